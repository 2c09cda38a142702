// @ts-check
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');
const { MAX_SESSIONS_PER_ACCOUNT, SESSION_LIFETIME_MS } = require('./sessions');
const limits = require('./limits');
const { CODE_LIFETIME_MS } = require('./smsCodes');
const { localBackend, wrongCode } = require('./testing/localBackend');

const MINUTE = 60 * 1000;

describe('sessions', () => {
  it('end once their lifetime has passed', async () => {
    const backend = localBackend();
    const token = await backend.login('demo');
    // Stops one minute short of expiresAt, so the session must still be accepted.
    backend.pass(SESSION_LIFETIME_MS - MINUTE);
    assert.equal((await backend.call('GET', 'auth/me', { token })).status, 200);
    // The two jumps add up to exactly the lifetime. A session whose expiresAt equals the current
    // time already counts as ended, hence 401 on the boundary itself.
    backend.pass(MINUTE);
    assert.equal((await backend.call('GET', 'auth/me', { token })).status, 401);
  });

  it('keep only the newest few of an account, whatever the number of logins', async () => {
    const backend = localBackend();
    const tokens = [];
    // Each login is awaited before the next, so tokens runs from oldest to newest. With a maximum
    // of 20 this makes 25 logins: the 21st finds 20 sessions and drops 20 - 20 + 1 = 1, and so on,
    // until the first five are gone.
    for (let login = 0; login < MAX_SESSIONS_PER_ACCOUNT + 5; login += 1) tokens.push(await backend.login('demo'));
    const other = await backend.login('siti');
    assert.equal(backend.state.sessions.size, MAX_SESSIONS_PER_ACCOUNT + 1);
    // Promise.all returns answers in the order of tokens, whichever finishes first, so each status
    // lines up with its login.
    const statuses = await Promise.all(tokens.map((token) => backend.call('GET', 'auth/me', { token }).then((answer) => answer.status)));
    assert.deepEqual(statuses, [...Array(5).fill(401), ...Array(MAX_SESSIONS_PER_ACCOUNT).fill(200)]);
    assert.equal((await backend.call('GET', 'auth/me', { token: other })).status, 200, 'other accounts keep theirs');
  });
});

describe('memory', () => {
  it('forgets ended sessions, used and expired codes and past limits as requests go on', async () => {
    const backend = localBackend();
    await backend.login('demo');
    // A code used for a reset, a code replaced by a newer one, a code left to expire, and a wrong try.
    await backend.call('POST', 'account/forgot-phone', { body: { phone: '+60123456789' } });
    await backend.call('POST', 'account/forgot-phone', { body: { phone: '+60123456789' } });
    const verified = await backend.call('POST', 'auth/twillio-verify', { body: { phone: '+60123456789', code: backend.lastCode('+60123456789') } });
    await backend.call('POST', 'account/set-password', { body: { verificationId: verified.data.id, username: 'demo', password: 'Another123' } });
    const started = await backend.call('POST', 'auth/verification', { body: { phone: '+60111000222', channel: 'sms' } });
    await backend.call('POST', `auth/verification/${started.data.id}/verify`, { body: { code: wrongCode(backend.lastCode('+60111000222') ?? '') } });
    // Without this check, the later test for an empty map could pass merely because nothing had
    // been stored.
    assert.ok(backend.state.verifications.size >= 3);

    const windows = [limits.CODE_REQUESTS, limits.WRONG_CODES, limits.WRONG_PASSWORDS, limits.ORDERS].flatMap((limit) => Object.values(limit));
    // Jumps by the longest of these times, so one step outlasts every code and limit window.
    backend.pass(Math.max(CODE_LIFETIME_MS, ...windows.map((window) => window.windowMs)));
    // Moving the clock deletes nothing by itself; entries are dropped when a request comes in, and
    // this one needs no token.
    await backend.call('GET', 'community/all');
    assert.equal(backend.state.verifications.size, 0);
    for (const [name, limit] of Object.entries(backend.state.limits)) assert.equal(limit.size(), 0, name);
    assert.equal(backend.state.sessions.size, 1, 'the session of the reset lives on');

    // Counted from the later time reached above, a full lifetime is certain to end the remaining
    // session.
    backend.pass(SESSION_LIFETIME_MS);
    await backend.call('GET', 'community/all');
    assert.equal(backend.state.sessions.size, 0);
  });
});
