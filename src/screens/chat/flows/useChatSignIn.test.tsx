// The chat sign-in by a typed user id, which no control of the sign-in screen
// offers: used over the real store, in the app's navigator tree (where the
// chat list lives), with the fake backend and the fake chat service.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setChatClientFactory } from '../../../chat';
import { NavigationService } from '../../../navigation/NavigationService';
import { RootNavigatorShape } from '../../../navigation/routeTree';
import { push } from '../../../platform/push';
import { Storage, StorageKeys } from '../../../services';
import { NOT_SIGNED_IN_MEMBER } from '../../../state/chat/chatSampleActions';
import { FakeChatServer } from '../../../test/FakeChatServer';
import { renderRootNavigator } from '../../../test/renderRootNavigator';
import { testBackend } from '../../../test/testBackend';
import { useChatSignIn } from './useChatSignIn';
import { resetStackOf } from './useResetStack';

jest.mock('../../../platform/push', () => require('../../../test/seamFakes').seamFakes.push());
jest.mock('../../../platform/alert', () => require('../../../test/seamFakes').seamFakes.alert());
jest.mock('../../../platform/notifications', () => require('../../../test/seamFakes').seamFakes.notifications());

const CHAT_LIST = 'AppMainNavigator/AppDashboardStack/Chat/OpenChannel';

let chat: FakeChatServer;
beforeEach(() => {
  chat = new FakeChatServer();
  setChatClientFactory(chat);
});
afterEach(() => {
  setChatClientFactory(null);
  NavigationService.setTopLevelNavigator(null);
  jest.mocked(push.getApnsToken).mockResolvedValue(null);
});

/** demo on the Me tab, settled, and the sign-in over the same store, resetting the Me tab's stack. */
async function signInOnMeTab() {
  const token = testBackend.signIn('demo');
  await Storage.saveItem(StorageKeys.token, token);
  const app = renderRootNavigator({ jwt: token, start: { world: 'AppMainNavigator', route: 'AppDashboardStack' } });
  await act(async () => NavigationService.navigate('Account'));
  await act(() => testBackend.settled());
  // The phone's push token comes only now: the main screens' start-up has registered none.
  jest.mocked(push.getApnsToken).mockResolvedValue('apns-1');
  const resetStack = resetStackOf(app.screenNavigation('Account'), RootNavigatorShape);
  const hook = renderHook(() => useChatSignIn(resetStack), {
    wrapper: ({ children }: { children: React.ReactNode }) => <Provider store={app.store}>{children}</Provider>,
  });
  return { app, ...hook };
}

describe('the sign-in by a typed user id', () => {
  it("keeps the typed texts; with the member's own id it connects, registers the push token and resets to the chat list", async () => {
    const { app, result } = await signInOnMeTab();
    expect(result.current).toMatchObject({ userId: '', nickname: '', isLoading: false });
    act(() => {
      result.current.setUserId('user-demo');
      result.current.setNickname('Dee');
    });
    expect(result.current).toMatchObject({ userId: 'user-demo', nickname: 'Dee' });

    let signedIn!: Promise<void>;
    act(() => {
      signedIn = result.current.signIn();
    });
    expect(result.current.isLoading).toBe(true);
    await act(() => signedIn);

    await waitFor(() => expect(app.where().path).toBe(CHAT_LIST));
    expect(chat.pushTokensOf('user-demo').apns).toEqual(['apns-1']);
    expect(chat.client?.currentUser).toMatchObject({ userId: 'user-demo', nickname: 'Dee' });
    expect(result.current).toMatchObject({ userId: '', nickname: '', isLoading: false });
  });

  it('without a push token still resets to the chat list', async () => {
    const { app, result } = await signInOnMeTab();
    jest.mocked(push.getApnsToken).mockResolvedValue(null);
    act(() => {
      result.current.setUserId('user-demo');
      result.current.setNickname('Dee');
    });
    await act(() => result.current.signIn());
    await waitFor(() => expect(app.where().path).toBe(CHAT_LIST));
    expect(chat.pushTokensOf('user-demo').apns).toEqual([]);
  });

  it("refuses another member's id every time, ending the spinner, connecting nobody and staying", async () => {
    const { app, result } = await signInOnMeTab();
    const before = app.where();
    act(() => {
      result.current.setUserId('user-siti');
      result.current.setNickname('Siti');
    });
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await act(() => result.current.signIn());
      expect(result.current).toMatchObject({ isLoading: false, error: NOT_SIGNED_IN_MEMBER, userId: 'user-siti' });
    }
    expect(chat.hasUser('user-siti')).toBe(false);
    expect(chat.pushTokensOf('user-demo').apns).toEqual([]);
    expect(app.where()).toEqual(before);
  });
});
