// What a visitor who has not signed up sees before sign-up, in a real browser:
// the walkthrough and the communities nearby.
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
const addressOf = (page) => new URL(page.url()).pathname;

/** The opacity of each page dot, in order. */
async function dotOpacities(page) {
  return page
    .getByLabel(/^Slide \d of 3$/)
    .evaluateAll((dots) => dots.map((dot) => Number(getComputedStyle(dot).opacity)));
}

/** Turns the walkthrough one page on, as a trackpad's sideways swipe does. */
async function swipeLeft(page) {
  const box = await visible(page.getByTestId('swiper-scroll')).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
}

test('a visitor swipes through the walkthrough, sees which page is shown, and goes on to the communities nearby', async () => {
  const { page, errors, context } = await openApp(browser, { address: 'welcome' });
  await visible(page.getByRole('heading', { name: 'Discover Communities' })).waitFor({ timeout: 20000 });
  await visible(page.getByText('Meet new people and learn about\nproducts you can resell together')).waitFor();
  assert.deepEqual(await dotOpacities(page), [1, 0.2, 0.2]);
  await visible(page.getByRole('button', { name: 'Skip' })).waitFor();

  await swipeLeft(page);
  await page.waitForFunction(() => {
    const dot = document.querySelector('[aria-label="Slide 2 of 3"]');
    return dot !== null && getComputedStyle(dot).opacity === '1';
  });
  assert.deepEqual(await dotOpacities(page), [0.2, 1, 0.2]);
  await visible(page.getByRole('button', { name: 'Skip' })).waitFor();

  await swipeLeft(page);
  await visible(page.getByRole('button', { name: 'Done' })).waitFor();
  assert.deepEqual(await dotOpacities(page), [0.2, 0.2, 1]);
  await visible(page.getByRole('heading', { name: 'Share To Start Earning!' })).waitFor();
  await screenshot(page, 'landing-walkthrough-last-page');

  await visible(page.getByRole('button', { name: 'Done' })).click();
  await visible(page.getByRole('button', { name: 'Explore All Communities' })).waitFor({ timeout: 20000 });
  assert.equal(addressOf(page), '/nearby');
  // Back shows the walkthrough where it was left.
  await page.goBack();
  await visible(page.getByRole('button', { name: 'Done' })).waitFor();
  assert.equal(addressOf(page), '/welcome');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a visitor whose position is known sees the communities of their country, and picks one to sign up for', async () => {
  const { page, errors, context } = await openApp(browser, {
    address: 'nearby',
    contextOptions: { geolocation: { latitude: 3.139, longitude: 101.6869 }, permissions: ['geolocation'] },
  });
  await visible(page.getByText('Malaysia Community', { exact: true })).waitFor({ timeout: 20000 });
  await visible(page.getByText('Swipe left to see more communities')).waitFor();
  // The first card is the first Malaysian community, with its featured product.
  await visible(page.getByText('Batik Lestari', { exact: true })).first().waitFor();
  await visible(page.getByText('Sell this and earn').first()).waitFor();
  assert.equal(await page.getByText('Kopi Nusantara', { exact: true }).count(), 0);
  await screenshot(page, 'landing-nearby-malaysia');

  await visible(page.getByRole('button', { name: 'Join Community' })).first().click();
  await visible(page.getByRole('button', { name: 'Sign Up' })).waitFor({ timeout: 20000 });
  assert.equal(addressOf(page), '/sign-up');
  assert.equal(await page.evaluate(() => window.localStorage.getItem('firstjoincommunity')), 'batik-lestari');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a visitor who keeps their position to themselves sees all communities and may explore them all', async () => {
  const { page, errors, context } = await openApp(browser, { address: 'nearby' });
  await visible(page.getByText('All communities', { exact: true })).waitFor({ timeout: 20000 });
  await visible(page.getByText('Kopi Nusantara', { exact: true })).first().waitFor();
  await visible(page.getByText("Didn't find community you like?\nWe have more!")).waitFor({ state: 'attached' });
  await page.getByRole('button', { name: 'Explore All Communities' }).click();
  await page.waitForURL((url) => url.pathname === '/communities');
  assert.deepEqual(errors, []);
  await context.close();
});
