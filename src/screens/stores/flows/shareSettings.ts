import { Platform } from 'react-native';

import { Config } from '../../../config';
import { analytics } from '../../../platform/analytics';
import { attribution } from '../../../platform/attribution';
import { showAlert } from '../../../platform/alert';
import type { ShareLinks, ShareTarget } from '../../../services';
import { shareThroughSheet, shareToTarget, type ShareFailureDialogs } from '../../../services/sharing';
import { STORE_SHARE_EVENT } from './storeSharing';

export const NO_SERVICE_TITLE = 'Warning!';
export const NO_SERVICE_TEXT = 'please choose the service';
export const LINE_FAILURE_TITLE = 'Error!';

/** What the share settings share: a store or a community, read for its name and description. */
export interface SharedRecord {
  name?: string;
  description?: string;
}

/** The share settings' dialogs: plain ones with one "Ok", which a tap outside also closes. */
function plainAlert(title: string, text: string): void {
  showAlert(title, text, [{ text: 'Ok' }], { cancelable: true });
}

const DIALOGS: ShareFailureDialogs = { alert: plainAlert, lineTitle: LINE_FAILURE_TITLE };

/** The message shared: the member's own, or else the record's name and description. */
function messageOf(record: SharedRecord, customText: string): string {
  return customText || `${record.name ?? ''} - ${record.description ?? ''}`;
}

/**
 * The links a target gets here: WhatsApp, Facebook and Instagram only their
 * own link (an empty one when the links lack it), LINE the general link.
 */
function linksFor(target: ShareTarget, links: ShareLinks | undefined): ShareLinks {
  if (target === 'line') return { ge: links?.ge ?? '' };
  return { [target]: links?.[target] ?? '' };
}

/** The link the preview shows for the chosen target: its own, or else the general link. */
export function previewLink(target: ShareTarget | '', links: ShareLinks | undefined): string {
  const own = target === '' || target === 'line' ? undefined : links?.[target];
  return own || links?.ge || '';
}

/**
 * Shares the record with the member's message to the chosen app. Without a
 * chosen app it says so and sends nothing; otherwise the share events go
 * first, whatever becomes of the share. Never rejects.
 */
export async function shareWithSettings(
  target: ShareTarget | '',
  record: SharedRecord,
  customText: string,
  links: ShareLinks | undefined,
): Promise<void> {
  if (target === '') {
    plainAlert(NO_SERVICE_TITLE, NO_SERVICE_TEXT);
    return;
  }
  attribution.trackEvent(Config.ADJUST_SHARE_STORE_KEY);
  analytics.logEvent(STORE_SHARE_EVENT, { name: record.name ?? '' });
  await shareToTarget(target, messageOf(record, customText), linksFor(target, links), DIALOGS);
}

/**
 * Hands the message to the phone's share sheet, with the general link (on
 * Android also at the message's end); no event. Resolves false when the
 * sheet failed.
 */
export async function shareMoreWithSettings(record: SharedRecord, customText: string, links: ShareLinks | undefined): Promise<boolean> {
  const ge = links?.ge ?? '';
  const message = `${messageOf(record, customText)} ${Platform.OS === 'android' ? ge : ''}`;
  const ok = await shareThroughSheet(message, ge, DIALOGS);
  return ok;
}
