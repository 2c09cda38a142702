import { Platform } from 'react-native';

import type { BackgroundPush, PushTokens } from './types';

type Messaging = typeof import('@react-native-firebase/messaging');

// Firebase needs its native half as soon as its module loads, so it is
// loaded on first use: importing the chat service stays harmless where that
// half is missing (tests, a build without Firebase set up).
function messaging(): Messaging {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@react-native-firebase/messaging') as Messaging;
}

export const push: PushTokens & BackgroundPush = {
  service() {
    if (Platform.OS === 'android') return 'fcm';
    return Platform.OS === 'ios' ? 'apns' : null;
  },
  async getFcmToken() {
    const { getMessaging, getToken } = messaging();
    return (await getToken(getMessaging())) || null;
  },
  async getApnsToken() {
    const { getAPNSToken, getMessaging } = messaging();
    return (await getAPNSToken(getMessaging())) || null;
  },
  onTokenRefresh(listener) {
    const { getMessaging, onTokenRefresh } = messaging();
    return onTokenRefresh(getMessaging(), (token) => listener(token));
  },
  setBackgroundMessageHandler(handler) {
    const { getMessaging, setBackgroundMessageHandler } = messaging();
    setBackgroundMessageHandler(getMessaging(), (message) => handler({ data: message.data }));
  },
};
