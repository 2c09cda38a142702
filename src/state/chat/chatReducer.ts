import { createReducer } from '@reduxjs/toolkit';

// Placeholder until the slice is built.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ChatState {}

export const initialChatState: ChatState = {};

export const chatReducer = createReducer<ChatState>(initialChatState, () => {});
