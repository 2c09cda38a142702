import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isSkeletonShown, SkeletonFade, SkeletonLine, SkeletonMedia, type SkeletonLoadingProps } from './Skeleton';

export type PlaceholderBasicProps = SkeletonLoadingProps & {
  /** Laid over the picture block (the member list makes it a 50 x 50 circle). */
  leftStyle?: StyleProp<ViewStyle>;
};

const LINE_COUNT = 3;

// A whole percentage from 60 to 79, so the lines look like ragged text.
function randomLineWidth(): number {
  return 60 + Math.floor(Math.random() * 20);
}

// A picture with three text lines beside it; new line widths on every drawing.
export function PlaceholderBasic({ loading, refreshing, leftStyle }: PlaceholderBasicProps) {
  if (!isSkeletonShown({ loading, refreshing })) return null;
  const widths = Array.from({ length: LINE_COUNT }, randomLineWidth);
  return (
    <View style={styles.row} accessible accessibilityRole="progressbar" accessibilityLabel="Loading">
      <SkeletonFade>
        <SkeletonMedia size={80} style={leftStyle} />
      </SkeletonFade>
      <View style={styles.lines}>
        {widths.map((width, i) => (
          <SkeletonLine key={i} width={width} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', margin: 20 },
  lines: { flex: 1, marginLeft: 20, marginTop: 5 },
});
