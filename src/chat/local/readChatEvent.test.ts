// Malformed events from the chat service, delivered to the app's local chat
// client over the fake chat service: each is mended or dropped where it
// enters, and the events after it still arrive.
import { FakeChatServer } from '../../test/FakeChatServer';
import { chatService, createChannelHandler, getChatClient, setChatClientFactory } from '../index';
import type { Channel, Message } from '../types';

// Jest lifts this call above the imports, so the factory cannot use an imported name and fetches
// the fake with its own require.
jest.mock('../../platform/push', () => require('../../test/seamFakes').seamFakes.push());

let fake: FakeChatServer;
let room: string;

/**
 * One call of a handler, in the order heard. Message is filled for received and updated events,
 * userIds for read receipts alone; the other kinds leave both unset.
 */
type Heard = { kind: string; channel: Channel; message?: Message; userIds?: string[] };
let heard: Heard[];

// The order matters: the fake has to be the factory before sbConnect makes a client, and the
// handlers go on the client that getChatClient returns afterwards. If there were no client, the
// optional call would register nothing and a dropped event would look right, but the closing check
// for the message "after" would then fail.
beforeEach(async () => {
  fake = new FakeChatServer();
  setChatClientFactory(fake);
  fake.addUser({ userId: 'u1', nickname: 'alice' });
  fake.addUser({ userId: 'u2', nickname: 'bob' });
  room = fake.addChannel({ url: 'community-room', name: 'Brand room', memberIds: ['u1', 'u2'] });
  await chatService.sbConnect('u1', 'alice');
  heard = [];
  getChatClient()?.groupChannel.addGroupChannelHandler(
    'test',
    createChannelHandler({
      onMessageReceived: (channel, message) => heard.push({ kind: 'received', channel, message }),
      onMessageUpdated: (channel, message) => heard.push({ kind: 'updated', channel, message }),
      onMessageDeleted: (channel) => heard.push({ kind: 'deleted', channel }),
      onUserJoined: (channel) => heard.push({ kind: 'joined', channel }),
      onUserMarkedRead: (channel, userIds) => heard.push({ kind: 'read', channel, userIds }),
      onTypingStatusUpdated: (channel) => heard.push({ kind: 'typing', channel }),
      onChannelChanged: (channel) => heard.push({ kind: 'changed', channel }),
    }),
  );
});

afterEach(() => setChatClientFactory(null));

/** The room as u1 sees it, and a message of bob's, as the service would send them. */
function wellFormed() {
  // The message must enter the history without being announced, because the test expects the built
  // event to be the only one heard.
  const message = fake.addMessage(room, { from: 'u2', text: 'hello' });
  const record = fake.rules.channel(room);
  // The round trip through JSON leaves plain data without methods, as a socket would carry it, and
  // detached from the fake's own records, so a row can spoil its copy while the room stays intact
  // for the later good event.
  const channel = JSON.parse(JSON.stringify(fake.rules.channelView(record, 'u1')));
  const view = JSON.parse(JSON.stringify(fake.rules.messageView(record.messages.find((m) => m.messageId === message.messageId)!)));
  return { channel, message: view };
}

/**
 * Test name, builder of the event, and expected handler. The builder returns unknown so that
 * shapes the event types forbid still compile.
 */
type Row = [string, (base: ReturnType<typeof wellFormed>) => unknown, string | null];

// What each malformed event becomes: the handler that still hears it, or null when it is dropped.
const rows: Row[] = [
  ['a channel without read state', ({ channel, message }) => ({ event: 'messageReceived', channel: { ...channel, readState: undefined }, message }), 'received'],
  ['a channel whose read state is null', ({ channel }) => ({ event: 'channelChanged', channel: { ...channel, readState: null } }), 'changed'],
  ['a channel without members, typing or last message', ({ channel }) => ({ event: 'typing', channel: { ...channel, members: null, typingUserIds: null, lastMessage: 7 } }), 'typing'],
  ['a channel whose members hold junk', ({ channel }) => ({ event: 'channelChanged', channel: { ...channel, members: [null, 3, { nickname: 'no id' }] } }), 'changed'],
  ['a message without sender or text', ({ channel, message }) => ({ event: 'messageUpdated', channel, message: { ...message, sender: null, message: null } }), 'updated'],
  ['a file message without its file', ({ channel, message }) => ({ event: 'messageReceived', channel, message: { ...message, kind: 'file', file: null } }), 'received'],
  ['read receipts without user ids', ({ channel }) => ({ event: 'readReceipts', channel, userIds: null }), 'read'],
  ['no event at all', () => null, null],
  ['an event without a channel', ({ message }) => ({ event: 'messageReceived', channel: null, message }), null],
  ['a channel without a url', ({ channel, message }) => ({ event: 'messageReceived', channel: { ...channel, url: null }, message }), null],
  ['a message event without its message', ({ channel }) => ({ event: 'messageReceived', channel, message: null }), null],
  ['a message without an id', ({ channel, message }) => ({ event: 'messageReceived', channel, message: { ...message, messageId: 'x' } }), null],
  ['a deletion without a message id', ({ channel }) => ({ event: 'messageDeleted', channel }), null],
  ['a join without its user', ({ channel }) => ({ event: 'userJoined', channel, user: null }), null],
  ['an event of an unknown kind', ({ channel }) => ({ event: 'somethingElse', channel }), null],
];

it.each(rows)('%s is mended or dropped, and the next event still arrives', async (_name, build, kind) => {
  const base = wellFormed();
  // Delivery has to be finished when deliverRaw returns, since heard is read next without waiting.
  expect(() => fake.deliverRaw('u1', build(base))).not.toThrow();

  // For a dropped event this proves that no handler ran, and the loop below then has nothing to
  // check.
  expect(heard.map((entry) => entry.kind)).toEqual(kind ? [kind] : []);
  for (const { channel, message, userIds } of heard) {
    // What the screens read of a channel and a message works on the mended records.
    expect(channel.url).toBe(room);
    // With members of null, 3 and an object without userId, each entry reads as null and is
    // filtered out, leaving an empty array and not a missing one.
    expect(Array.isArray(channel.members)).toBe(true);
    expect(channel.isTyping).toBe(false);
    if (message) {
      expect(typeof message.message).toBe('string');
      expect(() => chatService.sbAdjustMessageList([message])).not.toThrow();
      // A missing read state becomes an empty record, and the count must still be a number: NaN
      // would fail this comparison too.
      expect(channel.getUnreadMemberCount(message)).toBeGreaterThanOrEqual(0);
    }
    // Read receipts with null userIds arrive as an empty list, so the handler can loop over it
    // unguarded.
    if (userIds) expect(userIds).toEqual([]);
  }

  fake.asMember('u2').send(room, 'after');
  // Searched by text because a mended messageReceived row has already left a received entry, such
  // as the one saying "hello".
  const after = heard.find((entry) => entry.kind === 'received' && entry.message?.message === 'after');
  // The channel object is whole again with the next good event.
  expect(after?.channel.members.map((member) => member.userId)).toEqual(['u1', 'u2']);
});
