import { createReducer } from '@reduxjs/toolkit';

import type { ChatUser } from '../../chat';
import { chatAction as A, type ChatFailureValue } from './chatActionTypes';

/** The chat sign-in screen's connection. */
export interface LoginState {
  /** Why the last sign-in failed; empty when it did not. */
  error: ChatFailureValue;
  /** The chat user signed in. */
  user: ChatUser | null;
}

export const initialLoginState: LoginState = { error: '', user: null };

export const loginReducer = createReducer<LoginState>(initialLoginState, (builder) => {
  builder
    .addCase(A.initLogin, () => ({ ...initialLoginState }))
    .addCase(A.loginSuccess, (_state, action) => ({ ...initialLoginState, user: action.payload }))
    .addCase(A.loginFail, (_state, action) => ({ ...initialLoginState, error: action.payload }));
});
