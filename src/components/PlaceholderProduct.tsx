/*
 * Draws the shape of two products while they are loading or refreshing, and nothing otherwise; the
 * entire list is announced as one "Loading" progress bar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isSkeletonShown, SkeletonFade, SkeletonLine, SkeletonMedia, type SkeletonLoadingProps } from './Skeleton';

export type PlaceholderProductProps = SkeletonLoadingProps;

/**
 * The numbers serve just as list keys; the lengths set how much is drawn, here 2 blocks of 3
 * values, so 6 values.
 */
const BLOCKS = [0, 1];
const COLUMNS = [0, 1, 2];

// Two product blocks: a picture and a row of three short values under it.
export function PlaceholderProduct({ loading, refreshing }: PlaceholderProductProps) {
  if (!isSkeletonShown({ loading, refreshing })) return null;
  return (
    <View style={styles.list} accessible accessibilityRole="progressbar" accessibilityLabel="Loading">
      {BLOCKS.map((block) => (
        <View key={block} style={styles.block}>
          <SkeletonFade>
            <SkeletonMedia style={styles.picture} />
          </SkeletonFade>
          <View style={styles.grid}>
            {COLUMNS.map((column) => (
              <View key={column} style={styles.column}>
                <SkeletonLine style={styles.value} />
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The columns share the row equally through flex, and each centres its 50-wide value, so the
 * spacing follows the window's width.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 50 },
  block: { margin: 20 },
  picture: { width: '100%', height: 150 },
  grid: { flexDirection: 'row', marginTop: 50 },
  column: { flex: 1, alignItems: 'center' },
  value: { width: 50, height: 30, marginTop: 10 },
});
