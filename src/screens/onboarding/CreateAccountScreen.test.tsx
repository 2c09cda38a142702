import type { Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { setupServer } from 'msw/node';

import { Config } from '../../config';
import { Strings } from '../../i18n';
import { analytics } from '../../platform/analytics';
import { showAlert } from '../../platform/alert';
import { Storage } from '../../services';
import { createAppStore, initialOnboardingState, onboardingActionTypes, type OnboardingState } from '../../state';
import { Constants } from '../../utils';
import { fakeBackButton, renderSignInScreens } from './testing/renderSignInScreens';
import { reply, type Reply } from '../../test/reply';

jest.mock('../../platform/analytics', () => require('../test/seamFakes').seamFakes.analytics());
jest.mock('../../platform/alert', () => require('../test/seamFakes').seamFakes.alert());

const flagOf = (name: string) => Constants.DialCodeCountries.find((country) => country.name === name)!.flag;
const MALAYSIA = flagOf('Malaysia');
const INDONESIA = flagOf('Indonesia');

const WRONG_RED = '#D80027';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  jest.useRealTimers();
  Strings.setLanguage('en');
});
afterAll(() => server.close());



/** The IP geolocation service answers with this country (or this failure). */
function geo(answer: Reply | string) {
  server.use(
    http.get(Config.IP_GEOLOCATION_URL, () =>
      reply(typeof answer === 'string' ? { status: 200, body: { country_name: answer } } : answer),
    ),
  );
}

/** Serves a backend path, recording the bodies; `hold` keeps each answer back until released. */
function backend(path: string, answer: Reply, { hold = false } = {}) {
  const bodies: unknown[] = [];
  const releases: (() => void)[] = [];
  server.use(
    http.post(`${Config.BASE_URL}${path}`, async ({ request }) => {
      bodies.push(await request.json());
      if (hold) await new Promise<void>((resolve) => releases.push(resolve));
      return reply(answer);
    }),
  );
  return { bodies, release: () => releases.splice(0).forEach((resolve) => resolve()) };
}

function storeWith(onboarding: Partial<OnboardingState> = {}, middleware: Middleware[] = []) {
  return createAppStore({ onboarding: { ...initialOnboardingState, ...onboarding } }, { middleware });
}

const CODE_STEP: Partial<OnboardingState> = { currentStep: 2, phone: '+60123456789', verificationId: 'v-1' };

/** Lets pending answers and the updates they cause come in. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));

async function drawn(options: Parameters<typeof renderSignInScreens>[0] = {}) {
  const app = renderSignInScreens(options);
  // The country lookup answers first.
  await settle();
  return app;
}

const phoneField = () => screen.getByPlaceholderText(' XXX XXX XXX ');
const cell = (n: number) => screen.getByLabelText(`Code digit ${n} of 4`);
const typeCode = (digits: string) => digits.split('').forEach((digit, i) => fireEvent.changeText(cell(i + 1), digit));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showAlert).mockClear();
  jest.mocked(analytics.logScreen).mockClear();
  geo('Malaysia');
});

describe('CreateAccount on mount', () => {
  it('reports the screen and takes the dial code of the country the IP lookup names', async () => {
    geo('Indonesia');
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
    geo(answer);
    await drawn();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(showAlert).toHaveBeenCalledWith('Warning!', 'Failed to get your country, please select your country code', [
      { text: 'OK' },
    ]);
    expect(screen.getByLabelText('Dial code +60')).toBeTruthy();
    expect(screen.getByText(MALAYSIA)).toBeTruthy();
  });

  it.each([
    ['a campaign', 'community-7', JSON.stringify({ campaign: 'community-7' })],
    ['an empty campaign', 'kept', JSON.stringify({ campaign: '' })],
    ['no campaign', 'kept', JSON.stringify({ network: 'organic' })],
    ['an unreadable record', 'kept', '{campaign'],
  ])('with %s in the install attribution the attributed community is %p', async (_case, expected, stored) => {
    await Storage.saveAdjustAttribution(stored);
    const app = await drawn({ store: storeWith({ adjustCommunityId: 'kept' }) });
    await waitFor(() => expect(app.store.getState().onboarding.adjustCommunityId).toBe(expected));
  });

  it('shows the code step at once when the slice is already on it', async () => {
    await drawn({ store: storeWith(CODE_STEP) });
    expect(screen.getByText('We sent your code to +60123456789. It may take a\nminute to arrive')).toBeTruthy();
    expect(screen.queryByPlaceholderText(' XXX XXX XXX ')).toBeNull();
  });
});

describe('the phone step', () => {
  it('sends the dial code followed by the number as typed and moves to the code step', async () => {
    const sent = backend('auth/verification', { status: 201, body: { id: 'v-1' } });
    const app = await drawn();
    fireEvent.changeText(phoneField(), '123456789');
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));

    await screen.findByText('We sent your code to +60123456789. It may take a\nminute to arrive');
    expect(sent.bodies).toEqual([{ phone: '+60123456789', channel: 'sms' }]);
    expect(app.store.getState().onboarding).toMatchObject({ currentStep: 2, verificationId: 'v-1' });
  });

  it('sends a number of blanks as it is', async () => {
    const sent = backend('auth/verification', { status: 201, body: { id: 'v-1' } });
    await drawn();
    fireEvent.changeText(phoneField(), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await waitFor(() => expect(sent.bodies).toEqual([{ phone: '+60   ', channel: 'sms' }]));
  });

  it('asks for a number before sending anything, and marks the field', async () => {
    const sent = backend('auth/verification', { status: 201, body: { id: 'v-1' } });
    await drawn();
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));

    expect(screen.getByText('Fill the phone number and select number area')).toBeTruthy();
    expect(phoneField()).toHaveStyle({ color: WRONG_RED });
    expect(sent.bodies).toEqual([]);
  });

  it.each<[string, Reply]>([
    ['an error status', { status: 422, body: { message: 'Invalid phone' } }],
    ['no answer', 'offline'],
  ])('on a backend failure (%s) shows its own text without marking the field', async (_case, answer) => {
    backend('auth/verification', answer);
    const app = await drawn();
    fireEvent.changeText(phoneField(), '12345');
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));

    expect(await screen.findByText('There are some error, make sure you put the correct phone number')).toBeTruthy();
    expect(phoneField()).not.toHaveStyle({ color: WRONG_RED });
    expect(app.store.getState().onboarding.currentStep).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign Up' })).not.toBeDisabled();
  });

  it('shows a rejection that carries its own message as a mark on the field', async () => {
    // The step is refused before it reaches the backend, with a reason of its own.
    const refuse: Middleware = () => (next) => (action) => {
      if ((action as { type?: string }).type === onboardingActionTypes.SET_LOADING_ENABLE) {
        throw new Error('This number is blocked');
      }
      return next(action);
    };
    await drawn({ store: storeWith({}, [refuse]) });
    fireEvent.changeText(phoneField(), '12345');
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));

    expect(await screen.findByText('This number is blocked')).toBeTruthy();
    expect(phoneField()).toHaveStyle({ color: WRONG_RED });
  });

  it('typing into the number closes the popup', async () => {
    await drawn();
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(screen.getByText('Fill the phone number and select number area')).toBeTruthy();
    fireEvent.changeText(phoneField(), '1');
    expect(screen.queryByText('Fill the phone number and select number area')).toBeNull();
    expect(phoneField()).not.toHaveStyle({ color: WRONG_RED });
  });

  it('takes a dial code picked from the list, and keeps the search for the next opening', async () => {
    const sent = backend('auth/verification', { status: 201, body: { id: 'v-1' } });
    await drawn();
    fireEvent.press(screen.getByLabelText('Dial code +60'));
    fireEvent.changeText(screen.getByPlaceholderText('Search Country'), 'indo');
    fireEvent.press(screen.getByRole('button', { name: 'Indonesia (+62)' }));
    await settle();
    expect(screen.queryByPlaceholderText('Search Country')).toBeNull();

    fireEvent.press(screen.getByLabelText('Dial code +62'));
    expect(screen.getByPlaceholderText('Search Country').props.value).toBe('indo');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    fireEvent.changeText(phoneField(), '81234');
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await waitFor(() => expect(sent.bodies).toEqual([{ phone: '+6281234', channel: 'sms' }]));
  });

  it('switches its translated texts when a language is picked in the header, keeping the English ones', async () => {
    await drawn();
    fireEvent.press(screen.getByRole('button', { name: 'EN' }));
    fireEvent.press(screen.getByRole('button', { name: 'Indonesia' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(screen.getByRole('button', { name: Strings.signup.signup })).toBeTruthy();
    expect(Strings.signup.signup).not.toBe('Sign Up');
    expect(screen.getByText('We will send a verification code')).toBeTruthy();
  });

  it('"Sign In" opens Login', async () => {
    const app = await drawn();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await waitFor(() => expect(app.where()).toEqual({ path: 'Authentication/Login', stack: ['CreateAccount', 'Login'] }));
  });
});

describe('the code step', () => {
  it('submits the code as the fourth digit is typed and opens CreatePassword', async () => {
    const check = backend('auth/verification/v-1/verify', { status: 200, body: { valid: true } });
    const app = await drawn({ store: storeWith(CODE_STEP) });
    typeCode('123');
    expect(check.bodies).toEqual([]);
    fireEvent.changeText(cell(4), '4');

    await waitFor(() => expect(app.where().path).toBe('Authentication/CreatePassword'));
    expect(check.bodies).toEqual([{ code: '1234' }]);
    expect(app.store.getState().onboarding.currentStep).toBe(3);
  });

  it('in recovery checks the code against the phone and opens CreatePasswordForgot', async () => {
    const check = backend('auth/twillio-verify', { status: 200, body: { id: 'reset-1' } });
    const app = await drawn({ store: storeWith({ ...CODE_STEP, onboardingType: 'forgot', username: 'ana' }) });
    typeCode('4321');

    await waitFor(() => expect(app.where().path).toBe('Authentication/CreatePasswordForgot'));
    expect(check.bodies).toEqual([{ phone: '+60123456789', code: '4321' }]);
    expect(app.store.getState().onboarding).toMatchObject({ currentStep: 2, verificationId: 'reset-1' });
  });

  it('a press with no digit asks for the code and sends nothing', async () => {
    const check = backend('auth/verification/v-1/verify', { status: 200 });
    await drawn({ store: storeWith(CODE_STEP) });
    fireEvent.press(screen.getByRole('button', { name: 'Verify My Account' }));

    expect(screen.getByText('Please fill in the code')).toBeTruthy();
    expect(cell(1)).toHaveStyle({ borderBottomColor: WRONG_RED });
    expect(check.bodies).toEqual([]);
  });

  it.each<[string, Reply]>([
    ['a wrong code', { status: 400, body: { message: 'wrong code' } }],
    ['an expired verification', { status: 400, body: { message: 'invalid verification id' } }],
    ['no answer', 'offline'],
  ])('after %s shows its text, marks the cells and keeps the digits for another press', async (_case, answer) => {
    const check = backend('auth/verification/v-1/verify', answer);
    const app = await drawn({ store: storeWith(CODE_STEP) });
    typeCode('1234');

    expect(await screen.findByText('There are some error, make sure you put the correct code')).toBeTruthy();
    expect(cell(4)).toHaveStyle({ borderBottomColor: WRONG_RED });
    expect(cell(4).props.value).toBe('4');
    expect(app.where().path).toBe('Authentication/CreateAccount');

    fireEvent.press(screen.getByRole('button', { name: 'Verify My Account' }));
    await waitFor(() => expect(check.bodies).toEqual([{ code: '1234' }, { code: '1234' }]));
  });

  it('a changed code clears the shown error first and keeps the spinner of the code it sends', async () => {
    backend('auth/verification/v-1/verify', { status: 400 });
    const app = await drawn({ store: storeWith(CODE_STEP) });
    typeCode('1234');
    await screen.findByText('There are some error, make sure you put the correct code');

    const retry = backend('auth/verification/v-1/verify', { status: 200 }, { hold: true });
    fireEvent.changeText(cell(4), '5');

    expect(screen.queryByText('There are some error, make sure you put the correct code')).toBeNull();
    await waitFor(() => expect(retry.bodies).toEqual([{ code: '1235' }]));
    expect(app.store.getState().onboarding.loading).toBe(true);
    expect(screen.getByRole('button', { name: 'Verify My Account' })).toBeDisabled();

    // Typing while the check runs leaves it busy.
    fireEvent.changeText(cell(1), '');
    expect(app.store.getState().onboarding.loading).toBe(true);

    retry.release();
    await waitFor(() => expect(app.where().path).toBe('Authentication/CreatePassword'));
  });

  it('the popup closing by itself while a pressed check runs leaves that check busy', async () => {
    backend('auth/verification/v-1/verify', { status: 400 });
    const app = await drawn({ store: storeWith(CODE_STEP) });
    typeCode('1234');
    await screen.findByText('There are some error, make sure you put the correct code');

    const retry = backend('auth/verification/v-1/verify', { status: 200 }, { hold: true });
    fireEvent.press(screen.getByRole('button', { name: 'Verify My Account' }));
    await waitFor(() => expect(retry.bodies).toHaveLength(1));
    await act(() => jest.advanceTimersByTimeAsync(5000));

    expect(screen.queryByText('There are some error, make sure you put the correct code')).toBeNull();
    expect(app.store.getState().onboarding.loading).toBe(true);
    expect(screen.getByRole('button', { name: 'Verify My Account' })).toBeDisabled();
    retry.release();
    await waitFor(() => expect(app.where().path).toBe('Authentication/CreatePassword'));
  });

  it('"resend" works while a check runs, and its failure shows its own text', async () => {
    const check = backend('auth/verification/v-1/verify', { status: 400 }, { hold: true });
    const resent = backend('auth/verification', { status: 500 });
    await drawn({ store: storeWith(CODE_STEP) });
    typeCode('1234');
    await waitFor(() => expect(check.bodies).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Verify My Account' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'resend' }));
    await waitFor(() => expect(resent.bodies).toEqual([{ phone: '+60123456789', channel: 'sms' }]));
    expect(await screen.findByText('There are some error, please wait in a minute to resend the code')).toBeTruthy();
    expect(cell(1)).not.toHaveStyle({ borderBottomColor: WRONG_RED });

    check.release();
    expect(await screen.findByText('There are some error, make sure you put the correct code')).toBeTruthy();
  });

  it('a resent code replaces the verification the next check goes to', async () => {
    backend('auth/verification', { status: 200, body: { id: 'v-2' } });
    const check = backend('auth/verification/v-2/verify', { status: 200 });
    const app = await drawn({ store: storeWith(CODE_STEP) });
    fireEvent.press(screen.getByRole('button', { name: 'resend' }));
    await waitFor(() => expect(app.store.getState().onboarding.verificationId).toBe('v-2'));
    expect(screen.queryByText('There are some error, please wait in a minute to resend the code')).toBeNull();

    typeCode('1111');
    await waitFor(() => expect(check.bodies).toEqual([{ code: '1111' }]));
  });
});

describe('the back button', () => {
  it('in the code step returns to the phone step with the number still typed, for every press', async () => {
    const pressBack = fakeBackButton();
    backend('auth/verification', { status: 201, body: { id: 'v-1' } });
    const app = await drawn();
    fireEvent.changeText(phoneField(), '123456789');

    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
      await screen.findByText('We sent your code to +60123456789. It may take a\nminute to arrive');
      let taken = false;
      act(() => {
        taken = pressBack();
      });
      expect(taken).toBe(true);
      expect(app.store.getState().onboarding.currentStep).toBe(1);
      expect(phoneField().props.value).toBe('123456789');
    }
    expect(app.where().path).toBe('Authentication/CreateAccount');
  });

  it('in recovery shows the phone step with the flow kept, and a sign-up from there starts the sign-up flow', async () => {
    const pressBack = fakeBackButton();
    backend('auth/verification', { status: 201, body: { id: 'v-9' } });
    const app = await drawn({ store: storeWith({ ...CODE_STEP, onboardingType: 'forgot', username: 'ana' }) });
    act(() => {
      pressBack();
    });
    expect(app.store.getState().onboarding).toMatchObject({ currentStep: 1, onboardingType: 'forgot' });

    fireEvent.changeText(phoneField(), '199');
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await screen.findByText('We sent your code to +60199. It may take a\nminute to arrive');
    expect(app.store.getState().onboarding).toMatchObject({ currentStep: 2, onboardingType: 'signup', verificationId: 'v-9' });
  });

  it('in the phone step is left to the navigator', async () => {
    const pressBack = fakeBackButton();
    const app = await drawn({ initialRoute: 'Login' });
    act(() => app.open('CreateAccount'));
    await screen.findByRole('button', { name: 'Sign Up' });

    act(() => {
      pressBack();
    });
    await waitFor(() => expect(app.where()).toEqual({ path: 'Authentication/Login', stack: ['Login'] }));
  });

  it('on a screen above the code step goes back to it, leaving the step alone', async () => {
    const pressBack = fakeBackButton();
    backend('auth/twillio-verify', { status: 200, body: { id: 'reset-1' } });
    const app = await drawn({
      initialRoute: 'Login',
      store: storeWith({ ...CODE_STEP, onboardingType: 'forgot', username: 'ana' }),
    });
    act(() => app.open('CreateAccount'));
    await screen.findByRole('button', { name: 'Verify My Account' });
    typeCode('4321');
    await waitFor(() => expect(app.where().path).toBe('Authentication/CreatePasswordForgot'));

    act(() => {
      pressBack();
    });
    await waitFor(() => expect(app.where().path).toBe('Authentication/CreateAccount'));
    expect(app.store.getState().onboarding.currentStep).toBe(2);
  });
});
