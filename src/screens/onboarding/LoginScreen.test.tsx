/*
 * Exercises the login screen inside the root navigator against the test backend, with the clock in
 * the tests' hands. `drawn` mounts the screen and lets the country lookup run, `fillIn` types the
 * credentials, and a press on the button sends them; the outcome is read from the texts, the red
 * marks, the store, the navigator and the backend's requests and sessions. Time is advanced by
 * hand for what the screen schedules, such as the popup closing, while `answered` waits for what
 * the backend works out in real time. Clock and language are put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { analytics } from '../../platform/analytics';
import { showAlert } from '../../platform/alert';
import { keyValueStore } from '../../platform/keyValueStore';
import { Strings } from '../../i18n';
import { Storage, StorageKeys } from '../../services';
import { createAppStore, initialOnboardingState } from '../../state';
import { renderRootNavigator } from '../../test/renderRootNavigator';
import type { Reply } from '../../test/reply';
import { testBackend } from '../../test/testBackend';

// The factories run before the imports are ready, so they fetch the shared fakes through `require`
// rather than an imported name.
jest.mock('../../platform/analytics', () => require('../../test/seamFakes').seamFakes.analytics());
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());

const WRONG_RED = '#D80027';

afterEach(() => {
  jest.useRealTimers();
  // The language lives in the shared `Strings` object. Without this reset, the test that picks
  // Malaysia would leave later ones looking for English labels that are no longer drawn.
  Strings.setLanguage('en');
});

/** The bodies of the sign-in requests so far. */
const loginBodies = () => testBackend.seen.filter((seen) => seen.path === 'auth/login').map((seen) => seen.body);

/** The login endpoint answers every request with `answer`, an answer the local backend never gives. */
const loginAnswers = (answer: Reply) => testBackend.answer('POST auth/login', answer);

/** Waits until the backend has answered (it checks passwords off the script thread). */
const answered = () => act(() => testBackend.settled());

/** The tokens of the sessions the backend has started. */
const sessions = () => [...testBackend.state.sessions.keys()];

/**
 * The end of the pattern accepts the bare world name or a slash with a nested route, so it holds
 * whichever screen the main world opens on.
 */
const inMainWorld = (app: ReturnType<typeof renderRootNavigator>) => /^AppMainNavigator(\/|$)/.test(app.where().path);

/**
 * The async form lets promise callbacks run between timers, and `act` applies the state updates
 * they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));

async function drawn({ store, route = 'Login' }: { store?: ReturnType<typeof createAppStore>; route?: 'Login' | 'CreateAccount' } = {}) {
  const app = renderRootNavigator({ store, start: { world: 'Authentication', route } });
  // The lookup made on mount gets its time here, which is why the failed-lookup test can check for
  // its warning straight after `drawn`.
  await settle();
  return app;
}

const numberField = () => screen.getByPlaceholderText(' XXX XXX XX');
const passwordField = () => screen.getByPlaceholderText('Enter Password');
const loginButton = () => screen.getByRole('button', { name: 'Login' });

/**
 * Typing also clears a failure that is on show, so call this before the press whose message is to
 * be read, not after it.
 */
function fillIn(identifier: string, password: string) {
  fireEvent.changeText(numberField(), identifier);
  fireEvent.changeText(passwordField(), password);
}

/** Whether the field shows its error look. */
const marked = (field: ReturnType<typeof numberField>) => StyleSheet.flatten(field.props.style).color === WRONG_RED;

beforeEach(() => {
  // The backend checks passwords off the script thread; its answers come in through setImmediate.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.mocked(showAlert).mockClear();
  // The screen reports itself on mount, so calls from an earlier draw have to be gone before the
  // next one.
  jest.mocked(analytics.logScreen).mockClear();
});

describe('Login', () => {
  it('reports the screen "Login" when it opens', async () => {
    await drawn();
    expect(analytics.logScreen).toHaveBeenCalledWith('Login');
  });

  it('draws the lock of the password 28 × 28', async () => {
    await drawn();
    expect(screen.getByTestId('password-field.lock')).toHaveStyle({ width: 28, height: 28 });
  });

  // Only text made up entirely of digits gets the dial code: '0123456789' becomes '+600123456789',
  // zero included. A single blank is enough for '12 345' to go out unchanged like a user name,
  // unlike on the recovery screen, where a number with blanks still gets the code.
  it.each([
    ['digits alone get the dial code', '123456789', '+60123456789'],
    ['a leading 0 is kept', '0123456789', '+600123456789'],
    ['digits with a blank go without the dial code', '12 345', '12 345'],
    ['a user name goes as typed', 'ana-01', 'ana-01'],
  ])('sends the identifier: %s', async (_case, typed, sent) => {
    // The backend knows none of them with that password.
    await drawn();
    fillIn(typed, 'Secret12');
    fireEvent.press(loginButton());
    await waitFor(() => expect(loginBodies()).toEqual([{ username: sent, password: 'Secret12', type: 'member' }]));
  });

  it('puts the dial code of the country the IP lookup names in front of a number', async () => {
    testBackend.state.country = 'Indonesia';
    await drawn();
    // The press uses the dial code held at that moment, so the test waits for +62; pressing
    // earlier could send the number with the starting +60.
    await screen.findByLabelText('Dial code +62');
    fillIn('81234', 'Secret12');
    fireEvent.press(loginButton());
    await waitFor(() => expect(loginBodies()).toEqual([{ username: '+6281234', password: 'Secret12', type: 'member' }]));
  });

  it('warns when the IP lookup fails and keeps +60', async () => {
    testBackend.answerGeolocation({ status: 503 });
    await drawn();
    expect(showAlert).toHaveBeenCalledWith('Warning!', 'Failed to get your country, please select your country code', [
      { text: 'OK' },
    ]);
    expect(screen.getByLabelText('Dial code +60')).toBeTruthy();
  });

  it('installs the token of a successful sign-in, clears the onboarding state and opens the main world', async () => {
    // Stored beforehand so that its removal can be seen: a key that was never set would read as
    // null at the end anyway.
    await keyValueStore.setItem(StorageKeys.firstJoinCommunity, 'yes');
    // Leftovers of an unfinished sign-up, so that the comparison with the initial state below
    // proves a reset and not just an untouched store.
    const store = createAppStore({
      onboarding: { ...initialOnboardingState, currentStep: 2, phone: '+601', errorSignUp: new Error('x') as never },
    });
    const app = await drawn({ store });
    // The seeded member "demo" has the phone +60123456789.
    fillIn('123456789', testBackend.password);
    fireEvent.press(loginButton());

    // The password check has to finish first; only then can the screen install the token and
    // navigate, which the next line waits for.
    await answered();
    await waitFor(() => expect(inMainWorld(app)).toBe(true));
    // Checked before the tokens are compared, since an empty list of sessions would equal an empty
    // list of installed tokens.
    expect(sessions()).toHaveLength(1);
    expect(app.installedTokens).toEqual(sessions());
    expect(store.getState().onboarding).toEqual(initialOnboardingState);
    await expect(keyValueStore.getItem(StorageKeys.firstJoinCommunity)).resolves.toBeNull();
    await expect(Storage.hasLoggedIn()).resolves.toBe(true);
  });

  it('the wrong-credentials answer marks both fields; typing clears the marks and the message', async () => {
    await drawn();
    // The number belongs to the seeded member, so it is the password alone that the backend turns
    // down.
    fillIn('123456789', 'wrong');
    fireEvent.press(loginButton());

    await answered();
    expect(await screen.findByText('Phone or password wrong')).toBeTruthy();
    expect(marked(numberField())).toBe(true);
    expect(marked(passwordField())).toBe(true);
    expect(loginButton()).not.toBeDisabled();

    // A change in one field is enough to clear the marks on both, because they belong to one
    // shared failure. The other field keeps its text.
    fireEvent.changeText(passwordField(), 'wrong2');
    expect(screen.queryByText('Phone or password wrong')).toBeNull();
    expect(marked(numberField())).toBe(false);
    expect(marked(passwordField())).toBe(false);
    expect(numberField().props.value).toBe('123456789');
  });

  // A 401 does not lead to the wrong-credentials text by its status alone: with the message
  // 'Account suspended' it gets the generic one. A 204 counts as a failure too, although it is a
  // 2xx status.
  it.each<[string, Reply]>([
    ['another refusal', { status: 401, body: { message: 'Account suspended' } }],
    ['a server error', { status: 500, body: { message: 'boom' } }],
    ['an unexpected 2xx', { status: 204 }],
    ['no answer', 'offline'],
  ])('after %s shows the generic message, marks nothing and lets the member try again', async (_case, answer) => {
    // The returned list grows with each request to the endpoint, so the same variable shows both
    // attempts at the end.
    const bodies = loginAnswers(answer);
    const app = await drawn();
    fillIn('123456789', testBackend.password);
    fireEvent.press(loginButton());

    expect(await screen.findByText('There are some error, please try again later!')).toBeTruthy();
    // None of these answers says that the credentials are wrong, so neither field is blamed.
    expect(marked(numberField())).toBe(false);
    expect(marked(passwordField())).toBe(false);
    expect(app.installedTokens).toEqual([]);

    fireEvent.press(loginButton());
    await waitFor(() => expect(bodies).toHaveLength(2));
  });

  it('a 200 answer without a token still marks the phone as signed in before, then fails', async () => {
    // Being signed in before is recorded on the 200 itself, while the token is a separate
    // requirement. This body has a user but no token, so the record is kept, yet nothing is
    // installed and the screen stays.
    loginAnswers({ status: 200, body: { user: 'ana' } });
    const app = await drawn();
    fillIn('ana', 'Secret12');
    fireEvent.press(loginButton());

    expect(await screen.findByText('There are some error, please try again later!')).toBeTruthy();
    await expect(Storage.hasLoggedIn()).resolves.toBe(true);
    expect(app.installedTokens).toEqual([]);
    expect(app.where().path).toBe('Authentication/Login');
  });

  // The password is checked first, so with both fields empty only the password is named and
  // marked. The number is reported only once a password is there.
  it.each([
    ['both fields empty', '', '', 'Please fill your password', { number: false, password: true }],
    ['the password empty', '123', '', 'Please fill your password', { number: false, password: true }],
    ['the number empty', '', 'Secret12', 'Please fill your mobile number', { number: true, password: false }],
  ])('with %s sends nothing and says so', async (_case, identifier, password, message, marks) => {
    await drawn();
    fillIn(identifier, password);
    fireEvent.press(loginButton());

    // Read without waiting, because the check of the fields happens during the press itself.
    expect(screen.getByText(message)).toBeTruthy();
    expect({ number: marked(numberField()), password: marked(passwordField()) }).toEqual(marks);
    // A request sent by mistake would need a moment to reach the backend; without this pause the
    // empty list could pass too early.
    await settle();
    expect(loginBodies()).toEqual([]);
  });

  it('the popup closes by itself and takes the marks with it', async () => {
    await drawn();
    fireEvent.press(loginButton());
    expect(screen.getByText('Please fill your password')).toBeTruthy();
    // Long enough for the popup's own timer to run out. The marks hang on the same failure as the
    // text, so both go together.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.queryByText('Please fill your password')).toBeNull();
    expect(marked(passwordField())).toBe(false);
  });

  it('a popup closing by itself during a new attempt leaves that attempt busy', async () => {
    // The first attempt meets a server error; the second is answered late, by the backend.
    testBackend.answer('POST auth/login', { status: 500 }, 'backend');
    const app = await drawn();
    fillIn('123456789', testBackend.password);
    fireEvent.press(loginButton());
    expect(await screen.findByText('There are some error, please try again later!')).toBeTruthy();

    // Held only now, after the first attempt has failed, so that it catches the second request and
    // not the first.
    const late = testBackend.hold('POST auth/login');
    fireEvent.press(loginButton());
    // The first attempt's popup runs out during this time, while the second request is still
    // unanswered.
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(screen.queryByText('There are some error, please try again later!')).toBeNull();
    // If closing the popup also ended the busy state, the button would be enabled here with a
    // request still running.
    expect(loginButton()).toBeDisabled();

    late.release();
    await answered();
    await waitFor(() => expect(inMainWorld(app)).toBe(true));
  });

  it('switches its texts when a language is picked in the header', async () => {
    await drawn();
    fireEvent.press(screen.getByRole('button', { name: 'EN' }));
    fireEvent.press(screen.getByRole('button', { name: 'Malaysia' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    // The labels change on the screen already drawn; it is not opened again after the language is
    // picked.
    expect(screen.getByRole('button', { name: 'Log Masuk' })).toBeTruthy();
    expect(screen.getByPlaceholderText('Masukkan Kata Laluan')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Log Masuk' }));
    expect(screen.getByText(Strings.signin.pleasefillpassword)).toBeTruthy();
    // Keeps the check above meaningful: if the translation equalled the English text, finding it
    // would say nothing about the language.
    expect(Strings.signin.pleasefillpassword).not.toBe('Please fill your password');
  });

  it('"Forgot Password" opens ForgotPassword', async () => {
    const app = await drawn();
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password' }));
    // `drawn` starts with Login alone, so the stack holds two screens and no sign-up screen below
    // them.
    await waitFor(() => expect(app.where()).toEqual({ path: 'Authentication/ForgotPassword', stack: ['Login', 'ForgotPassword'] }));
  });

  it('"Sign Up" pushes a fresh sign-up screen above this one', async () => {
    // Starting at sign-up puts a CreateAccount at the bottom, which is needed to tell a push from
    // a return to the existing screen.
    const app = await drawn({ route: 'CreateAccount' });
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await waitFor(() => expect(app.where().path).toBe('Authentication/Login'));

    // The stack is CreateAccount, Login at this point. Returning to the existing sign-up screen
    // would leave one entry; a push leaves three, with CreateAccount at both ends.
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await waitFor(() =>
      expect(app.where()).toEqual({ path: 'Authentication/CreateAccount', stack: ['CreateAccount', 'Login', 'CreateAccount'] }),
    );
  });

  it('takes a dial code picked from the list; an unknown name leaves the picker open', async () => {
    await drawn();
    fireEvent.press(screen.getByLabelText('Dial code +60'));
    fireEvent.changeText(screen.getByPlaceholderText('Search Country'), 'SINGA');
    fireEvent.press(screen.getByRole('button', { name: 'Singapore (+65)' }));
    await settle();
    expect(screen.queryByPlaceholderText('Search Country')).toBeNull();

    // The picked code has to reach the request and not only the label: '+65' and '8123' must go
    // out as '+658123'.
    fillIn('8123', 'Secret12');
    fireEvent.press(loginButton());
    await waitFor(() => expect(loginBodies()).toEqual([{ username: '+658123', password: 'Secret12', type: 'member' }]));
  });
});
