import type { SecureStore } from './types';

// A browser has no keystore: the session stays in the page's local storage,
// which only this origin can read.
const PREFIX = 'secure.';

export const secureStore: SecureStore = {
  getItem: async (key) => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  removeItem: async (key) => window.localStorage.removeItem(PREFIX + key),
};
