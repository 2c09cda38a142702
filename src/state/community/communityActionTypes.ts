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
  // The joined list is loaded whole, so nothing dispatches the next three. The
  // first shares its value with FETCHING_JOINED_COMMUNITY; the values of the
  // second and of CLEAR_SEARCH_COMMUNITY keep their historical spelling.
  FETCHING_JOINED_COMMUNITY_MORE: 'fetching_joined_community',
  FETCH_JOINED_COMMUNITY_LIST_MORE_SUCCESS: 'fetchjoined_community_list_more_success',
  FETCH_JOINED_COMMUNITY_LIST_MORE_FAIL: 'fetch_joined_community_list_more_fail',
  // Handled by the slice, but no creator dispatches it.
  ADD_COMMUNITY_SELECTED_PRODUCT: 'add_community_selected_product',
  CLEAR_COMMUNITY_SELECTED_PRODUCT: 'clear_community_selected_product',
  FETCHING_SEARCH_COMMUNITY: 'fetching_search_community',
  FETCH_SEARCH_COMMUNITY_SUCCESS: 'fetch_search_community_success',
  FETCH_SEARCH_COMMUNITY_FAIL: 'fetch_search_community_fail',
  // Not dispatched and not handled.
  CLEAR_SEARCH_COMMUNITY: 'clear_search_community_fail',
  CLEAR_COMMUNITY_LIST: 'clear_community_list',
  SET_SELECTED_COMMUNITY: 'set_selected_community',
} as const;
