// Channels, history, sending, typing, read state, edits and deletes, against the fake chat service.
import { waitFor } from '@testing-library/react-native';

import { FakeChatServer } from '../test/FakeChatServer';
import { chatService, createChannelHandler, getChatClient, setChatClientFactory } from './index';
import type { Channel, Message } from './types';

// The `require` sits inside the factory because jest lifts `jest.mock` above the imports, where an
// imported `seamFakes` would not be set yet.
jest.mock('../platform/push', () => require('../test/seamFakes').seamFakes.push());

let fake: FakeChatServer;
let room: string;

/**
 * Gives promise callbacks already queued their turn, for calls that the tests do not await. It
 * needs real timers: with jest's fake ones `setImmediate` waits until the clock is moved.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// The factory goes in before `sbConnect`, so that the client the service obtains belongs to this
// test's server. The room's three members matter below: they leave two others to type and to read.
beforeEach(async () => {
  fake = new FakeChatServer();
  setChatClientFactory(fake);
  fake.addUser({ userId: 'u1', nickname: 'alice' });
  fake.addUser({ userId: 'u2', nickname: 'bob' });
  fake.addUser({ userId: 'u3', nickname: 'carol' });
  room = fake.addChannel({ url: 'community-room', name: 'Brand room', memberIds: ['u1', 'u2', 'u3'] });
  await chatService.sbConnect('u1', 'alice');
});

describe('without a client', () => {
  // Runs after the outer setup and undoes its connection: setting a factory, even the same fake,
  // leaves the service without a client until the next connect.
  beforeEach(() => setChatClientFactory(fake));

  it('gives no channel-list query', () => {
    // Null instead of an error, because this call hands back its query directly and has no promise
    // to reject, unlike the operations below.
    expect(chatService.sbCreateGroupChannelListQuery()).toBeNull();
  });

  // Each operation is wrapped in a function so that it runs inside its test, after the setup;
  // called in the table itself, it would run while the tests are still being collected.
  it.each([
    ['sbGetGroupChannel', () => chatService.sbGetGroupChannel('community-room')],
    ['sbCreateGroupChannel', () => chatService.sbCreateGroupChannel(['u2'], true, 'dm')],
    ['sbCreatePreviousMessageListQuery', () => chatService.sbCreatePreviousMessageListQuery('community-room', false)],
    ['sbTypingStart', () => chatService.sbTypingStart('community-room')],
  ])('%s rejects', async (_name, operation) => {
    await expect(operation()).rejects.toThrow('SendBird is not initialized');
  });
});

describe('channel list', () => {
  it('pages the member\'s channels with messages, the latest activity first', async () => {
    // Two channels that must stay out for different reasons: `quiet` has `u1` as a member but no
    // message, `other` has a message but not `u1`.
    const quiet = fake.addChannel({ name: 'Quiet', memberIds: ['u1', 'u2'] });
    const other = fake.addChannel({ name: 'Not mine', memberIds: ['u2', 'u3'] });
    const dm = fake.addChannel({ isDistinct: true, customType: 'dm', memberIds: ['u1', 'u3'] });
    // The times decide the order, not the order of these calls: `dm` at 2000 comes before the room
    // at 1000, and `other` at 3000 would head the page if membership were ignored.
    fake.addMessage(room, { from: 'u2', text: 'older', createdAt: 1_000 });
    fake.addMessage(other, { from: 'u2', text: 'elsewhere', createdAt: 3_000 });
    fake.addMessage(dm, { from: 'u3', text: 'newer', createdAt: 2_000 });

    const query = chatService.sbCreateGroupChannelListQuery();
    const page = await chatService.sbGetGroupChannelList(query!);

    expect(page.map((channel) => channel.url)).toEqual([dm, room]);
    expect(page.map((channel) => channel.url)).not.toContain(quiet);
    expect(query?.hasNext).toBe(false);
    expect(page[0]?.lastMessage?.message).toBe('newer');
    expect(page[0]?.unreadMessageCount).toBe(1);
  });

  it('rejects with the service error', async () => {
    // The failure shows when the page is fetched; making the query, in the same expression below,
    // still succeeds.
    fake.failNext('channelListQuery', new Error('offline'));
    await expect(chatService.sbGetGroupChannelList(chatService.sbCreateGroupChannelListQuery()!)).rejects.toThrow(
      'offline',
    );
  });
});

describe('looking up and creating channels', () => {
  it('looks a channel up by url and rejects an unknown one', async () => {
    const channel = await chatService.sbGetGroupChannel(room);
    expect(channel).toEqual(expect.objectContaining({ url: room, name: 'Brand room', memberCount: 3 }));
    await expect(chatService.sbGetGroupChannel('nowhere')).rejects.toThrow('Channel not found.');
  });

  it('creates a direct channel marked "dm", and the same one again for the same member', async () => {
    const created = await chatService.sbCreateGroupChannel(['u2'], true, 'dm');

    expect(created).toEqual(
      expect.objectContaining({ customType: 'dm', isDistinct: true, name: 'Group Channel', memberCount: 2 }),
    );
    // Only `u2` was asked for, yet the connected member belongs to the channel too. The ids are
    // sorted because their order is not part of the check.
    expect(created.members.map((member) => member.userId).sort()).toEqual(['u1', 'u2']);
    // A distinct channel of two is titled after the other member, not with the `Group Channel`
    // name it carries.
    expect(chatService.sbGetChannelTitle(created)).toBe('bob');
    expect((await chatService.sbCreateGroupChannel(['u2'], true, 'dm')).url).toBe(created.url);
  });

  it('creates a channel without a custom type when no label is given', async () => {
    const created = await chatService.sbCreateGroupChannel(['u2', 'u3'], false);
    expect(created.customType).toBe('');
  });
});

describe('history', () => {
  // 65 messages a minute apart, taking turns between two authors; text = position, oldest first.
  const seedHistory = () => {
    // Counting from 1 makes text, position and time rise together, so message 65 is the newest. A
    // total of 65 is no multiple of 30, which leaves a short last page.
    for (let i = 1; i <= 65; i += 1) {
      fake.addMessage(room, { from: i % 2 ? 'u2' : 'u1', text: String(i), createdAt: 1_000_000 + i * 60_000 });
    }
  };
  const texts = (page: Message[]) => page.map((message) => Number(message.message));
  // Counts down with both ends included: `range(5, 1)` has length 5 - 1 + 1 = 5 and gives 5, 4, 3,
  // 2, 1.
  const range = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, i) => from - i);

  it('loads 30 messages at a time, newest first, each page older than the last', async () => {
    seedHistory();
    const query = await chatService.sbCreatePreviousMessageListQuery(room, false);
    // True before anything is loaded, so a caller that loads only while `hasMore` is set does get
    // its first page.
    expect(query.hasMore).toBe(true);

    expect(texts(await chatService.sbGetMessageList(query))).toEqual(range(65, 36));
    expect(query.hasMore).toBe(true);
    expect(texts(await chatService.sbGetMessageList(query))).toEqual(range(35, 6));
    // Two full pages took 60 messages, so 65 - 60 = 5 remain for this one, after which `hasMore`
    // turns false.
    expect(texts(await chatService.sbGetMessageList(query))).toEqual(range(5, 1));
    expect(query.hasMore).toBe(false);
  });

  it('rejects with the lookup error, and a failed load with the service error', async () => {
    // An unknown channel fails as soon as the query is made; a failure while loading comes out
    // later, from `sbGetMessageList`.
    await expect(chatService.sbCreatePreviousMessageListQuery('nowhere', false)).rejects.toThrow('Channel not found.');
    const query = await chatService.sbCreatePreviousMessageListQuery(room, false);
    fake.failNext('loadMessages', new Error('timeout'));
    await expect(chatService.sbGetMessageList(query)).rejects.toThrow('timeout');
  });
});

describe('sbSendTextMessage', () => {
  // Turns the two callbacks into something a test can await. `done` resolves on failure too,
  // carrying the error, so no test has to catch it; `events` keeps the order in which the
  // callbacks came. `pending` is returned as a function so that the variable is read when asked
  // for, not copied at the moment `send` returns.
  const send = (channel: Channel, text: string) => {
    const events: string[] = [];
    let pending: Message | undefined;
    const done = new Promise<{ sent: Message | null; error: Error | null }>((resolve) => {
      chatService.sbSendTextMessage(
        channel,
        text,
        (sent, error) => {
          events.push(error ? 'failed' : 'sent');
          resolve({ sent, error });
        },
        (message) => {
          events.push('pending');
          pending = message;
        },
      );
    });
    return { events, done, pending: () => pending };
  };

  it('hands out the pending message first, then the sent one with the same request id', async () => {
    const channel = await chatService.sbGetGroupChannel(room);
    // With sends held back, only the pending callback can have run at the first look at `events`;
    // otherwise the completion might already be there as well.
    fake.holdSends();

    const sending = send(channel, 'hello');
    await settle();

    expect(sending.events).toEqual(['pending']);
    const pending = sending.pending();
    // The pending message carries id 0, as the service has not numbered it yet; the sent one has
    // an id above 0. A list that shows both therefore has to match them by `reqId`, not by
    // `messageId`.
    expect(pending).toEqual(expect.objectContaining({ messageId: 0, message: 'hello' }));
    expect(pending?.reqId).toBeTruthy();

    await fake.releaseSends();
    const { sent, error } = await sending.done;

    expect(error).toBeNull();
    expect(sending.events).toEqual(['pending', 'sent']);
    // Compared as strings, so the check holds whether the request id is a number or a string on
    // either message.
    expect(String(sent?.reqId)).toBe(String(pending?.reqId));
    expect(sent?.messageId).toBeGreaterThan(0);
    expect(sent?.sender?.userId).toBe('u1');
    expect((await chatService.sbGetGroupChannel(room)).lastMessage?.message).toBe('hello');
  });

  it('ends the member\'s typing before it sends', async () => {
    await chatService.sbTypingStart(room);
    // Makes sure the member really was typing; without this the final check would pass even if
    // sending ended nothing.
    expect(fake.channelRecord(room)?.typing.has('u1')).toBe(true);

    await send(await chatService.sbGetGroupChannel(room), 'done typing').done;

    expect(fake.channelRecord(room)?.typing.has('u1')).toBe(false);
  });

  it('reports a failed send through the completion, after the pending message', async () => {
    const refused = new Error('muted');
    fake.failNext('sendUserMessage', refused);

    const sending = send(await chatService.sbGetGroupChannel(room), 'hello');
    const { sent, error } = await sending.done;

    expect(sending.events).toEqual(['pending', 'failed']);
    // `toBe` asks for the same error object, so the completion must receive the service's error
    // itself and not a wrapped one.
    expect(error).toBe(refused);
    expect(sent).toBeNull();
    // The pending message exists on the sender's side only: after a refusal the server holds
    // nothing, and whoever showed it has to deal with it.
    expect(fake.channelRecord(room)?.messages).toEqual([]);
  });
});

describe('sbSendFileMessage', () => {
  const file = { fileUrl: 'https://files.test/0/beach.png', fileName: 'beach.png', mimeType: 'image/png' };
  // Returns a reader of the outcome instead of a promise, so a test can look while the send is
  // still waiting and find undefined.
  const sendFile = (channel: Channel) => {
    let outcome: { sent: Message | null; error: Error | null } | undefined;
    chatService.sbSendFileMessage(channel, file, (sent, error) => {
      outcome = { sent, error };
    });
    return () => outcome;
  };

  // Runs after a failed test as well, so a stopped clock cannot carry over into later tests that
  // wait on real time.
  afterEach(() => jest.useRealTimers());

  it('sends the file with one thumbnail of at most 160x160 while the connection is open', async () => {
    const channel = await chatService.sbGetGroupChannel(room);
    // The spy still calls through, so the arguments can be checked and the message arrives at the
    // server all the same.
    const sendFileMessage = jest.spyOn(channel, 'sendFileMessage');
    const outcome = sendFile(channel);
    await waitFor(() => expect(outcome()).toBeDefined());
    expect(outcome()?.error).toBeNull();
    expect(outcome()?.sent).toEqual(expect.objectContaining({ messageType: 'file', name: 'beach.png' }));
    expect(sendFileMessage).toHaveBeenCalledWith(expect.objectContaining({ ...file, thumbnailSizes: [{ maxWidth: 160, maxHeight: 160 }] }));
    expect(fake.channelRecord(room)?.messages).toHaveLength(1);
  });

  it('waits, looking every half second, until the connection is open again', async () => {
    const channel = await chatService.sbGetGroupChannel(room);
    // Switched on after the lookup, which runs in real time, but before the send, whose waits must
    // follow the test's clock.
    jest.useFakeTimers();
    fake.client!.memory.drop();
    const outcome = sendFile(channel);
    // A minute is 120 waits of 500 ms, all with the connection closed. The async form also lets
    // promise callbacks run between timers, which the waiting send depends on.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(outcome()).toBeUndefined();
    expect(fake.channelRecord(room)?.messages).toEqual([]);

    fake.client!.memory.restore();
    // The clock stands at 60,000 ms, just after a look, so the next one is due at 60,500. After
    // 499 ms nothing may be sent; the one millisecond that follows triggers the send.
    await jest.advanceTimersByTimeAsync(499);
    expect(fake.channelRecord(room)?.messages).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome()?.error).toBeNull();
    expect(fake.channelRecord(room)?.messages).toHaveLength(1);
  });

  it('gives up after an hour without an open connection, sending nothing', async () => {
    const channel = await chatService.sbGetGroupChannel(room);
    jest.useFakeTimers();
    fake.client!.memory.drop();
    const outcome = sendFile(channel);
    // Stops at 3,599,500 ms, one half-second wait before the hour is full, where the send must
    // still be pending. The next 500 ms reach the limit exactly.
    await jest.advanceTimersByTimeAsync(3600 * 1000 - 500);
    expect(outcome()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(500);
    expect(outcome()).toEqual({ sent: null, error: expect.any(Error) });
    // Nothing is tried once it has given up, even when the connection comes back.
    fake.client!.memory.restore();
    // A further minute would expose a timer left running: a file sent now would reach the room
    // after the caller had been told that it failed.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fake.channelRecord(room)?.messages).toEqual([]);
  });

  it('reports a refused send through the completion', async () => {
    fake.failNext('sendFileMessage', new Error('too large'));
    const outcome = sendFile(await chatService.sbGetGroupChannel(room));
    await waitFor(() => expect(outcome()).toBeDefined());
    expect(outcome()).toEqual({ sent: null, error: expect.objectContaining({ message: 'too large' }) });
    expect(fake.channelRecord(room)?.messages).toEqual([]);
  });
});

describe('typing', () => {
  it('starts and ends the member\'s typing, resolving with the channel', async () => {
    const started = await chatService.sbTypingStart(room);
    expect(started.url).toBe(room);
    expect(fake.channelRecord(room)?.typing.has('u1')).toBe(true);

    await chatService.sbTypingEnd(room);
    expect(fake.channelRecord(room)?.typing.has('u1')).toBe(false);
  });

  it('reads the other members\' typing as one line', async () => {
    // The same channel object serves all three reads, so the line has to follow typing that starts
    // after the channel was fetched.
    const channel = await chatService.sbGetGroupChannel(room);
    expect(chatService.sbIsTyping(channel)).toBe('');
    fake.asMember('u2').startTyping(room);
    expect(chatService.sbIsTyping(channel)).toBe('bob is typing...');
    fake.asMember('u3').startTyping(room);
    expect(chatService.sbIsTyping(channel)).toBe('several member are typing...');
  });

  it('rejects with the lookup error', async () => {
    await expect(chatService.sbTypingEnd('nowhere')).rejects.toThrow('Channel not found.');
  });
});

describe('read state', () => {
  // The targets are functions because `room` gets its value, and the client its connection, only
  // in the setup, after this table has been built.
  it.each([
    ['the channel', async () => ({ channel: await chatService.sbGetGroupChannel(room) })],
    ['the channel url', async () => ({ channelUrl: room })],
  ])('marks the channel read, given %s', async (_case, target) => {
    const last = fake.addMessage(room, { from: 'u2', text: 'unread' });

    chatService.sbMarkAsRead(await target());
    // The marking is not awaited, so its lookup and request get their turn here before the server
    // is checked.
    await settle();

    expect(fake.lastReadOf(room, 'u1')).toBe(last.messageId);
    expect((await chatService.sbGetGroupChannel(room)).unreadMessageCount).toBe(0);
  });

  it('reports no failure of the lookup or of the marking', async () => {
    // Three ways to fail in a row: a marking the service refuses, an unknown url, and a target
    // with neither channel nor url. None may throw to the caller, and the read position must stay
    // where it was.
    fake.failNext('markAsRead');
    chatService.sbMarkAsRead({ channelUrl: room });
    chatService.sbMarkAsRead({ channelUrl: 'nowhere' });
    chatService.sbMarkAsRead({});
    await settle();
    expect(fake.lastReadOf(room, 'u1')).toBe(0);
  });

  it('counts the members who have not read a message yet', async () => {
    const channel = await chatService.sbGetGroupChannel(room);
    fake.holdSends();
    // `resolve` serves directly as the completion: it takes the sent message and ignores the error
    // argument, so a failed send would show up as null. The pending callback is left out, as it is
    // optional.
    const sent = new Promise<Message | null>((resolve) => chatService.sbSendTextMessage(channel, 'read me', resolve));
    await fake.releaseSends();
    const message = (await sent)!;

    // Three members less the author leave 2 who have not read it. The count on this same channel
    // object then falls by one as each of them reads.
    expect(channel.getUnreadMemberCount(message)).toBe(2);
    fake.asMember('u2').read(room);
    expect(channel.getUnreadMemberCount(message)).toBe(1);
    fake.asMember('u3').read(room);
    expect(channel.getUnreadMemberCount(message)).toBe(0);
  });
});

describe('editing and deleting', () => {
  // Reads the message back through the history query, so the tests work on what the client hands
  // out and not on what `addMessage` returns. Pages come newest first, so the first entry is the
  // message just added.
  const ownMessage = async (text: string) => {
    fake.addMessage(room, { from: 'u1', text });
    const query = await chatService.sbCreatePreviousMessageListQuery(room, false);
    const [newest] = await chatService.sbGetMessageList(query);
    return newest!;
  };

  it('replaces the text of the member\'s own message', async () => {
    const message = await ownMessage('helo');
    const channel = await chatService.sbGetGroupChannel(room);

    const updated = await chatService.sbChannelUpdateMessage(channel, message, 'hello');

    expect(updated).toEqual(expect.objectContaining({ messageId: message.messageId, message: 'hello' }));
    // Still a single entry: the edit changes the stored message and does not add a second one.
    expect(fake.channelRecord(room)?.messages.map((m) => m.text)).toEqual(['hello']);
  });

  it('rejects an edit of another member\'s message with the service error', async () => {
    const theirs = fake.addMessage(room, { from: 'u2', text: 'mine' });
    const channel = await chatService.sbGetGroupChannel(room);
    await expect(chatService.sbChannelUpdateMessage(channel, theirs, 'yours')).rejects.toThrow('Not authorized.');
  });

  it('deletes the member\'s own message; the service reports the deletion by id', async () => {
    const message = await ownMessage('oops');
    const channel = await chatService.sbGetGroupChannel(room);
    const deleted: number[] = [];
    // Added before the delete, or the report would come with nobody listening. The first argument
    // is the handler's own id, for which the room's url is used here.
    getChatClient()?.groupChannel.addGroupChannelHandler(
      room,
      createChannelHandler({ onMessageDeleted: (_channel, messageId) => deleted.push(messageId) }),
    );

    await chatService.sbChannelDeleteMessage(channel, message);

    expect(deleted).toEqual([message.messageId]);
    expect(fake.channelRecord(room)?.messages).toEqual([]);
  });
});

describe('sbAdjustMessageList and sbIsOwnMessage', () => {
  it('mark the connected member\'s messages by user id', async () => {
    // Shares the nickname `alice` with `u1` under another id, so a comparison by nickname would
    // mark both messages as the member's own. `u9` is not in the room from the setup and has to
    // join it.
    fake.addUser({ userId: 'u9', nickname: 'alice' });
    fake.asMember('u9').join(room);
    fake.addMessage(room, { from: 'u9', text: 'same nickname' });
    fake.addMessage(room, { from: 'u1', text: 'really me' });
    const list = await chatService.sbGetMessageList(await chatService.sbCreatePreviousMessageListQuery(room, false));

    // No user id is passed, here or to `sbIsOwnMessage` below: the service takes that of the
    // connected member, which is why the setup's connect matters.
    const decorated = chatService.sbAdjustMessageList(list);

    expect(decorated.map((message) => [message.message, message.isUser])).toEqual([
      ['really me', true],
      ['same nickname', false],
    ]);
    // Handed to `map` bare, so it is called without `chatService` as `this` and with an index as
    // second argument; it must depend on neither.
    expect(list.map(chatService.sbIsOwnMessage)).toEqual([true, false]);
  });
});

describe('sbUnixTimestampToDate', () => {
  afterEach(() => jest.useRealTimers());

  it('shows the time for today and the date otherwise', () => {
    // `Date` counts months from 0, so 10 is November and the 9 below is October, shown as `10/3`.
    // All dates are built in local time, as the text is, so the test holds in any time zone.
    jest.useFakeTimers({ now: new Date(2026, 10, 3, 20, 0) });
    expect(chatService.sbUnixTimestampToDate(new Date(2026, 10, 3, 14, 7).getTime())).toBe('14:07');
    // Same day number and same time of day, one month earlier: a check that compared only the day
    // of the month would take it for today and show `14:07`.
    expect(chatService.sbUnixTimestampToDate(new Date(2026, 9, 3, 14, 7).getTime())).toBe('10/3');
  });
});
