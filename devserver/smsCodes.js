// @ts-check
// SMS codes for sign-up and password reset, with the limits that keep a
// four-digit code from being guessed: a phone may ask for only a few codes
// at a time, and wrong codes count per phone across all of its codes, so
// asking for a new code does not earn new guesses. Both count per client as
// well (devserver/limits.js), so a stranger who asks for codes or types wrong
// ones for a phone uses up their own share, not its owner's.
const crypto = require('node:crypto');
const { newId } = require('./ids');
const { fail, tooMany } = require('./httpFailure');

/**
 * @typedef {import('./data').State} State
 * @typedef {import('./data').Verification} Verification
 */

const CODE_LIFETIME_MS = 10 * 60 * 1000;

/**
 * Counts one code request of the client for the phone, or refuses it with
 * 429 while either has asked too often. Every phone counts, with or without
 * an account, so the limit tells nothing about who is registered.
 * @param {State} state
 * @param {string} client
 * @param {string} phone
 */
function countCodeRequest(state, client, phone) {
  const wait = state.limits.codeRequests.waitFor(client, phone);
  if (wait > 0) tooMany('Too many codes were asked for this number, please try again later', wait);
  state.limits.codeRequests.count(client, phone);
}

/**
 * A new SMS code for a phone; earlier codes of the same purpose stop working.
 * The code goes to the log instead of a phone.
 * @param {State} state
 * @param {'signup' | 'reset'} purpose
 * @param {string} phone
 */
function sendCode(state, purpose, phone) {
  for (const earlier of state.verifications.values()) {
    if (earlier.phone === phone && earlier.purpose === purpose) earlier.used = true;
  }
  /** @type {Verification} */
  const verification = {
    id: newId('verify'),
    purpose,
    phone,
    code: String(crypto.randomInt(0, 10000)).padStart(4, '0'),
    verified: false,
    used: false,
    expiresAt: state.now() + CODE_LIFETIME_MS,
  };
  state.verifications.set(verification.id, verification);
  state.log(`[sms] ${phone} code ${verification.code}`);
  return verification;
}

/** @param {State} state @param {Verification | undefined} verification @returns {verification is Verification} */
function isLive(state, verification) {
  return verification !== undefined && !verification.used && verification.expiresAt > state.now();
}

/**
 * Checks a typed code against the live code of a phone (none when no code
 * was sent). A client locked out of the phone by its wrong codes (or the
 * phone, by the wrong codes of every client together) answers 429, even for
 * the right code; a wrong code, or a try without a live code, counts.
 * @param {State} state
 * @param {string} client
 * @param {string} phone
 * @param {Verification | undefined} verification
 * @param {unknown} code
 * @returns {Verification}
 */
function checkCode(state, client, phone, verification, code) {
  const wait = state.limits.wrongCodes.waitFor(client, phone);
  if (wait > 0) tooMany('Too many wrong codes for this number, please try again later', wait);
  if (isLive(state, verification) && typeof code === 'string' && code === verification.code) {
    verification.verified = true;
    return verification;
  }
  state.limits.wrongCodes.count(client, phone);
  return fail(400, 'Invalid code');
}

/** A verified code that has not served yet. @param {State} state @param {unknown} id @param {'signup' | 'reset'} purpose */
function verifiedCode(state, id, purpose) {
  const verification = typeof id === 'string' ? state.verifications.get(id) : undefined;
  if (!isLive(state, verification) || !verification.verified || verification.purpose !== purpose) {
    return fail(400, 'invalid verification id');
  }
  return verification;
}

/** Forgets used and expired codes, and the events that left the windows of the limits. @param {State} state */
function pruneCodes(state) {
  for (const [id, verification] of state.verifications) {
    if (!isLive(state, verification)) state.verifications.delete(id);
  }
  for (const limit of Object.values(state.limits)) limit.prune();
}

module.exports = {
  CODE_LIFETIME_MS,
  countCodeRequest,
  sendCode,
  isLive,
  checkCode,
  verifiedCode,
  pruneCodes,
};
