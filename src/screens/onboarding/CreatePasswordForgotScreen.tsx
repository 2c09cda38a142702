/*
 * Takes a new password with its confirmation, checks both locally and only then dispatches the
 * request that sets it. A returned token goes to the session and the main world opens; a failure
 * becomes text in the frame's alert. Beside the store's `loading` flag, which is passed to the
 * button, two refs guard the asynchronous part: `saving` lets one save run at a time, and
 * `mounted` stops late answers from touching a screen that is gone. An expired verification ends
 * the flow after a delay instead of allowing another try.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useSession } from '../../state/session/useSession';
import { Images } from '../../assets/Images';
import { Strings } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { analytics } from '../../platform/analytics';
import { onboardingActions } from '../../state/onboarding/onboardingActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Colors, WindowMetrics } from '../../theme';
import { gotNoAnswer } from '../../utils';
import { useMountedRef } from '../../utils/useMountedRef';
import { NewPasswordFields } from './components/NewPasswordFields';
import { OnboardingHeader } from './components/OnboardingHeader';
import { SignInFormFrame } from './components/SignInFormFrame';
import { checkPassword, passwordProblemText } from './passwordRule';
import { rejectionMessage } from './rejectionMessage';
import { useOnboardingHeaderOptions } from './useOnboardingHeaderOptions';

/** The field a failed check marks. */
type MarkedField = 'password' | 'confirmPassword' | null;

const SAVE_FAILED_TEXT = 'There are some error, make sure you fill the form correctly';
const SESSION_EXPIRED_TEXT = 'Your session is expired, please try it again';
const EXPIRED_BACK_MS = 3000;

const { screenHeight } = WindowMetrics;
/**
 * Puts the top of the form 390 above the bottom edge: on a window 800 high it starts at 410, while
 * the hero background is 320 high.
 */
const FORM_TOP = screenHeight - 390;

const CreatePasswordForgotHeader = () => <OnboardingHeader withArrowBack />;

/**
 * Password recovery, last step: the new password, twice. The backend sets it
 * and answers with a session token, which signs the member in.
 */
export function CreatePasswordForgotScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { newJwt } = useSession();
  const loading = useAppSelector((state) => state.onboarding.loading);

  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [errorType, setErrorType] = useState<MarkedField>(null);
  const [errorText, setErrorText] = useState('');
  // A ref, not state: it changes at once, so a second press handled before the next render is
  // stopped too.
  const saving = useRef(false);
  const mounted = useMountedRef();

  useOnboardingHeaderOptions(CreatePasswordForgotHeader);

  useEffect(() => {
    analytics.logScreen('CreatePassword');
  }, []);

  const onPressClose = () => {
    setErrorText('');
    setErrorType(null);
  };

  // Sets the text only and leaves `errorType` alone, so a failed request keeps whatever mark the
  // last check made.
  const showMessage = (text: string) => {
    if (mounted.current) setErrorText(text);
  };

  const save = async () => {
    if (saving.current) return;
    const problem = checkPassword(password, confirmPassword);
    if (problem !== null) {
      // Only a mismatch marks the confirmation; any other problem lies in the password itself.
      setErrorType(problem === 'mismatch' ? 'confirmPassword' : 'password');
      setErrorText(passwordProblemText(problem));
      return;
    }
    // Set after the check, so a refused form leaves Save usable. Each exit below has to clear it,
    // except the expired one.
    saving.current = true;
    try {
      const { token } = (await dispatch(onboardingActions.setPasswordForgot(password))).data;
      // An answer without a token does not throw, so it never reaches the `catch` and is handled
      // here.
      if (token === undefined) {
        showMessage(SAVE_FAILED_TEXT);
        saving.current = false;
        return;
      }
      // The token is handed over before navigating, so the session has it when the main world
      // opens.
      newJwt(token);
      navigation.navigate('AppMainNavigator');
      saving.current = false;
    } catch (error) {
      const message = rejectionMessage(error);
      // An empty message falls through `||` to the connection text or the general one, so the
      // alert is not left blank.
      if (message !== 'invalid-verification') {
        // A request that got no answer is no fault of the form.
        showMessage(message || (gotNoAnswer(error) ? Strings.error.noconnection : SAVE_FAILED_TEXT));
        saving.current = false;
        return;
      }
      showMessage(SESSION_EXPIRED_TEXT);
      // Save stays ignored until the flow starts again: the verification is spent.
      // The flow is reset even when the member has left the screen meanwhile;
      // going back is only for a screen that is still there.
      setTimeout(() => {
        dispatch(onboardingActions.clearOnboardingStep());
        if (mounted.current) navigation.goBack();
      }, EXPIRED_BACK_MS);
    }
  };

  return (
    <SignInFormFrame
      hero={{
        bgSource: Images.slide2,
        title: 'FORGOT PASSWORD',
        desc: 'Update your password',
        img: Images.createPasswordImg,
        imgSource: 'empty',
        customImgBgStyle: styles.heroBackground,
      }}
      alert={{ text: errorText, onClose: onPressClose }}
      formStyle={styles.form}
      submit={{ label: 'Save', onPress: save, loading }}
    >
      <NewPasswordFields
        password={password}
        confirmPassword={confirmPassword}
        onChange={(field, text) => (field === 'password' ? setPassword : setConfirmPassword)(text)}
        marked={errorType}
        lockStyle={styles.lock}
        inputStyle={styles.input}
      />
    </SignInFormFrame>
  );
}

const styles = StyleSheet.create({
  heroBackground: { height: screenHeight * 0.4 },
  form: { position: 'absolute', top: FORM_TOP, left: 0, right: 0, backgroundColor: Colors.background, paddingTop: 10 },
  lock: { marginLeft: 15 },
  input: { flex: 1, textAlign: 'left' },
});
