/** Every key the app keeps on the phone. */
export const StorageKeys = {
  token: 'token',
  lang: 'lang',
  hasLoggedIn: 'hasLoggedIn',
  adjustAttribution: 'adjustAttribution',
  user: 'user',
  activeCommunityStore: 'active_community_store',
  communityStores: 'community_stores',
  firstJoinCommunity: 'firstjoincommunity',
  alertCreateFirstStore: 'alertCreateFirstStore',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
