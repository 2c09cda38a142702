import { createReducer } from '@reduxjs/toolkit';

import type { CommunityInfo } from '../../services';
import type { AppError } from '../../utils';
import type {
  ClearCommunityListAction,
  FetchAllCommunityListFailAction,
  FetchAllCommunityListMoreFailAction,
  FetchAllCommunityListMoreSuccessAction,
  FetchAllCommunityListSuccessAction,
  FetchingAllCommunityAction,
  FetchingAllCommunityMoreAction,
  FetchingSearchCommunityAction,
  FetchSearchCommunityFailAction,
  FetchSearchCommunitySuccessAction,
  SetSelectedCommunityAction,
} from './communityActions';
import { communityActionTypes as T } from './communityActionTypes';

export interface CommunityAllState {
  /** Every page loaded so far, in order. */
  listAll: CommunityInfo[];
  errorAll: AppError | null;
  /** A first-page load is under way. */
  loadingAll: boolean;
  /** A later-page load is under way. */
  loadingMoreAll: boolean;
  /** The last page loaded. */
  pageAll: number;
  totalPagesAll: number | null;
  totalItemsAll: number | null;
  /** Communities of the last keyword search. */
  listSearch: CommunityInfo[];
  loadingSearch: boolean;
  errorSearch: AppError | null;
  /** With chat presence merged in, its members carry `sendbirdData` and it has `totalOnline`. */
  selectedCommunity: CommunityInfo | null;
}

export const initialCommunityAllState: CommunityAllState = {
  listAll: [],
  errorAll: null,
  loadingAll: false,
  loadingMoreAll: false,
  pageAll: 1,
  totalPagesAll: null,
  totalItemsAll: null,
  listSearch: [],
  loadingSearch: false,
  errorSearch: null,
  selectedCommunity: null,
};

// Case reducers return a new record rather than editing the draft, so a handled
// action always yields a new state even when the values are unchanged.
export const communityAllReducer = createReducer<CommunityAllState>(initialCommunityAllState, (builder) => {
  builder
    .addCase(T.FETCHING_ALL_COMMUNITY, (state, _action: FetchingAllCommunityAction) => ({ ...state, loadingAll: true }))
    .addCase(T.FETCH_ALL_COMMUNITY_LIST_SUCCESS, (state, action: FetchAllCommunityListSuccessAction) => ({
      ...state,
      pageAll: action.page,
      totalPagesAll: action.totalPages,
      totalItemsAll: action.totalItems,
      listAll: action.payload,
      loadingAll: false,
      errorAll: null,
    }))
    .addCase(T.FETCH_ALL_COMMUNITY_LIST_FAIL, (state, action: FetchAllCommunityListFailAction) => ({
      ...state,
      errorAll: action.payload,
      loadingAll: false,
    }))
    .addCase(T.FETCHING_ALL_COMMUNITY_MORE, (state, _action: FetchingAllCommunityMoreAction) => ({
      ...state,
      loadingMoreAll: true,
    }))
    .addCase(T.FETCH_ALL_COMMUNITY_LIST_MORE_SUCCESS, (state, action: FetchAllCommunityListMoreSuccessAction) => ({
      ...state,
      pageAll: action.page,
      totalPagesAll: action.totalPages,
      totalItemsAll: action.totalItems,
      listAll: [...state.listAll, ...action.payload],
      loadingMoreAll: false,
      errorAll: null,
    }))
    .addCase(T.FETCH_ALL_COMMUNITY_LIST_MORE_FAIL, (state, action: FetchAllCommunityListMoreFailAction) => ({
      ...state,
      errorAll: action.payload,
      loadingMoreAll: false,
    }))
    .addCase(T.FETCHING_SEARCH_COMMUNITY, (state, _action: FetchingSearchCommunityAction) => ({
      ...state,
      loadingSearch: true,
    }))
    // A search that answers clears the failure of an earlier one.
    .addCase(T.FETCH_SEARCH_COMMUNITY_SUCCESS, (state, action: FetchSearchCommunitySuccessAction) => ({
      ...state,
      listSearch: action.payload,
      loadingSearch: false,
      errorSearch: null,
    }))
    .addCase(T.FETCH_SEARCH_COMMUNITY_FAIL, (state, action: FetchSearchCommunityFailAction) => ({
      ...state,
      errorSearch: action.payload,
      loadingSearch: false,
    }))
    .addCase(T.SET_SELECTED_COMMUNITY, (state, action: SetSelectedCommunityAction) => ({
      ...state,
      selectedCommunity: action.community,
    }))
    .addCase(T.CLEAR_COMMUNITY_LIST, (_state, _action: ClearCommunityListAction) => ({ ...initialCommunityAllState }));
});
