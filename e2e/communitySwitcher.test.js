// The community switcher in the browser: a member of two communities opens the
// drawer, sees a tile for each with the active one framed, switches to the
// other and finds its store open, and after a reload the same community comes
// back. The road switches, so it signs in as "rani", a seeded member kept for it.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { headerShows, launch, openDrawer, openSignedIn, screenshot } = require('./browser');

const MEMBER = 'rani';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** The labels of the drawer's tiles, top to bottom. */
async function tiles(page) {
  return page
    .locator('[data-testid^="community-selection."]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
}

/** The width and colour of a community tile's frame. */
async function frameOf(page, communityId) {
  return page.getByTestId(`community-selection.tile.${communityId}`).evaluate((node) => {
    const style = window.getComputedStyle(node);
    return `${style.borderTopWidth} ${style.borderTopColor}`;
  });
}

const FRAMED = '4px rgb(82, 0, 132)';

const storedPair = (page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('active_community_store') ?? 'null'));

test('a member switches community in the drawer, lands on its store, and finds it again after a reload', async () => {
  const { page, errors, context } = await openSignedIn(browser, MEMBER);
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  const asked = [];
  page.on('request', (request) => asked.push(`${request.method()} ${new URL(request.url()).pathname}`));

  // With no pair stored, the first joined community comes up, marked in the drawer.
  await page.getByRole('tab', { name: /Sell/i, selected: true }).waitFor({ timeout: 20000 });
  await headerShows(page, 'tropika-skin');
  await page.waitForFunction(() => window.localStorage.getItem('active_community_store') !== null);
  assert.deepEqual(await storedPair(page), { 'tropika-skin': 'store-rani-tropika' });

  await openDrawer(page);
  assert.deepEqual(await tiles(page), ['Tropika Skin', 'Borneo Honey', 'Add community']);
  assert.equal(await frameOf(page, 'tropika-skin'), FRAMED);
  assert.notEqual(await frameOf(page, 'borneo-honey'), FRAMED);
  await screenshot(page, 'switcher-open');

  // Switching: the tabs show with the drawer closed, on the other community's store.
  const products = page.waitForResponse((response) => response.url().includes('/store/store-rani-honey/products'));
  await page.getByRole('button', { name: 'Borneo Honey', exact: true }).click();
  await products;
  await page.getByRole('tab', { name: /Sell/i, selected: true }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/sell');
  await headerShows(page, 'borneo-honey');
  await page.waitForFunction(() => window.localStorage.getItem('active_community_store')?.includes('borneo-honey'));
  assert.deepEqual(await storedPair(page), { 'borneo-honey': 'store-rani-honey' });
  await openDrawer(page);
  assert.equal(await frameOf(page, 'borneo-honey'), FRAMED);
  assert.notEqual(await frameOf(page, 'tropika-skin'), FRAMED);
  await screenshot(page, 'switcher-switched');

  // A reload restores the same community and store.
  asked.length = 0;
  const restored = page.waitForResponse((response) => response.url().includes('/store/store-rani-honey/products'));
  await page.reload();
  await restored;
  await page.getByRole('tab', { name: /Sell/i, selected: true }).waitFor({ timeout: 20000 });
  await headerShows(page, 'borneo-honey');
  assert.ok(asked.includes('GET /store/store-rani-honey'), 'the stored store was asked for');
  await openDrawer(page);
  assert.equal(await frameOf(page, 'borneo-honey'), FRAMED);

  // Back to the first community: its store is now remembered, so it is read by its id.
  asked.length = 0;
  const again = page.waitForResponse((response) => response.url().includes('/store/store-rani-tropika/products'));
  await page.getByRole('button', { name: 'Tropika Skin', exact: true }).click();
  await again;
  await headerShows(page, 'tropika-skin');
  assert.ok(asked.includes('GET /store/store-rani-tropika'));
  assert.ok(!asked.includes('POST /store/generate'));

  assert.deepEqual(dialogs, []);
  assert.deepEqual(errors, []);
  await context.close();
});
