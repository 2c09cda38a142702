// @ts-check
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');
const { CODE_REQUESTS: { perClientAndSubject: CODE_REQUESTS }, WRONG_CODES: { perClientAndSubject: WRONG_CODES } } = require('./limits');
const { localBackend, wrongCode } = require('./testing/localBackend');

const NEW_PHONE = '+60111000111';
const MEMBER_PHONE = '+628123456789'; // budi

/** @typedef {ReturnType<typeof localBackend>} Backend */

/** The ways to ask for a code, each for the phone it serves. */
const codeRequests = /** @type {[string, (backend: Backend) => Promise<import('./testing/localBackend').Answer>][]} */ ([
  ['a sign-up code', (backend) => backend.call('POST', 'auth/verification', { body: { phone: NEW_PHONE, channel: 'sms' } })],
  ['a sign-up code for a registered phone', (backend) => backend.call('POST', 'auth/verification', { body: { phone: MEMBER_PHONE, channel: 'sms' } })],
  ['a reset code', (backend) => backend.call('POST', 'account/forgot-phone', { body: { phone: MEMBER_PHONE } })],
  ['a reset code for a phone without an account', (backend) => backend.call('POST', 'account/forgot-phone', { body: { phone: NEW_PHONE } })],
]);

/** @param {import('./testing/localBackend').Answer} answer */
function assertLimited(answer) {
  assert.equal(answer.status, 429, answer.text);
  assert.equal(answer.data.error, 'Too Many Requests');
  // A missing header gives NaN here, which fails the check for a wait above zero. The wait is in
  // seconds, so callers multiply it by 1000 for the clock.
  const wait = Number(answer.headers['Retry-After']);
  assert.ok(wait > 0, 'the answer says how long to wait');
  assert.equal(answer.data.retryAfter, wait);
  return wait;
}

describe('asking for SMS codes', () => {
  for (const [name, ask] of codeRequests) {
    it(`limits ${name} per phone, and the phone may ask again once the window has passed`, async () => {
      const backend = localBackend();
      const first = await ask(backend);
      // Starts at 1 because the first request is already spent: a limit of 3 would leave requests
      // 1 and 2. Statuses are compared with the first one, since the ways of asking need not share
      // a success status.
      for (let request = 1; request < CODE_REQUESTS.limit; request += 1) assert.equal((await ask(backend)).status, first.status);
      // Without this, a first answer of 429 would satisfy the loop as well.
      assert.notEqual(first.status, 429);

      const wait = assertLimited(await ask(backend));
      assert.ok(wait * 1000 <= CODE_REQUESTS.windowMs);
      const other = await backend.call('POST', 'auth/verification', { body: { phone: '+60199999999', channel: 'sms' } });
      assert.equal(other.status, 201, 'other phones are not held up');

      // The clock moves by exactly the announced wait, so an answer that promised too short a wait
      // would fail the next request.
      backend.pass(wait * 1000);
      assert.equal((await ask(backend)).status, first.status);
    });
  }

  it('counts sign-up and reset codes of one phone together', async () => {
    const backend = localBackend();
    await backend.call('POST', 'auth/verification', { body: { phone: MEMBER_PHONE, channel: 'sms' } });
    await backend.call('POST', 'account/forgot-phone', { body: { phone: MEMBER_PHONE } });
    await backend.call('POST', 'auth/verification', { body: { phone: MEMBER_PHONE, channel: 'sms' } });
    // Counted apart, this would be just the second reset code and would pass; counted together it
    // is the fourth request.
    assertLimited(await backend.call('POST', 'account/forgot-phone', { body: { phone: MEMBER_PHONE } }));
  });
});

describe('checking SMS codes', () => {
  /** The two checks: the sign-up code by its verification id, the reset code by its phone. */
  const checks = /** @type {[string, string, (backend: Backend) => Promise<(code: string) => Promise<import('./testing/localBackend').Answer>>][]} */ ([
    ['the sign-up code', NEW_PHONE, async (backend) => {
      // The id belongs to one code, so a check made here stops working once a newer sign-up code
      // is sent; that is why the test below replaces its check.
      const started = await backend.call('POST', 'auth/verification', { body: { phone: NEW_PHONE, channel: 'sms' } });
      return (code) => backend.call('POST', `auth/verification/${started.data.id}/verify`, { body: { code } });
    }],
    ['the reset code', MEMBER_PHONE, async (backend) => {
      await backend.call('POST', 'account/forgot-phone', { body: { phone: MEMBER_PHONE } });
      return (code) => backend.call('POST', 'auth/twillio-verify', { body: { phone: MEMBER_PHONE, code } });
    }],
  ]);

  for (const [name, phone, sendCode] of checks) {
    it(`counts wrong tries of ${name} per phone across new codes, then locks the phone out`, async () => {
      const backend = localBackend();
      let check = await sendCode(backend);
      for (let attempt = 0; attempt < WRONG_CODES.limit; attempt += 1) {
        // Halfway through, a new code: the tries made so far still count.
        if (attempt === 2) check = await sendCode(backend);
        // The last code is read from the log, so it is the newest one. Adding one with wrap-around
        // keeps the try wrong: 0412 becomes 0413, and 9999 becomes 0000.
        const refused = await check(wrongCode(backend.lastCode(phone) ?? '0000'));
        assert.equal(refused.status, 400);
        assert.equal(refused.data.message, 'Invalid code');
      }
      // With the right code, a 429 has to come from the lock, which `checkCode` tests before it
      // compares codes.
      const wait = assertLimited(await check(backend.lastCode(phone) ?? ''));
      assert.ok(wait * 1000 <= WRONG_CODES.windowMs, 'even the right code waits');

      backend.pass(wait * 1000);
      check = await sendCode(backend);
      assert.equal((await check(backend.lastCode(phone) ?? '')).status, 200);
    });
  }

  it('lets a guesser who asks for code after code judge only a handful of guesses', async () => {
    const backend = localBackend();
    await backend.call('POST', 'account/forgot-phone', { body: { phone: MEMBER_PHONE } });
    let judged = 0;
    for (let guess = 0; guess < 10000; guess += 1) {
      const answer = await backend.call('POST', 'auth/twillio-verify', {
        body: { phone: MEMBER_PHONE, code: String(guess).padStart(4, '0') },
      });
      if (answer.status !== 429) judged += 1;
      // A new code follows each third guess (2, 5, 8 and so on) while tries still answer 400. The
      // clock stands still, so no count runs out meanwhile.
      if (answer.status === 400 && guess % 3 === 2) await backend.call('POST', 'account/forgot-phone', { body: { phone: MEMBER_PHONE } });
    }
    // One guess may be judged beyond the limit: a right guess is judged too, yet `checkCode` does
    // not count it as wrong.
    assert.ok(judged <= WRONG_CODES.limit + 1, `${judged} guesses were judged`);
  });

  it('answers a reset try for a phone that was sent no code as it answers a wrong code', async () => {
    const backend = localBackend();
    const answers = [];
    for (const phone of [MEMBER_PHONE, NEW_PHONE]) {
      answers.push(await backend.call('POST', 'auth/twillio-verify', { body: { phone, code: '1234' } }));
    }
    await backend.call('POST', 'account/forgot-phone', { body: { phone: MEMBER_PHONE } });
    answers.push(await backend.call('POST', 'auth/twillio-verify', { body: { phone: MEMBER_PHONE, code: wrongCode(backend.lastCode(MEMBER_PHONE) ?? '') } }));
    // Equal texts collapse into one entry, so the three answers must match word for word, whether
    // the phone was sent no code, has no account or got a wrong code.
    assert.deepEqual(new Set(answers.map((answer) => answer.text)), new Set([answers[0]?.text]));
    // Pins the shared answer to 400; three identical failures of another kind would pass the
    // comparison.
    assert.equal(answers[0]?.status, 400);
  });
});
