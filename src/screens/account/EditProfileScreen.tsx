/*
 * Shows the signed-in member's account read-only and lets the photo be replaced. The account comes
 * from the session if it is loaded there, otherwise from a refresh that fills this screen and
 * writes the result back to the session. A picked photo is uploaded first, then the same refresh
 * runs, and its photo goes on to the chat. `loading` covers the refresh, and work that ends after
 * the screen has gone is dropped before it touches state.
 */
import React, { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { isUserDataLoaded, useSession } from '../../state/session/useSession';
import { useOnceSessionKnown } from '../../app/useOnceSessionKnown';
import { Images } from '../../assets/Images';
import { PhotoChooser, PosterImage, ScreenFooter, SmallButton, TextLabel } from '../../components';
import { Config } from '../../config';
import { Strings } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { PickedImage } from '../../platform/types';
import type { AccountInfo } from '../../services';
import { refreshAccount, useAppDispatch } from '../../state';
import { Colors, FontMaker, Palette, raisedCard, WindowMetrics } from '../../theme';
import { alertMessage } from '../../platform/dialogs';
import { useMountedRef } from '../../utils';
import { uploadProfilePhoto } from '../onboarding/flows/uploadProfilePhoto';
import { BorderedInput } from './components/BorderedInput';
import { showPhotoInChat } from './flows/showPhotoInChat';

/**
 * Both sizes feed the layout sums in the styles, so a change here also moves the card and the
 * avatar.
 */
const COVER_HEIGHT = 200;
const AVATAR = 80;

/**
 * Null means that the account has no such value; the fields then show an empty text and the
 * picture falls back to the default cover.
 */
interface Profile {
  name: string | null;
  photo: string | null;
  mobile: string | null;
}

const EMPTY: Profile = { name: null, photo: null, mobile: null };

/** What the profile shows of an account: the display name (else the user name), the photo and the registered phone. */
function profileOf(account: AccountInfo): Profile {
  // Tested for truth and not with `??`, because an empty display name must give way too: '' with
  // the user name 'suraya' shows "suraya". For the phone only the first credential counts, and a
  // missing or empty list gives null.
  const displayName = account.member?.displayName;
  return {
    name: displayName ? displayName : account.username,
    photo: account.photo ?? null,
    mobile: account.credentials?.[0]?.phone ?? null,
  };
}

function warn() {
  alertMessage('Warning!', Strings.error.therearesomeerrorpleasetry);
}

/**
 * Null is turned into '' so that the input stays controlled. The input is used for its looks only:
 * it can be neither edited nor selected on focus.
 */
function FieldRow({ title, placeholder, icon, value }: { title: string; placeholder: string; icon: keyof typeof Images; value: string | null }) {
  return (
    <View style={styles.field}>
      <TextLabel value={title} alignLeft textStyle={styles.fieldTitle} />
      <BorderedInput
        leftView={<Image source={Images[icon]} style={styles.fieldIcon} resizeMode="contain" />}
        placeholder={placeholder}
        accessibilityLabel={title}
        value={value ?? ''}
        editable={false}
        selectTextOnFocus={false}
        containerStyle={styles.fieldFrame}
      />
    </View>
  );
}

/**
 * The member's profile: photo, display name and mobile number, shown as they
 * are; the photo is replaced by a picture from the camera or the gallery,
 * uploaded at once, after which the account is loaded again.
 */
export function EditProfileScreen() {
  // `userData` may be loaded already on the first render or not at all; the states below are set
  // up for both cases.
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { jwt, status, userData, updateUserData } = useSession();
  // Busy from the start when the account is still to be fetched.
  const [loading, setLoading] = useState(() => !isUserDataLoaded(userData));
  // What the account last fetched here showed; until then the account the session holds.
  const [fetched, setFetched] = useState<Profile | null>(null);
  // An account fetched here takes precedence over the session's, so the profile shows the reloaded
  // one at once. With neither at hand, EMPTY is drawn.
  const profile = fetched ?? (isUserDataLoaded(userData) ? profileOf(userData) : EMPTY);
  const [modalChoosePic, setModalChoosePic] = useState(false);
  const mountedRef = useMountedRef();

  // Shows a freshly fetched account here and on the Me tab, or warns.
  const showAccount = useCallback(
    (account: AccountInfo | null) => {
      // Comes first, so that a screen already left neither warns nor sets state, and does not
      // update the session either. The busy layer is then cleared on success and failure alike.
      if (!mountedRef.current) return;
      setLoading(false);
      if (!account) {
        warn();
        return;
      }
      // The profile is set for this screen, and the whole account goes to the session, from which
      // the Me tab draws its picture.
      setFetched(profileOf(account));
      updateUserData(account);
    },
    [updateUserData, mountedRef],
  );
  // A failed refresh is turned into null, so a rejection needs no handling by callers:
  // `showAccount` warns on null, and the account, or null, is passed on for any further step.
  const getUserData = useCallback(
    () =>
      dispatch(refreshAccount())
        .catch(() => null)
        .then((account) => {
          showAccount(account);
          return account;
        }),
    [dispatch, showAccount],
  );

  // Once, when the session is known: the account the Me tab loaded, else the backend's.
  useOnceSessionKnown(status, () => {
    // A loaded account is already on screen and needs no request. Otherwise the token decides:
    // with one the account is fetched, without one there is nothing to show, so the member is
    // warned and taken back.
    if (isUserDataLoaded(userData)) return;
    if (jwt) void getUserData();
    else {
      warn();
      navigation.goBack();
    }
  });

  // Upload, refresh and chat run strictly in this order, because the chat gets the photo address
  // from the reloaded account and not from the picked file. After a failed refresh `account` is
  // null and the chat step is called with undefined.
  const uploadImage = useCallback(
    async (photo: PickedImage) => {
      const uploaded = await uploadProfilePhoto(photo, jwt);
      // The upload may outlast the screen; in that case neither the refresh nor the warning
      // follows.
      if (!mountedRef.current) return;
      if (uploaded) {
        // Set only after a successful upload and cleared by `showAccount`, so the busy layer spans
        // the reload. The failure branch never sets it and has nothing to clear.
        setLoading(true);
        // The other members' chat shows the new photo too.
        void getUserData().then((account) => showPhotoInChat(account?.photo));
      } else warn();
    },
    [jwt, getUserData, mountedRef],
  );

  // `profile.photo ||` lets an empty address fall back to the default cover as null does. The
  // chooser is given the visible flag and closes through `onClose`; a picked photo is uploaded
  // without a further confirmation.
  return (
    <View style={styles.screen} testID="profile.screen">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <View style={styles.cover}>
          <PosterImage
            image={Config.DEFAULT_COVER_URL}
            customHeight={COVER_HEIGHT}
            noBorder
            overlayColor={Colors.coverShade}
            overlayLocation={[0, 0.5, 0.8]}
          />
        </View>
        <View style={styles.card}>
          <Image
            source={{ uri: profile.photo || Config.DEFAULT_COVER_URL }}
            style={styles.avatar}
            accessibilityLabel="Profile picture"
          />
          <SmallButton
            text="Change Photo"
            iconLeftSource={Images.icCameraWhite}
            onPress={() => setModalChoosePic(true)}
            btnStyle={styles.changePhoto}
            iconStyle={styles.cameraIcon}
          />
          <FieldRow title="Display Name" placeholder="Display Name" icon="icProfileGrey" value={profile.name} />
          <FieldRow title="Mobile number" placeholder="Your mobile number" icon="icPhoneGrey" value={profile.mobile} />
        </View>
      </ScrollView>
      <PhotoChooser
        visible={modalChoosePic}
        onClose={() => setModalChoosePic(false)}
        onPicked={(photo) => void uploadImage(photo)}
        onRefused={(text) => alertMessage('Warning!', text)}
        textTitle="Choose your image"
        textDescription="How do you want to upload your image?"
      />
      <ScreenFooter busy={loading} />
    </View>
  );
}

/**
 * The card's top margin is 50 - 200 + 80 = -70, which pulls it 70 points up over the 200-point
 * cover. The avatar sits at -80 / 2 - 10 = -50, so it sticks out 50 points above the card and
 * reaches 30 into it. The card's top padding of 80 / 2 + 10 = 50 keeps the button clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, flexBasis: 0, minHeight: 0, backgroundColor: Colors.ordersGround },
  fill: { flex: 1 },
  content: { paddingBottom: 30 },
  cover: { height: COVER_HEIGHT },
  card: {
    ...raisedCard,
    width: WindowMetrics.screenWidth - 40,
    alignSelf: 'center',
    marginTop: 50 - COVER_HEIGHT + AVATAR,
    paddingTop: AVATAR / 2 + 10,
    paddingHorizontal: 16,
    paddingBottom: 20,
  },
  avatar: {
    position: 'absolute',
    top: -AVATAR / 2 - 10,
    alignSelf: 'center',
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 3,
    borderColor: Colors.background,
    backgroundColor: Colors.picturePlaceholder,
  },
  changePhoto: { marginTop: 20, marginBottom: 10, backgroundColor: Colors.changePhoto },
  cameraIcon: { width: 18, height: 18 },
  field: { marginTop: 14 },
  fieldTitle: { fontSize: 13, marginBottom: 6, color: Palette.blackTwo, ...FontMaker({ weight: 'Medium' }) },
  fieldFrame: { paddingHorizontal: 10, alignSelf: 'stretch' },
  fieldIcon: { width: 28, height: 28 },
});
