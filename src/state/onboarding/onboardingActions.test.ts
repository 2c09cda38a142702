import { http } from 'msw';
import { setupServer } from 'msw/node';

import { Config } from '../../config';
import { attribution } from '../../platform/attribution';
import { Storage } from '../../services';
import { recordedStore } from '../../test/recordedStore';
import { rejectionOf } from '../../test/rejectionOf';
import { AppError, HttpError, isAppError } from '../../utils/AppError';
import { onboardingActions } from './onboardingActions';
import { onboardingActionTypes as T } from './onboardingActionTypes';
import { initialOnboardingState, type OnboardingState } from './onboardingReducer';
import { reply, type Reply } from '../../test/reply';

// The attribution SDK is native: the seam is swapped for a recorder.
jest.mock('../../platform/attribution', () => ({ attribution: { trackEvent: jest.fn() } }));
const trackEvent = jest.mocked(attribution.trackEvent);

const PHONE = '+60123456789';
const TOKEN = 'session-token';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => trackEvent.mockClear());
afterEach(() => server.resetHandlers());
afterAll(() => server.close());


interface Seen {
  body: unknown;
  authorization: string | null;
}


/** Serves one path with the replies in turn (the last repeats), recording what came in. */
function serve(method: 'get' | 'post', path: string, ...replies: Reply[]): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http[method](`${Config.BASE_URL}${path}`, async ({ request }) => {
      const text = await request.text();
      seen.push({ body: text === '' ? undefined : JSON.parse(text), authorization: request.headers.get('authorization') });
      return reply(replies[Math.min(seen.length - 1, replies.length - 1)]!);
    }),
  );
  return seen;
}



/** A store whose onboarding slice starts from `overrides`. */
const onboardingWith = (overrides: Partial<OnboardingState>) => ({
  onboarding: { ...initialOnboardingState, ...overrides },
});

function expectEmptyMessage(error: unknown): void {
  expect(error).toBeInstanceOf(Error);
  expect((error as Error).message).toBe('');
}

const backendFailures: [string, Reply][] = [
  ['an HTTP error', { status: 500, body: { message: 'boom' } }],
  ['a 401', { status: 401, body: { message: 'Unauthorized' } }],
  ['no answer', 'offline'],
];

describe('signUpPhone', () => {
  it('sends the code, marks the phone as used before, tracks one registration and moves to the code step', async () => {
    const seen = serve('post', 'auth/verification', { status: 201, body: { id: 'v-1' } });
    const { store, actions, types } = recordedStore();

    const pending = store.dispatch(onboardingActions.signUpPhone(PHONE));
    expect(store.getState().onboarding.loading).toBe(true);
    await expect(pending).resolves.toEqual({ status: 201, data: { id: 'v-1' } });

    expect(seen).toEqual([{ body: { phone: PHONE, channel: 'sms' }, authorization: null }]);
    expect(types()).toEqual([T.SET_LOADING_ENABLE, T.SIGN_UP_SUCCESS]);
    expect(actions[1]).toEqual({ type: 'sign_up_success', payload: PHONE, verificationId: 'v-1' });
    expect(store.getState().onboarding).toMatchObject({
      currentStep: 2,
      onboardingType: 'signup',
      phone: PHONE,
      verificationId: 'v-1',
      loading: false,
      errorSignUp: null,
    });
    expect(trackEvent.mock.calls).toEqual([[Config.ADJUST_REGISTRATION_KEY]]);
    await expect(Storage.hasLoggedIn()).resolves.toBe(true);
  });

  it.each<[string, Reply]>([
    ...backendFailures,
    ['a 2xx other than 200/201', { status: 204 }],
  ])('on %s records the error and rejects with an empty message, tracking nothing', async (_name, failure) => {
    serve('post', 'auth/verification', failure);
    const { store, actions, types } = recordedStore();

    const error = await rejectionOf(store.dispatch(onboardingActions.signUpPhone(PHONE)));

    expectEmptyMessage(error);
    expect(types()).toEqual([T.SET_LOADING_ENABLE, T.SIGN_UP_FAILED]);
    const payload = actions[1]?.payload;
    expect(isAppError(payload)).toBe(true);
    expect(store.getState().onboarding).toMatchObject({ errorSignUp: payload, loading: false, currentStep: null });
    expect(trackEvent).not.toHaveBeenCalled();
    await expect(Storage.hasLoggedIn()).resolves.toBe(false);
  });

  it('fails when the answer carries no verification id', async () => {
    serve('post', 'auth/verification', { status: 200, body: { ok: true } });
    const { store, types } = recordedStore();

    expectEmptyMessage(await rejectionOf(store.dispatch(onboardingActions.signUpPhone(PHONE))));
    expect(types()).toEqual([T.SET_LOADING_ENABLE, T.SIGN_UP_FAILED]);
    expect(store.getState().onboarding.currentStep).toBeNull();
  });
});

describe('verifyCode', () => {
  it('posts the code to the current verification and moves to step 3', async () => {
    const seen = serve('post', 'auth/verification/v-1/verify', { status: 200, body: { valid: true } });
    const { store, types } = recordedStore(onboardingWith({ verificationId: 'v-1', currentStep: 2, phone: PHONE }));

    await expect(store.dispatch(onboardingActions.verifyCode('1234'))).resolves.toEqual({
      status: 200,
      data: { valid: true },
    });

    expect(seen).toEqual([{ body: { code: '1234' }, authorization: null }]);
    expect(types()).toEqual([T.SET_LOADING_ENABLE, T.VERIFICATION_SUCCESS]);
    expect(store.getState().onboarding).toMatchObject({ currentStep: 3, loading: false, errorVerify: null });
  });

  it.each<[string, Reply, unknown]>([
    ['an HTTP error keeps its answer', { status: 400, body: { message: 'wrong code' } },
      { status: 400, data: { message: 'wrong code' } }],
    ['no answer keeps the error', 'offline', new AppError('Network request failed')],
    ['an unexpected 2xx keeps the error', { status: 204 }, new AppError('Failed to fetch')],
  ])('on failure, %s, stays on the code step and rejects with an empty message', async (_name, failure, expected) => {
    serve('post', 'auth/verification/v-1/verify', failure);
    const { store, types } = recordedStore(onboardingWith({ verificationId: 'v-1', currentStep: 2 }));

    expectEmptyMessage(await rejectionOf(store.dispatch(onboardingActions.verifyCode('0000'))));

    expect(types()).toEqual([T.SET_LOADING_ENABLE, T.VERIFICATION_FAILED]);
    const { errorVerify, currentStep, loading } = store.getState().onboarding;
    expect(errorVerify).toEqual(expected);
    expect(errorVerify instanceof HttpError).toBe(false);
    expect({ currentStep, loading }).toEqual({ currentStep: 2, loading: false });
  });
});

describe('resendCode', () => {
  it('in the sign-up flow sends to the same phone and replaces the verification id, without tracking or storage', async () => {
    const seen = serve('post', 'auth/verification', { status: 200, body: { id: 'v-2' } });
    const { store, actions, types } = recordedStore(onboardingWith({ phone: PHONE, verificationId: 'v-1', currentStep: 2 }));

    await store.dispatch(onboardingActions.resendCode());

    expect(seen).toEqual([{ body: { phone: PHONE, channel: 'sms' }, authorization: null }]);
    expect(types()).toEqual([T.SET_LOADING_ENABLE, T.RESEND_SMS_SUCCESS]);
    expect(actions[1]).toEqual({ type: 'resend_sms_success', verificationId: 'v-2' });
    expect(store.getState().onboarding).toMatchObject({ verificationId: 'v-2', loading: false, currentStep: 2 });
    expect(trackEvent).not.toHaveBeenCalled();
    await expect(Storage.hasLoggedIn()).resolves.toBe(false);
  });

  it('in the recovery flow posts the phone to the recovery address and keeps the verification id', async () => {
    const seen = serve('post', 'account/forgot-phone', { status: 200, body: 'ana' });
    const { store, actions, types } = recordedStore(onboardingWith({
      onboardingType: 'forgot',
      phone: PHONE,
      username: 'ana',
      verificationId: 'v-1',
      currentStep: 2,
    }));

    await expect(store.dispatch(onboardingActions.resendCode())).resolves.toEqual({ status: 200, data: 'ana' });

    expect(seen).toEqual([{ body: { phone: PHONE }, authorization: null }]);
    expect(types()).toEqual([T.SET_LOADING_ENABLE, T.RESEND_SMS_FORGOT_SUCCESS]);
    expect(actions[1]).toEqual({ type: 'resend_sms_forgot_success', username: 'ana' });
    expect(store.getState().onboarding).toMatchObject({ verificationId: 'v-1', loading: false, errorVerify: null });
  });

  it.each<['signup' | 'forgot', string, string, Reply]>([
    ['signup', 'auth/verification', T.RESEND_SMS_FAILED, { status: 500 }],
    ['signup', 'auth/verification', T.RESEND_SMS_FAILED, 'offline'],
    ['forgot', 'account/forgot-phone', T.RESEND_SMS_FORGOT_FAILED, { status: 404, body: { message: 'no account' } }],
    ['forgot', 'account/forgot-phone', T.RESEND_SMS_FORGOT_FAILED, { status: 204 }],
  ])('in the %s flow a failure of %s records the error and rejects with an empty message', async (flow, path, failedType, failure) => {
    serve('post', path, failure);
    const { store, actions, types } = recordedStore(onboardingWith({ onboardingType: flow, phone: PHONE, verificationId: 'v-1' }));

    expectEmptyMessage(await rejectionOf(store.dispatch(onboardingActions.resendCode())));

    expect(types()).toEqual([T.SET_LOADING_ENABLE, failedType]);
    const payload = actions[1]?.payload;
    expect(isAppError(payload)).toBe(true);
    expect(store.getState().onboarding).toMatchObject({ errorVerify: payload, loading: false, verificationId: 'v-1' });
  });

  it('without a phone from an earlier step fails without asking the backend', async () => {
    const { store, types } = recordedStore();
    expectEmptyMessage(await rejectionOf(store.dispatch(onboardingActions.resendCode())));
    expect(types()).toEqual([T.SET_LOADING_ENABLE, T.RESEND_SMS_FAILED]);
  });
});

describe('setUsernamePassword', () => {
  it('creates the account for the verification, logs in and resolves with the login answer', async () => {
    const signUp = serve('post', 'auth/signup', { status: 201, body: { id: 'acc-1' } });
    const login = serve('post', 'auth/login', { status: 200, body: { token: 'new-token' } });
    const { store, types } = recordedStore(onboardingWith({ verificationId: 'v-1', currentStep: 3 }));

    const answer = await store.dispatch(onboardingActions.setUsernamePassword('ana', 'Passw0rd'));

    expect(answer.data.token).toBe('new-token');
    expect(signUp).toEqual([{ body: { verificationId: 'v-1', username: 'ana', password: 'Passw0rd' }, authorization: null }]);
    expect(login).toEqual([{ body: { username: 'ana', password: 'Passw0rd', type: 'member' }, authorization: null }]);
    expect(types()).toEqual([T.SET_LOADING_ENABLE, T.SET_USERNAME_PASSWORD_SUCCESS]);
    expect(store.getState().onboarding).toMatchObject({ currentStep: 4, loading: false, errorCreatePass: null });
  });

  it('a failed login after the account exists stays on step 4 with the failure recorded', async () => {
    serve('post', 'auth/signup', { status: 201, body: {} });
    serve('post', 'auth/login', { status: 401, body: { message: 'Invalid credentials' } });
    const { store, types } = recordedStore(onboardingWith({ verificationId: 'v-1', currentStep: 3 }));

    const error = await rejectionOf(store.dispatch(onboardingActions.setUsernamePassword('ana', 'Passw0rd')));

    expect((error as Error).message).toBe('Invalid credentials');
    expect(types()).toEqual([T.SET_LOADING_ENABLE, T.SET_USERNAME_PASSWORD_SUCCESS, T.SET_USERNAME_PASSWORD_FAILED]);
    expect(store.getState().onboarding).toMatchObject({ currentStep: 4, errorCreatePass: 'Invalid credentials', loading: false });
  });
});

describe('the password steps report the backend message', () => {
  const steps = [
    {
      name: 'setUsernamePassword',
      path: 'auth/signup',
      run: () => onboardingActions.setUsernamePassword('ana', 'Passw0rd'),
      failedType: T.SET_USERNAME_PASSWORD_FAILED,
    },
    {
      name: 'setPasswordForgot',
      path: 'account/set-password',
      run: () => onboardingActions.setPasswordForgot('Passw0rd'),
      failedType: T.SET_FORGOT_PASSWORD_FAILED,
    },
  ];
  const failures: [string, Reply, string][] = [
    ['an expired verification', { status: 400, body: { message: 'invalid verification id' } }, 'invalid-verification'],
    ['any other message, unchanged', { status: 409, body: { message: 'Username already taken' } }, 'Username already taken'],
    ['an answer without a message', { status: 500, body: { error: 'x' } }, ''],
    ['no answer', 'offline', ''],
    ['an unexpected 2xx', { status: 204 }, ''],
  ];
  const rows = steps.flatMap((step) => failures.map(([what, failure, message]) => [step.name, what, step, failure, message] as const));

  it.each(rows)('%s on %s records and rejects with that message', async (_name, _what, step, failure, message) => {
    serve('post', step.path, failure);
    const { store, actions, types } = recordedStore(onboardingWith({ verificationId: 'v-1', username: 'ana', phone: PHONE, currentStep: 2 }));

    const error = await rejectionOf(store.dispatch(step.run()));

    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(message);
    expect(types()).toEqual([T.SET_LOADING_ENABLE, step.failedType]);
    expect(actions[1]).toEqual({ type: step.failedType, payload: message });
    expect(store.getState().onboarding).toMatchObject({ errorCreatePass: message, loading: false, currentStep: 2 });
  });
});

describe('joinCommunityOnboarding', () => {
  it('joins with the token and keeps the community id in place of the verification id', async () => {
    const community = { id: 'c 7', name: 'Brand' };
    const seen = serve('get', 'community/join/c%207', { status: 200, body: community });
    const { store, actions, types } = recordedStore(onboardingWith({ verificationId: 'v-1', currentStep: 4 }));

    await expect(store.dispatch(onboardingActions.joinCommunityOnboarding('c 7', TOKEN))).resolves.toEqual({
      status: 200,
      data: community,
    });

    expect(seen).toEqual([{ body: undefined, authorization: `Bearer ${TOKEN}` }]);
    expect(types()).toEqual([T.SET_LOADING_ENABLE, T.JOIN_COMMUNITY_ONBOARDING_SUCCESS]);
    expect(actions[1]).toEqual({ type: 'join_community_onboarding_success', verificationId: 'c 7' });
    // The join leaves the busy flag on: the screen moves on and the next reset clears it.
    expect(store.getState().onboarding).toMatchObject({ verificationId: 'c 7', loading: true, currentStep: 4 });
  });

  it.each(backendFailures)('on %s records the error, keeps loading on and rejects with that same error', async (_name, failure) => {
    serve('get', 'community/join/c1', failure);
    const { store, actions, types } = recordedStore();

    const error = await rejectionOf(store.dispatch(onboardingActions.joinCommunityOnboarding('c1', TOKEN)));

    expect(types()).toEqual([T.SET_LOADING_ENABLE, T.JOIN_COMMUNITY_ONBOARDING_FAILED]);
    expect(actions[1]?.payload).toBe(error);
    expect(store.getState().onboarding).toMatchObject({ errorJoin: error, loading: true });

    store.dispatch(onboardingActions.clearOnboardingErrorAll());
    expect(store.getState().onboarding).toMatchObject({ errorJoin: error, loading: false });
  });

  it('an unexpected 2xx is recorded and rejected as the answer itself', async () => {
    serve('get', 'community/join/c1', { status: 204 });
    const { store } = recordedStore();
    const error = await rejectionOf(store.dispatch(onboardingActions.joinCommunityOnboarding('c1', TOKEN)));
    expect(error).toMatchObject({ status: 204 });
    expect(store.getState().onboarding.errorJoin).toBe(error);
  });
});

describe('the recovery flow', () => {
  it('startForgotPassword enters the code step of the recovery flow and resolves', async () => {
    const { store, actions } = recordedStore();
    await expect(store.dispatch(onboardingActions.startForgotPassword('ana', PHONE))).resolves.toBeUndefined();
    expect(actions).toEqual([{ type: 'set_onboarding_type_forgot', username: 'ana', phone: PHONE }]);
    expect(store.getState().onboarding).toMatchObject({ onboardingType: 'forgot', currentStep: 2, username: 'ana', phone: PHONE });
  });

  it('verifies the code for the phone, keeps the new verification id and stays on step 2', async () => {
    const seen = serve('post', 'auth/twillio-verify', { status: 200, body: { id: 'v-forgot' } });
    const { store, actions, types } = recordedStore();
    await store.dispatch(onboardingActions.startForgotPassword('ana', PHONE));
    actions.length = 0;

    await store.dispatch(onboardingActions.verifyCodeForgot('4321'));

    expect(seen).toEqual([{ body: { phone: PHONE, code: '4321' }, authorization: null }]);
    expect(types()).toEqual([T.SET_LOADING_ENABLE, T.VERIFICATION_FORGOT_SUCCESS]);
    expect(store.getState().onboarding).toMatchObject({ verificationId: 'v-forgot', currentStep: 2, loading: false });
  });

  it.each<[string, Reply, unknown]>([
    ['an HTTP error keeps its answer', { status: 400, body: { message: 'expired' } }, { status: 400, data: { message: 'expired' } }],
    ['no answer keeps the error', 'offline', new AppError('Network request failed')],
  ])('a failed recovery code, %s, rejects with an empty message', async (_name, failure, expected) => {
    serve('post', 'auth/twillio-verify', failure);
    const { store, types } = recordedStore(onboardingWith({ onboardingType: 'forgot', phone: PHONE, currentStep: 2 }));

    expectEmptyMessage(await rejectionOf(store.dispatch(onboardingActions.verifyCodeForgot('0000'))));

    expect(types()).toEqual([T.SET_LOADING_ENABLE, T.VERIFICATION_FORGOT_FAILED]);
    expect(store.getState().onboarding.errorVerify).toEqual(expected);
  });

  it('a new password for the account resets the slice and resolves with the token answer', async () => {
    const seen = serve('post', 'account/set-password', { status: 201, body: { token: 'fresh' } });
    const { store, types } = recordedStore(onboardingWith({
      onboardingType: 'forgot',
      phone: PHONE,
      username: 'ana',
      verificationId: 'v-forgot',
      currentStep: 2,
      adjustCommunityId: 'c-attr',
    }));

    const answer = await store.dispatch(onboardingActions.setPasswordForgot('NewPassw0rd'));

    expect(answer.data.token).toBe('fresh');
    expect(seen).toEqual([
      { body: { verificationId: 'v-forgot', username: 'ana', password: 'NewPassw0rd' }, authorization: null },
    ]);
    expect(types()).toEqual([T.SET_LOADING_ENABLE, T.SET_FORGOT_PASSWORD_SUCCESS]);
    expect(store.getState().onboarding).toEqual(initialOnboardingState);
  });
});

describe('the sign-up road', () => {
  it('walks the steps 2, 3 and 4', async () => {
    serve('post', 'auth/verification', { status: 200, body: { id: 'v-9' } });
    serve('post', 'auth/verification/v-9/verify', { status: 200, body: {} });
    serve('post', 'auth/signup', { status: 201, body: {} });
    serve('post', 'auth/login', { status: 201, body: { token: 't' } });
    const { store } = recordedStore();
    const steps: (number | null)[] = [store.getState().onboarding.currentStep];
    store.subscribe(() => {
      const { currentStep } = store.getState().onboarding;
      if (steps[steps.length - 1] !== currentStep) steps.push(currentStep);
    });

    await store.dispatch(onboardingActions.signUpPhone(PHONE));
    store.dispatch(onboardingActions.setOnboardingStep(1));
    await store.dispatch(onboardingActions.signUpPhone(PHONE));
    await store.dispatch(onboardingActions.verifyCode('1111'));
    await store.dispatch(onboardingActions.setUsernamePassword('ana', 'Passw0rd'));

    expect(steps).toEqual([null, 2, 1, 2, 3, 4]);
    expect(trackEvent).toHaveBeenCalledTimes(2);
  });
});

describe('plain creators', () => {
  it('clearOnboardingStep after setAdjustCommunityId empties the attributed community too', () => {
    const { store, actions } = recordedStore();
    store.dispatch(onboardingActions.setAdjustCommunityId('c-attr'));
    expect(store.getState().onboarding.adjustCommunityId).toBe('c-attr');

    store.dispatch(onboardingActions.clearOnboardingStep());

    expect(actions).toEqual([{ type: 'set_adjust_community_id', payload: 'c-attr' }, { type: 'clear_onboarding_step' }]);
    expect(store.getState().onboarding).toEqual(initialOnboardingState);
  });

  it('setOnboardingStep and clearOnboardingErrorAll build their records', () => {
    expect(onboardingActions.setOnboardingStep(1)).toEqual({ type: 'set_onboarding_step', payload: 1 });
    expect(onboardingActions.clearOnboardingErrorAll()).toEqual({ type: 'clear_all_error' });
  });
});
