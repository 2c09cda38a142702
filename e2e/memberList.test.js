// The member list in the browser: "demo" opens it from the Chat tab, scrolls
// and searches the members of Batik Lestari, and starts a direct message with
// "zul", who has none yet; once demo writes in it, zul's own chat list shows
// the conversation in DIRECT MESSAGES.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { launch, loginToken, openApp, openSignedIn, screenshot } = require('./browser');

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** The names of the member rows the list has drawn, in order, the creator's first. */
async function memberNames(page) {
  return page.getByTestId('member-list.list').getByTestId('member-list.row').evaluateAll((rows) =>
    rows.map((row) => row.innerText.split('\n').find((line) => line !== 'Creator' && /[A-Za-z]/.test(line))),
  );
}

test('a member searches the member list and starts a direct message that the other member sees in the Chat tab', async () => {
  const demo = await openSignedIn(browser, 'demo');
  const { page } = demo;
  await page.getByText('Chat', { exact: true }).click();
  await page.getByRole('button', { name: 'Show all members' }).click();
  await page.waitForURL(/\/chat\/members$/);

  const list = page.getByTestId('member-list.list');
  await list.getByText('Creator', { exact: true }).waitFor();
  await list.getByText('Aisyah Karim', { exact: true }).waitFor();
  const total = await page.getByTestId('member-list.total').innerText();
  assert.ok(Number(total) > 10, `the header counts the members: ${total}`);
  await list.getByText(`(${total})`, { exact: true }).waitFor();
  // demo has no button to themselves; the others have one each.
  assert.equal(await page.getByRole('button', { name: 'Message Demo Member' }).count(), 0);
  await page.getByRole('button', { name: 'Message Siti Rahman' }).waitFor();
  // The search field's line stands centred across the screen.
  const field = await page.getByPlaceholder('Search Members').evaluate((input) => {
    /** @type {Element | null} */
    let box = input;
    while (box && getComputedStyle(box).borderBottomWidth !== '1px') box = box.parentElement;
    const { left, right } = (box ?? input).getBoundingClientRect();
    return { left, right: document.documentElement.clientWidth - right };
  });
  assert.ok(field.left > 0 && Math.abs(field.left - field.right) <= 1, `the search field is centred: ${JSON.stringify(field)}`);
  await screenshot(page, 'member-list');

  // The list scrolls down to its last members.
  const box = await list.boundingBox();
  assert.ok(box, 'the list is on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 10 && !(await list.getByText('Amir Hamzah', { exact: true }).isVisible()); turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  assert.ok(await list.getByText('Amir Hamzah', { exact: true }).isVisible());

  await page.getByPlaceholder('Search Members').fill('ZUL');
  await list.getByText('(1)', { exact: true }).waitFor();
  assert.deepEqual(await memberNames(page), ['Aisyah Karim', 'Zulkifli Ahmad']);
  assert.equal(await page.getByTestId('member-list.total').innerText(), total);

  await page.getByRole('button', { name: 'Message Zulkifli Ahmad' }).click();
  await page.waitForURL(/\/chat\/channel\/[^/]+$/);
  const channelUrl = decodeURIComponent(new URL(page.url()).pathname.split('/').pop() ?? '');

  // zul opens the Chat tab: nothing yet, until demo writes.
  const zul = await openSignedIn(browser, 'zul');
  await zul.page.getByText('Chat', { exact: true }).click();
  await zul.page.getByText('DIRECT MESSAGES', { exact: true }).waitFor();
  await page.evaluate(
    async ({ url, text }) => {
      const { chatService } = window.orvaneChat;
      const channel = await chatService.sbGetGroupChannel(url);
      await new Promise((resolve, reject) =>
        chatService.sbSendTextMessage(channel, text, (message, error) => (message ? resolve(message) : reject(String(error)))),
      );
    },
    { url: channelUrl, text: 'Hi Zul, welcome to Batik Lestari!' },
  );
  const row = zul.page.getByTestId('chat-list.list').getByRole('button', { name: 'demo', exact: true });
  await row.getByText('Hi Zul, welcome to Batik Lestari!', { exact: true }).waitFor();
  assert.equal(await row.getByTestId('chat-list.unread-count').innerText(), '1');

  assert.deepEqual(demo.errors, []);
  assert.deepEqual(zul.errors, []);
  await zul.context.close();
  await demo.context.close();
});

test('a reload at the member list\'s address lists the members of the community the start-up selects', async () => {
  const { page, errors, context } = await openApp(browser, { token: await loginToken('demo'), address: '/chat/members' });
  const list = page.getByTestId('member-list.list');
  await list.getByText('Aisyah Karim', { exact: true }).waitFor({ timeout: 20000 });
  await list.getByText('Siti Rahman', { exact: true }).waitFor();
  const total = await page.getByTestId('member-list.total').innerText();
  await list.getByText(`(${total})`, { exact: true }).waitFor();
  assert.ok(Number(total) > 10, `the header counts the members: ${total}`);
  await screenshot(page, 'member-list-reloaded');
  assert.deepEqual(errors, []);
  await context.close();
});
