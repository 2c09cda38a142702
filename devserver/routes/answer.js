// @ts-check
// Answers one request from the in-memory state with a table of routes,
// without any socket (the HTTP wiring lives in server.js): finds the route,
// applies its checks (origin, body, sign-in), runs it, stores the change, and
// turns every failure into the status and body the app reads.
const { HttpFailure, fail } = require('../httpFailure');
const { pruneSessions, viewerOf } = require('../sessions');
const { pruneCodes } = require('../smsCodes');
const { JSON_BODY_LIMIT, json, text } = require('./route');

/**
 * @typedef {import('../data').State} State
 * @typedef {import('../data').Account} Account
 * @typedef {import('./route').DevRequest} DevRequest
 * @typedef {import('./route').DevResponse} DevResponse
 * @typedef {import('./route').Route} Route
 */

const REASONS = /** @type {Record<number, string>} */ ({
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  507: 'Insufficient Storage',
});

/** How often ended sessions and spent codes are forgotten. */
const PRUNE_EVERY_MS = 60 * 1000;
/** Whom the limits count a request without a known address as: a caller in the same process. */
const LOCAL_CLIENT = 'local';
/** Methods that change records; GET routes that change them say so with `saves`. */
const CHANGING_METHODS = ['POST', 'PUT', 'PATCH', 'DELETE'];

/**
 * The route for a method and path, with its decoded parameters.
 * @param {Route[]} routes
 * @param {string} method
 * @param {string[]} segments still percent-encoded, so an encoded "/" stays inside its segment
 */
function findRoute(routes, method, segments) {
  for (const candidate of routes) {
    if (candidate.method !== method || candidate.pattern.length !== segments.length) continue;
    /** @type {Record<string, string>} */
    const params = {};
    const matches = candidate.pattern.every((part, index) => {
      const segment = segments[index] ?? '';
      if (part.startsWith(':')) {
        params[part.slice(1)] = decodeSegment(segment);
        return true;
      }
      return part === segment;
    });
    if (matches) return { route: candidate, params };
  }
  return null;
}

/** @param {string} segment */
function decodeSegment(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return fail(400, 'Malformed path');
  }
}

/** The path segments (still encoded) and the query of a request line. @param {string} url */
function splitUrl(url) {
  // Split by hand: a URL parser would read "//host/..." as another host and fold "..".
  const [rawPath = '', rawQuery = ''] = url.split(/\?(.*)/s);
  const path = rawPath.replace(/^\/+/, '').replace(/\/$/, '');
  return { path, segments: path === '' ? [] : path.split('/'), query: rawQuery };
}

/**
 * The largest body the server reads for a request, before reading any of it:
 * the picture limit for the photo upload, a small one for everything else.
 * @param {Route[]} routes
 * @param {string} method
 * @param {string} url
 */
function bodyLimitOf(routes, method, url) {
  try {
    return findRoute(routes, method, splitUrl(url).segments)?.route.bodyLimit ?? JSON_BODY_LIMIT;
  } catch {
    return JSON_BODY_LIMIT;
  }
}

/** Forgets ended sessions and spent codes, at most once a minute. @param {State} state */
function pruneFromTimeToTime(state) {
  if (state.now() - state.prunedAt < PRUNE_EVERY_MS) return;
  state.prunedAt = state.now();
  pruneSessions(state);
  pruneCodes(state);
}

/**
 * Refuses a request that would change records when a browser sends it from
 * a page of another site: only the served app (and this server's own pages)
 * may. A request without an Origin comes from no browser page (the app on a
 * phone, a test, curl), which a browser cannot forge.
 * @param {State} state @param {DevRequest} request
 */
function refuseForeignOrigin(state, request) {
  const origin = request.headers.origin;
  if (origin === undefined) return;
  if (typeof origin === 'string' && (origin === state.origin || state.appOrigins.includes(origin))) return;
  fail(403, 'Requests from this origin may not change anything');
}

/**
 * Refuses a body that is not JSON. A page of another site can send text,
 * form fields or a beacon without asking first, but never JSON; so a body of
 * any other type, or of none, is refused before it acts. An empty body needs
 * no type.
 * @param {DevRequest} request
 */
function requireJsonBody(request) {
  const type = request.headers['content-type'];
  const media = typeof type === 'string' ? (type.split(';')[0] ?? '').trim().toLowerCase() : '';
  if (media === 'application/json' || (type === undefined && request.body.length === 0)) return;
  fail(415, 'The body must be JSON, sent as application/json');
}

/** A change that could not be stored fails, with 507 when the disk is full. @param {unknown} error @returns {never} */
function notStored(error) {
  const code = /** @type {{ code?: unknown }} */ (error)?.code;
  return fail(code === 'ENOSPC' || code === 'EDQUOT' ? 507 : 500, 'The change could not be stored, please try again');
}

/**
 * Answers one request. Never rejects: failures become the status and body
 * shape the app reads ({ statusCode, message, error }).
 * @param {Route[]} routes
 * @param {State} state
 * @param {DevRequest} request
 * @returns {Promise<DevResponse>}
 */
async function handle(routes, state, request) {
  if (request.method === 'OPTIONS') return { status: 204, headers: {}, body: '' };
  /** @type {Route | undefined} */
  let matched;
  try {
    pruneFromTimeToTime(state);
    const { path, segments, query } = splitUrl(request.url);
    const found = findRoute(routes, request.method, segments) ?? fail(404, `Cannot ${request.method} /${path}`);
    matched = found.route;
    const changing = found.route.saves || CHANGING_METHODS.includes(request.method);
    if (changing) refuseForeignOrigin(state, request);
    if (request.bodyTooLarge) fail(413, 'Request body too large');
    const viewer = found.route.auth === 'none' ? null : viewerOf(state, request.headers.authorization);
    if (found.route.auth === 'required' && !viewer) fail(401, 'Unauthorized');
    if (changing && found.route.takes === 'json') requireJsonBody(request);
    /** @type {Record<string, unknown> | undefined} */
    let parsed;
    const body = () => {
      if (parsed) return parsed;
      const raw = request.body.toString('utf8').trim();
      let value;
      try {
        value = raw === '' ? {} : JSON.parse(raw);
      } catch {
        return fail(400, 'Invalid JSON body');
      }
      if (typeof value !== 'object' || value === null || Array.isArray(value)) fail(400, 'Body must be a JSON object');
      parsed = /** @type {Record<string, unknown>} */ (value);
      return parsed;
    };
    const client = request.client ?? LOCAL_CLIENT;
    const context = { state, request, params: found.params, query: new URLSearchParams(query), client, viewer, json: body };
    const response = await found.route.handler({ ...context, account: /** @type {Account} */ (viewer) });
    // Answered only once the change is stored: a success the member was told of is never lost.
    if (found.route.saves) await state.changed().catch((error) => notStored(error));
    return response;
  } catch (error) {
    if (!(error instanceof HttpFailure)) {
      state.log(`[error] ${request.method} ${request.url.split('?')[0]}: ${error instanceof Error ? error.stack : String(error)}`);
    }
    const status = error instanceof HttpFailure ? error.status : 500;
    const message = error instanceof HttpFailure ? error.message : 'Internal server error';
    const retryAfterMs = error instanceof HttpFailure ? error.retryAfterMs : undefined;
    // The photo upload counts any non-empty answer as success, so its failures answer nothing.
    const response = matched?.plain ? text(status, '') : failureResponse(status, message, retryAfterMs);
    if (retryAfterMs !== undefined) response.headers['Retry-After'] = String(Math.ceil(retryAfterMs / 1000));
    return response;
  }
}

/**
 * A failure in the shape the app reads: { statusCode, message, error }; a
 * limit adds `retryAfter`, the seconds to wait.
 * @param {number} status
 * @param {string} message
 * @param {number} [retryAfterMs]
 */
function failureResponse(status, message, retryAfterMs) {
  const data = { statusCode: status, message, error: REASONS[status] ?? 'Error' };
  return json(status, retryAfterMs === undefined ? data : { ...data, retryAfter: Math.ceil(retryAfterMs / 1000) });
}

module.exports = { handle, bodyLimitOf };
