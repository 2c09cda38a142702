/*
 * Shows the member's stores from the shared storeList state and keeps that state filled. Once the
 * session is known, the first page is requested and the nickname for public page addresses is
 * looked up; nearing the end asks for further pages. Pulling down and returning from the store
 * editor both run the same first-page load. A tapped card puts its store into shared state before
 * the store screen opens, while its preview opens the public page in a web view.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Images } from '../../assets/Images';
import { useSession } from '../../state/session/useSession';
import { useOnceSessionKnown } from '../../app/useOnceSessionKnown';
import { PlaceholderStoreList, TextLabel } from '../../components';
import { Strings } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { analytics } from '../../platform/analytics';
import { type StoreInfo } from '../../services';
import { storePageAddress } from '../../services/sharing';
import { sessionRefused, storeListActions, useAppDispatch, useAppSelector, useAppStore } from '../../state';
import { Colors, FontMaker, Palette } from '../../theme';
import { alertMessage } from '../../platform/dialogs';
import { useMountedRef } from '../../utils';
import { AlertCreateFirstStoreCard } from './components/AlertCreateFirstStoreCard';
import { StoreCard } from './components/StoreCard';
import { storeListNickname } from './flows/storeListNickname';
import { useFirstStoreHint } from './useFirstStoreHint';
import { useStoreListFilters } from './useStoreListFilters';

/** The small purple button that opens the store editor. */
export function CreateStoreButton({ onPress }: { onPress: () => void }) {
  // The visible content is a plus sign and a picture, so the accessibility label supplies the
  // name. It differs from the label of the tile below the list, which runs the same action.
  return (
    <Pressable onPress={onPress} style={styles.createButton} accessibilityRole="button" accessibilityLabel="Create a store">
      <TextLabel value="+" textStyle={styles.createPlus} />
      <Image source={Images.icStore2x} style={styles.createIcon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The member's stores as cards, five a page, paged in as the list nears its
 * end. It hints at creating the first store, and opens a store, or the store
 * editor.
 */
export function StoreListScreen() {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const navigation = useAppNavigation();
  const { jwt, status, logout } = useSession();
  const { list, loading, loadingMore, totalItems } = useAppSelector((state) => state.storeList);
  const hint = useFirstStoreHint();
  const mountedRef = useMountedRef();
  // Empty until the lookup started on mount answers. It ends up in the public page address, so the
  // callbacks that use it are rebuilt when it arrives.
  const [nickname, setNickname] = useState('');
  // The search and sort over the loaded stores: no control offers them, and the list draws the stores as loaded.
  useStoreListFilters(list);

  // Loads the first page and handles its own errors, so callers can drop the promise. After
  // unmounting, an error is ignored without a dispatch or an alert. Otherwise sessionRefused gets
  // the error first, and the general warning follows when that dispatch returns a falsy value, so
  // a refused session does not raise two alerts.
  const fetchStoreList = useCallback(async () => {
    try {
      await dispatch(storeListActions.fetchingStoreList(jwt));
    } catch (error) {
      if (!mountedRef.current) return;
      if (!dispatch(sessionRefused(error))) alertMessage('Warning', Strings.error.therearesomeerrorpleasetry);
    }
  }, [dispatch, jwt, mountedRef]);

  // Mount step, once the session is known. Without a session the member is signed out, once, and nothing is asked.
  useOnceSessionKnown(status, () => {
    if (status === 'signedOut') {
      logout();
      return;
    }
    // The three steps run side by side: the list does not wait for the nickname, and a late
    // nickname is dropped if the screen has gone.
    void fetchStoreList();
    analytics.logScreen('StoreList');
    void storeListNickname(dispatch).then((name) => {
      if (mountedRef.current) setNickname(name);
    });
  });

  // Reads the state at the moment of the event and not from the last render, because the list can
  // fire this several times before a render shows the busy flags. It does nothing while a load
  // runs, while the number of pages is unknown, or on the last page. With 7 stores at 5 a page,
  // page 1 of 2 asks for page 2, and page 2 of 2 stops.
  const onEndReached = useCallback(() => {
    const { loading: busy, loadingMore: busyMore, page, totalPages } = appStore.getState().storeList;
    if (busy || busyMore || totalPages === null || page >= totalPages) return;
    // A failed further page only ends its skeleton: the list keeps what it has.
    dispatch(storeListActions.fetchingStoreList(jwt, page + 1, true)).catch(() => undefined);
  }, [appStore, dispatch, jwt]);

  // The reload travels as a route parameter, so the editor can trigger it without knowing this
  // screen.
  const navigateCreateStore = useCallback(() => {
    navigation.navigate('CreateStore', { onNavigateBack: () => void fetchStoreList() });
  }, [navigation, fetchStoreList]);

  // The order matters: the store screen is opened without parameters, so the chosen store must be
  // in shared state before it mounts.
  const openStore = useCallback(
    (store: StoreInfo) => {
      dispatch(storeListActions.setSelectedStoreOpen(store));
      navigation.navigate('MemberStore');
    },
    [dispatch, navigation],
  );

  /** Opens a store's public page inside the app. */
  const navigateToWebview = useCallback(
    (storeName: string) => navigation.navigate('WebviewScreen', { previewData: { uri: storePageAddress(nickname, storeName) } }),
    [navigation, nickname],
  );

  // Kept stable between renders so that the list does not redraw its rows needlessly; a new
  // nickname does change it, and the cards then get the updated preview handler.
  const renderItem = useCallback<ListRenderItem<StoreInfo>>(
    ({ item }) => <StoreCard name={item.name} photo={item.coverPhoto} onPress={() => openStore(item)} preview={navigateToWebview} />,
    [openStore, navigateToWebview],
  );

  // Built as an element and not as a component defined inside the render, which React would take
  // for a new type and remount each time. An unknown total is shown as 0, and the hint waits until
  // loading ends so that it does not flash up before the first answer.
  const header = (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <TextLabel
          value={`You have ${totalItems ?? 0} stores.\nShare each one to start getting sales`}
          alignLeft
          textStyle={styles.headerText}
          containerStyle={styles.headerTextBox}
        />
        <CreateStoreButton onPress={navigateCreateStore} />
      </View>
      <AlertCreateFirstStoreCard
        show={(totalItems === null || totalItems < 1) && !loading}
        hasShownBefore={hint.closedBefore}
        onClose={hint.close}
      />
      <PlaceholderStoreList loading={loading} />
    </View>
  );

  // Its skeleton follows loadingMore while the header's follows loading, so a first load shows at
  // the top and a further page below the cards.
  const footer = (
    <View>
      <PlaceholderStoreList loading={loadingMore} />
      <Pressable onPress={navigateCreateStore} style={styles.newStore} accessibilityRole="button" accessibilityLabel="+ Create New Store">
        <Image source={Images.imgCreateNewStore} style={styles.newStorePicture} resizeMode="contain" />
        <TextLabel value="+ Create New Store" textStyle={styles.newStoreText} />
      </Pressable>
    </View>
  );

  // With a header present, index 0 of the scrolling children is that header, so it stays in place
  // while the cards move. A threshold of 1 asks for the next page when the end is within one
  // visible list height. The refresh spinner is held at false because the skeleton in the header
  // shows the loading.
  return (
    <FlatList
      testID="stores.list"
      style={styles.screen}
      data={list}
      keyExtractor={(store) => store.id}
      renderItem={renderItem}
      ListHeaderComponent={header}
      stickyHeaderIndices={[0]}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void fetchStoreList()} />}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The header needs its own background and a raised zIndex because it is sticky: the cards scroll
 * beneath it and would show through otherwise.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 30 },
  header: { backgroundColor: Colors.background, zIndex: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  headerTextBox: { flex: 1 },
  headerText: { fontSize: 14, lineHeight: 20, color: Palette.blackTwo, ...FontMaker({ weight: 'Medium' }) },
  createButton: {
    width: 51,
    height: 30,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.brand,
  },
  createPlus: { fontSize: 16, color: Colors.inverse, marginRight: 2, ...FontMaker({ weight: 'Bold' }) },
  createIcon: { width: 18, height: 18 },
  newStore: {
    height: 180,
    marginHorizontal: 20,
    marginTop: 10,
    borderRadius: 10,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: Colors.inviteFrame,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newStorePicture: { width: 120, height: 90 },
  newStoreText: { marginTop: 10, fontSize: 15, color: Colors.brand, ...FontMaker({ weight: 'Bold' }) },
});
