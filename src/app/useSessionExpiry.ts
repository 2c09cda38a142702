import { useCallback, useEffect, useRef } from 'react';

import { Storage } from '../services';
import { AppUtils } from '../utils';
import { useSession } from './SessionContext';

export const SESSION_EXPIRED_TITLE = 'Warning';
export const SESSION_EXPIRED_MESSAGE = 'Your session is expired, please login again';

/**
 * What a screen calls when the backend no longer accepts the member's token
 * (HTTP 401): the member is signed out, the stored token deleted and the
 * session-expired alert shown. It acts once per screen and only while the
 * session is signed in, so two refused requests of one screen show one alert
 * and a session still being restored is never ended by it.
 */
export function useSessionExpiry(): () => void {
  const session = useSession();
  const latest = useRef(session);
  useEffect(() => {
    latest.current = session;
  }, [session]);
  const ended = useRef(false);
  return useCallback(() => {
    if (ended.current || latest.current.status !== 'signedIn') return;
    ended.current = true;
    latest.current.logout();
    void Storage.deleteJWT();
    AppUtils.alert(SESSION_EXPIRED_TITLE, SESSION_EXPIRED_MESSAGE);
  }, []);
}
