/*
 * Runs the sign-up screen inside the root navigator against a simulated backend and checks what a
 * member sees, what is sent and what the store holds afterwards. Tests either start at the phone
 * step or preload the onboarding slice so that the screen opens straight on the code step, for
 * sign-up or for password recovery. The store is built before rendering, because the screen picks
 * its step from the slice. Time is faked in each test, so answers and timers only advance when a
 * helper or a wait moves the clock. Analytics and alerts are replaced by fakes, and the backend's
 * record of requests serves to prove that nothing was sent as well as what was.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Adjust } from 'react-native-adjust';

import { Strings } from '../../i18n';
import { analytics } from '../../platform/analytics';
import { showAlert } from '../../platform/alert';
import { Storage } from '../../services';
import { createAppStore, initialOnboardingState, onboardingActionTypes, type OnboardingState } from '../../state';
import { fakeBackButton } from '../../test/fakeBackButton';
import { renderRootNavigator } from '../../test/renderRootNavigator';
import type { Reply } from '../../test/reply';
import { testBackend } from '../../test/testBackend';
import { Constants } from '../../utils';
import { forgetLookupFailureTold } from './usePhoneDialCode';

// Jest lifts these calls above the imports, so the factories load their fakes with an inline
// require; an imported binding would not be ready when they run.
jest.mock('../../platform/analytics', () => require('../../test/seamFakes').seamFakes.analytics());
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());

/**
 * The match is exact, capitals included. The non-null assertion means that a name absent from the
 * list throws while the module loads, before a test starts.
 */
const flagOf = (name: string) => Constants.DialCodeCountries.find((country) => country.name === name)!.flag;
const MALAYSIA = flagOf('Malaysia');
const INDONESIA = flagOf('Indonesia');

/**
 * The colour of a marked field or cell. Tests check both its presence and its absence, since an
 * error can show its popup without marking anything.
 */
const WRONG_RED = '#D80027';
/** A phone no member has yet, as the member types it and as it is sent. */
const TYPED = '111222333';
/**
 * The default dial code +60 followed by TYPED, so 111222333 in the field must reach the backend as
 * +60111222333.
 */
const PHONE = '+60111222333';
/** The phone of the seeded member "demo". */
const DEMO_PHONE = '+60123456789';

// The language lives in a shared object that outlasts a test. One test switches it to Indonesian,
// and without this reset later tests would look for English button names in vain.
afterEach(() => {
  jest.useRealTimers();
  Strings.setLanguage('en');
});

/** The bodies the backend got on `path`. */
const bodiesTo = (path: string) => testBackend.seen.filter((seen) => seen.path === path).map((seen) => seen.body);

/**
 * Lays the given fields over the initial slice, so a test names only what matters to it. The
 * middleware parameter lets a test refuse a chosen action.
 */
function storeWith(onboarding: Partial<OnboardingState> = {}, middleware: Middleware[] = []) {
  return createAppStore({ onboarding: { ...initialOnboardingState, ...onboarding } }, { middleware });
}

/** The code step, with the code the backend sent to the phone. */
function codeStep(purpose: 'signup' | 'reset' = 'signup') {
  const phone = purpose === 'signup' ? PHONE : DEMO_PHONE;
  // Asks the backend object directly instead of sending a request, so this code does not appear
  // among the recorded bodies. Tests that count posts to auth/verification rely on that.
  const verification = testBackend.sendCode(phone, purpose);
  // In recovery the slice starts with "v-earlier", not the id of the code just created. That
  // difference lets a test see that a successful check stores the id the backend found.
  const onboarding: Partial<OnboardingState> =
    purpose === 'signup'
      ? { currentStep: 2, phone, verificationId: verification.id }
      : { currentStep: 2, phone, verificationId: 'v-earlier', onboardingType: 'forgot', username: 'demo' };
  return { verification, onboarding };
}

/** A code other than the right one: the last digit changed. */
const wrongCode = (code: string) => code.slice(0, 3) + String((Number(code[3]) + 1) % 10);

/** Lets pending answers and the updates they cause come in. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));

/**
 * For tests that need the screen at rest: the store must be complete before the call, because
 * mounting already reads the slice and starts the lookup. It expects exactly one country lookup,
 * which holds for Login as well as CreateAccount.
 */
async function drawn({ store, route = 'CreateAccount' }: { store?: ReturnType<typeof createAppStore>; route?: 'CreateAccount' | 'Login' } = {}) {
  const app = renderRootNavigator({ store, start: { world: 'Authentication', route } });
  // The country lookup answers first.
  await waitFor(() => expect(testBackend.lookups).toHaveLength(1));
  // The recorded lookup only shows that the request was made. This lets its answer reach the
  // screen, so a late dial code cannot interfere with what the test does next.
  await settle();
  return app;
}

const phoneField = () => screen.getByPlaceholderText(' XXX XXX XXX ');
/**
 * Cells are numbered from 1, while the digits of a code string are indexed from 0; hence the i + 1
 * in typeCode and pairs such as cell(4) with code[3].
 */
const cell = (n: number) => screen.getByLabelText(`Code digit ${n} of 4`);
/**
 * Fires one change per digit, in order. With four digits the last change also submits the code, so
 * a test must set up held or failing answers before calling this.
 */
const typeCode = (digits: string) => digits.split('').forEach((digit, i) => fireEvent.changeText(cell(i + 1), digit));

beforeEach(() => {
  jest.useFakeTimers();
  // Each test is a run of its own: a failed lookup is told once per run.
  forgetLookupFailureTold();
  // Forgets earlier calls but keeps the fake's implementation, so a count such as "called once"
  // covers this test alone.
  jest.mocked(showAlert).mockClear();
  jest.mocked(analytics.logScreen).mockClear();
});

describe('CreateAccount on mount', () => {
  it('reports the screen and takes the dial code of the country the IP lookup names', async () => {
    // Set before rendering, because the lookup starts on mount and would otherwise answer with the
    // country set earlier.
    testBackend.state.country = 'Indonesia';
    await drawn();
    expect(analytics.logScreen).toHaveBeenCalledWith('CreateAccount');
    await screen.findByLabelText('Dial code +62');
    expect(screen.getByText(INDONESIA)).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each<[string, Reply | string]>([
    ['an error status', { status: 500 }],
    ['no answer', 'offline'],
    ['a country the dial-code list spells differently', 'malaysia'],
  ])('after a failed country lookup (%s) warns once and keeps +60 with Malaysia\'s flag', async (_case, answer) => {
    if (typeof answer === 'string') testBackend.state.country = answer;
    else testBackend.answerGeolocation(answer);
    renderRootNavigator({ start: { world: 'Authentication', route: 'CreateAccount' } });
    await settle();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(showAlert).toHaveBeenCalledWith('Warning!', 'Failed to get your country, please select your country code', [
      { text: 'OK' },
    ]);
    // Malaysia is also the default, so the flag and code alone cannot tell a match from a
    // fallback. The warning checked above is what shows that the fallback was taken.
    expect(screen.getByLabelText('Dial code +60')).toBeTruthy();
    expect(screen.getByText(MALAYSIA)).toBeTruthy();
  });

  it('tells a failed lookup once per run: Login and the recovery screen then fall back to +60 without a word', async () => {
    testBackend.answerGeolocation('offline');
    const app = renderRootNavigator({ start: { world: 'Authentication', route: 'CreateAccount' } });
    await settle();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));

    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await waitFor(() => expect(app.where().path).toBe('Authentication/Login'));
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password' }));
    await waitFor(() => expect(app.where().path).toBe('Authentication/ForgotPassword'));
    // Gives the last screen's lookup time to fail, so that a second warning would have appeared
    // before the count is checked.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    // Each screen asked again and keeps the default dial code; one warning in all.
    expect(showAlert).toHaveBeenCalledTimes(1);
    // The two earlier screens stay mounted beneath the recovery screen and count as hidden, so the
    // query has to include hidden elements to find all three dial codes.
    expect(screen.getAllByLabelText('Dial code +60', { includeHiddenElements: true })).toHaveLength(3);
  });

  /** The attribution service holds this attribution; undefined: it has none to give yet. */
  const attributed = (report: Record<string, unknown> | undefined) =>
    jest.mocked(Adjust.getAttribution).mockImplementation((callback: (report: never) => void) => {
      // With no report the callback is never called, which stands for a service that has not
      // answered rather than one that answered with nothing.
      if (report) callback(report as never);
    });
  // Resetting, unlike clearing, also drops the implementation set by attributed, so one test's
  // report does not carry over to the next.
  afterEach(() => jest.mocked(Adjust.getAttribution).mockReset());

  // Only a non-empty text replaces the stored community. The number 7 and the empty string both
  // leave "kept" in place, as does a report without a campaign.
  it.each<[string, string, Record<string, unknown> | undefined]>([
    ['a campaign', 'community-7', { campaign: 'community-7', network: 'ads' }],
    ['an empty campaign', 'kept', { campaign: '' }],
    ['no campaign', 'kept', { network: 'organic' }],
    ['a campaign that is no text', 'kept', { campaign: 7 }],
    ['no attribution yet', 'kept', undefined],
  ])('with %s in the install attribution the attributed community is %p', async (_case, expected, report) => {
    attributed(report);
    // Starting from "kept" rather than an empty value makes an unwanted overwrite visible: a
    // screen that stored an empty campaign would turn it into an empty string.
    const app = await drawn({ store: storeWith({ adjustCommunityId: 'kept' }) });
    await waitFor(() => expect(Adjust.getAttribution).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(app.store.getState().onboarding.adjustCommunityId).toBe(expected));
  });

  it('takes the campaign from the attribution service, not from the copy the app keeps to send', async () => {
    attributed({ network: 'organic' });
    await Storage.saveAdjustAttribution(JSON.stringify({ campaign: 'stale' }));
    const app = await drawn({ store: storeWith({ adjustCommunityId: '' }) });
    await waitFor(() => expect(Adjust.getAttribution).toHaveBeenCalledTimes(1));
    // The expected value equals the starting one, so pending work has to finish first; otherwise
    // the check could pass before a wrong write arrives.
    await settle();
    expect(app.store.getState().onboarding.adjustCommunityId).toBe('');
  });

  // Mounting also clears the slice's errors, so this shows too that the clearing leaves the
  // current step and the phone alone.
  it('shows the code step at once when the slice is already on it', async () => {
    await drawn({ store: storeWith(codeStep().onboarding) });
    expect(screen.getByText(`We sent your code to ${PHONE}. It may take a\nminute to arrive`)).toBeTruthy();
    expect(screen.queryByPlaceholderText(' XXX XXX XXX ')).toBeNull();
  });
});

describe('the phone step', () => {
  it('sends the dial code followed by the number as typed and moves to the code step', async () => {
    const app = await drawn();
    fireEvent.changeText(phoneField(), TYPED);
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));

    await screen.findByText(`We sent your code to ${PHONE}. It may take a\nminute to arrive`);
    expect(bodiesTo('auth/verification')).toEqual([{ phone: PHONE, channel: 'sms' }]);
    expect(app.store.getState().onboarding).toMatchObject({ currentStep: 2, verificationId: testBackend.lastCode(PHONE).id });
  });

  // The screen only compares the number with the empty string and does not trim it. Three blanks
  // therefore pass the check and are joined to the dial code as "+60" plus the blanks.
  it('sends a number of blanks as it is', async () => {
    await drawn();
    fireEvent.changeText(phoneField(), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await waitFor(() => expect(bodiesTo('auth/verification')).toEqual([{ phone: '+60   ', channel: 'sms' }]));
  });

  it('asks for a number before sending anything, and marks the field', async () => {
    const app = await drawn();
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));

    // No wait is needed: the handler shows this error before its first await, in the same press.
    expect(screen.getByText('Fill the phone number and select number area')).toBeTruthy();
    expect(phoneField()).toHaveStyle({ color: WRONG_RED });
    // No request started: it would have set the flow busy at once.
    expect(app.store.getState().onboarding.loading).toBe(false);
    expect(bodiesTo('auth/verification')).toEqual([]);
  });

  it.each<[string, Reply, string]>([
    ['an error status', { status: 422, body: { message: 'Invalid phone' } }, 'There are some error, make sure you put the correct phone number'],
    // A request that got no answer is no fault of the number.
    ['no answer', 'offline', 'Cannot reach Orvane right now, please check your internet connection and try again'],
  ])('on a backend failure (%s) shows its own text without marking the field', async (_case, answer, text) => {
    testBackend.answer('POST auth/verification', answer);
    const app = await drawn();
    fireEvent.changeText(phoneField(), '12345');
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));

    // The 422 answer carries "Invalid phone", yet the screen shows its own sentence. Backend
    // messages do not count as a rejection's own message here, which is why the field stays
    // unmarked too.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(phoneField()).not.toHaveStyle({ color: WRONG_RED });
    // Only a successful send moves the flow on. A failure leaves the step at its initial null,
    // which draws the phone step just as 1 does.
    expect(app.store.getState().onboarding.currentStep).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign Up' })).not.toBeDisabled();
  });

  it('shows a rejection that carries its own message as a mark on the field', async () => {
    // The step is refused before it reaches the backend, with a reason of its own.
    const refuse: Middleware = () => (next) => (action) => {
      // Throwing on the busy action makes the sign-up dispatch reject with a plain Error. The type
      // is optional in the cast because dispatched values without one may pass through; they go on
      // to next untouched.
      if ((action as { type?: string }).type === onboardingActionTypes.SET_LOADING_ENABLE) {
        throw new Error('This number is blocked');
      }
      return next(action);
    };
    await drawn({ store: storeWith({}, [refuse]) });
    fireEvent.changeText(phoneField(), '12345');
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));

    expect(await screen.findByText('This number is blocked')).toBeTruthy();
    // A message of its own takes the "input" path of the screen, so the popup text and the red
    // field come together.
    expect(phoneField()).toHaveStyle({ color: WRONG_RED });
  });

  it('typing into the number closes the popup', async () => {
    await drawn();
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(screen.getByText('Fill the phone number and select number area')).toBeTruthy();
    // The edit itself clears the error through the field's onEdit callback, so the popup goes
    // without a timer or a new press.
    fireEvent.changeText(phoneField(), '1');
    expect(screen.queryByText('Fill the phone number and select number area')).toBeNull();
    expect(phoneField()).not.toHaveStyle({ color: WRONG_RED });
  });

  it('takes a dial code picked from the list, and keeps the search for the next opening', async () => {
    await drawn();
    fireEvent.press(screen.getByLabelText('Dial code +60'));
    fireEvent.changeText(screen.getByPlaceholderText('Search Country'), 'indo');
    fireEvent.press(screen.getByRole('button', { name: 'Indonesia (+62)' }));
    await settle();
    expect(screen.queryByPlaceholderText('Search Country')).toBeNull();

    fireEvent.press(screen.getByLabelText('Dial code +62'));
    // Picking a country closes the list but does not empty the search, so "indo" is still there
    // when the list opens again.
    expect(screen.getByPlaceholderText('Search Country').props.value).toBe('indo');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    fireEvent.changeText(phoneField(), '81234');
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    // The picked code replaces the default: "+62" and "81234" are joined to "+6281234".
    await waitFor(() => expect(bodiesTo('auth/verification')).toEqual([{ phone: '+6281234', channel: 'sms' }]));
  });

  it('switches its translated texts when a language is picked in the header, keeping the English ones', async () => {
    await drawn();
    fireEvent.press(screen.getByRole('button', { name: 'EN' }));
    fireEvent.press(screen.getByRole('button', { name: 'Indonesia' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(screen.getByRole('button', { name: Strings.signup.signup })).toBeTruthy();
    // Strings is read after the switch, so the button lookup above would also pass if the language
    // had not changed. This line rules that out.
    expect(Strings.signup.signup).not.toBe('Sign Up');
    expect(screen.getByText('We will send a verification code')).toBeTruthy();
  });

  it('"Sign In" opens Login', async () => {
    const app = await drawn();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    // Login is pushed on top rather than replacing the screen, so going back from it leads to
    // CreateAccount.
    await waitFor(() => expect(app.where()).toEqual({ path: 'Authentication/Login', stack: ['CreateAccount', 'Login'] }));
  });
});

describe('the code step', () => {
  it('submits the code as the fourth digit is typed and opens CreatePassword', async () => {
    const { verification, onboarding } = codeStep();
    const app = await drawn({ store: storeWith(onboarding) });
    const check = `auth/verification/${verification.id}/verify`;
    typeCode(verification.code.slice(0, 3));
    // Three digits must send nothing; the check goes out with the change of the fourth cell,
    // without a press on the button.
    expect(bodiesTo(check)).toEqual([]);
    fireEvent.changeText(cell(4), verification.code[3]!);

    await waitFor(() => expect(app.where().path).toBe('Authentication/CreatePassword'));
    expect(bodiesTo(check)).toEqual([{ code: verification.code }]);
    expect(app.store.getState().onboarding.currentStep).toBe(3);
  });

  it('in recovery checks the code against the phone and opens CreatePasswordForgot', async () => {
    const { verification, onboarding } = codeStep('reset');
    const app = await drawn({ store: storeWith(onboarding) });
    typeCode(verification.code);

    await waitFor(() => expect(app.where().path).toBe('Authentication/CreatePasswordForgot'));
    // Recovery checks the code by phone number, not by verification id, which is why it can
    // succeed although the slice held "v-earlier".
    expect(bodiesTo('auth/twillio-verify')).toEqual([{ phone: DEMO_PHONE, code: verification.code }]);
    // The id is now the one the backend found. The step stays at 2 here, whereas a sign-up check
    // moves it to 3.
    expect(app.store.getState().onboarding).toMatchObject({ currentStep: 2, verificationId: verification.id });
  });

  it('a press with no digit asks for the code and sends nothing', async () => {
    const { verification, onboarding } = codeStep();
    const app = await drawn({ store: storeWith(onboarding) });
    fireEvent.press(screen.getByRole('button', { name: 'Verify My Account' }));

    // An empty code is turned down before any request, so the text is there at once and the slice
    // never becomes busy.
    expect(screen.getByText('Please fill in the code')).toBeTruthy();
    expect(cell(1)).toHaveStyle({ borderBottomColor: WRONG_RED });
    expect(app.store.getState().onboarding.loading).toBe(false);
    expect(bodiesTo(`auth/verification/${verification.id}/verify`)).toEqual([]);
  });

  it('after no answer says the app got none, marks no cell and keeps the digits for another press', async () => {
    const { verification, onboarding } = codeStep();
    const check = `auth/verification/${verification.id}/verify`;
    testBackend.answer(`POST ${check}`, 'offline');
    await drawn({ store: storeWith(onboarding) });
    typeCode(verification.code);
    expect(await screen.findByText('Cannot reach Orvane right now, please check your internet connection and try again')).toBeTruthy();
    expect(screen.queryByText('There are some error, make sure you put the correct code')).toBeNull();
    // An unanswered request is shown as a "server" error, which opens the popup but leaves the
    // cells unmarked.
    expect(cell(4)).not.toHaveStyle({ borderBottomColor: WRONG_RED });
    expect(cell(4).props.value).toBe(verification.code[3]);
    fireEvent.press(screen.getByRole('button', { name: 'Verify My Account' }));
    await waitFor(() => expect(bodiesTo(check)).toEqual([{ code: verification.code }, { code: verification.code }]));
  });

  it.each<[string, 'wrong code' | 'expired']>([
    ['a wrong code', 'wrong code'],
    ['an expired verification', 'expired'],
  ])('after %s shows its text, marks the cells and keeps the digits for another press', async (_case, failure) => {
    const { verification, onboarding } = codeStep();
    // The backend knows no verification "v-expired"; the other two go to the real one.
    const verificationId = failure === 'expired' ? 'v-expired' : verification.id;
    const check = `auth/verification/${verificationId}/verify`;
    const app = await drawn({ store: storeWith({ ...onboarding, verificationId }) });
    // For the wrong code the last digit goes up by one and wraps: 1239 becomes 1230. The expired
    // case types the right code, so only the unknown verification id can make it fail.
    const typed = failure === 'wrong code' ? wrongCode(verification.code) : verification.code;
    typeCode(typed);

    expect(await screen.findByText('There are some error, make sure you put the correct code')).toBeTruthy();
    expect(cell(4)).toHaveStyle({ borderBottomColor: WRONG_RED });
    expect(cell(4).props.value).toBe(typed[3]);
    expect(app.where().path).toBe('Authentication/CreateAccount');

    fireEvent.press(screen.getByRole('button', { name: 'Verify My Account' }));
    await waitFor(() => expect(bodiesTo(check)).toEqual([{ code: typed }, { code: typed }]));
  });

  it('a changed code clears the shown error first and keeps the spinner of the code it sends', async () => {
    const { verification, onboarding } = codeStep();
    const check = `auth/verification/${verification.id}/verify`;
    const app = await drawn({ store: storeWith(onboarding) });
    typeCode(wrongCode(verification.code));
    await screen.findByText('There are some error, make sure you put the correct code');

    // Held only after the first check has failed, so the count below concerns the second check
    // alone.
    const retry = testBackend.hold(`POST ${check}`);
    // Changing one cell of a full code submits again. The order inside matters: the error is
    // cleared while no request runs, then the check raises the busy flag. The other way round,
    // clearing would end the spinner of the new check.
    fireEvent.changeText(cell(4), verification.code[3]!);

    expect(screen.queryByText('There are some error, make sure you put the correct code')).toBeNull();
    await waitFor(() => expect(retry.held()).toBe(1));
    expect(bodiesTo(check)).toEqual([{ code: wrongCode(verification.code) }, { code: verification.code }]);
    expect(app.store.getState().onboarding.loading).toBe(true);
    expect(screen.getByRole('button', { name: 'Verify My Account' })).toBeDisabled();

    // Typing while the check runs leaves it busy.
    fireEvent.changeText(cell(1), '');
    // The screen counts its running requests, and with one under way it clears only its own popup
    // state. Clearing the slice as well would reset the busy flag and enable the button too early.
    expect(app.store.getState().onboarding.loading).toBe(true);

    retry.release();
    await waitFor(() => expect(app.where().path).toBe('Authentication/CreatePassword'));
  });

  it('the popup closing by itself while a pressed check runs leaves that check busy', async () => {
    const { verification, onboarding } = codeStep();
    const app = await drawn({ store: storeWith(onboarding) });
    const typed = wrongCode(verification.code);
    typeCode(typed);
    await screen.findByText('There are some error, make sure you put the correct code');

    const retry = testBackend.hold(`POST auth/verification/${verification.id}/verify`);
    // A press, unlike an edit, does not clear the shown error first. The old popup is therefore
    // still open while the new check runs, and its own closing falls into that time.
    fireEvent.press(screen.getByRole('button', { name: 'Verify My Account' }));
    await waitFor(() => expect(retry.held()).toBe(1));
    // Long enough for the popup to close by itself, which calls the same clearing function as an
    // edit does.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // Meanwhile the backend takes the typed digits for the code, so the held check passes.
    verification.code = typed;

    expect(screen.queryByText('There are some error, make sure you put the correct code')).toBeNull();
    expect(app.store.getState().onboarding.loading).toBe(true);
    expect(screen.getByRole('button', { name: 'Verify My Account' })).toBeDisabled();
    retry.release();
    await waitFor(() => expect(app.where().path).toBe('Authentication/CreatePassword'));
  });

  it('"resend" works while a check runs, and its failure shows its own text', async () => {
    const { verification, onboarding } = codeStep();
    const check = testBackend.hold(`POST auth/verification/${verification.id}/verify`);
    // Fails only the request for a new code. The check has its own path and is held separately, so
    // the two outcomes can be told apart.
    testBackend.answer('POST auth/verification', { status: 500 });
    await drawn({ store: storeWith(onboarding) });
    typeCode(wrongCode(verification.code));
    await waitFor(() => expect(check.held()).toBe(1));
    expect(screen.getByRole('button', { name: 'Verify My Account' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'resend' }));
    await waitFor(() => expect(bodiesTo('auth/verification')).toEqual([{ phone: PHONE, channel: 'sms' }]));
    expect(await screen.findByText('There are some error, please wait in a minute to resend the code')).toBeTruthy();
    // A failed resend says nothing about the digits, so its error must not mark the cells.
    expect(cell(1)).not.toHaveStyle({ borderBottomColor: WRONG_RED });

    // The held check now fails on its wrong code, and its text replaces the resend's: the latest
    // outcome is the one shown.
    check.release();
    expect(await screen.findByText('There are some error, make sure you put the correct code')).toBeTruthy();
  });

  it('a resent code replaces the verification the next check goes to', async () => {
    const { verification, onboarding } = codeStep();
    const app = await drawn({ store: storeWith(onboarding) });
    fireEvent.press(screen.getByRole('button', { name: 'resend' }));
    await waitFor(() => expect(app.store.getState().onboarding.verificationId).not.toBe(verification.id));
    // Read only after the slice's id has changed, because before that the backend's last code may
    // still be the first one.
    const resent = testBackend.lastCode(PHONE);
    expect(app.store.getState().onboarding.verificationId).toBe(resent.id);
    expect(screen.queryByText('There are some error, please wait in a minute to resend the code')).toBeNull();

    typeCode(resent.code);
    await waitFor(() => expect(bodiesTo(`auth/verification/${resent.id}/verify`)).toEqual([{ code: resent.code }]));
  });
});

describe('the back button', () => {
  it('in the code step returns to the phone step with the number still typed, for every press', async () => {
    // Installed before rendering, since the screen adds its back listener when it gains focus.
    const pressBack = fakeBackButton();
    const app = await drawn();
    fireEvent.changeText(phoneField(), TYPED);

    // The listener is replaced whenever the screen changes step. The second round shows that the
    // new one still takes the press after a return to the phone step.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
      await screen.findByText(`We sent your code to ${PHONE}. It may take a\nminute to arrive`);
      let taken = false;
      act(() => {
        taken = pressBack();
      });
      // A listener that returns true ends the handling of the press, so the navigator does not
      // also leave the screen.
      expect(taken).toBe(true);
      expect(app.store.getState().onboarding.currentStep).toBe(1);
      // The number is kept by the screen, not by the phone form, so it survives the form being
      // swapped for the code step and back.
      expect(phoneField().props.value).toBe(TYPED);
    }
    expect(app.where().path).toBe('Authentication/CreateAccount');
  });

  it('in recovery shows the phone step with the flow kept, and a sign-up from there starts the sign-up flow', async () => {
    const pressBack = fakeBackButton();
    const app = await drawn({ store: storeWith(codeStep('reset').onboarding) });
    act(() => {
      pressBack();
    });
    expect(app.store.getState().onboarding).toMatchObject({ currentStep: 1, onboardingType: 'forgot' });

    fireEvent.changeText(phoneField(), TYPED);
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await screen.findByText(`We sent your code to ${PHONE}. It may take a\nminute to arrive`);
    // Going back changed only the step and left the flow as "forgot". The sign-up request has to
    // set the flow itself, or the next check would go the recovery way.
    expect(app.store.getState().onboarding).toMatchObject({
      currentStep: 2,
      onboardingType: 'signup',
      verificationId: testBackend.lastCode(PHONE).id,
    });
  });

  it('in the phone step is left to the navigator', async () => {
    const pressBack = fakeBackButton();
    // Starting on Login puts a screen beneath CreateAccount. In the phone step the listener
    // returns false, and the navigator then has somewhere to go back to.
    const app = await drawn({ route: 'Login' });
    act(() => app.open('CreateAccount'));
    await screen.findByRole('button', { name: 'Sign Up' });

    act(() => {
      pressBack();
    });
    await waitFor(() => expect(app.where()).toEqual({ path: 'Authentication/Login', stack: ['Login'] }));
  });

  it('on a screen above the code step goes back to it, leaving the step alone', async () => {
    const pressBack = fakeBackButton();
    const { verification, onboarding } = codeStep('reset');
    const app = await drawn({ route: 'Login', store: storeWith(onboarding) });
    act(() => app.open('CreateAccount'));
    await screen.findByRole('button', { name: 'Verify My Account' });
    typeCode(verification.code);
    // CreateAccount is still mounted below at this point, but it has lost focus and with it its
    // back listener.
    await waitFor(() => expect(app.where().path).toBe('Authentication/CreatePasswordForgot'));

    act(() => {
      pressBack();
    });
    await waitFor(() => expect(app.where().path).toBe('Authentication/CreateAccount'));
    // Had the covered screen still heard the press, it would have taken it and set the step to 1
    // instead of letting the navigator go back.
    expect(app.store.getState().onboarding.currentStep).toBe(2);
  });
});
