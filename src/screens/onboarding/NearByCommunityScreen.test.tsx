import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type DefaultBodyType, type StrictResponse } from 'msw';
import { setupServer } from 'msw/node';

import { Config } from '../../config';
import { location } from '../../platform/location';
import { keyValueStore } from '../../platform/keyValueStore';
import { StorageKeys, type CommunityInfo, type Product } from '../../services';
import { renderOnboardingWorlds } from './testing/renderOnboardingWorlds';

jest.mock('../../platform/location', () => require('../../test/seamFakes').seamFakes.location());
jest.mock('../../platform/analytics', () => require('../../test/seamFakes').seamFakes.analytics());
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());

const getCurrentPosition = jest.mocked(location.getCurrentPosition);
const KUALA_LUMPUR = { latitude: 3.139, longitude: 101.687 };

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

type Answer = () => StrictResponse<DefaultBodyType> | Response;

const community = (id: string, fields: Partial<CommunityInfo> = {}): CommunityInfo => ({
  id,
  name: `Community ${id}`,
  cover: `https://cdn.test/${id}-cover.jpg`,
  logo: `https://cdn.test/${id}-logo.png`,
  totalMembers: 10,
  totalProducts: 3,
  creator: { displayName: `Creator ${id}` },
  ...fields,
});

const paged = (items: CommunityInfo[]) =>
  HttpResponse.json({ items, currentPage: 1, totalPages: 1, totalItems: items.length });

/** The backend and the IP service; every request is recorded as it went over the wire. */
function backend({
  country = () => HttpResponse.json({ country_name: 'Malaysia' }),
  nearby = () => paged([community('n1')]),
  all = () => paged([community('a1')]),
  catalog = () => HttpResponse.json([]),
}: { country?: Answer; nearby?: Answer; all?: Answer; catalog?: (id: string) => ReturnType<Answer> } = {}) {
  const seen: string[] = [];
  const record = (request: Request) => {
    const url = new URL(request.url);
    seen.push(`${url.origin}${url.pathname}${url.search}`);
  };
  server.use(
    http.get(Config.IP_GEOLOCATION_URL, ({ request }) => {
      record(request);
      return country();
    }),
    http.get(`${Config.BASE_URL}community/nearby/:country`, ({ request }) => {
      record(request);
      return nearby();
    }),
    http.get(`${Config.BASE_URL}community/all`, ({ request }) => {
      record(request);
      return all();
    }),
    http.get(`${Config.BASE_URL}community/:id/catalogs/`, ({ params }) => catalog(String(params.id))),
  );
  const communityRequests = () => seen.filter((url) => url.startsWith(Config.BASE_URL)).map((url) => url.slice(Config.BASE_URL.length));
  const ipRequests = () => seen.filter((url) => url.startsWith(Config.IP_GEOLOCATION_URL));
  return { communityRequests, ipRequests };
}

/** Lets pending answers and the updates they cause come in. */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

async function openNearby() {
  const app = renderOnboardingWorlds({ start: { world: 'AppLanding', route: 'NearByCommunity' } });
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  await settle();
  return app;
}

const QUERY = '?page=1&itemsPerPage=6';


beforeEach(() => {
  getCurrentPosition.mockReset();
  getCurrentPosition.mockResolvedValue(KUALA_LUMPUR);
});

describe('NearByCommunityScreen: which communities', () => {
  it('without a position asks for all communities once, never the IP service', async () => {
    getCurrentPosition.mockResolvedValue(null);
    const api = backend();
    await openNearby();
    expect(api.communityRequests()).toEqual([`community/all${QUERY}`]);
    expect(api.ipRequests()).toEqual([]);
    expect(screen.getByText('All communities')).toBeTruthy();
    expect(screen.getByText('Community a1')).toBeTruthy();
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('with a position asks the IP service and shows the communities of its country', async () => {
    const api = backend();
    await openNearby();
    expect(api.ipRequests()).toEqual([`${Config.IP_GEOLOCATION_URL}?api-key=${Config.IP_GEOLOCATION_API_KEY}`]);
    expect(api.communityRequests()).toEqual([`community/nearby/malaysia${QUERY}`]);
    expect(screen.getByText('Malaysia Community')).toBeTruthy();
    expect(screen.getByText('Community n1')).toBeTruthy();
  });

  it.each([
    ['a blank', 'United Kingdom', 'community/nearby/united%20kingdom'],
    ['a slash and a query mark', 'Bosnia/Herzegovina?x', 'community/nearby/bosnia%2Fherzegovina%3Fx'],
  ])('puts a country name with %s into one encoded path segment', async (_case, name, path) => {
    const api = backend({ country: () => HttpResponse.json({ country_name: name }) });
    await openNearby();
    expect(api.communityRequests()).toEqual([`${path}${QUERY}`]);
    expect(screen.getByText(`${name} Community`)).toBeTruthy();
  });

  it.each<[string, Answer]>([
    ['fails', () => HttpResponse.json({ error: 'quota' }, { status: 429 })],
    ['cannot be reached', () => HttpResponse.error()],
    ['names no country', () => HttpResponse.json({ country_name: '' })],
    ['answers 203', () => HttpResponse.json({ country_name: 'Malaysia' }, { status: 203 })],
  ])('falls back to all communities when the IP service %s', async (_case, country) => {
    const api = backend({ country });
    await openNearby();
    expect(api.communityRequests()).toEqual([`community/all${QUERY}`]);
    expect(screen.getByText('All communities')).toBeTruthy();
  });

  it('falls back to all communities, once, when the country has none', async () => {
    const api = backend({ nearby: () => paged([]) });
    await openNearby();
    expect(api.communityRequests()).toEqual([`community/nearby/malaysia${QUERY}`, `community/all${QUERY}`]);
    expect(screen.getByText('All communities')).toBeTruthy();
    expect(screen.getByText('Community a1')).toBeTruthy();
  });

  it('with no community anywhere asks nothing more and shows only the show-all card', async () => {
    const api = backend({ nearby: () => paged([]), all: () => paged([]) });
    await openNearby();
    expect(api.communityRequests()).toHaveLength(2);
    expect(screen.queryAllByRole('button', { name: 'Join Community' })).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Explore All Communities' })).toBeTruthy();
  });

  it('ends the spinner on a failed list request, keeping the title of that request', async () => {
    const api = backend({ nearby: () => HttpResponse.json({ message: 'down' }, { status: 500 }) });
    await openNearby();
    expect(api.communityRequests()).toEqual([`community/nearby/malaysia${QUERY}`]);
    expect(screen.getByText('Malaysia Community')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Join Community' })).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Explore All Communities' })).toBeTruthy();
  });

  it('shows five of six communities, then the show-all card', async () => {
    const six = ['1', '2', '3', '4', '5', '6'].map((id) => community(id));
    backend({ nearby: () => paged(six) });
    await openNearby();
    expect(screen.getAllByRole('button', { name: 'Join Community' })).toHaveLength(5);
    expect(screen.getByText('Community 5')).toBeTruthy();
    expect(screen.queryByText('Community 6')).toBeNull();
    expect(screen.getByText("Didn't find community you like?\nWe have more!")).toBeTruthy();
  });

  it('marks the phone as seen before when it opens', async () => {
    backend();
    await openNearby();
    await expect(keyValueStore.getItem(StorageKeys.hasLoggedIn)).resolves.toBe('yes');
  });
});

describe('NearByCommunityScreen: the cards', () => {
  const imageWithUri = (uri: string) =>
    screen.UNSAFE_root.findAll((node) => (node.props as { source?: { uri?: string } }).source?.uri === uri && typeof node.type !== 'string');

  it('draws the default cover for a community without one', async () => {
    backend({ nearby: () => paged([community('n1', { cover: undefined })]) });
    await openNearby();
    expect(imageWithUri(Config.DEFAULT_COVER_URL).length).toBeGreaterThan(0);
  });

  it('leaves out the members column for 0 members and a missing creator, but always shows the products', async () => {
    backend({ nearby: () => paged([community('n1', { totalMembers: 0, creator: undefined, totalProducts: 0 })]) });
    await openNearby();
    expect(screen.queryByText('Members')).toBeNull();
    expect(screen.queryByText('Creator')).toBeNull();
    expect(screen.getByText('Products')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('features the best-earning variant (the later of equals) with the amount as sent', async () => {
    const tea: Product = {
      id: 'p1',
      title: 'Tea',
      currency: 'MYR',
      imageURLs: ['https://cdn.test/tea.jpg'],
      variants: [
        { id: 'v1', resellerEarning: 5, imageURL: 'https://cdn.test/v1.jpg' },
        { id: 'v2', resellerEarning: 5, imageURL: 'https://cdn.test/v2.jpg' },
      ],
    };
    backend({ nearby: () => paged([community('n1', { totalProducts: 0 })]), catalog: () => HttpResponse.json([tea, { id: 'p2', title: 'Mug' }]) });
    await openNearby();
    await waitFor(() => expect(screen.getByText('MYR 5')).toBeTruthy());
    expect(screen.getByTestId('featured-product-picture').props.source).toEqual({ uri: 'https://cdn.test/v2.jpg' });
    expect(screen.getByText('Sell this and earn')).toBeTruthy();
    // No total of its own: the catalog's size counts.
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('shows "No products" when the catalog fails, counting the community total', async () => {
    backend({ nearby: () => paged([community('n1', { totalProducts: 7 })]), catalog: () => HttpResponse.error() });
    await openNearby();
    await waitFor(() => expect(screen.getByText('No products')).toBeTruthy());
    expect(screen.getByText('7')).toBeTruthy();
  });
});

describe('NearByCommunityScreen: leaving', () => {
  it('"Join Community" remembers the community and opens sign-up', async () => {
    backend({ nearby: () => paged([community('n1'), community('n2')]) });
    const app = await openNearby();
    fireEvent.press(screen.getAllByRole('button', { name: 'Join Community' })[1]!);
    await waitFor(() => expect(app.where().path).toBe('Authentication/CreateAccount'));
    await expect(keyValueStore.getItem(StorageKeys.firstJoinCommunity)).resolves.toBe('n2');
    await settle();
  });

  it('"Explore All Communities" opens the landing community list with all communities', async () => {
    backend();
    const app = await openNearby();
    fireEvent.press(screen.getByRole('button', { name: 'Explore All Communities' }));
    await settle();
    expect(app.where()).toEqual({
      path: 'AppLanding/CommunitiesListLanding',
      stack: ['NearByCommunity', 'CommunitiesListLanding'],
    });
    expect(app.focusedParams()).toEqual({ type: 'showallonboard', title: 'All communities' });
  });
});
