/*
 * Types keywords into the search screen as a visitor and checks the raw paths sent, the results
 * handed to the list and the spinner. openSearch returns the number of requests seen so far, and
 * searches(from) looks past that mark, so start-up traffic does not count. After typing, a test
 * settles the backend before it reads results, except where it holds an answer back to control the
 * order of arrival. Failures are set up between two searches, so that there are earlier results to
 * keep.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { setChatClientFactory } from '../../chat';
import { showAlert } from '../../platform/alert';
import { analytics } from '../../platform/analytics';
import type { CommunityInfo } from '../../services';
import { FakeChatServer } from '../../test/FakeChatServer';
import { renderRootNavigator } from '../../test/renderRootNavigator';
import { testBackend } from '../../test/testBackend';

jest.mock('../../platform/analytics', () => require('../../test/seamFakes').seamFakes.analytics());
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());
jest.mock('../../platform/push', () => require('../../test/seamFakes').seamFakes.push());

beforeEach(() => {
  // A fresh chat server for each test, and no sign-in: the app opens for a visitor, which is why
  // the searches are expected to carry null as authorization.
  setChatClientFactory(new FakeChatServer());
  jest.mocked(showAlert).mockClear();
  jest.mocked(analytics.logScreen).mockClear();
});
afterEach(() => setChatClientFactory(null));

/**
 * The act wrapper lets React apply the state changes that the answers cause before the next line
 * looks at the screen.
 */
const settle = () => act(() => testBackend.settled());
/** The searches sent from `from` on, as they went over the wire. */
const searches = (from: number) =>
  testBackend.seen
    .slice(from)
    .filter(({ rawPath }) => rawPath.startsWith('community/search/'))
    .map(({ rawPath, authorization }) => [rawPath, authorization]);
/** The names of the results shown. */
const results = () =>
  (screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'communities-search.list')!.props.data as CommunityInfo[]).map(
    (community) => community.name,
  );
/**
 * Replaces the whole text and does not append: type('ko') after type('k') leaves "ko" in the
 * field.
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search Communities'), text);

/** The search screen, opened in the stack of the screens no control opens, for a visitor. */
async function openSearch() {
  // The first settle lets the start-up requests finish and the second those of the opened screen,
  // so the length taken at the end marks where the test's own requests begin.
  const app = renderRootNavigator({ tree: 'allScreens' });
  await settle();
  await act(async () => app.ref.navigate('CommunitiesSearch'));
  await settle();
  return { app, from: testBackend.seen.length };
}

describe('the community search screen', () => {
  it('logs the screen, focuses the field and shows its title; nothing is searched yet', async () => {
    const { from } = await openSearch();
    expect(analytics.logScreen).toHaveBeenCalledWith('CommunitiesSearch');
    expect(screen.getByText('Search Communities')).toBeTruthy();
    expect(screen.getByLabelText('Search Communities').props.autoFocus).toBe(true);
    expect(results()).toEqual([]);
    expect(searches(from)).toEqual([]);
  });

  it('one character sends nothing; a second and a third send a request each, at once and without a token', async () => {
    const { from } = await openSearch();
    type('k');
    await settle();
    expect(searches(from)).toEqual([]);
    // The two changes follow each other with no wait between them. A delay that merged quick
    // typing would send "kop" alone and fail the check below.
    type('ko');
    type('kop');
    await settle();
    expect(searches(from)).toEqual([
      ['community/search/ko', null],
      ['community/search/kop', null],
    ]);
    expect(results()).toEqual(['Kopi Nusantara', 'Kopitiam Classics']);
    expect(screen.getByText('Indonesia')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows whichever answer arrives last, even one to an earlier keyword', async () => {
    const { from } = await openSearch();
    // Holds the search whose path ends in "/search/ba" and lets "batik" through, so the later
    // keyword is answered first.
    const slow = testBackend.hold('GET community/search/:keyword', { matching: (url) => url.pathname.endsWith('/search/ba') });
    type('ba');
    await waitFor(() => expect(slow.held()).toBe(1));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    type('batik');
    await waitFor(() => expect(results()).toEqual(['Batik Lestari']));
    slow.release();
    await settle();
    expect(searches(from).map(([path]) => path)).toEqual(['community/search/ba', 'community/search/batik']);
    // The answer to "ba", which came last, names more than Batik Lestari.
    const named = testBackend.state.communities.filter((item) => item.name.toLowerCase().includes('ba')).map((item) => item.name);
    // Guards the check that follows: if a single name contained "ba", its answer could look the
    // same as the one for "batik" and the test would prove nothing.
    expect(named.length).toBeGreaterThan(1);
    expect(results()).toEqual(named);
  });

  it('clearing the field keeps the last results; an empty answer empties them', async () => {
    const { from } = await openSearch();
    type('kopi');
    await settle();
    // An empty text is below the minimum length, so no request leaves, and the expected paths go
    // straight from "kopi" to "zz".
    type('');
    await settle();
    expect(results()).toEqual(['Kopi Nusantara', 'Kopitiam Classics']);
    type('zz');
    await settle();
    expect(results()).toEqual([]);
    expect(searches(from).map(([path]) => path)).toEqual(['community/search/kopi', 'community/search/zz']);
  });

  // Unescaped, "kopi/teh" would make two path segments and miss the search route. The two blanks
  // show that the keyword is not trimmed: their length of 2 meets the minimum, and they are sent
  // as %20%20.
  it.each([
    ['a slash', 'kopi/teh', 'community/search/kopi%2Fteh'],
    ['a blank', 'teh tarik', 'community/search/teh%20tarik'],
    ['two blanks only', '  ', 'community/search/%20%20'],
  ])('a keyword holding %s reaches the backend as one path segment', async (_case, keyword, path) => {
    const { from } = await openSearch();
    type(keyword);
    await settle();
    expect(searches(from).map(([sent]) => sent)).toEqual([path]);
  });

  it.each([
    ['a server error', { status: 500, body: { message: 'down' } } as const],
    ['no network', 'offline' as const],
  ])('a failed search (%s) stops the spinner, keeps the earlier results and says nothing', async (_case, failure) => {
    await openSearch();
    type('kopi');
    await settle();
    // Set after "kopi" has been answered, so that the second search alone fails and there are
    // results to keep.
    testBackend.answer('GET community/search/:keyword', failure);
    type('kopit');
    await settle();
    expect(results()).toEqual(['Kopi Nusantara', 'Kopitiam Classics']);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(jest.mocked(showAlert)).not.toHaveBeenCalled();
  });

  it('a tap on a result opens the community profile with its id; the row shows the logo', async () => {
    const { app } = await openSearch();
    type('tropika');
    await settle();
    const row = screen.getByTestId('communities-search.row.tropika-skin');
    // Flattened because a style prop may be an array or nested, which toMatchObject could not
    // compare with a plain object.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ height: 90 });
    fireEvent.press(row);
    await waitFor(() => expect(app.where().path).toBe('CommunityProfile'));
    expect(app.focusedParams()).toEqual({ id: 'tropika-skin' });
    // Lets the requests of the opened profile finish inside this test and not run on into the
    // next.
    await settle();
  });
});
