import React, { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../theme';

// The skeletons' grey and the pace of their pulse.
const DIM_OPACITY = 0.35;
const HALF_PULSE_MS = 700;

export type SkeletonLoadingProps = {
  /** The content is loading: the placeholder shows. */
  loading?: boolean;
  /** The content is being refreshed: the placeholder shows too. */
  refreshing?: boolean;
};

// Skeletons stand in for data only while it is on its way.
export function isSkeletonShown({ loading = false, refreshing = false }: SkeletonLoadingProps): boolean {
  return loading || refreshing;
}

export type SkeletonFadeProps = {
  /** Laid over the fading box. */
  style?: StyleProp<ViewStyle>;
  /** The blocks that fade together. */
  children?: React.ReactNode;
};

// Pulses its content's opacity until it is removed. The browser has no native
// animation driver, so there the pulse runs in JS.
export function SkeletonFade({ style, children }: SkeletonFadeProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: DIM_OPACITY, duration: HALF_PULSE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: HALF_PULSE_MS, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

export type SkeletonMediaProps = {
  /** Side of the square; `style` may reshape it. */
  size?: number;
  /** Laid over the block. */
  style?: StyleProp<ViewStyle>;
};

// A grey block standing in for a picture.
export function SkeletonMedia({ size = 40, style }: SkeletonMediaProps) {
  return <View style={[styles.media, { width: size, height: size }, style]} />;
}

export type SkeletonLineProps = {
  /** Percentage of the row; `style` may reshape it. */
  width?: number;
  /** Laid over the bar. */
  style?: StyleProp<ViewStyle>;
};

// A grey bar standing in for a line of text.
export function SkeletonLine({ width = 100, style }: SkeletonLineProps) {
  const percent: DimensionValue = `${width}%`;
  return <View style={[styles.line, { width: percent }, style]} />;
}

const styles = StyleSheet.create({
  media: { backgroundColor: Colors.skeleton, borderRadius: 4 },
  line: { backgroundColor: Colors.skeleton, height: 12, borderRadius: 6, marginBottom: 8 },
});
