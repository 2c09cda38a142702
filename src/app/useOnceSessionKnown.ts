import { useEffect, useRef } from 'react';

import type { SessionStatus } from '../state/session/sessionReducer';

/**
 * Runs `start` once: after the first render at which the stored session has
 * been read (the status is no longer "restoring"), with that render's values.
 */
export function useOnceSessionKnown(status: SessionStatus, start: () => void): void {
  const started = useRef(false);
  useEffect(() => {
    if (status === 'restoring' || started.current) return;
    started.current = true;
    start();
  }, [status, start]);
}
