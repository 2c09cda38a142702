import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardFacility } from './types';

// expo-clipboard serves the phone and the browser alike.
export const clipboard: ClipboardFacility = {
  setText: async (text) => {
    await ExpoClipboard.setStringAsync(text);
  },
};
