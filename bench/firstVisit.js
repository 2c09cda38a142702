// @ts-check
/**
 * The first visit to a screen whose code is split out of the first download,
 * beside a later visit to it: a browser with a new profile opens the page,
 * waits until the first screen answers and the page has gone quiet (whatever
 * it fetches ahead is in by then), taps the control that opens the screen and
 * times until the screen's own control is drawn and a frame has painted after
 * it. Then it goes back, and taps again.
 */
const { chromium } = require('playwright-core');

/**
 * @typedef {object} FirstVisitOptions
 * @property {string} url the page to open
 * @property {string} executablePath the Chromium binary
 * @property {string} [readyButton] the accessible name of the first screen's button
 * @property {string} [tap] the control that opens the split-out screen
 * @property {string} [drawn] the split-out screen's button that marks it drawn
 * @property {number} [timeout]
 */

/**
 * Waits until a button with the accessible name is drawn (or, with `gone`, is no
 * longer drawn), then for the next frame; resolves to that moment in page time.
 * @param {import('playwright-core').Page} page
 * @param {string} name
 * @param {{ gone?: boolean, timeout: number }} options
 */
async function frameAfterButton(page, name, { gone = false, timeout }) {
  const handle = await page.waitForFunction(
    ({ name: wanted, gone: absent }) => {
      const shown = Array.from(document.querySelectorAll('[role="button"], button')).some(
        (element) => element.textContent?.trim() === wanted && element.getBoundingClientRect().height > 0,
      );
      return shown !== absent;
    },
    { name, gone },
    { polling: 'raf', timeout },
  );
  await handle.dispose();
  return /** @type {number} */ (await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now())))));
}

/**
 * Taps the button and times, in page time, from the press to the frame after the target button is drawn.
 * @param {import('playwright-core').Page} page
 * @param {string} tap
 * @param {string} drawn
 * @param {number} timeout
 */
async function tapToDrawn(page, tap, drawn, timeout) {
  await page.evaluate(() => {
    const w = /** @type {any} */ (window);
    w.__tappedAt = null;
    window.addEventListener('pointerdown', () => (w.__tappedAt = performance.now()), { capture: true, once: true });
  });
  await page.getByRole('button', { name: tap, exact: true }).click({ timeout });
  const drawnAt = await frameAfterButton(page, drawn, { timeout });
  const tappedAt = /** @type {number} */ (await page.evaluate(() => /** @type {any} */ (window).__tappedAt));
  return Math.round(drawnAt - tappedAt);
}

/**
 * One first visit and one later visit, in its own browser process.
 * @param {FirstVisitOptions} options
 * @returns {Promise<{ first: number, later: number }>}
 */
async function measureFirstVisit({ url, executablePath, readyButton = 'Sign Up', tap = 'Sign In', drawn = 'Login', timeout = 60000 }) {
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit', timeout });
    await frameAfterButton(page, readyButton, { timeout });
    await page.waitForLoadState('networkidle', { timeout }).catch(() => undefined);
    const first = await tapToDrawn(page, tap, drawn, timeout);
    await page.goBack();
    await frameAfterButton(page, drawn, { gone: true, timeout });
    await frameAfterButton(page, tap, { timeout });
    const later = await tapToDrawn(page, tap, drawn, timeout);
    await context.close();
    return { first, later };
  } finally {
    await browser.close();
  }
}

module.exports = { measureFirstVisit };
