import { createReducer } from '@reduxjs/toolkit';

import type { OpenChannel } from '../../chat';
import { chatAction as A } from './chatActionTypes';

/** The open channel that the chat sample screens work on. */
export interface OpenChannelState {
  isLoading: boolean;
  /** The open channel just created. */
  createdChannel: OpenChannel | null;
  /** The open channel just fetched; a failed fetch empties it. */
  channel: OpenChannel | null;
  /** What the opener handed over about the channel, as it was given. */
  channelExtraData: unknown;
}

export const initialOpenChannelState: OpenChannelState = {
  isLoading: false,
  createdChannel: null,
  channel: null,
  channelExtraData: {},
};

export const openChannelReducer = createReducer<OpenChannelState>(initialOpenChannelState, (builder) => {
  builder
    .addCase(A.initOpenChannel, () => ({ ...initialOpenChannelState, channelExtraData: {} }))
    .addCase(A.openChannelProgressStart, (state) => ({ ...state, isLoading: true }))
    .addCase(A.openChannelProgressEnd, (state) => ({ ...state, isLoading: false }))
    .addCase(A.addOpenChannelItem, (state, action) => ({ ...state, createdChannel: action.channel }))
    .addCase(A.setOpenChannelExtraData, (state, action) => ({ ...state, channelExtraData: action.channelData }))
    .addCase(A.getOpenChannelSuccess, (state, action) => ({
      ...state,
      channel: action.channel,
      channelExtraData: action.channelData,
    }))
    .addCase(A.getOpenChannelFail, (state) => ({ ...state, channel: null }));
});
