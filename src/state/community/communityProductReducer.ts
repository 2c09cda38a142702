/*
 * Keeps the picked product ids in memory through two synchronous actions, with no loading or error
 * state.
 */
import { createReducer } from '@reduxjs/toolkit';

import { communityAction as A } from './communityActionTypes';

export interface CommunityProductState {
  /** Catalog product ids picked for a store. */
  communityProductSelected: string[];
}

export const initialCommunityProductState: CommunityProductState = {
  communityProductSelected: [],
};

export const communityProductReducer = createReducer<CommunityProductState>(initialCommunityProductState, (builder) => {
  // Adding does not append: with ['a', 'b'] held, adding ['c'] leaves ['c'], so callers pass the
  // whole selection.
  builder
    .addCase(A.clearCommunitySelectedProduct, (state) => ({
      ...state,
      communityProductSelected: [],
    }))
    .addCase(A.addCommunitySelectedProduct, (state, action) => ({
      ...state,
      communityProductSelected: action.payload,
    }));
});
