/*
 * Draws a profile page whose top part is fixed sample content and whose rows are the stores held
 * by the session. The route's nickname and a store's name go through storePageAddress to give that
 * store's public page; a row press hands the address to MemberStore for sharing, and the preview
 * button hands it to WebviewScreen for display. Both handlers are made in the screen and reach the
 * memoised rows through renderItem. The page requests no data itself, so its rows change when the
 * session's list does.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { useSession } from '../../state/session/useSession';
import { Images } from '../../assets/Images';
import { HeaderBar, PosterImage, SmallButton, TextLabel } from '../../components';
import { Config } from '../../config';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import type { StoreInfo } from '../../services';
import { storePageAddress } from '../../services/sharing';
import { Colors, FontMaker, Palette } from '../../theme';

/**
 * Used for both the cover picture and the box laid over it, so the header bar and the identity row
 * stay within the picture when the height changes.
 */
const COVER_HEIGHT = 200;
/**
 * Kept outside the component so that PosterImage receives the same array on each render.
 */
const COVER_STOPS = [0, 0.5, 0.8] as const;

// A made-up person: the page shows no one's real details.
const SAMPLE_NAME = 'Aisyah Rahman';
const SAMPLE_EMAIL = 'aisyah.rahman@example.com';

/**
 * The handlers take the store as an argument, which lets one pair serve all rows instead of a new
 * closure being passed to each.
 */
type RowProps = {
  store: StoreInfo;
  onOpen: (store: StoreInfo) => void;
  onPreview: (store: StoreInfo) => void;
};

/**
 * memo compares the props shallowly: a row redraws when its store object or one of the handlers is
 * a new reference. Inline arrows passed from renderItem would defeat this.
 */
const StoreRow = memo(function StoreRow({ store, onOpen, onPreview }: RowProps) {
  // A store with a missing or empty photo gets a plain View in the same style, so the placeholder
  // colour fills the same 150 by 80 space and the name does not shift.
  return (
    <Pressable onPress={() => onOpen(store)} accessibilityRole="button" accessibilityLabel={store.name} style={styles.storeRow}>
      {store.photo ? <Image source={{ uri: store.photo }} style={styles.storePhoto} /> : <View style={styles.storePhoto} />}
      <TextLabel value={store.name} alignLeft textStyle={styles.storeName} containerStyle={styles.storeNameBox} />
      <SmallButton
        text="Preview Store"
        showIcon={false}
        onPress={() => onPreview(store)}
        btnStyle={styles.previewButton}
        textStyle={styles.previewText}
      />
    </Pressable>
  );
});

/**
 * Store ids must be unique within the session's list, since React uses them to tell the rows
 * apart.
 */
const keyOf = (store: StoreInfo) => store.id;

/**
 * A profile page of sample content over the member's stores: a store opens
 * as the member store, and "Preview Store" shows its public page.
 */
export function ProfileScreen() {
  const navigation = useAppNavigation();
  // The hook renders the screen again when the window size changes, for example on rotation, so
  // the card width below follows.
  const { width } = useWindowDimensions();
  const { storeList } = useSession();
  // Opened without params or without a nickname, the page still draws, and the addresses are then
  // built from an empty nickname.
  const { nickname = '' } = useAppRoute<'ProfileScreen'>().params ?? {};

  // For the nickname "nurul" and the store "Kopi Nusantara Store", shareUri is the configured base
  // followed by nurul/Kopi_Nusantara_Store. The nickname must stay in the dependencies, or the
  // rows would go on using an old one.
  const onOpen = useCallback(
    (store: StoreInfo) =>
      navigation.navigate('MemberStore', { storeId: store.id, onNavigateBack: null, shareUri: storePageAddress(nickname, store.name) }),
    [navigation, nickname],
  );
  // Builds the address with the same helper as onOpen, so the previewed page and the shared page
  // cannot drift apart.
  const onPreview = useCallback(
    (store: StoreInfo) => navigation.navigate('WebviewScreen', { previewData: { uri: storePageAddress(nickname, store.name) } }),
    [navigation, nickname],
  );

  // Changes only along with a handler. FlatList compares its props shallowly, so a new function on
  // each render would make it render its rows again.
  const renderItem = useCallback<ListRenderItem<StoreInfo>>(
    ({ item }) => <StoreRow store={item} onOpen={onOpen} onPreview={onPreview} />,
    [onOpen, onPreview],
  );

  // Leaves 20 on each side once the card is centred, matching the horizontal margin of storeRow: a
  // window 390 wide gives a card of 350. Change both together.
  const cardWidth = width - 40;
  // Built as an element, not as a component declared during render, which React would remount each
  // time. The overCover box comes after the poster so that it is painted on top, and being
  // absolute it takes no space: the card starts below the cover.
  const header = (
    <View>
      <PosterImage image={Config.DEFAULT_COVER_URL} customHeight={COVER_HEIGHT} noBorder overlayColor={Colors.coverShade} overlayLocation={COVER_STOPS} />
      <View style={styles.overCover}>
        <HeaderBar
          showLeftIcon
          leftIconSource={Images.icArrowBackWhite}
          leftButtonOnPress={() => navigation.goBack()}
          textValue="Profile"
          textStyle={styles.headerTitle}
          rightProps={
            <Pressable accessibilityRole="button" accessibilityLabel="Edit" style={styles.edit}>
              <TextLabel value="Edit" textStyle={styles.editText} />
            </Pressable>
          }
        />
        <View style={styles.identity}>
          <Image source={{ uri: Config.DEFAULT_COVER_URL }} style={styles.avatar} accessibilityLabel="Profile picture" />
          <View style={styles.identityText}>
            <TextLabel value={SAMPLE_NAME} alignLeft textStyle={styles.name} />
            <TextLabel value={SAMPLE_EMAIL} alignLeft textStyle={styles.email} />
          </View>
        </View>
      </View>
      <View style={[styles.card, { width: cardWidth }]}>
        <View style={styles.dateRow}>
          <Image source={Images.icCalendar} style={styles.calendar} resizeMode="contain" />
          <TextLabel value="Date started: " alignLeft textStyle={styles.dateText} />
        </View>
        <View style={styles.storesHeading}>
          <TextLabel value="STORES" alignLeft textStyle={styles.heading} />
          <TextLabel value="(8)" alignLeft textStyle={styles.count} />
        </View>
        <View style={styles.rule} />
      </View>
    </View>
  );

  // The header belongs to the list, so it scrolls with the rows and still shows when there are no
  // stores.
  return (
    <View style={styles.screen} testID="profile.screen">
      <FlatList
        data={storeList}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * Some sizes depend on each other. storePhoto repeats the row's height of 80 and its left corner
 * radius of 8, because the row does not clip its children. The avatar's radius of 40 is half its
 * side, which makes it a circle. storeNameBox takes whatever width the photo and the preview
 * button leave.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.greyFour },
  content: { paddingBottom: 30 },
  overCover: { position: 'absolute', top: 0, left: 0, right: 0, height: COVER_HEIGHT },
  headerTitle: { color: Colors.inverse, ...FontMaker({ weight: 'Bold' }) },
  edit: { position: 'absolute', right: 20, top: 18, height: 30, justifyContent: 'center' },
  editText: { color: Colors.inverse, fontSize: 16, ...FontMaker() },
  identity: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 20 },
  avatar: { width: 80, height: 80, borderRadius: 40, backgroundColor: Colors.picturePlaceholder },
  identityText: { flex: 1, marginLeft: 16 },
  name: { color: Colors.inverse, fontSize: 20, ...FontMaker({ weight: 'Bold' }) },
  email: { color: Colors.inverse, fontSize: 14, marginTop: 4, ...FontMaker() },
  card: { alignSelf: 'center', backgroundColor: Palette.white, borderRadius: 8, marginTop: 20, padding: 16 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  calendar: { width: 20, height: 20, marginRight: 8 },
  dateText: { fontSize: 14, color: Palette.blackTwo, ...FontMaker() },
  storesHeading: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  heading: { fontSize: 16, color: Palette.black, ...FontMaker({ weight: 'Bold' }) },
  count: { fontSize: 16, color: Palette.greyOne, marginLeft: 6, ...FontMaker() },
  rule: { height: 3, backgroundColor: Palette.black, marginTop: 8 },
  storeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    height: 80,
    marginTop: 12,
    backgroundColor: Palette.white,
    borderRadius: 8,
  },
  storePhoto: { width: 150, height: 80, borderTopLeftRadius: 8, borderBottomLeftRadius: 8, backgroundColor: Colors.picturePlaceholder },
  storeNameBox: { flex: 1, marginHorizontal: 12 },
  storeName: { fontSize: 15, color: Palette.blackTwo, ...FontMaker({ weight: 'Bold' }) },
  previewButton: { borderWidth: 1, borderColor: Colors.brand, backgroundColor: Palette.white, paddingHorizontal: 10, height: 32, marginRight: 12 },
  previewText: { color: Colors.brand, fontSize: 12 },
});
