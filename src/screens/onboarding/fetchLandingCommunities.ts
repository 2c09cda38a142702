import { Config } from '../../config';
import type { CommunityInfo } from '../../services';

const PAGE_QUERY = 'page=1&itemsPerPage=6';

/**
 * The address of the landing's community list: the communities of a country
 * (its lower-case name as one percent-encoded path segment) or, without a
 * usable country, all communities.
 */
export function landingCommunitiesUrl(country: string | null): string {
  const segment = country === null ? '' : country.toLowerCase();
  const path =
    segment === '' || segment === '.' || segment === '..'
      ? 'community/all'
      : `community/nearby/${encodeURIComponent(segment)}`;
  return `${Config.BASE_URL}${path}?${PAGE_QUERY}`;
}

/**
 * The first six communities of a country, or of all communities, asked of the
 * backend directly and without a token (the visitor has none yet). Null for a
 * failed request or an answer without a list.
 */
export async function fetchLandingCommunities(country: string | null): Promise<CommunityInfo[] | null> {
  try {
    const response = await fetch(landingCommunitiesUrl(country), { method: 'GET' });
    if (response.status < 200 || response.status > 299) return null;
    const body: unknown = await response.json();
    const items = typeof body === 'object' && body !== null ? (body as { items?: unknown }).items : undefined;
    return Array.isArray(items) ? (items as CommunityInfo[]) : null;
  } catch {
    return null;
  }
}
