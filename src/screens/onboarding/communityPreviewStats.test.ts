/*
 * Checks which figures a community card gets from a partial record and a catalog size, above all
 * for zero, missing and malformed values.
 */
import type { CommunityInfo } from '../../services';
import { communityPreviewStats } from './communityPreviewStats';

const community = (fields: Partial<CommunityInfo>): CommunityInfo => ({ id: 'c1', name: 'Kopi', ...fields });

describe('communityPreviewStats', () => {
  // The lone number is the catalog size. In the first row it is 3 against a total of 14, so the
  // expected 14 shows that the community's own total wins.
  it.each<[string, Partial<CommunityInfo>, number, ReturnType<typeof communityPreviewStats>]>([
    [
      'all three columns',
      { creator: { displayName: 'Aina' }, totalProducts: 14, totalMembers: 230 },
      3,
      { creator: 'Aina', products: 14, members: 230 },
    ],
    ['the catalog size when the total is 0', { totalProducts: 0, totalMembers: 5 }, 3, { creator: undefined, products: 3, members: 5 }],
    ['the catalog size when the total is missing', {}, 2, { creator: undefined, products: 2, members: undefined }],
    ['0 products still drawn; 0 members not', { totalMembers: 0 }, 0, { creator: undefined, products: 0, members: undefined }],
    ['a creator without a name', { creator: { displayName: '' } }, 0, { creator: undefined, products: 0, members: undefined }],
    ['a creator that is no record', { creator: 'Aina' } as unknown as Partial<CommunityInfo>, 0, { creator: undefined, products: 0, members: undefined }],
  ])('%s', (_case, fields, catalogCount, expected) => {
    // `toEqual` treats a property that is undefined like an absent one, so the rows do not tell
    // those two apart.
    expect(communityPreviewStats(community(fields), catalogCount)).toEqual(expected);
  });
});
