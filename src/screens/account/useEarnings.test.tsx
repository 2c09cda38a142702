// The earnings screen's state, with the picked value that no control sets, over
// the real store, a test session and the fake backend.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../state';
import { testSession } from '../../test/TestSession';
import { testBackend } from '../../test/testBackend';
import { useEarnings } from './useEarnings';

/**
 * Each call builds a store of its own around a signed-in session, so neither state nor earnings
 * carry over from another call.
 */
function earningsOf(member: string) {
  const store = createAppStore(testSession({ jwt: testBackend.signIn(member) }));
  return renderHook(() => useEarnings(), {
    wrapper: ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    ),
  });
}

describe('the earnings state', () => {
  it('keeps a picked value as `selected`, none at first, leaving the earnings and their request alone', async () => {
    const { result } = earningsOf('suraya');
    expect(result.current.selected).toBeNull();
    await waitFor(() => expect(result.current.data).not.toBeNull());
    // Kept for the identity check below: fetchEarnings builds a new object on every load, so toBe
    // would fail after a reload even with equal amounts.
    const loaded = result.current.data;

    act(() => result.current.onValueChange('IDR'));
    expect(result.current.selected).toBe('IDR');
    act(() => result.current.onValueChange('MYR'));
    expect(result.current.selected).toBe('MYR');
    expect(result.current.data).toBe(loaded);
    // Lets outstanding backend work finish before counting, so that a second request set off by a
    // pick would be seen.
    await act(() => testBackend.settled());
    expect(testBackend.count('GET account/me/earnings')).toBe(1);
  });
});
