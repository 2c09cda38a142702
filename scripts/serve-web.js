#!/usr/bin/env node
// @ts-check
/**
 * Serves the exported web bundle (dist/) on 127.0.0.1 as a web host would:
 * every page address of the app gets index.html (the app reads the address
 * itself), a missing file is a 404, text and fonts go out compressed (Brotli
 * or gzip, as the browser accepts), and the hashed bundle files may be cached
 * for good. Files are compressed once, before the server starts listening.
 *
 *   node scripts/serve-web.js [port] [dir]
 */
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

/** Worth compressing: text and the uncompressed font formats (pictures and woff2 are compressed already). */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.otf', '.map', '.txt']);

/** Folders whose file names carry a content hash. */
const HASHED = [`${path.sep}_expo${path.sep}`, `${path.sep}assets${path.sep}`];

/**
 * @typedef {object} Entry
 * @property {string} type
 * @property {Buffer} raw
 * @property {Buffer} [br]
 * @property {Buffer} [gzip]
 * @property {boolean} immutable
 */

/** @param {string} dir @returns {string[]} */
function filesBelow(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory() ? filesBelow(path.join(dir, entry.name)) : entry.isFile() ? [path.join(dir, entry.name)] : [],
    );
}

/** @param {Buffer} data @returns {Promise<Buffer>} */
function brotli(data) {
  return new Promise((resolve, reject) =>
    zlib.brotliCompress(
      data,
      {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      },
      (error, out) => (error ? reject(error) : resolve(out)),
    ),
  );
}

/** @param {Buffer} data @returns {Promise<Buffer>} */
function gzip(data) {
  return new Promise((resolve, reject) =>
    zlib.gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION }, (error, out) => (error ? reject(error) : resolve(out))),
  );
}

/**
 * Reads and compresses every file of the bundle, by its address.
 * @param {string} root
 * @returns {Promise<Map<string, Entry>>}
 */
async function loadBundle(root) {
  const entries = new Map();
  await Promise.all(
    filesBelow(root).map(async (file) => {
      const ext = path.extname(file).toLowerCase();
      const raw = fs.readFileSync(file);
      /** @type {Entry} */
      const entry = {
        type: types[/** @type {keyof typeof types} */ (ext)] || 'application/octet-stream',
        raw,
        immutable: HASHED.some((folder) => (path.sep + path.relative(root, file)).startsWith(folder)),
      };
      if (COMPRESSIBLE.has(ext) && raw.length > 1024) {
        [entry.br, entry.gzip] = await Promise.all([brotli(raw), gzip(raw)]);
      }
      entries.set(`/${path.relative(root, file).split(path.sep).join('/')}`, entry);
    }),
  );
  return entries;
}

/**
 * The encodings the request accepts, best first among those we have.
 * @param {string | undefined} header
 * @returns {'br' | 'gzip' | null}
 */
function chooseEncoding(header) {
  const accepted = new Map(
    (header ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([name]) => name)
      .map(([name, ...params]) => {
        const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
        return [name.trim().toLowerCase(), q ? Number(q[1]) : 1];
      }),
  );
  const wants = (/** @type {string} */ name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (wants('br')) return 'br';
  if (wants('gzip')) return 'gzip';
  return null;
}

/**
 * The address of a request, decoded; null when it cannot be read or leaves the bundle.
 * @param {string} url
 */
function addressOf(url) {
  let decoded;
  try {
    decoded = decodeURIComponent(url.split(/[?#]/)[0] ?? '/');
  } catch {
    return null;
  }
  const normal = path.posix.normalize(decoded.replace(/\\/g, '/'));
  if (!normal.startsWith('/') || normal.includes('\0')) return null;
  return normal;
}

/**
 * Whether an address that names no file is one of the app's pages (answered
 * with index.html): anything outside the bundle's own folders, whose missing
 * files are plain 404s (a script must never receive a page instead).
 * @param {string} address
 */
function isPageAddress(address) {
  return !address.startsWith('/_expo/') && !address.startsWith('/assets/');
}

/**
 * @param {{ root: string }} options
 * @returns {Promise<http.Server>} listening once `listen` is called; the bundle is read and compressed by then
 */
async function createWebServer({ root }) {
  const entries = await loadBundle(path.resolve(root));
  const index = entries.get('/index.html');

  return http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const address = addressOf(req.url || '/');
    if (address === null) {
      res.writeHead(400).end();
      return;
    }
    const file = entries.get(address) ?? entries.get(path.posix.join(address, 'index.html'));
    const entry = file ?? (isPageAddress(address) ? index : undefined);
    if (!entry) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const encoding = entry.br ? chooseEncoding(req.headers['accept-encoding']) : null;
    const body = encoding ? /** @type {Buffer} */ (entry[encoding]) : entry.raw;
    /** @type {http.OutgoingHttpHeaders} */
    const headers = {
      'Content-Type': entry.type,
      'Content-Length': body.length,
      'Cache-Control': entry.immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    };
    if (entry.br) headers.Vary = 'Accept-Encoding';
    if (encoding) headers['Content-Encoding'] = encoding;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
}

module.exports = { createWebServer, chooseEncoding, isPageAddress };

if (require.main === module) {
  const port = Number(process.argv[2] || process.env.PORT || 8081);
  const root = path.resolve(process.argv[3] || path.join(__dirname, '..', 'dist'));
  createWebServer({ root }).then(
    (server) =>
      server.listen(port, '127.0.0.1', () => {
        console.log(`Orvane web: http://127.0.0.1:${port}/`);
      }),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
