/*
 * Checks on fake timers when a debounced function runs and with which arguments. Each call
 * restarts the wait, so the tests step the clock to just before and exactly onto its end.
 */
import { debounce } from './debounce';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, wait ms after the last call of a burst, with its arguments and receiver', () => {
    const fn = jest.fn(function (this: unknown, word: string) {
      return [this, word];
    });
    const debounced = debounce(fn, 400);
    // Calling the wrapper as a method sets its `this`, which must still reach `fn` when the timer
    // fires.
    const receiver = { debounced };
    receiver.debounced('a');
    jest.advanceTimersByTime(100);
    receiver.debounced('ab');
    jest.advanceTimersByTime(100);
    receiver.debounced('abc');
    jest.advanceTimersByTime(399);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenLastCalledWith('abc');
    expect(fn.mock.contexts[0]).toBe(receiver);
  });

  it('with the immediate flag runs at the first call of a burst only, with its arguments', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 400, true);
    debounced('a');
    expect(fn.mock.calls).toEqual([['a']]);
    jest.advanceTimersByTime(300);
    debounced('ab');
    // The calls fall at 0, 300 and 699 ms. The last comes 1 ms before the second one's wait would
    // end, so it prolongs the burst to 1099 ms, and only then does 'b' start a new one.
    jest.advanceTimersByTime(399);
    debounced('abc');
    jest.advanceTimersByTime(400);
    expect(fn.mock.calls).toEqual([['a']]);
    debounced('b');
    expect(fn.mock.calls).toEqual([['a'], ['b']]);
  });

  it('runs again for a call after the run', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 400);
    debounced(1);
    jest.advanceTimersByTime(400);
    debounced(2);
    jest.advanceTimersByTime(400);
    expect(fn.mock.calls).toEqual([[1], [2]]);
  });
});
