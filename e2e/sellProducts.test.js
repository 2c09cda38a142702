// The Sell tab's product loading in the browser, for a store with no products
// left: it asks for them once, and a page that fails is told once and asked
// again only when the member comes back to the tab. The road signs in as
// "lina", a seeded member kept for it, who took every product out of her one
// store.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { launch, loginToken, openApp, screenshot } = require('./browser');

const MEMBER = 'lina';
const STORE = 'Teh Tarik Co. Store';
const PRODUCTS = /\/store\/store-lina-teh\/products\?/;

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** Opens the app signed in as lina, counting her store's product requests and the dialogs shown. */
async function openSell({ failing = false } = {}) {
  const token = await loginToken(MEMBER);
  const app = await openApp(browser, { token, address: '/sell' });
  const requests = [];
  const dialogs = [];
  app.page.on('request', (request) => {
    if (PRODUCTS.test(request.url())) requests.push(request.url());
  });
  app.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  if (failing) {
    await app.context.route(PRODUCTS, (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' }));
  }
  return { ...app, requests, dialogs };
}

const tab = (page, name) => page.getByRole('tab', { name, exact: true });

/** The member opens the Me tab, then the Sell tab again, and sees their store. */
async function leaveAndComeBack(page) {
  await tab(page, 'Me').click();
  await page.getByTestId('account.screen').waitFor({ timeout: 20000 });
  await tab(page, 'Sell').click();
  await page.getByTestId('store.screen').getByRole('heading', { name: STORE, exact: true }).waitFor({ timeout: 20000 });
}

/** Scrolls the product list (it fills the middle of the page) down as far as it goes, which reports its end. */
async function scrollList(page) {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  await page.mouse.wheel(0, 2000);
}

test('a store with no products left asks for them once, whatever the member does', async () => {
  const { page, errors, context, requests, dialogs } = await openSell();
  const storeScreen = page.getByTestId('store.screen');
  await storeScreen.getByRole('heading', { name: STORE, exact: true }).waitFor({ timeout: 20000 });
  await storeScreen.getByText('0', { exact: true }).waitFor();
  await storeScreen.getByText('Products', { exact: true }).waitFor();
  await screenshot(page, 'sell-empty-store');
  await leaveAndComeBack(page);
  assert.equal(requests.length, 1, `product requests: ${requests.length}`);

  await scrollList(page);
  await leaveAndComeBack(page);
  await scrollList(page);
  await leaveAndComeBack(page);

  // The start-up's first page, and nothing after it: the store has no page beyond it.
  assert.equal(requests.length, 1, `product requests: ${requests.length}`);
  assert.match(requests[0], /page=1&itemsPerPage=20$/);
  assert.deepEqual(dialogs, []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a failing product page is told once, and asked again only when the member comes back to the tab', async () => {
  const { page, context, requests, dialogs } = await openSell({ failing: true });
  const warning = 'Warning\n\nThere are some error, please try again later!';
  await waitForCount(page, dialogs, 1);
  await page.getByTestId('store.screen').getByRole('heading', { name: STORE, exact: true }).waitFor({ timeout: 20000 });
  await scrollList(page);
  await leaveAndComeBack(page);
  // The start-up's load fails quietly; the screen asks once and tells it; coming back asks once more.
  await waitForCount(page, dialogs, 2);
  assert.deepEqual(dialogs, [warning, warning]);
  assert.equal(requests.length, 3, `product requests: ${requests.length}`);

  // With the backend answering again, coming back brings the (empty) page in, without a word.
  await context.unroute(PRODUCTS);
  await leaveAndComeBack(page);
  await waitForCount(page, requests, 4);
  await scrollList(page);
  await leaveAndComeBack(page);
  assert.equal(requests.length, 4, `product requests: ${requests.length}`);
  assert.deepEqual(dialogs, [warning, warning]);
  await context.close();
});

/** Waits (up to 20 s) until the list holds `count` entries, as the page's events fill it. */
async function waitForCount(page, list, count) {
  for (let turn = 0; turn < 400 && list.length < count; turn += 1) {
    await page.waitForTimeout(50);
  }
  assert.ok(list.length >= count, `expected ${count}, saw ${list.length}`);
}
