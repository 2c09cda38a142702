import { Api, type ApiResponse, type PagedList, type StoreInfo, type StoreProduct } from '../../services';
import { AppError, isHttpError, toAppError } from '../../utils/AppError';
import type { AppThunk } from '../store';
import {
  storeListActionTypes as T,
  type ClearStoreListAction,
  type FetchingStoreProductsAction,
  type FetchingStoreProductsFailedAction,
  type FetchingStoreProductsSuccessAction,
  type FetchStoreListFailAction,
  type FetchStoreListSuccessAction,
  type SetSelectedStoreOpenAction,
  type SetStoreProductsAction,
} from './storeListActionTypes';

/** The store list shows the member's first stores only. */
const STORE_LIST_QUERY = { page: 1, itemsPerPage: 5 };

interface Page<T> {
  items: T[];
  currentPage: number;
  totalItems: number | null;
  totalPages: number | null;
}

const numberOrNull = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/** A paged answer without a list of items is a failed load, not an empty list. */
function pageOf<T>(answer: unknown, requestedPage: number): Page<T> {
  const paged = (typeof answer === 'object' && answer !== null ? answer : {}) as Partial<Record<keyof PagedList<T>, unknown>>;
  if (!Array.isArray(paged.items)) throw new AppError('Failed to fetch');
  return {
    items: paged.items as T[],
    currentPage: numberOrNull(paged.currentPage) ?? requestedPage,
    totalItems: numberOrNull(paged.totalItems),
    totalPages: numberOrNull(paged.totalPages),
  };
}

const setStoreProducts = (
  products: StoreProduct[],
  page: number,
  totalItems: number | null,
  totalPages: number | null,
): SetStoreProductsAction => ({ type: T.SET_STORE_PRODUCTS, products, page, totalItems, totalPages });

/**
 * Loads one page of a store's products into the open store's list: page 1
 * replaces the list, a later page is appended to the list held when the call
 * began. Resolves with nothing, without a request, for a page past the last.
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
    dispatch({ type: T.FETCHING_STORE_PRODUCTS } satisfies FetchingStoreProductsAction);
    if (totalPages !== null && totalPages !== 0 && page > totalPages) {
      dispatch({ type: T.FETCHING_STORE_PRODUCTS_SUCCESS } satisfies FetchingStoreProductsSuccessAction);
      return undefined;
    }
    let response: ApiResponse<PagedList<StoreProduct>>;
    let answer: Page<StoreProduct>;
    try {
      response = await Api.Store.getProduct(storeId, { page, itemsPerPage });
      answer = pageOf<StoreProduct>(response.data, page);
    } catch (error) {
      dispatch({ type: T.FETCHING_STORE_PRODUCTS_FAILED } satisfies FetchingStoreProductsFailedAction);
      throw error;
    }
    dispatch({ type: T.FETCHING_STORE_PRODUCTS_SUCCESS } satisfies FetchingStoreProductsSuccessAction);
    // The answer names no store: a page that arrives after another store was
    // opened (or the list was cleared) belongs to the earlier one and is dropped.
    if (getState().storeList.selectedStoreOpen.id !== openAtStart.id) return response;
    const products = page === 1 ? answer.items : [...loaded, ...answer.items];
    dispatch(setStoreProducts(products, answer.currentPage, answer.totalItems, answer.totalPages));
    return response;
  };

/** Loads the member's first stores; the page asked for is always the first. */
const fetchingStoreList =
  (token: string, _page?: number): AppThunk<Promise<PagedList<StoreInfo>>> =>
  async (dispatch) => {
    dispatch({ type: T.FETCHING_STORE_LIST });
    try {
      const answer = await Api.Store.storeList(token, STORE_LIST_QUERY);
      const list = pageOf<StoreInfo>(answer, STORE_LIST_QUERY.page);
      dispatch({
        type: T.FETCH_STORE_LIST_SUCCESS,
        payload: list.items,
        page: list.currentPage,
        totalPages: list.totalPages,
        totalItems: list.totalItems,
      } satisfies FetchStoreListSuccessAction);
      return answer;
    } catch (error) {
      dispatch({
        type: T.FETCH_STORE_LIST_FAIL,
        payload: isHttpError(error) ? error.response : toAppError(error),
      } satisfies FetchStoreListFailAction);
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
    if (getState().storeList.selectedStoreOpen.id !== id) {
      dispatch(setStoreProducts([], 1, null, null));
    }
    dispatch({ type: T.SET_SELECTED_STORE_OPEN, store } satisfies SetSelectedStoreOpenAction);
  };

const clearStoreList = (): ClearStoreListAction => ({ type: T.CLEAR_STORE_LIST });

export const storeListActions = {
  fetchStoreProducts,
  fetchingStoreList,
  setSelectedStoreOpen,
  clearStoreList,
};
