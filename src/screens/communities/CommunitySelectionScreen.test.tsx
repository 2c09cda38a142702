/*
 * Tests the community switcher drawer by rendering the root navigator with an app store against a
 * test backend. A typical test saves any remembered stores, opens the main tabs and the drawer,
 * taps a tile and lets the answers come in, then compares navigation state, store state, saved
 * values, requests and alerts. The backend's request log, the alert mock and the list of unhandled
 * rejections are shared between tests, so they are emptied as a test sets up. Held or failing
 * answers have to be in place before the tap that should meet them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { setChatClientFactory } from '../../chat';
import { Strings } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { Storage, StorageKeys } from '../../services';
import { accountActions, communityActions, communityStoreActions, createAppStore, type AppStore } from '../../state';
import { FakeChatServer } from '../../test/FakeChatServer';
import type { Reply } from '../../test/reply';
import { renderRootNavigator } from '../../test/renderRootNavigator';
import { testBackend } from '../../test/testBackend';
import { Colors } from '../../theme';
import { useCommunitySearchSheet } from './CommunitySelectionScreen';

// Jest hoists these calls above the imports, so the factories load the fakes with `require`; an
// imported name would not be ready when they run.
jest.mock('../../platform/analytics', () => require('../../test/seamFakes').seamFakes.analytics());
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());
jest.mock('../../platform/attribution', () => require('../../test/seamFakes').seamFakes.attribution());
jest.mock('../../platform/push', () => require('../../test/seamFakes').seamFakes.push());

// With the drawer's animation mocked, its content is hidden from the accessibility tree.
const hidden = { includeHiddenElements: true };

// "demo" has joined Batik Lestari and Kopi Nusantara, with a store in each.
const BATIK = 'batik-lestari';
const KOPI = 'kopi-nusantara';
/**
 * The backend generates a store under these same ids, so one constant serves both the remembered
 * and the generated case.
 */
const BATIK_STORE = 'store-demo-batik';
const KOPI_STORE = 'store-demo-kopi';

/**
 * Set anew before each test. `openMain` uses it as a default parameter, which is evaluated at the
 * call and so picks up the current token.
 */
let TOKEN: string;
/**
 * Collects promise rejections that nothing handled. The race and failure tests expect it to stay
 * empty, which catches a switch that fails without anyone catching it.
 */
const rejections: unknown[] = [];
const onRejection = (reason: unknown) => rejections.push(reason);
// The listener is a named constant because `off` removes it only when given the same function that
// `on` received.
beforeAll(() => process.on('unhandledRejection', onRejection));
afterAll(() => process.off('unhandledRejection', onRejection));
// The chat factory and the saved token are in place before anything renders. The request log is
// not emptied here but in `openMain`, after its own request.
beforeEach(async () => {
  setChatClientFactory(new FakeChatServer());
  TOKEN = testBackend.signIn('demo');
  await Storage.saveItem(StorageKeys.token, TOKEN);
  jest.mocked(showAlert).mockClear();
  rejections.length = 0;
});
// Both are held outside the component tree, so without this the next test would start with this
// test's chat server and navigator.
afterEach(() => {
  setChatClientFactory(null);
  NavigationService.setTopLevelNavigator(null);
});

/**
 * Joins the first two arguments of each call into "title: message", in call order; further
 * arguments, if there are any, are left out of the comparison.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => `${title}: ${message}`);
/**
 * The log in the order the backend saw it, for example "GET store/store-demo-kopi", so comparing
 * the list checks order and number as well as content.
 */
const requests = () => testBackend.seen.map(({ method, rawPath }) => `${method} ${rawPath}`);

type App = ReturnType<typeof renderRootNavigator>;

/** The main tabs with the member's account and joined communities loaded, as the start-up leaves them. */
async function openMain({ jwt = TOKEN, store = createAppStore() }: { jwt?: string; store?: AppStore } = {}) {
  // The account is demo's whichever `jwt` is passed; the joined communities are fetched with that
  // token and so follow its member. Both are loaded before rendering, so the tiles are there when
  // the drawer first opens.
  store.dispatch(accountActions.setAccountInfo(testBackend.records.account('demo')));
  await act(() => store.dispatch(communityActions.fetchingJoinedCommunity(jwt)));
  const app = renderRootNavigator({ store, jwt, start: { world: 'AppMainNavigator', route: 'AppDashboardStack' } });
  // Drops the joined-communities request, so a test counts what its own steps ask for. Setting the
  // length empties the same array rather than replacing it.
  testBackend.seen.length = 0;
  return app;
}

/**
 * Reads the drawer's state nested under the main route of the root state. It tells what the
 * navigator holds, not what is drawn.
 */
function drawerStatus(app: App) {
  const main = app.rootState()?.routes.find((route) => route.name === 'AppMainNavigator');
  return getDrawerStatusFromState(main?.state as DrawerNavigationState<ParamListBase>);
}

/**
 * Lets the drawer's mocked animation run: it moves on the next animation frame and
 * then reports the drawer open or closed, which would undo a later change.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

async function openDrawer(app: App) {
  // More than one node may carry this test id, hidden ones included, so the first is pressed.
  await act(async () => fireEvent.press(screen.getAllByTestId('current-community-button', hidden)[0]!));
  await nextFrame();
  // Checked here so that a drawer that did not open fails at this step and not in a later, less
  // clear expectation.
  expect(drawerStatus(app)).toBe('open');
}

/** The drawer's tiles, top to bottom, by their labels. */
const tiles = () =>
  screen
    .getAllByRole('button', hidden)
    .filter((node) => String(node.props.testID ?? '').startsWith('community-selection.'))
    .map((node) => node.props.accessibilityLabel as string);
const tile = (communityId: string) => screen.getByTestId(`community-selection.tile.${communityId}`, hidden);
/**
 * Width and colour must both match: a 4 wide border in another colour does not count as the active
 * mark.
 */
const isFramed = (communityId: string) => {
  const style = StyleSheet.flatten(tile(communityId).props.style);
  return style.borderWidth === 4 && style.borderColor === Colors.activeCommunityFrame;
};
/** Taps a community's tile and lets the drawer finish closing. */
async function press(communityId: string) {
  // Waits for the tap and the drawer, not for held or slow answers. Tests use that gap to look at
  // the state before `settle`.
  await act(async () => fireEvent.press(tile(communityId)));
  await nextFrame();
}

const openStore = (app: App) => app.store.getState().storeList.selectedStoreOpen;
/**
 * The mark and the selected community live in two state slices. A switch has to change both, and a
 * failed one has to put both back, so the tests check them side by side.
 */
const current = (app: App) => app.store.getState().account.currentCommunityId;
const selected = (app: App) => app.store.getState().communityAll.selectedCommunity?.id;
/**
 * The active community with its store, as an object of one entry that a switch replaces: after
 * Batik and then Kopi it holds Kopi alone. Null when nothing is saved.
 */
async function storedPair(): Promise<unknown> {
  const text = await AsyncStorage.getItem(StorageKeys.activeCommunityStore);
  return text === null ? null : JSON.parse(text);
}
/**
 * The remembered store of each community, which grows where the active pair is replaced: after
 * Batik and then Kopi it holds both.
 */
async function storedStores(): Promise<unknown> {
  const text = await AsyncStorage.getItem(StorageKeys.communityStores);
  return text === null ? null : JSON.parse(text);
}
/** Lets every answer, and what it sets off, come in. */
const settle = () => act(() => testBackend.settled());

describe('the community switcher: tiles', () => {
  it('shows a logo tile per joined community, then the add tile, and marks none before any switch', async () => {
    const app = await openMain();
    await openDrawer(app);

    expect(tiles()).toEqual(['Batik Lestari', 'Kopi Nusantara', 'Add community']);
    // The logo is found through its tile, two parents above the image, so another wrapper between
    // them would break this lookup.
    const logo = screen.UNSAFE_getAllByType(Image).find((node) => node.parent?.parent?.props.testID === `community-selection.tile.${BATIK}`);
    expect(logo?.props.source).toEqual({ uri: testBackend.records.community(BATIK).logo });
    expect(StyleSheet.flatten(logo?.props.style)).toMatchObject({ width: 54, height: 54, borderRadius: 5 });
    expect(current(app)).toBeNull();
    expect(isFramed(BATIK)).toBe(false);
    expect(isFramed(KOPI)).toBe(false);
    // Opening the drawer draws from the communities already loaded and asks the backend for
    // nothing.
    expect(requests()).toEqual([]);
  });

  it('with no joined community holds only the add tile, which opens Discover', async () => {
    const { token } = testBackend.addMember('ana');
    const app = await openMain({ jwt: token });
    await openDrawer(app);
    expect(tiles()).toEqual(['Add community']);

    await act(async () => fireEvent.press(screen.getByTestId('community-selection.add', hidden)));
    expect(app.where().path).toBe('AppMainNavigator/DiscoverStack/DiscoverCommunity');
    // Lets the requests of the Discover screen finish inside this test instead of running on into
    // the next.
    await settle();
  });

  it('gives a community joined as Discover joins its tile once the joined list is loaded again, and leaves the mark alone', async () => {
    const app = await openMain();
    await openDrawer(app);
    await press(KOPI);
    await settle();

    await act(async () => {
      // The join is awaited before the list is fetched, since a list read earlier could lack the
      // new community. Joining also opens a store, yet the mark checked below must stay on Kopi.
      await app.store.dispatch(communityStoreActions.joinCommunityAndOpenStore('merlion-makers', TOKEN));
      await app.store.dispatch(communityActions.fetchingJoinedCommunity(TOKEN));
    });
    expect(tiles()).toEqual(['Batik Lestari', 'Kopi Nusantara', 'Merlion Makers', 'Add community']);
    expect(current(app)).toBe(KOPI);
    expect(isFramed(KOPI)).toBe(true);
    expect(isFramed('merlion-makers')).toBe(false);
  });
});

describe('the community switcher: choosing a community', () => {
  it('marks and selects the community at once, shows the tabs with the drawer closed, then opens its remembered store', async () => {
    // A remembered store makes the switch read it by id; without this line the switch would have
    // one generated.
    await Storage.saveCommunityStore(KOPI, KOPI_STORE);
    const app = await openMain();
    await openDrawer(app);

    await press(KOPI);
    // Before any answer: marked, selected, and the tabs showing.
    expect(current(app)).toBe(KOPI);
    expect(selected(app)).toBe(KOPI);
    expect(isFramed(KOPI)).toBe(true);
    expect(isFramed(BATIK)).toBe(false);
    expect(drawerStatus(app)).toBe('closed');
    expect(app.where().path).toBe('AppMainNavigator/AppDashboardStack/Stores/ActiveStore');

    await settle();
    expect(requests()).toEqual([`GET store/${KOPI_STORE}`, `GET store/${KOPI_STORE}/products`]);
    // The store is asked for without a token.
    expect(testBackend.seen[0]!.authorization).toBeNull();
    expect(openStore(app)?.id).toBe(KOPI_STORE);
    const products = app.store.getState().storeList.selectedStoreProducts.map((row) => row.id);
    // The first page is 20 rows, so the expected ids are cut to that length.
    expect(products).toEqual(testBackend.records.storeProducts(KOPI_STORE).slice(0, 20).map((row) => row.id));
    expect(await storedPair()).toEqual({ [KOPI]: KOPI_STORE });
    expect(jest.mocked(showAlert)).not.toHaveBeenCalled();
  });

  it('has a store generated once for a community without a remembered one; the next switch to it reads it by its id', async () => {
    const app = await openMain();
    await openDrawer(app);

    await press(BATIK);
    await settle();
    // The generated store comes with the answer itself, so no read by id follows, just its
    // products.
    expect(requests()).toEqual(['POST store/generate', `GET store/${BATIK_STORE}/products`]);
    expect(testBackend.seen[0]).toMatchObject({ authorization: `Bearer ${TOKEN}`, body: { communityID: BATIK } });
    expect(openStore(app)?.id).toBe(BATIK_STORE);
    expect(await storedStores()).toEqual({ [BATIK]: BATIK_STORE });
    expect(await storedPair()).toEqual({ [BATIK]: BATIK_STORE });

    // Goes over to Kopi and back. The active pair moves from Batik to Kopi to Batik, while the
    // remembered stores keep both. The log is emptied just before the last tap, so the requests
    // below belong to the return alone.
    await openDrawer(app);
    await press(KOPI);
    await settle();
    await openDrawer(app);
    testBackend.seen.length = 0;
    await press(BATIK);
    await settle();
    expect(requests()).toEqual([`GET store/${BATIK_STORE}`, `GET store/${BATIK_STORE}/products`]);
    expect(await storedStores()).toEqual({ [BATIK]: BATIK_STORE, [KOPI]: KOPI_STORE });
    expect(await storedPair()).toEqual({ [BATIK]: BATIK_STORE });
  });

  it('on the active tile runs the switch again: the products stay until the first page comes back', async () => {
    await Storage.saveCommunityStore(KOPI, KOPI_STORE);
    const app = await openMain();
    await openDrawer(app);
    await press(KOPI);
    await settle();
    // Keeps the array itself, because `toBe` below compares identity: the same array shows the
    // rows were left in place, a different one with equal ids shows the page was loaded again.
    const before = app.store.getState().storeList.selectedStoreProducts;
    expect(before.length).toBeGreaterThan(0);

    // Set after the first switch has finished, so that it catches the products request of the
    // second tap.
    const page = testBackend.hold('GET store/:id/products');
    testBackend.seen.length = 0;
    await openDrawer(app);
    await press(KOPI);
    await waitFor(() => expect(page.held()).toBe(1));
    expect(requests()).toEqual([`GET store/${KOPI_STORE}`, `GET store/${KOPI_STORE}/products`]);
    expect(app.store.getState().storeList.selectedStoreProducts).toBe(before);
    page.release();
    await settle();
    expect(app.store.getState().storeList.selectedStoreProducts).not.toBe(before);
    expect(app.store.getState().storeList.selectedStoreProducts.map((row) => row.id)).toEqual(before.map((row) => row.id));
  });
});

describe('the community switcher: two quick taps on different tiles', () => {
  it.each([
    ['a remembered store', true],
    ['a store still to generate', false],
  ])('the community tapped last keeps the open store and the active pair, though the first answer comes last (%s)', async (_case, remembered) => {
    if (remembered) {
      await Storage.saveCommunityStore(BATIK, BATIK_STORE);
      await Storage.saveCommunityStore(KOPI, KOPI_STORE);
    }
    // Remembered stores are both read by the same route, so the hold is narrowed to Batik's path;
    // otherwise Kopi's read would wait too.
    const slow = remembered
      ? testBackend.hold('GET store/:id', { matching: (url) => url.pathname.endsWith(`/store/${BATIK_STORE}`) })
      : testBackend.hold('POST store/generate');
    const app = await openMain();
    await openDrawer(app);
    await press(BATIK);
    // Makes sure Batik's request is really on its way before the second tap, so the two switches
    // overlap.
    await waitFor(() => expect(slow.held()).toBe(1));
    await openDrawer(app);
    // The generate hold is not narrowed to one community, so it is lifted before Kopi needs the
    // same route. With remembered stores the release waits until Kopi has been tapped.
    if (!remembered) slow.release();
    await press(KOPI);
    if (remembered) slow.release();
    await settle();

    expect(current(app)).toBe(KOPI);
    expect(selected(app)).toBe(KOPI);
    expect(isFramed(KOPI)).toBe(true);
    expect(openStore(app)?.id).toBe(KOPI_STORE);
    expect(await storedPair()).toEqual({ [KOPI]: KOPI_STORE });
    // Only the open store's products were asked for.
    expect(requests().filter((request) => request.endsWith('/products'))).toEqual([`GET store/${KOPI_STORE}/products`]);
    // A store generated for the community left behind is still remembered for it.
    expect(await storedStores()).toEqual({ [BATIK]: BATIK_STORE, [KOPI]: KOPI_STORE });
    expect(rejections).toEqual([]);
  });
});

describe('the community switcher: a store that cannot be had', () => {
  const GENERAL = `Warning: ${Strings.error.therearesomeerrorpleasetry}`;
  const NO_CONNECTION = `Warning: ${Strings.error.noconnection}`;
  // Each row gives the case name, the route that fails, its reply and the one warning expected. A
  // 200 without a store counts as a failure, and a missing network has its own text.
  const failures: [string, 'GET store/:id' | 'POST store/generate', Reply, string][] = [
    ['the store answering an error', 'GET store/:id', { status: 404, body: { message: 'Store not found' } }, GENERAL],
    ['the store failing at the server', 'GET store/:id', { status: 500, body: { error: 'Internal Server Error' } }, GENERAL],
    ['the store answering without a store', 'GET store/:id', { status: 200, body: { message: 'ok' } }, GENERAL],
    ['the store with no network', 'GET store/:id', 'offline', NO_CONNECTION],
    ['the generation refused', 'POST store/generate', { status: 500, body: { message: 'Cannot generate' } }, GENERAL],
    ['the generation with no network', 'POST store/generate', 'offline', NO_CONNECTION],
  ];
  it.each(failures)('%s: the community before comes back marked and selected with its store and active pair, and a warning says so', async (_case, route, failure, warning) => {
    await Storage.saveCommunityStore(KOPI, KOPI_STORE);
    const app = await openMain();
    await openDrawer(app);
    await press(KOPI);
    await settle();

    // Whether Batik has a remembered store decides the route taken: with one it is read by id,
    // without one it is generated.
    if (route === 'GET store/:id') await Storage.saveCommunityStore(BATIK, BATIK_STORE);
    // Set after Kopi's switch has settled, because Kopi is read through `GET store/:id` as well
    // and would otherwise fail first.
    testBackend.answer(route, failure);
    await openDrawer(app);
    testBackend.seen.length = 0;
    await press(BATIK);
    await settle();

    // One request and no more: a failed read does not fall back to generating a store, and no
    // products are asked for.
    expect(requests()).toEqual([route === 'GET store/:id' ? `GET store/${BATIK_STORE}` : 'POST store/generate']);
    expect(current(app)).toBe(KOPI);
    expect(selected(app)).toBe(KOPI);
    expect(isFramed(KOPI)).toBe(true);
    expect(isFramed(BATIK)).toBe(false);
    expect(drawerStatus(app)).toBe('closed');
    expect(openStore(app)?.id).toBe(KOPI_STORE);
    expect(await storedPair()).toEqual({ [KOPI]: KOPI_STORE });
    expect(alerts()).toEqual([warning]);
    expect(rejections).toEqual([]);
  });

  it('a failed switch of an earlier tap does not undo the later one that won', async () => {
    await Storage.saveCommunityStore(KOPI, KOPI_STORE);
    await Storage.saveCommunityStore(BATIK, BATIK_STORE);
    const app = await openMain();
    const batik = testBackend.hold('GET store/:id', { matching: (url) => url.pathname.endsWith(BATIK_STORE) });
    await openDrawer(app);
    await press(BATIK);
    await openDrawer(app);
    await press(KOPI);
    await settle();
    // Kopi's store has already been read through this route, so the failure is left for Batik's
    // held request, released next.
    testBackend.answer('GET store/:id', { status: 500, body: { message: 'down' } });
    batik.release();
    await settle();

    expect(current(app)).toBe(KOPI);
    expect(selected(app)).toBe(KOPI);
    expect(openStore(app)?.id).toBe(KOPI_STORE);
    // The overtaken switch must stay silent as well: a warning about Batik would make no sense
    // with Kopi open.
    expect(alerts()).toEqual([]);
  });
});

describe('the community switcher: its search sheet', () => {
  it('is hidden from the start, and closeModal hides it once shown', () => {
    // The hook is rendered by itself, with no navigator or store. `result.current` is read again
    // after each `act`, since a value kept from before would show the earlier render.
    const { result } = renderHook(() => useCommunitySearchSheet());
    expect(result.current.modalVisible).toBe(false);
    act(() => result.current.setModalVisible(true));
    expect(result.current.modalVisible).toBe(true);
    act(() => result.current.closeModal());
    expect(result.current.modalVisible).toBe(false);
  });
});
