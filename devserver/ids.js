// @ts-check
const crypto = require('node:crypto');

/** An id no record has yet. @param {string} prefix */
function newId(prefix) {
  return `${prefix}-${crypto.randomBytes(6).toString('hex')}`;
}

module.exports = { newId };
