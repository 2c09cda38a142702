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
  /** The chat id of the member whose session is installed on this phone. */
  signedInUserId: 'signed_in_user_id',
  /** Whose the active pair and the store map are, once that member has logged out, with what they held then. */
  communityStoresOwner: 'community_stores_owner',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
