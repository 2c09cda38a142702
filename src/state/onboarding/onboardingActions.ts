import { Config } from '../../config';
import { attribution } from '../../platform/attribution';
import { Api, Storage, type ApiResponse, type CommunityInfo, type TokenAnswer, type VerificationAnswer } from '../../services';
import { AppError, isAppError, isHttpError, toAppError } from '../../utils/AppError';
import type { AppThunk } from '../store';
import {
  onboardingActionTypes as T,
  type ClearAllErrorAction,
  type ClearOnboardingStepAction,
  type FailedResponse,
  type SetAdjustCommunityIdAction,
  type SetOnboardingStepAction,
  type VerifyFailure,
} from './onboardingActionTypes';

/**
 * Rejection of the phone, code and resend steps: the empty message tells the
 * screen that the backend failed, so it shows its own text for the step.
 */
function backendFailure(cause: unknown): AppError {
  return new AppError('', { cause });
}

/** The id of the SMS verification the backend issued; without one the step failed. */
function verificationIdOf(response: ApiResponse<VerificationAnswer>): string {
  const data: unknown = response.data;
  const id = typeof data === 'object' && data !== null ? (data as { id?: unknown }).id : undefined;
  if (typeof id === 'number') return String(id);
  if (typeof id !== 'string' || id === '') throw new AppError('The answer carries no verification id');
  return id;
}

/** A value the step needs from an earlier step; its absence fails the step. */
function required(value: string | null, what: string): string {
  if (value === null || value === '') throw new AppError(`No ${what} from an earlier step`);
  return value;
}

function isFailedResponse(value: unknown): value is FailedResponse {
  return typeof value === 'object' && value !== null && typeof (value as { status?: unknown }).status === 'number'
    && 'data' in value;
}

/** The code steps keep the failed answer when there was one. */
function verifyFailureOf(error: unknown): VerifyFailure {
  if (isHttpError(error)) return error.response;
  return toAppError(error);
}

/**
 * The password steps report the backend's message, with the expired
 * verification under a fixed name; without an answer the message is empty.
 */
function passwordFailureMessage(error: unknown): string {
  if (!isHttpError(error)) return '';
  const body = error.body;
  const message = typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  if (typeof message !== 'string') return '';
  return message === 'invalid verification id' ? 'invalid-verification' : message;
}

const loadingEnable = { type: T.SET_LOADING_ENABLE };

/** Sends the sign-up SMS code to `phone` (dial code followed by the digits). */
const signUpPhone =
  (phone: string): AppThunk<Promise<ApiResponse<VerificationAnswer>>> =>
  async (dispatch) => {
    dispatch(loadingEnable);
    try {
      const response = await Api.Auth.signUpPhone(phone);
      void Storage.saveHasLoggedIn();
      // Tracked once, here: a resend is not a new registration.
      attribution.trackEvent(Config.ADJUST_REGISTRATION_KEY);
      const verificationId = verificationIdOf(response);
      dispatch({ type: T.SIGN_UP_SUCCESS, payload: phone, verificationId });
      return response;
    } catch (error) {
      dispatch({ type: T.SIGN_UP_FAILED, payload: toAppError(error) });
      throw backendFailure(error);
    }
  };

/** Checks the sign-up SMS code. */
const verifyCode =
  (code: string): AppThunk<Promise<ApiResponse<unknown>>> =>
  async (dispatch, getState) => {
    const { verificationId } = getState().onboarding;
    dispatch(loadingEnable);
    try {
      const response = await Api.Auth.verification(verificationId, code);
      dispatch({ type: T.VERIFICATION_SUCCESS });
      return response;
    } catch (error) {
      dispatch({ type: T.VERIFICATION_FAILED, payload: verifyFailureOf(error) });
      throw backendFailure(error);
    }
  };

/** Sends the SMS code of the running flow again. */
const resendCode =
  (): AppThunk<Promise<ApiResponse<VerificationAnswer> | ApiResponse<string>>> =>
  async (dispatch, getState) => {
    const { phone, onboardingType } = getState().onboarding;
    dispatch(loadingEnable);
    if (onboardingType === 'forgot') {
      try {
        const response = await Api.Auth.forgotPassword({ phone: required(phone, 'phone number') });
        if (isAppError(response)) throw response;
        dispatch({ type: T.RESEND_SMS_FORGOT_SUCCESS, username: response.data });
        return response;
      } catch (error) {
        dispatch({ type: T.RESEND_SMS_FORGOT_FAILED, payload: toAppError(error) });
        throw backendFailure(error);
      }
    }
    try {
      const response = await Api.Auth.signUpPhone(required(phone, 'phone number'));
      dispatch({ type: T.RESEND_SMS_SUCCESS, verificationId: verificationIdOf(response) });
      return response;
    } catch (error) {
      dispatch({ type: T.RESEND_SMS_FAILED, payload: toAppError(error) });
      throw backendFailure(error);
    }
  };

/** Creates the account of the verified phone, then logs in; resolves with the login answer. */
const setUsernamePassword =
  (username: string, password: string): AppThunk<Promise<ApiResponse<TokenAnswer>>> =>
  async (dispatch, getState) => {
    const { verificationId } = getState().onboarding;
    dispatch(loadingEnable);
    try {
      await Api.Auth.createUsernamePassword(username, password, verificationId);
      dispatch({ type: T.SET_USERNAME_PASSWORD_SUCCESS });
      return await Api.Auth.login(username, password);
    } catch (error) {
      const message = passwordFailureMessage(error);
      dispatch({ type: T.SET_USERNAME_PASSWORD_FAILED, payload: message });
      throw new AppError(message, { cause: error });
    }
  };

/** Joins the community chosen at the end of onboarding. */
const joinCommunityOnboarding =
  (communityId: string, token: string): AppThunk<Promise<ApiResponse<CommunityInfo>>> =>
  async (dispatch) => {
    dispatch(loadingEnable);
    try {
      const response = await Api.Community.joinCommunity(communityId, token);
      dispatch({ type: T.JOIN_COMMUNITY_ONBOARDING_SUCCESS, verificationId: communityId });
      return response;
    } catch (error) {
      const failure = isFailedResponse(error) ? error : toAppError(error);
      dispatch({ type: T.JOIN_COMMUNITY_ONBOARDING_FAILED, payload: failure });
      throw failure;
    }
  };

/** Enters the recovery flow once the backend has named the account of `phone`. */
const startForgotPassword =
  (username: string, phone: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.SET_ONBOARDING_TYPE_FORGOT, username, phone });
  };

/** Checks the recovery SMS code. */
const verifyCodeForgot =
  (code: string): AppThunk<Promise<ApiResponse<VerificationAnswer>>> =>
  async (dispatch, getState) => {
    const { phone } = getState().onboarding;
    dispatch(loadingEnable);
    try {
      const response = await Api.Auth.forgotPasswordVerify(required(phone, 'phone number'), code);
      dispatch({ type: T.VERIFICATION_FORGOT_SUCCESS, verificationId: verificationIdOf(response) });
      return response;
    } catch (error) {
      dispatch({ type: T.VERIFICATION_FORGOT_FAILED, payload: verifyFailureOf(error) });
      throw backendFailure(error);
    }
  };

/** Sets the new password of the account being reset; resolves with the answer carrying the token. */
const setPasswordForgot =
  (password: string): AppThunk<Promise<ApiResponse<TokenAnswer>>> =>
  async (dispatch, getState) => {
    const { verificationId, username } = getState().onboarding;
    dispatch(loadingEnable);
    try {
      const response = await Api.Auth.createPasswordForgot(required(username, 'user name'), password, verificationId);
      dispatch({ type: T.SET_FORGOT_PASSWORD_SUCCESS });
      return response;
    } catch (error) {
      const message = passwordFailureMessage(error);
      dispatch({ type: T.SET_FORGOT_PASSWORD_FAILED, payload: message });
      throw new AppError(message, { cause: error });
    }
  };

const clearOnboardingErrorAll = (): ClearAllErrorAction => ({ type: T.CLEAR_ALL_ERROR });

const setOnboardingStep = (step: number | null): SetOnboardingStepAction => ({
  type: T.SET_ONBOARDING_STEP,
  payload: step,
});

const clearOnboardingStep = (): ClearOnboardingStepAction => ({ type: T.CLEAR_ONBOARDING_STEP });

const setAdjustCommunityId = (id: string): SetAdjustCommunityIdAction => ({
  type: T.SET_ADJUST_COMMUNITY_ID,
  payload: id,
});

export const onboardingActions = {
  signUpPhone,
  verifyCode,
  resendCode,
  setUsernamePassword,
  joinCommunityOnboarding,
  startForgotPassword,
  verifyCodeForgot,
  setPasswordForgot,
  clearOnboardingErrorAll,
  setOnboardingStep,
  clearOnboardingStep,
  setAdjustCommunityId,
};
