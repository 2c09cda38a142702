/*
 * Draws a flag, a down arrow and a dial code as one pressable row, keeping no state: the caller
 * supplies both values and handles the press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors, FontMaker } from '../../../theme';

/**
 * `flag` is drawn as text, so it has to be a character such as an emoji, not an image address.
 * `numberArea` also goes into the label for screen readers.
 */
export type DialCodeButtonProps = {
  flag: string;
  numberArea: string;
  onPress: () => void;
};

/** The flag and dial code in front of a phone field; pressing it opens the country list. */
export function DialCodeButton({ flag, numberArea, onPress }: DialCodeButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={`Dial code ${numberArea}`}
    >
      <Text style={styles.flag}>{flag}</Text>
      <Ionicons name="chevron-down" color={Colors.fieldGlyph} size={16} />
      <Text style={styles.dialCode}>{numberArea}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 50, flexDirection: 'row', alignItems: 'center' },
  flag: { fontSize: 20 },
  dialCode: { color: Colors.dialCode, fontSize: 16, ...FontMaker(), marginLeft: 4 },
});
