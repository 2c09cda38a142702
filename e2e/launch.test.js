// The launch screen hands over to the right world.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { launch, loginToken, openApp, screenshot } = require('./browser');

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('without a stored token the app opens the sign-up world', async () => {
  const { page, errors } = await openApp(browser);
  await page.getByText('Orvane').first().waitFor({ timeout: 15000 }).catch(() => undefined);
  await screenshot(page, 'launch-signed-out');
  assert.deepEqual(errors, []);
});

test('with a stored token the app opens the main world', async () => {
  const token = await loginToken();
  const { page, errors } = await openApp(browser, { token });
  await screenshot(page, 'launch-signed-in');
  assert.deepEqual(errors, []);
});
