// @ts-check
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { createState, SEED_PASSWORD } = require('./data');
const { answerFetch } = require('./fetchAnswer');

/**
 * Each test gets a state of its own, held in memory without a data file, and its log lines are
 * dropped.
 */
const state = () => createState({ origin: 'http://backend.test', log: () => {} });

test('answers a Fetch request as the server would, below a base address', async () => {
  // Both requests share one state, since the token from the login is known only to the state that
  // issued it.
  const world = state();
  const login = await answerFetch(
    world,
    new Request('https://api.test/v1/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'demo', password: SEED_PASSWORD, type: 'member' }),
    }),
    { base: 'https://api.test/v1/' },
  );
  assert.equal(login.status, 200);
  const { token } = await login.json();
  // The base's path `/v1/` is cut from the front, so `/v1/auth/me` reaches the routes as
  // `/auth/me`.
  const me = await answerFetch(world, new Request('https://api.test/v1/auth/me', { headers: { Authorization: `Bearer ${token}` } }), {
    base: 'https://api.test/v1/',
  });
  assert.equal(me.status, 200);
  assert.equal((await me.json()).username, 'demo');
});

test('keeps the query and answers failures in the app-readable shape', async () => {
  const world = state();
  // Without a base the paths lie directly below the request's own origin. Page 2 in the answer
  // shows that the query came through.
  const page = await answerFetch(world, new Request('https://api.test/community/all?page=2&itemsPerPage=2'));
  assert.equal((await page.json()).currentPage, 2);
  const missing = await answerFetch(world, new Request('https://api.test/community/public/profile/nobody'));
  assert.equal(missing.status, 404);
  assert.deepEqual(await missing.json(), { statusCode: 404, message: 'Community not found', error: 'Not Found' });
});
