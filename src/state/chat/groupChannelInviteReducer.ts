import { createReducer } from '@reduxjs/toolkit';

import type { Channel } from '../../chat';
import type { CreateGroupChannelFailAction, CreateGroupChannelSuccessAction } from './chatActions';
import { chatActionTypes as T } from './chatActionTypes';

export interface GroupChannelInviteState {
  /** The direct channel just created; a failed creation empties it. */
  channel: Channel | null;
}

export const initialGroupChannelInviteState: GroupChannelInviteState = { channel: null };

export const groupChannelInviteReducer = createReducer<GroupChannelInviteState>(
  initialGroupChannelInviteState,
  (builder) => {
    builder
      .addCase(T.CREATE_GROUP_CHANNEL_SUCCESS, (state, action: CreateGroupChannelSuccessAction) => ({
        ...state,
        channel: action.channel,
      }))
      .addCase(T.CREATE_GROUP_CHANNEL_FAIL, (state, _action: CreateGroupChannelFailAction) => ({
        ...state,
        channel: null,
      }));
  },
);
