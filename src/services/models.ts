// Records kept on the phone.

/** The community and store the app shows: exactly one entry, community id to store id. */
export type ActiveCommunityStore = Record<string, string>;

/** The member's store id per joined community. */
export type CommunityStoreMap = Record<string, string>;

/** The install attribution, kept whole as the attribution service delivered it. */
export interface Attribution {
  campaign?: string;
  [field: string]: unknown;
}

// Records exchanged with the backend.

/** A community member as the community profile delivers it, with chat presence merged in. */
export interface CommunityMember {
  id: string;
  displayName?: string;
  photo?: string;
  account?: { tokenId?: string; [field: string]: unknown };
  /** The member's chat user, or an empty object when the chat service does not know them. */
  sendbirdData?: Partial<import('../chat/types').ChatUser>;
  [field: string]: unknown;
}
