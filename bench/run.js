#!/usr/bin/env node
/**
 * Cold start of the web app, measured: starts the local backend, exports the
 * web bundle against it, serves it with the app's own local server and opens
 * it in new Chromium profiles, on the bare machine and on a throttled line.
 *
 *   node bench/run.js [--runs 3] [--network 4mbps|none|all] [--root DIR] [--json FILE]
 *
 * --root measures another checkout of the app (with its node_modules), which
 * is how a change is compared with the code before it.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { chromiumPath } = require('../scripts/chromiumPath');
const { buildWebBundle, freePort, serveWebBundle } = require('../scripts/webBundle');
const { measureColdStart, summarise, NETWORKS } = require('./coldStart');

function parseArgs(argv) {
  const args = { runs: 3, network: 'all', root: path.join(__dirname, '..'), json: null };
  for (let i = 0; i < argv.length; i += 1) {
    const [flag, value] = [argv[i], argv[i + 1]];
    if (flag === '--runs') args.runs = Number(value);
    else if (flag === '--network') args.network = value;
    else if (flag === '--root') args.root = path.resolve(value);
    else if (flag === '--json') args.json = path.resolve(value);
    else throw new Error(`Unknown option ${flag}`);
    i += 1;
  }
  if (!Number.isInteger(args.runs) || args.runs < 1) throw new Error('--runs takes a whole number above 0');
  return args;
}

function networksOf(choice) {
  if (choice === 'all') return [null, ...Object.keys(NETWORKS)];
  if (choice === 'none') return [null];
  if (!(choice in NETWORKS)) throw new Error(`Unknown network ${choice} (one of none, all, ${Object.keys(NETWORKS).join(', ')})`);
  return [choice];
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => (value === null ? '-' : `${value} ms`);

function report(label, summary) {
  const types = Object.entries(summary.byType)
    .sort(([, a], [, b]) => b - a)
    .map(([type, bytes]) => `${type} ${kb(bytes)}`)
    .join(', ');
  console.log(
    `${label.padEnd(10)} FCP ${ms(summary.fcp).padStart(8)}  LCP ${ms(summary.lcp).padStart(8)}  ` +
      `sign-in ready ${ms(summary.interactive).padStart(8)}  ${kb(summary.bytes).padStart(8)} in ${summary.requests} requests (${types})`,
  );
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const { startDevServer } = require(path.join(args.root, 'devserver', 'server'));
  const webPort = await freePort();
  // The backend answers the browser only from the served app's origin.
  const backend = await startDevServer({ port: 0, appOrigins: [`http://127.0.0.1:${webPort}/`], log: () => undefined });
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-bench-'));
  let web = null;
  try {
    buildWebBundle({ outDir, apiOrigin: backend.origin, appRoot: args.root });
    web = await serveWebBundle({ dir: outDir, port: webPort, appRoot: args.root });
    const executablePath = chromiumPath();
    const results = {};
    for (const network of networksOf(args.network)) {
      const label = network ?? 'bare';
      const runs = [];
      for (let run = 0; run < args.runs; run += 1) {
        runs.push(await measureColdStart({ url: web.url, executablePath, network }));
      }
      results[label] = { ...summarise(runs), each: runs };
      report(label, results[label]);
    }
    if (args.json) fs.writeFileSync(args.json, `${JSON.stringify(results, null, 2)}\n`);
  } finally {
    web?.stop();
    await backend.close();
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
