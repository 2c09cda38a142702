// Connecting, the cached chat user, push tokens, blocking and presence,
// against the fake chat service.
import { Platform } from 'react-native';

import { keyValueStore } from '../platform/keyValueStore';
import { onNetworkBack } from '../platform/network';
import { push } from '../platform/push';
import type { CommunityMember } from '../services/models';
import { StorageKeys } from '../services/StorageKeys';
import { FakeChatServer } from '../test/FakeChatServer';
import type { FakeNetworkBack } from '../test/seamFakes';
import { chatConnection, chatService, createChannelHandler, getChatClient, setChatClientFactory } from './index';

// Jest lifts these calls above the imports, so the chat modules load with the fakes already in
// place. The factories call require themselves because an imported name would not be set yet when
// they run.
jest.mock('../platform/push', () => require('../test/seamFakes').seamFakes.push());
jest.mock('../platform/network', () => require('../test/seamFakes').seamFakes.network());

/**
 * The same object that the chat service calls, typed as a mock, so an answer set here is what
 * sbRegisterPushToken and sbUnregisterPushToken get.
 */
const pushTokens = jest.mocked(push);
let fake: FakeChatServer;

/**
 * Reads the stored text straight from the key-value store rather than through the chat service. An
 * absent key gives null, which is how the tests tell that nothing was cached.
 */
const cachedUser = async () => {
  const text = await keyValueStore.getItem(StorageKeys.user);
  return text === null ? null : JSON.parse(text);
};
/**
 * Waits for one setImmediate turn, by which time promise callbacks already queued have run. Tests
 * use it before checking effects that a call may have left running, above all when they expect no
 * effect.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// Each test gets its own server, so counts such as initCount and connectCalls start afresh and can
// be compared with exact numbers.
beforeEach(() => {
  fake = new FakeChatServer();
  setChatClientFactory(fake);
  pushTokens.getFcmToken.mockResolvedValue('fcm-token');
  pushTokens.getApnsToken.mockResolvedValue('apns-token');
  // Jest runs as iOS.
  pushTokens.service.mockReturnValue('apns');
});

// Undoes the spy on keyValueStore.setItem and the replaced Platform.OS, which would otherwise
// carry over into the next test. The push answers are set again in beforeEach.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Both values have to change together: sbUnregisterPushToken chooses its branch by push.service(),
 * not by Platform.OS, so replacing the platform alone would leave it on the APNs path.
 */
const onPlatform = (os: 'android' | 'ios') => {
  jest.replaceProperty(Platform, 'OS', os);
  pushTokens.service.mockReturnValue(os === 'android' ? 'fcm' : 'apns');
};

describe('sbConnect', () => {
  // The first row lacks both values and expects the user id message, which fixes the order of the
  // checks: user id first, then nickname.
  it.each([
    ['neither user id nor nickname', '', '', 'UserID is required.'],
    ['no user id', '', 'alice', 'UserID is required.'],
    ['no nickname', 'u1', '', 'Nickname is required.'],
    ['a missing nickname', 'u1', undefined, 'Nickname is required.'],
  ])('with %s rejects and creates no client', async (_case, userId, nickname, reason) => {
    await expect(chatService.sbConnect(userId as string, nickname as string)).rejects.toThrow(reason);
    // The arguments have to be checked before the factory is asked for a client, so a refused call
    // leaves no client and no cached user behind.
    expect(fake.initCount).toBe(0);
    expect(getChatClient()).toBeNull();
    expect(await cachedUser()).toBeNull();
  });

  it('connects, sets the nickname and caches the user under `user`', async () => {
    // The server knows the user by another nickname, so 'alice' in the result and on the client
    // proves that an update followed the connect. The picture is not passed to sbConnect and has
    // to come from the server's record.
    fake.addUser({ userId: 'u1', nickname: 'old name', profileUrl: 'https://img.test/u1.png' });

    const user = await chatService.sbConnect('u1', 'alice');

    expect(user).toEqual(expect.objectContaining({ userId: 'u1', nickname: 'alice', connectionStatus: 'online' }));
    expect(getChatClient()).toBe(fake.client);
    expect(fake.client?.currentUser?.nickname).toBe('alice');
    expect(await cachedUser()).toEqual(
      expect.objectContaining({ userId: 'u1', nickname: 'alice', profileUrl: 'https://img.test/u1.png' }),
    );
  });

  it('keeps a picture session key out of the cached user', async () => {
    fake.addUser({ userId: 'u1', profileUrl: 'https://img.test/u1.png', pictureKey: 'session-key' });

    const user = await chatService.sbConnect('u1', 'alice');

    expect(user.profileUrl).toBe('https://img.test/u1.png?auth=session-key');
    // Searches the whole cached record as text, so the key would be found in whichever field it
    // had slipped into, not just in profileUrl.
    expect(JSON.stringify(await cachedUser())).not.toContain('session-key');
  });

  it('rejects with "SendBird Login Failed." when the connection fails, keeping the client it made', async () => {
    fake.failNext('connect');

    await expect(chatService.sbConnect('u1', 'alice')).rejects.toThrow('SendBird Login Failed.');
    // Unlike a refused argument, a failed connection comes after the client was made, and that
    // client stays the current one for the next try.
    expect(getChatClient()).toBe(fake.client);
    expect(await cachedUser()).toBeNull();
  });

  it('rejects with "Update profile failed." when the nickname cannot be set, caching nothing', async () => {
    fake.failNext('updateCurrentUserInfo');

    await expect(chatService.sbConnect('u1', 'alice')).rejects.toThrow('Update profile failed.');
    // The cache is written after the nickname update, so a failure there leaves no half-updated
    // user under the key.
    expect(await cachedUser()).toBeNull();
  });

  it('resolves with the user when caching it fails', async () => {
    // Caching is best effort: the member is connected by then, so a full disk must not turn a
    // working login into a failed one.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));

    await expect(chatService.sbConnect('u1', 'alice')).resolves.toEqual(
      expect.objectContaining({ userId: 'u1', nickname: 'alice' }),
    );
  });
});

describe('one connection per member', () => {
  const room = 'room';
  // Counts connect calls on the client against connections the fake opened. The counts add up over
  // the life of one client, so a reconnect after a first connect reads 2 and 2, and a failed
  // attempt counts too. Without a client both are undefined.
  const connections = () => ({ asked: fake.client?.connectCalls, opened: fake.client?.memory.opened });
  // Listens on the client that is current at the time of the call, so a connect has to have begun
  // before it. The returned array is live: messages that arrive later are added to it.
  const heardBy = () => {
    const heard: string[] = [];
    getChatClient()!.groupChannel.addGroupChannelHandler(
      'probe',
      createChannelHandler({ onMessageReceived: (_channel, message) => heard.push(message.message) }),
    );
    return heard;
  };
  // Turns the completion callback into a promise: a message resolves with its text, a null message
  // rejects with the error. The channel is looked up first, so the text leaves a few promise steps
  // after the call.
  const send = (text: string) =>
    chatService.sbGetGroupChannel(room).then(
      (channel) =>
        new Promise<string>((resolve, reject) =>
          chatService.sbSendTextMessage(channel, text, (message, error) => (message ? resolve(message.message) : reject(error))),
        ),
    );

  beforeEach(() => {
    fake.addUser({ userId: 'u2', nickname: 'bob' });
    fake.addChannel({ url: room, name: 'Room', memberIds: ['u1', 'u2', 'u3'] });
  });

  it('shares one connection among connects for the user, at once and later', async () => {
    // All three start before any is awaited, so the second and third meet a connection still under
    // way, while the fourth below meets one that stands. Both cases must share it, hence one
    // connect for four calls.
    const users = await Promise.all([
      chatService.sbConnect('u1', 'alice'),
      chatService.sbConnect('u1', 'alice'),
      chatService.sbConnect('u1', 'alice'),
    ]);
    const later = await chatService.sbConnect('u1', 'alice');

    for (const user of [...users, later]) expect(user).toEqual(expect.objectContaining({ userId: 'u1', nickname: 'alice' }));
    expect(connections()).toEqual({ asked: 1, opened: 1 });
    expect(fake.initCount).toBe(1);
    expect(getChatClient()).toBe(fake.client);
  });

  it('sets a nickname that differs on the shared connection, and caches it', async () => {
    await chatService.sbConnect('u1', 'alice');
    // A different nickname for the same user costs a profile update but no new connection, so the
    // counts stay at 1 and 1.
    const renamed = await chatService.sbConnect('u1', 'alicia');

    expect(renamed).toEqual(expect.objectContaining({ userId: 'u1', nickname: 'alicia' }));
    expect(fake.userRecord('u1').nickname).toBe('alicia');
    expect(await cachedUser()).toEqual(expect.objectContaining({ nickname: 'alicia' }));
    expect(connections()).toEqual({ asked: 1, opened: 1 });
  });

  it('hears a message and sends one while a second screen connects', async () => {
    await chatService.sbConnect('u1', 'alice');
    const heard = heardBy();

    // Left unawaited on purpose: the incoming message and the member's own one must both pass
    // while this connect is running. Reopening the connection here could lose either of them.
    const second = chatService.sbConnect('u1', 'alice');
    fake.asMember('u2').send(room, 'are you there?');
    const sent = send('on my way');
    await second;

    await expect(sent).resolves.toBe('on my way');
    // The handler hears the other member's text but not the member's own, although the channel
    // record below holds both in order.
    expect(heard).toEqual(['are you there?']);
    expect(fake.channelRecord(room)?.messages.map((message) => message.text)).toEqual(['are you there?', 'on my way']);
  });

  it('hears a message that arrives while screens connect at once, before the connection stands', async () => {
    const first = chatService.sbConnect('u1', 'alice');
    // Nothing has been awaited yet, so sbConnect must create the client before its first pause.
    // Otherwise getChatClient() would still be null and adding the handler would throw.
    const heard = heardBy();
    const second = chatService.sbConnect('u1', 'alice');
    await first;
    fake.asMember('u2').send(room, 'welcome');
    await second;
    await chatService.sbConnect('u1', 'alice');

    expect(heard).toEqual(['welcome']);
    expect(connections()).toEqual({ asked: 1, opened: 1 });
  });

  it.each([
    ['another user', 'u3'],
    ['the same user', 'u1'],
  ])('after a disconnect opens a new connection for %s', async (_case, next) => {
    await chatService.sbConnect('u1', 'alice');
    // A disconnect ends the sharing, even for the same user: the next connect must open a second
    // connection, on the same client, which brings the counts to 2 and 2.
    await chatService.sbDisconnect();

    const user = await chatService.sbConnect(next, 'carol');

    expect(user).toEqual(expect.objectContaining({ userId: next, nickname: 'carol' }));
    expect(fake.client?.currentUser?.userId).toBe(next);
    expect(connections()).toEqual({ asked: 2, opened: 2 });
  });

  it('opens a new connection for another user without a disconnect, and hears only for that user', async () => {
    await chatService.sbConnect('u1', 'alice');
    const user = await chatService.sbConnect('u3', 'carol');
    // The handler is added after the change of user, so what it hears comes over the second user's
    // connection. The first user's record must read offline, which shows that the old connection
    // did not stay open beside the new one.
    const heard = heardBy();

    fake.asMember('u2').send(room, 'hi carol');

    expect(user.userId).toBe('u3');
    expect(connections()).toEqual({ asked: 2, opened: 2 });
    expect(heard).toEqual(['hi carol']);
    expect(fake.userRecord('u1').connectionStatus).toBe('offline');
  });

  it('opens a new connection when the standing one is not open', async () => {
    await chatService.sbConnect('u1', 'alice');
    // The user is still the same, so comparing user ids alone would share a dead connection. The
    // connection state has to be looked at as well.
    fake.client!.memory.drop();

    await chatService.sbConnect('u1', 'alice');

    expect(fake.client?.connectionState).toBe('OPEN');
    expect(connections()).toEqual({ asked: 2, opened: 2 });
  });

  it('tries a dropped connection again as soon as the network is back, and the app then catches up', async () => {
    const caughtUp = jest.fn();
    // Registered before the first connect, yet the count below is 1 after the reconnect: a first
    // connect does not count as catching up, a restored connection does.
    const stop = chatConnection.onCatchUp(caughtUp);
    await chatService.sbConnect('u1', 'alice');
    fake.client!.memory.drop();
    expect(fake.client?.connectionState).toBe('CONNECTING');

    // The network module is mocked, so the imported function also carries networkBack, which plays
    // the event. The state is checked right after it without an await, so the new attempt must
    // start at once rather than wait for a retry timer.
    (onNetworkBack as FakeNetworkBack).networkBack();

    expect(fake.client?.connectionState).toBe('OPEN');
    expect(caughtUp).toHaveBeenCalledTimes(1);
    // Once the member is disconnected the network coming back tries nothing.
    await chatService.sbDisconnect();
    (onNetworkBack as FakeNetworkBack).networkBack();
    expect(caughtUp).toHaveBeenCalledTimes(1);
    stop();
  });

  it('lets every connect waiting on a failed one fail, and the next connect tries again', async () => {
    fake.failNext('connect');

    // allSettled keeps both outcomes, where Promise.all would show just the first rejection. Both
    // callers must fail from one shared attempt, so the counts stay at 1 and 1 instead of each
    // caller trying for itself.
    const waiting = await Promise.allSettled([chatService.sbConnect('u1', 'alice'), chatService.sbConnect('u1', 'alice')]);
    expect(waiting.map((outcome) => (outcome.status === 'rejected' ? String(outcome.reason.message) : 'connected'))).toEqual([
      'SendBird Login Failed.',
      'SendBird Login Failed.',
    ]);
    expect(connections()).toEqual({ asked: 1, opened: 1 });

    // The failed attempt must be forgotten once it ends. If it were kept for sharing, this connect
    // would get the old rejection again.
    await expect(chatService.sbConnect('u1', 'alice')).resolves.toEqual(expect.objectContaining({ userId: 'u1' }));
    expect(connections()).toEqual({ asked: 2, opened: 2 });
  });

  it('tries the nickname again on the shared connection when the first update failed', async () => {
    fake.failNext('updateCurrentUserInfo');
    await expect(chatService.sbConnect('u1', 'alice')).rejects.toThrow('Update profile failed.');

    // The connection stood although the nickname update failed, so the second call repeats the
    // update alone and the counts stay at 1 and 1. Success of the connect and success of the
    // nickname have to be remembered separately.
    await expect(chatService.sbConnect('u1', 'alice')).resolves.toEqual(expect.objectContaining({ nickname: 'alice' }));
    expect(await cachedUser()).toEqual(expect.objectContaining({ nickname: 'alice' }));
    expect(connections()).toEqual({ asked: 1, opened: 1 });
  });

  it('fails a connect that a disconnect overtakes, and the next connect opens anew', async () => {
    const underWay = chatService.sbConnect('u1', 'alice');
    await chatService.sbDisconnect();

    // Overtaken in its connect or in its nickname update, by how far it got.
    await expect(underWay).rejects.toThrow(/^(SendBird Login Failed\.|Update profile failed\.)$/);
    // The overtaken connect must not finish late and bring the user back after the disconnect.
    expect(fake.client?.currentUser).toBeNull();
    await chatService.sbConnect('u1', 'alice');
    expect(fake.client?.currentUser?.userId).toBe('u1');
    expect(connections()).toEqual({ asked: 2, opened: 2 });
  });

  it('announces every connect that stands, shared or not', async () => {
    let announced = 0;
    const stop = chatConnection.onOpen(() => {
      announced += 1;
    });
    await Promise.all([chatService.sbConnect('u1', 'alice'), chatService.sbConnect('u1', 'alice')]);
    await chatService.sbConnect('u1', 'alice');
    stop();

    // Listeners are told once per successful sbConnect, not once per opened connection: two calls
    // at once and one later give 3, though they share a connection.
    expect(announced).toBe(3);
  });
});

describe('sbUpdateProfile', () => {
  it('rejects an empty nickname without touching the client', async () => {
    await expect(chatService.sbUpdateProfile('')).rejects.toThrow('Nickname is required.');
    expect(fake.initCount).toBe(0);
  });

  it('renames the connected user and rewrites the cache', async () => {
    await chatService.sbConnect('u1', 'alice');

    await expect(chatService.sbUpdateProfile('alicia')).resolves.toEqual(
      expect.objectContaining({ userId: 'u1', nickname: 'alicia' }),
    );
    expect(await cachedUser()).toEqual(expect.objectContaining({ nickname: 'alicia' }));
  });
});

describe('sbDisconnect', () => {
  it('before any connect resolves with null and leaves `user` in place', async () => {
    // Written straight to the store, as if left from an earlier run of the app. Without a client
    // sbDisconnect has nothing to end and must not remove the entry.
    await keyValueStore.setItem(StorageKeys.user, '{"userId":"u1","nickname":"alice"}');

    await expect(chatService.sbDisconnect()).resolves.toBeNull();
    expect(await cachedUser()).toEqual({ userId: 'u1', nickname: 'alice' });
  });

  it('forgets the cached user and disconnects, keeping the client', async () => {
    await chatService.sbConnect('u1', 'alice');

    await expect(chatService.sbDisconnect()).resolves.toBeNull();
    expect(await cachedUser()).toBeNull();
    expect(fake.client?.currentUser).toBeNull();
    expect(getChatClient()).toBe(fake.client);
  });

  it('resolves with null when the disconnect itself fails', async () => {
    await chatService.sbConnect('u1', 'alice');
    fake.failNext('disconnect');

    await expect(chatService.sbDisconnect()).resolves.toBeNull();
    // The cached user goes even though the service failed to disconnect, so forgetting the user
    // must not depend on the answer of the disconnect.
    expect(await cachedUser()).toBeNull();
  });
});

describe('sbRegisterPushToken', () => {
  it.each(['android', 'ios'] as const)('on %s without a client rejects with "SendBird is not initialized"', async (os) => {
    onPlatform(os);
    await expect(chatService.sbRegisterPushToken()).rejects.toThrow('SendBird is not initialized');
  });

  it('on Android registers the FCM token and sets the push trigger option to "all"', async () => {
    onPlatform('android');
    await chatService.sbConnect('u1', 'alice');

    await chatService.sbRegisterPushToken();
    await settle();

    expect(fake.pushTokensOf('u1')).toEqual({ fcm: ['fcm-token'], apns: [] });
    expect(fake.pushTriggerOptions.get('u1')).toBe('all');
    // On Android the APNs token is not even asked for. The removal is not symmetrical:
    // sbUnregisterPushToken asks for the FCM token on both platforms.
    expect(pushTokens.getApnsToken).not.toHaveBeenCalled();
  });

  it('on an Android phone without an FCM token resolves and registers nothing', async () => {
    onPlatform('android');
    pushTokens.getFcmToken.mockResolvedValue(null);
    await chatService.sbConnect('u1', 'alice');

    await expect(chatService.sbRegisterPushToken()).resolves.toBeUndefined();
    await settle();

    expect(fake.pushTokensOf('u1')).toEqual({ fcm: [], apns: [] });
    // Without a token the trigger option is left alone too. Asking whether the entry exists shows
    // that it was never set for this user.
    expect(fake.pushTriggerOptions.has('u1')).toBe(false);
  });

  it.each([
    ['an APNs token', 'apns-token', ['apns-token']],
    ['no APNs token', null, []],
  ])('on iOS with %s registers only that, without a trigger option', async (_case, token, registered) => {
    onPlatform('ios');
    pushTokens.getApnsToken.mockResolvedValue(token);
    await chatService.sbConnect('u1', 'alice');

    await chatService.sbRegisterPushToken();
    await settle();

    // The FCM fake still answers 'fcm-token' here, so the empty fcm list shows that iOS ignores a
    // token it could have had.
    expect(fake.pushTokensOf('u1')).toEqual({ fcm: [], apns: registered });
    expect(fake.pushTriggerOptions.has('u1')).toBe(false);
  });

  it.each([
    ['android', 'registerFCMPushToken'],
    ['ios', 'registerAPNSPushToken'],
  ] as const)('on %s rejects with the chat service error of a failed registration', async (os, operation) => {
    onPlatform(os);
    await chatService.sbConnect('u1', 'alice');
    const refused = new Error('token refused');
    fake.failNext(operation, refused);

    // Compares the error object itself: push errors pass through as they are, while sbConnect
    // replaces the cause with a message of its own.
    await expect(chatService.sbRegisterPushToken()).rejects.toBe(refused);
    await settle();
    expect(fake.pushTriggerOptions.has('u1')).toBe(false);
  });

  it('rejects with the push service error when the token cannot be had', async () => {
    onPlatform('android');
    const noService = new Error('SERVICE_NOT_AVAILABLE');
    pushTokens.getFcmToken.mockRejectedValue(noService);
    await chatService.sbConnect('u1', 'alice');

    await expect(chatService.sbRegisterPushToken()).rejects.toBe(noService);
  });
});

describe('sbUnregisterPushToken', () => {
  it('without a client rejects with "SendBird is not initialized"', async () => {
    await expect(chatService.sbUnregisterPushToken()).rejects.toThrow('SendBird is not initialized');
  });

  it('rejects with the push service error before it looks at the client', async () => {
    const noService = new Error('SERVICE_NOT_AVAILABLE');
    // There is no client in this test either, so the order decides the error:
    // sbUnregisterPushToken awaits the FCM token before requireClient. Swapping the two would give
    // "SendBird is not initialized". The service is 'apns' here, so the FCM token is asked for on
    // iOS as well.
    pushTokens.getFcmToken.mockRejectedValue(noService);

    await expect(chatService.sbUnregisterPushToken()).rejects.toBe(noService);
  });

  it.each([
    ['android', { fcm: [], apns: ['apns-token'] }],
    ['ios', { fcm: ['fcm-token'], apns: [] }],
  ] as const)('on %s removes the token of that platform', async (os, left) => {
    onPlatform(os);
    await chatService.sbConnect('u1', 'alice');
    // Registers both kinds directly on the client, whatever the platform, so that the token left
    // over shows that the removal touched just the one kind.
    await fake.client?.registerFCMPushTokenForCurrentUser('fcm-token');
    await fake.client?.registerAPNSPushTokenForCurrentUser('apns-token');

    await chatService.sbUnregisterPushToken();

    expect(fake.pushTokensOf('u1')).toEqual(left);
  });

  // The two platforms leave at different points: Android returns on the missing FCM token, while
  // iOS passes over that and returns on the missing APNs token.
  it.each(['android', 'ios'] as const)('on %s without a token resolves', async (os) => {
    onPlatform(os);
    pushTokens.getFcmToken.mockResolvedValue(null);
    pushTokens.getApnsToken.mockResolvedValue(null);
    await chatService.sbConnect('u1', 'alice');

    await expect(chatService.sbUnregisterPushToken()).resolves.toBeUndefined();
  });

  it('rejects with the chat service error of a failed removal', async () => {
    onPlatform('android');
    await chatService.sbConnect('u1', 'alice');
    const refused = new Error('not registered');
    fake.failNext('unregisterFCMPushToken', refused);

    await expect(chatService.sbUnregisterPushToken()).rejects.toBe(refused);
  });
});

describe('sbUserBlock', () => {
  it('blocks the user for the connected member', async () => {
    fake.addUser({ userId: 'u2' });
    await chatService.sbConnect('u1', 'alice');

    await chatService.sbUserBlock('u2');

    // The list is kept under the member who blocks, not under the blocked user.
    expect(fake.blocked.get('u1')).toEqual(['u2']);
  });

  it('rejects with the chat service error, and without a client', async () => {
    await expect(chatService.sbUserBlock('u2')).rejects.toThrow('SendBird is not initialized');
    await chatService.sbConnect('u1', 'alice');
    await expect(chatService.sbUserBlock('nobody')).rejects.toThrow('User not found.');
  });
});

describe('sbCheckIfUserIsOnline', () => {
  // Leaves the account key out altogether when none is given, so a member without an account and a
  // member with an empty one are two distinct cases.
  const member = (id: string, account?: CommunityMember['account']): CommunityMember => ({
    id,
    displayName: id,
    ...(account ? { account } : {}),
  });

  it('filters the user query by the members\' chat ids in order, "" where a member has none', async () => {
    fake.addUser({ userId: 'u2', nickname: 'bob', connectionStatus: 'online', lastSeenAt: 0 });
    fake.addUser({ userId: 'u3', nickname: 'carol', connectionStatus: 'offline', lastSeenAt: 1_700_000_000_000 });
    await chatService.sbConnect('u1', 'alice');

    // Traced through the filter: m3 gives 'u3', m9 has an account without a tokenId and gives '',
    // m2 gives 'u2', m0 has no account and gives ''. The list keeps one entry per member, in the
    // members' order.
    const users = await chatService.sbCheckIfUserIsOnline([
      member('m3', { tokenId: 'u3' }),
      member('m9', {}),
      member('m2', { tokenId: 'u2' }),
      member('m0'),
    ]);

    expect(fake.userListQueries).toEqual([{ userIdsFilter: ['u3', '', 'u2', ''] }]);
    // The order of the answer is left open, since the service decides it. The length check below
    // then rules out extra users, such as the connected u1 or one for the empty ids.
    expect(users).toEqual(
      expect.arrayContaining([
        { userId: 'u2', nickname: 'bob', profileUrl: '', connectionStatus: 'online', lastSeenAt: 0 },
        { userId: 'u3', nickname: 'carol', profileUrl: '', connectionStatus: 'offline', lastSeenAt: 1_700_000_000_000 },
      ]),
    );
    expect(users).toHaveLength(2);
  });

  it('rejects with the chat service error, and without a client', async () => {
    // Even an empty member list is refused, because requireClient runs before the members are
    // looked at.
    await expect(chatService.sbCheckIfUserIsOnline([])).rejects.toThrow('SendBird is not initialized');
    await chatService.sbConnect('u1', 'alice');
    fake.failNext('userListQuery', new Error('rate limited'));
    await expect(chatService.sbCheckIfUserIsOnline([member('m2', { tokenId: 'u2' })])).rejects.toThrow('rate limited');
  });
});
