// Shared set-up of the browser tests: Debian's Chromium driven by playwright-core
// (each launch starts from a new, empty profile).
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { connectPeer } = require('../devserver/chat/chatPeer');
const { chromiumPath } = require('../scripts/chromiumPath');

const screenshots = path.join(__dirname, 'screenshots');

async function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * A page (phone-sized unless `viewport` says otherwise) opened at the app's
 * `address` (its root by default), recording the app's console errors.
 * @param {import('playwright-core').Browser} browser
 * @param {{
 *   token?: string,
 *   address?: string,
 *   viewport?: { width: number, height: number },
 *   onResponse?: (response: import('playwright-core').Response) => void,
 *   contextOptions?: import('playwright-core').BrowserContextOptions,
 *   initScript?: () => void,
 * }} [options] `token` is installed as the stored session before the app starts;
 * `contextOptions` adds to the browser context's (a position and the permission to read it);
 * `initScript` runs in the page before the app does.
 */
async function openApp(browser, { token, address = '', viewport = { width: 390, height: 844 }, onResponse, contextOptions = {}, initScript } = {}) {
  const context = await browser.newContext({ viewport, ...contextOptions });
  if (initScript) await context.addInitScript(initScript);
  if (token) {
    await context.addInitScript((value) => window.localStorage.setItem('secure.token', value), token);
  }
  const page = await context.newPage();
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  if (onResponse) page.on('response', onResponse);
  await page.goto(new URL(address, process.env.E2E_WEB_URL).href);
  return { page, errors, context };
}

/** Every dialog of the page, by its text, each accepted. */
function recordDialogs(page) {
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  return dialogs;
}

async function screenshot(page, name) {
  fs.mkdirSync(screenshots, { recursive: true });
  await page.waitForTimeout(800);
  await page.screenshot({ path: path.join(screenshots, `${name}.png`) });
}

/** Signs the seeded member in at the backend and answers the session token. */
async function loginToken(username = 'demo', password = 'Password1') {
  const response = await fetch(`${process.env.E2E_API_URL}auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  const body = await response.json();
  if (!body.token) throw new Error(`login failed: ${response.status}`);
  return body.token;
}

/**
 * Opens the app signed in as a seeded member, each in a browser context of
 * their own; resolves once the app has connected them to the chat stand-in.
 */
async function openSignedIn(browser, username = 'demo') {
  const app = await openApp(browser, { token: await loginToken(username) });
  await app.page.waitForFunction(
    (name) => window.orvaneChat?.getChatClient()?.currentUser?.nickname === name,
    username,
    { timeout: 20000 },
  );
  return app;
}

/**
 * A member who chats from outside the browser (devserver/chat/chatPeer.js):
 * `await (await chatPeer('siti')).request('sendUserMessage', { url, message })`,
 * `peer.nextEvent((event) => event.event === 'typing')`, `peer.close()`.
 */
function chatPeer(username) {
  return connectPeer({ origin: (process.env.E2E_API_URL ?? '').replace(/\/$/, ''), username });
}

/** The last SMS code the backend sent to a phone. */
async function smsCodeFor(phone, { timeout = 10000 } = {}) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    const lines = fs.readFileSync(process.env.E2E_SMS_LOG ?? '', 'utf8').split('\n');
    const line = lines.reverse().find((entry) => entry.startsWith(`[sms] ${phone} code `));
    if (line) return line.slice(`[sms] ${phone} code `.length).trim();
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`No SMS code for ${phone}`);
}


/**
 * Signs a new member up in the app from the sign-up screen: the phone's
 * digits, the SMS code the backend sent, a profile photo from a file when
 * `photo` names one, then the user name and password. Answers the user name.
 * @param {import('playwright-core').Page} page
 * @param {{ digits?: string, password?: string, photo?: string }} [options]
 */
async function signUp(page, { digits = String(Date.now()).slice(-9), password = 'Password1', photo } = {}) {
  await page.getByLabel(' XXX XXX XXX ').fill(digits, { timeout: 15000 });
  await page.getByRole('button', { name: 'Sign Up' }).click();

  const code = await smsCodeFor(`+60${digits}`);
  await page.getByLabel('Code digit 1 of', { exact: false }).first().waitFor({ timeout: 10000 });
  for (const [index, digit] of [...code].entries()) {
    await page.getByLabel(`Code digit ${index + 1} of`, { exact: false }).fill(digit);
  }

  if (photo) {
    // The profile photo is picked from a file, as the browser's gallery.
    await page.getByLabel('Profile', { exact: true }).click({ timeout: 15000 });
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose Image' }).click();
    await (await chooser).setFiles(photo);
    await page.getByLabel('Profile photo', { exact: true }).waitFor({ timeout: 10000 });
  }

  const username = `m${digits}`;
  await page.getByLabel('Create Username').fill(username, { timeout: 15000 });
  await page.getByLabel('Enter Password').fill(password);
  await page.getByLabel('Confirm Password').fill(password);
  await page.getByRole('button', { name: 'Save' }).click();
  return username;
}

/** Waits until the header's community button shows the community's logo. */
async function headerShows(page, communityId) {
  await page.waitForFunction(
    (id) =>
      document
        .querySelector('[data-testid="current-community-logo"] img')
        ?.getAttribute('src')
        ?.endsWith(`/logo/${id}.svg`),
    communityId,
    { timeout: 15000 },
  );
}

/** Opens the community switcher from the header. */
async function openDrawer(page) {
  await page.getByRole('button', { name: 'Switch community' }).first().click();
  await page.getByRole('button', { name: 'Add community' }).waitFor();
}

/** A 4 x 4 purple PNG picture, as a member's file. */
const PHOTO_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGPoit4HRwzEcQCl8hox4AGzogAAAABJRU5ErkJggg==', 'base64');

/** Sends a text as the page's member to the channel; answers the sent text. */
function sendFrom(page, url, text) {
  return page.evaluate(
    async ({ url, text }) => {
      const { chatService } = window.orvaneChat;
      const channel = await chatService.sbGetGroupChannel(url);
      return new Promise((resolve, reject) =>
        chatService.sbSendTextMessage(channel, text, (message, error) => (message ? resolve(message.message) : reject(String(error)))),
      );
    },
    { url, text },
  );
}

module.exports = { PHOTO_PNG, recordDialogs, sendFrom, launch, openApp, openSignedIn, chatPeer, screenshot, loginToken, smsCodeFor, signUp, headerShows, openDrawer };
