// @ts-check
/**
 * Cold-start figures of the web app: a browser with a new, empty profile opens
 * the page and waits until the first sign-in screen answers input. Optionally
 * over a throttled line (Chromium's own network emulation).
 *
 * Figures, in milliseconds from the start of navigation:
 * - fcp: first contentful paint;
 * - lcp: largest contentful paint, as it stands once the sign-in screen is ready;
 * - interactive: the sign-in screen's primary button is drawn and the page has
 *   painted a frame after it;
 * and the bytes that crossed the wire (`bytes`, by resource type in `byType`,
 * headers included) with the number of requests.
 */
const { chromium } = require('playwright-core');

/** Lines that runs can be throttled to. Throughputs in bytes per second, latency the round trip in ms. */
const NETWORKS = {
  /** 4 Mbps both ways with 100 ms round trips. */
  '4mbps': { latency: 100, downloadThroughput: (4 * 1000 * 1000) / 8, uploadThroughput: (4 * 1000 * 1000) / 8 },
};

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * @typedef {object} ColdStartOptions
 * @property {string} url the page to open
 * @property {string} executablePath the Chromium binary
 * @property {keyof typeof NETWORKS | null} [network] throttle to this line; null for the bare machine
 * @property {{ width: number, height: number }} [viewport]
 * @property {string} [readyButton] the accessible name of the button that marks the first sign-in screen
 * @property {number} [timeout] give up after this many ms
 *
 * @typedef {object} ColdStartFigures
 * @property {number | null} fcp
 * @property {number | null} lcp
 * @property {number} interactive
 * @property {number} bytes
 * @property {number} requests
 * @property {Record<string, number>} byType bytes per resource type (Document, Script, Font, Image, Fetch, ...)
 * @property {string[]} scripts the addresses of the JavaScript files loaded before the screen was ready
 */

/**
 * One cold start, in its own browser process so nothing is cached or warmed.
 * @param {ColdStartOptions} options
 * @returns {Promise<ColdStartFigures>}
 */
async function measureColdStart({
  url,
  executablePath,
  network = null,
  viewport = { width: 390, height: 844 },
  readyButton = 'Sign Up',
  timeout = 120000,
}) {
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (network) {
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...NETWORKS[network] });
    }

    /** @type {Map<string, string>} */
    const typeOf = new Map();
    /** @type {Record<string, number>} */
    const byType = {};
    let bytes = 0;
    let requests = 0;
    /** @type {string[]} */
    const scripts = [];
    let ready = false;
    cdp.on('Network.responseReceived', (event) => {
      typeOf.set(event.requestId, event.type ?? 'Other');
      if (event.type === 'Script' && !ready) scripts.push(event.response.url);
    });
    cdp.on('Network.loadingFinished', (event) => {
      const type = typeOf.get(event.requestId) ?? 'Other';
      requests += 1;
      bytes += event.encodedDataLength;
      byType[type] = (byType[type] ?? 0) + event.encodedDataLength;
    });

    // Collected from the first moment, so nothing painted before the app runs is missed.
    await page.addInitScript(() => {
      const w = /** @type {any} */ (window);
      w.__lcp = null;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__lcp = entry.startTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });

    await page.goto(url, { waitUntil: 'commit', timeout });
    const interactive = await page.waitForFunction(
      (name) => {
        const button = Array.from(document.querySelectorAll('[role="button"], button')).find(
          (element) => element.textContent?.trim() === name && element.getBoundingClientRect().height > 0,
        );
        if (!button) return false;
        const at = performance.now();
        // The scripts whose download had ended when the screen answered: what the first screen waited for.
        const loaded = performance
          .getEntriesByType('resource')
          .filter((entry) => /** @type {PerformanceResourceTiming} */ (entry).initiatorType === 'script' && entry.responseEnd <= at)
          .map((entry) => entry.name);
        return { at, loaded };
      },
      readyButton,
      { polling: 'raf', timeout },
    );
    const answered = /** @type {{ at: number, loaded: string[] }} */ (await interactive.jsonValue());
    const readyAt = answered.at;
    ready = true;
    // The frame after the button appeared: the page is free to answer input.
    const frameAt = await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now()))));

    // Chromium may file the first contentful paint a frame or two after a page as light as the blank one is ready.
    await page
      .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, { timeout: 5000 })
      .catch(() => undefined);
    const paints = await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      return { fcp: fcp ? fcp.startTime : null, lcp: /** @type {any} */ (window).__lcp };
    });
    // Let requests the first screen started (pictures, faces) finish before counting bytes.
    await page.waitForLoadState('networkidle', { timeout }).catch(() => undefined);
    await context.close();
    return {
      fcp: round(paints.fcp),
      lcp: round(paints.lcp),
      interactive: Math.round(Math.max(readyAt, /** @type {number} */ (frameAt))),
      bytes,
      requests,
      byType,
      // Scripts the page itself had loaded when the screen answered (a script tag's file or a split file it fetched).
      scripts: scripts.filter((address) => answered.loaded.includes(address)),
    };
  } finally {
    await browser.close();
  }
}

/** @param {number | null} value */
function round(value) {
  return value === null ? null : Math.round(value);
}

/** @param {number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : Math.round((sorted[middle - 1] + sorted[middle]) / 2);
}

/**
 * The least and the median of a figure over several runs (null when no run had it).
 * @param {(number | null)[]} values
 * @returns {{ min: number, median: number } | null}
 */
function spread(values) {
  const known = /** @type {number[]} */ (values.filter((value) => value !== null));
  return known.length ? { min: Math.min(...known), median: median(known) } : null;
}

/**
 * The median of each figure over several runs.
 * @param {ColdStartFigures[]} runs
 */
function summarise(runs) {
  /** @param {(run: ColdStartFigures) => number | null} pick */
  const mid = (pick) => {
    const values = runs.map(pick).filter((value) => value !== null);
    return values.length ? median(/** @type {number[]} */ (values)) : null;
  };
  /** @type {Record<string, number>} */
  const byType = {};
  for (const type of new Set(runs.flatMap((run) => Object.keys(run.byType)))) {
    byType[type] = /** @type {number} */ (mid((run) => run.byType[type] ?? 0));
  }
  return {
    runs: runs.length,
    fcp: mid((run) => run.fcp),
    lcp: mid((run) => run.lcp),
    interactive: mid((run) => run.interactive),
    bytes: mid((run) => run.bytes),
    requests: mid((run) => run.requests),
    byType,
  };
}

module.exports = { measureColdStart, summarise, spread, median, NETWORKS };
