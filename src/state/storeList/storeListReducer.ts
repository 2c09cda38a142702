import { createReducer } from '@reduxjs/toolkit';

import type { StoreInfo, StoreProduct } from '../../services';
import { storeListAction as A, type StoreListFailure } from './storeListActionTypes';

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
    .addCase(A.fetchingStoreList, (state) => ({ ...state, loading: true }))
    .addCase(A.fetchStoreListSuccess, (state, action) => ({
      ...state,
      page: action.page,
      totalPages: action.totalPages,
      totalItems: action.totalItems,
      list: action.payload,
      loading: false,
      error: null,
    }))
    .addCase(A.fetchStoreListFail, (state, action) => ({
      ...state,
      error: action.payload,
      loading: false,
    }))
    .addCase(A.clearStoreList, () => ({ ...initialStoreListState }))
    .addCase(A.setSelectedStoreOpen, (state, action) => ({
      ...state,
      selectedStoreOpen: action.store,
    }))
    .addCase(A.fetchingStoreProducts, (state) => ({ ...state, fetchingStoreProducts: true }))
    .addCase(A.fetchingStoreProductsFailed, (state) => ({ ...state, fetchingStoreProducts: false }))
    .addCase(A.fetchingStoreProductsSuccess, (state) => ({ ...state, fetchingStoreProducts: false }))
    .addCase(A.setStoreProducts, (state, action) => ({
      ...state,
      selectedStoreProducts: action.products,
      selectedStoreProductsPage: action.page,
      selectedStoreProductsTotalItems: action.totalItems,
      selectedStoreProductsTotalPages: action.totalPages,
    }));
});
