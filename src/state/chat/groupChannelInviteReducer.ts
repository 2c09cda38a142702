import { createReducer } from '@reduxjs/toolkit';

import type { Channel } from '../../chat';
import { chatAction as A } from './chatActionTypes';

export interface GroupChannelInviteState {
  /** The direct channel just created; a failed creation empties it. */
  channel: Channel | null;
}

export const initialGroupChannelInviteState: GroupChannelInviteState = { channel: null };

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
