import { Api, type AccountInfo } from '../../services';
import { isAppError, type AppError } from '../../utils';
import type { AppThunk } from '../store';
import { accountActionTypes } from './accountActionTypes';

export type FetchingAccountInfoAction = {
  type:
    | typeof accountActionTypes.FETCHING_ACCOUNT_INFO
    | typeof accountActionTypes.FETCHING_ACCOUNT_INFO_SUCCESS
    | typeof accountActionTypes.FETCHING_ACCOUNT_INFO_FAILED;
};

export type SetAccountInfoAction = {
  type: typeof accountActionTypes.SET_ACCOUNT_INFO;
  accountInfo: AccountInfo | null;
};

export type SetCurrentCommunityIdAction = {
  type: typeof accountActionTypes.SET_CURRENT_COMMUNITY_ID;
  communityId: string;
};

/**
 * Loads the signed-in account. Resolves with the service's answer either way,
 * since callers carry on (connect chat, install the token) whatever happens;
 * a failure answer is never stored as the account, so a later token still
 * triggers a fresh load.
 */
function getAccountInfo(token: string): AppThunk<Promise<AccountInfo | AppError>> {
  return async (dispatch) => {
    dispatch({ type: accountActionTypes.FETCHING_ACCOUNT_INFO } satisfies FetchingAccountInfoAction);
    let answer: AccountInfo | AppError;
    try {
      answer = await Api.Auth.authMe(token);
    } catch (error) {
      dispatch({ type: accountActionTypes.FETCHING_ACCOUNT_INFO_FAILED } satisfies FetchingAccountInfoAction);
      throw error;
    }
    if (isAppError(answer)) {
      dispatch({ type: accountActionTypes.FETCHING_ACCOUNT_INFO_FAILED } satisfies FetchingAccountInfoAction);
      return answer;
    }
    dispatch({ type: accountActionTypes.FETCHING_ACCOUNT_INFO_SUCCESS } satisfies FetchingAccountInfoAction);
    dispatch(setAccountInfo(answer));
    return answer;
  };
}

/** Without an account (logout) the slice's account becomes empty. */
function setAccountInfo(accountInfo?: AccountInfo | null): SetAccountInfoAction {
  return { type: accountActionTypes.SET_ACCOUNT_INFO, accountInfo: accountInfo ?? null };
}

/** Only dispatches for a non-empty id; an empty one leaves the current community as it is. */
function setCurrentCommunityID(id?: string | null): AppThunk {
  return (dispatch) => {
    if (id === undefined || id === null || id === '') return;
    dispatch({ type: accountActionTypes.SET_CURRENT_COMMUNITY_ID, communityId: id } satisfies SetCurrentCommunityIdAction);
  };
}

export const accountActions = {
  getAccountInfo,
  setAccountInfo,
  setCurrentCommunityID,
};
