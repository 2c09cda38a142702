// @ts-check
// A refused request: the status and message the app reads, and, for a limit,
// how long the caller must wait.

class HttpFailure extends Error {
  /** @param {number} status @param {string} message @param {number} [retryAfterMs] */
  constructor(status, message, retryAfterMs) {
    super(message);
    this.status = status;
    this.retryAfterMs = retryAfterMs;
  }
}

/** @param {number} status @param {string} message @returns {never} */
function fail(status, message) {
  throw new HttpFailure(status, message);
}

/** 429 with the time to wait, rounded up to whole seconds in the answer. @param {string} message @param {number} waitMs @returns {never} */
function tooMany(message, waitMs) {
  throw new HttpFailure(429, message, waitMs);
}

module.exports = { HttpFailure, fail, tooMany };
