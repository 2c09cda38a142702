import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSession } from '../../state/session/useSession';
import { Images } from '../../assets/Images';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { PasswordField } from '../../components/PasswordField';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Strings } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { analytics } from '../../platform/analytics';
import { onboardingActions } from '../../state/onboarding/onboardingActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Colors, WindowMetrics } from '../../theme';
import { gotNoAnswer } from '../../utils';
import { HeroHeader } from './components/HeroHeader';
import { OnboardingHeader } from './components/OnboardingHeader';
import { checkPassword, passwordProblemText } from './passwordRule';
import { rejectionMessage } from './rejectionMessage';
import { useOnboardingHeaderOptions } from './useOnboardingHeaderOptions';

/** The field a failed check marks. */
type MarkedField = 'password' | 'confirmPassword' | null;

const SAVE_FAILED_TEXT = 'There are some error, make sure you fill the form correctly';
const SESSION_EXPIRED_TEXT = 'Your session is expired, please try it again';
const EXPIRED_BACK_MS = 3000;

const { screenHeight } = WindowMetrics;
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
  const saving = useRef(false);
  const mounted = useRef(true);

  useOnboardingHeaderOptions(CreatePasswordForgotHeader);

  useEffect(() => {
    mounted.current = true;
    analytics.logScreen('CreatePassword');
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPressClose = () => {
    setErrorText('');
    setErrorType(null);
  };

  const showMessage = (text: string) => {
    if (mounted.current) setErrorText(text);
  };

  const save = async () => {
    if (saving.current) return;
    const problem = checkPassword(password, confirmPassword);
    if (problem !== null) {
      setErrorType(problem === 'mismatch' ? 'confirmPassword' : 'password');
      setErrorText(passwordProblemText(problem));
      return;
    }
    saving.current = true;
    try {
      const { token } = (await dispatch(onboardingActions.setPasswordForgot(password))).data;
      if (token === undefined) {
        showMessage(SAVE_FAILED_TEXT);
        saving.current = false;
        return;
      }
      newJwt(token);
      navigation.navigate('AppMainNavigator');
      saving.current = false;
    } catch (error) {
      const message = rejectionMessage(error);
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
    <KeyboardAwareScrollView style={styles.screen} extraScrollHeight={20}>
      <HeroHeader
        bgSource={Images.slide2}
        title="FORGOT PASSWORD"
        desc="Update your password"
        img={Images.createPasswordImg}
        imgSource="empty"
        customImgBgStyle={styles.heroBackground}
        modalAlert={errorText !== ''}
        modalAlertText={errorText}
        modalAlertClose={onPressClose}
      />
      <View style={styles.form}>
        <PasswordField
          placeholder={Strings.signin.enterpassword}
          value={password}
          onChangeText={setPassword}
          error={errorType === 'password'}
          textBottom="Min. 8 characters combine with lowercase and uppercase characters"
          lockStyle={styles.lock}
          inputStyle={styles.input}
        />
        <PasswordField
          placeholder="Confirm Password"
          value={confirmPassword}
          onChangeText={setConfirmPassword}
          error={errorType === 'confirmPassword'}
          textBottom="Retype and confirm your password to validate"
          lockStyle={styles.lock}
          inputStyle={styles.input}
        />
        <PrimaryButton
          value="Save"
          onPress={save}
          loading={loading}
          buttonStyle={styles.button}
          containerStyle={styles.buttonContainer}
        />
      </View>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  heroBackground: { height: screenHeight * 0.4 },
  form: { position: 'absolute', top: FORM_TOP, left: 0, right: 0, backgroundColor: Colors.background, paddingTop: 10 },
  lock: { width: 30, height: 30, marginLeft: 15 },
  input: { flex: 1, textAlign: 'left' },
  button: { borderRadius: 30 },
  buttonContainer: { marginTop: 5 },
});
