// The member's whole road, on a new browser profile: sign-up with the SMS
// code, a community joined from the sign-up list, its generated store, a
// product, a second community joined and the switch between the two, the
// community's chat room with another member in a browser of their own, the
// Me tab with the orders, an order and the earnings, logout, and a login that
// brings the same community and store back. Every step is a picture in
// e2e/screenshots (whole-road-NN-...), and no step may log a console error.
// The members are signed up here, so no other road sees them.
const assert = require('node:assert/strict');
const path = require('node:path');
const { after, before, test } = require('node:test');

const { headerShows, launch, openApp, openDrawer, screenshot, signUp, smsCodeFor, recordDialogs } = require('./browser');

const FIRST = { id: 'batik-lestari', name: 'Batik Lestari' };
const SECOND = { id: 'rumah-tenun', name: 'Rumah Tenun' };

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * A call to the local backend as the app or a customer's page makes it; a refusal throws.
 * @param {string} method @param {string} path
 * @param {{ token?: string, body?: unknown }} [options]
 */
async function api(method, path, { token, body } = {}) {
  /** @type {Record<string, string>} */
  const headers = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(`${process.env.E2E_API_URL}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${text}`);
  return text === '' ? null : JSON.parse(text);
}

/** A second member, signed up and joined to the community at the backend, as the app would do it. */
/** @param {string} communityId */
async function memberOf(communityId) {
  const digits = String(Date.now() + 7).slice(-9);
  const phone = `+60${digits}`;
  const verification = await api('POST', 'auth/verification', { body: { phone, channel: 'sms' } });
  await api('POST', `auth/verification/${verification.id}/verify`, { body: { code: await smsCodeFor(phone) } });
  const username = `c${digits}`;
  await api('POST', 'auth/signup', { body: { verificationId: verification.id, username, password: 'Password1' } });
  const { token } = await api('POST', 'auth/login', { body: { username, password: 'Password1' } });
  await api('GET', `community/join/${communityId}`, { token });
  return { username, token };
}

/** @param {import('playwright-core').Page} page */
const storedPair = (page) => page.evaluate(() => JSON.parse(window.localStorage.getItem('active_community_store') ?? 'null'));

test('a new member walks the whole road: sign-up, store, product, switcher, chat, orders, earnings, logout and back', async () => {
  // Requests the backend refused, as "METHOD path" and whether they carried a token.
  const refused = [];
  const onResponse = (response) => {
    if (response.status() !== 401) return;
    const request = response.request();
    refused.push(`${request.method()} ${new URL(response.url()).pathname} ${/^Bearer \S/.test(request.headers().authorization ?? '') ? 'with' : 'without'} a token`);
  };
  const { page, errors, context } = await openApp(browser, { onResponse });
  // The outside world is not reachable from here: WhatsApp's web share page answers with a stand-in.
  await context.route('https://wa.me/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>WhatsApp</h1>' }));
  // The browser's line for a refused request, which only the logout may cause (see there).
  const REFUSED_LINE = 'Failed to load resource: the server responded with a status of 401 (Unauthorized)';
  let refusalsAllowed = 0;
  const dialogs = recordDialogs(page);
  let count = 0;
  /** Each step ends on a picture, and with no console error so far. */
  async function step(name) {
    count += 1;
    await screenshot(page, `whole-road-${String(count).padStart(2, '0')}-${name}`);
    const allowed = errors.filter((error) => error === REFUSED_LINE).slice(0, refusalsAllowed);
    const unexpected = [...errors];
    for (const line of allowed) unexpected.splice(unexpected.indexOf(line), 1);
    assert.deepEqual(unexpected, [], `console errors by the step "${name}"`);
  }

  // Launch: the sign-up screen comes up on a new profile.
  await page.getByLabel(' XXX XXX XXX ').waitFor({ timeout: 20000 });
  await step('launch');

  // Sign-up with the SMS code, then the sign-up community list.
  const digits = String(Date.now()).slice(-9);
  const username = await signUp(page, { digits, photo: path.join(__dirname, '..', 'src', 'assets', 'icons', 'person.png') });
  await page.getByText(/brands waiting/).waitFor({ timeout: 20000 });
  assert.equal(new URL(page.url()).pathname, '/sign-up/communities');
  await step('discover-onboarding');
  // The browser's Back asks, as the phone's back key does; "Cancel" keeps the list.
  await page.goBack();
  await page.getByText('Are you sure you want to go back?', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByText('Are you sure you want to go back?', { exact: true }).waitFor({ state: 'hidden' });
  assert.equal(new URL(page.url()).pathname, '/sign-up/communities');

  // Joining opens the Sell tab on the community's generated store, with its products.
  await page.getByText(FIRST.name).first().click();
  await page.getByRole('tab', { name: /Sell/i, selected: true }).waitFor({ timeout: 20000 });
  await headerShows(page, FIRST.id);
  const token = await page.evaluate(() => window.localStorage.getItem('secure.token'));
  assert.ok(token, 'the session is stored');
  const stores = await api('GET', 'store/list?page=1&itemsPerPage=20', { token });
  const firstStore = stores.items.find((item) => item.communityId === FIRST.id);
  assert.ok(firstStore && firstStore.productCount > 0, 'the backend generated the store with products');
  const listed = await api('GET', `store/${firstStore.id}/products?page=1&itemsPerPage=20`);
  await page.waitForFunction(() => window.localStorage.getItem('active_community_store') !== null);
  assert.deepEqual(await storedPair(page), { [FIRST.id]: firstStore.id });
  const storeScreen = page.getByTestId('store.screen');
  await storeScreen.getByRole('heading', { name: firstStore.name, exact: true }).waitFor({ timeout: 20000 });
  const [firstItem] = listed.items;
  const firstCell = storeScreen.getByRole('button', { name: firstItem.product.title, exact: true }).first();
  await firstCell.waitFor({ timeout: 20000 });
  await step('store');

  // Share to Earn, to WhatsApp: its web share address opens with the store's public link.
  const link = `${new URL(process.env.E2E_API_URL ?? '').origin}/store/${username}/${firstStore.name.replace(/ /g, '_')}`;
  await page.getByRole('button', { name: 'Share to Earn' }).click();
  await page.getByText(link, { exact: true }).waitFor();
  await step('share-sheet');
  const shared = context.waitForEvent('page');
  await page.getByRole('button', { name: 'WhatsApp', exact: true }).click();
  const whatsapp = await shared;
  await whatsapp.waitForURL(/^https:\/\/wa\.me\//);
  assert.equal(new URL(whatsapp.url()).searchParams.get('text'), `Check out my store - ${firstStore.name} ${link}`);
  await whatsapp.close();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText(link, { exact: true }).waitFor({ state: 'detached' });
  await step('shared');

  // A product of the store, opened in the Sell tab.
  await firstCell.click();
  const product = page.getByTestId('product.screen');
  await product.getByRole('heading', { name: firstItem.product.title, exact: true }).waitFor({ timeout: 20000 });
  await product.getByText('PRODUCT DESCRIPTION', { exact: true }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/sell/product');
  await step('product');
  await page.goBack();
  await page.waitForURL(/\/sell$/);

  // A second community, joined from Discover, opens on its own new store.
  await page.goto(new URL('/discover', process.env.E2E_WEB_URL).href);
  await page.getByPlaceholder('Discover brands, and search brands').waitFor({ timeout: 20000 });
  const card = page.getByRole('button', { name: SECOND.name, exact: true });
  await card.waitFor({ timeout: 20000 });
  await card.getByRole('button', { name: 'Signup' }).click();
  await page.getByRole('tab', { name: /Sell/i, selected: true }).waitFor({ timeout: 15000 });
  await headerShows(page, SECOND.id);
  await step('second-community');

  // The drawer holds both; switching brings the first community's store back.
  await openDrawer(page);
  await page.getByTestId(`community-selection.tile.${SECOND.id}`).waitFor();
  await step('drawer');
  const switched = page.waitForResponse((response) => response.url().includes(`/store/${firstStore.id}/products`));
  await page.getByRole('button', { name: FIRST.name, exact: true }).click();
  await switched;
  await headerShows(page, FIRST.id);
  await page.waitForFunction((id) => window.localStorage.getItem('active_community_store')?.includes(id), FIRST.id);
  assert.deepEqual(await storedPair(page), { [FIRST.id]: firstStore.id });
  await step('switched');

  // The community's chat room, with a second member in a browser of their own.
  await page.getByRole('tab', { name: /Chat/i }).click();
  const room = page.getByTestId('chat-list.list').getByRole('button', { name: FIRST.name, exact: true });
  await room.click({ timeout: 20000 });
  const input = page.getByPlaceholder('Type message here');
  await input.waitFor({ timeout: 20000 });
  await page.getByTestId('chat.header.title').filter({ hasText: FIRST.name }).waitFor({ timeout: 20000 });
  const other = await memberOf(FIRST.id);
  const second = await openApp(browser, { token: other.token, address: `chat/channel/community-${FIRST.id}` });
  const otherInput = second.page.getByPlaceholder('Type message here');
  await otherInput.waitFor({ timeout: 20000 });
  const hello = `Hello from ${username}`;
  await input.fill(hello);
  await page.getByRole('button', { name: 'Send' }).click();
  await second.page.getByText(hello, { exact: true }).waitFor({ timeout: 20000 });
  const reply = `Welcome, ${username}!`;
  await otherInput.fill(reply);
  await second.page.getByRole('button', { name: 'Send' }).click();
  await page.getByText(reply, { exact: true }).waitFor({ timeout: 20000 });
  assert.deepEqual(second.errors, []);
  await second.context.close();
  await step('chat');

  // A customer orders from the store's public page, so the member has an order to find.
  const order = await api('POST', `store/${username}/${firstStore.name.replace(/ /g, '_')}/orders`, {
    body: { productId: firstItem.product.id, quantity: 2 },
  });

  // Me, then the orders, then the order.
  await page.goBack();
  await page.waitForURL(/\/chat$/);
  await page.getByRole('tab', { name: /Me/i }).click();
  const me = page.getByTestId('account.screen');
  await me.getByText(username, { exact: true }).waitFor({ timeout: 20000 });
  await step('me');
  await me.getByRole('button', { name: 'Orders', exact: true }).click();
  await page.waitForURL(/\/me\/orders$/);
  const orderCard = page.getByTestId(`orders.card.${order.id}`);
  await orderCard.waitFor({ timeout: 20000 });
  await orderCard.getByText(firstStore.name, { exact: true }).waitFor();
  await step('orders');
  await orderCard.click();
  await page.getByText(`Order #${order.sku}`, { exact: true }).waitFor({ timeout: 20000 });
  const detail = page.getByTestId('order.screen');
  await detail.getByText('Quantity - 2', { exact: true }).waitFor();
  await detail.getByText(firstStore.name, { exact: true }).waitFor();
  await step('order-detail');

  // Earnings, from the Me tab's menu.
  await page.goBack();
  await page.waitForURL(/\/me\/orders$/);
  await page.goBack();
  await page.waitForURL(/\/me$/);
  await me.getByRole('button', { name: 'Earnings', exact: true }).click();
  await page.waitForURL(/\/me\/earnings$/);
  // The new order is open, so it counts in the estimate at its commission.
  const placed = await api('GET', `order/${order.id}`, { token });
  const earning = ((placed.price * placed.quantity * placed.commissionPercentage) / 100).toFixed(2);
  const earnings = page.getByTestId('earnings.screen');
  await earnings.getByText(`${firstItem.product.currency} ${earning}`, { exact: true }).waitFor({ timeout: 20000 });
  await step('earnings');

  // Logout, after the confirmation.
  await page.goBack();
  await page.waitForURL(/\/me$/);
  await me.getByText('Logout', { exact: true }).click();
  const refusal = page.waitForResponse((response) => response.status() === 401, { timeout: 20000 });
  await page.getByRole('button', { name: "Yes, I'm sure" }).click();
  await page.waitForURL(/\/sign-in$/, { timeout: 20000 });
  await page.getByRole('button', { name: 'Login' }).waitFor();
  assert.equal(await page.evaluate(() => window.localStorage.getItem('secure.token')), null);
  // Installing the empty token after logout asks once more for the joined communities, as the
  // start-up does with whatever token it finds, and the backend refuses it: that one refusal
  // is the only one of the road.
  await refusal;
  assert.deepEqual(refused, ['GET /community/mycommunities without a token']);
  refusalsAllowed = 1;
  await step('logged-out');

  // Login again: the same community and store come back.
  const restored = page.waitForResponse((response) => response.url().includes(`/store/${firstStore.id}/products`), { timeout: 20000 });
  await page.getByLabel(' XXX XXX XX', { exact: true }).fill(digits);
  await page.getByLabel('Enter Password').fill('Password1');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('tab', { name: /Sell/i, selected: true }).waitFor({ timeout: 20000 });
  await restored;
  await headerShows(page, FIRST.id);
  await page.waitForFunction(() => window.localStorage.getItem('active_community_store') !== null);
  assert.deepEqual(await storedPair(page), { [FIRST.id]: firstStore.id });
  await step('restored');

  assert.deepEqual(refused, ['GET /community/mycommunities without a token']);
  assert.deepEqual(dialogs, []);
  await context.close();
});
