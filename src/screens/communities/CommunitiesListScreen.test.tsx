/*
 * Drives the communities list through the real navigator against a local backend, and checks both
 * what is drawn and which requests were sent. The first group opens the list as a visitor does,
 * from the nearby landing; the second navigates straight to the kinds that take a type parameter.
 * Helpers note how many requests had been seen before the list opened, so that a test compares the
 * list's own traffic alone. Canned answers must be set before the step that triggers the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Image, Text } from 'react-native';

import { setChatClientFactory } from '../../chat';
import { Config } from '../../config';
import { location } from '../../platform/location';
import { showAlert } from '../../platform/alert';
import { analytics } from '../../platform/analytics';
import { keyValueStore } from '../../platform/keyValueStore';
import { StorageKeys, type CommunityInfo } from '../../services';
import { FakeChatServer } from '../../test/FakeChatServer';
import { renderRootNavigator } from '../../test/renderRootNavigator';
import { testBackend } from '../../test/testBackend';
import { countryFlagUrl } from '../../utils/countryFlagUrl';

// Jest lifts these mocks above the imports, so the screen already gets the fakes when it loads.
// The factories call require inside themselves because imported names are not yet available at
// that point.
jest.mock('../../platform/location', () => require('../../test/seamFakes').seamFakes.location());
jest.mock('../../platform/analytics', () => require('../../test/seamFakes').seamFakes.analytics());
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());
jest.mock('../../platform/push', () => require('../../test/seamFakes').seamFakes.push());

const getCurrentPosition = jest.mocked(location.getCurrentPosition);
const KUALA_LUMPUR = { latitude: 3.139, longitude: 101.687 };

beforeEach(() => {
  setChatClientFactory(new FakeChatServer());
  // Resetting also removes a position that an earlier test resolved, which clearing the calls
  // would leave in place. The default is then no position, and tests that need one set it
  // themselves.
  getCurrentPosition.mockReset();
  getCurrentPosition.mockResolvedValue(null);
  jest.mocked(showAlert).mockClear();
  jest.mocked(analytics.logScreen).mockClear();
});
// Takes the fake chat server out again, so that it does not outlive the test that used it.
afterEach(() => setChatClientFactory(null));

/**
 * Read from the backend's state at the time of the call, in the backend's order; the comparisons
 * below therefore check the order of the list too.
 */
const seededNames = () => testBackend.state.communities.map((community) => community.name);
/** The requests of the list below the base URL, with their query. */
const listRequests = (from = 0) =>
  testBackend.seen
    .slice(from)
    .filter(({ rawPath }) => rawPath.startsWith('community/'))
    .map(({ method, rawPath, query }) => `${method} ${rawPath}${query}`);

/** The communities the list holds, drawn or not yet. */
const listed = () =>
  (screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'communities-list')!.props.data as CommunityInfo[]).map(
    (community) => community.name,
  );
/**
 * Throws when the card is not rendered, so a test that uses it also proves that the community is
 * drawn and not merely in the data.
 */
const card = (id: string) => screen.getByTestId(`full-width-card.${id}`);
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search Communities'), text);
/**
 * Waits inside act, so that the state updates caused by the backend's answers are applied before
 * the next check.
 */
const settle = () => act(() => testBackend.settled());

/** The landing list as the nearby landing opens it, for a visitor without a session. */
async function openLandingList() {
  const app = renderRootNavigator({ start: { world: 'AppLanding', route: 'NearByCommunity' } });
  const explore = await screen.findByRole('button', { name: 'Explore All Communities' });
  // The landing's own requests must be finished before they are counted; otherwise a late one
  // would fall after the mark and look like a request of the list.
  await settle();
  const from = testBackend.seen.length;
  fireEvent.press(explore);
  // The path is awaited first, because settling before the list has opened could find no request
  // to wait for.
  await waitFor(() => expect(app.where().path).toBe('AppLanding/CommunitiesListLanding'));
  await settle();
  return { app, from };
}

/** An answer of the whole list that the local backend never gives. */
const allAnswers = (items: object[]) => testBackend.answer('GET community/all', { status: 200, body: { items } });

describe('the landing community list', () => {
  it('logs the screen and shows every community as a wide card, asked without token or paging', async () => {
    const { from } = await openLandingList();

    expect(analytics.logScreen).toHaveBeenCalledWith('CommunitiesList');
    expect(listRequests(from)).toEqual(['GET community/all']);
    // The newest request seen is the one for the list, as the line above has shown it to be the
    // sole community request since the mark.
    expect(testBackend.seen.at(-1)!.authorization).toBeNull();
    expect(screen.getByText('All communities')).toBeTruthy();
    expect(listed()).toEqual(seededNames());

    const batik = testBackend.records.community('batik-lestari') as CommunityInfo;
    const shown = within(card('batik-lestari'));
    expect(shown.getByText('Batik Lestari')).toBeTruthy();
    expect(shown.getByText(`${batik.totalMembers} Members  |  ${batik.totalProducts} Products `)).toBeTruthy();
    expect(shown.getByLabelText('Join')).toBeTruthy();
    // A visitor has joined nothing, so the card offers Join and must not offer View as well.
    expect(shown.queryByText('View')).toBeNull();
    expect(shown.getByTestId('community-flag').props.source).toEqual({ uri: countryFlagUrl('Malaysia') });
    expect(shown.getByTestId('community-poster.picture').props.source).toEqual({ uri: batik.cover });
    expect(shown.getByTestId('community-logo').props.source).toEqual({ uri: batik.logo });
    expect(jest.mocked(showAlert)).not.toHaveBeenCalled();
  });

  it('opened again at its address, with no parameters, is still the landing list of all communities', async () => {
    renderRootNavigator({ start: { world: 'AppLanding', route: 'CommunitiesListLanding' } });
    // No parameters are passed here, so the type falls back to the landing's kind and the title to
    // the text for all communities.
    await settle();
    expect(screen.getByText('All communities')).toBeTruthy();
    expect(listed()).toEqual(seededNames());
  });

  it('without network stays empty and shows the card for no communities, saying nothing', async () => {
    // Set before the list opens, since the load starts on mount. The load then brings nothing to
    // show, and the list keeps the empty array it began with.
    testBackend.answer('GET community/all', 'offline');
    await openLandingList();
    expect(listed()).toEqual([]);
    expect(screen.getByText('Oh snap! No Communities as of this moment!')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(jest.mocked(showAlert)).not.toHaveBeenCalled();
  });

  it('filters by name in any case; no match shows the empty card, and clearing brings every community back', async () => {
    await openLandingList();
    // Both sides are upper-cased before comparing: "kOPi" becomes "KOPI", which is found in "KOPI
    // NUSANTARA" and in "KOPITIAM CLASSICS".
    search('kOPi');
    expect(listed()).toEqual(['Kopi Nusantara', 'Kopitiam Classics']);
    search('no such brand');
    expect(listed()).toEqual([]);
    expect(screen.getByText('Oh snap! No Communities as of this moment!')).toBeTruthy();
    // An empty text is contained in every name, so the filter lets the whole loaded list through
    // again.
    search('');
    expect(listed()).toEqual(seededNames());
    // Filtering asks the backend nothing.
    expect(testBackend.seen.filter(({ rawPath }) => rawPath.startsWith('community/search'))).toEqual([]);
  });

  it.each([
    ['without a cover', {}],
    ['with a null cover', { cover: null }],
    ['with a number for a cover', { cover: 7 }],
  ])('a community %s shows the default cover', async (_case, cover) => {
    // The case's own fields are spread last. In the first case they add nothing, so the cover is
    // absent rather than null.
    allAnswers([{ id: 'c1', name: 'Bare Community', logo: 'https://cdn.test/c1.png', totalMembers: 3, totalProducts: 2, ...cover }]);
    await openLandingList();
    expect(within(card('c1')).getByTestId('community-poster.picture').props.source).toEqual({ uri: Config.DEFAULT_COVER_URL });
  });

  it.each([
    ['absent', {}, '2 Products '],
    ['null', { totalMembers: null }, '2 Products '],
    ['0', { totalMembers: 0 }, '0 Members  |  2 Products '],
  ])('with totalMembers %s the card shows the counts "%s"; without a country no flag', async (_case, members, text) => {
    // Zero is a count and is shown as "0 Members", while null and an absent field drop the members
    // part together with its separator.
    allAnswers([{ id: 'c1', name: 'Bare Community', cover: 'https://cdn.test/c1.jpg', totalProducts: 2, ...members }]);
    await openLandingList();
    const shown = within(card('c1'));
    // Reads the children of the text nodes as they are, so the expected string must match to the
    // last character, its trailing blank included.
    const texts = shown.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts).toContain(text);
    // Matters for the two cases without a member count: no text on the card may mention Members.
    // Where the expected text has the word itself, this check passes by definition.
    expect(texts.some((value) => typeof value === 'string' && value.includes('Members') && !text.includes('Members'))).toBe(false);
    expect(shown.queryByTestId('community-flag')).toBeNull();
    expect(shown.UNSAFE_getAllByType(Image).length).toBeGreaterThan(0);
  });

  it.each([
    ['the card', () => fireEvent.press(card('kopi-nusantara'))],
    ['its Join button', () => fireEvent.press(within(card('kopi-nusantara')).getByLabelText('Join'))],
  ])('a tap on %s opens sign-up and remembers the pick', async (_case, tap) => {
    const { app } = await openLandingList();
    // The tap runs after the list has opened, as the table holds functions: the card they look up
    // does not exist yet when the table is built.
    tap();
    await waitFor(() => expect(app.where().path).toBe('Authentication/CreateAccount'));
    // The id is saved without the screen waiting for it, so the stored value may arrive after the
    // navigation and has to be polled.
    await waitFor(() => expect(keyValueStore.getItem(StorageKeys.firstJoinCommunity)).resolves.toBe('kopi-nusantara'));
    // Nothing is joined before sign-up.
    expect(testBackend.seen.filter(({ rawPath }) => rawPath.startsWith('community/join'))).toEqual([]);
  });

  it('pulling the list down loads it again', async () => {
    const { from } = await openLandingList();
    // Calls the handler of the refresh control directly in place of a pull gesture. The second
    // identical request is the proof of the reload.
    await act(async () => screen.getByTestId('communities-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(listRequests(from)).toEqual(['GET community/all', 'GET community/all']);
  });
});

describe('the other kinds of the list, which no screen opens', () => {
  /** The list of the kind given, opened in the stack of the screens no control opens. */
  async function openKind(type: string, jwt = '') {
    // The token goes in at the start, so the session is in place before the list mounts; without
    // one the app runs as a visitor.
    const app = renderRootNavigator({ tree: 'allScreens', jwt });
    await settle();
    const from = testBackend.seen.length;
    // The title is made from the type, so a test can tell by "Kind featured" that the parameters
    // reached the header.
    await act(async () => app.ref.navigate('CommunitiesList', { type, title: `Kind ${type}` }));
    await settle();
    return { app, from };
  }

  it('"featured" shows the featured communities', async () => {
    const { from } = await openKind('featured');
    expect(listRequests(from)).toEqual(['GET community/featured']);
    expect(screen.getByText('Kind featured')).toBeTruthy();
    // The expected names are filtered from the backend's state, so a change to the seeded
    // communities needs no change here.
    expect(listed()).toEqual(testBackend.state.communities.filter((item) => item.featured).map((item) => item.name));
  });

  it('"joined" shows the member\'s communities, asked with the token and no paging, each with "View"', async () => {
    const token = testBackend.signIn('demo');
    const { from } = await openKind('joined', token);
    expect(listRequests(from)).toEqual(['GET community/mycommunities']);
    // The header must carry the very token that signing in returned, which shows that the list
    // passes on the session's token.
    expect(testBackend.seen.at(-1)!.authorization).toBe(`Bearer ${token}`);
    expect(listed()).toEqual(['Batik Lestari', 'Kopi Nusantara']);
    expect(within(card('kopi-nusantara')).getByLabelText('View')).toBeTruthy();
  });

  it('"joined": a pull asks nothing more and keeps the member’s communities shown', async () => {
    const token = testBackend.signIn('demo');
    const { from } = await openKind('joined', token);
    // Joined in the backend behind the app's back. If the pull did ask again, Merlion Makers would
    // appear and the final check would fail.
    testBackend.join('demo', 'merlion-makers');
    await act(async () => screen.getByTestId('communities-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(listRequests(from)).toEqual(['GET community/mycommunities']);
    expect(listed()).toEqual(['Batik Lestari', 'Kopi Nusantara']);
  });

  it('"joined" without a session asks nothing that needs a token', async () => {
    const { from } = await openKind('joined');
    // The load of the member's communities returns at once on an empty token, so not even a
    // request without authorization goes out.
    expect(listRequests(from)).toEqual([]);
    expect(screen.getByText('Oh snap! No Communities as of this moment!')).toBeTruthy();
  });

  it('"showall" joins the community tapped with the token, then shows the member\'s communities', async () => {
    const token = testBackend.signIn('demo');
    const { from } = await openKind('showall', token);
    expect(listRequests(from)).toEqual(['GET community/all']);
    fireEvent.press(within(card('merlion-makers')).getByLabelText('Join'));
    await settle();
    // The order is the point: the join must have succeeded before the member's communities are
    // asked for, or the new one could be missing from the answer.
    expect(listRequests(from)).toEqual(['GET community/all', 'GET community/join/merlion-makers', 'GET community/mycommunities']);
    expect(testBackend.seen.filter(({ rawPath }) => rawPath.startsWith('community/join'))[0]!.authorization).toBe(`Bearer ${token}`);
    // The answer replaces the full list, so three communities remain: the two the member had and
    // the one just joined.
    expect(listed()).toEqual(['Batik Lestari', 'Kopi Nusantara', 'Merlion Makers']);
  });

  it('a request refused as "Unauthorized" ends the session: the member\'s cards go back to "Join" and a tap asks nothing', async () => {
    const token = testBackend.signIn('demo');
    await openKind('joined', token);
    expect(within(card('kopi-nusantara')).getByLabelText('View')).toBeTruthy();
    // Set after the list has loaded, so the first request succeeds and a later one for the same
    // path is refused.
    testBackend.answer('GET community/mycommunities', { status: 401, body: { error: 'Unauthorized' } });
    fireEvent.press(card('kopi-nusantara'));
    await settle();
    await waitFor(() => expect(within(card('kopi-nusantara')).getByLabelText('Join')).toBeTruthy());
    // Counted after the session has ended. With the token gone a pick returns before any request,
    // so the number must stay the same.
    const before = testBackend.seen.length;
    fireEvent.press(card('kopi-nusantara'));
    await settle();
    expect(testBackend.seen.length).toBe(before);
  });

  it('"nearby" with a position asks the IP lookup, then the communities of its country', async () => {
    getCurrentPosition.mockResolvedValue(KUALA_LUMPUR);
    const { from } = await openKind('nearby');
    // The position alone does not name the country; the lookup supplies it. Malaysia is then
    // lower-cased to form the last part of the path.
    expect(testBackend.lookups).toHaveLength(1);
    expect(listRequests(from)).toEqual(['GET community/nearby/malaysia']);
    expect(listed()).toEqual(testBackend.state.communities.filter((item) => item.country === 'Malaysia').map((item) => item.name));
  });

  it.each([
    ['a blank', 'United Kingdom', 'GET community/nearby/united%20kingdom'],
    ['a slash and a query mark', 'Bosnia/Herzegovina?x', 'GET community/nearby/bosnia%2Fherzegovina%3Fx'],
  ])('"nearby" puts a country name with %s into one segment, lower-cased', async (_case, name, request) => {
    getCurrentPosition.mockResolvedValue(KUALA_LUMPUR);
    // The lookup and the added community must use the same name, or the request would be right and
    // the list still empty.
    testBackend.state.country = name;
    testBackend.addCommunity('far', { name: 'Far Away Makers', country: name });
    const { from } = await openKind('nearby');
    // Lower-casing leaves the escapes in upper case: "Bosnia/Herzegovina?x" becomes
    // "bosnia%2Fherzegovina%3Fx". An unescaped slash would split the segment, and an unescaped
    // question mark would start a query.
    expect(listRequests(from)).toEqual([request]);
    expect(listed()).toEqual(['Far Away Makers']);
  });

  it.each([
    ['no position', () => getCurrentPosition.mockResolvedValue(null)],
    ['the IP lookup failing', () => testBackend.answerGeolocation({ status: 500, body: {} })],
    ['the IP lookup naming no country', () => testBackend.answerGeolocation({ status: 200, body: { country_name: '' } })],
  ])('"nearby" with %s asks the backend nothing and says nothing', async (_case, arrange) => {
    // Two of the cases need a position to get as far as the lookup. The arrangement runs
    // afterwards, so the case without a position can override this one.
    getCurrentPosition.mockResolvedValue(KUALA_LUMPUR);
    arrange();
    const { from } = await openKind('nearby');
    expect(listRequests(from)).toEqual([]);
    expect(screen.getByText('Oh snap! No Communities as of this moment!')).toBeTruthy();
    expect(jest.mocked(showAlert)).not.toHaveBeenCalled();
  });
});
