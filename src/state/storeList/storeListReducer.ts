import { createReducer } from '@reduxjs/toolkit';

// Placeholder until the slice is built.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoreListState {}

export const initialStoreListState: StoreListState = {};

export const storeListReducer = createReducer<StoreListState>(initialStoreListState, () => {});
