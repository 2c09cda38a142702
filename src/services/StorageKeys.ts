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
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
