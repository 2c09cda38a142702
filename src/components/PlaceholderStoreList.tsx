import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WindowMetrics } from '../theme';
import { isSkeletonShown, SkeletonFade, SkeletonLine, SkeletonMedia, type SkeletonLoadingProps } from './Skeleton';

export type PlaceholderStoreListProps = SkeletonLoadingProps;

// Sized like a store card: 40 narrower than the window, its picture 0.388 of that high.
const CARD_WIDTH = WindowMetrics.screenWidth - 40;
const PICTURE_HEIGHT = Math.round(CARD_WIDTH * 0.388);

// One store card: the cover picture and the name under it.
export function PlaceholderStoreList({ loading, refreshing }: PlaceholderStoreListProps) {
  if (!isSkeletonShown({ loading, refreshing })) return null;
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel="Loading">
      <SkeletonFade style={styles.card}>
        <SkeletonMedia style={styles.picture} />
        <View style={styles.name}>
          <SkeletonLine width={60} />
          <SkeletonLine width={35} />
        </View>
      </SkeletonFade>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, alignSelf: 'center', marginVertical: 10 },
  picture: { width: CARD_WIDTH, height: PICTURE_HEIGHT, borderRadius: 10 },
  name: { marginTop: 12, marginHorizontal: 10 },
});
