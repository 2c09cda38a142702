import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CommunityCardTexts } from './CommunityCardTexts';
import { CommunityLogoBox } from './CommunityLogoBox';
import { CommunityPoster } from './CommunityPoster';
import type { FullWidthCardProps } from './FullWidthCard';

export type ThreeQuarterWidthCardProps = Omit<FullWidthCardProps, 'onPress' | 'countryImageSrc'>;

/** A community on a card 295 wide, for a row that scrolls sideways: a tap always leads to `navigateTo`. */
export function ThreeQuarterWidthCard({
  id,
  brandName,
  brandImageSrc,
  backgroundImageSrc,
  country,
  totalMembers,
  totalProducts,
  isJoined = false,
  joinBtn,
  navigateTo,
  params,
  navigate,
}: ThreeQuarterWidthCardProps) {
  const goToTarget = () => {
    if (navigateTo !== '-') navigate(navigateTo, params);
  };
  return (
    <TouchableOpacity style={styles.card} onPress={goToTarget} accessibilityRole="button" accessibilityLabel={brandName}>
      <CommunityPoster image={backgroundImageSrc} style={styles.poster} />
      <View style={styles.row}>
        <CommunityLogoBox logo={brandImageSrc} country={country} size={70} />
        <CommunityCardTexts
          name={brandName}
          counts={`${totalMembers} Members  |  ${totalProducts} Products `}
          isJoined={isJoined}
          onView={goToTarget}
          onJoin={() => joinBtn?.(id)}
          style={styles.texts}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: 295, height: 130, margin: 7, borderRadius: 13, overflow: 'hidden', justifyContent: 'center' },
  poster: { height: 130 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  texts: { marginLeft: 20 },
});
