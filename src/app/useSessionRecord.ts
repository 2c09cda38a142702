import { useCallback, useMemo, useState } from 'react';

import { useAppSelector } from '../state';
import type { Session, SessionData, SessionStatus, UserData } from './SessionContext';

interface SessionRecord {
  data: SessionData;
  /** A stored token may still be on its way in. */
  restoring: boolean;
}

const statusOf = ({ restoring, data }: SessionRecord): SessionStatus =>
  restoring ? 'restoring' : data.jwt === '' ? 'signedOut' : 'signedIn';

/** What installing a token and logging out do beyond the session's own fields. */
export interface SessionActions {
  newJwt(token: string): void;
  logout(): void;
}

/**
 * The session's fields and their setters, as the root component keeps them;
 * `useHandedSession` turns them into the session screens see.
 */
export function useSessionRecord({ jwt = '', restoring = true }: { jwt?: string; restoring?: boolean } = {}) {
  const [record, setRecord] = useState<SessionRecord>(() => ({
    data: { jwt, userData: [], joinedCommunity: [], storeList: [] },
    restoring,
  }));

  /** Holds the token; a stored one is no longer on its way. */
  const installToken = useCallback((token: string) => {
    setRecord((current) => ({ ...current, restoring: false, data: { ...current.data, jwt: token } }));
  }, []);

  /** No stored token came: the member is signed out. */
  const endRestore = useCallback(() => {
    setRecord((current) => (current.restoring ? { ...current, restoring: false } : current));
  }, []);

  /** Forgets what belonged to the member who left. */
  const forgetMember = useCallback(() => {
    setRecord((current) => ({ ...current, data: { ...current.data, joinedCommunity: [], userData: {}, storeList: [] } }));
  }, []);

  const updateUserData = useCallback((userData: UserData) => {
    setRecord((current) => ({ ...current, data: { ...current.data, userData } }));
  }, []);

  const updateJoinedCommunity = useCallback((joinedCommunity: SessionData['joinedCommunity']) => {
    setRecord((current) => ({ ...current, data: { ...current.data, joinedCommunity } }));
  }, []);

  /** Hands the screens the member's stores. */
  const handStoreList = useCallback((storeList: SessionData['storeList']) => {
    setRecord((current) => ({ ...current, data: { ...current.data, storeList } }));
  }, []);

  return { record, installToken, endRestore, forgetMember, updateUserData, updateJoinedCommunity, handStoreList };
}

export type KeptSession = ReturnType<typeof useSessionRecord>;

/**
 * The session screens see: the kept fields with the owner's own `newJwt` and
 * `logout`. Every change hands out a new one, so every screen draws again;
 * so does a switch of the language in the store.
 */
export function useHandedSession(kept: KeptSession, { newJwt, logout }: SessionActions): Session {
  const { record, updateUserData, updateJoinedCommunity } = kept;
  const language = useAppSelector((state) => state.session.language);
  return useMemo(() => {
    // A switched language is no session field: it only hands out a new session.
    void language;
    return { ...record.data, status: statusOf(record), newJwt, logout, updateUserData, updateJoinedCommunity };
  }, [record, language, newJwt, logout, updateUserData, updateJoinedCommunity]);
}
