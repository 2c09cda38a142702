// Sessions at start-up, in a real browser: one the backend has forgotten, and
// a member who has joined no community yet.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { after, before, test } = require('node:test');

const { launch, openApp, screenshot, smsCodeFor } = require('./browser');

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // The optional call covers a launch that threw: browser is still undefined then, and this hook
  // has nothing to close.
  await browser?.close();
});

const SESSION_EXPIRED = 'Warning\n\nYour session is expired, please login again';

for (const address of ['/sell', '/discover']) {
  test(`a stored token the backend has forgotten, opened at ${address}, leads to sign-in with the session-expired text`, async () => {
    const asked = [];
    const dialogs = [];
    const { page, context } = await openApp(browser, {
      token: 'a-token-the-backend-forgot',
      address,
      // Passed into openApp, because a listener added once it returns would miss the responses
      // that had already arrived. Matching on the pathname keeps a query string from hiding the
      // call.
      onResponse: (response) => {
        if (new URL(response.url()).pathname.endsWith('/auth/me')) asked.push(response.status());
      },
    });
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // With a dialog listener attached, Playwright leaves the dialog open until it is answered,
      // and the page stays blocked behind it. The handler has no use for the result, so the
      // promise is dropped with void.
      void dialog.accept();
    });
    await page.getByRole('button', { name: 'Login' }).waitFor({ timeout: 15000 });
    await page.waitForURL((url) => url.pathname === '/sign-in');
    await page.getByLabel('Enter Password').waitFor();
    // count() answers at once without waiting, so it comes after the waits that prove the sign-in
    // screen is up.
    assert.equal(await page.getByRole('tab', { name: /Sell/i }).count(), 0);
    await screenshot(page, `session-forgotten${address.replace('/', '-')}`);
    // One question at start-up, one refusal, one message.
    assert.deepEqual(asked, [401]);
    assert.deepEqual(dialogs, [SESSION_EXPIRED]);
    // getItem gives null for an absent key, so this passes when the refused token is gone from
    // storage, not merely unused.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('secure.token')), null);
    await context.close();
  });
}

test('a new member who reloads the community list of sign-up is shown it again, scrolls it to its end and joins from there', async () => {
  const { page, errors, context } = await openApp(browser);
  // A 7 and the last eight digits of the millisecond clock: 1700000012345 gives 700012345. The
  // backend thus sees a fresh number on each run, and the user name below is built from the same
  // digits.
  const digits = `7${String(Date.now()).slice(-8)}`;
  await page.getByLabel(' XXX XXX XXX ').fill(digits, { timeout: 15000 });
  await page.getByRole('button', { name: 'Sign Up' }).click();
  const code = await smsCodeFor(`+60${digits}`);
  await page.getByLabel('Code digit 1 of', { exact: false }).first().waitFor({ timeout: 10000 });
  for (const [index, digit] of [...code].entries()) {
    await page.getByLabel(`Code digit ${index + 1} of`, { exact: false }).fill(digit);
  }
  // A text file renamed .png is refused, with the reason.
  const notAPicture = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-e2e-')), 'notes.png');
  fs.writeFileSync(notAPicture, 'These are notes, not a picture.\n');
  await page.getByLabel('Profile', { exact: true }).click({ timeout: 15000 });
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // chooser that opens at once.
  const refused = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose Image' }).click();
  await (await refused).setFiles(notAPicture);
  await page.getByRole('alert').getByText('The chosen file is not a picture, please choose a photo', { exact: true }).waitFor({ timeout: 10000 });
  // Checked after the alert has shown, when the refusal is complete, so the zero means the file
  // was not taken as the photo.
  assert.equal(await page.getByLabel('Profile photo', { exact: true }).count(), 0);

  await page.getByLabel('Profile', { exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose Image' }).click();
  await (await chooser).setFiles(path.join(__dirname, '..', 'src', 'assets', 'icons', 'person.png'));
  await page.getByLabel('Profile photo', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByLabel('Create Username').fill(`r${digits}`);
  await page.getByLabel('Enter Password').fill('Password1');
  await page.getByLabel('Confirm Password').fill('Password1');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText(/brands waiting/).waitFor({ timeout: 20000 });

  await page.reload();
  await page.getByText(/brands waiting/).waitFor({ timeout: 20000 });
  await page.waitForURL((url) => url.pathname === '/sign-up/communities');
  assert.equal(await page.getByRole('tab', { name: /Sell/i }).count(), 0);
  await screenshot(page, 'session-reload-community-list');

  // The list scrolls in the browser, by wheel, and pages on to its last community.
  const list = page.getByTestId('discover-onboarding-list');
  const box = await list.boundingBox();
  if (!box) throw new Error('the community list is not drawn');
  // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the list
  // before the first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const last = page.getByText('Peranakan Tiles', { exact: true });
  // At most 40 turns of 600 pixels, 24000 in all, with a pause of 150 ms for further entries to
  // load. Running out of turns raises nothing here; the waitFor after the loop is what fails the
  // test.
  for (let turn = 0; turn < 40 && !((await last.count()) > 0 && (await last.isVisible())); turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await last.waitFor({ state: 'visible', timeout: 5000 });
  await screenshot(page, 'session-community-list-end');
  // Choosing one there opens the main world on its new store.
  await last.click();
  await page.getByRole('tab', { name: /Sell/i }).waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});
