import { Config } from '../config';
import { errorReporting } from '../platform/errorReporting';
import { scrubErrorReport } from './scrubErrorReport';

export interface ErrorReportingSettings {
  dsn: string;
  environment: string;
}

const configured: ErrorReportingSettings = { dsn: Config.SENTRY_KEY, environment: Config.SENTRY_ENV_KEY };

/**
 * Starts error reporting with the configured DSN and environment, every
 * report scrubbed of secrets. Without a DSN nothing starts. Answers whether
 * it started; the DSN itself is never logged.
 */
export function startErrorReporting(settings: ErrorReportingSettings = configured): boolean {
  if (settings.dsn === '') return false;
  errorReporting.start({ dsn: settings.dsn, environment: settings.environment, scrub: scrubErrorReport });
  return true;
}
