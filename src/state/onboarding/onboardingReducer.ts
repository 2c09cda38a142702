import { createReducer } from '@reduxjs/toolkit';

import type { AppError } from '../../utils/AppError';
import {
  onboardingActionTypes as T,
  type JoinCommunityOnboardingFailedAction,
  type JoinCommunityOnboardingSuccessAction,
  type ResendSmsFailedAction,
  type ResendSmsForgotFailedAction,
  type ResendSmsSuccessAction,
  type SetAdjustCommunityIdAction,
  type SetForgotPasswordFailedAction,
  type SetOnboardingStepAction,
  type SetOnboardingTypeForgotAction,
  type SetUsernamePasswordFailedAction,
  type SignUpFailedAction,
  type SignUpSuccessAction,
  type VerificationFailedAction,
  type VerificationForgotFailedAction,
  type FailedResponse,
  type VerificationForgotSuccessAction,
  type VerifyFailure,
} from './onboardingActionTypes';

/** The running phone flow. */
export type OnboardingType = 'signup' | 'forgot';

/**
 * Progress of sign-up and password recovery. `currentStep`: null or 1 is the
 * phone step, 2 the code step, 3 the accepted sign-up code, 4 the created account.
 */
export interface OnboardingState {
  onboardingType: OnboardingType;
  /** The community the install attribution's campaign names. */
  adjustCommunityId: string;
  /** The current SMS verification; after an onboarding join, the joined community's id. */
  verificationId: string;
  currentStep: number | null;
  errorSignUp: AppError | null;
  errorVerify: VerifyFailure | null;
  errorJoin: AppError | FailedResponse | null;
  /** The backend's message for the password step. */
  errorCreatePass: string | null;
  loading: boolean;
  /** Dial code followed by the digits. */
  phone: string | null;
  /** The account being reset (recovery only). */
  username: string | null;
  /** The default dial code. */
  numberArea: string;
}

export const initialOnboardingState: OnboardingState = {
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
};

// Every handled action returns a new record and leaves the old one as it was;
// a reset is a fresh copy of the initial record.
export const onboardingReducer = createReducer<OnboardingState>(initialOnboardingState, (builder) => {
  builder
    .addCase(T.SET_ONBOARDING_STEP, (state, action: SetOnboardingStepAction) => ({
      ...state,
      currentStep: action.payload,
    }))
    .addCase(T.SET_LOADING_ENABLE, (state) => ({ ...state, loading: true }))
    .addCase(T.SET_ONBOARDING_TYPE_FORGOT, (state, action: SetOnboardingTypeForgotAction) => ({
      ...state,
      onboardingType: 'forgot' as const,
      currentStep: 2,
      username: action.username,
      phone: action.phone,
    }))
    .addCase(T.CLEAR_ONBOARDING_STEP, () => ({ ...initialOnboardingState }))
    .addCase(T.SET_ADJUST_COMMUNITY_ID, (state, action: SetAdjustCommunityIdAction) => ({
      ...state,
      adjustCommunityId: action.payload,
    }))
    .addCase(T.SIGN_UP_FAILED, (state, action: SignUpFailedAction) => ({
      ...state,
      errorSignUp: action.payload,
      loading: false,
    }))
    .addCase(T.SIGN_UP_SUCCESS, (state, action: SignUpSuccessAction) => ({
      ...state,
      errorSignUp: null,
      onboardingType: 'signup' as const,
      currentStep: 2,
      loading: false,
      phone: action.payload,
      verificationId: action.verificationId,
    }))
    .addCase(T.VERIFICATION_FAILED, (state, action: VerificationFailedAction) => ({
      ...state,
      errorVerify: action.payload,
      loading: false,
    }))
    .addCase(T.VERIFICATION_SUCCESS, (state) => ({
      ...state,
      errorVerify: null,
      loading: false,
      currentStep: 3,
    }))
    .addCase(T.VERIFICATION_FORGOT_FAILED, (state, action: VerificationForgotFailedAction) => ({
      ...state,
      errorVerify: action.payload,
      loading: false,
    }))
    .addCase(T.VERIFICATION_FORGOT_SUCCESS, (state, action: VerificationForgotSuccessAction) => ({
      ...state,
      errorVerify: null,
      loading: false,
      verificationId: action.verificationId,
    }))
    .addCase(T.RESEND_SMS_FAILED, (state, action: ResendSmsFailedAction) => ({
      ...state,
      errorVerify: action.payload,
      loading: false,
    }))
    .addCase(T.RESEND_SMS_SUCCESS, (state, action: ResendSmsSuccessAction) => ({
      ...state,
      errorVerify: null,
      loading: false,
      verificationId: action.verificationId,
    }))
    .addCase(T.RESEND_SMS_FORGOT_FAILED, (state, action: ResendSmsForgotFailedAction) => ({
      ...state,
      errorVerify: action.payload,
      loading: false,
    }))
    .addCase(T.RESEND_SMS_FORGOT_SUCCESS, (state) => ({ ...state, errorVerify: null, loading: false }))
    // The join's error outlives this: only a reset clears it.
    .addCase(T.CLEAR_ALL_ERROR, (state) => ({
      ...state,
      errorSignUp: null,
      errorCreatePass: null,
      errorVerify: null,
      loading: false,
    }))
    .addCase(T.SET_USERNAME_PASSWORD_FAILED, (state, action: SetUsernamePasswordFailedAction) => ({
      ...state,
      errorCreatePass: action.payload,
      loading: false,
    }))
    .addCase(T.SET_USERNAME_PASSWORD_SUCCESS, (state) => ({
      ...state,
      errorCreatePass: null,
      loading: false,
      currentStep: 4,
    }))
    .addCase(T.SET_FORGOT_PASSWORD_FAILED, (state, action: SetForgotPasswordFailedAction) => ({
      ...state,
      errorCreatePass: action.payload,
      loading: false,
    }))
    .addCase(T.SET_FORGOT_PASSWORD_SUCCESS, () => ({ ...initialOnboardingState }))
    // The onboarding join leaves `loading` as it is on both outcomes.
    .addCase(T.JOIN_COMMUNITY_ONBOARDING_SUCCESS, (state, action: JoinCommunityOnboardingSuccessAction) => ({
      ...state,
      verificationId: action.verificationId,
    }))
    .addCase(T.JOIN_COMMUNITY_ONBOARDING_FAILED, (state, action: JoinCommunityOnboardingFailedAction) => ({
      ...state,
      errorJoin: action.payload,
    }));
});
