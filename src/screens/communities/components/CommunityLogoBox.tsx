import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { countryFlagUrl } from '../../../utils/countryFlagUrl';
import { Colors } from '../../../theme';

export interface CommunityLogoBoxProps {
  logo?: string;
  /** A country name: its round flag overlaps the box's top-right corner; none without a country. */
  country?: string;
  /** The box's side: 70 on the wide cards, 45 on the small tile. */
  size: number;
}

/** A community card's logo in a white rounded box, with the country's flag at its corner. */
export function CommunityLogoBox({ logo, country, size }: CommunityLogoBoxProps) {
  const flag = countryFlagUrl(country);
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <Image
        source={logo ? { uri: logo } : undefined}
        resizeMode="contain"
        style={{ width: size - 10, height: size - 10 }}
        testID="community-logo"
      />
      {flag ? <Image source={{ uri: flag }} style={styles.flag} testID="community-flag" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.background, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
  flag: { position: 'absolute', top: -10, right: -10, width: 24, height: 24, borderRadius: 12 },
});
