import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { Config } from '../../config';
import { Strings } from '../../i18n';
import { analytics } from '../../platform/analytics';
import { createAppStore, initialOnboardingState, type OnboardingState } from '../../state';
import { renderOnboardingWorlds } from './testing/renderOnboardingWorlds';

jest.mock('../../platform/analytics', () => require('../test/seamFakes').seamFakes.analytics());
jest.mock('../../platform/alert', () => require('../test/seamFakes').seamFakes.alert());

const WRONG_RED = '#D80027';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** The recovery as the code step leaves it: the account named and its code accepted. */
const ACCEPTED_CODE: OnboardingState = {
  ...initialOnboardingState,
  onboardingType: 'forgot',
  currentStep: 2,
  username: 'aina',
  phone: '+60123456789',
  verificationId: 'v-9',
};

/** POST account/set-password answers this; `hold` keeps the answer back until released. */
function setPassword(answer: () => Response, { hold = false } = {}) {
  const bodies: unknown[] = [];
  const releases: (() => void)[] = [];
  server.use(
    // The sign-up screen beneath looks up the phone's country.
    http.get(Config.IP_GEOLOCATION_URL, () => HttpResponse.json({ country_name: 'Malaysia' })),
    http.post(`${Config.BASE_URL}account/set-password`, async ({ request }) => {
      bodies.push(await request.json());
      if (hold) await new Promise<void>((resolve) => releases.push(resolve));
      return answer();
    }),
  );
  return { bodies, release: () => releases.splice(0).forEach((resolve) => resolve()) };
}

const settle = (ms = 50) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

async function openNewPassword() {
  const store = createAppStore({ onboarding: ACCEPTED_CODE });
  const app = renderOnboardingWorlds({
    store,
    start: { world: 'Authentication', route: 'CreatePasswordForgot', below: ['CreateAccount'] },
  });
  await settle();
  return app;
}

const passwordField = () => screen.getByPlaceholderText('Enter Password');
const confirmField = () => screen.getByPlaceholderText('Confirm Password');
const save = () => screen.getByRole('button', { name: 'Save' });

function fill(password: string, confirmation: string) {
  fireEvent.changeText(passwordField(), password);
  fireEvent.changeText(confirmField(), confirmation);
}

beforeEach(() => jest.mocked(analytics.logScreen).mockClear());

describe('CreatePasswordForgot: the checks', () => {
  it.each<[string, string, string, string, 'password' | 'confirmation']>([
    ['an empty password', '', '', Strings.createpassword.must6char, 'password'],
    ['seven characters with both cases', 'Abcdefg', 'Abcdefg', Strings.createpassword.must6char, 'password'],
    ['four mixed-case letters', 'AbCd', 'AbCd', Strings.createpassword.must6char, 'password'],
    ['eight lower-case letters', 'abcdefgh', 'abcdefgh', Strings.createpassword.musthavenumberletter, 'password'],
    ['no lower-case letter', 'ABCD1234', 'ABCD1234', Strings.createpassword.musthavenumberletter, 'password'],
    ['a differing confirmation', 'Abcdefgh', 'Abcdefgx', 'Make sure you input the same password', 'confirmation'],
  ])('refuses %s without asking the backend', async (_case, password, confirmation, message, marked) => {
    const api = setPassword(() => HttpResponse.json({ token: 'never' }));
    await openNewPassword();
    fill(password, confirmation);
    fireEvent.press(save());
    expect(await screen.findByText(message)).toBeTruthy();
    const [markedField, otherField] = marked === 'password' ? [passwordField(), confirmField()] : [confirmField(), passwordField()];
    expect(markedField).toHaveStyle({ color: WRONG_RED });
    expect(otherField).not.toHaveStyle({ color: WRONG_RED });
    await settle();
    expect(api.bodies).toEqual([]);
  });

  it.each([
    ['the first of eight letters in upper case', 'Abcdefgh'],
    ['digits, symbols and blanks counting towards the 8', 'Ab 1!2@'.padEnd(8, '#')],
  ])('accepts %s', async (_case, password) => {
    const api = setPassword(() => HttpResponse.json({ token: 'tok-1' }));
    await openNewPassword();
    fill(password, password);
    fireEvent.press(save());
    await settle(300);
    expect(api.bodies).toEqual([{ verificationId: 'v-9', username: 'aina', password }]);
  });

  it('reports the screen as "CreatePassword"', async () => {
    setPassword(() => HttpResponse.json({}));
    await openNewPassword();
    expect(analytics.logScreen).toHaveBeenCalledWith('CreatePassword');
  });
});

describe('CreatePasswordForgot: saving', () => {
  it('installs the returned token, opens the main world and leaves the flow reset', async () => {
    setPassword(() => HttpResponse.json({ token: 'tok-new' }, { status: 201 }));
    const app = await openNewPassword();
    fill('NewPass99', 'NewPass99');
    fireEvent.press(save());
    await settle(300);
    expect(app.installedTokens).toEqual(['tok-new']);
    expect(app.where().path).toBe('AppMainNavigator');
    expect(app.store.getState().onboarding).toEqual(initialOnboardingState);
  });

  it('is busy and takes no second press while the request runs', async () => {
    const api = setPassword(() => HttpResponse.json({ token: 'tok-new' }), { hold: true });
    await openNewPassword();
    fill('NewPass99', 'NewPass99');
    fireEvent.press(save());
    await settle();
    expect(save()).toBeDisabled();
    fireEvent.press(save());
    await settle();
    expect(api.bodies).toHaveLength(1);
    api.release();
    await settle(300);
  });

  it.each<[string, () => Response, string]>([
    ['an answer without a token', () => HttpResponse.json({ ok: true }), 'There are some error, make sure you fill the form correctly'],
    ['a failure without a message', () => HttpResponse.error(), 'There are some error, make sure you fill the form correctly'],
    ['a server message', () => HttpResponse.json({ message: 'Password was used before' }, { status: 400 }), 'Password was used before'],
  ])('shows the failure for %s and installs nothing', async (_case, answer, message) => {
    setPassword(answer);
    const app = await openNewPassword();
    fill('NewPass99', 'NewPass99');
    fireEvent.press(save());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(app.installedTokens).toEqual([]);
    expect(app.where().path).toBe('Authentication/CreatePasswordForgot');
  });

  it('leaves the marks of the checks as they are when the request fails', async () => {
    setPassword(() => HttpResponse.json({ message: 'Nope' }, { status: 400 }));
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
    setPassword(() => HttpResponse.json({ message: 'invalid verification id' }, { status: 400 }));
    const app = await openNewPassword();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fill('NewPass99', 'NewPass99');
      fireEvent.press(save());
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(screen.getByText('Your session is expired, please try it again')).toBeTruthy();
      expect(app.store.getState().onboarding.onboardingType).toBe('forgot');

      await act(() => jest.advanceTimersByTimeAsync(2850));
      expect(app.where().path).toBe('Authentication/CreatePasswordForgot');

      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(app.store.getState().onboarding).toEqual(initialOnboardingState);
      expect(app.where()).toEqual({ path: 'Authentication/CreateAccount', stack: ['CreateAccount'] });
      await act(() => jest.advanceTimersByTimeAsync(300));
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByPlaceholderText(' XXX XXX XXX ')).toBeTruthy();
  });
});
