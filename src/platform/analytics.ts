import type { AnalyticsLogger } from './types';

// The web build reports no screens or events.
export const analytics: AnalyticsLogger = {
  logScreen: () => undefined,
  logEvent: () => undefined,
};
