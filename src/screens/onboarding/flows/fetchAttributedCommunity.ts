import { Api, isRefusedToken, type CommunityInfo } from '../../../services';

/**
 * The public profile of the community the install attribution names: found,
 * refused as unauthorised (the request carries no session, so that says
 * nothing about the member's), or failed. Never rejects.
 */
export async function fetchAttributedCommunity(
  id: string,
): Promise<{ kind: 'found'; community: CommunityInfo } | { kind: 'unauthorised' } | { kind: 'failed' }> {
  try {
    const answer = await Api.Community.getCommunityPublic(id);
    return answer.status === 200 ? { kind: 'found', community: answer.data } : { kind: 'failed' };
  } catch (error) {
    return isRefusedToken(error) ? { kind: 'unauthorised' } : { kind: 'failed' };
  }
}
