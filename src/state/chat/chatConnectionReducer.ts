import { createAction, createReducer } from '@reduxjs/toolkit';

import { chatConnection, type ChatConnectionStatus } from '../../chat';

/** The member's chat connection, as the screens read it. */
export interface ChatConnectionState {
  status: ChatConnectionStatus;
  /** How many starts have stood so far: a screen opened before one loads what it missed. */
  opens: number;
  /** How many times the screens that follow the chat were asked to load what they missed. */
  catchUps: number;
}

export const initialChatConnectionState: ChatConnectionState = { status: 'closed', opens: 0, catchUps: 0 };

const statusChanged = createAction<ChatConnectionStatus>('chatConnection/statusChanged');
const opened = createAction('chatConnection/opened');
const catchUpAsked = createAction('chatConnection/catchUpAsked');

export const chatConnectionReducer = createReducer<ChatConnectionState>(initialChatConnectionState, (builder) => {
  builder
    .addCase(statusChanged, (state, action) => ({ ...state, status: action.payload }))
    .addCase(opened, (state) => ({ ...state, status: 'open', opens: state.opens + 1 }))
    .addCase(catchUpAsked, (state) => ({ ...state, catchUps: state.catchUps + 1 }));
});

/** The record of a new store: where the connection stands now. */
export function currentChatConnectionState(): ChatConnectionState {
  return { ...initialChatConnectionState, status: chatConnection.status() };
}

/** Keeps the store's record of the chat connection up to date. */
export function followChatConnection(dispatch: (action: { type: string }) => unknown): void {
  chatConnection.onStatus((status) => dispatch(statusChanged(status)));
  chatConnection.onOpen(() => dispatch(opened()));
  chatConnection.onCatchUp(() => dispatch(catchUpAsked()));
}
