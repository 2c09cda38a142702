import { Config } from '../../../config';
import { Strings } from '../../../i18n';
import { analytics } from '../../../platform/analytics';
import { attribution } from '../../../platform/attribution';
import { type AccountInfo, type ShareLinks, type ShareTarget } from '../../../services';
import { askAccount } from '../../../state/session/askAccount';
import {
  SHARE_ALERT_TITLE,
  shareThroughSheet,
  shareToTarget,
  storePageAddress,
  storeProductPageAddress,
} from '../../../services/sharing';
import { alertMessage } from '../../../platform/dialogs';
import { isAppError, toAppError } from '../../../utils';

export const STORE_SHARE_EVENT = 'Share_Store';
export const NO_SERVICE_TEXT = 'Please choose the service';

/** What a store's share links are built from. */
export interface StoreLinkSource {
  /** The open store's name; empty when it has none. */
  storeName: string;
  /** The signed-in account the state store holds, if any. */
  account: AccountInfo | null;
  /** The session token, to fetch the account when the state store has none. */
  jwt: string;
  /** With a product's title, the link goes to that product's page in the store. */
  productTitle?: string;
}

/**
 * The store's share links: its public page (or one product's page in it) as
 * the general link `ge`, built from the account's user name (fetched with the
 * session token when the state store holds none). When no user name can be
 * had (the account cannot be fetched, or has none) there is no public page to
 * link to: the links hold nothing, and a share goes on without a link.
 */
export async function buildStoreShareLinks({ storeName, account, jwt, productTitle }: StoreLinkSource): Promise<ShareLinks> {
  let username = account?.username;
  if (!username) {
    const fetched = await askAccount(jwt).catch((error: unknown) => toAppError(error));
    if (isAppError(fetched) || !fetched.username) return {};
    username = fetched.username;
  }
  return {
    ge: productTitle === undefined ? storePageAddress(username, storeName) : storeProductPageAddress(username, storeName, productTitle),
  };
}

/** What a share of the store works with. */
export interface StoreShare {
  storeName: string;
  /** The links built so far: empty text until the sheet's first build has finished. */
  links: ShareLinks | '';
  /** Replaces the store's message; empty for a share of the store itself. */
  customText: string;
  /** Builds the links again (and keeps them), for a share tapped before they were ready. */
  buildLinks: () => Promise<ShareLinks>;
}

async function linksToShare(links: ShareLinks | '', buildLinks: () => Promise<ShareLinks>): Promise<ShareLinks> {
  return links && links.ge ? links : buildLinks();
}

/** The events of a share to one app, sent before the share is tried. */
function sendStoreShareEvents(storeName: string, customText: string): void {
  if (customText) {
    analytics.logEvent(STORE_SHARE_EVENT);
    return;
  }
  attribution.trackEvent(Config.ADJUST_SHARE_STORE_KEY);
  analytics.logEvent(STORE_SHARE_EVENT, { name: storeName });
}

function warnGeneral(): void {
  alertMessage(SHARE_ALERT_TITLE, Strings.error.therearesomeerrorpleasetry);
}

/**
 * Shares the store to one app: builds the links first when they are not
 * ready, sends the events (also when the share then fails), and hands the
 * message and the link to the app. Never rejects; failures are shown.
 */
export async function shareStore(target: ShareTarget | undefined, { storeName, links, customText, buildLinks }: StoreShare): Promise<void> {
  if (!target) {
    alertMessage(SHARE_ALERT_TITLE, NO_SERVICE_TEXT);
    return;
  }
  let shown: ShareLinks;
  try {
    shown = await linksToShare(links, buildLinks);
    sendStoreShareEvents(storeName, customText);
  } catch {
    warnGeneral();
    return;
  }
  await shareToTarget(target, customText || `Check out my store - ${storeName}`, shown);
}

/**
 * Shares the store through the phone's share sheet: the store's message with
 * the link (the message alone when there is none), and no event. Resolves
 * true once the sheet has returned; never rejects.
 */
export async function shareStoreMore({ storeName, links, buildLinks }: Omit<StoreShare, 'customText'>): Promise<boolean> {
  let ge: string;
  try {
    ge = (await linksToShare(links, buildLinks)).ge ?? '';
  } catch {
    warnGeneral();
    return false;
  }
  const message = `Check out my store - ${storeName}`;
  return shareThroughSheet(ge ? `${message} ${ge}` : message, ge);
}
