import { act } from '@testing-library/react-native';

import { testBackend } from './testBackend';

/**
 * Lets `ms` pass on jest's fake clock in steps of 100 ms, the backend answering
 * in between, so chained timers (the modal sheets' animations) run through.
 * With no time, lets the backend answer what is under way.
 */
export async function letTimePass(ms = 0): Promise<void> {
  let left = ms;
  do {
    const step = Math.min(left, 100);
    await act(() => jest.advanceTimersByTimeAsync(step));
    await act(() => testBackend.settled());
    left -= step;
  } while (left > 0);
}
