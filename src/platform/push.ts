import type { BackgroundPush, PushTokens } from './types';

// A browser gets no push messages from the chat service: it has no token
// (so none is ever refreshed), and no message ever reaches a background handler.
export const push: PushTokens & BackgroundPush = {
  service: () => null,
  getFcmToken: async () => null,
  getApnsToken: async () => null,
  onTokenRefresh: () => () => {},
  setBackgroundMessageHandler: () => {},
};
