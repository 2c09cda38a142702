#!/usr/bin/env node
// @ts-check
/**
 * `npm run devserver:load`: a bounded load check of the local backend. It
 * starts a backend of its own on the loopback address, keeps 50 connections
 * busy with logins for a few seconds and then with a read route, prints the
 * throughput and latency of each, and stops. It judges nothing: the numbers
 * are for a developer to compare.
 *
 *   npm run devserver:load
 *   LOAD_CONNECTIONS=10 LOAD_SECONDS=5 npm run devserver:load
 */
const http = require('node:http');
const { performance } = require('node:perf_hooks');
const { SEED_PASSWORD } = require('./data');
const { startDevServer } = require('./server');

/**
 * @typedef {object} LoadResult
 * @property {string} name
 * @property {number} requests
 * @property {number} failed answers other than 200, and requests that got no answer
 * @property {number} perSecond
 * @property {number} p50 milliseconds
 * @property {number} p99 milliseconds
 */

/** @param {number[]} sorted @param {number} share */
function percentile(sorted, share) {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? 0;
}

/**
 * One request; resolves with its status, 0 when no answer came.
 * @param {http.Agent} agent @param {string} origin @param {string} method @param {string} path @param {string} [body]
 * @returns {Promise<number>}
 */
function send(agent, origin, method, path, body) {
  return new Promise((resolve) => {
    const headers = body === undefined ? {} : { 'Content-Type': 'application/json', 'Content-Length': String(Buffer.byteLength(body)) };
    const request = http.request(`${origin}/${path}`, { method, agent, headers }, (response) => {
      response.resume();
      response.on('end', () => resolve(response.statusCode ?? 0));
      response.on('error', () => resolve(0));
    });
    request.on('error', () => resolve(0));
    request.end(body);
  });
}

/**
 * Keeps `connections` requests in flight for `seconds`.
 * @param {string} name @param {() => Promise<number>} request @param {number} connections @param {number} seconds
 * @returns {Promise<LoadResult>}
 */
async function measure(name, request, connections, seconds) {
  /** @type {number[]} */
  const latencies = [];
  let failed = 0;
  const started = performance.now();
  const until = started + seconds * 1000;
  await Promise.all(
    Array.from({ length: connections }, async () => {
      while (performance.now() < until) {
        const sent = performance.now();
        const status = await request();
        latencies.push(performance.now() - sent);
        if (status !== 200) failed += 1;
      }
    }),
  );
  const elapsed = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  return {
    name,
    requests: latencies.length,
    failed,
    perSecond: latencies.length / elapsed,
    p50: percentile(latencies, 0.5),
    p99: percentile(latencies, 0.99),
  };
}

/**
 * @param {{ connections?: number, seconds?: number, log?: (line: string) => void }} [options]
 * @returns {Promise<LoadResult[]>}
 */
async function runLoad({ connections = 50, seconds = 3, log = console.log } = {}) {
  // Loopback only: the backend under load is this script's own.
  const dev = await startDevServer({ port: 0, host: '127.0.0.1', log: () => {} });
  const agent = new http.Agent({ keepAlive: true, maxSockets: connections });
  const login = JSON.stringify({ username: 'demo', password: SEED_PASSWORD, type: 'member' });
  const scenarios = /** @type {[string, () => Promise<number>][]} */ ([
    ['POST auth/login', () => send(agent, dev.origin, 'POST', 'auth/login', login)],
    ['GET community/all', () => send(agent, dev.origin, 'GET', 'community/all?page=1&itemsPerPage=20')],
  ]);
  log(`Load on ${dev.origin}/: ${connections} connections, ${seconds} s per route`);
  /** @type {LoadResult[]} */
  const results = [];
  try {
    for (const [name, request] of scenarios) {
      const result = await measure(name, request, connections, seconds);
      results.push(result);
      log(
        `${name.padEnd(20)} ${String(result.requests).padStart(7)} requests  ${result.perSecond.toFixed(0).padStart(6)} requests/s  ` +
          `p50 ${result.p50.toFixed(1)} ms  p99 ${result.p99.toFixed(1)} ms  ${result.failed} failed`,
      );
    }
  } finally {
    agent.destroy();
    await dev.close();
  }
  return results;
}

module.exports = { runLoad };

if (require.main === module) {
  runLoad({
    connections: Number(process.env.LOAD_CONNECTIONS || 50),
    seconds: Number(process.env.LOAD_SECONDS || 3),
  }).then(
    (results) => process.exit(results.some((result) => result.requests === 0) ? 1 : 0),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
