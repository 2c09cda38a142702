import { Strings } from '../../i18n';
import { outsideAddresses } from '../../platform/outsideAddresses';
import { share } from '../../platform/share';
import type { ShareApp, ShareOutcome } from '../../platform/types';
import { alertMessage } from '../../platform/dialogs';
import type { ShareLinks, ShareTarget } from '../models';
import { lineShareAddress, linkForTarget } from './shareAddresses';

export const SHARE_ALERT_TITLE = 'Warning!';
export const SHARE_TITLE = 'Share via';
export const APP_MISSING_TEXT = 'make sure you have the app installed';
export const LINE_MISSING_TEXT = 'There are some error, make sure you have the line app installed';
export const LINK_COPIED_TITLE = 'Link copied';

const APPS: Record<Exclude<ShareTarget, 'line'>, ShareApp> = { wa: 'whatsapp', fb: 'facebook', it: 'instagram' };

/** How a share's failures are told, where a screen tells them its own way. */
export interface ShareFailureDialogs {
  /** Shows a failure: its title and text. */
  alert: (title: string, text: string) => void;
  /** The title of a LINE share that failed. */
  lineTitle: string;
}

const DEFAULT_DIALOGS: ShareFailureDialogs = {
  alert: (title, text) => alertMessage(title, text),
  lineTitle: SHARE_ALERT_TITLE,
};

/**
 * Tells the member what they must do themselves: paste a link that was
 * copied because there was nothing to hand it to. A share handed on, or
 * one the member cancelled, shows nothing.
 */
function tellOutcome(outcome: ShareOutcome, url: string): void {
  if (outcome === 'copied') alertMessage(LINK_COPIED_TITLE, url);
}

/**
 * Hands the message and its link to one app: LINE through its share address
 * (the message, " - " and the general link), WhatsApp, Facebook and Instagram
 * through the share facility with the target's own link or the general one.
 * Without a link the message goes alone. Failures are shown here: a missing
 * app with its own alert, anything else with the general one; a cancel shows
 * nothing. Never rejects.
 */
export async function shareToTarget(
  target: ShareTarget,
  message: string,
  links: ShareLinks | '' | null | undefined,
  dialogs: ShareFailureDialogs = DEFAULT_DIALOGS,
): Promise<void> {
  try {
    const url = linkForTarget(links, target);
    if (target === 'line') {
      const address = lineShareAddress(url ? `${message} - ${url}` : message);
      await outsideAddresses.open(address).catch(() => dialogs.alert(dialogs.lineTitle, LINE_MISSING_TEXT));
      return;
    }
    let outcome: ShareOutcome;
    try {
      outcome = await share.shareToApp(APPS[target], { title: SHARE_TITLE, message, url });
    } catch {
      dialogs.alert(SHARE_ALERT_TITLE, APP_MISSING_TEXT);
      return;
    }
    tellOutcome(outcome, url);
  } catch {
    dialogs.alert(SHARE_ALERT_TITLE, Strings.error.therearesomeerrorpleasetry);
  }
}

/**
 * Opens the phone's share sheet with the message and the link. A failure
 * shows the general alert; a cancel shows nothing. Resolves true once the
 * sheet has returned, false when it failed; never rejects.
 */
export async function shareThroughSheet(
  message: string,
  url: string,
  dialogs: ShareFailureDialogs = DEFAULT_DIALOGS,
): Promise<boolean> {
  try {
    tellOutcome(await share.shareThroughSheet({ message, url }), url);
    return true;
  } catch {
    dialogs.alert(SHARE_ALERT_TITLE, Strings.error.therearesomeerrorpleasetry);
    return false;
  }
}
