import { openInNewTab } from './browserTab';
import type { OutsideAddresses } from './types';

// In the browser an outside address opens in a new tab.
export const outsideAddresses: OutsideAddresses = { open: openInNewTab };
