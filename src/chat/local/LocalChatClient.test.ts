// The app's chat, through chatService and the local chat client, against
// the running local backend and its chat stand-in (a real socket).
import { Config } from '../../config';
import type { ChatClient } from '../ChatClient';
import { chatConnection, chatService, createChannelHandler, getChatClient, setChatClientFactory } from '../index';
import type { Message } from '../types';
import { LocalChatClient } from './LocalChatClient';
import { createLocalChatMaker } from './localChatMaker';
import type { SocketLike } from './SocketTransport';

// Jest lifts this call above the imports, so the factory loads its fake with require instead of
// using an imported name.
jest.mock('../../platform/push', () => require('../../test/seamFakes').seamFakes.push());

const { WebSocket } = require('ws');
const { startDevServer } = require('../../../devserver/server');
const { signIn, chatUrlOf, connectPeer } = require('../../../devserver/chat/chatPeer');

/**
 * Both demo and siti belong to this room, which the tests with two members rely on.
 */
const ROOM = 'community-batik-lestari';

type Backend = { origin: string; chat: { dropConnections(): void; connectionCount(): number }; close(): Promise<void> };
let backend: Backend;
let chatUrl: string;
const makeSocket = (url: string) => new WebSocket(url) as SocketLike;

// One backend serves the whole file, so messages sent and channels left in one test are still so
// in the next. Its address is read from the origin it reports, as no fixed port is asked for.
beforeAll(async () => {
  backend = await startDevServer({ port: 0, log: () => undefined });
  chatUrl = chatUrlOf(backend.origin);
});

afterAll(async () => {
  await backend.close();
});

// Disconnects while getChatClient still gives the test's client, and only then clears the factory,
// so that no socket or client carries over into the next test.
afterEach(async () => {
  await getChatClient()?.disconnect();
  setChatClientFactory(null);
});

/** The app signed in as a member: the stored session token is what the chat client sends. */
async function appSignedInAs(username: string): Promise<{ userId: string; token: string }> {
  const session = await signIn(backend.origin, username);
  // The short retry delay lets the reconnect test see the connection restored within waitFor's
  // turns.
  setChatClientFactory(createLocalChatMaker(chatUrl, { loadToken: async () => session.token, makeSocket, retryDelays: [20] }));
  await chatService.sbConnect(session.userId, username);
  return session;
}

/**
 * Returns the array that the handler goes on filling, so a test registers first, causes the
 * message, and then waits on the array.
 */
function received(client: ChatClient, key: string): Message[] {
  const heard: Message[] = [];
  client.groupChannel.addGroupChannelHandler(key, createChannelHandler({ onMessageReceived: (_channel, message) => heard.push(message) }));
  return heard;
}

/**
 * Turns the service's callback into a promise: a message resolves it, and a callback without one
 * rejects with the error.
 */
const sendText = (url: string, text: string) =>
  chatService.sbGetGroupChannel(url).then(
    (channel) =>
      new Promise<Message>((resolve, reject) =>
        chatService.sbSendTextMessage(channel, text, (message, error) => (message ? resolve(message) : reject(error))),
      ),
  );

it('connects with the stored session token, sends, and hears another member', async () => {
  const { userId } = await appSignedInAs('demo');
  const client = getChatClient()!;
  expect(client).toBeInstanceOf(LocalChatClient);
  expect(client.currentUser).toMatchObject({ userId, nickname: 'demo', connectionStatus: 'online' });

  const query = chatService.sbCreateGroupChannelListQuery()!;
  const channels = await chatService.sbGetGroupChannelList(query);
  expect(channels.map((channel) => channel.url)).toContain(ROOM);
  const direct = channels.filter((channel) => channel.customType === 'dm');
  expect(direct.map((channel) => chatService.sbGetChannelTitle(channel))).toContain('siti');

  // The peer is connected before the app sends, so that the event for this message reaches it.
  const siti = await connectPeer({ origin: backend.origin, username: 'siti' });
  const heard = received(client, 'test');
  const sent = await sendText(ROOM, 'Hello from the app');
  // A draft still being sent has id 0, so a positive id shows that the service accepted the
  // message.
  expect(sent.messageId).toBeGreaterThan(0);
  const atSiti = await siti.nextEvent((event: { event: string }) => event.event === 'messageReceived');
  expect(atSiti.message.message).toBe('Hello from the app');

  await siti.request('sendUserMessage', { url: ROOM, message: 'Hello back' });
  // Exactly one message is expected although two were sent: the app's own text does not come back
  // through onMessageReceived.
  await waitFor(() => heard.length === 1);
  expect(heard[0]).toMatchObject({ message: 'Hello back', sender: expect.objectContaining({ nickname: 'siti' }) });

  const history = await chatService.sbCreatePreviousMessageListQuery(ROOM, false);
  const newest = await chatService.sbGetMessageList(history);
  // The page is newest first, so the reply stands before the message it answers. Thirty messages
  // fill the page, and hasMore shows that the room holds older ones.
  expect(newest.slice(0, 2).map((message) => message.message)).toEqual(['Hello back', 'Hello from the app']);
  expect(newest).toHaveLength(30);
  expect(history.hasMore).toBe(true);
  await siti.close();
});

it('is refused with a token that is not the member\'s own', async () => {
  const siti = await signIn(backend.origin, 'siti');
  const demo = await signIn(backend.origin, 'demo');
  // The token is siti's while the connect below names demo; the service has to notice the
  // mismatch.
  setChatClientFactory(createLocalChatMaker(chatUrl, { loadToken: async () => siti.token, makeSocket }));

  // The rejection is turned into a value so that both the app's message and the service's reason
  // in its cause can be checked. Had the connect succeeded, the next expectation would fail.
  const failure = await chatService.sbConnect(demo.userId, 'demo').catch((error: unknown) => error);

  expect(failure).toMatchObject({ message: 'SendBird Login Failed.' });
  expect((failure as { cause?: Error }).cause?.message).toBe('The session token belongs to another member.');
  expect(getChatClient()?.currentUser).toBeNull();
});

it('reconnects after the socket drops, runs the app\'s reconnect path, and hears again', async () => {
  await appSignedInAs('demo');
  const client = getChatClient()!;
  const reloads: string[] = [];
  chatConnection.onCatchUp(() => reloads.push('reload'));
  const heard = received(client, 'test');

  backend.chat.dropConnections();
  // Waiting for CONNECTING first matters: just after the drop the client may still report OPEN,
  // and the second wait would then pass before any reconnect.
  await waitFor(() => client.connectionState === 'CONNECTING');
  await waitFor(() => client.connectionState === 'OPEN');
  // One drop leads to one catch-up, not one per state change.
  expect(reloads).toEqual(['reload']);

  const siti = await connectPeer({ origin: backend.origin, username: 'siti' });
  await siti.request('sendUserMessage', { url: ROOM, message: 'after the drop' });
  // The handler was registered before the drop and is not added again, so this shows that it
  // survives the reconnect.
  await waitFor(() => heard.some((message) => message.message === 'after the drop'));
  expect((await sendText(ROOM, 'me too')).message).toBe('me too');
  await siti.close();
});

it('refuses a message to a channel the member has left, with a clear error', async () => {
  await appSignedInAs('budi');
  // A room the other tests do not use, since the leave lasts as long as the backend does.
  const room = await chatService.sbGetGroupChannel('community-rumah-tenun');
  await room.leave();

  // Resolves with the error itself; a send that succeeded would give null and fail the check on
  // the message below.
  const failure = await new Promise<Error | null>((resolve) =>
    chatService.sbSendTextMessage(room, 'anyone?', (_message, error) => resolve(error)),
  );

  expect(failure?.message).toBe('You are not a member of this channel.');
});

describe('one socket per member', () => {
  const made: ChatClient[] = [];
  afterEach(async () => {
    // splice(0) hands over the clients and empties the list in one step, so the next test starts
    // with none. This hook runs before the outer afterEach.
    for (const client of made.splice(0)) await client.disconnect();
  });

  /** The app's client over sockets that the test counts; the token handed over is the one of `as`. */
  async function countedClient(...usernames: string[]) {
    const sessions = new Map<string, { userId: string; token: string }>();
    for (const username of usernames) sessions.set(username, await signIn(backend.origin, username));
    const sockets: SocketLike[] = [];
    // An object rather than a plain value, because loadToken reads it at each call: a test changes
    // whose token is handed over by setting state.as before the next connect.
    const state = { as: usernames[0]! };
    const maker = createLocalChatMaker(chatUrl, {
      loadToken: async () => sessions.get(state.as)!.token,
      // Each socket made is recorded, including those closed later, so the list's length shows how
      // many were ever opened.
      makeSocket: (url) => {
        const socket = makeSocket(url);
        sockets.push(socket);
        return socket;
      },
      retryDelays: [20],
    });
    setChatClientFactory(maker);
    // The one client of the application id, which chatService's connects reach too.
    const client = maker.createClient(Config.SENDBIRD_ID);
    made.push(client);
    // In the WebSocket standard, readyState 1 means open; connecting, closing and closed sockets
    // are left out.
    const open = () => sockets.filter((socket) => socket.readyState === 1);
    return { client, sessions, sockets, open, state };
  }

  it('keeps the socket when the member connects again, at once or later, and hears and sends meanwhile', async () => {
    const { client, sessions, sockets, open } = await countedClient('demo');
    const demo = sessions.get('demo')!;
    const siti = await connectPeer({ origin: backend.origin, username: 'siti' });

    // Two connects for the same member start together, one through the app's service and one on
    // the client, and have to share a socket.
    await Promise.all([chatService.sbConnect(demo.userId, 'demo'), client.connect(demo.userId)]);
    const heard = received(client, 'test');
    // Not awaited until both messages are on their way, so that hearing and sending are tested
    // while this connect may still be running.
    const again = client.connect(demo.userId);
    await siti.request('sendUserMessage', { url: ROOM, message: 'while the screens start' });
    const sent = sendText(ROOM, 'me as well');
    await again;

    expect((await sent).message).toBe('me as well');
    await waitFor(() => heard.length === 1);
    expect(heard[0]?.message).toBe('while the screens start');
    expect(sockets).toHaveLength(1);
    expect(open()).toHaveLength(1);
    await siti.close();
  });

  it('ends a sign-in under way when another member connects, rather than leaving it waiting', async () => {
    const { client, sessions, sockets, open, state } = await countedClient('demo', 'siti');
    const first = client.connect(sessions.get('demo')!.userId);
    // Once the first socket exists, its token has been loaded, so the second connect interrupts
    // the sign-in itself and not the loading of the token.
    await waitFor(() => sockets.length === 1);

    // Has to come before the second connect, which would otherwise be handed demo's token.
    state.as = 'siti';
    const second = client.connect(sessions.get('siti')!.userId);

    await expect(first).rejects.toThrow('Connection closed.');
    await expect(second).resolves.toMatchObject({ userId: sessions.get('siti')!.userId });
    expect(client.currentUser?.userId).toBe(sessions.get('siti')!.userId);
    // The abandoned socket may take some turns to close, so the count of open ones is waited for.
    // Two were made in all, one for each member.
    await waitFor(() => open().length === 1);
    expect(sockets).toHaveLength(2);
  });

  it('opens one socket for a connect after a disconnect, even while the one before was loading its token', async () => {
    const { client, sessions, sockets, open } = await countedClient('demo');
    const { userId } = sessions.get('demo')!;

    // All three calls are made in the same turn, without an await between them, so the first
    // connect is still waiting for its token when the disconnect comes.
    const first = client.connect(userId);
    const gone = client.disconnect();
    const second = client.connect(userId);

    await expect(first).rejects.toThrow('Connection closed.');
    await gone;
    await expect(second).resolves.toMatchObject({ userId });
    expect(client.connectionState).toBe('OPEN');
    // The cancelled connect must not go on to open a socket when its token arrives; only the
    // second connect makes one.
    expect(sockets).toHaveLength(1);
    expect(open()).toHaveLength(1);
  });
});

/** Waits for what the socket brings, turn by turn of the event loop; no fixed sleep. */
async function waitFor(condition: () => boolean, turns = 20000): Promise<void> {
  // The condition is checked before the first wait, so one that already holds returns at once.
  for (let i = 0; i < turns; i += 1) {
    if (condition()) return;
    // setImmediate lets the event loop handle socket traffic between checks; a loop of resolved
    // promises alone would keep it from running.
    await new Promise((resolve) => setImmediate(resolve));
  }
  // Reached after 20,000 turns by default, so a condition that never holds fails with this
  // message.
  throw new Error('The condition was not reached');
}
