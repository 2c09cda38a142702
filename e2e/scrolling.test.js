// The sign-in screens in a short browser window: what lies below the fold is
// reached by scrolling, as on a small phone.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { launch, openApp, screenshot } = require('./browser');

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const SHORT = { width: 390, height: 420 };
const visible = (locator) => locator.filter({ visible: true });

/** Wheels the page down over the screen until `target` lies wholly inside the window. */
async function scrollUntilInView(page, target) {
  await page.mouse.move(SHORT.width / 2, SHORT.height / 2);
  for (let turn = 0; turn < 20; turn += 1) {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= SHORT.height) return box;
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(100);
  }
  throw new Error('never scrolled into view');
}

for (const [address, below, leadsTo] of [
  ['sign-in', 'Sign Up', '/sign-up'],
  ['sign-up', 'Sign In', '/sign-in'],
]) {
  test(`on /${address} in a short window the "${below}" link below the fold is reached by scrolling`, async () => {
    const { page, errors, context } = await openApp(browser, { address, viewport: SHORT });
    const link = visible(page.getByRole('button', { name: below, exact: true }));
    await link.waitFor({ state: 'attached', timeout: 20000 });
    const before = await link.boundingBox();
    assert.ok(before && before.y + before.height > SHORT.height, `"${below}" is already in view at ${JSON.stringify(before)}`);
    await scrollUntilInView(page, link);
    await screenshot(page, `scrolling-${address}`);
    await link.click();
    await page.waitForURL((url) => url.pathname === leadsTo);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
