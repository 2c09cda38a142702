// Chat in the browser build goes to the local backend's chat stand-in: two
// members, each signed in in a browser of their own, talk through chatService.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { chatPeer, launch, openSignedIn, sendFrom } = require('./browser');

const ROOM = 'community-batik-lestari';
/**
 * The arrow reads `browser` only when it is called, which is why it can stand above the `let`. It
 * must not be called before the `before` hook has launched the browser.
 */
const signedIn = (username) => openSignedIn(browser, username);

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** Collects, in the page, the texts of the messages the member's client receives. */
function listen(page) {
  // The list starts empty and the handler is added here, so only messages that arrive after this
  // call are collected. The texts stay on the page's window, where the tests poll them with
  // waitForFunction.
  return page.evaluate(() => {
    const { getChatClient, createChannelHandler } = window.orvaneChat;
    window.heardTexts = [];
    getChatClient().groupChannel.addGroupChannelHandler(
      'e2e',
      createChannelHandler({ onMessageReceived: (_channel, message) => window.heardTexts.push(message.message) }),
    );
  });
}

test('a signed-in member is connected to the chat stand-in, with the community room and the direct messages', async () => {
  const { page, errors, context } = await signedIn('demo');
  const channels = await page.evaluate(async () => {
    const { chatService } = window.orvaneChat;
    const list = await chatService.sbGetGroupChannelList(chatService.sbCreateGroupChannelListQuery());
    return list.map((channel) => ({ url: channel.url, customType: channel.customType, title: chatService.sbGetChannelTitle(channel) }));
  });
  assert.ok(channels.some((channel) => channel.url === ROOM && channel.title === 'Batik Lestari'));
  // Direct messages are told apart by the custom type "dm", so the community room's title can't
  // satisfy the check for siti.
  const directTitles = channels.filter((channel) => channel.customType === 'dm').map((channel) => channel.title);
  assert.ok(directTitles.includes('siti'), `direct messages: ${directTitles.join(', ')}`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('one member\'s message reaches the other member\'s browser, both ways', async () => {
  const demo = await signedIn('demo');
  const siti = await signedIn('siti');
  // Both pages listen before anything is sent; a message that arrived earlier would be missing
  // from heardTexts and the waits below would time out.
  await listen(demo.page);
  await listen(siti.page);

  // sendFrom answers the text of the message handed to the send callback and rejects on an error,
  // so a failed send stops the test here and not at the other member's wait.
  assert.equal(await sendFrom(siti.page, ROOM, 'Selamat pagi from Siti'), 'Selamat pagi from Siti');
  await demo.page.waitForFunction(() => window.heardTexts.includes('Selamat pagi from Siti'));
  assert.equal(await sendFrom(demo.page, ROOM, 'Morning Siti!'), 'Morning Siti!');
  await siti.page.waitForFunction(() => window.heardTexts.includes('Morning Siti!'));

  // A member driven from outside the browser (as later roads do) is heard too.
  const weiling = await chatPeer('weiling');
  await weiling.request('sendUserMessage', { url: ROOM, message: 'Hello from Wei Ling' });
  await demo.page.waitForFunction(() => window.heardTexts.includes('Hello from Wei Ling'));
  await weiling.close();

  assert.deepEqual(demo.errors, []);
  assert.deepEqual(siti.errors, []);
  await demo.context.close();
  await siti.context.close();
});
