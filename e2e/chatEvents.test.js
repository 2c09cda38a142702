// What other members' chat brings to "demo"'s browser: an event from the chat
// service that lacks fields leaves the chat screen standing; members coming
// online and going offline move the chat list's online count and the member
// list's presence lines; a member's new photo reaches demo's chat list and
// chat screen, and a picture that is gone shows as the default chat picture.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { PHOTO_PNG, chatPeer, launch, openSignedIn, sendFrom } = require('./browser');


let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** The direct channel of the member signed in on the page with the other user. */
function directChannelWith(page, userId) {
  return page.evaluate(async (other) => (await window.orvaneChat.chatService.sbCreateGroupChannel([other], true, 'dm')).url, userId);
}

/** Waits until every picture drawn inside the element of the test id has loaded: none shows as a broken image. */
function picturesLoad(page, testId) {
  return page.waitForFunction((id) => {
    const pictures = /** @type {HTMLImageElement[]} */ ([...document.querySelectorAll(`[data-testid="${id}"] img`)]);
    return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  }, testId);
}

test('an event of the chat service without read state or sender leaves the chat screen standing', async () => {
  const demo = await openSignedIn(browser, 'demo');
  const { page } = demo;
  await page.getByText('Chat', { exact: true }).click();
  await page.getByTestId('chat-list.list').getByRole('button', { name: 'siti', exact: true }).click();
  await page.waitForURL(/\/chat\/channel\//);
  // demo's own messages carry the read check, which reads the channel's read state.
  await page.getByText('Sure, I have three colours at home.', { exact: true }).waitFor();
  const url = decodeURIComponent(new URL(page.url()).pathname.split('/').pop() ?? '');

  // The frame comes in on the chat socket as the service would send it, but without the
  // channel's read state and with a message of siti's that names no sender.
  await page.evaluate(async (channelUrl) => {
    const { transport } = window.orvaneChat.getChatClient();
    const channel = await transport.request('getChannel', { url: channelUrl });
    delete channel.readState;
    channel.typingUserIds = null;
    const message = {
      messageId: 900001,
      kind: 'user',
      message: 'A message the service sent half-made',
      createdAt: Date.now(),
      channelUrl,
      sender: null,
    };
    transport.socket.onmessage({ data: JSON.stringify({ type: 'event', event: { event: 'messageReceived', channel, message } }) });
  }, url);
  await page.getByText('A message the service sent half-made', { exact: true }).waitFor();
  assert.equal(await page.getByText('Something went wrong', { exact: true }).count(), 0);
  await page.getByText('Sure, I have three colours at home.', { exact: true }).waitFor();

  // What comes after still arrives.
  const siti = await openSignedIn(browser, 'siti');
  assert.equal(await directChannelWith(siti.page, 'user-demo'), url);
  await sendFrom(siti.page, url, 'And this one came whole');
  await page.getByText('And this one came whole', { exact: true }).waitFor();
  assert.equal(await page.getByText('Something went wrong', { exact: true }).count(), 0);

  assert.deepEqual(demo.errors, []);
  await siti.context.close();
  await demo.context.close();
});

test('the online count and the member list follow a member who comes online and goes offline', async () => {
  const demo = await openSignedIn(browser, 'demo');
  const { page } = demo;
  await page.getByText('Chat', { exact: true }).click();
  const online = page.getByText(/^\d+ online$/);
  await online.waitFor();
  const before = Number((await online.innerText()).split(' ')[0]);

  const zul = await chatPeer('zul');
  await page.getByText(`${before + 1} online`, { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Show all members' }).click();
  await page.waitForURL(/\/chat\/members$/);
  const zulRow = page.getByTestId('member-list.row').filter({ has: page.getByText('Zulkifli Ahmad', { exact: true }) });
  await zulRow.getByText('Online', { exact: true }).waitFor();
  await zulRow.getByTestId('member-list.online').waitFor();

  await zul.close();
  await zulRow.getByText(/^Offline - last seen /).waitFor();
  await zulRow.getByTestId('member-list.offline').waitFor();

  await page.goBack();
  await page.waitForURL(/\/chat$/);
  await page.getByText(`${before} online`, { exact: true }).waitFor();
  assert.deepEqual(demo.errors, []);
  await demo.context.close();
});

test('a member\'s new photo shows in the other member\'s chat list and chat screen', async () => {
  // mei replaces her photo on the Me tab.
  const mei = await openSignedIn(browser, 'mei');
  await mei.page.getByText('Me', { exact: true }).click();
  await mei.page.getByTestId('account.screen').getByRole('button', { name: 'Edit Profile', exact: true }).click();
  await mei.page.waitForURL(/\/me\/profile$/);
  const profile = mei.page.getByTestId('profile.screen');
  await profile.getByRole('button', { name: 'Change Photo' }).waitFor();
  const photoOf = () => profile.getByLabel('Profile picture').locator('img').getAttribute('src');
  const old = await photoOf();
  await profile.getByRole('button', { name: 'Change Photo' }).click();
  const chooser = mei.page.waitForEvent('filechooser');
  await mei.page.getByRole('button', { name: 'Choose Image' }).click();
  await (await chooser).setFiles({ name: 'mei.png', mimeType: 'image/png', buffer: PHOTO_PNG });
  await mei.page.waitForFunction(
    (was) => {
      const img = document.querySelector('[data-testid="profile.screen"] [aria-label="Profile picture"] img');
      return img !== null && img.getAttribute('src') !== was;
    },
    old,
  );
  const photo = await photoOf();
  assert.match(photo ?? '', /\/uploads\//);
  // Her chat user follows once the chat has taken it.
  await mei.page.waitForFunction((address) => window.orvaneChat.getChatClient()?.currentUser?.plainProfileUrl === address, photo);

  // hafiz's chat picture points at an upload that is gone.
  const hafiz = await chatPeer('hafiz');
  const { users } = await hafiz.request('userListQuery', { userIdsFilter: [hafiz.userId] });
  const gone = `${process.env.E2E_API_URL}uploads/photo-removed-long-ago`;
  await hafiz.request('updateCurrentUserInfo', { profileUrl: gone });

  // demo sees mei's new photo beside her direct message, in the member list and at her messages.
  const demo = await openSignedIn(browser, 'demo');
  const { page } = demo;
  await page.getByText('Chat', { exact: true }).click();
  // hafiz's row draws the default chat picture in place of the one that is gone.
  const hafizPicture = page.getByTestId('chat-list.list').getByRole('button', { name: 'hafiz', exact: true }).getByTestId('chat-list.row-picture').locator('img');
  await hafizPicture.waitFor({ state: 'attached' });
  await page.waitForFunction(
    (address) => [...document.querySelectorAll('[data-testid="chat-list.row-picture"] img')].every((img) => img.getAttribute('src') !== address),
    gone,
  );
  await hafiz.request('updateCurrentUserInfo', { profileUrl: users[0].profileUrl });
  await hafiz.close();
  const meiRow = page.getByTestId('chat-list.list').getByRole('button', { name: 'mei', exact: true });
  const rowPicture = meiRow.getByTestId('chat-list.row-picture').locator('img');
  await page.waitForFunction(
    (address) => [...document.querySelectorAll('[data-testid="chat-list.row-picture"] img')].some((img) => img.getAttribute('src') === address),
    photo,
  );
  assert.equal(await rowPicture.getAttribute('src'), photo);
  await picturesLoad(page, 'chat-list.list');

  await page.getByRole('button', { name: 'Show all members' }).click();
  await page.waitForURL(/\/chat\/members$/);
  await page.getByPlaceholder('Search Members').fill('Lim Mei');
  const memberPicture = page.getByTestId('member-list.row').getByLabel('Lim Mei Xin', { exact: true }).locator('img');
  await memberPicture.waitFor({ state: 'attached' });
  assert.equal(await memberPicture.getAttribute('src'), photo);
  await page.goBack();
  await page.waitForURL(/\/chat$/);

  await meiRow.click();
  await page.waitForURL(/\/chat\/channel\//);
  const avatar = page.getByTestId('message.avatar-picture').first().locator('img');
  await avatar.waitFor({ state: 'attached' });
  assert.equal(await avatar.getAttribute('src'), photo);
  await picturesLoad(page, 'chat.messages');

  assert.deepEqual(demo.errors, []);
  assert.deepEqual(mei.errors, []);
  await demo.context.close();
  await mei.context.close();
});
