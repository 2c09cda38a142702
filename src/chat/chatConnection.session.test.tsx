// One chat connection per session, across the ways a session starts and the main tabs, over the
// real store, the real navigator and the fake chat service.
import { act, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { NavigationService } from '../navigation/NavigationService';
import { Storage, StorageKeys } from '../services';
import { FakeChatServer } from '../test/FakeChatServer';
import { renderApp } from '../test/renderApp';
import { testBackend } from '../test/testBackend';
import { setChatClientFactory } from './index';

let chat: FakeChatServer;
beforeEach(() => {
  testBackend.addMember('ana', { tokenId: 'u-ana' }, { token: 'tok-ana' });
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
});
