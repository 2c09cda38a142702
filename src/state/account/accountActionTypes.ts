import type { AccountInfo, ApiResponse, Order } from '../../services';
import type { AppError } from '../../utils/AppError';
import { actionCreator } from '../actionCreator';

export const accountActionTypes = {
  SET_SELECTED_ORDER_DETAIL: 'set_selected_order_detail',
  FETCHING_MEMBER_ORDER_LIST: 'fetching_member_order_list',
  FETCH_MEMBER_ORDER_LIST_SUCCESS: 'fetch_member_order_list_success',
  FETCH_MEMBER_ORDER_LIST_FAILED: 'fetch_member_order_list_failed',
  FETCHING_ACCOUNT_INFO: 'FETCHING_ACCOUNT_INFO',
  FETCHING_ACCOUNT_INFO_SUCCESS: 'FETCHING_ACCOUNT_INFO_SUCCESS',
  FETCHING_ACCOUNT_INFO_FAILED: 'FETCHING_ACCOUNT_INFO_FAILED',
  SET_ACCOUNT_INFO: 'SET_ACCOUNT_INFO',
  SET_CURRENT_COMMUNITY_ID: 'SET_CURRENT_COMMUNITY_ID',

  // Not dispatched yet: sign-in goes through the Auth service directly.
  LOGIN: 'LOGIN',
  LOGIN_SUCCESS: 'LOGIN_SUCCESS',
  LOGIN_FAILED: 'LOGIN_FAILED',
} as const;

const T = accountActionTypes;

/** A failed order load: the failed answer when there was one, else the error itself. */
export type OrderListFailure = ApiResponse<unknown> | AppError;

/** The records of the group, one creator per type that is dispatched. */
export const accountAction = {
  setSelectedOrderDetail: actionCreator(T.SET_SELECTED_ORDER_DETAIL, (order: Order) => ({ order })),
  fetchingMemberOrderList: actionCreator(T.FETCHING_MEMBER_ORDER_LIST),
  fetchMemberOrderListSuccess: actionCreator(T.FETCH_MEMBER_ORDER_LIST_SUCCESS, (orders: Order[]) => ({
    payload: orders,
  })),
  fetchMemberOrderListFailed: actionCreator(T.FETCH_MEMBER_ORDER_LIST_FAILED, (failure: OrderListFailure) => ({
    payload: failure,
  })),
  fetchingAccountInfo: actionCreator(T.FETCHING_ACCOUNT_INFO),
  fetchingAccountInfoSuccess: actionCreator(T.FETCHING_ACCOUNT_INFO_SUCCESS),
  fetchingAccountInfoFailed: actionCreator(T.FETCHING_ACCOUNT_INFO_FAILED),
  /** Without an account (logout) the slice's account becomes empty. */
  setAccountInfo: actionCreator(T.SET_ACCOUNT_INFO, (accountInfo?: AccountInfo | null) => ({
    accountInfo: accountInfo ?? null,
  })),
  setCurrentCommunityId: actionCreator(T.SET_CURRENT_COMMUNITY_ID, (communityId: string) => ({ communityId })),
};
