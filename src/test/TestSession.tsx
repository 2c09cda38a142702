import React, { useCallback } from 'react';

import { SessionContext } from '../app/SessionContext';
import { useHandedSession, useSessionRecord } from '../app/useSessionRecord';

export interface TestSessionProps {
  children: React.ReactNode;
  /** The token installed at the start; none by default. */
  jwt?: string;
  /** Receives every token that `newJwt` installs, in order. */
  installed?: string[];
}

/**
 * The root component's session without its restore and listeners: the same
 * fields and setters, with a `newJwt` that only installs the token and a
 * `logout` that only forgets the member. Every change draws every screen
 * beneath it again, as the root's does.
 */
export function TestSession({ children, jwt = '', installed }: TestSessionProps) {
  const kept = useSessionRecord({ jwt, restoring: false });
  const { installToken, forgetMember } = kept;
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
  const session = useHandedSession(kept, { newJwt, logout });
  return <SessionContext.Provider value={session}>{children}</SessionContext.Provider>;
}
