// A member makes a store of their own at the store editor's address: a cover
// from their files, a name and a description; the new store opens as the
// store the Sell tab shows, and the store list shows it. Another member pages
// through their stores in the store list and opens one.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { PHOTO_PNG: COVER_PNG, launch, loginToken, openApp, screenshot, recordDialogs } = require('./browser');

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const addressOf = (page) => new URL(page.url()).pathname;

/** The member's stores as the backend holds them. */
async function storesOf(token) {
  const response = await fetch(`${process.env.E2E_API_URL}store/list?page=1&itemsPerPage=50`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await response.json()).items;
}

test('a member makes a store with a cover of their own; it opens as their store and shows in their store list', async () => {
  const token = await loginToken('rina');
  const { page, errors, context } = await openApp(browser, { token, address: '/sell/new-store' });
  const name = page.getByLabel('Store name', { exact: true });
  await name.waitFor({ timeout: 20000 });
  assert.equal(addressOf(page), '/sell/new-store');

  // Saving with nothing filled in asks for the name first.
  const dialogs = recordDialogs(page);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await assert.doesNotReject(() => waitUntil(() => dialogs.length === 1));
  assert.equal(dialogs[0], 'Warning!\n\nPlease fill the store name');

  // A name with a character other than letters, digits, blanks and dashes is refused.
  await name.fill('Rina Batik!');
  await waitUntil(() => dialogs.length === 2);
  assert.equal(dialogs[1], 'Warning!\n\nPlease input only alphanumeric, space or dash');
  assert.equal(await name.inputValue(), '');

  await name.fill('Rina Batik Corner');
  await page.getByLabel('Store description', { exact: true }).fill('Batik picked by Rina in Kelantan');

  // The cover: the member's own picture from the file dialog.
  await page.getByRole('button', { name: 'Store Image', exact: true }).click();
  await page.getByText('Choose your image', { exact: true }).waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose Image', exact: true }).click();
  await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: COVER_PNG });
  await page.waitForFunction(() => [...document.querySelectorAll('img')].some((img) => img.src.includes('/static/uploads/')), null, {
    timeout: 20000,
  });
  await screenshot(page, 'store-editor');

  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/sell/store', { timeout: 20000 });

  const [made] = (await storesOf(token)).filter((store) => store.name === 'Rina Batik Corner');
  assert.ok(made, 'the backend holds the new store');
  assert.equal(made.description, 'Batik picked by Rina in Kelantan');
  assert.match(made.coverPhoto, /\/static\/uploads\//);
  assert.equal(dialogs.length, 2, 'the save showed no dialog');

  // The store list: the new store's card, and the count of the member's stores.
  await page.goto(new URL('/sell/stores', process.env.E2E_WEB_URL).href);
  await page.getByRole('button', { name: 'Rina Batik Corner', exact: true }).waitFor({ timeout: 20000 });
  assert.equal(addressOf(page), '/sell/stores');
  await page.getByText('You have 2 stores.', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'Teh Tarik Co. Store', exact: true }).waitFor();
  assert.equal(await page.getByText("Looks like you don't have a store yet", { exact: false }).count(), 0);
  await screenshot(page, 'store-list-new-store');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a member pages through their stores in the store list and opens one', async () => {
  const token = await loginToken('zainal');
  const { page, errors, context } = await openApp(browser, { token, address: '/sell/stores' });
  const card = (name) => page.getByRole('button', { name, exact: true });
  await card('Songket Zainal').waitFor({ timeout: 20000 });
  await page.getByText('You have 7 stores.', { exact: false }).waitFor();
  // The first page holds five; the last two arrive as the list nears its end.
  assert.equal(await card('Labu Sayong').count(), 0);
  await screenshot(page, 'store-list');
  await page.getByRole('button', { name: '+ Create New Store', exact: true }).scrollIntoViewIfNeeded();
  await card('Labu Sayong').waitFor({ timeout: 20000 });
  await card('Keris Gallery').scrollIntoViewIfNeeded();
  await card('Keris Gallery').click();
  await page.waitForURL((url) => url.pathname === '/sell/store', { timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});

/** Waits for `condition` to hold, checking every 50 ms for up to 10 s. */
async function waitUntil(condition) {
  const deadline = Date.now() + 10000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
