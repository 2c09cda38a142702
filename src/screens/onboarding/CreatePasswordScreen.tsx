import React, { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { useSession } from '../../state/session/useSession';
import { Images } from '../../assets/Images';
import { PhotoChooser } from '../../components/PhotoChooser';
import { UnderlineInput } from '../../components/UnderlineInput';
import { Strings } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { analytics } from '../../platform/analytics';
import type { PickedImage } from '../../platform/types';
import { communityStoreActions } from '../../state/communityStore/communityStoreActions';
import { onboardingActions } from '../../state/onboarding/onboardingActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { WindowMetrics } from '../../theme';
import { gotNoAnswer } from '../../utils';
import { useMountedRef } from '../../utils/useMountedRef';
import { checkCreatePassword, USERNAME_RULE_TEXT, type CreatePasswordField } from './checkCreatePassword';
import { AdjustCommunityModal } from './components/AdjustCommunityModal';
import { NewPasswordFields, type NewPasswordField } from './components/NewPasswordFields';
import { OnboardingHeader } from './components/OnboardingHeader';
import { SignInFormFrame } from './components/SignInFormFrame';
import { sendStoredAttribution } from './flows/sendStoredAttribution';
import { uploadProfilePhoto } from './flows/uploadProfilePhoto';
import { useOnboardingHeaderOptions } from './useOnboardingHeaderOptions';
import { isValidUserName } from './userNameRule';

/** Which field a shown message concerns; "success", "input" and "" mark none. */
type ErrorType = CreatePasswordField | 'success' | '';

interface ShownError {
  type: ErrorType;
  text: string;
}

/** The picked photo, and the address it is shown by (empty while it cannot be shown). */
interface ChosenPhoto {
  image: PickedImage;
  preview: string;
}

const NO_ERROR: ShownError = { type: '', text: '' };
// Shown on arrival; the popup closes itself.
const GREETING: ShownError = { type: 'success', text: 'Congratulations, account verified' };

const SAVE_FAILED_TEXT = 'There are some error, make sure you fill the form correctly';
const SESSION_EXPIRED_TEXT = 'Your session is expired, please try it again';
const JOIN_FAILED_TEXT = 'There are some error joining the community';

const CLOSE_TO_MAIN_MS = 500;
const EXPIRED_BACK_MS = 3000;
const HIDE_INVITE_MS = 5000;
const JOINED_TO_MAIN_MS = 5500;

const { screenWidth, screenHeight } = WindowMetrics;

const formTop =
  (Platform.OS === 'android' ? screenHeight - 365 : screenHeight > 800 ? screenHeight - 350 : screenHeight - 320) - 40;

const CreatePasswordHeader = () => <OnboardingHeader withArrowBack />;

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : '');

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
  const [confirmPassword, setConfirmPassword] = useState('');
  const [error, setErrorState] = useState<ShownError>(GREETING);
  const [photo, setPhoto] = useState<ChosenPhoto | null>(null);
  const [chooserVisible, setChooserVisible] = useState(false);
  const [inviteVisible, setInviteVisible] = useState(false);
  // One save at a time, from the first request to leaving the screen: the
  // slice's own flag ends with the sign-up request (and whenever errors are cleared).
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);

  // Read by handlers that finish after later draws (the picker, the save).
  const errorRef = useRef<ShownError>(GREETING);
  const mounted = useMountedRef();
  const leaving = useRef(false);

  const setError = (next: ShownError) => {
    errorRef.current = next;
    setErrorState(next);
  };

  useOnboardingHeaderOptions(CreatePasswordHeader);

  useEffect(() => {
    analytics.logScreen('CreatePassword');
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
  const onChangeNewPassword = (field: NewPasswordField, text: string) => {
    (field === 'password' ? setPassword : setConfirmPassword)(text);
    clearErrors();
  };

  const onPicked = (image: PickedImage, preview: string) => {
    setPhoto({ image, preview });
    clearErrors();
  };

  const goToMain = () => {
    if (mounted.current) navigation.navigate('AppMainNavigator');
  };

  /**
   * The attributed join, with the session installed as it starts: a join that
   * stalls never keeps the member from the main world. The restore the
   * session starts waits for the join and so restores the store it generates.
   */
  const joinAndSignIn = async (communityId: string, token: string) => {
    const joining = dispatch(communityStoreActions.joinCommunityAndOpenStore(communityId, token));
    newJwt(token);
    try {
      await joining;
    } catch (failure) {
      if (mounted.current) setError({ type: 'input', text: messageOf(failure) || JOIN_FAILED_TEXT });
      return;
    }
    setTimeout(() => setInviteVisible(false), HIDE_INVITE_MS);
    setTimeout(() => {
      dispatch(onboardingActions.clearOnboardingStep());
      goToMain();
    }, JOINED_TO_MAIN_MS);
  };

  const closeInvite = () => {
    setInviteVisible(false);
    if (leaving.current) return;
    leaving.current = true;
    setTimeout(goToMain, CLOSE_TO_MAIN_MS);
  };

  /** The account's failure: an expired verification sends the member back to sign up again. */
  const saveFailed = (failure: unknown) => {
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
    // A request that got no answer is no fault of the form.
    setError({ type: 'input', text: message || (gotNoAnswer(failure) ? Strings.error.noconnection : SAVE_FAILED_TEXT) });
    savingRef.current = false;
    setSaving(false);
  };

  const save = async () => {
    if (savingRef.current) return;
    const problem = checkCreatePassword({
      username,
      password,
      confirmPassword,
      hasPhoto: photo !== null && photo.preview !== '',
    });
    if (problem || photo === null) {
      if (problem) setError({ type: problem.field, text: problem.text });
      return;
    }
    const communityId = adjustCommunityId;
    savingRef.current = true;
    setSaving(true);

    let token: string | undefined;
    try {
      token = (await dispatch(onboardingActions.setUsernamePassword(username, password))).data.token;
    } catch (failure) {
      saveFailed(failure);
      return;
    }
    // An answer without a token fails the save without a message.
    if (token === undefined) {
      saveFailed(new Error(''));
      return;
    }

    // The answer's token, not the session's: the session may not have drawn it yet.
    if (communityId === '') {
      newJwt(token);
      void uploadProfilePhoto(photo.image, token);
      void sendStoredAttribution(token);
      navigation.replace('DiscoverOnboarding');
      return;
    }
    void uploadProfilePhoto(photo.image, token);
    void sendStoredAttribution(token);
    setInviteVisible(true);
    void joinAndSignIn(communityId, token);
  };

  const busy = loading || saving;
  const preview = photo?.preview ?? '';

  return (
    <SignInFormFrame
      bounces={false}
      before={
        <>
          {adjustCommunityId !== '' ? (
            <AdjustCommunityModal id={adjustCommunityId} modalVisible={inviteVisible} onClose={closeInvite} />
          ) : null}
          <PhotoChooser
            visible={chooserVisible}
            onClose={() => setChooserVisible(false)}
            onPicked={onPicked}
            onRefused={(text) => setError({ type: 'input', text })}
            textTitle="Choose your image"
            textDescription="How do you want to upload your image?"
          />
        </>
      }
      hero={{
        bgSource: Images.slide2,
        title: 'Profile',
        desc: "Let's upload your profile image",
        img: Images.createPasswordImg,
        imgSource: preview !== '' ? 'empty' : undefined,
        imgClickable: true,
        onPressImg: () => setChooserVisible(true),
        customImgStyle: styles.heroPicture,
        customImgBgStyle: styles.heroBackground,
      }}
      alert={{ text: error.text, onClose: onPopupClose }}
      overHero={
        preview !== '' ? (
          <TouchableOpacity
            onPress={() => setChooserVisible(true)}
            accessibilityRole="imagebutton"
            accessibilityLabel="Profile photo"
            style={styles.photoButton}
          >
            <Image source={{ uri: preview }} style={styles.photo} testID="create-password-photo" />
          </TouchableOpacity>
        ) : null
      }
      formStyle={styles.form}
      // Nothing kept above the button.
      submit={{ label: 'Save', onPress: () => void save(), loading: busy, style: null }}
    >
      <UnderlineInput
        leftView={<Image source={Images.icPerson} resizeMode="contain" style={styles.person} testID="create-password.person" />}
        placeholder="Create Username"
        value={username}
        onChangeText={onChangeUsername}
        autoCapitalize="none"
        autoCorrect={false}
        error={error.type === 'username'}
        textBottom="You can change your profile image later, but not your username, choose wisely!"
        customContainerStyle={styles.input}
      />
      <NewPasswordFields
        password={password}
        confirmPassword={confirmPassword}
        onChange={onChangeNewPassword}
        marked={error.type}
        containerStyle={styles.input}
      />
    </SignInFormFrame>
  );
}

const photoSize = screenWidth - 240;

const styles = StyleSheet.create({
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
  person: { width: 25, height: 25 },
});
