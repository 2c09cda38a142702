import React from 'react';
import { Platform, StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { TextLabel } from '../../../components';
import { GlobalStyles, Palette } from '../../../theme';

export type BorderedInputProps = TextInputProps & {
  /** Drawn left of the text, inside the frame. */
  leftView?: React.ReactNode;
  /** Drawn right of the text, inside the frame. */
  rightView?: React.ReactNode;
  /** Leaves 16 below the frame. */
  verticalMargin?: boolean;
  /** Laid over the frame. */
  containerStyle?: StyleProp<ViewStyle>;
  /** A line of small grey text below the frame. */
  message?: string;
  /** Laid over the message. */
  messageTextStyle?: StyleProp<TextStyle>;
};

/**
 * The account screens' input row: a bordered, rounded frame holding a left
 * view, the text and a right view, with an optional message below. Every
 * input property given wins over the row's defaults.
 */
export function BorderedInput({
  leftView,
  rightView,
  verticalMargin,
  containerStyle,
  message,
  messageTextStyle,
  style,
  ...inputProps
}: BorderedInputProps) {
  return (
    <View style={styles.block}>
      <View style={[GlobalStyles.inputContainerStyle, styles.row, verticalMargin ? styles.spaced : undefined, containerStyle]}>
        {leftView}
        <TextInput
          autoCapitalize="none"
          underlineColorAndroid={Platform.OS === 'android' ? Palette.transparent : undefined}
          placeholderTextColor={Palette.regentColor}
          style={[GlobalStyles.regularBlackTextStyle, styles.input, style]}
          {...inputProps}
        />
        {rightView}
      </View>
      {message ? (
        <TextLabel value={message} alignLeft textStyle={[GlobalStyles.regularStormGrayText, styles.message, messageTextStyle]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginBottom: 16 },
  input: { flex: 1, marginHorizontal: 8, paddingVertical: 10, fontSize: 14 },
  message: { fontSize: 11, marginTop: 4 },
});
