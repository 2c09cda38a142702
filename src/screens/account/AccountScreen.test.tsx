/*
 * Tests the Me tab against a fake chat server, a test backend and faked platform seams. Before
 * each test a member is signed in at the backend and the token is stored, so the screen can load
 * the account and connect to chat as it opens. Most tests render the navigator alone, started
 * inside the dashboard stack; the logout test renders the whole app, because it has to see the
 * switch to the sign-in screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setChatClientFactory } from '../../chat';
import { Config } from '../../config';
import { Strings } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { keyValueStore } from '../../platform/keyValueStore';
import { outsideAddresses } from '../../platform/outsideAddresses';
import { Storage, StorageKeys } from '../../services';
import { FakeChatServer } from '../../test/FakeChatServer';
import { renderApp } from '../../test/renderApp';
import { renderRootNavigator } from '../../test/renderRootNavigator';
import { testBackend } from '../../test/testBackend';

jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());
jest.mock('../../platform/push', () => require('../../test/seamFakes').seamFakes.push());
jest.mock('../../platform/appVersion', () => require('../../test/seamFakes').seamFakes.appVersion());
jest.mock('../../platform/outsideAddresses', () => require('../../test/seamFakes').seamFakes.outsideAddresses());

/**
 * An alert with a message reads "title: message" and one without reads as its title alone, so
 * comparing with a bare title also proves that no message was given.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => (message ? `${title}: ${message}` : title));
const MENU = ['Edit Profile', 'Orders', 'Earnings', 'FAQs', 'Privacy & Terms'];
const TERMS = `${Config.PRODUCT_WEB_URL}terms-of-service/`;

let chat: FakeChatServer;
let TOKEN: string;
beforeEach(async () => {
  chat = new FakeChatServer();
  // The factory is installed before anything renders, so that the chat connection made by the
  // opening screen goes to this fake.
  setChatClientFactory(chat);
  TOKEN = testBackend.signIn('suraya');
  await Storage.saveItem(StorageKeys.token, TOKEN);
  jest.mocked(showAlert).mockClear();
  jest.mocked(outsideAddresses.canOpen).mockClear().mockResolvedValue(true);
  jest.mocked(outsideAddresses.open).mockClear().mockResolvedValue(undefined);
});
// The chat factory, the navigator and the language live in modules and outlast a rendered tree, so
// each is put back before the next test.
afterEach(() => {
  setChatClientFactory(null);
  NavigationService.setTopLevelNavigator(null);
  Strings.setLanguage('en');
});

/** The Me tab, opened for the member of the stored token. */
async function openMe() {
  const app = renderRootNavigator({ jwt: TOKEN, start: { world: 'AppMainNavigator', route: 'AppDashboardStack' } });
  await act(async () => NavigationService.navigate('Account'));
  return app;
}

const avatar = () => screen.queryByLabelText('Profile picture');

describe('the Me tab', () => {
  it('shows the member’s picture and user name once the account has come, the menu, logout and the version', async () => {
    // Holding the account request keeps the screen in its state before loading for as long as the
    // checks need; release lets the answer through.
    const gate = testBackend.hold('GET auth/me');
    await openMe();
    // The Sell tab's store screen beneath asks for the account as it opens; the Me tab shares that ask.
    await waitFor(() => expect(gate.held()).toBe(1));
    // Before the account: no picture and no name.
    expect(avatar()).toBeNull();
    expect(screen.queryByText('suraya')).toBeNull();
    for (const text of MENU) expect(screen.getByRole('button', { name: text })).toBeOnTheScreen();
    expect(screen.getByText('Logout')).toBeOnTheScreen();
    expect(screen.getByText('version 2.4.1 (241)')).toBeOnTheScreen();

    gate.release();
    expect(await screen.findByText('suraya')).toBeOnTheScreen();
    expect(avatar()?.props.source).toEqual({ uri: testBackend.account('suraya').photo });
    // The chat connection is a separate result of opening the tab, with its own wait, and must be
    // for the same member.
    await waitFor(() => expect(chat.client?.currentUser?.userId).toBe('user-suraya'));
  });

  it('shows the cached chat user’s nickname when the backend cannot be reached, and no picture', async () => {
    // The cached chat user and the signed-in user id name the same member, and the backend is set
    // to offline before the screen opens, so the nickname can only come from storage.
    await Storage.saveItem(StorageKeys.user, JSON.stringify({ userId: 'user-suraya', nickname: 'Suraya K.', profileUrl: '' }));
    await Storage.saveItem(StorageKeys.signedInUserId, 'user-suraya');
    testBackend.answer('GET auth/me', 'offline');
    await openMe();
    expect(await screen.findByText('Suraya K.')).toBeOnTheScreen();
    expect(avatar()).toBeNull();
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['Edit Profile', 'EditProfileScreen'],
    ['Orders', 'StoreOrderList'],
    ['Earnings', 'EarningScreen'],
    ['FAQs', 'AccountFAQScreen'],
  ])('"%s" opens %s inside the Me tab, without the tab bar', async (text, route) => {
    const app = await openMe();
    fireEvent.press(screen.getByRole('button', { name: text }));
    // The path must run through "Account", which shows that the screen was pushed inside the tab's
    // own stack, and the stack must hold just the tab's first screen and the new one.
    await waitFor(() => expect(app.where()).toEqual({ path: `AppMainNavigator/AppDashboardStack/Account/${route}`, stack: ['Account', route] }));
    expect(screen.queryByText('Me')).toBeNull();
  });

  it('"Privacy & Terms" opens the terms page in the browser once the platform says it can, and no screen', async () => {
    const app = await openMe();
    // Taken before the press, so that the later comparison shows the navigation state did not
    // change.
    const before = app.where();
    fireEvent.press(screen.getByRole('button', { name: 'Privacy & Terms' }));
    await waitFor(() => expect(outsideAddresses.open).toHaveBeenCalledWith(TERMS));
    expect(outsideAddresses.canOpen).toHaveBeenCalledWith(TERMS);
    expect(app.where()).toEqual(before);
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['the platform cannot open it', () => jest.mocked(outsideAddresses.canOpen).mockResolvedValue(false), `Can't handle url: ${TERMS}`],
    ['opening it fails', () => jest.mocked(outsideAddresses.open).mockRejectedValue(new Error('no browser')), 'An error occurred'],
  ])('"Privacy & Terms" says so when %s', async (_, arrange, text) => {
    // Runs after beforeEach has set the agreeing defaults and so overrides one of them: either
    // canOpen answers false, or canOpen agrees and open itself rejects.
    arrange();
    const app = await openMe();
    const before = app.where();
    fireEvent.press(screen.getByRole('button', { name: 'Privacy & Terms' }));
    await waitFor(() => expect(alerts()).toEqual([text]));
    expect(app.where()).toEqual(before);
  });

  it('keeps the menu in English in another language; only the logout row follows it', async () => {
    // Set before rendering, so the screen reads its texts in this language from the first draw.
    Strings.setLanguage('my');
    await openMe();
    for (const text of MENU) expect(screen.getByRole('button', { name: text })).toBeOnTheScreen();
    expect(screen.getByText('Log Keluar')).toBeOnTheScreen();
  });

  it('asks before logging out; "Cancel" keeps the member signed in', async () => {
    const app = await openMe();
    fireEvent.press(screen.getByText('Logout'));
    expect(await screen.findByText('Are you sure you want to logout?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to logout?')).toBeNull());
    // "Account" appears twice because the tab and the first screen of its stack have the same
    // route name.
    expect(app.where().path).toBe('AppMainNavigator/AppDashboardStack/Account/Account');
    // An empty list shows that cancelling installed no new token, not even an empty one.
    expect(app.installedTokens).toEqual([]);
  });
});

describe('logging out from the Me tab', () => {
  it('signs the member out to the sign-in screen and removes the stored language, while this run keeps its language', async () => {
    // The language is both stored and put in use, because logging out treats the two differently:
    // the stored value goes while the one in use stays.
    await Storage.saveItem(StorageKeys.lang, 'id');
    Strings.setLanguage('id');
    const app = renderApp();
    await waitFor(() => expect(app.where()).toMatch(/^AppMainNavigator\//));
    await act(async () => NavigationService.navigate('Account'));
    // Lets the backend's outstanding answers finish, so that none arrives in the middle of the
    // logout.
    await act(() => testBackend.settled());

    fireEvent.press(screen.getByText('Keluar'));
    fireEvent.press(await screen.findByRole('button', { name: "Yes, I'm sure" }));

    await waitFor(() => expect(app.where()).toBe('Authentication/Login'));
    expect(app.session().jwt).toBe('');
    // The screen does not wait for the removal, so the stored value may still be there when the
    // sign-in screen appears; the check is repeated until it is gone.
    await waitFor(async () => expect(await keyValueStore.getItem(StorageKeys.lang)).toBeNull());
    expect(Strings.getLanguage()).toBe('id');
    // "Masuk" is Indonesian, so the sign-in screen was drawn in the language that is no longer
    // stored.
    expect(screen.getByRole('button', { name: 'Masuk' })).toBeOnTheScreen();
  });
});
