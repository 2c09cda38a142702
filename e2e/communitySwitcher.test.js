// The community switcher in the browser: a member of two communities opens the
// drawer, sees a tile for each with the active one framed, switches to the
// other and finds its store open, and after a reload the same community comes
// back. The road switches, so it signs in as "rani", a seeded member kept for it.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { headerShows, launch, loginToken, openDrawer, openSignedIn, screenshot, recordDialogs } = require('./browser');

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
  const dialogs = recordDialogs(page);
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


/** The store's pictures (its cover, its products) that the store screen shows loaded. */
function shownStorePictures(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="store.screen"] img')].map((node) => /** @type {HTMLImageElement} */ (node))
      .map((image) => new URL(image.src).pathname.split('/')[2])
      .filter((kind) => kind === 'store-cover' || kind === 'product'),
  );
}

test('a switch while offline keeps the community and store shown and says so; pictures that failed load once the network is back', async () => {
  // Rani's own context: her session, and pictures that cannot be reached until the network is back.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((value) => window.localStorage.setItem('secure.token', value), await loginToken(MEMBER));
  let picturesReachable = false;
  const isStorePicture = (url) => url.href.startsWith(`${process.env.E2E_API_URL}static/`) && /^\/static\/(store-cover|product)\//.test(url.pathname);
  await context.route(isStorePicture, (route) => {
    if (picturesReachable) return route.continue();
    return route.abort('internetdisconnected');
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const dialogs = recordDialogs(page);
  const failedPicture = (kind) =>
    page.waitForEvent('requestfailed', { predicate: (request) => request.url().includes(`/static/${kind}/`), timeout: 20000 });
  const pictureFailures = Promise.all([failedPicture('store-cover'), failedPicture('product')]);
  await page.goto(process.env.E2E_WEB_URL);
  await page.getByRole('tab', { name: /Sell/i, selected: true }).waitFor({ timeout: 20000 });
  await headerShows(page, 'tropika-skin');
  await page.waitForFunction(() => window.localStorage.getItem('active_community_store') !== null);
  await page.getByTestId('store.screen').getByText('Tropika Skin Store', { exact: true }).first().waitFor({ timeout: 15000 });
  // The cover and the products were asked for, and none could load.
  await page.getByTestId(/^store\.product\./).first().waitFor({ timeout: 15000 });
  await pictureFailures;
  assert.deepEqual(await shownStorePictures(page), []);

  // Offline, the member picks her other community: the switch cannot finish.
  await context.setOffline(true);
  await openDrawer(page);
  const warned = page.waitForEvent('dialog', { timeout: 15000 });
  await page.getByRole('button', { name: 'Borneo Honey', exact: true }).click();
  await warned;
  assert.deepEqual(dialogs, ['Warning\n\nCannot reach Orvane right now, please check your internet connection and try again']);

  // The community before stays shown, marked and stored, over its own store.
  await page.getByRole('tab', { name: /Sell/i, selected: true }).waitFor();
  await headerShows(page, 'tropika-skin');
  assert.deepEqual(await storedPair(page), { 'tropika-skin': 'store-rani-tropika' });
  await page.getByTestId('store.screen').getByText('Tropika Skin Store', { exact: true }).first().waitFor();
  await openDrawer(page);
  assert.equal(await frameOf(page, 'tropika-skin'), FRAMED);
  assert.notEqual(await frameOf(page, 'borneo-honey'), FRAMED);
  assert.deepEqual(await shownStorePictures(page), []);
  await screenshot(page, 'switcher-offline');

  // The network is back: the pictures that failed load, without a reload.
  picturesReachable = true;
  await context.setOffline(false);
  await page.waitForFunction(
    () => {
      const kinds = [...document.querySelectorAll('[data-testid="store.screen"] img')].map((node) => /** @type {HTMLImageElement} */ (node)).map((image) => new URL(image.src).pathname.split('/')[2]);
      return kinds.includes('store-cover') && kinds.includes('product');
    },
    null,
    { timeout: 15000 },
  );
  assert.deepEqual(dialogs.length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});
