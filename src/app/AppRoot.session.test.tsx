/*
 * Checks how a session starts, settles and ends with the whole app mounted over a fake backend and
 * a fake chat server, and how the root sets up and removes attribution and its listeners. Tokens
 * and phone storage are seeded before `renderApp`, because the root begins the restore as it
 * mounts. Results are read from the session handed to screens, the store, the phone's storage and
 * the backend's request log. The restore goes on after the token is installed, so tests wait for
 * the opened store or the settled path before they judge the end state.
 */
import notifee from '@notifee/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert, AppState, Linking } from 'react-native';
import { Adjust } from 'react-native-adjust';

import { setChatClientFactory } from '../chat';
import { NavigationService } from '../navigation/NavigationService';
import { StorageKeys, type AccountInfo, type CommunityInfo } from '../services';
import { createAppStore, initialCommunityAllState, initialStoreListState, languageSwitched } from '../state';
import { FakeChatServer } from '../test/FakeChatServer';
import { renderApp } from '../test/renderApp';
import type { Reply } from '../test/reply';
import { testBackend } from '../test/testBackend';

// The phone's push tokens, which logout removes from the chat service.
jest.mock('@react-native-firebase/messaging', () => ({
  // Fixed tokens let a test name exactly what was registered: `signedInAsAna` waits for `apns-1`,
  // and the logout test then expects it to be gone.
  getMessaging: () => ({}),
  getToken: async () => 'fcm-1',
  getAPNSToken: async () => 'apns-1',
}));

/** Accounts as a screen might hand them over; the backend's own records are read through `testBackend`. */
const ana: AccountInfo = { tokenId: 'u-ana', username: 'ana', nickname: 'Ana' };
const ben: AccountInfo = { tokenId: 'u-ben', username: 'ben', nickname: 'Ben' };
/**
 * `community('c1')` gives the id 'c1' and the name 'Community c1', so two calls with the same id
 * compare as equal.
 */
const community = (id: string): CommunityInfo => ({ id, name: `Community ${id}` });

const backend = testBackend;
let chat: FakeChatServer;
let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Two members who sign in with the tokens the tests store, each in a community of their own.
  backend.addMember('ana', { tokenId: 'u-ana' }, { token: 'tok-ana' });
  backend.addMember('ben', { tokenId: 'u-ben' }, { token: 'tok-ben' });
  // Unless a test adds more, ana is only in c1 and ben only in c2, so a community or store of the
  // wrong member is easy to tell.
  backend.addCommunity('c1', {}, ['ana']);
  backend.addCommunity('c2', {}, ['ben']);
  chat = new FakeChatServer();
  setChatClientFactory(chat);
  // The message box is recorded instead of shown, which lets tests check both its text and that
  // none appeared.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The tests count these calls for a single mount, so calls from earlier mounts must not be
  // included.
  for (const mock of [
    Adjust.initSdk,
    Adjust.componentWillUnmount,
    notifee.requestPermission,
    notifee.onForegroundEvent,
    Linking.addEventListener,
    AppState.addEventListener,
  ]) {
    jest.mocked(mock).mockClear();
  }
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The chat factory and the navigator handle live outside the component tree and would otherwise
  // carry over into the next test.
  setChatClientFactory(null);
  NavigationService.setTopLevelNavigator(null);
});

/**
 * Await this before `renderApp`; a token stored later could miss the root's one read at mount.
 */
const storeToken = (token: string) => SecureStore.setItemAsync(StorageKeys.token, token);

/** Waits until the launch screen has moved on and the session has settled. */
async function settled(app: ReturnType<typeof renderApp>, path: RegExp) {
  // Three seconds instead of the library's default of one, since the path changes only when the
  // launch screen moves on, which can be later than the final session status.
  await waitFor(() => expect(app.where()).toMatch(path), { timeout: 3000 });
}

describe('start without a stored token', () => {
  it('fetches nothing, connects nothing, restores nothing, and configures notifications at once', async () => {
    const app = renderApp();
    // Right after the first render the token has not been read yet. The status is `restoring` and
    // not `signedOut`, so a screen can tell "not known yet" from "nobody signed in".
    expect(app.session()).toMatchObject({ status: 'restoring', jwt: '' });
    await waitFor(() => expect(app.session().status).toBe('signedOut'));
    // The root registers for taps only once the restore has settled; without a token that takes no
    // backend request.
    expect(notifee.onForegroundEvent).toHaveBeenCalledTimes(1);
    expect(notifee.requestPermission).toHaveBeenCalledWith({ alert: true, badge: true, sound: true });

    await settled(app, /^Authentication\/CreateAccount$/);
    expect(backend.requests()).toEqual([]);
    expect(chat.initCount).toBe(0);
    // `userData` starts as an empty array, while the logout test below expects an empty object, so
    // code that reads it has to cope with both.
    expect(app.session()).toMatchObject({ jwt: '', userData: [], joinedCommunity: [], storeList: [] });
  });
});

describe('start with a stored token', () => {
  it('makes one GET auth/me, then connects the chat, then runs one restore', async () => {
    await storeToken('tok-ana');
    // Records what had already happened when each path was first requested, which turns the order
    // of the start-up steps into plain values to compare.
    const seenAt: Record<string, { chatClients: number; notificationsAsked: number; status: string }> = {};
    const app = renderApp();
    // The callback reads `app`, so it can be added only after the render. That is early enough,
    // because the stored token is read asynchronously before the first request goes out.
    backend.onRequest((seen) => {
      // `??=` keeps the snapshot of the first request to a path; a repeated request does not
      // overwrite it.
      seenAt[seen.path] ??= {
        chatClients: chat.initCount,
        notificationsAsked: jest.mocked(notifee.requestPermission).mock.calls.length,
        status: app.session().status,
      };
    });

    // An id has to exist before the next wait means anything, since undefined on both sides would
    // match with no store open.
    await waitFor(() => expect(backend.storeIdOf('ana', 'c1')).toBeDefined());
    await waitFor(() => expect(app.store.getState().storeList.selectedStoreOpen?.id).toBe(backend.storeIdOf('ana', 'c1')));
    await settled(app, /^AppMainNavigator\/AppDashboardStack\/Stores\/ActiveStore$/);

    expect(backend.count('GET auth/me')).toBe(1);
    expect(backend.count('GET community/mycommunities')).toBe(1);
    // Only the first two requests have a fixed order; later ones may come in any sequence.
    expect(backend.requests().slice(0, 2)).toEqual(['GET auth/me', 'GET community/mycommunities']);
    // The request already carries the token although screens still see `restoring` and an empty
    // `jwt` at that moment.
    expect(backend.seen[0]?.authorization).toBe('Bearer tok-ana');
    // The chat connects after GET auth/me answered and before the restore; notifications wait for the answer.
    expect(seenAt['auth/me']).toEqual({ chatClients: 0, notificationsAsked: 0, status: 'restoring' });
    expect(seenAt['community/mycommunities']?.chatClients).toBe(1);
    await waitFor(() => expect(chat.client?.currentUser).toMatchObject({ userId: 'u-ana', nickname: 'ana' }));
    expect(notifee.requestPermission).toHaveBeenCalledTimes(1);

    expect(app.session()).toMatchObject({ status: 'signedIn', jwt: 'tok-ana' });
    expect(app.store.getState().account.accountInfo).toEqual(backend.records.account('ana'));
  });

  it('never tells a screen "signed out" while the stored token is being installed', async () => {
    await storeToken('tok-ana');
    const app = renderApp();
    await waitFor(() => expect(app.session().status).toBe('signedIn'));
    // The set ignores how often screens were redrawn. A brief `signedOut:` or a `signedIn:`
    // without its token would add an entry and fail the comparison.
    const statuses = app.sessions.map(({ status, jwt }) => `${status}:${jwt}`);
    expect(new Set(statuses)).toEqual(new Set(['restoring:', 'signedIn:tok-ana']));
  });

  it('GET auth/me fails: no chat connection, the token is installed anyway and the restore runs, without a message or a second GET auth/me', async () => {
    await storeToken('tok-ana');
    // A 500 says nothing about the token, so unlike the 401 case further down it must not end the
    // session.
    backend.answer('GET auth/me', { status: 500, body: { message: 'Server error' } });
    const app = renderApp();
    await waitFor(() => expect(app.session().status).toBe('signedIn'));
    // The restore does not depend on the account: the joined communities are still asked for, and
    // once only.
    await waitFor(() => expect(backend.count('GET community/mycommunities')).toBe(1));
    await waitFor(() => expect(app.store.getState().storeList.selectedStoreOpen?.id).toBe(backend.storeIdOf('ana', 'c1')));
    expect(chat.initCount).toBe(0);
    expect(app.session().jwt).toBe('tok-ana');
    expect(notifee.requestPermission).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();

    // The account was asked for once; a logout then, without an account, asks for none either.
    await act(async () => app.session().logout());
    await waitFor(() => expect(app.session().status).toBe('signedOut'));
    expect(backend.seen.filter((seen) => seen.path === 'auth/me').map((seen) => seen.authorization)).toEqual(['Bearer tok-ana']);
  });

  // All four answers have a success status, so the status alone cannot tell them from an account;
  // their content has to be judged.
  it.each<[string, Reply]>([
    ['an HTML page', { status: 200, text: '<!doctype html><html><body>Sign in</body></html>' }],
    ['a 204 without a body', { status: 204 }],
    ['an empty list', { status: 200, body: [] }],
    ['an empty record', { status: 200, body: {} }],
  ])('GET auth/me answers %s: that never becomes the account, and it is not asked again', async (_case, odd) => {
    await storeToken('tok-ana');
    backend.answer('GET auth/me', odd, 'backend');
    // The store is created here and subscribed to before the mount, so an account value that
    // existed only for a moment is caught too.
    const store = createAppStore();
    const accounts = new Set<unknown>();
    store.subscribe(() => accounts.add(store.getState().account.accountInfo));
    const app = renderApp({ store });

    await waitFor(() => expect(store.getState().storeList.selectedStoreOpen?.id).toBe(backend.storeIdOf('ana', 'c1')));
    expect(app.session()).toMatchObject({ status: 'signedIn', jwt: 'tok-ana' });
    expect(backend.count('GET auth/me')).toBe(1);
    // The set gathers the account after every store change. A single null means the odd answer was
    // not stored even briefly.
    expect([...accounts]).toEqual([null]);
  });

  it('GET auth/me answers 401: the member is signed out, the token deleted, and Login opens with the session-expired text', async () => {
    // No member was added with this token, so the backend refuses it.
    await storeToken('tok-gone');
    const app = renderApp();
    await waitFor(() => expect(app.where()).toBe('Authentication/Login'));
    expect(alert).toHaveBeenCalledTimes(1);
    // Only the title and the text are compared; whatever else the alert is given is left out.
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Warning', 'Your session is expired, please login again']);
    await expect(SecureStore.getItemAsync(StorageKeys.token)).resolves.toBeNull();
    expect(app.session()).toMatchObject({ status: 'signedOut', jwt: '' });
    // Nothing signed in was ever handed to a screen, and the refusal was asked once.
    expect(app.sessions.some((session) => session.status === 'signedIn')).toBe(false);
    expect(backend.count('GET auth/me')).toBe(1);
    expect(chat.initCount).toBe(0);
    // A refused token does not hold back the notification set-up, because the root goes on after a
    // failed restore as it does after a good one.
    expect(notifee.requestPermission).toHaveBeenCalledTimes(1);
    // The launch screen, moving on later, leaves the member there.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(app.where()).toBe('Authentication/Login');
  });

  it('a member who has joined no community is sent to the community list of sign-up once the main world shows', async () => {
    // Cara is put in no community, so choosing one ends in `noCommunity`, and the root redirects
    // her once `ActiveStore` shows.
    backend.addMember('cara', { tokenId: 'u-cara' }, { token: 'tok-cara' });
    await storeToken('tok-cara');
    const app = renderApp();
    await settled(app, /^Authentication\/DiscoverOnboarding$/);
    // The sign-up path does not mean signed out: she keeps her token and her session while she
    // chooses.
    expect(app.session()).toMatchObject({ status: 'signedIn', jwt: 'tok-cara' });
    expect(backend.count('POST store/generate')).toBe(0);
  });

  it('a member who has joined no community and has opened another main screen meanwhile is left there', async () => {
    backend.addMember('cara', { tokenId: 'u-cara' }, { token: 'tok-cara' });
    await storeToken('tok-cara');
    // Holding this answer opens a gap in which the main world already shows but the app does not
    // yet know that she has joined nothing.
    const joined = backend.hold('GET community/mycommunities');
    const app = renderApp();
    await settled(app, /^AppMainNavigator\/AppDashboardStack\/Stores\/ActiveStore$/);
    await act(async () => NavigationService.navigate('Account'));
    await settled(app, /\/Account\/Account$/);
    joined.release();
    // Once the answer is in, the root finds `Account` focused and not `ActiveStore`, so it drops
    // the pending redirect without navigating.
    await waitFor(() => expect(app.store.getState().communityJoined.loadingJoined).toBe(false));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(app.where()).toMatch(/\/Account\/Account$/);
  });

  it('a failed list of joined communities sends nobody to the community list', async () => {
    await storeToken('tok-ana');
    backend.answer('GET community/mycommunities', { status: 500, body: { message: 'Server error' } });
    const app = renderApp();
    await settled(app, /^AppMainNavigator\/AppDashboardStack\/Stores\/ActiveStore$/);
    // A failure is not an empty list. The error is recorded, and the root must not take the result
    // for `noCommunity`, the only outcome that leads to the redirect.
    await waitFor(() => expect(app.store.getState().communityJoined.errorJoined).not.toBeNull());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(app.where()).toMatch(/^AppMainNavigator\//);
  });
});

describe('logout', () => {
  // Signs in and waits for everything a logout touches: the opened store, the saved keys and the
  // push token. A logout begun earlier could overlap with writes still under way and give varying
  // results.
  async function signedInAsAna() {
    await storeToken('tok-ana');
    // These values belong to the phone and not to the session, and the logout test expects each of
    // them back unchanged.
    await AsyncStorage.multiSet([
      [StorageKeys.lang, 'my'],
      [StorageKeys.hasLoggedIn, 'yes'],
      [StorageKeys.adjustAttribution, '{"campaign":"c1"}'],
      [StorageKeys.firstJoinCommunity, 'yes'],
    ]);
    const app = renderApp();
    await waitFor(() => expect(backend.storeIdOf('ana', 'c1')).toBeDefined());
    await waitFor(() => expect(app.store.getState().storeList.selectedStoreOpen?.id).toBe(backend.storeIdOf('ana', 'c1')));
    // The callback returns the promise, so `waitFor` tries again while the assertion rejects;
    // without the return it would pass at once.
    await waitFor(() => expect(AsyncStorage.getItem(StorageKeys.user)).resolves.not.toBeNull());
    await waitFor(() => expect(AsyncStorage.getItem(StorageKeys.activeCommunityStore)).resolves.not.toBeNull());
    await waitFor(() => expect(AsyncStorage.getItem(StorageKeys.signedInUserId)).resolves.toBe('u-ana'));
    await settled(app, /^AppMainNavigator\//);
    // The Sell tab's store screen registers the phone for chat pushes once connected.
    await waitFor(() => expect(chat.pushTokensOf('u-ana').apns).toEqual(['apns-1']));
    return app;
  }

  it('removes the token and the chat user, keeps the member’s stores for the member, resets the session, and opens Login', async () => {
    const app = await signedInAsAna();
    // Taken before the logout, because the joined list is one of the parts expected to survive it.
    const joined = app.store.getState().communityJoined.listJoined;

    await act(async () => app.session().logout());
    // The chat user can still be connected when `logout` returns, hence a wait and not a direct
    // check.
    await waitFor(() => expect(chat.client?.currentUser).toBeNull());

    await expect(SecureStore.getItemAsync(StorageKeys.token)).resolves.toBeNull();
    await expect(AsyncStorage.getItem(StorageKeys.user)).resolves.toBeNull();
    await expect(AsyncStorage.getItem(StorageKeys.signedInUserId)).resolves.toBeNull();
    const anaStore = backend.storeIdOf('ana', 'c1');
    // Both records map a community id to a store id, here c1 to ana's generated store. They stay
    // on the phone so that she can return to her store; the sign-in tests below show that another
    // member does not get them.
    await expect(AsyncStorage.getItem(StorageKeys.activeCommunityStore)).resolves.toBe(JSON.stringify({ c1: anaStore }));
    await expect(AsyncStorage.getItem(StorageKeys.communityStores)).resolves.toBe(JSON.stringify({ c1: anaStore }));
    await expect(
      AsyncStorage.multiGet([StorageKeys.lang, StorageKeys.hasLoggedIn, StorageKeys.adjustAttribution, StorageKeys.firstJoinCommunity]),
    ).resolves.toEqual([
      [StorageKeys.lang, 'my'],
      [StorageKeys.hasLoggedIn, 'yes'],
      [StorageKeys.adjustAttribution, '{"campaign":"c1"}'],
      [StorageKeys.firstJoinCommunity, 'yes'],
    ]);
    // The push token went before the chat user was disconnected.
    expect(chat.pushTokensOf('u-ana').apns).toEqual([]);

    const state = app.store.getState();
    expect(state.communityAll).toEqual(initialCommunityAllState);
    // Only the count of product pages asked for carries on, so late answers stay told apart.
    expect(state.storeList).toEqual({ ...initialStoreListState, storeProductsVersion: expect.any(Number) });
    expect(state.account.accountInfo).toBeNull();
    // The current community and the joined list in the store outlive the logout, so a filled list
    // there is no sign that someone is signed in. The session's own `joinedCommunity` is emptied.
    expect(state.account.currentCommunityId).toBe('c1');
    expect(state.communityJoined.listJoined).toEqual(joined);

    expect(app.session()).toMatchObject({ status: 'signedOut', jwt: '', userData: {}, joinedCommunity: [], storeList: [] });
    expect(app.where()).toBe('Authentication/Login');
    // Its own restore stops for want of a token; the account is not fetched again.
    expect(backend.count('GET auth/me')).toBe(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('then signing in as another member fetches that member’s account and store, never the first one’s', async () => {
    const app = await signedInAsAna();
    await act(async () => app.session().logout());

    // The same mounted app takes the new token, so anything of ana's still held in memory would
    // show up in the checks below.
    await act(async () => app.session().newJwt('tok-ben'));
    await waitFor(() => expect(app.store.getState().account.accountInfo).toEqual(backend.records.account('ben')));
    await waitFor(() => expect(backend.storeIdOf('ben', 'c2')).toBeDefined());
    // Read only after the wait has shown that it exists, so the comparisons below use a real id.
    const generated = backend.storeIdOf('ben', 'c2');
    await waitFor(() => expect(app.store.getState().storeList.selectedStoreOpen?.id).toBe(generated));

    const authMe = backend.seen.filter((seen) => seen.path === 'auth/me').map((seen) => seen.authorization);
    // One request for each token: ben's account is fetched anew, and with his own token.
    expect(authMe).toEqual(['Bearer tok-ana', 'Bearer tok-ben']);
    expect(app.store.getState().communityAll.selectedCommunity?.id).toBe('c2');
    await expect(SecureStore.getItemAsync(StorageKeys.token)).resolves.toBe('tok-ben');
    // A missing record becomes an empty string, on which `JSON.parse` throws, so the test stops
    // here. The single c2 entry also shows that ana's c1 entry was not merged in.
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.activeCommunityStore)) ?? '')).toEqual({ c2: generated });
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.communityStores)) ?? '')).toEqual({ c2: generated });
    expect(app.session()).toMatchObject({ status: 'signedIn', jwt: 'tok-ben' });
  });
});

describe('logging in again after a logout', () => {
  /** Ana, signed in, has a store in c1 and c3 and used c3 last; ben shares c1 with her. */
  async function anaLeftInC3() {
    backend.addCommunity('c3', {}, ['ana']);
    // With the stores made beforehand, opening an existing one can be told from generating one.
    // Ana and ben each have a store in c1, so a mix-up there shows in the id.
    backend.addStore('s-ana-1', 'ana', 'c1');
    backend.addStore('s-ana-3', 'ana', 'c3');
    backend.addStore('s-ben-1', 'ben', 'c1');
    backend.join('ben', 'c1');
    await storeToken('tok-ana');
    // The phone names c3 as last used while c1 was joined first, so the two possible choices
    // differ: landing on `s-ana-1` would mean that the record was ignored.
    await AsyncStorage.multiSet([
      [StorageKeys.communityStores, JSON.stringify({ c1: 's-ana-1', c3: 's-ana-3' })],
      [StorageKeys.activeCommunityStore, JSON.stringify({ c3: 's-ana-3' })],
    ]);
    const app = renderApp();
    await waitFor(() => expect(app.store.getState().storeList.selectedStoreOpen?.id).toBe('s-ana-3'));
    await waitFor(() => expect(AsyncStorage.getItem(StorageKeys.signedInUserId)).resolves.toBe('u-ana'));
    await settled(app, /^AppMainNavigator\//);
    await act(async () => app.session().logout());
    // The next sign-in needs this owner record to tell whose stores the phone holds, so the logout
    // counts as finished only when it is written.
    await waitFor(() => expect(AsyncStorage.getItem(StorageKeys.communityStoresOwner)).resolves.not.toBeNull());
    // Emptying the log in place leaves only the requests of the second sign-in for the checks that
    // follow.
    backend.seen.length = 0;
    return app;
  }

  it('the same member lands on the community used last, not on the first joined one', async () => {
    const app = await anaLeftInC3();
    await act(async () => app.session().newJwt('tok-ana'));
    // The logout put the store list back to its initial state, so this id comes from the new
    // sign-in and is not a leftover.
    await waitFor(() => expect(app.store.getState().storeList.selectedStoreOpen?.id).toBe('s-ana-3'));

    expect(app.store.getState().communityAll.selectedCommunity?.id).toBe('c3');
    expect(app.store.getState().account.currentCommunityId).toBe('c3');
    // Her store is reopened from the phone's record, so the backend is not asked to generate one.
    expect(backend.count('POST store/generate')).toBe(0);
    await expect(AsyncStorage.getItem(StorageKeys.activeCommunityStore)).resolves.toBe(JSON.stringify({ c3: 's-ana-3' }));
    await expect(AsyncStorage.getItem(StorageKeys.communityStores)).resolves.toBe(JSON.stringify({ c1: 's-ana-1', c3: 's-ana-3' }));
    // The owner record matters only between a logout and the next sign-in, and is removed once the
    // stores belong to a live session again.
    await waitFor(() => expect(AsyncStorage.getItem(StorageKeys.communityStoresOwner)).resolves.toBeNull());
  });

  it('another member, even in a community the first shares, is never handed the first member’s stores', async () => {
    const app = await anaLeftInC3();
    await act(async () => app.session().newJwt('tok-ben'));
    await waitFor(() => expect(app.store.getState().storeList.selectedStoreOpen?.id).toBe('s-ben-1'));

    // Ben's own store in his first joined community, found by the backend, not ana's from the phone.
    expect(app.store.getState().communityAll.selectedCommunity?.id).toBe('c1');
    // Even with the right store at the end, a request for one of ana's stores or for c3 would show
    // that her record had been used on the way.
    expect(backend.requests()).not.toContain('GET store/s-ana-1');
    expect(backend.requests()).not.toContain('GET store/s-ana-3');
    expect(backend.requests()).not.toContain('GET community/profile/c3');
    // The request is made although ben already has a store: with nothing of his on the phone, this
    // is how it is looked up, and the answer is the existing `s-ben-1`.
    expect(backend.count('POST store/generate')).toBe(1);
    // Ana's entries are replaced as a whole: c1 now points to ben's store, and c3 is gone.
    await expect(AsyncStorage.getItem(StorageKeys.activeCommunityStore)).resolves.toBe(JSON.stringify({ c1: 's-ben-1' }));
    await expect(AsyncStorage.getItem(StorageKeys.communityStores)).resolves.toBe(JSON.stringify({ c1: 's-ben-1' }));
    await expect(AsyncStorage.getItem(StorageKeys.communityStoresOwner)).resolves.toBeNull();
  });
});

describe('session updates', () => {
  it('a language switch in the store redraws every screen, and the session gains nothing', async () => {
    const app = renderApp();
    await waitFor(() => expect(app.session().status).toBe('signedOut'));
    // The list grows with every redraw, so a higher count proves that screens were drawn again
    // even though the session itself did not change.
    const before = app.sessions.length;
    const fields = Object.keys(app.session()).sort();

    await act(async () => app.store.dispatch(languageSwitched('my')));
    expect(app.sessions.length).toBeGreaterThan(before);
    expect(Object.keys(app.session()).sort()).toEqual(fields);
    expect(app.session()).not.toHaveProperty('lang');
  });

  it('updateUserData and updateJoinedCommunity set their fields', async () => {
    const app = renderApp();
    await waitFor(() => expect(app.session().status).toBe('signedOut'));
    await act(async () => app.session().updateUserData(ana));
    await act(async () => app.session().updateJoinedCommunity([community('c1')]));
    // Both fields are checked together after the second call, so an update that wiped the other
    // field would fail.
    expect(app.session()).toMatchObject({ userData: ana, joinedCommunity: [community('c1')] });
    await act(async () => app.session().updateUserData(ben));
    expect(app.session().userData).toEqual(ben);
  });
});

describe('attribution and the listeners', () => {
  it('starts attribution in production with the default tracker, and stores every attribution it reports', async () => {
    const app = renderApp();
    await waitFor(() => expect(app.session().status).toBe('signedOut'));
    expect(Adjust.initSdk).toHaveBeenCalledTimes(1);
    // The mocked SDK builds a config whose setters are jest mocks, so the cast names just the
    // parts that this test reads.
    const config = jest.mocked(Adjust.initSdk).mock.calls[0]![0] as unknown as {
      appToken: string;
      environment: string;
      setDefaultTracker: jest.Mock;
      setAttributionCallback: jest.Mock;
    };
    expect(config).toMatchObject({ appToken: 'adjust-app-token', environment: 'production' });
    expect(config.setDefaultTracker).toHaveBeenCalledWith('adjust-default-tracker');

    // Takes the callback the root gave to the SDK and calls it by hand, as the SDK would for each
    // report.
    const report = config.setAttributionCallback.mock.calls[0][0] as (attribution: object) => void;
    report({ campaign: 'c-1', network: 'Organic' });
    report({ campaign: 'c-2', network: 'Paid' });
    // The second report replaces the first instead of adding to it. The root does not wait for the
    // write to finish, so the test has to.
    await waitFor(() =>
      expect(AsyncStorage.getItem(StorageKeys.adjustAttribution)).resolves.toBe('{"campaign":"c-2","network":"Paid"}'),
    );
  });

  it('on unmount stops listening for links and app-state changes and tells attribution the root is going', async () => {
    const app = renderApp();
    await waitFor(() => expect(app.session().status).toBe('signedOut'));
    // The navigation container listens for links as well; every subscription must be gone after unmount.
    const subscriptions = [Linking.addEventListener, AppState.addEventListener].flatMap((listen) =>
      jest.mocked(listen).mock.results.map((result) => result.value as { remove: jest.Mock }),
    );
    // A single `change` entry shows that the app-state part of the collected subscriptions is
    // exactly one.
    expect(jest.mocked(AppState.addEventListener).mock.calls.map(([type]) => type)).toEqual(['change']);
    // Checked before the unmount, so that the single call counted below can only come from it.
    expect(Adjust.componentWillUnmount).not.toHaveBeenCalled();

    app.unmount();
    for (const subscription of subscriptions) expect(subscription.remove).toHaveBeenCalled();
    expect(Adjust.componentWillUnmount).toHaveBeenCalledTimes(1);
  });
});
