/*
 * Drives the store list through the real navigator and app store against a fake backend, with
 * alerts and analytics replaced by mocks. Each test signs a member in, opens the list over the
 * Sell tab, acts on it by role or test ID, and waits for the backend to settle before it checks.
 * The checks look at the requests the backend saw, the cards in the list's data, the navigation
 * stack and the alerts raised. What the phone remembers goes through Storage, which is how some
 * tests prepare a cached user or play a restart.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Strings } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { analytics } from '../../platform/analytics';
import { Config } from '../../config';
import { Storage, StorageKeys } from '../../services';
import { createAppStore, type AppStore } from '../../state';
import { renderRootNavigator } from '../../test/renderRootNavigator';
import { testBackend } from '../../test/testBackend';

// Jest lifts these calls above the imports, so each factory has to require its fake itself; an
// imported name would not be ready yet.
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());
jest.mock('../../platform/analytics', () => require('../../test/seamFakes').seamFakes.analytics());

/**
 * Joins title and message into one string, so a single comparison covers both the text and the
 * number of alerts.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => `${title}: ${message}`);
const GENERAL_ERROR = `Warning: ${Strings.error.therearesomeerrorpleasetry}`;
const SESSION_EXPIRED = 'Warning: Your session is expired, please login again';
const HINT = "Looks like you don't have a store yet,\nCreate one now";

// The mocks are shared by the whole module, so calls from one test would otherwise count in the
// next.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(analytics.logScreen).mockClear();
});
// The navigation service holds its navigator outside React, so it is cleared to keep a later test
// from reaching an unmounted tree.
afterEach(() => NavigationService.setTopLevelNavigator(null));

/** The requests to the store list so far, with their query. */
const listRequests = () =>
  testBackend.seen.filter(({ method, path }) => method === 'GET' && path === 'store/list').map(({ query }) => query);

/** The Sell tab with the store list opened over its first screen, for the member of `jwt`. */
async function openStoreList({ jwt, store = createAppStore() }: { jwt: string; store?: AppStore }) {
  // A new app store is the default for each call, so two openings in one test share nothing but
  // what Storage and the backend keep. The route is entered by name and the first load is awaited,
  // so callers start from a list that has had its answer, unless they hold the request.
  const app = renderRootNavigator({ store, jwt, start: { world: 'AppMainNavigator', route: 'AppDashboardStack' } });
  await act(async () => app.screenNavigation('ActiveStore').navigate('StoreList'));
  await act(() => testBackend.settled());
  return app;
}

/**
 * Reads the list's data and not the drawn cards, because a FlatList may leave rows outside its
 * render window undrawn.
 */
const cardNames = () =>
  screen.getByTestId('stores.list').props.data.map((store: { name: string }) => store.name) as string[];
/**
 * The test renderer does no layout and so never scrolls to the end by itself; the event is fired
 * by hand, then the request it may cause is awaited.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId('stores.list'), 'onEndReached', { distanceFromEnd: 0 });
  await act(() => testBackend.settled());
};

describe('the store list', () => {
  it('asks for the first five stores, logs the screen and shows a card per store under the count', async () => {
    await openStoreList({ jwt: testBackend.signIn('demo') });
    // Comparing the whole array also proves that opening the screen asks once, not twice.
    expect(listRequests()).toEqual(['?page=1&itemsPerPage=5']);
    expect(analytics.logScreen).toHaveBeenCalledWith('StoreList');
    expect(screen.getByText('You have 2 stores.\nShare each one to start getting sales')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Batik Lestari Store' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Kopi Nusantara Store' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '+ Create New Store' })).toBeOnTheScreen();
    expect(screen.queryByText(HINT)).toBeNull();
    expect(alerts()).toEqual([]);
  });

  // Seven stores at five a page make two pages: the first gives five cards, the second adds two.
  it('pages the stores in five at a time and stops at the last page', async () => {
    await openStoreList({ jwt: testBackend.signIn('zainal') });
    expect(cardNames()).toEqual(['Songket Zainal', 'Rattan Corner', 'Pewter and Tin', 'Wau Kite House', 'Tikar Mengkuang']);
    expect(screen.getByText('You have 7 stores.\nShare each one to start getting sales')).toBeOnTheScreen();
    await reachEnd();
    expect(listRequests()).toEqual(['?page=1&itemsPerPage=5', '?page=2&itemsPerPage=5']);
    expect(cardNames()).toHaveLength(7);
    expect(cardNames().slice(5)).toEqual(['Keris Gallery', 'Labu Sayong']);
    // Page 2 of 2 is already loaded, so this further end event must leave the request count at
    // two.
    await reachEnd();
    expect(listRequests()).toHaveLength(2);
  });

  it('keeps the stores it has when a further page fails, without a word', async () => {
    await openStoreList({ jwt: testBackend.signIn('zainal') });
    // Set after the first page has arrived, so the failure hits page 2 alone.
    testBackend.answer('GET store/list', { status: 500 });
    await reachEnd();
    expect(cardNames()).toHaveLength(5);
    expect(alerts()).toEqual([]);
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });

  it('makes a tapped store the open store before the store screen opens', async () => {
    const app = await openStoreList({ jwt: testBackend.signIn('demo') });
    const opened: unknown[] = [];
    // Notes the open store's ID at every state change. Other changes may add undefined or repeated
    // entries, so the check asks whether the ID is among them and not for an exact list.
    const unsubscribe = app.store.subscribe(() => opened.push(app.store.getState().storeList.selectedStoreOpen?.id));
    fireEvent.press(screen.getByRole('button', { name: 'Kopi Nusantara Store' }));
    await act(() => testBackend.settled());
    unsubscribe();
    expect(opened).toContain('store-demo-kopi');
    expect(app.where()).toEqual({ path: 'AppMainNavigator/AppDashboardStack/Stores/MemberStore', stack: ['ActiveStore', 'StoreList', 'MemberStore'] });
    expect(app.store.getState().storeList.selectedStoreOpen).toMatchObject({ id: 'store-demo-kopi', name: 'Kopi Nusantara Store' });
  });

  // Both controls lead to the same handler; their accessibility labels differ so that each can be
  // found on its own.
  it.each([
    ['the button beside the count', 'Create a store'],
    ['the tile below the stores', '+ Create New Store'],
  ])('%s opens the store editor, which reloads the list when it reports back', async (_, button) => {
    const app = await openStoreList({ jwt: testBackend.signIn('demo') });
    fireEvent.press(screen.getByRole('button', { name: button }));
    await act(() => testBackend.settled());
    expect(app.where().stack).toEqual(['ActiveStore', 'StoreList', 'CreateStore']);
    // Plays the editor's report by calling the callback from its route parameters. The list
    // ignores the arguments and simply loads again, which gives the second request.
    const onNavigateBack = app.focusedParamsOf('CreateStore')?.onNavigateBack;
    await act(async () => onNavigateBack!('Kedai', 2, 'store-x'));
    await act(() => testBackend.settled());
    expect(listRequests()).toHaveLength(2);
  });

  it('reloads the first page when pulled down', async () => {
    await openStoreList({ jwt: testBackend.signIn('zainal') });
    await reachEnd();
    // Calls the handler on the refresh control's props directly, as no pull gesture exists in the
    // test renderer.
    await act(async () => screen.getByTestId('stores.list').props.refreshControl.props.onRefresh());
    await act(() => testBackend.settled());
    expect(listRequests()).toEqual(['?page=1&itemsPerPage=5', '?page=2&itemsPerPage=5', '?page=1&itemsPerPage=5']);
    // Seven stores were loaded before the pull, so five shows that page 1 replaced the list and
    // was not appended to it.
    expect(cardNames()).toHaveLength(5);
    expect(screen.getByTestId('stores.list').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('the store list: a store’s page inside the app', () => {
  /** Hands the card's opener the store's name, as a card's control would. */
  const preview = async (name: string) => {
    // The card is found by its props, a preview function together with the store's name, so the
    // test does not depend on how the card draws the control. The first match is taken.
    const [card] = screen.UNSAFE_root.findAll((node) => typeof node.props.preview === 'function' && node.props.name === name);
    await act(async () => card!.props.preview(name));
  };

  it('opens the page under the nickname of the chat user this phone cached for the member', async () => {
    const token = testBackend.signIn('demo');
    // Token, remembered member and cached chat user all have to agree on user-demo here; the other
    // cases leave out the chat user or store one of another member.
    await Storage.saveItem(StorageKeys.token, token);
    await Storage.rememberSignedInMember(token, 'user-demo');
    await Storage.saveItem(StorageKeys.user, JSON.stringify({ userId: 'user-demo', nickname: 'Demo Chat' }));
    const app = await openStoreList({ jwt: token });
    await preview('Kopi Nusantara Store');
    expect(app.where().stack).toEqual(['ActiveStore', 'StoreList', 'WebviewScreen']);
    // Spaces become underscores in both parts of the address: "Demo Chat" gives Demo_Chat and
    // "Kopi Nusantara Store" gives Kopi_Nusantara_Store.
    expect(app.focusedParams()).toEqual({ previewData: { uri: `${Config.WEBVIEW_BASE_URL}Demo_Chat/Kopi_Nusantara_Store` } });
  });

  it.each([
    ['no chat user is cached', null],
    ['the cached chat user is another member’s', { userId: 'user-siti', nickname: 'siti' }],
  ])('when %s, opens it under the user name of the account fetched with the stored token', async (_case, cached) => {
    const token = testBackend.signIn('demo');
    await Storage.saveItem(StorageKeys.token, token);
    if (cached) await Storage.saveItem(StorageKeys.user, JSON.stringify(cached));
    const app = await openStoreList({ jwt: token });
    await preview('Batik Lestari Store');
    // The address starts with demo, the account's user name, and not with siti, even when that
    // nickname is cached.
    expect(app.focusedParams()).toEqual({ previewData: { uri: `${Config.WEBVIEW_BASE_URL}demo/Batik_Lestari_Store` } });
  });
});

describe('the store list: the first-store hint', () => {
  it('shows for a member without stores, with the count at 0; once closed it stays away, also after a restart', async () => {
    // A newly added member owns no stores, unlike the ready-made members of the other tests.
    const { token } = testBackend.addMember('nadia');
    const first = await openStoreList({ jwt: token });
    expect(screen.getByText('You have 0 stores.\nShare each one to start getting sales')).toBeOnTheScreen();
    const hint = screen.getByTestId('stores.first-store-hint');
    expect(within(hint).getByText(HINT)).toBeOnTheScreen();
    fireEvent.press(within(hint).getByRole('button', { name: 'Close the hint' }));
    expect(screen.queryByText(HINT)).toBeNull();
    // The closing is written to Storage and not just to the component's state; the second half of
    // the test depends on it.
    expect(await Storage.hasAlertCreateFirstStore()).toBe(true);
    first.unmount();

    // The app starts again: the phone remembers.
    await openStoreList({ jwt: token });
    expect(screen.getByText('You have 0 stores.\nShare each one to start getting sales')).toBeOnTheScreen();
    expect(screen.queryByText(HINT)).toBeNull();
  });

  it('does not show while the first page is on its way', async () => {
    const { token } = testBackend.addMember('nadia');
    // Keeps the answer back until release, so the checks in between see the screen while it is
    // still loading.
    const held = testBackend.hold('GET store/list');
    await openStoreList({ jwt: token });
    expect(screen.queryByText(HINT)).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    // The total is still null at this point and is shown as 0, which is why the hint needs the
    // loading flag as well to tell "none" from "not known yet".
    expect(screen.getByText('You have 0 stores.\nShare each one to start getting sales')).toBeOnTheScreen();
    held.release();
    await act(() => testBackend.settled());
    expect(screen.getByText(HINT)).toBeOnTheScreen();
  });
});

describe('the store list: failures', () => {
  it('without a session signs the member out once and asks for nothing', async () => {
    const app = await openStoreList({ jwt: '' });
    await act(() => testBackend.settled());
    // The mount step returns before both the request and the screen log when the session is signed
    // out, so neither may appear.
    expect(listRequests()).toEqual([]);
    expect(alerts()).toEqual([]);
    expect(analytics.logScreen).not.toHaveBeenCalledWith('StoreList');
    expect(app.where().path).toMatch(/StoreList$/);
  });

  it('a refused session warns once and signs out; the stored token is deleted', async () => {
    const token = testBackend.signIn('demo');
    await Storage.saveItem(StorageKeys.token, token);
    testBackend.answer('GET store/list', { status: 401, body: { message: 'Unauthorized' } });
    await openStoreList({ jwt: token });
    // The list loads once on opening and again on this pull, yet one warning in total is expected.
    await act(async () => screen.getByTestId('stores.list').props.refreshControl.props.onRefresh());
    await act(() => testBackend.settled());
    expect(alerts()).toEqual([SESSION_EXPIRED]);
    // The token is removed asynchronously, so the check is repeated until it is gone.
    await waitFor(async () => expect(await Storage.loadJWT()).toBeNull());
  });

  // A 202 with an empty body is a success for HTTP, but must be treated as a failure here just
  // like a 500 or a lost connection.
  it.each([
    ['a server error', { status: 500 }],
    ['an odd answer', { status: 202, body: {} }],
    ['no network', 'offline' as const],
  ])('after %s warns with the error text, and the list keeps what it held', async (_, answer) => {
    const jwt = testBackend.signIn('demo');
    await openStoreList({ jwt });
    // Set after the first load, so the list already holds two stores when the reload fails.
    testBackend.answer('GET store/list', answer);
    await act(async () => screen.getByTestId('stores.list').props.refreshControl.props.onRefresh());
    await act(() => testBackend.settled());
    expect(alerts()).toEqual([GENERAL_ERROR]);
    expect(cardNames()).toEqual(['Batik Lestari Store', 'Kopi Nusantara Store']);
  });
});
