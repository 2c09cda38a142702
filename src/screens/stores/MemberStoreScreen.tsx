import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useSession } from '../../app/SessionContext';
import { useMainScreenStartUp } from '../../app/useMainScreenStartUp';
import { ButtonIcon, HeaderBar, PosterImage, ShareSheet } from '../../components';
import { Strings } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { ShareLinks, ShareTarget, StoreInfo, StoreProduct } from '../../services';
import { productActions, useAppDispatch, useAppSelector, useAppStore } from '../../state';
import { Colors, FontMaker } from '../../theme';
import { AppUtils } from '../../utils';
import { StoreHeader } from './components/StoreHeader';
import { StoreProductList } from './components/StoreProductList';
import { loadNextStoreProducts, refreshStoreProducts } from './flows/storeProductPages';
import { buildStoreShareLinks, shareStore, shareStoreMore } from './flows/storeSharing';
import { visitStore } from './flows/visitStore';

const COVER_HEIGHT = 200;

/**
 * The member's open store, first screen of the Sell tab: its cover, name and
 * product count, its products two by two (paged in 20 at a time as the list
 * nears its end), its public page ("Visit Store") and the share sheet
 * ("Share to Earn"). It always shows the open store of the state store,
 * whoever opened it.
 */
export function MemberStoreScreen() {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const navigation = useAppNavigation();
  const { jwt } = useSession();
  const openStore = useAppSelector((state) => state.storeList.selectedStoreOpen) as Partial<StoreInfo>;
  const products = useAppSelector((state) => state.storeList.selectedStoreProducts);
  const fetching = useAppSelector((state) => state.storeList.fetchingStoreProducts);
  const account = useAppSelector((state) => state.account.accountInfo);
  const [refreshing, setRefreshing] = useState(false);
  const [showShare, setShowShare] = useState(false);
  const [urlShare, setUrlShare] = useState<ShareLinks | ''>('');
  const mounted = useRef(true);

  const handleGetStoreProduct = useCallback(async () => {
    const outcome = await dispatch(loadNextStoreProducts());
    if (outcome === 'failed' && mounted.current) AppUtils.alert('Warning', Strings.error.therearesomeerrorpleasetry);
  }, [dispatch]);

  // The store whose first page this screen last asked for, or found loaded.
  const loadedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    loadedFor.current = appStore.getState().storeList.selectedStoreOpen.id;
    void handleGetStoreProduct();
    return () => {
      mounted.current = false;
    };
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Another store opened with nothing loaded and nothing on its way (a join opens the
  // store without loading it): its first page is asked for once.
  const storeId = openStore.id;
  const empty = products.length === 0;
  useEffect(() => {
    const now = appStore.getState().storeList;
    const id = now.selectedStoreOpen.id;
    if (!id || id === loadedFor.current || now.fetchingStoreProducts || now.selectedStoreProducts.length > 0) return;
    loadedFor.current = id;
    void handleGetStoreProduct();
  }, [appStore, handleGetStoreProduct, storeId, fetching, empty]);

  useMainScreenStartUp('MemberStore');

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await dispatch(refreshStoreProducts());
    if (mounted.current) setRefreshing(false);
  }, [dispatch]);

  const loadMoreProducts = useCallback(() => void handleGetStoreProduct(), [handleGetStoreProduct]);

  const goToProductDetail = useCallback(
    (storeProduct: StoreProduct) => {
      dispatch(productActions.setSelectedProductOpen(storeProduct.product));
      navigation.navigate('ProductScreen');
    },
    [dispatch, navigation],
  );

  const storeName = openStore.name ?? '';

  // The links of the open store as the state store holds it now.
  const generateShareUrl = useCallback(async (): Promise<ShareLinks> => {
    const { storeList, account: accountState } = appStore.getState();
    const links = await buildStoreShareLinks({
      storeName: (storeList.selectedStoreOpen as Partial<StoreInfo>).name ?? '',
      account: accountState.accountInfo,
      jwt,
    });
    if (mounted.current) setUrlShare(links);
    return links;
  }, [appStore, jwt]);

  const openShare = useCallback(() => {
    setShowShare(true);
    setUrlShare('');
    // A failure shows when the member shares: the share builds the links itself then.
    generateShareUrl().catch(() => undefined);
  }, [generateShareUrl]);
  const closeShare = useCallback(() => setShowShare(false), []);

  const onShareStore = useCallback(
    (target: ShareTarget) => void shareStore(target, { storeName, links: urlShare, customText: '', buildLinks: generateShareUrl }),
    [storeName, urlShare, generateShareUrl],
  );
  const onShareMore = useCallback(
    () => void shareStoreMore({ storeName, links: urlShare, buildLinks: generateShareUrl }),
    [storeName, urlShare, generateShareUrl],
  );

  const header = <StoreHeader name={openStore.name} productCount={openStore.productCount} visitStore={() => void visitStore(account, storeName)} />;

  return (
    <View style={styles.screen} testID="store.screen">
      <PosterImage image={openStore.coverPhoto} customHeight={COVER_HEIGHT} noBorder overlayColor={Colors.storeCoverShade} />
      <HeaderBar />
      <StoreProductList
        loadInitial={empty && fetching}
        data={products}
        numColumns={2}
        headerComponent={header}
        emptyComponent={<View style={styles.empty} />}
        onSelectStoreProduct={goToProductDetail}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        onEndReachedThreshold={1}
        onEndReached={loadMoreProducts}
        style={styles.list}
        testID="store.products"
      />
      <View style={styles.shareBox} pointerEvents="box-none">
        <ButtonIcon
          text="Share to Earn"
          iconName="share-social"
          onPress={openShare}
          btnStyle={styles.shareButton}
          textStyle={styles.shareText}
        />
      </View>
      <ShareSheet
        show={showShare}
        text="Store"
        logo={openStore.coverPhoto ?? ''}
        name={storeName}
        desc={openStore.description ?? ''}
        uri={urlShare}
        shareSocial={onShareStore}
        shareMore={onShareMore}
        close={closeShare}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A zero basis keeps the screen as tall as its card, so the list scrolls in the browser too.
  screen: { flex: 1, flexBasis: 0, minHeight: 0, backgroundColor: Colors.background },
  list: { backgroundColor: Colors.transparent },
  empty: { flexGrow: 1, minHeight: 300, backgroundColor: Colors.background },
  shareBox: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  shareButton: {
    height: 40,
    maxHeight: 40,
    width: 240,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.shareToEarn,
  },
  shareText: { fontSize: 18, ...FontMaker({ weight: 'Medium' }) },
});
