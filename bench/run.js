#!/usr/bin/env node
/**
 * The app's benchmarks, each beside a baseline measured in the same run, as one
 * table (printed, and written as JSON). Every timed figure is the least and the
 * median of several runs.
 *
 * - Cold start: the local backend is started, the web app exported against it
 *   and served with the app's own local server, and opened in new Chromium
 *   profiles, bare and over a throttled line; beside it the blank page under
 *   bench/blank, exported and served the same way.
 * - Initial JavaScript: the script files each page had loaded when its first
 *   screen answered, raw and gzip, and the modules they hold.
 * - First visit to a split-out screen: from the sign-up screen, the tap on
 *   "Sign In" until the sign-in screen is drawn, the first time (once the page
 *   has gone quiet) and again after going back.
 * - Lists: the store's product list and the chat's message list (bench/lists),
 *   beside a plain FlatList of unmemoised cells.
 *
 *   npm run bench -- [--runs 5] [--network 4mbps|none|all] [--only cold|lists|all]
 *                    [--root DIR] [--json FILE]
 *
 * --root measures another checkout of the app (with its node_modules), which
 * is how a change is compared with the code before it.
 */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { chromiumPath } = require('../scripts/chromiumPath');
const { buildWebBundle, freePort, serveWebBundle } = require('../scripts/webBundle');
const { buildBlankPage } = require('./blankPage');
const { measureColdStart, spread, NETWORKS } = require('./coldStart');
const { measureFirstVisit } = require('./firstVisit');
const { initialScript } = require('./initialScript');

function parseArgs(argv) {
  const args = {
    runs: 5,
    network: 'all',
    only: 'all',
    root: path.join(__dirname, '..'),
    json: path.resolve('bench-results.json'),
  };
  for (let i = 0; i < argv.length; i += 1) {
    const [flag, value] = [argv[i], argv[i + 1]];
    if (flag === '--runs') args.runs = Number(value);
    else if (flag === '--network') args.network = value;
    else if (flag === '--only') args.only = value;
    else if (flag === '--root') args.root = path.resolve(value);
    else if (flag === '--json') args.json = path.resolve(value);
    else throw new Error(`Unknown option ${flag}`);
    i += 1;
  }
  if (!Number.isInteger(args.runs) || args.runs < 1) throw new Error('--runs takes a whole number above 0');
  if (!['all', 'cold', 'lists'].includes(args.only)) throw new Error('--only takes cold, lists or all');
  return args;
}

function networksOf(choice) {
  if (choice === 'all') return [null, ...Object.keys(NETWORKS)];
  if (choice === 'none') return [null];
  if (!(choice in NETWORKS)) throw new Error(`Unknown network ${choice} (one of none, all, ${Object.keys(NETWORKS).join(', ')})`);
  return [choice];
}

/** The launch countdown ends this long after the page's start (four ticks of 100 ms). */
const COUNTDOWN_END_MS = 400;

/**
 * @param {Row} r
 * @param {string} goal
 * @param {(r: Row) => boolean} meets
 * @returns {Row}
 */
function withGoal(r, goal, meets) {
  return { ...r, goal, met: meets(r) };
}

/** A figure that does not vary from run to run. */
const once = (value) => ({ min: value, median: value });

/**
 * @typedef {{ min: number, median: number } | null} Spread
 * @typedef {{ figure: string, unit: string, measured: Spread, baseline: Spread, ratio: number | null, goal?: string, met?: boolean }} Row
 */

/** @returns {Row} */
function row(figure, unit, measured, baseline, extra = {}) {
  const ratio = measured && baseline && baseline.median ? Math.round((measured.median / baseline.median) * 100) / 100 : null;
  return { figure, unit, measured, baseline, ratio, ...extra };
}

async function coldStartRows(args) {
  const { startDevServer } = require(path.join(args.root, 'devserver', 'server'));
  const webPort = await freePort();
  // The backend answers the browser only from the served app's origin.
  const backend = await startDevServer({ port: 0, appOrigins: [`http://127.0.0.1:${webPort}/`], log: () => undefined });
  const appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-bench-'));
  const blankDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-bench-blank-'));
  let app = null;
  let blank = null;
  try {
    buildWebBundle({ outDir: appDir, apiOrigin: backend.origin, appRoot: args.root });
    buildBlankPage({ outDir: blankDir, appRoot: args.root });
    app = await serveWebBundle({ dir: appDir, port: webPort, appRoot: args.root });
    blank = await serveWebBundle({ dir: blankDir, appRoot: args.root });
    const executablePath = chromiumPath();
    /** @type {Row[]} */
    const rows = [];
    let scripts = null;
    for (const network of networksOf(args.network)) {
      const line = network ?? 'bare';
      const appRuns = [];
      const blankRuns = [];
      // Taken in turns, so that a busy moment of the machine weighs on both alike.
      for (let run = 0; run < args.runs; run += 1) {
        appRuns.push(await measureColdStart({ url: app.url, executablePath, network }));
        blankRuns.push(await measureColdStart({ url: blank.url, executablePath, network }));
      }
      const pair = (pick) => [spread(appRuns.map(pick)), spread(blankRuns.map(pick))];
      const answers = row(`Cold start, ${line}: first screen answers`, 'ms', ...pair((run) => run.interactive));
      const bytes = row(`Cold start, ${line}: bytes moved`, 'KB', ...pair((run) => Math.round(run.bytes / 1024)));
      rows.push(
        row(`Cold start, ${line}: first contentful paint`, 'ms', ...pair((run) => run.fcp)),
        row(`Cold start, ${line}: largest contentful paint`, 'ms', ...pair((run) => run.lcp)),
        network
          ? withGoal(answers, 'ratio <= 2', (r) => r.ratio !== null && r.ratio <= 2)
          : withGoal(answers, `<= ${COUNTDOWN_END_MS + 60} ms`, (r) => Boolean(r.measured && r.measured.median <= COUNTDOWN_END_MS + 60)),
        withGoal(bytes, '<= 350 KB', (r) => Boolean(r.measured && r.measured.median <= 350)),
      );
      scripts ??= { app: appRuns[0].scripts, blank: blankRuns[0].scripts };
    }
    const appScript = initialScript(appDir, scripts.app);
    const blankScript = initialScript(blankDir, scripts.blank);
    rows.push(
      row('Initial JavaScript, raw', 'KB', once(Math.round(appScript.raw / 1024)), once(Math.round(blankScript.raw / 1024))),
      withGoal(
        row('Initial JavaScript, gzip', 'KB', once(Math.round(appScript.gzip / 1024)), once(Math.round(blankScript.gzip / 1024))),
        '<= 300 KB',
        (r) => Boolean(r.measured && r.measured.median <= 300),
      ),
      row('Initial JavaScript, modules', '', once(appScript.modules), once(blankScript.modules)),
    );
    const visits = [];
    for (let run = 0; run < args.runs; run += 1) visits.push(await measureFirstVisit({ url: app.url, executablePath }));
    const later = spread(visits.map((visit) => visit.later));
    rows.push(
      withGoal(
        row('Split-out screen, bare: first visit, tap to drawn', 'ms', spread(visits.map((visit) => visit.first)), null),
        'within 100 ms of a later visit',
        (r) => Boolean(r.measured && later && r.measured.median <= later.median + 100),
      ),
      row('Split-out screen, bare: later visit, tap to drawn', 'ms', later, null),
    );
    return rows;
  } finally {
    app?.stop();
    blank?.stop();
    await backend.close();
    fs.rmSync(appDir, { recursive: true, force: true });
    fs.rmSync(blankDir, { recursive: true, force: true });
  }
}

/** The list figures, measured under jest (bench/lists) and handed back through a file. */
function listRows(args) {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-bench-lists-')), 'lists.json');
  try {
    const jest = spawnSync(
      process.execPath,
      [path.join(args.root, 'node_modules', 'jest', 'bin', 'jest.js'), '-c', path.join(__dirname, 'lists', 'jest.config.js'), '--ci', '--silent', '--runInBand'],
      { cwd: args.root, env: { ...process.env, BENCH_RUNS: String(args.runs), BENCH_OUT: out }, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    if (jest.status !== 0) throw new Error('The list benchmarks failed');
    return /** @type {Row[]} */ (JSON.parse(fs.readFileSync(out, 'utf8')));
  } finally {
    fs.rmSync(path.dirname(out), { recursive: true, force: true });
  }
}

function cell(value, unit) {
  if (!value) return '-';
  const shown = value.min === value.median ? `${value.median}` : `${value.min} / ${value.median}`;
  return unit ? `${shown} ${unit}` : shown;
}

function print(rows) {
  const table = [
    ['Figure', 'Measured (min / median)', 'Baseline (min / median)', 'Ratio', 'Goal'],
    ...rows.map((r) => [
      r.figure,
      cell(r.measured, r.unit),
      cell(r.baseline, r.unit),
      r.ratio === null ? '-' : r.ratio.toFixed(2),
      r.goal ? `${r.goal}${r.met === undefined ? '' : r.met ? ' (met)' : ' (missed)'}` : '',
    ]),
  ];
  const widths = table[0].map((_, column) => Math.max(...table.map((line) => line[column].length)));
  for (const [index, line] of table.entries()) {
    console.log(line.map((text, column) => (column === 0 ? text.padEnd(widths[column]) : text.padStart(widths[column]))).join('  ').trimEnd());
    if (index === 0) console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  }
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  /** @type {Row[]} */
  const rows = [];
  if (args.only !== 'lists') rows.push(...(await coldStartRows(args)));
  if (args.only !== 'cold' && fs.existsSync(path.join(__dirname, 'lists', 'jest.config.js'))) rows.push(...listRows(args));
  print(rows);
  const machine = { cpus: os.cpus().length, cpu: os.cpus()[0]?.model ?? 'unknown', memoryGB: Math.round(os.totalmem() / 2 ** 30), node: process.version };
  fs.writeFileSync(args.json, `${JSON.stringify({ date: new Date().toISOString(), machine, runs: args.runs, rows }, null, 2)}\n`);
  console.log(`\nWritten to ${path.relative(process.cwd(), args.json) || args.json}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
