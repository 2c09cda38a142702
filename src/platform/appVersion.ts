import Constants from 'expo-constants';

import type { AppVersion } from './types';

// In the browser there is no installed app to ask: the version comes from the
// app's build configuration, and the build number is the one the phone builds
// get when the configuration names none.
export const appVersion: AppVersion = {
  readableVersion: () => Constants.expoConfig?.version ?? '',
  buildNumber: () => Constants.expoConfig?.ios?.buildNumber ?? String(Constants.expoConfig?.android?.versionCode ?? 1),
};
