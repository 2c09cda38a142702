/*
 * Shows one store as a preview, mixing data read from the backend with fixed sample content.
 * `useMemberStorePreview` holds the behaviour: it loads the store on mount, filters the sample
 * products by the search text and offers a way into the editor. `MemberStorePreviewScreen` only
 * draws what the hook returns. The two sources are independent, so the products show and can be
 * searched while the store is loading and also when it cannot be read.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Images } from '../../assets/Images';
import { PosterImage, SearchBar, SmallButton, TextLabel } from '../../components';
import { Strings } from '../../i18n';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { analytics } from '../../platform/analytics';
import type { StoreInfo } from '../../services';
import { Colors, FontMaker, Palette, raisedCard, WindowMetrics } from '../../theme';
import { alertMessage } from '../../platform/dialogs';
import { PreviewHeader } from './components/PreviewHeader';
import { PreviewProductList } from './components/PreviewProductList';
import { SAMPLE_PRODUCTS } from './sampleProducts';
import { fetchStoreForPreview } from './flows/fetchStoreForPreview';
import { goToEditStore } from './flows/storePreview';
import type { CreateStoreParams } from './CreateStoreScreen';

export interface MemberStorePreviewParams {
  /**
   * Absent parameters are tolerated: the hook falls back to an empty id and still makes its
   * request.
   */
  storeId?: string;
  /** Handed on unchanged to the store editor. */
  onNavigateBack?: CreateStoreParams['onNavigateBack'];
}

/**
 * Also enters the card's top margin: 140 - 300 = -160 pulls the card up over the cover, so its top
 * lies 140 below the cover's top. A change of this height alone keeps that distance.
 */
const COVER_HEIGHT = 300;
const LOGO_SIDE = 70;

/**
 * Only the picture and caption vary. The value is the fixed text "No data", whatever store is
 * loaded.
 */
function StatBox({ picture, caption }: { picture: ImageSourcePropType; caption: string }) {
  return (
    <View style={styles.stat}>
      <Image source={picture} style={styles.statPicture} resizeMode="contain" />
      <TextLabel value="No data" textStyle={styles.statValue} />
      <TextLabel value={caption} textStyle={styles.statCaption} />
    </View>
  );
}

/**
 * What the store preview shows and does: the store read from the backend once
 * it opens (a store that cannot be had is told, and its "Ok" leaves), the
 * sample products that hold the searched text, and `goToEditStore`, which
 * opens the store editor for the store shown (no control offers it yet).
 */
export function useMemberStorePreview() {
  const navigation = useAppNavigation();
  const { storeId = '', onNavigateBack } = useAppRoute<'MemberStorePreview'>().params ?? {};
  // Null until the store arrives, and it stays null after a failed read. The screen then draws an
  // empty name and description and a plain round placeholder for the logo.
  const [data, setData] = useState<StoreInfo | null>(null);
  // Starts empty, which matches every title, so the full sample list shows before anything is
  // typed.
  const [keyword, setKeyword] = useState('');

  // The empty dependency list ties the screen log and the request to mounting, so a later change
  // of `storeId` on the same mounted screen does not load another store.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, and a reply that comes
    // after the screen has closed is then dropped.
    let current = true;
    analytics.logScreen('StorePreview');
    void fetchStoreForPreview(storeId).then((store) => {
      // Without this check, a late failure would raise an alert over another screen, and its "Ok"
      // would go back from there.
      if (!current) return;
      // A falsy result is the failure signal here. The error branch keeps the screen open until
      // "Ok" is pressed, so the samples stay visible behind the alert.
      if (store) setData(store);
      else alertMessage('', Strings.error.therearesomeerrorpleasetry, [{ text: 'Ok', onPress: () => navigation.goBack() }]);
    });
    return () => {
      current = false;
    };
    // The store is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Recomputed only when the keyword changes, so the arrival of the store leaves the same array in
  // place for the product list.
  const products = useMemo(() => {
    const wanted = keyword.toUpperCase();
    // Both sides are put in upper case, which makes the match ignore case: "trail" becomes "TRAIL"
    // and is found anywhere in a title. The keyword is not trimmed, so a typed space has to occur
    // in the title too.
    return SAMPLE_PRODUCTS.filter((entry) => entry.title.toUpperCase().includes(wanted));
  }, [keyword]);

  // The callback is rebuilt when the store arrives, so it hands on the loaded store. Called
  // earlier, it passes `data` as null, which the editor's parameters allow.
  const editStore = useCallback(() => goToEditStore(navigation, { data, onNavigateBack }), [navigation, data, onNavigateBack]);

  // `search` is the state setter itself, so its identity stays the same across renders and it can
  // go straight to the search bar.
  return { data, products, search: setKeyword, goToEditStore: editStore };
}

/**
 * A member store as a visitor would see it: its cover, name, logo and
 * description from the backend, sample statistics and buttons, and a
 * searchable list of sample products.
 */
export function MemberStorePreviewScreen() {
  // The optional reads of `data` below cover the time before the store arrives, so the page is
  // laid out at once and filled in later.
  const { data, products, search } = useMemberStorePreview();
  return (
    <View style={styles.screen}>
      <PreviewHeader title="Store Preview" style={styles.header} />
      <ScrollView contentContainerStyle={styles.content} testID="store-preview.scroll">
        <View style={styles.coverBox}>
          <PosterImage image={data?.coverPhoto} customHeight={COVER_HEIGHT} noBorder overlayColor={Colors.coverShade} />
          <View style={styles.overCover}>
            <TextLabel value={data?.name ?? ''} textStyle={styles.name} />
            {data?.photo ? (
              <Image source={{ uri: data.photo }} style={styles.logo} accessibilityLabel="Store logo" />
            ) : (
              <View style={styles.logo} />
            )}
          </View>
        </View>
        <View style={styles.card}>
          <View style={styles.stats}>
            <StatBox picture={Images.followersIcon} caption="Followers" />
            <StatBox picture={Images.icWallet} caption="Earnings" />
            <StatBox picture={Images.icShop} caption="Orders" />
          </View>
          <TextLabel value={data?.description ?? ''} textStyle={styles.description} />
          <SmallButton
            text="Follow"
            iconLeftSource={Images.icUser}
            iconStyle={styles.buttonIcon}
            btnStyle={styles.follow}
            textStyle={styles.followText}
          />
          <TextLabel value="CONNECT WITH ME" textStyle={styles.connect} />
          <SmallButton
            text="Online - Chat with me"
            iconLeftSource={Images.icBubble}
            iconStyle={styles.buttonIcon}
            btnStyle={styles.chat}
            textStyle={styles.chatText}
          />
        </View>
        <View style={styles.productsHeading}>
          <TextLabel value="Products" accessibilityRole="header" textStyle={styles.productsTitle} />
          <TextLabel value="(125)" textStyle={styles.productsCount} />
        </View>
        <SearchBar placeholder="Search Products, Brands" onChangeTextInput={search} />
        <PreviewProductList data={products} sortFilterText="Filter By Category" sortFilterStyle={styles.filterRight} />
      </ScrollView>
    </View>
  );
}

/**
 * Taken once at module load, so the card keeps the width computed then.
 */
const { screenWidth } = WindowMetrics;

/**
 * The card is 20 narrower than the window and centred, which leaves 10 on each side: 380 on a
 * window 400 wide. The logo's radius is half its side, 70 / 2 = 35, which makes the picture and
 * its placeholder round; both use the same style, so the layout does not shift when the logo
 * arrives.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  header: { backgroundColor: Colors.background },
  content: { paddingBottom: 40 },
  coverBox: { height: COVER_HEIGHT },
  overCover: { alignItems: 'center', marginTop: 40 },
  name: { fontSize: 18, color: Colors.inverse, ...FontMaker({ weight: 'Bold' }) },
  logo: { width: LOGO_SIDE, height: LOGO_SIDE, borderRadius: LOGO_SIDE / 2, marginTop: 12, backgroundColor: Colors.picturePlaceholder },
  card: {
    ...raisedCard,
    position: 'relative',
    marginTop: 140 - COVER_HEIGHT,
    width: screenWidth - 20,
    alignSelf: 'center',
    padding: 15,
  },
  stats: { flexDirection: 'row', justifyContent: 'space-between' },
  stat: { width: 102, height: 85, borderRadius: 10, borderWidth: 1, borderColor: Colors.hairline, alignItems: 'center', justifyContent: 'center' },
  statPicture: { width: 22, height: 22 },
  statValue: { fontSize: 13, marginTop: 4, color: Palette.blackTwo, ...FontMaker({ weight: 'Bold' }) },
  statCaption: { fontSize: 11, color: Palette.greyOne, ...FontMaker() },
  description: { fontSize: 14, marginTop: 15, color: Palette.shuttleGray, ...FontMaker() },
  buttonIcon: { width: 18, height: 18 },
  follow: { backgroundColor: Colors.background, borderWidth: 1, borderColor: Palette.greyThree },
  followText: { fontSize: 13, marginLeft: 6, color: Palette.blackTwo, ...FontMaker({ weight: 'Medium' }) },
  connect: { fontSize: 12, letterSpacing: 1, marginTop: 20, color: Palette.greyOne, ...FontMaker({ weight: 'Bold' }) },
  chat: { width: 220, backgroundColor: Palette.green },
  chatText: { fontSize: 13, marginLeft: 6, color: Colors.inverse, ...FontMaker({ weight: 'Medium' }) },
  productsHeading: { flexDirection: 'row', alignItems: 'center', columnGap: 6, paddingHorizontal: 20, marginTop: 25 },
  productsTitle: { fontSize: 16, textTransform: 'uppercase', color: Palette.blackTwo, ...FontMaker({ weight: 'Bold' }) },
  productsCount: { fontSize: 14, color: Palette.greyOne, ...FontMaker() },
  filterRight: { justifyContent: 'flex-end' },
});
