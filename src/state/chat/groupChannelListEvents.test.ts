/*
 * Drives the channel-list handler through a fake chat server and checks two effects of a changed
 * channel: whether a notification is posted, and that the channel is merged into the store's list.
 * Each test starts from a fresh server on which `u1` is already connected; `listening` then builds
 * a store, registers the handler and records the actions. The `post` mock is shared by the tests,
 * so it is cleared before each one.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { chatService, setChatClientFactory } from '../../chat';
import { parseChatPushTag } from '../../chat/chatNotification';
import { notifications } from '../../platform/notifications';
import type { AccountInfo } from '../../services';
import { FakeChatServer } from '../../test/FakeChatServer';
import { initialAccountState } from '../account/accountReducer';
import { createAppStore } from '../store';
import { chatActions } from './chatActions';
import { chatActionTypes as T } from './chatActionTypes';

// Jest hoists this call above the imports, so the factory has to `require` its fake itself instead
// of using an imported name.
jest.mock('../../platform/notifications', () => require('../../test/seamFakes').seamFakes.notifications());

const post = jest.mocked(notifications.post);
const TAIL = ' has just sent you a message. Click to respond';

let fake: FakeChatServer;

// The account's user name is the member's chat nickname; it must not decide whose message it is.
function listening(username = 'alice') {
  const actions: UnknownAction[] = [];
  // Notes every action that reaches it and passes it on, so the reducers still run and the state
  // can be checked too.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createAppStore(
    { account: { ...initialAccountState, accountInfo: { tokenId: 'u1', username } as AccountInfo } },
    { middleware: [recorder] },
  );
  // This must follow the connection made in `beforeEach`. It leaves no action in the record, which
  // is why the tests can expect `GROUP_CHANNEL_CHANGED` alone.
  store.dispatch(chatActions.createGroupChannelListHandler());
  return { store, types: () => actions.map((action) => action.type) };
}

beforeEach(async () => {
  post.mockClear();
  fake = new FakeChatServer();
  setChatClientFactory(fake);
  fake.addUser({ userId: 'u1', nickname: 'alice' });
  fake.addUser({ userId: 'u2', nickname: 'bob', profileUrl: 'https://img.test/bob.png' });
  // Another member who chose the same nickname as the connected one.
  fake.addUser({ userId: 'u4', nickname: 'alice', profileUrl: 'https://img.test/alice2.png' });
  fake.addChannel({ url: 'dm', memberIds: ['u1', 'u2'], isDistinct: true });
  fake.addChannel({ url: 'room', name: 'Sneakers', memberIds: ['u1', 'u2', 'u4'] });
  await chatService.sbConnect('u1', 'alice');
});

afterEach(() => setChatClientFactory(null));

it('posts the chat notification for another member\'s message in a direct channel', () => {
  const { types } = listening();
  fake.asMember('u2').send('dm', 'hi alice');

  expect(post).toHaveBeenCalledTimes(1);
  // `dm` was added without a name or picture, so both are expected from the other member, bob.
  const payload = { channelUrl: 'dm', channelName: 'bob', channelCoverUrl: 'https://img.test/bob.png' };
  expect(post).toHaveBeenCalledWith({
    title: `bob${TAIL}`,
    body: 'hi alice',
    data: payload,
    tag: JSON.stringify(payload),
    action: 'Reply',
    sound: 'default',
    group: 'bob',
    category: 'bob',
  });
  // The tag is the payload as JSON; parsing it has to give back the same channel data.
  expect(parseChatPushTag(post.mock.calls[0]?.[0].tag)).toEqual(payload);
  expect(types()).toEqual([T.GROUP_CHANNEL_CHANGED]);
});

it.each([
  ['another member with the same nickname as ours', 'alice', 'u4', 'alice'],
  ['another member, while the account name differs from the chat nickname', 'someone-else', 'u2', 'bob'],
])('tells members apart by user id: %s gets a notification', (_case, username, senderId, senderName) => {
  const { types } = listening(username);
  fake.asMember(senderId).send('room', 'hello');
  expect(post).toHaveBeenCalledTimes(1);
  // The title names the sender while the group names the channel, so a message from `u4` reads
  // "alice" although the member is called alice too.
  expect(post.mock.calls[0]?.[0]).toMatchObject({ title: `${senderName}${TAIL}`, group: 'Sneakers' });
  expect(types()).toEqual([T.GROUP_CHANNEL_CHANGED]);
});

it.each([
  ['the account name', 'alice'],
  ['an account name other than the chat nickname', 'someone-else'],
])('posts nothing for the member\'s own message (with %s), but merges the channel', async (_case, username) => {
  const { store, types } = listening(username);
  await store.dispatch(chatActions.onSendButtonPress('room', false, 'mine'));
  expect(post).not.toHaveBeenCalled();
  // `toContain` leaves room for the actions of the send itself, which goes through the same store.
  expect(types()).toContain(T.GROUP_CHANNEL_CHANGED);
  expect(store.getState().groupChannel.list.map((channel) => channel.url)).toEqual(['room']);
});

it('posts nothing for a channel without a last message, but merges the channel', async () => {
  const { store, types } = listening();
  const channel = await chatService.sbGetGroupChannel('dm');
  // Nothing was sent to `dm`, so its channel has no last message; the handler is called directly
  // to report the change.
  fake.client!.handlers()[0]?.onChannelChanged?.(channel);
  expect(post).not.toHaveBeenCalled();
  expect(types()).toEqual([T.GROUP_CHANNEL_CHANGED]);
  expect(store.getState().groupChannel.list).toEqual([channel]);
});

it('counts a message without an author as another member\'s', async () => {
  listening();
  fake.addMessage('room', { text: 'Welcome to Sneakers' });
  const channel = await chatService.sbGetGroupChannel('room');
  fake.client!.handlers()[0]?.onChannelChanged?.(channel);
  expect(post).toHaveBeenCalledWith(
    expect.objectContaining({ title: `Someone${TAIL}`, body: 'Welcome to Sneakers', group: 'Sneakers' }),
  );
});

it('goes on merging channels when a notification cannot be shown', async () => {
  // Only the first post is rejected; the second message meets the mock's usual behaviour again.
  post.mockRejectedValueOnce(new Error('not permitted'));
  const { store } = listening();
  fake.asMember('u2').send('dm', 'one');
  // Gives the rejected post a turn to settle before the next message arrives.
  await Promise.resolve();
  fake.asMember('u2').send('room', 'two');
  expect(post).toHaveBeenCalledTimes(2);
  // Both channels were new to the list and a new one goes first, so `room`, changed last, stands
  // before `dm`.
  expect(store.getState().groupChannel.list.map((channel) => channel.url)).toEqual(['room', 'dm']);
});
