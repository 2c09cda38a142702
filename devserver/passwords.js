// @ts-check
// Passwords are kept as salted scrypt hashes, never as typed.
const crypto = require('node:crypto');

// A low cost keeps seeding and tests quick; this server only ever holds fixtures.
const COST = { N: 1024, r: 8, p: 1 };

/** @param {string} password */
function hashPassword(password) {
  const salt = crypto.randomBytes(16);
  const hash = crypto.scryptSync(password, salt, 32, COST);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

/** @param {string} password @param {string} stored */
function passwordMatches(password, stored) {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = crypto.scryptSync(password, Buffer.from(salt, 'hex'), expected.length, COST);
  return crypto.timingSafeEqual(actual, expected);
}

/** At least 8 characters with an upper-case and a lower-case ASCII letter, as the app asks. @param {string} password */
function passwordIsStrong(password) {
  return password.length >= 8 && /[A-Z]/.test(password) && /[a-z]/.test(password);
}

module.exports = { hashPassword, passwordMatches, passwordIsStrong };
