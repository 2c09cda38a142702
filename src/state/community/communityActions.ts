import { chatService } from '../../chat';
import { Api, type CommunityInfo, type CommunityMember, type PagedList } from '../../services';
import { AppError, AppUtils, isAppError, toAppError } from '../../utils';
import type { AppThunk, RootState } from '../store';
import { communityActionTypes as T } from './communityActionTypes';

type Paged = { payload: CommunityInfo[]; page: number; totalPages: number; totalItems: number };

export type FetchingAllCommunityAction = { type: typeof T.FETCHING_ALL_COMMUNITY };
export type FetchAllCommunityListSuccessAction = { type: typeof T.FETCH_ALL_COMMUNITY_LIST_SUCCESS } & Paged;
export type FetchAllCommunityListFailAction = { type: typeof T.FETCH_ALL_COMMUNITY_LIST_FAIL; payload: AppError };
export type FetchingAllCommunityMoreAction = { type: typeof T.FETCHING_ALL_COMMUNITY_MORE };
export type FetchAllCommunityListMoreSuccessAction = { type: typeof T.FETCH_ALL_COMMUNITY_LIST_MORE_SUCCESS } & Paged;
export type FetchAllCommunityListMoreFailAction = {
  type: typeof T.FETCH_ALL_COMMUNITY_LIST_MORE_FAIL;
  payload: AppError;
};
export type FetchingJoinedCommunityAction = { type: typeof T.FETCHING_JOINED_COMMUNITY };
export type FetchJoinedCommunityListSuccessAction = { type: typeof T.FETCH_JOINED_COMMUNITY_LIST_SUCCESS } & Paged;
export type FetchJoinedCommunityListFailAction = {
  type: typeof T.FETCH_JOINED_COMMUNITY_LIST_FAIL;
  payload: AppError;
};
export type AddCommunitySelectedProductAction = {
  type: typeof T.ADD_COMMUNITY_SELECTED_PRODUCT;
  /** Catalog product ids. */
  payload: string[];
};
export type ClearCommunitySelectedProductAction = { type: typeof T.CLEAR_COMMUNITY_SELECTED_PRODUCT };
export type FetchingSearchCommunityAction = { type: typeof T.FETCHING_SEARCH_COMMUNITY };
export type FetchSearchCommunitySuccessAction = {
  type: typeof T.FETCH_SEARCH_COMMUNITY_SUCCESS;
  payload: CommunityInfo[];
};
export type FetchSearchCommunityFailAction = { type: typeof T.FETCH_SEARCH_COMMUNITY_FAIL; payload: AppError };
export type ClearCommunityListAction = { type: typeof T.CLEAR_COMMUNITY_LIST };
export type SetSelectedCommunityAction = { type: typeof T.SET_SELECTED_COMMUNITY; community: CommunityInfo };

const UNEXPECTED_ANSWER = 'Failed to fetch';

/** A success must carry a list; anything else counts as a failed load so the list loaded before stays. */
function pagedOf(answer: PagedList<CommunityInfo> | AppError): Paged | AppError {
  if (isAppError(answer)) return answer;
  if (answer === null || typeof answer !== 'object' || !Array.isArray(answer.items)) {
    return new AppError(UNEXPECTED_ANSWER);
  }
  return { payload: answer.items, page: answer.currentPage, totalPages: answer.totalPages, totalItems: answer.totalItems };
}

/**
 * Loads the first page of all communities (replacing the list) or, with
 * `isMore`, page `page` (appended). The list is public, so the token is unused.
 * Never rejects: a failure is recorded in the slice.
 */
function fetchingAllCommunity(
  _token: string | null | undefined,
  page: number,
  isMore = false,
  itemsPerPage = 5,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(isMore ? { type: T.FETCHING_ALL_COMMUNITY_MORE } : { type: T.FETCHING_ALL_COMMUNITY });
    let result: Paged | AppError;
    try {
      result = pagedOf(await Api.Community.getAllCommunity({ page: isMore ? page : 1, itemsPerPage }));
    } catch (error) {
      result = toAppError(error);
    }
    if (isAppError(result)) {
      const failure = new AppError(result.message, { status: result.status, body: result.body });
      dispatch(
        isMore
          ? ({ type: T.FETCH_ALL_COMMUNITY_LIST_MORE_FAIL, payload: failure } satisfies FetchAllCommunityListMoreFailAction)
          : ({ type: T.FETCH_ALL_COMMUNITY_LIST_FAIL, payload: failure } satisfies FetchAllCommunityListFailAction),
      );
      return;
    }
    dispatch(
      isMore
        ? ({ type: T.FETCH_ALL_COMMUNITY_LIST_MORE_SUCCESS, ...result } satisfies FetchAllCommunityListMoreSuccessAction)
        : ({ type: T.FETCH_ALL_COMMUNITY_LIST_SUCCESS, ...result } satisfies FetchAllCommunityListSuccessAction),
    );
  };
}

/** Loads all of the member's communities in one request. Never rejects. */
function fetchingJoinedCommunity(token: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.FETCHING_JOINED_COMMUNITY } satisfies FetchingJoinedCommunityAction);
    let result: Paged | AppError;
    try {
      result = pagedOf(await Api.Community.getJoinedCommunity(token, { page: 1, itemsPerPage: 10000 }));
    } catch (error) {
      result = toAppError(error);
    }
    dispatch(
      isAppError(result)
        ? ({ type: T.FETCH_JOINED_COMMUNITY_LIST_FAIL, payload: result } satisfies FetchJoinedCommunityListFailAction)
        : ({ type: T.FETCH_JOINED_COMMUNITY_LIST_SUCCESS, ...result } satisfies FetchJoinedCommunityListSuccessAction),
    );
  };
}

// The newest search per store: an answer to an older keyword that arrives late
// would otherwise replace the results of the keyword now in the search box.
const latestSearch = new WeakMap<() => RootState, number>();

/** Searches communities by keyword. Never rejects. */
function fetchingSearchCommunity(keyword: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const search = (latestSearch.get(getState) ?? 0) + 1;
    latestSearch.set(getState, search);
    dispatch({ type: T.FETCHING_SEARCH_COMMUNITY } satisfies FetchingSearchCommunityAction);
    let found: CommunityInfo[] | AppError;
    try {
      const { data } = await Api.Community.searchCommunity(keyword);
      found = Array.isArray(data) ? data : new AppError(UNEXPECTED_ANSWER);
    } catch (error) {
      found = toAppError(error);
    }
    if (latestSearch.get(getState) !== search) return;
    dispatch(
      isAppError(found)
        ? ({ type: T.FETCH_SEARCH_COMMUNITY_FAIL, payload: found } satisfies FetchSearchCommunityFailAction)
        : ({ type: T.FETCH_SEARCH_COMMUNITY_SUCCESS, payload: found } satisfies FetchSearchCommunitySuccessAction),
    );
  };
}

function isOnline(member: { sendbirdData: { connectionStatus?: string } }): boolean {
  return member.sendbirdData.connectionStatus === 'online';
}

/** The full community with each member's chat presence, online members first. */
async function withPresence(community: CommunityInfo, token: string): Promise<CommunityInfo> {
  const { data } = await Api.Community.getCommunity(community.id, token);
  const members: CommunityMember[] = data.members ?? [];
  if (members.some((member) => member.account === null || typeof member.account !== 'object')) {
    throw new AppError('A community member has no account');
  }
  const chatUsers = await chatService.sbCheckIfUserIsOnline(members);
  const merged = AppUtils.mergeMemberWithSendbirdMember(members, chatUsers);
  const ordered = [...merged.filter(isOnline), ...merged.filter((member) => !isOnline(member))];
  const totalOnline = AppUtils.getTotalReduceTwoProp(ordered, 'sendbirdData', 'connectionStatus', 'online', 'offline');
  return { ...data, members: ordered, totalOnline };
}

/**
 * Selects a community. With a token the full profile is fetched first and the
 * members' chat presence merged in; should that fail, the community passed in
 * is selected as it is. Never rejects.
 */
function setSelectedCommunity(community: CommunityInfo, token?: string | null): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const select = (selected: CommunityInfo) =>
      dispatch({ type: T.SET_SELECTED_COMMUNITY, community: selected } satisfies SetSelectedCommunityAction);
    if (token === undefined || token === null || token === '') {
      select(community);
      return;
    }
    const before = getState().communityAll.selectedCommunity;
    let selected: CommunityInfo;
    try {
      selected = await withPresence(community, token);
    } catch {
      selected = community;
    }
    // Someone else chose a community (or logout cleared it) while we waited: theirs stands.
    if (getState().communityAll.selectedCommunity !== before) return;
    select(selected);
  };
}

function clearCommunityList(): ClearCommunityListAction {
  return { type: T.CLEAR_COMMUNITY_LIST };
}

function clearCommunityProduct(): AppThunk<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: T.CLEAR_COMMUNITY_SELECTED_PRODUCT } satisfies ClearCommunitySelectedProductAction);
    return Promise.resolve();
  };
}

export const communityActions = {
  fetchingAllCommunity,
  fetchingJoinedCommunity,
  fetchingSearchCommunity,
  setSelectedCommunity,
  clearCommunityList,
  clearCommunityProduct,
};
