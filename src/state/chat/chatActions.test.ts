
/*
 * Runs the chat thunks through the real chatService and a recorded store, with FakeChatServer
 * standing behind the service as its client factory. A test usually dispatches thunks as u1, lets
 * bob act through `fake.asMember`, and then checks up to three things: the order of the recorded
 * action types, the resulting state, and what the fake server holds. The service and its factory
 * are shared by the whole module, so the setup installs a new fake and connects before each test,
 * and the teardown removes the factory again. Nested setups run after that one and can rely on the
 * connection.
 */
import { chatService, setChatClientFactory, type Message, type MessageHistoryQuery } from '../../chat';
import { keyValueStore } from '../../platform/keyValueStore';
import { StorageKeys } from '../../services/StorageKeys';
import { FakeChatServer } from '../../test/FakeChatServer';
import { recordedStore } from '../../test/recordedStore';
import type { AppStore } from '../store';
import { chatActions } from './chatActions';
import { chatActionTypes as T } from './chatActionTypes';
import { initialChatState } from './chatReducer';
import { GROUP_CHANNEL_LIST_HANDLER } from './groupChannelListEvents';

// The channel-list handler posts notifications; none are shown here.
jest.mock('../../platform/notifications', () => require('../../test/seamFakes').seamFakes.notifications());

const ROOM = 'room';
const OTHER = 'other';
/**
 * A fixed instant in milliseconds. Seeded messages add whole seconds to it, so their order does
 * not depend on the clock, and they are older than anything a test stamps with `Date.now()`.
 */
const BASE_TIME = Date.UTC(2024, 0, 1);

/**
 * Replaced before each test; the helpers below read it when called, so they see the current fake.
 */
let fake: FakeChatServer;


/**
 * A zero timeout fires only after the promise callbacks already queued have run. That lets work
 * nobody awaits, such as marking a channel read, finish before an assertion. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const texts = (list: readonly Message[]) => list.map((message) => message.message);
/**
 * The tests compare the whole array, so both the ids and their order count. The `!` relies on the
 * connection made in the setup.
 */
const handlerIds = () => fake.client!.handlerIds();

/** Puts `count` messages of bob into a channel, oldest first: "m1" ... */
function seedHistory(url: string, count: number) {
  // One second apart, so no two messages tie on time. With a count of 35, m1 lies at BASE_TIME +
  // 1000 and m35, the newest, at BASE_TIME + 35000.
  for (let i = 1; i <= count; i += 1) fake.addMessage(url, { from: 'u2', text: `m${i}`, createdAt: BASE_TIME + i * 1000 });
}

/** What the chat screen does when it opens (or regains focus). */
async function openChat(store: AppStore, url: string): Promise<MessageHistoryQuery> {
  // The reset has to come first: it drops the registered handlers, so running it after
  // createChatHandler would remove the handler just made.
  store.dispatch(chatActions.initChatScreen());
  await chatService.sbGetGroupChannel(url);
  store.dispatch(chatActions.groupChannelProgress(false));
  await store.dispatch(chatActions.getChannelTitle(url, false));
  await store.dispatch(chatActions.createChatHandler(url, false));
  // The query remembers how far back it has read. Passing the same one to getPrevMessageList again
  // brings the next older page, which is why it is returned to the caller; a new query would start
  // over at the newest message.
  const query = await chatService.sbCreatePreviousMessageListQuery(url, false);
  await store.dispatch(chatActions.getPrevMessageList(query));
  // The result is not awaited, so the flush that follows is what lets the read mark reach the
  // server before a test looks at it.
  chatService.sbMarkAsRead({ channelUrl: url });
  await flush();
  return query;
}

/** What the chat list, Discover and store screens do to reload the channel list. */
async function reloadChannelList(store: AppStore) {
  // The handler is registered before the page is requested, so a channel that changes during the
  // loading is already heard. Repeating the whole sequence must leave a single list handler, which
  // a test below checks by reloading twice.
  store.dispatch(chatActions.initGroupChannel());
  store.dispatch(chatActions.createGroupChannelListHandler());
  store.dispatch(chatActions.groupChannelProgress(true));
  await store.dispatch(chatActions.getGroupChannelList(chatService.sbCreateGroupChannelListQuery()));
}

// The factory must be in place before sbConnect, which obtains its client through it. u1 is the
// connected member. u3 belongs to neither channel, leaving her free to join ROOM or to be invited.
// Both channels have the same members, so only the url tells their events apart.
beforeEach(async () => {
  fake = new FakeChatServer();
  setChatClientFactory(fake);
  fake.addUser({ userId: 'u1', nickname: 'alice' });
  fake.addUser({ userId: 'u2', nickname: 'bob' });
  fake.addUser({ userId: 'u3', nickname: 'carol' });
  fake.addChannel({ url: ROOM, name: 'Sneakers', memberIds: ['u1', 'u2'] });
  fake.addChannel({ url: OTHER, name: 'Bags', memberIds: ['u1', 'u2'] });
  await chatService.sbConnect('u1', 'alice');
});

// Takes the fake away from the shared service, so nothing of it carries over into the next test.
afterEach(() => setChatClientFactory(null));

describe('opening a chat screen', () => {
  it('resets handlers and state, then brings the title, its handler, the newest 30 messages, and marks it read', async () => {
    seedHistory(ROOM, 35);
    // The state starts with a stale message and `exit` already true; a list of exactly 30 and
    // `exit` false later can then only come from the reset.
    const { store, types } = recordedStore({
      chat: { ...initialChatState, list: [{ messageId: 99, message: 'stale' } as Message], exit: true },
    });
    // Two handlers are registered beforehand, the list's and one under OTHER. Both must be gone at
    // the end, leaving ROOM alone. Registering the list handler records no action, so the expected
    // types begin with the screen's own reset.
    store.dispatch(chatActions.createGroupChannelListHandler());
    fake.client!.groupChannel.addGroupChannelHandler(OTHER, fake.createChannelHandler({}));

    await openChat(store, ROOM);

    expect(types()).toEqual([
      T.INIT_CHAT_SCREEN,
      T.GROUP_CHANNEL_PROGRESS_END,
      T.CHANNEL_TITLE_CHANGED,
      T.CREATE_CHAT_HANDLER_SUCCESS,
      T.MESSAGE_LIST_SUCCESS,
    ]);
    expect(handlerIds()).toEqual([ROOM]);
    const { chat } = store.getState();
    expect(chat).toMatchObject({ title: 'Sneakers', memberCount: 2, exit: false, typing: '', selectedMessages: [] });
    // Of 35 messages the first page takes 30, newest first: index 0 is m35 and index 29 is m6. m5
    // to m1 are left for the next page.
    expect(chat.list).toHaveLength(30);
    expect(chat.list[0]?.message).toBe('m35');
    expect(chat.list[29]?.message).toBe('m6');
    expect(fake.lastReadOf(ROOM, 'u1')).toBe(chat.list[0]?.messageId);
  });

  it('loads earlier pages behind the listed ones until the history is exhausted', async () => {
    seedHistory(ROOM, 45);
    const { store, types, clear } = recordedStore();
    const query = await openChat(store, ROOM);
    clear();

    // The first page held m45 to m16, so this call adds the remaining 15, m15 to m1. The call
    // after it finds no further page and is recorded as a failure, which must leave the list as it
    // is.
    await store.dispatch(chatActions.getPrevMessageList(query));
    await store.dispatch(chatActions.getPrevMessageList(query));

    expect(types()).toEqual([T.MESSAGE_LIST_SUCCESS, T.MESSAGE_LIST_FAIL]);
    const list = store.getState().chat.list;
    expect(list).toHaveLength(45);
    // Indexes 28 to 31 straddle the seam between the pages: m17 and m16 end the first, m15 and m14
    // begin the second. A gap, an overlap or a page put in front would show here.
    expect(texts(list.slice(28, 32))).toEqual(['m17', 'm16', 'm15', 'm14']);
    expect(list[44]?.message).toBe('m1');
  });

  it('registers no handler when the screen is left while its channel is looked up', async () => {
    const { store, types } = recordedStore();
    store.dispatch(chatActions.initChatScreen());
    // Deliberately not awaited: the thunk is still waiting for its channel when the exit below
    // runs to its end. That is why the exit is recorded before the failure. A registration that
    // went ahead after the lookup would leave a handler for a screen that is gone.
    const registering = store.dispatch(chatActions.createChatHandler(ROOM, false));
    store.dispatch(chatActions.channelExit(ROOM, false));
    await registering;
    expect(types()).toEqual([T.INIT_CHAT_SCREEN, T.CHANNEL_EXIT_SUCCESS, T.CREATE_CHAT_HANDLER_FAIL]);
    expect(handlerIds()).toEqual([]);
  });

  it('leaves exactly one chat handler when one screen is left and another opened', async () => {
    const { store } = recordedStore();
    await openChat(store, ROOM);
    store.dispatch(chatActions.channelExit(ROOM, false));
    await openChat(store, OTHER);
    // If ROOM's handler survived, messages from there would go on reaching a chat state that now
    // shows OTHER.
    expect(handlerIds()).toEqual([OTHER]);
  });
});

describe('while a chat screen is open', () => {
  let harness: ReturnType<typeof recordedStore>;
  // Runs after the outer setup, so the service is connected. Clearing the record drops the five
  // actions of the opening, and the tests can compare `types()` with just their own.
  beforeEach(async () => {
    harness = recordedStore();
    await openChat(harness.store, ROOM);
    harness.clear();
  });
  // A function and not a constant, because a dispatch replaces the state object and a stored one
  // would go stale.
  const chat = () => harness.store.getState().chat;

  it('lists a received message first and marks it read; edits and deletions follow', async () => {
    const bob = fake.asMember('u2');
    const hi = bob.send(ROOM, 'hi');
    // The events themselves arrive synchronously, as the edit and the deletion below show; the
    // wait is for the read mark.
    await flush();
    // Identity, not equality: the list holds the very message object that the send returned.
    expect(chat().list[0]).toBe(hi);
    expect(fake.lastReadOf(ROOM, 'u1')).toBe(hi.messageId);

    bob.edit(ROOM, hi.messageId, 'hi there');
    expect(texts(chat().list)).toEqual(['hi there']);

    bob.deleteMessage(ROOM, hi.messageId);
    expect(chat().list).toEqual([]);
    expect(harness.types()).toEqual([T.MESSAGE_RECEIVED, T.MESSAGE_UPDATED, T.MESSAGE_DELETED]);
    // A deletion carries the id alone, so the reducer has to find the entry by its id.
    expect(harness.actions[2]).toEqual({ type: T.MESSAGE_DELETED, payload: hi.messageId });
  });

  it('ignores what happens in another channel and marks nothing read there', async () => {
    fake.asMember('u2').send(OTHER, 'elsewhere');
    fake.asMember('u2').startTyping(OTHER);
    await flush();
    // u1 is a member of OTHER too, so the filtering by channel is what keeps these events out. A
    // last-read value of 0 means that nothing was marked there.
    expect(harness.types()).toEqual([]);
    expect(fake.lastReadOf(OTHER, 'u1')).toBe(0);
  });

  it('shows who is typing', () => {
    fake.asMember('u2').startTyping(ROOM);
    expect(chat().typing).toBe('bob is typing...');
    fake.asMember('u2').endTyping(ROOM);
    // The end of typing is an update as well, with an empty line, so the same action type is
    // recorded twice.
    expect(chat().typing).toBe('');
    expect(harness.types()).toEqual([T.TYPING_STATUS_UPDATED, T.TYPING_STATUS_UPDATED]);
  });

  it('tells the service when the member types, and records a failure without rejecting', async () => {
    await harness.store.dispatch(chatActions.typingStart(ROOM));
    expect(fake.channelRecord(ROOM)?.typing.has('u1')).toBe(true);
    await harness.store.dispatch(chatActions.typingEnd(ROOM));
    expect(fake.channelRecord(ROOM)?.typing.has('u1')).toBe(false);
    // Fails one coming call of the named operation. Since the dispatch is awaited bare, a thunk
    // that rejected would fail the test before the types are compared.
    fake.failNext('startTyping');
    await harness.store.dispatch(chatActions.typingStart(ROOM));

    expect(harness.types()).toEqual([T.SEND_TYPING_START_SUCCESS, T.SEND_TYPING_END_SUCCESS, T.SEND_TYPING_START_FAIL]);
  });

  it('hands out a new list with the same messages when read receipts change', async () => {
    // Gives the channel an own message for bob to read, so there is a receipt that can change.
    await harness.store.dispatch(chatActions.onSendButtonPress(ROOM, false, 'mine'));
    const before = chat();

    fake.asMember('u2').read(ROOM);

    expect(harness.types().at(-1)).toBe(T.READ_RECEIPT_UPDATED);
    expect(chat()).not.toBe(before);
    // The receipt action carries no data. A new array with equal contents is its whole effect, and
    // code that compares lists by reference relies on it to notice that the receipts have to be
    // shown anew.
    expect(chat().list).not.toBe(before.list);
    expect(chat().list).toEqual(before.list);
  });

  it('retitles when a member joins or leaves', () => {
    fake.asMember('u3').join(ROOM);
    // carol is not among the two members of the setup, so the count goes from 2 to 3 and back to
    // 2.
    expect(chat().memberCount).toBe(3);
    fake.asMember('u3').leave(ROOM);
    expect(chat()).toMatchObject({ title: 'Sneakers', memberCount: 2 });
  });
});

describe('sending', () => {
  let harness: ReturnType<typeof recordedStore>;
  beforeEach(async () => {
    // Seeded before the screen opens, so the list and the server both start with one message. A
    // later server count of 1 therefore means that the tested text never arrived there.
    fake.addMessage(ROOM, { from: 'u2', text: 'old', createdAt: BASE_TIME });
    harness = recordedStore();
    await openChat(harness.store, ROOM);
    harness.clear();
  });
  const list = () => harness.store.getState().chat.list;

  it('lists the pending message before the service answers, then the sent one in its place', async () => {
    // Holds the answers back, which keeps the pending state open long enough to look at it.
    fake.holdSends();
    const sending = harness.store.dispatch(chatActions.onSendButtonPress(ROOM, false, 'hello'));
    await flush();
    const pending = list()[0]!;
    // A message has the id 0 until the service has taken it. The request id is what ties the
    // pending entry to the later answer.
    expect(pending).toMatchObject({ messageId: 0, message: 'hello' });
    expect(pending.reqId).toBeTruthy();
    // A message received meanwhile stands ahead of the pending one.
    fake.asMember('u2').send(ROOM, 'meanwhile');

    await fake.releaseSends();
    await sending;

    // The temporary entry is the app's own, listed at once. The pending one replaces it as soon as
    // the service has its own version, and the success then replaces that one.
    expect(harness.types()).toEqual([T.SEND_MESSAGE_TEMPORARY, T.SEND_MESSAGE_PENDING, T.MESSAGE_RECEIVED, T.SEND_MESSAGE_SUCCESS]);
    expect(texts(list())).toEqual(['meanwhile', 'hello', 'old']);
    // The answer finds its entry by request id. Position 1 is kept although "meanwhile" was put in
    // front after the send began; replacing the first entry would have overwritten bob's message.
    expect(list()[1]).toMatchObject({ reqId: pending.reqId, message: 'hello' });
    expect(list()[1]?.messageId).toBeGreaterThan(0);
  });

  it('keeps only the failed send listed as not sent, with another send pending and a message received', async () => {
    fake.holdSends();
    // Applies to one send only, so "first" fails and "second" goes through.
    fake.failNext('sendUserMessage');
    const failing = harness.store.dispatch(chatActions.onSendButtonPress(ROOM, false, 'first'));
    const succeeding = harness.store.dispatch(chatActions.onSendButtonPress(ROOM, false, 'second'));
    await flush();
    fake.asMember('u2').send(ROOM, 'meanwhile');
    // Both pending messages have id 0; they stay two entries.
    expect(texts(list())).toEqual(['meanwhile', 'second', 'first', 'old']);
    // Index 2 is "first": each new text was put in front of the one before it. With two entries
    // sharing the id 0, the request id is the only key that picks the right one.
    const firstReqId = list()[2]?.reqId;

    await fake.releaseSends();
    await Promise.all([failing, succeeding]);

    expect(harness.actions.find((action) => action.type === T.SEND_MESSAGE_FAIL)).toEqual({
      type: T.SEND_MESSAGE_FAIL,
      reqId: String(firstReqId),
    });
    expect(texts(list())).toEqual(['meanwhile', 'second', 'first', 'old']);
    expect(list()[1]?.messageId).toBeGreaterThan(0);
    // The failed entry stays where it was, keeps its request id for a later resend or deletion,
    // and changes only its status.
    expect(list()[2]).toMatchObject({ messageId: 0, reqId: firstReqId, sendingStatus: 'failed' });
  });

  it('lists the text at once, before the channel is looked up, and keeps it as not sent when it cannot be', async () => {
    fake.failNext('getChannel');
    // The missing `await` is the point: the thunk has to list the text before its first wait, or
    // the check that follows would see only "old".
    const sending = harness.store.dispatch(chatActions.onSendButtonPress(ROOM, false, 'typed offline'));
    // Nothing was awaited yet: the text is listed, pending, by the member.
    expect(list()[0]).toMatchObject({ messageId: 0, message: 'typed offline', sendingStatus: 'pending', sender: { userId: 'u1' } });
    await sending;
    // No pending action appears, because the lookup failed before the service could be handed a
    // message.
    expect(harness.types()).toEqual([T.SEND_MESSAGE_TEMPORARY, T.SEND_MESSAGE_FAIL]);
    expect(texts(list())).toEqual(['typed offline', 'old']);
    expect(list()[0]?.sendingStatus).toBe('failed');
    expect(fake.channelRecord(ROOM)!.messages).toHaveLength(1);
  });

  it('sends a message that was not sent again: it is listed once, as sent, and the service has it once', async () => {
    fake.failNext('sendUserMessage');
    await harness.store.dispatch(chatActions.onSendButtonPress(ROOM, false, 'again'));
    const failed = list()[0]!;
    expect(failed.sendingStatus).toBe('failed');

    await harness.store.dispatch(chatActions.onUnsentMessageResend(ROOM, false, failed));

    expect(texts(list())).toEqual(['again', 'old']);
    expect(list()[0]?.messageId).toBeGreaterThan(0);
    // The server keeps its messages oldest first, the reverse of the list. "again" appears once,
    // so the failed attempt left nothing behind and the resend did not add a second copy.
    expect(fake.channelRecord(ROOM)!.messages.map((message) => message.text)).toEqual(['old', 'again']);
  });

  it.each([
    ['its own control', (message: Message) => chatActions.onUnsentMessageDelete(message)],
    ['the trash of the selection', (message: Message) => chatActions.onMessageDelete(ROOM, false, message)],
  ])('deletes a message that was not sent by %s, without asking the service', async (_case, deleting) => {
    fake.failNext('sendUserMessage');
    await harness.store.dispatch(chatActions.onSendButtonPress(ROOM, false, 'never mind'));
    const failed = list()[0]!;
    harness.store.dispatch(chatActions.onUserMessagePress(failed));
    // Works as a tripwire: if the thunk asked the service, the deletion would fail and the entry
    // would stay. Its disappearance shows that an unsent message is removed locally.
    fake.failNext('deleteMessage');

    await harness.store.dispatch(deleting(failed));

    expect(texts(list())).toEqual(['old']);
    // The entry was selected before, so the removal has to empty the selection too, or it would
    // point at a message no longer listed.
    expect(harness.store.getState().chat.selectedMessages).toEqual([]);
    expect(fake.channelRecord(ROOM)!.messages).toHaveLength(1);
  });

  it('marks an edited own message, which can still be deleted', async () => {
    await harness.store.dispatch(chatActions.onSendButtonPress(ROOM, false, 'helo'));
    const sent = list()[0]!;
    harness.store.dispatch(chatActions.onUserMessagePress(sent));
    harness.clear();

    await harness.store.dispatch(chatActions.onUserUpdateMessage(ROOM, false, sent, 'hello'));

    expect(harness.types()).toEqual([T.MESSAGE_UPDATED, T.OWN_MESSAGE_UPDATED]);
    // `edited` is the message as it was handed to the thunk and `contents` the new text. The
    // changed message itself reaches the list through the MESSAGE_UPDATED before it.
    expect(harness.actions[1]).toEqual({ type: T.OWN_MESSAGE_UPDATED, edited: sent, contents: 'hello' });
    expect(list()[0]).toMatchObject({ messageId: sent.messageId, message: 'hello', isEdited: true });
    expect(harness.store.getState().chat.selectedMessages).toEqual([]);

    harness.clear();
    // Takes the entry from the list again and not `sent`, which still describes the message before
    // the edit.
    await harness.store.dispatch(chatActions.onMessageDelete(ROOM, false, list()[0]!));

    expect(harness.types()).toEqual([T.MESSAGE_DELETED, T.OWN_MESSAGE_DELETED]);
    expect(texts(list())).toEqual(['old']);
  });

  it.each([
    ['an edit', 'updateUserMessage', T.OWN_MESSAGE_UPDATED_FAIL],
    ['a deletion', 'deleteMessage', T.OWN_MESSAGE_DELETED_FAIL],
  ] as const)('keeps the list and the selection when %s fails', async (_case, operation, failure) => {
    await harness.store.dispatch(chatActions.onSendButtonPress(ROOM, false, 'mine'));
    const mine = list()[0]!;
    harness.store.dispatch(chatActions.onUserMessagePress(mine));
    // Taken after the selection was made, so the comparison at the end covers the selected message
    // as well as the list.
    const before = harness.store.getState().chat;
    harness.clear();
    fake.failNext(operation);

    await harness.store.dispatch(
      failure === T.OWN_MESSAGE_UPDATED_FAIL
        ? chatActions.onUserUpdateMessage(ROOM, false, mine, 'changed')
        : chatActions.onMessageDelete(ROOM, false, mine),
    );

    expect(harness.types()).toEqual([failure]);
    expect(harness.store.getState().chat).toEqual(before);
  });
});

describe('catching up after the connection dropped', () => {
  let harness: ReturnType<typeof recordedStore>;
  const list = () => harness.store.getState().chat.list;
  beforeEach(async () => {
    seedHistory(ROOM, 3);
    harness = recordedStore();
    await openChat(harness.store, ROOM);
  });

  it('fetches what the other member sent meanwhile, in order and once, beside the own text kept as not sent', async () => {
    // From here on bob's messages reach the server but no handler of this client, which makes the
    // gap that catching up has to close.
    fake.client!.memory.drop();
    const now = Date.now();
    fake.asMember('u2').send(ROOM, 'during the drop 1', { createdAt: now - 3000 });
    fake.asMember('u2').send(ROOM, 'during the drop 2', { createdAt: now - 2000 });
    await harness.store.dispatch(chatActions.onSendButtonPress(ROOM, false, 'mine, offline'));
    expect(texts(list())).toEqual(['mine, offline', 'm3', 'm2', 'm1']);
    fake.client!.memory.restore();
    // Heard live and fetched again, it is listed once.
    fake.asMember('u2').send(ROOM, 'after the drop', { createdAt: now + 60_000 });

    // Null means that there is no query to page on with: the fetched messages reached back to ones
    // already listed.
    await expect(harness.store.dispatch(chatActions.catchUpMessages(ROOM))).resolves.toBeNull();

    const caughtUp = ['after the drop', 'mine, offline', 'during the drop 2', 'during the drop 1', 'm3', 'm2', 'm1'];
    // Entries are merged by time, not appended: the unsent text moves from the top to index 1, and
    // "after the drop", both heard and fetched, is listed once.
    expect(texts(list())).toEqual(caughtUp);
    expect(list()[1]?.sendingStatus).toBe('failed');

    await harness.store.dispatch(chatActions.onUnsentMessageResend(ROOM, false, list()[1]!));
    await harness.store.dispatch(chatActions.catchUpMessages(ROOM));
    expect(texts(list())).toEqual(caughtUp);
    // Ids above 0 throughout show that no unsent or pending copy remained beside the sent one.
    expect(list().every((message) => message.messageId > 0)).toBe(true);
  });

  it('takes a pending send the service had taken as sent, once', async () => {
    fake.holdSends();
    const sending = harness.store.dispatch(chatActions.onSendButtonPress(ROOM, false, 'on its way'));
    await flush();
    await fake.releaseSends();
    await sending;
    // Fetched again while its answer was already in: still one entry.
    await harness.store.dispatch(chatActions.catchUpMessages(ROOM));
    // The fetch brings back a message that the list already holds with its final id, and it must
    // be recognised as the same one.
    expect(texts(list())).toEqual(['on its way', 'm3', 'm2', 'm1']);
  });

  it('after a long gap lists the newest pages alone and hands back the query to page on with', async () => {
    fake.client!.memory.drop();
    for (let i = 1; i <= 160; i += 1) fake.asMember('u2').send(ROOM, `late ${i}`);
    fake.client!.memory.restore();
    const query = await harness.store.dispatch(chatActions.catchUpMessages(ROOM));
    // The newest 150 of the 160 are late 160 to late 11, and none of them was listed before.
    // Keeping m3 to m1 behind them would hide the missing late 10 to late 1, so the old entries
    // leave the list.
    expect(list()).toHaveLength(150);
    expect(texts(list())[0]).toBe('late 160');
    expect(query).not.toBeNull();
    await harness.store.dispatch(chatActions.getPrevMessageList(query));
    // The returned query continues at late 10. Its page ends with late 1 followed by m3, m2 and
    // m1, so the history is whole again.
    expect(texts(list()).slice(-4)).toEqual(['late 1', 'm3', 'm2', 'm1']);
  });

  it('changes nothing when the fetch fails', async () => {
    const before = list();
    fake.failNext('getChannel');
    await expect(harness.store.dispatch(chatActions.catchUpMessages(ROOM))).resolves.toBeNull();
    // The same array, not just an equal one. The null result is the one a closed gap gives too, so
    // it does not tell a caller that the fetch worked.
    expect(list()).toBe(before);
  });
});

describe('the channel list', () => {
  beforeEach(() => {
    // The message in OTHER is a second newer than the one in ROOM, which is why the expected order
    // puts OTHER first although ROOM was created first.
    fake.addMessage(OTHER, { from: 'u2', text: 'bags', createdAt: BASE_TIME + 2000 });
    fake.addMessage(ROOM, { from: 'u2', text: 'shoes', createdAt: BASE_TIME + 1000 });
  });

  it('reloads: keeps the list until the first page replaces it, and resets the selection', async () => {
    const stale = await chatService.sbGetGroupChannel(ROOM);
    const { store, types } = recordedStore({
      groupChannel: { isLoading: false, list: [stale], channel: stale, channelExtraData: stale },
    });

    store.dispatch(chatActions.initGroupChannel());
    // The reset empties the selection only. The old list stays until a page arrives to replace it.
    expect(store.getState().groupChannel).toEqual({ isLoading: false, list: [stale], channel: null, channelExtraData: null });
    store.dispatch(chatActions.createGroupChannelListHandler());
    store.dispatch(chatActions.groupChannelProgress(true));
    expect(store.getState().groupChannel.isLoading).toBe(true);
    await store.dispatch(chatActions.getGroupChannelList(chatService.sbCreateGroupChannelListQuery()));

    // No progress-end action is recorded: the success itself turns `isLoading` off.
    expect(types()).toEqual([T.INIT_GROUP_CHANNEL, T.GROUP_CHANNEL_PROGRESS_START, T.GROUP_CHANNEL_LIST_SUCCESS]);
    const { groupChannel } = store.getState();
    expect(groupChannel.isLoading).toBe(false);
    expect(groupChannel.list.map((channel) => channel.url)).toEqual([OTHER, ROOM]);
    expect(handlerIds()).toEqual([GROUP_CHANNEL_LIST_HANDLER]);
  });

  it('keeps the open chat screen\'s handler across a reload, so the chat goes on receiving', async () => {
    const { store, types, clear } = recordedStore();
    await openChat(store, ROOM);

    await reloadChannelList(store);
    await reloadChannelList(store);
    // Two reloads leave one list handler, and the chat's own handler is untouched. Opening a chat
    // screen, by contrast, drops both kinds.
    expect(handlerIds()).toEqual([ROOM, GROUP_CHANNEL_LIST_HANDLER]);
    clear();

    fake.asMember('u2').send(ROOM, 'still here');

    // One message is heard by both handlers, the chat's and the list's, and each records its own
    // action.
    expect(types()).toEqual([T.MESSAGE_RECEIVED, T.GROUP_CHANNEL_CHANGED]);
    expect(store.getState().chat.list[0]?.message).toBe('still here');
  });

  it('merges a changed channel in place, and puts a new one first', async () => {
    const { store } = recordedStore();
    await reloadChannelList(store);
    const before = store.getState().groupChannel.list;

    fake.asMember('u2').send(ROOM, 'again');
    // ROOM now has the newest message but keeps second place: a known channel is merged where it
    // stands, without sorting again. The array is still a new one.
    expect(store.getState().groupChannel.list.map((channel) => channel.url)).toEqual([OTHER, ROOM]);
    expect(store.getState().groupChannel.list).not.toBe(before);

    // Created after the list was loaded, so its url matches no entry and the channel goes to the
    // front.
    const fresh = fake.addChannel({ url: 'fresh', memberIds: ['u1', 'u2'] });
    fake.asMember('u2').send(fresh, 'new here');
    expect(store.getState().groupChannel.list.map((channel) => channel.url)).toEqual([fresh, OTHER, ROOM]);
  });

  it.each([
    ['no query', () => undefined],
    ['a query without a next page', () => ({ hasNext: false, isLoading: false, next: jest.fn() })],
  ])('records a failure at once for %s, keeping the list', async (_case, query) => {
    const kept = await chatService.sbGetGroupChannel(ROOM);
    const { store, types } = recordedStore({
      groupChannel: { isLoading: true, list: [kept], channel: null, channelExtraData: null },
    });
    const given = query();
    await store.dispatch(chatActions.getGroupChannelList(given));
    expect(types()).toEqual([T.GROUP_CHANNEL_LIST_FAIL]);
    // `isLoading` started as true, so the failure is also what ends the loading.
    expect(store.getState().groupChannel).toMatchObject({ isLoading: false, list: [kept] });
    // A query without a next page must be turned down before it is asked; the mock records whether
    // it was.
    if (given) expect(given.next).not.toHaveBeenCalled();
  });

  it('records a failed page, keeping the list', async () => {
    const { store, types } = recordedStore();
    fake.failNext('channelListQuery');
    await store.dispatch(chatActions.getGroupChannelList(chatService.sbCreateGroupChannelListQuery()));
    expect(types()).toEqual([T.GROUP_CHANNEL_LIST_FAIL]);
    expect(store.getState().groupChannel.list).toEqual([]);
  });
});

describe('selecting a channel', () => {
  it('selects the looked-up channel for the chat screen; a failure empties only the selection', async () => {
    const { store, types } = recordedStore();
    await store.dispatch(chatActions.onGroupChannelPress(ROOM));
    const room = store.getState().groupChannel.channel;
    expect(room?.url).toBe(ROOM);
    // A success fills both fields with the same object. They part on a failure: `channel` becomes
    // null while `channelExtraData` keeps the last channel found.
    expect(store.getState().groupChannel.channelExtraData).toBe(room);

    await store.dispatch(chatActions.onGroupChannelPress('missing'));

    expect(types()).toEqual([T.GET_GROUP_CHANNEL_SUCCESS, T.GET_GROUP_CHANNEL_FAIL]);
    expect(store.getState().groupChannel).toMatchObject({ channel: null, channelExtraData: room });
  });
});

describe('creating a direct channel', () => {
  it('lands the distinct "dm" channel in groupChannelInvite; the same members find it again', async () => {
    const { store, types } = recordedStore();
    await store.dispatch(chatActions.createGroupChannel(['u3'], true, 'dm'));
    const created = store.getState().groupChannelInvite.channel;
    expect(created).toMatchObject({ customType: 'dm', isDistinct: true, name: 'Group Channel' });
    // Only u3 was passed; the connected member is added as the creator.
    expect(created?.members.map((member) => member.userId)).toEqual(['u1', 'u3']);

    await store.dispatch(chatActions.createGroupChannel(['u3'], true, 'dm'));
    // A distinct channel is identified by its members, so asking again finds the first one. It is
    // recorded as a creation all the same.
    expect(store.getState().groupChannelInvite.channel?.url).toBe(created?.url);
    expect(types()).toEqual([T.CREATE_GROUP_CHANNEL_SUCCESS, T.CREATE_GROUP_CHANNEL_SUCCESS]);
  });

  it('empties groupChannelInvite when the creation fails', async () => {
    const { store, types } = recordedStore();
    await store.dispatch(chatActions.createGroupChannel(['u3'], true, 'dm'));
    // The first call leaves a channel in the state, so the null at the end shows that the failure
    // cleared it. "nobody" is not a registered user.
    await store.dispatch(chatActions.createGroupChannel(['nobody'], true, 'dm'));
    expect(types()).toEqual([T.CREATE_GROUP_CHANNEL_SUCCESS, T.CREATE_GROUP_CHANNEL_FAIL]);
    expect(store.getState().groupChannelInvite.channel).toBeNull();
  });
});

describe('leaving and blocking', () => {
  it('leaves at once: only the chat screen\'s handler goes, and exit is set', async () => {
    const { store, types, clear } = recordedStore();
    await openChat(store, ROOM);
    store.dispatch(chatActions.createGroupChannelListHandler());
    clear();

    // Nothing is awaited here either: the action, the `exit` flag and the removal of the handler
    // are all in place when the dispatch returns.
    store.dispatch(chatActions.channelExit(ROOM, false));

    expect(types()).toEqual([T.CHANNEL_EXIT_SUCCESS]);
    expect(store.getState().chat.exit).toBe(true);
    expect(handlerIds()).toEqual([GROUP_CHANNEL_LIST_HANDLER]);
  });

  it('blocks a user, and records a failure', async () => {
    const { store, types } = recordedStore();
    await store.dispatch(chatActions.onUserBlockPress('u2'));
    await store.dispatch(chatActions.onUserBlockPress('nobody'));
    expect(types()).toEqual([T.USER_BLOCK_SUCCESS, T.USER_BLOCK_FAIL]);
    // Keyed by the member who blocks. The failed attempt left no entry.
    expect(fake.blocked.get('u1')).toEqual(['u2']);
  });

  it('logs out of chat: forgets the cached user, drops every handler and disconnects', async () => {
    const { store, types, clear } = recordedStore();
    await openChat(store, ROOM);
    await reloadChannelList(store);
    clear();
    // Makes sure that connecting did cache the user; otherwise the null after the logout would
    // prove nothing.
    expect(await keyValueStore.getItem(StorageKeys.user)).not.toBeNull();

    await store.dispatch(chatActions.sendbirdLogout());

    expect(types()).toEqual([T.DISCONNECT_SUCCESS]);
    // The client outlives the connection; the next user's screens register their own handlers.
    expect(handlerIds()).toEqual([]);
    expect(await keyValueStore.getItem(StorageKeys.user)).toBeNull();
    expect(fake.client?.currentUser).toBeNull();
  });
});

describe('without a chat client', () => {
  // Replaces the factory after the outer setup has connected. Nothing connects through the new
  // one, so the service has no client in these tests.
  beforeEach(() => setChatClientFactory(new FakeChatServer()));

  it.each([
    ['getChannelTitle', chatActions.getChannelTitle(ROOM), T.CHANNEL_TITLE_CHANGED_FAIL],
    ['createChatHandler', chatActions.createChatHandler(ROOM), T.CREATE_CHAT_HANDLER_FAIL],
    ['onGroupChannelPress', chatActions.onGroupChannelPress(ROOM), T.GET_GROUP_CHANNEL_FAIL],
    ['createGroupChannel', chatActions.createGroupChannel(['u2'], true, 'dm'), T.CREATE_GROUP_CHANNEL_FAIL],
    ['typingStart', chatActions.typingStart(ROOM), T.SEND_TYPING_START_FAIL],
    ['typingEnd', chatActions.typingEnd(ROOM), T.SEND_TYPING_END_FAIL],
    ['onUserBlockPress', chatActions.onUserBlockPress('u2'), T.USER_BLOCK_FAIL],
    ['onMessageDelete', chatActions.onMessageDelete(ROOM, false, {} as Message), T.OWN_MESSAGE_DELETED_FAIL],
    ['onUserUpdateMessage', chatActions.onUserUpdateMessage(ROOM, false, {} as Message, 'x'), T.OWN_MESSAGE_UPDATED_FAIL],
  ])('%s resolves with its failure action', async (_name, thunk, failure) => {
    const { store, types } = recordedStore();
    // The thunks of the table were created while the tests were being collected, before any setup
    // ran, so a creator must do no work until its thunk is dispatched. Resolving with undefined
    // shows that the failure reaches callers only as an action.
    await expect(store.dispatch(thunk)).resolves.toBeUndefined();
    expect(types()).toEqual([failure]);
  });

  it('onSendButtonPress keeps the text listed, not sent', async () => {
    const { store, types } = recordedStore();
    await expect(store.dispatch(chatActions.onSendButtonPress(ROOM, false, 'x'))).resolves.toBeUndefined();
    // As with a failed lookup, there is no pending step: the app's own entry goes straight to not
    // sent.
    expect(types()).toEqual([T.SEND_MESSAGE_TEMPORARY, T.SEND_MESSAGE_FAIL]);
    expect(store.getState().chat.list).toMatchObject([{ message: 'x', sendingStatus: 'failed' }]);
  });

  it('the handler resets and the list handler are no-ops', () => {
    const { store, types } = recordedStore();
    store.dispatch(chatActions.initChatScreen());
    store.dispatch(chatActions.initGroupChannel());
    store.dispatch(chatActions.createGroupChannelListHandler());
    store.dispatch(chatActions.channelExit(ROOM));
    // The state actions are recorded even though there are no handlers to reset. Registering the
    // list handler adds nothing to the record.
    expect(types()).toEqual([T.INIT_CHAT_SCREEN, T.INIT_GROUP_CHANNEL, T.CHANNEL_EXIT_SUCCESS]);
  });
});
