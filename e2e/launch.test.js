// The launch screen hands over to the right world, in a real browser.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { launch, loginToken, openApp, screenshot } = require('./browser');

let browser;
before(async () => {
  browser = await launch();
});
// The tests here leave their contexts open; closing the browser closes those too.
after(async () => {
  await browser?.close();
});

test('without a stored token the launch screen opens sign-up', async () => {
  const { page, errors } = await openApp(browser);
  await page.getByText('Already have an account').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Sign Up' }).waitFor();
  await screenshot(page, 'launch-signed-out');
  assert.deepEqual(errors, []);
});

test('with a stored token the launch screen opens the main world with its tabs and drawer', async () => {
  // The token is fetched before the page opens, because the launch screen chooses between sign-up
  // and the main world as it starts.
  const token = await loginToken();
  const { page, errors } = await openApp(browser, { token });
  const tabs = page.getByRole('tab');
  // allInnerTexts does not wait, so the tabs must be drawn before their labels are read.
  await page.getByRole('tab', { name: /Sell/i }).waitFor({ timeout: 15000 });
  // Trimming and upper-casing leave only the words and their order to compare, however the labels
  // are cased or spaced.
  assert.deepEqual(
    (await tabs.allInnerTexts()).map((text) => text.trim().toUpperCase()),
    ['SELL', 'CHAT', 'ME'],
  );

  // The pattern matches any part of a name, and works because neither "Sell" nor "Chat" contains
  // "me".
  await page.getByRole('tab', { name: /Me/i }).click();
  await page.getByText('Account').first().waitFor();

  await page.getByRole('tab', { name: /Sell/i }).click();
  await page.getByRole('button', { name: 'Switch community' }).first().click();
  await page.getByRole('button', { name: 'Add community' }).waitFor();
  await screenshot(page, 'launch-signed-in-drawer');
  assert.deepEqual(errors, []);
});
