import { Storage, type CommunityInfo, type StoreInfo } from '../services';
import { storeListActions, type AppThunk } from '../state';

/**
 * Makes the store the open one, starts loading its first product page and
 * saves the pair as the active one. Any failure ends it silently; the steps
 * done before it stay done.
 */
export function saveCommunityStore(community: CommunityInfo, store: StoreInfo): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      dispatch(storeListActions.setSelectedStoreOpen(store));
      dispatch(storeListActions.fetchStoreProducts(store.id)).catch(() => undefined);
      await Storage.saveCurrentActiveCommunityStore(community.id, store.id);
    } catch {
      // nothing to report: the member picks a community in the drawer
    }
  };
}
