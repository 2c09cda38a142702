/*
 * Runs the communities screen inside the real root navigator against a fake backend and a fake
 * chat server, then checks what is shown, which requests went out and which alerts were raised.
 * Each test starts with demo signed in and the token in storage; most then go through
 * openCommunities, which returns once the first load is over. Backend answers, holds and early
 * joins must be set up before that call, because the screen loads on mount. The last group calls
 * the hook's operations directly on the store of the mounted screen, so their effect can be seen
 * on it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setChatClientFactory } from '../../chat';
import { Strings } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { analytics } from '../../platform/analytics';
import { Storage, StorageKeys } from '../../services';
import { FakeChatServer } from '../../test/FakeChatServer';
import { renderRootNavigator } from '../../test/renderRootNavigator';
import { testBackend } from '../../test/testBackend';
import { renderScreenHook } from '../../test/renderScreenHook';
import { useCommunitiesOperations } from './CommunitiesScreen';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// require the fakes itself.
jest.mock('../../platform/analytics', () => require('../../test/seamFakes').seamFakes.analytics());
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());
jest.mock('../../platform/push', () => require('../../test/seamFakes').seamFakes.push());

/**
 * Joins each recorded call into one string such as "Warning: Your session is expired, please login
 * again", so a single toEqual checks the text, the number and the order of the alerts.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => `${title}: ${message}`);

let chat: FakeChatServer;
let TOKEN: string;
// The chat factory and the stored token have to be in place before a test renders the app. The
// mocks are cleared because their call records would otherwise carry over from the test before.
beforeEach(async () => {
  chat = new FakeChatServer();
  setChatClientFactory(chat);
  TOKEN = testBackend.signIn('demo');
  await Storage.saveItem(StorageKeys.token, TOKEN);
  jest.mocked(showAlert).mockClear();
  jest.mocked(analytics.logScreen).mockClear();
});
// The factory is set for the whole module, so it is taken out again and no later test connects to
// this test's server.
afterEach(() => setChatClientFactory(null));

/**
 * Compares the whole string, method and path together, so "GET community/mycommunities" does not
 * count requests for other community paths.
 */
const count = (request: string) => testBackend.requests().filter((seen) => seen === request).length;

/** My Communities, the first screen of the stack of the screens no control opens. */
async function openCommunities() {
  // Waits in two steps: first for the session request, then for the backend to settle, since the
  // joined list is asked for once the session is known. The exact 1 also fails a start that asks
  // for the session twice.
  const app = renderRootNavigator({ tree: 'allScreens', jwt: TOKEN });
  await waitFor(() => expect(count('GET auth/me')).toBe(1));
  await act(() => testBackend.settled());
  return app;
}

/**
 * Keeps the order on screen and drops other buttons, such as "Join one today". A card with any
 * name besides these three would go unnoticed, so a test with another community has to extend the
 * filter.
 */
const cardNames = () =>
  screen
    .queryAllByRole('button')
    .map((node) => node.props.accessibilityLabel as string | undefined)
    .filter((label) => label === 'Batik Lestari' || label === 'Kopi Nusantara' || label === 'Merlion Makers');

describe('My Communities', () => {
  it('shows the joined communities and their number, logs the screen, connects the chat and invites to join more', async () => {
    await openCommunities();
    // Sorted, so the test fixes which requests are sent and how many, but not the order in which
    // they leave.
    expect(testBackend.requests().sort()).toEqual(['GET auth/me', 'GET community/mycommunities']);
    expect(analytics.logScreen).toHaveBeenCalledWith('Communities');
    expect(screen.getByText('Your Communities')).toBeTruthy();
    expect(screen.getByText('My Communities')).toBeTruthy();
    expect(screen.getByText('(2)')).toBeTruthy();
    expect(cardNames()).toEqual(['Batik Lestari', 'Kopi Nusantara']);
    expect(screen.getByRole('button', { name: 'Join one today' })).toBeTruthy();
    await waitFor(() => expect(chat.client?.currentUser?.userId).toBe('user-demo'));
    expect(alerts()).toEqual([]);
  });

  it('shows the loading placeholder until the joined list has answered', async () => {
    // The hold has to come before rendering, or the answer could arrive before the placeholder is
    // looked for.
    const joined = testBackend.hold('GET community/mycommunities');
    renderRootNavigator({ tree: 'allScreens', jwt: TOKEN });
    await waitFor(() => expect(joined.held()).toBe(1));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    joined.release();
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
    expect(cardNames()).toEqual(['Batik Lestari', 'Kopi Nusantara']);
  });

  it('a tap on a card selects that community as it is and opens its profile', async () => {
    const app = await openCommunities();
    // The profile loads the community again itself; held, the selection is seen as the card made it.
    testBackend.hold('GET community/profile/:id');
    fireEvent.press(screen.getByRole('button', { name: 'Kopi Nusantara' }));
    await waitFor(() => expect(app.where().path).toBe('CommunityProfile'));
    expect(app.store.getState().communityAll.selectedCommunity).toEqual(testBackend.records.community('kopi-nusantara', { viewer: 'demo' }));
    // Selected without a token: only the profile screen's own load asks for it.
    await waitFor(() => expect(count('GET community/profile/kopi-nusantara')).toBe(1));
  });

  it('the "Signup" button of a card does nothing', async () => {
    const app = await openCommunities();
    // The press climbs from the text to the nearest handler. If it got as far as the card, the
    // path checked below would be CommunityProfile.
    fireEvent.press(within(screen.getByRole('button', { name: 'Batik Lestari' })).getByText('Signup'));
    await act(() => testBackend.settled());
    expect(app.where().path).toBe('Communities');
    expect(testBackend.requests().sort()).toEqual(['GET auth/me', 'GET community/mycommunities']);
  });

  it('a pull to refresh loads the joined list again, and only that', async () => {
    testBackend.join('demo', 'merlion-makers');
    await openCommunities();
    // There is no pull gesture in the test renderer, so the handler is taken from the
    // refreshControl prop and called inside act.
    await act(async () => screen.getByTestId('communities.list').props.refreshControl.props.onRefresh());
    await act(() => testBackend.settled());
    expect(testBackend.requests().sort()).toEqual(['GET auth/me', 'GET community/mycommunities', 'GET community/mycommunities']);
    expect(cardNames()).toEqual(['Batik Lestari', 'Kopi Nusantara', 'Merlion Makers']);
    expect(screen.getByText('(3)')).toBeTruthy();
  });

  // The two cases part at the token: 401 must remove it from storage, while 500 must leave it
  // there and raise the general alert instead.
  it.each([
    ['a refused token ends the session', { status: 401, body: { message: 'Unauthorized' } }, 'Warning: Your session is expired, please login again'],
    ['any other failure shows the general error', { status: 500, body: { message: 'down' } }, `Warning: ${Strings.error.therearesomeerrorpleasetry}`],
  ] as const)('when the joined list fails, %s', async (_case, answer, alert) => {
    testBackend.answer('GET community/mycommunities', answer);
    await openCommunities();
    await waitFor(() => expect(alerts()).toEqual([alert]));
    await expect(Storage.loadJWT()).resolves.toBe(answer.status === 401 ? null : TOKEN);
  });

  it('without a session loads nothing', async () => {
    renderRootNavigator({ tree: 'allScreens', jwt: '' });
    await act(() => testBackend.settled());
    expect(testBackend.requests()).toEqual([]);
    expect(screen.getByText('(0)')).toBeTruthy();
  });
});

describe('My Communities: the operations no control calls', () => {
  // The hook is rendered apart from the screen but on the same store and with that screen's
  // navigation. What an operation loads therefore appears on the mounted screen.
  async function openWithOperations() {
    const app = await openCommunities();
    const navigation = app.screenNavigation('Communities');
    const ops = renderScreenHook(app.store, () => useCommunitiesOperations({ navigation }));
    return { app, ops };
  }

  it('handleOnNavigateBack loads the joined list again: a community joined meanwhile gets its card and the count grows', async () => {
    const { app, ops } = await openWithOperations();
    // Joined after the first load, so the third card can come only from the second request: the
    // number goes from (2) to (3).
    testBackend.join('demo', 'merlion-makers');
    await act(() => ops().handleOnNavigateBack());
    expect(count('GET community/mycommunities')).toBe(2);
    expect(app.getByRole('button', { name: 'Merlion Makers' })).toBeTruthy();
    expect(app.getByText('(3)')).toBeTruthy();
  });

  it('navigateTo gives a handler that opens the route with its parameters', async () => {
    const { app, ops } = await openWithOperations();
    // Making the handler must not navigate. The path is checked once before the handler is called
    // and once after.
    const open = ops().navigateTo('CommunitiesSearch', { from: 'communities' });
    expect(app.where().path).toBe('Communities');
    await act(async () => open());
    await waitFor(() => expect(app.where().path).toBe('CommunitiesSearch'));
    expect(app.focusedParams()).toEqual({ from: 'communities' });
  });
});
