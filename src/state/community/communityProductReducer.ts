import { createReducer } from '@reduxjs/toolkit';

import type { AddCommunitySelectedProductAction, ClearCommunitySelectedProductAction } from './communityActions';
import { communityActionTypes as T } from './communityActionTypes';

export interface CommunityProductState {
  /** Catalog product ids picked for a store. */
  communityProductSelected: string[];
}

export const initialCommunityProductState: CommunityProductState = {
  communityProductSelected: [],
};

export const communityProductReducer = createReducer<CommunityProductState>(initialCommunityProductState, (builder) => {
  builder
    .addCase(T.CLEAR_COMMUNITY_SELECTED_PRODUCT, (state, _action: ClearCommunitySelectedProductAction) => ({
      ...state,
      communityProductSelected: [],
    }))
    .addCase(T.ADD_COMMUNITY_SELECTED_PRODUCT, (state, action: AddCommunitySelectedProductAction) => ({
      ...state,
      communityProductSelected: action.payload,
    }));
});
