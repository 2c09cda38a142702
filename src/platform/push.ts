import type { PushTokens } from './types';

// A browser gets no push messages from the chat service: it has no token.
export const push: PushTokens = {
  getFcmToken: async () => null,
  getApnsToken: async () => null,
};
