// @ts-check
const assert = require('node:assert/strict');
const crypto = require('node:crypto');
const { describe, it } = require('node:test');
const { MAX_PASSWORD_LENGTH, MAX_USERNAME_LENGTH } = require('./passwords');
const { localBackend } = require('./testing/localBackend');

/** @param {ReturnType<typeof localBackend>} backend @param {string} phone a verified sign-up code for it */
async function verifiedSignUp(backend, phone) {
  // The answer's id names this verification in the calls that follow. It can be used for a sign-up
  // only after the code has been confirmed, which the next call does.
  const started = await backend.call('POST', 'auth/verification', { body: { phone, channel: 'sms' } });
  await backend.call('POST', `auth/verification/${started.data.id}/verify`, { body: { code: backend.lastCode(phone) } });
  return /** @type {string} */ (started.data.id);
}

/** @param {ReturnType<typeof localBackend>} backend a verified reset code for budi */
async function verifiedReset(backend) {
  await backend.call('POST', 'account/forgot-phone', { body: { phone: '+628123456789' } });
  // The code is read after the request above has been answered; before that there would be none to
  // send. The id returned is the one set-password expects.
  const verified = await backend.call('POST', 'auth/twillio-verify', { body: { phone: '+628123456789', code: backend.lastCode('+628123456789') } });
  return /** @type {string} */ (verified.data.id);
}

describe('password hashing', () => {
  it('never blocks the server: logins, sign-ups and resets hash with the asynchronous scrypt', async (t) => {
    const backend = localBackend();
    // The spies go in after the backend is built, so synchronous hashes made while setting up are
    // not counted. They still run the real functions, and they see the calls because passwords.js
    // looks up scrypt on the shared crypto module each time it hashes.
    const blocking = t.mock.method(crypto, 'scryptSync');
    const hashing = t.mock.method(crypto, 'scrypt');

    await backend.login('demo');
    const signUp = await verifiedSignUp(backend, '+60111000333');
    const created = await backend.call('POST', 'auth/signup', { body: { verificationId: signUp, username: 'nadia', password: 'Secret123' } });
    assert.equal(created.status, 201, created.text);
    await backend.login('nadia', 'Secret123');
    const reset = await backend.call('POST', 'account/set-password', { body: { verificationId: await verifiedReset(backend), username: 'budi', password: 'NewPass123' } });
    assert.equal(reset.status, 200, reset.text);
    assert.equal((await backend.call('POST', 'auth/login', { body: { username: 'nobody', password: 'Secret123' } })).status, 401);

    assert.equal(blocking.mock.callCount(), 0);
    // One hash for each of demo's login, the sign-up, nadia's login, the reset and the unknown
    // name makes five.
    assert.ok(hashing.mock.callCount() >= 5);
  });
});

describe('length limits', () => {
  // Starts with an upper-case and a lower-case letter so the password passes the strength check
  // and only its length can be at fault. For 128 it is "Aa" and 126 times "x".
  const long = (/** @type {number} */ length) => `Aa${'x'.repeat(length - 2)}`;

  // Each limit is tried at its last accepted value and one past it: 50 and 51 for names, 128 and
  // 129 for passwords.
  for (const [name, username, password, status] of /** @type {[string, string, string, number][]} */ ([
    ['the longest user name', 'n'.repeat(MAX_USERNAME_LENGTH), 'Secret123', 201],
    ['a user name one character too long', 'n'.repeat(MAX_USERNAME_LENGTH + 1), 'Secret123', 400],
    ['the longest password', 'nadia', long(MAX_PASSWORD_LENGTH), 201],
    ['a password one character too long', 'nadia', long(MAX_PASSWORD_LENGTH + 1), 400],
  ])) {
    it(`sign-up takes ${name} (${status})`, async () => {
      const backend = localBackend();
      const id = await verifiedSignUp(backend, '+60111000444');
      const answer = await backend.call('POST', 'auth/signup', { body: { verificationId: id, username, password } });
      assert.equal(answer.status, status, answer.text);
    });
  }

  it('a reset refuses a password that is too long', async () => {
    const backend = localBackend();
    const answer = await backend.call('POST', 'account/set-password', {
      body: { verificationId: await verifiedReset(backend), username: 'budi', password: long(MAX_PASSWORD_LENGTH + 1) },
    });
    assert.equal(answer.status, 400);
    // The message is checked as well as the status, since a 400 alone could come from another
    // refusal.
    assert.equal(answer.data.message, `Password must have at most ${MAX_PASSWORD_LENGTH} characters`);
  });

  it('a login with a huge password is refused without hashing it', async (t) => {
    const backend = localBackend();
    // passwordMatches hashes even for an unknown account, so a count of zero means the login
    // turned the password away before calling it. The answer is still the ordinary one for a wrong
    // password.
    const hashing = t.mock.method(crypto, 'scrypt');
    const answer = await backend.call('POST', 'auth/login', { body: { username: 'demo', password: long(20000) } });
    assert.equal(answer.status, 401);
    assert.equal(answer.data.message, 'Username/Email or password wrong!');
    assert.equal(hashing.mock.callCount(), 0);
  });
});
