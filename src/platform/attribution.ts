import type { AttributionLifecycle, AttributionTracker } from './types';

// The web build has no install attribution: nothing starts and events go nowhere.
export const attribution: AttributionTracker & AttributionLifecycle = {
  trackEvent: () => {},
  start: () => {},
  stop: () => {},
  current: async () => null,
};
