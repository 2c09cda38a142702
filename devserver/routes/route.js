// @ts-check
// What every area's routes are made of: the route record and its options,
// the answers (JSON, text, web pages, pictures) and the shared checks of a
// request's body and paging.
const { fail } = require('../httpFailure');

/**
 * @typedef {import('../data').State} State
 * @typedef {import('../data').Account} Account
 *
 * @typedef {object} DevRequest
 * @property {string} method
 * @property {string} url the path and query of the request line
 * @property {Record<string, string | string[] | undefined>} headers with lower-case names
 * @property {Buffer} body
 * @property {boolean} [bodyTooLarge] the body was too large to be read
 * @property {string} [client] the address the request came from; the limits count per client
 *
 * @typedef {object} DevResponse
 * @property {number} status
 * @property {Record<string, string>} headers
 * @property {string | Buffer} body
 *
 * @typedef {object} Context
 * @property {State} state
 * @property {DevRequest} request
 * @property {Record<string, string>} params the decoded path parameters
 * @property {URLSearchParams} query
 * @property {string} client the address the request came from
 * @property {Account | null} viewer the account of the bearer token, when it is known
 * @property {() => Record<string, unknown>} json the body as a JSON object
 *
 * @typedef {'none' | 'optional' | 'required'} AuthMode
 *
 * @typedef {object} Route
 * @property {string} method
 * @property {string[]} pattern path segments; ":name" takes one segment
 * @property {AuthMode} auth
 * @property {boolean} plain failures answer an empty text instead of JSON
 * @property {number} bodyLimit the largest body it reads, in bytes
 * @property {'json' | 'form'} takes the body it reads: JSON, or a multipart form (the picture uploads)
 * @property {boolean} saves a success changes the records kept in the data file
 * @property {(context: Context & { account: Account }) => DevResponse | Promise<DevResponse>} handler
 */

const MAX_ITEMS_PER_PAGE = 10000;
const DEFAULT_ITEMS_PER_PAGE = 20;
/** The body limit of the JSON routes (and of routes that take no body). */
const JSON_BODY_LIMIT = 32 * 1024;
/** Large enough for a 5 MB photo sent as multipart or as a data address. */
const UPLOAD_BODY_LIMIT = 8 * 1024 * 1024;

/** @param {number} status @param {unknown} data @returns {DevResponse} */
function json(status, data) {
  return { status, headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: JSON.stringify(data) };
}

/** @param {number} status @param {string} body @returns {DevResponse} */
function text(status, body) {
  return { status, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body };
}

/** @param {string} body @returns {DevResponse} */
function html(body) {
  return { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body };
}

/** @param {string} body @returns {DevResponse} */
function svg(body) {
  return { status: 200, headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' }, body };
}

/** @param {unknown} value */
function escapeHtml(value) {
  return String(value).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A required text field of the body. @param {Record<string, unknown>} body @param {string} name */
function field(body, name) {
  const value = body[name];
  if (typeof value !== 'string' || value === '') fail(400, `${name} is required`);
  return value;
}

/**
 * One page of a list, asked for with `page` and `itemsPerPage`.
 * @template T
 * @param {T[]} items
 * @param {URLSearchParams} query
 */
function paged(items, query) {
  /** @param {string} key @param {number} fallback */
  const positive = (key, fallback) => {
    const raw = query.get(key);
    if (raw === null || raw === '') return fallback;
    if (!/^\d+$/.test(raw) || Number(raw) < 1) fail(400, `${key} must be a positive whole number`);
    return Number(raw);
  };
  const page = positive('page', 1);
  const itemsPerPage = Math.min(positive('itemsPerPage', DEFAULT_ITEMS_PER_PAGE), MAX_ITEMS_PER_PAGE);
  return {
    items: items.slice((page - 1) * itemsPerPage, page * itemsPerPage),
    currentPage: page,
    totalItems: items.length,
    totalPages: Math.ceil(items.length / itemsPerPage),
  };
}

/** @param {string} title @param {string} body */
function webPage(title, body) {
  return html(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<link rel="icon" href="data:,"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#333}img{border-radius:8px}li{margin:12px 0;list-style:none;display:flex;gap:12px;align-items:center}</style>` +
      `</head><body>${body}</body></html>`,
  );
}

/**
 * @param {string} method
 * @param {string} path
 * @param {Route['handler']} handler
 * @param {{ auth?: AuthMode, plain?: boolean, saves?: boolean, takes?: 'json' | 'form' }} [options]
 * @returns {Route}
 */
function route(method, path, handler, { auth = 'none', plain = false, saves = false, takes = 'json' } = {}) {
  const bodyLimit = takes === 'form' ? UPLOAD_BODY_LIMIT : JSON_BODY_LIMIT;
  return { method, pattern: path === '' ? [] : path.split('/'), auth, plain, bodyLimit, takes, saves, handler };
}

const required = { auth: /** @type {AuthMode} */ ('required') };
const optional = { auth: /** @type {AuthMode} */ ('optional') };
const saves = { saves: true };
const form = { takes: /** @type {'form'} */ ('form') };

module.exports = {
  JSON_BODY_LIMIT,
  UPLOAD_BODY_LIMIT,
  json,
  text,
  html,
  svg,
  escapeHtml,
  field,
  paged,
  webPage,
  route,
  required,
  optional,
  saves,
  form,
};
