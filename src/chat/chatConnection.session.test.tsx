// One chat connection per session, across the ways a session starts and the main tabs, over the
// real store, the real navigator and the fake chat service.
import { act, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { NavigationService } from '../navigation/NavigationService';
import { Storage, StorageKeys } from '../services';
import { FakeChatServer } from '../test/FakeChatServer';
import { renderApp } from '../test/renderApp';
import { testBackend } from '../test/testBackend';
import { setChatClientFactory } from './index';

let chat: FakeChatServer;
beforeEach(() => {
  testBackend.addMember('ana', { tokenId: 'u-ana' }, { token: 'tok-ana' });
  testBackend.addMember('ben', { tokenId: 'u-ben' }, { token: 'tok-ben' });
  testBackend.addCommunity('c1', {}, ['ana']);
  chat = new FakeChatServer();
  setChatClientFactory(chat);
});
afterEach(() => {
  jest.restoreAllMocks();
  setChatClientFactory(null);
  NavigationService.setTopLevelNavigator(null);
});

/** Every connect the app made. */
const connects = () => chat.client?.connectCalls ?? 0;

const starts = {
  'a cold start with the stored token': async () => undefined,
  'an offline start with the cached chat user of the session': async () => {
    await Storage.saveItem(StorageKeys.user, JSON.stringify({ userId: 'u-ana', nickname: 'ana', profileUrl: '' }));
    await Storage.saveItem(StorageKeys.signedInUserId, 'u-ana');
    testBackend.answer('GET auth/me', 'offline', 'offline', 'offline', 'offline', 'offline', 'offline');
  },
};

describe('one chat connection per session', () => {
  it.each(Object.entries(starts))('%s connects once, and every main tab shares it', async (_case, before) => {
    await SecureStore.setItemAsync(StorageKeys.token, 'tok-ana');
    await before();
    const app = renderApp();
    await waitFor(() => expect(app.where()).toMatch(/^AppMainNavigator\//));
    await waitFor(() => expect(chat.client?.currentUser?.userId).toBe('u-ana'));
    await act(() => testBackend.settled());

    for (const tab of ['Chat', 'Account', 'Stores'] as const) {
      await act(async () => NavigationService.navigate(tab));
      await act(() => testBackend.settled());
    }
    expect(chat.initCount).toBe(1);
    expect(connects()).toBe(1);
    expect(app.store.getState().chatConnection.status).toBe('open');

    await act(async () => app.session().logout());
    await waitFor(() => expect(chat.client?.currentUser).toBeNull());
    expect(app.store.getState().chatConnection.status).toBe('closed');
  });

  it('a stored token the backend refuses (401) connects nobody', async () => {
    await SecureStore.setItemAsync(StorageKeys.token, 'tok-gone');
    const app = renderApp();
    await waitFor(() => expect(app.where()).toMatch(/^Authentication\//));
    await act(() => testBackend.settled());
    expect(chat.initCount).toBe(0);
    expect(app.store.getState().chatConnection.status).toBe('closed');
  });

  /** The app drawn with nobody signed in, then the member signing in with the token. */
  async function signedInAs(token: string) {
    const app = renderApp();
    await waitFor(() => expect(app.store.getState().session.status).toBe('signedOut'));
    await act(async () => app.session().newJwt(token));
    await act(() => testBackend.settled());
    return app;
  }

  it('a sign-in connects once, as the member', async () => {
    const app = await signedInAs('tok-ana');
    await waitFor(() => expect(chat.client?.currentUser?.userId).toBe('u-ana'));
    await act(() => testBackend.settled());
    expect(connects()).toBe(1);
    expect(testBackend.count('GET auth/me')).toBe(1);
    expect(app.store.getState().chatConnection).toMatchObject({ status: 'open', opens: 1 });
  });

  it('a sign-in as another member replaces the connection: one more connect, as that member', async () => {
    const app = await signedInAs('tok-ana');
    await waitFor(() => expect(chat.client?.currentUser?.userId).toBe('u-ana'));
    await act(async () => app.session().newJwt('tok-ben'));
    await waitFor(() => expect(chat.client?.currentUser?.userId).toBe('u-ben'));
    await act(() => testBackend.settled());
    expect(connects()).toBe(2);
    expect(app.store.getState().chatConnection.status).toBe('open');
  });

  it('a 401 on any request signs out once, alerts once and stops the connection', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await SecureStore.setItemAsync(StorageKeys.token, 'tok-ana');
    const app = renderApp();
    await waitFor(() => expect(chat.client?.currentUser?.userId).toBe('u-ana'));
    await act(() => testBackend.settled());
    // The backend forgets the session: the next requests of the tabs are refused.
    testBackend.answer('GET community/mycommunities', ...Array(4).fill({ status: 401, body: { message: 'Unauthorized' } }));
    await act(async () => NavigationService.navigate('DiscoverCommunity'));
    await act(() => testBackend.settled());

    await waitFor(() => expect(app.where()).toBe('Authentication/Login'));
    await waitFor(() => expect(chat.client?.currentUser).toBeNull());
    expect(alert.mock.calls.map(([title, message]) => `${title}: ${message}`)).toEqual([
      'Warning: Your session is expired, please login again',
    ]);
    expect(app.store.getState().session.signOuts).toBe(1);
    expect(app.store.getState().chatConnection.status).toBe('closed');
    await expect(Storage.loadJWT()).resolves.toBeNull();
    expect(connects()).toBe(1);
  });
});
