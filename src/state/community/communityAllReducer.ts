import { createReducer } from '@reduxjs/toolkit';

// Placeholder until the slice is built.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CommunityAllState {}

export const initialCommunityAllState: CommunityAllState = {};

export const communityAllReducer = createReducer<CommunityAllState>(initialCommunityAllState, () => {});
