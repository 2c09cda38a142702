// A backend that cannot be reached, in a real browser: the member is not told
// that the number or the code was wrong.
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

const NO_CONNECTION = 'Cannot reach Orvane right now, please check your internet connection and try again';

test('sign-up while the backend cannot be reached says so, not that the number was wrong', async () => {
  const { page, context } = await openApp(browser);
  const field = page.getByLabel(' XXX XXX XXX ', { exact: true });
  await field.waitFor({ timeout: 20000 });
  // From here on no request reaches the backend.
  await context.route(`${process.env.E2E_API_URL}**`, (route) => route.abort('internetdisconnected'));
  await field.fill('123123123');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByRole('alert').getByText(NO_CONNECTION, { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('There are some error, make sure you put the correct phone number').count(), 0);
  await screenshot(page, 'offline-sign-up');
  await context.close();
});
