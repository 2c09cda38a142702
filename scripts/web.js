#!/usr/bin/env node
// `npm run web`: starts the local backend, builds the web app against it
// (unless the environment or .env names another backend), serves the bundle
// on http://127.0.0.1:8081/ and prints the address to open. WEB_PORT and
// DEVSERVER_PORT move the two ports; a port already taken is named, with the
// setting that moves it. The backend keeps
// what members create in .devserver/data.json, so it outlasts a restart;
// delete that folder to start afresh.
const { spawnSync, spawn } = require('node:child_process');
const path = require('node:path');

const { startDevServer } = require('../devserver/server');
const { localBackendEnv } = require('./localBackendEnv');
const { firstPortInUse, portInUseMessage } = require('./portsInUse');

const root = path.join(__dirname, '..');
const webPort = Number(process.env.WEB_PORT || 8081);
const apiPort = Number(process.env.DEVSERVER_PORT || 8090);
const dataFile = path.join(root, '.devserver', 'data.json');

async function main() {
  const taken = await firstPortInUse([
    { port: apiPort, what: 'the local backend', setting: 'DEVSERVER_PORT' },
    { port: webPort, what: 'the web app', setting: 'WEB_PORT' },
  ]);
  if (taken) {
    console.error(portInUseMessage(taken));
    process.exit(1);
  }
  const backend = await startDevServer({
    port: apiPort,
    logRequests: true,
    dataFile,
    appOrigins: [`http://127.0.0.1:${webPort}`],
  });
  const env = { ...process.env, ...localBackendEnv(backend.origin, root) };
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  if (build.status !== 0) {
    await backend.close();
    process.exit(build.status ?? 1);
  }
  const server = spawn(process.execPath, [path.join(__dirname, 'serve-web.js'), String(webPort), path.join(root, 'dist')], {
    stdio: 'inherit',
  });
  const stop = () => {
    server.kill();
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  console.log(`\nLocal backend: ${backend.origin}/  (sign in as "demo" / "Password1"; SMS codes print here)`);
  console.log(`Its data:      ${path.relative(root, dataFile)} (delete the .devserver folder to start afresh)`);
  console.log(`Open the app:  http://127.0.0.1:${webPort}/\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
