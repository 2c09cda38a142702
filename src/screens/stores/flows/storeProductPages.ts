import type { AppThunk } from '../../../state';
import { storeListActions } from '../../../state';

/** What became of a request for the open store's next page. */
export type PageOutcome = 'loaded' | 'skipped' | 'failed';

/**
 * Loads the open store's next page of products: page 1 until the store's
 * first page has arrived, else the page after the last one loaded. Asks
 * nothing while no store is open, while a products request is under way, or
 * once the last page is in (an empty store has no page beyond its first), so
 * one runs at a time from here and none past the end. A failure keeps the
 * list as it was and is handed back, never thrown.
 */
export const loadNextStoreProducts =
  (): AppThunk<Promise<PageOutcome>> =>
  async (dispatch, getState) => {
    const { selectedStoreOpen, fetchingStoreProducts, selectedStoreProductsPage, selectedStoreProductsTotalPages } =
      getState().storeList;
    const storeId = selectedStoreOpen?.id;
    if (!storeId || fetchingStoreProducts) return 'skipped';
    const loaded = selectedStoreProductsTotalPages !== null;
    const page = loaded ? selectedStoreProductsPage + 1 : 1;
    if (loaded && page > selectedStoreProductsTotalPages) return 'skipped';
    try {
      await dispatch(storeListActions.fetchStoreProducts(storeId, page));
      return 'loaded';
    } catch {
      return 'failed';
    }
  };

/**
 * Loads the open store's first page again, replacing the list; not held back
 * by a page request under way. A failure changes nothing and is handed back.
 */
export const refreshStoreProducts =
  (): AppThunk<Promise<PageOutcome>> =>
  async (dispatch, getState) => {
    const storeId = getState().storeList.selectedStoreOpen?.id;
    if (!storeId) return 'skipped';
    try {
      await dispatch(storeListActions.fetchStoreProducts(storeId));
      return 'loaded';
    } catch {
      return 'failed';
    }
  };
