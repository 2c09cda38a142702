import type { AnalyticsLogger } from './types';

type FirebaseAnalytics = typeof import('@react-native-firebase/analytics');

// Firebase needs its native half as soon as its module loads, so it is loaded
// on first use: importing a screen stays harmless where that half is missing.
function firebaseAnalytics(): FirebaseAnalytics {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@react-native-firebase/analytics') as FirebaseAnalytics;
}

/** Runs a log call; logging must never break the screen that asked for it. */
function quietly(log: () => Promise<unknown> | void): void {
  try {
    void Promise.resolve(log()).catch(() => undefined);
  } catch {
    // Nothing to do: the report is lost.
  }
}

export const analytics: AnalyticsLogger = {
  logScreen(name) {
    quietly(() => {
      const { getAnalytics, logScreenView } = firebaseAnalytics();
      return logScreenView(getAnalytics(), { screen_name: name, screen_class: name });
    });
  },
  logEvent(name, params) {
    quietly(() => {
      const { getAnalytics, logEvent } = firebaseAnalytics();
      return logEvent(getAnalytics(), name, params);
    });
  },
};
