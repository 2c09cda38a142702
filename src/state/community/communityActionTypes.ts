import type { ChatUser } from '../../chat';
import type { CommunityInfo } from '../../services';
import type { AppError } from '../../utils/AppError';
import { actionCreator } from '../actionCreator';

export const communityActionTypes = {
  FETCHING_ALL_COMMUNITY: 'fetching_all_community',
  FETCH_ALL_COMMUNITY_LIST_SUCCESS: 'fetch_all_community_list_success',
  FETCH_ALL_COMMUNITY_LIST_FAIL: 'fetch_all_community_list_fail',
  FETCHING_ALL_COMMUNITY_MORE: 'fetching_all_community_more',
  FETCH_ALL_COMMUNITY_LIST_MORE_SUCCESS: 'fetch_all_community_list_more_success',
  FETCH_ALL_COMMUNITY_LIST_MORE_FAIL: 'fetch_all_community_list_more_fail',
  FETCHING_JOINED_COMMUNITY: 'fetching_joined_community',
  FETCH_JOINED_COMMUNITY_LIST_SUCCESS: 'fetch_joined_community_list_success',
  FETCH_JOINED_COMMUNITY_LIST_FAIL: 'fetch_joined_community_list_fail',
  CLEAR_COMMUNITY_SELECTED_PRODUCT: 'clear_community_selected_product',
  FETCHING_SEARCH_COMMUNITY: 'fetching_search_community',
  FETCH_SEARCH_COMMUNITY_SUCCESS: 'fetch_search_community_success',
  FETCH_SEARCH_COMMUNITY_FAIL: 'fetch_search_community_fail',
  CLEAR_COMMUNITY_LIST: 'clear_community_list',
  SET_SELECTED_COMMUNITY: 'set_selected_community',
  MEMBER_PRESENCE_CHANGED: 'member_presence_changed',
  ADD_COMMUNITY_SELECTED_PRODUCT: 'add_community_selected_product',

  // Not dispatched yet: named for the screens to come. The joined list is
  // loaded whole, hence no "more" loads of it. FETCHING_JOINED_COMMUNITY_MORE
  // shares its value with FETCHING_JOINED_COMMUNITY; the values of
  // FETCH_JOINED_COMMUNITY_LIST_MORE_SUCCESS and CLEAR_SEARCH_COMMUNITY keep
  // their historical spelling.
  FETCHING_JOINED_COMMUNITY_MORE: 'fetching_joined_community',
  FETCH_JOINED_COMMUNITY_LIST_MORE_SUCCESS: 'fetchjoined_community_list_more_success',
  FETCH_JOINED_COMMUNITY_LIST_MORE_FAIL: 'fetch_joined_community_list_more_fail',
  CLEAR_SEARCH_COMMUNITY: 'clear_search_community_fail',
} as const;

const T = communityActionTypes;

/** One page of communities as the slices record it. */
export interface CommunityPage {
  payload: CommunityInfo[];
  page: number;
  totalPages: number;
  totalItems: number;
}

const page = (loaded: CommunityPage) => ({ ...loaded });
const failure = (error: AppError) => ({ payload: error });

/** The records of the group, one creator per type that the slices handle. */
export const communityAction = {
  fetchingAllCommunity: actionCreator(T.FETCHING_ALL_COMMUNITY),
  fetchAllCommunityListSuccess: actionCreator(T.FETCH_ALL_COMMUNITY_LIST_SUCCESS, page),
  fetchAllCommunityListFail: actionCreator(T.FETCH_ALL_COMMUNITY_LIST_FAIL, failure),
  fetchingAllCommunityMore: actionCreator(T.FETCHING_ALL_COMMUNITY_MORE),
  fetchAllCommunityListMoreSuccess: actionCreator(T.FETCH_ALL_COMMUNITY_LIST_MORE_SUCCESS, page),
  fetchAllCommunityListMoreFail: actionCreator(T.FETCH_ALL_COMMUNITY_LIST_MORE_FAIL, failure),
  fetchingJoinedCommunity: actionCreator(T.FETCHING_JOINED_COMMUNITY),
  fetchJoinedCommunityListSuccess: actionCreator(T.FETCH_JOINED_COMMUNITY_LIST_SUCCESS, page),
  fetchJoinedCommunityListFail: actionCreator(T.FETCH_JOINED_COMMUNITY_LIST_FAIL, failure),
  clearCommunitySelectedProduct: actionCreator(T.CLEAR_COMMUNITY_SELECTED_PRODUCT),
  fetchingSearchCommunity: actionCreator(T.FETCHING_SEARCH_COMMUNITY),
  fetchSearchCommunitySuccess: actionCreator(T.FETCH_SEARCH_COMMUNITY_SUCCESS, (found: CommunityInfo[]) => ({
    payload: found,
  })),
  fetchSearchCommunityFail: actionCreator(T.FETCH_SEARCH_COMMUNITY_FAIL, failure),
  clearCommunityList: actionCreator(T.CLEAR_COMMUNITY_LIST),
  setSelectedCommunity: actionCreator(T.SET_SELECTED_COMMUNITY, (community: CommunityInfo) => ({ community })),
  /** A chat user came online or went offline: the selected community's member of that chat id follows. */
  memberPresenceChanged: actionCreator(T.MEMBER_PRESENCE_CHANGED, (user: ChatUser) => ({ user })),
  /** `payload` holds catalog product ids. */
  addCommunitySelectedProduct: actionCreator(T.ADD_COMMUNITY_SELECTED_PRODUCT, (productIds: string[]) => ({
    payload: productIds,
  })),
};
