import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LinkButton, PrimaryButton, TextLabel, UnderlineInput } from '../../../components';
import { Strings } from '../../../i18n';
import { Colors, FontMaker } from '../../../theme';
import { DialCodePicker } from '../components/DialCodePicker';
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
      <DialCodePicker
        modalVisible={modalCountryCode}
        flag={flag ?? ''}
        numberArea={numberArea}
        search={searchCountry}
        onChangeSearch={(text: string) => setStateValue('searchCountry', text)}
        toggleModal={toggleModal ?? noop}
        getCountry={getCountry}
      />
      <UnderlineInput
        leftView={
          <TouchableOpacity
            onPress={toggleModal}
            style={styles.dialButton}
            accessibilityRole="button"
            accessibilityLabel={`Dial code ${numberArea}`}
          >
            <Text style={styles.flag}>{flag}</Text>
            <Ionicons name="chevron-down" color={Colors.fieldGlyph} size={20} />
            <TextLabel value={numberArea} style={styles.dialCode} />
          </TouchableOpacity>
        }
        placeholder=" XXX XXX XXX "
        keyboardType="number-pad"
        value={phone}
        onChangeText={(text) => setStateValue('phone', text)}
        error={errorInput}
        textBottom="We will send a verification code"
        customContainerStyle={signUpStyles.customContainerSignUp}
        customInputStyle={styles.input}
      />
      <PrimaryButton
        value={Strings.signup.signup}
        onPress={onPressSignUp}
        loading={loading}
        buttonStyle={styles.button}
        containerStyle={styles.buttonContainer}
      />
      <View style={styles.linkRow}>
        <TextLabel value={Strings.signup.alreadyhaveanaccount} style={signUpStyles.haveAcTextStyle} containerStyle={styles.rowItem} />
        <LinkButton text={Strings.signup.signin} onPress={goToLogin} containerStyle={styles.link} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 20 },
  dialButton: { width: 50, flexDirection: 'row', alignItems: 'center' },
  flag: { fontSize: 23 },
  dialCode: { color: Colors.dialCode, fontSize: 16, ...FontMaker(), marginLeft: 20 },
  input: { textAlign: 'left', marginLeft: 55, width: 200 },
  button: { borderRadius: 30 },
  buttonContainer: { marginTop: 13, marginBottom: 10 },
  linkRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  rowItem: { alignSelf: 'auto' },
  link: { marginLeft: 4 },
});
