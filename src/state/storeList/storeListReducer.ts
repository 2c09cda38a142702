import { createReducer } from '@reduxjs/toolkit';

import type { StoreInfo, StoreProduct } from '../../services';
import {
  storeListActionTypes as T,
  type FetchStoreListFailAction,
  type FetchStoreListSuccessAction,
  type SetSelectedStoreOpenAction,
  type SetStoreProductsAction,
  type StoreListFailure,
} from './storeListActionTypes';

/** The member's stores, and the open store with the pages of its products loaded so far. */
export interface StoreListState {
  /** First page of the member's stores. */
  list: StoreInfo[];
  error: StoreListFailure | null;
  loading: boolean;
  /** Later pages of the store list are never asked for: stays false. */
  loadingMore: boolean;
  page: number;
  totalPages: number | null;
  totalItems: number | null;
  /** The store the Sell tab shows; an empty record until one opens. */
  selectedStoreOpen: StoreInfo | Record<string, never>;
  selectedStoreProducts: StoreProduct[];
  fetchingStoreProducts: boolean;
  /** The last product page loaded. */
  selectedStoreProductsPage: number;
  selectedStoreProductsTotalItems: number | null;
  selectedStoreProductsTotalPages: number | null;
}

export const initialStoreListState: StoreListState = {
  list: [],
  error: null,
  loading: false,
  loadingMore: false,
  page: 1,
  totalPages: null,
  totalItems: null,
  selectedStoreOpen: {},
  selectedStoreProducts: [],
  fetchingStoreProducts: false,
  selectedStoreProductsPage: 1,
  selectedStoreProductsTotalItems: null,
  selectedStoreProductsTotalPages: null,
};

// Every handled action returns a new record and leaves the old one as it was;
// a reset is a fresh copy of the initial record.
export const storeListReducer = createReducer<StoreListState>(initialStoreListState, (builder) => {
  builder
    .addCase(T.FETCHING_STORE_LIST, (state) => ({ ...state, loading: true }))
    .addCase(T.FETCH_STORE_LIST_SUCCESS, (state, action: FetchStoreListSuccessAction) => ({
      ...state,
      page: action.page,
      totalPages: action.totalPages,
      totalItems: action.totalItems,
      list: action.payload,
      loading: false,
      error: null,
    }))
    .addCase(T.FETCH_STORE_LIST_FAIL, (state, action: FetchStoreListFailAction) => ({
      ...state,
      error: action.payload,
      loading: false,
    }))
    .addCase(T.CLEAR_STORE_LIST, () => ({ ...initialStoreListState }))
    .addCase(T.SET_SELECTED_STORE_OPEN, (state, action: SetSelectedStoreOpenAction) => ({
      ...state,
      selectedStoreOpen: action.store,
    }))
    .addCase(T.FETCHING_STORE_PRODUCTS, (state) => ({ ...state, fetchingStoreProducts: true }))
    .addCase(T.FETCHING_STORE_PRODUCTS_FAILED, (state) => ({ ...state, fetchingStoreProducts: false }))
    .addCase(T.FETCHING_STORE_PRODUCTS_SUCCESS, (state) => ({ ...state, fetchingStoreProducts: false }))
    .addCase(T.SET_STORE_PRODUCTS, (state, action: SetStoreProductsAction) => ({
      ...state,
      selectedStoreProducts: action.products,
      selectedStoreProductsPage: action.page,
      selectedStoreProductsTotalItems: action.totalItems,
      selectedStoreProductsTotalPages: action.totalPages,
    }));
});
