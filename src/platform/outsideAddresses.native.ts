import { Linking } from 'react-native';

import type { OutsideAddresses } from './types';

// On the phone the system opens the address: in the browser, or in the app that claims it.
export const outsideAddresses: OutsideAddresses = {
  async canOpen(url) {
    return Linking.canOpenURL(url).catch(() => false);
  },
  async open(url) {
    await Linking.openURL(url);
  },
};
