import React from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PasswordField } from '../../../components/PasswordField';
import { Strings } from '../../../i18n';

/** The two fields of a new password. */
export type NewPasswordField = 'password' | 'confirmPassword';

export type NewPasswordFieldsProps = {
  password: string;
  confirmPassword: string;
  /** Called with the field and its whole text on every change. */
  onChange: (field: NewPasswordField, text: string) => void;
  /** The field a failed check marks: "password" or "confirmPassword"; anything else marks neither. */
  marked?: string | null;
  /** Laid over both fields' locks (drawn 30 × 30), boxes and inputs. */
  lockStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/** A new password and its confirmation, each with the rule it must keep below it. */
export function NewPasswordFields({
  password,
  confirmPassword,
  onChange,
  marked = null,
  lockStyle,
  containerStyle,
  inputStyle,
}: NewPasswordFieldsProps) {
  const looks = { lockStyle: [styles.lock, lockStyle], containerStyle, inputStyle };
  return (
    <>
      <PasswordField
        placeholder={Strings.signin.enterpassword}
        value={password}
        onChangeText={(text) => onChange('password', text)}
        error={marked === 'password'}
        textBottom="Min. 8 characters combine with lowercase and uppercase characters"
        {...looks}
      />
      <PasswordField
        placeholder="Confirm Password"
        value={confirmPassword}
        onChangeText={(text) => onChange('confirmPassword', text)}
        error={marked === 'confirmPassword'}
        textBottom="Retype and confirm your password to validate"
        {...looks}
      />
    </>
  );
}

const styles = StyleSheet.create({
  lock: { width: 30, height: 30 },
});
