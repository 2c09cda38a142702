import { createReducer } from '@reduxjs/toolkit';

import type { OpenChannel } from '../../chat';
import { chatAction as A, type ChatFailureValue } from './chatActionTypes';

/** The open channel creation screen. */
export interface OpenChannelCreateState {
  /** Why the last creation failed; empty when it did not. */
  error: ChatFailureValue;
  /** The channel just created. */
  channel: OpenChannel | null;
}

export const initialOpenChannelCreateState: OpenChannelCreateState = { error: '', channel: null };

export const openChannelCreateReducer = createReducer<OpenChannelCreateState>(
  initialOpenChannelCreateState,
  (builder) => {
    builder
      .addCase(A.initOpenChannelCreate, () => ({ ...initialOpenChannelCreateState }))
      .addCase(A.openChannelCreateSuccess, (_state, action) => ({
        ...initialOpenChannelCreateState,
        channel: action.channel,
      }))
      .addCase(A.openChannelCreateFail, (_state, action) => ({ ...initialOpenChannelCreateState, error: action.error }));
  },
);
