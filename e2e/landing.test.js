// What a visitor who has not signed up sees before sign-up, in a real browser:
// the walkthrough and the communities nearby.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { launch, openApp, screenshot } = require('./browser');

/**
 * One browser serves the four tests; each opens its own page through openApp and closes that
 * page's context at its end.
 */
let browser;
before(async () => {
  browser = await launch();
});
// The optional call covers a failed launch, where browser is still undefined and a plain close
// would throw a second error over the first.
after(async () => {
  await browser?.close();
});

/**
 * Drops matches that are in the DOM but hidden, since Playwright refuses to act on a locator that
 * matches more than one element.
 */
const visible = (locator) => locator.filter({ visible: true });
const addressOf = (page) => new URL(page.url()).pathname;

/** The opacity of each page dot, in order. */
async function dotOpacities(page) {
  // This reads once and does not wait: with no dots drawn it gives an empty array. Callers
  // therefore wait first for a sign that the wanted page is shown. Computed opacity is a string,
  // so Number turns "0.2" into 0.2 for the comparison.
  return page
    .getByLabel(/^Slide \d of 3$/)
    .evaluateAll((dots) => dots.map((dot) => Number(getComputedStyle(dot).opacity)));
}

/** Turns the walkthrough one page on, as a trackpad's sideways swipe does. */
async function swipeLeft(page) {
  // Wheel events go to whatever lies under the pointer, so the pointer moves to the middle of the
  // pages first. The turn is as wide as the box, which makes it one page: a box 400 wide is
  // scrolled by 400.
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
  // Polls until the second dot has reached full opacity, because the single read after it could
  // otherwise catch a value between 0.2 and 1.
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
  // Done instead of Skip shows that the third page is still the current one; a walkthrough started
  // afresh would show Skip, as the first page did above.
  await visible(page.getByRole('button', { name: 'Done' })).waitFor();
  assert.equal(addressOf(page), '/welcome');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a visitor whose position is known sees the communities of their country, and picks one to sign up for', async () => {
  // The browser needs both the coordinates and the granted permission before it gives the page a
  // position.
  const { page, errors, context } = await openApp(browser, {
    address: 'nearby',
    contextOptions: { geolocation: { latitude: 3.139, longitude: 101.6869 }, permissions: ['geolocation'] },
  });
  await visible(page.getByText('Malaysia Community', { exact: true })).waitFor({ timeout: 20000 });
  await visible(page.getByText('Swipe left to see more communities')).waitFor();
  // The first card is the first Malaysian community, with its featured product.
  await visible(page.getByText('Batik Lestari', { exact: true })).first().waitFor();
  await visible(page.getByText('Sell this and earn').first()).waitFor();
  // count() does not wait, so this absence means something only after the Malaysian cards above
  // have appeared. The next test expects this same community when no position is given.
  assert.equal(await page.getByText('Kopi Nusantara', { exact: true }).count(), 0);
  await screenshot(page, 'landing-nearby-malaysia');

  await visible(page.getByRole('button', { name: 'Join Community' })).first().click();
  await visible(page.getByRole('button', { name: 'Sign Up' })).waitFor({ timeout: 20000 });
  assert.equal(addressOf(page), '/sign-up');
  // The picked community is carried to sign-up in local storage, by its key and not by its display
  // name.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('firstjoincommunity')), 'batik-lestari');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a visitor who keeps their position to themselves sees all communities and may explore them all', async () => {
  const { page, errors, context } = await openApp(browser, { address: 'nearby' });
  await visible(page.getByText('All communities', { exact: true })).waitFor({ timeout: 20000 });
  await visible(page.getByText('Kopi Nusantara', { exact: true })).first().waitFor();
  await visible(page.getByText("Didn't find community you like?\nWe have more!")).waitFor({ state: 'attached' });
  // Playwright scrolls the button into view before clicking, so the test need not swipe to the end
  // of the carousel.
  await page.getByRole('button', { name: 'Explore All Communities' }).click();
  await page.waitForURL((url) => url.pathname === '/communities');
  assert.deepEqual(errors, []);
  await context.close();
});

/** Drags with the mouse across `locator`, from its middle, by `by` pixels (negative: to the left). */
async function mouseDrag(page, locator, by) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The press lands wherever the pointer already is, so it has to be moved to the middle before
  // the button goes down.
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight moves make the page see a drag under way and not one jump: a drag of -120 arrives as
  // steps of 15 pixels.
  await page.mouse.move(x + by, y, { steps: 8 });
  await page.mouse.up();
}

test('with a mouse, a visitor drags the nearby carousel card by card to the show-all card, and the walkthrough page by page', async () => {
  const { page, errors, context } = await openApp(browser, { address: 'nearby' });
  const carousel = page.getByTestId('community-carousel');
  await visible(page.getByText('Swipe left to see more communities')).waitFor({ timeout: 20000 });
  await visible(page.getByRole('button', { name: 'Join Community' })).first().waitFor();
  // Five communities and the show-all card: five steps from the first card to the last.
  const step = await carousel.evaluate((node) => (node.scrollWidth - node.clientWidth) / 5);
  const offset = () => carousel.evaluate((node) => node.scrollLeft);
  // Cards count from 0. The callback runs in the page and cannot see card or step, so the target
  // offset is passed in. A missing carousel reads as -1, which is a full pixel from even card 0
  // and so never passes.
  const restsAt = (card) => page.waitForFunction(
    ({ left }) => Math.abs((document.querySelector('[data-testid="community-carousel"]')?.scrollLeft ?? -1) - left) < 1,
    { left: card * step },
  );

  // A drag that starts on a card's Join button moves on one card and joins nothing.
  await mouseDrag(page, visible(page.getByRole('button', { name: 'Join Community' })).first(), -120);
  await restsAt(1);
  // A click on Join would have led to /sign-up, as in the test above.
  assert.equal(addressOf(page), '/nearby');
  assert.equal(await page.evaluate(() => window.getSelection()?.toString() ?? ''), '', 'the drag selected no text');
  // A short one rests where it was.
  await mouseDrag(page, carousel, -30);
  await restsAt(1);
  // A part-way wheel turn settles on a card too.
  const box = await carousel.boundingBox();
  if (!box) throw new Error('the carousel is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // From card 1 this reaches 1.7 steps, nearer to card 2 than to card 1: with a step of 300,
  // offset 510 settles at 600.
  await page.mouse.wheel(step * 0.7, 0);
  await restsAt(2);
  // Waiting for rest after each drag makes the next one start from a settled card, so each drag
  // accounts for exactly one step.
  for (let card = 3; card <= 5; card += 1) {
    await mouseDrag(page, carousel, -150);
    await restsAt(card);
  }
  assert.ok(Math.abs((await offset()) - 5 * step) < 1);
  await visible(page.getByRole('button', { name: 'Explore All Communities' })).click();
  await page.waitForURL((url) => url.pathname === '/communities');

  // The walkthrough's pages follow the mouse too, and its button tells the last page.
  await page.goto(new URL('/welcome', process.env.E2E_WEB_URL).href);
  const pages = visible(page.getByTestId('swiper-scroll'));
  await visible(page.getByRole('button', { name: 'Skip' })).waitFor({ timeout: 20000 });
  // Two drags lead from the first of the three pages to the last, where Done replaces Skip.
  await mouseDrag(page, pages, -150);
  await mouseDrag(page, pages, -150);
  await visible(page.getByRole('button', { name: 'Done' })).waitFor();
  assert.deepEqual(await dotOpacities(page), [0.2, 0.2, 1]);
  assert.deepEqual(errors, []);
  await context.close();
});
