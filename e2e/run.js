#!/usr/bin/env node
// Browser tests: starts the local backend, builds the web app against it,
// serves the bundle, and runs e2e/*.test.js with node's test runner (or only
// the files whose names contain one of the words given: `npm run test:e2e -- signin`).
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { startDevServer } = require('../devserver/server');
const { buildWebBundle, freePort, serveWebBundle } = require('../scripts/webBundle');

const root = path.join(__dirname, '..');
const outDir = path.join(root, 'dist-e2e');

async function main() {
  // SMS codes go to a file that the sign-up tests read, as a member reads their phone.
  const smsLog = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-sms-')), 'sms.log');
  fs.writeFileSync(smsLog, '');
  const webPort = await freePort();
  const backend = await startDevServer({
    port: 0,
    // The browser may call the backend from the served app only.
    appOrigins: [`http://127.0.0.1:${webPort}/`],
    log: (line) => {
      if (line.startsWith('[sms]')) fs.appendFileSync(smsLog, `${line}\n`);
    },
  });
  // The browser tests own their backend settings, whatever the developer's .env says;
  // nothing needs the backend while the bundle builds.
  buildWebBundle({ outDir, apiOrigin: backend.origin });

  let web = null;
  let status = 1;
  try {
    web = await serveWebBundle({ dir: outDir, port: webPort });
    const only = process.argv.slice(2);
    const tests = fs
      .readdirSync(__dirname)
      .filter((name) => name.endsWith('.test.js'))
      .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
      .map((name) => path.join(__dirname, name));
    // Asynchronous, so this process's backend keeps answering while the tests run.
    const run = spawn(process.execPath, ['--test', '--test-concurrency=1', ...tests], {
      cwd: root,
      env: { ...process.env, E2E_WEB_URL: web.url, E2E_API_URL: `${backend.origin}/`, E2E_SMS_LOG: smsLog },
      stdio: 'inherit',
    });
    status = await new Promise((resolve) => run.on('close', (code) => resolve(code ?? 1)));
  } finally {
    web?.stop();
    await backend.close();
  }
  process.exit(status);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
