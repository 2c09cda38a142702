/*
 * Runs the community profile inside the app's navigator tree, with a fake backend, a fake chat
 * server and mocked platform modules, and checks its requests, its texts, the store and the route
 * it ends on. Tests set up the backend first (answers, holds, records), because the profile sends
 * its requests as soon as it opens; then openProfile mounts the tree, navigates and waits for the
 * backend to settle. After that they press buttons or dispatch actions and read the outcome
 * through requests(), alerts(), app.where() and the store's state. The backend, the navigation
 * service and the chat client factory are shared modules that outlive a single test, so the hooks
 * below set them up and release them around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { chatService, setChatClientFactory } from '../../chat';
import { Strings } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import type { CommunityProfileParams } from '../../navigation/routeParams';
import { showAlert } from '../../platform/alert';
import { analytics } from '../../platform/analytics';
import { attribution } from '../../platform/attribution';
import { share } from '../../platform/share';
import { Api, Storage, StorageKeys, type CommunityInfo } from '../../services';
import { chatActions, chatActionTypes, communityActions, createAppStore, onboardingActions, type AppStore } from '../../state';
import { htmlPlainText } from '../../components/htmlPlainText';
import { FontMaker } from '../../theme';
import { FakeChatServer } from '../../test/FakeChatServer';
import { recordedStore } from '../../test/recordedStore';
import { renderRootNavigator, type StartRoute } from '../../test/renderRootNavigator';
import { fakeBackButton } from '../../test/fakeBackButton';
import { testBackend } from '../../test/testBackend';

// Jest hoists these calls above the imports, so each factory has to require seamFakes itself: an
// imported name would not be initialised yet when the factory runs.
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());
jest.mock('../../platform/analytics', () => require('../../test/seamFakes').seamFakes.analytics());
jest.mock('../../platform/attribution', () => require('../../test/seamFakes').seamFakes.attribution());
jest.mock('../../platform/share', () => require('../../test/seamFakes').seamFakes.share());
jest.mock('../../platform/push', () => require('../../test/seamFakes').seamFakes.push());
jest.mock('../../platform/outsideAddresses', () => require('../../test/seamFakes').seamFakes.outsideAddresses());

/**
 * Flattens the recorded showAlert calls, in call order, to strings that toEqual can compare at
 * once. showAlert('Alert', 'down') reads 'Alert: down', while a call with a title alone reads just
 * as that title. An expected [] therefore means that no dialog was shown at all.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => (message === undefined ? title : `${title}: ${message}`));
const GENERAL = Strings.error.therearesomeerrorpleasetry;

/**
 * Filled by beforeEach, so it is still undefined while describe bodies and it.each tables are
 * evaluated. Read it only inside a test or a hook; tables go through TOKEN_OF instead.
 */
let TOKEN: string;
beforeEach(() => {
  TOKEN = testBackend.signIn('demo');
  // Empties the recorded calls but keeps the fakes' implementations, so alerts() and the call
  // counts of the trackers start from zero in each test.
  jest.clearAllMocks();
  // Discover, beneath the profile, connects to the chat when a token is stored.
  setChatClientFactory(new FakeChatServer());
});
afterEach(() => {
  // The service holds its navigator at module level. Without this reset it would keep pointing at
  // the finished test's tree.
  NavigationService.setTopLevelNavigator(null);
  setChatClientFactory(null);
});

// The requests of the profile: the community, its catalog and share links, the join and the stores.
const PROFILE_REQUEST = /^(GET|POST) (community\/(searchexact|profile|public\/profile|join)\/|community\/[^/]+\/(catalogs|publicsharelinks)|store\/)/;
/**
 * Leaves out what other screens of the tree ask for. 'GET community/mycommunities' does not match
 * the pattern, for example, so the join test counts it through testBackend.count instead. The
 * comparisons with toEqual also fix the order of the requests that remain.
 */
const requests = () => testBackend.requests().filter((request) => PROFILE_REQUEST.test(request));
/**
 * Gives the first matching request with its headers, or undefined when it was not asked; the
 * caller below turns a missing request or header into null.
 */
const seenRequest = (request: string) => testBackend.seen.find(({ method, path }) => `${method} ${path}` === request);

/** A community as the backend hands it to demo. */
const communityRecord = (id: string) => testBackend.records.community(id, { viewer: 'demo', withMembers: true }) as CommunityInfo;

/**
 * The app's tree over a fresh store, with demo signed in (or a visitor with
 * `jwt` ''), and the profile opened as a link opens it: `CommunityProfile`
 * for a member, `CommunityProfileLanding` for a visitor.
 */
async function openProfile(
  params: CommunityProfileParams | undefined,
  { jwt = TOKEN, store = createAppStore(), route }: { jwt?: string; store?: AppStore; route?: string } = {},
) {
  // An empty jwt is falsy, so '' selects the Authentication world and any token the main one. The
  // same test picks the route below, so a token and its world stay in step unless a test passes
  // its own route.
  const start: StartRoute = jwt
    ? { world: 'AppMainNavigator', route: 'DiscoverStack' }
    : { world: 'Authentication', route: 'CreateAccount' };
  const app = renderRootNavigator({ store, jwt, start });
  // Goes through NavigationService once the tree is mounted, so the profile lands on top of the
  // start route instead of being the first screen. Undefined params are passed on as undefined,
  // which is how the tests without an id reach the screen.
  await act(async () => {
    NavigationService.navigate(route ?? (jwt ? 'CommunityProfile' : 'CommunityProfileLanding'), params ? { ...params } : undefined);
  });
  // The screen has to be mounted before settling, or there might be no request of the profile to
  // wait for yet. Settling does not wait for a request under testBackend.hold: tests that hold one
  // still get control back here and can look at the screen in its loading state.
  await screen.findByTestId('community.profile');
  await act(() => testBackend.settled());
  return app;
}

/**
 * Looks the tab up anew at each call, so its selected state is read from the current render and
 * not from an element found before a press.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
const openTab = async (name: string) => {
  await userEvent.press(tab(name));
  expect(tab(name)).toBeSelected();
};
/**
 * Limits queries to the About section. The community's name is also the header's heading in the
 * main world, so a search of the whole screen for it could match twice.
 */
const about = () => within(screen.getByTestId('community.about'));

describe('loading the community', () => {
  // Each row holds a function that makes the token, not the token, because the table is built
  // before any beforeEach has run. Members also ask for the catalog. With isShare both kinds of
  // reader use searchexact; without it a member uses the profile address and a visitor the public
  // one.
  it.each([
    ['a member', TOKEN_OF('demo'), true, ['GET community/batik-lestari/catalogs/', 'GET community/searchexact/batik-lestari']],
    ['a member', TOKEN_OF('demo'), false, ['GET community/batik-lestari/catalogs/', 'GET community/profile/batik-lestari']],
    ['a visitor', TOKEN_OF(null), true, ['GET community/searchexact/batik-lestari']],
    ['a visitor', TOKEN_OF(null), false, ['GET community/public/profile/batik-lestari']],
  ])('for %s with isShare %p asks %j', async (_who, jwtOf, isShare, asked) => {
    const jwt = jwtOf();
    // A false isShare is passed as undefined, the same as a link that does not carry the flag.
    const app = await openProfile({ id: 'batik-lestari', isShare: isShare || undefined }, { jwt });
    // The member's first stores are loaded too, for the store picker.
    expect(requests()).toEqual(jwt ? [...asked, 'GET store/list'] : asked);
    // Each row has exactly one request that is not for the catalog; the non-null assertion relies
    // on that when rows are added.
    const community = asked.find((request) => !request.includes('catalogs'))!;
    // The community request carries the bearer token only when there is a token and the address is
    // not public. For a visitor jwt is '', so the condition is falsy and the header must be
    // absent, even on searchexact.
    expect(seenRequest(community)?.authorization ?? null).toBe(jwt && community.includes('public') === false ? `Bearer ${jwt}` : null);
    expect(app.store.getState().communityAll.selectedCommunity?.id).toBe('batik-lestari');
    expect(about().getByText('Batik Lestari')).toBeOnTheScreen();
    // The landing world draws no header; the main world's shows the community's name.
    expect(screen.queryByRole('heading', { name: 'Batik Lestari' }) !== null).toBe(jwt !== '');
    expect(alerts()).toEqual([]);
  });

  it('opened by a link while another community is selected shows that one, then the linked one, which becomes selected', async () => {
    const store = createAppStore();
    // Selects another community before the tree exists, so the profile already has something to
    // show on its first render, before the linked one arrives.
    await store.dispatch(communityActions.setSelectedCommunity(communityRecord('kopi-nusantara')));
    // Has to be in place before openProfile, since the request goes out as the screen opens. It
    // keeps the profile between the two communities long enough to check the first one.
    const held = testBackend.hold('GET community/searchexact/:id');
    await openProfile({ id: 'merlion-makers', isShare: true }, { store });

    expect(about().getByText('Kopi Nusantara')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Kopi Nusantara' })).toBeOnTheScreen();
    held.release();
    await act(() => testBackend.settled());

    expect(about().getByText('Merlion Makers')).toBeOnTheScreen();
    // Checks that the old community is gone and not merely joined by the new one; the selection in
    // the store has to follow as well, since screens opened from here may read it.
    expect(about().queryByText('Kopi Nusantara')).toBeNull();
    expect(store.getState().communityAll.selectedCommunity?.id).toBe('merlion-makers');
  });

  it('opened by a link while no community is selected shows placeholders and no title until the load; a failed load says why in their place', async () => {
    // Held first, then failed.
    testBackend.answer('GET community/searchexact/:id', { status: 500, body: { message: 'down' } });
    const held = testBackend.hold('GET community/searchexact/:id');
    // Returns while the community request is still held, so the checks up to the release see the
    // loading state: the placeholder, no tabs and no title.
    await openProfile({ id: 'merlion-makers', isShare: true });
    expect(screen.getByTestId('community.placeholder')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Merlion Makers' })).toBeNull();
    held.release();
    await act(() => testBackend.settled());
    // The failure text takes the placeholder's place, and the same text is raised once as an
    // alert. Both are checked, because one could break without the other.
    expect(screen.queryByTestId('community.placeholder')).toBeNull();
    expect(screen.getByTestId('community.failure')).toHaveTextContent(GENERAL);
    expect(alerts()).toEqual([`Alert: ${GENERAL}`]);
  });

  it('a link to a community that does not exist shows one message and no other community, while another is selected', async () => {
    const store = createAppStore();
    await store.dispatch(communityActions.setSelectedCommunity(communityRecord('kopi-nusantara')));
    // The failed load has to hide Kopi Nusantara although it is still the selected community;
    // otherwise the reader would take it for the one the link named.
    await openProfile({ id: 'does-not-exist', isShare: true }, { store });

    expect(requests()).toEqual(['GET community/does-not-exist/catalogs/', 'GET community/searchexact/does-not-exist', 'GET store/list']);
    expect(alerts()).toEqual(['Alert: Sorry, this community could not be found']);
    expect(screen.getByTestId('community.failure')).toHaveTextContent('Sorry, this community could not be found');
    expect(screen.queryByTestId('community.placeholder')).toBeNull();
    expect(screen.queryByText('Kopi Nusantara')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('opened without an id while no community is selected asks for nothing and keeps the placeholders', async () => {
    await openProfile(undefined);
    // Without an id or a selection there is nothing to load for the community or its catalog. The
    // member's stores do not depend on either, so they are still asked for.
    expect(requests()).toEqual(['GET store/list']);
    expect(screen.getByTestId('community.placeholder')).toBeOnTheScreen();
  });

  it('opened without an id shows the selected community, loaded again by the member profile', async () => {
    const store = createAppStore();
    await store.dispatch(communityActions.setSelectedCommunity(communityRecord('kopi-nusantara')));
    await openProfile(undefined, { store });
    // The id comes from the selected community. As isShare is not set, the member's profile
    // address is used and not searchexact.
    expect(requests()).toEqual(['GET community/kopi-nusantara/catalogs/', 'GET community/profile/kopi-nusantara', 'GET store/list']);
    expect(about().getByText('Kopi Nusantara')).toBeOnTheScreen();
  });

  it('a member who opens a shared link of a community they joined is known as its member', async () => {
    // The record from searchexact has to carry demo's membership: the button reads Joined, not
    // Join, and sharing is offered.
    await openProfile({ id: 'kopi-nusantara', isShare: true });
    expect(about().getByRole('button', { name: 'Joined' })).toBeOnTheScreen();
    expect(about().getByRole('button', { name: 'Share Community' })).toBeOnTheScreen();
    expect(about().queryByRole('button', { name: 'Join' })).toBeNull();
  });
});

// A table's token is made inside its test, once the backend of that test has signed demo in.
function TOKEN_OF(username: string | null) {
  // The function declaration is hoisted, so the table above can call it before this point in the
  // file. Signing in waits until the returned function runs inside a test; null stands for a
  // visitor and gives ''.
  return () => (username === null ? '' : testBackend.signIn(username));
}

describe('the tabs', () => {
  it('shows About first, with the information and the manager, and switches to Catalog and FAQs', async () => {
    await openProfile({ id: 'batik-lestari', isShare: true });
    expect(screen.getAllByRole('tab').map((node) => node.props.accessibilityLabel)).toEqual(['About', 'Catalog', 'FAQs']);
    expect(tab('About')).toBeSelected();
    expect(about().getByRole('button', { name: 'Community Information' })).toBeOnTheScreen();
    expect(about().getByText(communityRecord('batik-lestari').creator!.displayName!)).toBeOnTheScreen();
    expect(about().getByText('OWNER')).toBeOnTheScreen();

    // A closed section keeps only its header row.
    await userEvent.press(about().getByRole('button', { name: 'Community Managers' }));
    expect(about().queryByText('OWNER')).toBeNull();

    await openTab('Catalog');
    expect(within(screen.getByTestId('community.catalog')).getByPlaceholderText('Search Products')).toBeOnTheScreen();
    await openTab('FAQs');
    expect(tab('About')).not.toBeSelected();
  });

  it('a catalog of one product is not searched; two or more are searched ignoring case, and an empty field shows all again', async () => {
    // Removes a product from the backend before the profile opens, since the catalog is fetched on
    // opening. The length check below guards the premise: if the sample data grows, it fails there
    // and not in a confusing way further down.
    testBackend.state.products = testBackend.state.products.filter((item) => item.id !== 'merlion-tote');
    const oneLeft = testBackend.state.products.filter((item) => item.communityId === 'merlion-makers');
    expect(oneLeft).toHaveLength(1);
    await openProfile({ id: 'merlion-makers', isShare: true });
    await openTab('Catalog');
    const catalog = () => within(screen.getByTestId('community.catalog'));
    const field = catalog().getByPlaceholderText('Search Products');
    fireEvent.changeText(field, 'nothing like it');
    expect(field).toHaveDisplayValue('nothing like it');
    // The field accepts the text, but the only product stays listed although its title does not
    // match.
    expect(catalog().getByText(oneLeft[0]!.title)).toBeOnTheScreen();
  });

  it('searches a catalog of two or more products ignoring case', async () => {
    await openProfile({ id: 'batik-lestari', isShare: true });
    await openTab('Catalog');
    const catalog = () => within(screen.getByTestId('community.catalog'));
    const all = testBackend.state.products.filter((item) => item.communityId === 'batik-lestari').map((item) => item.title);
    // Filters the backend's titles by what is drawn, so the result keeps the backend's order
    // whatever the layout of the list.
    const shownTitles = () => all.filter((title) => catalog().queryByText(title) !== null);
    // A list may draw only its first rows, so the check is for an unbroken start of the catalog
    // and not for all of it. With three titles drawn, they must equal all.slice(0, 3); a gap or
    // another product in between fails.
    expect(shownTitles()).toEqual(all.slice(0, shownTitles().length));

    fireEvent.changeText(catalog().getByPlaceholderText('Search Products'), 'TOTE');
    // The expected titles are found by comparing in upper case, so 'Heritage Batik Tote Bag' has
    // to match 'TOTE'.
    expect(shownTitles()).toEqual(all.filter((title) => title.toUpperCase().includes('TOTE')));
    fireEvent.changeText(catalog().getByPlaceholderText('Search Products'), '');
    expect(shownTitles().length).toBeGreaterThan(1);
  });

  it('a product tap opens its detail for that product', async () => {
    const app = await openProfile({ id: 'batik-lestari', isShare: true });
    await openTab('Catalog');
    await userEvent.press(screen.getByRole('button', { name: 'Heritage Batik Tote Bag' }));
    // The tap leaves the Discover tab for the product screen under Stores. The selected product in
    // the store is checked too, as the route alone does not tell which product was opened.
    await waitFor(() => expect(app.where().path).toBe('AppMainNavigator/AppDashboardStack/Stores/ProductScreen'));
    expect(app.store.getState().product.selectedProductOpen?.id).toBe('batik-tote');
  });

  it('a failed catalog shows its warning and an empty catalog', async () => {
    testBackend.answer('GET community/:id/catalogs/', { status: 500, body: { message: 'down' } });
    await openProfile({ id: 'batik-lestari', isShare: true });
    // The warning is there before the Catalog tab is opened, because the catalog is loaded with
    // the profile and not on the tab press.
    expect(alerts()).toEqual(['Warning!: Failed to fetch the catalog, please try again']);
    await openTab('Catalog');
    expect(screen.queryByRole('button', { name: 'Heritage Batik Tote Bag' })).toBeNull();
  });
});

describe('a visitor', () => {
  it('gets no catalog, and Join says to log in', async () => {
    const app = await openProfile({ id: 'batik-lestari', isShare: true }, { jwt: '' });
    expect(requests()).toEqual(['GET community/searchexact/batik-lestari']);
    // The press raises the login message and leaves the visitor on the landing route; there is no
    // move to a login screen.
    await userEvent.press(about().getByRole('button', { name: 'Join' }));
    expect(alerts()).toEqual(['Alert: Login to join community']);
    expect(app.where().path).toBe('AppLanding/CommunityProfileLanding');
  });
});

describe('joining', () => {
  it('joins, has the store generated, opens it and tracks the join, storing nothing on the phone', async () => {
    // Freezes the clock so the reset that comes a second after the join can be checked before and
    // after it fires. The three exceptions stay real, so work queued through them still runs while
    // setTimeout waits for the clock to be advanced.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const app = await openProfile({ id: 'merlion-makers', isShare: true });
      // The tree has already asked for the joined list while opening, so the check below compares
      // with this count and not with a fixed number.
      const joinedAsked = testBackend.count('GET community/mycommunities');
      // User events wait on timers between their steps. Under fake timers the press would hang
      // unless it can advance the clock itself.
      await userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync }).press(about().getByRole('button', { name: 'Join' }));
      // A sign-up road's state, as if the member were inside it: the join clears it a second later.
      app.store.dispatch(onboardingActions.setOnboardingStep(4));
      await act(() => testBackend.settled());

      const generated = testBackend.storeIdOf('demo', 'merlion-makers');
      // The join, then the store screen it opens asks for the new store's first page.
      expect(requests().slice(-3)).toEqual(['GET community/join/merlion-makers', 'POST store/generate', `GET store/${generated}/products`]);
      // The joined list is asked again, so the drawer shows the new community's tile.
      expect(testBackend.count('GET community/mycommunities')).toBe(joinedAsked + 1);
      expect(app.store.getState().communityJoined.listJoined.map((joined) => joined.id)).toContain('merlion-makers');
      expect(app.store.getState().storeList.selectedStoreOpen?.id).toBe(generated);
      await waitFor(() => expect(app.where().path).toBe('AppMainNavigator/AppDashboardStack/Stores/MemberStore'));
      expect(attribution.trackEvent).toHaveBeenCalledWith('ev-join-community');
      // Neither the new store's id nor the active community store may be written to device
      // storage; the opened store is known from the Redux state alone.
      await expect(Storage.loadCommunityStoreId('merlion-makers')).resolves.toBeNull();
      await expect(AsyncStorage.getItem(StorageKeys.activeCommunityStore)).resolves.toBeNull();

      // Still 4 just before the second is over, then null after 1000 ms more. Checking both sides
      // shows that the reset is delayed and not done at once.
      expect(app.store.getState().onboarding.currentStep).toBe(4);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(app.store.getState().onboarding.currentStep).toBeNull();
      expect(alerts()).toEqual([]);
    } finally {
      // Runs even when an assertion above throws, so the tests after this one do not inherit a
      // frozen clock.
      jest.useRealTimers();
    }
  });

  it.each([
    ['the join', 'GET community/join/:id' as const],
    ['the store generation', 'POST store/generate' as const],
  ])('%s answered 401 shows only the session-expired alert and the profile stays', async (_case, route) => {
    // Either call of the join may be refused. In the second row the join itself has succeeded and
    // only the generation gets the 401, yet the outcome has to be the same: one alert and no
    // navigation to a store.
    testBackend.answer(route, { status: 401, body: { message: 'Unauthorized' } });
    const app = await openProfile({ id: 'merlion-makers', isShare: true });
    await userEvent.press(about().getByRole('button', { name: 'Join' }));
    await act(() => testBackend.settled());
    expect(alerts()).toEqual(['Warning: Your session is expired, please login again']);
    expect(app.where().path).toBe('AppMainNavigator/DiscoverStack/CommunityProfile');
  });

  it('other failures show nothing', async () => {
    testBackend.answer('POST store/generate', { status: 500, body: { message: 'down' } });
    const app = await openProfile({ id: 'merlion-makers', isShare: true });
    await userEvent.press(about().getByRole('button', { name: 'Join' }));
    await act(() => testBackend.settled());
    // Unlike a 401, a 500 from the store generation is silent, and the member stays on the
    // profile.
    expect(alerts()).toEqual([]);
    expect(app.where().path).toBe('AppMainNavigator/DiscoverStack/CommunityProfile');
  });
});


describe('sharing', () => {
  // Returns null when the link is not shown, so it serves checks for presence as well as absence.
  const sheetLink = (link: string) => screen.queryByText(link);

  it('opened twice asks for the links once; the sheet shows the description as text and the general link', async () => {
    await openProfile({ id: 'kopi-nusantara', isShare: true });
    await userEvent.press(about().getByRole('button', { name: 'Share Community' }));
    await act(() => testBackend.settled());
    const ge = `${testBackend.state.origin}/promotion/kopi-nusantara`;
    expect(sheetLink(ge)).toBeOnTheScreen();
    expect(screen.getByText('Check out my Community - Kopi Nusantara')).toBeOnTheScreen();
    expect(screen.getByText(htmlPlainText(communityRecord('kopi-nusantara').description!))).toBeOnTheScreen();
    // The description is stored as HTML; its paragraph tags must not appear as text on the sheet.
    expect(screen.queryByText(/<p>/)).toBeNull();

    fireEvent.press(screen.getByLabelText('Close'));
    await userEvent.press(about().getByRole('button', { name: 'Share Community' }));
    await act(() => testBackend.settled());
    // Counted after the second opening: the links from the first one are kept and used again.
    expect(testBackend.count('GET community/kopi-nusantara/publicsharelinks')).toBe(1);

    // Once the sheet has settled: a tap as it opens belongs to the tap that opened it.
    await userEvent.press(await screen.findByRole('button', { name: 'WhatsApp', disabled: false }));
    expect(attribution.trackEvent).toHaveBeenCalledWith('ev-share-community');
    expect(analytics.logEvent).toHaveBeenCalledWith('Share_Community', { name: 'Kopi Nusantara' });
    expect(share.shareToApp).toHaveBeenCalledWith('whatsapp', {
      title: 'Share via',
      message: 'Share my community! - Kopi Nusantara',
      url: `${ge}?via=wa`,
    });
    // The system sheet gets the bare link as message and url, without the '?via=wa' that the
    // WhatsApp link carries. The count of one below shows that this second share is not logged to
    // analytics, while the WhatsApp one was.
    await userEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(share.shareThroughSheet).toHaveBeenCalledWith({ message: ge, url: ge });
    expect(jest.mocked(analytics.logEvent)).toHaveBeenCalledTimes(1);
  });

  it('keeps the links of each community: a sheet opened after a link replaced the community shares the new one', async () => {
    await openProfile({ id: 'kopi-nusantara', isShare: true });
    await userEvent.press(about().getByRole('button', { name: 'Share Community' }));
    await act(() => testBackend.settled());
    fireEvent.press(screen.getByLabelText('Close'));

    // Makes demo a member on the backend before the navigation, so the record loaded for the new
    // link is that of a joined community and sharing can be opened from it.
    testBackend.join('demo', 'batik-lestari');
    await act(async () => NavigationService.navigate('CommunityProfile', { id: 'batik-lestari', isShare: true }));
    await act(() => testBackend.settled());
    expect(about().getByText('Batik Lestari')).toBeOnTheScreen();
    await userEvent.press(about().getByRole('button', { name: 'Share Community' }));
    await act(() => testBackend.settled());
    expect(screen.getByText(`${testBackend.state.origin}/promotion/batik-lestari`)).toBeOnTheScreen();
    // The links kept for kopi-nusantara must not be taken for this community's, so one request of
    // its own is expected.
    expect(testBackend.count('GET community/batik-lestari/publicsharelinks')).toBe(1);
  });

  it('when the links fail the sheet stays open without a link, under a dialog titled with the general text', async () => {
    testBackend.answer('GET community/:id/publicsharelinks', { status: 500, body: { message: 'down' } });
    await openProfile({ id: 'kopi-nusantara', isShare: true });
    await userEvent.press(about().getByRole('button', { name: 'Share Community' }));
    await act(() => testBackend.settled());
    // This dialog has the general text as its title and no message, so alerts() gives it without a
    // prefix, unlike the 'Alert: …' entries elsewhere.
    expect(alerts()).toEqual([GENERAL]);
    expect(screen.getByText('Check out my Community - Kopi Nusantara')).toBeOnTheScreen();
    expect(screen.queryByText(/\/promotion\//)).toBeNull();
  });

});

describe('sharing, when the links cannot even be asked for', () => {
  it('says "There are some error generating the share url", and a later opening asks again', async () => {
    // A request the service cannot make at all rejects instead of answering.
    const links = jest.spyOn(Api.Community, 'getCommunityPublicShare').mockRejectedValueOnce(new TypeError('cannot build the request'));
    await openProfile({ id: 'kopi-nusantara', isShare: true });
    await userEvent.press(about().getByRole('button', { name: 'Share Community' }));
    await act(() => testBackend.settled());
    expect(alerts()).toEqual(['Warning!: There are some error generating the share url']);
    expect(screen.queryByText(/\/promotion\//)).toBeNull();

    fireEvent.press(screen.getByLabelText('Close'));
    await userEvent.press(about().getByRole('button', { name: 'Share Community' }));
    await act(() => testBackend.settled());
    // A failed request must not be remembered as the community's links. Only the first call is
    // made to reject; the second one falls through to the service itself and brings the link.
    expect(links).toHaveBeenCalledTimes(2);
    expect(screen.getByText(`${testBackend.state.origin}/promotion/kopi-nusantara`)).toBeOnTheScreen();
    // clearAllMocks in beforeEach empties a spy's calls but leaves the spy on Api.Community, so it
    // is taken off here.
    links.mockRestore();
  });
});

describe('the store picker’s paging', () => {
  /** The bar's end-reached handler, with a product picked so the bar is drawn. */
  async function pickerOf(app: ReturnType<typeof renderRootNavigator>) {
    await act(() => app.store.dispatch(communityActions.addCommunityProduct(['batik-tote'])));
    // Looks the list up at each call, so a handler from before the last render is not used by
    // mistake; the stores loaded so far change what the handler decides.
    return () => fireEvent(screen.getByTestId('store-picker.list'), 'onEndReached', { distanceFromEnd: 0 });
  }

  it('asks for the next page of stores only while one is left and none is on its way', async () => {
    // The six extra stores exceed one page of five and are added before opening, so the first
    // answer already reports a second page.
    for (let index = 0; index < 6; index += 1) testBackend.addStore(`store-extra-${index}`, 'demo', 'batik-lestari');
    const app = await openProfile({ id: 'batik-lestari', isShare: true });
    const reachEnd = await pickerOf(app);
    const pages = () => testBackend.seen.filter(({ path }) => path === 'store/list').map(({ query }) => query);
    expect(pages()).toEqual(['?page=1&itemsPerPage=5']);

    // Set only after the first page has arrived, so it catches page 2 alone.
    const held = testBackend.hold('GET store/list');
    reachEnd();
    reachEnd();
    // The end was reached twice, but one request is on its way: the second call has to be dropped,
    // or page 2 would be loaded and appended twice.
    await waitFor(() => expect(held.held()).toBe(1));
    held.release();
    await act(() => testBackend.settled());
    // The last page is loaded: the end asks for nothing more.
    reachEnd();
    await act(() => testBackend.settled());
    expect(pages()).toEqual(['?page=1&itemsPerPage=5', '?page=2&itemsPerPage=5']);
    const { page, totalPages, list } = app.store.getState().storeList;
    expect(page).toBe(totalPages);
    // A page brings at most five stores, so more than five shows that page 2 was added to the list
    // and did not replace page 1.
    expect(list.length).toBeGreaterThan(5);
  });
});

describe('the chat hand-off', () => {
  // Runs after the outer beforeEach and replaces its empty chat server with one that has two users
  // and a channel. The factory has to be set before sbConnect, which would otherwise connect to
  // the empty one.
  beforeEach(async () => {
    const chat = new FakeChatServer();
    setChatClientFactory(chat);
    chat.addUser({ userId: 'user-demo', nickname: 'demo' });
    chat.addUser({ userId: 'user-siti', nickname: 'siti' });
    chat.addChannel({ url: 'room-kopi', name: 'Kopi Nusantara', memberIds: ['user-demo', 'user-siti'] });
    await chatService.sbConnect('user-demo', 'demo');
  });

  it('a channel selected while the profile is shown opens the chat screen and clears the selection', async () => {
    // Keeps the types of the dispatched actions. The loading state is over by the time the chat
    // screen is shown, so only the record can prove that it was started.
    const recorded = recordedStore();
    const app = await openProfile({ id: 'kopi-nusantara', isShare: true }, { store: recorded.store });
    await act(() => app.store.dispatch(chatActions.onGroupChannelPress('room-kopi')));
    await waitFor(() => expect(app.where().path).toBe('AppMainNavigator/AppDashboardStack/Chat/ChatScreen'));
    expect(app.focusedParams()).toMatchObject({ channelUrl: 'room-kopi', isOpenChannel: false, newTitle: 'Kopi Nusantara' });
    // Shown as loading until the chat screen has the channel.
    expect(recorded.types()).toContain(chatActionTypes.GROUP_CHANNEL_PROGRESS_START);
    // Cleared after the hand-off; a selection left in place could send the member to the chat
    // again when the profile is next shown.
    expect(app.store.getState().groupChannel.channel).toBeNull();
  });

  it('a direct channel created while the profile is shown opens the chat screen with its title', async () => {
    const app = await openProfile({ id: 'kopi-nusantara', isShare: true });
    await act(() => app.store.dispatch(chatActions.createGroupChannel(['user-siti'], true, 'dm')));
    await waitFor(() => expect(app.where().path).toBe('AppMainNavigator/AppDashboardStack/Chat/ChatScreen'));
    const created = app.store.getState().groupChannelInvite.channel!;
    expect(app.focusedParams()).toMatchObject({ channelUrl: created.url, isOpenChannel: false });
    // toBe compares identity: the chat screen must be handed the very channel object that was
    // created, not an equal copy.
    expect(app.store.getState().groupChannel.channelExtraData).toBe(created);
  });
});

describe('inside the sign-up road', () => {
  it('shows only the Catalog tab, locked, and a product opens the sign-up road’s product screen', async () => {
    const store = createAppStore();
    store.dispatch(onboardingActions.setOnboardingStep(4));
    // openProfile does not fit here, because it puts every token holder into the main world.
    // Inside the sign-up road the member has a token and is still in the Authentication world,
    // with Discover stacked above CreateAccount.
    const app = renderRootNavigator({ store, jwt: TOKEN, start: { world: 'Authentication', route: 'DiscoverOnboarding', below: ['CreateAccount'] } });
    await act(async () => NavigationService.navigate('CommunityProfileOnboarding', { id: 'batik-lestari' }));
    await act(() => testBackend.settled());
    expect(screen.getAllByRole('tab').map((node) => node.props.accessibilityLabel)).toEqual(['Catalog']);
    await userEvent.press(screen.getByRole('button', { name: 'Heritage Batik Tote Bag' }));
    await waitFor(() => expect(app.where().path).toBe('Authentication/ProductScreenOnboarding'));
  });
});

describe('the member’s stores', () => {
  it('a refused store list ends the session with its alert', async () => {
    testBackend.answer('GET store/list', { status: 401, body: { message: 'Unauthorized' } });
    // Stored beforehand so that its removal can be seen; without it the null expected from loadJWT
    // would prove nothing.
    await Storage.saveItem(StorageKeys.token, TOKEN);
    await openProfile({ id: 'batik-lestari', isShare: true });
    await waitFor(() => expect(alerts()).toEqual(['Warning: Your session is expired, please login again']));
    await expect(Storage.loadJWT()).resolves.toBeNull();
  });

  it('another failure of the store list shows the general warning', async () => {
    testBackend.answer('GET store/list', { status: 500, body: { message: 'down' } });
    await openProfile({ id: 'batik-lestari', isShare: true });
    expect(alerts()).toEqual([`Warning: ${GENERAL}`]);
  });
});

describe('adding picked products to a store', () => {
  // The two picks, the '(2)' in the button's name and the '2 products' in the messages belong
  // together; change them as one.
  const PICKS = ['batik-tote', 'batik-shirt'];
  const addButton = () => screen.getByRole('button', { name: '+ Add (2) products' });
  // The method matters: opening a store screen reads the same address with GET, which must not
  // count as an addition.
  const patches = () => testBackend.seen.filter(({ method, path }) => method === 'PATCH' && /^store\/.+\/products$/.test(path));

  async function openWithPicks() {
    const app = await openProfile({ id: 'batik-lestari', isShare: true });
    // Hands the store a copy, so the array that later expectations compare with is not shared with
    // the state.
    await act(() => app.store.dispatch(communityActions.addCommunityProduct([...PICKS])));
    // The bar takes taps once it has settled.
    await screen.findByRole('button', { name: 'Batik Lestari Store', disabled: false });
    return app;
  }

  it('puts the picks into the chosen store, tells so with the store in bold, and clears the picks', async () => {
    const app = await openWithPicks();
    await userEvent.press(screen.getByRole('button', { name: 'Batik Lestari Store' }));
    await userEvent.press(addButton());
    await act(() => testBackend.settled());
    // Compares the whole list, so a second PATCH, another store or a changed order of the products
    // fails too.
    expect(patches().map(({ path, body }) => [path, body])).toEqual([['store/store-demo-batik/products', { products: PICKS }]]);
    expect(await screen.findByText('Congratulations! 2 products is now added to Batik Lestari Store store')).toBeOnTheScreen();
    // The name is a text of its own inside the sentence, which is why it can be found alone and
    // checked for its bold font.
    expect(screen.getByText('Batik Lestari Store', { exact: true })).toHaveStyle(FontMaker({ weight: 'Bold' }));
    expect(app.store.getState().communityProduct.communityProductSelected).toEqual([]);
    expect(screen.queryByRole('button', { name: '+ Add (2) products' })).toBeNull();
    expect(alerts()).toEqual([]);
  });

  it('without a chosen store asks to choose one or create one, and sends nothing', async () => {
    await openWithPicks();
    // The bar is ready, but no store has been pressed, so the button answers with a hint instead
    // of a request.
    await userEvent.press(addButton());
    expect(
      screen.getByText('Please select a store or create a store if you have no store yet and want to add products'),
    ).toBeOnTheScreen();
    expect(patches()).toEqual([]);
  });

  it.each([
    ['a refusal', { status: 400, body: { message: 'no such product' } }],
    ['no network', 'offline' as const],
  ])('after %s shows the general error and keeps the picks', async (_, answer) => {
    const app = await openWithPicks();
    // A refusal answers with a status, while 'offline' gives no answer at all. Both have to end in
    // the same alert, and the picks stay so the member can try again without choosing the products
    // anew.
    testBackend.answer('PATCH store/:id/products', answer);
    await userEvent.press(screen.getByRole('button', { name: 'Batik Lestari Store' }));
    await userEvent.press(addButton());
    await act(() => testBackend.settled());
    expect(alerts()).toEqual([`Alert: ${GENERAL}`]);
    expect(app.store.getState().communityProduct.communityProductSelected).toEqual(PICKS);
    expect(screen.queryByText(/Congratulations!/)).toBeNull();
  });

  it('the close control drops the picks and the bar', async () => {
    const app = await openWithPicks();
    // More than one control can carry the label Close; the first in the tree is the one that
    // empties the picks.
    await userEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]!);
    expect(app.store.getState().communityProduct.communityProductSelected).toEqual([]);
    expect(screen.queryByRole('button', { name: '+ Add (2) products' })).toBeNull();
  });

  it('"New store" marks an addition and opens the store form, whose report shows the added products', async () => {
    const app = await openWithPicks();
    await userEvent.press(screen.getByRole('button', { name: 'New store' }));
    expect(app.store.getState().storeList.isAddProduct).toBe(true);
    await waitFor(() => expect(app.where().stack.at(-1)).toBe('CreateStore'));
    // The profile passes this callback to the form as a route parameter. The test calls it in
    // place of filling in the form, with the store's name, the number of added products and the
    // new store's id, then goes back as the form would.
    const report = app.focusedParamsOf('CreateStore')?.onNavigateBack;
    await act(async () => {
      report!('Kain Baru', 2, 'store-new');
      app.screenNavigation('CreateStore').goBack();
    });
    // The store form lives in the Sell tab; the profile beneath in Discover holds the message.
    expect(
      await screen.findByText('Congratulations! 2 products is now added to Kain Baru store', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});

describe('a new store inside the sign-up road', () => {
  it('opens the road’s store form; its report marks the first store and "Visit Store" opens it', async () => {
    const store = createAppStore();
    store.dispatch(onboardingActions.setOnboardingStep(4));
    const app = renderRootNavigator({ store, jwt: TOKEN, start: { world: 'Authentication', route: 'DiscoverOnboarding', below: ['CreateAccount'] } });
    await act(async () => NavigationService.navigate('CommunityProfileOnboarding', { id: 'batik-lestari' }));
    await act(() => testBackend.settled());
    await act(() => store.dispatch(communityActions.addCommunityProduct(['batik-tote'])));
    await userEvent.press(await screen.findByRole('button', { name: 'New store', disabled: false }));
    await waitFor(() => expect(app.where().path).toBe('Authentication/CreateStoreOnboarding'));
    const report = app.focusedParamsOf('CreateStoreOnboarding')?.onNavigateBack;
    await act(async () => {
      report!('Kain Baru', 1, 'store-new');
      app.screenNavigation('CreateStoreOnboarding').goBack();
    });
    // The report moves the road from step 4 to step 5 and marks the first store, while the profile
    // is still on screen with its message.
    expect(store.getState().onboarding.currentStep).toBe(5);
    expect(store.getState().storeList.firstStoreCreated).toBe(true);
    expect(await screen.findByText('Congratulations! 1 products is now added to Kain Baru store')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Visit Store' }));
    // Only the end of the path is compared, so the check does not depend on which navigator holds
    // the store screen.
    await waitFor(() => expect(app.where().path).toMatch(/MemberStore$/));
    expect(app.focusedParams()).toMatchObject({ storeId: 'store-new', isFirstStore: true });
    // Visiting the store leaves the sign-up road: the step goes from 5 to null.
    expect(store.getState().onboarding.currentStep).toBeNull();
  });
});

describe('going back inside the sign-up road', () => {
  // Step 5 is reached once a first store has been created, and going back then ends the road (5
  // becomes null). At step 4 there is no store yet, so going back leaves the 4 alone. Both ways of
  // going back have to agree.
  it.each([
    ['the header’s back button', 5, null],
    ['the header’s back button', 4, 4],
    ['the back key', 5, null],
    ['the back key', 4, 4],
  ] as const)('%s at step %i goes back, leaving the step %p', async (way, step, after) => {
    // Made before the tree is rendered, since components may subscribe to the back key as they
    // mount.
    const pressBackKey = fakeBackButton();
    const store = createAppStore();
    store.dispatch(onboardingActions.setOnboardingStep(4));
    const app = renderRootNavigator({ store, jwt: TOKEN, start: { world: 'Authentication', route: 'DiscoverOnboarding', below: ['CreateAccount'] } });
    await act(async () => NavigationService.navigate('CommunityProfileOnboarding', { id: 'batik-lestari' }));
    await act(() => testBackend.settled());
    expect(app.where().path).toBe('Authentication/CommunityProfileOnboarding');
    // The profile is opened at step 4 in every row and the row's step is set only now, so it is
    // the step at the moment of leaving that decides.
    store.dispatch(onboardingActions.setOnboardingStep(step));

    if (way === 'the back key') {
      // The profile lets the key through: the navigator goes back.
      await act(async () => {
        pressBackKey();
      });
    } else {
      await userEvent.press(screen.getByTestId('community.back'));
    }

    // The route is the same in all four rows; only the step left in the store differs.
    await waitFor(() => expect(app.where().path).toBe('Authentication/DiscoverOnboarding'));
    expect(store.getState().onboarding.currentStep).toBe(after);
  });
});
