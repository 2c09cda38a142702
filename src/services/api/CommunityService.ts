import type { CommunityInfo, PagedList, Product, ShareLinks } from '../models';
import { apiOperation, type PageQuery } from './apiOperation';
import { apiPath } from './apiPath';

/** Communities, catalogs, product detail, joining and search. */
export const CommunityService = {
  /** Any 2xx answer succeeds. */
  getCommunity: apiOperation<CommunityInfo>()({
    request: (communityId: string, token: string) => ({
      method: 'GET',
      path: apiPath`community/profile/${communityId}`,
      token,
    }),
    accepts: '2xx',
    result: 'response',
    style: 'response',
  }),

  getCommunityPublic: apiOperation<CommunityInfo>()({
    request: (communityId: string) => ({ method: 'GET', path: apiPath`community/public/profile/${communityId}` }),
    accepts: '200/201',
    result: 'response',
    style: 'response',
  }),

  getCommunitySearchExact: apiOperation<CommunityInfo>()({
    request: (communityId: string) => ({ method: 'GET', path: apiPath`community/searchexact/${communityId}` }),
    accepts: '200/201',
    result: 'response',
    style: 'response',
  }),

  getCommunityCatalog: apiOperation<Product[]>()({
    request: (communityId: string) => ({ method: 'GET', path: apiPath`community/${communityId}/catalogs/` }),
    accepts: '200/201',
    result: 'response',
    style: 'caught',
  }),

  getCommunityPublicShare: apiOperation<ShareLinks>()({
    request: (communityId: string) => ({ method: 'GET', path: apiPath`community/${communityId}/publicsharelinks` }),
    accepts: '200/201',
    result: 'response',
    style: 'caught',
  }),

  productDetail: apiOperation<Product>()({
    request: (productId: string) => ({ method: 'GET', path: apiPath`product/${productId}` }),
    accepts: '200',
    result: 'response',
    style: { text: 'Failed to fetch' },
  }),

  getAllCommunity: apiOperation<PagedList<CommunityInfo>>()({
    request: (query: PageQuery) => ({ method: 'GET', path: 'community/all', query }),
    accepts: '200/201',
    result: 'body',
    style: 'caught',
  }),

  getJoinedCommunity: apiOperation<PagedList<CommunityInfo>>()({
    request: (token: string, query: PageQuery) => ({ method: 'GET', path: 'community/mycommunities', token, query }),
    accepts: '200/201',
    result: 'body',
    style: 'caught',
  }),

  /** Joining is a GET: the backend makes the member a member when it answers. */
  joinCommunity: apiOperation<CommunityInfo>()({
    request: (communityId: string, token: string) => ({
      method: 'GET',
      path: apiPath`community/join/${communityId}`,
      token,
    }),
    accepts: '200/201',
    result: 'response',
    style: 'response',
  }),

  /** The keyword goes as typed, as one path segment. */
  searchCommunity: apiOperation<CommunityInfo[]>()({
    request: (keyword: string) => ({ method: 'GET', path: apiPath`community/search/${keyword}` }),
    accepts: '200',
    result: 'response',
    style: { text: 'Failed to fetch' },
  }),
};
