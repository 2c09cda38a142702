// @ts-check
// The limits of the backend, each counted per client (the address a request
// comes from) and subject, per client, and per subject: how often codes are
// asked for a phone, wrong codes and wrong passwords, and orders of a store.
const { createClientLimits } = require('./rateLimit');

const MINUTE = 60 * 1000;

/**
 * The three limits of one kind of event, over one window of time.
 * @param {number} minutes
 * @param {{ perClientAndSubject: number, perClient: number, perSubject: number }} limits
 */
function within(minutes, { perClientAndSubject, perClient, perSubject }) {
  const windowMs = minutes * MINUTE;
  return {
    perClientAndSubject: { limit: perClientAndSubject, windowMs },
    perClient: { limit: perClient, windowMs },
    perSubject: { limit: perSubject, windowMs },
  };
}

/** Codes asked for a phone (sign-up and reset together). */
const CODE_REQUESTS = within(10, { perClientAndSubject: 3, perClient: 10, perSubject: 10 });

/** Wrong codes typed for a phone, across all of its codes. */
const WRONG_CODES = within(15, { perClientAndSubject: 5, perClient: 20, perSubject: 20 });

/** Wrong passwords typed for an account (or a name no account has). */
const WRONG_PASSWORDS = within(15, { perClientAndSubject: 5, perClient: 30, perSubject: 30 });

/** Orders placed in a store from its public page. */
const ORDERS = within(10, { perClientAndSubject: 10, perClient: 30, perSubject: 100 });

/** @param {() => number} now */
function createLimits(now) {
  return {
    codeRequests: createClientLimits({ ...CODE_REQUESTS, now }),
    wrongCodes: createClientLimits({ ...WRONG_CODES, now }),
    wrongPasswords: createClientLimits({ ...WRONG_PASSWORDS, now }),
    orders: createClientLimits({ ...ORDERS, now }),
  };
}

/** @typedef {ReturnType<typeof createLimits>} Limits */

module.exports = { CODE_REQUESTS, WRONG_CODES, WRONG_PASSWORDS, ORDERS, createLimits };
