/*
 * Draws a grey outline of a product list in place of the products while they load, or nothing once
 * loading is over. It keeps no state and starts no load; the two flags from the parent decide
 * whether it shows.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonFade, SkeletonLine, SkeletonMedia } from '../../../components/Skeleton';
import { Colors, WindowMetrics } from '../../../theme';

export type InitialProductLoadProps = {
  /** The first load: the skeleton shows. */
  isInitial?: boolean;
  /** A load is under way: the skeleton shows. */
  loading?: boolean;
  /** Laid over the panel. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Two tiles fill the row exactly. On a screen 390 wide a tile is 175; with its margins of 5 on
 * both sides it takes 185, and two take 370, which is 390 less the panel's padding of 10 on each
 * side. A change to the padding or margins needs a matching change here.
 */
const TILE_SIDE = WindowMetrics.screenWidth / 2 - 20;
/**
 * Indexes for both the two rows and the two tiles, so a longer list would also add tiles that no
 * longer fit side by side.
 */
const ROWS = [0, 1];

/** Stands in for a store's products while they load: two rows of a picture and two lines, then two tiles. */
export function InitialProductLoad({ isInitial = true, loading = false, style }: InitialProductLoadProps) {
  // Either flag is enough. As `isInitial` is true when left out, a parent has to pass false for it
  // before the outline can disappear.
  if (!isInitial && !loading) return null;
  return (
    <View style={[styles.panel, style]} accessible accessibilityRole="progressbar" accessibilityLabel="Loading products">
      <SkeletonFade>
        {ROWS.map((row) => (
          <View key={row} style={[styles.row, row > 0 ? styles.rowAfter : undefined]}>
            <SkeletonMedia size={60} />
            <View style={styles.lines}>
              <SkeletonLine width={80} />
              <SkeletonLine width={50} />
            </View>
          </View>
        ))}
        <View style={styles.tiles}>
          {ROWS.map((tile) => (
            <View key={tile} style={styles.tile}>
              <SkeletonMedia size={TILE_SIDE} style={styles.tileMedia} />
              <View style={styles.tileLines}>
                <SkeletonLine width={60} />
                <SkeletonLine width={50} />
              </View>
            </View>
          ))}
        </View>
      </SkeletonFade>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.background, paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowAfter: { marginTop: 20 },
  lines: { flex: 1, marginLeft: 10 },
  tiles: { flexDirection: 'row', marginTop: 20 },
  tile: { width: TILE_SIDE, marginHorizontal: 5 },
  tileMedia: { width: '100%' },
  tileLines: { marginTop: 10, marginLeft: 5 },
});
