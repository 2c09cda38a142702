// The chat stand-in over its socket, as two members use it at once.
const { test, describe, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { WebSocket } = require('ws');

const { startDevServer } = require('../server');
const { chatUrlOf, connectPeer, signIn } = require('./chatPeer');

const ROOM = 'community-batik-lestari';

/** @typedef {import('./chatRules').ChatEvent} ChatEvent */
/**
 * The event of one name, as a peer hears it.
 * @template {ChatEvent['event']} Name
 * @typedef {Extract<ChatEvent, { event: Name }>} EventNamed
 */

/** @type {Awaited<ReturnType<typeof startDevServer>>} */
let backend;
/**
 * Holds the peers opened through member(), so the closing hook can reach them. Tests that call
 * connectPeer directly close their peers themselves. A few peers here are also closed by their own
 * test, so close() gets called on them a second time.
 */
const peers = [];

before(async () => {
  // Port 0 lets the operating system pick a free port, so addresses must be built from
  // backend.origin. This one backend serves the tests down to the flooding group, and what one
  // test changes (members, messages, blocks) is still there for the next.
  backend = await startDevServer({ port: 0, log: () => undefined });
});

after(async () => {
  // The sockets go first and the backend last, so no peer is left connected to a server that is
  // shutting down.
  await Promise.all(peers.map((peer) => peer.close()));
  await backend.close();
});

/**
 * Each call opens one more socket, even for a username that is already connected, and it stays
 * open until the closing hook. A member fetched this way can therefore still be online from an
 * earlier test.
 */
async function member(username) {
  const peer = await connectPeer({ origin: backend.origin, username });
  peers.push(peer);
  return peer;
}

/** The first frame the server answers to a sign-in frame, on a fresh socket. */
function firstAnswer(frames) {
  // Only the first message counts, since the promise settles once. A connection error before it
  // rejects, so a server that cannot be reached fails the test at once.
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(chatUrlOf(backend.origin));
    socket.once('error', reject);
    socket.once('open', () => {
      // Frames can go out only after the open event, because ws throws on a send while the socket
      // is still connecting.
      for (const frame of frames) socket.send(frame);
    });
    socket.once('message', (raw) => {
      resolve(JSON.parse(String(raw)));
      socket.close();
    });
  });
}

describe('two members in the community room', () => {
  test('a message, an edit, a delete and a read receipt of one reach the other', async () => {
    const demo = await member('demo');
    const siti = await member('siti');

    // The answer to the sender carries back the reqId it was given, and its messageId is what the
    // later steps use to name this message.
    const sent = await demo.request('sendUserMessage', { url: ROOM, message: 'Stock arrives Friday', reqId: 'r-1' });
    assert.equal(sent.reqId, 'r-1');
    const received = /** @type {EventNamed<'messageReceived'>} */ (
      await siti.nextEvent((event) => event.event === 'messageReceived' && event.message.messageId === sent.messageId)
    );
    assert.equal(received.message.message, 'Stock arrives Friday');
    assert.equal(received.message.sender?.userId, demo.userId);
    assert.equal(received.channel.lastMessage?.messageId, sent.messageId);
    // The channel inside an event is the receiver's own view, so this is siti's unread count. It
    // is only required to be above zero, because other unread messages may add to it.
    assert.ok(received.channel.unreadMessageCount > 0);

    await demo.request('updateUserMessage', { url: ROOM, messageId: sent.messageId, message: 'Stock arrives Saturday' });
    const updated = /** @type {EventNamed<'messageUpdated'>} */ (await siti.nextEvent((event) => event.event === 'messageUpdated'));
    assert.equal(updated.message.message, 'Stock arrives Saturday');

    // Siti reads the room after the edit. An edit keeps the message's id, so the read position
    // checked below is still sent.messageId.
    const read = await siti.request('markAsRead', { url: ROOM });
    assert.equal(read.unreadMessageCount, 0);
    const receipt = /** @type {EventNamed<'readReceipts'>} */ (await demo.nextEvent((event) => event.event === 'readReceipts'));
    assert.deepEqual(receipt.userIds, [siti.userId]);
    assert.equal(receipt.channel.readState[siti.userId], sent.messageId);

    // The delete comes last because the edit and the read receipt both need the message to exist.
    await demo.request('deleteMessage', { url: ROOM, messageId: sent.messageId });
    const deleted = /** @type {EventNamed<'messageDeleted'>} */ (await siti.nextEvent((event) => event.event === 'messageDeleted'));
    assert.equal(deleted.messageId, sent.messageId);

    // Nobody edits or deletes another member's message.
    const theirs = await siti.request('sendUserMessage', { url: ROOM, message: 'mine' });
    // The regular expression is tested against the error as a string, so the refusal must come
    // with this reason and not just fail in some way.
    await assert.rejects(demo.request('deleteMessage', { url: ROOM, messageId: theirs.messageId }), /Not authorized\./);
    await assert.rejects(demo.request('updateUserMessage', { url: ROOM, messageId: theirs.messageId, message: 'x' }), /Not authorized\./);
  });

  test('a member coming online and going offline is told to the others, once each', async () => {
    const demo = await member('demo');
    // Amir appears in no other test here and is connected without member(), so this is his only
    // socket and closing it takes him offline. Demo connects before him, or his coming online
    // would be missed.
    const amir = await connectPeer({ origin: backend.origin, username: 'amir' });
    // Builds a predicate for one status, used both to wait for the event and to count it
    // afterwards.
    const isAmir = (/** @type {string} */ status) => (/** @type {ChatEvent} */ event) =>
      event.event === 'presence' && event.user.userId === amir.userId && event.user.connectionStatus === status;
    await demo.nextEvent(isAmir('online'));
    await amir.close();
    const gone = /** @type {EventNamed<'presence'>} */ (await demo.nextEvent(isAmir('offline')));
    assert.ok((gone.user.lastSeenAt ?? 0) > 0);
    // The events list keeps what nextEvent has already returned, so a count of 1 means the event
    // waited for above and no duplicate.
    assert.equal(demo.events.filter(isAmir('online')).length, 1);
    assert.equal(demo.events.filter(isAmir('offline')).length, 1);
    assert.equal(amir.events.some((event) => event.event === 'presence' && event.user.userId === amir.userId), false);
  });

  test('typing reaches the others and not the typist', async () => {
    const demo = await member('demo');
    const weiling = await member('weiling');
    await demo.request('startTyping', { url: ROOM });
    const typing = await weiling.nextEvent((event) => event.event === 'typing' && event.channel.typingUserIds.includes(demo.userId));
    assert.equal(typing.channel.url, ROOM);
    await demo.request('endTyping', { url: ROOM });
    // An empty list of typists is the sign that typing ended. It holds only while nobody else is
    // typing in the room.
    await weiling.nextEvent((event) => event.event === 'typing' && event.channel.typingUserIds.length === 0);
    // Looked at after both the start and the end have reached weiling, so it covers both events.
    assert.equal(demo.events.some((event) => event.event === 'typing'), false);
  });

  test('a blocked member\'s messages stop reaching the blocker, and come again after unblocking', async () => {
    const demo = await member('demo');
    const siti = await member('siti');
    await demo.request('blockUser', { userId: siti.userId });
    const blocked = await demo.request('blockedUserList', {});
    // Comparing the whole list shows that the block added siti and that demo had blocked nobody
    // before.
    assert.deepEqual(blocked.users.map((user) => user.userId), [siti.userId]);

    const hidden = await siti.request('sendUserMessage', { url: ROOM, message: 'while blocked' });
    // A marker sent after it by a third member shows that the blocked one never came.
    const weiling = await member('weiling');
    const marker = await weiling.request('sendUserMessage', { url: ROOM, message: 'marker' });
    await demo.nextEvent((event) => event.event === 'messageReceived' && event.message.messageId === marker.messageId);
    // This works without a timeout: the marker was sent later, so once it is here the hidden
    // message would have arrived too.
    assert.equal(demo.events.some((event) => event.event === 'messageReceived' && event.message.messageId === hidden.messageId), false);
    // The marker is the newest message and the hidden one comes right before it, so a limit of 5
    // would include the hidden one if history did not leave it out.
    const history = await demo.request('loadMessages', { url: ROOM, limit: 5 });
    assert.equal(history.messages.some((message) => message.messageId === hidden.messageId), false);

    // The block is stored in the shared backend, so lifting it also keeps it from carrying over
    // into later tests with the same two members.
    await demo.request('unblockUser', { userId: siti.userId });
    const again = await siti.request('sendUserMessage', { url: ROOM, message: 'after unblocking' });
    await demo.nextEvent((event) => event.event === 'messageReceived' && event.message.messageId === again.messageId);
  });
});

describe('signing in', () => {
  /** @type {[string, () => Promise<object>, RegExp][]} */
  const cases = [
    ['a forged token', async () => ({ type: 'connect', userId: 'user-demo', token: 'f'.repeat(64) }), /not valid/],
    ['a bare user id', async () => ({ type: 'connect', userId: 'user-demo' }), /session token is required/],
    [
      'another member\'s token',
      async () => ({ type: 'connect', userId: 'user-demo', token: (await signIn(backend.origin, 'siti')).token }),
      /belongs to another member/,
    ],
    ['a request before signing in', async () => ({ id: 1, op: 'channelListQuery' }), /Sign in first/],
  ];
  // The frames are given as functions because this loop runs while the tests are being registered,
  // when backend is not yet set. Calling frame() inside the test lets the case with another
  // member's token sign in first.
  for (const [name, frame, reason] of cases) {
    test(`refuses ${name}`, async () => {
      const answer = await firstAnswer([JSON.stringify(await frame())]);
      assert.equal(answer.type, 'refused');
      assert.match(answer.error.message, reason);
    });
  }

  test('lets the member in with their own session token, online until the last socket closes', async () => {
    // No earlier test connects arif, so the socket opened here is his only one. If one were still
    // open from member('arif'), closing this peer would not take him offline.
    const { token, userId } = await signIn(backend.origin, 'arif');
    const peer = await connectPeer({ origin: backend.origin, token, userId });
    // Reads the server's state directly, which is possible because the backend runs in this same
    // process.
    assert.equal(backend.chat.rules.user(userId).connectionStatus, 'online');
    await peer.close();
    // The server handles the closed socket in its own time, so the status is polled instead of
    // being checked right after close().
    await waitUntil(() => backend.chat.rules.user(userId).connectionStatus === 'offline');
    assert.ok((backend.chat.rules.user(userId).lastSeenAt ?? 0) > 0);
  });
});

describe('who may join a channel', () => {
  test('nobody joins another\'s direct message or the room of a community they are not in', async () => {
    const demo = await member('demo');
    const weiling = await member('weiling');
    const budi = await member('budi');
    // The high limit is there to get demo's channels in one answer, so the direct message with
    // siti is among them.
    const { channels } = await demo.request('channelListQuery', { limit: 100 });
    const withSiti = channels.find((channel) => channel.customType === 'dm' && channel.members.some((user) => user.nickname === 'siti'));
    assert.ok(withSiti);
    // Budi is in Kopi Nusantara and Rumah Tenun, not in Batik Lestari.
    for (const [peer, url] of [[weiling, withSiti.url], [budi, withSiti.url], [budi, ROOM]]) {
      // Weiling is tried only on the direct message because she belongs to Batik Lestari. The last
      // argument names the pair, so a failure inside the loop tells which member and channel it
      // was.
      await assert.rejects(peer.request('joinChannel', { url }), /You may not join this channel\./, `${peer.userId} into ${url}`);
      await assert.rejects(peer.request('loadMessages', { url }), /not a member/);
      await assert.rejects(peer.request('sendUserMessage', { url, message: 'let me in' }), /not a member/);
    }
    // The refused attempts must have left no trace, so the member list is compared as a whole,
    // sorted on both sides because its order does not matter. Inside this test the name after
    // hides the imported hook.
    const after = await demo.request('getChannel', { url: withSiti.url });
    assert.deepEqual(after.members.map((user) => user.userId).sort(), [demo.userId, withSiti.members.find((user) => user.userId !== demo.userId).userId].sort());
  });

  test('a direct message takes back only its own members, and a community\'s room its new member at once', async () => {
    const arif = await member('arif');
    const aina = await member('aina');
    const weiling = await member('weiling');
    const dm = await arif.request('createChannel', { invitedUserIds: [aina.userId], isDistinct: true, customType: 'dm' });
    // Aina leaves a conversation of two. Weiling, who was never in it, stays shut out, while aina
    // may return and brings the count back to 2.
    await aina.request('leaveChannel', { url: dm.url });
    await assert.rejects(weiling.request('joinChannel', { url: dm.url }), /You may not join this channel\./);
    assert.equal((await aina.request('joinChannel', { url: dm.url })).memberCount, 2);

    const room = 'community-merlion-makers';
    // The refusal before joining shows that it is the community membership, gained over HTTP just
    // below, that opens the room.
    await assert.rejects(aina.request('joinChannel', { url: room }), /You may not join this channel\./);
    // The HTTP path takes the bare community id, merlion-makers, while the room's url is that id
    // with "community-" in front.
    const response = await fetch(`${backend.origin}/community/join/merlion-makers`, { headers: { Authorization: `Bearer ${aina.token}` } });
    assert.equal(response.status, 200);
    const joined = await aina.request('joinChannel', { url: room });
    assert.ok(joined.members.some((user) => user.userId === aina.userId));
  });
});

describe('nicknames', () => {
  test('a nickname that copies the name another member goes by is refused; the member\'s own names are theirs', async () => {
    const arif = await member('arif');
    // Siti's user name and display name, and the name the Batik Lestari brand chats as, however written.
    for (const nickname of ['siti', 'SITI', '  Siti ', 'si\u200bti', '\uff53\uff49\uff54\uff49', 'Siti  Rahman', 'aisyah karim']) {
      await assert.rejects(arif.request('updateCurrentUserInfo', { nickname }), /Another member goes by this name/, nickname);
    }
    // None of the refused names may have been stored on the way to the refusal.
    assert.equal(backend.chat.rules.user(arif.userId).nickname, 'arif');
    // Arif Hakim is his own display name and arif his username, so neither counts as copied.
    // Ending on arif also puts his nickname back as it was.
    for (const nickname of ['Arif the Reseller', 'Arif Hakim', 'arif']) {
      assert.equal((await arif.request('updateCurrentUserInfo', { nickname })).nickname, nickname);
    }
  });
});

describe('faults', () => {
  test('malformed frames are answered with an error and the service goes on', async () => {
    const demo = await member('demo');
    const errors = [];
    // Error frames for malformed input belong to no request, so no promise rejects for them. This
    // listener collects them and must be in place before the bad frames are sent.
    demo.socket.on('message', (raw) => {
      const frame = JSON.parse(String(raw));
      if (frame.type === 'error') errors.push(frame.error.message);
    });
    // In order: text that is not JSON, an array, null, a request without an id, and one whose id
    // is a string instead of a number.
    for (const frame of ['not json', '[1,2]', 'null', '{"op":"getChannel"}', '{"id":"x","op":"getChannel"}']) demo.sendRaw(frame);
    demo.socket.send(Buffer.from([0, 1, 2]), { binary: true });

    /** @type {[{ op: string, params?: any }, RegExp][]} Parameters of any shape, some the service must refuse. */
    const cases = [
      [{ op: 'noSuchThing' }, /Unknown operation\./],
      [{ op: 'getChannel', params: [] }, /Invalid parameters\./],
      [{ op: 'getChannel', params: { url: 42 } }, /Invalid parameters\./],
      [{ op: 'sendUserMessage', params: { url: ROOM, message: '   ' } }, /needs a text or a file/],
      [{ op: 'loadMessages', params: { url: ROOM, limit: -1 } }, /Invalid parameters\./],
      [{ op: 'sendFileMessage', params: { url: ROOM, file: { url: 'javascript:alert(1)' } } }, /Invalid parameters\./],
      // Addresses that look like a path on this host but lead to another one.
      [{ op: 'sendFileMessage', params: { url: ROOM, file: { url: '//evil.example/x.png' } } }, /Invalid parameters\./],
      [{ op: 'sendFileMessage', params: { url: ROOM, file: { url: '/\\evil.example/x.png' } } }, /Invalid parameters\./],
      [{ op: 'sendFileMessage', params: { url: ROOM, file: { url: '/\t/evil.example/x.png' } } }, /Invalid parameters\./],
      [{ op: 'updateCurrentUserInfo', params: { profileUrl: '//evil.example/me.png' } }, /Invalid parameters\./],
      [{ op: 'uploadFile', params: { name: 'x', data: '***' } }, /Invalid parameters\./],
    ];
    for (const [request, reason] of cases) {
      // The requests run one at a time on the same socket that sent the malformed frames, so each
      // refusal also shows that the connection still works after the ones before it.
      await assert.rejects(demo.request(request.op, request.params), reason);
    }
    const channel = await demo.request('getChannel', { url: ROOM });
    assert.equal(channel.url, ROOM);
    // Five text frames and one binary frame make 6 errors. They may arrive later than the answers
    // above, so the count is waited for.
    await waitUntil(() => errors.length === 6);
    assert.ok(errors.every((message) => message.startsWith('Malformed frame')));
  });

  test('a message to a channel the member has left is refused with a clear error', async () => {
    const budi = await member('budi');
    const room = 'community-kopi-nusantara';
    // Budi is still a member of the community while he is out of its room, which is why
    // joinChannel lets him back in at the end.
    await budi.request('leaveChannel', { url: room });
    await assert.rejects(budi.request('sendUserMessage', { url: room, message: 'still here?' }), /You are not a member of this channel\./);
    await assert.rejects(budi.request('getChannel', { url: room }), /You are not a member of this channel\./);
    // Leaving stays in force across a reconnect, until the member joins again.
    await budi.close();
    // A new connection for the same member. Signing in again must not put him back in the room
    // just because he belongs to the community.
    const again = await member('budi');
    await assert.rejects(again.request('getChannel', { url: room }), /not a member/);
    await again.request('joinChannel', { url: room });
    assert.equal((await again.request('sendUserMessage', { url: room, message: 'back' })).message, 'back');
  });

  test('a dropped socket leaves the service standing for the next connect', async () => {
    await member('demo');
    // Cuts the sockets of the peers opened so far, those of earlier tests included. Later tests
    // have to connect afresh, and the closing hook still calls close() on the dropped ones.
    backend.chat.dropConnections();
    await waitUntil(() => backend.chat.connectionCount() === 0);
    const demo = await member('demo');
    assert.equal((await demo.request('getChannel', { url: ROOM })).url, ROOM);
  });
});

describe('the seeded chat', () => {
  test('demo has a lively room per joined community, at the community\'s tokenId, and direct messages', async () => {
    const { token } = await signIn(backend.origin, 'demo');
    const response = await fetch(`${backend.origin}/community/mycommunities`, { headers: { Authorization: `Bearer ${token}` } });
    const joined = (await response.json()).items.map((community) => community.tokenId);
    const demo = await member('demo');

    // The seed puts demo in two communities. Their rooms and the eleven direct messages make 13
    // channels, which fit within the limit of 20.
    const list = await demo.request('channelListQuery', { limit: 20 });
    const urls = list.channels.map((channel) => channel.url);
    for (const url of joined) assert.ok(urls.includes(url), `${url} is listed`);
    const direct = list.channels.filter((channel) => channel.customType === 'dm');
    // The one with siti, and those with the members who chat in Batik Lestari.
    assert.equal(direct.length, 11);
    for (const channel of direct) {
      assert.equal(channel.isDistinct, true);
      assert.equal(channel.name, 'Group Channel');
      assert.equal(channel.memberCount, 2);
    }

    const first = await demo.request('loadMessages', { url: ROOM, limit: 30 });
    assert.equal(first.messages.length, 30);
    assert.equal(first.hasMore, true);
    // A page runs from oldest to newest, so its first entry is the cursor for the page before it.
    const oldest = first.messages[0];
    const second = await demo.request('loadMessages', { url: ROOM, limit: 30, before: { createdAt: oldest.createdAt, messageId: oldest.messageId } });
    assert.ok(second.messages.length > 0);
    // Equal times are allowed because two messages can share a createdAt. That is also why the
    // cursor carries the messageId along with the time.
    assert.ok(second.messages.every((message) => message.createdAt <= oldest.createdAt));
  });

  test('a member who joins a community is in its room', async () => {
    const arif = await member('arif');
    // Arif must start outside the room, or finding him in it later would prove nothing.
    await assert.rejects(arif.request('getChannel', { url: ROOM }), /not a member/);
    const response = await fetch(`${backend.origin}/community/join/batik-lestari`, { headers: { Authorization: `Bearer ${arif.token}` } });
    assert.equal(response.status, 200);
    // There is no joinChannel here: joining the community over HTTP is enough to make him a member
    // of its room.
    const room = await arif.request('getChannel', { url: ROOM });
    assert.ok(room.members.some((user) => user.userId === arif.userId));
  });

  test('a file message carries an address the backend serves', async () => {
    const demo = await member('demo');
    const file = await demo.request('uploadFile', { name: 'note.txt', type: 'text/plain', data: Buffer.from('hello').toString('base64') });
    // The object that uploadFile returned is passed on unchanged as the message's file.
    const sent = await demo.request('sendFileMessage', { url: ROOM, file });
    assert.equal(sent.kind, 'file');
    // Fetched without an Authorization header, so the address must work on its own.
    const served = await fetch(sent.file.url);
    assert.equal(await served.text(), 'hello');
    assert.equal(served.headers.get('content-type'), 'text/plain');

    // A page or a drawing that could run script is kept as plain bytes.
    const page = await demo.request('uploadFile', { name: 'x.html', type: 'text/html', data: Buffer.from('<script>1</script>').toString('base64') });
    assert.equal(page.type, 'application/octet-stream');
  });

  test('an open channel has participants while they are in it', async () => {
    const demo = await member('demo');
    const siti = await member('siti');
    const list = await demo.request('openChannelListQuery', {});
    const url = list.channels[0].url;
    // Demo enters first so as to be present when siti comes in, since the test waits for demo to
    // hear of her entry.
    await demo.request('enterChannel', { url });
    await siti.request('enterChannel', { url });
    await demo.nextEvent((event) => event.event === 'userEntered' && event.user.userId === siti.userId);
    const participants = await demo.request('participantListQuery', { url });
    assert.deepEqual(participants.users.map((user) => user.userId).sort(), [demo.userId, siti.userId].sort());
    await siti.request('sendUserMessage', { url, message: 'hello lounge' });
    await demo.nextEvent((event) => event.event === 'messageReceived' && event.message.message === 'hello lounge');
    // Siti never asks to leave the channel. Closing her socket must be enough to take her out and
    // tell those who remain.
    await siti.close();
    await demo.nextEvent((event) => event.event === 'userExited' && event.user.userId === siti.userId);
  });
});

describe('a member who floods the service', () => {
  const APP = 'http://app.test';
  /** @type {Awaited<ReturnType<typeof startDevServer>>} */
  let own;
  // Month 0 is January, so this is 4 January 2027, 09:00 UTC. The server reads the variable
  // through now(), so a test moves its clock by assigning to time.
  let time = Date.UTC(2027, 0, 4, 9);
  // This group gets a server of its own, so the flood and the frozen clock do not touch the shared
  // one. The app origin is given with a trailing slash, which a browser's Origin header does not
  // have, yet it must still match.
  before(async () => {
    // A clock that stands still: only the limit decides how many messages pass.
    own = await startDevServer({ port: 0, log: () => undefined, now: () => time, appOrigins: [`${APP}/`] });
  });
  after(() => own.close());

  test('is held to the message rate, over all their sockets, while HTTP and the others go on', async () => {
    const flooder = await connectPeer({ origin: own.origin, username: 'siti' });
    const second = await connectPeer({ origin: own.origin, username: 'siti' });
    const demo = await connectPeer({ origin: own.origin, username: 'demo' });
    // The room already has messages, so the check further down compares with this starting length.
    const history = own.chat.rules.channel(ROOM).messages.length;
    const FLOOD = 2000;
    let answered = 0;
    // All 2000 requests are started without waiting for any answer. A refusal becomes its message
    // text instead of a rejection, so Promise.all below collects every outcome and does not stop
    // at the first refused one.
    const answers = Array.from({ length: FLOOD }, (_, at) =>
      flooder
        .request('sendUserMessage', { url: ROOM, message: `flood ${at}` })
        .then(() => 'sent', (error) => error.message)
        .finally(() => {
          answered += 1;
        }),
    );
    const geo = await fetch(`${own.origin}/geo`);
    assert.equal(geo.status, 200);
    // The backend answered HTTP between the flood's frames, not after them all.
    assert.ok(answered < FLOOD, `HTTP waited for all ${FLOOD} flood answers`);
    const outcomes = await Promise.all(answers);
    // Twenty within five seconds.
    assert.equal(outcomes.filter((outcome) => outcome === 'sent').length, 20);
    // Outcomes stand in the order of sending, so the first 20 were accepted and the other 1980
    // each refused for the rate.
    assert.ok(outcomes.slice(20).every((outcome) => /Too many messages at once/.test(outcome)));
    // Refused messages must not be stored: the room grows by 20, not by 2000.
    assert.equal(own.chat.rules.channel(ROOM).messages.length, history + 20);
    // The limit counts the member and not the socket, so siti's unused second socket is refused as
    // well, while demo can still send.
    await assert.rejects(second.request('sendUserMessage', { url: ROOM, message: 'another socket' }), /Too many messages/);
    assert.equal((await demo.request('sendUserMessage', { url: ROOM, message: 'still here' })).message, 'still here');

    // The twenty accepted messages all carry the same frozen time, so moving the clock on by the
    // full 5000 ms takes all of them out of the window at once.
    time += 5000;
    assert.equal((await second.request('sendUserMessage', { url: ROOM, message: 'after a pause' })).message, 'after a pause');
    // These peers are not in the peers list, so nothing else would close them.
    await Promise.all([flooder.close(), second.close(), demo.close()]);
  });

  /** The status the server answers an upgrade from a page of that origin (101: the socket opens). @param {string | undefined} origin */
  const upgradeStatus = (origin) =>
    new Promise((resolve, reject) => {
      // Without an origin the options stay empty and no Origin header is sent, as with a client
      // that is no browser.
      const socket = new WebSocket(chatUrlOf(own.origin), origin ? { origin } : {});
      socket.once('upgrade', (response) => resolve(response.statusCode));
      // ws emits this event when the server answers the upgrade with a status other than 101,
      // which is how the 403 is read.
      socket.once('unexpected-response', (_request, response) => resolve(response.statusCode));
      socket.once('error', reject);
      // An accepted socket has done its work once the status is known, and left open it would
      // still be connected when the server closes.
      socket.once('open', () => socket.close());
    });

  test('a socket opens from the app\'s pages, the backend\'s own and clients that are no browser; not from another page', async () => {
    /** @type {[string | undefined, number][]} */
    const cases = [
      [APP, 101],
      [own.origin, 101],
      [undefined, 101],
      ['http://evil.example', 403],
      ['null', 403],
      [`${APP}.evil.example`, 403],
    ];
    // The text null is what browsers send for a page without a usable origin. The last case begins
    // with the app's origin and goes on as another host, so origins must be compared whole and not
    // by their start.
    for (const [origin, status] of cases) assert.equal(await upgradeStatus(origin), status, String(origin));
  });
});

/** Waits for a condition that the server reaches on its own, checking at every turn of the event loop. */
async function waitUntil(condition, turns = 10000) {
  // The limit counts turns of the event loop, not time. A condition that already holds returns
  // without waiting.
  for (let i = 0; i < turns; i += 1) {
    if (condition()) return;
    // setImmediate gives the loop a full turn in which socket events are handled. Awaiting an
    // already resolved promise would not let them in, and the condition could never change.
    await new Promise((resolve) => setImmediate(resolve));
  }
  // Fails the test with a message when the turns run out, so a condition that never comes true
  // does not hang the run.
  assert.fail('the condition was not reached');
}
