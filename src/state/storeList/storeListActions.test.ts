/*
 * Runs the store-list thunks against the test backend and checks three things: the requests that
 * reached it, the actions recorded in order, and the slice afterwards. Most cases preload the
 * slice with `storeListWith`, dispatch a thunk and compare. Cases about late answers hold a route
 * before dispatching, change the state while the request waits, then release it and await the
 * thunk. `testBackend` is shared by the whole module, and its request log is compared in full, so
 * a test relies on the log holding just its own requests.
 */
import type { StoreInfo, StoreProduct } from '../../services';
import { recordedStore } from '../../test/recordedStore';
import { rejectionOf } from '../../test/rejectionOf';
import type { Reply } from '../../test/reply';
import { testBackend } from '../../test/testBackend';
import { AppError, HttpError, isAppError } from '../../utils/AppError';
import { storeListActions } from './storeListActions';
import { storeListActionTypes as T } from './storeListActionTypes';
import { initialStoreListState, type StoreListState } from './storeListReducer';

// The seeded member "demo" has two stores: batik (three products) and kopi.
const A = 'store-demo-batik';
/**
 * Reads the record at the time of the call, so nothing is asked of the backend's records while the
 * module loads.
 */
const storeA = (): StoreInfo => testBackend.records.store(A);
const storeB = (): StoreInfo => testBackend.records.store('store-demo-kopi');
/** The products of store A as the backend lists them: shirt, scarf and sarong. */
const productsOfA = (): StoreProduct[] => testBackend.records.storeProducts(A) as StoreProduct[];
/**
 * A product made by hand, with ids such as `old` or `1`. Placed in a preloaded slice, it can be
 * told from what the backend lists, which shows whether a load replaced the list or kept it.
 */
const product = (id: string): StoreProduct => ({ id, viewCount: 3, product: { id: `p-${id}`, title: id } });

/** The requests for store products so far: path, query and authorization. */
const productRequests = () =>
  testBackend.seen
    .filter(({ path }) => /^store\/[^/]+\/products$/.test(path))
    .map(({ path, query, authorization }) => ({ path, query: [...new URLSearchParams(query).entries()], authorization }));

/** A store whose store-list slice starts from `overrides`. */
const storeListWith = (overrides: Partial<StoreListState>) => ({
  storeList: { ...initialStoreListState, ...overrides },
});

describe('fetchStoreProducts', () => {
  // The slice starts on page 2 of 2 with a foreign product, so a first page that was appended, or
  // that left the old paging behind, would show in the final state.
  it('asks for a page of 20 without a token and replaces the list with page 1', async () => {
    const { store, actions, types } = recordedStore(storeListWith({
      selectedStoreOpen: storeA(),
      selectedStoreProducts: [product('old')],
      selectedStoreProductsPage: 2,
      selectedStoreProductsTotalPages: 2,
    }));

    // Not awaited on purpose: the thunk runs synchronously up to its request, so the flag must
    // already be up when dispatch returns.
    const pending = store.dispatch(storeListActions.fetchStoreProducts(A));
    expect(store.getState().storeList.fetchingStoreProducts).toBe(true);
    await expect(pending).resolves.toEqual({
      status: 200,
      data: { items: productsOfA(), currentPage: 1, totalPages: 1, totalItems: 3 },
    });

    // `getProduct` is called without a token, hence the null authorization. The page and the size
    // are the thunk's defaults, 1 and 20.
    expect(productRequests()).toEqual([{ path: `store/${A}/products`, query: [['page', '1'], ['itemsPerPage', '20']], authorization: null }]);
    // The success record comes before the products because the thunk first ends the request and
    // then decides whether the answer still applies.
    expect(types()).toEqual([T.FETCHING_STORE_PRODUCTS, T.FETCHING_STORE_PRODUCTS_SUCCESS, T.SET_STORE_PRODUCTS]);
    expect(actions[2]).toEqual({
      type: 'SET_STORE_PRODUCTS',
      products: productsOfA(),
      page: 1,
      totalItems: 3,
      totalPages: 1,
    });
    expect(store.getState().storeList).toMatchObject({
      selectedStoreProducts: productsOfA(),
      selectedStoreProductsPage: 1,
      selectedStoreProductsTotalItems: 3,
      selectedStoreProductsTotalPages: 1,
      fetchingStoreProducts: false,
    });
  });

  // With a page size of 2 the three products split into two and one, so page 2 has exactly one
  // product to append.
  it('appends a later page to what was loaded, in a new list', async () => {
    const { store } = recordedStore(storeListWith({ selectedStoreOpen: storeA() }));
    await store.dispatch(storeListActions.fetchStoreProducts(A, 1, 2));
    // Keeps the very array the slice holds after page 1. The checks below need this reference: the
    // new list must be another array, and this one must still have its two products, which a push
    // in place would break.
    const pageOne = store.getState().storeList.selectedStoreProducts;

    await store.dispatch(storeListActions.fetchStoreProducts(A, 2, 2));

    const { selectedStoreProducts, selectedStoreProductsPage } = store.getState().storeList;
    const ids = productsOfA().map((p) => p.id);
    expect(selectedStoreProducts.map((p) => p.id)).toEqual(ids);
    expect(selectedStoreProducts).not.toBe(pageOne);
    expect(pageOne.map((p) => p.id)).toEqual(ids.slice(0, 2));
    expect(selectedStoreProductsPage).toBe(2);
  });

  // Page 3 is past a total of 2, so the thunk returns before its request. It still dispatches the
  // start and the success records as a pair; without the second the fetching flag would stay up.
  it('asks for no page past the last one and resolves with nothing', async () => {
    const { store, types } = recordedStore(storeListWith({
      selectedStoreOpen: storeA(),
      selectedStoreProducts: [product('1')],
      selectedStoreProductsPage: 2,
      selectedStoreProductsTotalPages: 2,
    }));

    await expect(store.dispatch(storeListActions.fetchStoreProducts(A, 3))).resolves.toBeUndefined();

    expect(productRequests()).toEqual([]);
    expect(types()).toEqual([T.FETCHING_STORE_PRODUCTS, T.FETCHING_STORE_PRODUCTS_SUCCESS]);
    expect(store.getState().storeList).toMatchObject({
      fetchingStoreProducts: false,
      selectedStoreProducts: [product('1')],
      selectedStoreProductsPage: 2,
    });
  });

  // Neither null nor 0 counts as a known last page. Without that exception page 7 would be past 0
  // and the list could not be loaded. Page 7 is beyond the three products, yet it is recorded,
  // since the slice takes the page number from the answer.
  it.each([null, 0])('with the total page count %p always asks', async (totalPages) => {
    const { store } = recordedStore(storeListWith({ selectedStoreOpen: storeA(), selectedStoreProductsTotalPages: totalPages }));
    await store.dispatch(storeListActions.fetchStoreProducts(A, 7));
    expect(productRequests()).toHaveLength(1);
    expect(store.getState().storeList.selectedStoreProductsPage).toBe(7);
  });

  // All four failures surface inside the thunk's try block around `getProduct`, so they share one
  // path: the failed record, then the same error thrown on to the caller. A 2xx status is not
  // enough: a 201 and a 200 without items reject too.
  it.each<[string, Reply, (error: unknown) => void]>([
    ['an HTTP error', { status: 500, body: { message: 'boom' } }, (error) => expect(error).toBeInstanceOf(HttpError)],
    ['no answer', 'offline', (error) => expect(error).toEqual(new AppError('Network request failed'))],
    ['a 201', { status: 201, body: {} }, (error) => expect(error).toEqual(new AppError('Failed to fetch'))],
    ['an answer without items', { status: 200, body: { message: 'none' } }, (error) => expect(isAppError(error)).toBe(true)],
  ])('on %s keeps the loaded products and paging and rejects with the error', async (_name, failure, checkError) => {
    testBackend.answer('GET store/:id/products', failure);
    // Two total pages let the request for page 2 through, since 2 is not past 2. With a total of 1
    // the thunk would return early and the failure would not be met.
    const loaded: Partial<StoreListState> = {
      selectedStoreOpen: storeA(),
      selectedStoreProducts: [product('1')],
      selectedStoreProductsPage: 1,
      selectedStoreProductsTotalItems: 4,
      selectedStoreProductsTotalPages: 2,
    };
    const { store, types } = recordedStore(storeListWith(loaded));

    const error = await rejectionOf(store.dispatch(storeListActions.fetchStoreProducts(A, 2)));

    checkError(error);
    expect(types()).toEqual([T.FETCHING_STORE_PRODUCTS, T.FETCHING_STORE_PRODUCTS_FAILED]);
    // Compares the whole slice, counters included. The request count goes from 0 to 1 and back to
    // 0, and asking for page 2 leaves the version at 0; a first page would have raised it and
    // failed this comparison.
    expect(store.getState().storeList).toEqual({ ...initialStoreListState, ...loaded, fetchingStoreProducts: false });
  });

  describe('a page answered after the open store changed', () => {
    // Both changes make the open store's id differ from the one noted at the start: the first puts
    // the other store's id there, the second leaves no open store, so the id reads as undefined.
    it.each<[string, (store: ReturnType<typeof recordedStore>['store']) => void]>([
      ['another store was opened', (store) => store.dispatch(storeListActions.setSelectedStoreOpen(storeB()))],
      ['the list was cleared', (store) => store.dispatch(storeListActions.clearStoreList())],
    ])('is dropped when %s', async (_name, change) => {
      // The hold has to be in place before the dispatch. It keeps the answer back, so that
      // `change` runs while the request is under way.
      const late = testBackend.hold('GET store/:id/products');
      const { store, types } = recordedStore();
      store.dispatch(storeListActions.setSelectedStoreOpen(storeA()));

      const pending = store.dispatch(storeListActions.fetchStoreProducts(A));
      change(store);
      const productsAfterChange = store.getState().storeList.selectedStoreProducts;
      late.release();
      await pending;

      // Success is the last record, so no products were stored after it. The flag still falls for
      // a dropped answer, because the request is ended before the answer is judged.
      expect(types().slice(-1)).toEqual([T.FETCHING_STORE_PRODUCTS_SUCCESS]);
      // Compares by identity: even storing another empty list would fail here, although the
      // contents would look the same.
      expect(store.getState().storeList.selectedStoreProducts).toBe(productsAfterChange);
      expect(store.getState().storeList.selectedStoreProducts).toEqual([]);
      expect(store.getState().storeList.fetchingStoreProducts).toBe(false);
    });

    // What counts is the id, not the store object. Opening a renamed record with the same id
    // empties nothing and leaves the version alone, so the waiting page passes both checks.
    it('still lands when the same store was opened again', async () => {
      const late = testBackend.hold('GET store/:id/products');
      const { store } = recordedStore();
      store.dispatch(storeListActions.setSelectedStoreOpen(storeA()));

      const pending = store.dispatch(storeListActions.fetchStoreProducts(A));
      store.dispatch(storeListActions.setSelectedStoreOpen({ ...storeA(), name: 'Renamed' }));
      late.release();
      await pending;

      expect(store.getState().storeList.selectedStoreProducts).toEqual(productsOfA());
    });
  });
});

// In these cases store A is open both when the page is asked for and when it arrives, so comparing
// ids finds no difference. The drop rests on `storeProductsVersion`, which the thunk notes right
// after its start record and compares again once the answer is in.
describe('answers that are out of date when they arrive', () => {
  const ids = () => productsOfA().map((p) => p.id);
  const shown = (store: ReturnType<typeof recordedStore>['store']) =>
    store.getState().storeList.selectedStoreProducts.map((p) => p.id);
  // Limits a hold to requests for one page. Two holds on the same route can then wait side by side
  // and be released in either order.
  const onPage = (page: number) => ({ matching: (url: URL) => url.searchParams.get('page') === String(page) });

  // With one product a page, the second page notes the version before the refresh raises it, so
  // its answer no longer matches. Were it applied last, it would append to the list captured when
  // it was asked for, leaving two products and page 2 instead of the refreshed first page. Both
  // orders must end with one product, page 1 and the flag down.
  it('a later page asked for before a new first page is dropped, whichever answers first', async () => {
    for (const laterPageFirst of [true, false]) {
      const { store } = recordedStore(storeListWith({ selectedStoreOpen: storeA() }));
      await store.dispatch(storeListActions.fetchStoreProducts(A, 1, 1));
      const second = testBackend.hold('GET store/:id/products', onPage(2));
      const pageTwo = store.dispatch(storeListActions.fetchStoreProducts(A, 2, 1));
      const first = testBackend.hold('GET store/:id/products', onPage(1));
      const refresh = store.dispatch(storeListActions.fetchStoreProducts(A, 1, 1));

      if (laterPageFirst) {
        second.release();
        await pageTwo;
        first.release();
        await refresh;
      } else {
        first.release();
        await refresh;
        second.release();
        await pageTwo;
      }

      expect(shown(store)).toEqual(ids().slice(0, 1));
      expect(store.getState().storeList).toMatchObject({ selectedStoreProductsPage: 1, fetchingStoreProducts: false });
    }
  });

  // Both requests are for page 1, so the page size tells them apart: the older asks for 1 product
  // and is held, the newer asks for 2 and lands. If the older answer were applied on arrival, the
  // list would shrink from two products to one.
  it('a first page asked for before another first page is dropped', async () => {
    const { store } = recordedStore(storeListWith({ selectedStoreOpen: storeA() }));
    const early = testBackend.hold('GET store/:id/products', { matching: (url) => url.searchParams.get('itemsPerPage') === '1' });
    const older = store.dispatch(storeListActions.fetchStoreProducts(A, 1, 1));
    await store.dispatch(storeListActions.fetchStoreProducts(A, 1, 2));
    early.release();
    await older;
    expect(shown(store)).toEqual(ids().slice(0, 2));
  });

  // Leaving for the other store and coming back restores the same id but not the same version. The
  // list was emptied on the way, and it stays empty until a page is asked for anew.
  it('a page of a store opened, left and opened again is dropped', async () => {
    const { store } = recordedStore();
    store.dispatch(storeListActions.setSelectedStoreOpen(storeA()));
    const late = testBackend.hold('GET store/:id/products');
    const pending = store.dispatch(storeListActions.fetchStoreProducts(A));
    store.dispatch(storeListActions.setSelectedStoreOpen(storeB()));
    store.dispatch(storeListActions.setSelectedStoreOpen(storeA()));
    late.release();
    await pending;
    expect(shown(store)).toEqual([]);
  });
});

describe('setSelectedStoreOpen', () => {
  it('opening another store empties the products before it is stored; the same store keeps them', async () => {
    const { store, actions, types } = recordedStore();
    store.dispatch(storeListActions.setSelectedStoreOpen(storeA()));
    await store.dispatch(storeListActions.fetchStoreProducts(A, 1, 2));
    await store.dispatch(storeListActions.fetchStoreProducts(A, 2, 2));
    // Empties the record in place, so the comparisons below see just what the switch dispatches
    // and not the two page loads before it.
    actions.length = 0;

    // Notes the open store's id and the product count after each dispatch, which is what a
    // subscribed screen could render in between.
    const seen: [string | undefined, number][] = [];
    const unsubscribe = store.subscribe(() => {
      const { selectedStoreOpen, selectedStoreProducts } = store.getState().storeList;
      seen.push([selectedStoreOpen?.id, selectedStoreProducts.length]);
    });
    expect(store.dispatch(storeListActions.setSelectedStoreOpen(storeB()))).toBeUndefined();
    unsubscribe();

    expect(types()).toEqual([T.SET_STORE_PRODUCTS, T.SET_SELECTED_STORE_OPEN]);
    expect(actions).toEqual([
      { type: 'SET_STORE_PRODUCTS', products: [], page: 1, totalItems: null, totalPages: null },
      { type: 'set_selected_store_open', store: storeB() },
    ]);
    // The first entry still has the old store open but already no products. In the opposite order
    // the first entry would pair the new store with the three products of the old one.
    expect(seen).toEqual([[A, 0], ['store-demo-kopi', 0]]);
    expect(store.getState().storeList).toMatchObject({
      selectedStoreOpen: storeB(),
      selectedStoreProducts: [],
      selectedStoreProductsPage: 1,
      selectedStoreProductsTotalItems: null,
      selectedStoreProductsTotalPages: null,
    });
  });

  // With the same id the thunk skips the emptying and dispatches a single record, so both loaded
  // pages and the page number survive. Emptying here would force the products to be loaded again
  // whenever the open store is set anew.
  it('opening the store that is already open keeps its products and paging', async () => {
    const { store, actions } = recordedStore();
    store.dispatch(storeListActions.setSelectedStoreOpen(storeA()));
    await store.dispatch(storeListActions.fetchStoreProducts(A, 1, 2));
    await store.dispatch(storeListActions.fetchStoreProducts(A, 2, 2));
    actions.length = 0;

    store.dispatch(storeListActions.setSelectedStoreOpen(storeA()));

    expect(actions).toEqual([{ type: 'set_selected_store_open', store: storeA() }]);
    expect(store.getState().storeList.selectedStoreProducts.map((p) => p.id)).toEqual(productsOfA().map((p) => p.id));
    expect(store.getState().storeList.selectedStoreProductsPage).toBe(2);
  });

  // Clearing removes the open store, so opening store A afterwards counts as a change from none.
  // The emptying record is therefore dispatched even though the list is already empty.
  it('after clearStoreList the open store is empty again, so the next open empties the products', () => {
    const { store, types } = recordedStore(storeListWith({ selectedStoreOpen: storeA(), selectedStoreProducts: [product('1')] }));

    store.dispatch(storeListActions.clearStoreList());
    expect(store.getState().storeList).toEqual(initialStoreListState);
    store.dispatch(storeListActions.setSelectedStoreOpen(storeA()));

    expect(types()).toEqual([T.CLEAR_STORE_LIST, T.SET_STORE_PRODUCTS, T.SET_SELECTED_STORE_OPEN]);
  });

  // Switching stores does not end the request that is running; its own success or failure record
  // does. Emptying the products must therefore leave the flag as it is.
  it('leaves a product request under way marked as such', () => {
    const { store } = recordedStore(storeListWith({ selectedStoreOpen: storeA(), fetchingStoreProducts: true }));
    store.dispatch(storeListActions.setSelectedStoreOpen(storeB()));
    expect(store.getState().storeList.fetchingStoreProducts).toBe(true);
  });

  // The thunk takes the id out of the store before its first dispatch, so a missing store throws
  // at once, synchronously, and the products of the open store are not emptied by a call that
  // cannot finish.
  it('without a store fails before dispatching anything', () => {
    const { store, actions } = recordedStore();
    expect(() => store.dispatch(storeListActions.setSelectedStoreOpen(undefined as unknown as StoreInfo))).toThrow();
    expect(actions).toEqual([]);
  });
});

describe('fetchingStoreList', () => {
  const stores = () => ({ items: [storeA(), storeB()], currentPage: 1, totalPages: 1, totalItems: 2 });

  // Page 3 is passed without `more`, so the thunk replaces it with 1; the size is its default of
  // 5. Unlike the product request, this one carries the member's token.
  it('loads the first 5 stores with the token whatever page is asked, and resolves with the paged list', async () => {
    const token = testBackend.signIn('demo');
    const { store, actions, types } = recordedStore();

    const pending = store.dispatch(storeListActions.fetchingStoreList(token, 3));
    expect(store.getState().storeList.loading).toBe(true);
    await expect(pending).resolves.toEqual(stores());

    expect(testBackend.seen.map(({ path, query, authorization }) => ({ path, query, authorization }))).toEqual([
      { path: 'store/list', query: '?page=1&itemsPerPage=5', authorization: `Bearer ${token}` },
    ]);
    expect(types()).toEqual([T.FETCHING_STORE_LIST, T.FETCH_STORE_LIST_SUCCESS]);
    expect(actions[1]).toEqual({ type: 'fetch_store_list_success', payload: [storeA(), storeB()], page: 1, totalPages: 1, totalItems: 2 });
    expect(store.getState().storeList).toMatchObject({
      list: [storeA(), storeB()],
      page: 1,
      totalPages: 1,
      totalItems: 2,
      loading: false,
      error: null,
    });
  });

  // The caller and the slice get different things. The promise rejects with the error itself,
  // while the slice records the response of an HTTP error, that is its status and data, or the
  // error when there is no such response.
  it.each<[string, Reply | 'ended session', unknown]>([
    ['a 401 keeps its answer', 'ended session', { status: 401, data: { statusCode: 401, message: 'Unauthorized', error: 'Unauthorized' } }],
    ['an HTTP error keeps its answer', { status: 500, body: { message: 'boom' } }, { status: 500, data: { message: 'boom' } }],
    ['no answer keeps the error', 'offline', new AppError('Network request failed')],
    ['an unexpected 2xx keeps the error', { status: 204 }, new AppError('Failed to fetch')],
  ])('on failure, %s, keeps the earlier list and rejects with the error', async (_name, failure, expected) => {
    const token = testBackend.signIn('demo');
    const { store, types } = recordedStore();
    // This first load succeeds and gives the second one a list to keep. Its two records are what
    // `slice(2)` skips below.
    await store.dispatch(storeListActions.fetchingStoreList(token));
    // Ending the session makes the backend itself refuse the token, so the 401 comes from its own
    // check and not from a prepared reply.
    if (failure === 'ended session') testBackend.state.sessions.delete(token);
    else testBackend.answer('GET store/list', failure);

    const error = await rejectionOf(store.dispatch(storeListActions.fetchingStoreList(token)));

    expect(isAppError(error)).toBe(true);
    expect(types().slice(2)).toEqual([T.FETCHING_STORE_LIST, T.FETCH_STORE_LIST_FAIL]);
    expect(store.getState().storeList).toMatchObject({ list: [storeA(), storeB()], error: expected, loading: false });
  });
});

describe('fetchingStoreList for a further page', () => {
  /** The store-list requests so far, by their query. */
  const listQueries = () =>
    testBackend.seen.filter(({ path }) => path === 'store/list').map(({ query }) => [...new URLSearchParams(query).entries()]);

  // A size of 1 spreads the two stores over two pages. With `more` set the requested page is
  // passed through, and a separate flag is raised, so a screen can keep showing the loaded stores
  // while the next page comes in.
  it('asks for the given page and size and appends it, marking only loadingMore meanwhile', async () => {
    const token = testBackend.signIn('demo');
    const { store, types } = recordedStore();
    await store.dispatch(storeListActions.fetchingStoreList(token, 1, false, 1));

    const pending = store.dispatch(storeListActions.fetchingStoreList(token, 2, true, 1));
    expect(store.getState().storeList).toMatchObject({ loadingMore: true, loading: false });
    await expect(pending).resolves.toEqual({ items: [storeB()], currentPage: 2, totalPages: 2, totalItems: 2 });

    expect(listQueries()).toEqual([
      [['page', '1'], ['itemsPerPage', '1']],
      [['page', '2'], ['itemsPerPage', '1']],
    ]);
    expect(types().slice(2)).toEqual([T.FETCHING_STORE_LIST_MORE, T.FETCH_STORE_LIST_MORE_SUCCESS]);
    expect(store.getState().storeList).toMatchObject({ list: [storeA(), storeB()], page: 2, loadingMore: false, error: null });
  });

  it.each<[string, Reply, unknown]>([
    ['an HTTP error keeps its answer', { status: 500, body: { message: 'boom' } }, { status: 500, data: { message: 'boom' } }],
    ['no answer keeps the error', 'offline', new AppError('Network request failed')],
  ])('on failure, %s, keeps the loaded stores and rejects', async (_name, failure, expected) => {
    const token = testBackend.signIn('demo');
    // The replies are used in order: the first request gets the backend's real answer, the second
    // the failure. That leaves store B missing, with page 1 still recorded, so the same page can
    // be asked for again.
    testBackend.answer('GET store/list', 'backend', failure);
    const { store, types } = recordedStore();
    await store.dispatch(storeListActions.fetchingStoreList(token, 1, false, 1));

    const error = await rejectionOf(store.dispatch(storeListActions.fetchingStoreList(token, 2, true, 1)));

    expect(isAppError(error)).toBe(true);
    expect(types().slice(2)).toEqual([T.FETCHING_STORE_LIST_MORE, T.FETCH_STORE_LIST_MORE_FAIL]);
    expect(store.getState().storeList).toMatchObject({ list: [storeA()], page: 1, error: expected, loadingMore: false });
  });
});

// These three are plain action creators exposed next to the thunks, so dispatching one sends a
// single record without a request.
describe('the store editor flags', () => {
  it.each<[string, (store: ReturnType<typeof recordedStore>['store']) => void, Partial<StoreListState>]>([
    ['setIsAddProduct', (store) => store.dispatch(storeListActions.setIsAddProduct(true)), { isAddProduct: true }],
    ['setFirstStoreCreated', (store) => store.dispatch(storeListActions.setFirstStoreCreated(true)), { firstStoreCreated: true }],
    ['clearSelectedStoreEdit', (store) => store.dispatch(storeListActions.clearSelectedStoreEdit()), { selectedStoreEdit: null }],
  ])('%s sets its field only', (_name, act, changes) => {
    // The editor starts with a store and the list is filled, so clearing the editor has something
    // to remove, and an action that reset other fields would show in the comparison of the whole
    // slice.
    const start = storeListWith({ selectedStoreEdit: { store: storeA() }, list: [storeB()] });
    const { store } = recordedStore(start);
    act(store);
    expect(store.getState().storeList).toEqual({ ...start.storeList, ...changes });
  });
});
