import type { AccountInfo, Attribution } from '../models';
import { apiOperation } from './apiOperation';
import { apiPath } from './apiPath';

/** The answers that hand out a session token. */
export interface TokenAnswer {
  token: string;
  [field: string]: unknown;
}

/** The answers that hand out a verification id. */
export interface VerificationAnswer {
  id: string;
  [field: string]: unknown;
}

/** The signed-in account, login, SMS verification, sign-up and password reset. */
export const AuthService = {
  authMe: apiOperation<AccountInfo>()({
    request: (token: string) => ({ method: 'GET', path: 'auth/me', token, json: true }),
    accepts: '200/201',
    result: 'body',
    style: 'caught',
  }),

  updateAttribution: apiOperation()({
    request: (token: string, attribution: Attribution) => ({
      method: 'PATCH',
      path: 'account/me',
      token,
      body: attribution,
    }),
    accepts: '200/201',
    result: 'response',
    style: 'value',
  }),

  /** `data` is the account's user name. */
  forgotPassword: apiOperation<string>()({
    request: (body: { phone: string }) => ({ method: 'POST', path: 'account/forgot-phone', body: { phone: body.phone } }),
    accepts: '200/201',
    result: 'response',
    style: 'value',
  }),

  login: apiOperation<TokenAnswer>()({
    request: (username: string, password: string) => ({
      method: 'POST',
      path: 'auth/login',
      body: { username, password, type: 'member' },
    }),
    accepts: '200/201',
    result: 'response',
    style: { text: 'Failed to fetch' },
  }),

  signUpPhone: apiOperation<VerificationAnswer>()({
    request: (phone: string) => ({ method: 'POST', path: 'auth/verification', body: { phone, channel: 'sms' } }),
    accepts: '200/201',
    result: 'response',
    style: 'bare',
  }),

  verification: apiOperation()({
    request: (verificationId: string, code: string) => ({
      method: 'POST',
      path: apiPath`auth/verification/${verificationId}/verify`,
      body: { code },
    }),
    accepts: '200/201',
    result: 'response',
    style: { text: 'Failed to fetch' },
  }),

  createUsernamePassword: apiOperation()({
    request: (username: string, password: string, verificationId: string) => ({
      method: 'POST',
      path: 'auth/signup',
      body: { verificationId, username, password },
    }),
    accepts: '200/201',
    result: 'response',
    style: 'bare',
  }),

  forgotPasswordVerify: apiOperation<VerificationAnswer>()({
    request: (phone: string, code: string) => ({ method: 'POST', path: 'auth/twillio-verify', body: { phone, code } }),
    accepts: '200/201',
    result: 'response',
    style: { text: 'Failed to verify' },
  }),

  createPasswordForgot: apiOperation<TokenAnswer>()({
    request: (username: string, password: string, verificationId: string) => ({
      method: 'POST',
      path: 'account/set-password',
      body: { verificationId, username, password },
    }),
    accepts: '200/201',
    result: 'response',
    style: 'bare',
  }),
};
