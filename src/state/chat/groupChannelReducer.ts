import { createReducer } from '@reduxjs/toolkit';

import type { Channel } from '../../chat';
import { chatAction as A } from './chatActionTypes';

export interface GroupChannelState {
  /** A channel is being opened or the list reloaded. */
  isLoading: boolean;
  /** The first page of the last reload, with later channel changes merged in. */
  list: Channel[];
  /** The channel just selected; whoever opens the chat screen for it clears it. */
  channel: Channel | null;
  /** The channel whose title and picture the chat screen shows; null until one is chosen. */
  channelExtraData: Channel | null;
}

export const initialGroupChannelState: GroupChannelState = {
  isLoading: false,
  list: [],
  channel: null,
  channelExtraData: null,
};

// Case reducers return a new record rather than editing the draft, so a handled
// action always yields a new state even when the values are unchanged.
export const groupChannelReducer = createReducer<GroupChannelState>(initialGroupChannelState, (builder) => {
  builder
    .addCase(A.initGroupChannel, (state) => ({
      ...initialGroupChannelState,
      channelExtraData: null,
      list: state.list,
    }))
    .addCase(A.groupChannelProgressStart, (state) => ({
      ...state,
      isLoading: true,
    }))
    .addCase(A.groupChannelProgressEnd, (state) => ({
      ...state,
      isLoading: false,
    }))
    .addCase(A.groupChannelListSuccess, (state, action) => ({
      ...state,
      isLoading: false,
      list: [...action.list],
    }))
    .addCase(A.groupChannelListFail, (state) => ({ ...state, isLoading: false }))
    .addCase(A.getGroupChannelSuccess, (state, action) => ({
      ...state,
      channel: action.channel,
      channelExtraData: action.channel,
    }))
    .addCase(A.getGroupChannelFail, (state) => ({ ...state, channel: null }))
    .addCase(A.clearSelectedGroupChannel, (state) => ({
      ...state,
      channel: null,
    }))
    .addCase(A.groupChannelChanged, (state, action) => {
      const { channel } = action;
      const listed = state.list.some((entry) => entry.url === channel.url);
      return {
        ...state,
        list: listed ? state.list.map((entry) => (entry.url === channel.url ? channel : entry)) : [channel, ...state.list],
      };
    })
    .addCase(A.setGroupChannelExtraData, (state, action) => ({
      ...state,
      channelExtraData: action.channel,
    }));
});
