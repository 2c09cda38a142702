import { createReducer } from '@reduxjs/toolkit';

import type { Channel, ChatUser } from '../../chat';
import { chatAction as A } from './chatActionTypes';

export interface GroupChannelInviteState {
  /** The users offered for an invitation; nothing fills it yet. */
  list: ChatUser[];
  /** The direct channel just created; a failed creation, or its opening, empties it. */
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
      }))
      // Once the chat screen is open on it, so a second request for the same channel opens it again.
      .addCase(A.clearCreatedGroupChannel, (state) => ({
        ...state,
        channel: null,
      }));
  },
);
