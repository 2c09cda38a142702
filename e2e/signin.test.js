// Signing in and signing up, walked in a real browser against the local backend.
const assert = require('node:assert/strict');
const path = require('node:path');
const { after, before, test } = require('node:test');

const { launch, openApp, screenshot, signUp, smsCodeFor } = require('./browser');

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // The tests in this file leave their contexts open, so closing the browser is what ends them.
  await browser?.close();
});

/**
 * The first wait has the long limit because it spans the whole sign-in; the other two tabs get the
 * default one. The patterns match anywhere in a tab's name, ignoring case, and waitFor accepts a
 * single match only, so a further tab with "me" in its name would make the last line fail.
 */
async function expectMainWorld(page) {
  await page.getByRole('tab', { name: /Sell/i }).waitFor({ timeout: 20000 });
  await page.getByRole('tab', { name: /Chat/i }).waitFor();
  await page.getByRole('tab', { name: /Me/i }).waitFor();
}

test('a seeded member logs in with the phone digits and reaches the main world', async () => {
  const { page, errors } = await openApp(browser);
  await page.getByRole('button', { name: 'Sign In' }).click({ timeout: 15000 });
  // Exact matching matters here: as a plain substring this label would also fit the longer ' XXX
  // XXX XXX ' of the sign-up and recovery fields.
  await page.getByLabel(' XXX XXX XX', { exact: true }).fill('123456789');
  await page.getByLabel('Enter Password').fill('Password1');
  await page.getByRole('button', { name: 'Login' }).click();
  await expectMainWorld(page);
  await screenshot(page, 'login-main-world');
  assert.deepEqual(errors, []);
});

test('on a 375 × 667 phone the sign-up slides and the sign-in picture keep the sizes worked out from the window width', async () => {
  const { page, errors } = await openApp(browser, { viewport: { width: 375, height: 667 } });
  await page.getByRole('button', { name: 'Sign Up' }).waitFor({ timeout: 20000 });
  const slidePicture = await page.getByTestId('signup-slide-picture').first().boundingBox();
  // A picture that is not drawn has a null box, which turns into two undefined values and a
  // readable mismatch instead of a TypeError.
  assert.deepEqual([slidePicture?.width, slidePicture?.height], [275, 245]);
  // The dots sit where the swiper puts them: 25 above its foot, less the dot's own margin of 3.
  const dot = await page.getByLabel('Slide 1 of 3').boundingBox();
  const slides = await page.getByTestId('swiper-scroll').boundingBox();
  assert.ok(dot && slides);
  // The gap between the two lower edges: with the swiper's foot at 500 and the dot's at 472 it is
  // 28, the 25 plus the 3. Rounding absorbs fractions of a pixel, and both boxes are printed on
  // failure.
  assert.equal(Math.round(slides.y + slides.height - (dot.y + dot.height)), 28, JSON.stringify({ dot, slides }));

  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('button', { name: 'Login' }).waitFor();
  const picture = await page.getByTestId('hero-picture').boundingBox();
  assert.deepEqual([picture?.width, picture?.height], [275, 275]);
  // The screen scrolls down to the form below the picture.
  await page.getByRole('button', { name: 'Login' }).scrollIntoViewIfNeeded();
  assert.ok(await page.getByRole('button', { name: 'Login' }).isVisible());
  await screenshot(page, 'small-phone-sign-in');
  assert.deepEqual(errors, []);
});

test('a wrong password keeps the member on the login screen with the error', async () => {
  const { page } = await openApp(browser);
  await page.getByRole('button', { name: 'Sign In' }).click({ timeout: 15000 });
  await page.getByLabel(' XXX XXX XX', { exact: true }).fill('123456789');
  await page.getByLabel('Enter Password').fill('wrong-password');
  // Listening starts before the click so that a quick answer is not missed. App and backend sit on
  // different ports, so a CORS preflight may go to the same path; asking for POST leaves it out.
  const answered = page.waitForResponse(
    (response) => new URL(response.url()).pathname.endsWith('/auth/login') && response.request().method() === 'POST',
  );
  await page.getByRole('button', { name: 'Login' }).click();
  assert.equal((await answered).status(), 401);
  await page.getByRole('alert').getByText('Phone or password wrong', { exact: true }).waitFor({ timeout: 10000 });
  await screenshot(page, 'login-wrong-password');
  // The error is how this attempt ended, so no navigation of it is still to come:
  // the member stays on the login screen, at its address, without the main world.
  assert.equal(new URL(page.url()).pathname, '/sign-in');
  await page.getByRole('button', { name: 'Login' }).waitFor();
  await page.getByRole('button', { name: 'Forgot Password' }).waitFor();
  // This count does not wait, so it follows the checks that the login screen is still drawn.
  assert.equal(await page.getByRole('tab', { name: /Sell/i }).count(), 0);
});

test('a new member signs up with an SMS code, sets a user name, password and photo, and joins a community', async () => {
  const { page, errors } = await openApp(browser);
  await signUp(page, { photo: path.join(__dirname, '..', 'src', 'assets', 'icons', 'person.png') });
  // A member without an attributed community picks one next, and joining it opens the main world.
  await page.getByText(/brands waiting/).waitFor({ timeout: 20000 });
  // The header's logo is drawn at the picture's own size.
  const logo = await page.getByTestId('discover-onboarding.logo').filter({ visible: true }).boundingBox();
  assert.deepEqual([logo?.width, logo?.height], [30, 30]);
  await screenshot(page, 'signup-discover');
  // A search that finds nothing says so; emptied, the field brings the communities back.
  const search = page.getByPlaceholder('Search brands');
  // Set up before the field is filled, and tied to the full word, so the empty-result text is
  // looked for only once the answer to this very search has arrived.
  const searched = page.waitForResponse((response) => response.url().endsWith('/community/search/zzz'));
  await search.fill('zzz');
  await searched;
  await page.getByText('Oh snap! No Communities as of this moment!', { exact: true }).waitFor();
  await search.fill('');
  // Waiting for a community to return comes first; only then does a count of zero show that the
  // empty-result text has gone. The name may appear more than once, hence first().
  await page.getByText('Batik Lestari').first().waitFor();
  assert.equal(await page.getByText('Oh snap! No Communities as of this moment!', { exact: true }).count(), 0);
  await page.getByText('Batik Lestari').first().click();
  await expectMainWorld(page);
  await screenshot(page, 'signup-joined');
  assert.deepEqual(errors, []);
});

test('a member who forgot the password gets an SMS code, sets a new one and is signed in', async () => {
  const { page, errors } = await openApp(browser);
  // Labels such as 'Enter Password' occur on the login screen as well as on the new-password one.
  // If an earlier screen stays in the page while hidden, a bare locator would match twice and
  // Playwright would refuse to act on it.
  const visible = (locator) => locator.filter({ visible: true });
  await page.getByRole('button', { name: 'Sign In' }).click({ timeout: 15000 });
  await page.getByRole('button', { name: 'Forgot Password' }).click();
  // A different member from the 123456789 of the login test: this road changes the password, and
  // with a shared account 'Password1' would stop working there. The code is looked up under the
  // full number, +60 followed by these digits.
  await visible(page.getByLabel(' XXX XXX XXX ', { exact: true })).fill('198765432');
  await page.getByRole('button', { name: 'Send Code' }).click();

  const code = await smsCodeFor('+60198765432');
  await visible(page.getByLabel('Code digit 1 of', { exact: false })).waitFor({ timeout: 10000 });
  // Each digit has its own field, labelled from 1 while the index starts at 0: in a code beginning
  // 48, the 4 goes to 'Code digit 1 of' and the 8 to 'Code digit 2 of'.
  for (const [index, digit] of [...code].entries()) {
    await visible(page.getByLabel(`Code digit ${index + 1} of`, { exact: false })).fill(digit);
  }

  await visible(page.getByLabel('Enter Password', { exact: true })).fill('NewPassw0rd', { timeout: 15000 });
  await visible(page.getByLabel('Confirm Password', { exact: true })).fill('NewPassw0rd');
  await visible(page.getByRole('button', { name: 'Save' })).click();
  // There is no login step in between: saving the new password must itself lead to the tabs.
  await expectMainWorld(page);
  await screenshot(page, 'recovery-main-world');
  assert.deepEqual(errors, []);
});
