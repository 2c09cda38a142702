/*
 * Runs the chat action creators against a fake chat server and checks the slice each one leaves in
 * the store. The fake is rebuilt and installed before each test, and a case that needs a connected
 * member calls connect first, since the creators work through the shared chat service. A failure
 * is staged by naming the call that is to fail, just before the dispatch that makes it. The thunks
 * dispatched here catch what the service throws, so the cases await them plainly and read the
 * outcome from the state.
 */
import { ChatFailure, chatService, setChatClientFactory } from '../../chat';
import { keyValueStore } from '../../platform/keyValueStore';
import { StorageKeys } from '../../services/StorageKeys';
import { FakeChatServer } from '../../test/FakeChatServer';
import { recordedStore } from '../../test/recordedStore';
import { chatActions } from './chatActions';
import { chatAction, chatActionTypes as T } from './chatActionTypes';

let fake: FakeChatServer;

beforeEach(async () => {
  fake = new FakeChatServer();
  // The chat service is shared by all the tests, so it is pointed at this test's server before
  // anything connects.
  setChatClientFactory(fake);
  fake.addUser({ userId: 'u1', nickname: 'alice' });
  // Adds u2 to u25, 25 users with u1: enough for a full page of 20 participants and a short one of
  // 5.
  for (let i = 2; i <= 25; i += 1) fake.addUser({ userId: `u${i}`, nickname: `user${i}` });
  // The login case reads this key back, so a record left by an earlier test would let it pass
  // wrongly.
  await keyValueStore.removeItem(StorageKeys.user);
});
afterEach(() => setChatClientFactory(null));

/**
 * Connects through the service rather than sendbirdLogin, so no login action is dispatched to the
 * store under test.
 */
const connect = () => chatService.sbConnect('u1', 'alice');

describe('signing in and the nickname', () => {
  it('sendbirdLogin puts the chat user into the login slice, and caches it', async () => {
    const { store } = recordedStore();
    await store.dispatch(chatActions.sendbirdLogin({ userId: 'u1', nickname: 'Alice' }));
    expect(store.getState().login).toMatchObject({ error: '', user: { userId: 'u1', nickname: 'Alice' } });
    // A missing record would parse to null, which toMatchObject refuses, so the non-null assertion
    // cannot hide a failed write.
    expect(JSON.parse((await keyValueStore.getItem(StorageKeys.user))!)).toMatchObject({ userId: 'u1' });
  });

  it.each([
    [{ userId: '', nickname: 'Alice' }, ChatFailure.userIdRequired],
    [{ userId: 'u1', nickname: '' }, ChatFailure.nicknameRequired],
  ])('sendbirdLogin with %p puts "%s" into the login slice and resolves', async (record, text) => {
    const { store } = recordedStore();
    // Awaited without a catch: a rejecting thunk would fail the case here, before the slice is
    // read.
    await store.dispatch(chatActions.sendbirdLogin(record));
    expect(store.getState().login).toEqual({ error: text, user: null });
  });

  it('sendbirdLogin reports a refused connect', async () => {
    const { store } = recordedStore();
    // Armed before the dispatch because the connect is made inside the thunk.
    fake.failNext('connect');
    await store.dispatch(chatActions.sendbirdLogin({ userId: 'u1', nickname: 'Alice' }));
    expect(store.getState().login.error).toBe(ChatFailure.loginFailed);
  });

  it('getCurrentUserInfo: the connected user, or an empty record without one', async () => {
    const { store } = recordedStore();
    // A plain action, not a thunk: it takes the user from the service when it is created, so it
    // has to be created again after connecting.
    store.dispatch(chatActions.getCurrentUserInfo());
    expect(store.getState().profile.userInfo).toEqual({});
    await connect();
    store.dispatch(chatActions.getCurrentUserInfo());
    expect(store.getState().profile.userInfo).toEqual({ profileUrl: '', nickname: 'alice' });
  });

  it('updateProfile saves the nickname; an empty one or a refusal is the error', async () => {
    const { store } = recordedStore();
    await connect();
    await store.dispatch(chatActions.updateProfile(''));
    expect(store.getState().profile).toMatchObject({ error: ChatFailure.nicknameRequired, isSaved: false });
    fake.failNext('updateCurrentUserInfo');
    await store.dispatch(chatActions.updateProfile('Ally'));
    expect(store.getState().profile).toMatchObject({ error: ChatFailure.updateProfileFailed, isSaved: false });
    // The same nickname now goes through, so the staged failure covered one call only; the slice
    // must also drop the earlier error text.
    await store.dispatch(chatActions.updateProfile('Ally'));
    expect(store.getState().profile).toMatchObject({ error: '', isSaved: true });
    // Read from the server's own record, so the save is proved beyond the slice's isSaved flag.
    expect(fake.userRecord('u1').nickname).toBe('Ally');
  });
});

describe('open channels', () => {
  it('createOpenChannel creates the channel; onOpenChannelPress selects it', async () => {
    const { store, types } = recordedStore();
    await connect();
    await store.dispatch(chatActions.createOpenChannel('Lounge'));
    const channel = store.getState().openChannelCreate.channel!;
    expect(channel).toMatchObject({ name: 'Lounge' });
    expect(channel.isOpenChannel()).toBe(true);
    // Neither createOpenChannel nor onOpenChannelPress touches the loading flag; the caller
    // switches it on and off around them.
    store.dispatch(chatActions.openChannelProgress(true));
    expect(store.getState().openChannel.isLoading).toBe(true);
    store.dispatch(chatActions.addOpenChannelItem(channel));
    await store.dispatch(chatActions.onOpenChannelPress(channel.url));
    expect(store.getState().openChannel.channel?.url).toBe(channel.url);
    // The extra data is dispatched before the channel is fetched, so it is stored whether or not
    // the fetch succeeds.
    expect(types()).toContain(T.SET_OPEN_CHANNEL_EXTRA_DATA);
    store.dispatch(chatActions.openChannelProgress(false));
    expect(store.getState().openChannel.isLoading).toBe(false);
  });

  // The service call rejects, but the thunk turns that into a failure action and resolves. The
  // empty name needs no staged failure, hence the undefined.
  it.each([
    ['an empty name', '', undefined, ChatFailure.channelNameRequired],
    ['a refusal', 'Lounge', 'createOpenChannel', ChatFailure.createOpenChannelFailed],
  ] as const)('createOpenChannel with %s rejects, and the slice holds the reason', async (_case, name, failing, text) => {
    const { store } = recordedStore();
    await connect();
    if (failing) fake.failNext(failing);
    await store.dispatch(chatActions.createOpenChannel(name));
    expect(store.getState().openChannelCreate).toEqual({ error: text, channel: null });
  });

  it('onOpenChannelPress of an unknown url empties the selection', async () => {
    const { store } = recordedStore();
    await connect();
    // The title is stored first; the failed fetch then sets only the channel to null, so the title
    // is still there.
    await store.dispatch(chatActions.onOpenChannelPress('nowhere', { title: 'x' }));
    expect(store.getState().openChannel).toMatchObject({ channel: null, channelExtraData: { title: 'x' } });
  });
});

describe('participants and members', () => {
  it('pages the participants of an open channel, a blank for presence, then an empty list', async () => {
    const url = fake.addOpenChannel({ name: 'Lounge', memberIds: Array.from({ length: 25 }, (_, i) => `u${i + 1}`) });
    const { store } = recordedStore();
    await connect();
    // One query serves all three dispatches, because the paging position goes with it: 20 rows,
    // then 5, then none.
    const query = await chatService.sbCreateParticipantListQuery(url);
    await store.dispatch(chatActions.getParticipantList(query));
    const first = store.getState().member.list;
    expect(first).toHaveLength(20);
    expect(first[0]).toEqual({ nickname: 'alice', profileUrl: '', isOnline: ' ' });
    await store.dispatch(chatActions.getParticipantList(query));
    // A page replaces the list rather than extending it, so this is 5 and not 25.
    expect(store.getState().member.list).toHaveLength(5);
    await store.dispatch(chatActions.getParticipantList(query));
    expect(store.getState().member.list).toEqual([]);
  });

  it('a participant query of an unknown channel rejects; a failed page gives an empty list', async () => {
    const url = fake.addOpenChannel({ name: 'Lounge', memberIds: ['u1', 'u2'] });
    const { store } = recordedStore();
    await connect();
    // Creating the query is a direct service call with no thunk around it, so the rejection
    // reaches the caller.
    await expect(chatService.sbCreateParticipantListQuery('nowhere')).rejects.toBeTruthy();
    const query = await chatService.sbCreateParticipantListQuery(url);
    fake.failNext('participantListQuery');
    // Puts a row in the list first, so that the empty list below can only come from the failed
    // page.
    store.dispatch(chatAction.memberListSuccess([{ nickname: 'x', profileUrl: '', isOnline: ' ' }]));
    await store.dispatch(chatActions.getParticipantList(query));
    expect(store.getState().member.list).toEqual([]);
  });

  it('getMemberList marks the group channel members online or offline', async () => {
    const url = fake.addChannel({ url: 'room', memberIds: ['u1', 'u2'] });
    const { store } = recordedStore();
    await connect();
    await store.dispatch(chatActions.getMemberList(url));
    // Only u1 has connected, so u2 is offline. The order of the rows is left open.
    expect(store.getState().member.list).toEqual(
      expect.arrayContaining([
        { nickname: 'alice', profileUrl: '', isOnline: 'online' },
        { nickname: 'user2', profileUrl: '', isOnline: 'offline' },
      ]),
    );
    await store.dispatch(chatActions.getMemberList('nowhere'));
    expect(store.getState().member.list).toEqual([]);
  });
});

describe('blocked users', () => {
  it('pages the blocked users, then an empty list; unblocking records the id', async () => {
    const { store } = recordedStore();
    await connect();
    // Blocks u2 to u23, 22 users: the first page ends at u21 and the second holds the last two.
    for (let i = 2; i <= 23; i += 1) await chatService.sbUserBlock(`u${i}`);
    const query = chatService.sbCreateBlockedUserListQuery()!;
    await store.dispatch(chatActions.getBlockUserList(query));
    expect(store.getState().blockUser.list).toHaveLength(20);
    expect(store.getState().blockUser.list[0]).toMatchObject({ userId: 'u2', nickname: 'user2' });
    await store.dispatch(chatActions.getBlockUserList(query));
    expect(store.getState().blockUser.list.map((user) => user.userId)).toEqual(['u22', 'u23']);
    await store.dispatch(chatActions.getBlockUserList(query));
    expect(store.getState().blockUser.list).toEqual([]);

    await store.dispatch(chatActions.onUnblockUserPress('u2'));
    expect(store.getState().blockUser.unblockedUserId).toBe('u2');
    expect(fake.blocked.get('u1')).not.toContain('u2');
  });

  it('a failed page or unblock changes nothing blocked', async () => {
    const { store } = recordedStore();
    await connect();
    await chatService.sbUserBlock('u2');
    fake.failNext('blockedUserList');
    await store.dispatch(chatActions.getBlockUserList(chatService.sbCreateBlockedUserListQuery()));
    expect(store.getState().blockUser.list).toEqual([]);
    fake.failNext('unblockUser');
    await store.dispatch(chatActions.onUnblockUserPress('u2'));
    // A failed unblock leaves an empty id, and the block list on the server must still hold the
    // user.
    expect(store.getState().blockUser.unblockedUserId).toBe('');
    expect(fake.blocked.get('u1')).toEqual(['u2']);
  });

  it('without a chat client there is no blocked-user query', () => {
    // Takes away the factory set before the test. The service then answers null instead of
    // throwing, and getBlockUserList treats a null query as having no page left.
    setChatClientFactory(null);
    expect(chatService.sbCreateBlockedUserListQuery()).toBeNull();
  });
});
