#!/usr/bin/env node
// @ts-check
/**
 * Local backend for development and end-to-end tests. It answers every
 * endpoint the app calls from seeded in-memory data (reset at each start),
 * serves its own pictures and flags and stands in for the IP geolocation
 * service, so nothing reaches outside the machine.
 *
 *   node devserver/server.js                  listens on http://127.0.0.1:8090/
 *   DEVSERVER_PORT=9000 node devserver/server.js
 *   DEVSERVER_COUNTRY=Indonesia node devserver/server.js   what GET /geo answers
 *
 * Point the app at it with BASE_URL http://127.0.0.1:8090/ (the default), the
 * flag service and IP geolocation settings at the same origin (".../" and
 * ".../geo"). Seeded sign-in: "demo" or "+60123456789" with "Password1".
 * SMS codes are printed here as "[sms] <phone> code <code>".
 */
const http = require('node:http');
const { createState } = require('./data');
const { handle } = require('./routes');

/** Large enough for a 5 MB photo sent as multipart or as a data address. */
const MAX_BODY_BYTES = 8 * 1024 * 1024;

/**
 * @typedef {object} DevServerOptions
 * @property {number} [port] 0 picks a free port
 * @property {string} [host]
 * @property {string} [country] the country name GET /geo answers
 * @property {(line: string) => void} [log] SMS texts and errors
 * @property {boolean} [logRequests] print one line per API request (method, path, status)
 *
 * @typedef {object} DevServer
 * @property {http.Server} server
 * @property {string} origin
 * @property {import('./data').State} state
 * @property {() => Promise<void>} close
 */

/**
 * @param {http.IncomingMessage} req
 * @returns {Promise<Buffer | null>} null when the body is too large
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        resolve(null);
        req.pause();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Starts the server; resolves once it listens, with its origin.
 * @param {DevServerOptions} [options]
 * @returns {Promise<DevServer>}
 */
function startDevServer({ port = 8090, host = '127.0.0.1', country, log = console.log, logRequests = false } = {}) {
  /** @type {import('./data').State | null} */
  let state = null;

  const server = http.createServer(async (req, res) => {
    const method = req.method ?? 'GET';
    const url = req.url ?? '/';
    const body = await readBody(req).catch(() => Buffer.alloc(0));
    /** @type {import('./routes').DevResponse} */
    let response;
    if (state === null) response = { status: 503, headers: {}, body: '' };
    else if (body === null) {
      response = handle(state, { method, url, headers: req.headers, body: Buffer.alloc(0), bodyTooLarge: true });
      // The rest of the body is not read, so the connection cannot serve another request.
      response.headers.Connection = 'close';
    } else response = handle(state, { method, url, headers: req.headers, body });
    res.writeHead(response.status, response.headers);
    res.end(response.body);
    // The query is left out (it may carry an API key), and so are the many picture requests.
    const path = url.split('?')[0] ?? '';
    if (logRequests && !/^\/(static|thumbs)\//.test(path)) log(`[http] ${method} ${path} -> ${response.status}`);
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const origin = `http://${host}:${typeof address === 'object' && address ? address.port : port}`;
      state = createState({ origin, country, log });
      const close = () =>
        new Promise((done) => {
          server.close(() => done(undefined));
          server.closeAllConnections();
        }).then(() => undefined);
      resolve({ server, origin, state, close });
    });
  });
}

module.exports = { startDevServer };

if (require.main === module) {
  const port = Number(process.env.DEVSERVER_PORT || 8090);
  startDevServer({ port, country: process.env.DEVSERVER_COUNTRY || undefined, logRequests: true }).then(
    ({ origin, close }) => {
      console.log(`Local backend listening on ${origin}/`);
      console.log('Sign in as "demo" (or +60123456789) with "Password1".');
      const stop = () => close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error) => {
      console.error(`Local backend could not start on port ${port}: ${error.message}`);
      process.exit(1);
    },
  );
}
