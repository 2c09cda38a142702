import { createReducer } from '@reduxjs/toolkit';

// Placeholder until the slice is built.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GroupChannelInviteState {}

export const initialGroupChannelInviteState: GroupChannelInviteState = {};

export const groupChannelInviteReducer = createReducer<GroupChannelInviteState>(initialGroupChannelInviteState, () => {});
