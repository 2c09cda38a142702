import { createReducer } from '@reduxjs/toolkit';

import type { CommunityInfo } from '../../services';
import type { AppError } from '../../utils';
import { communityAction as A } from './communityActionTypes';

export interface CommunityJoinedState {
  listJoined: CommunityInfo[];
  errorJoined: AppError | null;
  loadingJoined: boolean;
  /** The joined list is loaded whole; this stays false. */
  loadingMoreJoined: boolean;
  pageJoined: number;
  totalPagesJoined: number | null;
  totalItemsJoined: number | null;
}

export const initialCommunityJoinedState: CommunityJoinedState = {
  listJoined: [],
  errorJoined: null,
  loadingJoined: false,
  loadingMoreJoined: false,
  pageJoined: 1,
  totalPagesJoined: null,
  totalItemsJoined: null,
};

// Case reducers return a new record rather than editing the draft, so a handled
// action always yields a new state even when the values are unchanged.
export const communityJoinedReducer = createReducer<CommunityJoinedState>(initialCommunityJoinedState, (builder) => {
  builder
    .addCase(A.fetchingJoinedCommunity, (state) => ({
      ...state,
      loadingJoined: true,
    }))
    .addCase(A.fetchJoinedCommunityListSuccess, (state, action) => ({
      ...state,
      pageJoined: action.page,
      totalPagesJoined: action.totalPages,
      totalItemsJoined: action.totalItems,
      listJoined: action.payload,
      loadingJoined: false,
      errorJoined: null,
    }))
    .addCase(A.fetchJoinedCommunityListFail, (state, action) => ({
      ...state,
      errorJoined: action.payload,
      loadingJoined: false,
    }));
});
