// Sessions at start-up, in a real browser: one the backend has forgotten, and
// a member who has joined no community yet.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { launch, openApp, screenshot, smsCodeFor } = require('./browser');

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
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
      onResponse: (response) => {
        if (new URL(response.url()).pathname.endsWith('/auth/me')) asked.push(response.status());
      },
    });
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await page.getByRole('button', { name: 'Login' }).waitFor({ timeout: 15000 });
    await page.waitForURL((url) => url.pathname === '/sign-in');
    await page.getByLabel('Enter Password').waitFor();
    assert.equal(await page.getByRole('tab', { name: /Sell/i }).count(), 0);
    await screenshot(page, `session-forgotten${address.replace('/', '-')}`);
    // One question at start-up, one refusal, one message.
    assert.deepEqual(asked, [401]);
    assert.deepEqual(dialogs, [SESSION_EXPIRED]);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('secure.token')), null);
    await context.close();
  });
}

test('a new member who reloads the community list of sign-up is shown it again, not an empty main world', async () => {
  const { page, errors, context } = await openApp(browser);
  const digits = `7${String(Date.now()).slice(-8)}`;
  await page.getByLabel(' XXX XXX XXX ').fill(digits, { timeout: 15000 });
  await page.getByRole('button', { name: 'Sign Up' }).click();
  const code = await smsCodeFor(`+60${digits}`);
  await page.getByLabel('Code digit 1 of', { exact: false }).first().waitFor({ timeout: 10000 });
  for (const [index, digit] of [...code].entries()) {
    await page.getByLabel(`Code digit ${index + 1} of`, { exact: false }).fill(digit);
  }
  await page.getByLabel('Profile', { exact: true }).click({ timeout: 15000 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose Image' }).click();
  await (await chooser).setFiles(require('node:path').join(__dirname, '..', 'src', 'assets', 'icons', 'person.png'));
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
  // Choosing one there still opens the main world.
  await page.getByText('Batik Lestari').first().click();
  await page.getByRole('tab', { name: /Sell/i }).waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});
