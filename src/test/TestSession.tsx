import React, { useMemo, useState } from 'react';

import { SessionContext, type Session, type SessionData } from '../app/SessionContext';

export interface TestSessionProps {
  children: React.ReactNode;
  /** The token installed at the start; none by default. */
  jwt?: string;
  /** Receives every token that `newJwt` installs, in order. */
  installed?: string[];
}

/**
 * A session as the root component hands it out, without the root's restore
 * and listeners: its setters change the session, and every change (a key
 * that is no session field included) draws every screen beneath it again.
 */
export function TestSession({ children, jwt = '', installed }: TestSessionProps) {
  const [data, setData] = useState<SessionData>({ jwt, userData: [], joinedCommunity: [], storeList: [] });
  const [extras, setExtras] = useState<Record<string, unknown>>({});
  const session = useMemo<Session>(
    () => ({
      ...data,
      status: data.jwt === '' ? 'signedOut' : 'signedIn',
      newJwt: (token) => {
        installed?.push(token);
        setData((current) => ({ ...current, jwt: token }));
      },
      logout: () => setData((current) => ({ ...current, jwt: '' })),
      updateUserData: (userData) => setData((current) => ({ ...current, userData })),
      updateJoinedCommunity: (joinedCommunity) => setData((current) => ({ ...current, joinedCommunity })),
      updateScreenProps: (key, value) =>
        (['jwt', 'userData', 'joinedCommunity', 'storeList'] as string[]).includes(key)
          ? setData((current) => ({ ...current, [key]: value }))
          : setExtras((current) => ({ ...current, [key]: value })),
    }),
    // A new session on every change, extras included: that is what redraws the screens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, extras, installed],
  );
  return <SessionContext.Provider value={session}>{children}</SessionContext.Provider>;
}
