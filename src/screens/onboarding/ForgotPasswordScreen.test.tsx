/*
 * Drives the password recovery screen inside the root navigator against the test backend. A
 * typical test lets the country lookups finish, types a number, presses the send button and then
 * compares what is drawn, where the navigator stands, what the store holds and which requests the
 * backend recorded. An answer the backend would not give by itself has to be scripted before the
 * press that asks for it. Analytics and alerts are fakes shared by the tests, so their recorded
 * calls are cleared before each one. The last test follows the whole recovery up to the signed-in
 * main world.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Strings } from '../../i18n';
import { analytics } from '../../platform/analytics';
import { showAlert } from '../../platform/alert';
import { initialOnboardingState } from '../../state';
import { renderRootNavigator } from '../../test/renderRootNavigator';
import type { Reply } from '../../test/reply';
import { testBackend } from '../../test/testBackend';
import { Constants } from '../../utils';

// Jest lifts these calls above the imports, so the factory loads the fakes with its own `require`;
// an imported name would not be set yet when it runs.
jest.mock('../../platform/analytics', () => require('../../test/seamFakes').seamFakes.analytics());
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());

/**
 * The text colour the number field takes while the screen hands it an error.
 */
const WRONG_RED = '#D80027';
/**
 * A name missing from the list makes this throw, so a misspelt country fails its test at once
 * instead of searching for `undefined`.
 */
const flagOf = (name: string) => Constants.DialCodeCountries.find((country) => country.name === name)!.flag;
/** The phone of the seeded member "demo", whose number the tests type. */
const DEMO_PHONE = '+60123456789';

/**
 * What a backend answers when it tells that no account has the number. The
 * local backend never does (it answers every number alike, so it tells no
 * one who is registered), but the screen still reads this answer.
 */
const NOT_FOUND: Reply = { status: 404, body: { statusCode: 404, message: 'Account not found', error: 'Not Found' } };

/** The bodies the backend got on `path`. */
const bodiesTo = (path: string) => testBackend.seen.filter((seen) => seen.path === path).map((seen) => seen.body);

/** Lets the screen's first effects (the IP lookup) run. */
const settle = () => act(async () => undefined);

/** The recovery screen as the login screen opens it, above sign-up and login: each of the three has looked up the country. */
async function openForgot() {
  const app = renderRootNavigator({
    start: { world: 'Authentication', route: 'ForgotPassword', below: ['CreateAccount', 'Login'] },
  });
  // One lookup per screen in the stack above, so a change to `below` changes this number too.
  await waitFor(() => expect(testBackend.lookups).toHaveLength(3));
  // A recorded request does not mean its answer has been applied. This extra turn inside `act`
  // gives the lookups' state updates a chance to land before a test starts typing.
  await settle();
  return app;
}

/**
 * The placeholder is matched as a whole, which keeps this apart from the login screen's number
 * field, whose placeholder is one X shorter.
 */
const numberField = () => screen.getByPlaceholderText(' XXX XXX XXX ');
const sendCode = () => screen.getByRole('button', { name: 'Send Code' });

// `mockClear` drops the recorded calls but keeps the fakes' behaviour. Without it, a warning from
// one test would break another that expects none.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(analytics.logScreen).mockClear();
});

describe('ForgotPassword on mount', () => {
  it('reports the screen and takes the dial code of the country the IP lookup names', async () => {
    // Set before the screen is drawn, because the lookup starts on mount.
    testBackend.state.country = 'Indonesia';
    await openForgot();
    expect(analytics.logScreen).toHaveBeenCalledWith('ForgotPassword');
    expect(await screen.findByLabelText('Dial code +62')).toBeTruthy();
    expect(screen.getByText(flagOf('Indonesia'))).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('starts at +60 with Malaysia\'s flag and keeps it, with a warning, when the lookup fails', async () => {
    testBackend.answerGeolocation('offline');
    renderRootNavigator({ start: { world: 'Authentication', route: 'ForgotPassword', below: ['CreateAccount', 'Login'] } });
    // The assertion passes if one call matches, so it does not matter how many of the three
    // mounted screens raise the warning.
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Warning!', 'Failed to get your country, please select your country code', [
        { text: 'OK' },
      ]),
    );
    expect(screen.getByLabelText('Dial code +60')).toBeTruthy();
    expect(screen.getByText(flagOf('Malaysia'))).toBeTruthy();
  });

  it('takes a dial code picked from the list', async () => {
    await openForgot();
    fireEvent.press(screen.getByLabelText('Dial code +60'));
    fireEvent.changeText(screen.getByPlaceholderText('Search Country'), 'singa');
    fireEvent.press(screen.getByRole('button', { name: 'Singapore (+65)' }));
    expect(await screen.findByLabelText('Dial code +65')).toBeTruthy();
    // The new label alone would not prove that the picker closed; its search field has to be gone
    // too.
    expect(screen.queryByPlaceholderText('Search Country')).toBeNull();
  });
});

describe('ForgotPassword: sending the code', () => {
  // The dial code and the typed text are joined with no trimming and no dropped zero: '+60' and
  // '0123456789' give '+600123456789', and an empty field leaves just '+60'.
  it.each([
    ['an empty field as the bare dial code', '', '+60'],
    ['a number typed with blanks as typed', '12 345 678', '+6012 345 678'],
    ['a leading 0 as typed', '0123456789', '+600123456789'],
  ])('sends %s', async (_case, typed, phone) => {
    // A refusal keeps the screen where it is, so the test can wait for the failure text and then
    // look at the body that was sent.
    testBackend.answer('POST account/forgot-phone', NOT_FOUND);
    await openForgot();
    fireEvent.changeText(numberField(), typed);
    fireEvent.press(sendCode());
    expect(await screen.findByText('Your account not found')).toBeTruthy();
    expect(bodiesTo('account/forgot-phone')).toEqual([{ phone }]);
  });

  it('hands over to the code step of sign-up in recovery mode, leaving neither this screen nor login behind', async () => {
    const app = await openForgot();
    fireEvent.changeText(numberField(), '123456789');
    fireEvent.press(sendCode());
    // The stack starts as CreateAccount, Login, ForgotPassword and must shrink to the
    // CreateAccount at its bottom, so Back cannot return to either of the other two.
    await waitFor(() => expect(app.where()).toEqual({ path: 'Authentication/CreateAccount', stack: ['CreateAccount'] }));
    // The backend names the account by its phone, which the reset sends back.
    expect(app.store.getState().onboarding).toMatchObject({
      onboardingType: 'forgot',
      currentStep: 2,
      username: DEMO_PHONE,
      phone: DEMO_PHONE,
    });
    expect(await screen.findByLabelText('Code digit 1 of 4')).toBeTruthy();
    // Sign-up uses the same code step, so the purpose is what shows that this code was issued for
    // a reset.
    expect(testBackend.lastCode(DEMO_PHONE).purpose).toBe('reset');
  });

  it('is busy and takes no second press while the request runs', async () => {
    // The answer is withheld until `release`, which keeps the busy state in place for as long as
    // the assertions need it.
    const late = testBackend.hold('POST account/forgot-phone');
    const app = await openForgot();
    fireEvent.changeText(numberField(), '123456789');
    fireEvent.press(sendCode());
    await waitFor(() => expect(late.held()).toBe(1));
    expect(sendCode()).toBeDisabled();
    // Two things stand in the way of a second send: the disabled button and the screen's
    // `requesting` flag, which is set before the request starts.
    fireEvent.press(sendCode());
    late.release();
    // Once the one request has led on, nothing more was sent.
    await waitFor(() => expect(app.where().path).toBe('Authentication/CreateAccount'));
    expect(bodiesTo('account/forgot-phone')).toHaveLength(1);
  });

  // Only the 404 has a text of its own; the other four rows share the generic one. The two 2xx
  // rows show that success takes both the expected status and a user name: an empty 200 fails, and
  // so does a 202 that names "demo".
  it.each<[string, string, Reply | null, string]>([
    ['an unknown number (404 Not Found)', '111111111', NOT_FOUND, 'Your account not found'],
    ['another server failure', '123456789', { status: 400, body: { error: 'Bad Request' } }, Strings.error.therearesomeerrorpleasetry],
    ['no answer', '123456789', 'offline', Strings.error.therearesomeerrorpleasetry],
    ['an answer without a user name', '123456789', { status: 200, body: '' }, Strings.error.therearesomeerrorpleasetry],
    ['an unexpected 2xx status', '123456789', { status: 202, body: 'demo' }, Strings.error.therearesomeerrorpleasetry],
  ])('shows the failure for %s, marks the number and lets the member send again', async (_case, typed, answer, message) => {
    if (answer) testBackend.answer('POST account/forgot-phone', answer);
    const app = await openForgot();
    fireEvent.changeText(numberField(), typed);
    fireEvent.press(sendCode());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(numberField()).toHaveStyle({ color: WRONG_RED });
    expect(numberField().props.value).toBe(typed);
    expect(app.where().path).toBe('Authentication/ForgotPassword');
    // The recovery state is dispatched only once a code has been sent, so a failure must leave the
    // store as it began.
    expect(app.store.getState().onboarding).toEqual(initialOnboardingState);

    // Typing leaves the failure shown.
    fireEvent.changeText(numberField(), `${typed}0`);
    expect(screen.getByText(message)).toBeTruthy();
    expect(sendCode()).toBeEnabled();
    // An enabled button is not enough. If the `requesting` flag were still set, this press would
    // return at once and the second request would never arrive.
    fireEvent.press(sendCode());
    await waitFor(() => expect(bodiesTo('account/forgot-phone')).toHaveLength(2));
  });

  it('goes back to the login screen with its fields as they were', async () => {
    const app = renderRootNavigator({ start: { world: 'Authentication', route: 'Login', below: ['CreateAccount'] } });
    // Only Login and CreateAccount are mounted at this point, hence two lookups rather than three.
    await waitFor(() => expect(testBackend.lookups).toHaveLength(2));
    fireEvent.changeText(screen.getByPlaceholderText(' XXX XXX XX'), '987654');
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password' }));
    await waitFor(() => expect(app.where().path).toBe('Authentication/ForgotPassword'));

    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(app.where()).toEqual({ path: 'Authentication/Login', stack: ['CreateAccount', 'Login'] }));
    // Login stays mounted beneath the recovery screen, which is how its typed text survives the
    // round trip.
    expect(screen.getByPlaceholderText(' XXX XXX XX').props.value).toBe('987654');
  });
});

describe('password recovery, end to end', () => {
  it('from the number through the SMS code to a new password, signed in', async () => {
    const app = await openForgot();
    fireEvent.changeText(numberField(), '123456789');
    fireEvent.press(sendCode());
    await screen.findByLabelText('Code digit 1 of 4');

    // The member reads the code the backend sent to their phone.
    const { id, code } = testBackend.lastCode(DEMO_PHONE);
    // The boxes are filled one digit at a time, and the last digit starts the verification by
    // itself; no button is pressed.
    code.split('').forEach((digit, i) => fireEvent.changeText(screen.getByLabelText(`Code digit ${i + 1} of 4`), digit));
    await waitFor(() => expect(app.where().path).toBe('Authentication/CreatePasswordForgot'));
    expect(bodiesTo('auth/twillio-verify')).toEqual([{ phone: DEMO_PHONE, code }]);

    fireEvent.changeText(await screen.findByPlaceholderText('Enter Password'), 'Recovered1');
    fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), 'Recovered1');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Matches 'AppMainNavigator' alone or followed by a nested route, but not a longer name that
    // merely starts the same way.
    await waitFor(() => expect(app.where().path).toMatch(/^AppMainNavigator(\/|$)/));

    // The new password is tied to the verified code through the id of its record; the code itself
    // is not sent again.
    expect(bodiesTo('account/set-password')).toEqual([{ verificationId: id, username: DEMO_PHONE, password: 'Recovered1' }]);
    expect(app.installedTokens).toEqual([...testBackend.state.sessions.keys()]);
    // Two empty lists would be equal as well, so the length shows that a session really was
    // started.
    expect(app.installedTokens).toHaveLength(1);
    expect(app.store.getState().onboarding).toEqual(initialOnboardingState);
  });
});
