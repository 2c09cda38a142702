import { Api, type CommunityInfo } from '../../../services';

/**
 * The communities whose name holds the keyword, asked without a token (the
 * keyword goes as one path segment); null when the search failed. Never rejects.
 */
export async function searchCommunities(keyword: string): Promise<CommunityInfo[] | null> {
  try {
    return (await Api.Community.searchCommunity(keyword)).data;
  } catch {
    return null;
  }
}
