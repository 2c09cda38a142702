import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TextLabel } from '../../../components';
import { Colors, FontMaker } from '../../../theme';
import { countryFlagUrl } from '../../../utils';
import { CommunityCoverCard } from '../../communities/components/CommunityCoverCard';

export type OnboardingCommunityCardProps = {
  name?: string;
  // The cover picture's address; the app's own picture stands in for an empty one.
  photo?: string;
  logo?: string;
  // A country name, empty when missing.
  country?: string;
  onPress?: () => void;
};

// One community of the onboarding picker: its cover, logo, name and country.
// A tap anywhere on the card reports to the owner.
export function OnboardingCommunityCard({ name, photo, logo, country = '', onPress }: OnboardingCommunityCardProps) {
  const flag = countryFlagUrl(country);
  return (
    <CommunityCoverCard name={name} photo={photo} logo={logo} onPress={onPress} coverTestID="community-card-cover">
      <View style={styles.countryRow}>
        {flag ? <Image source={{ uri: flag }} style={styles.flag} testID="community-card-flag" /> : null}
        <TextLabel value={country} alignLeft containerStyle={styles.countryText} textStyle={styles.country} />
      </View>
    </CommunityCoverCard>
  );
}

const styles = StyleSheet.create({
  countryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  flag: { width: 15, height: 15, marginRight: 5 },
  countryText: { flex: 1 },
  country: { fontSize: 12, color: Colors.textMuted, ...FontMaker({ weight: 'Regular' }) },
});
