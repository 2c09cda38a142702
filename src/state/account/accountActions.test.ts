/*
 * Drives the account and order actions through a real store against the test backend, and checks
 * the requests sent, the actions recorded and the resulting account state. The two loads differ in
 * how they fail: an order load stores the failure and rejects, while an account load resolves with
 * the failure and leaves the account empty. The remaining tests cover the plain setters, the
 * reducer's treatment of unhandled types, and the exact action type values.
 */
import type { AccountInfo, Order } from '../../services';
import { recordedStore } from '../../test/recordedStore';
import { rejectionOf } from '../../test/rejectionOf';
import type { Reply } from '../../test/reply';
import { testBackend } from '../../test/testBackend';
import { HttpError, isAppError } from '../../utils';
import { createAppStore } from '../store';
import { accountActions } from './accountActions';
import { accountActionTypes } from './accountActionTypes';
import { initialAccountState } from './accountReducer';
import { orderActions } from './orderActions';

// The seeded member "demo", with the customer orders of their stores.
let token: string;
// The token exists only once this hook has run, so tables built while the tests are being declared
// cannot read it directly.
beforeEach(() => {
  token = testBackend.signIn('demo');
});
const account = (): AccountInfo => testBackend.records.account('demo');
/**
 * Reads the backend's records on each call, so an expectation follows any change a test makes to
 * them.
 */
const orders = (): Order[] => testBackend.records.ordersOf('demo') as Order[];

/** The authorization of each request for `path` so far. */
const authorizations = (path: string) => testBackend.seen.filter((seen) => seen.path === path).map((seen) => seen.authorization);

describe('fetchingOrderList', () => {
  it('starts, loads all orders with the token and resolves with them', async () => {
    const { store, actions, types } = recordedStore();

    // Left unawaited so that the next line can see the loading flag, which the start action sets
    // before the answer arrives.
    const pending = store.dispatch(orderActions.fetchingOrderList(token));
    expect(store.getState().account.loadingMemberOrderList).toBe(true);
    await expect(pending).resolves.toEqual(orders());
    // Guards the comparison above, which would also hold for two empty lists.
    expect(orders()).toHaveLength(9);

    expect(authorizations('order/member')).toEqual([`Bearer ${token}`]);
    expect(types()).toEqual([
      accountActionTypes.FETCHING_MEMBER_ORDER_LIST,
      accountActionTypes.FETCH_MEMBER_ORDER_LIST_SUCCESS,
    ]);
    expect(actions[1]).toEqual({ type: 'fetch_member_order_list_success', payload: orders() });
    expect(store.getState().account).toMatchObject({ memberOrderList: orders(), loadingMemberOrderList: false });
  });

  it('a second load replaces the whole list', async () => {
    const { store } = recordedStore();
    await store.dispatch(orderActions.fetchingOrderList(token));
    // The backend forgets all but one order.
    testBackend.state.orders.splice(1);
    // `splice(1)` removed everything from index 1 on, so of nine orders one is left. A load that
    // appended or merged would still show the other eight.
    await store.dispatch(orderActions.fetchingOrderList(token));
    expect(store.getState().account.memberOrderList).toEqual(orders());
    expect(orders()).toHaveLength(1);
  });

  // The stored payload depends on how the load failed: an answer is kept as its status and data,
  // and without an answer the error itself is kept. A 204 counts as a failure although it is a
  // 2xx, since it brings no list.
  it.each<[string, Exclude<Reply, 'offline'> | 'offline', (payload: unknown) => void]>([
    ['an HTTP error stores its answer', { status: 500, body: { message: 'boom' } },
      (payload) => expect(payload).toEqual({ status: 500, data: { message: 'boom' } })],
    ['an unexpected 2xx stores that answer', { status: 204 },
      (payload) => expect(payload).toMatchObject({ status: 204 })],
    ['no answer stores the error', 'offline',
      (payload) => expect(isAppError(payload) && payload.message).toBe('Network request failed')],
  ])('after a success, %s, keeps the list and rejects', async (_name, failure, checkPayload) => {
    const { store, actions, types } = recordedStore();
    await store.dispatch(orderActions.fetchingOrderList(token));
    // Empties the recording in place. Otherwise the two actions of the first load would come
    // first, and `actions[1]` below would be its success.
    actions.length = 0;
    // Set only after the first load, so there is already a list that the failure could wrongly
    // wipe.
    testBackend.answer('GET order/member', failure);

    const error = await rejectionOf(store.dispatch(orderActions.fetchingOrderList(token)));

    expect(types()).toEqual([
      accountActionTypes.FETCHING_MEMBER_ORDER_LIST,
      accountActionTypes.FETCH_MEMBER_ORDER_LIST_FAILED,
    ]);
    const payload = actions[1]?.payload;
    checkPayload(payload);
    // The caller gets an HttpError while the state gets only the plain answer. The 'offline' test
    // comes first because that reply is a string without a status.
    if (failure !== 'offline' && failure.status === 500) expect(error).toBeInstanceOf(HttpError);
    const state = store.getState().account;
    expect(state.memberOrderList).toEqual(orders());
    // Compares by identity: the reducer keeps the very object the action carried.
    expect(state.memberOrderListError).toBe(payload);
    expect(state.loadingMemberOrderList).toBe(false);
  });

  it('a new load clears the earlier failure', async () => {
    const { store } = recordedStore();
    // An ended session: the backend answers 401.
    await rejectionOf(store.dispatch(orderActions.fetchingOrderList('ended-token')));
    expect(store.getState().account.memberOrderListError).not.toBeNull();
    const pending = store.dispatch(orderActions.fetchingOrderList(token));
    // The start action clears the error, so an old failure is not shown while the new load is
    // still running.
    expect(store.getState().account.memberOrderListError).toBeNull();
    await pending;
  });
});

describe('getAccountInfo', () => {
  it('stores and resolves with the account', async () => {
    const { store, actions, types } = recordedStore();

    const pending = store.dispatch(accountActions.getAccountInfo(token));
    expect(store.getState().account.fetchingAccount).toBe(true);
    await expect(pending).resolves.toEqual(account());

    expect(authorizations('auth/me')).toEqual([`Bearer ${token}`]);
    // The account is set by its own action after the success action, the same one that
    // `setAccountInfo` dispatches.
    expect(types()).toEqual([
      accountActionTypes.FETCHING_ACCOUNT_INFO,
      accountActionTypes.FETCHING_ACCOUNT_INFO_SUCCESS,
      accountActionTypes.SET_ACCOUNT_INFO,
    ]);
    expect(actions[2]).toEqual({ type: 'SET_ACCOUNT_INFO', accountInfo: account() });
    expect(store.getState().account).toMatchObject({ accountInfo: account(), fetchingAccount: false });
  });

  // Each row prepares the backend and returns the token to use. It must be a function, because
  // `token` is still unassigned when the table is built. The odd 2xx answers show that the status
  // is not enough: without a user name, a record is not accepted as an account.
  it.each<[string, () => string]>([
    // The backend answers 401 to a session it does not know.
    ['an HTTP error', () => 'ended-token'],
    [
      'no answer',
      () => {
        testBackend.offline();
        return token;
      },
    ],
    ...([
      ['an HTML page', { status: 200, text: '<!doctype html><html><body>Sign in</body></html>' }],
      ['a 204 without a body', { status: 204 }],
      ['an empty list', { status: 200, body: [] }],
      ['an empty record', { status: 200, body: {} }],
      ['a record without a user name', { status: 200, body: { tokenId: 'u1' } }],
    ] as const).map(([name, odd]): [string, () => string] => [
      `a 2xx answer of ${name}`,
      () => {
        testBackend.answer('GET auth/me', odd);
        return token;
      },
    ]),
  ])('on %s resolves with the failure but never stores it as the account', async (_name, arrange) => {
    const used = arrange();
    const { store, types } = recordedStore();

    const result = await store.dispatch(accountActions.getAccountInfo(used));

    // Unlike an order load, this one does not reject, so a caller has to test the result with
    // `isAppError` before using it as an account.
    expect(isAppError(result)).toBe(true);
    // SET_ACCOUNT_INFO is absent, which is what keeps a failed answer out of `accountInfo`.
    expect(types()).toEqual([accountActionTypes.FETCHING_ACCOUNT_INFO, accountActionTypes.FETCHING_ACCOUNT_INFO_FAILED]);
    expect(store.getState().account).toMatchObject({ accountInfo: null, fetchingAccount: false });
  });
});

describe('setAccountInfo', () => {
  it('without an account empties it (logout) but keeps the orders', async () => {
    const { store } = recordedStore();
    store.dispatch(accountActions.setAccountInfo(account()));
    await store.dispatch(orderActions.fetchingOrderList(token));

    // Called without an argument, the creator turns undefined into null. Only `accountInfo` is
    // emptied; the order list stays until something else replaces it.
    store.dispatch(accountActions.setAccountInfo());

    expect(store.getState().account.accountInfo).toBeNull();
    expect(store.getState().account.memberOrderList).toEqual(orders());
  });
});

describe('setCurrentCommunityID', () => {
  // An empty id is ignored rather than stored, so this action cannot be used to clear the current
  // community.
  it.each(['', undefined, null])('with %p dispatches nothing and keeps the current id', (id) => {
    const { store, actions } = recordedStore();
    store.dispatch(accountActions.setCurrentCommunityID('c1'));
    actions.length = 0;
    const before = store.getState();

    store.dispatch(accountActions.setCurrentCommunityID(id));

    expect(actions).toEqual([]);
    // Identity of the whole state, not just equal content: nothing reached the reducers.
    expect(store.getState()).toBe(before);
    expect(store.getState().account.currentCommunityId).toBe('c1');
  });

  it('with an id dispatches it at once', () => {
    const { store, actions } = recordedStore();
    store.dispatch(accountActions.setCurrentCommunityID('c2'));
    expect(actions).toEqual([{ type: 'SET_CURRENT_COMMUNITY_ID', communityId: 'c2' }]);
    expect(store.getState().account.currentCommunityId).toBe('c2');
  });
});

describe('setSelectedOrderMember', () => {
  it('selects the order for the detail screen', () => {
    const { store, actions } = recordedStore();
    expect(store.getState().account.selectedMemberOrder).toBeNull();
    // The seeded member has nine orders, so index 1 exists and the `!` holds.
    const order = orders()[1]!;
    store.dispatch(orderActions.setSelectedOrderMember(order));
    expect(actions).toEqual([{ type: 'set_selected_order_detail', order }]);
    expect(store.getState().account.selectedMemberOrder).toEqual(order);
  });
});

describe('accountReducer', () => {
  it('starts from the initial record', () => {
    // Compares the whole record, so a field added to the initial state has to be added here too.
    expect(createAppStore().getState().account).toEqual({
      memberOrderList: [],
      memberOrderListError: null,
      loadingMemberOrderList: false,
      selectedMemberOrder: null,
      fetchingAccount: false,
      accountInfo: null,
      currentCommunityId: null,
    });
    expect(initialAccountState.accountInfo).toBeNull();
  });

  // The three LOGIN types are declared but not handled. The lower-case 'login_success' is not in
  // the group at all; types are matched by their exact text.
  it.each([accountActionTypes.LOGIN, accountActionTypes.LOGIN_SUCCESS, accountActionTypes.LOGIN_FAILED, 'login_success'])(
    'leaves the record identical for %s, which it does not handle',
    (type) => {
      const store = createAppStore();
      const before = store.getState().account;
      store.dispatch({ type });
      // Returning the same object matters to subscribers that compare by reference: an unrelated
      // action does not look like a change to them.
      expect(store.getState().account).toBe(before);
    },
  );

  // A handled action always copies the record, here from null to null, so code that compares the
  // account record by reference sees a change. The copy is shallow: the order list inside stays
  // the same array.
  it('yields a new record for a handled action even when nothing changes', () => {
    const store = createAppStore();
    store.dispatch(accountActions.setAccountInfo(null));
    const before = store.getState().account;
    store.dispatch(accountActions.setAccountInfo(null));
    expect(store.getState().account).not.toBe(before);
    expect(store.getState().account.memberOrderList).toBe(before.memberOrderList);
  });
});

it('the account group has its exact values', () => {
  expect(accountActionTypes).toEqual({
    SET_SELECTED_ORDER_DETAIL: 'set_selected_order_detail',
    FETCHING_MEMBER_ORDER_LIST: 'fetching_member_order_list',
    FETCH_MEMBER_ORDER_LIST_SUCCESS: 'fetch_member_order_list_success',
    FETCH_MEMBER_ORDER_LIST_FAILED: 'fetch_member_order_list_failed',
    FETCHING_ACCOUNT_INFO: 'FETCHING_ACCOUNT_INFO',
    FETCHING_ACCOUNT_INFO_SUCCESS: 'FETCHING_ACCOUNT_INFO_SUCCESS',
    FETCHING_ACCOUNT_INFO_FAILED: 'FETCHING_ACCOUNT_INFO_FAILED',
    SET_ACCOUNT_INFO: 'SET_ACCOUNT_INFO',
    SET_CURRENT_COMMUNITY_ID: 'SET_CURRENT_COMMUNITY_ID',
    LOGIN: 'LOGIN',
    LOGIN_SUCCESS: 'LOGIN_SUCCESS',
    LOGIN_FAILED: 'LOGIN_FAILED',
  });
  // `toEqual` ignores the order of keys, so the order is checked separately through the list of
  // names.
  expect(Object.keys(accountActionTypes)).toEqual([
    'SET_SELECTED_ORDER_DETAIL',
    'FETCHING_MEMBER_ORDER_LIST',
    'FETCH_MEMBER_ORDER_LIST_SUCCESS',
    'FETCH_MEMBER_ORDER_LIST_FAILED',
    'FETCHING_ACCOUNT_INFO',
    'FETCHING_ACCOUNT_INFO_SUCCESS',
    'FETCHING_ACCOUNT_INFO_FAILED',
    'SET_ACCOUNT_INFO',
    'SET_CURRENT_COMMUNITY_ID',
    'LOGIN',
    'LOGIN_SUCCESS',
    'LOGIN_FAILED',
  ]);
});
