import { useCallback, useMemo, useState } from 'react';

import type { Session, SessionData, SessionStatus, UserData } from './SessionContext';

const SESSION_FIELDS: readonly string[] = ['jwt', 'userData', 'joinedCommunity', 'storeList'] satisfies (keyof SessionData)[];

interface SessionRecord {
  data: SessionData;
  /** A stored token may still be on its way in. */
  restoring: boolean;
  /** Keys set through `updateScreenProps` that are no session fields: kept only to redraw. */
  extras: Record<string, unknown>;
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
    extras: {},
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

  const updateScreenProps = useCallback<Session['updateScreenProps']>((key, value) => {
    setRecord((current) =>
      SESSION_FIELDS.includes(key)
        ? { ...current, data: { ...current.data, [key]: value } }
        : { ...current, extras: { ...current.extras, [key]: value } },
    );
  }, []);

  return { record, installToken, endRestore, forgetMember, updateUserData, updateJoinedCommunity, updateScreenProps };
}

export type KeptSession = ReturnType<typeof useSessionRecord>;

/**
 * The session screens see: the kept fields with the owner's own `newJwt` and
 * `logout`. Every change (a key set through `updateScreenProps` that is no
 * session field included) hands out a new one, so every screen draws again.
 */
export function useHandedSession(kept: KeptSession, { newJwt, logout }: SessionActions): Session {
  const { record, updateUserData, updateJoinedCommunity, updateScreenProps } = kept;
  return useMemo(
    () => ({ ...record.data, status: statusOf(record), newJwt, logout, updateUserData, updateJoinedCommunity, updateScreenProps }),
    [record, newJwt, logout, updateUserData, updateJoinedCommunity, updateScreenProps],
  );
}
