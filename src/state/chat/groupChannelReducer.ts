import { createReducer } from '@reduxjs/toolkit';

// Placeholder until the slice is built.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GroupChannelState {}

export const initialGroupChannelState: GroupChannelState = {};

export const groupChannelReducer = createReducer<GroupChannelState>(initialGroupChannelState, () => {});
