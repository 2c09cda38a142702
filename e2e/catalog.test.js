// A member opens a community's catalog and one of its products: the cards,
// then the product's pictures, earning, shipping countries, variants and its
// description drawn from HTML under the app's rules.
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

/** The seeded member, signed in, at the catalog of Batik Lestari (a community's link opens its profile, whose Catalog tab she opens). */
async function openCatalog() {
  const app = await openApp(browser, { token: await loginToken('demo'), address: '/promotion/batik-lestari' });
  const catalogTab = app.page.getByRole('tab', { name: 'Catalog', exact: true });
  await catalogTab.waitFor({ timeout: 20000 });
  await catalogTab.click();
  await app.page.getByRole('button', { name: 'Heritage Batik Tote Bag' }).waitFor({ timeout: 20000 });
  return app;
}

/** The computed style of the element that draws exactly `text`. */
function styleOf(scope, text) {
  return scope.getByText(text, { exact: true }).evaluate((element) => {
    const style = getComputedStyle(element);
    return { weight: style.fontWeight, fontStyle: style.fontStyle, color: style.color, decoration: style.textDecorationLine };
  });
}

/** The pictures drawn inside `locator` that have loaded, by address. */
function loadedPictures(locator) {
  return locator.evaluate((root) =>
    [...root.querySelectorAll('img')].filter((img) => img.complete && img.naturalWidth > 0).map((img) => img.getAttribute('src')),
  );
}

test('from a community\'s catalog a member opens a product and sees its pictures, earning, countries and description', async () => {
  const { page, errors, context } = await openCatalog();
  const tote = page.getByRole('button', { name: 'Heritage Batik Tote Bag' });
  // The card shows the best variant's earning; a product without stock says so.
  await tote.getByText('MYR 27.00', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Batik Cover Notebook' }).getByText('Out of stock', { exact: true }).waitFor();
  await screenshot(page, 'catalog');

  await tote.click();
  // The catalog stays beneath, in its own tab: look only at the product's screen.
  const product = page.getByTestId('product.screen');
  await product.getByText('PRODUCT DESCRIPTION', { exact: true }).waitFor({ timeout: 20000 });
  assert.equal(new URL(page.url()).pathname, '/sell/product');
  await page.getByText('Product Details', { exact: true }).waitFor();
  await product.getByRole('heading', { name: 'Heritage Batik Tote Bag', exact: true }).waitFor();
  await product.getByText('Batik Lestari', { exact: true }).waitFor();

  // Earning and selling price, each with two decimals behind the currency.
  for (const text of ['EARN', 'MYR 27.00', 'SELLING PRICE', 'MYR 129.00']) await product.getByText(text, { exact: true }).waitFor();

  // Two methods to Malaysia give one chip.
  await product.getByText('COUNTRIES SHIPPING TO', { exact: true }).waitFor();
  assert.deepEqual(await product.getByTestId('product.countries').locator('div[dir="auto"]').allInnerTexts(), ['Malaysia', 'Singapore', 'Indonesia']);

  // The three pictures, and one more empty slide.
  const swiper = product.getByTestId('swiper-scroll');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="product.screen"] [data-testid="swiper-scroll"] img').length === 3);
  const sources = await swiper.locator('img').evaluateAll((images) =>
    images.map((img) => new URL(/** @type {HTMLImageElement} */ (img).src).pathname),
  );
  assert.deepEqual(sources, ['/static/product/batik-tote-1.svg', '/static/product/batik-tote-2.svg', '/static/product/batik-tote-3.svg']);
  await swiper.locator('img').first().evaluate((img) => /** @type {HTMLImageElement} */ (img).decode());
  assert.ok((await loadedPictures(swiper)).length >= 1, 'the first picture is drawn');
  assert.equal(await product.getByLabel(/^Slide \d of 4$/).count(), 4);

  await product.getByText('VARIANTS', { exact: true }).waitFor();
  for (const id of ['batik-tote-v1', 'batik-tote-v2', 'batik-tote-v3']) await product.getByTestId(`product.variant.${id}`).waitFor();
  await product.getByTestId('product.variant.batik-tote-v1').getByText('SELLING PRICE : 109', { exact: true }).waitFor();

  // The description: bold, italic and linked text drawn with their styles, and the frame left out.
  await product.getByText('hand-drawn batik', { exact: true }).scrollIntoViewIfNeeded();
  assert.equal((await styleOf(product, 'hand-drawn batik')).weight, '700');
  assert.equal((await styleOf(product, 'No two bags share a pattern.')).fontStyle, 'italic');
  assert.equal((await styleOf(product, 'our workshop page')).decoration, 'underline');
  assert.equal(await product.getByText('An advert').count(), 0);
  await screenshot(page, 'product-description');

  // A script link does nothing; a web link opens in a new page.
  const address = page.url();
  const opened = [];
  context.on('page', (newPage) => opened.push(newPage));
  await product.getByText('Claim a free bag', { exact: true }).click();
  const newPage = context.waitForEvent('page');
  await product.getByText('our workshop page', { exact: true }).click();
  const workshop = await newPage;
  await workshop.waitForURL(/\/promotion\/batik-lestari$/);
  assert.deepEqual(opened, [workshop], 'only the web link opened a page');
  assert.equal(page.url(), address);

  // The browser's Back stays in the app and leads where the header's arrow does: to the Sell tab's store.
  await page.goBack();
  await page.getByRole('tab', { name: /Sell/i, selected: true }).waitFor({ timeout: 10000 });
  assert.equal(new URL(page.url()).pathname, '/sell');

  assert.deepEqual(errors, []);
  await context.close();
});

test('a description whose markup arrives escaped is drawn as formatted text', async () => {
  const { page, errors, context } = await openCatalog();
  await page.getByRole('button', { name: 'Silk Batik Kaftan' }).click();
  const product = page.getByTestId('product.screen');
  await product.getByText('PRODUCT DESCRIPTION', { exact: true }).waitFor({ timeout: 20000 });
  await product.getByText('pure silk', { exact: true }).scrollIntoViewIfNeeded();
  assert.equal((await styleOf(product, 'pure silk')).weight, '700');
  assert.equal((await styleOf(product, 'Each piece is one of a kind.')).fontStyle, 'italic');
  assert.equal(await product.getByText(/<strong>|&lt;/).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
