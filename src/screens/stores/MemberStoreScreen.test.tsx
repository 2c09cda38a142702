// The Sell tab's store screen over the real navigators, the real store and
// the one fake backend: what it asks for, what it draws, and where a tap leads.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setChatClientFactory } from '../../chat';
import { Config } from '../../config';
import { Strings } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { analytics } from '../../platform/analytics';
import { attribution } from '../../platform/attribution';
import { outsideAddresses } from '../../platform/outsideAddresses';
import { share } from '../../platform/share';
import type { AccountInfo, StoreInfo, StoreProduct } from '../../services';
import { accountActions, createAppStore, storeListActions } from '../../state';
import { FakeChatServer } from '../../test/FakeChatServer';
import { renderRootNavigator } from '../../test/renderRootNavigator';
import { testBackend } from '../../test/testBackend';

// Jest lifts these calls above the imports, so a factory cannot use an imported name; each one
// requires its fake at the moment the module is first loaded.
jest.mock('../../platform/analytics', () => require('../../test/seamFakes').seamFakes.analytics());
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());
jest.mock('../../platform/attribution', () => require('../../test/seamFakes').seamFakes.attribution());
jest.mock('../../platform/push', () => require('../../test/seamFakes').seamFakes.push());
jest.mock('../../platform/share', () => require('../../test/seamFakes').seamFakes.share());
jest.mock('../../platform/outsideAddresses', () => require('../../test/seamFakes').seamFakes.outsideAddresses());

/** The seeded member whose one store holds two pages of products. */
const MEMBER = 'aina';
/**
 * This store holds 26 products, so page 1 brings 20 rows and page 2 the last 6. The counts 20 and
 * 26 in the tests below come from that split.
 */
const STORE_ID = 'store-aina-tropika';
/**
 * Has the same shape as the strings requests() builds, so the two compare directly: PAGE(2) gives
 * "GET store/store-aina-tropika/products?page=2&itemsPerPage=20".
 */
const PAGE = (page: number, id = STORE_ID) => `GET store/${id}/products?page=${page}&itemsPerPage=20`;
/**
 * The title here is "Warning" without an exclamation mark. Other alerts on this screen are titled
 * "Warning!", and since alerts() keeps the title, the two kinds never compare equal.
 */
const GENERAL_ERROR = `Warning: ${Strings.error.therearesomeerrorpleasetry}`;

/**
 * Folds title and message into one string per call, in call order, so a toEqual on the result
 * checks wording, order and number of alerts at once.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => `${title}: ${message}`);
/**
 * Nothing is put between path and query, so the recorded query has to bring its own "?".
 */
const requests = () => testBackend.seen.map(({ method, rawPath, query }) => `${method} ${rawPath}${query}`);
/**
 * Matches any store id, not just STORE_ID, so a request sent for the wrong store shows up in the
 * comparison instead of being filtered away.
 */
const productRequests = () => requests().filter((request) => /^GET store\/[^/]+\/products/.test(request));

/**
 * Signed in afresh for each test. openSell passes it to the navigator as the session's jwt, and a
 * sharing test looks for it in the Authorization header.
 */
let TOKEN: string;
let chat: FakeChatServer;
// Clearing the mocks empties their recorded calls, so alerts() and the "not called" checks start
// from nothing; it does not remove implementations. The chat factory must be in place before
// anything renders, because the start-up connects the chat.
beforeEach(() => {
  jest.clearAllMocks();
  chat = new FakeChatServer();
  setChatClientFactory(chat);
  TOKEN = testBackend.signIn(MEMBER);
});
// Both are held outside the rendered tree and would outlive the test: the next one could otherwise
// reach this test's chat server or navigate this test's tree.
afterEach(() => {
  setChatClientFactory(null);
  NavigationService.setTopLevelNavigator(null);
});

/**
 * The Sell tab, opened with the store (aina's by default) already made the open one
 * and the account loaded, as the start-up leaves them; `null` opens no store.
 */
async function openSell({
  store = testBackend.records.store(STORE_ID) as StoreInfo,
  account = testBackend.records.account(MEMBER) as AccountInfo | null,
}: { store?: StoreInfo | null; account?: AccountInfo | null } = {}) {
  // Account and store are dispatched before rendering, so the screen finds them on its first
  // render. Passing `account: null` leaves the account unloaded, which makes the share flow fetch
  // it; an omitted option takes the seeded record, read at call time.
  const appStore = createAppStore();
  if (account) appStore.dispatch(accountActions.setAccountInfo(account));
  if (store) appStore.dispatch(storeListActions.setSelectedStoreOpen(store));
  const app = renderRootNavigator({ store: appStore, jwt: TOKEN, start: { world: 'AppMainNavigator', route: 'AppDashboardStack' } });
  // Lets the requests of the mount be answered and their state changes render, so tests can assert
  // right after openSell. A request held with testBackend.hold does not block this, which the test
  // with the loading skeleton depends on.
  await act(() => testBackend.settled());
  return app;
}

const list = () => screen.getByTestId('store.products');
/**
 * Calls the list's handler directly, since no real scrolling or layout happens under test. Whether
 * a request follows is then decided wholly by the screen's paging.
 */
const reachEnd = () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
/**
 * The screen's handler discards the promise of the reload, so it cannot be awaited here; the async
 * act merely flushes the work that was started. Tests that need a later result wait for it
 * themselves.
 */
const pullToRefresh = () => act(async () => list().props.refreshControl.props.onRefresh());
/**
 * getByTestId returns the host element, whereas `data` and `numColumns` are props of the FlatList
 * component itself, hence the search by type.
 */
const productList = () => screen.UNSAFE_getAllByType(FlatList).find((node) => node.props.testID === 'store.products')!;
/** The rows the list holds, drawn or not yet, by title. */
const listed = () => (productList().props.data as StoreProduct[]).map((row) => row.product.title);
/** The member opens the Me tab, then the Sell tab again. */
async function leaveTabAndComeBack() {
  // Each move has its own act, so the Sell tab really loses focus before it gains it again. The
  // return of focus is what makes the screen retry a failed page.
  await act(async () => NavigationService.navigate('Account'));
  await act(async () => NavigationService.navigate('ActiveStore'));
}
/**
 * The expected titles come from the backend's records, in the order the pages deliver them:
 * slice(0, 20) is page 1 and the whole array is both pages.
 */
const allTitles = () => testBackend.records.storeProducts(STORE_ID).map((row) => row.product?.title);

describe('the store screen: its products', () => {
  it('loads the open store’s first page and shows the store, its count and its products in two columns', async () => {
    await openSell();
    expect(productRequests()).toEqual([PAGE(1)]);
    // The account was loaded already: the start-up asks for none.
    expect(requests()).not.toContain('GET auth/me');
    // Looking within the header keeps a "26" or "Products" drawn elsewhere on the screen from
    // satisfying the checks.
    const header = screen.getByTestId('store.header');
    expect(within(header).getByRole('header', { name: 'Tropika Skin Store' })).toBeTruthy();
    // The header shows the store's own productCount, not the number of rows loaded: it reads 26
    // while the list holds 20.
    expect(within(header).getByText('26')).toBeTruthy();
    expect(within(header).getByText('Products')).toBeTruthy();
    expect(productList().props.numColumns).toBe(2);
    // Compares the list's data rather than drawn rows, because a FlatList may render just part of
    // them; the next check covers one that is drawn.
    expect(listed()).toEqual(allTitles().slice(0, 20));
    expect(screen.getByRole('button', { name: allTitles()[0]! })).toBeTruthy();
    // The chat connects in its own time, apart from the product load, so this has to be waited
    // for.
    await waitFor(() => expect(chat.client?.currentUser?.userId).toBe('user-aina'));
    expect(alerts()).toEqual([]);
  });

  it('pages on at the end of the list, and asks nothing past the last page', async () => {
    const app = await openSell();
    reachEnd();
    await waitFor(() => expect(listed()).toEqual(allTitles()));
    reachEnd();
    // Needed before checking that something did not happen: a wrongly sent request for page 3
    // would have time to be recorded.
    await act(() => testBackend.settled());
    expect(productRequests()).toEqual([PAGE(1), PAGE(2)]);
    // The page number stays at the last page that was loaded; the second report of the end does
    // not move it to 3.
    expect(app.store.getState().storeList.selectedStoreProductsPage).toBe(2);
  });

  it('mounting over a loaded first page asks for the next one at once', async () => {
    const appStore = createAppStore();
    appStore.dispatch(storeListActions.setSelectedStoreOpen(testBackend.records.store(STORE_ID) as StoreInfo));
    // Loads page 1 before anything is mounted, which openSell cannot do. The screen then mounts
    // over 20 rows and goes straight to page 2, ending with 26.
    await act(() => appStore.dispatch(storeListActions.fetchStoreProducts(STORE_ID)));
    renderRootNavigator({ store: appStore, jwt: TOKEN, start: { world: 'AppMainNavigator', route: 'AppDashboardStack' } });
    await act(() => testBackend.settled());
    expect(productRequests()).toEqual([PAGE(1), PAGE(2)]);
    expect(listed()).toEqual(allTitles());
  });

  it('starts no second request while one is under way, from the end of the list or from another mount', async () => {
    // The hold must be set before the screen opens, since mounting is what sends the request.
    const held = testBackend.hold('GET store/:id/products');
    const app = await openSell();
    expect(screen.getByLabelText('Loading products')).toBeTruthy();
    // While the list is empty and loading, the skeleton stands in for the header too.
    expect(screen.queryByTestId('store.header')).toBeNull();
    // Puts a second copy of the store screen on top of the first. Both read the same state store,
    // so the second sees the load under way and must not start its own.
    await act(async () => app.screenNavigation('ActiveStore').navigate('MemberStore'));
    await waitFor(() => expect(app.where().stack).toEqual(['ActiveStore', 'MemberStore']));
    // One held request after two mounts is the proof; the count is taken before the release, while
    // a duplicate would still be waiting.
    expect(held.held()).toBe(1);
    held.release();
    await waitFor(() => expect(listed()).toHaveLength(20));
    await act(() => testBackend.settled());
    expect(productRequests()).toEqual([PAGE(1)]);

    const next = testBackend.hold('GET store/:id/products');
    // Both reports arrive while no answer has come back, so the second must be stopped by the load
    // in progress, not by a changed page number.
    reachEnd();
    reachEnd();
    await waitFor(() => expect(next.held()).toBe(1));
    next.release();
    await waitFor(() => expect(listed()).toHaveLength(26));
    expect(productRequests()).toEqual([PAGE(1), PAGE(2)]);
  });

  it('without an open store asks for nothing, at the end or on a refresh, and shows no name and 0 products', async () => {
    await openSell({ store: null });
    reachEnd();
    await pullToRefresh();
    await act(() => testBackend.settled());
    expect(productRequests()).toEqual([]);
    const header = screen.getByTestId('store.header');
    expect(within(header).getByText('0')).toBeTruthy();
    expect(within(header).getByText('Products')).toBeTruthy();
    // The pattern matches any name with a visible character, so a heading with an empty name may
    // exist but a named one fails the test.
    expect(within(header).queryByRole('header', { name: /\S/ })).toBeNull();
    // Visit Store opens the web base with the user name and "/".
    fireEvent.press(screen.getByRole('button', { name: 'Visit Store' }));
    await waitFor(() => expect(outsideAddresses.open).toHaveBeenCalledWith(`${Config.WEBVIEW_BASE_URL}${MEMBER}/`));
  });

  it('a page that fails shows the general alert once, keeps the list, and asks nothing more until the member acts', async () => {
    await openSell();
    // Set after page 1 has loaded, so the failure hits page 2. The next request for it gets the
    // fake backend's normal answer again.
    testBackend.answer('GET store/:id/products', { status: 500, body: { message: 'down' } }, 'backend');
    reachEnd();
    await waitFor(() => expect(alerts()).toEqual([GENERAL_ERROR]));
    // A failed page leaves the rows already loaded untouched.
    expect(listed()).toHaveLength(20);
    reachEnd();
    reachEnd();
    await act(() => testBackend.settled());
    expect(productRequests()).toEqual([PAGE(1), PAGE(2)]);
    // Coming back to the tab asks for the same page again, once.
    await leaveTabAndComeBack();
    await waitFor(() => expect(listed()).toHaveLength(26));
    expect(productRequests()).toEqual([PAGE(1), PAGE(2), PAGE(2)]);
    expect(alerts()).toEqual([GENERAL_ERROR]);
  });

  // The last two cases answer with status 200 and still count as failures: a body that is not the
  // expected page must not be taken for an empty store.
  it.each([
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['an unavailable backend', { status: 503 }],
    ['no network', 'offline' as const],
    ['a refused token', { status: 401, body: { message: 'Unauthorized' } }],
    ['an HTML page with 200', { status: 200, text: '<html><body>Bad Gateway</body></html>' }],
    ['an empty answer', { status: 200, body: {} }],
  ])('a first page that fails with %s asks once and warns once, until a pull to refresh', async (_case, failure) => {
    // Three requests fail; then the backend answers.
    testBackend.answer('GET store/:id/products', failure, failure, failure, 'backend');
    // The mount uses up the first failure, the refresh below the second, the return to the tab the
    // third; the second refresh is the first request to succeed.
    await openSell();
    expect(productRequests()).toEqual([PAGE(1)]);
    expect(alerts()).toEqual([GENERAL_ERROR]);
    // The empty list reports its end again and again (each time the skeleton gives way to it): nothing more.
    for (let times = 0; times < 5; times += 1) reachEnd();
    await act(() => testBackend.settled());
    expect(productRequests()).toEqual([PAGE(1)]);
    expect(alerts()).toEqual([GENERAL_ERROR]);

    // A refresh is the member acting: it asks again; failing, it says nothing and stops again.
    await pullToRefresh();
    for (let times = 0; times < 3; times += 1) reachEnd();
    await act(() => testBackend.settled());
    expect(productRequests()).toEqual([PAGE(1), PAGE(1)]);
    expect(alerts()).toEqual([GENERAL_ERROR]);

    // Coming back to the tab asks once more, and tells its failure once.
    await leaveTabAndComeBack();
    await act(() => testBackend.settled());
    expect(productRequests()).toEqual([PAGE(1), PAGE(1), PAGE(1)]);
    expect(alerts()).toEqual([GENERAL_ERROR, GENERAL_ERROR]);

    // Once the backend answers, a refresh brings the products in, and the paging goes on.
    await pullToRefresh();
    // Success clears the stopped state: the end of the list works again and brings page 2, which
    // makes four requests for page 1 and one for page 2 in all.
    expect(listed()).toHaveLength(20);
    reachEnd();
    await waitFor(() => expect(listed()).toHaveLength(26));
    expect(productRequests()).toEqual([PAGE(1), PAGE(1), PAGE(1), PAGE(1), PAGE(2)]);
  });

  it('an empty store asks for its first page once, and nothing at its end or on coming back', async () => {
    testBackend.addStore('store-aina-2', MEMBER, 'tropika-skin');
    // A store made by addStore comes with products, as the test of a store opened later shows, so
    // its rows are taken out to leave it empty.
    testBackend.state.storeProducts = testBackend.state.storeProducts.filter((row) => row.storeId !== 'store-aina-2');
    await openSell({ store: testBackend.records.store('store-aina-2') as StoreInfo });
    expect(productRequests()).toEqual([PAGE(1, 'store-aina-2')]);
    for (let times = 0; times < 5; times += 1) reachEnd();
    await leaveTabAndComeBack();
    await act(() => testBackend.settled());
    // An empty page is a successful answer. Unlike a failed one, it is not asked for again when
    // the member comes back to the tab.
    expect(productRequests()).toEqual([PAGE(1, 'store-aina-2')]);
    expect(screen.getByTestId('store.header')).toBeTruthy();
    expect(alerts()).toEqual([]);
  });

  it('when the first page on its way as the screen mounts fails, the screen asks for it once itself', async () => {
    const appStore = createAppStore();
    appStore.dispatch(accountActions.setAccountInfo(testBackend.records.account(MEMBER) as AccountInfo));
    appStore.dispatch(storeListActions.setSelectedStoreOpen(testBackend.records.store(STORE_ID) as StoreInfo));
    testBackend.answer('GET store/:id/products', { status: 500 }, 'backend');
    // The start-up's own load of the first page, whose failure it keeps to itself.
    const restoring = appStore.dispatch(storeListActions.fetchStoreProducts(STORE_ID)).catch(() => undefined);
    renderRootNavigator({ store: appStore, jwt: TOKEN, start: { world: 'AppMainNavigator', route: 'AppDashboardStack' } });
    // The start-up's request was sent before rendering and fails here, with the screen already
    // mounted. The screen has to notice that the load ended without a first page and ask for it.
    await act(() => restoring);
    await waitFor(() => expect(listed()).toHaveLength(20));
    await act(() => testBackend.settled());
    // The two requests look alike but have different senders: the first is the start-up's, the
    // second the screen's own.
    expect(productRequests()).toEqual([PAGE(1), PAGE(1)]);
    expect(alerts()).toEqual([]);
  });

  it('a refresh loads the first page again, in place of the list; one that fails says nothing', async () => {
    await openSell();
    reachEnd();
    await waitFor(() => expect(listed()).toHaveLength(26));
    await pullToRefresh();
    await waitFor(() => expect(listed()).toHaveLength(20));
    testBackend.answer('GET store/:id/products', { status: 500, body: { message: 'down' } });
    await pullToRefresh();
    // The failed refresh keeps the old 20 rows; the list is replaced on success, not emptied
    // beforehand.
    expect(listed()).toHaveLength(20);
    expect(alerts()).toEqual([]);
    expect(productRequests()).toEqual([PAGE(1), PAGE(2), PAGE(1), PAGE(1)]);
  });

  it('shows the first page of a store opened later, without a refresh, and drops the answer of the store it left', async () => {
    testBackend.addStore('store-aina-2', MEMBER, 'tropika-skin');
    const app = await openSell();
    // A page of the first store is on its way when a join opens the other store without loading it.
    const held = testBackend.hold('GET store/:id/products', { matching: (url) => url.pathname.includes(STORE_ID) });
    reachEnd();
    await waitFor(() => expect(held.held()).toBe(1));
    // Switches stores while page 2 of the first is still pending. Its late answer must be dropped:
    // appending its 6 rows would give 26 rows, some from the wrong store.
    act(() => app.store.dispatch(storeListActions.setSelectedStoreOpen(testBackend.records.store('store-aina-2') as StoreInfo)));
    held.release();
    await waitFor(() => expect(productRequests()).toContain(PAGE(1, 'store-aina-2')));
    await act(() => testBackend.settled());
    expect(productRequests()).toEqual([PAGE(1), PAGE(2), PAGE(1, 'store-aina-2')]);
    const rows = app.store.getState().storeList.selectedStoreProducts;
    expect(rows).toHaveLength(20);
    expect(rows.every((row) => row.id.startsWith('store-aina-2-'))).toBe(true);
  });
});

describe('the store screen: a product', () => {
  it.each([
    ['ActiveStore', ['ActiveStore', 'ProductScreen']],
    ['MemberStore', ['ActiveStore', 'MemberStore', 'ProductScreen']],
  ] as const)('tapped on %s opens its detail in the Sell tab, and Back returns to the store', async (route, stack) => {
    const app = await openSell();
    if (route === 'MemberStore') {
      await act(async () => app.screenNavigation('ActiveStore').navigate('MemberStore'));
      await waitFor(() => expect(app.where().stack).toEqual(['ActiveStore', 'MemberStore']));
    }
    const [first] = testBackend.records.storeProducts(STORE_ID);
    fireEvent.press(screen.getByRole('button', { name: first!.product!.title }));
    await waitFor(() => expect(app.where()).toEqual({ path: `AppMainNavigator/AppDashboardStack/Stores/ProductScreen`, stack }));
    // The screen stores the tapped product before it navigates, and the detail screen opens on
    // that stored product.
    expect(app.store.getState().product.selectedProductOpen).toMatchObject({ id: first!.product!.id });
    await screen.findByText('PRODUCT DESCRIPTION');
    await act(async () => app.screenNavigation('ProductScreen').goBack());
    // Back removes just the last entry, so from the MemberStore case ['ActiveStore',
    // 'MemberStore'] remains and the member is on the screen they tapped from.
    expect(app.where().stack).toEqual(stack.slice(0, -1));
  });
});

describe('the store screen: its public page', () => {
  it('Visit Store opens the web base, the user name and the store name with its blanks as "_"', async () => {
    // A user name other than the signed-in member's shows that the address is built from the
    // account in the state store.
    await openSell({ store: { id: STORE_ID, name: 'Summer Sale Shop' }, account: { tokenId: 'user-aina', username: 'member1' } });
    fireEvent.press(screen.getByRole('button', { name: 'Visit Store' }));
    await waitFor(() => expect(outsideAddresses.open).toHaveBeenCalledWith(`${Config.WEBVIEW_BASE_URL}member1/Summer_Sale_Shop`));
  });

  it('a page that cannot be opened is told', async () => {
    // Rejects one call and no more, so later tests are unaffected.
    jest.mocked(outsideAddresses.open).mockRejectedValueOnce(new Error('blocked'));
    await openSell();
    fireEvent.press(screen.getByRole('button', { name: 'Visit Store' }));
    await waitFor(() => expect(alerts()).toEqual(['Warning!: Unable to open URL']));
  });

  it('without a user name does nothing', async () => {
    await openSell({ account: { tokenId: 'user-aina', username: '' } });
    fireEvent.press(screen.getByRole('button', { name: 'Visit Store' }));
    // Gives a wrongly started opening or alert the time to happen before the two checks that
    // nothing did.
    await act(() => testBackend.settled());
    expect(outsideAddresses.open).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
  });
});

describe('the store screen: Share to Earn', () => {
  // The store is named "Tropika Skin Store"; its blanks become "_" in the link, just as they do
  // for Visit Store.
  const LINK = `${Config.WEBVIEW_BASE_URL}${MEMBER}/Tropika_Skin_Store`;

  it('opens the sheet with the store and its link; WhatsApp gets the events first, then the message and the link', async () => {
    const calls: string[] = [];
    // All three fakes write to one array because their separate call lists could not show the
    // order between them: attribution, then analytics, then the share itself.
    jest.mocked(attribution.trackEvent).mockImplementation((token) => calls.push(`attribution ${token}`));
    jest.mocked(analytics.logEvent).mockImplementation((name, params) => calls.push(`analytics ${name} ${JSON.stringify(params)}`));
    jest.mocked(share.shareToApp).mockImplementation(async (app, content) => {
      calls.push(`share ${app} ${JSON.stringify(content)}`);
      return 'shared';
    });
    await openSell();
    fireEvent.press(screen.getByRole('button', { name: 'Share to Earn' }));
    expect(await screen.findByText('Check out my Store - Tropika Skin Store')).toBeTruthy();
    expect(await screen.findByText(LINK)).toBeTruthy();
    // The sheet takes taps once it has settled.
    fireEvent.press(await screen.findByRole('button', { name: 'WhatsApp', disabled: false }));
    await waitFor(() => expect(calls).toHaveLength(3));
    expect(calls).toEqual([
      `attribution ${Config.ADJUST_SHARE_STORE_KEY}`,
      'analytics Share_Store {"name":"Tropika Skin Store"}',
      `share whatsapp ${JSON.stringify({ title: 'Share via', message: 'Check out my store - Tropika Skin Store', url: LINK })}`,
    ]);
    // A share leaves the sheet open; its close control hides it.
    expect(screen.getByText('Check out my Store - Tropika Skin Store')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Check out my Store - Tropika Skin Store')).toBeNull();
  });

  it('the more button hands the message with the link to the share sheet, and sends no event', async () => {
    await openSell();
    fireEvent.press(screen.getByRole('button', { name: 'Share to Earn' }));
    // Waits until the link is ready, so the tap uses the one already built. A tap before that
    // would make the share build it itself.
    await screen.findByText(LINK);
    fireEvent.press(await screen.findByRole('button', { name: 'More', disabled: false }));
    await waitFor(() =>
      expect(share.shareThroughSheet).toHaveBeenCalledWith({ message: `Check out my store - Tropika Skin Store ${LINK}`, url: LINK }),
    );
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(attribution.trackEvent).not.toHaveBeenCalled();
  });

  it('without a user name in the state store builds the link from the account fetched with the session token', async () => {
    await openSell({ account: null });
    fireEvent.press(screen.getByRole('button', { name: 'Share to Earn' }));
    expect(await screen.findByText(LINK)).toBeTruthy();
    const asked = testBackend.seen.filter((seen) => seen.path === 'auth/me');
    // Takes the last account request, since the start-up may have sent one of its own before the
    // share sheet did.
    expect(asked.at(-1)?.authorization).toBe(`Bearer ${TOKEN}`);
  });

  // This table is built while the test file loads, before any beforeEach, so the seeded account
  // must already be readable from the backend then.
  it.each([
    ['an account without a user name', { status: 200, body: { ...testBackend.records.account(MEMBER), username: '' } }],
    ['a failed account request', { status: 500, body: { message: 'down' } }],
  ])('after %s the sheet shows no link, and a share goes on without it', async (_case, answer) => {
    // Has to come before the screen opens, because the start-up can ask for the account too.
    testBackend.answer('GET auth/me', answer);
    await openSell({ account: null });
    fireEvent.press(screen.getByRole('button', { name: 'Share to Earn' }));
    await act(() => testBackend.settled());
    expect(screen.queryByText(LINK)).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Facebook', disabled: false }));
    // With no link ready, the tap tries to build one again; that fails to yield a link as well,
    // and the share still goes out, with an empty url and both events sent.
    await waitFor(() => expect(share.shareToApp).toHaveBeenCalledTimes(1));
    expect(share.shareToApp).toHaveBeenCalledWith('facebook', { title: 'Share via', message: 'Check out my store - Tropika Skin Store', url: '' });
    expect(attribution.trackEvent).toHaveBeenCalledWith(Config.ADJUST_SHARE_STORE_KEY);
    expect(analytics.logEvent).toHaveBeenCalledWith('Share_Store', { name: 'Tropika Skin Store' });
    // (A failed account request also leaves the chat start-up without an account: that has its own warning.)
    expect(alerts()).not.toContain(`Warning!: ${Strings.error.therearesomeerrorpleasetry}`);
  });
});
