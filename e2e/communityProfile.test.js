// The community profile in the browser: a community's link opens it, signed
// in or not; its About, Catalog and FAQs tabs; joining from it; its share
// sheet. The road that joins signs in as "intan", a seeded member kept for
// it, so no other road sees the join.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { launch, loginToken, openApp, openDrawer, openSignedIn, screenshot, recordDialogs } = require('./browser');

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** The tab of the profile's tab bar with that title. */
const tab = (page, name) => page.getByRole('tab', { name, exact: true });

async function api(path, token) {
  const response = await fetch(`${process.env.E2E_API_URL}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return response.json();
}

test('a member opens a community by its link, reads its tabs and joins it, landing on the new store', async () => {
  const { page, errors, context } = await openSignedIn(browser, 'intan');
  const dialogs = recordDialogs(page);
  await page.getByRole('tab', { name: /Sell/i, selected: true }).waitFor({ timeout: 20000 });

  // From Discover, the member follows a shared link of a community she has not joined.
  await page.goto(new URL('/discover', process.env.E2E_WEB_URL).href);
  await page.getByPlaceholder('Discover brands, and search brands').waitFor({ timeout: 20000 });
  await page.goto(new URL('/promotion/merlion-makers', process.env.E2E_WEB_URL).href);

  const about = page.getByTestId('community.about');
  await about.getByText('Merlion Makers', { exact: true }).waitFor({ timeout: 20000 });
  assert.equal(new URL(page.url()).pathname, '/promotion/merlion-makers');
  await tab(page, 'About').and(page.locator('[aria-selected="true"]')).waitFor();
  // The header names the community; About shows its information and its manager.
  await page.getByRole('heading', { name: 'Merlion Makers', exact: true }).waitFor();
  await about.getByText('Gifts and homeware designed by independent makers in Singapore.', { exact: true }).waitFor();
  await about.getByText('OWNER', { exact: true }).waitFor();
  await about.getByRole('button', { name: 'Join', exact: true }).waitFor();
  assert.equal(await about.getByRole('button', { name: 'Share Community' }).count(), 0);
  await screenshot(page, 'community-profile-about');

  // The catalog: its two products with what the member earns.
  await tab(page, 'Catalog').click();
  await tab(page, 'Catalog').and(page.locator('[aria-selected="true"]')).waitFor();
  const catalog = page.getByTestId('community.catalog');
  await catalog.getByRole('button', { name: 'Canvas Tote Bag' }).waitFor();
  await catalog.getByRole('button', { name: 'Kaya Toast Scented Candle' }).waitFor();
  await catalog.getByPlaceholder('Search Products').fill('candle');
  await catalog.getByRole('button', { name: 'Canvas Tote Bag' }).waitFor({ state: 'detached' });
  await catalog.getByRole('button', { name: 'Kaya Toast Scented Candle' }).waitFor();
  await screenshot(page, 'community-profile-catalog');

  // The questions, each opening its answer.
  await tab(page, 'FAQs').click();
  await tab(page, 'FAQs').and(page.locator('[aria-selected="true"]')).waitFor();
  await screenshot(page, 'community-profile-faqs');

  // Back on About, the member joins: the backend generates her store there and the Sell tab opens it.
  await tab(page, 'About').click();
  await about.getByRole('button', { name: 'Join', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/sell/store', { timeout: 15000 });
  const token = await loginToken('intan');
  const stores = await api('store/list?page=1&itemsPerPage=20', token);
  assert.ok(stores.items.some((item) => item.name === 'Merlion Makers Store'), 'the backend generated the store');
  const joined = await api('community/mycommunities?page=1&itemsPerPage=20', token);
  assert.deepEqual(joined.items.map((item) => item.id).sort(), ['lion-city-leather', 'merlion-makers']);
  // A join from the profile records nothing on the phone: the active pair is still the one of her first community.
  const active = JSON.parse((await page.evaluate(() => window.localStorage.getItem('active_community_store'))) ?? 'null');
  assert.deepEqual(Object.keys(active ?? {}), ['lion-city-leather']);
  assert.deepEqual(dialogs, []);
  assert.deepEqual(errors, []);
  // The browser's Back from the new store stays in the app, on the Sell tab.
  await page.goBack();
  await page.getByRole('tab', { name: /Sell/i, selected: true }).waitFor({ timeout: 10000 });
  assert.equal(new URL(page.url()).pathname, '/sell');
  // The drawer already holds the new community's tile, without a reload.
  await openDrawer(page);
  await page.getByTestId('community-selection.tile.merlion-makers').waitFor({ timeout: 10000 });
  assert.deepEqual(
    await page.locator('[data-testid^="community-selection."]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
    ['Merlion Makers', 'Lion City Leather', 'Add community'],
  );
  await context.close();
});

test('a visitor opens a community by its link: no catalog, and Join asks to log in', async () => {
  const { page, errors, context } = await openApp(browser, { address: '/promotion/batik-lestari' });
  const about = page.getByTestId('community.about');
  await about.getByText('Batik Lestari', { exact: true }).waitFor({ timeout: 20000 });
  assert.equal(new URL(page.url()).pathname, '/promotion/batik-lestari');
  await screenshot(page, 'community-profile-visitor');

  await tab(page, 'Catalog').click();
  const catalog = page.getByTestId('community.catalog');
  await catalog.getByPlaceholder('Search Products').waitFor();
  assert.equal(await catalog.getByRole('button', { name: 'Heritage Batik Tote Bag' }).count(), 0);

  await tab(page, 'About').click();
  const dialogs = recordDialogs(page);
  await about.getByRole('button', { name: 'Join', exact: true }).click();
  assert.deepEqual(dialogs, ['Alert\n\nLogin to join community']);
  assert.equal(new URL(page.url()).pathname, '/promotion/batik-lestari');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a member of a community opens its share sheet from its link and sees the community’s link', async () => {
  const app = await openApp(browser, { token: await loginToken('demo'), address: '/promotion/kopi-nusantara' });
  const { page, errors, context } = app;
  const about = page.getByTestId('community.about');
  // Her own community: joined, and she may share it.
  await about.getByRole('button', { name: 'Joined' }).waitFor({ timeout: 20000 });
  assert.equal(await about.getByRole('button', { name: 'Join', exact: true }).count(), 0);
  await about.getByRole('button', { name: 'Share Community' }).click();

  const link = `${process.env.E2E_API_URL}promotion/kopi-nusantara`;
  await page.getByText(link, { exact: true }).waitFor();
  await page.getByText('Check out my Community - Kopi Nusantara', { exact: true }).waitFor();
  // The description reads as text, without its markup.
  await page.getByText(/^Single-origin coffee from Aceh, Toraja and Flores/).last().waitFor();
  assert.equal(await page.getByText(/<p>/).count(), 0);
  await screenshot(page, 'community-profile-share');

  // WhatsApp gets the community's message and its own link, in a new tab (its web address, answered here).
  await context.route('https://wa.me/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>WhatsApp</p>' }));
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'WhatsApp' }).click();
  const whatsapp = await opened;
  await whatsapp.waitForLoadState();
  const address = decodeURIComponent(whatsapp.url());
  assert.ok(address.includes('Share my community! - Kopi Nusantara'), address);
  assert.ok(address.includes(`${link}?via=wa`), address);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the page behind a shared community link leads into the app at that community', async () => {
  const { page, errors, context } = await openApp(browser, { token: await loginToken('demo') });
  await page.goto(`${process.env.E2E_API_URL}promotion/kopi-nusantara`);
  await page.getByRole('heading', { name: 'Kopi Nusantara', exact: true }).waitFor();
  await page.getByRole('link', { name: 'Open in Orvane', exact: true }).click();

  await page.waitForURL(new URL('/promotion/kopi-nusantara', process.env.E2E_WEB_URL).href, { timeout: 20000 });
  const about = page.getByTestId('community.about');
  await about.getByText('Kopi Nusantara', { exact: true }).waitFor({ timeout: 20000 });
  await about.getByRole('button', { name: 'Joined' }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a link to a community that does not exist says so once, shows no other community, and Back returns to where the member was', async () => {
  const { page, errors, context } = await openSignedIn(browser, 'demo');
  const dialogs = recordDialogs(page);
  await page.getByRole('tab', { name: /Sell/i, selected: true }).waitFor({ timeout: 20000 });
  // The member's first community is the selected one.
  await page.waitForFunction(() => window.localStorage.getItem('active_community_store') !== null, null, { timeout: 15000 });

  const answered = (part) => page.waitForResponse((response) => response.url().includes(part), { timeout: 20000 });
  const community = answered('/community/searchexact/does-not-exist');
  const catalog = answered('/community/does-not-exist/catalogs');
  const firstDialog = page.waitForEvent('dialog', { timeout: 20000 });
  await page.goto(new URL('/promotion/does-not-exist', process.env.E2E_WEB_URL).href);
  await Promise.all([community, catalog, firstDialog]);
  await page.getByTestId('community.profile').waitFor();
  await screenshot(page, 'community-profile-not-found');
  // No community's data: the reason in its place, no tabs, no name in the header.
  const failure = page.getByTestId('community.failure');
  await failure.waitFor();
  assert.equal(await failure.textContent(), 'Sorry, this community could not be found');
  assert.equal(await page.getByTestId('community.placeholder').count(), 0);
  assert.equal(await page.getByRole('tab', { name: 'About', exact: true }).count(), 0);
  for (const name of ['Batik Lestari', 'Kopi Nusantara']) assert.equal(await page.getByText(name, { exact: true }).count(), 0, name);

  // The browser's Back leads to the Sell tab the member came from.
  await page.goBack();
  await page.getByRole('tab', { name: /Sell/i, selected: true }).waitFor({ timeout: 10000 });
  assert.equal(new URL(page.url()).pathname, '/sell');
  assert.deepEqual(dialogs, ['Alert\n\nSorry, this community could not be found']);
  // The browser reports the two requests the backend answered 404 (the community, its catalog); nothing else went wrong.
  assert.deepEqual(errors.filter((error) => !error.startsWith('Failed to load resource')), []);
  await context.close();
});

