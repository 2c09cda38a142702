import { createReducer } from '@reduxjs/toolkit';

import type { ChatUser } from '../../chat';
import { chatAction as A, type ChatFailureValue } from './chatActionTypes';

/** The chat nickname screen. */
export interface ProfileState {
  /** The connected chat user's picture and nickname. */
  userInfo: Partial<ChatUser> | null;
  /** Why the last save failed; empty when it did not. */
  error: ChatFailureValue;
  isSaved: boolean;
}

export const initialProfileState: ProfileState = { userInfo: null, error: '', isSaved: false };

export const profileReducer = createReducer<ProfileState>(initialProfileState, (builder) => {
  builder
    .addCase(A.initProfile, () => ({ ...initialProfileState }))
    .addCase(A.getProfileSuccess, (state, action) => ({ ...state, userInfo: action.userInfo }))
    .addCase(A.updateProfileSuccess, (state) => ({ ...state, error: '', isSaved: true }))
    .addCase(A.updateProfileFail, (state, action) => ({ ...state, error: action.error, isSaved: false }));
});
