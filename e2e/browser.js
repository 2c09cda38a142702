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
 * }} [options] `token` is installed as the stored session before the app starts;
 * `contextOptions` adds to the browser context's (a position and the permission to read it).
 */
async function openApp(browser, { token, address = '', viewport = { width: 390, height: 844 }, onResponse, contextOptions = {} } = {}) {
  const context = await browser.newContext({ viewport, ...contextOptions });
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

module.exports = { launch, openApp, openSignedIn, chatPeer, screenshot, loginToken, smsCodeFor };
