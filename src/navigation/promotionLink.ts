import { Config } from '../config';
import { linkOrigin, webLinkOrigin } from '../config/linkOrigin';
import { pageOrigin } from '../platform/pageOrigin';
import { NavigationService } from './NavigationService';
import type { CommunityProfileParams } from './routeParams';

/** A link that names a community to show. */
export interface PromotionLink {
  /** The community id, as the link gives it; absent when the link ends at "promotion". */
  id?: string;
}

/** The web schemes a link on the public store host may use: https only when the pages are served over https. */
function webSchemesOf(webScheme: string): string[] {
  return webScheme === 'https' ? ['https'] : ['http', 'https'];
}

/**
 * Whether the link comes from this app's own world: its own scheme (any host),
 * or the web scheme on the host of the public store pages, schemes and hosts
 * compared without case; in the browser also the page's own origin (the same
 * scheme, host and port). When the pages are served over https a plain http
 * link does not count. A host with user info ("shop@elsewhere") is someone
 * else's host and does not count either.
 */
export function isAppLink(url: string): boolean {
  return isLinkOf(url, Config.WEBVIEW_BASE_URL);
}

/** `isAppLink` for store pages below the given web base address. */
function isLinkOf(url: string, webBaseUrl: string): boolean {
  const origin = linkOrigin(url);
  if (!origin) return false;
  if (origin.scheme === Config.APP_SCHEME.toLowerCase()) return true;
  const page = linkOrigin(pageOrigin() ?? '');
  if (page && page.scheme === origin.scheme && page.authority === origin.authority) return true;
  const web = webLinkOrigin(webBaseUrl);
  return (
    web !== null &&
    webSchemesOf(web.scheme).includes(origin.scheme) &&
    origin.authority === web.authority
  );
}

/**
 * The community a link asks to show, or null when it is not such a link. The
 * link's query and fragment (share links carry "?via=...") are left aside and
 * the rest is split at "/": the fourth part must be "promotion" and the fifth
 * is the id, taken as it stands (the request that loads it encodes it). Links
 * from anywhere but the app's own scheme or web host are never followed.
 */
export function parsePromotionLink(url: string): PromotionLink | null {
  return promotionLinkOf(url, Config.WEBVIEW_BASE_URL);
}

/** `parsePromotionLink` for store pages below the given web base address. */
export function promotionLinkOf(url: string, webBaseUrl: string): PromotionLink | null {
  if (!isLinkOf(url, webBaseUrl)) return null;
  const parts = url.trim().split(/[?#]/, 1)[0]!.split('/');
  if (parts[3] !== 'promotion') return null;
  const id = parts[4];
  return id === undefined || id === '' ? {} : { id };
}

/**
 * Follows a promotion link: the community profile of the main world when the
 * session has a token, else the one of the landing world. Resolves to
 * whether the link was followed; any other link is ignored.
 */
export async function openPromotionLink(url: string, sessionToken: () => Promise<string>): Promise<boolean> {
  const link = parsePromotionLink(url);
  if (!link) return false;
  const token = await sessionToken();
  // `id` is always set, so a profile already open does not keep an earlier link's id.
  const params: CommunityProfileParams = { id: link.id, isShare: true };
  NavigationService.navigate(token ? 'CommunityProfile' : 'CommunityProfileLanding', { ...params }, { wholeStacks: true });
  return true;
}
