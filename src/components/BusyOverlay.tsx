import React from 'react';
import { ActivityIndicator, StyleSheet, View, type ColorValue } from 'react-native';

import { Colors } from '../theme';

export type BusyOverlayProps = {
  /** Drawn only while true. */
  visible: boolean;
  /** The progress bar's accessible name (default "Loading"). */
  label?: string;
  /** The veil laid over what is behind (default the loading scrim). */
  scrimColor?: ColorValue;
  /** The spinner's colour (default white). */
  indicatorColor?: ColorValue;
};

/** A large spinner on a veil over the whole of its parent, while something is on its way. */
export function BusyOverlay({ visible, label = 'Loading', scrimColor = Colors.scrimLoading, indicatorColor = Colors.inverse }: BusyOverlayProps) {
  if (!visible) return null;
  return (
    <View style={[styles.veil, { backgroundColor: scrimColor }]} accessible accessibilityRole="progressbar" accessibilityLabel={label}>
      <ActivityIndicator size="large" color={indicatorColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
