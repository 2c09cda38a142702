import { Api, Storage } from '../../../services';
import { isAppError } from '../../../utils';

/**
 * Sends the stored install attribution to the member's account. It stays
 * stored until the backend has answered 200, for the next time. Never rejects.
 */
export async function sendStoredAttribution(token: string): Promise<void> {
  try {
    const stored = await Storage.loadAdjustAttribution();
    if (!stored) return;
    const answer = await Api.Auth.updateAttribution(token, stored);
    if (!isAppError(answer) && answer.status === 200) await Storage.removeAdjustAttribution();
  } catch {
    // Kept for the next time; nothing is shown.
  }
}
