import { createReducer } from '@reduxjs/toolkit';

import type { Channel } from '../../chat';
import type {
  ClearSelectedGroupChannelAction,
  GetGroupChannelFailAction,
  GetGroupChannelSuccessAction,
  GroupChannelChangedAction,
  GroupChannelListFailAction,
  GroupChannelListSuccessAction,
  GroupChannelProgressEndAction,
  GroupChannelProgressStartAction,
  InitGroupChannelAction,
  SetGroupChannelExtraDataAction,
} from './chatActions';
import { chatActionTypes as T } from './chatActionTypes';

export interface GroupChannelState {
  /** A channel is being opened or the list reloaded. */
  isLoading: boolean;
  /** The first page of the last reload, with later channel changes merged in. */
  list: Channel[];
  /** The channel just selected; whoever opens the chat screen for it clears it. */
  channel: Channel | null;
  /** The channel whose title and picture the chat screen shows; empty until one is chosen. */
  channelExtraData: Channel | Record<string, never>;
}

export const initialGroupChannelState: GroupChannelState = {
  isLoading: false,
  list: [],
  channel: null,
  channelExtraData: {},
};

// Case reducers return a new record rather than editing the draft, so a handled
// action always yields a new state even when the values are unchanged.
export const groupChannelReducer = createReducer<GroupChannelState>(initialGroupChannelState, (builder) => {
  builder
    .addCase(T.INIT_GROUP_CHANNEL, (state, _action: InitGroupChannelAction) => ({
      ...initialGroupChannelState,
      channelExtraData: {},
      list: state.list,
    }))
    .addCase(T.GROUP_CHANNEL_PROGRESS_START, (state, _action: GroupChannelProgressStartAction) => ({
      ...state,
      isLoading: true,
    }))
    .addCase(T.GROUP_CHANNEL_PROGRESS_END, (state, _action: GroupChannelProgressEndAction) => ({
      ...state,
      isLoading: false,
    }))
    .addCase(T.GROUP_CHANNEL_LIST_SUCCESS, (state, action: GroupChannelListSuccessAction) => ({
      ...state,
      isLoading: false,
      list: [...action.list],
    }))
    .addCase(T.GROUP_CHANNEL_LIST_FAIL, (state, _action: GroupChannelListFailAction) => ({ ...state, isLoading: false }))
    .addCase(T.GET_GROUP_CHANNEL_SUCCESS, (state, action: GetGroupChannelSuccessAction) => ({
      ...state,
      channel: action.channel,
      channelExtraData: action.channel,
    }))
    .addCase(T.GET_GROUP_CHANNEL_FAIL, (state, _action: GetGroupChannelFailAction) => ({ ...state, channel: null }))
    .addCase(T.CLEAR_SELECTED_GROUP_CHANNEL, (state, _action: ClearSelectedGroupChannelAction) => ({
      ...state,
      channel: null,
    }))
    .addCase(T.GROUP_CHANNEL_CHANGED, (state, action: GroupChannelChangedAction) => {
      const { channel } = action;
      const listed = state.list.some((entry) => entry.url === channel.url);
      return {
        ...state,
        list: listed ? state.list.map((entry) => (entry.url === channel.url ? channel : entry)) : [channel, ...state.list],
      };
    })
    .addCase(T.SET_GROUP_CHANNEL_EXTRA_DATA, (state, action: SetGroupChannelExtraDataAction) => ({
      ...state,
      channelExtraData: action.channel,
    }));
});
