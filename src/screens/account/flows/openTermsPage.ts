import { Config } from '../../../config';
import { outsideAddresses } from '../../../platform/outsideAddresses';
import { alertMessage } from '../../../platform/dialogs';

/** The terms page of the product web site. */
export function termsAddress(): string {
  return `${Config.PRODUCT_WEB_URL}terms-of-service/`;
}

/**
 * Opens the terms page in the browser once the platform says it can; tells
 * the member when it cannot, or when opening fails.
 */
export async function openTermsPage(): Promise<void> {
  const address = termsAddress();
  try {
    if (!(await outsideAddresses.canOpen(address))) {
      alertMessage(`Can't handle url: ${address}`);
      return;
    }
    await outsideAddresses.open(address);
  } catch {
    alertMessage('An error occurred');
  }
}
