/*
 * Draws a fixed-size community tile by filling CommunityPosterCard with a logo box and a name. The
 * target, its params and the navigate callback go through cardTargetPress, which turns them into
 * the press handler of the whole tile.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextLabel } from '../../../components';
import { Colors, FontMaker } from '../../../theme';
import { CommunityLogoBox } from './CommunityLogoBox';
import { cardTargetPress, CommunityPosterCard } from './CommunityPosterCard';
import type { FullWidthCardProps } from './FullWidthCard';

/**
 * Picked from the full-width card's props so that both cards keep the same types; the id and the
 * counts are left out because the tile shows neither.
 */
export type SmallWidthCardProps = Pick<
  FullWidthCardProps,
  'brandName' | 'brandImageSrc' | 'backgroundImageSrc' | 'country' | 'navigateTo' | 'params' | 'navigate'
>;

/** A community on a small tile: its cover, logo with flag, and name; a tap leads to `navigateTo`. */
export function SmallWidthCard({ brandName, brandImageSrc, backgroundImageSrc, country, navigateTo, params, navigate }: SmallWidthCardProps) {
  return (
    <CommunityPosterCard
      brandName={brandName}
      backgroundImageSrc={backgroundImageSrc}
      onPress={cardTargetPress(navigateTo, params, navigate)}
      style={styles.card}
    >
      <View style={styles.body}>
        <CommunityLogoBox logo={brandImageSrc} country={country} size={45} />
        <TextLabel value={brandName} numberOfLines={2} alignLeft textStyle={styles.name} />
      </View>
    </CommunityPosterCard>
  );
}

/**
 * The padding leaves 100 of the 120 points for the name, which may take two lines; flex-end keeps
 * logo and name at the bottom.
 */
const styles = StyleSheet.create({
  card: { width: 120, height: 140, borderRadius: 13 },
  body: { flex: 1, justifyContent: 'flex-end', padding: 10 },
  name: { fontSize: 13, color: Colors.inverse, marginTop: 8, ...FontMaker({ weight: 'Bold' }) },
});
