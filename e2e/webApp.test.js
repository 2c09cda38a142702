// The browser build behaves like a web app: an address per screen with Back,
// Forward and reload, promotion links at the app's own address, a phone-width
// column on wide windows, and a light first load.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { launch, loginToken, openApp, screenshot } = require('./browser');

const BRAND = 'rgb(69, 38, 130)';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const visible = (locator) => locator.filter({ visible: true });
const addressOf = (page) => new URL(page.url()).pathname;

async function expectAt(page, address, locator) {
  await visible(locator).waitFor({ timeout: 20000 });
  assert.equal(addressOf(page), address);
}

test('Back and Forward move between the sign-in screens, each at its own address', async () => {
  const { page, errors } = await openApp(browser);
  const signUp = page.getByRole('button', { name: 'Sign Up' });
  const login = page.getByRole('button', { name: 'Login' });
  const sendCode = page.getByRole('button', { name: 'Send Code' });

  await expectAt(page, '/sign-up', signUp);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expectAt(page, '/sign-in', login);
  await visible(page.getByRole('button', { name: 'Forgot Password' })).click();
  await expectAt(page, '/forgot-password', sendCode);

  await page.goBack();
  await expectAt(page, '/sign-in', login);
  assert.equal(await visible(sendCode).count(), 0);
  await page.goBack();
  await expectAt(page, '/sign-up', signUp);
  assert.equal(await visible(login).count(), 0);
  await page.goForward();
  await expectAt(page, '/sign-in', login);

  // A reload comes back to the same screen, and Back and Forward still lead
  // to the screens visited before it.
  await page.reload();
  await expectAt(page, '/sign-in', login);
  await page.goBack();
  await expectAt(page, '/sign-up', signUp);
  await page.goForward();
  await expectAt(page, '/sign-in', login);
  assert.deepEqual(errors, []);
});

test('a text field being typed in draws no browser focus ring over its own line', async () => {
  const { page, errors } = await openApp(browser, { address: 'sign-in' });
  const password = visible(page.getByLabel('Enter Password'));
  await password.click({ timeout: 20000 });
  await page.keyboard.type('Password1');
  assert.equal(await password.inputValue(), 'Password1');
  const focused = await page.evaluate(() => {
    const field = document.activeElement;
    return field ? { tag: field.tagName, outline: getComputedStyle(field).outlineStyle } : null;
  });
  assert.deepEqual(focused, { tag: 'INPUT', outline: 'none' });
  assert.deepEqual(errors, []);
});

test('a reload on the main world keeps the tab', async () => {
  const token = await loginToken();
  const { page, errors } = await openApp(browser, { token });
  await expectAt(page, '/sell', page.getByRole('tab', { name: /Sell/i, selected: true }));

  await page.getByRole('tab', { name: /Me/i }).click();
  await expectAt(page, '/me', page.getByRole('tab', { name: /Me/i, selected: true }));
  await page.reload();
  await expectAt(page, '/me', page.getByRole('tab', { name: /Me/i, selected: true }));
  assert.equal(await page.getByRole('tab', { name: /Sell/i, selected: true }).count(), 0);
  await visible(page.getByText('Account', { exact: true })).first().waitFor();
  await screenshot(page, 'web-reload-me');
  assert.deepEqual(errors, []);
});

test('a screen whose steps live in memory starts its flow again on a reload', async () => {
  const { page, errors } = await openApp(browser);
  await page.goto(new URL('/sign-up/password', process.env.E2E_WEB_URL).href);
  await expectAt(page, '/sign-up', page.getByRole('button', { name: 'Sign Up' }));
  assert.equal(await visible(page.getByLabel('Create Username')).count(), 0);
  assert.deepEqual(errors, []);
});

test('a promotion link at the app’s own address opens the walkthrough, and the nearby landing after it, for a visitor', async () => {
  const { page, errors } = await openApp(browser, { address: 'promotion/batik-lestari' });
  // The community named by the link opens on top of the walkthrough, at the link's own address.
  const walkthroughTitle = page.getByText('Discover Communities', { exact: true });
  await walkthroughTitle.waitFor({ state: 'attached', timeout: 20000 });
  await walkthroughTitle.waitFor({ state: 'hidden' });
  await page.getByTestId('community.about').getByText('Batik Lestari', { exact: true }).waitFor();
  assert.equal(addressOf(page), '/promotion/batik-lestari');
  await page.goBack();
  await expectAt(page, '/welcome', page.getByRole('heading', { name: 'Discover Communities' }));
  await screenshot(page, 'web-promotion-walkthrough');

  // A visitor new to the app goes on to the communities nearby.
  await visible(page.getByRole('button', { name: 'Skip' })).click();
  await expectAt(page, '/nearby', page.getByRole('button', { name: 'Explore All Communities' }));
  await visible(page.getByText('Batik Lestari')).first().waitFor();
  assert.deepEqual(errors, []);
});

test('a 1280 × 800 window shows the app in a phone-width column on the brand colour', async () => {
  const { page, errors } = await openApp(browser, { viewport: { width: 1280, height: 800 } });
  const signUp = visible(page.getByRole('button', { name: 'Sign Up' }));
  await signUp.waitFor({ timeout: 20000 });
  const column = await page.locator('#root').boundingBox();
  assert.deepEqual(column, { x: 400, y: 0, width: 480, height: 800 });
  assert.equal(await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor), BRAND);

  // What the screen draws fits the column: the language pill keeps its size, the button sits in the middle.
  const pill = await visible(page.getByRole('button', { name: 'EN' })).boundingBox();
  assert.ok(pill.x >= 400 && pill.x + pill.width <= 880 && pill.width < 200, JSON.stringify(pill));
  const button = await signUp.boundingBox();
  assert.equal(Math.round(button.x + button.width / 2), 640);
  // The slide's picture is sized from the column: its width less 100, by its width less 130.
  const slidePicture = await page.getByTestId('signup-slide-picture').first().boundingBox();
  assert.deepEqual([slidePicture?.width, slidePicture?.height], [380, 350]);

  // A dialog stays inside the column too.
  await visible(page.getByRole('button', { name: 'EN' })).click();
  const wheel = visible(page.getByText('Select Language'));
  await wheel.waitFor();
  const dialog = await wheel.boundingBox();
  assert.ok(dialog.x >= 400 && dialog.x + dialog.width <= 880, JSON.stringify(dialog));
  await screenshot(page, 'web-wide-column');

  // Sizes worked out from the window follow the column: each walkthrough page is one column wide.
  await page.goto(new URL('/welcome', process.env.E2E_WEB_URL).href);
  const heading = visible(page.getByRole('heading', { name: 'Discover Communities' }));
  await heading.waitFor({ timeout: 20000 });
  const title = await heading.boundingBox();
  assert.equal(Math.round(title.x + title.width / 2), 640);

  // The sign-in picture is a square of the column's width less 100.
  await page.goto(new URL('/sign-in', process.env.E2E_WEB_URL).href);
  await visible(page.getByRole('button', { name: 'Login' })).waitFor({ timeout: 20000 });
  const picture = await page.getByTestId('hero-picture').boundingBox();
  assert.deepEqual([picture?.width, picture?.height], [380, 380]);
  assert.deepEqual(errors, []);
});

test('on a 1280 × 800 window the closed community drawer stays out of sight beside the column, and opens inside it', async () => {
  const token = await loginToken();
  const { page, errors } = await openApp(browser, { token, viewport: { width: 1280, height: 800 } });
  await visible(page.getByRole('tab', { name: /Sell/i, selected: true })).waitFor({ timeout: 20000 });
  const tile = page.getByTestId('community-selection.tile.batik-lestari');
  await tile.waitFor({ state: 'attached' });
  // The closed drawer waits just left of the column; nothing of it shows on the brand colour there.
  const closed = await tile.boundingBox();
  assert.ok(closed);
  assert.ok(closed.x + closed.width <= 400, JSON.stringify(closed));
  const middle = { x: Math.round(closed.x + closed.width / 2), y: Math.round(closed.y + closed.height / 2) };
  assert.equal(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.tagName, middle), 'HTML');

  await page.getByRole('button', { name: 'Switch community' }).first().click();
  await page.getByRole('button', { name: 'Add community' }).waitFor();
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="community-selection.tile.batik-lestari"]')?.getBoundingClientRect();
    return box !== undefined && box.left >= 400;
  });
  await screenshot(page, 'web-wide-drawer-open');
  assert.deepEqual(errors, []);
});

test('the page shows the brand colour and logo before any script runs', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto(process.env.E2E_WEB_URL);
  const shell = page.locator('#page-shell');
  assert.equal(await shell.evaluate((element) => getComputedStyle(element).backgroundColor), BRAND);
  const logo = await shell.locator('svg').boundingBox();
  assert.equal(Math.round(logo.width), Math.round(390 / 1.8));
  await context.close();
});

test('the first load fetches only the Latin faces the first screen draws, and compressed scripts; the sign-in screen comes ahead', async () => {
  const fonts = [];
  const scripts = [];
  const { page, errors } = await openApp(browser, {
    onResponse: (response) => {
      const url = response.url();
      if (/\.(ttf|woff2)$/.test(url)) fonts.push(url.split('/').pop() ?? '');
      if (url.endsWith('.js')) scripts.push({ name: url.split('/').pop() ?? '', encoding: response.headers()['content-encoding'] });
    },
  });
  await visible(page.getByRole('button', { name: 'Sign Up' })).waitFor({ timeout: 20000 });
  await page.waitForLoadState('networkidle');
  const ubuntu = fonts.filter((name) => /^ubuntu-/i.test(name));
  assert.ok(ubuntu.includes('ubuntu-400-normal-latin.woff2'), ubuntu.join(' '));
  assert.ok(ubuntu.length < 8, `all faces fetched: ${ubuntu.join(' ')}`);
  assert.equal(new Set(ubuntu).size, ubuntu.length, `a face fetched twice: ${ubuntu.join(' ')}`);
  // The sign-up screen's text is Latin: no face's whole file, and no icon font.
  assert.deepEqual(fonts.filter((name) => name.endsWith('.ttf')), []);
  assert.ok(scripts.length > 0 && scripts.every((script) => script.encoding === 'br'), scripts.map((script) => script.encoding).join(' '));

  // The sign-in screen is not in the first download; it was fetched ahead once the page was idle.
  const firstDownload = await page.evaluate(() => Array.from(document.scripts, (script) => script.src.split('/').pop()));
  assert.ok(!firstDownload.some((name) => name?.startsWith('LoginScreen-')), firstDownload.join(' '));
  assert.ok(scripts.some((script) => script.name.startsWith('LoginScreen-')), scripts.map((script) => script.name).join(' '));
  const before = scripts.length;
  await page.getByRole('button', { name: 'Sign In' }).click();
  await visible(page.getByRole('button', { name: 'Login' })).waitFor();
  assert.equal(scripts.length, before, 'the sign-in screen fetched code when shown');

  // The page names its icon, and the icon is served as a picture (not the page).
  const icon = await page.evaluate(() => document.querySelector('link[rel="icon"]')?.getAttribute('href'));
  assert.equal(icon, '/favicon.svg');
  const served = await page.request.get(new URL('/favicon.svg', page.url()).href);
  assert.equal(served.status(), 200);
  assert.equal(served.headers()['content-type'], 'image/svg+xml');
  assert.deepEqual(errors, []);
});
