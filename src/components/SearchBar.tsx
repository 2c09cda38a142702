import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { Colors, GlobalStyles, WindowMetrics } from '../theme';

export type SearchBarProps = {
  /** Shown while empty; also the field's accessible name. */
  placeholder?: string;
  /** Called with the whole text on every change. */
  onChangeTextInput?: (text: string) => void;
  /** Further input properties (a `value` here makes the field controlled). */
  textInputProps?: Omit<TextInputProps, 'onChangeText' | 'placeholder' | 'placeholderTextColor'>;
  /** Focuses the field as it mounts. */
  autoFocus?: boolean;
  /** Laid over the bar. */
  viewStyle?: StyleProp<ViewStyle>;
};

// A boxed search field for the top of a list screen.
export function SearchBar({ placeholder, onChangeTextInput, textInputProps, autoFocus = false, viewStyle }: SearchBarProps) {
  return (
    <View style={[styles.box, viewStyle]}>
      <Ionicons name="search" size={25} color={Colors.searchGlyph} style={styles.magnifier} />
      <TextInput
        accessibilityLabel={placeholder}
        autoFocus={autoFocus}
        {...textInputProps}
        style={[GlobalStyles.defaultTextStyle, styles.input, textInputProps?.style]}
        onChangeText={onChangeTextInput}
        placeholder={placeholder}
        placeholderTextColor={Colors.inputText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    height: 40,
    borderWidth: 1,
    borderColor: Colors.inputBorder,
    borderRadius: 4,
    width: WindowMetrics.screenWidth - 40,
    alignSelf: 'center',
    marginHorizontal: 20,
    backgroundColor: Colors.background,
  },
  magnifier: { marginLeft: 10, alignSelf: 'center' },
  input: { flex: 1, marginLeft: 5, fontSize: 14, paddingRight: 40 },
});
