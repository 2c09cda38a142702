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
  /** Null or missing for a member without an account: such a member cannot be matched to a chat user. */
  account?: { tokenId?: string; [field: string]: unknown } | null;
  /** The member's chat user, or an empty object when the chat service does not know them. */
  sendbirdData?: Partial<import('../chat/types').ChatUser>;
  [field: string]: unknown;
}

/** The signed-in member as the backend's account request answers it. */
export interface AccountInfo {
  /** The member's chat user id. */
  tokenId: string;
  /** Login name, chat nickname and first segment of the public store address. */
  username: string;
  nickname?: string;
  photo?: string;
  member?: { displayName?: string; [field: string]: unknown };
  /** The first entry's `phone` is the registered phone. */
  credentials?: { phone?: string; [field: string]: unknown }[];
  customer?: unknown;
  [field: string]: unknown;
}

/** Who runs a community, as far as the app shows it. */
export interface CommunityCreator {
  id?: string;
  photo?: string;
  displayName?: string;
  /** The creator's account: the chat user id it chats as. */
  account?: { tokenId?: string };
  [field: string]: unknown;
}

/** A brand community. */
export interface CommunityInfo {
  id: string;
  name: string;
  logo?: string;
  cover?: string;
  /** A country name. */
  country?: string;
  /** HTML. */
  description?: string;
  /** Left out when the backend sends no record for it. */
  creator?: CommunityCreator;
  createdAt?: string;
  isMember?: boolean;
  members?: CommunityMember[];
  totalMembers?: number;
  totalProducts?: number;
  /** The url of the community's chat room. */
  tokenId?: string;
  /** Added by the app once chat presence is merged into the members. */
  totalOnline?: number;
  [field: string]: unknown;
}

/** A member store; the backend generates one per joined community. */
export interface StoreInfo {
  id: string;
  name: string;
  description?: string;
  /** The store's logo. */
  photo?: string;
  coverPhoto?: string;
  tags?: unknown[];
  stories?: unknown;
  createdAt?: string;
  productCount?: number;
  stats?: unknown;
  [field: string]: unknown;
}

/** What a member sets on a store of their own, as the store editor sends it. */
export interface StoreBody {
  name: string;
  /** The store's logo. */
  photo: string;
  coverPhoto: string;
  description: string;
  stories: unknown[];
  tags: string[];
}

/** A list of catalog product ids, as a store's product changes send it. */
export interface StoreProductsBody {
  products: string[];
}

/** One option combination of a product. Amounts and texts may come as null. */
export interface ProductVariant {
  id: string;
  resellerEarning?: number | null;
  imageURL?: string | null;
  quantity?: number | null;
  orvaneSellPrice?: number | null;
  option1Value?: string | null;
  option2Value?: string | null;
  option3Value?: string | null;
  [field: string]: unknown;
}

/**
 * A catalog product; the detail form adds `brand`, `description`,
 * `orvaneSellPrice` and `shippingMethods`. Amounts and texts may come as null.
 */
export interface Product {
  id: string;
  title?: string | null;
  /** The first is the picture in lists. */
  imageURLs?: string[];
  /** Below 1 means out of stock. */
  stocks?: number | null;
  currency?: string | null;
  resellerEarning?: number | null;
  variants?: ProductVariant[];
  isPreview?: boolean;
  brand?: { name?: string | null; description?: string | null; [field: string]: unknown } | null;
  /** HTML. */
  description?: string | null;
  /** The selling price. */
  orvaneSellPrice?: number | null;
  shippingMethods?: {
    /** `destinationCountry` is an ISO 3166 two-letter code. */
    shippingZone?: { destinationCountry?: string; [field: string]: unknown };
    [field: string]: unknown;
  }[];
  [field: string]: unknown;
}

/** A product placed in a member store. */
export interface StoreProduct {
  id: string;
  /** Not shown when null. */
  viewCount?: number | null;
  product: Product;
  /** Inside an order: the store it was sold from. */
  store?: StoreInfo | null;
  [field: string]: unknown;
}

/** A customer order in one of the member's stores. */
export interface Order {
  id: string;
  sku?: string;
  createdAt?: string;
  /** A key of the order status table; unknown keys show as no status. */
  orderStatus?: string;
  price?: number;
  quantity?: number;
  commissionPercentage?: number;
  paymentStatus?: string;
  shipmentStatus?: string;
  shippingMethod?: unknown;
  shippingMethodPrice?: number;
  shippingPrice?: number;
  store?: StoreInfo | null;
  storeProduct?: StoreProduct | null;
  [field: string]: unknown;
}

/** An amount per currency; the backend sends `earning` as a number or as numeric text. */
export interface EarningAmount {
  currency: string;
  earning: number | string;
}

/** Either list may be missing, which counts as empty. */
export interface Earnings {
  estimateEarningResult?: EarningAmount[];
  claimableEarningResult?: EarningAmount[];
}

/** The paging envelope of the backend's lists (asked for with `page` and `itemsPerPage`). */
export interface PagedList<T> {
  items: T[];
  currentPage: number;
  totalItems: number;
  totalPages: number;
}

/** The apps a share can go to, by their key in a thing's share links. */
export type ShareTarget = 'wa' | 'fb' | 'it' | 'line';

/** Share links by target; a target without its own link uses `ge`. */
export interface ShareLinks {
  ge?: string;
  wa?: string;
  fb?: string;
  it?: string;
  line?: string;
}
