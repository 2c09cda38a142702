/*
 * Runs the community picker inside the real navigator and app store against a fake backend, and
 * checks it by the requests sent, the cards drawn, the store state and the current route. Before
 * each test the backend is refilled with one member and twelve brands, and most tests then call
 * `openPicker`, which returns once the two opening requests are out and the first load has ended.
 * Those two take indexes 0 and 1 in the request log, so the join tests read from index 2 on.
 * Canned or held answers that concern the opening load have to be set up before `openPicker` runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Images } from '../../assets/Images';
import { Config } from '../../config';
import { showAlert } from '../../platform/alert';
import { attribution } from '../../platform/attribution';
import { keyValueStore } from '../../platform/keyValueStore';
import { StorageKeys } from '../../services';
import { createAppStore, initialOnboardingState } from '../../state';
import { fakeBackButton } from '../../test/fakeBackButton';
import { renderRootNavigator } from '../../test/renderRootNavigator';
import { testBackend } from '../../test/testBackend';

// Jest lifts these calls above the imports, so the factories cannot use imported names and have to
// `require` the fakes themselves.
jest.mock('../../platform/analytics', () => require('../../test/seamFakes').seamFakes.analytics());
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());
jest.mock('../../platform/attribution', () => require('../../test/seamFakes').seamFakes.attribution());

/**
 * `jest.mocked` changes the type alone: this is the same function the app calls, so its recorded
 * calls can be read here.
 */
const trackEvent = jest.mocked(attribution.trackEvent);

/** The brands "Brand b01" to "Brand bNN", in Malaysia, after the backend's own. */
function addBrands(count: number, from = 1) {
  // With the defaults, `addBrands(12)` runs n from 1 to 12 and gives b01 to b12. Padding to two
  // digits keeps the ids equally long, as the expected labels spell them.
  for (let n = from; n < from + count; n += 1) {
    const id = `b${String(n).padStart(2, '0')}`;
    testBackend.addCommunity(id, { name: `Brand ${id}`, country: 'Malaysia', cover: `https://cdn.test/${id}.jpg` });
  }
}
const brands = (...ids: string[]) => ids.map((id) => `Brand ${id}`);

// A member who has just signed up, and a backend of twelve brands (five a page).
let TOKEN: string;
// `splice(0)` empties the backend's own array in place, so the twelve brands are the whole list:
// pages of 5, 5 and 2. The mocks live as long as the module does, so their calls are cleared here,
// or one test would count the alerts of another.
beforeEach(() => {
  TOKEN = testBackend.addMember('ana').token;
  testBackend.state.communities.splice(0);
  addBrands(12);
  trackEvent.mockClear();
  jest.mocked(showAlert).mockClear();
});

/** The requests so far, as "METHOD path?query". */
const requests = () => testBackend.seen.map(({ method, rawPath, query }) => `${method} ${rawPath}${query}`);
/**
 * Matches by prefix, so 'GET community/join' counts joins of every id, and a path counts whatever
 * its query is.
 */
const count = (prefix: string) => requests().filter((request) => request.startsWith(prefix)).length;

/**
 * The defaults apply to undefined only, so `jwt: ''` really opens the picker without a token. Step
 * 4 differs from what a finished join leaves behind, which lets tests tell a reset from a step
 * left alone.
 */
async function openPicker({ jwt = TOKEN, store = createAppStore({ onboarding: { ...initialOnboardingState, currentStep: 4 } }) } = {}) {
  // Reached as sign-up reaches it: opened above the sign-up screen once the account exists.
  const app = renderRootNavigator({ store, jwt, start: { world: 'Authentication', route: 'CreateAccount' } });
  // The start-up lookup has to be recorded before the picker opens, so that start-up and the
  // picker's own loading do not overlap.
  await waitFor(() => expect(testBackend.lookups).toHaveLength(1));
  act(() => app.open('DiscoverOnboarding'));
  await waitFor(() => expect(count('GET community/mycommunities')).toBe(1));
  // The flag also falls when the load fails, so a test that answers the first page with a 500 gets
  // past this wait too.
  await waitFor(() => expect(app.store.getState().communityAll.loadingAll).toBe(false));
  return app;
}

/**
 * `queryAllByRole` gives an empty list where `getAllByRole` would throw, so tests can assert that
 * no card is drawn. The pattern leaves out other buttons, such as "Cancel".
 */
const cards = () => screen.queryAllByRole('button', { name: /^Brand / });
const labels = () => cards().map((card) => card.props.accessibilityLabel as string);
/**
 * Nothing is laid out or scrolled under test, so the list's end handler is fired by hand.
 */
const reachEnd = () => fireEvent(screen.getByTestId('discover-onboarding-list'), 'onEndReached', { distanceFromEnd: 0 });
/**
 * Accepts the navigator itself or any route below it, but not a route whose name merely starts
 * with the same letters.
 */
const inMainWorld = (app: ReturnType<typeof renderRootNavigator>) => /^AppMainNavigator(\/|$)/.test(app.where().path);

describe('DiscoverOnboarding: the list', () => {
  it('loads the first page of all communities and the joined ones, and tells how many there are', async () => {
    await openPicker();
    // Comparing the whole log fixes the order as well, and fails if opening the picker sends
    // anything more.
    expect(requests()).toEqual(['GET community/all?page=1&itemsPerPage=5', 'GET community/mycommunities?page=1&itemsPerPage=10000']);
    expect(testBackend.seen[1]!.authorization).toBe(`Bearer ${TOKEN}`);
    // The 12 is the total, not the number loaded: five cards are drawn at this point.
    expect(await screen.findByText('We have 12 brands waiting\nto be discovered. Join them now.')).toBeTruthy();
    expect(labels()).toEqual(brands('b01', 'b02', 'b03', 'b04', 'b05'));
    expect(screen.getByText('Discover')).toBeTruthy();
  });

  it('shows the description without a number when the first load fails', async () => {
    testBackend.answer('GET community/all', { status: 500, body: { message: 'down' } });
    await openPicker();
    // The two spaces after "have" are intended: the number is left empty and the spaces on both
    // sides of it stay.
    expect(screen.getByText('We have  brands waiting\nto be discovered. Join them now.')).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });

  it('pages in the next page at the end of the list, and nothing past the last page', async () => {
    // Ten brands: two pages.
    testBackend.state.communities.splice(10);
    const app = await openPicker();
    reachEnd();
    await waitFor(() => expect(app.store.getState().communityAll.listAll).toHaveLength(10));
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Page 2 of 2 is already in, so this second end event must send nothing. The full list of
    // requests below would show a page 3.
    reachEnd();
    await waitFor(() => expect(app.store.getState().communityAll.loadingMoreAll).toBe(false));
    expect(requests().filter((r) => r.startsWith('GET community/all'))).toEqual([
      'GET community/all?page=1&itemsPerPage=5',
      'GET community/all?page=2&itemsPerPage=5',
    ]);
  });

  it('searches from the second character on, one request per change, and shows all again when cleared', async () => {
    // Added as the thirteenth community, this brand falls on page 3, so its card can come from the
    // search and not from the first page already loaded.
    testBackend.addCommunity('kopi', { name: 'Brand Kopi', country: 'Malaysia' });
    const app = await openPicker();
    const search = screen.getByPlaceholderText('Search brands');

    fireEvent.changeText(search, 'k');
    expect(count('GET community/search')).toBe(0);
    // A one-letter keyword searches nothing, so its (empty) results show.
    expect(cards()).toHaveLength(0);

    fireEvent.changeText(search, 'ko');
    // Sent without waiting for the answer to 'ko'. Both requests are expected, so changes made in
    // quick succession are not merged into one.
    fireEvent.changeText(search, 'kop');
    await waitFor(() => expect(labels()).toEqual(['Brand Kopi']));
    await waitFor(() => expect(app.store.getState().communityAll.loadingSearch).toBe(false));
    expect(requests().filter((r) => r.startsWith('GET community/search'))).toEqual([
      'GET community/search/ko',
      'GET community/search/kop',
    ]);

    fireEvent.changeText(search, '');
    // Checked without waiting: the first page is still in the store, so clearing the keyword needs
    // no new answer.
    expect(labels()).toEqual(brands('b01', 'b02', 'b03', 'b04', 'b05'));
  });

  it('a search that finds nothing says so, and the list of all communities comes back when cleared', async () => {
    await openPicker();
    const search = screen.getByPlaceholderText('Search brands');
    fireEvent.changeText(search, 'zz');
    expect(await screen.findByText('Oh snap! No Communities as of this moment!')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    fireEvent.changeText(search, '');
    expect(screen.queryByText('Oh snap! No Communities as of this moment!')).toBeNull();
    expect(cards()).toHaveLength(5);
  });

  it('still pages all communities while a keyword is shown; they show once it is cleared', async () => {
    testBackend.addCommunity('kopi', { name: 'Brand Kopi', country: 'Malaysia' });
    const app = await openPicker();
    fireEvent.changeText(screen.getByPlaceholderText('Search brands'), 'kop');
    await waitFor(() => expect(labels()).toEqual(['Brand Kopi']));
    reachEnd();
    await waitFor(() => expect(app.store.getState().communityAll.listAll).toHaveLength(10));
    // The store now holds ten communities while the one search result stays on screen; paging does
    // not disturb what the keyword shows.
    expect(cards()).toHaveLength(1);
    fireEvent.changeText(screen.getByPlaceholderText('Search brands'), '');
    expect(cards()).toHaveLength(10);
  });

  it('draws the default cover without one, and no flag and an empty country without a country', async () => {
    testBackend.state.communities.splice(0);
    // The casts get undefined past the fixture's types, to stand for a record that lacks these
    // fields.
    testBackend.addCommunity('plain', { name: 'Brand plain', cover: undefined as never, country: undefined as never });
    testBackend.addCommunity('flagged', { name: 'Brand flagged', cover: 'https://cdn.test/flagged.jpg', country: 'Malaysia' });
    await openPicker();
    const [plain, flagged] = screen.getAllByTestId('community-card-cover');
    expect(plain!.props.source).toBe(Images.communityDefault);
    expect(flagged!.props.source).toEqual({ uri: 'https://cdn.test/flagged.jpg' });
    // Two cards but one flag: the card without a country draws none. The country name appears in
    // lower case in the flag's address.
    expect(screen.getAllByTestId('community-card-flag').map((flag) => flag.props.source)).toEqual([
      { uri: `${Config.FLAG_SERVICE_URL}thumbs/malaysia/flag-round-250.png` },
    ]);
  });
});

describe('DiscoverOnboarding: joining', () => {
  it('joins, generates the store, makes the pair active and opens the main world', async () => {
    const app = await openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Brand b02' }));
    await waitFor(() => expect(inMainWorld(app)).toBe(true));
    // One of the three comes from opening the picker and two follow the store generation. Waiting
    // for them, and then for the backend to settle, keeps the log from being compared while
    // requests are still to come.
    await waitFor(() => expect(count('GET community/mycommunities')).toBe(3));
    await act(() => testBackend.settled());

    expect(requests().slice(2)).toEqual([
      'GET community/join/b02',
      'POST store/generate',
      'GET community/mycommunities?page=1&itemsPerPage=10000',
      'GET community/mycommunities?page=1&itemsPerPage=10000',
      // The Sell tab opens on the new store: its first page, and the store screen's start-up.
      `GET store/${testBackend.storeIdOf('ana', 'b02')}/products?page=1&itemsPerPage=20`,
      'GET auth/me',
    ]);
    expect(testBackend.seen[2]!.authorization).toBe(`Bearer ${TOKEN}`);
    // The log indexes carry on from the opening pair: 2 is the join and 3 the store generation,
    // which names the community in its body.
    expect(testBackend.seen[3]).toMatchObject({ authorization: `Bearer ${TOKEN}`, body: { communityID: 'b02' } });
    expect(trackEvent).toHaveBeenCalledWith(Config.ADJUST_JOIN_COMMUNITY_KEY);

    const store = testBackend.storeIdOf('ana', 'b02');
    const state = app.store.getState();
    expect(state.communityAll.selectedCommunity).toMatchObject({ id: 'b02', isMember: true });
    expect(state.storeList.selectedStoreOpen).toEqual(testBackend.records.store(store!));
    // The flow started at step 4, so equality with the initial state shows that the join reset it.
    expect(state.onboarding).toEqual(initialOnboardingState);
    // Both keys hold a JSON map from community id to store id. They are equal here because the
    // member has joined a single community.
    await expect(keyValueStore.getItem(StorageKeys.activeCommunityStore)).resolves.toBe(JSON.stringify({ b02: store }));
    await expect(keyValueStore.getItem(StorageKeys.communityStores)).resolves.toBe(JSON.stringify({ b02: store }));
  });

  it('ignores further taps while a join runs, so only one store is generated', async () => {
    // Holding the answer keeps the first join unfinished while the other two taps arrive; with an
    // instant answer the taps might not overlap it.
    const join = testBackend.hold('GET community/join/:id');
    const generate = testBackend.hold('POST store/generate');
    const app = await openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Brand b01' }));
    fireEvent.press(screen.getByRole('button', { name: 'Brand b01' }));
    fireEvent.press(screen.getByRole('button', { name: 'Brand b02' }));
    await waitFor(() => expect(join.held()).toBe(1));
    join.release();
    await waitFor(() => expect(generate.held()).toBe(1));
    generate.release();
    await waitFor(() => expect(inMainWorld(app)).toBe(true));
    expect(count('GET community/join')).toBe(1);
    expect(count('POST store/generate')).toBe(1);
  });

  // The last column lists the requests of one failed attempt: a failed join never reaches the
  // store generation, while a failed generation comes after a join that went through.
  it.each<[string, 'GET community/join/:id' | 'POST store/generate', string[]]>([
    ['the join fails', 'GET community/join/:id', ['GET community/join/b01']],
    ['the store generation fails', 'POST store/generate', ['GET community/join/b01', 'POST store/generate']],
  ])('stays, says why and stores no pair when %s; a later tap tries again', async (_case, failing, expected) => {
    const failed = testBackend.answer(failing, { status: 500, body: { message: 'Community is closed' } });
    const app = await openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Brand b01' }));
    await waitFor(() => expect(failed).toHaveLength(1));
    // The alert is awaited before the second tap, since a tap made while the first attempt still
    // runs would be ignored.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Warning', 'Community is closed', [{ text: 'OK' }]));
    // The failed join has ended: a tap starts one again.
    fireEvent.press(screen.getByRole('button', { name: 'Brand b01' }));
    await waitFor(() => expect(count('GET community/join')).toBe(2));
    // The slice ends after the first attempt, at index 3 or 4 depending on the case, so the
    // requests of the second tap stay out of the comparison.
    expect(requests().slice(2, 2 + expected.length)).toEqual(expected);
    expect(app.where().path).toBe('Authentication/DiscoverOnboarding');
    // A finished join resets the onboarding state, so a step that is still 4 shows the member can
    // go on from here.
    expect(app.store.getState().onboarding.currentStep).toBe(4);
    await expect(keyValueStore.getItem(StorageKeys.activeCommunityStore)).resolves.toBeNull();
  });

  // The two failures must read differently: no answer points at the connection, while an answer
  // without a message falls back to the general text.
  it.each<[string, 'offline' | { status: number; body?: unknown }, string]>([
    ['a join without an answer', 'offline', 'Cannot reach Orvane right now, please check your internet connection and try again'],
    ['a refusal without a reason', { status: 500 }, 'There are some error, make sure you fill the form correctly'],
  ])('%s is told as such', async (_case, failure, text) => {
    testBackend.answer('GET community/join/:id', failure);
    const app = await openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Brand b01' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Warning', text, [{ text: 'OK' }]));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(app.where().path).toBe('Authentication/DiscoverOnboarding');
  });

  it('joins nothing without a token, and says so', async () => {
    const app = await openPicker({ jwt: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Brand b01' }));
    // Asserted right after the tap, without waiting: the refusal comes before anything
    // asynchronous starts.
    expect(showAlert).toHaveBeenCalledWith('Warning', 'No authentication', [{ text: 'OK' }]);
    // No join started: it would have set the flow busy at once.
    expect(app.store.getState().onboarding.loading).toBe(false);
    expect(count('GET community/join')).toBe(0);
    expect(app.where().path).toBe('Authentication/DiscoverOnboarding');
  });
});

describe('DiscoverOnboarding: the back key', () => {
  it('asks before leaving; "Cancel" stays, "Yes, I\'m sure" goes back 200 ms later', async () => {
    // Put in place before the picker opens, so that the handler the screen registers is the one
    // `press` reaches. `press` tells whether a handler took the key.
    const press = fakeBackButton();
    const pressBack = () => {
      let taken = false;
      act(() => {
        taken = press();
      });
      return taken;
    };
    const app = await openPicker();

    expect(pressBack()).toBe(true);
    expect(await screen.findByText('Are you sure you want to go back?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The dialog has to be gone before back is pressed again, or the next search for its text
    // could find the old one.
    await waitFor(() => expect(screen.queryByText('Are you sure you want to go back?')).toBeNull());
    expect(app.where().path).toBe('Authentication/DiscoverOnboarding');

    expect(pressBack()).toBe(true);
    await screen.findByText('Are you sure you want to go back?');
    // Switched on only now, because the steps above wait in real time, yet before the press, so
    // that the delay it starts runs on the fake clock.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('button', { name: "Yes, I'm sure" }));
      // 199 ms and then 1 more pin the delay from both sides: still on the picker at 199, gone at
      // 200.
      act(() => jest.advanceTimersByTime(199));
      expect(app.where().path).toBe('Authentication/DiscoverOnboarding');
      act(() => jest.advanceTimersByTime(1));
      // The stack holds the sign-up screen alone, so the picker was removed and not covered by a
      // second copy of that screen.
      expect(app.where()).toEqual({ path: 'Authentication/CreateAccount', stack: ['CreateAccount'] });
      // The transitions run on the same clock.
      await act(() => jest.advanceTimersByTimeAsync(300));
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock on for the tests
      // that follow.
      jest.useRealTimers();
    }
    // The handler went with the confirmation: back is no longer taken here.
    expect(pressBack()).toBe(false);
  });

  it('asks about a Back that does not come through the back key, as the browser\'s, and stays until told to go', async () => {
    const app = await openPicker();
    // Goes through the navigation container and bypasses the back key handler, so the screen has
    // to stop the removal itself until the question is answered.
    act(() => app.ref.goBack());
    expect(await screen.findByText('Are you sure you want to go back?')).toBeTruthy();
    expect(app.where().path).toBe('Authentication/DiscoverOnboarding');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to go back?')).toBeNull());
    expect(app.where().path).toBe('Authentication/DiscoverOnboarding');

    act(() => app.ref.goBack());
    await screen.findByText('Are you sure you want to go back?');
    fireEvent.press(screen.getByRole('button', { name: "Yes, I'm sure" }));
    // Real timers run here, so the wait simply spans the short delay that the previous test
    // measures.
    await waitFor(() => expect(app.where()).toEqual({ path: 'Authentication/CreateAccount', stack: ['CreateAccount'] }));
  });
});

describe('DiscoverOnboarding: list items the backend should not send', () => {
  // `fields` is spread last and so replaces the defaults: `brand('x1', { name: {...} })` keeps its
  // id and country but has an object for a name.
  const brand = (id: string, fields: object = {}) => ({ id, name: `Brand ${id}`, country: 'Malaysia', ...fields });
  // The totals count the misfits too: two good brands and one misfit give `totalItems` 3.
  const pageOf = (items: unknown[]) => ({ items, currentPage: 1, totalPages: 1, totalItems: items.length });
  const misfits: [string, unknown][] = [
    ['null', null],
    ['a name that is an object', brand('x1', { name: { en: 'Brand x1' } })],
    ['a record without an id', { name: 'Brand x2', country: 'Malaysia' }],
    ['a text', 'Brand x3'],
    ['a list', [brand('x4')]],
  ];

  it.each(misfits)('an item that is %s is left out of all communities; the others show', async (_case, misfit) => {
    // The misfit sits between two good brands, so the test shows that items after it survive as
    // well as those before it, in their order.
    testBackend.answer('GET community/all', { status: 200, body: pageOf([brand('a1'), misfit, brand('a2')]) });
    await openPicker();
    await waitFor(() => expect(labels()).toEqual(brands('a1', 'a2')));
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('leaves such items out of the search results too', async () => {
    // Search answers with a bare list, unlike the page object of the full listing. All five
    // misfits follow the good brand in one answer.
    testBackend.answer('GET community/search/:keyword', { status: 200, body: [brand('s1'), ...misfits.map(([, item]) => item)] });
    await openPicker();
    fireEvent.changeText(screen.getByPlaceholderText('Search brands'), 'bra');
    await waitFor(() => expect(labels()).toEqual(brands('s1')));
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('shows a community whose country holds half a surrogate pair, with that half replaced and without a flag', async () => {
    testBackend.answer('GET community/all', {
      status: 200,
      body: pageOf([brand('a1'), brand('odd', { country: 'Malaysia\uD800' })]),
    });
    await openPicker();
    await waitFor(() => expect(labels()).toEqual(brands('a1', 'odd')));
    // Two cards are drawn and one flag: the flag belongs to 'a1', whose country is well formed.
    expect(screen.getAllByTestId('community-card-flag')).toHaveLength(1);
    // U+FFFD is the standard replacement character; the readable part of the country name is kept
    // in front of it.
    expect(screen.getByText('Malaysia\uFFFD')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
