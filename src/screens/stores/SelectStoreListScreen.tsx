/*
 * Shows the loaded stores, keeps the member's choice and sends the checked product ids to the
 * chosen store. The list, its loading flag and its total live in the shared storeList state, while
 * the choice, the search text and the adding flag are local. One fetch function serves the first
 * load, the pull to refresh and the return from store creation, and it turns away a missing
 * session before any request. After a successful add, the chosen store is made the open one in the
 * shared state, and only then does the store screen replace this one.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useSession } from '../../state/session/useSession';
import { HeaderBar, PlaceholderStoreList, ScreenFooter, SearchBar, TextLabel } from '../../components';
import { Strings } from '../../i18n';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { Storage, type StoreInfo } from '../../services';
import { sessionRefused, storeListActions, useAppDispatch, useAppSelector } from '../../state';
import { alertMessage } from '../../platform/dialogs';
import { Colors, FontMaker, Palette } from '../../theme';
import { useMountedRef } from '../../utils';
import { AlertCreateFirstStoreCard } from './components/AlertCreateFirstStoreCard';
import { StoreCard } from './components/StoreCard';
import { addProductsToStore } from './flows/storeEditing';
import { CreateStoreButton } from './StoreListScreen';
import { useFirstStoreHint } from './useFirstStoreHint';

/** What adds the products: the picker was opened from a community's catalog. */
export const ADD_FROM_COMMUNITY = 'community';

/**
 * Both are optional: without them the banner counts 0 and the bottom button only clears the
 * choice.
 */
export interface SelectStoreListParams {
  /** `ADD_FROM_COMMUNITY` makes the bottom button add the products. */
  type?: string;
  /** The catalog product ids to add. */
  checked?: readonly string[];
}

/** The stores whose name holds the text, in capitals or not. */
function storesNamed(list: readonly StoreInfo[], text: string): StoreInfo[] {
  // An empty search is contained in every string, so it returns the whole list. A store without a
  // name counts as an empty string and drops out as soon as something is typed.
  const wanted = text.toUpperCase();
  return list.filter((store) => (store.name ?? '').toUpperCase().includes(wanted));
}

/**
 * onChoose takes the id, so one stable function can serve every row.
 */
type StoreChoiceProps = { store: StoreInfo; chosen: boolean; onChoose: (storeId: string) => void };

/**
 * With memo, a row is drawn again only when its own props change: moving the choice from one store
 * to another redraws those two rows and leaves the others.
 */
const StoreChoice = memo(function StoreChoice({ store, chosen, onChoose }: StoreChoiceProps) {
  const choose = () => onChoose(store.id);
  return <StoreCard showCheck isChecked={chosen} photo={store.coverPhoto} name={store.name} onPress={choose} checkIconOnPress={choose} />;
});

const storeKey = (store: StoreInfo) => store.id;

/**
 * Picks one of the member's stores (the first page of them) and adds the
 * catalog products chosen before to it, then shows that store.
 */
export function SelectStoreListScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useAppRoute<'SelectStoreList'>().params ?? {};
  // Keeps one array across renders when no ids were passed, where a bare fallback would create a
  // new one each time.
  const checked = useMemo(() => params.checked ?? [], [params.checked]);
  const { jwt } = useSession();
  const { list, loading, totalItems } = useAppSelector((state) => state.storeList);
  const hint = useFirstStoreHint();
  // An array, though it holds one id at most: rows test it with includes, and the footer tests its
  // length.
  const [checkedStore, setCheckedStore] = useState<string[]>([]);
  const [loadingAdd, setLoadingAdd] = useState(false);
  const [search, setSearch] = useState('');
  const mountedRef = useMountedRef();

  // Puts the result in the shared state and turns a failed request into an alert, so callers can
  // start it without waiting for it.
  const fetchStoreList = useCallback(async () => {
    if (!jwt) {
      // The stored token goes first, so it is already deleted when the alert offers the way to
      // Login.
      await Storage.deleteJWT();
      alertMessage('Warning!', 'This page is only for logged in user', [
        { text: 'Ok', onPress: () => navigation.navigate('Login') },
      ]);
      return;
    }
    try {
      await dispatch(storeListActions.fetchingStoreList(jwt));
    } catch (error) {
      // A failure that arrives after the screen has gone raises no alert.
      if (!mountedRef.current) return;
      // A refused token has ended the session already.
      if (!dispatch(sessionRefused(error))) alertMessage('Warning', Strings.error.therearesomeerrorpleasetry);
    }
  }, [dispatch, jwt, navigation, mountedRef]);

  // A list already loaded is shown as it stands.
  const started = useRef(false);
  useEffect(() => {
    // Lets the effect act once. Its dependencies change with the token, for example, and without
    // this guard an empty list would then be requested again.
    if (started.current) return;
    started.current = true;
    if (list.length === 0) void fetchStoreList();
  }, [list.length, fetchStoreList]);

  // At most one store is chosen: choosing one moves the choice to it.
  const pushCheck = useCallback((id: string) => setCheckedStore([id]), []);
  // Filters the latest choice rather than the one from the last render; an id that is not chosen
  // changes nothing.
  const removeCheck = useCallback((id: string) => setCheckedStore((kept) => kept.filter((other) => other !== id)), []);

  // Runs on the bottom button. Opened from a community it adds the products and moves on to the
  // store; opened any other way it only takes the choice back.
  const selectStore = async () => {
    const chosenId = checkedStore[0];
    if (chosenId === undefined) return;
    if (params.type !== ADD_FROM_COMMUNITY) {
      removeCheck(chosenId);
      return;
    }
    // Success and failure both come back as the returned value, so the flag is lowered before the
    // two are told apart, and the footer is free for another try.
    setLoadingAdd(true);
    const added = await addProductsToStore(chosenId, checked, jwt);
    // If the member has left while the request ran, a late answer neither warns nor takes them to
    // the store.
    if (!mountedRef.current) return;
    setLoadingAdd(false);
    if (!added) {
      alertMessage('Warning', Strings.error.therearesomeerrorpleasetry, [{ text: 'Ok' }]);
      return;
    }
    // The store screen shows the open store: the one the products went into.
    const chosen = list.find((store) => store.id === chosenId);
    // The store is looked up in the full list, not the searched one, so a search that hides the
    // chosen row does not matter. If it is not found, the open store stays as it was and the
    // navigation still uses the id.
    if (chosen) dispatch(storeListActions.setSelectedStoreOpen(chosen));
    // Replacing rather than navigating takes the picker off the stack, so going back does not
    // return to a finished choice.
    navigation.replace('MemberStore', { storeId: chosenId, onNavigateBack: null });
  };

  const navigateCreateStore = useCallback(() => {
    // The new screen gets the reload as a route parameter; whatever arguments it reports with are
    // dropped.
    navigation.navigate('CreateStore', { onNavigateBack: () => void fetchStoreList() });
  }, [navigation, fetchStoreList]);

  // Searching filters the loaded rows and sends no request. The choice is kept apart from it, so a
  // chosen store stays chosen while the search hides it.
  const shown = useMemo(() => storesNamed(list, search), [list, search]);

  const renderItem = useCallback<ListRenderItem<StoreInfo>>(
    ({ item }) => <StoreChoice store={item} chosen={checkedStore.includes(item.id)} onChoose={pushCheck} />,
    [checkedStore, pushCheck],
  );

  // The heading counts the reported total, so a search does not change it, and a total of null
  // shows as 0. The hint treats null like 0 too, but waits until loading is over.
  const header = (
    <View style={styles.listHeader}>
      <View style={styles.listHeaderRow}>
        <TextLabel value={`MY STORES (${totalItems ?? 0})`} alignLeft textStyle={styles.myStores} containerStyle={styles.myStoresBox} />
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

  // The refresh spinner is never held open, because loading is shown by the placeholder in the
  // header. Index 0 of the sticky indices is that header.
  return (
    <View style={styles.screen}>
      <HeaderBar showLeftIcon textValue="Select Stores" leftButtonOnPress={() => navigation.goBack()} />
      <SearchBar placeholder="Search Stores" onChangeTextInput={setSearch} />
      <View style={styles.banner}>
        <AntDesign name="check" size={16} color={Colors.inverse} />
        <TextLabel
          value={`Which store would you like to add the products (${checked.length})`}
          alignLeft
          textStyle={styles.bannerText}
          containerStyle={styles.bannerTextBox}
        />
      </View>
      <FlatList
        testID="stores.picker"
        style={styles.list}
        data={shown}
        extraData={checkedStore}
        keyExtractor={storeKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        stickyHeaderIndices={[0]}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void fetchStoreList()} />}
        contentContainerStyle={styles.content}
      />
      <ScreenFooter
        floating
        action={checkedStore.length > 0 ? { text: `Add Products (${checked.length})`, onPress: () => void selectStore() } : undefined}
        busy={loadingAdd}
        busyLabel="Adding the products"
        scrimColor={Colors.scrimMedium}
      />
    </View>
  );
}

/**
 * The header has its own background and a zIndex because rows scroll beneath it while it sticks.
 * The bottom padding leaves room to scroll the last row clear of the floating footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  banner: {
    height: 40,
    marginHorizontal: 20,
    marginTop: 10,
    paddingHorizontal: 12,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.green,
  },
  bannerTextBox: { flex: 1, marginLeft: 8 },
  bannerText: { fontSize: 12, color: Colors.inverse, ...FontMaker({ weight: 'Medium' }) },
  list: { flex: 1 },
  content: { paddingBottom: 100 },
  listHeader: { backgroundColor: Colors.background, zIndex: 1 },
  listHeaderRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  myStoresBox: { flex: 1 },
  myStores: { fontSize: 13, letterSpacing: 1, color: Palette.blackTwo, ...FontMaker({ weight: 'Bold' }) },
});
