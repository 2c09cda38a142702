// `npm run web` started while its ports are taken: it names the port and the
// setting that moves it, and stops before starting anything.
const assert = require('node:assert/strict');
const { spawnSync } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');
const { after, before, test } = require('node:test');

const { firstPortInUse } = require('./portsInUse');

let holder;
let heldPort;
before(async () => {
  holder = net.createServer();
  await new Promise((resolve) => holder.listen(0, '127.0.0.1', () => resolve(undefined)));
  heldPort = /** @type {import('node:net').AddressInfo} */ (holder.address()).port;
});
after(() => holder.close());

/** A port nobody listens on, found by listening for a moment. */
async function freePort() {
  const probe = net.createServer();
  await new Promise((resolve) => probe.listen(0, '127.0.0.1', () => resolve(undefined)));
  const { port } = /** @type {import('node:net').AddressInfo} */ (probe.address());
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/** @param {Record<string, string>} env */
function runWeb(env) {
  return spawnSync(process.execPath, [path.join(__dirname, 'web.js')], {
    env: { ...process.env, ...env },
    encoding: 'utf8',
    timeout: 30000,
  });
}

/** @type {{ what: string, setting: string, env: (held: number, free: number) => Record<string, string> }[]} */
const cases = [
  { what: 'the local backend', setting: 'DEVSERVER_PORT', env: (held, free) => ({ DEVSERVER_PORT: String(held), WEB_PORT: String(free) }) },
  { what: 'the web app', setting: 'WEB_PORT', env: (held, free) => ({ DEVSERVER_PORT: String(free), WEB_PORT: String(held) }) },
];
for (const { what, setting, env } of cases) {
  test(`a taken port of ${what} is named with ${setting}, without a stack trace`, async () => {
    const run = runWeb(env(heldPort, await freePort()));
    assert.equal(run.status, 1);
    assert.match(run.stderr, new RegExp(`Port ${heldPort} \\(${what}\\) is already in use`));
    assert.match(run.stderr, new RegExp(`${setting}=${heldPort + 1} npm run web`));
    assert.doesNotMatch(run.stderr, /EADDRINUSE|\n\s+at /);
    // Nothing was built or started.
    assert.doesNotMatch(run.stdout, /Open the app/);
  });
}

test('free ports are reported as none taken', async () => {
  assert.equal(await firstPortInUse([{ port: await freePort(), what: 'x', setting: 'X' }]), null);
});
