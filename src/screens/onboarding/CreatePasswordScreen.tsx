import React, { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useSession } from '../../app/SessionContext';
import { Images } from '../../assets/Images';
import { ConfirmModal, PrimaryButton, UnderlineInput } from '../../components';
import { Config } from '../../config';
import { Strings } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { analytics } from '../../platform/analytics';
import { attribution } from '../../platform/attribution';
import { imagePicker } from '../../platform/imagePicker';
import type { PickedImage } from '../../platform/types';
import { Api, Storage } from '../../services';
import { communityActions, onboardingActions, storeListActions, useAppDispatch, useAppSelector, type AppDispatch } from '../../state';
import { AppError, AppUtils, Constants, isAppError, type ImageSource } from '../../utils';
import { Colors, WindowMetrics } from '../../theme';
import { checkCreatePassword, USERNAME_RULE_TEXT, type CreatePasswordField } from './checkCreatePassword';
import { AdjustCommunityModal } from './components/AdjustCommunityModal';
import { HeroHeader } from './components/HeroHeader';
import { KeyboardAwareScrollView } from './components/KeyboardAwareScrollView';
import { OnboardingHeader } from './components/OnboardingHeader';
import { useOnboardingHeaderOptions } from './useOnboardingHeaderOptions';
import { isValidUserName } from './userNameRule';

/** Which field a shown message concerns; "success", "input" and "" mark none. */
type ErrorType = CreatePasswordField | 'success' | '';

interface ShownError {
  type: ErrorType;
  text: string;
}

const NO_ERROR: ShownError = { type: '', text: '' };
// Shown on arrival; the popup closes itself.
const GREETING: ShownError = { type: 'success', text: 'Congratulations, account verified' };

const SAVE_FAILED_TEXT = 'There are some error, make sure you fill the form correctly';
const SESSION_EXPIRED_TEXT = 'Your session is expired, please try it again';
const JOIN_FAILED_TEXT = 'There are some error joining the community';

const PICKER_DELAY_MS = 200;
const CLOSE_TO_MAIN_MS = 500;
const EXPIRED_BACK_MS = 3000;
const HIDE_INVITE_MS = 5000;
const JOINED_TO_MAIN_MS = 5500;

const { screenWidth, screenHeight } = WindowMetrics;

const formTop =
  (Platform.OS === 'android' ? screenHeight - 365 : screenHeight > 800 ? screenHeight - 350 : screenHeight - 320) - 40;

const CreatePasswordHeader = () => <OnboardingHeader withArrowBack />;

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : '');

/** Uploads the profile photo. Nothing is shown either way: without it the account has no photo. */
async function uploadPhoto(photo: PickedImage, token: string): Promise<boolean> {
  try {
    const answer = await Api.Profile.uploadProfilePic(AppUtils.createFormData(photo), token);
    return answer !== '';
  } catch {
    return false;
  }
}

/** Sends the stored install attribution; it stays stored until the backend has answered 200. */
async function sendAttribution(token: string): Promise<void> {
  try {
    const stored = await Storage.loadAdjustAttribution();
    if (!stored) return;
    const answer = await Api.Auth.updateAttribution(token, stored);
    if (!isAppError(answer) && answer.status === 200) await Storage.removeAdjustAttribution();
  } catch {
    // Kept for the next time; nothing is shown.
  }
}

/**
 * Joins the attributed community and has the member's store generated in
 * it, then records the pair as the active one. Resolves once both records
 * are written, so a restore that starts afterwards finds that pair.
 */
async function joinAttributedCommunity(dispatch: AppDispatch, communityId: string, token: string): Promise<void> {
  if (token === '') throw new AppError('No authentication');
  const joined = await dispatch(onboardingActions.joinCommunityOnboarding(communityId, token));
  await dispatch(communityActions.setSelectedCommunity(joined.data));
  attribution.trackEvent(Config.ADJUST_JOIN_COMMUNITY_KEY);
  const { data: store } = await Api.Store.createAutoStore(communityId, token);
  dispatch(storeListActions.setSelectedStoreOpen(store));
  await Storage.saveCommunityStore(communityId, store.id);
  await Storage.saveCurrentActiveCommunityStore(communityId, store.id);
}

/**
 * The last step of sign-up: profile photo, user name and password. Saving
 * creates the account and signs in, then either joins the community the
 * install was attributed to or hands over to the community picker.
 */
export function CreatePasswordScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { newJwt } = useSession();
  const loading = useAppSelector((state) => state.onboarding.loading);
  const adjustCommunityId = useAppSelector((state) => state.onboarding.adjustCommunityId);

  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [confirmpassword, setConfirmpassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirmPassword, setShowConfirmPassword] = useState(false);
  const [error, setErrorState] = useState<ShownError>(GREETING);
  const [imgForm, setImgForm] = useState<PickedImage | null>(null);
  const [imgLocal, setImgLocal] = useState('');
  const [modalChoosePic, setModalChoosePic] = useState(false);
  const [adjustCommunityModal, setAdjustCommunityModal] = useState(false);
  // One save at a time, from the first request to leaving the screen: the
  // slice's own flag ends with the sign-up request (and whenever errors are cleared).
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);

  // Read by handlers that finish after later draws (the picker, the save).
  const errorRef = useRef<ShownError>(GREETING);
  const chosenSource = useRef<ImageSource | null>(null);
  const mounted = useRef(true);
  // Resolves once the session holds the new token; the main world needs it.
  const sessionInstalled = useRef<Promise<void>>(Promise.resolve());
  const leaving = useRef(false);

  const setError = (next: ShownError) => {
    errorRef.current = next;
    setErrorState(next);
  };

  useOnboardingHeaderOptions(CreatePasswordHeader);

  useEffect(() => {
    mounted.current = true;
    analytics.logScreen('CreatePassword');
    return () => {
      mounted.current = false;
    };
  }, []);

  const clearErrors = () => {
    if (errorRef.current.type === '' && errorRef.current.text === '') return;
    dispatch(onboardingActions.clearOnboardingErrorAll());
    setError(NO_ERROR);
  };

  const onPopupClose = () => {
    dispatch(onboardingActions.clearOnboardingErrorAll());
    setError(NO_ERROR);
  };

  const onChangeUsername = (text: string) => {
    setUsername(text);
    if (isValidUserName(text)) clearErrors();
    else setError({ type: 'username', text: USERNAME_RULE_TEXT });
  };
  const onChangePassword = (text: string) => {
    setPassword(text);
    clearErrors();
  };
  const onChangeConfirmPassword = (text: string) => {
    setConfirmpassword(text);
    clearErrors();
  };

  const chooseSource = (source: ImageSource) => {
    chosenSource.current = source;
    setModalChoosePic(false);
  };
  const closeChooser = () => {
    chosenSource.current = null;
    setModalChoosePic(false);
  };

  const openPicker = async (source: ImageSource) => {
    const request = { ...Constants.DEFAULT_IMAGE_PICKER_OPTIONS, includeBase64: true };
    try {
      const picked =
        source === Constants.ImageSourceOptions.camera
          ? await imagePicker.openCamera(request)
          : await imagePicker.openPicker(request);
      if (!picked.path) return;
      setImgForm(picked);
      setImgLocal(picked.data ? `data:${picked.mime};base64,${picked.data}` : '');
      clearErrors();
    } catch {
      // Cancelled or failed: the earlier photo, if any, stays.
    }
  };

  const onChooserHidden = () => {
    const source = chosenSource.current;
    chosenSource.current = null;
    if (source) setTimeout(() => void openPicker(source), PICKER_DELAY_MS);
  };

  const goToMain = () => {
    if (mounted.current) navigation.navigate('AppMainNavigator');
  };

  /** The attributed join, then the session; the restore the session starts then finds the joined pair. */
  const joinThenSignIn = async (communityId: string, token: string) => {
    let joined = false;
    try {
      await joinAttributedCommunity(dispatch, communityId, token);
      joined = true;
    } catch (failure) {
      setError({ type: 'input', text: messageOf(failure) || JOIN_FAILED_TEXT });
    }
    newJwt(token);
    if (!joined) return;
    setTimeout(() => setAdjustCommunityModal(false), HIDE_INVITE_MS);
    setTimeout(() => {
      dispatch(onboardingActions.clearOnboardingStep());
      goToMain();
    }, JOINED_TO_MAIN_MS);
  };

  const closeAdjustCommunity = () => {
    setAdjustCommunityModal(false);
    if (leaving.current) return;
    leaving.current = true;
    setTimeout(() => void sessionInstalled.current.then(goToMain), CLOSE_TO_MAIN_MS);
  };

  const save = async () => {
    if (savingRef.current) return;
    const problem = checkCreatePassword({
      username,
      password,
      confirmpassword,
      hasPhoto: imgForm !== null && imgLocal !== '',
    });
    if (problem) {
      setError({ type: problem.field, text: problem.text });
      return;
    }
    const photo = imgForm as PickedImage;
    const communityId = adjustCommunityId;
    savingRef.current = true;
    setSaving(true);

    let token: string;
    try {
      const answer = await dispatch(onboardingActions.setUsernamePassword(username, password));
      // An answer without a token fails the save without a message.
      if (answer.data.token === undefined) throw new AppError('');
      token = answer.data.token;
    } catch (failure) {
      const message = messageOf(failure);
      if (message === 'invalid-verification') {
        // The save stays blocked until the sign-up starts again.
        setError({ type: 'input', text: SESSION_EXPIRED_TEXT });
        setTimeout(() => {
          dispatch(onboardingActions.clearOnboardingStep());
          if (mounted.current) navigation.goBack();
        }, EXPIRED_BACK_MS);
        return;
      }
      setError({ type: 'input', text: message || SAVE_FAILED_TEXT });
      savingRef.current = false;
      setSaving(false);
      return;
    }

    // The answer's token, not the session's: the session may not have drawn it yet.
    if (communityId === '') {
      newJwt(token);
      void uploadPhoto(photo, token);
      void sendAttribution(token);
      navigation.replace('DiscoverOnboarding');
      return;
    }
    void uploadPhoto(photo, token);
    void sendAttribution(token);
    setAdjustCommunityModal(true);
    sessionInstalled.current = joinThenSignIn(communityId, token);
  };

  const busy = loading || saving;

  return (
    <KeyboardAwareScrollView style={styles.screen} bounces={false}>
      <View style={styles.page}>
        {adjustCommunityId !== '' ? (
          <AdjustCommunityModal id={adjustCommunityId} modalVisible={adjustCommunityModal} onClose={closeAdjustCommunity} />
        ) : null}
        <ConfirmModal
          modalVisible={modalChoosePic}
          onClose={closeChooser}
          onModalHide={onChooserHidden}
          textTitle="Choose your image"
          textDescription="How do you want to upload your image?"
          btnLeftText="Take picture"
          btnLeftPress={() => chooseSource(Constants.ImageSourceOptions.camera)}
          btnRightText="Choose Image"
          btnRightPress={() => chooseSource(Constants.ImageSourceOptions.galery)}
        />
        <HeroHeader
          bgSource={Images.slide2}
          title="Profile"
          desc="Let's upload your profile image"
          img={Images.createPasswordImg}
          imgSource={imgLocal !== '' ? 'empty' : undefined}
          imgClickable
          onPressImg={() => setModalChoosePic(true)}
          modalAlert={error.text !== ''}
          modalAlertText={error.text}
          modalAlertClose={onPopupClose}
          customImgStyle={styles.heroPicture}
          customImgBgStyle={styles.heroBackground}
        />
        {imgLocal !== '' ? (
          <TouchableOpacity
            onPress={() => setModalChoosePic(true)}
            accessibilityRole="imagebutton"
            accessibilityLabel="Profile photo"
            style={styles.photoButton}
          >
            <Image source={{ uri: imgLocal }} style={styles.photo} testID="create-password-photo" />
          </TouchableOpacity>
        ) : null}
        <View style={styles.form}>
          <UnderlineInput
            leftView={<Image source={Images.icPerson} resizeMode="contain" style={styles.icon} />}
            placeholder="Create Username"
            value={username}
            onChangeText={onChangeUsername}
            autoCapitalize="none"
            autoCorrect={false}
            error={error.type === 'username'}
            textBottom="You can change your profile image later, but not your username, choose wisely!"
            customContainerStyle={styles.input}
          />
          <UnderlineInput
            leftView={<Image source={Images.icLockNew} resizeMode="contain" style={styles.icon} />}
            placeholder={Strings.signin.enterpassword}
            value={password}
            onChangeText={onChangePassword}
            secureTextEntry={!showPassword}
            autoCapitalize="none"
            rightEye
            rightEyeActive={showPassword}
            rightEyeOnPress={() => setShowPassword((shown) => !shown)}
            error={error.type === 'password'}
            textBottom="Min. 8 characters combine with lowercase and uppercase characters"
            customContainerStyle={styles.input}
          />
          <UnderlineInput
            leftView={<Image source={Images.icLockNew} resizeMode="contain" style={styles.icon} />}
            placeholder="Confirm Password"
            value={confirmpassword}
            onChangeText={onChangeConfirmPassword}
            secureTextEntry={!showConfirmPassword}
            autoCapitalize="none"
            rightEye
            rightEyeActive={showConfirmPassword}
            rightEyeOnPress={() => setShowConfirmPassword((shown) => !shown)}
            error={error.type === 'confirmpassword'}
            textBottom="Retype and confirm your password to validate"
            customContainerStyle={styles.input}
          />
          <PrimaryButton value="Save" onPress={() => void save()} loading={busy} buttonStyle={styles.button} />
        </View>
      </View>
    </KeyboardAwareScrollView>
  );
}

const photoSize = screenWidth - 240;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  page: { backgroundColor: Colors.background },
  heroBackground: { height: screenHeight * 0.5 },
  // Where the chosen photo will be drawn.
  heroPicture: { width: photoSize, height: photoSize, marginTop: Math.max(0, screenHeight * 0.21 - 125) },
  photoButton: {
    position: 'absolute',
    top: screenHeight * 0.21,
    left: (screenWidth - photoSize) / 2,
    width: photoSize,
    height: photoSize,
    borderRadius: photoSize / 2,
    overflow: 'hidden',
  },
  photo: { width: photoSize, height: photoSize, borderRadius: photoSize / 2 },
  form: { position: 'absolute', top: formTop, left: 0, right: 0 },
  input: { width: screenWidth - 70, marginHorizontal: 35 },
  icon: { width: 20, height: 20 },
  button: { borderRadius: 30 },
});
