#!/usr/bin/env node
// @ts-check
/**
 * Local backend for development and end-to-end tests. It answers every
 * endpoint the app calls from seeded data held in memory, serves its own
 * pictures and flags and stands in for the IP geolocation service, so
 * nothing reaches outside the machine. Given a data file it keeps what
 * members create there across restarts, and answers a change only once it is
 * stored there; without one it starts from the seed each time.
 *
 *   node devserver/server.js                  listens on http://127.0.0.1:8090/
 *   DEVSERVER_PORT=9000 node devserver/server.js
 *   DEVSERVER_COUNTRY=Indonesia node devserver/server.js   what GET /geo answers
 *   DEVSERVER_DATA_FILE=.devserver/data.json node devserver/server.js
 *                                             keeps the records there, the pictures in .devserver/data.pictures/
 *   DEVSERVER_APP_ORIGINS=http://localhost:8081 node devserver/server.js
 *                                             the origins the browser may call it from
 *
 * Point the app at it with BASE_URL http://127.0.0.1:8090/ (the default), the
 * flag service and IP geolocation settings at the same origin (".../" and
 * ".../geo"), and LOCAL_CHAT_URL at ws://127.0.0.1:8090/chat for the chat
 * stand-in (devserver/chat). Seeded sign-in: "demo" or "+60123456789" with "Password1".
 * SMS codes are printed here as "[sms] <phone> code <code>".
 */
const http = require('node:http');
const { startChatService } = require('./chat/chatSocketService');
const { corsHeaders, originOf } = require('./cors');
const { createState } = require('./data');
const { openDataFile } = require('./dataFile');
const { bodyLimitOf, handle } = require('./routes');

/** The origins of `npm run web:dev` (Expo's web server). */
const DEV_APP_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

/**
 * @typedef {object} DevServerOptions
 * @property {number} [port] 0 picks a free port
 * @property {string} [host]
 * @property {string} [country] the country name GET /geo answers
 * @property {(line: string) => void} [log] SMS texts and errors
 * @property {boolean} [logRequests] print one line per API request (method, path, status)
 * @property {readonly string[]} [appOrigins] addresses of the served web app, the only origins a browser may call from
 * @property {string} [dataFile] keeps the members' records in this file; none keeps them in memory only
 * @property {number} [uploadsLimitBytes] how much the uploaded pictures may take together
 * @property {() => number} [now] the clock, for tests
 *
 * @typedef {object} DevServer
 * @property {http.Server} server
 * @property {string} origin
 * @property {import('./data').State} state
 * @property {import('./chat/chatSocketService').ChatService} chat the chat stand-in at ws://<host>/chat
 * @property {() => Promise<void>} close stops listening and, with a data file, waits for the last save
 */

/**
 * The body of a request, read only up to the limit: a body that declares or
 * turns out to be larger answers null, and the rest is never read.
 * @param {http.IncomingMessage} req
 * @param {number} limit
 * @returns {Promise<Buffer | null>}
 */
function readBody(req, limit) {
  if (Number(req.headers['content-length'] ?? 0) > limit) return Promise.resolve(null);
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      if (size > limit) {
        req.pause();
        chunks.length = 0;
        resolve(null);
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
    req.on('close', () => reject(new Error('The request was aborted')));
  });
}

/**
 * The address a request came from, which the limits count by: an IPv4
 * address as such, even when the socket speaks IPv6.
 * @param {http.IncomingMessage} req
 */
function clientOf(req) {
  return (req.socket.remoteAddress ?? 'unknown').replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/, '');
}

/**
 * Starts the server; resolves once it listens, with its origin.
 * @param {DevServerOptions} [options]
 * @returns {Promise<DevServer>}
 */
function startDevServer({
  port = 8090,
  host = '127.0.0.1',
  country,
  log = console.log,
  logRequests = false,
  appOrigins = [],
  dataFile,
  uploadsLimitBytes,
  now,
} = {}) {
  const allowedOrigins = appOrigins.map(originOf);
  /** @type {import('./data').State | null} */
  let state = null;

  const server = http.createServer(async (req, res) => {
    const method = req.method ?? 'GET';
    const url = req.url ?? '/';
    const cors = corsHeaders(req.headers.origin, allowedOrigins);
    if (state === null) {
      res.writeHead(503, cors).end();
      return;
    }
    const body = await readBody(req, bodyLimitOf(method, url)).catch(() => undefined);
    if (body === undefined) return; // the caller went away
    /** @type {import('./routes').DevResponse} */
    let response;
    if (body === null) {
      response = await handle(state, { method, url, headers: req.headers, body: Buffer.alloc(0), bodyTooLarge: true, client: clientOf(req) });
      // The rest of the body is not read, so the connection cannot serve another request.
      response.headers.Connection = 'close';
    } else response = await handle(state, { method, url, headers: req.headers, body, client: clientOf(req) });
    res.writeHead(response.status, { ...cors, ...response.headers });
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
      const ready = createState({ origin, country, log, now, appOrigins: allowedOrigins, uploadsLimitBytes });
      let saved;
      try {
        saved = dataFile ? openDataFile(dataFile, ready) : null;
      } catch (error) {
        server.close();
        reject(error);
        return;
      }
      state = ready;
      const chat = startChatService({ server, state: ready, appOrigins: allowedOrigins, log });
      const close = () =>
        chat
          .close()
          .then(
            () =>
              new Promise((done) => {
                server.close(() => done(undefined));
                server.closeAllConnections();
              }),
          )
          .then(() => saved?.flush());
      resolve({ server, origin, state: ready, chat, close });
    });
  });
}

module.exports = { startDevServer, DEV_APP_ORIGINS };

if (require.main === module) {
  const port = Number(process.env.DEVSERVER_PORT || 8090);
  const appOrigins = process.env.DEVSERVER_APP_ORIGINS ? process.env.DEVSERVER_APP_ORIGINS.split(',') : DEV_APP_ORIGINS;
  startDevServer({
    port,
    country: process.env.DEVSERVER_COUNTRY || undefined,
    dataFile: process.env.DEVSERVER_DATA_FILE || undefined,
    appOrigins,
    logRequests: true,
  }).then(
    ({ origin, close }) => {
      console.log(`Local backend listening on ${origin}/ for the app at ${appOrigins.join(', ')}`);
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
