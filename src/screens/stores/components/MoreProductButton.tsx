/*
 * Draws a round outlined button that reports a tap through `onPress`, taking the same props as the
 * share button beside which its type is declared.
 */
import Entypo from '@expo/vector-icons/Entypo';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Palette } from '../../../theme';
import type { RoundProductButtonProps } from './ShareProductButton';

/** A small round button with more actions for one product: a ring around three dots. */
export function MoreProductButton({ onPress }: RoundProductButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel="More" style={styles.round}>
      <Entypo name="dots-three-horizontal" size={14} color={Palette.greyTwo} />
    </TouchableOpacity>
  );
}

/**
 * The radius is half of the side, which makes the box a circle; the border lies inside the 30,
 * leaving 26 across for the glyph of 14.
 */
const styles = StyleSheet.create({
  round: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: Palette.greyTwo,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
