// The chat screen in the browser: two members, each in a browser of their
// own, open the same room at its address: the chat room of their community
// (Lion City Leather), or "Resellers' Corner", seeded for these roads only,
// whose history holds more than one page.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { launch, loginToken, openApp, screenshot, recordDialogs } = require('./browser');

const ROOM = 'room-resellers-corner';
const COMMUNITY_ROOM = 'community-lion-city-leather';
const WELCOME = "Welcome to Resellers' Corner!";
/**
 * The press has to last longer than the app's own long-press delay, or the message is not selected
 * and the Edit and Delete steps find no buttons.
 */
const LONG_PRESS_HOLD_MS = 700;

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** The member, signed in, with the room's chat screen open at its address. */
async function openRoom(username, { url = ROOM, title = "Resellers' Corner" } = {}) {
  // The address has no leading slash, so it is resolved relative to the path of E2E_WEB_URL. The
  // message field and the header's title are both awaited, so a test starts with the right room on
  // screen.
  const app = await openApp(browser, { token: await loginToken(username), address: `chat/channel/${url}` });
  await app.page.getByPlaceholder('Type message here').waitFor({ timeout: 20000 });
  await app.page.getByTestId('chat.header.title').filter({ hasText: title }).waitFor({ timeout: 20000 });
  // Playwright dismisses a dialog that has no listener, which would cancel a deletion. Recording
  // from here accepts each one and keeps its text for the test to check.
  app.dialogs = recordDialogs(app.page);
  return app;
}

const messages = (page) => page.getByTestId('chat.messages');
/**
 * The text must match a message whole, and only one row may hold it: boundingBox and waitFor throw
 * when a locator finds several. Each test therefore sends texts of its own.
 */
const rowWith = (page, text) => page.getByTestId('message.row').filter({ has: page.getByText(text, { exact: true }) });

/** Holds the mouse on the message long enough to select it. */
async function longPress(page, text) {
  // The box is null when the row is not visible, and boundingBox does not scroll to it. The mouse
  // then works with raw viewport coordinates, so the row has to be on screen already.
  const box = await rowWith(page, text).boundingBox();
  assert.ok(box, `no row for ${text}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(LONG_PRESS_HOLD_MS);
  await page.mouse.up();
}

test('the room opens on its newest page; scrolling up brings the earlier messages in', async () => {
  const { page, errors, context } = await openRoom('rosnah');
  // The newest note is awaited first because count() does not wait: on a list still loading, the
  // check for note 14 would pass without proving anything. Note 14 is the 31st newest, since 44 -
  // 14 + 1 = 31.
  await page.getByText('Corner note 44', { exact: true }).waitFor();
  // The 31st newest message is not there before the member scrolls.
  assert.equal(await page.getByText('Corner note 14', { exact: true }).count(), 0);
  await screenshot(page, 'chat-screen');

  const list = messages(page);
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is placed at the middle of the list
  // before scrolling.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each turn scrolls up 1200 pixels and pauses 100 ms for earlier messages to come in. The loop
  // ends when the welcome message is there or after 40 turns; in the latter case the wait below
  // decides whether the test fails.
  for (let turn = 0; turn < 40 && (await page.getByText(WELCOME, { exact: true }).count()) === 0; turn += 1) {
    await page.mouse.wheel(0, -1200);
    await page.waitForTimeout(100);
  }
  await page.getByText(WELCOME, { exact: true }).waitFor();
  // The exact match matters here: without it "Corner note 1" would also match notes 10 to 19.
  await page.getByText('Corner note 1', { exact: true }).waitFor();
  await screenshot(page, 'chat-screen-history');

  assert.deepEqual(errors, []);
  await context.close();
});

test('in their community\'s room one member types and sends; the other sees the typing line, then the message', async () => {
  const community = { url: COMMUNITY_ROOM, title: 'Lion City Leather' };
  const rosnah = await openRoom('rosnah', community);
  const rahim = await openRoom('rahim', community);

  // Rosnah's room is already open at this point, so her screen can show the typing line. The text
  // is filled in but not sent until she has seen it.
  await rahim.page.getByPlaceholder('Type message here').fill('New stock is in, Rosnah');
  await rosnah.page.getByText('rahim is typing...', { exact: true }).waitFor();
  await rahim.page.getByRole('button', { name: 'Send' }).click();
  assert.equal(await rahim.page.getByPlaceholder('Type message here').inputValue(), '');

  await rosnah.page.getByText('New stock is in, Rosnah', { exact: true }).waitFor();
  await rosnah.page.getByText('rahim is typing...', { exact: true }).waitFor({ state: 'detached' });
  // Rahim's own message is on his screen once, with its read check.
  await rahim.page.getByText('New stock is in, Rosnah', { exact: true }).waitFor();
  // The wait above lets the message appear first; the count then catches a second copy of it on
  // the sender's own screen.
  assert.equal(await rahim.page.getByText('New stock is in, Rosnah', { exact: true }).count(), 1);
  // The pattern accepts any test id that begins with "message.read-", so the check passes
  // whichever read state the message is in.
  await rowWith(rahim.page, 'New stock is in, Rosnah').getByTestId(/^message\.read-/).waitFor();
  await screenshot(rosnah.page, 'chat-screen-received');

  assert.deepEqual(rosnah.errors, []);
  assert.deepEqual(rahim.errors, []);
  await rosnah.context.close();
  await rahim.context.close();
});

test('a member edits and then deletes an own message; the other member sees both', async () => {
  const rosnah = await openRoom('rosnah');
  const rahim = await openRoom('rahim');
  const input = rahim.page.getByPlaceholder('Type message here');

  await input.fill('Meet at ten');
  // Enter sends the message here, where the test before uses the Send button.
  await input.press('Enter');
  await rosnah.page.getByText('Meet at ten', { exact: true }).waitFor();

  await longPress(rahim.page, 'Meet at ten');
  await rahim.page.getByText('Choose', { exact: true }).waitFor();
  await screenshot(rahim.page, 'chat-screen-selected');
  await rahim.page.getByRole('button', { name: 'Edit' }).click();
  // Edit puts the old text into the same field that new messages are typed in; fill then replaces
  // it whole, and Save takes the place of Send.
  assert.equal(await input.inputValue(), 'Meet at ten');
  await input.fill('Meet at eleven');
  await rahim.page.getByRole('button', { name: 'Save' }).click();

  await rosnah.page.getByText('Meet at eleven', { exact: true }).waitFor();
  await rowWith(rosnah.page, 'Meet at eleven').getByText('edited', { exact: true }).waitFor();
  await rowWith(rahim.page, 'Meet at eleven').getByText('edited', { exact: true }).waitFor();
  await screenshot(rahim.page, 'chat-screen-edited');

  await longPress(rahim.page, 'Meet at eleven');
  await rahim.page.getByRole('button', { name: 'Delete' }).click();
  await rosnah.page.getByText('Meet at eleven', { exact: true }).waitFor({ state: 'detached' });
  await rahim.page.getByText('Meet at eleven', { exact: true }).waitFor({ state: 'detached' });
  // Comparing the whole list proves that deleting asked exactly once and that editing raised no
  // dialog.
  assert.deepEqual(rahim.dialogs, ['Delete Message\n\nAre you sure want to delete message?']);

  assert.deepEqual(rosnah.errors, []);
  assert.deepEqual(rahim.errors, []);
  await rosnah.context.close();
  await rahim.context.close();
});
