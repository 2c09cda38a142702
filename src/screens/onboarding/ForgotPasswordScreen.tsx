import React, { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { useSession } from '../../state/session/useSession';
import { Images } from '../../assets/Images';
import { PhoneNumberField } from '../../components/PhoneNumberField';
import { Strings } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { analytics } from '../../platform/analytics';
import { onboardingActions } from '../../state/onboarding/onboardingActions';
import { useAppDispatch } from '../../state/hooks';
import { Colors, WindowMetrics } from '../../theme';
import { useMountedRef } from '../../utils/useMountedRef';
import { OnboardingHeader } from './components/OnboardingHeader';
import { SignInFormFrame } from './components/SignInFormFrame';
import { requestPasswordReset } from './flows/requestPasswordReset';
import { useOnboardingHeaderOptions } from './useOnboardingHeaderOptions';
import { usePhoneNumberField } from './usePhoneNumberField';

/** Which failure the form shows. */
type ForgotError = 'notFound' | 'other' | null;

// Looked up when drawn, so a language picked in the header shows at once.
function errorTextOf(error: ForgotError): string {
  switch (error) {
    case 'notFound':
      return 'Your account not found';
    case 'other':
      return Strings.error.therearesomeerrorpleasetry;
    case null:
      return '';
  }
}

const FORM_TOP = WindowMetrics.screenHeight - 270;

const ForgotPasswordHeader = () => <OnboardingHeader withArrowBack />;

/**
 * Password recovery, first step: the account's mobile number. The backend
 * sends an SMS code to it, and the code step of sign-up takes over in
 * recovery mode.
 */
export function ForgotPasswordScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Drawn again when the language changes, so the translated texts follow.
  useSession();

  const [error, setError] = useState<ForgotError>(null);
  const [loading, setLoading] = useState(false);
  const requesting = useRef(false);
  const mounted = useMountedRef();

  useOnboardingHeaderOptions(ForgotPasswordHeader);

  // Logged before the country lookup starts.
  useEffect(() => {
    analytics.logScreen('ForgotPassword');
  }, []);
  const { phone, numberArea, fieldProps } = usePhoneNumberField();

  const onPressClose = () => {
    setError(null);
    // The popup may close itself while a new request runs; that request keeps its spinner.
    if (!requesting.current) setLoading(false);
  };

  const fail = (kind: Exclude<ForgotError, null>) => {
    requesting.current = false;
    if (!mounted.current) return;
    setError(kind);
    setLoading(false);
  };

  const requestForgot = async () => {
    if (requesting.current) return;
    requesting.current = true;
    setLoading(true);
    // Sent as typed: the dial code followed directly by the field's text.
    const fullPhone = `${numberArea}${phone}`;
    const outcome = await requestPasswordReset(fullPhone);
    if (outcome.kind !== 'codeSent') {
      fail(outcome.kind === 'notFound' ? 'notFound' : 'other');
      return;
    }
    // The stack returns to the sign-up screen at its bottom, which shows the code step.
    navigation.navigate('CreateAccount');
    await dispatch(onboardingActions.startForgotPassword(outcome.userName, fullPhone));
    requesting.current = false;
    if (mounted.current) setLoading(false);
  };

  return (
    <SignInFormFrame
      before={<StatusBar barStyle="dark-content" />}
      hero={{ bgSource: Images.slide3, title: 'Forgot Password', img: Images.forgotPasswordImg }}
      alert={{ text: errorTextOf(error), onClose: onPressClose }}
      formStyle={styles.form}
      submit={{ label: Strings.forgot.sendcode, onPress: requestForgot, loading }}
      // No code has been sent yet here; resending belongs to the code step.
      link={{ text: Strings.verify.didnotreceive, linkText: Strings.forgot.resend }}
    >
      <PhoneNumberField
        {...fieldProps}
        placeholder=" XXX XXX XXX "
        error={error !== null}
        textBottom="We will send you a 4 digit code to verify so you can reset your password"
        inputStyle={styles.input}
      />
    </SignInFormFrame>
  );
}

const styles = StyleSheet.create({
  form: { position: 'absolute', top: FORM_TOP, left: 0, right: 0, backgroundColor: Colors.background, paddingTop: 10 },
  input: { flex: 1, textAlign: 'left' },
});
