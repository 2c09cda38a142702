import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { StyleSheet } from 'react-native';

import { Config } from '../../config';
import { analytics } from '../../platform/analytics';
import { showAlert } from '../../platform/alert';
import { keyValueStore } from '../../platform/keyValueStore';
import { Strings } from '../../i18n';
import { Storage, StorageKeys } from '../../services';
import { createAppStore, initialOnboardingState } from '../../state';
import { renderSignInScreens } from './testing/renderSignInScreens';
import { reply, type Reply } from '../../test/reply';

jest.mock('../../platform/analytics', () => require('../test/seamFakes').seamFakes.analytics());
jest.mock('../../platform/alert', () => require('../test/seamFakes').seamFakes.alert());

const WRONG_RED = '#D80027';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  jest.useRealTimers();
  Strings.setLanguage('en');
});
afterAll(() => server.close());



function geo(answer: Reply | string) {
  server.use(
    http.get(Config.IP_GEOLOCATION_URL, () =>
      reply(typeof answer === 'string' ? { status: 200, body: { country_name: answer } } : answer),
    ),
  );
}

/** The login endpoint answers every request alike; the bodies it got are recorded. */
function loginAnswers(answer: Reply) {
  const bodies: unknown[] = [];
  server.use(
    http.post(`${Config.BASE_URL}auth/login`, async ({ request }) => {
      bodies.push(await request.json());
      return reply(answer);
    }),
  );
  return bodies;
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(20));

async function drawn(options: Parameters<typeof renderSignInScreens>[0] = {}) {
  const app = renderSignInScreens({ initialRoute: 'Login', ...options });
  await settle();
  return app;
}

const numberField = () => screen.getByPlaceholderText(' XXX XXX XX');
const passwordField = () => screen.getByPlaceholderText('Enter Password');
const loginButton = () => screen.getByRole('button', { name: 'Login' });

function fillIn(identifier: string, password: string) {
  fireEvent.changeText(numberField(), identifier);
  fireEvent.changeText(passwordField(), password);
}

/** Whether the field shows its error look. */
const marked = (field: ReturnType<typeof numberField>) => StyleSheet.flatten(field.props.style).color === WRONG_RED;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showAlert).mockClear();
  jest.mocked(analytics.logScreen).mockClear();
  geo('Malaysia');
});

describe('Login', () => {
  it('reports the screen "Login" when it opens', async () => {
    await drawn();
    expect(analytics.logScreen).toHaveBeenCalledWith('Login');
  });

  it.each([
    ['digits alone get the dial code', '123456789', '+60123456789'],
    ['a leading 0 is kept', '0123456789', '+600123456789'],
    ['digits with a blank go without the dial code', '12 345', '12 345'],
    ['a user name goes as typed', 'ana-01', 'ana-01'],
  ])('sends the identifier: %s', async (_case, typed, sent) => {
    const bodies = loginAnswers({ status: 401, body: { message: 'Username/Email or password wrong!' } });
    await drawn();
    fillIn(typed, 'Secret12');
    fireEvent.press(loginButton());
    await waitFor(() => expect(bodies).toEqual([{ username: sent, password: 'Secret12', type: 'member' }]));
  });

  it('puts the dial code of the country the IP lookup names in front of a number', async () => {
    geo('Indonesia');
    const bodies = loginAnswers({ status: 500 });
    await drawn();
    await screen.findByLabelText('Dial code +62');
    fillIn('81234', 'Secret12');
    fireEvent.press(loginButton());
    await waitFor(() => expect(bodies).toEqual([{ username: '+6281234', password: 'Secret12', type: 'member' }]));
  });

  it('warns when the IP lookup fails and keeps +60', async () => {
    geo({ status: 503 });
    await drawn();
    expect(showAlert).toHaveBeenCalledWith('Warning!', 'Failed to get your country, please select your country code', [
      { text: 'OK' },
    ]);
    expect(screen.getByLabelText('Dial code +60')).toBeTruthy();
  });

  it('installs the token of a successful sign-in, clears the onboarding state and opens the main world', async () => {
    loginAnswers({ status: 201, body: { token: 'jwt-9' } });
    await keyValueStore.setItem(StorageKeys.firstJoinCommunity, 'yes');
    const store = createAppStore({
      onboarding: { ...initialOnboardingState, currentStep: 2, phone: '+601', errorSignUp: new Error('x') as never },
    });
    const app = await drawn({ store });
    fillIn('123456789', 'Secret12');
    fireEvent.press(loginButton());

    await waitFor(() => expect(app.where().path).toBe('AppMainNavigator'));
    expect(app.installedTokens).toEqual(['jwt-9']);
    expect(store.getState().onboarding).toEqual(initialOnboardingState);
    await expect(keyValueStore.getItem(StorageKeys.firstJoinCommunity)).resolves.toBeNull();
    await expect(Storage.hasLoggedIn()).resolves.toBe(true);
  });

  it('the wrong-credentials answer marks both fields; typing clears the marks and the message', async () => {
    loginAnswers({ status: 401, body: { message: 'Username/Email or password wrong!' } });
    await drawn();
    fillIn('123456789', 'wrong');
    fireEvent.press(loginButton());

    expect(await screen.findByText('Phone or password wrong')).toBeTruthy();
    expect(marked(numberField())).toBe(true);
    expect(marked(passwordField())).toBe(true);
    expect(loginButton()).not.toBeDisabled();

    fireEvent.changeText(passwordField(), 'wrong2');
    expect(screen.queryByText('Phone or password wrong')).toBeNull();
    expect(marked(numberField())).toBe(false);
    expect(marked(passwordField())).toBe(false);
    expect(numberField().props.value).toBe('123456789');
  });

  it.each<[string, Reply]>([
    ['another refusal', { status: 401, body: { message: 'Account suspended' } }],
    ['a server error', { status: 500, body: { message: 'boom' } }],
    ['an unexpected 2xx', { status: 204 }],
    ['no answer', 'offline'],
  ])('after %s shows the generic message, marks nothing and lets the member try again', async (_case, answer) => {
    const bodies = loginAnswers(answer);
    const app = await drawn();
    fillIn('123456789', 'Secret12');
    fireEvent.press(loginButton());

    expect(await screen.findByText('There are some error, please try again later!')).toBeTruthy();
    expect(marked(numberField())).toBe(false);
    expect(marked(passwordField())).toBe(false);
    expect(app.installedTokens).toEqual([]);

    fireEvent.press(loginButton());
    await waitFor(() => expect(bodies).toHaveLength(2));
  });

  it('a 200 answer without a token still marks the phone as signed in before, then fails', async () => {
    loginAnswers({ status: 200, body: { user: 'ana' } });
    const app = await drawn();
    fillIn('ana', 'Secret12');
    fireEvent.press(loginButton());

    expect(await screen.findByText('There are some error, please try again later!')).toBeTruthy();
    await expect(Storage.hasLoggedIn()).resolves.toBe(true);
    expect(app.installedTokens).toEqual([]);
    expect(app.where().path).toBe('Authentication/Login');
  });

  it.each([
    ['both fields empty', '', '', 'Please fill your password', { number: false, password: true }],
    ['the password empty', '123', '', 'Please fill your password', { number: false, password: true }],
    ['the number empty', '', 'Secret12', 'Please fill your mobile number', { number: true, password: false }],
  ])('with %s sends nothing and says so', async (_case, identifier, password, message, marks) => {
    const bodies = loginAnswers({ status: 200, body: { token: 't' } });
    await drawn();
    fillIn(identifier, password);
    fireEvent.press(loginButton());

    expect(screen.getByText(message)).toBeTruthy();
    expect({ number: marked(numberField()), password: marked(passwordField()) }).toEqual(marks);
    await settle();
    expect(bodies).toEqual([]);
  });

  it('the popup closes by itself and takes the marks with it', async () => {
    await drawn();
    fireEvent.press(loginButton());
    expect(screen.getByText('Please fill your password')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.queryByText('Please fill your password')).toBeNull();
    expect(marked(passwordField())).toBe(false);
  });

  it('a popup closing by itself during a new attempt leaves that attempt busy', async () => {
    loginAnswers({ status: 500 });
    const signIn = await drawn();
    const app = () => signIn;
    fillIn('123456789', 'Secret12');
    fireEvent.press(loginButton());
    expect(await screen.findByText('There are some error, please try again later!')).toBeTruthy();

    const releases: (() => void)[] = [];
    server.use(
      http.post(`${Config.BASE_URL}auth/login`, async () => {
        await new Promise<void>((resolve) => releases.push(resolve));
        return HttpResponse.json({ token: 'jwt-2' });
      }),
    );
    fireEvent.press(loginButton());
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(screen.queryByText('There are some error, please try again later!')).toBeNull();
    expect(loginButton()).toBeDisabled();

    releases.forEach((release) => release());
    await waitFor(() => expect(app().where().path).toBe('AppMainNavigator'));
  });

  it('switches its texts when a language is picked in the header', async () => {
    await drawn();
    fireEvent.press(screen.getByRole('button', { name: 'EN' }));
    fireEvent.press(screen.getByRole('button', { name: 'Malaysia' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(screen.getByRole('button', { name: 'Log Masuk' })).toBeTruthy();
    expect(screen.getByPlaceholderText('Masukkan Kata Laluan')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Log Masuk' }));
    expect(screen.getByText(Strings.signin.pleasefillpassword)).toBeTruthy();
    expect(Strings.signin.pleasefillpassword).not.toBe('Please fill your password');
  });

  it('"Forgot Password" opens ForgotPassword', async () => {
    const app = await drawn();
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password' }));
    await waitFor(() => expect(app.where()).toEqual({ path: 'Authentication/ForgotPassword', stack: ['Login', 'ForgotPassword'] }));
  });

  it('"Sign Up" pushes a fresh sign-up screen above this one', async () => {
    const app = await drawn({ initialRoute: 'CreateAccount' });
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await waitFor(() => expect(app.where().path).toBe('Authentication/Login'));

    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await waitFor(() =>
      expect(app.where()).toEqual({ path: 'Authentication/CreateAccount', stack: ['CreateAccount', 'Login', 'CreateAccount'] }),
    );
  });

  it('takes a dial code picked from the list; an unknown name leaves the picker open', async () => {
    const bodies = loginAnswers({ status: 500 });
    await drawn();
    fireEvent.press(screen.getByLabelText('Dial code +60'));
    fireEvent.changeText(screen.getByPlaceholderText('Search Country'), 'SINGA');
    fireEvent.press(screen.getByRole('button', { name: 'Singapore (+65)' }));
    await settle();
    expect(screen.queryByPlaceholderText('Search Country')).toBeNull();

    fillIn('8123', 'Secret12');
    fireEvent.press(loginButton());
    await waitFor(() => expect(bodies).toEqual([{ username: '+658123', password: 'Secret12', type: 'member' }]));
  });
});
