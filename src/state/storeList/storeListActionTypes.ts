import type { StoreInfo, StoreProduct } from '../../services';
import type { AppError } from '../../utils/AppError';
import { actionCreator } from '../actionCreator';

export const storeListActionTypes = {
  FETCH_STORE_LIST_SUCCESS: 'fetch_store_list_success',
  FETCH_STORE_LIST_FAIL: 'fetch_store_list_fail',
  FETCHING_STORE_LIST: 'fetching_store_list',
  CLEAR_STORE_LIST: 'clear_store_list',
  SET_SELECTED_STORE_OPEN: 'set_selected_store_open',
  FETCHING_STORE_PRODUCTS: 'FETCHING_STORE_PRODUCTS',
  FETCHING_STORE_PRODUCTS_SUCCESS: 'FETCHING_STORE_PRODUCTS_SUCCESS',
  FETCHING_STORE_PRODUCTS_FAILED: 'FETCHING_STORE_PRODUCTS_FAILED',
  SET_STORE_PRODUCTS: 'SET_STORE_PRODUCTS',
  FETCH_STORE_LIST_MORE_SUCCESS: 'fetch_store_list_more_success',
  FETCH_STORE_LIST_MORE_FAIL: 'fetch_store_list_more_fail',
  FETCHING_STORE_LIST_MORE: 'fetching_store_list_more',
  CLEAR_SELECTED_STORE_EDIT: 'clear_selected_store_edit',
  SET_FIRST_STORE_CREATED: 'set_first_store_created',
  SET_IS_ADD_PRODUCT: 'set_is_add_product',

  // Not dispatched yet: named for the screens to come. The slice already
  // handles SET_SELECTED_STORE_EDIT.
  SET_SELECTED_STORE_EDIT: 'set_selected_store_edit',
} as const;

const T = storeListActionTypes;

/** A failed store-list load: the failed answer, or the error when there was none. */
export type StoreListFailure = { status: number; data: unknown } | AppError;

/** The store the store editor edits. */
export interface StoreEdit {
  store: StoreInfo;
}

/** One page of a list as the slice records it. */
interface PageFields {
  page: number;
  totalItems: number | null;
  totalPages: number | null;
}

/** The records of the group, one creator per type that is dispatched. */
export const storeListAction = {
  fetchStoreListSuccess: actionCreator(T.FETCH_STORE_LIST_SUCCESS, (stores: StoreInfo[], page: PageFields) => ({
    payload: stores,
    ...page,
  })),
  fetchStoreListFail: actionCreator(T.FETCH_STORE_LIST_FAIL, (failure: StoreListFailure) => ({ payload: failure })),
  fetchingStoreList: actionCreator(T.FETCHING_STORE_LIST),
  /** A further page of the member's stores, appended to those loaded. */
  fetchStoreListMoreSuccess: actionCreator(T.FETCH_STORE_LIST_MORE_SUCCESS, (stores: StoreInfo[], page: PageFields) => ({
    payload: stores,
    ...page,
  })),
  fetchStoreListMoreFail: actionCreator(T.FETCH_STORE_LIST_MORE_FAIL, (failure: StoreListFailure) => ({
    payload: failure,
  })),
  fetchingStoreListMore: actionCreator(T.FETCHING_STORE_LIST_MORE),
  clearStoreList: actionCreator(T.CLEAR_STORE_LIST),
  setSelectedStoreOpen: actionCreator(T.SET_SELECTED_STORE_OPEN, (store: StoreInfo) => ({ store })),
  /** A request for a page of the open store's products has started. */
  fetchingStoreProducts: actionCreator(T.FETCHING_STORE_PRODUCTS, (page: number) => ({ page })),
  fetchingStoreProductsSuccess: actionCreator(T.FETCHING_STORE_PRODUCTS_SUCCESS),
  fetchingStoreProductsFailed: actionCreator(T.FETCHING_STORE_PRODUCTS_FAILED),
  clearSelectedStoreEdit: actionCreator(T.CLEAR_SELECTED_STORE_EDIT),
  setFirstStoreCreated: actionCreator(T.SET_FIRST_STORE_CREATED, (created: boolean) => ({ payload: created })),
  setIsAddProduct: actionCreator(T.SET_IS_ADD_PRODUCT, (isAddProduct: boolean) => ({ payload: isAddProduct })),
  /** Handled by the slice; no code dispatches it yet. */
  setSelectedStoreEdit: actionCreator(T.SET_SELECTED_STORE_EDIT, (store: StoreInfo) => ({ store })),
  /** The open store's products loaded so far, up to `page`. */
  setStoreProducts: actionCreator(T.SET_STORE_PRODUCTS, (products: StoreProduct[], page: PageFields) => ({
    products,
    ...page,
  })),
};
