import type { ErrorReporting } from './types';

type Sentry = typeof import('@sentry/react-native');

// Loading Sentry starts its own timers, so it is loaded only when reporting
// starts: importing this seam costs nothing until then.
function sentry(): Sentry {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@sentry/react-native') as Sentry;
}

export const errorReporting: ErrorReporting = {
  start({ dsn, environment, scrub }) {
    sentry().init({
      dsn,
      environment,
      // No IP address, cookies or user details: a report never carries who the member is.
      sendDefaultPii: false,
      beforeSend: (event) => scrub(event),
      beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
    });
  },
};
