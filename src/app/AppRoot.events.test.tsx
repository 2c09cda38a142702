/*
 * Feeds the mounted root events that come from outside the screens: links, notification taps, a
 * channel selected in the store and app-state changes. The setup seeds the fake backend and chat
 * server, `start` mounts the app and waits until it has settled, and a test then calls the
 * handlers that the mocked platform listeners recorded. Outcomes are read from the navigator's
 * path, the store and the fake chat client. Timers are faked, so a test that expects nothing to
 * happen has to move the clock forward itself before it looks.
 */
import notifee, { EventType } from '@notifee/react-native';
import { act, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { AppState, Linking } from 'react-native';

import { chatConnection, chatService, setChatClientFactory } from '../chat';
import { NavigationService } from '../navigation/NavigationService';
import { StorageKeys } from '../services';
import { chatActions } from '../state';
import { FakeChatServer } from '../test/FakeChatServer';
import { renderApp } from '../test/renderApp';
import { testBackend } from '../test/testBackend';

/**
 * Rebuilt before each test, so `initCount`, the users and the channels start afresh. The same
 * object also serves as the factory the chat connection gets its client from.
 */
let chat: FakeChatServer;
beforeEach(() => {
  jest.useFakeTimers();
  // A member who signs in with the token the tests store, in a community of her own.
  testBackend.addMember('ana', { tokenId: 'u-ana' }, { token: 'tok-ana' });
  testBackend.addCommunity('c1', {}, ['ana']);
  chat = new FakeChatServer();
  chat.addUser({ userId: 'u-ben', nickname: 'ben' });
  chat.addChannel({ url: 'ch-1', memberIds: ['u-ana', 'u-ben'] });
  setChatClientFactory(chat);
  // Calls recorded earlier have to be gone before the app mounts, or `emit` would also run
  // handlers that belong to an app already unmounted.
  for (const listen of [notifee.onForegroundEvent, Linking.addEventListener, AppState.addEventListener]) {
    jest.mocked(listen).mockClear();
  }
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The factory and the navigator handle are kept outside the component tree, so unmounting alone
  // would not clear them for the next test.
  setChatClientFactory(null);
  NavigationService.setTopLevelNavigator(null);
});

type App = ReturnType<typeof renderApp>;

/**
 * Hands an event to every handler given to a mocked platform listener in this
 * test. The navigation container listens for links too, but without a
 * linking set-up its handlers do nothing; the root listens exactly once.
 */
function emit<T>(listen: unknown, type: string, event: T): void {
  // Linking and AppState type their events differently; the cast reduces both to a type name and a
  // handler, so one helper serves them.
  const calls = jest.mocked(listen as (type: string, handler: (event: T) => void) => unknown).mock.calls;
  const handlers = calls.filter(([name]) => name === type).map(([, handler]) => handler);
  // Without this, a test that expects an event to be ignored would also pass if the root had not
  // subscribed.
  if (handlers.length === 0) throw new Error(`nothing listens for ${type}`);
  for (const handler of handlers) handler(event);
}

async function start({ token }: { token?: string } = {}): Promise<App> {
  // The token has to be in storage before the mount, because the root starts the restore in its
  // mount effect.
  if (token) await SecureStore.setItemAsync(StorageKeys.token, token);
  const app = renderApp();
  // The launch screen has moved on to the world the stored token asks for.
  await waitFor(() => expect(app.where()).toMatch(token ? /^AppMainNavigator\// : /^Authentication\//));
  // The restore had the backend generate her store in c1, and opened it.
  if (token) {
    // This wait comes first for a reason: while the id is still undefined, the next check would
    // compare undefined with undefined and pass before a store is open.
    await waitFor(() => expect(testBackend.storeIdOf('ana', 'c1')).toBeDefined());
    await waitFor(() => expect(app.store.getState().storeList.selectedStoreOpen?.id).toBe(testBackend.storeIdOf('ana', 'c1')));
  }
  return app;
}

/**
 * Connects through the chat service directly, for tests where start-up makes no connection or
 * where the moment of connecting matters. The id is the one listed as a member of `ch-1`.
 */
async function connectChat() {
  await act(async () => {
    await chatService.sbConnect('u-ana', 'ana');
  });
}

describe('incoming links', () => {
  // The link rule reads the stored token first; the same short wait serves the links that are ignored.
  const follow = (url: string) =>
    act(async () => {
      emit(Linking.addEventListener, 'url', { url });
      await jest.advanceTimersByTimeAsync(100);
    });

  it.each([
    ['the own scheme', 'orvane://open/promotion/42'],
    ['the public web host', 'https://shop.test/promotion/42'],
  ])('a promotion link of %s opens CommunityProfile with id and isShare when a token is stored', async (_case, url) => {
    const app = await start({ token: 'tok-ana' });
    await follow(url);
    expect(app.where()).toBe('AppMainNavigator/DiscoverStack/CommunityProfile');
    // The id stays text: the last path segment of `promotion/42` arrives as '42', not as a number.
    expect(app.focused()).toEqual({ name: 'CommunityProfile', params: { id: '42', isShare: true } });
  });

  it('without a stored token it opens CommunityProfileLanding with the same parameters', async () => {
    const app = await start();
    await follow('orvane://open/promotion/42');
    expect(app.where()).toBe('AppLanding/CommunityProfileLanding');
    expect(app.focused()).toEqual({ name: 'CommunityProfileLanding', params: { id: '42', isShare: true } });
  });

  it('a link that ends at "promotion" opens the profile without an id', async () => {
    const app = await start();
    await follow('orvane://open/promotion');
    // `toEqual` treats an undefined property like a missing one, so this holds whether or not the
    // params carry an `id` key.
    expect(app.focused()).toEqual({ name: 'CommunityProfileLanding', params: { id: undefined, isShare: true } });
  });

  // In the last case the accepted host stands before the `@`, where a URL keeps user info, and the
  // real host is `evil.test`. Comparing only the start of the address would let it through.
  it.each([
    ['another path', 'orvane://open/other/42'],
    ['a foreign scheme', 'evil://open/promotion/42'],
    ['a foreign web host', 'https://evil.test/promotion/42'],
    ['the web host behind user info', 'https://shop.test@evil.test/promotion/42'],
  ])('%s is ignored', async (_case, url) => {
    const app = await start({ token: 'tok-ana' });
    const before = app.where();
    await follow(url);
    expect(app.where()).toBe(before);
    // An unchanged path shows only the focused place; this also rules out a profile route added
    // somewhere else in the tree.
    expect(app.routesNamed('CommunityProfile')).toEqual([]);
  });
});

describe('notification taps', () => {
  const tap = (notification: { data?: Record<string, string>; android?: { tag?: string } }) =>
    act(async () => {
      // The latest registration belongs to the app now mounted. The root registers only after the
      // restore has settled, and a tap before that is dropped silently, so `start` has to come
      // first.
      const handler = jest.mocked(notifee.onForegroundEvent).mock.calls.at(-1)?.[0];
      handler?.({ type: EventType.PRESS, detail: { notification } });
    });
  const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

  it('with the chat connection open, selects the channel and opens the Chat tab’s chat screen', async () => {
    const app = await start({ token: 'tok-ana' });
    expect(app.where()).toBe('AppMainNavigator/AppDashboardStack/Stores/ActiveStore');
    await act(() => chatConnection.whenOpen());

    await tap({ data: { channelUrl: 'ch-1', channelName: 'ben', channelCoverUrl: '' } });
    await waitFor(() => expect(app.store.getState().groupChannel.channelExtraData).toMatchObject({ url: 'ch-1' }));
    expect(app.where()).toBe('AppMainNavigator/AppDashboardStack/Chat/ChatScreen');
    // The tap and then the selected channel both open it: the second only updates the one already open.
    expect(app.routesNamed('ChatScreen')).toEqual([
      { name: 'ChatScreen', params: { channelUrl: 'ch-1', isOpenChannel: false } },
    ]);
    // The root shows loading; the chat screen ends it once it has found the channel.
    expect(app.store.getState().groupChannel.channel).toBeNull();
    await waitFor(() => expect(app.store.getState().groupChannel.isLoading).toBe(false));
  });

  it('without a chat connection, nothing happens', async () => {
    const app = await start();
    await tap({ data: { channelUrl: 'ch-1' } });
    // Five seconds of faked time give a delayed opening the chance to show before the negative
    // checks run.
    await wait(5000);
    expect(app.where()).toBe('Authentication/CreateAccount');
    expect(app.routesNamed('ChatScreen')).toEqual([]);
  });

  it('waits for the chat connection to open, however long it takes', async () => {
    // The account cannot be fetched at start-up, so nobody is connected to the chat yet.
    testBackend.answer('GET auth/me', { status: 503, body: { message: 'down' } });
    const app = await start({ token: 'tok-ana' });
    // Confirms that the tap below really arrives while no chat client exists.
    expect(chat.initCount).toBe(0);
    await tap({ data: { channelUrl: 'ch-1' } });
    await wait(5000);
    expect(app.routesNamed('ChatScreen')).toEqual([]);
    // Only now can the tap handler get past `whenOpen`, select the channel and navigate.
    await connectChat();
    await waitFor(() => expect(app.where()).toBe('AppMainNavigator/AppDashboardStack/Chat/ChatScreen'));
  });

  it('a notification without a channel url opens nothing, even with a chat client', async () => {
    const app = await start();
    await connectChat();
    // With no channel url there is no payload, so the handler returns before it waits for the
    // connection.
    await tap({ data: { title: 'Promo' } });
    await wait(5000);
    expect(app.routesNamed('ChatScreen')).toEqual([]);
  });

  it('a channel that cannot be fetched empties the selection, and the chat screen opens anyway', async () => {
    const app = await start({ token: 'tok-ana' });
    await connectChat();
    // The fake server was given only `ch-1`, so this fetch fails; the root navigates after the
    // selection attempt whatever its result.
    await tap({ data: { channelUrl: 'ch-gone' } });
    await waitFor(() => expect(app.focused()).toEqual({ name: 'ChatScreen', params: { channelUrl: 'ch-gone', isOpenChannel: false } }));
    expect(app.store.getState().groupChannel.channel).toBeNull();
  });

  it('the notification that started the app is handled like a tap', async () => {
    // Queued before the mount, because the root asks for the initial notification as soon as the
    // restore has settled.
    jest.mocked(notifee.getInitialNotification).mockResolvedValueOnce({
      notification: { data: { channelUrl: 'ch-1' } },
      pressAction: { id: 'default' },
    });
    const app = await start({ token: 'tok-ana' });
    await waitFor(() => expect(app.where()).toBe('AppMainNavigator/AppDashboardStack/Chat/ChatScreen'));
  });
});

describe('a newly selected channel', () => {
  it('shows loading, clears the selection and opens the chat screen for it', async () => {
    const app = await start({ token: 'tok-ana' });
    await connectChat();
    await act(async () => {
      // No tap is involved, so the navigation can come only from the root's effect on the selected
      // channel.
      await app.store.dispatch(chatActions.onGroupChannelPress('ch-1'));
    });
    expect(app.focused()).toEqual({ name: 'ChatScreen', params: { channelUrl: 'ch-1', isOpenChannel: false } });
    // The root shows loading; the chat screen ends it once it has found the channel.
    expect(app.store.getState().groupChannel.channel).toBeNull();
    await waitFor(() => expect(app.store.getState().groupChannel.isLoading).toBe(false));
  });
});

describe('app-state changes', () => {
  const change = (state: string) => act(async () => emit(AppState.addEventListener, 'change', state));
  let notified: jest.Mock;
  let removeCallback: () => void;
  beforeEach(() => {
    notified = jest.fn();
    // `onCatchUp` returns its own unsubscribe function, which has to run after each test because
    // the connection object is shared by them all.
    removeCallback = chatConnection.onCatchUp(notified);
  });
  afterEach(() => removeCallback());

  it('before any chat connection nothing is told and the hub is not notified', async () => {
    await start();
    await change('background');
    await change('active');
    expect(notified).not.toHaveBeenCalled();
    expect(chat.initCount).toBe(0);
  });

  it('with a chat client: background and foreground reach it, and coming back notifies the hub', async () => {
    await start();
    await connectChat();

    await change('background');
    expect(chat.client?.appState).toBe('background');
    expect(notified).not.toHaveBeenCalled();

    await change('inactive');
    // `inactive` is not passed on, so the client keeps the last state it was told.
    expect(chat.client?.appState).toBe('background');

    await change('active');
    expect(chat.client?.appState).toBe('foreground');
    // One notification for the whole trip from background through inactive to active: only the
    // return to the foreground counts.
    expect(notified).toHaveBeenCalledTimes(1);
  });
});
