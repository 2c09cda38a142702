import React, { useState } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Images } from '../assets/Images';
import { UnderlineInput } from './UnderlineInput';

export type PasswordFieldProps = {
  /** The password as typed. */
  value: string;
  /** Called with the whole text on every change. */
  onChangeText: (text: string) => void;
  /** Shown while empty; also the field's accessible name. */
  placeholder: string;
  /** Marks the field as in error. */
  error?: boolean;
  /** The hint below the line. */
  textBottom?: string;
  /** Laid over the lock picture at the field's left. */
  lockStyle?: StyleProp<ImageStyle>;
  /** Laid over the field's box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the text input. */
  inputStyle?: StyleProp<TextStyle>;
};

/**
 * A password: the lock at its left, the text hidden until the eye at its
 * right shows it (and hides it again). Nothing is capitalised. The owner
 * keeps the text; whether it is shown is the field's own.
 */
export function PasswordField({
  value,
  onChangeText,
  placeholder,
  error = false,
  textBottom,
  lockStyle,
  containerStyle,
  inputStyle,
}: PasswordFieldProps) {
  const [shown, setShown] = useState(false);
  return (
    <UnderlineInput
      leftView={
        <Image source={Images.icLockNew} resizeMode="contain" style={[styles.lock, lockStyle]} testID="password-field.lock" />
      }
      placeholder={placeholder}
      secureTextEntry={!shown}
      autoCapitalize="none"
      value={value}
      onChangeText={onChangeText}
      error={error}
      textBottom={textBottom}
      rightEye
      rightEyeActive={shown}
      rightEyeOnPress={() => setShown((visible) => !visible)}
      customContainerStyle={containerStyle}
      customInputStyle={inputStyle}
    />
  );
}

const styles = StyleSheet.create({
  lock: { width: 20, height: 20 },
});
