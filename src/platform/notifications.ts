import type { LocalNotifications } from './types';

// The browser build shows no local notifications.
export const notifications: LocalNotifications = {
  post: async () => undefined,
  requestPermissions: async () => false,
  onTap: () => () => undefined,
  listenForBackgroundTaps: () => undefined,
  getInitialNotification: async () => null,
};
