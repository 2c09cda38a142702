import type { UnknownAction } from '@reduxjs/toolkit';

import { AppError } from '../../utils/AppError';
import { createAppStore } from '../store';
import { onboardingActionTypes as T } from './onboardingActionTypes';
import { initialOnboardingState, type OnboardingState } from './onboardingReducer';

const EXPECTED_TYPES: [string, string][] = [
  ['CLEAR_ONBOARDING_STEP', 'clear_onboarding_step'],
  ['SET_ONBOARDING_STEP', 'set_onboarding_step'],
  ['SET_LOADING_ENABLE', 'set_loading_enable'],
  ['SET_ONBOARDING_TYPE_FORGOT', 'set_onboarding_type_forgot'],
  ['SET_ADJUST_COMMUNITY_ID', 'set_adjust_community_id'],
  ['SIGN_UP_FAILED', 'sign_up_failed'],
  ['SIGN_UP_SUCCESS', 'sign_up_success'],
  ['VERIFICATION_FAILED', 'verification_failed'],
  ['VERIFICATION_SUCCESS', 'verification_success'],
  ['RESEND_SMS_FAILED', 'resend_sms_failed'],
  ['RESEND_SMS_SUCCESS', 'resend_sms_success'],
  ['SET_USERNAME_PASSWORD_FAILED', 'set_username_password_failed'],
  ['SET_USERNAME_PASSWORD_SUCCESS', 'set_username_password_success'],
  ['JOIN_COMMUNITY_ONBOARDING_FAILED', 'join_community_onboarding_failed'],
  ['JOIN_COMMUNITY_ONBOARDING_SUCCESS', 'join_community_onboarding_success'],
  ['VERIFICATION_FORGOT_FAILED', 'verification_forgot_failed'],
  ['VERIFICATION_FORGOT_SUCCESS', 'verification_forgot_success'],
  ['SET_FORGOT_PASSWORD_FAILED', 'set_forgot_password_failed'],
  ['SET_FORGOT_PASSWORD_SUCCESS', 'set_forgot_password_success'],
  ['RESEND_SMS_FORGOT_FAILED', 'resend_sms_forgot_failed'],
  ['RESEND_SMS_FORGOT_SUCCESS', 'resend_sms_forgot_success'],
  ['CLEAR_ALL_ERROR', 'clear_all_error'],
  ['SET_LOADING_DISABLE', 'set_loading_disable'],
  ['SET_ONBOARDING_TYPE_SIGN_UP', 'set_onboarding_type_sign_up'],
  ['SET_ONBOARDING_VERIFICATION_ID', 'set_onboarding_verifiation_id'],
];

it('names every action type of the group with its value, in order', () => {
  expect(Object.entries(T)).toEqual(EXPECTED_TYPES);
});

const failure = new AppError('boom');
const answer = { status: 400, data: { message: 'bad code' } };

/** A slice deep in a flow, with every field set, so a case that touches too much shows. */
const busy: OnboardingState = {
  onboardingType: 'forgot',
  adjustCommunityId: 'c-attributed',
  verificationId: 'v-old',
  currentStep: 2,
  errorSignUp: failure,
  errorVerify: answer,
  errorJoin: failure,
  errorCreatePass: 'too short',
  loading: true,
  phone: '+60111',
  username: 'ana',
  numberArea: '+60',
};

function storeWith(onboarding: OnboardingState) {
  return createAppStore({ onboarding });
}

// Each row: the action, and the fields it changes on `busy` (all others must stay).
const cases: [UnknownAction, Partial<OnboardingState>][] = [
  [{ type: T.SET_ONBOARDING_STEP, payload: 1 }, { currentStep: 1 }],
  [{ type: T.SET_LOADING_ENABLE }, { loading: true }],
  [{ type: T.SET_ONBOARDING_TYPE_FORGOT, username: 'bob', phone: '+62999' },
    { onboardingType: 'forgot', currentStep: 2, username: 'bob', phone: '+62999' }],
  [{ type: T.SET_ADJUST_COMMUNITY_ID, payload: 'c9' }, { adjustCommunityId: 'c9' }],
  [{ type: T.SIGN_UP_FAILED, payload: new AppError('x') }, { errorSignUp: new AppError('x'), loading: false }],
  [{ type: T.SIGN_UP_SUCCESS, payload: '+60123', verificationId: 'v-new' },
    { errorSignUp: null, onboardingType: 'signup', currentStep: 2, loading: false, phone: '+60123', verificationId: 'v-new' }],
  [{ type: T.VERIFICATION_FAILED, payload: { status: 500, data: 'x' } }, { errorVerify: { status: 500, data: 'x' }, loading: false }],
  [{ type: T.VERIFICATION_SUCCESS }, { errorVerify: null, loading: false, currentStep: 3 }],
  [{ type: T.VERIFICATION_FORGOT_FAILED, payload: { status: 500, data: 'x' } },
    { errorVerify: { status: 500, data: 'x' }, loading: false }],
  [{ type: T.VERIFICATION_FORGOT_SUCCESS, verificationId: 'v-forgot' },
    { errorVerify: null, loading: false, verificationId: 'v-forgot' }],
  [{ type: T.RESEND_SMS_FAILED, payload: new AppError('y') }, { errorVerify: new AppError('y'), loading: false }],
  [{ type: T.RESEND_SMS_SUCCESS, verificationId: 'v-resent' }, { errorVerify: null, loading: false, verificationId: 'v-resent' }],
  [{ type: T.RESEND_SMS_FORGOT_FAILED, payload: new AppError('z') }, { errorVerify: new AppError('z'), loading: false }],
  [{ type: T.RESEND_SMS_FORGOT_SUCCESS, username: 'other' }, { errorVerify: null, loading: false }],
  [{ type: T.CLEAR_ALL_ERROR }, { errorSignUp: null, errorCreatePass: null, errorVerify: null, loading: false }],
  [{ type: T.SET_USERNAME_PASSWORD_FAILED, payload: 'taken' }, { errorCreatePass: 'taken', loading: false }],
  [{ type: T.SET_USERNAME_PASSWORD_SUCCESS }, { errorCreatePass: null, loading: false, currentStep: 4 }],
  [{ type: T.SET_FORGOT_PASSWORD_FAILED, payload: 'weak' }, { errorCreatePass: 'weak', loading: false }],
  [{ type: T.JOIN_COMMUNITY_ONBOARDING_SUCCESS, verificationId: 'c-joined' }, { verificationId: 'c-joined' }],
  [{ type: T.JOIN_COMMUNITY_ONBOARDING_FAILED, payload: new AppError('j') }, { errorJoin: new AppError('j') }],
];

describe('onboardingReducer', () => {
  it('starts with its initial record', () => {
    expect(createAppStore().getState().onboarding).toEqual({
      onboardingType: 'signup',
      adjustCommunityId: '',
      verificationId: '',
      currentStep: null,
      errorSignUp: null,
      errorVerify: null,
      errorJoin: null,
      errorCreatePass: null,
      loading: false,
      phone: null,
      username: null,
      numberArea: '+60',
    });
  });

  it.each(cases.map(([action, changes]) => [action.type, action, changes] as const))(
    '%s changes only its fields, in a new record',
    (_type, action, changes) => {
      const store = storeWith(busy);
      const before = store.getState().onboarding;

      store.dispatch(action);

      const after = store.getState().onboarding;
      expect(after).not.toBe(before);
      expect(after).toEqual({ ...busy, ...changes });
      expect(before).toEqual(busy);
    },
  );

  it.each([T.CLEAR_ONBOARDING_STEP, T.SET_FORGOT_PASSWORD_SUCCESS])(
    '%s resets to a fresh initial record, emptying the attributed community, phone, user name and verification',
    (type) => {
      const store = storeWith(busy);
      store.dispatch({ type });
      const after = store.getState().onboarding;
      expect(after).toEqual(initialOnboardingState);
      expect(after).not.toBe(initialOnboardingState);
    },
  );

  it.each([T.SET_LOADING_DISABLE, T.SET_ONBOARDING_TYPE_SIGN_UP, T.SET_ONBOARDING_VERIFICATION_ID, 'unknown_type'])(
    '%s is not handled: the record stays the same object',
    (type) => {
      const store = storeWith(busy);
      const before = store.getState().onboarding;
      store.dispatch({ type, payload: 'anything', verificationId: 'v-x' });
      expect(store.getState().onboarding).toBe(before);
    },
  );

  it('keeps the dial code "+60" whatever is dispatched', () => {
    const store = createAppStore();
    for (const [action] of cases) store.dispatch(action);
    for (const [, type] of EXPECTED_TYPES) store.dispatch({ type, payload: '+1' });
    expect(store.getState().onboarding.numberArea).toBe('+60');
  });
});
