import type { AccountInfo } from '../../services';
import { isAppError, type AppError } from '../../utils';
import { askAccount } from '../session/askAccount';
import type { AppThunk } from '../store';
import { accountAction as A } from './accountActionTypes';

/**
 * Loads the signed-in account. Resolves with the service's answer either way,
 * since callers carry on (connect chat, install the token) whatever happens;
 * a failure answer is never stored as the account, so a later token still
 * triggers a fresh load.
 */
function getAccountInfo(token: string): AppThunk<Promise<AccountInfo | AppError>> {
  return async (dispatch) => {
    dispatch(A.fetchingAccountInfo());
    let answer: AccountInfo | AppError;
    try {
      answer = await askAccount(token);
    } catch (error) {
      dispatch(A.fetchingAccountInfoFailed());
      throw error;
    }
    if (isAppError(answer)) {
      dispatch(A.fetchingAccountInfoFailed());
      return answer;
    }
    dispatch(A.fetchingAccountInfoSuccess());
    dispatch(A.setAccountInfo(answer));
    return answer;
  };
}

/** Only dispatches for a non-empty id; an empty one leaves the current community as it is. */
function setCurrentCommunityID(id?: string | null): AppThunk {
  return (dispatch) => {
    if (id === undefined || id === null || id === '') return;
    dispatch(A.setCurrentCommunityId(id));
  };
}

export const accountActions = {
  getAccountInfo,
  setAccountInfo: A.setAccountInfo,
  setCurrentCommunityID,
};
