import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreSeam } from './types';

// Keychain on iOS, the Android keystore on Android.
export const secureStore: SecureStoreSeam = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
