import { createReducer } from '@reduxjs/toolkit';

import type { AccountInfo, Order } from '../../services';
import { accountAction as A, type OrderListFailure } from './accountActionTypes';

export interface AccountState {
  memberOrderList: Order[];
  memberOrderListError: OrderListFailure | null;
  loadingMemberOrderList: boolean;
  /** Null until the order list or the order detail picks an order. */
  selectedMemberOrder: Order | null;
  fetchingAccount: boolean;
  accountInfo: AccountInfo | null;
  /** The community whose store is active. */
  currentCommunityId: string | null;
}

export const initialAccountState: AccountState = {
  memberOrderList: [],
  memberOrderListError: null,
  loadingMemberOrderList: false,
  selectedMemberOrder: null,
  fetchingAccount: false,
  accountInfo: null,
  currentCommunityId: null,
};

// Case reducers return a new record rather than editing the draft, so a handled
// action always yields a new state even when the values are unchanged.
export const accountReducer = createReducer<AccountState>(initialAccountState, (builder) => {
  builder
    .addCase(A.fetchingMemberOrderList, (state) => ({
      ...state,
      loadingMemberOrderList: true,
      memberOrderListError: null,
    }))
    .addCase(
      A.fetchMemberOrderListSuccess,
      (state, action) => ({
        ...state,
        memberOrderList: action.payload,
        loadingMemberOrderList: false,
      }),
    )
    .addCase(A.fetchMemberOrderListFailed, (state, action) => ({
      ...state,
      memberOrderListError: action.payload,
      loadingMemberOrderList: false,
    }))
    .addCase(A.setSelectedOrderDetail, (state, action) => ({
      ...state,
      selectedMemberOrder: action.order,
    }))
    .addCase(A.fetchingAccountInfo, (state) => ({
      ...state,
      fetchingAccount: true,
    }))
    .addCase(A.fetchingAccountInfoFailed, (state) => ({
      ...state,
      fetchingAccount: false,
    }))
    .addCase(A.fetchingAccountInfoSuccess, (state) => ({
      ...state,
      fetchingAccount: false,
    }))
    .addCase(A.setAccountInfo, (state, action) => ({
      ...state,
      accountInfo: action.accountInfo,
    }))
    .addCase(A.setCurrentCommunityId, (state, action) => ({
      ...state,
      currentCommunityId: action.communityId,
    }));
});
