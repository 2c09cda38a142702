/*
 * Exercises the screen that sets a new password during recovery, mounted in the root navigator and
 * talking to a test backend in the same process. `acceptedCode` registers a verified code and
 * builds the matching onboarding state, `openNewPassword` mounts the screen on top of the sign-up
 * screen, and `fill` and `save` act as the member. The results are read from three places: the
 * requests the backend has seen, the store, and the current route. Prepared answers and holds have
 * to be registered before Save is pressed, because the request leaves with the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Strings } from '../../i18n';
import { analytics } from '../../platform/analytics';
import { createAppStore, initialOnboardingState, type OnboardingState } from '../../state';
import { renderRootNavigator } from '../../test/renderRootNavigator';
import type { Reply } from '../../test/reply';
import { testBackend } from '../../test/testBackend';

// The fakes are required inside the factory because jest hoists `jest.mock` above the imports,
// where an imported name would not be initialised yet.
jest.mock('../../platform/analytics', () => require('../../test/seamFakes').seamFakes.analytics());
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());

/**
 * Text colour of a marked field. The checks also assert its absence on the other field, so marking
 * both would fail.
 */
const WRONG_RED = '#D80027';
/** The phone of the seeded member "demo", who forgot the password. */
const DEMO_PHONE = '+60123456789';

/** The recovery as the code step leaves it: the account named and its code accepted by the backend. */
function acceptedCode(): OnboardingState {
  // The id has to come from the backend: one it does not know, such as 'v-expired' further down,
  // is answered as an expired verification.
  const { id } = testBackend.sendCode(DEMO_PHONE, 'reset', { verified: true });
  return { ...initialOnboardingState, onboardingType: 'forgot', currentStep: 2, username: 'demo', phone: DEMO_PHONE, verificationId: id };
}

/** The bodies of the new-password requests so far. */
const sent = () => testBackend.seen.filter((seen) => seen.path === 'account/set-password').map((seen) => seen.body);

/** The new-password screen above the sign-up screen, which has looked up the phone's country. */
async function openNewPassword(onboarding: OnboardingState = acceptedCode()) {
  const store = createAppStore({ onboarding });
  const app = renderRootNavigator({
    store,
    start: { world: 'Authentication', route: 'CreatePasswordForgot', below: ['CreateAccount'] },
  });
  // The lookup belongs to the sign-up screen underneath. Waiting for it here keeps its answer from
  // arriving in the middle of a test.
  await waitFor(() => expect(testBackend.lookups).toHaveLength(1));
  return app;
}

/**
 * Matches "AppMainNavigator" itself or any path below it, but not a longer name that merely starts
 * the same way.
 */
const inMainWorld = (app: ReturnType<typeof renderRootNavigator>) => /^AppMainNavigator(\/|$)/.test(app.where().path);

/**
 * These are functions so that each use queries the current tree rather than an element from before
 * a re-render.
 */
const passwordField = () => screen.getByPlaceholderText('Enter Password');
const confirmField = () => screen.getByPlaceholderText('Confirm Password');
const save = () => screen.getByRole('button', { name: 'Save' });

function fill(password: string, confirmation: string) {
  fireEvent.changeText(passwordField(), password);
  fireEvent.changeText(confirmField(), confirmation);
}

// The mock is shared by the whole module, so without this a call from an earlier test could
// satisfy the analytics assertion.
beforeEach(() => jest.mocked(analytics.logScreen).mockClear());

describe('CreatePasswordForgot: the checks', () => {
  // Length is judged before letter case: 'AbCd' has both cases yet gets the length message, while
  // 'abcdefgh' is long enough and fails on case. 'Abcdefg' with 7 characters is refused, so the
  // limit is 8 despite the name `must6char`.
  it.each<[string, string, string, string, 'password' | 'confirmation']>([
    ['an empty password', '', '', Strings.createpassword.must6char, 'password'],
    ['seven characters with both cases', 'Abcdefg', 'Abcdefg', Strings.createpassword.must6char, 'password'],
    ['four mixed-case letters', 'AbCd', 'AbCd', Strings.createpassword.must6char, 'password'],
    ['eight lower-case letters', 'abcdefgh', 'abcdefgh', Strings.createpassword.musthavenumberletter, 'password'],
    ['no lower-case letter', 'ABCD1234', 'ABCD1234', Strings.createpassword.musthavenumberletter, 'password'],
    ['a differing confirmation', 'Abcdefgh', 'Abcdefgx', 'Make sure you input the same password', 'confirmation'],
  ])('refuses %s without asking the backend', async (_case, password, confirmation, message, marked) => {
    const app = await openNewPassword();
    fill(password, confirmation);
    fireEvent.press(save());
    expect(await screen.findByText(message)).toBeTruthy();
    const [markedField, otherField] = marked === 'password' ? [passwordField(), confirmField()] : [confirmField(), passwordField()];
    expect(markedField).toHaveStyle({ color: WRONG_RED });
    expect(otherField).not.toHaveStyle({ color: WRONG_RED });
    // No request started: it would have set the flow busy at once.
    expect(app.store.getState().onboarding.loading).toBe(false);
    expect(sent()).toEqual([]);
  });

  // The second password is 'Ab 1!2@', 7 characters including the blank, padded with one '#' to
  // exactly 8. Trimming the blank or counting only letters would make it fail.
  it.each([
    ['the first of eight letters in upper case', 'Abcdefgh'],
    ['digits, symbols and blanks counting towards the 8', 'Ab 1!2@'.padEnd(8, '#')],
  ])('accepts %s', async (_case, password) => {
    // Kept in a variable because every call of `acceptedCode` requests another code; the body
    // below must carry the id of this very one.
    const onboarding = acceptedCode();
    const app = await openNewPassword(onboarding);
    fill(password, password);
    fireEvent.press(save());
    await waitFor(() => expect(inMainWorld(app)).toBe(true));
    expect(sent()).toEqual([{ verificationId: onboarding.verificationId, username: 'demo', password }]);
  });

  it('reports the screen as "CreatePassword"', async () => {
    await openNewPassword();
    // The sign-up password screen reports the same name, so analytics does not tell the two apart.
    expect(analytics.logScreen).toHaveBeenCalledWith('CreatePassword');
  });

  it('draws both locks 30 × 30', async () => {
    await openNewPassword();
    const locks = screen.getAllByTestId('password-field.lock');
    expect(locks).toHaveLength(2);
    for (const lock of locks) expect(lock).toHaveStyle({ width: 30, height: 30 });
  });
});

describe('CreatePasswordForgot: saving', () => {
  it('installs the returned token, opens the main world and leaves the flow reset', async () => {
    const app = await openNewPassword();
    fill('NewPass99', 'NewPass99');
    fireEvent.press(save());
    await waitFor(() => expect(inMainWorld(app)).toBe(true));
    // The one session the backend started for demo.
    expect(app.installedTokens).toEqual([...testBackend.state.sessions.keys()]);
    // Two empty lists would also be equal, so the length proves that a token was really installed.
    expect(app.installedTokens).toHaveLength(1);
    // The screen's own success path dispatches no reset; this pins that the code it calls has done
    // so.
    expect(app.store.getState().onboarding).toEqual(initialOnboardingState);
  });

  it('is busy and takes no second press while the request runs', async () => {
    // Held before the press, so the request stays open until `release` and the busy state can be
    // observed without racing the answer.
    const late = testBackend.hold('POST account/set-password');
    const app = await openNewPassword();
    fill('NewPass99', 'NewPass99');
    fireEvent.press(save());
    await waitFor(() => expect(late.held()).toBe(1));
    expect(save()).toBeDisabled();
    fireEvent.press(save());
    late.release();
    // Once the one request has led on, nothing more was sent.
    await waitFor(() => expect(inMainWorld(app)).toBe(true));
    expect(sent()).toHaveLength(1);
  });

  // The backend's own message wins, then the connection text when there was no answer, then the
  // general text. The first row takes another path: a 200 without a token rejects nothing, so the
  // screen has to notice the missing token itself.
  it.each<[string, Reply, string]>([
    ['an answer without a token', { status: 200, body: { ok: true } }, 'There are some error, make sure you fill the form correctly'],
    ['a failure without an answer', 'offline', 'Cannot reach Orvane right now, please check your internet connection and try again'],
    ['a failure without a message', { status: 500 }, 'There are some error, make sure you fill the form correctly'],
    ['a server message', { status: 400, body: { message: 'Password was used before' } }, 'Password was used before'],
  ])('shows the failure for %s and installs nothing', async (_case, answer, message) => {
    testBackend.answer('POST account/set-password', answer);
    const app = await openNewPassword();
    fill('NewPass99', 'NewPass99');
    fireEvent.press(save());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(app.installedTokens).toEqual([]);
    expect(app.where().path).toBe('Authentication/CreatePasswordForgot');
  });

  // Traced: 'NewPass98' against 'NewPass99' marks the confirmation, retyping makes the two equal,
  // and the second Save passes the check and is refused with 'Nope'. The text is replaced, but the
  // mark survives because only a failed check or closing the alert changes it.
  it('leaves the marks of the checks as they are when the request fails', async () => {
    testBackend.answer('POST account/set-password', { status: 400, body: { message: 'Nope' } });
    await openNewPassword();
    fill('NewPass99', 'NewPass98');
    fireEvent.press(save());
    await screen.findByText('Make sure you input the same password');
    // Typing leaves the message and the mark in place.
    fireEvent.changeText(confirmField(), 'NewPass99');
    expect(screen.getByText('Make sure you input the same password')).toBeTruthy();
    fireEvent.press(save());
    expect(await screen.findByText('Nope')).toBeTruthy();
    expect(confirmField()).toHaveStyle({ color: WRONG_RED });
  });

  it('after an expired verification goes back to the sign-up phone form 3000 ms later, with the flow reset', async () => {
    // The backend knows no such verification.
    const app = await openNewPassword({ ...acceptedCode(), verificationId: 'v-expired' });
    // Switched on only after the screen is open, since opening it waits in real time. The three
    // functions left real let asynchronous work go on while the clock is driven by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fill('NewPass99', 'NewPass99');
      fireEvent.press(save());
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(screen.getByText('Your session is expired, please try it again')).toBeTruthy();
      expect(app.store.getState().onboarding.onboardingType).toBe('forgot');

      // Save is ignored while the member waits: no second request, no second timer.
      fireEvent.press(save());
      fireEvent.press(save());
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(sent()).toHaveLength(1);

      // 100 + 1000 + 1850 = 2950 ms since the press, just short of the delay; the next 100 ms
      // reach 3050 and pass it.
      await act(() => jest.advanceTimersByTimeAsync(1850));
      expect(app.where().path).toBe('Authentication/CreatePasswordForgot');

      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(app.store.getState().onboarding).toEqual(initialOnboardingState);
      expect(app.where()).toEqual({ path: 'Authentication/CreateAccount', stack: ['CreateAccount'] });
      // One timer only: nothing goes back a second time.
      await act(() => jest.advanceTimersByTimeAsync(3300));
      expect(app.where()).toEqual({ path: 'Authentication/CreateAccount', stack: ['CreateAccount'] });
    } finally {
      // In `finally`, so that a failing assertion does not leave the fake clock to the tests after
      // it.
      jest.useRealTimers();
    }
    expect(screen.getByPlaceholderText(' XXX XXX XXX ')).toBeTruthy();
  });
});
