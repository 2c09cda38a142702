import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '../../../assets/Images';
import { TextLabel } from '../../../components';
import { Colors, FontMaker, WindowMetrics } from '../../../theme';
import { countryFlagUrl } from '../../../utils';

export type OnboardingCommunityCardProps = {
  name?: string;
  // The cover picture's address; the app's own picture stands in for an empty one.
  photo?: string;
  logo?: string;
  // A country name, empty when missing.
  country?: string;
  onPress?: () => void;
};

const CARD_WIDTH = WindowMetrics.screenWidth - 40;

// One community of the onboarding picker: its cover, logo, name and country.
// A tap anywhere on the card reports to the owner.
export function OnboardingCommunityCard({ name, photo, logo, country = '', onPress }: OnboardingCommunityCardProps) {
  const flag = countryFlagUrl(country);
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={name} style={styles.card}>
      <Image
        source={photo ? { uri: photo } : Images.communityDefault}
        resizeMode="cover"
        style={styles.cover}
        testID="community-card-cover"
      />
      <View style={styles.row}>
        <Image source={logo ? { uri: logo } : undefined} resizeMode="contain" style={styles.logo} />
        <View style={styles.texts}>
          <TextLabel value={name} numberOfLines={1} alignLeft textStyle={styles.name} />
          <View style={styles.countryRow}>
            {flag ? <Image source={{ uri: flag }} style={styles.flag} testID="community-card-flag" /> : null}
            <TextLabel value={country} alignLeft containerStyle={styles.countryText} textStyle={styles.country} />
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginHorizontal: 20,
    marginVertical: 10,
    backgroundColor: Colors.background,
    borderRadius: 10,
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  cover: {
    width: CARD_WIDTH,
    height: CARD_WIDTH * 0.388,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  logo: { width: 60, height: 60, borderRadius: 8, borderWidth: 1, borderColor: Colors.logoFrame },
  texts: { flex: 1, marginLeft: 15 },
  name: { fontSize: 16, ...FontMaker({ weight: 'Bold' }) },
  countryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  flag: { width: 15, height: 15, marginRight: 5 },
  countryText: { flex: 1 },
  country: { fontSize: 12, color: Colors.textMuted, ...FontMaker({ weight: 'Regular' }) },
});
