// The fake chat service behaves as the later chat state and screens will rely on.
import { createChannelHandler, setChatClientFactory } from '../chat';
import type { ChannelHandler } from '../chat';
import { FakeChatServer } from './FakeChatServer';

let fake: FakeChatServer;

// Each test starts from a new service, so messages, handlers and counts never carry over. Alice
// (u1) is only in `room` while bob (u2) is in both channels, which lets a test tell what should
// reach her from what should not. The `createClient` call is also the first init: it sets
// `fake.client`, which is why the tests can use it with `!`.
beforeEach(async () => {
  fake = new FakeChatServer();
  setChatClientFactory(fake);
  fake.addUser({ userId: 'u1', nickname: 'alice' });
  fake.addUser({ userId: 'u2', nickname: 'bob', profileUrl: 'https://img.test/bob.png' });
  fake.addChannel({ url: 'room', name: 'Room', memberIds: ['u1', 'u2'] });
  fake.addChannel({ url: 'other', name: 'Other', memberIds: ['u2'] });
  await fake.createClient('app').connect('u1');
});

// Records every event a handler hears, as "event:channel url:detail".
function recorder() {
  const heard: string[] = [];
  const handler: ChannelHandler = {
    onMessageReceived: (channel, message) => heard.push(`received:${channel.url}:${message.message}`),
    onMessageUpdated: (channel, message) => heard.push(`updated:${channel.url}:${message.message}`),
    onMessageDeleted: (channel, id) => heard.push(`deleted:${channel.url}:${id}`),
    onUserJoined: (channel, user) => heard.push(`joined:${channel.url}:${user.userId}`),
    onUserLeft: (channel, user) => heard.push(`left:${channel.url}:${user.userId}`),
    onUnreadMemberStatusUpdated: (channel) => heard.push(`receipts:${channel.url}`),
    onTypingStatusUpdated: (channel) => heard.push(`typing:${channel.url}:${channel.getTypingUsers().length}`),
    onChannelChanged: (channel) => heard.push(`changed:${channel.url}`),
  };
  // The handler is still a plain object here; it has to go through `createChannelHandler` before a
  // client will register it.
  return { heard, handler };
}

describe('channel handlers', () => {
  it('keeps handlers by id: a second one under an id replaces the first, and each can go', () => {
    const groups = fake.client!.groupChannel;
    groups.addGroupChannelHandler('room', createChannelHandler({}));
    groups.addGroupChannelHandler('GROUP_CHANNEL_LIST_HANDLER', createChannelHandler({}));
    groups.addGroupChannelHandler('room', createChannelHandler({}));
    // Three adds leave two ids, and `room` keeps its first place although its handler was replaced
    // last.
    expect(fake.client!.handlerIds()).toEqual(['room', 'GROUP_CHANNEL_LIST_HANDLER']);

    groups.removeGroupChannelHandler('room');
    expect(fake.client!.handlerIds()).toEqual(['GROUP_CHANNEL_LIST_HANDLER']);
    groups.removeAllGroupChannelHandlers();
    expect(fake.client!.handlerIds()).toEqual([]);
  });

  it('refuses a handler it did not make, as the library does', () => {
    // Even an empty handler is accepted once `createChannelHandler` has made it, so the refusal
    // here is about where the object came from and not about what it holds.
    expect(() => fake.client!.groupChannel.addGroupChannelHandler('room', {})).toThrow('Invalid parameters.');
  });

  it('survives a reconnect: a second init hands back the same client', async () => {
    fake.client!.groupChannel.addGroupChannelHandler('room', createChannelHandler({}));
    // The same application id finds the client in the server's map, and the handlers live on that
    // client, not on its connection. The new connect closes the old connection but leaves them
    // registered. The count of 2 is the init in `beforeEach` plus this one.
    const again = fake.createClient('app');
    await again.connect('u1');
    expect(again.handlerIds()).toEqual(['room']);
    expect(fake.initCount).toBe(2);
  });

  it('hears what another member does in the member\'s channels, and nothing of other channels', () => {
    const { heard, handler } = recorder();
    fake.client!.groupChannel.addGroupChannelHandler('room', createChannelHandler(handler));
    const bob = fake.asMember('u2');

    // Bob's acts run straight on the rules and their events arrive within the call, so nothing is
    // awaited and the order heard is the order of the acts. The send accounts for two entries,
    // received and changed; the message to `other` adds none, as alice is not a member.
    const sent = bob.send('room', 'hi');
    bob.send('other', 'not for alice');
    bob.startTyping('room');
    bob.read('room');
    bob.edit('room', sent.messageId, 'hi there');
    bob.deleteMessage('room', sent.messageId);
    fake.addUser({ userId: 'u3' });
    fake.asMember('u3').join('room');
    fake.asMember('u3').leave('room');

    expect(heard).toEqual([
      'received:room:hi',
      'changed:room',
      'typing:room:1',
      'receipts:room',
      'updated:room:hi there',
      `deleted:room:${sent.messageId}`,
      'joined:room:u3',
      'left:room:u3',
    ]);
  });

  it('hands the handler the same channel object that a lookup gives', async () => {
    let heardChannel: unknown;
    fake.client!.groupChannel.addGroupChannelHandler(
      'room',
      createChannelHandler({ onMessageReceived: (channel) => (heardChannel = channel) }),
    );
    fake.asMember('u2').send('room', 'hi');
    // `toBe` compares identity, so an equal copy of the channel would not pass. The send has
    // already reached the handler by the time the lookup starts.
    expect(heardChannel).toBe(await fake.client!.groupChannel.getChannel('room'));
  });
});

describe('the member\'s own acts', () => {
  it('are not echoed as received messages, but change the channel for the member too', async () => {
    const { heard, handler } = recorder();
    const client = fake.client!;
    client.groupChannel.addGroupChannelHandler('room', createChannelHandler(handler));
    const channel = await client.groupChannel.getChannel('room');

    // The send reports through a callback instead of a promise, and its answer settles in a later
    // turn, so the test waits for success before looking at what was heard.
    await new Promise<void>((resolve) => {
      channel.sendUserMessage({ message: 'mine' }).onSucceeded(() => resolve());
    });

    expect(heard).toEqual(['changed:room']);
  });

  it('takes only its own message objects for a delete, as the library does', async () => {
    const channel = await fake.client!.groupChannel.getChannel('room');
    const own = fake.addMessage('room', { from: 'u1', text: 'x' });
    // The spread copies the fields, id included, but gives a plain object that the client did not
    // make. The refused call comes first, so the message is still there for the accepted one.
    await expect(channel.deleteMessage({ ...own })).rejects.toThrow('Invalid parameters.');
    await expect(channel.deleteMessage(own)).resolves.toBeUndefined();
  });
});

describe('unread counts', () => {
  it('count other members\' messages after the member last read', async () => {
    const channel = await fake.client!.groupChannel.getChannel('room');
    // The channel object was fetched before these sends, so the count of 2 shows that events
    // update an object already held. Marking as read then takes the same object back to 0.
    fake.asMember('u2').send('room', 'one');
    fake.asMember('u2').send('room', 'two');
    expect(channel.unreadMessageCount).toBe(2);
    await channel.markAsRead();
    expect(channel.unreadMessageCount).toBe(0);
  });
});
