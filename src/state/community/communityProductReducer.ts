import { createReducer } from '@reduxjs/toolkit';

// Placeholder until the slice is built.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CommunityProductState {}

export const initialCommunityProductState: CommunityProductState = {};

export const communityProductReducer = createReducer<CommunityProductState>(initialCommunityProductState, () => {});
