import { Api, type ApiResponse, type PagedList, type StoreInfo, type StoreProduct } from '../../services';
import { isHttpError, toAppError } from '../../utils/AppError';
import type { AppThunk } from '../store';
import { storeListAction as A } from './storeListActionTypes';

/**
 * Loads one page of a store's products into the open store's list: page 1
 * replaces the list, a later page is appended to the list held when the call
 * began. Resolves with nothing, without a request, for a page past the last.
 * An answer that is out of date when it arrives is not applied (it still
 * resolves): one for a store that is no longer open, or one asked for before
 * the latest first-page request or the latest change of the open store.
 */
const fetchStoreProducts =
  (
    storeId: string,
    page = 1,
    itemsPerPage = 20,
  ): AppThunk<Promise<ApiResponse<PagedList<StoreProduct>> | undefined>> =>
  async (dispatch, getState) => {
    const {
      selectedStoreProducts: loaded,
      selectedStoreProductsTotalPages: totalPages,
      selectedStoreOpen: openAtStart,
    } = getState().storeList;
    dispatch(A.fetchingStoreProducts(page));
    const version = getState().storeList.storeProductsVersion;
    if (totalPages !== null && totalPages !== 0 && page > totalPages) {
      dispatch(A.fetchingStoreProductsSuccess());
      return undefined;
    }
    let response: ApiResponse<PagedList<StoreProduct>>;
    try {
      response = await Api.Store.getProduct(storeId, { page, itemsPerPage });
    } catch (error) {
      dispatch(A.fetchingStoreProductsFailed());
      throw error;
    }
    dispatch(A.fetchingStoreProductsSuccess());
    // The answer names no store: it belongs to the list it was asked for, which may be gone.
    const now = getState().storeList;
    if (now.selectedStoreOpen?.id !== openAtStart?.id || now.storeProductsVersion !== version) return response;
    const answer = response.data;
    const products = page === 1 ? answer.items : [...loaded, ...answer.items];
    dispatch(
      A.setStoreProducts(products, {
        page: answer.currentPage,
        totalItems: answer.totalItems,
        totalPages: answer.totalPages,
      }),
    );
    return response;
  };

/**
 * Loads the first page of the member's stores, replacing the list, or with
 * `more` the page `page`, appended to it (the store list and the store picker
 * page through it). Without `more` the page asked for is always the first.
 * Resolves with the page; a failure is recorded in the slice and rejects.
 */
const fetchingStoreList =
  (token: string, page?: number, more = false, itemsPerPage = 5): AppThunk<Promise<PagedList<StoreInfo>>> =>
  async (dispatch) => {
    dispatch(more ? A.fetchingStoreListMore() : A.fetchingStoreList());
    try {
      const answer = await Api.Store.storeList(token, { page: more ? page : 1, itemsPerPage });
      const loaded = { page: answer.currentPage, totalPages: answer.totalPages, totalItems: answer.totalItems };
      dispatch(more ? A.fetchStoreListMoreSuccess(answer.items, loaded) : A.fetchStoreListSuccess(answer.items, loaded));
      return answer;
    } catch (error) {
      const failure = isHttpError(error) ? error.response : toAppError(error);
      dispatch(more ? A.fetchStoreListMoreFail(failure) : A.fetchStoreListFail(failure));
      throw error;
    }
  };

/**
 * Makes `store` the open store. A different store starts with an empty
 * product list, so the previous store's products never show under it.
 */
const setSelectedStoreOpen =
  (store: StoreInfo): AppThunk =>
  (dispatch, getState) => {
    const { id } = store;
    if (getState().storeList.selectedStoreOpen?.id !== id) {
      dispatch(A.setStoreProducts([], { page: 1, totalItems: null, totalPages: null }));
    }
    dispatch(A.setSelectedStoreOpen(store));
  };

export const storeListActions = {
  fetchStoreProducts,
  fetchingStoreList,
  setSelectedStoreOpen,
  clearStoreList: A.clearStoreList,
  setIsAddProduct: A.setIsAddProduct,
  clearSelectedStoreEdit: A.clearSelectedStoreEdit,
  setFirstStoreCreated: A.setFirstStoreCreated,
};
