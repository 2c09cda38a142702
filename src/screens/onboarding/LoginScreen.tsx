/*
 * Turns a press on the submit button into one login attempt and shows how it ended. The phone
 * value and its number area come from a hook, the password is local state, and the two phone parts
 * are joined into one identifier for the request. A failure is kept as a kind, not as text: that
 * one value picks the alert's wording and decides which fields are marked. Editing either field or
 * closing the alert clears it. After a signed-in outcome the onboarding state is cleared and the
 * token handed to the session, and only then does navigation leave for the main app.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { useSession } from '../../state/session/useSession';
import { Images } from '../../assets/Images';
import { PasswordField } from '../../components/PasswordField';
import { PhoneNumberField } from '../../components/PhoneNumberField';
import { TextLinkRow } from '../../components/TextLinkRow';
import { Strings } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { analytics } from '../../platform/analytics';
import { onboardingActions } from '../../state/onboarding/onboardingActions';
import { useAppDispatch } from '../../state/hooks';
import { Colors, WindowMetrics } from '../../theme';
import { OnboardingHeader } from './components/OnboardingHeader';
import { SignInFormFrame } from './components/SignInFormFrame';
import { forgetLandingCommunity, logIn } from './flows/logIn';
import { loginIdentifier } from './loginIdentifier';
import { useOnboardingHeaderOptions } from './useOnboardingHeaderOptions';
import { usePhoneNumberField } from './usePhoneNumberField';

/** Which failure the form shows. */
type LoginError = 'missingNumber' | 'missingPassword' | 'wrongCredentials' | 'other' | null;

// Texts are looked up when drawn, so a language picked in the header shows at once.
function errorTextOf(error: LoginError): string {
  switch (error) {
    case 'missingNumber':
      return Strings.signin.pleasefillmobile;
    case 'missingPassword':
      return Strings.signin.pleasefillpassword;
    case 'wrongCredentials':
      return 'Phone or password wrong';
    case 'other':
      return Strings.error.therearesomeerrorpleasetry;
    case null:
      return '';
  }
}

const { screenHeight } = WindowMetrics;
/**
 * Distance of the form from the top of the screen; the form style subtracts the screen height from
 * it, giving a negative margin that pulls the form up over the hero. On Android that margin is
 * always -280. Elsewhere a height of 844 gives 844 * 0.64 - 25 = 515.16, so a margin of about
 * -329, while a height of exactly 800 still takes the 0.6 factor: 455 and -345.
 */
const FORM_TOP =
  Platform.OS === 'android' ? screenHeight - 280 : screenHeight * (screenHeight > 800 ? 0.64 : 0.6) - 25;

const LoginHeader = () => <OnboardingHeader />;

/** Sign-in with a mobile number (or a user name) and a password. */
export function LoginScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { newJwt } = useSession();

  const [password, setPassword] = useState('');
  const [error, setError] = useState<LoginError>(null);
  const [loading, setLoading] = useState(false);
  // A ref rather than state, because the alert's close handler may come from an earlier render: it
  // must read whether a request runs now, not when that handler was created.
  const requesting = useRef(false);

  useOnboardingHeaderOptions(LoginHeader);

  // Logged before the country lookup starts.
  useEffect(() => {
    analytics.logScreen('Login');
  }, []);
  const { phone, numberArea, fieldProps } = usePhoneNumberField({ onEdit: () => setError(null) });

  const onChangePassword = (text: string) => {
    setPassword(text);
    setError(null);
  };

  const onPressClose = () => {
    setError(null);
    // The popup may close itself while a new attempt runs; that attempt keeps its spinner.
    if (!requesting.current) setLoading(false);
  };

  const login = async () => {
    if (phone === '' || password === '') {
      // With both fields empty the password is the one reported; the missing number is named only
      // when a password has been typed. Either way no request is sent.
      setError(phone === '' && password !== '' ? 'missingNumber' : 'missingPassword');
      setLoading(false);
      return;
    }
    // Set before the await, so a popup closing during the request finds it true and leaves the
    // spinner on.
    requesting.current = true;
    setLoading(true);
    const outcome = await logIn(loginIdentifier(phone, numberArea), password);
    requesting.current = false;
    setLoading(false);
    if (outcome.kind !== 'signedIn') {
      // Wrong credentials mark both fields, since both compare against that kind. Every other
      // failure becomes 'other', which shows a text but marks neither field.
      setError(outcome.kind === 'wrongCredentials' ? 'wrongCredentials' : 'other');
      return;
    }
    setError(null);
    // Reached only with a signed-in outcome, which is also what lets the token be read below. A
    // failed attempt has returned by now, leaving the onboarding state and the session as they
    // were.
    dispatch(onboardingActions.clearOnboardingStep());
    dispatch(onboardingActions.clearOnboardingErrorAll());
    newJwt(outcome.token);
    forgetLandingCommunity();
    navigation.navigate('AppMainNavigator');
  };

  return (
    <SignInFormFrame
      hero={{ bgSource: Images.slide1, title: 'Welcome Back!', img: Images.loginImg }}
      alert={{ text: errorTextOf(error), onClose: onPressClose }}
      formStyle={styles.form}
      submit={{ label: Strings.signin.login, onPress: login, loading }}
      // A fresh sign-up screen above this one.
      link={{ text: Strings.signin.donthaveanaccount, linkText: Strings.signin.signup, onPress: () => navigation.push('CreateAccount') }}
    >
      <PhoneNumberField
        {...fieldProps}
        placeholder=" XXX XXX XX"
        error={error === 'missingNumber' || error === 'wrongCredentials'}
        textBottom="Enter mobile number"
        inputStyle={styles.input}
      />
      <PasswordField
        placeholder={Strings.signin.enterpassword}
        value={password}
        onChangeText={onChangePassword}
        error={error === 'missingPassword' || error === 'wrongCredentials'}
        lockStyle={styles.lock}
        inputStyle={styles.input}
      />
      <TextLinkRow
        text={Strings.signin.havetroubles}
        linkText={Strings.signin.forgotpassword}
        onPress={() => navigation.navigate('ForgotPassword')}
      />
    </SignInFormFrame>
  );
}

const styles = StyleSheet.create({
  // Laid over the lower part of the hero, but in the flow, so the scroll view can reach its end.
  form: { marginTop: FORM_TOP - screenHeight, backgroundColor: Colors.background, paddingTop: 10, paddingBottom: 20 },
  input: { flex: 1, textAlign: 'left' },
  lock: { width: 28, height: 28, marginLeft: 15 },
});
