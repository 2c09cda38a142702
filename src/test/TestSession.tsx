import React, { useCallback, useEffect } from 'react';

import { SessionContext } from '../app/SessionContext';
import { useHandedSession, useSessionRecord } from '../app/useSessionRecord';
import type { StoreInfo } from '../services';

export interface TestSessionProps {
  children: React.ReactNode;
  /** The token installed at the start; none by default. */
  jwt?: string;
  /** Receives every token that `newJwt` installs, in order. */
  installed?: string[];
  /** The member's stores, handed to the screens once the session is drawn; none by default. */
  storeList?: readonly StoreInfo[];
}

/**
 * The root component's session without its restore and listeners: the same
 * fields and setters, with a `newJwt` that only installs the token and a
 * `logout` that only forgets the member. Every change draws every screen
 * beneath it again, as the root's does.
 */
export function TestSession({ children, jwt = '', installed, storeList }: TestSessionProps) {
  const kept = useSessionRecord({ jwt, restoring: false });
  const { installToken, forgetMember, handStoreList } = kept;
  const newJwt = useCallback(
    (token: string) => {
      installed?.push(token);
      installToken(token);
    },
    [installed, installToken],
  );
  const logout = useCallback(() => {
    installToken('');
    forgetMember();
  }, [installToken, forgetMember]);
  useEffect(() => {
    if (storeList) handStoreList(storeList);
    // Handed once, as the root hands the stores it restored.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const session = useHandedSession(kept, { newJwt, logout });
  return <SessionContext.Provider value={session}>{children}</SessionContext.Provider>;
}
