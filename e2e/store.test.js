// The Sell tab in the browser: a member's store with its products two by two,
// paged in as the list scrolls, shared to WhatsApp through its web share
// address, and its public page opened. The road signs in as "aina", a seeded
// member kept for it, whose one store holds two pages of products.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { launch, openSignedIn, screenshot, recordDialogs } = require('./browser');

const MEMBER = 'aina';
const STORE = 'Tropika Skin Store';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** The titles of the product cells drawn so far, in order. */
async function productTitles(page) {
  return page
    .getByTestId('store.products')
    .locator('[data-testid^="store.product."]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
}

/** Scrolls the product list down until the cell named shows, loading pages on the way. */
async function scrollToProduct(page, name) {
  const list = page.getByTestId('store.products');
  const box = await list.boundingBox();
  for (let turn = 0; turn < 40; turn += 1) {
    const cell = page.getByRole('button', { name, exact: true });
    if ((await cell.count()) > 0 && (await cell.isVisible())) return cell;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(150);
  }
  throw new Error(`${name} never came into view`);
}

async function api(path) {
  const response = await fetch(`${process.env.E2E_API_URL}${path}`);
  return response.json();
}

test('a member sees their store in the Sell tab, pages its products, shares it to WhatsApp and visits its page', async () => {
  const { page, errors, context } = await openSignedIn(browser, MEMBER);
  const dialogs = recordDialogs(page);
  // The outside world is not reachable from here: WhatsApp's web share page answers with a stand-in.
  await context.route('https://wa.me/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>WhatsApp</h1>' }));

  await page.getByRole('tab', { name: /Sell/i, selected: true }).waitFor({ timeout: 20000 });
  const storeScreen = page.getByTestId('store.screen');
  await storeScreen.getByRole('heading', { name: STORE, exact: true }).waitFor({ timeout: 20000 });
  assert.equal(new URL(page.url()).pathname, '/sell');

  // The backend's own view of the store: its products in order, two pages of 20.
  const first = await api('store/store-aina-tropika/products?page=1&itemsPerPage=20');
  const second = await api('store/store-aina-tropika/products?page=2&itemsPerPage=20');
  assert.equal(first.totalPages, 2);
  const all = [...first.items, ...second.items].map((row) => row.product.title);

  // The header: the product count, and the first cells two by two.
  await storeScreen.getByText(String(first.totalItems), { exact: true }).waitFor();
  await storeScreen.getByText('Products', { exact: true }).waitFor();
  const firstCell = page.getByRole('button', { name: all[0], exact: true });
  const secondCell = page.getByRole('button', { name: all[1], exact: true });
  await secondCell.waitFor();
  const [a, b] = [await firstCell.boundingBox(), await secondCell.boundingBox()];
  assert.ok(a && b && Math.abs(a.y - b.y) < 2 && b.x > a.x + a.width / 2, 'the first two products stand side by side');
  // Views unknown show no line, none show "0 views"; a product sold out says so.
  assert.equal(await firstCell.getByText(/views$/).count(), 0);
  await secondCell.getByText('0 views', { exact: true }).waitFor();
  await screenshot(page, 'store-first-page');

  // Scrolling to the end loads the second page, and nothing more.
  await scrollToProduct(page, all.at(-1));
  assert.deepEqual(await productTitles(page), all);
  // At the very end the last row stands clear of the floating Share to Earn button.
  await scrollToProductEnd(page);
  const lastCell = await page.getByRole('button', { name: all.at(-1), exact: true }).boundingBox();
  const shareButton = await page.getByRole('button', { name: 'Share to Earn' }).boundingBox();
  assert.ok(lastCell && shareButton && lastCell.y + lastCell.height <= shareButton.y, 'the last product is not under Share to Earn');
  await screenshot(page, 'store-end');

  // Share to Earn: the sheet names the store and shows its public link.
  const link = `${new URL(process.env.E2E_API_URL ?? '').origin}/store/${MEMBER}/Tropika_Skin_Store`;
  await page.getByRole('button', { name: 'Share to Earn' }).click();
  await page.getByText(`Check out my Store - ${STORE}`, { exact: true }).waitFor();
  await page.getByText(link, { exact: true }).waitFor();
  await screenshot(page, 'store-share-sheet');

  // WhatsApp opens its web share address in a new tab, with the message and the link.
  const shared = context.waitForEvent('page');
  await page.getByRole('button', { name: 'WhatsApp', exact: true }).click();
  const whatsapp = await shared;
  await whatsapp.waitForURL(/^https:\/\/wa\.me\//);
  const text = new URL(whatsapp.url()).searchParams.get('text');
  assert.equal(text, `Check out my store - ${STORE} ${link}`);
  await whatsapp.close();

  // The sheet stays open until closed; Visit Store then opens the store's public page.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText(`Check out my Store - ${STORE}`, { exact: true }).waitFor({ state: 'detached' });
  await scrollToProductTop(page);
  const visited = context.waitForEvent('page');
  await storeScreen.getByRole('button', { name: 'Visit Store', exact: true }).click();
  const storePage = await visited;
  await storePage.waitForURL(link);
  await storePage.getByRole('heading', { name: STORE, exact: true }).waitFor();
  await storePage.close();

  assert.deepEqual(dialogs, []);
  assert.deepEqual(errors, []);
  await context.close();
});

// A sheet opened by a tap takes nothing of that gesture: the second tap of a double tap
// lands where the sheet has just appeared, over its Instagram button.
test('a double tap on Share to Earn opens the share sheet and shares nothing', async () => {
  const { page, errors, context } = await openSignedIn(browser, MEMBER);
  const dialogs = recordDialogs(page);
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

/** Scrolls the product list down until it can scroll no further. */
async function scrollToProductEnd(page) {
  const list = page.getByTestId('store.products');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const atEnd = () => list.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1);
  for (let turn = 0; turn < 20 && !(await atEnd()); turn += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(100);
  }
  assert.ok(await atEnd(), 'the product list scrolled to its end');
}

/** Scrolls the product list back to its top, where the store header is. */
async function scrollToProductTop(page) {
  const list = page.getByTestId('store.products');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 20; turn += 1) {
    if (await page.getByRole('button', { name: 'Visit Store', exact: true }).isVisible()) return;
    await page.mouse.wheel(0, -2000);
    await page.waitForTimeout(100);
  }
}
