// @ts-check
// The limits of the backend, each counted per client (the address a request
// comes from) and subject, per client, and per subject: how often codes are
// asked for a phone, wrong codes and wrong passwords, and orders of a store.
const { createClientLimits } = require('./rateLimit');

const MINUTE = 60 * 1000;

/** Codes asked for a phone (sign-up and reset together). */
const CODE_REQUESTS = {
  perClientAndSubject: { limit: 3, windowMs: 10 * MINUTE },
  perClient: { limit: 10, windowMs: 10 * MINUTE },
  perSubject: { limit: 10, windowMs: 10 * MINUTE },
};

/** Wrong codes typed for a phone, across all of its codes. */
const WRONG_CODES = {
  perClientAndSubject: { limit: 5, windowMs: 15 * MINUTE },
  perClient: { limit: 20, windowMs: 15 * MINUTE },
  perSubject: { limit: 20, windowMs: 15 * MINUTE },
};

/** Wrong passwords typed for an account (or a name no account has). */
const WRONG_PASSWORDS = {
  perClientAndSubject: { limit: 5, windowMs: 15 * MINUTE },
  perClient: { limit: 30, windowMs: 15 * MINUTE },
  perSubject: { limit: 30, windowMs: 15 * MINUTE },
};

/** Orders placed in a store from its public page. */
const ORDERS = {
  perClientAndSubject: { limit: 10, windowMs: 10 * MINUTE },
  perClient: { limit: 30, windowMs: 10 * MINUTE },
  perSubject: { limit: 100, windowMs: 10 * MINUTE },
};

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
