import { isWebPage, openInNewTab } from './browserTab';
import type { OutsideAddresses } from './types';

// In the browser an outside address opens in a new tab, and only web pages do.
export const outsideAddresses: OutsideAddresses = {
  canOpen: async (url) => isWebPage(url),
  open: openInNewTab,
};
