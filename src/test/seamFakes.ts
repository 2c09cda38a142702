// The stand-ins for the platform seams (src/platform), in one place. A test
// swaps a seam by its module path, handing the factory of its fake:
//
//   jest.mock('../../platform/analytics', () => require('../../test/seamFakes').seamFakes.analytics());
//
// Each fake records its calls (jest.fn) and answers as a phone would that
// does nothing of its own: no position, no push token, no picked picture.
// Tests reach a fake through the seam they import, e.g. jest.mocked(analytics.logScreen).

import type {
  AnalyticsLogger,
  AppVersion,
  AttributionLifecycle,
  AttributionTracker,
  ClipboardFacility,
  BackgroundPush,
  DeviceLocation,
  ErrorReporting,
  ImagePicker,
  LocalNotifications,
  OutsideAddresses,
  PhotoPermission,
  PushTokens,
  ShareFacility,
} from '../platform/types';

/** The network seam's fake: `networkBack` tells every listener that the network is back; `listening` counts them. */
export type FakeNetworkBack = ((listener: () => void) => () => void) & { networkBack(): void; listening(): number };

/** The push seam's fake, with what a test does as the push service. */
export interface FakePush extends PushTokens, BackgroundPush {
  /** The push service issues a new registration token: the phone's FCM token from now on, heard by every subscriber. */
  refreshToken(token: string): void;
  /** How many token-refresh subscriptions are open. */
  refreshSubscriptions(): number;
}

export const seamFakes = {
  analytics: (): { analytics: AnalyticsLogger } => ({ analytics: { logScreen: jest.fn(), logEvent: jest.fn() } }),

  /** Dialogs are recorded, never shown; no button is pressed. */
  alert: () => ({ showAlert: jest.fn() }),

  attribution: (): { attribution: AttributionTracker & AttributionLifecycle } => ({
    attribution: { trackEvent: jest.fn(), start: jest.fn(), stop: jest.fn(), current: jest.fn(async () => null) },
  }),

  /** Every pick is cancelled until a test says what is picked. */
  imagePicker: (): { imagePicker: ImagePicker } => ({
    imagePicker: {
      openCamera: jest.fn(() => Promise.reject(new Error('Cancelled'))),
      openPicker: jest.fn(() => Promise.reject(new Error('Cancelled'))),
    },
  }),

  /** The photos may be read until a test says otherwise. */
  photoPermission: (): { photoPermission: PhotoPermission } => ({
    photoPermission: {
      check: jest.fn(async () => 'granted' as const),
      request: jest.fn(async () => 'granted' as const),
    },
  }),

  /** The device gives no position until a test says otherwise. */
  location: (): { location: DeviceLocation } => ({ location: { getCurrentPosition: jest.fn(async () => null) } }),

  notifications: (): { notifications: LocalNotifications } => ({
    notifications: {
      post: jest.fn(() => Promise.resolve()),
      hasPermission: jest.fn(() => Promise.resolve(true)),
      requestPermissions: jest.fn(() => Promise.resolve(true)),
      onTap: jest.fn(() => () => undefined),
      listenForBackgroundTaps: jest.fn(),
      getInitialNotification: jest.fn(() => Promise.resolve(null)),
    },
  }),

  /**
   * A phone whose push service has no token for it, until a test has it
   * issue one (`refreshToken`, through the seam: `(push as FakePush).refreshToken('fcm-2')`).
   */
  push: (): { push: FakePush } => {
    const refreshListeners = new Set<(token: string) => void>();
    const push: FakePush = {
      service: jest.fn(() => 'apns' as const),
      getFcmToken: jest.fn(async (): Promise<string | null> => null),
      getApnsToken: jest.fn(async (): Promise<string | null> => null),
      onTokenRefresh: jest.fn((listener: (token: string) => void) => {
        // Its own function per subscription, as the push service hands out.
        const subscription = (token: string) => listener(token);
        refreshListeners.add(subscription);
        return () => {
          refreshListeners.delete(subscription);
        };
      }),
      setBackgroundMessageHandler: jest.fn(),
      refreshToken(token) {
        jest.mocked(push.getFcmToken).mockResolvedValue(token);
        for (const listener of [...refreshListeners]) listener(token);
      },
      refreshSubscriptions: () => refreshListeners.size,
    };
    return { push };
  },

  errorReporting: (): { errorReporting: ErrorReporting } => ({ errorReporting: { start: jest.fn(), report: jest.fn() } }),

  /** Every share is handed on, as on a phone where every app is installed. */
  share: (): { share: ShareFacility } => ({
    share: {
      shareToApp: jest.fn(async () => 'shared' as const),
      shareThroughSheet: jest.fn(async () => 'shared' as const),
    },
  }),

  /**
   * A browser whose network a test brings back (`networkBack`, through the
   * seam: `(onNetworkBack as FakeNetworkBack).networkBack()`).
   */
  network: (): { onNetworkBack: FakeNetworkBack } => {
    const listeners = new Set<() => void>();
    const onNetworkBack = jest.fn((listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    }) as unknown as FakeNetworkBack;
    onNetworkBack.networkBack = () => {
      for (const listener of [...listeners]) listener();
    };
    onNetworkBack.listening = () => listeners.size;
    return { onNetworkBack };
  },

  /** What was put on the clipboard, last text last. */
  clipboard: (): { clipboard: ClipboardFacility & { texts: string[] } } => {
    const texts: string[] = [];
    return {
      clipboard: {
        texts,
        setText: jest.fn(async (text: string) => {
          texts.push(text);
        }),
      },
    };
  },

  /** Every outside address opens. */
  /** A build of version 2.4.1, build 241. */
  appVersion: (): { appVersion: AppVersion } => ({
    appVersion: { readableVersion: jest.fn(() => '2.4.1'), buildNumber: jest.fn(() => '241') },
  }),

  outsideAddresses: (): { outsideAddresses: OutsideAddresses } => ({
    outsideAddresses: { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) },
  }),
};
