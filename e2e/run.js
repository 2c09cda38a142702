#!/usr/bin/env node
// Browser tests: starts the local backend, builds the web app against it,
// serves the bundle, and runs e2e/*.test.js with node's test runner.
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const { startDevServer } = require('../devserver/server');
const { localBackendEnv } = require('../scripts/localBackendEnv');

const root = path.join(__dirname, '..');
const outDir = path.join(root, 'dist-e2e');

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function waitForHttp(url, attempts = 50) {
  for (let i = 0; i < attempts; i += 1) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Nothing answers at ${url}`);
}

async function main() {
  // SMS codes go to a file that the sign-up tests read, as a member reads their phone.
  const smsLog = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-sms-')), 'sms.log');
  fs.writeFileSync(smsLog, '');
  const webPort = await freePort();
  const webUrl = `http://127.0.0.1:${webPort}/`;
  const backend = await startDevServer({
    port: 0,
    // The browser may call the backend from the served app only.
    appOrigins: [webUrl],
    log: (line) => {
      if (line.startsWith('[sms]')) fs.appendFileSync(smsLog, `${line}\n`);
    },
  });
  // The browser tests own their backend settings, whatever the developer's .env says.
  const env = { ...process.env };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  Object.assign(env, localBackendEnv(backend.origin, path.join(__dirname, 'no-dotenv-here')));

  // Nothing needs the backend while the bundle builds.
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) throw new Error('The web build failed');

  const web = spawn(process.execPath, [path.join(root, 'scripts', 'serve-web.js'), String(webPort), outDir], {
    stdio: 'ignore',
  });
  let status = 1;
  try {
    await waitForHttp(webUrl);
    const tests = fs
      .readdirSync(__dirname)
      .filter((name) => name.endsWith('.test.js'))
      .map((name) => path.join(__dirname, name));
    // Asynchronous, so this process's backend keeps answering while the tests run.
    const run = spawn(process.execPath, ['--test', '--test-concurrency=1', ...tests], {
      cwd: root,
      env: { ...process.env, E2E_WEB_URL: webUrl, E2E_API_URL: `${backend.origin}/`, E2E_SMS_LOG: smsLog },
      stdio: 'inherit',
    });
    status = await new Promise((resolve) => run.on('close', (code) => resolve(code ?? 1)));
  } finally {
    web.kill();
    await backend.close();
  }
  process.exit(status);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
