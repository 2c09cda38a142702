import { registerRootComponent } from 'expo';
import type React from 'react';
import { AppRegistry } from 'react-native';

import { notifications } from '../platform/notifications';
import { push } from '../platform/push';
import { appName } from './appName';
import { handleBackgroundMessage } from './handleBackgroundMessage';

/**
 * Registers the background push handler, then the app under its name.
 * Expo's own registration ("main", which also mounts the app in a browser)
 * is kept beside it, so the native side may mount either name.
 */
export function registerApp(App: React.ComponentType): void {
  try {
    push.setBackgroundMessageHandler(handleBackgroundMessage);
  } catch {
    // A build without the push service still starts; chat messages then come only while it runs.
    console.warn('Push messages are unavailable in this build');
  }
  try {
    // A tap on a notification while the app is in the background comes here on Android.
    notifications.listenForBackgroundTaps();
  } catch {
    console.warn('Notification taps in the background are unavailable in this build');
  }
  AppRegistry.registerComponent(appName.name, () => App);
  registerRootComponent(App);
}
