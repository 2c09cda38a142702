import { createReducer } from '@reduxjs/toolkit';

// Placeholder until the slice is built.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CommunityJoinedState {}

export const initialCommunityJoinedState: CommunityJoinedState = {};

export const communityJoinedReducer = createReducer<CommunityJoinedState>(initialCommunityJoinedState, () => {});
