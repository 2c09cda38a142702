// Building the web bundle against a given backend and serving it locally:
// shared by the browser tests and the benchmark.
const { spawn, spawnSync } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');

const { localBackendEnv } = require('./localBackendEnv');

const root = path.join(__dirname, '..');

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (probe.address());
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

/**
 * Exports the web app into `outDir`, pointed at the backend at `apiOrigin`
 * whatever the developer's own .env says.
 */
function buildWebBundle({ outDir, apiOrigin, appRoot = root }) {
  const env = { ...process.env };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  Object.assign(env, localBackendEnv(apiOrigin, path.join(appRoot, 'no-dotenv-here')));
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: appRoot,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) throw new Error('The web build failed');
}

/**
 * Serves the bundle in `dir` with the app's own local server on `port` (a
 * free one by default). Resolves to its address and a stop function once the
 * server says it listens (it compresses the bundle first, which takes some seconds).
 */
async function serveWebBundle({ dir, port: wanted, appRoot = root }) {
  const port = wanted ?? (await freePort());
  const server = spawn(process.execPath, [path.join(appRoot, 'scripts', 'serve-web.js'), String(port), dir], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await /** @type {Promise<void>} */ (new Promise((resolve, reject) => {
    let said = '';
    server.stdout.on('data', (chunk) => {
      said += chunk;
      if (said.includes('Orvane web:')) resolve();
    });
    server.once('exit', (code) => reject(new Error(`The web server stopped (${code}) before it listened`)));
  }));
  server.stdout.resume();
  const url = `http://127.0.0.1:${port}/`;
  await waitForHttp(url);
  return { url, stop: () => server.kill() };
}

module.exports = { buildWebBundle, serveWebBundle, freePort, waitForHttp };
