/*
 * Draws the shape of one community card in skeleton blocks while its data is loading or
 * refreshing, and nothing otherwise. The whole card sits in a single fade, with fixed measures
 * rather than random ones, so each drawing looks the same.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WindowMetrics } from '../theme';
import { isSkeletonShown, SkeletonFade, SkeletonLine, SkeletonMedia, type SkeletonLoadingProps } from './Skeleton';

export type PlaceholderCommunitiesListProps = SkeletonLoadingProps;

// One community card: cover, logo, name, country, then members and earnings.
export function PlaceholderCommunitiesList({ loading, refreshing }: PlaceholderCommunitiesListProps) {
  if (!isSkeletonShown({ loading, refreshing })) return null;
  // The outer view is one accessible element, so a screen reader meets a single "Loading" progress
  // bar instead of separate blocks.
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel="Loading">
      <SkeletonFade style={styles.card}>
        <SkeletonMedia style={styles.cover} />
        <View style={styles.textArea}>
          <View style={styles.logoRow}>
            <SkeletonMedia size={55} style={styles.logo} />
            <View style={styles.texts}>
              <SkeletonLine style={styles.longLine} />
              <SkeletonLine style={styles.longLine} />
              <View style={styles.statsRow}>
                <SkeletonLine style={styles.shortLine} />
                <SkeletonLine style={[styles.shortLine, styles.secondStat]} />
              </View>
            </View>
          </View>
        </View>
      </SkeletonFade>
    </View>
  );
}

/**
 * The cover's width and the card's side margins belong together: 20 on each side is the 40 taken
 * off the window, so a window 390 wide gives a cover of 350. Change both at once.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginVertical: 10 },
  cover: { width: WindowMetrics.screenWidth - 40, height: 100 },
  textArea: { marginLeft: 10, marginTop: 5 },
  logoRow: { flexDirection: 'row', marginTop: 20 },
  logo: { marginLeft: 10 },
  texts: { marginLeft: 25 },
  longLine: { width: 200, height: 10 },
  statsRow: { flexDirection: 'row' },
  shortLine: { width: 50, height: 10 },
  secondStat: { marginLeft: 10 },
});
