import { silenceConsoleLog } from './silenceConsoleLog';
import { startErrorReporting } from './startErrorReporting';

let started = false;

/**
 * What must stand before any screen exists, also in a process woken only for
 * a push message: plain logging off, error reporting on. Runs once.
 */
export function startUp(): void {
  if (started) return;
  started = true;
  silenceConsoleLog();
  startErrorReporting();
}
