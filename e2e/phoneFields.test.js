// The phone number fields of sign-up, Login and recovery in a real browser:
// the number starts after its dial code, whatever the code's length, and what
// the member types reads in the text colour, not the placeholder's.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { launch, openApp, screenshot } = require('./browser');

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const visible = (locator) => locator.filter({ visible: true });

/** Picks a country's dial code in the field's country list. */
async function pickDialCode(page, from, country, code) {
  await visible(page.getByRole('button', { name: `Dial code ${from}`, exact: true })).click();
  await visible(page.getByPlaceholder('Search Country')).fill(country);
  await visible(page.getByRole('button', { name: `${country} (${code})`, exact: true })).click();
  await visible(page.getByRole('button', { name: `Dial code ${code}`, exact: true })).waitFor();
}

/** Types a number and checks it starts right of the dial code and reads in the text colour. */
async function expectNumberAfterCode(page, placeholder, code) {
  const field = visible(page.getByLabel(placeholder, { exact: true }));
  await field.fill('123456789');
  const button = await visible(page.getByRole('button', { name: `Dial code ${code}`, exact: true })).boundingBox();
  const input = await field.boundingBox();
  assert.ok(input.x >= button.x + button.width - 0.5, `the number (x ${input.x}) starts inside the dial code ${code} (ends at ${button.x + button.width})`);
  // The typed text itself starts after the code too, not only the input's box.
  const textStart = await field.evaluate((node) => node.getBoundingClientRect().left + parseFloat(getComputedStyle(node).paddingLeft));
  assert.ok(textStart >= button.x + button.width - 0.5);
  // And it stays on its line: the number ends where the underline ends.
  const lineEnd = await field.evaluate((node) => {
    let box = node.parentElement;
    while (box && parseFloat(getComputedStyle(box).borderBottomWidth) === 0) box = box.parentElement;
    return box ? box.getBoundingClientRect().right : Infinity;
  });
  assert.ok(input.x + input.width <= lineEnd + 0.5, `the number ends at ${input.x + input.width}, past its line's end ${lineEnd}`);
  const colours = await field.evaluate((node) => ({ text: getComputedStyle(node).color }));
  assert.equal(colours.text, 'rgb(0, 0, 0)');
}

test('sign-up: a long dial code such as +1684 leaves the number after it, in the text colour', async () => {
  const { page, errors, context } = await openApp(browser);
  const placeholder = ' XXX XXX XXX ';
  await visible(page.getByLabel(placeholder, { exact: true })).waitFor({ timeout: 20000 });
  await expectNumberAfterCode(page, placeholder, '+60');
  await pickDialCode(page, '+60', 'American Samoa', '+1684');
  await expectNumberAfterCode(page, placeholder, '+1684');
  await screenshot(page, 'phone-sign-up-long-code');
  assert.deepEqual(errors, []);
  await context.close();
});

test('Login and recovery: the number starts after the dial code, short or long', async () => {
  const { page, errors, context } = await openApp(browser, { address: 'sign-in' });
  const loginPlaceholder = ' XXX XXX XX';
  await visible(page.getByLabel(loginPlaceholder, { exact: true })).waitFor({ timeout: 20000 });
  await expectNumberAfterCode(page, loginPlaceholder, '+60');
  await pickDialCode(page, '+60', 'American Samoa', '+1684');
  await expectNumberAfterCode(page, loginPlaceholder, '+1684');
  await screenshot(page, 'phone-login-long-code');

  await visible(page.getByRole('button', { name: 'Forgot Password' })).click();
  const recoveryPlaceholder = ' XXX XXX XXX ';
  await visible(page.getByLabel(recoveryPlaceholder, { exact: true })).waitFor({ timeout: 20000 });
  await expectNumberAfterCode(page, recoveryPlaceholder, '+60');
  await pickDialCode(page, '+60', 'American Samoa', '+1684');
  await expectNumberAfterCode(page, recoveryPlaceholder, '+1684');
  await screenshot(page, 'phone-recovery-long-code');
  assert.deepEqual(errors, []);
  await context.close();
});
