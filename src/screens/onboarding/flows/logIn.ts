import { keyValueStore } from '../../../platform/keyValueStore';
import { Api, Storage, StorageKeys } from '../../../services';
import { isHttpError } from '../../../utils';

/** The backend's message for a wrong user name or password. */
const WRONG_CREDENTIALS = 'Username/Email or password wrong!';

/** How a sign-in ended. */
export type LogInOutcome = { kind: 'signedIn'; token: string } | { kind: 'wrongCredentials' } | { kind: 'failed' };

/**
 * Signs in with an identifier (a phone number with its dial code, or a user
 * name) and a password. Any answer marks the phone as having signed in
 * before; an answer without a token is a failure like any other.
 */
export async function logIn(identifier: string, password: string): Promise<LogInOutcome> {
  let token: string | undefined;
  try {
    const answer = await Api.Auth.login(identifier, password);
    void Storage.saveHasLoggedIn();
    token = answer.data.token;
  } catch (failure) {
    const wrong = isHttpError(failure) && failure.answerMessage === WRONG_CREDENTIALS;
    return wrong ? { kind: 'wrongCredentials' } : { kind: 'failed' };
  }
  return token === undefined ? { kind: 'failed' } : { kind: 'signedIn', token };
}

/** Forgets the community picked on the landing before sign-in: a member who signs in has their own. */
export function forgetLandingCommunity(): void {
  void keyValueStore.removeItem(StorageKeys.firstJoinCommunity).catch(() => undefined);
}
