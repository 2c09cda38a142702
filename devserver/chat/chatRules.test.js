// The chat rules on their own: what a member sees of a channel's history, and
// what a message costs once the history is long.
const { test, describe } = require('node:test');
const assert = require('node:assert/strict');

const { ChatRules } = require('./chatRules');
const { perform } = require('./chatOperations');

/** A room of `size` members, "m0" to "m<size-1>". */
function roomOf(rules, url, size) {
  const memberIds = Array.from({ length: size }, (_, at) => `m${at}`);
  rules.addChannel({ url, name: url, memberIds });
  return memberIds;
}

/** Milliseconds that one message of "m0" takes to send. */
function sendTime(rules, url) {
  const start = process.hrtime.bigint();
  perform(rules, 'm0', 'sendUserMessage', { url, message: 'hello' });
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const median = (samples) => [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)];

describe('a long history', () => {
  test('a message costs about the same in a room of 64 000 messages as in an empty one', () => {
    const rules = new ChatRules();
    // Every event written out, as a socket carries it.
    rules.listen(({ frame }) => JSON.stringify(frame));
    roomOf(rules, 'empty', 18);
    const members = roomOf(rules, 'full', 18);
    for (let at = 0; at < 64000; at += 1) rules.addMessage('full', { from: members[at % members.length], text: `note ${at}` });
    // Taken in turns, so both rooms meet the same load of the machine.
    const empty = [];
    const full = [];
    for (let turn = 0; turn < 21; turn += 1) {
      empty.push(sendTime(rules, 'empty'));
      full.push(sendTime(rules, 'full'));
    }
    assert.ok(median(full) < 5 * median(empty) + 1, `empty ${median(empty)} ms, full ${median(full)} ms`);
  });

  test('a room past 130 000 messages still lists, pages and counts for its members', () => {
    const rules = new ChatRules();
    const [me, other] = roomOf(rules, 'busy', 2);
    rules.addChannel({ url: 'quiet', memberIds: [me, other], createdAt: 1 });
    rules.addMessage('quiet', { from: other, text: 'long ago', createdAt: 2 });
    for (let at = 0; at < 130001; at += 1) rules.addMessage('busy', { from: other, text: `note ${at}`, createdAt: 1000 + at });

    const list = /** @type {any} */ (perform(rules, me, 'channelListQuery', { limit: 10 }));
    assert.deepEqual(list.channels.map((channel) => channel.url), ['busy', 'quiet']);
    assert.equal(list.channels[0].unreadMessageCount, 130001);
    assert.equal(list.channels[0].lastMessage.message, 'note 130000');
    const page = /** @type {any} */ (perform(rules, me, 'loadMessages', { url: 'busy', limit: 3 }));
    assert.deepEqual(page.messages.map((message) => message.message), ['note 129998', 'note 129999', 'note 130000']);
    assert.equal(page.hasMore, true);
  });
});

describe('what a member sees of the history', () => {
  test('pages go by date, skip what is hidden from the member, and the unread count follows sends, reads and deletes', () => {
    const now = 10000;
    const rules = new ChatRules({ now: () => now });
    const [me, friend, pest] = roomOf(rules, 'room', 3);
    rules.addMessage('room', { from: friend, text: 'first', createdAt: 100 });
    // Put in later, dated earlier: it goes before the first.
    rules.addMessage('room', { from: friend, text: 'backdated', createdAt: 50 });
    rules.block(me, pest);
    const hidden = rules.send(pest, 'room', { kind: 'user', text: 'spam' });
    // Put in place, so that nobody has read anything yet.
    const mine = rules.addMessage('room', { from: me, text: 'mine', createdAt: now + 1 });
    const late = rules.addMessage('room', { from: friend, text: 'late', createdAt: now + 2 });

    const texts = (result) => result.messages.map((message) => message.text);
    const unread = () => rules.channelView(rules.channel('room'), me).unreadMessageCount;
    assert.deepEqual(texts(rules.previousMessages(me, 'room', { limit: 10 })), ['backdated', 'first', 'mine', 'late']);
    assert.deepEqual(texts(rules.previousMessages(friend, 'room', { limit: 10 })), ['backdated', 'first', 'spam', 'mine', 'late']);
    const older = rules.previousMessages(me, 'room', { before: mine, limit: 1 });
    assert.deepEqual([texts(older), older.hasMore], [['first'], true]);
    assert.deepEqual(rules.previousMessages(me, 'room', { before: { createdAt: 100, messageId: 0 }, limit: 5 }).hasMore, false);
    // Neither the member's own message nor the hidden one counts.
    assert.equal(unread(), 3);
    assert.equal(rules.channelView(rules.channel('room'), friend).unreadMessageCount, 2);
    rules.remove(friend, 'room', late.messageId);
    assert.equal(unread(), 2);
    assert.equal(rules.channelView(rules.channel('room'), me).lastMessage?.message, 'mine');
    rules.markRead(me, 'room');
    assert.equal(unread(), 0);
    rules.remove(pest, 'room', hidden.messageId);
    rules.send(friend, 'room', { kind: 'user', text: 'again' });
    assert.equal(unread(), 1);
  });
});
