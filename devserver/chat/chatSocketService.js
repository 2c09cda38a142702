// @ts-check
// The local backend's chat stand-in: the chat rules behind a WebSocket at
// /chat, for development and the browser tests (never a real chat service).
//
// A client opens the socket and signs in with its first frame,
//   { "type": "connect", "userId": "<tokenId>", "token": "<session token>" }
// with the session token that POST auth/login issued; the token must belong
// to the account whose chat user id is `userId`. It is answered with
//   { "type": "connected", "user": {...} }  or  { "type": "refused", "error": { "message" } }.
// Then each request { "id": n, "op": "<operation>", "params": {...} } gets
//   { "type": "answer", "id": n, "ok": true, "result": ... }  or  { ..., "ok": false, "error": { "message" } },
// and events of the member's channels arrive as { "type": "event", "event": {...} }.
// A malformed frame is answered with { "type": "error", "error": { "message" } }.
// A browser may open the socket only from the app's own origins.
const { WebSocketServer } = require('ws');
const { newId } = require('../data');
const { createRateLimit } = require('../rateLimit');
const { viewerOf } = require('../sessions');
const { ChatRules, ChatRuleError, userView } = require('./chatRules');
const { perform } = require('./chatOperations');
const { communityRoomRule, namesOfMembers, seedChat, syncMemberships } = require('./chatSeed');

/**
 * @typedef {import('../data').State} State
 * @typedef {import('../data').Account} Account
 * @typedef {import('ws').WebSocket} Socket
 *
 * @typedef {object} Connection
 * @property {Socket} socket
 * @property {Account | null} account
 * @property {string} [token]
 *
 * @typedef {object} ChatService
 * @property {ChatRules} rules
 * @property {() => number} connectionCount signed-in sockets
 * @property {() => void} dropConnections closes every socket as a network failure would
 * @property {() => Promise<void>} close
 */

const CHAT_PATH = '/chat';
const MAX_FRAME_BYTES = 8 * 1024 * 1024;
const MAX_FILE_BYTES = 5 * 1024 * 1024;
/** All chat files together; beyond it the stand-in refuses more. */
const MAX_ALL_FILES_BYTES = 200 * 1024 * 1024;
/**
 * The kinds of file served as what they are; any other (HTML or SVG, which
 * could run script) is served as plain bytes.
 */
const SERVED_TYPES = /^(image\/(png|jpeg|gif|webp)|video\/(mp4|webm|quicktime)|audio\/(mpeg|mp4|ogg|wav)|application\/pdf|text\/plain)$/;
const SIGN_IN_TIMEOUT_MS = 15000;
/** The requests that put a message before the other members, held to each member's message rate. */
const MESSAGE_OPERATIONS = ['sendUserMessage', 'sendFileMessage', 'updateUserMessage', 'uploadFile'];
/** At most this many messages of one member, over all their sockets, within the window. */
const MESSAGE_LIMIT = { limit: 20, windowMs: 5000 };
const TOO_MANY_MESSAGES = 'Too many messages at once: wait a moment before sending more.';

/** @param {Socket} socket @param {unknown} frame */
function sendFrame(socket, frame) {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
}

/** @param {unknown} raw @returns {Record<string, unknown> | null} */
function parse(raw) {
  try {
    const value = JSON.parse(String(raw));
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/** The account of a session token that has not ended, as the REST routes know it. @param {State} state @param {unknown} token */
function accountOfToken(state, token) {
  if (typeof token !== 'string' || !/^\S+$/.test(token)) return null;
  return viewerOf(state, `Bearer ${token}`);
}

/**
 * A file sent with a message: kept like an uploaded picture and served at
 * /static/uploads/<id>.
 * @param {State} state
 * @param {Record<string, unknown>} params
 * @param {{ bytes: number }} kept what all chat files take so far
 */
function storeUpload(state, params, kept) {
  const { name, type, data } = params;
  if (typeof data !== 'string' || !/^[A-Za-z0-9+/]*={0,2}$/.test(data)) throw new ChatRuleError('Invalid parameters.');
  const bytes = Buffer.from(data, 'base64');
  if (bytes.length === 0 || bytes.length > MAX_FILE_BYTES) throw new ChatRuleError('The file is empty or larger than 5 MB.');
  if (kept.bytes + bytes.length > MAX_ALL_FILES_BYTES) throw new ChatRuleError('The chat keeps no more files: restart the local backend.');
  kept.bytes += bytes.length;
  const declared = typeof type === 'string' ? type.toLowerCase() : '';
  const mime = SERVED_TYPES.test(declared) ? declared : 'application/octet-stream';
  const id = newId('chatfile');
  state.uploads.set(id, { type: mime, bytes });
  state.changed();
  return {
    url: `${state.origin}/static/uploads/${id}`,
    name: typeof name === 'string' && name ? name.slice(0, 200) : 'file',
    type: mime,
    size: bytes.length,
  };
}

/**
 * Whether a browser page of that origin may open the socket: one of the
 * app's origins, or the backend's own (which the phone app's socket may
 * name). Clients that are no browser (node) send no origin.
 * @param {string | undefined} origin the upgrade request's Origin header
 * @param {readonly string[]} appOrigins
 * @param {string} ownOrigin
 */
function mayConnectFrom(origin, appOrigins, ownOrigin) {
  return origin === undefined || origin === ownOrigin || appOrigins.includes(origin);
}

/**
 * Starts the chat stand-in on the backend's HTTP server.
 * @param {{ server: import('node:http').Server, state: State, appOrigins?: readonly string[], log?: (line: string) => void }} options
 * @returns {ChatService}
 */
function startChatService({ server, state, appOrigins = [], log = console.log }) {
  const rules = new ChatRules({ now: state.now, joinRule: communityRoomRule(state), appNames: namesOfMembers(state) });
  seedChat(state, rules);
  // One frame per turn of the event loop, so a client that sends without
  // waiting takes turns with the HTTP requests instead of holding them up.
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES, allowSynchronousEvents: false });
  /** @type {Set<Connection>} */
  const connections = new Set();
  const files = { bytes: 0 };
  const messageRate = createRateLimit({ ...MESSAGE_LIMIT, now: state.now });

  /** @param {string} userId */
  const socketsOf = (userId) => [...connections].filter((connection) => connection.account?.tokenId === userId);

  rules.listen(({ to, frame }) => {
    for (const connection of socketsOf(to)) sendFrame(connection.socket, { type: 'event', event: frame });
  });

  /** @param {Connection} connection @param {Record<string, unknown>} frame */
  const signIn = (connection, frame) => {
    const refuse = (/** @type {string} */ message) => {
      sendFrame(connection.socket, { type: 'refused', error: { message } });
      connection.socket.close(4001, 'refused');
    };
    if (frame.type !== 'connect') return refuse('Sign in first: the first frame must be a connect frame.');
    if (typeof frame.userId !== 'string' || frame.userId === '') return refuse('A user id is required to connect.');
    if (frame.token === undefined || frame.token === '') return refuse('A session token is required to connect.');
    const account = accountOfToken(state, frame.token);
    if (!account) return refuse('The session token is not valid: sign in again.');
    if (account.tokenId !== frame.userId) return refuse('The session token belongs to another member.');
    connection.account = account;
    connection.token = /** @type {string} */ (frame.token);
    syncMemberships(state, rules, account);
    const user = rules.setOnline(account.tokenId, true);
    sendFrame(connection.socket, { type: 'connected', user: userView(user) });
  };

  /** @param {Connection} connection @param {Account} account @param {Record<string, unknown>} frame */
  const answer = (connection, account, frame) => {
    const { id, op, params } = frame;
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
      sendFrame(connection.socket, { type: 'error', error: { message: 'Malformed frame: a request needs a whole-number id.' } });
      return;
    }
    try {
      // A session ended since (a new password, for one) ends the chat too.
      if (accountOfToken(state, connection.token) !== account) {
        sendFrame(connection.socket, { type: 'answer', id, ok: false, error: { message: 'The session has ended: sign in again.' } });
        connection.socket.close(4001, 'session ended');
        return;
      }
      if (typeof op === 'string' && MESSAGE_OPERATIONS.includes(op)) {
        if (messageRate.waitFor(account.tokenId) > 0) throw new ChatRuleError(TOO_MANY_MESSAGES);
        messageRate.count(account.tokenId);
      }
      syncMemberships(state, rules, account);
      const result =
        op === 'uploadFile'
          ? storeUpload(state, typeof params === 'object' && params !== null ? /** @type {Record<string, unknown>} */ (params) : {}, files)
          : perform(rules, account.tokenId, op, params);
      sendFrame(connection.socket, { type: 'answer', id, ok: true, result: result ?? null });
    } catch (error) {
      if (!(error instanceof ChatRuleError)) {
        log(`[error] chat ${String(op)}: ${error instanceof Error ? error.stack : String(error)}`);
      }
      const message = error instanceof ChatRuleError ? error.message : 'Internal error of the chat service.';
      sendFrame(connection.socket, { type: 'answer', id, ok: false, error: { message } });
    }
  };

  wss.on('connection', (/** @type {Socket} */ socket) => {
    /** @type {Connection} */
    const connection = { socket, account: null };
    connections.add(connection);
    const signInTimer = setTimeout(() => {
      if (!connection.account) socket.close(4000, 'sign-in timeout');
    }, SIGN_IN_TIMEOUT_MS);
    socket.on('message', (raw, isBinary) => {
      const frame = isBinary ? null : parse(raw);
      if (!frame) {
        sendFrame(socket, { type: 'error', error: { message: 'Malformed frame: a JSON object was expected.' } });
        return;
      }
      const account = connection.account;
      if (account) answer(connection, account, frame);
      else signIn(connection, frame);
    });
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearTimeout(signInTimer);
      connections.delete(connection);
      const account = connection.account;
      if (account && socketsOf(account.tokenId).length === 0) rules.setOnline(account.tokenId, false);
    });
  });

  const onUpgrade = (
    /** @type {import('node:http').IncomingMessage} */ req,
    /** @type {import('node:stream').Duplex} */ socket,
    /** @type {Buffer} */ head,
  ) => {
    const path = (req.url ?? '').split('?')[0];
    if (path !== CHAT_PATH) {
      socket.destroy();
      return;
    }
    if (!mayConnectFrom(req.headers.origin, appOrigins, state.origin)) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  };
  server.on('upgrade', onUpgrade);

  return {
    rules,
    connectionCount: () => [...connections].filter((connection) => connection.account).length,
    dropConnections: () => {
      for (const connection of connections) connection.socket.terminate();
    },
    close: () =>
      new Promise((resolve) => {
        server.off('upgrade', onUpgrade);
        for (const connection of connections) connection.socket.terminate();
        wss.close(() => resolve(undefined));
      }),
  };
}

module.exports = { startChatService, CHAT_PATH };
