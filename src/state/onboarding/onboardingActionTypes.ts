import type { AppError } from '../../utils/AppError';
import { actionCreator } from '../actionCreator';

export const onboardingActionTypes = {
  CLEAR_ONBOARDING_STEP: 'clear_onboarding_step',
  SET_ONBOARDING_STEP: 'set_onboarding_step',
  SET_LOADING_ENABLE: 'set_loading_enable',
  SET_ONBOARDING_TYPE_FORGOT: 'set_onboarding_type_forgot',
  SET_ADJUST_COMMUNITY_ID: 'set_adjust_community_id',
  SIGN_UP_FAILED: 'sign_up_failed',
  SIGN_UP_SUCCESS: 'sign_up_success',
  VERIFICATION_FAILED: 'verification_failed',
  VERIFICATION_SUCCESS: 'verification_success',
  RESEND_SMS_FAILED: 'resend_sms_failed',
  RESEND_SMS_SUCCESS: 'resend_sms_success',
  SET_USERNAME_PASSWORD_FAILED: 'set_username_password_failed',
  SET_USERNAME_PASSWORD_SUCCESS: 'set_username_password_success',
  JOIN_COMMUNITY_ONBOARDING_FAILED: 'join_community_onboarding_failed',
  JOIN_COMMUNITY_ONBOARDING_SUCCESS: 'join_community_onboarding_success',
  VERIFICATION_FORGOT_FAILED: 'verification_forgot_failed',
  VERIFICATION_FORGOT_SUCCESS: 'verification_forgot_success',
  SET_FORGOT_PASSWORD_FAILED: 'set_forgot_password_failed',
  SET_FORGOT_PASSWORD_SUCCESS: 'set_forgot_password_success',
  RESEND_SMS_FORGOT_FAILED: 'resend_sms_forgot_failed',
  RESEND_SMS_FORGOT_SUCCESS: 'resend_sms_forgot_success',
  CLEAR_ALL_ERROR: 'clear_all_error',

  // Not dispatched yet: named for the screens to come.
  SET_LOADING_DISABLE: 'set_loading_disable',
  SET_ONBOARDING_TYPE_SIGN_UP: 'set_onboarding_type_sign_up',
  // The value's spelling is kept as it has always been.
  SET_ONBOARDING_VERIFICATION_ID: 'set_onboarding_verifiation_id',
} as const;

const T = onboardingActionTypes;

/** A failed answer as the code steps keep it: its status and parsed body. */
export type FailedResponse = { status: number; data: unknown };

/** What the code steps record: the failed answer, or the error when there was no answer. */
export type VerifyFailure = FailedResponse | AppError;

/** The records of the group, one creator per type that is dispatched. */
export const onboardingAction = {
  clearOnboardingStep: actionCreator(T.CLEAR_ONBOARDING_STEP),
  setOnboardingStep: actionCreator(T.SET_ONBOARDING_STEP, (step: number | null) => ({ payload: step })),
  setLoadingEnable: actionCreator(T.SET_LOADING_ENABLE),
  setOnboardingTypeForgot: actionCreator(T.SET_ONBOARDING_TYPE_FORGOT, (username: string, phone: string) => ({
    username,
    phone,
  })),
  setAdjustCommunityId: actionCreator(T.SET_ADJUST_COMMUNITY_ID, (id: string) => ({ payload: id })),
  signUpFailed: actionCreator(T.SIGN_UP_FAILED, (error: AppError) => ({ payload: error })),
  /** `payload` is the phone the code went to. */
  signUpSuccess: actionCreator(T.SIGN_UP_SUCCESS, (phone: string, verificationId: string) => ({
    payload: phone,
    verificationId,
  })),
  verificationFailed: actionCreator(T.VERIFICATION_FAILED, (failure: VerifyFailure) => ({ payload: failure })),
  verificationSuccess: actionCreator(T.VERIFICATION_SUCCESS),
  resendSmsFailed: actionCreator(T.RESEND_SMS_FAILED, (error: AppError) => ({ payload: error })),
  resendSmsSuccess: actionCreator(T.RESEND_SMS_SUCCESS, (verificationId: string) => ({ verificationId })),
  /** `payload` is the backend's message for the password step. */
  setUsernamePasswordFailed: actionCreator(T.SET_USERNAME_PASSWORD_FAILED, (message: string) => ({ payload: message })),
  setUsernamePasswordSuccess: actionCreator(T.SET_USERNAME_PASSWORD_SUCCESS),
  joinCommunityOnboardingFailed: actionCreator(
    T.JOIN_COMMUNITY_ONBOARDING_FAILED,
    (failure: AppError | FailedResponse) => ({ payload: failure }),
  ),
  /** The joined community's id travels as `verificationId`. */
  joinCommunityOnboardingSuccess: actionCreator(T.JOIN_COMMUNITY_ONBOARDING_SUCCESS, (communityId: string) => ({
    verificationId: communityId,
  })),
  verificationForgotFailed: actionCreator(T.VERIFICATION_FORGOT_FAILED, (failure: VerifyFailure) => ({
    payload: failure,
  })),
  verificationForgotSuccess: actionCreator(T.VERIFICATION_FORGOT_SUCCESS, (verificationId: string) => ({
    verificationId,
  })),
  setForgotPasswordFailed: actionCreator(T.SET_FORGOT_PASSWORD_FAILED, (message: string) => ({ payload: message })),
  setForgotPasswordSuccess: actionCreator(T.SET_FORGOT_PASSWORD_SUCCESS),
  resendSmsForgotFailed: actionCreator(T.RESEND_SMS_FORGOT_FAILED, (error: AppError) => ({ payload: error })),
  resendSmsForgotSuccess: actionCreator(T.RESEND_SMS_FORGOT_SUCCESS, (username: string) => ({ username })),
  clearAllError: actionCreator(T.CLEAR_ALL_ERROR),
};
