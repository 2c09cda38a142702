import { Api, type CommunityInfo } from '../../../services';
import { AppError } from '../../../utils';

/** Where the profile's community comes from. */
export type ProfileSource = 'searchExact' | 'memberProfile' | 'publicProfile';

/** What the profile asks for: the community's source, and whether the catalog is loaded beside it. */
export interface ProfileLoadPlan {
  source: ProfileSource;
  catalog: boolean;
}

/**
 * A shared link looks the community up by exact search; otherwise a member
 * gets the member profile and a visitor the public one. Only a member gets
 * the catalog.
 */
export function profileLoadPlan({ signedIn, isShare }: { signedIn: boolean; isShare: boolean }): ProfileLoadPlan {
  if (isShare) return { source: 'searchExact', catalog: signedIn };
  return signedIn ? { source: 'memberProfile', catalog: true } : { source: 'publicProfile', catalog: false };
}

/**
 * The community to show, from the source the plan names. The exact search
 * carries the member's token when there is one, so a member who opens a
 * shared link of a community they joined is known as its member. Rejects
 * with the failure (an answer without a community counts as one).
 */
export async function fetchProfileCommunity(
  communityId: string,
  { source, token }: { source: ProfileSource; token: string },
): Promise<CommunityInfo> {
  switch (source) {
    case 'searchExact':
      return (await Api.Community.getCommunitySearchExact(communityId, token)).data;
    case 'publicProfile':
      return (await Api.Community.getCommunityPublic(communityId)).data;
    case 'memberProfile': {
      const { data } = await Api.Community.getCommunity(communityId, token);
      if (data === '') throw new AppError('The profile answer has no body');
      return data;
    }
  }
}
