/*
 * Draws the code step of sign-up: the digit cells, a sentence naming the phone number, a submit
 * button and a resend row. The parent owns the request with its loading and error flags; this form
 * keeps just the current code, in a ref. That code reaches `verify` by two ways, from the cells
 * once they are all filled or from a press on the button.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components/PrimaryButton';
import { TextLabel } from '../../../components/TextLabel';
import { TextLinkRow } from '../../../components/TextLinkRow';
import { Strings } from '../../../i18n';
import { Colors, FontMaker } from '../../../theme';
import { CodeInput } from './CodeInput';

export type CodeStepFormProps = {
  numberArea?: string;
  phone?: string;
  loading?: boolean;
  errorInput?: boolean;
  /**
   * Gets four digits from the filled cells, or from the button the digits entered so far, which
   * can be fewer or none. Replacing one digit of a full code calls it again, as the cells are
   * still all filled.
   */
  verify?: (code: string) => void;
  resend?: () => void;
  clearError?: () => void;
};

/** The sign-up step that asks for the SMS code; the fourth digit submits it. */
export function CodeStepForm({
  numberArea = '',
  phone = '',
  loading,
  errorInput = false,
  verify,
  resend,
  clearError,
}: CodeStepFormProps) {
  // The digits live in the code input; the button submits what it holds now.
  const code = useRef('');

  return (
    <View style={styles.area}>
      <CodeInput
        cellCount={4}
        error={errorInput}
        onCodeChange={(entered) => {
          // A ref is enough, since nothing drawn here depends on the code. With the third cell
          // empty, 1, 2 and 4 are kept as "124".
          code.current = entered;
          // `CodeInput` reports a change before a full code, so the last error is cleared before
          // `verify` runs.
          clearError?.();
        }}
        onCodeFilled={(entered) => verify?.(entered)}
      />
      <TextLabel
        value={`We sent your code to ${numberArea}${phone}. It may take a\nminute to arrive`}
        style={styles.sentTo}
      />
      <PrimaryButton
        value={Strings.verify.verifymyaccount}
        onPress={() => verify?.(code.current)}
        loading={loading}
        buttonStyle={styles.button}
        containerStyle={styles.buttonContainer}
      />
      {/* Stays usable while a request runs; only the button waits. */}
      <TextLinkRow text={Strings.verify.didnotreceive} linkText={Strings.verify.resend} onPress={resend} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.background },
  sentTo: { textAlign: 'center', fontSize: 12, color: Colors.inputHint, ...FontMaker(), marginTop: 7, marginBottom: 15 },
  button: { borderRadius: 30 },
  buttonContainer: { marginTop: 15, marginBottom: 10 },
});
