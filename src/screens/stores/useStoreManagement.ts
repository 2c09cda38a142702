import { useCallback, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../assets/Images';
import { Strings } from '../../i18n';
import type { MemberStoreParams } from '../../navigation/routeParams';
import { Storage, type StoreProduct } from '../../services';
import { useAppDispatch, useAppStore } from '../../state';
import { alertMessage } from '../../platform/dialogs';
import { refreshStoreProducts } from './flows/storeProductPages';
import { deleteStore, removeStoreProducts } from './flows/storeRemoval';

export const DELETE_STORE_TITLE = 'Delete store';
export const DELETE_STORE_QUESTION = 'Are you sure you want to delete this store?';
export const NEW_STORE_TEXT = 'Congratulations! You successfully created a new store';
export const PRODUCT_SHARE_TEXT = 'Check out this product';

/** What the share sheet shares: the store, or with a product's title one product of it. */
export interface ShareSubject {
  /** Replaces the store's message and the sheet's heading when not empty. */
  customShareText: string;
  /** Replaces the store's description in the sheet when not empty. */
  customDescShare: string;
  /** Replaces the store's cover in the sheet when not empty. */
  customImgShare: string;
  productTitle?: string;
}
const SIGNED_OUT_TEXT = 'This page is only for logged in user';

/** What the store screen hands its management of products and of the store itself. */
export interface StoreManagementSource {
  /** The session token. */
  jwt: string;
  /** Leaves the store screen. */
  goBack: () => void;
  /** The route parameter called once the store is deleted. */
  onNavigateBack?: MemberStoreParams['onNavigateBack'];
  /** Opens the share sheet for what it is given. */
  openSheet: (subject: ShareSubject) => void;
  /** The store the deletion deletes; the screen holds none (the empty text). */
  storeId?: string;
}

/**
 * The store screen's handling of chosen products (choose, choose all, remove
 * from the store), the product search and grid, the deletion of the store and
 * the new-store popup, and the share of one product. The screen mounts their
 * modals and bar; no control of the screen opens them yet.
 */
export function useStoreManagement({ jwt, goBack, onNavigateBack, openSheet, storeId = '' }: StoreManagementSource) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const [checked, setChecked] = useState<string[]>([]);
  const [checkedAll, setCheckedAll] = useState(false);
  const [ifAllChecked] = useState<string[]>([]);
  const [modalVisibleConfirmation, setModalVisibleConfirmation] = useState(false);
  const [modalVisibleDeleteStore, setModalVisibleDeleteStore] = useState(false);
  const [modalConfirmationType, setModalConfirmationType] = useState('');
  const [productsBackup] = useState<StoreProduct[]>([]);
  const [products, setProducts] = useState<StoreProduct[]>([]);
  const [loading, setLoading] = useState(false);
  const [grid, setGrid] = useState(1);
  const [modalNewStore, setModalNewStore] = useState(false);
  const [modalNewStoreText] = useState(NEW_STORE_TEXT);
  const [modalCustomImg] = useState<ImageSourcePropType>(Images.imgCreateFirstStore);

  /** Chooses a product by its catalog id, which the removal sends. */
  const pushCheck = useCallback(
    (id: string) => {
      setChecked((now) => {
        const next = now.includes(id) ? now : [...now, id];
        setCheckedAll(ifAllChecked.length > 0 && ifAllChecked.every((each) => next.includes(each)));
        return next;
      });
    },
    [ifAllChecked],
  );
  const removeCheck = useCallback((id: string) => {
    setChecked((now) => now.filter((each) => each !== id));
    setCheckedAll(false);
  }, []);
  const selectAll = useCallback(() => {
    setChecked(appStore.getState().storeList.selectedStoreProducts.map((row) => row.product.id));
    setCheckedAll(true);
  }, [appStore]);
  const unSelectAll = useCallback(() => {
    setChecked([]);
    setCheckedAll(false);
  }, []);

  const openRemoveConfirmation = useCallback(() => {
    setModalConfirmationType('remove');
    setModalVisibleConfirmation(true);
  }, []);
  const closeConfirmation = useCallback(() => setModalVisibleConfirmation(false), []);

  /** Takes the chosen products out of the open store, then shows its first page again. */
  const deleteProduct = useCallback(async () => {
    const open = appStore.getState().storeList.selectedStoreOpen;
    if (!open?.id) return;
    setModalVisibleConfirmation(false);
    setLoading(true);
    const outcome = await removeStoreProducts(open.id, checked, jwt);
    setLoading(false);
    if (outcome !== 'done') {
      // An ended session has said so already.
      if (outcome === 'failed') alertMessage('Warning', Strings.error.therearesomeerrorpleasetry);
      return;
    }
    // The removed products must leave the list: it is loaded again from its first page.
    await dispatch(refreshStoreProducts());
    unSelectAll();
  }, [appStore, checked, dispatch, jwt, unSelectAll]);

  const handleDeleteStore = useCallback(async () => {
    setModalVisibleDeleteStore(false);
    // Without a store there is nothing to delete: no request goes out.
    if (!storeId) return;
    if (!jwt) {
      await Storage.deleteJWT();
      alertMessage('Warning', SIGNED_OUT_TEXT);
      return;
    }
    const outcome = await deleteStore(storeId, jwt);
    if (outcome !== 'done') {
      if (outcome === 'failed') alertMessage('Warning', Strings.error.therearesomeerrorpleasetry);
      return;
    }
    if (typeof onNavigateBack === 'function') onNavigateBack();
    goBack();
  }, [goBack, jwt, onNavigateBack, storeId]);

  const search = useCallback(
    (text: string) => {
      const wanted = text.toLowerCase();
      setProducts(productsBackup.filter((row) => (row.product.title ?? '').toLowerCase().includes(wanted)));
    },
    [productsBackup],
  );
  const setGrid1 = useCallback(() => setGrid(1), []);
  const setGrid2 = useCallback(() => setGrid(2), []);
  const onPressModalNewStore = useCallback(() => setModalNewStore(false), []);

  /** Opens the sheet for one product: its first picture, its title, its own message and its page in the store. */
  const openShareProduct = useCallback(
    ({ product }: StoreProduct) => {
      const title = product.title ?? '';
      openSheet({ customImgShare: product.imageURLs?.[0] ?? '', customDescShare: title, customShareText: PRODUCT_SHARE_TEXT, productTitle: title });
    },
    [openSheet],
  );

  return {
    checked,
    checkedAll,
    products,
    loading,
    grid,
    pushCheck,
    removeCheck,
    selectAll,
    unSelectAll,
    search,
    setGrid1,
    setGrid2,
    openShareProduct,
    confirmation: {
      modalVisible: modalVisibleConfirmation,
      type: modalConfirmationType,
      open: openRemoveConfirmation,
      close: closeConfirmation,
      deleteProduct,
    },
    deleteStore: {
      modalVisible: modalVisibleDeleteStore,
      close: () => setModalVisibleDeleteStore(false),
      handleDeleteStore,
    },
    newStore: { modalVisible: modalNewStore, text: modalNewStoreText, image: modalCustomImg, close: onPressModalNewStore },
  };
}
