/*
 * Sends both kinds of notice source, the raw object of a push and a channel with its message,
 * through the same builder and compares the finished notification. The push cases are a table of
 * inputs and results; the channel cases seed a fake chat server and read the message back through
 * a connected client. In both groups the tag is also parsed again, because the payload has to
 * survive that round trip for a tap to open the channel.
 */
import { FakeChatServer } from '../test/FakeChatServer';
import {
  buildChatNotification,
  chatNoticeFromMessage,
  chatNoticeFromPush,
  parseChatPushTag,
} from './chatNotification';
import { setChatClientFactory } from './chatClientFactory';
import type { Channel, Message } from './types';

const TAIL = ' has just sent you a message. Click to respond';

describe('from a push message', () => {
  // Each row holds a case name, the raw push object and the title, body and data expected of it.
  // The tag, action and sound follow one rule for all rows and are added in the test body.
  it.each([
    [
      'a direct channel: named and pictured after the sender',
      { channel: { channel_url: 'dm-1', name: 'Group Channel' }, message: 'hi', sender: { name: 'bob', profile_url: 'https://img.test/bob.png' } },
      { title: `bob${TAIL}`, body: 'hi', data: { channelUrl: 'dm-1', channelName: 'bob', channelCoverUrl: 'https://img.test/bob.png' } },
    ],
    [
      'a named channel: its own name, no cover',
      { channel: { channel_url: 'room', name: 'Sneakers' }, message: 'sale!', sender: { name: 'bob', profile_url: 'https://img.test/bob.png' } },
      { title: `bob${TAIL}`, body: 'sale!', data: { channelUrl: 'room', channelName: 'Sneakers', channelCoverUrl: '' } },
    ],
    [
      'no sender: "Someone", and the direct channel has no name or cover to give',
      { channel: { channel_url: 'dm-1', name: 'Group Channel' }, message: 'hi' },
      { title: `Someone${TAIL}`, body: 'hi', data: { channelUrl: 'dm-1' } },
    ],
    [
      'a sender with an empty name and no message text',
      { channel: { channel_url: 'room', name: 'Sneakers' }, sender: { name: '' } },
      { title: `Someone${TAIL}`, body: '', data: { channelUrl: 'room', channelName: 'Sneakers', channelCoverUrl: '' } },
    ],
    [
      'no channel: the url stays absent',
      { message: 'hi', sender: { name: 'bob' } },
      { title: `bob${TAIL}`, body: 'hi', data: { channelCoverUrl: '' } },
    ],
    [
      'fields of the wrong kind count as missing',
      { channel: { channel_url: 7, name: ['x'] }, message: { text: 'hi' }, sender: 'bob' },
      { title: `Someone${TAIL}`, body: '', data: { channelCoverUrl: '' } },
    ],
  ])('%s', (_case, sendbird, expected) => {
    const notice = buildChatNotification(chatNoticeFromPush(sendbird));
    // The tag is compared as a string, so key order counts: `data` in the table must list
    // `channelUrl`, `channelName`, `channelCoverUrl` in the order in which `buildChatPushPayload`
    // sets them.
    expect(notice).toEqual({ ...expected, tag: JSON.stringify(expected.data), action: 'Reply', sound: 'default' });
    // A tap reads the payload back from the tag.
    expect(parseChatPushTag(notice.tag)).toEqual(expected.data);
  });

  it('takes nothing from a push that is not an object', () => {
    // `typeof null` is 'object', so `isRecord` has to rule null out before any field is read.
    expect(chatNoticeFromPush(null)).toEqual({});
    expect(buildChatNotification(chatNoticeFromPush('x')).title).toBe(`Someone${TAIL}`);
  });
});

describe('from a channel and its message', () => {
  let fake: FakeChatServer;
  beforeEach(async () => {
    fake = new FakeChatServer();
    setChatClientFactory(fake);
    fake.addUser({ userId: 'u1', nickname: 'alice' });
    fake.addUser({ userId: 'u2', nickname: 'bob', profileUrl: 'https://img.test/bob.png', pictureKey: 'session-secret' });
    await fake.createClient('app').connect('u1');
  });
  // Undoes the `setChatClientFactory(fake)` of the setup, so that no later test goes on with this
  // one's server.
  afterEach(() => setChatClientFactory(null));

  async function lastOf(url: string): Promise<{ channel: Channel; message: Message }> {
    // Relies on the setup having connected a client and on the caller having added a message
    // first; otherwise the `!` here or on `lastMessage` would hide a missing value.
    const channel = await fake.client!.groupChannel.getChannel(url);
    return { channel, message: channel.lastMessage! };
  }

  it('names a direct channel after its sender, with the plain picture address as cover', async () => {
    // No name is given, and the expected result rests on the channel then being called `Group
    // Channel`: the builder tells a direct channel by that name alone and does not look at
    // `isDistinct`.
    const url = fake.addChannel({ memberIds: ['u1', 'u2'], isDistinct: true });
    fake.addMessage(url, { from: 'u2', text: 'hi' });
    const { channel, message } = await lastOf(url);
    // The client shows the picture with its session key; the notification keeps none.
    expect(message.sender?.profileUrl).toContain('session-secret');

    const notice = buildChatNotification(chatNoticeFromMessage(channel, message), { grouped: true });

    // Written in the builder's key order, since its JSON text is also the expected tag. The
    // `group` and `category` below repeat `channelName`, and without `grouped` neither key would
    // be present.
    const payload = { channelUrl: url, channelName: 'bob', channelCoverUrl: 'https://img.test/bob.png' };
    expect(notice).toEqual({
      title: `bob${TAIL}`,
      body: 'hi',
      data: payload,
      tag: JSON.stringify(payload),
      action: 'Reply',
      sound: 'default',
      group: 'bob',
      category: 'bob',
    });
  });

  it('names a named channel after itself, without cover, and groups by that name', async () => {
    const url = fake.addChannel({ name: 'Sneakers', memberIds: ['u1', 'u2'] });
    fake.addMessage(url, { from: 'u2', text: 'sale!' });
    const { channel, message } = await lastOf(url);

    const notice = buildChatNotification(chatNoticeFromMessage(channel, message), { grouped: true });

    expect(notice).toMatchObject({ title: `bob${TAIL}`, group: 'Sneakers', category: 'Sneakers' });
    // The cover is an empty string, not an absent field, although bob has a picture: only a direct
    // channel takes the sender's.
    expect(parseChatPushTag(notice.tag)).toEqual({ channelUrl: url, channelName: 'Sneakers', channelCoverUrl: '' });
  });

  it('says "Someone" for a message without an author', async () => {
    const url = fake.addChannel({ name: 'Sneakers', memberIds: ['u1', 'u2'] });
    // Without `from` the message has no author, so no sender name reaches the title and the
    // fallback is used.
    fake.addMessage(url, { text: 'Welcome!' });
    const { channel, message } = await lastOf(url);

    expect(buildChatNotification(chatNoticeFromMessage(channel, message))).toMatchObject({
      title: `Someone${TAIL}`,
      body: 'Welcome!',
    });
  });
});

// Covers each way the parser ends in null: text that is not JSON, JSON that is an array or a
// string instead of a record, and an empty or null tag, which returns before parsing is tried.
it.each([['not json'], ['[1,2]'], ['"text"'], [''], [null]])('reads no payload from the tag %p', (tag) => {
  expect(parseChatPushTag(tag)).toBeNull();
});
