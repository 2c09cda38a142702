import { Storage, type AccountInfo } from '../../../services';
import { askAccount } from '../../../state';
import { isAppError } from '../../../utils';

/** The signed-in account, asked for with the stored token; null when the backend answers an error. */
export async function fetchSignedInAccount(): Promise<AccountInfo | null> {
  const token = (await Storage.loadJWT()) ?? '';
  const answer = await askAccount(token);
  return isAppError(answer) ? null : answer;
}
