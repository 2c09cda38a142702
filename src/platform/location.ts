import { locationPosition } from './locationPosition';
import type { DeviceLocation } from './types';

// A recent fix will do, and a fix that does not come is given up on.
const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 15000, maximumAge: 10 * 60 * 1000 };

// The browser's own geolocation; it asks the visitor for permission itself.
export const location: DeviceLocation = {
  getCurrentPosition: () =>
    new Promise((resolve) => {
      const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      if (!geolocation) {
        resolve(null);
        return;
      }
      try {
        geolocation.getCurrentPosition(
          (position) => resolve(locationPosition(position)),
          () => resolve(null),
          POSITION_OPTIONS,
        );
      } catch {
        resolve(null);
      }
    }),
};
