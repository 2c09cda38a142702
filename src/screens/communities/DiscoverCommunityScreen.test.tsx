/*
 * Drives Discover inside the app's root navigator, against a fake backend and a fake chat server,
 * and checks the requests sent, the cards drawn, the store state and the route reached. Before
 * each test "demo" is signed in afresh and the token stored; most tests then open the screen
 * through one helper, act through small gesture helpers and compare exact request lists. Answers
 * or holds meant for the opening requests have to be set before the screen opens, because the
 * helper returns once those requests have settled. Waits come in pairs where order matters: first
 * for the expected effect, then for the backend to settle, so that a surplus request or alert
 * would still be caught.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setChatClientFactory } from '../../chat';
import { Config } from '../../config';
import { Strings } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { analytics } from '../../platform/analytics';
import { attribution } from '../../platform/attribution';
import { keyValueStore } from '../../platform/keyValueStore';
import { Storage, StorageKeys, type CommunityInfo } from '../../services';
import { createAppStore } from '../../state';
import { FakeChatServer } from '../../test/FakeChatServer';
import { renderApp } from '../../test/renderApp';
import { renderRootNavigator } from '../../test/renderRootNavigator';
import { testBackend } from '../../test/testBackend';
import { renderScreenHook } from '../../test/renderScreenHook';
import { useDiscoverOperations } from './DiscoverCommunityScreen';

// Jest lifts these calls above the imports, so a factory can't use an imported name; each one
// requires the shared fakes itself when it runs.
jest.mock('../../platform/analytics', () => require('../../test/seamFakes').seamFakes.analytics());
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());
jest.mock('../../platform/attribution', () => require('../../test/seamFakes').seamFakes.attribution());
jest.mock('../../platform/push', () => require('../../test/seamFakes').seamFakes.push());

/**
 * `jest.mocked` changes the type alone; this is the same function the app calls, so calls pile up
 * across tests until `beforeEach` clears them.
 */
const trackEvent = jest.mocked(attribution.trackEvent);
/**
 * A function, not a value, so that each check reads the calls made up to that moment. Title and
 * message are joined, which is why the expected texts below begin with "Warning: ".
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => `${title}: ${message}`);
const GENERAL_ERROR = `Warning: ${Strings.error.therearesomeerrorpleasetry}`;
const SESSION_EXPIRED = 'Warning: Your session is expired, please login again';
const NO_COMMUNITIES = 'Oh snap! No Communities as of this moment!';

/** The names of the seeded communities, in the backend's order. */
const seededNames = () => testBackend.state.communities.map((community) => community.name);
/** "demo" has joined these two of the first page. */
const JOINED = ['Batik Lestari', 'Kopi Nusantara'];
/**
 * Keeps the order of the names given. The first page holds five communities, two of them joined,
 * so three names are expected from it.
 */
const notJoined = (names: string[]) => names.filter((name) => !JOINED.includes(name));

/**
 * Both are set anew before each test. `openDiscover` names TOKEN as a default parameter, which is
 * evaluated at each call, so it picks up the current test's token.
 */
let chat: FakeChatServer;
let TOKEN: string;
beforeEach(async () => {
  chat = new FakeChatServer();
  setChatClientFactory(chat);
  TOKEN = testBackend.signIn('demo');
  // The token goes to the phone's storage as well as the backend: the restoring test starts from
  // the stored copy, and the refused-token tests check that it is gone afterwards.
  await Storage.saveItem(StorageKeys.token, TOKEN);
  trackEvent.mockClear();
  jest.mocked(showAlert).mockClear();
  jest.mocked(analytics.logScreen).mockClear();
});
// The chat factory and the top-level navigator are registered outside the rendered tree, so
// unmounting a test's screen would not clear them for the next test.
afterEach(() => {
  setChatClientFactory(null);
  NavigationService.setTopLevelNavigator(null);
});

/** The requests so far, as "METHOD path?query". */
const requests = () => testBackend.seen.map(({ method, rawPath, query }) => `${method} ${rawPath}${query}`);
/**
 * Matches by prefix, so "GET community/search" counts searches for every keyword and "GET
 * community/all" counts every page. Give a longer prefix to count a single keyword.
 */
const count = (prefix: string) => requests().filter((request) => request.startsWith(prefix)).length;

/** Discover, opened from the community switcher, for the member of `jwt` ("demo" by default). */
async function openDiscover({ jwt = TOKEN, store = createAppStore() } = {}) {
  const app = renderRootNavigator({ store, jwt, start: { world: 'AppMainNavigator', route: 'DiscoverStack' } });
  // Without a token nothing is requested, so waiting for the account request would time out. With
  // one, the wait makes sure the start-up has begun before the backend is asked whether it has
  // settled. A request under `hold` does not keep `settled` waiting: the paging test that holds
  // the first page depends on this helper returning.
  if (jwt) {
    await waitFor(() => expect(count('GET auth/me')).toBe(1));
    await act(() => testBackend.settled());
  }
  return app;
}

/**
 * Reads the names of the cards from their accessibility labels, in drawing order. The two labels
 * left out belong to controls that are not community cards. Rows the list has not drawn yet are
 * missing here; use `listed` for those.
 */
const labels = () =>
  screen
    .queryAllByRole('button')
    .map((node) => node.props.accessibilityLabel as string | undefined)
    .filter((label) => label !== undefined && label !== 'Signup' && label !== 'Switch community');
/** The communities the list holds, drawn or not yet (the drawer beside it has a list of its own). */
const listed = () =>
  (screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'discover.list')!.props.data as CommunityInfo[]).map(
    (community) => community.name,
  );
/**
 * Replaces the whole keyword rather than adding to it. The request leaves 400 ms later, so results
 * have to be awaited, while whatever depends on the text alone changes at once.
 */
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Discover brands, and search brands'), text);
/**
 * Nothing is really scrolled in a test, so the list's end event is fired by hand; it can be fired
 * even when few rows are drawn.
 */
const reachEnd = () => fireEvent(screen.getByTestId('discover.list'), 'onEndReached', { distanceFromEnd: 0 });
/**
 * Calls the refresh handler directly, not through `fireEvent`, so the caller has to wrap it in
 * `act` for the state updates to be applied.
 */
const pullToRefresh = () => screen.getByTestId('discover.list').props.refreshControl.props.onRefresh();
const joinButtonOf = (name: string) => within(screen.getByRole('button', { name })).getByText('Signup');

describe('Discover: opening', () => {
  it('logs the screen, loads the first page, the joined communities and the account, and shows the communities not joined', async () => {
    const app = await openDiscover();

    // The whole list is compared, so an extra or repeated request fails the test too. The mount
    // step starts the list of all communities before the joined list, which fixes the order of the
    // last two.
    expect(requests()).toEqual([
      'GET auth/me',
      'GET community/all?page=1&itemsPerPage=5',
      'GET community/mycommunities?page=1&itemsPerPage=10000',
    ]);
    expect(testBackend.seen[2]!.authorization).toBe(`Bearer ${TOKEN}`);
    expect(analytics.logScreen).toHaveBeenCalledWith('DiscoverCommunity');
    expect(labels()).toEqual(notJoined(seededNames().slice(0, 5)));
    expect(screen.getByText('Discover')).toBeTruthy();
    expect(app.where().path).toBe('AppMainNavigator/DiscoverStack/DiscoverCommunity');
    // The start-up connected the member to the chat.
    await waitFor(() => expect(chat.client?.currentUser?.userId).toBe('user-demo'));
    expect(alerts()).toEqual([]);
  });

  it('without a session signs the member out and loads nothing', async () => {
    await openDiscover({ jwt: '' });
    // `openDiscover` skips its waits without a token, so this gives a wrongly sent request time to
    // appear before the list is found empty. The mount step returns after `logout`, ahead of the
    // screen log, hence no log either.
    await act(() => testBackend.settled());
    expect(requests()).toEqual([]);
    expect(analytics.logScreen).not.toHaveBeenCalled();
  });

  it('offline: one general alert for the list; the joined list adds none, and the chat goes on as the member last signed in', async () => {
    // The account can't be fetched offline, so the member the chat connects as has to be on the
    // phone before the app opens.
    await Storage.saveItem(StorageKeys.user, JSON.stringify({ userId: 'user-demo', nickname: 'demo', profileUrl: '' }));
    await Storage.saveItem(StorageKeys.signedInUserId, 'user-demo');
    testBackend.offline();
    await openDiscover();
    await waitFor(() => expect(chat.client?.currentUser?.userId).toBe('user-demo'));
    expect(alerts()).toEqual([GENERAL_ERROR]);
  });

  it.each([
    ['the list of all communities', 'GET community/all'],
    ['the joined list', 'GET community/mycommunities'],
    ['the account', 'GET auth/me'],
  ] as const)('a refused token on %s ends the session with one alert', async (_case, route) => {
    // The token ends at the backend while Discover opens: every request of it is refused from then on.
    testBackend.answer(route, { status: 401, body: { message: 'Unauthorized' } });
    // The first wait ends at the first alert. Settling and checking again catches a second one
    // raised by a request refused later, or the general alert, which `loadAll` shows when
    // `sessionRefused` does not take the error.
    await openDiscover();
    await waitFor(() => expect(alerts()).toEqual([SESSION_EXPIRED]));
    await act(() => testBackend.settled());
    expect(alerts()).toEqual([SESSION_EXPIRED]);
    await expect(Storage.loadJWT()).resolves.toBeNull();
  });

  it('both refused together still alert once', async () => {
    testBackend.answer('GET community/mycommunities', { status: 401, body: { message: 'Unauthorized' } });
    testBackend.answer('GET auth/me', { status: 401, body: { message: 'Unauthorized' } });
    await openDiscover();
    await waitFor(() => expect(alerts()).toEqual([SESSION_EXPIRED]));
    await act(() => testBackend.settled());
    expect(alerts()).toEqual([SESSION_EXPIRED]);
  });

  it('other failures of the joined list show nothing, and the list keeps what it held', async () => {
    testBackend.answer('GET community/mycommunities', { status: 500, body: { message: 'down' } });
    await openDiscover();
    expect(alerts()).toEqual([]);
    // With no joined list loaded nothing is hidden, so all five names of the page appear, the two
    // "demo" has joined included.
    expect(labels()).toEqual(seededNames().slice(0, 5));
  });
});

describe('Discover: searching', () => {
  it('leaves the joined communities out of the results too', async () => {
    await openDiscover();
    // "Kopi Nusantara" contains the keyword as well, but it is a joined community, so one card
    // remains.
    search('kopi');
    await waitFor(() => expect(labels()).toEqual(['Kopitiam Classics']));
    expect(requests().filter((request) => request.startsWith('GET community/search'))).toEqual(['GET community/search/kopi']);
  });

  it('shows the last results while one character is typed, and all communities again at once when emptied', async () => {
    await openDiscover();
    search('soap');
    await waitFor(() => expect(labels()).toEqual(['Bali Soap House']));
    // One character is below the minimum, so no search runs and the earlier results stay. The
    // checks after this line don't wait on purpose: the list has to be right in the very next
    // render, from what the store already holds.
    search('s');
    expect(labels()).toEqual(['Bali Soap House']);
    search('');
    expect(labels()).toEqual(notJoined(seededNames().slice(0, 5)));
  });

  it('a search that finds nothing, or only joined communities, says so; the list of all communities has no such text', async () => {
    await openDiscover();
    expect(screen.queryByText(NO_COMMUNITIES)).toBeNull();
    search('zz');
    expect(await screen.findByText(NO_COMMUNITIES)).toBeTruthy();
    // Only joined communities found: nothing to show either.
    search('batik');
    // The empty text left by "zz" is still on the screen while "batik" is on its way. Without
    // waiting for the request and its answer, the checks below would pass on the old result.
    await waitFor(() => expect(count('GET community/search/batik')).toBe(1));
    await act(() => testBackend.settled());
    expect(labels()).toEqual([]);
    expect(screen.getByText(NO_COMMUNITIES)).toBeTruthy();
    search('');
    expect(screen.queryByText(NO_COMMUNITIES)).toBeNull();
    expect(labels()).toEqual(notJoined(seededNames().slice(0, 5)));
  });

  it('puts the keyword into the address as one segment', async () => {
    await openDiscover();
    // The slash has to become %2F, or the backend would see two path segments; the space becomes
    // %20.
    search('a/b c');
    await waitFor(() => expect(count('GET community/search')).toBe(1));
    expect(testBackend.seen.at(-1)!.rawPath).toBe('community/search/a%2Fb%20c');
  });

  it('a failed search shows its error, keeps the results shown and can be searched again', async () => {
    await openDiscover();
    search('soap');
    await waitFor(() => expect(labels()).toEqual(['Bali Soap House']));
    // Set after the first search has succeeded, so it meets "soap house". It serves a single
    // request: "sambal", on the same route, gets real results again. The alert count stays at one
    // because `runSearch` alerts for an error that is new since the search began.
    testBackend.answer('GET community/search/:keyword', { status: 500, body: { message: 'down' } }, 'backend');
    search('soap house');
    await waitFor(() => expect(alerts()).toEqual([GENERAL_ERROR]));
    expect(labels()).toEqual(['Bali Soap House']);
    search('sambal');
    await waitFor(() => expect(labels()).toEqual(['Sambal Mama']));
    expect(alerts()).toEqual([GENERAL_ERROR]);
  });
});

describe('Discover: searching, by the clock', () => {
  // The search's timer moves by hand, while these three stay real so that promise work can still
  // finish with the clock standing still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('one character sends nothing; three quick keystrokes send one request, for the whole keyword, 400 ms after the last', async () => {
    await openDiscover();
    search('s');
    // 1000 ms is well past the 400 ms wait, so the absence of a request is due to the keyword's
    // length and not to the time.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(count('GET community/search')).toBe(0);

    // Counted from this keystroke, "soa" comes at 150 ms and "soap" at 300 ms, so the search is
    // due at 700 ms. The check at 699 ms finds none; a timer left running from "so" would have
    // fired at 400 ms and failed it.
    search('so');
    await act(async () => jest.advanceTimersByTime(150));
    search('soa');
    await act(async () => jest.advanceTimersByTime(150));
    search('soap');
    await act(async () => jest.advanceTimersByTime(399));
    expect(count('GET community/search')).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(requests().filter((request) => request.startsWith('GET community/search'))).toEqual(['GET community/search/soap']);
  });
});

describe('Discover: paging', () => {
  it('at the end of the list loads the next page, and nothing past the last page', async () => {
    const app = await openDiscover();
    // Rounded up, so a part-filled last page counts: eleven communities would make three pages.
    const pages = Math.ceil(testBackend.state.communities.length / 5);
    for (let page = 2; page <= pages; page += 1) {
      reachEnd();
      // Each page has to arrive before the end is reached again, since a request for more is
      // ignored while one is under way.
      await waitFor(() => expect(app.store.getState().communityAll.pageAll).toBe(page));
    }
    reachEnd();
    await act(() => testBackend.settled());
    expect(requests().filter((request) => request.startsWith('GET community/all'))).toEqual(
      Array.from({ length: pages }, (_, index) => `GET community/all?page=${index + 1}&itemsPerPage=5`),
    );
    // Every page in the list, less the joined communities (drawn as the list scrolls to them).
    expect(listed()).toEqual(notJoined(seededNames()));
  });

  it('asks for nothing before the first page has answered, nor while a page is on its way', async () => {
    // Held before the screen opens, so the first page stays unanswered and the page total is still
    // null when the end is reached.
    const first = testBackend.hold('GET community/all');
    const app = await openDiscover();
    expect(app.store.getState().communityAll.totalPagesAll).toBeNull();
    reachEnd();
    expect(count('GET community/all')).toBe(1);
    first.release();
    await waitFor(() => expect(app.store.getState().communityAll.totalPagesAll).not.toBeNull());

    const second = testBackend.hold('GET community/all');
    reachEnd();
    reachEnd();
    await waitFor(() => expect(second.held()).toBe(1));
    second.release();
    await act(() => testBackend.settled());
    expect(count('GET community/all')).toBe(2);
  });

  it('pages on while search results are shown, and a page that fails keeps the pages loaded', async () => {
    const app = await openDiscover();
    search('soap');
    await waitFor(() => expect(labels()).toEqual(['Bali Soap House']));
    // The end of the search results still loads page two of all communities, so the stored list
    // grows from five to ten behind them. The failing third page then leaves those ten alone and
    // raises no alert.
    reachEnd();
    await waitFor(() => expect(app.store.getState().communityAll.listAll).toHaveLength(10));

    testBackend.answer('GET community/all', { status: 500, body: { message: 'down' } });
    reachEnd();
    await act(() => testBackend.settled());
    expect(app.store.getState().communityAll.listAll).toHaveLength(10);
    expect(alerts()).toEqual([]);
    search('');
    expect(labels()).toEqual(notJoined(seededNames().slice(0, 10)));
  });

  it('a pull to refresh brings the list back to its first page', async () => {
    const app = await openDiscover();
    reachEnd();
    await waitFor(() => expect(app.store.getState().communityAll.listAll).toHaveLength(10));
    await act(async () => pullToRefresh());
    await act(() => testBackend.settled());
    expect(app.store.getState().communityAll.listAll.map((community: CommunityInfo) => community.name)).toEqual(seededNames().slice(0, 5));
    expect(labels()).toEqual(notJoined(seededNames().slice(0, 5)));
    // A refresh asks for the joined list first and the first page second, the reverse of the order
    // at opening.
    expect(requests().slice(-2)).toEqual(['GET community/mycommunities?page=1&itemsPerPage=10000', 'GET community/all?page=1&itemsPerPage=5']);
  });
});

describe('Discover: joining', () => {
  it.each([
    ['the card', (name: string) => screen.getByRole('button', { name })],
    ['its "Signup" button', joinButtonOf],
  ])('a tap on %s joins, opens the new store in the main tabs, and the community leaves the list', async (_case, target) => {
    const app = await openDiscover();
    // Marks where the opening requests end, so the slice below holds the join's own requests, and
    // `before + 1` is the store generation.
    const before = requests().length;
    fireEvent.press(target('Merlion Makers'));
    await waitFor(() => expect(app.where().path).toBe('AppMainNavigator/AppDashboardStack/Stores/ActiveStore'));
    // The route changes before the joined list is asked for again, so reaching the tabs does not
    // mean the list is up to date; it needs a wait of its own.
    await waitFor(() => expect(app.store.getState().communityJoined.listJoined.map((community) => community.id)).toContain('merlion-makers'));
    await act(() => testBackend.settled());

    const storeId = testBackend.storeIdOf('demo', 'merlion-makers')!;
    expect(requests().slice(before)).toEqual([
      'GET community/join/merlion-makers',
      'POST store/generate',
      'GET community/mycommunities?page=1&itemsPerPage=10000',
      // The Sell tab opens on the new store: its first page; the session has the account already.
      `GET store/${storeId}/products?page=1&itemsPerPage=20`,
    ]);
    expect(testBackend.seen[before + 1]).toMatchObject({ authorization: `Bearer ${TOKEN}`, body: { communityID: 'merlion-makers' } });
    expect(trackEvent).toHaveBeenCalledWith(Config.ADJUST_JOIN_COMMUNITY_KEY);
    const state = app.store.getState();
    expect(state.communityAll.selectedCommunity).toMatchObject({ id: 'merlion-makers', isMember: true });
    expect(state.storeList.selectedStoreOpen).toEqual(testBackend.records.store(storeId));
    await expect(keyValueStore.getItem(StorageKeys.activeCommunityStore)).resolves.toBe(JSON.stringify({ 'merlion-makers': storeId }));
    await expect(Storage.loadCommunityStoreId('merlion-makers')).resolves.toBe(storeId);
    // A join on Discover leaves the drawer's active tile as it was.
    expect(state.account.currentCommunityId).toBeNull();

    // Back on Discover, the three cards of the first page are down to two, without the community
    // just joined.
    await act(async () => app.screenNavigation('ActiveStore').navigate('DiscoverCommunity'));
    expect(labels()).toEqual(['Tropika Skin', 'Rumah Tenun']);
  });

  it('a store map on the phone that cannot be read counts as none: the join opens the new store and records a fresh map', async () => {
    // Written before the join, so that the join meets text that is not valid JSON.
    await keyValueStore.setItem(StorageKeys.communityStores, '{not json');
    const app = await openDiscover();
    fireEvent.press(screen.getByRole('button', { name: 'Merlion Makers' }));
    await waitFor(() => expect(app.where().path).toBe('AppMainNavigator/AppDashboardStack/Stores/ActiveStore'));
    await act(() => testBackend.settled());

    const storeId = testBackend.storeIdOf('demo', 'merlion-makers')!;
    await expect(keyValueStore.getItem(StorageKeys.communityStores)).resolves.toBe(JSON.stringify({ 'merlion-makers': storeId }));
    await expect(keyValueStore.getItem(StorageKeys.activeCommunityStore)).resolves.toBe(JSON.stringify({ 'merlion-makers': storeId }));
    expect(app.store.getState().communityJoined.listJoined.map((community) => community.id)).toContain('merlion-makers');
    expect(alerts()).toEqual([]);
  });

  it('ignores further taps on the same card until its join ends: one join, one store, one event', async () => {
    const join = testBackend.hold('GET community/join/:id');
    const app = await openDiscover();
    fireEvent.press(screen.getByRole('button', { name: 'Merlion Makers' }));
    fireEvent.press(screen.getByRole('button', { name: 'Merlion Makers' }));
    // The card and its button share one set of community ids under way, so the third tap is
    // ignored as the second is. The hold keeps the join open while all three land.
    fireEvent.press(joinButtonOf('Merlion Makers'));
    await waitFor(() => expect(join.held()).toBe(1));
    join.release();
    await waitFor(() => expect(app.where().path).toBe('AppMainNavigator/AppDashboardStack/Stores/ActiveStore'));
    await act(() => testBackend.settled());
    expect(count('GET community/join')).toBe(1);
    expect(count('POST store/generate')).toBe(1);
    expect(trackEvent).toHaveBeenCalledTimes(1);
  });

  it('a failed store generation leaves the community selected and the event sent, but the store, the phone and the list as they were', async () => {
    const app = await openDiscover();
    // Kept by reference and compared with `toBe`, so even an equal copy put in its place would
    // fail.
    const openBefore = app.store.getState().storeList.selectedStoreOpen;
    testBackend.answer('POST store/generate', { status: 500, body: { message: 'down' } }, 'backend');

    fireEvent.press(screen.getByRole('button', { name: 'Merlion Makers' }));
    await waitFor(() => expect(count('POST store/generate')).toBe(1));
    await act(() => testBackend.settled());

    const state = app.store.getState();
    // Selection and event come between the join request and the store generation, so a failure of
    // the latter does not undo them.
    expect(state.communityAll.selectedCommunity).toMatchObject({ id: 'merlion-makers' });
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(state.storeList.selectedStoreOpen).toBe(openBefore);
    await expect(keyValueStore.getItem(StorageKeys.activeCommunityStore)).resolves.toBeNull();
    await expect(keyValueStore.getItem(StorageKeys.communityStores)).resolves.toBeNull();
    expect(app.where().path).toBe('AppMainNavigator/DiscoverStack/DiscoverCommunity');
    expect(labels()).toContain('Merlion Makers');
    expect(alerts()).toEqual([]);

    // A new tap runs the whole join again, this time to the end.
    fireEvent.press(screen.getByRole('button', { name: 'Merlion Makers' }));
    // The id leaves the set of joins under way even when a step fails; otherwise this second tap
    // would be ignored.
    await waitFor(() => expect(app.where().path).toBe('AppMainNavigator/AppDashboardStack/Stores/ActiveStore'));
    expect(count('GET community/join')).toBe(2);
  });

  it('a failed join goes no further', async () => {
    const app = await openDiscover();
    testBackend.answer('GET community/join/:id', { status: 500, body: { message: 'down' } });
    fireEvent.press(screen.getByRole('button', { name: 'Merlion Makers' }));
    await waitFor(() => expect(count('GET community/join')).toBe(1));
    await act(() => testBackend.settled());
    expect(count('POST store/generate')).toBe(0);
    expect(trackEvent).not.toHaveBeenCalled();
    expect(app.where().path).toBe('AppMainNavigator/DiscoverStack/DiscoverCommunity');
  });

  it('does nothing without a session token', async () => {
    testBackend.addCommunity('open-one', { name: 'Open One' });
    await openDiscover({ jwt: '' });
    // Nothing was loaded for a member signed out; a list still on screen joins nothing.
    expect(screen.queryByRole('button', { name: 'Open One' })).toBeNull();
    expect(count('GET community/join')).toBe(0);
  });
});

describe('Discover while the stored session is being restored', () => {
  it('waits for the session instead of signing the member out, then loads with its token', async () => {
    // The account request is what the restoring session waits for, so holding it freezes the app
    // in that state for as long as the test needs.
    const me = testBackend.hold('GET auth/me');
    const app = renderApp();
    await waitFor(() => expect(me.held()).toBe(1));
    expect(app.session().status).toBe('restoring');
    // The launch screen opens the main world for the stored token; the member goes on to Discover.
    await waitFor(() => expect(app.where()).toMatch(/^AppMainNavigator\//));
    await act(async () => NavigationService.navigate('DiscoverCommunity'));
    await waitFor(() => expect(app.where()).toBe('AppMainNavigator/DiscoverStack/DiscoverCommunity'));
    await act(() => testBackend.settled());
    // Nothing is asked while the token is on its way in, and nobody is signed out.
    expect(count('GET community/all')).toBe(0);
    expect(app.session().status).toBe('restoring');

    me.release();
    await waitFor(() => expect(app.session().status).toBe('signedIn'));
    await waitFor(() => expect(count('GET community/all')).toBe(1));
    expect(app.where()).toBe('AppMainNavigator/DiscoverStack/DiscoverCommunity');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Merlion Makers' })).toBeTruthy());
  });
});

describe('Discover: the operations for the screens it opens', () => {
  /** Discover's operations over the app's store, session and Discover's own navigation. */
  async function openWithOperations() {
    const app = await openDiscover();
    const navigation = app.screenNavigation('DiscoverCommunity');
    // The hook runs beside the screen but on the same store and navigation, so what it changes
    // shows on the screen. `ops` is called at each use to read the hook's latest result.
    const ops = renderScreenHook(app.store, () => useDiscoverOperations({ navigation }));
    return { app, ops };
  }

  it('navigateToProfile selects the community and opens its profile', async () => {
    const { app, ops } = await openWithOperations();
    const merlion = app.store.getState().communityAll.listAll.find((community) => community.id === 'merlion-makers')!;
    // The first call binds the community and returns the press handler; the second call runs it.
    await act(async () => ops().navigateToProfile(merlion)());
    await waitFor(() => expect(app.where().path).toBe('AppMainNavigator/DiscoverStack/CommunityProfile'));
    expect(app.store.getState().communityAll.selectedCommunity?.id).toBe('merlion-makers');
    await app.findByTestId('community.profile');
  });

  it('handleOnNavigateBack asks for the joined list again, so a join made meanwhile leaves the list', async () => {
    const { app, ops } = await openWithOperations();
    // Joined elsewhere, on another phone: only a new joined list tells.
    testBackend.join('demo', 'merlion-makers');
    expect(app.getByRole('button', { name: 'Merlion Makers' })).toBeTruthy();
    const before = count('GET community/mycommunities');

    // The backend alone knows of the join so far, which is why the card was still there above. The
    // new joined list is what hides it; the list of all communities is not changed by this call.
    await act(() => ops().handleOnNavigateBack());

    expect(count('GET community/mycommunities')).toBe(before + 1);
    expect(app.queryByRole('button', { name: 'Merlion Makers' })).toBeNull();
  });
});
