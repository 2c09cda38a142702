import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { Config } from '../../config';
import { Strings } from '../../i18n';
import { analytics } from '../../platform/analytics';
import { showAlert } from '../../platform/alert';
import { initialOnboardingState } from '../../state';
import { Constants } from '../../utils';
import { renderOnboardingWorlds } from './testing/renderOnboardingWorlds';

jest.mock('../../platform/analytics', () => require('../test/seamFakes').seamFakes.analytics());
jest.mock('../../platform/alert', () => require('../test/seamFakes').seamFakes.alert());

const WRONG_RED = '#D80027';
const flagOf = (name: string) => Constants.DialCodeCountries.find((country) => country.name === name)!.flag;

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

type Answer = () => Response;

/** The IP service and the recovery endpoints; `hold` keeps the forgot-phone answer back until released. */
function backend({
  country = () => HttpResponse.json({ country_name: 'Malaysia' }),
  forgot = () => HttpResponse.json('aina'),
  verify = () => HttpResponse.json({ id: 'v-9' }),
  setPassword = () => HttpResponse.json({ token: 'tok-recovered' }),
  hold = false,
}: { country?: Answer; forgot?: Answer; verify?: Answer; setPassword?: Answer; hold?: boolean } = {}) {
  const bodies: Record<string, unknown[]> = { forgot: [], verify: [], setPassword: [] };
  const releases: (() => void)[] = [];
  server.use(
    http.get(Config.IP_GEOLOCATION_URL, () => country()),
    http.post(`${Config.BASE_URL}account/forgot-phone`, async ({ request }) => {
      bodies.forgot!.push(await request.json());
      if (hold) await new Promise<void>((resolve) => releases.push(resolve));
      return forgot();
    }),
    http.post(`${Config.BASE_URL}auth/twillio-verify`, async ({ request }) => {
      bodies.verify!.push(await request.json());
      return verify();
    }),
    http.post(`${Config.BASE_URL}account/set-password`, async ({ request }) => {
      bodies.setPassword!.push(await request.json());
      return setPassword();
    }),
  );
  return { bodies, release: () => releases.splice(0).forEach((resolve) => resolve()) };
}

const settle = (ms = 50) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
const TRANSITION_MS = 300;

/** The recovery screen as the login screen opens it, above sign-up and login. */
async function openForgot() {
  const app = renderOnboardingWorlds({
    start: { world: 'Authentication', route: 'ForgotPassword', below: ['CreateAccount', 'Login'] },
  });
  await settle();
  return app;
}

const numberField = () => screen.getByPlaceholderText(' XXX XXX XXX ');
const sendCode = () => screen.getByRole('button', { name: 'Send Code' });

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(analytics.logScreen).mockClear();
});

describe('ForgotPassword on mount', () => {
  it('reports the screen and takes the dial code of the country the IP lookup names', async () => {
    backend({ country: () => HttpResponse.json({ country_name: 'Indonesia' }) });
    await openForgot();
    expect(analytics.logScreen).toHaveBeenCalledWith('ForgotPassword');
    expect(screen.getByLabelText('Dial code +62')).toBeTruthy();
    expect(screen.getByText(flagOf('Indonesia'))).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('starts at +60 with Malaysia\'s flag and keeps it, with a warning, when the lookup fails', async () => {
    backend({ country: () => HttpResponse.error() });
    await openForgot();
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Warning!', 'Failed to get your country, please select your country code', [
        { text: 'OK' },
      ]),
    );
    expect(screen.getByLabelText('Dial code +60')).toBeTruthy();
    expect(screen.getByText(flagOf('Malaysia'))).toBeTruthy();
  });

  it('takes a dial code picked from the list', async () => {
    backend();
    await openForgot();
    fireEvent.press(screen.getByLabelText('Dial code +60'));
    fireEvent.changeText(screen.getByPlaceholderText('Search Country'), 'singa');
    fireEvent.press(screen.getByRole('button', { name: 'Singapore (+65)' }));
    await settle();
    expect(screen.getByLabelText('Dial code +65')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search Country')).toBeNull();
  });
});

describe('ForgotPassword: sending the code', () => {
  it.each([
    ['an empty field as the bare dial code', '', '+60'],
    ['a number typed with blanks as typed', '12 345 678', '+6012 345 678'],
    ['a leading 0 as typed', '0123456789', '+600123456789'],
  ])('sends %s', async (_case, typed, phone) => {
    const api = backend({ forgot: () => HttpResponse.json({ error: 'Not Found' }, { status: 404 }) });
    await openForgot();
    fireEvent.changeText(numberField(), typed);
    fireEvent.press(sendCode());
    await settle();
    expect(api.bodies.forgot).toEqual([{ phone }]);
  });

  it('hands over to the code step of sign-up in recovery mode, leaving neither this screen nor login behind', async () => {
    backend();
    const app = await openForgot();
    fireEvent.changeText(numberField(), '123456789');
    fireEvent.press(sendCode());
    await settle(TRANSITION_MS);
    expect(app.where()).toEqual({ path: 'Authentication/CreateAccount', stack: ['CreateAccount'] });
    expect(app.store.getState().onboarding).toMatchObject({
      onboardingType: 'forgot',
      currentStep: 2,
      username: 'aina',
      phone: '+60123456789',
    });
    expect(screen.getByLabelText('Code digit 1 of 4')).toBeTruthy();
  });

  it('is busy and takes no second press while the request runs', async () => {
    const api = backend({ hold: true });
    await openForgot();
    fireEvent.changeText(numberField(), '123456789');
    fireEvent.press(sendCode());
    await settle();
    expect(sendCode()).toBeDisabled();
    fireEvent.press(sendCode());
    await settle();
    expect(api.bodies.forgot).toHaveLength(1);
    api.release();
    await settle(TRANSITION_MS);
  });

  it.each<[string, Answer, string]>([
    ['an unknown number (404 Not Found)', () => HttpResponse.json({ error: 'Not Found' }, { status: 404 }), 'Your account not found'],
    ['another server failure', () => HttpResponse.json({ error: 'Bad Request' }, { status: 400 }), Strings.error.therearesomeerrorpleasetry],
    ['no answer', () => HttpResponse.error(), Strings.error.therearesomeerrorpleasetry],
    ['an answer without a user name', () => HttpResponse.json(''), Strings.error.therearesomeerrorpleasetry],
    ['an unexpected 2xx status', () => HttpResponse.json('aina', { status: 202 }), Strings.error.therearesomeerrorpleasetry],
  ])('shows the failure for %s, marks the number and lets the member send again', async (_case, forgot, message) => {
    const api = backend({ forgot });
    const app = await openForgot();
    fireEvent.changeText(numberField(), '123456789');
    fireEvent.press(sendCode());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(numberField()).toHaveStyle({ color: WRONG_RED });
    expect(numberField().props.value).toBe('123456789');
    expect(app.where().path).toBe('Authentication/ForgotPassword');
    expect(app.store.getState().onboarding).toEqual(initialOnboardingState);

    // Typing leaves the failure shown.
    fireEvent.changeText(numberField(), '1234567890');
    expect(screen.getByText(message)).toBeTruthy();
    expect(sendCode()).toBeEnabled();
    fireEvent.press(sendCode());
    await settle();
    expect(api.bodies.forgot).toHaveLength(2);
  });

  it('goes back to the login screen with its fields as they were', async () => {
    backend();
    const app = renderOnboardingWorlds({ start: { world: 'Authentication', route: 'Login', below: ['CreateAccount'] } });
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText(' XXX XXX XX'), '987654');
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password' }));
    await settle(TRANSITION_MS);
    expect(app.where().path).toBe('Authentication/ForgotPassword');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle(TRANSITION_MS);
    expect(app.where()).toEqual({ path: 'Authentication/Login', stack: ['CreateAccount', 'Login'] });
    expect(screen.getByPlaceholderText(' XXX XXX XX').props.value).toBe('987654');
  });
});

describe('password recovery, end to end', () => {
  it('from the number through the SMS code to a new password, signed in', async () => {
    const api = backend();
    const app = await openForgot();
    fireEvent.changeText(numberField(), '123456789');
    fireEvent.press(sendCode());
    await settle(TRANSITION_MS);

    '4821'.split('').forEach((digit, i) => fireEvent.changeText(screen.getByLabelText(`Code digit ${i + 1} of 4`), digit));
    await settle(TRANSITION_MS);
    expect(api.bodies.verify).toEqual([{ phone: '+60123456789', code: '4821' }]);
    expect(app.where().path).toBe('Authentication/CreatePasswordForgot');

    fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), 'Recovered1');
    fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), 'Recovered1');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle(TRANSITION_MS);

    expect(api.bodies.setPassword).toEqual([{ verificationId: 'v-9', username: 'aina', password: 'Recovered1' }]);
    expect(app.installedTokens).toEqual(['tok-recovered']);
    expect(app.where().path).toBe('AppMainNavigator');
    expect(app.store.getState().onboarding).toEqual(initialOnboardingState);
  });
});
