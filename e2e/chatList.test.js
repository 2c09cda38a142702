// The Chat tab in the browser: "demo" opens it and sees the community's chat
// room and the direct messages with their last messages and unread counts;
// while the list is shown, a message from a member in another browser updates
// that member's row in its place, and a member who writes to "demo" for the
// first time comes in at the top of the direct messages.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { chatPeer, launch, loginToken, openApp, openSignedIn, screenshot, sendFrom } = require('./browser');

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** The names of the chat list's rows, in the order they stand. */
async function rowNames(page) {
  const labels = await page.getByTestId('chat-list.list').getByRole('button').evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label')),
  );
  return labels.filter((label) => label !== null);
}

/** The url of the direct channel of the member signed in on the page with the other user. */
function directChannelWith(page, userId) {
  return page.evaluate(async (other) => {
    const { chatService } = window.orvaneChat;
    return (await chatService.sbCreateGroupChannel([other], true, 'dm')).url;
  }, userId);
}

test('the Chat tab lists the chat room and the direct messages, and follows new messages while it is shown', async () => {
  const demo = await openSignedIn(browser, 'demo');
  const { page } = demo;
  await page.getByText('Chat', { exact: true }).click();
  const list = page.getByTestId('chat-list.list');

  // The community chosen at start-up, with its members' presence.
  await page.getByText('CHATROOM', { exact: true }).waitFor();
  await page.getByText('DIRECT MESSAGES', { exact: true }).waitFor();
  await page.getByText('Show all members', { exact: true }).waitFor();
  await page.getByText(/^\d+ online$/).waitFor();
  const room = list.getByRole('button', { name: 'Batik Lestari', exact: true });
  await room.waitFor();
  const nurul = list.getByRole('button', { name: 'nurul', exact: true });
  await nurul.getByText('Can you send them by Friday?', { exact: true }).waitFor();
  assert.equal(await nurul.getByTestId('chat-list.unread-count').innerText(), '2');
  // A room shows that it has unread messages by a dot, never by a count.
  assert.equal(await room.getByTestId('chat-list.unread-count').count(), 0);
  const before = await rowNames(page);
  assert.equal(before[0], 'Batik Lestari');
  assert.ok(before.includes('siti'));
  assert.ok(before.indexOf('hafiz') > 1, 'hafiz is not the newest conversation');
  await screenshot(page, 'chat-list');

  // hafiz writes from another browser: his row changes where it stands.
  const hafiz = await openSignedIn(browser, 'hafiz');
  const hafizChannel = await directChannelWith(hafiz.page, 'user-demo');
  await sendFrom(hafiz.page, hafizChannel, 'Did the scarves arrive?');
  const hafizRow = list.getByRole('button', { name: 'hafiz', exact: true });
  await hafizRow.getByText('Did the scarves arrive?', { exact: true }).waitFor();
  assert.equal(await hafizRow.getByTestId('chat-list.unread-count').innerText(), '2');
  assert.deepEqual((await rowNames(page)).slice(0, 6), before.slice(0, 6));

  // arif writes to demo for the first time: the new conversation comes in at the top.
  const arif = await chatPeer('arif');
  const created = await arif.request('createChannel', { invitedUserIds: ['user-demo'], isDistinct: true, customType: 'dm' });
  await arif.request('sendUserMessage', { url: created.url, message: 'Salam, saya Arif!' });
  await list.getByRole('button', { name: 'arif', exact: true }).getByText('Salam, saya Arif!', { exact: true }).waitFor();
  assert.deepEqual((await rowNames(page)).slice(0, 6), [before[0], 'arif', ...before.slice(1, 5)]);
  await arif.close();

  assert.deepEqual(demo.errors, []);
  assert.deepEqual(hafiz.errors, []);
  await hafiz.context.close();
  await demo.context.close();
});

test('a tap on a row opens that channel', async () => {
  const { page, errors, context } = await openSignedIn(browser, 'demo');
  await page.getByText('Chat', { exact: true }).click();
  await page.getByTestId('chat-list.list').getByRole('button', { name: 'mei', exact: true }).click();
  await page.waitForURL(/\/chat\/channel\//);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a reload at the chat list\'s address shows the list again once the chat has connected', async () => {
  const { page, errors, context } = await openApp(browser, { token: await loginToken('demo'), address: '/chat' });
  const list = page.getByTestId('chat-list.list');
  await list.getByRole('button', { name: 'Batik Lestari', exact: true }).waitFor({ timeout: 20000 });
  await list.getByRole('button', { name: 'siti', exact: true }).waitFor();
  await page.getByText(/^\d+ online$/).waitFor();
  assert.equal(new URL(page.url()).pathname, '/chat');
  assert.deepEqual(errors, []);
  await context.close();
});
