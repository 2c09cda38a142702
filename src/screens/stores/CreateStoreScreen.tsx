/*
 * Shows a form for a store's cover, name, description and tags, and saves it as a new store or
 * over the one held in `storeList.selectedStoreEdit`. Typed text passes the form rules before it
 * enters component state, and a picked cover is uploaded at once, so saving sends only its
 * address. `save` refuses missing fields, sends the body and then branches: an edit returns to the
 * top of the stack, while a creation opens the new store or continues in `addPickedProducts`. The
 * cover upload and both save requests check `mountedRef` afterwards, so a screen already left is
 * neither updated nor navigated from.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Images } from '../../assets/Images';
import { useSession } from '../../state/session/useSession';
import { useOnceSessionKnown } from '../../app/useOnceSessionKnown';
import { PhotoChooser, PosterImage, SmallButton, TextLabel } from '../../components';
import { Config } from '../../config';
import { Strings } from '../../i18n';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { analytics } from '../../platform/analytics';
import type { PickedImage } from '../../platform/types';
import { type StoreBody, type StoreInfo } from '../../services';
import { communityActions, sessionRefused, storeListActions, useAppDispatch, useAppSelector, useAppStore } from '../../state';
import { Colors, FontMaker, Palette, raisedCard, WindowMetrics } from '../../theme';
import { alertMessage } from '../../platform/dialogs';
import { useMountedRef } from '../../utils';
import { Constants } from '../../utils/Constants';
import { addProductsToStore, createStore, editStore, uploadStorePicture } from './flows/storeEditing';
import { checkStoreDescription, checkStoreName, isRefusal, missingStoreField } from './storeFormRules';
import { useStoreTags } from './useStoreTags';

/**
 * The cover box and the picture in it share this height. The card's top margin of -20 pulls the
 * form over the cover's lower edge, so the card starts 175 - 20 = 155 below the top of the cover.
 */
const COVER_HEIGHT = 175;
const COVER_STOPS = [0, 0.5, 0.8] as const;
const SAVE_HEIGHT = 45;
/** The save button's top lies this far above the bottom of the window. */
const SAVE_TOP_ABOVE_BOTTOM = 130;

/** Called after products were put into a new store: its name, how many were added, its id. */
export type OnStoreProductsAdded = (storeName: string, added: number, storeId: string) => void;

export interface CreateStoreParams {
  /**
   * When this is null or absent, `addPickedProducts` skips the call but still clears the selection
   * and goes back.
   */
  onNavigateBack?: OnStoreProductsAdded | null;
  /** Handed over by the store preview with the store it shows; the editor edits the state store's store for editing. */
  data?: StoreInfo | null;
  isEdit?: boolean;
}

/**
 * The whole chip is the press target, so a tap on the text removes the tag just as a tap on the
 * cross does. The tag's text is also its React key in the list, so the tags need to be distinct.
 */
function TagChip({ tag, onRemove }: { tag: string; onRemove: (tag: string) => void }) {
  return (
    <Pressable
      style={styles.tag}
      onPress={() => onRemove(tag)}
      accessibilityRole="button"
      accessibilityLabel={`Remove tag ${tag}`}
    >
      <TextLabel value={tag} textStyle={styles.tagText} />
      <Ionicons name="close" size={14} color={Palette.greyOne} />
    </Pressable>
  );
}

/**
 * Creates a member store from a cover, a name and a description, or edits
 * the store the state store holds for editing. After a creation it opens the
 * new store, or, when it was opened to add the picked catalog products, puts
 * them into the new store and goes back.
 */
export function CreateStoreScreen() {
  const dispatch = useAppDispatch();
  // Held beside the selector so that handlers can read the state at the moment they run. `save`
  // reads `isAddProduct` after its request, when a value captured at render could be out of date.
  const store = useAppStore();
  const navigation = useAppNavigation();
  const params = useAppRoute<'CreateStore' | 'CreateStoreOnboarding'>().params ?? {};
  const { jwt, status, logout } = useSession();
  // This alone decides what `save` does: a store here is edited under its id, and null leads to a
  // creation.
  const edited = useAppSelector((state) => state.storeList.selectedStoreEdit?.store ?? null);

  // The initial values count on the first render only. A later change of `edited`, such as its
  // clearing after a saved edit, leaves the typed name, description and cover as they are.
  const [name, setName] = useState(edited?.name ?? '');
  const [description, setDescription] = useState(edited?.description ?? '');
  const [cover, setCover] = useState(edited?.coverPhoto ?? '');
  // The form has no control for the logo: an edited store keeps its own `photo`, and a new one is
  // saved with the default cover address.
  const logo = edited?.photo ?? Config.DEFAULT_COVER_URL;
  // The filter drops entries that are not strings, and its type guard lets the result pass as
  // `string[]`. A store without tags, or no edited store, starts with an empty list.
  const { tags, removeTag } = useStoreTags((edited?.tags ?? []).filter((tag): tag is string => typeof tag === 'string'));
  const [loading, setLoading] = useState(false);
  const [loadingCover, setLoadingCover] = useState(false);
  const [choosingCover, setChoosingCover] = useState(false);
  const [focus, setFocus] = useState<'name' | 'description' | null>(null);
  const mountedRef = useMountedRef();

  // Mount step, once the session is known.
  useOnceSessionKnown(status, () => {
    analytics.logScreen('CreateStore');
    // A signed-out visitor is told first, then the session is ended and the login screen opened.
    // Waiting for a known session keeps this from firing while the status is still being worked
    // out.
    if (status === 'signedOut') {
      alertMessage('Warning!', 'This page is only for logged in user');
      logout();
      navigation.navigate('Login');
    }
  });

  // State takes the checked value, not the raw text. On a refusal the state stays as it was, and
  // because the input is controlled by `value`, the field falls back to the last accepted name.
  const onNameChange = (text: string) => {
    const checked = checkStoreName(text);
    if (isRefusal(checked)) alertMessage('Warning!', checked.refused);
    else setName(checked);
  };

  const onDescriptionChange = (text: string) => {
    const checked = checkStoreDescription(text);
    if (isRefusal(checked)) alertMessage('Warning!', checked.refused);
    else setDescription(checked);
  };

  // Uploads the picture as soon as it is chosen. Until the address arrives the old cover stays
  // visible under the spinner, and a null result leaves `cover` unchanged.
  const onCoverPicked = async (photo: PickedImage) => {
    setLoadingCover(true);
    const address = await uploadStorePicture(photo, jwt);
    // The upload can outlast the screen, so this check has to come before the first state change.
    if (!mountedRef.current) return;
    setLoadingCover(false);
    if (address !== null) setCover(address);
  };

  // Shared end of a failed edit or creation: it stops the button's spinner and leaves the form
  // filled for another try. The general message appears only if dispatching `sessionRefused`
  // returns a falsy value, so an error handled there is not reported twice.
  const failed = (error: unknown) => {
    if (!mountedRef.current) return;
    setLoading(false);
    if (!dispatch(sessionRefused(error))) alertMessage(Strings.error.therearesomeerrorpleasetry);
  };

  // Second half of a creation started from picked catalog products. The order matters: products
  // are added first, and only on success is the opener told, the selection cleared and the screen
  // left. With three picked products the opener hears the store's name, 3 and its id, the count
  // being that of the selection sent.
  const addPickedProducts = async (created: StoreInfo) => {
    const picked = store.getState().communityProduct.communityProductSelected ?? [];
    const added = await addProductsToStore(created.id, picked, jwt);
    if (!added) {
      alertMessage('Warning', Strings.error.therearesomeerrorpleasetry);
      return;
    }
    // Only an opener that asked to hear of it is told; nothing else counts as an error here.
    if (typeof params.onNavigateBack === 'function') params.onNavigateBack(created.name, picked.length, created.id);
    // Clearing waits until the products are in the store, so a failed addition keeps the
    // selection.
    await dispatch(communityActions.clearCommunityProduct());
    navigation.goBack();
    // The refresh is not awaited, and its failure is swallowed because the store and its products
    // are already saved by then.
    dispatch(storeListActions.fetchingStoreList(jwt)).catch(() => undefined);
  };

  // Validation comes before `setLoading(true)`, so a missing field shows its message without ever
  // starting the spinner. From there on, each path that is still mounted has to turn the spinner
  // off again, either here or in `failed`.
  const save = async () => {
    const missing = missingStoreField({ name, description, cover });
    if (missing !== null) {
      alertMessage('Warning!', missing);
      return;
    }
    const body: StoreBody = { name, photo: logo, coverPhoto: cover, description, stories: [], tags };
    setLoading(true);
    // `edited` is the value captured when this handler was rendered, so the branch stays the same
    // even if the state store changes during the request.
    if (edited) {
      try {
        await editStore(edited.id, body, jwt);
      } catch (error) {
        failed(error);
        return;
      }
      if (!mountedRef.current) return;
      setLoading(false);
      // Ends the editing state before leaving; otherwise the next opening of this screen would
      // again start with this store and edit it instead of creating one.
      dispatch(storeListActions.clearSelectedStoreEdit());
      dispatch(storeListActions.fetchingStoreList(jwt)).catch(() => undefined);
      navigation.popToTop();
      return;
    }
    // Declared outside the `try` so that only the creation request is covered by `failed`. An
    // error in a later step would otherwise be reported as a failed creation although the store
    // exists.
    let created: StoreInfo;
    try {
      created = await createStore(body, jwt);
    } catch (error) {
      failed(error);
      return;
    }
    if (!mountedRef.current) return;
    setLoading(false);
    if (store.getState().storeList.isAddProduct) {
      // The flag is lowered before the products are sent, so it applies to this one creation
      // whatever the addition returns.
      dispatch(storeListActions.setIsAddProduct(false));
      await addPickedProducts(created);
      return;
    }
    // The store screen shows the open store: the new one, from the moment it opens.
    dispatch(storeListActions.setSelectedStoreOpen(created));
    // `replace` takes the filled form off the stack, so going back from the new store does not
    // return to it and invite a second creation.
    navigation.replace('MemberStore', { storeId: created.id, onNavigateBack: undefined });
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.coverBox}>
          <PosterImage
            image={cover || Config.DEFAULT_COVER_URL}
            customHeight={COVER_HEIGHT}
            noBorder
            overlayColor={Colors.coverShade}
            overlayLocation={COVER_STOPS}
          />
          {loadingCover ? (
            <View style={styles.coverBusy} accessible accessibilityRole="progressbar" accessibilityLabel="Uploading the cover">
              <ActivityIndicator color={Colors.inverse} />
            </View>
          ) : null}
          <SmallButton
            text="Store Image"
            iconLeftSource={Images.icCamera}
            iconStyle={styles.cameraIcon}
            btnStyle={styles.coverButton}
            textStyle={styles.coverButtonText}
            onPress={() => setChoosingCover(true)}
          />
        </View>
        <View style={styles.card}>
          <TextLabel value="STORE NAME" textStyle={[styles.caption, focus === 'name' && styles.focused]} />
          <TextInput
            value={name}
            onChangeText={onNameChange}
            placeholder="What's your store name?"
            placeholderTextColor={Colors.inputText}
            accessibilityLabel="Store name"
            onFocus={() => setFocus('name')}
            onBlur={() => setFocus(null)}
            style={[styles.nameInput, focus === 'name' && styles.focusedLine]}
          />
          <TextLabel value="DESCRIPTION" textStyle={[styles.caption, focus === 'description' && styles.focused]} />
          <TextInput
            value={description}
            onChangeText={onDescriptionChange}
            placeholder="Enter a store description"
            placeholderTextColor={Colors.inputText}
            accessibilityLabel="Store description"
            multiline
            onFocus={() => setFocus('description')}
            onBlur={() => setFocus(null)}
            style={[styles.descriptionInput, focus === 'description' && styles.focusedLine]}
          />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tags}>
            {tags.map((tag) => (
              <TagChip key={tag} tag={tag} onRemove={removeTag} />
            ))}
          </ScrollView>
        </View>
      </ScrollView>
      <SmallButton
        text="Save"
        showIcon={false}
        loading={loading}
        btnStyle={styles.save}
        textStyle={styles.saveText}
        onPress={() => void save()}
      />
      <PhotoChooser
        visible={choosingCover}
        onClose={() => setChoosingCover(false)}
        onPicked={(photo) => void onCoverPicked(photo)}
        textTitle="Choose your image"
        textDescription="How do you want to upload your image?"
        pickerOptions={Constants.STORE_COVER_IMAGE_PICKER_OPTIONS}
      />
    </View>
  );
}

/**
 * Read once when the module loads, so the widths computed below do not follow a later change of
 * window size.
 */
const { screenWidth } = WindowMetrics;

/**
 * The save button floats over the scrolling form: its bottom offset is 130 - 45 = 85, which puts
 * its top at 130. The content's bottom padding of 130 + 20 = 150 therefore lets the last field
 * scroll 20 clear of it. On a window 400 wide the button is 360 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: SAVE_TOP_ABOVE_BOTTOM + 20 },
  coverBox: { height: COVER_HEIGHT },
  coverBusy: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  coverButton: {
    position: 'absolute',
    top: 50,
    right: 15,
    width: 130,
    marginTop: 0,
    backgroundColor: Colors.coverButton,
    borderWidth: 1,
    borderColor: Colors.inverse,
  },
  cameraIcon: { width: 18, height: 18 },
  coverButtonText: { color: Colors.inverse, fontSize: 12, ...FontMaker({ weight: 'Medium' }) },
  card: {
    ...raisedCard,
    marginTop: -20,
    marginHorizontal: 10,
    paddingVertical: 20,
    paddingHorizontal: 15,
  },
  caption: { fontSize: 11, letterSpacing: 1, marginTop: 10, color: Palette.greyOne, ...FontMaker({ weight: 'Bold' }) },
  focused: { color: Colors.fieldFocus },
  nameInput: {
    fontSize: 18,
    textAlign: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.inputLine,
    color: Palette.blackTwo,
    ...FontMaker({ weight: 'Bold' }),
  },
  descriptionInput: {
    fontSize: 14,
    minHeight: 70,
    paddingVertical: 8,
    textAlignVertical: 'top',
    borderBottomWidth: 1,
    borderBottomColor: Colors.inputLine,
    color: Palette.blackTwo,
    ...FontMaker(),
  },
  focusedLine: { borderBottomColor: Colors.fieldFocus },
  tags: { paddingTop: 12, columnGap: 8 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: Colors.chipBackground,
  },
  tagText: { fontSize: 12, color: Palette.blackTwo, ...FontMaker() },
  save: {
    position: 'absolute',
    bottom: SAVE_TOP_ABOVE_BOTTOM - SAVE_HEIGHT,
    alignSelf: 'center',
    width: screenWidth * 0.9,
    height: SAVE_HEIGHT,
    marginTop: 0,
  },
  saveText: { color: Colors.inverse, fontSize: 16, ...FontMaker({ weight: 'Bold' }) },
});
