import { Config } from '../../../config';
import { outsideAddresses } from '../../../platform/outsideAddresses';
import { alertMessage } from '../../../platform/dialogs';

/** The message the member sends the support number. */
export const HELP_TEXT = 'I need some help on orvane app!';

/** The WhatsApp address of a message to the support number, its text percent-encoded. */
export function whatsappHelpAddress(): string {
  return `whatsapp://send?text=${encodeURIComponent(HELP_TEXT)}&phone=${Config.SUPPORT_PHONE}`;
}

/**
 * Opens WhatsApp with the help message once the platform says it can; tells
 * the member when WhatsApp is missing, or when the check fails.
 */
export async function openWhatsappHelp(): Promise<void> {
  const address = whatsappHelpAddress();
  try {
    if (!(await outsideAddresses.canOpen(address))) {
      alertMessage('Whatsapp is not installed');
      return;
    }
    await outsideAddresses.open(address);
  } catch {
    alertMessage('An error occurred');
  }
}
