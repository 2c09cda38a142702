export const accountActionTypes = {
  SET_SELECTED_ORDER_DETAIL: 'set_selected_order_detail',
  FETCHING_MEMBER_ORDER_LIST: 'fetching_member_order_list',
  FETCH_MEMBER_ORDER_LIST_SUCCESS: 'fetch_member_order_list_success',
  FETCH_MEMBER_ORDER_LIST_FAILED: 'fetch_member_order_list_failed',
  // Sign-in goes through the Auth service directly; these three are never dispatched.
  LOGIN: 'LOGIN',
  LOGIN_SUCCESS: 'LOGIN_SUCCESS',
  LOGIN_FAILED: 'LOGIN_FAILED',
  FETCHING_ACCOUNT_INFO: 'FETCHING_ACCOUNT_INFO',
  FETCHING_ACCOUNT_INFO_SUCCESS: 'FETCHING_ACCOUNT_INFO_SUCCESS',
  FETCHING_ACCOUNT_INFO_FAILED: 'FETCHING_ACCOUNT_INFO_FAILED',
  SET_ACCOUNT_INFO: 'SET_ACCOUNT_INFO',
  SET_CURRENT_COMMUNITY_ID: 'SET_CURRENT_COMMUNITY_ID',
} as const;
