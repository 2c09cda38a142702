/*
 * Checks that silencing replaces only `log` on the logger it is handed, and that under Jest it
 * leaves even that in place.
 */
import { silenceConsoleLog } from './silenceConsoleLog';

describe('silenceConsoleLog', () => {
  const logger = () => ({ log: jest.fn(), warn: jest.fn(), error: jest.fn() });

  it('makes plain logging print nothing, and leaves warnings and errors alone', () => {
    const target = logger();
    const { log, warn, error } = target;
    silenceConsoleLog(target, false);
    target.log('token', 'tok-ana');
    expect(log).not.toHaveBeenCalled();
    expect(target.warn).toBe(warn);
    expect(target.error).toBe(error);
  });

  it('changes nothing under the test runner', () => {
    const target = logger();
    const { log } = target;
    // No second argument, so the default check of `JEST_WORKER_ID` decides.
    silenceConsoleLog(target);
    expect(target.log).toBe(log);
  });
});
