// The account and chat start-up of the main screens, on a real stack
// navigator with a real store, the fake backend and the fake chat service. The screen under test is a bare one that runs the start-up; a
// second route lets it lose and regain focus.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Alert, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { chatService, createChannelHandler, setChatClientFactory } from '../chat';
import { Storage, StorageKeys } from '../services';
import { createAppStore, GROUP_CHANNEL_LIST_HANDLER, useSession, type AppStore } from '../state';
import { FakeChatServer } from '../test/FakeChatServer';
import { testBackend } from '../test/testBackend';
import { testSession } from '../test/TestSession';
import { START_UP_OPTIONS, useMainScreenStartUp, type StartUpScreen } from './useMainScreenStartUp';

// The phone's push tokens, which the start-up registers with the chat service.
jest.mock('@react-native-firebase/messaging', () => ({
  // The two getters below ignore the messaging instance, so an empty object will do.
  getMessaging: () => ({}),
  getToken: async () => 'fcm-1',
  getAPNSToken: async () => 'apns-1',
}));

const ANA_ROOM = 'room-ana';
/** Ana's account as the backend hands it out. */
const ana = () => testBackend.records.account('ana');

let chat: FakeChatServer;
let alert: jest.SpyInstance;
// Ana exists in both fakes, tied together by `u-ana`: it is the `tokenId` of her backend account
// and her member id in the chat room. The chat server is made anew for each test, so connections
// and handlers of one test do not reach the next.
beforeEach(() => {
  testBackend.addMember('ana', { tokenId: 'u-ana' }, { token: 'tok-ana' });
  chat = new FakeChatServer();
  chat.addChannel({ url: ANA_ROOM, name: 'Ana room', memberIds: ['u-ana', 'u-ben'] });
  chat.addMessage(ANA_ROOM, { from: 'u-ben', text: 'Hello' });
  setChatClientFactory(chat);
  // Alerts are recorded instead of shown, and `alerts()` reads them back from this spy.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The chat client factory is set by a plain call, not by a Jest mock, so `restoreAllMocks` does
  // not undo it.
  setChatClientFactory(null);
});

const Stack = createStackNavigator();

/**
 * Runs the start-up of `screen` while shown; a button lets it go while the
 * route stays, and another starts the `next` screen's beside it, as the
 * main screens start one after another.
 */
function StartUpScreenHost({ screen: member, next }: { screen: StartUpScreen; next?: StartUpScreen }) {
  // Mounting `StartUp` is what runs the hook, so these two flags start and end a start-up without
  // touching the navigator.
  const [running, setRunning] = useState(true);
  const [nextRunning, setNextRunning] = useState(false);
  return (
    <>
      {running ? <StartUp screen={member} /> : null}
      {next && nextRunning ? <StartUp screen={next} /> : null}
      <Pressable accessibilityRole="button" onPress={() => setRunning(false)}>
        <Text>Stop</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setNextRunning(true)}>
        <Text>Start the next screen</Text>
      </Pressable>
    </>
  );
}

/**
 * The hook has a component of its own so that unmounting it ends the start-up while the route
 * stays. The nickname is rendered for the tests to find.
 */
function StartUp({ screen: member }: { screen: StartUpScreen }) {
  const { nickname } = useMainScreenStartUp(member);
  return <Text>{`Nickname: ${nickname}`}</Text>;
}

/**
 * Shows the session as text, read through the app's own hook. It is rendered beside the navigator,
 * so it can be read whichever route is in front.
 */
function SessionProbe() {
  const { jwt, userData } = useSession();
  return <Text testID="session">{JSON.stringify({ jwt, userData })}</Text>;
}

function Elsewhere() {
  return <Text>Elsewhere</Text>;
}

/**
 * `jwt` is the token in the session and not the stored one, which `storeToken` writes. The default
 * store is built from `jwt`, so a caller that passes its own `store` makes `jwt` count for
 * nothing.
 */
function renderStartUp(
  member: StartUpScreen,
  { jwt = 'tok-ana', store = createAppStore(testSession({ jwt })), next }: { jwt?: string; store?: AppStore; next?: StartUpScreen } = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <>
        <NavigationContainer ref={ref}>
          {/* No transitions: the start-up, not the cards' animation, is under test. */}
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Host">{() => <StartUpScreenHost screen={member} next={next} />}</Stack.Screen>
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
        <SessionProbe />
      </>
    </Provider>,
  );
  // Reads the probe anew on each call, so it can be polled inside `waitFor`.
  const session = () => JSON.parse(String(screen.getByTestId('session').props.children)) as { jwt: string; userData: unknown };
  /** Leaves the screen and comes back to it. */
  const leaveAndReturn = async () => {
    // Going to `Elsewhere` puts it on top of the stack: `Host` loses focus but stays mounted, and
    // going back returns the focus to the same start-up. Each step waits for its route, which
    // keeps losing and regaining focus two separate changes.
    act(() => ref.navigate('Elsewhere'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Elsewhere'));
    act(() => ref.goBack());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Host'));
  };
  return { store, session, leaveAndReturn };
}

const storeToken = (token: string) => Storage.saveItem(StorageKeys.token, token);
const cacheChatUser = (userId: string, nickname: string) =>
  Storage.saveItem(StorageKeys.user, JSON.stringify({ userId, nickname, profileUrl: '' }));
/**
 * Together with the cached chat user this decides the fallback when the account cannot be loaded:
 * `u-ana` in both entries connects as Ana, while `u-ben` cached with `u-ana` remembered connects
 * nobody.
 */
const rememberMember = (userId: string) => Storage.saveItem(StorageKeys.signedInUserId, userId);
/**
 * Undefined until there is a client with a user, so it can be polled from the start.
 */
const connectedAs = () => chat.client?.currentUser?.userId;
const alerts = () => alert.mock.calls.map(([title, message]) => `${title} ${message}`);
/** Lets the backend's answers, and what they set off, come in. */
const settle = () => act(() => testBackend.settled());

describe('the start-up of each screen', () => {
  // Every screen asks the session, which asks with its own token while it has no account.
  it.each(['DiscoverCommunity', 'AccountScreen', 'Communities', 'CommunityDetailScreen', 'MemberStore'] as const)(
    '%s has the session ask GET auth/me with its token, the account goes to the session, and the chat connects',
    async (member) => {
      // The stored token and the session's differ, so the request tells which was used.
      await storeToken('tok-stored');
      // A second token for Ana, beside the `tok-ana` of the set-up.
      testBackend.signIn('ana', { token: 'tok-session' });
      const app = renderStartUp(member, { jwt: 'tok-session' });

      // The connection needs the `tokenId` of the account, so once it stands the request has been
      // answered and the rest can be checked without waiting.
      await waitFor(() => expect(connectedAs()).toBe('u-ana'));
      expect(chat.client?.currentUser?.nickname).toBe('ana');
      expect(testBackend.requests()).toEqual(['GET auth/me']);
      expect(testBackend.seen[0]?.authorization).toBe('Bearer tok-session');
      expect(app.session().userData).toEqual(ana());
      expect(alerts()).toEqual([]);
    },
  );

  it('a session that starts with its account asks nothing and connects nobody: the start-up is not run again', async () => {
    renderStartUp('MemberStore', { store: createAppStore(testSession({ jwt: 'tok-ana', account: ana() })) });
    await settle();
    expect(testBackend.requests()).toEqual([]);
    expect(chat.initCount).toBe(0);
  });

  it('the Me tab shows the user name as its nickname', async () => {
    await storeToken('tok-ana');
    renderStartUp('AccountScreen');
    // Lower-case `ana` is the account's user name. The tests of the fallback cache `Ana`, so the
    // spelling tells where a nickname came from.
    expect(await screen.findByText('Nickname: ana')).toBeTruthy();
  });

  it.each([
    ['a user id', { tokenId: '', username: 'ana' }],
    ['a user name', { tokenId: 'u-ana', username: '' }],
  ])('an account without %s leads to no connection, no fallback and no alert', async (_case, account) => {
    await storeToken('tok-ana');
    // These two entries agree, so the fallback would be ready. It must still not be taken: the
    // account did arrive, it only lacks a field.
    await cacheChatUser('u-ana', 'Ana');
    await rememberMember('u-ana');
    // An account the local backend never hands out.
    testBackend.answer('GET auth/me', { status: 200, body: account });
    const app = renderStartUp('DiscoverCommunity');

    // The incomplete account reaches the session all the same, and waiting for it shows that the
    // answer is in before the checks for no connection.
    await waitFor(() => expect(app.session().userData).toEqual(account));
    await settle();
    expect(chat.initCount).toBe(0);
    expect(alerts()).toEqual([]);
  });
});

describe('one chat connection for the screens starting one after another', () => {
  it('the next screen\'s start-up shares the connection: the messages around it are heard and a send made as it starts goes out', async () => {
    await storeToken('tok-ana');
    renderStartUp('DiscoverCommunity', { next: 'AccountScreen' });
    await waitFor(() => expect(connectedAs()).toBe('u-ana'));
    await settle();
    const heard: string[] = [];
    // The probe hangs on the client of the first connection. If the next start-up replaced that
    // client, messages sent from then on would be missing from `heard`.
    chat.client!.groupChannel.addGroupChannelHandler(
      'probe',
      createChannelHandler({ onMessageReceived: (_channel, message) => heard.push(message.message) }),
    );
    const room = await chatService.sbGetGroupChannel(ANA_ROOM);
    const sent: (string | null)[] = [];

    // Nothing is awaited between the press, Ben's message and the send, so both messages fall into
    // the moment the second start-up begins.
    fireEvent.press(screen.getByRole('button', { name: 'Start the next screen' }));
    chat.asMember('u-ben').send(ANA_ROOM, 'Are you there?');
    // A failed send puts its error text into `sent`, so the check below would show the reason and
    // not just an empty list.
    chatService.sbSendTextMessage(room, 'On my way', (message, error) => sent.push(message?.message ?? String(error)));
    expect(await screen.findByText('Nickname: ana')).toBeTruthy();
    await settle();
    // The second message comes when the new start-up has settled, so `heard` covers the time
    // during it and after it.
    chat.asMember('u-ben').send(ANA_ROOM, 'Good');

    await waitFor(() => expect(sent).toEqual(['On my way']));
    expect(heard).toEqual(['Are you there?', 'Good']);
    expect(chat.client?.connectCalls).toBe(1);
    expect(chat.client?.memory.opened).toBe(1);
    // Two start-ups ran, yet the phone's token is listed once.
    expect(chat.pushTokensOf('u-ana').apns).toEqual(['apns-1']);
    expect(alerts()).toEqual([]);
  });
});

describe('coming back into focus', () => {
  it('reloads the group channels with a fresh list handler, only after the first connection', async () => {
    await storeToken('tok-ana');
    const app = renderStartUp('DiscoverCommunity');
    await waitFor(() => expect(connectedAs()).toBe('u-ana'));
    await settle();
    // Connected, but the reload waits for the first focus after it.
    expect(app.store.getState().groupChannel.list).toEqual([]);
    // Checked beside the list, since an empty list alone could also come from a reload that found
    // nothing.
    expect(chat.client?.handlerIds()).not.toContain(GROUP_CHANNEL_LIST_HANDLER);

    await app.leaveAndReturn();

    await waitFor(() => expect(app.store.getState().groupChannel.list.map((channel) => channel.url)).toEqual([ANA_ROOM]));
    expect(chat.client?.handlerIds()).toContain(GROUP_CHANNEL_LIST_HANDLER);
  });

  it.each(['DiscoverCommunity', 'AccountScreen'] as const)('on %s the phone is registered for chat pushes once per connection', async (member) => {
    await storeToken('tok-ana');
    renderStartUp(member);
    await waitFor(() => expect(chat.pushTokensOf('u-ana').apns).toEqual(['apns-1']));
  });

  it.each(['AccountScreen', 'Communities'] as const)('%s connects but does not follow the channels', async (member) => {
    // Pins the setting the test rests on, so a changed option fails here and not as a puzzling
    // list further down.
    expect(START_UP_OPTIONS[member].followsChannels).toBe(false);
    await storeToken('tok-ana');
    const app = renderStartUp(member);
    await waitFor(() => expect(connectedAs()).toBe('u-ana'));

    // The same round trip fills the list on `DiscoverCommunity`; here it must leave it empty.
    await app.leaveAndReturn();
    await settle();

    expect(app.store.getState().groupChannel.list).toEqual([]);
  });

  it('stops once the start-up has gone with its screen', async () => {
    await storeToken('tok-ana');
    const app = renderStartUp('DiscoverCommunity');
    await waitFor(() => expect(connectedAs()).toBe('u-ana'));
    await settle();

    // Takes away the start-up but not the route. The connection already stood, so the return below
    // would have reloaded the channels had the hook still been mounted.
    fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
    await app.leaveAndReturn();
    await settle();

    expect(app.store.getState().groupChannel.list).toEqual([]);
    expect(chat.client?.handlerIds()).not.toContain(GROUP_CHANNEL_LIST_HANDLER);
  });

  it('after a refused connection nothing follows the channels, and the screens that follow them alert', async () => {
    await storeToken('tok-ana');
    // Set before rendering, because the start-up connects by itself as soon as it has the account.
    chat.failNext('connect');
    const app = renderStartUp('DiscoverCommunity');
    // The alert marks the end of the failed attempt, so the return to the screen comes after the
    // refusal and not during it.
    await waitFor(() => expect(alerts()).toEqual(['Warning! There are some error connecting with chat']));

    await app.leaveAndReturn();
    await settle();
    expect(app.store.getState().groupChannel.list).toEqual([]);
    expect(chat.pushTokensOf('u-ana').apns).toEqual([]);
  });

  it('the Me tab shows nothing for a refused connection', async () => {
    await storeToken('tok-ana');
    chat.failNext('connect');
    renderStartUp('AccountScreen');
    await screen.findByText('Nickname: ana');
    // The nickname comes from the account and may show before the refusal is in, so a late alert
    // has to be given its chance.
    await settle();
    expect(alerts()).toEqual([]);
  });
});

describe('when GET auth/me fails', () => {
  it('a refused token (401) ends the session with the session-expired alert', async () => {
    await storeToken('tok-gone');
    // A usable fallback is laid out on purpose: a refused token must not lead to it, which the
    // `initCount` of 0 at the end confirms.
    await cacheChatUser('u-ana', 'Ana');
    await rememberMember('u-ana');
    const app = renderStartUp('DiscoverCommunity', { jwt: 'tok-gone' });

    await waitFor(() => expect(app.session().jwt).toBe(''));
    expect(alerts()).toEqual(['Warning Your session is expired, please login again']);
    // The token goes from storage as well as from the session.
    expect(await Storage.loadJWT()).toBeNull();
    expect(chat.initCount).toBe(0);
  });

  describe('for want of network', () => {
    // Runs after the outer set-up, so Ana's account exists and only the answer to this one request
    // is replaced.
    beforeEach(async () => {
      await storeToken('tok-ana');
      testBackend.answer('GET auth/me', 'offline');
    });

    it('connects as the cached chat user when that is the member signed in on this phone', async () => {
      await cacheChatUser('u-ana', 'Ana');
      await rememberMember('u-ana');
      const app = renderStartUp('AccountScreen');

      expect(await screen.findByText('Nickname: Ana')).toBeTruthy();
      await waitFor(() => expect(connectedAs()).toBe('u-ana'));
      // The cached chat user serves the connection and the nickname only; it is not put into the
      // session as an account.
      expect(app.session().userData).toEqual([]);
      expect(alerts()).toEqual([]);
    });

    // Each row holds the cached id and the signed-in id, with null for an entry that is not
    // written. In the second row, going by the cache alone would connect Ana's session as Ben.
    it.each([
      ['no chat user is cached', null, 'u-ana'],
      ['the cached chat user is another member', 'u-ben', 'u-ana'],
      ['nobody is known to be signed in on this phone', 'u-ana', null],
    ])('alerts and connects nobody when %s', async (_case, cached, signedIn) => {
      // The id doubles as the nickname, which these cases do not look at.
      if (cached) await cacheChatUser(cached, cached);
      if (signedIn) await rememberMember(signedIn);
      renderStartUp('DiscoverCommunity');

      await waitFor(() => expect(alerts()).toEqual(['Warning! There are some error connecting with chat']));
      expect(chat.initCount).toBe(0);
    });

    // No chat user is cached here, so there is no fallback to keep the alert away. The Me tab,
    // silent about a refused connection, does alert when its data cannot be loaded.
    it.each([
      ['AccountScreen', 'There are some error getting your data'],
      ['Communities', 'There are some error getting your data'],
      ['MemberStore', 'There are some error connecting with chat'],
    ] as const)('%s alerts "%s"', async (member, text) => {
      renderStartUp(member);
      await waitFor(() => expect(alerts()).toEqual([`Warning! ${text}`]));
    });
  });

  describe('for a server error', () => {
    beforeEach(async () => {
      await storeToken('tok-ana');
      // A 500 is treated like a lost network and unlike a 401: the token may still be good, so the
      // session stays.
      testBackend.answer('GET auth/me', { status: 500, body: { message: 'Server error' } });
    });

    it('connects as the cached chat user too, keeping the session, and alerts nothing', async () => {
      await cacheChatUser('u-ana', 'Ana');
      await rememberMember('u-ana');
      const app = renderStartUp('DiscoverCommunity');

      await waitFor(() => expect(connectedAs()).toBe('u-ana'));
      await settle();
      expect(alerts()).toEqual([]);
      expect(app.session().jwt).toBe('tok-ana');
    });

    it('on the store screen and then the Me tab: no alert, and the Me tab shows the cached nickname', async () => {
      await cacheChatUser('u-ana', 'Ana');
      await rememberMember('u-ana');
      // Without a fallback these two screens would each alert in their own words. Here both
      // start-ups meet the failing request, and neither may alert.
      renderStartUp('MemberStore', { next: 'AccountScreen' });
      await waitFor(() => expect(connectedAs()).toBe('u-ana'));
      // Pressed once the connection stands, so the Me tab starts beside a connection made from the
      // cache, with no account loaded.
      fireEvent.press(screen.getByRole('button', { name: 'Start the next screen' }));

      expect(await screen.findByText('Nickname: Ana')).toBeTruthy();
      await settle();
      expect(alerts()).toEqual([]);
    });

    it('still alerts and connects nobody when the cached chat user is another member', async () => {
      // Ben is cached but Ana is remembered, so the mismatch rules out the fallback for a server
      // error just as it does offline.
      await cacheChatUser('u-ben', 'Ben');
      await rememberMember('u-ana');
      renderStartUp('DiscoverCommunity');

      await waitFor(() => expect(alerts()).toEqual(['Warning! There are some error connecting with chat']));
      expect(chat.initCount).toBe(0);
    });
  });
});

it('without a token asks for nothing and connects nobody', async () => {
  // The two entries agree, so only the missing token can be what holds the fallback back.
  await cacheChatUser('u-ana', 'Ana');
  await rememberMember('u-ana');
  // The empty `jwt` has to be given, because leaving it out would mean `tok-ana`.
  renderStartUp('CommunityDetailScreen', { jwt: '' });
  await settle();
  expect(testBackend.requests()).toEqual([]);
  expect(chat.initCount).toBe(0);
  expect(alerts()).toEqual([]);
});
