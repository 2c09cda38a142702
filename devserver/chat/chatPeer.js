// @ts-check
// A member of the chat stand-in driven from node: signs in at the local
// backend (POST auth/login), connects to its chat socket with the session
// token, and then asks and listens as the app's chat client would. For the
// backend's own tests and the browser tests ("a second member").
const { WebSocket } = require('ws');

/**
 * @typedef {import('./chatRules').ChatEvent} ChatEvent
 *
 * @typedef {object} ChatPeer
 * @property {string} userId the member's chat user id (the account's tokenId)
 * @property {string} token the session token
 * @property {ChatEvent[]} events every event heard so far, oldest first
 * @property {(op: string, params?: Record<string, unknown>) => Promise<any>} request rejects with the service's refusal
 * @property {(predicate: (event: ChatEvent) => boolean, timeoutMs?: number) => Promise<ChatEvent>} nextEvent the first event heard (or to be heard) that matches
 * @property {(text: string) => void} sendRaw sends a frame as it stands
 * @property {() => Promise<void>} close
 * @property {WebSocket} socket
 */

/** Signs a member in at the backend; answers the session token and chat user id. @param {string} origin @param {string} username @param {string} [password] */
async function signIn(origin, username, password = 'Password1') {
  const response = await fetch(`${origin}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  const body = /** @type {{ token?: string, tokenId?: string }} */ (await response.json());
  if (!body.token || !body.tokenId) throw new Error(`${username} could not sign in: ${response.status}`);
  return { token: body.token, userId: body.tokenId };
}

/** The chat socket's address of a backend origin. @param {string} origin */
function chatUrlOf(origin) {
  return `${origin.replace(/^http/, 'ws').replace(/\/$/, '')}/chat`;
}

/**
 * Connects with a session token (or signs in first with a user name).
 * @param {{ origin: string, username?: string, password?: string, token?: string, userId?: string }} options
 * @returns {Promise<ChatPeer>}
 */
async function connectPeer({ origin, username, password, token, userId }) {
  const identity = token && userId ? { token, userId } : await signIn(origin, username ?? 'demo', password);
  const socket = new WebSocket(chatUrlOf(origin));
  /** @type {ChatEvent[]} */
  const events = [];
  /** @type {Set<(event: ChatEvent) => void>} */
  const waiting = new Set();
  /** @type {Map<number, { resolve: (value: unknown) => void, reject: (error: Error) => void }>} */
  const pending = new Map();
  let ids = 0;
  const user = await new Promise((resolve, reject) => {
    socket.once('error', reject);
    socket.once('open', () => socket.send(JSON.stringify({ type: 'connect', ...identity })));
    socket.on('message', (raw) => {
      const frame = JSON.parse(String(raw));
      if (frame.type === 'connected') resolve(frame.user);
      else if (frame.type === 'refused') reject(new Error(frame.error.message));
      else if (frame.type === 'event') {
        events.push(frame.event);
        for (const notify of [...waiting]) notify(frame.event);
      } else if (frame.type === 'answer') {
        const entry = pending.get(frame.id);
        pending.delete(frame.id);
        if (frame.ok) entry?.resolve(frame.result);
        else entry?.reject(new Error(frame.error.message));
      }
    });
    socket.once('close', () => reject(new Error('The chat socket closed')));
  });
  return {
    userId: user.userId,
    token: identity.token,
    events,
    socket,
    request: (op, params = {}) =>
      new Promise((resolve, reject) => {
        ids += 1;
        pending.set(ids, { resolve, reject });
        socket.send(JSON.stringify({ id: ids, op, params }));
      }),
    nextEvent: (predicate, timeoutMs = 10000) =>
      new Promise((resolve, reject) => {
        const heard = events.find(predicate);
        if (heard) return resolve(heard);
        const timer = setTimeout(() => {
          waiting.delete(check);
          reject(new Error('No such chat event arrived'));
        }, timeoutMs);
        const check = (/** @type {ChatEvent} */ event) => {
          if (!predicate(event)) return;
          clearTimeout(timer);
          waiting.delete(check);
          resolve(event);
        };
        waiting.add(check);
      }),
    sendRaw: (text) => socket.send(text),
    close: () =>
      new Promise((resolve) => {
        if (socket.readyState === socket.CLOSED) return resolve(undefined);
        socket.once('close', () => resolve(undefined));
        socket.close();
      }),
  };
}

module.exports = { connectPeer, signIn, chatUrlOf };
