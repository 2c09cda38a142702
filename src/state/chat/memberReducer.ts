import { createReducer } from '@reduxjs/toolkit';

import { chatAction as A, type ChatMemberRow } from './chatActionTypes';

/** The participants or members of the channel that the member screens list. */
export interface MemberState {
  list: ChatMemberRow[];
}

export const initialMemberState: MemberState = { list: [] };

export const memberReducer = createReducer<MemberState>(initialMemberState, (builder) => {
  builder
    .addCase(A.initMember, () => ({ list: [] }))
    .addCase(A.memberListSuccess, (state, action) => ({ ...state, list: action.list }))
    .addCase(A.memberListFail, (state) => ({ ...state, list: [] }));
});
