import { createReducer } from '@reduxjs/toolkit';

import type { AppError } from '../../utils/AppError';
import { onboardingAction as A, type FailedResponse, type VerifyFailure } from './onboardingActionTypes';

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
    .addCase(A.setOnboardingStep, (state, action) => ({
      ...state,
      currentStep: action.payload,
    }))
    .addCase(A.setLoadingEnable, (state) => ({ ...state, loading: true }))
    .addCase(A.setOnboardingTypeForgot, (state, action) => ({
      ...state,
      onboardingType: 'forgot' as const,
      currentStep: 2,
      username: action.username,
      phone: action.phone,
    }))
    .addCase(A.clearOnboardingStep, () => ({ ...initialOnboardingState }))
    .addCase(A.setAdjustCommunityId, (state, action) => ({
      ...state,
      adjustCommunityId: action.payload,
    }))
    .addCase(A.signUpFailed, (state, action) => ({
      ...state,
      errorSignUp: action.payload,
      loading: false,
    }))
    .addCase(A.signUpSuccess, (state, action) => ({
      ...state,
      errorSignUp: null,
      onboardingType: 'signup' as const,
      currentStep: 2,
      loading: false,
      phone: action.payload,
      verificationId: action.verificationId,
    }))
    .addCase(A.verificationFailed, (state, action) => ({
      ...state,
      errorVerify: action.payload,
      loading: false,
    }))
    .addCase(A.verificationSuccess, (state) => ({
      ...state,
      errorVerify: null,
      loading: false,
      currentStep: 3,
    }))
    .addCase(A.verificationForgotFailed, (state, action) => ({
      ...state,
      errorVerify: action.payload,
      loading: false,
    }))
    .addCase(A.verificationForgotSuccess, (state, action) => ({
      ...state,
      errorVerify: null,
      loading: false,
      verificationId: action.verificationId,
    }))
    .addCase(A.resendSmsFailed, (state, action) => ({
      ...state,
      errorVerify: action.payload,
      loading: false,
    }))
    .addCase(A.resendSmsSuccess, (state, action) => ({
      ...state,
      errorVerify: null,
      loading: false,
      verificationId: action.verificationId,
    }))
    .addCase(A.resendSmsForgotFailed, (state, action) => ({
      ...state,
      errorVerify: action.payload,
      loading: false,
    }))
    .addCase(A.resendSmsForgotSuccess, (state) => ({ ...state, errorVerify: null, loading: false }))
    // The join's error outlives this: only a reset clears it.
    .addCase(A.clearAllError, (state) => ({
      ...state,
      errorSignUp: null,
      errorCreatePass: null,
      errorVerify: null,
      loading: false,
    }))
    .addCase(A.setUsernamePasswordFailed, (state, action) => ({
      ...state,
      errorCreatePass: action.payload,
      loading: false,
    }))
    .addCase(A.setUsernamePasswordSuccess, (state) => ({
      ...state,
      errorCreatePass: null,
      loading: false,
      currentStep: 4,
    }))
    .addCase(A.setForgotPasswordFailed, (state, action) => ({
      ...state,
      errorCreatePass: action.payload,
      loading: false,
    }))
    .addCase(A.setForgotPasswordSuccess, () => ({ ...initialOnboardingState }))
    // The onboarding join leaves `loading` as it is on both outcomes.
    .addCase(A.joinCommunityOnboardingSuccess, (state, action) => ({
      ...state,
      verificationId: action.verificationId,
    }))
    .addCase(A.joinCommunityOnboardingFailed, (state, action) => ({
      ...state,
      errorJoin: action.payload,
    }));
});
