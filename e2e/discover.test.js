// Discover in the browser: a member searches the communities they have not
// joined, pages to the end of the list, joins one and lands on its new store
// in the Sell tab. The road joins, so it signs in as "maya", a seeded member
// kept for it: no other road sees the join.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { launch, loginToken, openSignedIn, screenshot, recordDialogs } = require('./browser');

const MEMBER = 'maya';
// community/all in the backend's order, without maya's three (Batik Lestari, Kebaya Kita, Rotan Craft).
const NOT_JOINED = [
  'Kopi Nusantara',
  'Merlion Makers',
  'Tropika Skin',
  'Rumah Tenun',
  'Teh Tarik Co.',
  'Borneo Honey',
  'Sambal Mama',
  'Bali Soap House',
  'Kopitiam Classics',
  'Lion City Leather',
  'Peranakan Tiles',
];
const JOINED = ['Batik Lestari', 'Kebaya Kita', 'Rotan Craft'];

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** The names of the community cards the list has drawn, in order. */
async function cardNames(page) {
  const labels = await page.getByTestId('discover.list').getByRole('button').evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label')),
  );
  return labels.filter((label) => label !== null && label !== 'Signup');
}

/** Scrolls the list down until its last card is the one named, loading page after page on the way. */
async function scrollToCard(page, name) {
  const list = page.getByTestId('discover.list');
  const box = await list.boundingBox();
  for (let turn = 0; turn < 40; turn += 1) {
    const card = page.getByRole('button', { name, exact: true });
    if ((await card.count()) > 0 && (await card.isVisible())) return card;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  throw new Error(`${name} never came into view`);
}

async function api(path, token) {
  const response = await fetch(`${process.env.E2E_API_URL}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return response.json();
}

test('a member searches Discover, pages to the end, joins a community and lands on its new store', async () => {
  const { page, errors, context } = await openSignedIn(browser, MEMBER);
  const dialogs = recordDialogs(page);
  await page.getByRole('tab', { name: /Sell/i, selected: true }).waitFor({ timeout: 20000 });

  await page.goto(new URL('/discover', process.env.E2E_WEB_URL).href);
  const search = page.getByPlaceholder('Discover brands, and search brands');
  await search.waitFor({ timeout: 20000 });
  await page.getByText('Discover', { exact: true }).waitFor();

  // The first page: five communities, less the one the member has joined.
  await page.getByRole('button', { name: 'Kopi Nusantara', exact: true }).waitFor();
  assert.deepEqual(await cardNames(page), NOT_JOINED.slice(0, 4));
  await screenshot(page, 'discover-first-page');

  // A search: the matching communities only, once typing has paused.
  await search.fill('kopi');
  await page.getByRole('button', { name: 'Kopitiam Classics', exact: true }).waitFor();
  assert.deepEqual(await cardNames(page), ['Kopi Nusantara', 'Kopitiam Classics']);
  // A joined community stays out of the results too.
  const answered = page.waitForResponse((response) => response.url().endsWith('/community/search/kebaya'));
  await search.fill('kebaya');
  await answered;
  await page.getByRole('button', { name: 'Kopitiam Classics', exact: true }).waitFor({ state: 'detached' });
  assert.deepEqual(await cardNames(page), []);
  // Nothing to show: the list says so.
  await page.getByText('Oh snap! No Communities as of this moment!', { exact: true }).waitFor();
  const nothing = page.waitForResponse((response) => response.url().endsWith('/community/search/zzz'));
  await search.fill('zzz');
  await nothing;
  await page.getByText('Oh snap! No Communities as of this moment!', { exact: true }).waitFor();
  // Emptied, the field brings the whole list back at once.
  await search.fill('');
  await page.getByRole('button', { name: 'Tropika Skin', exact: true }).waitFor();
  assert.equal(await page.getByText('Oh snap! No Communities as of this moment!', { exact: true }).count(), 0);

  // Paging to the end: every community the member has not joined, in order, and no other.
  const last = await scrollToCard(page, 'Peranakan Tiles');
  assert.deepEqual(await cardNames(page), NOT_JOINED);
  const list = page.getByTestId('discover.list');
  for (const name of JOINED) assert.equal(await list.getByRole('button', { name, exact: true }).count(), 0);
  await screenshot(page, 'discover-end');

  // Joining from the card's button opens the Sell tab on the community's new store.
  await last.getByRole('button', { name: 'Signup' }).click();
  await page.getByRole('tab', { name: /Sell/i, selected: true }).waitFor({ timeout: 15000 });
  assert.equal(new URL(page.url()).pathname, '/sell');
  // The header's community button shows the joined community's logo.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="current-community-logo"] img')?.getAttribute('src')?.endsWith('/logo/peranakan-tiles.svg'),
  );
  const token = await loginToken(MEMBER);
  const stores = await api('store/list?page=1&itemsPerPage=20', token);
  const store = stores.items.find((item) => item.name === 'Peranakan Tiles Store');
  assert.ok(store, 'the backend generated the store');
  const active = await page.evaluate(() => window.localStorage.getItem('active_community_store'));
  assert.deepEqual(JSON.parse(active ?? 'null'), { 'peranakan-tiles': store.id });
  // The community switcher holds the joined community's tile, after the ones joined before.
  await page.getByRole('button', { name: 'Switch community' }).first().click();
  await page.getByTestId('community-selection.tile.peranakan-tiles').waitFor();
  const tiles = await page
    .locator('[data-testid^="community-selection."]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  assert.deepEqual(tiles, [...JOINED, 'Peranakan Tiles', 'Add community']);
  await screenshot(page, 'discover-joined-in-switcher');

  // Discover again: the community is gone, and the member's communities hold it.
  await page.goto(new URL('/discover', process.env.E2E_WEB_URL).href);
  await search.waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Kopi Nusantara', exact: true }).waitFor();
  await page.getByTestId('discover.list').getByRole('button', { name: 'Peranakan Tiles', exact: true }).waitFor({ state: 'detached' });
  await scrollToCard(page, 'Lion City Leather');
  assert.deepEqual(await cardNames(page), NOT_JOINED.filter((name) => name !== 'Peranakan Tiles'));
  const mine = await api('community/mycommunities?page=1&itemsPerPage=100', token);
  assert.ok(mine.items.some((item) => item.name === 'Peranakan Tiles'));

  assert.deepEqual(dialogs, []);
  assert.deepEqual(errors, []);
  await context.close();
});
