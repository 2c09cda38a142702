// @ts-check
// Run with: node --test devserver/
// Requests that change something: a page of another site can make a browser
// send text, form fields or a beacon to the backend without asking first,
// but never JSON. Only JSON from the served app, or from no page at all,
// acts.
const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');
const { startDevServer } = require('./server');

const APP_ORIGIN = 'http://127.0.0.1:8081';

/** @type {import('./server').DevServer} */
let dev;
/** @type {string[]} */
const printed = [];

before(async () => {
  dev = await startDevServer({ port: 0, log: (line) => printed.push(line), appOrigins: [APP_ORIGIN] });
});

after(() => dev.close());

/**
 * The requests a foreign page would like to make, each with how to tell that
 * it acted.
 * @type {[string, string, Record<string, unknown>, () => number][]}
 */
const actions = [
  ['an order', 'store/demo/Kopi_Nusantara_Store/orders', { productId: 'kopi-gayo' }, () => dev.state.orders.length],
  ['a sign-up SMS', 'auth/verification', { phone: '+60111000901', channel: 'sms' }, () => printed.filter((line) => line.startsWith('[sms] +60111000901 ')).length],
  ['a reset SMS', 'account/forgot-phone', { phone: '+60198765432' }, () => printed.filter((line) => line.startsWith('[sms] +60198765432 code ')).length],
  ['a login', 'auth/login', { username: 'demo', password: 'Password1' }, () => dev.state.sessions.size],
];

/**
 * @param {string} path
 * @param {{ origin?: string, type?: string, body: string }} request
 */
async function post(path, { origin, type, body }) {
  /** @type {Record<string, string>} */
  const headers = {};
  if (origin !== undefined) headers.Origin = origin;
  const response = await fetch(`${dev.origin}/${path}`, {
    method: 'POST',
    headers,
    // A Blob without a type goes without Content-Type, as a beacon does.
    body: type === undefined ? new Blob([body]) : new Blob([body], { type }),
  });
  return { status: response.status, data: await response.json() };
}

describe('a request that changes something', () => {
  for (const [action, path, fields, count] of actions) {
    const json = JSON.stringify(fields);
    const form = new URLSearchParams(/** @type {Record<string, string>} */ (fields)).toString();
    for (const [refused, request, status] of /** @type {[string, { origin?: string, type?: string, body: string }, number][]} */ ([
      ['as text from another site', { origin: 'http://evil.test', type: 'text/plain', body: json }, 403],
      ['as JSON from another site', { origin: 'http://evil.test', type: 'application/json', body: json }, 403],
      ['from a page without an origin of its own', { origin: 'null', type: 'text/plain', body: json }, 403],
      ['as text', { type: 'text/plain', body: json }, 415],
      ['as form fields', { type: 'application/x-www-form-urlencoded', body: form }, 415],
      ['as a multipart form', { type: 'multipart/form-data; boundary=x', body: `--x\r\nContent-Disposition: form-data; name="phone"\r\n\r\n+60111000901\r\n--x--\r\n` }, 415],
      ['without a type', { body: json }, 415],
    ])) {
      it(`refuses ${action} sent ${refused} with ${status}, doing nothing`, async () => {
        const done = count();
        const answer = await post(path, request);
        assert.equal(answer.status, status);
        assert.equal(answer.data.statusCode, status);
        assert.equal(count(), done);
      });
    }

    for (const [origin, from] of [[APP_ORIGIN, 'the served app'], [undefined, 'no page (the phone app, a script)']]) {
      it(`takes ${action} sent as JSON from ${from}`, async () => {
        const done = count();
        const answer = await post(path, { origin, type: 'application/json; charset=utf-8', body: json });
        assert.ok([200, 201].includes(answer.status), JSON.stringify(answer.data));
        assert.equal(count(), done + 1);
      });
    }
  }

  it('needs no type when it has no body', async () => {
    const login = await fetch(`${dev.origin}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'demo', password: 'Password1' }),
    });
    const { token } = await login.json();
    const join = await fetch(`${dev.origin}/community/join/rumah-tenun`, { headers: { Authorization: `Bearer ${token}`, Origin: APP_ORIGIN } });
    assert.equal(join.status, 200);
    const generated = await fetch(`${dev.origin}/store/generate`, { method: 'POST', headers: { Authorization: `Bearer ${token}` } });
    // Refused for what it lacks, not for its type.
    assert.equal(generated.status, 400);
    assert.equal((await generated.json()).message, 'communityID is required');
  });
});
