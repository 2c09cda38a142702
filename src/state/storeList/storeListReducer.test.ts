/*
 * Checks the store-list slice through a real app store: a state is preloaded, an action dispatched
 * and the whole record compared. The table of cases pairs an action with the fields it may change,
 * and one parameterized test lays those over `busy` to get the expected record. The tests after it
 * cover what the table cannot express: clearing, the count of overlapping product requests,
 * unknown actions and list identity.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { StoreInfo, StoreProduct } from '../../services';
import { createAppStore } from '../store';
import { storeListAction as A, storeListActionTypes as T } from './storeListActionTypes';
import { initialStoreListState, type StoreListState } from './storeListReducer';

// `Object.entries` follows the order of declaration and the arrays are compared in order, so
// adding, renaming or moving a type fails here. The values mix lower and upper case; both
// spellings are pinned as they stand.
it('names every action type of the group with its value, in order', () => {
  expect(Object.entries(T)).toEqual([
    ['FETCH_STORE_LIST_SUCCESS', 'fetch_store_list_success'],
    ['FETCH_STORE_LIST_FAIL', 'fetch_store_list_fail'],
    ['FETCHING_STORE_LIST', 'fetching_store_list'],
    ['CLEAR_STORE_LIST', 'clear_store_list'],
    ['SET_SELECTED_STORE_OPEN', 'set_selected_store_open'],
    ['FETCHING_STORE_PRODUCTS', 'FETCHING_STORE_PRODUCTS'],
    ['FETCHING_STORE_PRODUCTS_SUCCESS', 'FETCHING_STORE_PRODUCTS_SUCCESS'],
    ['FETCHING_STORE_PRODUCTS_FAILED', 'FETCHING_STORE_PRODUCTS_FAILED'],
    ['SET_STORE_PRODUCTS', 'SET_STORE_PRODUCTS'],
    ['FETCH_STORE_LIST_MORE_SUCCESS', 'fetch_store_list_more_success'],
    ['FETCH_STORE_LIST_MORE_FAIL', 'fetch_store_list_more_fail'],
    ['FETCHING_STORE_LIST_MORE', 'fetching_store_list_more'],
    ['CLEAR_SELECTED_STORE_EDIT', 'clear_selected_store_edit'],
    ['SET_FIRST_STORE_CREATED', 'set_first_store_created'],
    ['SET_IS_ADD_PRODUCT', 'set_is_add_product'],
    ['SET_SELECTED_STORE_EDIT', 'set_selected_store_edit'],
  ]);
});

const storeA: StoreInfo = { id: 'A', name: 'Store A' };
const storeB: StoreInfo = { id: 'B', name: 'Store B' };
const product = (id: string): StoreProduct => ({ id, viewCount: null, product: { id: `p-${id}`, title: id } });

/** Every field away from its initial value, so a case that touches too much shows. */
const busy: StoreListState = {
  list: [storeA],
  error: { status: 500, data: 'x' },
  loading: true,
  loadingMore: false,
  page: 2,
  totalPages: 3,
  totalItems: 11,
  selectedStoreOpen: storeA,
  selectedStoreProducts: [product('1'), product('2')],
  fetchingStoreProducts: true,
  storeProductsRequests: 2,
  storeProductsVersion: 7,
  selectedStoreProductsPage: 2,
  selectedStoreProductsTotalItems: 40,
  selectedStoreProductsTotalPages: 2,
  selectedStoreEdit: { store: storeA },
  isAddProduct: true,
  firstStoreCreated: true,
};

/**
 * The second element lists just the differences from `busy`; fields left out must keep its values.
 * For example, asking for page 3 takes the request count from 2 to 3 but leaves the version at 7,
 * while asking for page 1 also raises the version to 8.
 */
const cases: [UnknownAction, Partial<StoreListState>][] = [
  [{ type: T.FETCHING_STORE_LIST }, { loading: true }],
  [{ type: T.FETCH_STORE_LIST_SUCCESS, payload: [storeB], page: 1, totalPages: 4, totalItems: 17 },
    { list: [storeB], page: 1, totalPages: 4, totalItems: 17, loading: false, error: null }],
  [{ type: T.FETCH_STORE_LIST_FAIL, payload: { status: 401, data: {} } }, { error: { status: 401, data: {} }, loading: false }],
  // Another store makes every page answer asked for before it out of date; the same store does not.
  [{ type: T.SET_SELECTED_STORE_OPEN, store: storeB }, { selectedStoreOpen: storeB, storeProductsVersion: 8 }],
  [{ type: T.SET_SELECTED_STORE_OPEN, store: { ...storeA, name: 'Renamed' } }, { selectedStoreOpen: { ...storeA, name: 'Renamed' } }],
  // A first page makes every page answer asked for before it out of date.
  [{ type: T.FETCHING_STORE_PRODUCTS, page: 1 }, { fetchingStoreProducts: true, storeProductsRequests: 3, storeProductsVersion: 8 }],
  [{ type: T.FETCHING_STORE_PRODUCTS, page: 3 }, { fetchingStoreProducts: true, storeProductsRequests: 3 }],
  // The flag stays up while another request is still under way.
  [{ type: T.FETCHING_STORE_PRODUCTS_FAILED }, { fetchingStoreProducts: true, storeProductsRequests: 1 }],
  [{ type: T.FETCHING_STORE_PRODUCTS_SUCCESS }, { fetchingStoreProducts: true, storeProductsRequests: 1 }],
  [{ type: T.SET_STORE_PRODUCTS, products: [product('9')], page: 5, totalItems: 99, totalPages: 5 },
    { selectedStoreProducts: [product('9')], selectedStoreProductsPage: 5,
      selectedStoreProductsTotalItems: 99, selectedStoreProductsTotalPages: 5 }],
  [A.fetchingStoreListMore(), { loadingMore: true }],
  [A.fetchStoreListMoreSuccess([storeB], { page: 3, totalPages: 4, totalItems: 17 }),
    { list: [storeA, storeB], page: 3, totalPages: 4, totalItems: 17, loadingMore: false, error: null }],
  [A.fetchStoreListMoreFail({ status: 500, data: 'down' }), { error: { status: 500, data: 'down' }, loadingMore: false }],
  [A.setSelectedStoreEdit(storeB), { selectedStoreEdit: { store: storeB } }],
  [A.clearSelectedStoreEdit(), { selectedStoreEdit: null }],
  [A.setIsAddProduct(false), { isAddProduct: false }],
  [A.setFirstStoreCreated(false), { firstStoreCreated: false }],
];

describe('storeListReducer', () => {
  // The fields are written out instead of compared with `initialStoreListState`, so a change to a
  // starting value is noticed. The page totals start as null, which the product thunk reads as no
  // known last page.
  it('starts with no stores and an empty open store', () => {
    expect(createAppStore().getState().storeList).toEqual({
      list: [],
      error: null,
      loading: false,
      loadingMore: false,
      page: 1,
      totalPages: null,
      totalItems: null,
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
    });
  });

  // The type is put first in each row because the test title takes its `%s` from the first
  // element; the test body itself ignores it.
  it.each(cases.map(([action, changes]) => [action.type, action, changes] as const))(
    '%s changes only its fields, in a new record',
    (_type, action, changes) => {
      const store = createAppStore({ storeList: busy });
      const before = store.getState().storeList;

      store.dispatch(action);

      const after = store.getState().storeList;
      // A new object is required because subscribers that compare by reference would otherwise
      // miss the change.
      expect(after).not.toBe(before);
      expect(after).toEqual({ ...busy, ...changes });
      expect(before).toEqual(busy);
    },
  );

  // The version must outlive the clearing. If it went back to 0, a request that had noted version
  // 1 could match again once reopening its store raised the version to 1, and its old page would
  // land. The count stays at 2 because both requests will still send their end record.
  it('clear_store_list returns a fresh initial record, the open store and its products included', () => {
    const store = createAppStore({ storeList: busy });
    store.dispatch({ type: T.CLEAR_STORE_LIST });
    // Only the product requests still under way are still counted, so their answers are still told apart.
    expect(store.getState().storeList).toEqual({
      ...initialStoreListState,
      fetchingStoreProducts: true,
      storeProductsRequests: 2,
      storeProductsVersion: 7,
    });
    expect(store.getState().storeList).not.toBe(initialStoreListState);
  });

  // Two starts make the count 2. The first end leaves 1, so the flag stays up; the second leaves 0
  // and it falls.
  it('the product flag falls once the last request under way has ended', () => {
    const store = createAppStore();
    store.dispatch(A.fetchingStoreProducts(1));
    store.dispatch(A.fetchingStoreProducts(2));
    store.dispatch(A.fetchingStoreProductsSuccess());
    expect(store.getState().storeList.fetchingStoreProducts).toBe(true);
    store.dispatch(A.fetchingStoreProductsFailed());
    // One end more than there were starts: the count must stop at 0. At -1 the next request would
    // bring it just to 0, and the flag would not show that request.
    store.dispatch(A.fetchingStoreProductsSuccess());
    expect(store.getState().storeList).toMatchObject({ fetchingStoreProducts: false, storeProductsRequests: 0 });
  });

  // The action carries a payload and a store like the known ones, so what is ignored is decided by
  // its type alone. Returning the same object spares subscribers a needless update.
  it('an action of another type leaves the record the same object', () => {
    const store = createAppStore({ storeList: busy });
    const before = store.getState().storeList;
    store.dispatch({ type: 'unknown_type', payload: [storeB], store: storeB });
    expect(store.getState().storeList).toBe(before);
  });

  // Holds on to the array from before the append. It must still have one store afterwards, so the
  // reducer has to build a new list and not push into the one a screen may be rendering.
  it('a further page appends to the list in a new list, leaving the one before as it was', () => {
    const store = createAppStore({ storeList: busy });
    const before = store.getState().storeList.list;
    store.dispatch(A.fetchStoreListMoreSuccess([storeB], { page: 2, totalPages: 2, totalItems: 2 }));
    expect(store.getState().storeList.list).toEqual([storeA, storeB]);
    expect(before).toEqual([storeA]);
  });
});
