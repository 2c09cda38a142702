import DeviceInfo from 'react-native-device-info';

import type { AppVersion } from './types';

// The installed app's version as the phone reports it.
export const appVersion: AppVersion = {
  readableVersion: () => DeviceInfo.getVersion(),
  buildNumber: () => DeviceInfo.getBuildNumber(),
};
