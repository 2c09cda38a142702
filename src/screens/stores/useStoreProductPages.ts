import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Strings } from '../../i18n';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state';
import { alertMessage } from '../../platform/dialogs';
import { useMountedRef } from '../../utils';
import { loadNextStoreProducts, refreshStoreProducts } from './flows/storeProductPages';

/**
 * The open store's products as the store screen pages them in: one request
 * for each reason (the screen mounts, the list reaches its end, another
 * store opens without its products), none while one is on its way and none
 * past the last page. A page that fails is told once, and stops the paging
 * until the member acts: a pull to refresh, or coming back to the screen.
 */
export function useStoreProductPages() {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const navigation = useNavigation();
  const mountedRef = useMountedRef();
  const [refreshing, setRefreshing] = useState(false);
  // A page failed: nothing more is asked until the member acts.
  const stopped = useRef(false);
  // The store whose products this screen asked for, or found loaded.
  const askedFor = useRef<string | undefined>(undefined);

  /** Loads the next page (the first while none is in); a failure is told and stops the paging. */
  const handleGetStoreProduct = useCallback(async () => {
    const outcome = await dispatch(loadNextStoreProducts());
    if (outcome !== 'failed') return;
    stopped.current = true;
    if (mountedRef.current) alertMessage('Warning', Strings.error.therearesomeerrorpleasetry);
  }, [dispatch, mountedRef]);

  // The mount step: the next page of the open store (the first, while none is in).
  useEffect(() => {
    const id = appStore.getState().storeList.selectedStoreOpen?.id;
    if (id && !appStore.getState().storeList.fetchingStoreProducts) askedFor.current = id;
    void handleGetStoreProduct();
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An open store whose products nobody has brought in (a join opens the store without
  // loading it; the request on its way when the screen mounted failed): its first page is
  // asked for once, when no request is on its way. Another store also starts afresh.
  const storeId = useAppSelector((state) => state.storeList.selectedStoreOpen?.id);
  const fetching = useAppSelector((state) => state.storeList.fetchingStoreProducts);
  useEffect(() => {
    const now = appStore.getState().storeList;
    const id = now.selectedStoreOpen?.id;
    if (!id || now.fetchingStoreProducts || id === askedFor.current) return;
    askedFor.current = id;
    stopped.current = false;
    if (now.selectedStoreProductsTotalPages === null) void handleGetStoreProduct();
  }, [appStore, handleGetStoreProduct, storeId, fetching]);

  // Coming back to the screen after a failure asks again, once.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!stopped.current) return;
        stopped.current = false;
        void handleGetStoreProduct();
      }),
    [navigation, handleGetStoreProduct],
  );

  /** The list reached its end. */
  const loadMoreProducts = useCallback(() => {
    if (!stopped.current) void handleGetStoreProduct();
  }, [handleGetStoreProduct]);

  /** Pull to refresh: the first page again, in place of the list; a failure says nothing. */
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    stopped.current = false;
    const outcome = await dispatch(refreshStoreProducts());
    if (outcome === 'failed') stopped.current = true;
    if (mountedRef.current) setRefreshing(false);
  }, [dispatch, mountedRef]);

  return { refreshing, handleGetStoreProduct, loadMoreProducts, onRefresh };
}
