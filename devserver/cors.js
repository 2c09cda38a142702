// @ts-check
// Cross-origin access for the browser build: only the served app's own
// origin may call the backend and read its answers.

const GRANTED = {
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Expose-Headers': 'Retry-After',
  'Access-Control-Max-Age': '600',
};

/**
 * The origin of an address ("http://127.0.0.1:8081"), as a browser sends it
 * in the Origin header.
 * @param {string} address
 */
function originOf(address) {
  return new URL(address).origin;
}

/**
 * The CORS headers of an answer to a request from `origin`: the grant when it
 * is one of the app's origins, else none (the browser then keeps the answer
 * from the page). Either way the answer varies by origin.
 * @param {string | string[] | undefined} origin the request's Origin header
 * @param {readonly string[]} appOrigins
 * @returns {Record<string, string>}
 */
function corsHeaders(origin, appOrigins) {
  if (typeof origin === 'string' && appOrigins.includes(origin)) {
    return { 'Access-Control-Allow-Origin': origin, ...GRANTED, Vary: 'Origin' };
  }
  return { Vary: 'Origin' };
}

module.exports = { corsHeaders, originOf };
