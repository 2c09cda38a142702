/*
 * Holds the joined communities' list state by handing the start, success and failure actions of
 * one load to the shared paged-list cases, along with the field names those cases work on.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { CommunityInfo } from '../../services';
import type { AppError } from '../../utils';
import { addPagedListCases, emptyPagedList, pagedListFields } from '../pagedList';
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

/** The names of the joined list's fields. */
export const joinedListFields = pagedListFields('Joined');

export const initialCommunityJoinedState: CommunityJoinedState = emptyPagedList(joinedListFields);

export const communityJoinedReducer = createReducer<CommunityJoinedState>(initialCommunityJoinedState, (builder) => {
  // No `more` actions are passed, unlike for the list of all communities: the joined thunk asks
  // for page 1 with 10000 items and never requests a later page.
  addPagedListCases(builder, joinedListFields, {
    fetching: A.fetchingJoinedCommunity,
    success: A.fetchJoinedCommunityListSuccess,
    fail: A.fetchJoinedCommunityListFail,
  });
});
