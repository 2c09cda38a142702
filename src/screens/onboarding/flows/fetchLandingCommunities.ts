import { Api, type CommunityInfo } from '../../../services';
import { isAppError } from '../../../utils';

/**
 * The first six communities of a country, or of all communities, asked
 * without a token (the visitor has none yet). Null for a failed request or an
 * answer without a list.
 */
export async function fetchLandingCommunities(country: string | null): Promise<CommunityInfo[] | null> {
  const answer = await Api.Community.getLandingCommunities(country);
  return isAppError(answer) ? null : answer.items;
}
