import { useMemo } from 'react';

import type { AccountInfo, CommunityInfo } from '../../services';
import { useAppDispatch, useAppSelector } from '../hooks';
import { accountTaken, signIn, signOut } from './sessionFlows';
import { joinedCommunityLoaded, type SessionState, type SessionStatus } from './sessionReducer';

/** The signed-in account as the session holds it: an empty list while none is known. */
export type UserData = AccountInfo | readonly never[];

/** What a screen reads of the session, and the session's flows it may call. */
export interface Session {
  status: SessionStatus;
  /** The installed token; empty while none is installed. */
  jwt: string;
  userData: UserData;
  joinedCommunity: SessionState['joinedCommunity'];
  storeList: SessionState['storeList'];
  /** Installs a token (the empty text for none). */
  newJwt(token: string): void;
  logout(): void;
  updateUserData(account: AccountInfo): void;
  updateJoinedCommunity(list: readonly CommunityInfo[]): void;
}

const NO_ACCOUNT: readonly never[] = [];

/**
 * The session record of the store, with its flows bound: a new one at every
 * change of the record (a switch of the language too), so every screen that
 * reads it draws again.
 */
export function useSession(): Session {
  const record = useAppSelector((state) => state.session);
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      status: record.status,
      jwt: record.token,
      userData: record.account ?? NO_ACCOUNT,
      joinedCommunity: record.joinedCommunity,
      storeList: record.storeList,
      newJwt: (token: string) => void dispatch(signIn(token)),
      logout: () => dispatch(signOut()),
      updateUserData: (account: AccountInfo) => dispatch(accountTaken(record.token, account)),
      updateJoinedCommunity: (list: readonly CommunityInfo[]) => dispatch(joinedCommunityLoaded(list)),
    }),
    [record, dispatch],
  );
}

/** Whether `userData` holds an account (it is an empty list until then). */
export function isUserDataLoaded(userData: UserData): userData is AccountInfo {
  return !Array.isArray(userData);
}

/**
 * Whether a screen that finds no token should sign the member out: never
 * while a stored token is still being installed.
 */
export function isSignedOut(session: Pick<Session, 'status'>): boolean {
  return session.status === 'signedOut';
}
