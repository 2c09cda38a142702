import { createReducer } from '@reduxjs/toolkit';

/** Kept in the store under its own key for the Discover screens; it holds nothing yet and handles no action. */
export type DiscoverState = Record<string, never>;

export const initialDiscoverState: DiscoverState = {};

export const discoverReducer = createReducer<DiscoverState>(initialDiscoverState, () => {});
