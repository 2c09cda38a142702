import { createReducer } from '@reduxjs/toolkit';

import type { ChatUser } from '../../chat';
import type { CommunityInfo } from '../../services';
import type { AppError } from '../../utils';
import { addPagedListCases, emptyPagedList, pagedListFields } from '../pagedList';
import { communityAction as A } from './communityActionTypes';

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

/** The names of the list of every community, in the order its pages came. */
export const allListFields = pagedListFields('All');

export const initialCommunityAllState: CommunityAllState = {
  ...emptyPagedList(allListFields),
  listSearch: [],
  loadingSearch: false,
  errorSearch: null,
  selectedCommunity: null,
};

// Case reducers return a new record rather than editing the draft, so a handled
// action always yields a new state even when the values are unchanged.
export const communityAllReducer = createReducer<CommunityAllState>(initialCommunityAllState, (builder) => {
  addPagedListCases(builder, allListFields, {
    fetching: A.fetchingAllCommunity,
    success: A.fetchAllCommunityListSuccess,
    fail: A.fetchAllCommunityListFail,
    more: {
      fetching: A.fetchingAllCommunityMore,
      success: A.fetchAllCommunityListMoreSuccess,
      fail: A.fetchAllCommunityListMoreFail,
    },
  })
    .addCase(A.fetchingSearchCommunity, (state) => ({
      ...state,
      loadingSearch: true,
    }))
    // A search that answers clears the failure of an earlier one.
    .addCase(A.fetchSearchCommunitySuccess, (state, action) => ({
      ...state,
      listSearch: action.payload,
      loadingSearch: false,
      errorSearch: null,
    }))
    .addCase(A.fetchSearchCommunityFail, (state, action) => ({
      ...state,
      errorSearch: action.payload,
      loadingSearch: false,
    }))
    .addCase(A.setSelectedCommunity, (state, action) => ({
      ...state,
      selectedCommunity: action.community,
    }))
    .addCase(A.memberPresenceChanged, (state, action) => ({
      ...state,
      selectedCommunity: withMemberPresence(state.selectedCommunity, action.user),
    }))
    .addCase(A.clearCommunityList, () => ({ ...initialCommunityAllState }));
});

/**
 * The community with the chat user's presence (and picture and nickname) in
 * the member of that chat id, and the online count following; the members
 * keep their order. The same record when no member has that id or the
 * community has no presence merged yet.
 */
function withMemberPresence(community: CommunityInfo | null, user: ChatUser): CommunityInfo | null {
  const members = community?.members;
  if (!community || !members || community.totalOnline === undefined) return community;
  const at = members.findIndex((member) => member.account?.tokenId === user.userId && member.sendbirdData);
  if (at < 0) return community;
  const updated = members.map((member, index) =>
    index === at ? { ...member, sendbirdData: { ...member.sendbirdData, ...user } } : member,
  );
  const totalOnline = updated.filter((member) => member.sendbirdData?.connectionStatus === 'online').length;
  return { ...community, members: updated, totalOnline };
}
