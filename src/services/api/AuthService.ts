import type { Attribution } from '../models';
import { answers } from './answers';
import { apiOperation } from './apiOperation';
import { apiPath } from './apiPath';

/** The signed-in account, login, SMS verification, sign-up and password reset. */
export const AuthService = {
  authMe: apiOperation({
    request: (token: string) => ({ method: 'GET', path: 'auth/me', token, json: true }),
    accepts: '200/201',
    result: 'body',
    style: 'resolvesWithError',
    decode: answers.accountInfo,
  }),

  /** Callers read only the status. */
  updateAttribution: apiOperation({
    request: (token: string, attribution: Attribution) => ({
      method: 'PATCH',
      path: 'account/me',
      token,
      body: attribution,
    }),
    accepts: '200/201',
    result: 'response',
    style: 'resolvesWithErrorForOddAnswer',
    decode: answers.anything,
  }),

  /** `data` is the account's user name. */
  forgotPassword: apiOperation({
    request: (body: { phone: string }) => ({ method: 'POST', path: 'account/forgot-phone', body: { phone: body.phone } }),
    accepts: '200/201',
    result: 'response',
    style: 'resolvesWithErrorForOddAnswer',
    decode: answers.nonEmptyText,
  }),

  login: apiOperation({
    request: (username: string, password: string) => ({
      method: 'POST',
      path: 'auth/login',
      body: { username, password, type: 'member' },
    }),
    accepts: '200/201',
    result: 'response',
    style: { rejectsWithMessage: 'Failed to fetch' },
    decode: answers.tokenAnswer,
  }),

  signUpPhone: apiOperation({
    request: (phone: string) => ({ method: 'POST', path: 'auth/verification', body: { phone, channel: 'sms' } }),
    accepts: '200/201',
    result: 'response',
    style: 'rejectsBlank',
    decode: answers.verificationAnswer,
  }),

  /** Callers read nothing from the answer. */
  verification: apiOperation({
    request: (verificationId: string, code: string) => ({
      method: 'POST',
      path: apiPath`auth/verification/${verificationId}/verify`,
      body: { code },
    }),
    accepts: '200/201',
    result: 'response',
    style: { rejectsWithMessage: 'Failed to fetch' },
    decode: answers.anything,
  }),

  /** Callers read nothing from the answer. */
  createUsernamePassword: apiOperation({
    request: (username: string, password: string, verificationId: string) => ({
      method: 'POST',
      path: 'auth/signup',
      body: { verificationId, username, password },
    }),
    accepts: '200/201',
    result: 'response',
    style: 'rejectsBlank',
    decode: answers.anything,
  }),

  forgotPasswordVerify: apiOperation({
    request: (phone: string, code: string) => ({ method: 'POST', path: 'auth/twillio-verify', body: { phone, code } }),
    accepts: '200/201',
    result: 'response',
    style: { rejectsWithMessage: 'Failed to verify' },
    decode: answers.verificationAnswer,
  }),

  createPasswordForgot: apiOperation({
    request: (username: string, password: string, verificationId: string) => ({
      method: 'POST',
      path: 'account/set-password',
      body: { verificationId, username, password },
    }),
    accepts: '200/201',
    result: 'response',
    style: 'rejectsBlank',
    decode: answers.tokenAnswer,
  }),
};
