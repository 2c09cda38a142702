// @ts-check
// Run with: node --test devserver/
// The limits on codes, wrong codes, wrong passwords and orders: each counts
// per client (the address a request comes from), so a stranger who uses
// theirs up holds up only themselves.
const assert = require('node:assert/strict');
const http = require('node:http');
const { describe, it } = require('node:test');
const { SEED_PASSWORD } = require('./data');
const { CODE_REQUESTS, ORDERS, WRONG_CODES, WRONG_PASSWORDS } = require('./limits');
const { startDevServer } = require('./server');
const { localBackend, wrongCode } = require('./testing/localBackend');

/**
 * The reset tests ask for this number's codes without creating an account first, so it has to
 * belong to a seeded member. NEW_PHONE goes through sign-up instead.
 */
const BUDI_PHONE = '+628123456789';
const NEW_PHONE = '+60111000777';
const ORDER_PATH = 'store/demo/Kopi_Nusantara_Store/orders';
const ORDER = { productId: 'kopi-gayo' };

/** @typedef {ReturnType<typeof localBackend>} Backend */
/** @typedef {import('./testing/localBackend').Answer} Answer */

/** @param {Answer} answer the wait it asks for, in seconds */
function assertLimited(answer) {
  // The body text is the assertion message, so a failure shows what the backend answered instead
  // of only two differing statuses.
  assert.equal(answer.status, 429, answer.text);
  // A missing header becomes NaN, which fails the comparison below just as zero would. The body
  // must repeat the same number, so a client can read the wait from either place.
  const wait = Number(answer.headers['Retry-After']);
  assert.ok(wait > 0, 'the answer says how long to wait');
  assert.equal(answer.data.retryAfter, wait);
  return wait;
}

/**
 * What a stranger does over and over from their own address, and what the
 * owner (or another customer) then does from theirs.
 * @type {[string, (backend: Backend, client: string) => Promise<Answer>, (backend: Backend) => Promise<void>][]}
 */
const abuses = [
  [
    'asks for reset codes for a member\'s phone',
    (backend, client) => backend.call('POST', 'account/forgot-phone', { body: { phone: BUDI_PHONE }, client }),
    async (backend) => {
      const asked = await backend.call('POST', 'account/forgot-phone', { body: { phone: BUDI_PHONE }, client: 'owner' });
      assert.equal(asked.status, 200, asked.text);
      // The code is looked up only after the request above has been answered, so it is the newest
      // one sent to the phone, not one the stranger asked for earlier.
      const verified = await backend.call('POST', 'auth/twillio-verify', { body: { phone: BUDI_PHONE, code: backend.lastCode(BUDI_PHONE) }, client: 'owner' });
      assert.equal(verified.status, 200, verified.text);
    },
  ],
  [
    'asks for sign-up codes for a new phone',
    (backend, client) => backend.call('POST', 'auth/verification', { body: { phone: NEW_PHONE, channel: 'sms' }, client }),
    async (backend) => {
      const started = await backend.call('POST', 'auth/verification', { body: { phone: NEW_PHONE, channel: 'sms' }, client: 'owner' });
      assert.equal(started.status, 201, started.text);
    },
  ],
  [
    'types wrong reset codes for a member\'s phone',
    async (backend, client) => {
      // Runs on the first try only, when no code has been sent yet. It is asked for as the owner,
      // so the stranger spends nothing of their code requests and the 429 that ends the loop comes
      // from wrong codes. It costs the owner one of their three requests.
      if (backend.lastCode(BUDI_PHONE) === null) await backend.call('POST', 'account/forgot-phone', { body: { phone: BUDI_PHONE }, client: 'owner' });
      // The guess is derived from the code really sent, so it cannot match by chance and end the
      // run early.
      return backend.call('POST', 'auth/twillio-verify', { body: { phone: BUDI_PHONE, code: wrongCode(backend.lastCode(BUDI_PHONE) ?? '') }, client });
    },
    async (backend) => {
      // The owner types the code that was sent while the stranger guessed.
      const verified = await backend.call('POST', 'auth/twillio-verify', { body: { phone: BUDI_PHONE, code: backend.lastCode(BUDI_PHONE) }, client: 'owner' });
      assert.equal(verified.status, 200, verified.text);
    },
  ],
  [
    'types wrong passwords for a member',
    (backend, client) => backend.call('POST', 'auth/login', { body: { username: 'demo', password: 'Guess1234' }, client }),
    async (backend) => {
      const signedIn = await backend.call('POST', 'auth/login', { body: { username: 'demo', password: SEED_PASSWORD }, client: 'owner' });
      assert.equal(signedIn.status, 200, signedIn.text);
    },
  ],
  [
    'places orders in a member\'s store',
    (backend, client) => backend.call('POST', ORDER_PATH, { body: ORDER, client }),
    async (backend) => {
      const placed = await backend.call('POST', ORDER_PATH, { body: ORDER, client: 'owner' });
      assert.equal(placed.status, 201, placed.text);
    },
  ],
];

// Each row becomes a test with a backend of its own, so counts used up by one abuse do not reach
// the next.
describe('no client locks another out', () => {
  for (const [abuse, act, ownerActs] of abuses) {
    it(`a stranger who ${abuse} is held up, and the owner is not`, async () => {
      const backend = localBackend();
      let answer;
      let tries = 0;
      // Repeats until the first 429. The largest limit per client and subject here is 10, for
      // orders, so the 11th try at the latest should be refused. The cap of 50 ends the loop when
      // no limit works, and assertLimited then fails on the last answer instead of the test
      // hanging.
      do {
        answer = await act(backend, 'stranger');
        tries += 1;
      } while (answer.status !== 429 && tries < 50);
      assertLimited(answer);
      await ownerActs(backend);
    });
  }

  it('counts by the address a request comes from', async () => {
    const dev = await startDevServer({ port: 0, log: () => {} });
    /** @param {string} localAddress @param {string} password */
    const login = (localAddress, password) =>
      new Promise((resolve, reject) => {
        // http.request takes a localAddress, which fetch has no option for, so one process can
        // appear as two clients.
        const request = http.request(`${dev.origin}/auth/login`, { method: 'POST', localAddress, headers: { 'Content-Type': 'application/json' } }, (response) => {
          // Only the status matters, but an unread body would keep the response from ending and
          // its socket from being released.
          response.resume();
          resolve(response.statusCode);
        });
        request.on('error', reject);
        request.end(JSON.stringify({ username: 'siti', password }));
      });
    try {
      const strangerAnswers = [];
      // The <= sends one guess more than the limit: with 5, guesses 0 to 4 are judged and the
      // sixth gets the 429 checked below. They go one after another, so the last entry is also the
      // last one the server counted.
      for (let guess = 0; guess <= WRONG_PASSWORDS.perClientAndSubject.limit; guess += 1) strangerAnswers.push(await login('127.0.0.2', 'Guess1234'));
      assert.equal(strangerAnswers.at(-1), 429);
      assert.equal(await login('127.0.0.1', SEED_PASSWORD), 200);
    } finally {
      // Runs after a failed assertion too; a server left listening would keep the test process
      // alive.
      await dev.close();
    }
  });
});

describe('wrong passwords', () => {
  // Calls that name no client all count as the same one, so everything in this test adds up
  // against a single address.
  it('are limited per account and client, with the wait to come back after, and a right password clears its own try', async () => {
    const backend = localBackend();
    // Right passwords do not add up.
    for (let login = 0; login < 2 * WRONG_PASSWORDS.perClientAndSubject.limit; login += 1) await backend.login('demo');
    for (let guess = 0; guess < WRONG_PASSWORDS.perClientAndSubject.limit; guess += 1) {
      const refused = await backend.call('POST', 'auth/login', { body: { username: 'demo', password: `Guess${guess}` } });
      assert.equal(refused.status, 401);
    }
    // The password is right this time and still refused: once the five tries are used up, the
    // limit answers before the password is judged.
    const wait = assertLimited(await backend.call('POST', 'auth/login', { body: { username: 'demo', password: SEED_PASSWORD } }));
    // The wait is in seconds and the window in milliseconds. With a window of 15 minutes it may be
    // at most 900.
    assert.ok(wait * 1000 <= WRONG_PASSWORDS.perClientAndSubject.windowMs);
    // By phone it is the same account; another account is not held up.
    assertLimited(await backend.call('POST', 'auth/login', { body: { username: '+60123456789', password: SEED_PASSWORD } }));
    await backend.login('siti');

    // Exactly the announced wait has to be enough. A Retry-After rounded down to whole seconds
    // would leave the login below still refused.
    backend.pass(wait * 1000);
    await backend.login('demo');
  });

  it('hold a burst of tries at once to the limit, judging no more than it allows', async () => {
    const backend = localBackend();
    // All 40 requests start before any is awaited. Hashing is asynchronous, so a limit that
    // counted a try only once its password had been judged would let the whole burst through. The
    // try has to be counted before the hash begins.
    const answers = await Promise.all(
      Array.from({ length: 40 }, (_, guess) => backend.call('POST', 'auth/login', { body: { username: 'demo', password: `Guess${guess}` } })),
    );
    const statuses = answers.map((answer) => answer.status);
    // With a limit of 5, exactly 5 guesses are judged wrong and the other 35 are turned away.
    assert.equal(statuses.filter((status) => status === 401).length, WRONG_PASSWORDS.perClientAndSubject.limit);
    assert.equal(statuses.filter((status) => status === 429).length, 40 - WRONG_PASSWORDS.perClientAndSubject.limit);
  });

  it('are limited per client over every name, known or not, and per account over every client', async () => {
    const backend = localBackend();
    const { perClient, perSubject, perClientAndSubject } = WRONG_PASSWORDS;
    // Every name is new, so each count per name, and per client and name, stays at 1. Only the
    // count of the client climbs to 30, which makes it the one that refuses siti's right password
    // below.
    for (let name = 0; name < perClient.limit; name += 1) {
      const refused = await backend.call('POST', 'auth/login', { body: { username: `nobody${name}`, password: 'Guess1234' } });
      assert.equal(refused.status, 401);
    }
    assertLimited(await backend.call('POST', 'auth/login', { body: { username: 'siti', password: SEED_PASSWORD } }));

    // 30 wrong passwords at 5 per client take 6 clients. None of them exceeds its own 5, so the
    // count of the account alone is filled. Rounding up keeps the total high enough if the limits
    // stop dividing evenly.
    const clients = Math.ceil(perSubject.limit / perClientAndSubject.limit);
    for (let client = 0; client < clients; client += 1) {
      for (let guess = 0; guess < perClientAndSubject.limit; guess += 1) {
        await backend.call('POST', 'auth/login', { body: { username: 'budi', password: 'Guess1234' }, client: `guesser-${client}` });
      }
    }
    // This client has not tried before, so only the account's count can refuse it.
    assertLimited(await backend.call('POST', 'auth/login', { body: { username: 'budi', password: SEED_PASSWORD }, client: 'one-more' }));
  });

  it('keep no name longer than a user name', async () => {
    const backend = localBackend();
    // The name has 31744 characters, yet the answer is the same 401 a wrong password gets.
    const refused = await backend.call('POST', 'auth/login', { body: { username: 'x'.repeat(31 * 1024), password: 'Guess1234' } });
    assert.equal(refused.status, 401);
    // Only the client's own count is kept.
    assert.equal(backend.state.limits.wrongPasswords.size(), 1);
  });
});

describe('SMS codes', () => {
  it('are limited per client over every phone, and per phone over every client', async () => {
    const backend = localBackend();
    const { perClient, perSubject, perClientAndSubject } = CODE_REQUESTS;
    // One code for each of ten phones fills only the client's count. Padding keeps the numbers
    // equally long: phone 7 becomes +60111000007.
    for (let phone = 0; phone < perClient.limit; phone += 1) {
      const asked = await backend.call('POST', 'auth/verification', { body: { phone: `+6011100${String(phone).padStart(4, '0')}`, channel: 'sms' } });
      assert.equal(asked.status, 201, asked.text);
    }
    // The codes so far were for sign-up and this one is for a reset. It is refused because both
    // routes draw on the same count.
    assertLimited(await backend.call('POST', 'account/forgot-phone', { body: { phone: BUDI_PHONE } }));

    // 10 codes at 3 per client round up to 4 clients, which make 12 requests. The last two are
    // already over the phone's limit, so the answers in the loop are not checked.
    const clients = Math.ceil(perSubject.limit / perClientAndSubject.limit);
    for (let client = 0; client < clients; client += 1) {
      for (let ask = 0; ask < perClientAndSubject.limit; ask += 1) {
        await backend.call('POST', 'account/forgot-phone', { body: { phone: BUDI_PHONE }, client: `asker-${client}` });
      }
    }
    assertLimited(await backend.call('POST', 'account/forgot-phone', { body: { phone: BUDI_PHONE }, client: 'one-more' }));
  });

  it('take wrong codes for a phone from every client together only up to a bound', async () => {
    const backend = localBackend();
    const { perSubject, perClientAndSubject } = WRONG_CODES;
    await backend.call('POST', 'account/forgot-phone', { body: { phone: BUDI_PHONE }, client: 'owner' });
    const code = backend.lastCode(BUDI_PHONE) ?? '';
    let judged = 0;
    // Twice the clients needed to reach the bound, each guessing twice more than it may: 8 clients
    // with 7 guesses make 56 tries. Only 20 may be judged, so the surplus tests both the limit per
    // client and phone and the one per phone.
    for (let client = 0; client < 2 * Math.ceil(perSubject.limit / perClientAndSubject.limit); client += 1) {
      for (let guess = 0; guess < perClientAndSubject.limit + 2; guess += 1) {
        const answer = await backend.call('POST', 'auth/twillio-verify', { body: { phone: BUDI_PHONE, code: wrongCode(code) }, client: `guesser-${client}` });
        // Any answer but 429 counts as judged, whatever its status, so a guess refused for another
        // reason still uses up room in the expected 20.
        if (answer.status !== 429) judged += 1;
      }
    }
    assert.equal(judged, perSubject.limit);
  });

  // The three routes that take a phone number from the caller must all apply the same check, so
  // they share one test.
  for (const [path, body] of /** @type {[string, (phone: string) => Record<string, unknown>][]} */ ([
    ['account/forgot-phone', (phone) => ({ phone })],
    ['auth/twillio-verify', (phone) => ({ phone, code: '1234' })],
    ['auth/verification', (phone) => ({ phone, channel: 'sms' })],
  ])) {
    it(`${path} refuses what is not a phone number before keeping anything of it`, async () => {
      const backend = localBackend();
      // In turn: far too long, with spaces, without the plus sign, and a prefix with nothing after
      // it.
      for (const phone of [`+60${'1'.repeat(31 * 1024)}`, '+60 12 345 6789', '60123456789', '+60']) {
        const answer = await backend.call('POST', path, { body: body(phone) });
        assert.equal(answer.status, 400, answer.text);
        assert.equal(answer.data.message, 'Invalid phone number');
      }
      // Empty limits show that the number is checked before anything is counted. In the other
      // order, each made-up string would leave an entry behind.
      for (const [name, limit] of Object.entries(backend.state.limits)) assert.equal(limit.size(), 0, name);
      assert.equal(backend.state.verifications.size, 0);
    });
  }
});

describe('orders', () => {
  it('are limited per store and client, per client over every store, and per store over every client', async () => {
    const backend = localBackend();
    const { perClient, perSubject, perClientAndSubject } = ORDERS;
    // demoToken is declared on the next line. That works because the function reads it only when
    // called, and the first call comes after the login has set it.
    const placed = () => backend.call('GET', 'order/member', { token: demoToken }).then((answer) => answer.data.length);
    const demoToken = await backend.login('demo');
    // Orders may exist from the seed data, so the check below compares with this number instead of
    // assuming none.
    const before = await placed();
    for (let order = 0; order < perClientAndSubject.limit; order += 1) {
      assert.equal((await backend.call('POST', ORDER_PATH, { body: ORDER })).status, 201);
    }
    const wait = assertLimited(await backend.call('POST', ORDER_PATH, { body: ORDER }));
    assert.ok(wait * 1000 <= perClientAndSubject.windowMs);
    // The refused eleventh order must not have been stored either.
    assert.equal(await placed(), before + perClientAndSubject.limit);
    // Refused orders do not count: a wrong one leaves room.
    assert.equal((await backend.call('POST', 'store/demo/Batik_Lestari_Store/orders', { body: { productId: 'no-such' } })).status, 404);
    assert.equal((await backend.call('POST', 'store/demo/Batik_Lestari_Store/orders', { body: { productId: 'batik-scarf' } })).status, 201);

    // A new backend starts from empty counts, so the orders placed above do not use up part of the
    // client's 30.
    const fresh = localBackend();
    const stores = ['store/demo/Kopi_Nusantara_Store/orders', 'store/demo/Batik_Lestari_Store/orders', 'store/siti/Batik_Lestari_Store/orders', 'store/rani/Tropika_Skin_Store/orders'];
    // Matched to the stores by index. A product the store does not sell would give a 404 and never
    // reach the count.
    const products = ['kopi-gayo', 'batik-scarf', 'batik-scarf', 'tropika-serum'];
    let accepted = 0;
    for (const [index, path] of stores.entries()) {
      for (let order = 0; order < perClientAndSubject.limit; order += 1) {
        if ((await fresh.call('POST', path, { body: { productId: products[index] } })).status === 201) accepted += 1;
      }
    }
    // Four paths with ten orders each offer 40, and the client's limit lets 30 of them through.
    assert.equal(accepted, perClient.limit);

    const shared = localBackend();
    let taken = 0;
    // 100 orders at 10 per client take 10 clients. The one added makes 110 tries, so the store's
    // limit has something to refuse.
    for (let client = 0; client < perSubject.limit / perClientAndSubject.limit + 1; client += 1) {
      for (let order = 0; order < perClientAndSubject.limit; order += 1) {
        if ((await shared.call('POST', ORDER_PATH, { body: ORDER, client: `customer-${client}` })).status === 201) taken += 1;
      }
    }
    assert.equal(taken, perSubject.limit);
  });
});
