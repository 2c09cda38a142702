// The customer orders in the browser: a member opens the orders from the Me
// tab's menu, filters them to the last 7 days, searches them, opens one and reads
// its amounts and status, and goes back to the list. Signs in as "suraya",
// a seeded member kept for the Me tab's roads, who holds an order in every
// status.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { launch, loginToken, openApp, screenshot } = require('./browser');

const MEMBER = 'suraya';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** The titles of the order cards the list has drawn, in order. */
function cardTitles(page) {
  return page
    .getByTestId('orders.list')
    .getByRole('button')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')).filter((label) => label !== 'Sort & Filter'));
}

test('a member filters and searches the customer orders, and opens one with its amounts and status', async () => {
  const { page, errors, context } = await openApp(browser, { token: await loginToken(MEMBER), address: '/me' });
  await page.getByTestId('account.screen').getByRole('button', { name: 'Orders', exact: true }).click({ timeout: 20000 });
  await page.waitForURL(/\/me\/orders$/);
  const list = page.getByTestId('orders.list');
  await list.getByRole('button', { name: 'Batik Sarong' }).waitFor({ timeout: 20000 });
  await page.getByText('Customer Order', { exact: true }).waitFor();
  const sarong = list.getByRole('button', { name: 'Batik Sarong' });
  for (const text of ['CUSTOMER ORDER', 'MYR 12.00', 'MYR 120.00', "Suraya's Batik Corner"]) {
    await sarong.getByText(text, { exact: true }).waitFor();
  }
  await screenshot(page, 'orders');

  // The list scrolls down to the oldest order.
  await list.getByRole('button', { name: 'Batik Care Sample Sachet' }).last().scrollIntoViewIfNeeded();
  await list.getByRole('button', { name: 'N/A' }).first().waitFor();

  // Last 7 days: the seven newest orders.
  await page.getByRole('button', { name: 'Sort & Filter' }).click();
  const filter = page.getByTestId('orders.filter');
  await filter.getByText('Filter By', { exact: true }).waitFor();
  await filter.getByRole('radio', { name: 'Last 7 Days' }).click();
  assert.equal(await filter.getByRole('radio', { name: 'Last 7 Days' }).getAttribute('aria-checked'), 'true');
  await screenshot(page, 'orders-filter');
  await filter.getByRole('button', { name: 'Apply' }).click();
  await filter.waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="orders.card."]').length === 7);
  assert.deepEqual(await cardTitles(page), [
    "Men's Batik Shirt",
    'Batik Care Sample Sachet',
    'Hand-drawn Batik Scarf',
    'Kopi Gayo Arabica 250g',
    'Kopi Toraja 250g',
    'Batik Sarong',
    'Drip Bag Sampler (10 pcs)',
  ]);

  // A search starts from every order again, and is case-blind.
  await page.getByLabel('Search order').fill('SACHET');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="orders.card."]').length === 2);
  assert.deepEqual(await cardTitles(page), ['Batik Care Sample Sachet', 'Batik Care Sample Sachet']);

  // The newer sachet order: three at 1.1, pending.
  await list.getByTestId('orders.card.order-3002').click();
  const detail = page.getByTestId('order.screen');
  await page.getByText('Order #ORV-3002', { exact: true }).waitFor({ timeout: 20000 });
  assert.equal(new URL(page.url()).pathname, '/me/order');
  for (const text of ['ORDER DETAILS', 'pending', 'Order is pending action from merchant', "Suraya's Batik Corner", 'Quantity - 3', 'Item price - 1.1']) {
    await detail.getByText(text, { exact: true }).waitFor();
  }
  // The sale as a decimal number, the commission with two decimals.
  await detail.getByText('MYR 3.3', { exact: true }).waitFor();
  await detail.getByText('MYR 0.33', { exact: true }).waitFor();
  const box = await detail.getByTestId('order.status').evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.equal(box, 'rgb(86, 189, 91)');
  await screenshot(page, 'order-detail');

  // Back to the list as it was left.
  await page.goBack();
  await page.waitForURL(/\/me\/orders$/);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="orders.card."]').length === 2);
  assert.equal(await page.getByLabel('Search order').inputValue(), 'SACHET');

  assert.deepEqual(errors, []);
  await context.close();
});

test('a failed order shows its status on red', async () => {
  const { page, errors, context } = await openApp(browser, { token: await loginToken(MEMBER), address: '/me/orders' });
  const list = page.getByTestId('orders.list');
  await list.getByTestId('orders.card.order-3005').click({ timeout: 20000 });
  const detail = page.getByTestId('order.screen');
  await page.getByText('Order #ORV-3005', { exact: true }).waitFor({ timeout: 20000 });
  await detail.getByText('Order cancelled by user', { exact: true }).waitFor();
  const box = await detail.getByTestId('order.status').evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.equal(box, 'rgb(226, 83, 83)');
  await detail.getByText('IDR 220000', { exact: true }).waitFor();
  await detail.getByText('IDR 26400.00', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
