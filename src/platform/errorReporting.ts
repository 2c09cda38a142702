import type { ErrorReporting } from './types';

// The browser build reports no errors: it serves development and browser
// tests against the local backend, whose errors show in the browser itself.
export const errorReporting: ErrorReporting = {
  start: () => {},
  report: () => {},
};
