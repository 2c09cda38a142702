import { Config } from '../../../config';
import { Strings } from '../../../i18n';
import { analytics } from '../../../platform/analytics';
import { attribution } from '../../../platform/attribution';
import { Api, type ShareLinks, type ShareTarget } from '../../../services';
import { SHARE_ALERT_TITLE, shareThroughSheet, shareToTarget } from '../../../services/sharing';
import { alertMessage } from '../../../platform/dialogs';
import { type AppError, isAppError } from '../../../utils';

export const COMMUNITY_SHARE_EVENT = 'Share_Community';

/** The message a community is shared with to one app. */
export function communityShareMessage(name: string): string {
  return `Share my community! - ${name}`;
}

/**
 * The community's share links as the backend keeps them (asked without a
 * token); an `AppError` when they cannot be had. Rejects only when the
 * request could not be made at all.
 */
export async function fetchCommunityShareLinks(communityId: string): Promise<ShareLinks | AppError> {
  const answer = await Api.Community.getCommunityPublicShare(communityId);
  return isAppError(answer) ? answer : answer.data;
}

/**
 * Shares the community to one app: the share-community attribution event and
 * the analytics event go out first (also when the share then fails), then the
 * message and the target's link (or the general one) go to the app; without
 * links the message goes alone. Without a target nothing happens. Never
 * rejects; failures are shown.
 */
export async function shareCommunity(target: ShareTarget | undefined, { name, links }: { name: string; links: ShareLinks | '' }): Promise<void> {
  if (!target) return;
  try {
    attribution.trackEvent(Config.ADJUST_SHARE_COMMUNITY_KEY);
    analytics.logEvent(COMMUNITY_SHARE_EVENT, { name });
  } catch {
    alertMessage(SHARE_ALERT_TITLE, Strings.error.therearesomeerrorpleasetry);
    return;
  }
  await shareToTarget(target, communityShareMessage(name), links);
}

/**
 * Shares the community through the phone's share sheet: the general link as
 * the message and the url, and no event. Without links the community's
 * message goes instead. Resolves true once the sheet has returned.
 */
export function shareCommunityMore({ name, links }: { name: string; links: ShareLinks | '' }): Promise<boolean> {
  const ge = (links && links.ge) || '';
  return shareThroughSheet(ge || communityShareMessage(name), ge);
}
