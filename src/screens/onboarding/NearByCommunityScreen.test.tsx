/*
 * Runs the nearby-communities screen inside the real navigator, against a local backend that
 * records its requests, with the device's location, analytics and alerts replaced by fakes. A test
 * first arranges the position, the country or a canned answer, then opens the screen and compares
 * both the requests sent and what is drawn. Arranging has to come first, because the screen starts
 * loading as soon as it mounts. The groups follow the visitor's path: choosing the list, drawing
 * its cards, surviving malformed items, and leaving for sign-up or the full list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '../../config';
import { location } from '../../platform/location';
import { keyValueStore } from '../../platform/keyValueStore';
import { StorageKeys, type CommunityInfo, type Product } from '../../services';
import { renderRootNavigator } from '../../test/renderRootNavigator';
import { testBackend } from '../../test/testBackend';

// Jest lifts these mock calls above the imports, so a factory cannot lean on imported names; each
// one requires the fakes itself when it runs.
jest.mock('../../platform/location', () => require('../../test/seamFakes').seamFakes.location());
jest.mock('../../platform/analytics', () => require('../../test/seamFakes').seamFakes.analytics());
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());

const getCurrentPosition = jest.mocked(location.getCurrentPosition);
/**
 * Any position would do here: the screen only checks that it is not null, and the country comes
 * from the IP lookup rather than from these coordinates.
 */
const KUALA_LUMPUR = { latitude: 3.139, longitude: 101.687 };

/** A community as a list answer the local backend never gives would carry it. */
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

/** The nearby list answers these communities instead of the backend's. */
const nearbyAnswers = (items: CommunityInfo[]) =>
  testBackend.answer('GET community/nearby/:country', { status: 200, body: { items, currentPage: 1, totalPages: 1, totalItems: items.length } });

/** The community-list requests so far (the cards' catalog requests aside), below the base URL with their query. */
const communityRequests = () =>
  testBackend.seen.filter(({ rawPath }) => !rawPath.endsWith('/catalogs/')).map(({ rawPath, query }) => `${rawPath}${query}`);
/** The IP lookups so far, by address. */
const ipRequests = () => testBackend.lookups.map(({ url }) => url.href);

async function openNearby() {
  const app = renderRootNavigator({ start: { world: 'AppLanding', route: 'NearByCommunity' } });
  // The spinner stays up through the position, the IP lookup, the list request and a possible
  // fallback, so once it is gone the community requests are complete and can be compared exactly.
  // The cards' catalogs may still be on their way, which is why card tests go on waiting for their
  // texts.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  return app;
}

/**
 * Compared as plain text at the end of each path, so the names, order and values of the parameters
 * all count.
 */
const QUERY = '?page=1&itemsPerPage=6';


beforeEach(() => {
  // The reset drops both the answer set by an earlier test and its call count; without it the
  // check for exactly one position request would also count calls from other tests.
  getCurrentPosition.mockReset();
  getCurrentPosition.mockResolvedValue(KUALA_LUMPUR);
});

describe('NearByCommunityScreen: which communities', () => {
  it('without a position asks for all communities once, never the IP service', async () => {
    // Null stands for a device that gives no position. The country is then null from the start, so
    // the IP service is skipped and the list of all communities is the first and only request.
    getCurrentPosition.mockResolvedValue(null);
    await openNearby();
    expect(communityRequests()).toEqual([`community/all${QUERY}`]);
    expect(ipRequests()).toEqual([]);
    expect(screen.getByText('All communities')).toBeTruthy();
    expect(await screen.findByText('Merlion Makers')).toBeTruthy();
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('with a position asks the IP service and shows the communities of its country', async () => {
    await openNearby();
    expect(ipRequests()).toEqual([`${Config.IP_GEOLOCATION_URL}?api-key=${Config.IP_GEOLOCATION_API_KEY}`]);
    // The path carries the country in lower case, while the title below keeps the name as the IP
    // service wrote it.
    expect(communityRequests()).toEqual([`community/nearby/malaysia${QUERY}`]);
    expect(screen.getByText('Malaysia Community')).toBeTruthy();
    // The seeded communities of Malaysia, and none of another country.
    expect(await screen.findByText('Batik Lestari')).toBeTruthy();
    expect(screen.getByText('Tropika Skin')).toBeTruthy();
    expect(screen.queryByText('Merlion Makers')).toBeNull();
  });

  it.each([
    ['a blank', 'United Kingdom', 'community/nearby/united%20kingdom'],
    ['a slash and a query mark', 'Bosnia/Herzegovina?x', 'community/nearby/bosnia%2Fherzegovina%3Fx'],
  ])('puts a country name with %s into one encoded path segment', async (_case, name, path) => {
    // The name must survive as a single segment: left bare, the slash would split the path and the
    // question mark would start the query early. The title shows the name undecorated, so the
    // encoding must touch the request only.
    testBackend.state.country = name;
    testBackend.addCommunity('far', { name: 'Far Away Makers', country: name });
    await openNearby();
    expect(communityRequests()).toEqual([`${path}${QUERY}`]);
    expect(screen.getByText(`${name} Community`)).toBeTruthy();
    expect(await screen.findByText('Far Away Makers')).toBeTruthy();
  });

  it.each<[string, () => void]>([
    ['fails', () => testBackend.answerGeolocation({ status: 429, body: { error: 'quota' } })],
    ['cannot be reached', () => testBackend.answerGeolocation('offline')],
    ['names no country', () => (testBackend.state.country = '')],
    ['answers 203', () => testBackend.answerGeolocation({ status: 203, body: { country_name: 'Malaysia' } })],
  ])('falls back to all communities when the IP service %s', async (_case, arrange) => {
    // All four cases must end as no country at all. An empty name passed on would give a title
    // without a country, and the 203 case shows that a body naming Malaysia is not enough when the
    // status is not the expected one.
    arrange();
    await openNearby();
    expect(communityRequests()).toEqual([`community/all${QUERY}`]);
    expect(screen.getByText('All communities')).toBeTruthy();
  });

  it('falls back to all communities, once, when the country has none', async () => {
    testBackend.state.country = 'Japan';
    await openNearby();
    // The empty answer for Japan triggers a second load without a country, which also replaces the
    // title. The order matters: the country is asked first.
    expect(communityRequests()).toEqual([`community/nearby/japan${QUERY}`, `community/all${QUERY}`]);
    expect(screen.getByText('All communities')).toBeTruthy();
    expect(await screen.findByText('Merlion Makers')).toBeTruthy();
  });

  it('with no community anywhere asks nothing more and shows only the show-all card', async () => {
    // Empties the backend's own array in place. The country's list and then the list of all come
    // back empty, and the second load has no country left to fall back from, so it stops at two
    // requests.
    testBackend.state.communities.splice(0);
    await openNearby();
    expect(communityRequests()).toHaveLength(2);
    expect(screen.queryAllByRole('button', { name: 'Join Community' })).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Explore All Communities' })).toBeTruthy();
  });

  it('ends the spinner on a failed list request, keeping the title of that request', async () => {
    testBackend.answer('GET community/nearby/:country', { status: 500, body: { message: 'down' } });
    await openNearby();
    // A failed request is not an empty list: only an empty one falls back to all communities, so a
    // single request is expected here and the country's title stays.
    expect(communityRequests()).toEqual([`community/nearby/malaysia${QUERY}`]);
    expect(screen.getByText('Malaysia Community')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Join Community' })).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Explore All Communities' })).toBeTruthy();
  });

  it('shows five of six communities, then the show-all card', async () => {
    // Six in Malaysia, the first six asked for.
    testBackend.state.communities.splice(0);
    // Six match the page size, so all of them arrive; the sixth is held back and the show-all card
    // follows the fifth.
    for (const id of ['1', '2', '3', '4', '5', '6']) testBackend.addCommunity(id, { country: 'Malaysia' });
    await openNearby();
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Join Community' })).toHaveLength(5));
    expect(screen.getByText('Community 5')).toBeTruthy();
    expect(screen.queryByText('Community 6')).toBeNull();
    expect(screen.getByText("Didn't find community you like?\nWe have more!")).toBeTruthy();
  });

  it('marks the phone as seen before when it opens', async () => {
    await openNearby();
    // Opening the screen is enough to write the mark; nobody has signed in or up in this test.
    await expect(keyValueStore.getItem(StorageKeys.hasLoggedIn)).resolves.toBe('yes');
  });
});

describe('NearByCommunityScreen: the cards', () => {
  // Looks through the whole tree for components given this picture address. Host elements, whose
  // type is a string, are skipped, but several nested components may carry the same source, so
  // callers check for at least one match and not for an exact number.
  const imageWithUri = (uri: string) =>
    screen.UNSAFE_root.findAll((node) => (node.props as { source?: { uri?: string } }).source?.uri === uri && typeof node.type !== 'string');

  it('draws the default cover for a community without one', async () => {
    testBackend.state.communities.splice(0);
    // The double cast gets a missing cover past the type, which requires a text.
    testBackend.addCommunity('n1', { country: 'Malaysia', cover: undefined as unknown as string });
    await openNearby();
    await waitFor(() => expect(imageWithUri(Config.DEFAULT_COVER_URL).length).toBeGreaterThan(0));
  });

  it('leaves out the members column for 0 members and a missing creator, but always shows the products', async () => {
    // A community of nobody, without a creator or products.
    testBackend.state.communities.splice(0);
    testBackend.addCommunity('n1', { country: 'Malaysia', creator: undefined as never });
    await openNearby();
    await screen.findByText('Products');
    expect(screen.queryByText('Members')).toBeNull();
    expect(screen.queryByText('Creator')).toBeNull();
    expect(screen.getByText('Products')).toBeTruthy();
    // An exact match on a single element: this zero is the product count, and a members column
    // showing its own 0 would make the query fail with two matches.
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
    // A community that sends no total of its own (an answer the local backend never gives).
    nearbyAnswers([community('n1', { totalProducts: 0 })]);
    // Both variants earn 5, so the picture must be that of v2, the later one. The mug has no
    // variants and cannot be featured, yet it counts as a product, which makes the total 2.
    testBackend.answer('GET community/:id/catalogs/', { status: 200, body: [tea, { id: 'p2', title: 'Mug' }] });
    await openNearby();
    await waitFor(() => expect(screen.getByText('MYR 5')).toBeTruthy());
    expect(screen.getByTestId('featured-product-picture').props.source).toEqual({ uri: 'https://cdn.test/v2.jpg' });
    expect(screen.getByText('Sell this and earn')).toBeTruthy();
    // No total of its own: the catalog's size counts.
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('shows "No products" when the catalog fails, counting the community total', async () => {
    nearbyAnswers([community('n1', { totalProducts: 7 })]);
    // The catalog cannot be reached, so there is nothing to feature, but the community's own total
    // of 7 is still shown in place of a catalog size.
    testBackend.answer('GET community/:id/catalogs/', 'offline');
    await openNearby();
    await waitFor(() => expect(screen.getByText('No products')).toBeTruthy());
    expect(screen.getByText('7')).toBeTruthy();
  });
});

describe('NearByCommunityScreen: list items the backend should not send', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a name that is an object', community('x1', { name: { en: 'Community x1' } as never })],
    ['a record without an id', { ...community('x2'), id: undefined }],
    ['a text', 'Community x3'],
  ])('a community that is %s is left out; the others show', async (_case, misfit) => {
    // The misfit sits between two good records, so the test also shows that the items after it are
    // kept. An object used as a name would make React throw if it were drawn as text. The paging
    // fields are left out of this answer too.
    testBackend.answer('GET community/nearby/:country', { status: 200, body: { items: [community('n1'), misfit, community('n2')] } });
    await openNearby();
    expect(await screen.findByText('Community n1')).toBeTruthy();
    expect(screen.getByText('Community n2')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Join Community' })).toHaveLength(2);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('a catalog product that is no product is left out of the featured product and the count', async () => {
    nearbyAnswers([community('n1', { totalProducts: 0 })]);
    const tea = { id: 'p1', title: 'Tea', currency: 'MYR', variants: [null, { id: 'v1', resellerEarning: 4 }, { id: {} }] };
    // Of the four entries, null, the object title and the bare text are dropped, leaving a count
    // of 1. Inside the tea, the null variant and the one with an object as id must not hide v1,
    // whose earning gives "MYR 4".
    testBackend.answer('GET community/:id/catalogs/', { status: 200, body: [null, tea, { id: 'p2', title: { en: 'Mug' } }, 'Cup'] });
    await openNearby();
    await waitFor(() => expect(screen.getByText('MYR 4')).toBeTruthy());
    // Only the tea counts.
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe('NearByCommunityScreen: leaving', () => {
  it('"Join Community" remembers the community and opens sign-up', async () => {
    const app = await openNearby();
    const malaysian = testBackend.state.communities.filter((item) => item.country === 'Malaysia').length;
    // The expected number is worked out from the seeded data with the limit of five applied, so
    // adding communities to the seed does not break the wait.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Join Community' })).toHaveLength(Math.min(malaysian, 5)));
    // Presses the second card rather than the first, so a handler that stored the first community
    // whatever was pressed would be caught.
    fireEvent.press(screen.getAllByRole('button', { name: 'Join Community' })[1]!);
    await waitFor(() => expect(app.where().path).toBe('Authentication/CreateAccount'));
    // The second community of Malaysia.
    await expect(keyValueStore.getItem(StorageKeys.firstJoinCommunity)).resolves.toBe('tropika-skin');
  });

  it('"Explore All Communities" opens the landing community list with all communities', async () => {
    const app = await openNearby();
    fireEvent.press(screen.getByRole('button', { name: 'Explore All Communities' }));
    await waitFor(() => expect(app.where().path).toBe('AppLanding/CommunitiesListLanding'));
    // The stack shows that the list was opened above this screen, which stays beneath it to go
    // back to.
    expect(app.where()).toEqual({
      path: 'AppLanding/CommunitiesListLanding',
      stack: ['NearByCommunity', 'CommunitiesListLanding'],
    });
    expect(app.focusedParams()).toEqual({ type: 'showallonboard', title: 'All communities' });
  });
});
