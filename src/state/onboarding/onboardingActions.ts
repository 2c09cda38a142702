import { Config } from '../../config';
import { attribution } from '../../platform/attribution';
import { Api, isOddAnswer, Storage, type ApiResponse, type CommunityInfo, type TokenAnswer, type VerificationAnswer } from '../../services';
import { AppError, isAppError, isHttpError, toAppError } from '../../utils/AppError';
import type { AppThunk } from '../store';
import { onboardingAction as A, type VerifyFailure } from './onboardingActionTypes';

/**
 * Rejection of the phone, code and resend steps: the empty message tells the
 * screen that the backend failed, so it shows its own text for the step.
 */
function backendFailure(cause: unknown): AppError {
  return new AppError('', { cause });
}

/** The id of the SMS verification the backend issued; without one the step failed. */
function verificationIdOf(response: ApiResponse<VerificationAnswer>): string {
  const { id } = response.data;
  if (id === undefined) throw new AppError('The answer carries no verification id');
  return id;
}

/** A value the step needs from an earlier step; its absence fails the step. */
function required(value: string | null, what: string): string {
  if (value === null || value === '') throw new AppError(`No ${what} from an earlier step`);
  return value;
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
  const message = isHttpError(error) ? (error.answerMessage ?? '') : '';
  return message === 'invalid verification id' ? 'invalid-verification' : message;
}

/** Sends the sign-up SMS code to `phone` (dial code followed by the digits). */
const signUpPhone =
  (phone: string): AppThunk<Promise<ApiResponse<VerificationAnswer>>> =>
  async (dispatch) => {
    dispatch(A.setLoadingEnable());
    try {
      const response = await Api.Auth.signUpPhone(phone);
      void Storage.saveHasLoggedIn();
      // Tracked once, here: a resend is not a new registration.
      attribution.trackEvent(Config.ADJUST_REGISTRATION_KEY);
      const verificationId = verificationIdOf(response);
      dispatch(A.signUpSuccess(phone, verificationId));
      return response;
    } catch (error) {
      dispatch(A.signUpFailed(toAppError(error)));
      throw backendFailure(error);
    }
  };

/** Checks the sign-up SMS code. */
const verifyCode =
  (code: string): AppThunk<Promise<ApiResponse<unknown>>> =>
  async (dispatch, getState) => {
    const { verificationId } = getState().onboarding;
    dispatch(A.setLoadingEnable());
    try {
      const response = await Api.Auth.verification(verificationId, code);
      dispatch(A.verificationSuccess());
      return response;
    } catch (error) {
      dispatch(A.verificationFailed(verifyFailureOf(error)));
      throw backendFailure(error);
    }
  };

/** Sends the SMS code of the running flow again. */
const resendCode =
  (): AppThunk<Promise<ApiResponse<VerificationAnswer> | ApiResponse<string>>> =>
  async (dispatch, getState) => {
    const { phone, onboardingType } = getState().onboarding;
    dispatch(A.setLoadingEnable());
    if (onboardingType === 'forgot') {
      try {
        const response = await Api.Auth.forgotPassword({ phone: required(phone, 'phone number') });
        if (isAppError(response)) throw response;
        dispatch(A.resendSmsForgotSuccess(response.data));
        return response;
      } catch (error) {
        dispatch(A.resendSmsForgotFailed(toAppError(error)));
        throw backendFailure(error);
      }
    }
    try {
      const response = await Api.Auth.signUpPhone(required(phone, 'phone number'));
      dispatch(A.resendSmsSuccess(verificationIdOf(response)));
      return response;
    } catch (error) {
      dispatch(A.resendSmsFailed(toAppError(error)));
      throw backendFailure(error);
    }
  };

/** Creates the account of the verified phone, then logs in; resolves with the login answer. */
const setUsernamePassword =
  (username: string, password: string): AppThunk<Promise<ApiResponse<TokenAnswer>>> =>
  async (dispatch, getState) => {
    const { verificationId } = getState().onboarding;
    dispatch(A.setLoadingEnable());
    try {
      await Api.Auth.createUsernamePassword(username, password, verificationId);
      dispatch(A.setUsernamePasswordSuccess());
      return await Api.Auth.login(username, password);
    } catch (error) {
      const message = passwordFailureMessage(error);
      dispatch(A.setUsernamePasswordFailed(message));
      throw new AppError(message, { cause: error });
    }
  };

/** Joins the community chosen at the end of onboarding. */
const joinCommunityOnboarding =
  (communityId: string, token: string): AppThunk<Promise<ApiResponse<CommunityInfo>>> =>
  async (dispatch) => {
    dispatch(A.setLoadingEnable());
    try {
      const response = await Api.Community.joinCommunity(communityId, token);
      dispatch(A.joinCommunityOnboardingSuccess(communityId));
      return response;
    } catch (error) {
      const failure = isOddAnswer(error) ? error : toAppError(error);
      dispatch(A.joinCommunityOnboardingFailed(failure));
      throw failure;
    }
  };

/** Enters the recovery flow once the backend has named the account of `phone`. */
const startForgotPassword =
  (username: string, phone: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(A.setOnboardingTypeForgot(username, phone));
  };

/** Checks the recovery SMS code. */
const verifyCodeForgot =
  (code: string): AppThunk<Promise<ApiResponse<VerificationAnswer>>> =>
  async (dispatch, getState) => {
    const { phone } = getState().onboarding;
    dispatch(A.setLoadingEnable());
    try {
      const response = await Api.Auth.forgotPasswordVerify(required(phone, 'phone number'), code);
      dispatch(A.verificationForgotSuccess(verificationIdOf(response)));
      return response;
    } catch (error) {
      dispatch(A.verificationForgotFailed(verifyFailureOf(error)));
      throw backendFailure(error);
    }
  };

/** Sets the new password of the account being reset; resolves with the answer carrying the token. */
const setPasswordForgot =
  (password: string): AppThunk<Promise<ApiResponse<TokenAnswer>>> =>
  async (dispatch, getState) => {
    const { verificationId, username } = getState().onboarding;
    dispatch(A.setLoadingEnable());
    try {
      const response = await Api.Auth.createPasswordForgot(required(username, 'user name'), password, verificationId);
      dispatch(A.setForgotPasswordSuccess());
      return response;
    } catch (error) {
      const message = passwordFailureMessage(error);
      dispatch(A.setForgotPasswordFailed(message));
      throw new AppError(message, { cause: error });
    }
  };

export const onboardingActions = {
  signUpPhone,
  verifyCode,
  resendCode,
  setUsernamePassword,
  joinCommunityOnboarding,
  startForgotPassword,
  verifyCodeForgot,
  setPasswordForgot,
  clearOnboardingErrorAll: A.clearAllError,
  setOnboardingStep: A.setOnboardingStep,
  clearOnboardingStep: A.clearOnboardingStep,
  setAdjustCommunityId: A.setAdjustCommunityId,
};
