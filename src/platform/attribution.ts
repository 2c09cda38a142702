import type { AttributionTracker } from './types';

// The web build has no install attribution: events go nowhere.
export const attribution: AttributionTracker = {
  trackEvent: () => {},
};
