// Sending in the chat screen when things go wrong, in the browser, with two
// members, rosnah and rahim, each in a browser of their own: in their
// community's room (Lion City Leather, with its logo as the picture), and in
// "Resellers' Corner", seeded for the chat roads.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { launch, loginToken, openApp, screenshot } = require('./browser');

const ROOM = 'room-resellers-corner';
const TITLE = "Resellers' Corner";
const COMMUNITY_ROOM = { url: 'community-lion-city-leather', title: 'Lion City Leather' };

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** Keeps, in the page, every WebSocket the app opens, so a road can close them as a dropped network would. */
function keepSockets() {
  const Native = window.WebSocket;
  window.e2eSockets = [];
  window.WebSocket = class extends Native {
    /** @param {string | URL} url @param {string | string[]} [protocols] */
    constructor(url, protocols) {
      super(url, protocols);
      window.e2eSockets.push(this);
    }
  };
}

/**
 * The member, signed in, with the room's chat screen open at its address.
 * @param {string} username
 * @param {{ url?: string, title?: string, initScript?: () => void }} [options]
 */
async function openRoom(username, { url = ROOM, title = TITLE, ...options } = {}) {
  const app = await openApp(browser, { token: await loginToken(username), address: `chat/channel/${url}`, ...options });
  await app.page.getByPlaceholder('Type message here').waitFor({ timeout: 20000 });
  await headerTitled(app.page, title);
  return app;
}

const headerPicture = (page) => page.getByTestId('chat.header.picture').locator('img').getAttribute('src');

const headerTitled = (page, title) => page.getByTestId('chat.header.title').filter({ hasText: title }).waitFor({ timeout: 20000 });
// Texts of the chat screen's messages (the chat list beneath it shows last messages too).
const shown = (page, text) => page.getByTestId('chat.messages').getByText(text, { exact: true });
const rowWith = (page, text) => page.getByTestId('message.row').filter({ has: page.getByText(text, { exact: true }) });

async function send(page, text) {
  await page.getByPlaceholder('Type message here').fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

test('across a dropped connection the own message stays as not sent and goes on a retry; the other member\'s message comes in once the network is back', async () => {
  const rosnah = await openRoom('rosnah', { ...COMMUNITY_ROOM, initScript: keepSockets });
  const rahim = await openRoom('rahim', COMMUNITY_ROOM);
  const picture = await headerPicture(rosnah.page);
  assert.match(picture ?? '', /\/logo\//);
  // Both are connected: a first message reaches Rosnah.
  await send(rahim.page, 'Before the drop');
  await shown(rosnah.page, 'Before the drop').waitFor();

  // Rosnah's network goes, and with it her socket, for real.
  await rosnah.context.setOffline(true);
  await rosnah.page.evaluate(() => window.e2eSockets.forEach((socket) => socket.close()));
  await rosnah.page.waitForFunction(() => window.orvaneChat.getChatClient().connectionState !== 'OPEN');

  await send(rosnah.page, 'Typed while cut off');
  assert.equal(await rosnah.page.getByPlaceholder('Type message here').inputValue(), '');
  const mine = rowWith(rosnah.page, 'Typed while cut off');
  await mine.getByText('Not sent', { exact: true }).waitFor();
  await mine.getByRole('button', { name: 'Retry' }).waitFor();
  await mine.getByRole('button', { name: 'Delete' }).waitFor();
  await screenshot(rosnah.page, 'chat-not-sent');

  await send(rahim.page, 'Sent while Rosnah was away');
  await shown(rahim.page, 'Sent while Rosnah was away').waitFor();

  // The app tries again with growing waits; once it waits several seconds between tries the network comes back.
  await rosnah.page.waitForFunction(() => window.e2eSockets.length >= 5, null, { timeout: 30000 });
  await rosnah.context.setOffline(false);
  // Back at once (not at the next planned try), the open chat fetches what it missed, once.
  await shown(rosnah.page, 'Sent while Rosnah was away').waitFor({ timeout: 5000 });
  assert.equal(await shown(rosnah.page, 'Sent while Rosnah was away').count(), 1);
  assert.equal(await shown(rosnah.page, 'Before the drop').count(), 1);
  // The header keeps the room's title and picture.
  await headerTitled(rosnah.page, COMMUNITY_ROOM.title);
  assert.equal(await headerPicture(rosnah.page), picture);

  await mine.getByRole('button', { name: 'Retry' }).click();
  await mine.getByText('Not sent', { exact: true }).waitFor({ state: 'detached' });
  await shown(rahim.page, 'Typed while cut off').waitFor();
  await screenshot(rosnah.page, 'chat-sent-again');

  // After a reload the message is in the history, once.
  await rosnah.page.reload();
  await shown(rosnah.page, 'Typed while cut off').waitFor({ timeout: 20000 });
  assert.equal(await shown(rosnah.page, 'Typed while cut off').count(), 1);

  await rosnah.context.close();
  await rahim.context.close();
});

test('a message over 10000 characters stays in the input with the reason, and nothing is sent', async () => {
  const rosnah = await openRoom('rosnah');
  const rahim = await openRoom('rahim');
  const input = rahim.page.getByPlaceholder('Type message here');
  const long = `Too long ${'x'.repeat(10000)}`;

  await input.fill(long);
  await rahim.page.getByRole('button', { name: 'Send' }).click();
  await input.press('Enter');

  assert.equal(await input.inputValue(), long);
  await rahim.page
    .getByRole('alert')
    .getByText('This message is too long to send: a message can have at most 10,000 characters.', { exact: true })
    .waitFor();
  await screenshot(rahim.page, 'chat-too-long');

  // Shortened to the limit, it goes; the long one never reached Rosnah.
  const fitting = `Fits ${'y'.repeat(9995)}`;
  await input.fill(fitting);
  await rahim.page.getByRole('alert').waitFor({ state: 'detached' });
  await rahim.page.getByRole('button', { name: 'Send' }).click();
  await shown(rosnah.page, fitting).waitFor();
  assert.equal(await shown(rosnah.page, long).count(), 0);

  assert.deepEqual(rahim.errors, []);
  await rosnah.context.close();
  await rahim.context.close();
});
