import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, FontMaker, WindowMetrics } from '../theme';
import { TextLabel } from './TextLabel';

const DEFAULT_PLACEHOLDER = 'XXX XXX XXX ';

export type UnderlineInputProps = Omit<TextInputProps, 'style'> & {
  /** Drawn inside the field, left of the text (a dial-code button, a picture, a magnifier). */
  leftView?: React.ReactNode;
  /** Marks the field as in error: the line and the text turn to the error colour. */
  error?: boolean;
  /** Hint below the line; nothing is drawn for an empty one. */
  textBottom?: string;
  /** Draws the show-or-hide eye at the right. */
  rightEye?: boolean;
  /** The eye shows the "visible" glyph. */
  rightEyeActive?: boolean;
  /** Called by the eye. */
  rightEyeOnPress?: (event: GestureResponderEvent) => void;
  /** Laid over the field's box, line included. */
  customContainerStyle?: StyleProp<ViewStyle>;
  /** Laid over the row that holds the left view, the text and the eye. */
  customInputContainerStyle?: StyleProp<ViewStyle>;
  /** Laid over the text input. */
  customInputStyle?: StyleProp<TextStyle>;
};

const noop = () => {};

// The underlined single-line field of the sign-in screens. The owner keeps the
// text, the error and the password visibility; the eye only reports presses.
export function UnderlineInput({
  leftView,
  error = false,
  textBottom = '',
  rightEye = false,
  rightEyeActive = false,
  rightEyeOnPress = noop,
  customContainerStyle,
  customInputContainerStyle,
  customInputStyle,
  placeholder,
  value,
  onChangeText,
  ...inputProps
}: UnderlineInputProps) {
  const shownPlaceholder = placeholder ? placeholder : DEFAULT_PLACEHOLDER;
  return (
    <View>
      <View style={[styles.box, error ? styles.boxError : undefined, customContainerStyle]}>
        <View style={[styles.row, customInputContainerStyle]}>
          {leftView}
          <TextInput
            accessibilityLabel={shownPlaceholder}
            {...inputProps}
            placeholder={shownPlaceholder}
            placeholderTextColor={Colors.inputText}
            value={value}
            onChangeText={onChangeText}
            style={[styles.input, customInputStyle, error ? styles.inputError : undefined]}
          />
          {rightEye ? (
            <TouchableOpacity
              onPress={rightEyeOnPress}
              accessibilityRole="button"
              accessibilityLabel={rightEyeActive ? 'Hide password' : 'Show password'}
            >
              <Ionicons name={rightEyeActive ? 'eye' : 'eye-off'} color={Colors.inputLine} size={25} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {textBottom ? <TextLabel value={textBottom} style={styles.hint} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.inputLine,
    marginHorizontal: 25,
    width: WindowMetrics.screenWidth - 50,
  },
  boxError: { borderBottomWidth: 2, borderBottomColor: Colors.inputError },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  input: {
    // What the member typed reads as text; only the placeholder is pale.
    color: Colors.text,
    fontSize: 16,
    ...FontMaker(),
    paddingLeft: 10,
    paddingRight: 20,
    textAlign: 'center',
  },
  inputError: { color: Colors.inputError, ...FontMaker({ weight: 'Bold' }) },
  hint: {
    fontSize: 12,
    color: Colors.inputHint,
    ...FontMaker(),
    textAlign: 'center',
    marginTop: 7,
    marginBottom: 15,
    marginHorizontal: 60,
    width: WindowMetrics.screenWidth - 120,
  },
});
