import React, { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { useSession } from '../../app/SessionContext';
import { Images } from '../../assets/Images';
import { LinkButton, PrimaryButton, TextLabel, UnderlineInput } from '../../components';
import { Strings } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { analytics } from '../../platform/analytics';
import { keyValueStore } from '../../platform/keyValueStore';
import { Api, Storage, StorageKeys } from '../../services';
import { onboardingActions, useAppDispatch } from '../../state';
import { Colors, GlobalStyles, WindowMetrics } from '../../theme';
import { isHttpError } from '../../utils';
import { DialCodeButton } from './components/DialCodeButton';
import { DialCodePicker } from './components/DialCodePicker';
import { HeroHeader } from './components/HeroHeader';
import { KeyboardAwareScrollView } from './components/KeyboardAwareScrollView';
import { OnboardingHeader } from './components/OnboardingHeader';
import { loginIdentifier } from './loginIdentifier';
import { useOnboardingHeaderOptions } from './useOnboardingHeaderOptions';
import { usePhoneDialCode } from './usePhoneDialCode';

/** Which failure the form shows. */
type LoginError = 'missingNumber' | 'missingPassword' | 'wrongCredentials' | 'other' | null;

const WRONG_CREDENTIALS = 'Username/Email or password wrong!';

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

function isWrongCredentials(error: unknown): boolean {
  return isHttpError(error) && error.answerMessage === WRONG_CREDENTIALS;
}

const { screenHeight } = WindowMetrics;
const FORM_TOP =
  Platform.OS === 'android' ? screenHeight - 280 : screenHeight * (screenHeight > 800 ? 0.64 : 0.6) - 25;

const LoginHeader = () => <OnboardingHeader />;

/** Sign-in with a mobile number (or a user name) and a password. */
export function LoginScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { newJwt } = useSession();

  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [modalCountryCode, setModalCountryCode] = useState(false);
  const [search, setSearch] = useState('');
  const [error, setError] = useState<LoginError>(null);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const requesting = useRef(false);

  useOnboardingHeaderOptions(LoginHeader);

  // Logged before the country lookup starts.
  useEffect(() => {
    analytics.logScreen('Login');
  }, []);
  const { numberArea, flag, pickCountry } = usePhoneDialCode();

  const onChangePhone = (text: string) => {
    setPhone(text);
    setError(null);
  };
  const onChangePassword = (text: string) => {
    setPassword(text);
    setError(null);
  };
  const onChangeSearch = (text: string) => {
    setSearch(text);
    setError(null);
  };

  const onPressClose = () => {
    setError(null);
    // The popup may close itself while a new attempt runs; that attempt keeps its spinner.
    if (!requesting.current) setLoading(false);
  };

  const getCountry = async (name: string) => {
    if (await pickCountry(name)) setModalCountryCode(false);
  };

  const login = async () => {
    if (phone === '' || password === '') {
      setError(phone === '' && password !== '' ? 'missingNumber' : 'missingPassword');
      setLoading(false);
      return;
    }
    requesting.current = true;
    setLoading(true);
    try {
      const answer = await Api.Auth.login(loginIdentifier(phone, numberArea), password);
      void Storage.saveHasLoggedIn();
      const { token } = answer.data;
      if (token === undefined) throw new Error('The login answer carries no token');
      requesting.current = false;
      setLoading(false);
      setError(null);
      dispatch(onboardingActions.clearOnboardingStep());
      dispatch(onboardingActions.clearOnboardingErrorAll());
      newJwt(token);
      void keyValueStore.removeItem(StorageKeys.firstJoinCommunity).catch(() => undefined);
      navigation.navigate('AppMainNavigator');
    } catch (failure) {
      requesting.current = false;
      setError(isWrongCredentials(failure) ? 'wrongCredentials' : 'other');
      setLoading(false);
    }
  };

  const dialButton = (
    <DialCodeButton flag={flag} numberArea={numberArea} onPress={() => setModalCountryCode((open) => !open)} />
  );

  return (
    <KeyboardAwareScrollView style={styles.screen} extraScrollHeight={20}>
      <DialCodePicker
        modalVisible={modalCountryCode}
        flag={flag}
        numberArea={numberArea}
        search={search}
        onChangeSearch={onChangeSearch}
        toggleModal={() => setModalCountryCode((open) => !open)}
        getCountry={getCountry}
      />
      <HeroHeader
        bgSource={Images.slide1}
        title="Welcome Back!"
        img={Images.loginImg}
        modalAlert={error !== null}
        modalAlertText={errorTextOf(error)}
        modalAlertClose={onPressClose}
      />
      <View style={styles.form}>
        <UnderlineInput
          leftView={dialButton}
          placeholder=" XXX XXX XX"
          keyboardType="number-pad"
          value={phone}
          onChangeText={onChangePhone}
          error={error === 'missingNumber' || error === 'wrongCredentials'}
          textBottom="Enter mobile number"
          customInputStyle={styles.input}
        />
        <UnderlineInput
          leftView={<Image source={Images.icLockNew} resizeMode="contain" style={styles.lock} />}
          placeholder={Strings.signin.enterpassword}
          secureTextEntry={!passwordVisible}
          autoCapitalize="none"
          value={password}
          onChangeText={onChangePassword}
          error={error === 'missingPassword' || error === 'wrongCredentials'}
          rightEye
          rightEyeActive={passwordVisible}
          rightEyeOnPress={() => setPasswordVisible((visible) => !visible)}
          customInputStyle={styles.input}
        />
        <View style={styles.linkRow}>
          <TextLabel value={Strings.signin.havetroubles} style={styles.lineText} />
          <LinkButton
            text={Strings.signin.forgotpassword}
            onPress={() => navigation.navigate('ForgotPassword')}
            containerStyle={styles.link}
          />
        </View>
        <PrimaryButton
          value={Strings.signin.login}
          onPress={login}
          loading={loading}
          buttonStyle={styles.button}
          containerStyle={styles.buttonContainer}
        />
        <View style={styles.linkRow}>
          <TextLabel value={Strings.signin.donthaveanaccount} style={styles.lineText} />
          {/* A fresh sign-up screen above this one. */}
          <LinkButton text={Strings.signin.signup} onPress={() => navigation.push('CreateAccount')} containerStyle={styles.link} />
        </View>
      </View>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  // Laid over the lower part of the hero, but in the flow, so the scroll view can reach its end.
  form: { marginTop: FORM_TOP - screenHeight, backgroundColor: Colors.background, paddingTop: 10, paddingBottom: 20 },
  input: { flex: 1, textAlign: 'left' },
  lock: { width: 20, height: 20, marginLeft: 15 },
  linkRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  lineText: { ...GlobalStyles.regularBlackTextStyle, fontSize: 15, marginVertical: 18 },
  link: { marginLeft: 4 },
  button: { borderRadius: 30 },
  buttonContainer: { marginTop: 5 },
});
