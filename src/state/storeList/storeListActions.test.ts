import { http } from 'msw';
import { setupServer } from 'msw/node';

import { Config } from '../../config';
import type { StoreInfo, StoreProduct } from '../../services';
import { recordedStore } from '../../test/recordedStore';
import { rejectionOf } from '../../test/rejectionOf';
import { AppError, HttpError, isAppError } from '../../utils/AppError';
import { storeListActions } from './storeListActions';
import { storeListActionTypes as T } from './storeListActionTypes';
import { initialStoreListState, type StoreListState } from './storeListReducer';
import { reply, type Reply } from '../../test/reply';

const TOKEN = 'session-token';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const storeA: StoreInfo = { id: 'A', name: 'Store A' };
const storeB: StoreInfo = { id: 'B', name: 'Store B' };
const product = (id: string): StoreProduct => ({ id, viewCount: 3, product: { id: `p-${id}`, title: id } });


interface Seen {
  path: string;
  query: [string, string][];
  authorization: string | null;
}


/**
 * Serves GET requests below `prefix` with the replies in turn (the last repeats),
 * each after `wait` when given, recording what came in.
 */
function serve(prefix: string, replies: Reply[], wait?: Promise<void>): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.get(`${Config.BASE_URL}${prefix}*`, async ({ request }) => {
      const url = new URL(request.url);
      seen.push({
        path: url.pathname.slice(1),
        query: [...url.searchParams.entries()],
        authorization: request.headers.get('authorization'),
      });
      const answer = replies[Math.min(seen.length - 1, replies.length - 1)]!;
      if (wait) await wait;
      return reply(answer);
    }),
  );
  return seen;
}

/** A page of the products answer. */
function productPage(items: StoreProduct[], currentPage: number, totalPages = 2, totalItems = 4): Reply {
  return { status: 200, body: { items, currentPage, totalPages, totalItems } };
}

function gate() {
  let open: () => void = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, opened };
}



/** A store whose store-list slice starts from `overrides`. */
const storeListWith = (overrides: Partial<StoreListState>) => ({
  storeList: { ...initialStoreListState, ...overrides },
});

describe('fetchStoreProducts', () => {
  it('asks for a page of 20 without a token and replaces the list with page 1', async () => {
    const seen = serve('store/', [productPage([product('1'), product('2')], 1)]);
    const { store, actions, types } = recordedStore(storeListWith({
      selectedStoreOpen: storeA,
      selectedStoreProducts: [product('old')],
      selectedStoreProductsPage: 2,
      selectedStoreProductsTotalPages: 2,
    }));

    const pending = store.dispatch(storeListActions.fetchStoreProducts('A'));
    expect(store.getState().storeList.fetchingStoreProducts).toBe(true);
    await expect(pending).resolves.toEqual({
      status: 200,
      data: { items: [product('1'), product('2')], currentPage: 1, totalPages: 2, totalItems: 4 },
    });

    expect(seen).toEqual([{ path: 'store/A/products', query: [['page', '1'], ['itemsPerPage', '20']], authorization: null }]);
    expect(types()).toEqual([T.FETCHING_STORE_PRODUCTS, T.FETCHING_STORE_PRODUCTS_SUCCESS, T.SET_STORE_PRODUCTS]);
    expect(actions[2]).toEqual({
      type: 'SET_STORE_PRODUCTS',
      products: [product('1'), product('2')],
      page: 1,
      totalItems: 4,
      totalPages: 2,
    });
    expect(store.getState().storeList).toMatchObject({
      selectedStoreProducts: [product('1'), product('2')],
      selectedStoreProductsPage: 1,
      selectedStoreProductsTotalItems: 4,
      selectedStoreProductsTotalPages: 2,
      fetchingStoreProducts: false,
    });
  });

  it('appends a later page to what was loaded, in a new list', async () => {
    serve('store/', [productPage([product('1'), product('2')], 1), productPage([product('3')], 2)]);
    const { store } = recordedStore(storeListWith({ selectedStoreOpen: storeA }));
    await store.dispatch(storeListActions.fetchStoreProducts('A', 1, 2));
    const pageOne = store.getState().storeList.selectedStoreProducts;

    await store.dispatch(storeListActions.fetchStoreProducts('A', 2, 2));

    const { selectedStoreProducts, selectedStoreProductsPage } = store.getState().storeList;
    expect(selectedStoreProducts.map((p) => p.id)).toEqual(['1', '2', '3']);
    expect(selectedStoreProducts).not.toBe(pageOne);
    expect(pageOne.map((p) => p.id)).toEqual(['1', '2']);
    expect(selectedStoreProductsPage).toBe(2);
  });

  it('asks for no page past the last one and resolves with nothing', async () => {
    const seen = serve('store/', [productPage([], 3)]);
    const { store, types } = recordedStore(storeListWith({
      selectedStoreOpen: storeA,
      selectedStoreProducts: [product('1')],
      selectedStoreProductsPage: 2,
      selectedStoreProductsTotalPages: 2,
    }));

    await expect(store.dispatch(storeListActions.fetchStoreProducts('A', 3))).resolves.toBeUndefined();

    expect(seen).toEqual([]);
    expect(types()).toEqual([T.FETCHING_STORE_PRODUCTS, T.FETCHING_STORE_PRODUCTS_SUCCESS]);
    expect(store.getState().storeList).toMatchObject({
      fetchingStoreProducts: false,
      selectedStoreProducts: [product('1')],
      selectedStoreProductsPage: 2,
    });
  });

  it.each([null, 0])('with the total page count %p always asks', async (totalPages) => {
    const seen = serve('store/', [productPage([product('7')], 7, 9)]);
    const { store } = recordedStore(storeListWith({ selectedStoreOpen: storeA, selectedStoreProductsTotalPages: totalPages }));
    await store.dispatch(storeListActions.fetchStoreProducts('A', 7));
    expect(seen).toHaveLength(1);
    expect(store.getState().storeList.selectedStoreProductsPage).toBe(7);
  });

  it.each<[string, Reply, (error: unknown) => void]>([
    ['an HTTP error', { status: 500, body: { message: 'boom' } }, (error) => expect(error).toBeInstanceOf(HttpError)],
    ['no answer', 'offline', (error) => expect(error).toEqual(new AppError('Network request failed'))],
    ['a 201', { status: 201, body: {} }, (error) => expect(error).toEqual(new AppError('Failed to fetch'))],
    ['an answer without items', { status: 200, body: { message: 'none' } }, (error) => expect(isAppError(error)).toBe(true)],
  ])('on %s keeps the loaded products and paging and rejects with the error', async (_name, failure, checkError) => {
    serve('store/', [failure]);
    const loaded: Partial<StoreListState> = {
      selectedStoreOpen: storeA,
      selectedStoreProducts: [product('1')],
      selectedStoreProductsPage: 1,
      selectedStoreProductsTotalItems: 4,
      selectedStoreProductsTotalPages: 2,
    };
    const { store, types } = recordedStore(storeListWith(loaded));

    const error = await rejectionOf(store.dispatch(storeListActions.fetchStoreProducts('A', 2)));

    checkError(error);
    expect(types()).toEqual([T.FETCHING_STORE_PRODUCTS, T.FETCHING_STORE_PRODUCTS_FAILED]);
    expect(store.getState().storeList).toEqual({ ...initialStoreListState, ...loaded, fetchingStoreProducts: false });
  });

  describe('a page answered after the open store changed', () => {
    it.each<[string, (store: ReturnType<typeof recordedStore>['store']) => void]>([
      ['another store was opened', (store) => store.dispatch(storeListActions.setSelectedStoreOpen(storeB))],
      ['the list was cleared', (store) => store.dispatch(storeListActions.clearStoreList())],
    ])('is dropped when %s', async (_name, change) => {
      const late = gate();
      serve('store/', [productPage([product('a1')], 1)], late.opened);
      const { store, types } = recordedStore();
      store.dispatch(storeListActions.setSelectedStoreOpen(storeA));

      const pending = store.dispatch(storeListActions.fetchStoreProducts('A'));
      change(store);
      const productsAfterChange = store.getState().storeList.selectedStoreProducts;
      late.open();
      await pending;

      expect(types().slice(-1)).toEqual([T.FETCHING_STORE_PRODUCTS_SUCCESS]);
      expect(store.getState().storeList.selectedStoreProducts).toBe(productsAfterChange);
      expect(store.getState().storeList.selectedStoreProducts).toEqual([]);
      expect(store.getState().storeList.fetchingStoreProducts).toBe(false);
    });

    it('still lands when the same store was opened again', async () => {
      const late = gate();
      serve('store/', [productPage([product('a1')], 1)], late.opened);
      const { store } = recordedStore();
      store.dispatch(storeListActions.setSelectedStoreOpen(storeA));

      const pending = store.dispatch(storeListActions.fetchStoreProducts('A'));
      store.dispatch(storeListActions.setSelectedStoreOpen({ ...storeA, name: 'Renamed' }));
      late.open();
      await pending;

      expect(store.getState().storeList.selectedStoreProducts).toEqual([product('a1')]);
    });
  });
});

describe('setSelectedStoreOpen', () => {
  it('opening another store empties the products before it is stored; the same store keeps them', async () => {
    serve('store/', [productPage([product('1')], 1), productPage([product('2')], 2)]);
    const { store, actions, types } = recordedStore();
    store.dispatch(storeListActions.setSelectedStoreOpen(storeA));
    await store.dispatch(storeListActions.fetchStoreProducts('A', 1));
    await store.dispatch(storeListActions.fetchStoreProducts('A', 2));
    actions.length = 0;

    const seen: [string | undefined, number][] = [];
    const unsubscribe = store.subscribe(() => {
      const { selectedStoreOpen, selectedStoreProducts } = store.getState().storeList;
      seen.push([selectedStoreOpen.id, selectedStoreProducts.length]);
    });
    expect(store.dispatch(storeListActions.setSelectedStoreOpen(storeB))).toBeUndefined();
    unsubscribe();

    expect(types()).toEqual([T.SET_STORE_PRODUCTS, T.SET_SELECTED_STORE_OPEN]);
    expect(actions).toEqual([
      { type: 'SET_STORE_PRODUCTS', products: [], page: 1, totalItems: null, totalPages: null },
      { type: 'set_selected_store_open', store: storeB },
    ]);
    expect(seen).toEqual([['A', 0], ['B', 0]]);
    expect(store.getState().storeList).toMatchObject({
      selectedStoreOpen: storeB,
      selectedStoreProducts: [],
      selectedStoreProductsPage: 1,
      selectedStoreProductsTotalItems: null,
      selectedStoreProductsTotalPages: null,
    });
  });

  it('opening the store that is already open keeps its products and paging', async () => {
    serve('store/', [productPage([product('1')], 1), productPage([product('2')], 2)]);
    const { store, actions } = recordedStore();
    store.dispatch(storeListActions.setSelectedStoreOpen(storeA));
    await store.dispatch(storeListActions.fetchStoreProducts('A', 1));
    await store.dispatch(storeListActions.fetchStoreProducts('A', 2));
    actions.length = 0;

    store.dispatch(storeListActions.setSelectedStoreOpen(storeA));

    expect(actions).toEqual([{ type: 'set_selected_store_open', store: storeA }]);
    expect(store.getState().storeList.selectedStoreProducts.map((p) => p.id)).toEqual(['1', '2']);
    expect(store.getState().storeList.selectedStoreProductsPage).toBe(2);
  });

  it('after clearStoreList the open store is empty again, so the next open empties the products', () => {
    const { store, types } = recordedStore(storeListWith({ selectedStoreOpen: storeA, selectedStoreProducts: [product('1')] }));

    store.dispatch(storeListActions.clearStoreList());
    expect(store.getState().storeList).toEqual(initialStoreListState);
    store.dispatch(storeListActions.setSelectedStoreOpen(storeA));

    expect(types()).toEqual([T.CLEAR_STORE_LIST, T.SET_STORE_PRODUCTS, T.SET_SELECTED_STORE_OPEN]);
  });

  it('leaves a product request under way marked as such', () => {
    const { store } = recordedStore(storeListWith({ selectedStoreOpen: storeA, fetchingStoreProducts: true }));
    store.dispatch(storeListActions.setSelectedStoreOpen(storeB));
    expect(store.getState().storeList.fetchingStoreProducts).toBe(true);
  });

  it('without a store fails before dispatching anything', () => {
    const { store, actions } = recordedStore();
    expect(() => store.dispatch(storeListActions.setSelectedStoreOpen(undefined as unknown as StoreInfo))).toThrow();
    expect(actions).toEqual([]);
  });
});

describe('fetchingStoreList', () => {
  const stores = { items: [storeA, storeB], currentPage: 1, totalPages: 3, totalItems: 12 };

  it('loads the first 5 stores with the token whatever page is asked, and resolves with the paged list', async () => {
    const seen = serve('store/list', [{ status: 200, body: stores }]);
    const { store, actions, types } = recordedStore();

    const pending = store.dispatch(storeListActions.fetchingStoreList(TOKEN, 3));
    expect(store.getState().storeList.loading).toBe(true);
    await expect(pending).resolves.toEqual(stores);

    expect(seen).toEqual([{ path: 'store/list', query: [['page', '1'], ['itemsPerPage', '5']], authorization: `Bearer ${TOKEN}` }]);
    expect(types()).toEqual([T.FETCHING_STORE_LIST, T.FETCH_STORE_LIST_SUCCESS]);
    expect(actions[1]).toEqual({ type: 'fetch_store_list_success', payload: [storeA, storeB], page: 1, totalPages: 3, totalItems: 12 });
    expect(store.getState().storeList).toMatchObject({
      list: [storeA, storeB],
      page: 1,
      totalPages: 3,
      totalItems: 12,
      loading: false,
      error: null,
    });
  });

  it.each<[string, Reply, unknown]>([
    ['a 401 keeps its answer', { status: 401, body: { message: 'Unauthorized' } }, { status: 401, data: { message: 'Unauthorized' } }],
    ['an HTTP error keeps its answer', { status: 500, body: { message: 'boom' } }, { status: 500, data: { message: 'boom' } }],
    ['no answer keeps the error', 'offline', new AppError('Network request failed')],
    ['an unexpected 2xx keeps the error', { status: 204 }, new AppError('Failed to fetch')],
  ])('on failure, %s, keeps the earlier list and rejects with the error', async (_name, failure, expected) => {
    serve('store/list', [{ status: 200, body: stores }, failure]);
    const { store, types } = recordedStore();
    await store.dispatch(storeListActions.fetchingStoreList(TOKEN));

    const error = await rejectionOf(store.dispatch(storeListActions.fetchingStoreList(TOKEN)));

    expect(isAppError(error)).toBe(true);
    expect(types().slice(2)).toEqual([T.FETCHING_STORE_LIST, T.FETCH_STORE_LIST_FAIL]);
    expect(store.getState().storeList).toMatchObject({ list: [storeA, storeB], error: expected, loading: false });
  });
});

describe('fetchingStoreList for a further page', () => {
  const first = { items: [storeA], currentPage: 1, totalPages: 2, totalItems: 2 };
  const second = { items: [storeB], currentPage: 2, totalPages: 2, totalItems: 2 };

  it('asks for the given page and size and appends it, marking only loadingMore meanwhile', async () => {
    const seen = serve('store/list', [{ status: 200, body: first }, { status: 200, body: second }]);
    const { store, types } = recordedStore();
    await store.dispatch(storeListActions.fetchingStoreList(TOKEN, 1, false, 1));

    const pending = store.dispatch(storeListActions.fetchingStoreList(TOKEN, 2, true, 1));
    expect(store.getState().storeList).toMatchObject({ loadingMore: true, loading: false });
    await expect(pending).resolves.toEqual(second);

    expect(seen.map((request) => request.query)).toEqual([
      [['page', '1'], ['itemsPerPage', '1']],
      [['page', '2'], ['itemsPerPage', '1']],
    ]);
    expect(types().slice(2)).toEqual([T.FETCHING_STORE_LIST_MORE, T.FETCH_STORE_LIST_MORE_SUCCESS]);
    expect(store.getState().storeList).toMatchObject({ list: [storeA, storeB], page: 2, loadingMore: false, error: null });
  });

  it.each<[string, Reply, unknown]>([
    ['an HTTP error keeps its answer', { status: 500, body: { message: 'boom' } }, { status: 500, data: { message: 'boom' } }],
    ['no answer keeps the error', 'offline', new AppError('Network request failed')],
  ])('on failure, %s, keeps the loaded stores and rejects', async (_name, failure, expected) => {
    serve('store/list', [{ status: 200, body: first }, failure]);
    const { store, types } = recordedStore();
    await store.dispatch(storeListActions.fetchingStoreList(TOKEN));

    const error = await rejectionOf(store.dispatch(storeListActions.fetchingStoreList(TOKEN, 2, true)));

    expect(isAppError(error)).toBe(true);
    expect(types().slice(2)).toEqual([T.FETCHING_STORE_LIST_MORE, T.FETCH_STORE_LIST_MORE_FAIL]);
    expect(store.getState().storeList).toMatchObject({ list: [storeA], page: 1, error: expected, loadingMore: false });
  });
});

describe('the store editor flags', () => {
  it.each<[string, (store: ReturnType<typeof recordedStore>['store']) => void, Partial<StoreListState>]>([
    ['setIsAddProduct', (store) => store.dispatch(storeListActions.setIsAddProduct(true)), { isAddProduct: true }],
    ['setFirstStoreCreated', (store) => store.dispatch(storeListActions.setFirstStoreCreated(true)), { firstStoreCreated: true }],
    ['clearSelectedStoreEdit', (store) => store.dispatch(storeListActions.clearSelectedStoreEdit()), { selectedStoreEdit: null }],
  ])('%s sets its field only', (_name, act, changes) => {
    const start = storeListWith({ selectedStoreEdit: { store: storeA }, list: [storeB] });
    const { store } = recordedStore(start);
    act(store);
    expect(store.getState().storeList).toEqual({ ...start.storeList, ...changes });
  });
});
