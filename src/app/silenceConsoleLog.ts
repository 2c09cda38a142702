type Logger = Pick<Console, 'log'>;

const nothing = () => {};

/** Whether the code runs under the test runner, whose output the tests rely on. */
const underTest = () => typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;

/**
 * Switches plain logging off: `console.log` prints nothing in any build.
 * Warnings and errors stay. Under the test runner nothing is changed.
 */
export function silenceConsoleLog(target: Logger = console, testRun: boolean = underTest()): void {
  if (testRun) return;
  target.log = nothing;
}
