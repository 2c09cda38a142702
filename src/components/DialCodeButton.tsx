import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, FontMaker } from '../theme';
import { TextLabel } from './TextLabel';

export type DialCodeButtonProps = {
  /** The flag emoji of the dial code. */
  flag: string;
  /** The dial code with its "+", such as "+60". */
  numberArea: string;
  /** Opens (or closes) the country list. */
  onPress: () => void;
  /** The sign-up step's larger flag and chevron, with more room before the code. */
  large?: boolean;
};

/**
 * The downward chevron, drawn as two edges of a turned square in a box of the
 * glyph's size: the sign-up screen needs no icon font for it.
 */
function Chevron({ size }: { size: number }) {
  const edge = Math.round(size * 0.42);
  return (
    <View style={[styles.chevronBox, { width: size, height: size }]}>
      <View style={[styles.chevron, { width: edge, height: edge, marginTop: -edge / 3 }]} />
    </View>
  );
}

/** The flag and dial code in front of a phone field; pressing it opens the country list. */
export function DialCodeButton({ flag, numberArea, onPress, large = false }: DialCodeButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={`Dial code ${numberArea}`}
    >
      <Text style={large ? styles.flagLarge : styles.flag}>{flag}</Text>
      <Chevron size={large ? 20 : 16} />
      {large ? (
        <TextLabel value={numberArea} style={[styles.dialCode, styles.dialCodeLarge]} />
      ) : (
        <Text style={styles.dialCode}>{numberArea}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // As wide as the flag, the chevron and the code need (50 at least), so the number starts after the code.
  button: { minWidth: 50, flexShrink: 0, flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  chevronBox: { alignItems: 'center', justifyContent: 'center' },
  chevron: {
    borderColor: Colors.fieldGlyph,
    borderRightWidth: 1.5,
    borderBottomWidth: 1.5,
    transform: [{ rotate: '45deg' }],
  },
  flag: { fontSize: 20 },
  flagLarge: { fontSize: 23 },
  dialCode: { color: Colors.dialCode, fontSize: 16, ...FontMaker(), marginLeft: 4 },
  dialCodeLarge: { marginLeft: 20 },
});
