// @ts-check
// A local backend without a socket for the node tests: a fresh seeded state
// on a clock the test moves, answering through `handle` as the server does.
const { createState, SEED_PASSWORD } = require('../data');
const { handle } = require('../routes');

/**
 * @typedef {object} Answer
 * @property {number} status
 * @property {Record<string, string>} headers
 * @property {string} text
 * @property {any} data the parsed JSON body, when it is JSON
 */

/** @param {{ origin?: string, appOrigins?: string[] }} [options] */
function localBackend({ origin = 'http://backend.test', appOrigins } = {}) {
  let time = Date.UTC(2027, 0, 4, 9);
  /** @type {string[]} */
  const printed = [];
  const state = createState({ origin, log: (line) => printed.push(line), now: () => time, appOrigins });

  /**
   * @param {string} method
   * @param {string} path relative, as the app sends it
   * @param {{ body?: unknown, form?: FormData, token?: string, client?: string, headers?: Record<string, string> }} [options]
   *   `form` goes as multipart; `client` is the address it comes from; `headers` (lower-case names) go besides
   * @returns {Promise<Answer>}
   */
  async function call(method, path, { body, form, token, client, headers: extra = {} } = {}) {
    /** @type {Record<string, string>} */
    const headers = {};
    if (token !== undefined) headers.authorization = `Bearer ${token}`;
    if (body !== undefined) headers['content-type'] = 'application/json';
    let payload = Buffer.from(body === undefined ? '' : JSON.stringify(body));
    if (form !== undefined) {
      const encoded = new Response(form);
      headers['content-type'] = encoded.headers.get('content-type') ?? '';
      payload = Buffer.from(await encoded.arrayBuffer());
    }
    const response = await handle(state, { method, url: `/${path}`, headers: { ...headers, ...extra }, body: payload, client });
    const text = String(response.body);
    let data;
    try {
      data = JSON.parse(text);
    } catch {
      data = undefined;
    }
    return { status: response.status, headers: response.headers, text, data };
  }

  return {
    state,
    call,
    /** Moves the clock on. @param {number} ms */
    pass(ms) {
      time += ms;
    },
    /** The last code printed for a phone, or null. @param {string} phone */
    lastCode(phone) {
      const line = [...printed].reverse().find((entry) => entry.startsWith(`[sms] ${phone} code `));
      return line ? line.slice(`[sms] ${phone} code `.length) : null;
    },
    /** A session token. @param {string} username @param {string} [password] @param {{ client?: string }} [from] */
    async login(username, password = SEED_PASSWORD, { client } = {}) {
      const answer = await call('POST', 'auth/login', { body: { username, password, type: 'member' }, client });
      if (answer.status !== 200) throw new Error(`login of ${username} answered ${answer.status}`);
      return /** @type {string} */ (answer.data.token);
    },
  };
}

/** A code other than the right one. @param {string} code */
const wrongCode = (code) => String((Number(code) + 1) % 10000).padStart(4, '0');

module.exports = { localBackend, wrongCode };
