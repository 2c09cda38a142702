// @ts-check
// Bearer sessions: a random token per login, ending after a while, and only
// the newest few kept per account, so logging in again and again cannot
// fill the memory.
const crypto = require('node:crypto');

/**
 * @typedef {import('./data').State} State
 * @typedef {import('./data').Account} Account
 */

const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
const MAX_SESSIONS_PER_ACCOUNT = 20;

/** @param {State} state @param {Account} account */
function startSession(state, account) {
  const token = crypto.randomBytes(32).toString('hex');
  // Sessions are kept in the order they started, so the first ones found are the oldest.
  const own = [...state.sessions].filter(([, session]) => session.accountId === account.id);
  for (const [oldest] of own.slice(0, Math.max(0, own.length - MAX_SESSIONS_PER_ACCOUNT + 1))) {
    state.sessions.delete(oldest);
  }
  state.sessions.set(token, { accountId: account.id, expiresAt: state.now() + SESSION_LIFETIME_MS });
  return { token, tokenId: account.tokenId, username: account.username };
}

/** The account of a bearer token that has not ended. @param {State} state @param {string | string[] | undefined} header */
function viewerOf(state, header) {
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  const session = match?.[1] ? state.sessions.get(match[1]) : undefined;
  if (!session || session.expiresAt <= state.now()) return null;
  return state.accounts.find((account) => account.id === session.accountId) ?? null;
}

/** Ends every session of an account. @param {State} state @param {Account} account */
function endSessionsOf(state, account) {
  for (const [token, session] of state.sessions) if (session.accountId === account.id) state.sessions.delete(token);
}

/** Forgets the sessions that have ended. @param {State} state */
function pruneSessions(state) {
  for (const [token, session] of state.sessions) if (session.expiresAt <= state.now()) state.sessions.delete(token);
}

module.exports = { SESSION_LIFETIME_MS, MAX_SESSIONS_PER_ACCOUNT, startSession, viewerOf, endSessionsOf, pruneSessions };
