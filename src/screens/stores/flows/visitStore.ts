import { outsideAddresses } from '../../../platform/outsideAddresses';
import type { AccountInfo } from '../../../services';
import { storePageAddress } from '../../../services/sharing';
import { alertMessage } from '../../../platform/dialogs';

export const UNABLE_TO_OPEN_TEXT = 'Unable to open URL';

/**
 * Opens the store's public page in the browser: the web base, the member's
 * user name and the store name. Without an account or a user name there is no
 * page, and nothing happens. A page that cannot be opened is told; never rejects.
 */
export async function visitStore(account: AccountInfo | null | undefined, storeName: string): Promise<void> {
  const username = account?.username;
  if (!username) return;
  try {
    await outsideAddresses.open(storePageAddress(username, storeName));
  } catch {
    alertMessage('Warning!', UNABLE_TO_OPEN_TEXT);
  }
}
