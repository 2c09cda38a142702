import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme';
import { UnderlineInput, type UnderlineInputProps } from './UnderlineInput';

export type SearchInputProps = Omit<
  UnderlineInputProps,
  'leftView' | 'customContainerStyle' | 'customInputContainerStyle' | 'customInputStyle'
> & {
  // Laid over the row that holds the magnifier and the text.
  viewStyle?: StyleProp<ViewStyle>;
};

// An underlined field with a magnifier, for searching within a list.
export function SearchInput({ viewStyle, ...inputProps }: SearchInputProps) {
  return (
    <UnderlineInput
      {...inputProps}
      leftView={<Ionicons name="search" size={25} color={Colors.fieldGlyph} style={styles.magnifier} />}
      customContainerStyle={styles.box}
      customInputContainerStyle={[styles.row, viewStyle]}
      customInputStyle={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  magnifier: { width: 25, height: 25, marginVertical: 10 },
  box: { backgroundColor: Colors.background },
  row: { width: '100%', marginTop: 2 },
  // Shrinks so the magnifier and the text share the row.
  input: { textAlign: 'left', width: '100%', flexShrink: 1, marginTop: 2 },
});
