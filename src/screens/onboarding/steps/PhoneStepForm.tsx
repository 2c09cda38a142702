import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PhoneNumberField } from '../../../components/PhoneNumberField';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { TextLinkRow } from '../../../components/TextLinkRow';
import { Strings } from '../../../i18n';
import { signUpStyles } from './signUpStyles';

/** The values the phone step reports as they are typed. */
export type PhoneStepKey = 'phone' | 'searchCountry';

export type PhoneStepFormProps = {
  flag?: string;
  numberArea?: string;
  phone?: string;
  loading?: boolean;
  modalCountryCode?: boolean;
  searchCountry?: string;
  errorInput?: boolean;
  onPressSignUp?: () => void;
  goToLogin?: () => void;
  toggleModal?: () => void;
  setStateValue?: (key: PhoneStepKey, value: string) => void;
  getCountry?: (name: string) => void;
};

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
    <View style={styles.form}>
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
      <PrimaryButton
        value={Strings.signup.signup}
        onPress={onPressSignUp}
        loading={loading}
        buttonStyle={styles.button}
        containerStyle={styles.buttonContainer}
      />
      <TextLinkRow text={Strings.signup.alreadyhaveanaccount} linkText={Strings.signup.signin} onPress={goToLogin} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 20 },
  // Starts after the dial code, whatever its length, and takes the rest of the line.
  input: { flex: 1, textAlign: 'left', paddingLeft: 5 },
  button: { borderRadius: 30 },
  buttonContainer: { marginTop: 13, marginBottom: 10 },
});
