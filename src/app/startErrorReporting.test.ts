/*
 * Checks what error reporting hands to Sentry: the configured settings, the scrubbing hooks, and
 * nothing at all without a DSN. Sentry is mocked, so the tests read the options given to `init`
 * and call the hooks themselves. The last test works on `errorReporting` directly, because it is
 * about reports made before and after the start.
 */
import * as Sentry from '@sentry/react-native';

import { startErrorReporting } from './startErrorReporting';

// The library starts its own timers on load; only its start is of interest here.
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));

// The tests count calls and read `mock.calls[0]`, so a call from an earlier test must not linger.
beforeEach(() => jest.mocked(Sentry.init).mockClear());

type InitOptions = {
  dsn: string;
  environment: string;
  sendDefaultPii: boolean;
  beforeSend: (event: object) => object | null;
  beforeBreadcrumb: (breadcrumb: object) => object | null;
};

describe('startErrorReporting', () => {
  it('starts Sentry with the configured DSN and environment, without personal data', () => {
    expect(startErrorReporting()).toBe(true);
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Sentry.init).mock.calls[0]![0]).toMatchObject({
      dsn: 'https://public@sentry.test/1',
      environment: 'test',
      sendDefaultPii: false,
    });
  });

  it('scrubs every event and breadcrumb before it leaves', () => {
    startErrorReporting({ dsn: 'https://public@sentry.test/1', environment: 'production' });
    const options = jest.mocked(Sentry.init).mock.calls[0]![0] as unknown as InitOptions;
    expect(options.beforeSend({ request: { headers: { Authorization: 'Bearer tok-ana' } } })).toEqual({
      request: { headers: {} },
    });
    // A header named as a secret is dropped whole, but in an address the parameter's name stays
    // and only `abc` is replaced.
    expect(options.beforeBreadcrumb({ data: { url: 'https://ip.test/geo?api-key=abc' } })).toEqual({
      data: { url: 'https://ip.test/geo?api-key=[Filtered]' },
    });
  });

  it('starts nothing without a DSN', () => {
    expect(startErrorReporting({ dsn: '', environment: 'production' })).toBe(false);
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it('reports an error the app caught, with where it was caught, only once reporting has started', () => {
    // Earlier tests have started the shared `errorReporting`; a fresh module registry gives one
    // not yet started.
    jest.isolateModules(() => {
      // Required in here because the mock factory runs anew, making another `captureException`
      // than the imported one.
      const sentry = require('@sentry/react-native') as typeof Sentry;
      const { errorReporting } = require('../platform/errorReporting') as typeof import('../platform/errorReporting');
      errorReporting.report(new Error('before the start'));
      expect(sentry.captureException).not.toHaveBeenCalled();

      errorReporting.start({ dsn: 'https://public@sentry.test/1', environment: 'test', scrub: (report) => report });
      errorReporting.report(new Error('list item is null'), { where: 'AppLanding', componentStack: '\n    at CommunityCard' });
      // Still one call: the report made before the start was dropped, not kept for later.
      expect(sentry.captureException).toHaveBeenCalledTimes(1);
      expect(sentry.captureException).toHaveBeenCalledWith(new Error('list item is null'), {
        tags: { where: 'AppLanding' },
        contexts: { react: { componentStack: '\n    at CommunityCard' } },
      });
    });
  });
});
