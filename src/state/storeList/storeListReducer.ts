import { createReducer } from '@reduxjs/toolkit';

import type { StoreInfo, StoreProduct } from '../../services';
import { storeListAction as A, type StoreEdit, type StoreListFailure } from './storeListActionTypes';

/** The member's stores, and the open store with the pages of its products loaded so far. */
export interface StoreListState {
  /** The member's stores: the first page, followed by the further pages loaded. */
  list: StoreInfo[];
  error: StoreListFailure | null;
  loading: boolean;
  /** A further page of the store list is under way. */
  loadingMore: boolean;
  /** The last page of the store list loaded. */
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
  /** The store the store editor edits; null while it creates one. */
  selectedStoreEdit: StoreEdit | null;
  /** The store editor was opened to put the picked catalog products into the new store. */
  isAddProduct: boolean;
  firstStoreCreated: boolean;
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
  selectedStoreEdit: null,
  isAddProduct: false,
  firstStoreCreated: false,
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
    .addCase(A.fetchingStoreListMore, (state) => ({ ...state, loadingMore: true }))
    .addCase(A.fetchStoreListMoreSuccess, (state, action) => ({
      ...state,
      page: action.page,
      totalPages: action.totalPages,
      totalItems: action.totalItems,
      list: [...state.list, ...action.payload],
      loadingMore: false,
      error: null,
    }))
    .addCase(A.fetchStoreListMoreFail, (state, action) => ({
      ...state,
      error: action.payload,
      loadingMore: false,
    }))
    .addCase(A.clearStoreList, () => ({ ...initialStoreListState }))
    .addCase(A.setSelectedStoreOpen, (state, action) => ({
      ...state,
      selectedStoreOpen: action.store,
    }))
    .addCase(A.fetchingStoreProducts, (state) => ({ ...state, fetchingStoreProducts: true }))
    .addCase(A.fetchingStoreProductsFailed, (state) => ({ ...state, fetchingStoreProducts: false }))
    .addCase(A.fetchingStoreProductsSuccess, (state) => ({ ...state, fetchingStoreProducts: false }))
    .addCase(A.setSelectedStoreEdit, (state, action) => ({ ...state, selectedStoreEdit: { store: action.store } }))
    .addCase(A.clearSelectedStoreEdit, (state) => ({ ...state, selectedStoreEdit: null }))
    .addCase(A.setIsAddProduct, (state, action) => ({ ...state, isAddProduct: action.payload }))
    .addCase(A.setFirstStoreCreated, (state, action) => ({ ...state, firstStoreCreated: action.payload }))
    .addCase(A.setStoreProducts, (state, action) => ({
      ...state,
      selectedStoreProducts: action.products,
      selectedStoreProductsPage: action.page,
      selectedStoreProductsTotalItems: action.totalItems,
      selectedStoreProductsTotalPages: action.totalPages,
    }));
});
