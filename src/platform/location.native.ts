import { locationPosition } from './locationPosition';
import type { DeviceLocation } from './types';

// A recent fix will do, and a fix that does not come is given up on.
const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 15000, maximumAge: 10 * 60 * 1000 };

type GeolocationModule = typeof import('@react-native-community/geolocation');

// The library needs its native half as soon as it loads, so it is loaded on
// first use: importing the seam stays harmless where that half is missing.
function geolocation(): GeolocationModule['default'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('@react-native-community/geolocation') as GeolocationModule).default;
}

export const location: DeviceLocation = {
  getCurrentPosition: () =>
    new Promise((resolve) => {
      try {
        // The library asks for the permission itself when it is missing.
        geolocation().getCurrentPosition(
          (position) => resolve(locationPosition(position)),
          () => resolve(null),
          POSITION_OPTIONS,
        );
      } catch {
        resolve(null);
      }
    }),
};
