import type {
  AccountInfo,
  CommunityInfo,
  CommunityMember,
  EarningAmount,
  Earnings,
  Order,
  PagedList,
  Product,
  ProductVariant,
  ShareLinks,
  StoreInfo,
  StoreProduct,
} from '../models';
import {
  AnswerShapeError,
  anything,
  boolean,
  either,
  listOf,
  nonEmptyText,
  nullable,
  number,
  object,
  optional,
  shape,
  text,
  type Decoder,
} from './decode';

// The decoders of the backend's records: what the app relies on in each, and
// nothing more. Optional fields are checked when present; fields the app
// never reads are not named and pass through as sent.

/** A verification id: the backend's text, or its number as text. */
const verificationId: Decoder<string> = either(nonEmptyText, (value, where) => String(number(value, where)));

const accountInfo: Decoder<AccountInfo> = shape({
  tokenId: text,
  username: text,
  nickname: optional(text),
  photo: optional(text),
  member: optional(shape({ displayName: optional(text) })),
  credentials: optional(listOf(shape({ phone: optional(text) }))),
  customer: anything,
});

const communityMember: Decoder<CommunityMember> = shape({
  id: text,
  displayName: optional(text),
  photo: optional(text),
  account: optional(nullable(shape({ tokenId: optional(text) }))),
});

/** A value the backend may send as null (or, for a picture, as a number) where it has none: none it is. */
function orNone<T>(decoder: Decoder<T>, alsoNone: (value: unknown) => boolean = () => false): Decoder<T | undefined> {
  return (value, where) => (value === null || value === undefined || alsoNone(value) ? undefined : decoder(value, where));
}
const isNumber = (value: unknown) => typeof value === 'number';

/** The value when it fits, else nothing: for a field that is only ever shown, never relied on. */
function ifItFits<T>(decoder: Decoder<T>): Decoder<T | undefined> {
  return (value, where) => {
    try {
      return decoder(value, where);
    } catch (error) {
      if (error instanceof AnswerShapeError) return undefined;
      throw error;
    }
  };
}

const communityInfo: Decoder<CommunityInfo> = shape({
  id: nonEmptyText,
  name: text,
  logo: orNone(text),
  cover: orNone(text, isNumber),
  country: orNone(text),
  description: optional(text),
  creator: ifItFits(
    shape({
      id: ifItFits(text),
      photo: ifItFits(text),
      displayName: ifItFits(text),
      account: ifItFits(shape({ tokenId: ifItFits(text) })),
    }),
  ),
  createdAt: optional(text),
  isMember: optional(boolean),
  members: optional(listOf(communityMember)),
  totalMembers: orNone(number),
  totalProducts: orNone(number),
  tokenId: optional(text),
  totalOnline: optional(number),
});

const storeInfo: Decoder<StoreInfo> = shape({
  id: nonEmptyText,
  name: text,
  description: optional(text),
  photo: optional(text),
  coverPhoto: optional(text),
  tags: optional(listOf(anything)),
  stories: anything,
  createdAt: optional(text),
  productCount: optional(number),
  stats: anything,
});

/** An amount the backend sends as a number or as numeric text ("12.5"), read as a number. */
const amount: Decoder<number> = either(number, (value, where) => {
  const read = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return number(read, where);
});

// Amounts, texts and the brand of a product may come as null: the screens
// show a missing value in its empty form.
const productVariant: Decoder<ProductVariant> = shape({
  id: text,
  resellerEarning: optional(nullable(amount)),
  imageURL: optional(nullable(text)),
  quantity: optional(nullable(number)),
  orvaneSellPrice: optional(nullable(number)),
  option1Value: optional(nullable(text)),
  option2Value: optional(nullable(text)),
  option3Value: optional(nullable(text)),
});

const product: Decoder<Product> = shape({
  id: nonEmptyText,
  title: optional(nullable(text)),
  imageURLs: optional(listOf(text)),
  stocks: optional(nullable(number)),
  currency: optional(nullable(text)),
  resellerEarning: optional(nullable(number)),
  variants: optional(listOf(productVariant)),
  isPreview: optional(boolean),
  brand: optional(nullable(shape({ name: optional(nullable(text)), description: optional(nullable(text)) }))),
  description: optional(nullable(text)),
  orvaneSellPrice: optional(nullable(number)),
  shippingMethods: optional(
    listOf(shape({ shippingZone: optional(shape({ destinationCountry: optional(text) })) })),
  ),
});

const storeProduct: Decoder<StoreProduct> = shape({
  id: text,
  viewCount: optional(nullable(number)),
  product,
  // Inside an order: the store it was sold from.
  store: optional(nullable(storeInfo)),
});

const order: Decoder<Order> = shape({
  id: nonEmptyText,
  sku: optional(text),
  createdAt: optional(text),
  orderStatus: optional(text),
  price: optional(number),
  quantity: optional(number),
  commissionPercentage: optional(number),
  paymentStatus: optional(text),
  shipmentStatus: optional(text),
  shippingMethod: anything,
  shippingMethodPrice: optional(number),
  shippingPrice: optional(number),
  store: optional(nullable(storeInfo)),
  storeProduct: optional(nullable(storeProduct)),
});

const earningAmount: Decoder<EarningAmount> = shape({ currency: text, earning: either(number, text) });

// A list missing from the answer counts as empty.
const earnings: Decoder<Earnings> = shape({
  estimateEarningResult: optional(listOf(earningAmount)),
  claimableEarningResult: optional(listOf(earningAmount)),
});

/** A page of one of the backend's lists. */
function paged<T>(item: Decoder<T>): Decoder<PagedList<T>> {
  return shape({ items: listOf(item), currentPage: number, totalItems: number, totalPages: number });
}

const shareLinks: Decoder<ShareLinks> = shape({
  ge: optional(text),
  wa: optional(text),
  fb: optional(text),
  it: optional(text),
  line: optional(text),
});

// The session token and the verification id may be missing from an answer
// that otherwise succeeded: the steps that need them treat that as their own
// failure, after what they do on any answer.

/** The answers that hand out a session token. */
const tokenAnswer = shape({ token: optional(nonEmptyText) });

/** The answers that hand out a verification id. */
const verificationAnswer = shape({ id: optional(verificationId) });

/** An address a picture can be loaded from: http or https, with a host and no blanks. */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#"'<>\\]+[^\s"'<>\\]*$/i;

/**
 * The text of an answer that is a JSON string holding a web address (a
 * picture upload's answer); gives the address without its quotes. Plain
 * text, even an address, is refused: an upload answers with JSON.
 */
const quotedAddress: Decoder<string> = (value, where = '') => {
  let address: unknown;
  try {
    address = typeof value === 'string' ? JSON.parse(value) : undefined;
  } catch {
    address = undefined;
  }
  if (typeof address !== 'string' || !WEB_ADDRESS.test(address)) {
    throw new AnswerShapeError(where, 'a quoted http(s) address');
  }
  return address;
};

/** Decoders of the backend's answers, by record; the operations' rows name theirs. */
export const answers = {
  /** For answers the app reads nothing from. */
  anything,
  text,
  nonEmptyText,
  object,
  accountInfo,
  communityInfo,
  storeInfo,
  product,
  storeProduct,
  order,
  earnings,
  shareLinks,
  tokenAnswer,
  verificationAnswer,
  quotedAddress,
  paged,
  listOf,
};

export type TokenAnswer = ReturnType<typeof tokenAnswer>;
export type VerificationAnswer = ReturnType<typeof verificationAnswer>;
