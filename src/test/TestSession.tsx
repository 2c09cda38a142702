import type { AccountInfo, StoreInfo } from '../services';
import { signedInSession, type RootState, type SessionState } from '../state';

export interface TestSessionOptions {
  /** The token installed at the start; none by default (signed out). */
  jwt?: string;
  /** The account the session already knows: with it no screen asks the backend for it, and the chat is taken as connected. */
  account?: AccountInfo | null;
  /** The member's stores in the session; none by default. */
  storeList?: readonly StoreInfo[];
  /** Any other field of the record. */
  more?: Partial<SessionState>;
}

/**
 * A session record for the real store to start from, as if the restore had
 * run: signed in with `jwt` (signed out without one), with the account when
 * given. Nothing of the restore runs.
 */
export function testSession({ jwt = '', account = null, storeList = [], more = {} }: TestSessionOptions = {}): Pick<RootState, 'session'> {
  return { session: signedInSession(jwt, account, { storeList, ...more }) };
}
