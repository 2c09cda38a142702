import { createReducer } from '@reduxjs/toolkit';

import type { StoreInfo, StoreProduct } from '../../services';
import { addPagedListCases, emptyPagedList, pagedListFields } from '../pagedList';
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
  /** The store the Sell tab shows; null until one opens. */
  selectedStoreOpen: StoreInfo | null;
  selectedStoreProducts: StoreProduct[];
  /** A request for a page of the open store's products is under way. */
  fetchingStoreProducts: boolean;
  /** How many product page requests are under way; `fetchingStoreProducts` is true while any is. */
  storeProductsRequests: number;
  /**
   * Goes up each time a first page is asked for and each time another store
   * opens: a page answer asked for before the latest change is out of date.
   */
  storeProductsVersion: number;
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

/** The names of the member's store list's fields. */
export const storeListFields = pagedListFields('');

export const initialStoreListState: StoreListState = {
  ...emptyPagedList(storeListFields),
  selectedStoreOpen: null,
  selectedStoreProducts: [],
  fetchingStoreProducts: false,
  storeProductsRequests: 0,
  storeProductsVersion: 0,
  selectedStoreProductsPage: 1,
  selectedStoreProductsTotalItems: null,
  selectedStoreProductsTotalPages: null,
  selectedStoreEdit: null,
  isAddProduct: false,
  firstStoreCreated: false,
};

function productRequestEnded(state: StoreListState): StoreListState {
  const storeProductsRequests = Math.max(0, state.storeProductsRequests - 1);
  return { ...state, storeProductsRequests, fetchingStoreProducts: storeProductsRequests > 0 };
}

// Every handled action returns a new record and leaves the old one as it was;
// a reset is a fresh copy of the initial record.
export const storeListReducer = createReducer<StoreListState>(initialStoreListState, (builder) => {
  addPagedListCases(builder, storeListFields, {
    fetching: A.fetchingStoreList,
    success: A.fetchStoreListSuccess,
    fail: A.fetchStoreListFail,
    more: { fetching: A.fetchingStoreListMore, success: A.fetchStoreListMoreSuccess, fail: A.fetchStoreListMoreFail },
  })
    // The requests still under way outlive the lists: their answers must still be told apart.
    .addCase(A.clearStoreList, (state) => ({
      ...initialStoreListState,
      fetchingStoreProducts: state.fetchingStoreProducts,
      storeProductsRequests: state.storeProductsRequests,
      storeProductsVersion: state.storeProductsVersion,
    }))
    .addCase(A.setSelectedStoreOpen, (state, action) => ({
      ...state,
      selectedStoreOpen: action.store,
      storeProductsVersion: state.storeProductsVersion + (action.store.id === state.selectedStoreOpen?.id ? 0 : 1),
    }))
    .addCase(A.fetchingStoreProducts, (state, action) => ({
      ...state,
      fetchingStoreProducts: true,
      storeProductsRequests: state.storeProductsRequests + 1,
      storeProductsVersion: state.storeProductsVersion + (action.page === 1 ? 1 : 0),
    }))
    .addCase(A.fetchingStoreProductsFailed, productRequestEnded)
    .addCase(A.fetchingStoreProductsSuccess, productRequestEnded)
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
