import { Adjust, AdjustEvent } from 'react-native-adjust';

import type { AttributionTracker } from './types';

export const attribution: AttributionTracker = {
  trackEvent: (eventToken) => {
    Adjust.trackEvent(new AdjustEvent(eventToken));
  },
};
