import { Api, Storage, type AccountInfo } from '../../services';
import { isAppError, type AppError } from '../../utils';

/** The asks for an account still on their way, by the token they ask with. */
const underWay = new Map<string, Promise<AccountInfo | AppError>>();

/**
 * The account of a session token, as the backend answers it: the one place
 * the app asks for it. Asks with the same token while one is on its way
 * share that one; an ask after it has answered asks again. A failure
 * answer resolves (as the request mechanism gives it), a request that
 * cannot be made rejects. The phone remembers whose session it holds.
 */
export function askAccount(token: string): Promise<AccountInfo | AppError> {
  const shared = underWay.get(token);
  if (shared) return shared;
  const asked = (async () => {
    const answer = await Api.Auth.authMe(token);
    if (!isAppError(answer)) void Storage.rememberSignedInMember(token, answer.tokenId);
    return answer;
  })();
  underWay.set(token, asked);
  const forget = () => {
    if (underWay.get(token) === asked) underWay.delete(token);
  };
  asked.then(forget, forget);
  return asked;
}

/** Forgets the asks on their way, whose answers come from a backend that is gone (a test's). */
export function forgetAccountAsks(): void {
  underWay.clear();
}
