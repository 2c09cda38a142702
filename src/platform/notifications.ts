import type { LocalNotifications } from './types';

// The browser build shows no local notifications.
export const notifications: LocalNotifications = {
  post: async () => undefined,
  hasPermission: async () => false,
  requestPermissions: async () => false,
  onTap: () => () => undefined,
  listenForBackgroundTaps: () => undefined,
  getInitialNotification: async () => null,
};
