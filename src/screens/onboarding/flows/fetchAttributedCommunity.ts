import { Api, type CommunityInfo } from '../../../services';
import { isHttpError } from '../../../utils';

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
    return isHttpError(error) && error.status === 401 ? { kind: 'unauthorised' } : { kind: 'failed' };
  }
}
