import type { AppError } from '../../utils/AppError';

export const onboardingActionTypes = {
  CLEAR_ONBOARDING_STEP: 'clear_onboarding_step',
  SET_ONBOARDING_STEP: 'set_onboarding_step',
  SET_LOADING_ENABLE: 'set_loading_enable',
  SET_LOADING_DISABLE: 'set_loading_disable',
  SET_ONBOARDING_TYPE_SIGN_UP: 'set_onboarding_type_sign_up',
  SET_ONBOARDING_TYPE_FORGOT: 'set_onboarding_type_forgot',
  SET_ADJUST_COMMUNITY_ID: 'set_adjust_community_id',
  // The value's spelling is kept as it has always been.
  SET_ONBOARDING_VERIFICATION_ID: 'set_onboarding_verifiation_id',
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
} as const;

type Types = typeof onboardingActionTypes;

/** A failed answer as the code steps keep it: its status and parsed body. */
export type FailedResponse = { status: number; data: unknown };

/** What the code steps record: the failed answer, or the error when there was no answer. */
export type VerifyFailure = FailedResponse | AppError;

// The action records of the group, one per type that is dispatched.
export type ClearOnboardingStepAction = { type: Types['CLEAR_ONBOARDING_STEP'] };
export type SetOnboardingStepAction = { type: Types['SET_ONBOARDING_STEP']; payload: number | null };
export type SetLoadingEnableAction = { type: Types['SET_LOADING_ENABLE'] };
export type SetOnboardingTypeForgotAction = {
  type: Types['SET_ONBOARDING_TYPE_FORGOT'];
  username: string;
  phone: string;
};
export type SetAdjustCommunityIdAction = { type: Types['SET_ADJUST_COMMUNITY_ID']; payload: string };
export type SignUpFailedAction = { type: Types['SIGN_UP_FAILED']; payload: AppError };
export type SignUpSuccessAction = { type: Types['SIGN_UP_SUCCESS']; payload: string; verificationId: string };
export type VerificationFailedAction = { type: Types['VERIFICATION_FAILED']; payload: VerifyFailure };
export type VerificationSuccessAction = { type: Types['VERIFICATION_SUCCESS'] };
export type ResendSmsFailedAction = { type: Types['RESEND_SMS_FAILED']; payload: AppError };
export type ResendSmsSuccessAction = { type: Types['RESEND_SMS_SUCCESS']; verificationId: string };
export type SetUsernamePasswordFailedAction = { type: Types['SET_USERNAME_PASSWORD_FAILED']; payload: string };
export type SetUsernamePasswordSuccessAction = { type: Types['SET_USERNAME_PASSWORD_SUCCESS'] };
export type JoinCommunityOnboardingFailedAction = {
  type: Types['JOIN_COMMUNITY_ONBOARDING_FAILED'];
  payload: AppError | FailedResponse;
};
export type JoinCommunityOnboardingSuccessAction = {
  type: Types['JOIN_COMMUNITY_ONBOARDING_SUCCESS'];
  verificationId: string;
};
export type VerificationForgotFailedAction = { type: Types['VERIFICATION_FORGOT_FAILED']; payload: VerifyFailure };
export type VerificationForgotSuccessAction = { type: Types['VERIFICATION_FORGOT_SUCCESS']; verificationId: string };
export type SetForgotPasswordFailedAction = { type: Types['SET_FORGOT_PASSWORD_FAILED']; payload: string };
export type SetForgotPasswordSuccessAction = { type: Types['SET_FORGOT_PASSWORD_SUCCESS'] };
export type ResendSmsForgotFailedAction = { type: Types['RESEND_SMS_FORGOT_FAILED']; payload: AppError };
export type ResendSmsForgotSuccessAction = { type: Types['RESEND_SMS_FORGOT_SUCCESS']; username: string };
export type ClearAllErrorAction = { type: Types['CLEAR_ALL_ERROR'] };

export type OnboardingAction =
  | ClearOnboardingStepAction
  | SetOnboardingStepAction
  | SetLoadingEnableAction
  | SetOnboardingTypeForgotAction
  | SetAdjustCommunityIdAction
  | SignUpFailedAction
  | SignUpSuccessAction
  | VerificationFailedAction
  | VerificationSuccessAction
  | ResendSmsFailedAction
  | ResendSmsSuccessAction
  | SetUsernamePasswordFailedAction
  | SetUsernamePasswordSuccessAction
  | JoinCommunityOnboardingFailedAction
  | JoinCommunityOnboardingSuccessAction
  | VerificationForgotFailedAction
  | VerificationForgotSuccessAction
  | SetForgotPasswordFailedAction
  | SetForgotPasswordSuccessAction
  | ResendSmsForgotFailedAction
  | ResendSmsForgotSuccessAction
  | ClearAllErrorAction;
