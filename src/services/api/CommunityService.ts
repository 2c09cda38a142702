import { answers } from './answers';
import { apiOperation, type PageQuery } from './apiOperation';
import { apiPath } from './apiPath';
import { either, orNoBody, shape } from './decode';

/** The landing shows the first six communities. */
const LANDING_QUERY: PageQuery = { page: 1, itemsPerPage: 6 };

/** A country name as the nearby list's path segment; null when it names none. */
function nearbySegment(country: string | null): string | null {
  const segment = country === null ? '' : country.toLowerCase();
  return segment === '' || segment === '.' || segment === '..' ? null : segment;
}

/** Communities, catalogs, product detail, joining and search. */
export const CommunityService = {
  /** Any 2xx answer succeeds; an answer without a body gives the empty text. */
  getCommunity: apiOperation({
    request: (communityId: string, token: string) => ({
      method: 'GET',
      path: apiPath`community/profile/${communityId}`,
      token,
    }),
    accepts: '2xx',
    result: 'response',
    style: 'rejectsWithAnswer',
    decode: orNoBody(answers.communityInfo),
  }),

  getCommunityPublic: apiOperation({
    request: (communityId: string) => ({ method: 'GET', path: apiPath`community/public/profile/${communityId}` }),
    accepts: '200/201',
    result: 'response',
    style: 'rejectsWithAnswer',
    decode: answers.communityInfo,
  }),

  /**
   * A signed-in member's token goes along, so the answer's `isMember` is the
   * member's; a visitor asks without one.
   */
  getCommunitySearchExact: apiOperation({
    request: (communityId: string, token?: string) => ({
      method: 'GET',
      path: apiPath`community/searchexact/${communityId}`,
      ...(token ? { token } : {}),
    }),
    accepts: '200/201',
    result: 'response',
    style: 'rejectsWithAnswer',
    decode: answers.communityInfo,
  }),

  getCommunityCatalog: apiOperation({
    request: (communityId: string) => ({ method: 'GET', path: apiPath`community/${communityId}/catalogs/` }),
    accepts: '200/201',
    result: 'response',
    style: 'resolvesWithError',
    decode: answers.listOf(answers.product),
  }),

  getCommunityPublicShare: apiOperation({
    request: (communityId: string) => ({ method: 'GET', path: apiPath`community/${communityId}/publicsharelinks` }),
    accepts: '200/201',
    result: 'response',
    style: 'resolvesWithError',
    decode: answers.shareLinks,
  }),

  productDetail: apiOperation({
    request: (productId: string) => ({ method: 'GET', path: apiPath`product/${productId}` }),
    accepts: '200',
    result: 'response',
    style: { rejectsWithMessage: 'Failed to fetch' },
    decode: answers.product,
  }),

  getAllCommunity: apiOperation({
    request: (query: PageQuery) => ({ method: 'GET', path: 'community/all', query }),
    accepts: '200/201',
    result: 'body',
    style: 'resolvesWithError',
    decode: answers.paged(answers.communityInfo),
  }),

  getJoinedCommunity: apiOperation({
    request: (token: string, query: PageQuery) => ({ method: 'GET', path: 'community/mycommunities', token, query }),
    accepts: '200/201',
    result: 'body',
    style: 'resolvesWithError',
    decode: answers.paged(answers.communityInfo),
  }),

  /**
   * The landing's first communities, asked without a token: those of a
   * country (its lower-case name as one path segment) or, without a usable
   * country, of all communities. Only the list of the answer is read.
   */
  getLandingCommunities: apiOperation({
    request: (country: string | null) => {
      const segment = nearbySegment(country);
      const path = segment === null ? 'community/all' : apiPath`community/nearby/${segment}`;
      return { method: 'GET', path, query: LANDING_QUERY };
    },
    accepts: '2xx',
    result: 'body',
    style: 'resolvesWithError',
    decode: shape({ items: answers.listOf(answers.communityInfo) }),
  }),

  // The full community list of the landing world and its other kinds: asked without paging.

  /** Every community; only the list of the answer is read. */
  getAllCommunityList: apiOperation({
    request: () => ({ method: 'GET', path: 'community/all' }),
    accepts: '200/201',
    result: 'body',
    style: 'resolvesWithError',
    decode: shape({ items: answers.listOf(answers.communityInfo) }),
  }),

  /** The featured communities: the answer is the list itself. */
  getFeaturedCommunity: apiOperation({
    request: () => ({ method: 'GET', path: 'community/featured' }),
    accepts: '200/201',
    result: 'body',
    style: 'resolvesWithError',
    decode: answers.listOf(answers.communityInfo),
  }),

  /** The member's communities, the list itself or a page of it. */
  getMyCommunityList: apiOperation({
    request: (token: string) => ({ method: 'GET', path: 'community/mycommunities', token }),
    accepts: '200/201',
    result: 'body',
    style: 'resolvesWithError',
    decode: either(answers.listOf(answers.communityInfo), shape({ items: answers.listOf(answers.communityInfo) })),
  }),

  /** The communities of a country, its lower-case name as one path segment; only the list of the answer is read. */
  getNearbyCommunity: apiOperation({
    request: (country: string) => ({ method: 'GET', path: apiPath`community/nearby/${country.toLowerCase()}` }),
    accepts: '200/201',
    result: 'body',
    style: 'resolvesWithError',
    decode: shape({ items: answers.listOf(answers.communityInfo) }),
  }),

  /** Joining is a GET: the backend makes the member a member when it answers. */
  joinCommunity: apiOperation({
    request: (communityId: string, token: string) => ({
      method: 'GET',
      path: apiPath`community/join/${communityId}`,
      token,
    }),
    accepts: '200/201',
    result: 'response',
    style: 'rejectsWithAnswer',
    decode: answers.communityInfo,
  }),

  /** The keyword goes as typed, as one path segment. */
  searchCommunity: apiOperation({
    request: (keyword: string) => ({ method: 'GET', path: apiPath`community/search/${keyword}` }),
    accepts: '200',
    result: 'response',
    style: { rejectsWithMessage: 'Failed to fetch' },
    decode: answers.listOf(answers.communityInfo),
  }),
};
