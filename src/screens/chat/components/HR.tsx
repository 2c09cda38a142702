/*
 * Draws a thin divider. The caller's lineStyle comes last in the style list, so its values win
 * over the defaults.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../../theme';

/** A light grey divider, one point high. */
export function HR({ lineStyle }: { lineStyle?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, lineStyle]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch', backgroundColor: Colors.divider },
});
