import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Palette } from '../../../theme';

export type RoundProductButtonProps = {
  /** Called on a tap. */
  onPress?: () => void;
};

/** A small round button that shares one product: a green ring around the share glyph. */
export function ShareProductButton({ onPress }: RoundProductButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel="Share product" style={[styles.round, styles.green]}>
      <FontAwesome name="share" size={14} color={Palette.green} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  round: { width: 30, height: 30, borderRadius: 15, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  green: { borderColor: Palette.green },
});
