// @ts-check
// Run with: node --test devserver/
const assert = require('node:assert/strict');
const http = require('node:http');
const { after, before, describe, it } = require('node:test');
const { createState, SEED_PASSWORD } = require('./data');
const { handle } = require('./routes');
const { startDevServer } = require('./server');

/** @type {import('./server').DevServer} */
let dev;
/** @type {string[]} */
const printed = [];

/**
 * Both the Origin header the CORS tests send and the start of the app link that the promotion page
 * test expects, so it must stay in the form the server compares and prints: scheme, host and port
 * without a closing slash.
 */
const APP_ORIGIN = 'http://127.0.0.1:8081';

// One server serves the whole file, so what a test changes stays changed for the tests after it:
// joined communities, generated stores, new photos and a reset password. No data file is given, so
// the records live in memory and every run starts from the seed.
before(async () => {
  // Port 0 lets the system pick a free port, so the tests can run beside a server on the usual
  // port; take addresses from dev.origin, which is known only once it listens. The app origin is
  // passed with a closing slash on purpose of the check: the CORS tests expect it back without
  // one.
  dev = await startDevServer({ port: 0, log: (line) => printed.push(line), appOrigins: [`${APP_ORIGIN}/`] });
});

// Returning the promise makes the runner wait for the chat service and the server to close.
// Closing also drops the connections that fetch keeps open, which could otherwise hold the
// process.
after(() => dev.close());

/**
 * @param {string} method
 * @param {string} path relative, as the app sends it
 * @param {{ token?: string, body?: unknown, form?: FormData, headers?: Record<string, string> }} [options]
 */
async function api(method, path, { token, body, form, headers = {} } = {}) {
  /** @type {Record<string, string>} */
  const sent = { ...headers };
  // Without a token the header is left out altogether, which is a different case from sending a
  // token the server does not know; the session tests need both.
  if (token !== undefined) sent.Authorization = `Bearer ${token}`;
  // Set for JSON only. With a form, fetch writes the multipart header itself, including the
  // boundary that the server needs to split the parts.
  if (body !== undefined) sent['Content-Type'] = 'application/json';
  const response = await fetch(`${dev.origin}/${path}`, {
    method,
    headers: sent,
    body: form ?? (body === undefined ? undefined : JSON.stringify(body)),
  });
  // A response body can be read only once, so it is taken as text first and parsed from there.
  // Tests can then look at the raw text as well as the parsed data.
  const text = await response.text();
  let data;
  try {
    data = JSON.parse(text);
  } catch {
    // HTML pages, plain addresses and empty texts are valid answers too; they leave data undefined
    // and are checked through text.
    data = undefined;
  }
  return { status: response.status, headers: response.headers, text, data };
}

/** @param {string} username @param {string} [password] */
async function login(username, password = SEED_PASSWORD) {
  const answer = await api('POST', 'auth/login', { body: { username, password, type: 'member' } });
  // Checked here so that a failed sign-in stops the test at its cause, with the server's answer as
  // the message, rather than later as a puzzling 401.
  assert.equal(answer.status, 200, answer.text);
  return /** @type {string} */ (answer.data.token);
}

/** The code the server printed for a phone, instead of sending it. @param {string} phone */
function lastCodeFor(phone) {
  // The newest line wins, since a phone may be sent several codes during the run. The list is
  // copied first because reverse changes an array in place. The word "code" in the prefix skips
  // the "user name" texts that password recovery prints for the same phone.
  const line = [...printed].reverse().find((entry) => entry.startsWith(`[sms] ${phone} code `));
  const code = line && /code (\d{4})$/.exec(line)?.[1];
  assert.ok(code, `no SMS code printed for ${phone}`);
  return code;
}

/** A code other than the right one. @param {string} code */
/** The seeded communities, as every fresh backend holds them. */
const SEEDED = createState({ origin: 'http://seed.test', log: () => {} }).communities;

/**
 * Adding one and wrapping at 10000 can never give the same code back, and the padding keeps four
 * digits: 0009 becomes 0010, and 9999 becomes 0000.
 */
const wrong = (code) => String((Number(code) + 1) % 10000).padStart(4, '0');

describe('CORS', () => {
  it('answers a preflight from the app with 204, its origin and the allowed headers and methods', async () => {
    // A preflight carries no session, yet it names a route that requires one, so it has to be
    // answered before any sign-in check. Node's fetch sends the Origin header as given, which a
    // browser does not let a script do.
    const response = await fetch(`${dev.origin}/store/generate`, {
      method: 'OPTIONS',
      headers: { Origin: APP_ORIGIN, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), APP_ORIGIN);
    assert.match(response.headers.get('access-control-allow-headers') ?? '', /Authorization/);
    assert.match(response.headers.get('access-control-allow-headers') ?? '', /Content-Type/);
    for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE']) {
      assert.match(response.headers.get('access-control-allow-methods') ?? '', new RegExp(method));
    }
  });

  it('lets the app read answers and failures alike, the wait of a limit included', async () => {
    // One path that succeeds, one that fails with 401 and one that matches no route: the headers
    // must be on each, or the browser would hide the failure from the app.
    for (const path of ['community/all', 'auth/me', 'no/such/path']) {
      const answer = await api('GET', path, { headers: { Origin: APP_ORIGIN } });
      assert.equal(answer.headers.get('access-control-allow-origin'), APP_ORIGIN, path);
      // A browser shows scripts only a few response headers unless the server exposes more, so
      // without this the app could not read how long to wait.
      assert.match(answer.headers.get('access-control-expose-headers') ?? '', /Retry-After/);
      // The answer's headers depend on who asks, so a cache must keep a separate copy per origin.
      assert.equal(answer.headers.get('vary'), 'Origin');
    }
  });

  // Near misses of the allowed origin: another host, the literal "null" that browsers send for
  // opaque origins, another port, another scheme, and a host that merely begins with the allowed
  // one. They pass only if whole origins are compared, not prefixes or host names.
  for (const origin of ['http://evil.test', 'null', 'http://127.0.0.1:8082', 'https://127.0.0.1:8081', 'http://127.0.0.1:8081.evil.test']) {
    it(`grants nothing to the origin ${origin}`, async () => {
      const preflight = await fetch(`${dev.origin}/auth/login`, { method: 'OPTIONS', headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' } });
      assert.equal(preflight.headers.get('access-control-allow-origin'), null);
      const answer = await api('GET', 'community/all', { headers: { Origin: origin } });
      // The refusal lies in the missing headers, not in the status: without them the browser keeps
      // the answer from the calling page.
      assert.equal(answer.headers.get('access-control-allow-origin'), null);
      assert.equal(answer.headers.get('access-control-allow-methods'), null);
    });
  }
});

describe('sessions', () => {
  // Each of these 16 pairs is tried with no token and with an unknown one, which makes 32 tests.
  // The list includes edits and deletions of a seeded store that later tests read, so a route that
  // acted before checking the session would break those as well. Add a new route here when it
  // requires a session.
  const bearerEndpoints = [
    ['GET', 'auth/me'],
    ['PATCH', 'account/me'],
    ['GET', 'account/me/earnings'],
    ['GET', 'order/member'],
    ['GET', 'order/order-1001'],
    ['GET', 'store/list'],
    ['POST', 'store/generate'],
    ['POST', 'store/new'],
    ['PUT', 'store/store-demo-batik'],
    ['DELETE', 'store/store-demo-batik'],
    ['PATCH', 'store/store-demo-batik/products'],
    ['DELETE', 'store/store-demo-batik/products'],
    ['POST', 'image'],
    ['GET', 'community/mycommunities'],
    ['GET', 'community/profile/batik-lestari'],
    ['GET', 'community/join/merlion-makers'],
  ];

  for (const [method, path] of bearerEndpoints) {
    for (const token of [undefined, 'not-a-session']) {
      it(`${method} ${path} with ${token ? 'an unknown' : 'no'} token answers 401 "Unauthorized"`, async () => {
        // The empty object satisfies no route that needs fields, so a 401 also shows that the
        // session is judged before the body. GET gets no body because fetch refuses to send one.
        const answer = await api(method ?? 'GET', path ?? '', { token, body: method === 'GET' ? undefined : {} });
        assert.equal(answer.status, 401);
        assert.deepEqual(answer.data, { statusCode: 401, message: 'Unauthorized', error: 'Unauthorized' });
      });
    }
  }

  it('does not make a join stick without a session', async () => {
    // Joining is a GET that changes data, so the 401 alone is not enough: the member count is read
    // back through the public profile, which needs no session. The seed gives this community one
    // member, and the count must still be 1.
    await api('GET', 'community/join/rumah-tenun', { token: 'not-a-session' });
    const community = await api('GET', 'community/public/profile/rumah-tenun');
    assert.equal(community.data.totalMembers, 1);
  });
});

describe('login', () => {
  // User name and phone must both lead to the same account; the login request carries either one
  // in its username field.
  for (const identifier of ['demo', '+60123456789']) {
    it(`signs the seeded member in by ${identifier.startsWith('+') ? 'phone' : 'user name'}`, async () => {
      const token = await login(identifier);
      const me = await api('GET', 'auth/me', { token });
      assert.equal(me.status, 200);
      assert.equal(me.data.username, 'demo');
      assert.equal(me.data.tokenId, 'user-demo');
      assert.equal(me.data.credentials[0].phone, '+60123456789');
      assert.equal(me.data.member.displayName, 'Demo Member');
    });
  }

  // The first password differs from the seeded one only in the case of a letter. An unknown user
  // gets the same 401 and message as a wrong password, so the answer does not tell which names
  // exist. An empty password counts as a missing field and answers 400.
  for (const [username, password] of [['demo', 'password1'], ['demo', ''], ['nobody', SEED_PASSWORD]]) {
    it(`refuses ${username} with ${password === '' ? 'no' : 'a wrong'} password${username === 'nobody' ? ' (unknown user)' : ''}`, async () => {
      const answer = await api('POST', 'auth/login', { body: { username, password, type: 'member' } });
      assert.equal(answer.data.token, undefined);
      assert.equal(answer.status, password === '' ? 400 : 401);
      if (password !== '') assert.equal(answer.data.message, 'Username/Email or password wrong!');
    });
  }
});

describe('phone sign-up', () => {
  const phone = '+60111222333';

  it('prints the code, verifies it, creates the account, and lets it log in', async () => {
    const started = await api('POST', 'auth/verification', { body: { phone, channel: 'sms' } });
    assert.equal(started.status, 201);
    const verificationId = started.data.id;
    assert.ok(verificationId);
    const code = lastCodeFor(phone);

    // The id exists already but its code has not been entered, so sign-up must refuse it. The same
    // id works further down, which shows that this early try does not use it up.
    const early = await api('POST', 'auth/signup', { body: { verificationId, username: 'nadia', password: 'Secret123' } });
    assert.equal(early.status, 400);
    assert.equal(early.data.message, 'invalid verification id');

    // A wrong code is refused without ending the verification: the right code is accepted for the
    // same id straight after.
    const refused = await api('POST', `auth/verification/${verificationId}/verify`, { body: { code: wrong(code) } });
    assert.equal(refused.status, 400);
    // The id is encoded here and sent plain in the call above; the route has to understand it both
    // ways.
    const verified = await api('POST', `auth/verification/${encodeURIComponent(verificationId)}/verify`, { body: { code } });
    assert.equal(verified.status, 200);

    const created = await api('POST', 'auth/signup', { body: { verificationId, username: 'nadia', password: 'Secret123' } });
    assert.equal(created.status, 201, created.text);

    const token = await login('nadia', 'Secret123');
    const me = await api('GET', 'auth/me', { token });
    assert.equal(me.data.username, 'nadia');
    assert.equal(me.data.credentials[0].phone, phone);
    assert.equal((await login(phone, 'Secret123')).length > 0, true);

    // The user name is new but the phone now has an account, so two reasons to refuse are
    // possible. The message shows which one applies: the id was spent by the first sign-up, and
    // that is found before the phone is looked at.
    const again = await api('POST', 'auth/signup', { body: { verificationId, username: 'nadia2', password: 'Secret123' } });
    assert.equal(again.data.message, 'invalid verification id', 'a code serves one account only');
  });

  it('answers a registered phone like any other, and refuses only the account it would create', async () => {
    const phone = '+60198765432';
    const started = await api('POST', 'auth/verification', { body: { phone, channel: 'sms' } });
    assert.equal(started.status, 201);
    // The answer has the same shape as for a new phone, with no extra field or status to reveal
    // that the number is registered.
    assert.deepEqual(Object.keys(started.data).sort(), ['channel', 'id', 'phone', 'status']);
    const verified = await api('POST', `auth/verification/${started.data.id}/verify`, { body: { code: lastCodeFor(phone) } });
    assert.equal(verified.status, 200);
    const created = await api('POST', 'auth/signup', { body: { verificationId: started.data.id, username: 'siti2', password: 'Secret123' } });
    // The conflict comes out only after the code was verified, so only someone who can read the
    // phone's messages learns that it has an account.
    assert.equal(created.status, 409);
    assert.equal(created.data.message, 'Phone number already registered');
  });

  /** A verified sign-up code for a new phone. @param {string} number */
  async function verifiedId(number) {
    // Runs the two steps that sign-up depends on, so that each refusal below is caused by the user
    // name or password and not by an unverified id.
    const started = await api('POST', 'auth/verification', { body: { phone: number, channel: 'sms' } });
    await api('POST', `auth/verification/${started.data.id}/verify`, { body: { code: lastCodeFor(number) } });
    return started.data.id;
  }

  // An underscore is not allowed in a user name. Taken names are compared without regard to case,
  // so both spellings of the seeded name give 409 rather than 400. Of the refused passwords, one
  // mixes cases but has only seven characters, and the other has eight characters that are all
  // lower-case letters.
  for (const [username, password, status] of [
    ['bad_name', 'Secret123', 400],
    ['demo', 'Secret123', 409],
    ['DEMO', 'Secret123', 409],
    ['shorty', 'Abcdefg', 400],
    ['lowercase', 'abcdefgh', 400],
  ]) {
    it(`refuses the user name "${username}" with password "${password}" (${status})`, async () => {
      // Each case takes a phone of its own, so no case depends on what an earlier one did with its
      // number. The padding keeps the length constant: 42 becomes 0000042.
      const id = await verifiedId(`+6011${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`);
      const answer = await api('POST', 'auth/signup', { body: { verificationId: id, username, password } });
      assert.equal(answer.status, status, answer.text);
      assert.equal(typeof answer.data.message, 'string');
    });
  }

  it('refuses a phone that is not a dial code followed by digits', async () => {
    // In turn: a dial code alone, a dial code followed by blanks, a number without the plus sign,
    // and a number with spaces between its digits.
    for (const number of ['+60', '+60   ', '0123456789', '+60 12 345 6789']) {
      const answer = await api('POST', 'auth/verification', { body: { phone: number, channel: 'sms' } });
      assert.equal(answer.status, 400, number);
    }
  });
});

describe('password recovery', () => {
  it('answers a phone without an account as it answers one with, and texts only the registered one', async () => {
    const answers = [];
    for (const phone of ['+60100000000', '+60198765432']) {
      const answer = await api('POST', 'account/forgot-phone', { body: { phone } });
      // The answer repeats the phone that was asked about, so it is masked before the two are
      // compared; whatever still differs would tell a registered phone from an unregistered one.
      answers.push({ status: answer.status, text: answer.text.replace(phone, '<phone>'), type: answer.headers.get('content-type') });
    }
    assert.deepEqual(answers[0], answers[1]);
    // Comparing the answers with each other would also pass if both requests failed alike, so the
    // expected answer is pinned as well: the phone as JSON text, in its quotes.
    assert.deepEqual(answers[0], { status: 200, text: '"<phone>"', type: 'application/json; charset=utf-8' });
    // The only difference allowed is in what is texted. The prefix stops after the phone, so it
    // catches a text of any kind to the unregistered number.
    assert.equal(printed.filter((line) => line.startsWith('[sms] +60100000000 ')).length, 0);
    assert.ok(printed.includes('[sms] +60198765432 user name siti'));
  });

  it('names the account by its phone, texts its user name, verifies the SMS code and sets the new password', async () => {
    const phone = '+628123456789';
    // Opened before the reset, to check at the end that a password change also ends the sessions
    // that already exist.
    const oldToken = await login('budi');
    const named = await api('POST', 'account/forgot-phone', { body: { phone } });
    assert.equal(named.status, 200);
    assert.equal(named.data, phone);
    assert.equal(printed.filter((line) => line.startsWith(`[sms] ${phone} user name `)).pop(), `[sms] ${phone} user name budi`);
    const code = lastCodeFor(phone);

    const refused = await api('POST', 'auth/twillio-verify', { body: { phone, code: wrong(code) } });
    assert.equal(refused.status, 400);
    const verified = await api('POST', 'auth/twillio-verify', { body: { phone, code } });
    assert.equal(verified.status, 200);

    // The code was verified for another phone, so it may not reset this account. The refusal must
    // leave the id usable, because the reset that follows sends the same one.
    const someoneElse = await api('POST', 'account/set-password', { body: { verificationId: verified.data.id, username: 'demo', password: 'Taken0ver' } });
    assert.equal(someoneElse.data.message, 'invalid verification id', 'a code resets only the account of its phone');

    // The app sends back the name the recovery request answered: the phone.
    const reset = await api('POST', 'account/set-password', { body: { verificationId: verified.data.id, username: named.data, password: 'NewPass123' } });
    assert.equal(reset.status, 200, reset.text);
    assert.ok(reset.data.token);
    // The reset itself answers a session, and although the request named the account by its phone,
    // that session belongs to the user name registered with it.
    assert.equal((await api('GET', 'auth/me', { token: reset.data.token })).data.username, 'budi');

    assert.equal((await api('POST', 'auth/login', { body: { username: 'budi', password: SEED_PASSWORD, type: 'member' } })).status, 401);
    // From here on this account has the new password on the shared server, so a later test that
    // signs it in with the default one would fail.
    await login('budi', 'NewPass123');
    assert.equal((await api('GET', 'auth/me', { token: oldToken })).status, 401, 'the old session ends with the old password');
    assert.equal((await login('demo')).length > 0, true, 'other accounts keep their password');
  });
});

describe('joining and store generation', () => {
  it('refuses a store before the member joins, then generates one store per member and community', async () => {
    const token = await login('demo');
    // Asked with a session because isMember describes the caller, not the community. Within this
    // test the name hides the imported hook.
    const before = await api('GET', 'community/all?page=1&itemsPerPage=10', { token });
    assert.equal(before.data.items.find((/** @type {any} */ item) => item.id === 'merlion-makers').isMember, false);

    const early = await api('POST', 'store/generate', { token, body: { communityID: 'merlion-makers' } });
    // The community is known, so this 403 is about membership alone; nothing is created, as the
    // 201 after joining confirms.
    assert.equal(early.status, 403);

    const joined = await api('GET', 'community/join/merlion-makers', { token });
    assert.equal(joined.status, 200);
    assert.equal(joined.data.isMember, true);
    assert.ok(joined.data.members.some((/** @type {any} */ member) => member.account.tokenId === 'user-demo'));
    const rejoined = await api('GET', 'community/join/merlion-makers', { token });
    // A repeated join succeeds but must not add the member a second time, which the unchanged
    // total shows.
    assert.equal(rejoined.data.totalMembers, joined.data.totalMembers, 'joining twice keeps one membership');

    const mine = await api('GET', 'community/mycommunities?page=1&itemsPerPage=10000', { token });
    // The large page size puts every community on one page, and sorting keeps the check
    // independent of their order.
    assert.deepEqual(mine.data.items.map((/** @type {any} */ item) => item.id).sort(), ['batik-lestari', 'kopi-nusantara', 'merlion-makers']);

    const first = await api('POST', 'store/generate', { token, body: { communityID: 'merlion-makers' } });
    // The two statuses tell the cases apart: 201 when the store is made, 200 when the member's
    // existing store for that community is handed back. Repeating the request is therefore
    // harmless.
    assert.equal(first.status, 201);
    const second = await api('POST', 'store/generate', { token, body: { communityID: 'merlion-makers' } });
    assert.equal(second.status, 200);
    assert.equal(second.data.id, first.data.id);

    const seeded = await api('POST', 'store/generate', { token, body: { communityID: 'batik-lestari' } });
    assert.equal(seeded.data.id, 'store-demo-batik', 'the seeded store counts as the generated one');

    const stores = await api('GET', 'store/list?page=1&itemsPerPage=5', { token });
    assert.equal(stores.data.items.filter((/** @type {any} */ store) => store.id === first.data.id).length, 1);
    // Two seeded stores and the one generated here. The repeated request and the one for the
    // seeded store's community must have added none.
    assert.equal(stores.data.totalItems, 3);

    // Read without a token, since store pages are public. This route wraps the record in "store",
    // unlike the create route, which answers it bare.
    const store = await api('GET', `store/${first.data.id}`);
    assert.equal(store.data.store.name, first.data.name);
    const products = await api('GET', `store/${first.data.id}/products?page=1&itemsPerPage=20`);
    // A generated store is filled with its community's products when it is made, so it is not
    // empty even though nothing was added to it.
    assert.ok(products.data.items.length > 0);
    assert.equal(products.data.items[0].product.currency, 'MYR');

    const other = await login('weiling');
    const theirs = await api('POST', 'store/generate', { token: other, body: { communityID: 'merlion-makers' } });
    assert.notEqual(theirs.data.id, first.data.id, 'another member gets a store of their own');
  });

  it('answers 404 for a community or store it does not know', async () => {
    const token = await login('demo');
    assert.equal((await api('GET', 'community/join/no-such-community', { token })).status, 404);
    // The community is looked up before membership is checked, so an unknown one answers 404 and
    // not 403.
    assert.equal((await api('POST', 'store/generate', { token, body: { communityID: 'no-such-community' } })).status, 404);
    assert.equal((await api('GET', 'store/no-such-store')).data.error, 'Not Found');
  });
});

describe('paging', () => {
  it('splits community/all by page and itemsPerPage with totalPages', async () => {
    // Five a page, as the Discover screen asks; the last page holds the rest.
    const total = SEEDED.length;
    // Rounded up so that a part-filled page counts. With 12 communities, 12 / 5 gives 3 pages.
    const totalPages = Math.ceil(total / 5);
    // With three pages there is a first, a middle and a last one, so a mistake in where a page
    // starts cannot hide.
    assert.ok(totalPages >= 3, 'enough communities to page through');
    const pages = [];
    for (let page = 1; page <= totalPages; page += 1) pages.push((await api('GET', `community/all?page=${page}&itemsPerPage=5`)).data);
    // The expected length is 5 or what remains, whichever is less: for 12 communities, 5, then 5
    // of the 7 left, then 2.
    assert.deepEqual(
      pages.map((list) => list.items.length),
      pages.map((_, index) => Math.min(5, total - index * 5)),
    );
    assert.deepEqual(pages.map((list) => list.currentPage), pages.map((_, index) => index + 1));
    for (const list of pages) {
      assert.equal(list.totalPages, totalPages);
      assert.equal(list.totalItems, total);
    }
    const ids = pages.flatMap((list) => list.items.map((/** @type {any} */ item) => item.id));
    // The joined pages must equal the seed list, order included, which rules out a community that
    // is skipped or listed twice at a page border. This holds as long as no test adds a community
    // to the shared server.
    assert.deepEqual(ids, SEEDED.map((community) => community.id));
    const beyond = (await api('GET', `community/all?page=${totalPages + 1}&itemsPerPage=5`)).data;
    // A page past the end is an empty list, not an error.
    assert.deepEqual(beyond.items, []);
  });

  it('pages store products and answers every item without a query', async () => {
    const second = (await api('GET', 'store/store-demo-batik/products?page=2&itemsPerPage=2')).data;
    // The store has three products, so at two a page the second page holds one, of two pages and
    // three items in total.
    assert.deepEqual([second.items.length, second.currentPage, second.totalPages, second.totalItems], [1, 2, 2, 3]);
    const whole = (await api('GET', 'store/store-demo-batik/products')).data;
    assert.equal(whole.items.length, 3);
  });

  // Zero, a negative number, a word and a fraction: paging takes whole numbers from 1 and refuses
  // the rest instead of falling back to a default.
  for (const query of ['page=0', 'page=-1', 'itemsPerPage=abc', 'page=1.5']) {
    it(`refuses ${query} with 400`, async () => {
      assert.equal((await api('GET', `community/all?${query}`)).status, 400);
    });
  }
});

describe('communities and catalog', () => {
  it('seeds communities enough to page and search, over three countries, each with a logo, a cover, a flag and a catalog', async () => {
    assert.ok(SEEDED.length >= 12);
    const countries = [...new Set(SEEDED.map((community) => community.country))];
    assert.equal(countries.length, 3);
    // Asked from the running server instead of taken from SEEDED, whose picture addresses are
    // built on a made-up origin and cannot be fetched. The page size puts all of them on one page.
    const listed = (await api('GET', `community/all?page=1&itemsPerPage=${SEEDED.length}`)).data.items;
    for (const community of listed) {
      for (const picture of [community.logo, community.cover]) {
        assert.equal((await fetch(picture)).status, 200, `${community.id}: ${picture}`);
      }
      const catalog = await api('GET', `community/${community.id}/catalogs`);
      assert.ok(catalog.data.length >= 2, `${community.id} has a catalog`);
    }
    for (const country of countries) {
      // Flags are addressed by the lower-case country name, encoded because a name may contain a
      // space.
      assert.equal((await api('GET', `thumbs/${encodeURIComponent(country.toLowerCase())}/flag-round-250.png`)).status, 200);
    }
  });

  it("serves a shared community's page with a way into the app at the same community", async () => {
    const page = await api('GET', 'promotion/kopi-nusantara');
    assert.equal(page.status, 200);
    assert.match(page.text, /<h1>Kopi Nusantara<\/h1>/);
    // The link must start with the configured app origin, not the server's own, and with a single
    // slash before the path although the origin was configured with a closing one.
    assert.match(page.text, new RegExp(`<a href="${APP_ORIGIN}/promotion/kopi-nusantara">Open in Orvane</a>`));
  });

  it('lists the communities of a country by its lower-case name', async () => {
    const nearby = (await api('GET', 'community/nearby/malaysia?page=1&itemsPerPage=20')).data;
    const malaysian = SEEDED.filter((community) => community.country === 'Malaysia').map((community) => community.id);
    assert.ok(malaysian.length >= 2);
    assert.deepEqual(nearby.items.map((/** @type {any} */ item) => item.id), malaysian);
    const none = (await api('GET', 'community/nearby/japan?page=1&itemsPerPage=6')).data;
    // A country without communities gives an empty list, not a 404.
    assert.deepEqual(none.items, []);
  });

  it('keeps an encoded slash inside the search word', async () => {
    // The slash is sent as %2F. The path has to be split before its parts are decoded, otherwise
    // this would turn into two segments and match a different route or none. The 200 with an empty
    // list shows that it stayed one search word.
    const answer = await api('GET', `community/search/${encodeURIComponent('kopi/x')}`);
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.data, []);
    // The search ignores case: the capitals still find the community.
    const found = await api('GET', `community/search/${encodeURIComponent('NUSANTARA')}`);
    assert.deepEqual(found.data.map((/** @type {any} */ item) => item.id), ['kopi-nusantara']);
  });

  it('answers the catalog with and without its trailing slash, and products in detail form', async () => {
    const catalog = await api('GET', 'community/batik-lestari/catalogs/');
    assert.equal(catalog.status, 200);
    assert.deepEqual(catalog.data, (await api('GET', 'community/batik-lestari/catalogs')).data);
    assert.ok(catalog.data.some((/** @type {any} */ item) => item.stocks < 1), 'one product is out of stock');

    const detail = (await api('GET', 'product/batik-shirt')).data;
    assert.equal(detail.brand.name, 'Batik Lestari');
    assert.match(detail.description, /^<p>/);
    assert.deepEqual(detail.shippingMethods.map((/** @type {any} */ method) => method.shippingZone.destinationCountry), ['MY', 'SG']);
    assert.equal(detail.variants.length, 3);
    assert.equal((await api('GET', 'product/nothing')).status, 404);
  });

  it('holds catalogs rich enough to scroll and search, with every kind of description and shipping', async () => {
    /** @type {any[]} */
    const catalog = (await api('GET', 'community/batik-lestari/catalogs/')).data;
    assert.ok(catalog.length >= 10);
    assert.ok(catalog.some((item) => item.variants.length === 0) && catalog.some((item) => item.variants.length > 0));
    // Pins three stock levels: none left, a single one, and a larger number.
    assert.deepEqual(
      ['batik-notebook', 'batik-cushion', 'batik-bowtie'].map((id) => catalog.find((item) => item.id === id).stocks),
      [0, 1, 15],
    );

    const tote = (await api('GET', 'product/batik-tote')).data;
    assert.match(tote.description, /<strong>hand-drawn batik<\/strong>/);
    // The description is served as raw product HTML, with its javascript link still in it, so a
    // screen must not take it for filtered text.
    assert.match(tote.description, /href="javascript:/);
    // One country may appear more than once, so code that reads shipping methods cannot treat the
    // destination as a unique key.
    assert.deepEqual(tote.shippingMethods.map((/** @type {any} */ method) => method.shippingZone.destinationCountry), ['MY', 'MY', 'SG', 'ID']);
    const kaftan = (await api('GET', 'product/batik-kaftan')).data;
    // Here the markup itself arrives escaped, closing tags included, and there is no real
    // paragraph tag around it.
    assert.ok(['&lt;', '&gt;', '&lt;/'].every((escape) => kaftan.description.includes(escape)));
    assert.doesNotMatch(kaftan.description, /<p>/);
    const wrap = (await api('GET', 'product/batik-wrap')).data;
    // The counterpart: text with an escaped sign but no escaped closing tag. An escaped sign by
    // itself is therefore no proof that the whole description is escaped markup.
    assert.ok(wrap.description.includes('&gt;') && !wrap.description.includes('&lt;/'));

    // No seeded store holds them, so the seeded stores and their orders stay as they were.
    const placed = (await api('GET', 'store/store-demo-batik/products')).data.items.map((/** @type {any} */ item) => item.product.id);
    // Compared without sorting, so the order in which the store lists its products is part of the
    // check.
    assert.deepEqual(placed, ['batik-shirt', 'batik-scarf', 'batik-sarong']);
  });

  it('answers share links below its own origin', async () => {
    const links = (await api('GET', 'community/kopi-nusantara/publicsharelinks')).data;
    assert.ok(links.ge.startsWith(`${dev.origin}/`));
  });
});

describe('orders and earnings', () => {
  it('lists the orders of the member\'s stores in several statuses and hides those of other members', async () => {
    const token = await login('demo');
    const orders = (await api('GET', 'order/member', { token })).data;
    const statuses = new Set(orders.map((/** @type {any} */ order) => order.orderStatus));
    for (const status of ['created', 'pending', 'accepted', 'rejected', 'shipping', 'delivered', 'completed']) {
      assert.ok(statuses.has(status), status);
    }
    const one = await api('GET', `order/${orders[0].id}`, { token });
    assert.equal(one.data.sku, orders[0].sku);
    assert.equal(typeof one.data.storeProduct.store.name, 'string');
    // Another member's order answers 404 rather than 403, so the answer does not confirm that it
    // exists.
    assert.equal((await api('GET', 'order/order-2001', { token })).status, 404);
  });

  it('seeds every member under a user name and an id of their own', () => {
    const { accounts } = createState({ origin: 'http://127.0.0.1:1', log: () => {} });
    for (const key of /** @type {const} */ (['id', 'username', 'tokenId', 'phone'])) {
      const values = accounts.map((account) => account[key]);
      // Keeps each value that already appeared earlier in the list: in a, b, a the third item is
      // first found at index 0, not 2, so it is kept. Comparing with an empty list makes a failure
      // print the duplicates themselves.
      assert.deepEqual(values.filter((value, index) => values.indexOf(value) !== index), [], key);
    }
  });

  it('holds for "suraya" orders in every status, one without its product and one of an untitled product', async () => {
    const token = await login('suraya');
    const orders = (await api('GET', 'order/member', { token })).data;
    const statuses = new Set(orders.map((/** @type {any} */ order) => order.orderStatus));
    for (const status of ['created', 'pending', 'accepted', 'rejected', 'cancelled', 'shipping', 'delivered', 'disputed', 'returned', 'refunded', 'completed']) {
      assert.ok(statuses.has(status), status);
    }
    const gone = orders.find((/** @type {any} */ order) => order.sku === 'ORV-3012');
    // The order outlives its product: storeProduct is absent, while the store and the price are
    // still given on the order itself. Screens that list orders must cope with this shape.
    assert.equal(gone.storeProduct, undefined);
    assert.equal(gone.store.name, "Suraya's Batik Corner");
    assert.equal(gone.price, 75);
    const untitled = orders.find((/** @type {any} */ order) => order.sku === 'ORV-3008');
    assert.equal(untitled.storeProduct.product.title, '');
    // The optional steps are needed because of the order without a product, which adds undefined
    // to the set.
    const currencies = new Set(orders.map((/** @type {any} */ order) => order.storeProduct?.product?.currency));
    assert.ok(currencies.has('MYR') && currencies.has('IDR'));
    // Her stores list no product taken out of them.
    const shelf = (await api('GET', 'store/store-suraya-batik/products')).data.items.map((/** @type {any} */ item) => item.product.id);
    // Products marked as removed from a store stay in the records for the orders placed on them,
    // but the store's listing must leave them out.
    assert.deepEqual(shelf.sort(), ['batik-sarong', 'batik-scarf', 'batik-shirt']);
  });

  it('sends rupiah earnings as numeric text and ringgit as numbers', async () => {
    const token = await login('suraya');
    const { estimateEarningResult } = (await api('GET', 'account/me/earnings', { token })).data;
    const byCurrency = Object.fromEntries(estimateEarningResult.map((/** @type {any} */ entry) => [entry.currency, entry.earning]));
    // The type of an earning depends on its currency: text with exactly two decimals for rupiah, a
    // number for ringgit. A client that adds or formats earnings has to accept both.
    assert.equal(typeof byCurrency.IDR, 'string');
    assert.match(byCurrency.IDR, /^\d+\.\d\d$/);
    assert.equal(typeof byCurrency.MYR, 'number');
  });

  it('answers earnings in two currencies', async () => {
    const token = await login('demo');
    const earnings = (await api('GET', 'account/me/earnings', { token })).data;
    for (const list of [earnings.estimateEarningResult, earnings.claimableEarningResult]) {
      assert.deepEqual(list.map((/** @type {any} */ entry) => entry.currency).sort(), ['IDR', 'MYR']);
    }
  });
});

describe('the product web site', () => {
  it('serves the terms page at "/terms-of-service/"', async () => {
    // The route is registered without a closing slash, so this also checks that the router accepts
    // one.
    const response = await fetch(`${dev.origin}/terms-of-service/`);
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-type') ?? '', /^text\/html/);
    assert.match(await response.text(), /<h1>Terms of Service<\/h1>/);
  });
});

describe('photo upload and pictures', () => {
  it('takes a multipart image, answers its address as text and serves it', async () => {
    const token = await login('siti');
    const form = new FormData();
    // Sixteen bytes are enough, because the test compares the bytes stored and served and never
    // displays the picture.
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    form.append('image', new Blob([png], { type: 'image/png' }), 'photo 1.png');
    const answer = await api('PUT', 'account/photo', { token, form });
    assert.equal(answer.status, 200);
    // The answer is the bare address as plain text, not JSON, so the checks below use text and not
    // data.
    assert.match(answer.headers.get('content-type') ?? '', /^text\/plain/);
    assert.ok(answer.text.startsWith(`${dev.origin}/static/uploads/`));

    const served = await fetch(answer.text);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), png);
    assert.equal((await api('GET', 'auth/me', { token })).data.photo, answer.text);
  });

  it('keeps the photo a new one replaces at its address, as a picture host does', async () => {
    const token = await login('arif');
    /** @param {string} hex */
    const upload = async (hex) => {
      const form = new FormData();
      form.append('image', new Blob([Buffer.from(hex, 'hex')], { type: 'image/png' }), 'photo.png');
      // Both uploads have the same file name and type and differ only in their last byte, so
      // distinct addresses cannot come from the name.
      return (await api('PUT', 'account/photo', { token, form })).text;
    };
    const first = await upload('89504e470d0a1a0a01');
    const second = await upload('89504e470d0a1a0a02');
    assert.notEqual(first, second);
    assert.equal((await api('GET', 'auth/me', { token })).data.photo, second);
    // The chat and other members' screens may still show the old one.
    for (const [address, hex] of [[first, '89504e470d0a1a0a01'], [second, '89504e470d0a1a0a02']]) {
      const served = await fetch(address ?? '');
      assert.equal(served.status, 200);
      assert.deepEqual(Buffer.from(await served.arrayBuffer()), Buffer.from(hex ?? '', 'hex'));
    }
  });

  it('answers an empty text when the upload is refused', async () => {
    const token = await login('siti');
    const form = new FormData();
    form.append('image', new Blob(['<script>alert(1)</script>'], { type: 'text/html' }), 'x.html');
    const large = new FormData();
    large.append('image', new Blob([Buffer.alloc(6 * 1024 * 1024)], { type: 'image/jpeg' }), 'large.jpg');
    // A type that is no picture, a picture of 6 MB, and a good request without a session. The
    // third sends the refused form, which makes no difference as long as the session is judged
    // first.
    for (const [sent, session] of /** @type {[FormData, string | undefined][]} */ ([[form, token], [large, token], [form, undefined]])) {
      const answer = await api('PUT', 'account/photo', { token: session, form: sent });
      assert.notEqual(answer.status, 200);
      // A successful upload answers the address as text, so every refusal answers an empty text; a
      // caller that reads the body as an address never mistakes an error message for one.
      assert.equal(answer.text, '');
    }
  });

  it('draws logos, covers, member photos and round flags as SVG', async () => {
    const community = (await api('GET', 'community/public/profile/batik-lestari')).data;
    const member = community.members[0];
    const flag = `${dev.origin}/thumbs/${community.country.toLowerCase()}/flag-round-250.png`;
    for (const url of [community.logo, community.cover, member.photo, flag]) {
      assert.ok(url.startsWith(`${dev.origin}/`), url);
      const response = await fetch(url);
      assert.equal(response.status, 200, url);
      // The flag's path ends in .png, yet what is sent is SVG; the content type decides how it is
      // read, not the ending.
      assert.equal(response.headers.get('content-type'), 'image/svg+xml');
      assert.match(await response.text(), /^<svg /);
    }
    // The slashes are encoded because fetch resolves plain "../" parts before sending. In this
    // form the name reaches the server as one segment, which must not lead outside the pictures.
    assert.equal((await fetch(`${dev.origin}/static/logo/..%2F..%2Fetc.svg`)).status, 404);
  });

  it('names the country for the IP geolocation request', async () => {
    // The server was started without a country, so this is the default. The key in the query plays
    // no part in the answer.
    assert.deepEqual((await api('GET', `geo?api-key=${'a'.repeat(56)}`)).data, { country_name: 'Malaysia' });
  });
});

describe('body limits', () => {
  /**
   * Sends only the first kilobyte of a body that declares `declared` bytes,
   * so an answer can only come from a server that judged it before reading on.
   * @param {string} method @param {string} path @param {number} declared
   * @returns {Promise<number>}
   */
  function sendStartOf(method, path, declared) {
    return new Promise((resolve, reject) => {
      // Uses http.request because the declared length has to differ from what is sent, which fetch
      // does not allow.
      const request = http.request(`${dev.origin}/${path}`, {
        method,
        headers: { 'Content-Type': 'application/json', 'Content-Length': String(declared) },
      });
      request.on('response', (response) => {
        response.resume();
        resolve(response.statusCode ?? 0);
        // Drops the connection with the body unfinished. An error raised by this comes after the
        // promise is settled, so the reject below no longer has an effect.
        request.destroy();
      });
      request.on('error', reject);
      // The request is never ended, so a server that waited for the whole body would leave the
      // test hanging instead of answering.
      request.write(Buffer.alloc(1024, 0x20));
    });
  }

  // The size limit belongs to the route, and a GET has one too. An unknown route answers 404 even
  // with a large body, because there is no route whose limit could be exceeded.
  for (const [method, path, declared, status] of /** @type {[string, string, number, number][]} */ ([
    ['POST', 'auth/login', 33 * 1024, 413],
    ['POST', 'auth/verification', 100 * 1024 * 1024, 413],
    ['GET', 'community/all', 1024 * 1024, 413],
    ['PUT', 'account/photo', 9 * 1024 * 1024, 413],
    ['POST', 'no/such/route', 1024 * 1024, 404],
  ])) {
    it(`answers ${method} ${path} with a ${Math.round(declared / 1024)} KB body ${status} before reading it`, async () => {
      assert.equal(await sendStartOf(method, path, declared), status);
    });
  }

  it('reads a JSON body that grows past the limit only up to it', async () => {
    const answer = await api('POST', 'auth/login', { body: { username: 'demo', password: 'x'.repeat(40 * 1024), type: 'member' } });
    assert.equal(answer.status, 413);
  });

  it('lets the photo upload carry a picture larger than any JSON body', async () => {
    const token = await login('siti');
    const form = new FormData();
    // At 2 MB this is far above the 33 KB that the login route refuses, so the limit has to be
    // picked by method and path before the body is read.
    form.append('image', new Blob([Buffer.alloc(2 * 1024 * 1024, 1)], { type: 'image/jpeg' }), 'large.jpg');
    const answer = await api('PUT', 'account/photo', { token, form });
    assert.equal(answer.status, 200);
  });
});

describe('handle without a socket', () => {
  it('answers from a state of its own', async () => {
    const state = createState({ origin: 'http://example.test', log: () => {} });
    // The handler takes a plain object and needs neither a socket nor a running server. With one
    // item a page, the page count equals the number of communities.
    const response = await handle(state, { method: 'GET', url: '/community/all?itemsPerPage=1', headers: {}, body: Buffer.alloc(0) });
    assert.equal(response.status, 200);
    const list = JSON.parse(String(response.body));
    assert.equal(list.totalPages, SEEDED.length);
    assert.ok(list.items[0].logo.startsWith('http://example.test/static/'));
  });

  it('answers a body too large to read with 413, and with an empty text on the photo upload', async () => {
    const state = createState({ origin: 'http://example.test', log: () => {} });
    // Sessions belong to a state, so this one needs a sign-in of its own; a token from the shared
    // server would be unknown here.
    const signedIn = await handle(state, {
      method: 'POST',
      url: '/auth/login',
      headers: { 'content-type': 'application/json' },
      body: Buffer.from(JSON.stringify({ username: 'demo', password: SEED_PASSWORD, type: 'member' })),
    });
    const session = JSON.parse(String(signedIn.body)).token;
    // The same form in which the server passes on a body it stopped reading: an empty buffer with
    // a flag. The flag matters, since the buffer alone would look like a request without a body.
    const tooLarge = { headers: { authorization: `Bearer ${session}` }, body: Buffer.alloc(0), bodyTooLarge: true };
    const json = await handle(state, { method: 'POST', url: '/store/generate', ...tooLarge });
    assert.equal(json.status, 413);
    assert.equal(JSON.parse(String(json.body)).error, 'Payload Too Large');
    const photo = await handle(state, { method: 'PUT', url: '/account/photo', ...tooLarge });
    // The photo route keeps its rule of an empty text on failure here too, while the JSON route
    // above describes the error.
    assert.deepEqual([photo.status, photo.body], [413, '']);
  });
});
