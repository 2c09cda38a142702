/*
 * Starts the whole app from a promotion link with a stored token and follows the profile screen
 * through the app's own session. The first test holds the session request to prove that the
 * profile waits for it and then loads as the member. The other two refuse the token at different
 * requests and expect the login screen with a single alert. Token, link and backend answers must
 * be set before renderApp, because the app reads them as it starts.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setChatClientFactory } from '../../chat';
import { NavigationService } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { Storage, StorageKeys } from '../../services';
import { FakeChatServer } from '../../test/FakeChatServer';
import { renderApp } from '../../test/renderApp';
import { testBackend } from '../../test/testBackend';

// The community profile inside the whole app: the root component's own session and the link rule.
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());
jest.mock('../../platform/analytics', () => require('../../test/seamFakes').seamFakes.analytics());
jest.mock('../../platform/attribution', () => require('../../test/seamFakes').seamFakes.attribution());
jest.mock('../../platform/push', () => require('../../test/seamFakes').seamFakes.push());

/**
 * Gives the mock's type to a function that is already mocked under Jest, so each test can choose
 * the link the app finds at its start.
 */
const initialUrl = jest.mocked(Linking.getInitialURL);
/**
 * An alert without a message becomes its title alone, so no "undefined" gets into the compared
 * strings.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => (message === undefined ? title : `${title}: ${message}`));
/**
 * Picks the requests that the profile makes: "GET community/kopi-nusantara/catalogs/" matches
 * through the second branch, while "GET auth/me" and the share links request match none. An empty
 * list therefore means that the profile has asked for nothing, even though the session request is
 * out.
 */
const PROFILE_REQUEST = /^GET (community\/(searchexact|profile|public\/profile)\/|community\/[^/]+\/catalogs|store\/list)/;
const requests = () => testBackend.requests().filter((request) => PROFILE_REQUEST.test(request));

let TOKEN: string;
beforeEach(() => {
  TOKEN = testBackend.signIn('demo');
  jest.mocked(showAlert).mockClear();
  initialUrl.mockResolvedValue(null);
  setChatClientFactory(new FakeChatServer());
});
// The chat factory and the top-level navigator are held at module level and outlive a rendered
// app, so they are cleared for the next test.
afterEach(() => {
  jest.restoreAllMocks();
  setChatClientFactory(null);
  NavigationService.setTopLevelNavigator(null);
});

const about = () => within(screen.getByTestId('community.about'));

/** The app started by a promotion link, as the phone starts it for a tapped link, with demo's token stored. */
async function startByLink(link: string) {
  // Storage is awaited before rendering, or the app could start without finding the token and take
  // the user for a visitor.
  await Storage.saveItem(StorageKeys.token, TOKEN);
  initialUrl.mockResolvedValue(link);
  const app = renderApp();
  await screen.findByTestId('community.profile');
  return app;
}


const SESSION_EXPIRED = 'Warning: Your session is expired, please login again';

it('a cold start by a link with a stored token waits for the session, then loads as the member', async () => {
  // Held before the start, so the app stays in the restoring state for as long as the checks below
  // need it.
  const restore = testBackend.hold('GET auth/me');
  const app = await startByLink('orvane://open/promotion/kopi-nusantara');
  await act(() => testBackend.settled());

  // The session is still being restored: nothing is asked as a visitor, and the token stays.
  expect(app.session().status).toBe('restoring');
  expect(requests()).toEqual([]);
  expect(screen.getByTestId('community.placeholder')).toBeOnTheScreen();
  await expect(Storage.loadJWT()).resolves.toBe(TOKEN);

  restore.release();
  await waitFor(() => expect(app.session().status).toBe('signedIn'));
  await act(() => testBackend.settled());
  // The order is left open and further matching requests are allowed; the later check on
  // public/profile rules out the visitor's route.
  expect(requests()).toEqual(
    expect.arrayContaining(['GET community/kopi-nusantara/catalogs/', 'GET community/searchexact/kopi-nusantara', 'GET store/list']),
  );
  // The token on the request is what shows that the community was loaded as the member.
  expect(testBackend.seen.find(({ path }) => path === 'community/searchexact/kopi-nusantara')?.authorization).toBe(`Bearer ${TOKEN}`);
  expect(requests().filter((request) => request.includes('public/profile'))).toEqual([]);
  // Her own community: she is its member.
  expect(about().getByRole('button', { name: 'Joined' })).toBeOnTheScreen();
  expect(about().getByRole('button', { name: 'Share Community' })).toBeOnTheScreen();
  await expect(Storage.loadJWT()).resolves.toBe(TOKEN);
  expect(alerts()).toEqual([]);
});

it('a refused token on the community signs the member out with the one session-expired alert', async () => {
  // This refusal meets the profile's first load, so the sign-out needs no tap. The exact list of
  // alerts fails if a second request of that load warns again.
  testBackend.answer('GET community/searchexact/:id', { status: 401, body: { message: 'Unauthorized' } });
  const app = await startByLink('orvane://open/promotion/batik-lestari');
  await waitFor(() => expect(app.where()).toBe('Authentication/Login'));
  expect(app.session().jwt).toBe('');
  expect(alerts()).toEqual([SESSION_EXPIRED]);
});

it('a refused token on the share links signs the member out with the one session-expired alert', async () => {
  // The share links alone are refused. The profile still loads as the member, which is needed for
  // the Share Community button to be there to press.
  testBackend.answer('GET community/:id/publicsharelinks', { status: 401, body: { message: 'Unauthorized' } });
  const app = await startByLink('orvane://open/promotion/kopi-nusantara');
  await act(() => testBackend.settled());
  await userEvent.press(about().getByRole('button', { name: 'Share Community' }));
  await waitFor(() => expect(app.where()).toBe('Authentication/Login'));
  expect(alerts()).toEqual([SESSION_EXPIRED]);
});
