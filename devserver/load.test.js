// @ts-check
const assert = require('node:assert/strict');
const { it } = require('node:test');
const { runLoad } = require('./load');

it('puts logins and a read route under load, reports each and stops by itself', async () => {
  /** @type {string[]} */
  const printed = [];
  // The time applies to each route in turn, so the run takes about 0.4 seconds plus start and
  // stop.
  const results = await runLoad({ connections: 3, seconds: 0.2, log: (line) => printed.push(line) });
  assert.deepEqual(results.map((result) => result.name), ['POST auth/login', 'GET community/all']);
  for (const result of results) {
    // Each of the three connections sends its first request before the time can run out, so three
    // is the least.
    assert.ok(result.requests >= 3, result.name);
    assert.equal(result.failed, 0, result.name);
  }
  assert.match(printed[0] ?? '', /^Load on http:\/\/127\.0\.0\.1:\d+\/: 3 connections/);
  for (const line of printed.slice(1)) assert.match(line, /requests\/s .*p99 [\d.]+ ms/);
});
