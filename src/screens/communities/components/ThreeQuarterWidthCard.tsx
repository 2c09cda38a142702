import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextLabel } from '../../../components';
import { Colors, FontMaker } from '../../../theme';
import { CommunityLogoBox } from './CommunityLogoBox';
import { CommunityPoster } from './CommunityPoster';
import type { FullWidthCardProps } from './FullWidthCard';
import { JoinIcon } from './JoinIcon';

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
        <View style={styles.texts}>
          <TextLabel value={brandName} numberOfLines={1} alignLeft textStyle={styles.name} />
          <TextLabel value={`${totalMembers} Members  |  ${totalProducts} Products `} alignLeft textStyle={styles.counts} />
          <TouchableOpacity
            style={styles.button}
            onPress={isJoined ? goToTarget : () => joinBtn?.(id)}
            accessibilityRole="button"
            accessibilityLabel={isJoined ? 'View' : 'Join'}
          >
            {isJoined ? null : <JoinIcon />}
            <TextLabel value={isJoined ? 'View' : 'Join'} textStyle={styles.buttonText} />
          </TouchableOpacity>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: 295, height: 130, margin: 7, borderRadius: 13, overflow: 'hidden', justifyContent: 'center' },
  poster: { height: 130 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  texts: { flex: 1, marginLeft: 20, alignItems: 'flex-start' },
  name: { fontSize: 14, color: Colors.inverse, ...FontMaker({ weight: 'Bold' }) },
  counts: { fontSize: 12, color: Colors.inverse, marginTop: 4, ...FontMaker() },
  button: {
    width: 86.3,
    height: 25,
    marginTop: 8,
    borderWidth: 2,
    borderColor: Colors.inverse,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 12, color: Colors.inverse, marginLeft: 4, ...FontMaker({ weight: 'Bold' }) },
});
