// The full community list of the landing world in the browser: a visitor opens
// it from the nearby landing, filters it by name and picks a community, which
// leads to sign-up with the pick remembered. Nobody signs in, so no member of
// the seed is touched.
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

const visible = (locator) => locator.filter({ visible: true });

/** The names on the list's cards, in order. */
async function cardNames(page) {
  return page
    .getByTestId('communities-list')
    .locator('[data-testid^="full-width-card."]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
}

test('a visitor opens the full community list, filters it and picks a community, reaching sign-up', async () => {
  const { page, errors, context } = await openApp(browser, { address: 'nearby' });
  await visible(page.getByRole('button', { name: 'Explore All Communities' })).click({ timeout: 20000 });

  await visible(page.getByText('All communities', { exact: true })).waitFor();
  assert.equal(new URL(page.url()).pathname, '/communities');
  await page.getByTestId('full-width-card.peranakan-tiles').waitFor();
  // Every community the backend holds, in its order.
  const backend = await (await fetch(`${process.env.E2E_API_URL}community/all?page=1&itemsPerPage=1000`)).json();
  assert.deepEqual(await cardNames(page), backend.items.map((item) => item.name));
  // A card's counts and its "Join" button.
  const batik = page.getByTestId('full-width-card.batik-lestari');
  await batik.getByText(/^\d+ Members {2}\| {2}\d+ Products $/).waitFor();
  await batik.getByRole('button', { name: 'Join', exact: true }).waitFor();
  await screenshot(page, 'communities-list');

  // Filtering by name, in any case; a name nobody has shows the empty card.
  const search = visible(page.getByPlaceholder('Search Communities'));
  await search.fill('KOPI');
  await page.getByTestId('full-width-card.merlion-makers').waitFor({ state: 'detached' });
  assert.deepEqual(await cardNames(page), ['Kopi Nusantara', 'Kopitiam Classics']);
  await search.fill('no such brand');
  await visible(page.getByText('Oh snap! No Communities as of this moment!')).waitFor();
  assert.deepEqual(await cardNames(page), []);
  await search.fill('kopi');
  await page.getByTestId('full-width-card.kopitiam-classics').waitFor();
  await screenshot(page, 'communities-list-filtered');

  // A pick opens sign-up and is remembered for after it.
  await page.getByTestId('full-width-card.kopitiam-classics').getByRole('button', { name: 'Join', exact: true }).click();
  await visible(page.getByRole('button', { name: 'Sign Up' })).waitFor({ timeout: 20000 });
  assert.equal(new URL(page.url()).pathname, '/sign-up');
  await page.waitForFunction(() => window.localStorage.getItem('firstjoincommunity') === 'kopitiam-classics');

  assert.deepEqual(errors, []);
  await context.close();
});
