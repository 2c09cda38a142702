// @ts-check
// The local backend for callers that hold a Fetch-style Request instead of a
// socket (the app's jest tests, through their request interceptor): it
// answers exactly as the HTTP server does, from the same routes and state.
const { bodyLimitOf, handle } = require('./routes');

/**
 * Answers one Fetch-style request from the state.
 * @param {import('./data').State} state
 * @param {Request} request
 * @param {{ base?: string }} [options] the address the backend's paths lie below; the request's origin when absent
 * @returns {Promise<Response>}
 */
async function answerFetch(state, request, { base } = {}) {
  const address = new URL(request.url);
  const below = new URL(base ?? `${address.origin}/`).pathname;
  const path = address.pathname.startsWith(below) ? address.pathname.slice(below.length) : address.pathname.slice(1);
  const url = `/${path}${address.search}`;
  /** @type {Record<string, string>} */
  const headers = {};
  request.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const body = Buffer.from(await request.arrayBuffer());
  const tooLarge = body.length > bodyLimitOf(request.method, url);
  const answer = await handle(state, {
    method: request.method,
    url,
    headers,
    body: tooLarge ? Buffer.alloc(0) : body,
    ...(tooLarge ? { bodyTooLarge: true } : {}),
  });
  const empty = answer.status === 204 || answer.status === 304 || request.method === 'HEAD';
  const content = typeof answer.body === 'string' ? answer.body : new Uint8Array(answer.body);
  return new Response(empty ? null : content, { status: answer.status, headers: answer.headers });
}

module.exports = { answerFetch };
