// The Me tab in the browser: a member sees their name and picture and the
// app's version, reads an answer of the FAQs, changes their photo, reads the earnings, opens the terms page and logs
// out to the sign-in screen. Signs in as "suraya", the member kept for the Me
// tab's roads.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { PHOTO_PNG, launch, loginToken, openApp, screenshot } = require('./browser');

const MEMBER = 'suraya';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('a member reads the FAQs, changes their photo, reads the earnings, opens the terms page and logs out from the Me tab', async () => {
  // Requests the backend refused, as "METHOD path".
  const refused = [];
  const onResponse = (response) => {
    if (response.status() === 401) refused.push(`${response.request().method()} ${new URL(response.url()).pathname}`);
  };
  const { page, errors, context } = await openApp(browser, { token: await loginToken(MEMBER), address: '/me', onResponse });
  const me = page.getByTestId('account.screen');
  await me.getByText(MEMBER, { exact: true }).waitFor({ timeout: 20000 });
  for (const entry of ['Edit Profile', 'Orders', 'Earnings', 'FAQs', 'Privacy & Terms']) {
    await me.getByRole('button', { name: entry, exact: true }).waitFor();
  }
  await me.getByText('version 1.0.0 (1)', { exact: true }).waitFor();
  await me.getByLabel('Profile picture').waitFor();
  await screenshot(page, 'me');

  // The FAQs: one answer at a time.
  await me.getByRole('button', { name: 'FAQs', exact: true }).click();
  await page.waitForURL(/\/me\/faqs$/);
  const faqs = page.getByTestId('account.faqs');
  const questions = faqs.getByRole('button');
  await questions.first().waitFor();
  assert.equal(await questions.count(), 9);
  await questions.nth(2).click();
  await faqs.getByText(/^1\. /).first().waitFor();
  await screenshot(page, 'me-faqs');
  await page.goBack();
  await page.waitForURL(/\/me$/);

  // Edit Profile: the name and number as they are; a new photo from a picked file, shown here and on the menu.
  await me.getByRole('button', { name: 'Edit Profile', exact: true }).click();
  await page.waitForURL(/\/me\/profile$/);
  const profile = page.getByTestId('profile.screen');
  await profile.getByLabel('Display Name').waitFor();
  assert.equal(await profile.getByLabel('Display Name').inputValue(), 'Suraya Kamal');
  assert.equal(await profile.getByLabel('Mobile number').inputValue(), '+60112223344');
  assert.equal(await profile.getByLabel('Display Name').isEditable(), false);
  const photoOf = (scope) => scope.getByLabel('Profile picture').locator('img').getAttribute('src');
  const before = await photoOf(profile);
  await screenshot(page, 'me-profile');
  await profile.getByRole('button', { name: 'Change Photo' }).click();
  await page.getByText('How do you want to upload your image?', { exact: true }).waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose Image' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO_PNG });
  await page.waitForFunction(
    (old) => {
      const img = document.querySelector('[data-testid="profile.screen"] [aria-label="Profile picture"] img');
      return img !== null && img.getAttribute('src') !== old;
    },
    before,
  );
  const after = await photoOf(profile);
  assert.match(after ?? '', /\/uploads\//);
  await page.goBack();
  await page.waitForURL(/\/me$/);
  assert.equal(await photoOf(me), after);

  // Earnings: estimated and claimable per currency, each in its own tab.
  await me.getByRole('button', { name: 'Earnings', exact: true }).click();
  await page.waitForURL(/\/me\/earnings$/);
  const earnings = page.getByTestId('earnings.screen');
  await earnings.getByText('MYR 72.16', { exact: true }).waitFor();
  await earnings.getByText('IDR 27000.00', { exact: true }).waitFor();
  await screenshot(page, 'me-earnings');
  await earnings.getByRole('tab', { name: 'Claimable Earnings' }).click();
  await earnings.getByText('MYR 26.13', { exact: true }).waitFor();
  await earnings.getByText('IDR 0.00', { exact: true }).waitFor();
  assert.equal(await earnings.getByText('MYR 72.16', { exact: true }).count(), 0);
  await page.goBack();
  await page.waitForURL(/\/me$/);

  // The terms page opens in a new tab, and the app stays where it was.
  const opened = context.waitForEvent('page');
  await me.getByRole('button', { name: 'Privacy & Terms', exact: true }).click();
  const terms = await opened;
  await terms.waitForURL(/\/terms-of-service\/$/);
  await terms.getByRole('heading', { name: 'Terms of Service' }).waitFor();
  await terms.close();
  assert.equal(new URL(page.url()).pathname, '/me');

  // Logout asks first; "Cancel" stays, "Yes, I'm sure" leaves for the sign-in screen.
  await me.getByText('Logout', { exact: true }).click();
  await page.getByText('Are you sure you want to logout?', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByText('Are you sure you want to logout?', { exact: true }).waitFor({ state: 'hidden' });
  await me.getByText('Logout', { exact: true }).click();
  await page.getByRole('button', { name: "Yes, I'm sure" }).click();
  await page.waitForURL(/\/sign-in$/, { timeout: 20000 });
  await page.getByRole('button', { name: 'Login' }).waitFor();
  assert.equal(await page.evaluate(() => window.localStorage.getItem('secure.token')), null);

  // Installing the empty token after logout asks once more for the joined communities, without a
  // token, and is refused; nothing else was.
  assert.deepEqual(refused, ['GET /community/mycommunities']);
  assert.deepEqual(errors.filter((error) => !/status of 401 \(Unauthorized\)/.test(error)), []);
  await context.close();
});
