/*
 * Drives the hook through `renderHook` with changing session statuses, recording each call of
 * `start`, to show that it waits out "restoring" and then fires a single time.
 */
import { renderHook } from '@testing-library/react-native';

import type { SessionStatus } from '../state';
import { useOnceSessionKnown } from './useOnceSessionKnown';

describe('useOnceSessionKnown', () => {
  it('waits while the session is restoring, then starts once with the values of the first known render', () => {
    const started: string[] = [];
    const { rerender } = renderHook(
      ({ status, jwt }: { status: SessionStatus; jwt: string }) => useOnceSessionKnown(status, () => started.push(`${status}:${jwt}`)),
      { initialProps: { status: 'restoring' as SessionStatus, jwt: '' } },
    );
    rerender({ status: 'restoring', jwt: '' });
    expect(started).toEqual([]);
    // Every rerender passes a new closure, so the hook's effect runs again each time; only its
    // `started` flag keeps "signedIn:token-2" and "signedOut:" out of the list.
    rerender({ status: 'signedIn', jwt: 'token-1' });
    rerender({ status: 'signedIn', jwt: 'token-2' });
    rerender({ status: 'signedOut', jwt: '' });
    expect(started).toEqual(['signedIn:token-1']);
  });

  it.each<SessionStatus>(['signedIn', 'signedOut'])('starts at once when the session is already %s', (status) => {
    const start = jest.fn();
    renderHook(() => useOnceSessionKnown(status, start));
    expect(start).toHaveBeenCalledTimes(1);
  });
});
