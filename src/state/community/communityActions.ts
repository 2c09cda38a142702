import { chatService, onChatPresence } from '../../chat';
import { Api, type CommunityInfo, type CommunityMember, type PagedList } from '../../services';
import { getTotalReduceTwoProp, mergeMemberWithSendbirdMember } from '../../chat/chatMembers';
import { AppError, isAppError, toAppError } from '../../utils';
import type { AppThunk, RootState } from '../store';
import { communityAction as A, type CommunityPage } from './communityActionTypes';

/** A failed load keeps the list loaded before. */
function pagedOf(answer: PagedList<CommunityInfo> | AppError): CommunityPage | AppError {
  if (isAppError(answer)) return answer;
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
    dispatch(isMore ? A.fetchingAllCommunityMore() : A.fetchingAllCommunity());
    let result: CommunityPage | AppError;
    try {
      result = pagedOf(await Api.Community.getAllCommunity({ page: isMore ? page : 1, itemsPerPage }));
    } catch (error) {
      result = toAppError(error);
    }
    if (isAppError(result)) {
      const failure = new AppError(result.message, { status: result.status, body: result.body });
      dispatch(isMore ? A.fetchAllCommunityListMoreFail(failure) : A.fetchAllCommunityListFail(failure));
      return;
    }
    dispatch(isMore ? A.fetchAllCommunityListMoreSuccess(result) : A.fetchAllCommunityListSuccess(result));
  };
}

/** Loads all of the member's communities in one request. Never rejects. */
function fetchingJoinedCommunity(token: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(A.fetchingJoinedCommunity());
    let result: CommunityPage | AppError;
    try {
      result = pagedOf(await Api.Community.getJoinedCommunity(token, { page: 1, itemsPerPage: 10000 }));
    } catch (error) {
      result = toAppError(error);
    }
    dispatch(isAppError(result) ? A.fetchJoinedCommunityListFail(result) : A.fetchJoinedCommunityListSuccess(result));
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
    dispatch(A.fetchingSearchCommunity());
    let found: CommunityInfo[] | AppError;
    try {
      found = (await Api.Community.searchCommunity(keyword)).data;
    } catch (error) {
      found = toAppError(error);
    }
    if (latestSearch.get(getState) !== search) return;
    dispatch(isAppError(found) ? A.fetchSearchCommunityFail(found) : A.fetchSearchCommunitySuccess(found));
  };
}

function isOnline(member: { sendbirdData: { connectionStatus?: string } }): boolean {
  return member.sendbirdData.connectionStatus === 'online';
}

/** The full community with each member's chat presence, online members first. */
async function withPresence(community: CommunityInfo, token: string): Promise<CommunityInfo> {
  const { data } = await Api.Community.getCommunity(community.id, token);
  if (data === '') throw new AppError('The profile answer has no body');
  const members: CommunityMember[] = data.members ?? [];
  if (members.some((member) => !member.account)) {
    throw new AppError('A community member has no account');
  }
  const chatUsers = await chatService.sbCheckIfUserIsOnline(members);
  const merged = mergeMemberWithSendbirdMember(members, chatUsers);
  const ordered = [...merged.filter(isOnline), ...merged.filter((member) => !isOnline(member))];
  const totalOnline = getTotalReduceTwoProp(ordered, 'sendbirdData', 'connectionStatus', 'online', 'offline');
  return { ...data, members: ordered, totalOnline };
}

/**
 * Selects a community. With a token the full profile is fetched first and the
 * members' chat presence merged in; should that fail, the community passed in
 * is selected as it is. Never rejects.
 */
function setSelectedCommunity(community: CommunityInfo, token?: string | null): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const select = (selected: CommunityInfo) => dispatch(A.setSelectedCommunity(selected));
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

/** The catalog products picked for a store, by id; the list replaces the picks before. */
function addCommunityProduct(productIds: string[]): AppThunk<Promise<void>> {
  return (dispatch) => {
    dispatch(A.addCommunitySelectedProduct(productIds));
    return Promise.resolve();
  };
}

function clearCommunityProduct(): AppThunk<Promise<void>> {
  return (dispatch) => {
    dispatch(A.clearCommunitySelectedProduct());
    return Promise.resolve();
  };
}

/**
 * Keeps the selected community's members' presence current while the chat
 * service tells of changes; gives the removal.
 */
function followMemberPresence(): AppThunk<() => void> {
  return (dispatch) => onChatPresence((user) => dispatch(A.memberPresenceChanged(user)));
}

export const communityActions = {
  fetchingAllCommunity,
  fetchingJoinedCommunity,
  fetchingSearchCommunity,
  setSelectedCommunity,
  followMemberPresence,
  clearCommunityList: A.clearCommunityList,
  addCommunityProduct,
  clearCommunityProduct,
};
