import { createReducer } from '@reduxjs/toolkit';

import type { AccountInfo, Order } from '../../services';
import type { FetchingAccountInfoAction, SetAccountInfoAction, SetCurrentCommunityIdAction } from './accountActions';
import { accountActionTypes } from './accountActionTypes';
import type {
  FetchingMemberOrderListAction,
  FetchMemberOrderListFailedAction,
  FetchMemberOrderListSuccessAction,
  OrderListFailure,
  SetSelectedOrderDetailAction,
} from './orderActions';

export interface AccountState {
  memberOrderList: Order[];
  memberOrderListError: OrderListFailure | null;
  loadingMemberOrderList: boolean;
  /** Empty until the order list or the order detail picks an order. */
  selectedMemberOrder: Order | Record<string, never>;
  fetchingAccount: boolean;
  accountInfo: AccountInfo | null;
  /** The community whose store is active. */
  currentCommunityId: string | null;
}

export const initialAccountState: AccountState = {
  memberOrderList: [],
  memberOrderListError: null,
  loadingMemberOrderList: false,
  selectedMemberOrder: {},
  fetchingAccount: false,
  accountInfo: null,
  currentCommunityId: null,
};

// Case reducers return a new record rather than editing the draft, so a handled
// action always yields a new state even when the values are unchanged.
export const accountReducer = createReducer<AccountState>(initialAccountState, (builder) => {
  builder
    .addCase(accountActionTypes.FETCHING_MEMBER_ORDER_LIST, (state, _action: FetchingMemberOrderListAction) => ({
      ...state,
      loadingMemberOrderList: true,
      memberOrderListError: null,
    }))
    .addCase(
      accountActionTypes.FETCH_MEMBER_ORDER_LIST_SUCCESS,
      (state, action: FetchMemberOrderListSuccessAction) => ({
        ...state,
        memberOrderList: action.payload,
        loadingMemberOrderList: false,
      }),
    )
    .addCase(accountActionTypes.FETCH_MEMBER_ORDER_LIST_FAILED, (state, action: FetchMemberOrderListFailedAction) => ({
      ...state,
      memberOrderListError: action.payload,
      loadingMemberOrderList: false,
    }))
    .addCase(accountActionTypes.SET_SELECTED_ORDER_DETAIL, (state, action: SetSelectedOrderDetailAction) => ({
      ...state,
      selectedMemberOrder: action.order,
    }))
    .addCase(accountActionTypes.FETCHING_ACCOUNT_INFO, (state, _action: FetchingAccountInfoAction) => ({
      ...state,
      fetchingAccount: true,
    }))
    .addCase(accountActionTypes.FETCHING_ACCOUNT_INFO_FAILED, (state, _action: FetchingAccountInfoAction) => ({
      ...state,
      fetchingAccount: false,
    }))
    .addCase(accountActionTypes.FETCHING_ACCOUNT_INFO_SUCCESS, (state, _action: FetchingAccountInfoAction) => ({
      ...state,
      fetchingAccount: false,
    }))
    .addCase(accountActionTypes.SET_ACCOUNT_INFO, (state, action: SetAccountInfoAction) => ({
      ...state,
      accountInfo: action.accountInfo,
    }))
    .addCase(accountActionTypes.SET_CURRENT_COMMUNITY_ID, (state, action: SetCurrentCommunityIdAction) => ({
      ...state,
      currentCommunityId: action.communityId,
    }));
});
