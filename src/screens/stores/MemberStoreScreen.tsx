import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useSession } from '../../state/session/useSession';
import { useMainScreenStartUp } from '../../app/useMainScreenStartUp';
import { AlertPopup, ButtonIcon, ConfirmModal, HeaderBar, PosterImage, ShareSheet } from '../../components';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import type { ShareLinks, ShareTarget, StoreProduct } from '../../services';
import { productActions, useAppDispatch, useAppSelector, useAppStore } from '../../state';
import { Colors, FontMaker } from '../../theme';
import { ProductConfirmModal } from './components/ProductConfirmModal';
import { SelectedProductsBar } from './components/SelectedProductsBar';
import { StoreHeader } from './components/StoreHeader';
import { StoreProductList } from './components/StoreProductList';
import { buildStoreShareLinks, shareStore, shareStoreMore } from './flows/storeSharing';
import { visitStore } from './flows/visitStore';
import { DELETE_STORE_QUESTION, DELETE_STORE_TITLE, useStoreManagement, type ShareSubject } from './useStoreManagement';
import { useStoreProductPages } from './useStoreProductPages';

const COVER_HEIGHT = 200;
// "Share to Earn" floats this high over the bottom of the list.
const SHARE_HEIGHT = 40;
const SHARE_BOTTOM = 20;

/** What "Share to Earn" shares: the store itself, with its own picture, description and message. */
const THE_STORE: ShareSubject = { customShareText: '', customDescShare: '', customImgShare: '' };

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
  const openStore = useAppSelector((state) => state.storeList.selectedStoreOpen);
  const products = useAppSelector((state) => state.storeList.selectedStoreProducts);
  const fetching = useAppSelector((state) => state.storeList.fetchingStoreProducts);
  const account = useAppSelector((state) => state.account.accountInfo);
  const [showShare, setShowShare] = useState(false);
  const [urlShare, setUrlShare] = useState<ShareLinks | ''>('');
  const [subject, setSubject] = useState<ShareSubject>(THE_STORE);
  const route = useAppRoute<'MemberStore' | 'ActiveStore'>();
  const onNavigateBack = route.params?.onNavigateBack;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const { refreshing, loadMoreProducts, onRefresh } = useStoreProductPages();
  const empty = products.length === 0;

  useMainScreenStartUp('MemberStore');

  const goToProductDetail = useCallback(
    (storeProduct: StoreProduct) => {
      dispatch(productActions.setSelectedProductOpen(storeProduct.product));
      navigation.navigate('ProductScreen');
    },
    [dispatch, navigation],
  );

  const storeName = openStore?.name ?? '';

  // The links of what the sheet shares, for the open store as the state store holds it now.
  const generateShareUrl = useCallback(
    async (shared: ShareSubject): Promise<ShareLinks> => {
      const { storeList, account: accountState } = appStore.getState();
      const links = await buildStoreShareLinks({
        storeName: storeList.selectedStoreOpen?.name ?? '',
        account: accountState.accountInfo,
        jwt,
        productTitle: shared.productTitle,
      });
      if (mounted.current) setUrlShare(links);
      return links;
    },
    [appStore, jwt],
  );

  // The sheet is built anew for each opening; its links are not waited for (a share
  // tapped before they are ready builds them itself, and shows a failure then).
  const openSheet = useCallback(
    (shared: ShareSubject) => {
      setSubject(shared);
      setShowShare(true);
      setUrlShare('');
      generateShareUrl(shared).catch(() => undefined);
    },
    [generateShareUrl],
  );
  const openShare = useCallback(() => openSheet(THE_STORE), [openSheet]);
  const closeShare = useCallback(() => setShowShare(false), []);

  const buildLinks = useCallback(() => generateShareUrl(subject), [generateShareUrl, subject]);
  const onShareStore = useCallback(
    (target: ShareTarget) => void shareStore(target, { storeName, links: urlShare, customText: subject.customShareText, buildLinks }),
    [storeName, urlShare, subject, buildLinks],
  );
  const onShareMore = useCallback(
    () => void shareStoreMore({ storeName, links: urlShare, buildLinks }),
    [storeName, urlShare, buildLinks],
  );

  const manage = useStoreManagement({ jwt, goBack: navigation.goBack, onNavigateBack, openSheet });
  const { confirmation, deleteStore, newStore } = manage;

  const header = <StoreHeader name={openStore?.name} productCount={openStore?.productCount} visitStore={() => void visitStore(account, storeName)} />;

  return (
    <View style={styles.screen} testID="store.screen">
      <PosterImage image={openStore?.coverPhoto} customHeight={COVER_HEIGHT} noBorder overlayColor={Colors.storeCoverShade} />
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
        contentContainerStyle={styles.listContent}
        testID="store.products"
      />
      <View style={styles.shareBox} pointerEvents="box-none">
        <ButtonIcon
          text="Share to Earn"
          iconName="share-social"
          iconSet={Ionicons}
          onPress={openShare}
          btnStyle={styles.shareButton}
          textStyle={styles.shareText}
        />
      </View>
      <SelectedProductsBar count={manage.checked.length} onRemove={confirmation.open} onClose={manage.unSelectAll} />
      {/* Drawn only while shown: a hidden modal would still take the hardware back button. */}
      {confirmation.modalVisible ? (
        <ProductConfirmModal
          modalVisible
          onClose={confirmation.close}
          type={confirmation.type}
          rightButton={confirmation.type === 'remove' ? () => void confirmation.deleteProduct() : undefined}
          checked={manage.checked}
        />
      ) : null}
      {deleteStore.modalVisible ? (
        <ConfirmModal
          modalVisible
          onClose={deleteStore.close}
          textTitle={DELETE_STORE_TITLE}
          textDescription={DELETE_STORE_QUESTION}
          btnLeftPress={deleteStore.close}
          btnRightPress={() => void deleteStore.handleDeleteStore()}
        />
      ) : null}
      <AlertPopup modalVisible={newStore.modalVisible} text={newStore.text} imgSource={newStore.image} onPressClose={newStore.close} />
      <ShareSheet
        show={showShare}
        text="Store"
        logo={openStore?.coverPhoto ?? ''}
        customImg={subject.customImgShare}
        customText={subject.customShareText}
        name={storeName}
        desc={subject.customDescShare || (openStore?.description ?? '')}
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
  // Room under the last row, so it can scroll clear of the floating "Share to Earn".
  listContent: { paddingBottom: SHARE_BOTTOM + SHARE_HEIGHT },
  empty: { flexGrow: 1, minHeight: 300, backgroundColor: Colors.background },
  shareBox: { position: 'absolute', left: 0, right: 0, bottom: SHARE_BOTTOM, alignItems: 'center' },
  shareButton: {
    height: SHARE_HEIGHT,
    maxHeight: SHARE_HEIGHT,
    width: 240,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.shareToEarn,
  },
  shareText: { fontSize: 18, ...FontMaker({ weight: 'Medium' }) },
});
