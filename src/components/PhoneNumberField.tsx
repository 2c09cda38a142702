import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DialCodeButton } from './DialCodeButton';
import { DialCodePicker } from './DialCodePicker';
import { UnderlineInput } from './UnderlineInput';

export type PhoneNumberFieldProps = {
  /** The number as typed, without its dial code. */
  phone: string;
  /** Called with the whole number on every change. */
  onChangePhone: (text: string) => void;
  /** The dial code put in front of the number, such as "+60". */
  numberArea: string;
  /** The flag emoji of the dial code. */
  flag: string;
  /** Whether the country list is open; the owner opens and closes it. */
  pickerVisible: boolean;
  /** The flag button and the list's "Close" ask the owner to open or close the list. */
  onTogglePicker: () => void;
  /** The search text of the country list. */
  search: string;
  /** Called with the search text of the country list on every change. */
  onChangeSearch: (text: string) => void;
  /** A country row was tapped, with the country's name; the owner turns it into a dial code. */
  onPickCountry: (name: string) => void;
  /** Marks the field as in error. */
  error?: boolean;
  /** Shown while empty; also the field's accessible name. */
  placeholder?: string;
  /** The hint below the line. */
  textBottom?: string;
  /** The sign-up step's larger flag button. */
  large?: boolean;
  /** Laid over the field's box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the text input. */
  inputStyle?: StyleProp<TextStyle>;
};

/**
 * A phone number with its dial code: the flag button at the field's left, the
 * number typed on a number pad, and the country list the button opens. The
 * owner keeps the number, the dial code, the search text and whether the
 * list is open.
 */
export function PhoneNumberField({
  phone,
  onChangePhone,
  numberArea,
  flag,
  pickerVisible,
  onTogglePicker,
  search,
  onChangeSearch,
  onPickCountry,
  error = false,
  placeholder,
  textBottom,
  large = false,
  containerStyle,
  inputStyle,
}: PhoneNumberFieldProps) {
  return (
    <>
      <DialCodePicker
        modalVisible={pickerVisible}
        flag={flag}
        numberArea={numberArea}
        search={search}
        onChangeSearch={onChangeSearch}
        toggleModal={onTogglePicker}
        getCountry={onPickCountry}
      />
      <UnderlineInput
        leftView={<DialCodeButton flag={flag} numberArea={numberArea} onPress={onTogglePicker} large={large} />}
        placeholder={placeholder}
        keyboardType="number-pad"
        value={phone}
        onChangeText={onChangePhone}
        error={error}
        textBottom={textBottom}
        customContainerStyle={containerStyle}
        customInputStyle={[styles.number, inputStyle]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // The rest of the line after the dial code, however long the code is; never wider than the line.
  number: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
});
