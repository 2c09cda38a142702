import { createReducer } from '@reduxjs/toolkit';

import type { Channel, ChatUser } from '../../chat';
import { chatAction as A } from './chatActionTypes';

export interface GroupChannelInviteState {
  /** The users offered for an invitation; nothing fills it yet. */
  list: ChatUser[];
  /** The direct channel just created; a failed creation empties it. */
  channel: Channel | null;
}

export const initialGroupChannelInviteState: GroupChannelInviteState = { list: [], channel: null };

export const groupChannelInviteReducer = createReducer<GroupChannelInviteState>(
  initialGroupChannelInviteState,
  (builder) => {
    builder
      .addCase(A.createGroupChannelSuccess, (state, action) => ({
        ...state,
        channel: action.channel,
      }))
      .addCase(A.createGroupChannelFail, (state) => ({
        ...state,
        channel: null,
      }));
  },
);
