import type { CommunityInfo } from '../../services';

/** The value columns of a landing community card; an absent column is not drawn. */
export interface CommunityPreviewStats {
  creator?: string;
  products: number;
  members?: number;
}

/**
 * The creator's display name, the product count (the community's own total
 * when it is non-zero, else the size of the catalog it answered; always
 * drawn, 0 included) and the member count (not drawn for 0).
 */
export function communityPreviewStats(community: CommunityInfo, catalogCount: number): CommunityPreviewStats {
  const members = community.totalMembers;
  return {
    creator: community.creator?.displayName || undefined,
    products: community.totalProducts || catalogCount,
    members: members !== undefined && members !== 0 ? members : undefined,
  };
}
