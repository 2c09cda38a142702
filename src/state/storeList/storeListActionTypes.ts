import type { StoreInfo, StoreProduct } from '../../services';
import type { AppError } from '../../utils/AppError';

export const storeListActionTypes = {
  FETCH_STORE_LIST_SUCCESS: 'fetch_store_list_success',
  FETCH_STORE_LIST_FAIL: 'fetch_store_list_fail',
  FETCHING_STORE_LIST: 'fetching_store_list',
  FETCH_STORE_LIST_MORE_SUCCESS: 'fetch_store_list_more_success',
  FETCH_STORE_LIST_MORE_FAIL: 'fetch_store_list_more_fail',
  FETCHING_STORE_LIST_MORE: 'fetching_store_list_more',
  CLEAR_STORE_LIST: 'clear_store_list',
  SET_SELECTED_STORE_OPEN: 'set_selected_store_open',
  SET_SELECTED_STORE_EDIT: 'set_selected_store_edit',
  CLEAR_SELECTED_STORE_EDIT: 'clear_selected_store_edit',
  SET_FIRST_STORE_CREATED: 'set_first_store_created',
  SET_IS_ADD_PRODUCT: 'set_is_add_product',
  FETCHING_STORE_PRODUCTS: 'FETCHING_STORE_PRODUCTS',
  FETCHING_STORE_PRODUCTS_SUCCESS: 'FETCHING_STORE_PRODUCTS_SUCCESS',
  FETCHING_STORE_PRODUCTS_FAILED: 'FETCHING_STORE_PRODUCTS_FAILED',
  SET_STORE_PRODUCTS: 'SET_STORE_PRODUCTS',
} as const;

type Types = typeof storeListActionTypes;

/** A failed store-list load: the failed answer, or the error when there was none. */
export type StoreListFailure = { status: number; data: unknown } | AppError;

// The action records of the group, one per type that is dispatched.
export type FetchStoreListSuccessAction = {
  type: Types['FETCH_STORE_LIST_SUCCESS'];
  payload: StoreInfo[];
  page: number;
  totalPages: number | null;
  totalItems: number | null;
};
export type FetchStoreListFailAction = { type: Types['FETCH_STORE_LIST_FAIL']; payload: StoreListFailure };
export type FetchingStoreListAction = { type: Types['FETCHING_STORE_LIST'] };
export type ClearStoreListAction = { type: Types['CLEAR_STORE_LIST'] };
export type SetSelectedStoreOpenAction = { type: Types['SET_SELECTED_STORE_OPEN']; store: StoreInfo };
export type FetchingStoreProductsAction = { type: Types['FETCHING_STORE_PRODUCTS'] };
export type FetchingStoreProductsSuccessAction = { type: Types['FETCHING_STORE_PRODUCTS_SUCCESS'] };
export type FetchingStoreProductsFailedAction = { type: Types['FETCHING_STORE_PRODUCTS_FAILED'] };
export type SetStoreProductsAction = {
  type: Types['SET_STORE_PRODUCTS'];
  products: StoreProduct[];
  page: number;
  totalItems: number | null;
  totalPages: number | null;
};

export type StoreListAction =
  | FetchStoreListSuccessAction
  | FetchStoreListFailAction
  | FetchingStoreListAction
  | ClearStoreListAction
  | SetSelectedStoreOpenAction
  | FetchingStoreProductsAction
  | FetchingStoreProductsSuccessAction
  | FetchingStoreProductsFailedAction
  | SetStoreProductsAction;
