import type { AppThunk } from '../../../state';
import { storeListActions } from '../../../state';

/** What became of a request for the open store's next page. */
export type PageOutcome = 'loaded' | 'skipped' | 'failed';

/**
 * Loads the open store's next page of products: page 1 while the list is
 * empty, else the page after the last one loaded. Asks nothing while no store
 * is open or a products request is under way, so one runs at a time from
 * here. A failure keeps the list as it was (the next call asks for the same
 * page again) and is handed back, never thrown.
 */
export const loadNextStoreProducts =
  (): AppThunk<Promise<PageOutcome>> =>
  async (dispatch, getState) => {
    const { selectedStoreOpen, fetchingStoreProducts, selectedStoreProducts, selectedStoreProductsPage } = getState().storeList;
    const storeId = selectedStoreOpen.id;
    if (!storeId || fetchingStoreProducts) return 'skipped';
    const page = selectedStoreProducts.length === 0 ? 1 : selectedStoreProductsPage + 1;
    try {
      await dispatch(storeListActions.fetchStoreProducts(storeId, page));
      return 'loaded';
    } catch {
      return 'failed';
    }
  };

/**
 * Loads the open store's first page again, replacing the list; not held back
 * by a page request under way. A failure changes nothing and is not reported.
 */
export const refreshStoreProducts =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const storeId = getState().storeList.selectedStoreOpen.id;
    if (!storeId) return;
    await dispatch(storeListActions.fetchStoreProducts(storeId)).catch(() => undefined);
  };
