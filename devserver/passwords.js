// @ts-check
// Passwords are kept as salted scrypt hashes, never as typed. Requests hash
// with scrypt's asynchronous form, so a login never holds up other requests;
// only seeding at start-up hashes synchronously.
const crypto = require('node:crypto');

// A low cost keeps seeding and tests quick; this server only ever holds fixtures.
const COST = { N: 1024, r: 8, p: 1 };
const KEY_LENGTH = 32;

/** The longest password and user name the backend takes. */
const MAX_PASSWORD_LENGTH = 128;
const MAX_USERNAME_LENGTH = 50;

/** @param {string} password @param {Buffer} salt @param {number} length @returns {Promise<Buffer>} */
function scrypt(password, salt, length) {
  return new Promise((resolve, reject) => {
    crypto.scrypt(password, salt, length, COST, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/** @param {Buffer} salt @param {Buffer} hash */
const stored = (salt, hash) => `${salt.toString('hex')}:${hash.toString('hex')}`;

/** @param {string} password @returns {Promise<string>} */
async function hashPassword(password) {
  const salt = crypto.randomBytes(16);
  return stored(salt, await scrypt(password, salt, KEY_LENGTH));
}

/** For the seeded accounts only. @param {string} password */
function hashPasswordSync(password) {
  const salt = crypto.randomBytes(16);
  return stored(salt, crypto.scryptSync(password, salt, KEY_LENGTH, COST));
}

// Compared against when no account matches, so an unknown name costs a login as much time as a known one.
const UNKNOWN = hashPasswordSync(crypto.randomBytes(16).toString('hex'));

/**
 * Whether the password is the one stored; with no stored hash it does the
 * same work and answers false.
 * @param {string} password
 * @param {string | undefined} storedHash
 * @returns {Promise<boolean>}
 */
async function passwordMatches(password, storedHash) {
  const [salt, hash] = (storedHash ?? UNKNOWN).split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = await scrypt(password, Buffer.from(salt, 'hex'), expected.length);
  return storedHash !== undefined && crypto.timingSafeEqual(actual, expected);
}

/** At least 8 characters with an upper-case and a lower-case ASCII letter, as the app asks. @param {string} password */
function passwordIsStrong(password) {
  return password.length >= 8 && /[A-Z]/.test(password) && /[a-z]/.test(password);
}

module.exports = {
  hashPassword,
  hashPasswordSync,
  passwordMatches,
  passwordIsStrong,
  MAX_PASSWORD_LENGTH,
  MAX_USERNAME_LENGTH,
};
