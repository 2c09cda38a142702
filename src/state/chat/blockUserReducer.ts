import { createReducer } from '@reduxjs/toolkit';

import type { ChatUser } from '../../chat';
import { chatAction as A } from './chatActionTypes';

/** The users whom the connected member blocked, and the one just unblocked. */
export interface BlockUserState {
  list: ChatUser[];
  /** Empty unless the last unblocking succeeded. */
  unblockedUserId: string;
}

export const initialBlockUserState: BlockUserState = { list: [], unblockedUserId: '' };

export const blockUserReducer = createReducer<BlockUserState>(initialBlockUserState, (builder) => {
  builder
    .addCase(A.initBlockUser, () => ({ list: [], unblockedUserId: '' }))
    .addCase(A.blockListSuccess, (state, action) => ({ ...state, list: action.list }))
    .addCase(A.blockListFail, (state) => ({ ...state, list: [] }))
    .addCase(A.userUnblockSuccess, (state, action) => ({ ...state, unblockedUserId: action.unblockedUserId }))
    .addCase(A.userUnblockFail, (state) => ({ ...state, unblockedUserId: '' }));
});
