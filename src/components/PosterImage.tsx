import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, LayoutMetrics } from '../theme';
import { RetryingImage } from './RetryingImage';

export type PosterImageProps = {
  /** Web address of the cover; without one only the gradient is drawn. */
  image?: string | null;
  /** The height of the picture and its gradient. */
  customHeight?: number;
  /** Square top corners. */
  noBorder?: boolean;
  /** Gradient colours, top to bottom; a blue into a pink when none are given. */
  overlayColor?: LinearGradientProps['colors'];
  /** One stop per colour, as fractions of the height. */
  overlayLocation?: readonly number[];
};

const DEFAULT_LOCATIONS = [0, 1] as const;
// Nearly straight down, ending just below the box.
const GRADIENT_START = { x: 0.083, y: 0.13612 };
const GRADIENT_END = { x: 0.098, y: 1.0104 };
// Matches the corners of the carousel's cards.
const CORNER_RADIUS = LayoutMetrics.itemWidth75 / 20;

// Android refuses a gradient whose stops and colours differ in number; without
// matching stops the colours are spread evenly instead.
function matchingStops(
  colors: LinearGradientProps['colors'],
  stops: readonly number[],
): LinearGradientProps['locations'] {
  if (stops.length !== colors.length) return null;
  const [first, second, ...rest] = stops;
  if (first === undefined || second === undefined) return null;
  return [first, second, ...rest];
}

// The cover across the top of a card or screen, darkened so that white content
// drawn after it stays readable. It takes no room in its parent's layout.
export function PosterImage({
  image,
  customHeight = 140,
  noBorder = false,
  overlayColor = Colors.posterTint,
  overlayLocation = DEFAULT_LOCATIONS,
}: PosterImageProps) {
  const corners: ViewStyle = noBorder
    ? { borderTopLeftRadius: 0, borderTopRightRadius: 0 }
    : { borderTopLeftRadius: CORNER_RADIUS, borderTopRightRadius: CORNER_RADIUS };

  return (
    // The box clips picture and gradient to the same corners.
    <View style={[styles.box, corners, { height: customHeight }]}>
      {image ? (
        <RetryingImage
          source={{ uri: image }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <LinearGradient
        colors={overlayColor}
        locations={matchingStops(overlayColor, overlayLocation)}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={[styles.gradient, { height: customHeight }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  gradient: { width: '100%' },
});
