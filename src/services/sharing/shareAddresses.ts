import { Config } from '../../config';
import type { ShareLinks, ShareTarget } from '../models';

/**
 * One segment of a public page address: blanks become "_" and the rest is
 * percent-encoded, so that a name holding "/", "?", "#" or "%" stays inside
 * its segment. Plain names come out as they are.
 */
function pageSegment(name: string): string {
  return encodeURIComponent(name.replace(/ /g, '_'));
}

/** The address of a member store's public page: the web base, the user name, "/" and the store name. */
export function storePageAddress(username: string, storeName: string, base: string = Config.WEBVIEW_BASE_URL): string {
  return `${base}${pageSegment(username)}/${pageSegment(storeName)}`;
}

/** The public page of one product of a member store: the store's page, "/" and the product title. */
export function storeProductPageAddress(
  username: string,
  storeName: string,
  productTitle: string,
  base: string = Config.WEBVIEW_BASE_URL,
): string {
  return `${storePageAddress(username, storeName, base)}/${pageSegment(productTitle)}`;
}

/** The link a target gets: its own when the links hold one, else the general link `ge`; LINE always gets `ge`. */
export function linkForTarget(links: ShareLinks | '' | null | undefined, target: ShareTarget): string {
  const known = links || {};
  if (target === 'line') return known.ge ?? '';
  return known[target] || known.ge || '';
}

/** LINE's share address for a text: its web address, which the LINE app also answers, with the whole text percent-encoded. */
export function lineShareAddress(text: string): string {
  return `https://line.me/R/msg/text/?${encodeURIComponent(text)}`;
}
