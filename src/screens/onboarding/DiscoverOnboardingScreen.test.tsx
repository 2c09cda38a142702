import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { Images } from '../../assets/Images';
import { Config } from '../../config';
import { attribution } from '../../platform/attribution';
import { keyValueStore } from '../../platform/keyValueStore';
import { StorageKeys, type CommunityInfo } from '../../services';
import { createAppStore, initialOnboardingState } from '../../state';
import { renderOnboardingWorlds } from './testing/renderOnboardingWorlds';
import { fakeBackButton } from './testing/renderSignInScreens';

jest.mock('../../platform/analytics', () => require('../../test/seamFakes').seamFakes.analytics());
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());
jest.mock('../../platform/attribution', () => require('../../test/seamFakes').seamFakes.attribution());

const trackEvent = jest.mocked(attribution.trackEvent);
const TOKEN = 'jwt-new-member';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const community = (id: string, fields: Partial<CommunityInfo> = {}): CommunityInfo => ({
  id,
  name: `Brand ${id}`,
  cover: `https://cdn.test/${id}.jpg`,
  logo: `https://cdn.test/${id}-logo.png`,
  country: 'Malaysia',
  ...fields,
});

/** Page n of all communities: ids `p<n>a`, `p<n>b`. */
const pageIds = (page: number) => [`p${page}a`, `p${page}b`];

interface Seen {
  request: string;
  authorization: string | null;
  body?: unknown;
}

/**
 * The backend of the picker. `join` and `generate` may be held back until
 * released, to see what happens meanwhile.
 */
function backend({
  totalPages = 3,
  all = (page: number) => HttpResponse.json({ items: pageIds(page).map((id) => community(id)), currentPage: page, totalPages, totalItems: 12 }),
  join = (id: string) => HttpResponse.json(community(id, { isMember: true })),
  generate = (communityID: string) => HttpResponse.json({ id: `store-of-${communityID}`, name: 'My store' }, { status: 201 }),
  hold = false,
}: {
  totalPages?: number;
  all?: (page: number) => Response;
  join?: (id: string) => Response;
  generate?: (communityID: string) => Response;
  hold?: boolean;
} = {}) {
  const seen: Seen[] = [];
  const releases: (() => void)[] = [];
  const wait = () => (hold ? new Promise<void>((resolve) => releases.push(resolve)) : Promise.resolve());
  const see = (request: Request, body?: unknown) => {
    const url = new URL(request.url);
    seen.push({
      request: `${request.method} ${url.pathname.slice(1)}${url.search}`,
      authorization: request.headers.get('Authorization'),
      ...(body === undefined ? {} : { body }),
    });
  };
  server.use(
    // The sign-up screen beneath looks up the phone's country.
    http.get(Config.IP_GEOLOCATION_URL, () => HttpResponse.json({ country_name: 'Malaysia' })),
    http.get(`${Config.BASE_URL}community/all`, ({ request }) => {
      see(request);
      return all(Number(new URL(request.url).searchParams.get('page')));
    }),
    http.get(`${Config.BASE_URL}community/mycommunities`, ({ request }) => {
      see(request);
      return HttpResponse.json({ items: [], currentPage: 1, totalPages: 1, totalItems: 0 });
    }),
    http.get(`${Config.BASE_URL}community/search/:keyword`, ({ request, params }) => {
      see(request);
      return HttpResponse.json([community(`found-${String(params.keyword)}`)]);
    }),
    http.get(`${Config.BASE_URL}community/join/:id`, async ({ request, params }) => {
      see(request);
      await wait();
      return join(String(params.id));
    }),
    http.post(`${Config.BASE_URL}store/generate`, async ({ request }) => {
      const body = (await request.json()) as { communityID: string };
      see(request, body);
      await wait();
      return generate(body.communityID);
    }),
  );
  return {
    seen,
    requests: () => seen.map((s) => s.request),
    count: (prefix: string) => seen.filter((s) => s.request.startsWith(prefix)).length,
    release: () => releases.splice(0).forEach((resolve) => resolve()),
  };
}

const settle = (ms = 50) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
/** Long enough for a screen transition to finish. */
const TRANSITION_MS = 300;

async function openPicker({ jwt = TOKEN, store = createAppStore({ onboarding: { ...initialOnboardingState, currentStep: 4 } }) } = {}) {
  // Reached as sign-up reaches it: opened above the sign-up screen once the account exists.
  const app = renderOnboardingWorlds({ store, jwt, start: { world: 'Authentication', route: 'CreateAccount' } });
  await settle();
  act(() => app.ref.navigate('Authentication', { screen: 'DiscoverOnboarding' }));
  await settle();
  return app;
}

const cards = () => screen.queryAllByRole('button', { name: /^Brand / });
const reachEnd = () => fireEvent(screen.getByTestId('discover-onboarding-list'), 'onEndReached', { distanceFromEnd: 0 });

beforeEach(() => trackEvent.mockClear());

describe('DiscoverOnboarding: the list', () => {
  it('loads the first page of all communities and the joined ones, and tells how many there are', async () => {
    const api = backend();
    await openPicker();
    expect(api.requests()).toEqual(['GET community/all?page=1&itemsPerPage=5', 'GET community/mycommunities?page=1&itemsPerPage=10000']);
    expect(api.seen[1]!.authorization).toBe(`Bearer ${TOKEN}`);
    expect(screen.getByText('We have 12 brands waiting\nto be discovered. Join them now.')).toBeTruthy();
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual(['Brand p1a', 'Brand p1b']);
    expect(screen.getByText('Discover')).toBeTruthy();
  });

  it('shows the description without a number when the first load fails', async () => {
    backend({ all: () => HttpResponse.json({ message: 'down' }, { status: 500 }) });
    await openPicker();
    expect(screen.getByText('We have  brands waiting\nto be discovered. Join them now.')).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });

  it('pages in the next page at the end of the list, and nothing past the last page', async () => {
    const api = backend({ totalPages: 2 });
    await openPicker();
    reachEnd();
    await settle();
    expect(cards()).toHaveLength(4);
    reachEnd();
    await settle();
    expect(api.requests().filter((r) => r.startsWith('GET community/all'))).toEqual([
      'GET community/all?page=1&itemsPerPage=5',
      'GET community/all?page=2&itemsPerPage=5',
    ]);
  });

  it('searches from the second character on, one request per change, and shows all again when cleared', async () => {
    const api = backend();
    await openPicker();
    const search = screen.getByPlaceholderText('Search brands');

    fireEvent.changeText(search, 'k');
    await settle();
    expect(api.count('GET community/search')).toBe(0);
    expect(cards()).toHaveLength(0);

    fireEvent.changeText(search, 'ko');
    fireEvent.changeText(search, 'kop');
    await settle();
    expect(api.requests().filter((r) => r.startsWith('GET community/search'))).toEqual([
      'GET community/search/ko',
      'GET community/search/kop',
    ]);
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual(['Brand found-kop']);

    fireEvent.changeText(search, '');
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual(['Brand p1a', 'Brand p1b']);
  });

  it('still pages all communities while a keyword is shown; they show once it is cleared', async () => {
    backend();
    await openPicker();
    fireEvent.changeText(screen.getByPlaceholderText('Search brands'), 'kop');
    await settle();
    reachEnd();
    await settle();
    expect(cards()).toHaveLength(1);
    fireEvent.changeText(screen.getByPlaceholderText('Search brands'), '');
    expect(cards()).toHaveLength(4);
  });

  it('draws the default cover without one, and no flag and an empty country without a country', async () => {
    backend({
      all: () =>
        HttpResponse.json({
          items: [community('plain', { cover: undefined, country: undefined }), community('flagged', { country: 'Malaysia' })],
          currentPage: 1,
          totalPages: 1,
          totalItems: 2,
        }),
    });
    await openPicker();
    const [plain, flagged] = screen.getAllByTestId('community-card-cover');
    expect(plain!.props.source).toBe(Images.communityDefault);
    expect(flagged!.props.source).toEqual({ uri: 'https://cdn.test/flagged.jpg' });
    expect(screen.getAllByTestId('community-card-flag').map((flag) => flag.props.source)).toEqual([
      { uri: `${Config.FLAG_SERVICE_URL}thumbs/malaysia/flag-round-250.png` },
    ]);
  });
});

describe('DiscoverOnboarding: joining', () => {
  it('joins, generates the store, makes the pair active and opens the main world', async () => {
    const api = backend();
    const app = await openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Brand p1b' }));
    await settle();

    expect(api.requests().slice(2)).toEqual([
      'GET community/join/p1b',
      'POST store/generate',
      'GET community/mycommunities?page=1&itemsPerPage=10000',
      'GET community/mycommunities?page=1&itemsPerPage=10000',
    ]);
    expect(api.seen[2]!.authorization).toBe(`Bearer ${TOKEN}`);
    expect(api.seen[3]).toMatchObject({ authorization: `Bearer ${TOKEN}`, body: { communityID: 'p1b' } });
    expect(trackEvent).toHaveBeenCalledWith(Config.ADJUST_JOIN_COMMUNITY_KEY);

    const state = app.store.getState();
    expect(state.communityAll.selectedCommunity).toMatchObject({ id: 'p1b', isMember: true });
    expect(state.storeList.selectedStoreOpen).toMatchObject({ id: 'store-of-p1b' });
    expect(state.onboarding).toEqual(initialOnboardingState);
    expect(app.where().path).toBe('AppMainNavigator');
    await expect(keyValueStore.getItem(StorageKeys.activeCommunityStore)).resolves.toBe(JSON.stringify({ p1b: 'store-of-p1b' }));
    await expect(keyValueStore.getItem(StorageKeys.communityStores)).resolves.toBe(JSON.stringify({ p1b: 'store-of-p1b' }));
    await settle(TRANSITION_MS);
  });

  it('ignores further taps while a join runs, so only one store is generated', async () => {
    const api = backend({ hold: true });
    await openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Brand p1a' }));
    fireEvent.press(screen.getByRole('button', { name: 'Brand p1a' }));
    fireEvent.press(screen.getByRole('button', { name: 'Brand p1b' }));
    await settle();
    api.release();
    await settle();
    api.release();
    await settle();
    expect(api.count('GET community/join')).toBe(1);
    expect(api.count('POST store/generate')).toBe(1);
  });

  it.each<[string, Parameters<typeof backend>[0], string[]]>([
    ['the join fails', { join: () => HttpResponse.json({ message: 'no' }, { status: 500 }) }, ['GET community/join/p1a']],
    [
      'the store generation fails',
      { generate: () => HttpResponse.json({ message: 'no' }, { status: 500 }) },
      ['GET community/join/p1a', 'POST store/generate'],
    ],
  ])('stays, shows nothing and stores no pair when %s; a later tap tries again', async (_case, options, requests) => {
    const api = backend(options);
    const app = await openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Brand p1a' }));
    await settle();
    expect(api.requests().slice(2)).toEqual(requests);
    expect(app.where().path).toBe('Authentication/DiscoverOnboarding');
    expect(app.store.getState().onboarding.currentStep).toBe(4);
    await expect(keyValueStore.getItem(StorageKeys.activeCommunityStore)).resolves.toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Brand p1a' }));
    await settle();
    expect(api.count('GET community/join')).toBe(2);
  });

  it('does nothing without a token', async () => {
    const api = backend();
    const app = await openPicker({ jwt: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Brand p1a' }));
    await settle();
    expect(api.count('GET community/join')).toBe(0);
    expect(app.where().path).toBe('Authentication/DiscoverOnboarding');
  });
});

describe('DiscoverOnboarding: the back key', () => {
  it('asks before leaving; "Cancel" stays, "Yes, I\'m sure" goes back 200 ms later', async () => {
    const press = fakeBackButton();
    const pressBack = () => {
      let taken = false;
      act(() => {
        taken = press();
      });
      return taken;
    };
    backend();
    const app = await openPicker();

    expect(pressBack()).toBe(true);
    await settle();
    expect(screen.getByText('Are you sure you want to go back?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(app.where().path).toBe('Authentication/DiscoverOnboarding');

    expect(pressBack()).toBe(true);
    await settle();
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('button', { name: "Yes, I'm sure" }));
      act(() => jest.advanceTimersByTime(199));
      expect(app.where().path).toBe('Authentication/DiscoverOnboarding');
      act(() => jest.advanceTimersByTime(1));
      expect(app.where()).toEqual({ path: 'Authentication/CreateAccount', stack: ['CreateAccount'] });
      // The transitions run on the same clock.
      await act(() => jest.advanceTimersByTimeAsync(TRANSITION_MS));
    } finally {
      jest.useRealTimers();
    }
    // The handler went with the confirmation: back is no longer taken here.
    expect(pressBack()).toBe(false);
  });
});
