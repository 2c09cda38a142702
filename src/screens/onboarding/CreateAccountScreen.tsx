import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StatusBar, StyleSheet, View } from 'react-native';

import { useSession } from '../../state/session/useSession';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { analytics } from '../../platform/analytics';
import { onboardingActions } from '../../state/onboarding/onboardingActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Strings } from '../../i18n';
import { Colors } from '../../theme';
import { gotNoAnswer } from '../../utils';
import { attributionCampaign } from './flows/attributionCampaign';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { OnboardingHeader } from './components/OnboardingHeader';
import { SlidesHeader } from './components/SlidesHeader';
import { rejectionMessage } from './rejectionMessage';
import { CodeStepForm } from './steps/CodeStepForm';
import { PhoneStepForm, type PhoneStepKey } from './steps/PhoneStepForm';
import { signUpStyles } from './steps/signUpStyles';
import { useOnboardingHeaderOptions } from './useOnboardingHeaderOptions';
import { usePhoneNumberField } from './usePhoneNumberField';

/** "input" marks the field of the step; "server" only shows the popup. */
type ErrorType = 'input' | 'server' | null;

const CODE_STEP = 2;

const SignUpHeader = () => <OnboardingHeader signUp />;

/**
 * Sign-up by phone number and SMS code: the phone step, then the code step
 * (also the code step of password recovery), as the onboarding slice says.
 */
export function CreateAccountScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Drawn again when the language changes, so the translated texts follow.
  useSession();
  const { currentStep, loading, onboardingType, phone: sentTo, errorSignUp, errorVerify } = useAppSelector(
    (state) => state.onboarding,
  );

  const [errorType, setErrorType] = useState<ErrorType>(null);
  const [errorText, setErrorText] = useState('');

  const isCodeStep = currentStep === CODE_STEP;
  // Requests of this screen under way: clearing errors must not end their spinner.
  const requests = useRef(0);

  const showError = (type: Exclude<ErrorType, null>, text: string) => {
    setErrorType(type);
    setErrorText(text);
  };

  // Clearing the slice's errors also ends its busy flag, so while a request
  // runs only what the screen shows is cleared; the request's own outcome
  // replaces the slice's error.
  const clearAllErrors = useCallback(() => {
    if (requests.current === 0) dispatch(onboardingActions.clearOnboardingErrorAll());
    setErrorType(null);
    setErrorText('');
  }, [dispatch]);

  const request = async <T,>(run: () => Promise<T>): Promise<T> => {
    requests.current += 1;
    try {
      return await run();
    } finally {
      requests.current -= 1;
    }
  };

  useOnboardingHeaderOptions(SignUpHeader);

  // The country lookup starts before the screen is logged.
  const { phone, numberArea, fieldProps } = usePhoneNumberField({ onEdit: () => clearShownErrors() });
  useEffect(() => {
    analytics.logScreen('CreateAccount');
    void attributionCampaign().then((campaign) => {
      if (campaign !== '') dispatch(onboardingActions.setAdjustCommunityId(campaign));
    });
    // The screen's own errors start empty; what the slice still holds goes.
    dispatch(onboardingActions.clearOnboardingErrorAll());
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back in the code step returns to the phone step. Heard only while this
  // screen is focused, so it never swallows a back press meant for a screen above.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!isCodeStep) return false;
        dispatch(onboardingActions.setOnboardingStep(1));
        clearAllErrors();
        return true;
      });
      return () => subscription.remove();
    }, [isCodeStep, dispatch, clearAllErrors]),
  );

  const onPressSignUp = async () => {
    clearAllErrors();
    if (phone === '' || numberArea === '') {
      showError('input', 'Fill the phone number and select number area');
      return;
    }
    try {
      await request(() => dispatch(onboardingActions.signUpPhone(`${numberArea}${phone}`)));
    } catch (error) {
      const message = rejectionMessage(error);
      if (message) showError('input', message);
      // A request that got no answer is no fault of the number.
      else if (gotNoAnswer(error)) showError('server', Strings.error.noconnection);
      else showError('server', 'There are some error, make sure you put the correct phone number');
    }
  };

  const verify = async (code?: string) => {
    if (!code) {
      showError('input', 'Please fill in the code');
      return;
    }
    try {
      if (onboardingType === 'forgot') {
        await request(() => dispatch(onboardingActions.verifyCodeForgot(code)));
        navigation.navigate('CreatePasswordForgot');
      } else {
        await request(() => dispatch(onboardingActions.verifyCode(code)));
        navigation.navigate('CreatePassword');
      }
    } catch (error) {
      const message = rejectionMessage(error);
      // A request that got no answer is no fault of the code: nothing is marked.
      if (!message && gotNoAnswer(error)) showError('server', Strings.error.noconnection);
      else showError('input', message || 'There are some error, make sure you put the correct code');
    }
  };

  const resend = async () => {
    try {
      await request(() => dispatch(onboardingActions.resendCode()));
    } catch (error) {
      const message = rejectionMessage(error);
      if (message) showError('input', message);
      else showError('server', 'There are some error, please wait in a minute to resend the code');
    }
  };

  const hasError = errorType !== null || errorText !== '' || errorSignUp !== null || errorVerify !== null;

  // Typing a number or a country's name clears what is shown.
  function clearShownErrors() {
    if (hasError) clearAllErrors();
  }

  const setStateValue = (key: PhoneStepKey, value: string) =>
    key === 'phone' ? fieldProps.onChangePhone(value) : fieldProps.onChangeSearch(value);

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <SlidesHeader modalAlert={errorType} modalAlertText={errorText} modalAlertClose={clearAllErrors} />
        <View style={signUpStyles.viewContainer}>
          {isCodeStep ? (
            <CodeStepForm
              phone={sentTo ?? ''}
              numberArea=""
              loading={loading}
              errorInput={errorType === 'input'}
              verify={verify}
              resend={resend}
              clearError={clearAllErrors}
            />
          ) : (
            <PhoneStepForm
              flag={fieldProps.flag}
              numberArea={numberArea}
              phone={phone}
              loading={loading}
              modalCountryCode={fieldProps.pickerVisible}
              searchCountry={fieldProps.search}
              errorInput={errorType === 'input'}
              onPressSignUp={onPressSignUp}
              goToLogin={() => navigation.navigate('Login')}
              toggleModal={fieldProps.onTogglePicker}
              setStateValue={setStateValue}
              getCountry={fieldProps.onPickCountry}
            />
          )}
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.brandSoft },
  scroll: { backgroundColor: Colors.brandSoft },
  content: { flexGrow: 1 },
});
