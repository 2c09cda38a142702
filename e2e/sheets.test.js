// Sheets opened by a tap in the browser: the rest of that gesture (the second
// tap of a double tap) presses nothing in the sheet that has just appeared.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { launch, openSignedIn } = require('./browser');

// A seeded member whose Sell tab shows a store with its Share to Earn button.
const MEMBER = 'aina';
const STORE = 'Tropika Skin Store';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('a double tap on Share to Earn opens the share sheet and shares nothing', async () => {
  const { page, errors, context } = await openSignedIn(browser, MEMBER);
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.getByRole('tab', { name: /Sell/i, selected: true }).waitFor({ timeout: 20000 });
  await page.getByTestId('store.screen').getByRole('heading', { name: STORE, exact: true }).waitFor({ timeout: 20000 });

  await page.getByRole('button', { name: 'Share to Earn' }).dblclick();
  const heading = page.getByText(`Check out my Store - ${STORE}`, { exact: true });
  await heading.waitFor();
  // The sheet waits for a tap of its own: Close is taken once it has settled, and shuts it.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await heading.waitFor({ state: 'detached' });
  // Nothing was shared on the way (Instagram would have said "Link copied").
  assert.deepEqual(dialogs, []);

  // A tap of its own on Instagram still shares.
  await page.getByRole('button', { name: 'Share to Earn' }).click();
  await heading.waitFor();
  await page.getByRole('button', { name: 'Instagram', exact: true }).click();
  await page.waitForEvent('dialog', { predicate: () => dialogs.length > 0, timeout: 5000 }).catch(() => undefined);
  assert.equal(dialogs.length, 1, JSON.stringify(dialogs));
  assert.match(dialogs[0], /^Link copied/);
  assert.deepEqual(errors, []);
  await context.close();
});
