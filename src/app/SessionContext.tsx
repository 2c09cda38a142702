import { createContext, useContext } from 'react';

import type { AccountInfo, CommunityInfo, StoreInfo } from '../services';

/**
 * - restoring: a stored token may still be on its way in (GET auth/me has not
 *   answered yet); an empty `jwt` does not mean the member signed out.
 * - signedOut: no token is installed.
 * - signedIn: `jwt` holds the installed token.
 */
export type SessionStatus = 'restoring' | 'signedOut' | 'signedIn';

/**
 * The signed-in account as a screen last fetched it: an empty list before
 * any screen fetched it, an empty record after logout.
 */
export type UserData = AccountInfo | Record<string, never> | readonly never[];

/** The session fields a screen can read. */
export interface SessionData {
  /** The installed token; empty while none is installed. */
  jwt: string;
  userData: UserData;
  joinedCommunity: readonly CommunityInfo[];
  storeList: readonly StoreInfo[];
}

/** What the root component hands every screen. */
export interface Session extends SessionData {
  status: SessionStatus;
  /** Installs a token (the empty text for none). */
  newJwt(token: string): void;
  logout(): void;
  updateUserData(userData: UserData): void;
  updateJoinedCommunity(list: readonly CommunityInfo[]): void;
}

export const SessionContext = createContext<Session | null>(null);
SessionContext.displayName = 'SessionContext';

/** The session of the root component; only screens beneath it may ask. */
export function useSession(): Session {
  const session = useContext(SessionContext);
  if (!session) throw new Error('useSession must be used beneath the root component');
  return session;
}

/** Whether `userData` holds an account (it is an empty list or record until then). */
export function isUserDataLoaded(userData: UserData): userData is AccountInfo {
  return !Array.isArray(userData) && Object.keys(userData).length > 0;
}

/**
 * Whether a screen that finds no token should sign the member out: never
 * while a stored token is still being installed.
 */
export function isSignedOut(session: Pick<Session, 'status'>): boolean {
  return session.status === 'signedOut';
}
