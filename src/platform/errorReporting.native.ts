import type { ErrorReporting } from './types';

type Sentry = typeof import('@sentry/react-native');

// Loading Sentry starts its own timers, so it is loaded only when reporting
// starts: importing this seam costs nothing until then.
function sentry(): Sentry {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@sentry/react-native') as Sentry;
}

let started = false;

export const errorReporting: ErrorReporting = {
  start({ dsn, environment, scrub }) {
    started = true;
    sentry().init({
      dsn,
      environment,
      // No IP address, cookies or user details: a report never carries who the member is.
      sendDefaultPii: false,
      beforeSend: (event) => scrub(event),
      beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
    });
  },
  report(error, { componentStack, where } = {}) {
    if (!started) return;
    sentry().captureException(error, {
      tags: where === undefined ? undefined : { where },
      contexts: componentStack === undefined ? undefined : { react: { componentStack } },
    });
  },
};
