/*
 * Draws the phone step of sign-up as a controlled form: the number, dial code, flag, search text
 * and picker state come in as props, and edits go out through callbacks. Typed text leaves through
 * one setter under its key, a picked country through `getCountry`. No state is held here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { PhoneNumberField } from '../../../components/PhoneNumberField';
import { Strings } from '../../../i18n';
import { SignInForm } from '../components/SignInFormFrame';
import { signUpStyles } from './signUpStyles';

/** The values the phone step reports as they are typed. */
export type PhoneStepKey = 'phone' | 'searchCountry';

export type PhoneStepFormProps = {
  flag?: string;
  numberArea?: string;
  phone?: string;
  loading?: boolean;
  /**
   * Whether the country picker is open; `toggleModal` carries no target value, so the parent flips
   * its own flag.
   */
  modalCountryCode?: boolean;
  searchCountry?: string;
  errorInput?: boolean;
  onPressSignUp?: () => void;
  goToLogin?: () => void;
  toggleModal?: () => void;
  /**
   * Serves both text inputs: typing 12 as the number calls it with `'phone'` and `'12'`.
   */
  setStateValue?: (key: PhoneStepKey, value: string) => void;
  /**
   * Receives the picked country by name; its dial code and flag show once they come in as
   * `numberArea` and `flag`.
   */
  getCountry?: (name: string) => void;
};

/**
 * One shared function for callbacks left out, so the default stays the same function from render
 * to render.
 */
const noop = () => {};

/** The sign-up step that asks for the phone number with its dial code. */
export function PhoneStepForm({
  flag,
  numberArea = '',
  phone,
  loading,
  modalCountryCode = false,
  searchCountry = '',
  errorInput = false,
  onPressSignUp,
  goToLogin,
  toggleModal,
  setStateValue = noop,
  getCountry = noop,
}: PhoneStepFormProps) {
  return (
    <SignInForm
      style={styles.form}
      submit={{ label: Strings.signup.signup, onPress: onPressSignUp, loading, style: styles.submit }}
      link={{ text: Strings.signup.alreadyhaveanaccount, linkText: Strings.signup.signin, onPress: goToLogin }}
    >
      <PhoneNumberField
        phone={phone ?? ''}
        onChangePhone={(text) => setStateValue('phone', text)}
        numberArea={numberArea}
        flag={flag ?? ''}
        pickerVisible={modalCountryCode}
        onTogglePicker={toggleModal ?? noop}
        search={searchCountry}
        onChangeSearch={(text) => setStateValue('searchCountry', text)}
        onPickCountry={getCountry}
        large
        placeholder=" XXX XXX XXX "
        error={errorInput}
        textBottom="We will send a verification code"
        containerStyle={signUpStyles.customContainerSignUp}
        inputStyle={styles.input}
      />
    </SignInForm>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 20 },
  // Starts after the dial code, whatever its length, and takes the rest of the line.
  input: { flex: 1, textAlign: 'left', paddingLeft: 5 },
  submit: { marginTop: 13, marginBottom: 10 },
});
