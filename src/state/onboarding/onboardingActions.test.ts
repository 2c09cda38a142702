/*
 * Runs the onboarding thunks in a recorded store against the local test backend and checks, step
 * by step, the requests sent, the records dispatched, the slice they leave and what the promise
 * settles with. The thunks read the phone, user name and verification id from the slice, so a test
 * either seeds it with onboardingWith or walks the earlier steps first. Failures come from the
 * backend's own rules or from odd replies set with serve before the dispatch. On failure the phone
 * and code steps reject with an empty message, the password steps with the backend's message and
 * the join with the recorded failure itself.
 */
import { Config } from '../../config';
import { attribution } from '../../platform/attribution';
import { Storage } from '../../services';
import { recordedStore } from '../../test/recordedStore';
import { rejectionOf } from '../../test/rejectionOf';
import type { Reply } from '../../test/reply';
import { testBackend, type Route } from '../../test/testBackend';
import { AppError, HttpError, isAppError } from '../../utils/AppError';
import { onboardingActions } from './onboardingActions';
import { onboardingActionTypes as T } from './onboardingActionTypes';
import { initialOnboardingState, type OnboardingState } from './onboardingReducer';

// The attribution SDK is native: the seam is swapped for a recorder.
jest.mock('../../platform/attribution', () => require('../../test/seamFakes').seamFakes.attribution());
/**
 * Only gives the recorder its mock type; it is the same function the thunks call. The mock above
 * loads its fake with require because Jest hoists the call over the imports, where an imported
 * name would not be ready.
 */
const trackEvent = jest.mocked(attribution.trackEvent);

/** A phone no member has yet. */
const PHONE = '+60111222333';
/** The phone of the seeded member "demo". */
const DEMO_PHONE = '+60123456789';

// One recorder serves all tests of the file, so its calls would add up and break the checks for no
// call, one call and two calls.
beforeEach(() => trackEvent.mockClear());

/** What the backend received on `route`: each request's body and authorization. */
const sent = (route: string) =>
  testBackend.seen
    .filter(({ method, path }) => `${method} ${path}` === route)
    .map(({ body, authorization }) => ({ body, authorization }));

/** Answers `route` with the odd replies instead of the local backend. */
const serve = (route: Route, ...replies: Reply[]) => testBackend.answer(route, ...replies);

/** A store whose onboarding slice starts from `overrides`. */
const onboardingWith = (overrides: Partial<OnboardingState>) => ({
  onboarding: { ...initialOnboardingState, ...overrides },
});

/**
 * Matches what backendFailure throws: the screen gets no text from the error, while the real
 * failure is kept in the slice. The type is checked first so that the cast below reads a real
 * message.
 */
function expectEmptyMessage(error: unknown): void {
  expect(error).toBeInstanceOf(Error);
  expect((error as Error).message).toBe('');
}

/**
 * Shared by the sign-up and join tables, whose thunks take a 401 like any other failure: record
 * it, then reject.
 */
const backendFailures: [string, Reply][] = [
  ['an HTTP error', { status: 500, body: { message: 'boom' } }],
  ['a 401', { status: 401, body: { message: 'Unauthorized' } }],
  ['no answer', 'offline'],
];

describe('signUpPhone', () => {
  it('sends the code, marks the phone as used before, tracks one registration and moves to the code step', async () => {
    const { store, actions, types } = recordedStore();

    const pending = store.dispatch(onboardingActions.signUpPhone(PHONE));
    // Read before the await on purpose: a thunk runs synchronously up to its first await, so the
    // busy flag is already on when dispatch returns.
    expect(store.getState().onboarding.loading).toBe(true);
    const answer = await pending;

    // The backend makes up the id, so the test reads it back from there and then follows it
    // through the answer, the record and the slice.
    const { id } = testBackend.lastCode(PHONE);
    expect(answer).toEqual({ status: 201, data: { id, phone: PHONE, channel: 'sms', status: 'pending' } });
    expect(sent('POST auth/verification')).toEqual([{ body: { phone: PHONE, channel: 'sms' }, authorization: null }]);
    expect(types()).toEqual([T.SET_LOADING_ENABLE, T.SIGN_UP_SUCCESS]);
    // The verification id lies beside the payload, which is the bare phone.
    expect(actions[1]).toEqual({ type: 'sign_up_success', payload: PHONE, verificationId: id });
    expect(store.getState().onboarding).toMatchObject({
      currentStep: 2,
      onboardingType: 'signup',
      phone: PHONE,
      verificationId: id,
      loading: false,
      errorSignUp: null,
    });
    // Comparing the whole call list proves exactly one event with one argument.
    expect(trackEvent.mock.calls).toEqual([[Config.ADJUST_REGISTRATION_KEY]]);
    // The thunk starts this write without awaiting it, so the sign-up answer never waits for
    // storage.
    await expect(Storage.hasLoggedIn()).resolves.toBe(true);
  });

  // The 204 row shows that a success status is not enough. Since no row tracks or stores anything,
  // the failure has to arise in the Api call, before those two lines of the thunk run.
  it.each<[string, Reply]>([
    ...backendFailures,
    ['a 2xx other than 200/201', { status: 204 }],
  ])('on %s records the error and rejects with an empty message, tracking nothing', async (_name, failure) => {
    serve('POST auth/verification', failure);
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

  // Kept out of the table above because the request itself succeeds here: verificationIdOf throws
  // later, after the storage and tracking lines. The step still must not move on, since verifyCode
  // would have no id to check against.
  it('fails when the answer carries no verification id', async () => {
    serve('POST auth/verification', { status: 200, body: { ok: true } });
    const { store, types } = recordedStore();

    expectEmptyMessage(await rejectionOf(store.dispatch(onboardingActions.signUpPhone(PHONE))));
    expect(types()).toEqual([T.SET_LOADING_ENABLE, T.SIGN_UP_FAILED]);
    expect(store.getState().onboarding.currentStep).toBeNull();
  });
});

describe('verifyCode', () => {
  it('posts the code to the current verification and moves to step 3', async () => {
    const { id, code } = testBackend.sendCode(PHONE);
    const { store, types } = recordedStore(onboardingWith({ verificationId: id, currentStep: 2, phone: PHONE }));

    await expect(store.dispatch(onboardingActions.verifyCode(code))).resolves.toEqual({
      status: 200,
      data: { id, status: 'approved' },
    });

    // The id from the slice goes into the path and the body holds the code alone.
    expect(sent(`POST auth/verification/${id}/verify`)).toEqual([{ body: { code }, authorization: null }]);
    expect(types()).toEqual([T.SET_LOADING_ENABLE, T.VERIFICATION_SUCCESS]);
    expect(store.getState().onboarding).toMatchObject({ currentStep: 3, loading: false, errorVerify: null });
  });

  // A null reply leaves the answer to the local backend, which refuses the wrong code by itself.
  // With an HTTP answer the slice keeps its status and body; in the other two rows it keeps an
  // AppError.
  it.each<[string, Reply | null, unknown]>([
    ['a wrong code keeps the backend\'s answer', null,
      { status: 400, data: { statusCode: 400, message: 'Invalid code', error: 'Bad Request' } }],
    ['no answer keeps the error', 'offline', new AppError('Network request failed')],
    ['an unexpected 2xx keeps the error', { status: 204 }, new AppError('Failed to fetch')],
  ])('on failure, %s, stays on the code step and rejects with an empty message', async (_name, failure, expected) => {
    const { id, code } = testBackend.sendCode(PHONE);
    // The route contains an id that exists only once the code is sent, so it cannot be written in
    // the table.
    if (failure) serve(`POST auth/verification/${id}/verify`, failure);
    const { store, types } = recordedStore(onboardingWith({ verificationId: id, currentStep: 2 }));
    // Builds a four-digit code that differs from the right one: 1234 gives 1235, 0041 gives 0042
    // thanks to the padding, and 9999 wraps round to 0000.
    const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');

    expectEmptyMessage(await rejectionOf(store.dispatch(onboardingActions.verifyCode(wrong))));

    expect(types()).toEqual([T.SET_LOADING_ENABLE, T.VERIFICATION_FAILED]);
    const { errorVerify, currentStep, loading } = store.getState().onboarding;
    expect(errorVerify).toEqual(expected);
    // toEqual does not compare classes, so this line states separately that the slice holds the
    // plain answer and not the HttpError that carried it.
    expect(errorVerify instanceof HttpError).toBe(false);
    expect({ currentStep, loading }).toEqual({ currentStep: 2, loading: false });
  });
});

describe('resendCode', () => {
  it('in the sign-up flow sends to the same phone and replaces the verification id, without tracking or storage', async () => {
    // Creates the first code directly in the backend, without a request, so the list of sent
    // requests below holds the resend alone.
    const first = testBackend.sendCode(PHONE);
    const { store, actions, types } = recordedStore(onboardingWith({ phone: PHONE, verificationId: first.id, currentStep: 2 }));

    await store.dispatch(onboardingActions.resendCode());

    const { id } = testBackend.lastCode(PHONE);
    // The new id has to replace the old one: verifyCode reads it from the slice and would
    // otherwise check the new code against the former verification.
    expect(id).not.toBe(first.id);
    expect(sent('POST auth/verification')).toEqual([{ body: { phone: PHONE, channel: 'sms' }, authorization: null }]);
    expect(types()).toEqual([T.SET_LOADING_ENABLE, T.RESEND_SMS_SUCCESS]);
    expect(actions[1]).toEqual({ type: 'resend_sms_success', verificationId: id });
    expect(store.getState().onboarding).toMatchObject({ verificationId: id, loading: false, currentStep: 2 });
    // The resend calls the Api directly and not the signUpPhone thunk, which is what keeps the
    // event and the stored flag out of it.
    expect(trackEvent).not.toHaveBeenCalled();
    await expect(Storage.hasLoggedIn()).resolves.toBe(false);
  });

  it('in the recovery flow posts the phone to the recovery address and keeps the verification id', async () => {
    const { store, actions, types } = recordedStore(onboardingWith({
      onboardingType: 'forgot',
      phone: DEMO_PHONE,
      username: 'demo',
      verificationId: 'v-1',
      currentStep: 2,
    }));

    // The backend names the account by its phone, whether or not one has it.
    await expect(store.dispatch(onboardingActions.resendCode())).resolves.toEqual({ status: 200, data: DEMO_PHONE });

    expect(sent('POST account/forgot-phone')).toEqual([{ body: { phone: DEMO_PHONE }, authorization: null }]);
    // The backend files recovery codes under their own purpose, so this proves that the resend did
    // not issue a sign-up code.
    expect(testBackend.lastCode(DEMO_PHONE).purpose).toBe('reset');
    expect(types()).toEqual([T.SET_LOADING_ENABLE, T.RESEND_SMS_FORGOT_SUCCESS]);
    // The answer's data is a plain string and travels as the user name; the record brings no
    // verification id, so "v-1" stays in the slice.
    expect(actions[1]).toEqual({ type: 'resend_sms_forgot_success', username: DEMO_PHONE });
    expect(store.getState().onboarding).toMatchObject({ verificationId: 'v-1', loading: false, errorVerify: null });
  });

  // The flow in the slice chooses both the address and the failure record, yet both records end in
  // errorVerify, so the code screen has one field to read.
  it.each<['signup' | 'forgot', Route, string, Reply | null]>([
    ['signup', 'POST auth/verification', T.RESEND_SMS_FAILED, { status: 500 }],
    ['signup', 'POST auth/verification', T.RESEND_SMS_FAILED, 'offline'],
    // A backend that tells no account has the phone (the local one answers every phone alike).
    ['forgot', 'POST account/forgot-phone', T.RESEND_SMS_FORGOT_FAILED, { status: 404, body: { statusCode: 404, message: 'Account not found', error: 'Not Found' } }],
    ['forgot', 'POST account/forgot-phone', T.RESEND_SMS_FORGOT_FAILED, { status: 204 }],
  ])('in the %s flow a failure of %s records the error and rejects with an empty message', async (flow, route, failedType, failure) => {
    if (failure) serve(route, failure);
    const { store, actions, types } = recordedStore(onboardingWith({ onboardingType: flow, phone: PHONE, verificationId: 'v-1' }));

    expectEmptyMessage(await rejectionOf(store.dispatch(onboardingActions.resendCode())));

    expect(types()).toEqual([T.SET_LOADING_ENABLE, failedType]);
    const payload = actions[1]?.payload;
    expect(isAppError(payload)).toBe(true);
    expect(store.getState().onboarding).toMatchObject({ errorVerify: payload, loading: false, verificationId: 'v-1' });
  });

  // The missing phone makes required throw inside the try, so this failure takes the same path as
  // a refused request: busy flag on, then the failure record, then the empty message. The
  // untouched slice is not in the recovery flow, hence the sign-up record.
  it('without a phone from an earlier step fails without asking the backend', async () => {
    const { store, types } = recordedStore();
    expectEmptyMessage(await rejectionOf(store.dispatch(onboardingActions.resendCode())));
    expect(types()).toEqual([T.SET_LOADING_ENABLE, T.RESEND_SMS_FAILED]);
  });
});

describe('setUsernamePassword', () => {
  it('creates the account for the verification, logs in and resolves with the login answer', async () => {
    // A code already marked as verified stands in for the verifyCode step, so the account can be
    // created straight away.
    const { id } = testBackend.sendCode(PHONE, 'signup', { verified: true });
    const { store, types } = recordedStore(onboardingWith({ verificationId: id, currentStep: 3 }));

    const answer = await store.dispatch(onboardingActions.setUsernamePassword('ana', 'Passw0rd'));

    const ana = testBackend.account('ana');
    expect(ana.phone).toBe(PHONE);
    // The token is made up by the backend, so it is copied from the answer itself; the session
    // lookup below is what proves it belongs to the new account.
    expect(answer).toEqual({ status: 200, data: { token: answer.data.token, tokenId: ana.tokenId, username: 'ana' } });
    expect(testBackend.state.sessions.get(answer.data.token ?? '')?.accountId).toBe(ana.id);
    expect(sent('POST auth/signup')).toEqual([{ body: { verificationId: id, username: 'ana', password: 'Passw0rd' }, authorization: null }]);
    expect(sent('POST auth/login')).toEqual([{ body: { username: 'ana', password: 'Passw0rd', type: 'member' }, authorization: null }]);
    expect(types()).toEqual([T.SET_LOADING_ENABLE, T.SET_USERNAME_PASSWORD_SUCCESS]);
    expect(store.getState().onboarding).toMatchObject({ currentStep: 4, loading: false, errorCreatePass: null });
  });

  it('a failed login after the account exists stays on step 4 with the failure recorded', async () => {
    const { id } = testBackend.sendCode(PHONE, 'signup', { verified: true });
    // Only the login is replaced, so the account is really created before the refusal.
    serve('POST auth/login', { status: 401, body: { message: 'Invalid credentials' } });
    const { store, types } = recordedStore(onboardingWith({ verificationId: id, currentStep: 3 }));

    const error = await rejectionOf(store.dispatch(onboardingActions.setUsernamePassword('ana', 'Passw0rd')));

    expect((error as Error).message).toBe('Invalid credentials');
    // The success record is dispatched between the two requests. It moves the slice to step 4, and
    // the later failure record adds the message without moving it back.
    expect(types()).toEqual([T.SET_LOADING_ENABLE, T.SET_USERNAME_PASSWORD_SUCCESS, T.SET_USERNAME_PASSWORD_FAILED]);
    expect(store.getState().onboarding).toMatchObject({ currentStep: 4, errorCreatePass: 'Invalid credentials', loading: false });
  });
});

describe('the password steps report the backend message', () => {
  // Both thunks turn errors into text with passwordFailureMessage, so they share one set of
  // failures. The const assertions keep the routes literal, as serve needs them.
  const steps = [
    {
      name: 'setUsernamePassword',
      route: 'POST auth/signup' as const,
      run: () => onboardingActions.setUsernamePassword('ana', 'Passw0rd'),
      failedType: T.SET_USERNAME_PASSWORD_FAILED,
    },
    {
      name: 'setPasswordForgot',
      route: 'POST account/set-password' as const,
      run: () => onboardingActions.setPasswordForgot('Passw0rd'),
      failedType: T.SET_FORGOT_PASSWORD_FAILED,
    },
  ];
  // With null the backend answers "invalid verification id", which the thunk turns into the fixed
  // name. Other messages pass unchanged, and an answer without one, or no answer, gives an empty
  // message.
  const failures: [string, Reply | null, string][] = [
    // The backend knows no verification "v-1".
    ['an expired verification', null, 'invalid-verification'],
    ['any other message, unchanged', { status: 409, body: { message: 'Username already taken' } }, 'Username already taken'],
    ['an answer without a message', { status: 500, body: { error: 'x' } }, ''],
    ['no answer', 'offline', ''],
    ['an unexpected 2xx', { status: 204 }, ''],
  ];
  // Pairs 2 steps with 5 failures into 10 rows. The two names come first because the test title
  // takes its words from the front of the row.
  const rows = steps.flatMap((step) => failures.map(([what, failure, message]) => [step.name, what, step, failure, message] as const));

  it.each(rows)('%s on %s records and rejects with that message', async (_name, _what, step, failure, message) => {
    if (failure) serve(step.route, failure);
    // One starting slice suits both steps: each sends the verification id, and setPasswordForgot
    // also needs the user name, without which it would fail before its request.
    const { store, actions, types } = recordedStore(onboardingWith({ verificationId: 'v-1', username: 'ana', phone: PHONE, currentStep: 2 }));

    const error = await rejectionOf(store.dispatch(step.run()));

    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(message);
    expect(types()).toEqual([T.SET_LOADING_ENABLE, step.failedType]);
    // The record carries the text alone; the original error travels only as the cause of the
    // rejection.
    expect(actions[1]).toEqual({ type: step.failedType, payload: message });
    expect(store.getState().onboarding).toMatchObject({ errorCreatePass: message, loading: false, currentStep: 2 });
  });
});

describe('joinCommunityOnboarding', () => {
  it('joins with the token and keeps the community id in place of the verification id', async () => {
    // The space in the id is deliberate: it has to be encoded in the path, as c%207, and stay as
    // it is in the record and the slice.
    testBackend.addCommunity('c 7', { name: 'Brand' });
    const token = testBackend.signIn('demo');
    const { store, actions, types } = recordedStore(onboardingWith({ verificationId: 'v-1', currentStep: 4 }));

    const answer = await store.dispatch(onboardingActions.joinCommunityOnboarding('c 7', token));

    expect(answer).toEqual({ status: 200, data: testBackend.records.community('c 7', { viewer: 'demo', withMembers: true }) });
    expect(answer.data.members?.map((member) => member.id)).toEqual(['acc-demo']);
    // Compares the whole request log, so the join is the only request, and the raw path shows the
    // encoding before the backend undoes it. The token comes from the argument, not from the
    // slice.
    expect(testBackend.seen.map(({ rawPath, authorization }) => ({ rawPath, authorization }))).toEqual([
      { rawPath: 'community/join/c%207', authorization: `Bearer ${token}` },
    ]);
    expect(types()).toEqual([T.SET_LOADING_ENABLE, T.JOIN_COMMUNITY_ONBOARDING_SUCCESS]);
    expect(actions[1]).toEqual({ type: 'join_community_onboarding_success', verificationId: 'c 7' });
    // The join leaves the busy flag on: the screen moves on and the next reset clears it.
    expect(store.getState().onboarding).toMatchObject({ verificationId: 'c 7', loading: true, currentStep: 4 });
  });

  // Unlike the phone and code steps, the join does not hide the failure behind an empty message:
  // the object it records is the one it throws, which is why identity is checked.
  it.each(backendFailures)('on %s records the error, keeps loading on and rejects with that same error', async (_name, failure) => {
    serve('GET community/join/:id', failure);
    const { store, actions, types } = recordedStore();

    const error = await rejectionOf(store.dispatch(onboardingActions.joinCommunityOnboarding('batik-lestari', 'any-token')));

    expect(types()).toEqual([T.SET_LOADING_ENABLE, T.JOIN_COMMUNITY_ONBOARDING_FAILED]);
    expect(actions[1]?.payload).toBe(error);
    expect(store.getState().onboarding).toMatchObject({ errorJoin: error, loading: true });

    // A failed join leaves the busy flag on, and this record turns it off. The join error outlives
    // it.
    store.dispatch(onboardingActions.clearOnboardingErrorAll());
    expect(store.getState().onboarding).toMatchObject({ errorJoin: error, loading: false });
  });

  // An odd answer is passed on as the response object, without being turned into an AppError, so a
  // reader of errorJoin must expect either shape.
  it('an unexpected 2xx is recorded and rejected as the answer itself', async () => {
    serve('GET community/join/:id', { status: 204 });
    const { store } = recordedStore();
    const error = await rejectionOf(store.dispatch(onboardingActions.joinCommunityOnboarding('batik-lestari', 'any-token')));
    expect(error).toMatchObject({ status: 204 });
    expect(store.getState().onboarding.errorJoin).toBe(error);
  });
});

describe('the recovery flow', () => {
  // Sends no request and never sets the busy flag; one record sets the flow, the step, the name
  // and the phone together.
  it('startForgotPassword enters the code step of the recovery flow and resolves', async () => {
    const { store, actions } = recordedStore();
    await expect(store.dispatch(onboardingActions.startForgotPassword('ana', PHONE))).resolves.toBeUndefined();
    expect(actions).toEqual([{ type: 'set_onboarding_type_forgot', username: 'ana', phone: PHONE }]);
    expect(store.getState().onboarding).toMatchObject({ onboardingType: 'forgot', currentStep: 2, username: 'ana', phone: PHONE });
  });

  it('verifies the code for the phone, keeps the new verification id and stays on step 2', async () => {
    const { id, code } = testBackend.sendCode(DEMO_PHONE, 'reset');
    const { store, actions, types } = recordedStore();
    // Puts the phone into the slice, which verifyCodeForgot needs and cannot take as an argument.
    await store.dispatch(onboardingActions.startForgotPassword('demo', DEMO_PHONE));
    // Emptied in place because the recorder goes on filling this same array; what follows then
    // shows only the records of verifyCodeForgot.
    actions.length = 0;

    await store.dispatch(onboardingActions.verifyCodeForgot(code));

    // Recovery checks the code by phone, as the slice has no verification id yet. The id arrives
    // with the answer and is what setPasswordForgot sends next.
    expect(sent('POST auth/twillio-verify')).toEqual([{ body: { phone: DEMO_PHONE, code }, authorization: null }]);
    expect(types()).toEqual([T.SET_LOADING_ENABLE, T.VERIFICATION_FORGOT_SUCCESS]);
    expect(store.getState().onboarding).toMatchObject({ verificationId: id, currentStep: 2, loading: false });
  });

  it.each<[string, Reply | null, unknown]>([
    // No code was sent to the phone: the backend takes it for a wrong code.
    ['an HTTP error keeps its answer', null,
      { status: 400, data: { statusCode: 400, message: 'Invalid code', error: 'Bad Request' } }],
    ['no answer keeps the error', 'offline', new AppError('Network request failed')],
  ])('a failed recovery code, %s, rejects with an empty message', async (_name, failure, expected) => {
    if (failure) serve('POST auth/twillio-verify', failure);
    const { store, types } = recordedStore(onboardingWith({ onboardingType: 'forgot', phone: PHONE, currentStep: 2 }));

    expectEmptyMessage(await rejectionOf(store.dispatch(onboardingActions.verifyCodeForgot('0000'))));

    expect(types()).toEqual([T.SET_LOADING_ENABLE, T.VERIFICATION_FORGOT_FAILED]);
    expect(store.getState().onboarding.errorVerify).toEqual(expected);
  });

  it('a new password for the account resets the slice and resolves with the token answer', async () => {
    const { id } = testBackend.sendCode(DEMO_PHONE, 'reset', { verified: true });
    // Fills fields the password step does not read, such as the attributed community, so that the
    // final comparison proves a full reset.
    const { store, types } = recordedStore(onboardingWith({
      onboardingType: 'forgot',
      phone: DEMO_PHONE,
      username: 'demo',
      verificationId: id,
      currentStep: 2,
      adjustCommunityId: 'c-attr',
    }));

    const answer = await store.dispatch(onboardingActions.setPasswordForgot('NewPassw0rd'));

    // The token comes with the password answer itself, so no login follows as it does at sign-up.
    expect(answer).toEqual({ status: 200, data: { token: answer.data.token, tokenId: 'user-demo', username: 'demo' } });
    expect(testBackend.state.sessions.get(answer.data.token ?? '')?.accountId).toBe('acc-demo');
    expect(sent('POST account/set-password')).toEqual([
      { body: { verificationId: id, username: 'demo', password: 'NewPassw0rd' }, authorization: null },
    ]);
    expect(types()).toEqual([T.SET_LOADING_ENABLE, T.SET_FORGOT_PASSWORD_SUCCESS]);
    expect(store.getState().onboarding).toEqual(initialOnboardingState);
  });
});

describe('the sign-up road', () => {
  it('walks the steps 2, 3 and 4', async () => {
    const { store } = recordedStore();
    // Starts with the step before any dispatch, which is null, so the list shows the whole road.
    const steps: (number | null)[] = [store.getState().onboarding.currentStep];
    store.subscribe(() => {
      const { currentStep } = store.getState().onboarding;
      // The listener runs after each dispatch, also for records that only touch the busy flag, so
      // a step is added only when it differs from the last one.
      if (steps[steps.length - 1] !== currentStep) steps.push(currentStep);
    });

    await store.dispatch(onboardingActions.signUpPhone(PHONE));
    store.dispatch(onboardingActions.setOnboardingStep(1));
    await store.dispatch(onboardingActions.signUpPhone(PHONE));
    // Two codes have gone to this phone by now; the last one belongs to the id that the second
    // sign-up put into the slice.
    await store.dispatch(onboardingActions.verifyCode(testBackend.lastCode(PHONE).code));
    await store.dispatch(onboardingActions.setUsernamePassword('ana', 'Passw0rd'));

    // The first sign-up gives 2, the way back gives 1, the second sign-up gives 2 again, then the
    // code gives 3 and the new account 4.
    expect(steps).toEqual([null, 2, 1, 2, 3, 4]);
    // Each signUpPhone counts, so going back and sending the phone again tracks a second event,
    // whereas resendCode tracks none.
    expect(trackEvent).toHaveBeenCalledTimes(2);
  });
});

describe('plain creators', () => {
  // The record named after the step resets the whole slice, so an attributed community that is
  // still needed has to be read before it is dispatched.
  it('clearOnboardingStep after setAdjustCommunityId empties the attributed community too', () => {
    const { store, actions } = recordedStore();
    store.dispatch(onboardingActions.setAdjustCommunityId('c-attr'));
    expect(store.getState().onboarding.adjustCommunityId).toBe('c-attr');

    store.dispatch(onboardingActions.clearOnboardingStep());

    expect(actions).toEqual([{ type: 'set_adjust_community_id', payload: 'c-attr' }, { type: 'clear_onboarding_step' }]);
    expect(store.getState().onboarding).toEqual(initialOnboardingState);
  });

  // These are plain creators and not thunks, so they can be called without a store and return the
  // record at once.
  it('setOnboardingStep and clearOnboardingErrorAll build their records', () => {
    expect(onboardingActions.setOnboardingStep(1)).toEqual({ type: 'set_onboarding_step', payload: 1 });
    expect(onboardingActions.clearOnboardingErrorAll()).toEqual({ type: 'clear_all_error' });
  });
});
