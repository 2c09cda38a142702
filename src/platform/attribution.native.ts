/*
 * Hands the app's attribution calls to the Adjust SDK. `start` fills the config, default tracker
 * and callback included, before `initSdk` receives it, and `current` turns Adjust's callback into
 * a promise that gives null for an empty report.
 */
import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

import type { AttributionLifecycle, AttributionTracker } from './types';

export const attribution: AttributionTracker & AttributionLifecycle = {
  trackEvent: (eventToken) => {
    Adjust.trackEvent(new AdjustEvent(eventToken));
  },

  start: ({ appToken, environment, defaultTracker, onAttribution }) => {
    const config = new AdjustConfig(appToken, environment);
    config.setDefaultTracker(defaultTracker);
    config.setAttributionCallback((report) => onAttribution({ ...report }));
    Adjust.initSdk(config);
  },

  stop: () => {
    Adjust.componentWillUnmount();
  },

  current: () => new Promise((resolve) => Adjust.getAttribution((report) => resolve(report ? { ...report } : null))),
};
