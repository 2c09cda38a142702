// @ts-check
// Turns the in-memory rows into the records the app reads, with the field
// names the app expects.

/**
 * @typedef {import('./data').State} State
 * @typedef {import('./data').Account} Account
 * @typedef {import('./data').Community} Community
 * @typedef {import('./data').Product} Product
 * @typedef {import('./data').Store} Store
 * @typedef {import('./data').StoreProductRow} StoreProductRow
 * @typedef {import('./data').OrderRow} OrderRow
 */

/** Statuses whose commission still counts towards the estimate. */
const OPEN_STATUSES = ['created', 'pending', 'accepted', 'shipping', 'delivered'];

/** @param {number} amount */
function money(amount) {
  return Math.round(amount * 100) / 100;
}

/** @param {Account} account */
function accountInfo(account) {
  return {
    id: account.id,
    tokenId: account.tokenId,
    username: account.username,
    nickname: account.username,
    photo: account.photo,
    member: { id: account.id, displayName: account.displayName, photo: account.photo },
    credentials: [{ type: 'phone', phone: account.phone }],
    customer: null,
    createdAt: account.createdAt,
  };
}

/** @param {Account} account */
function communityMember(account) {
  return {
    id: account.id,
    displayName: account.displayName,
    photo: account.photo,
    account: { id: account.id, tokenId: account.tokenId, username: account.username },
  };
}

/**
 * @param {State} state
 * @param {Community} community
 * @param {{ viewer?: Account | null, withMembers?: boolean }} [options]
 */
function communityInfo(state, community, { viewer = null, withMembers = false } = {}) {
  const record = {
    id: community.id,
    name: community.name,
    logo: community.logo,
    cover: community.cover,
    country: community.country,
    description: community.description,
    creator: community.creator,
    createdAt: community.createdAt,
    isMember: viewer ? community.memberIds.includes(viewer.id) : false,
    totalMembers: community.memberIds.length,
    totalProducts: state.products.filter((item) => item.communityId === community.id).length,
    // The community's chat room.
    tokenId: `community-${community.id}`,
  };
  if (!withMembers) return record;
  const members = community.memberIds
    .map((id) => state.accounts.find((account) => account.id === id))
    .filter((account) => account !== undefined)
    .map(communityMember);
  return { ...record, members };
}

/** @param {Product} product */
function stocksOf(product) {
  return product.variants.length > 0 ? product.variants.reduce((sum, variant) => sum + variant.quantity, 0) : product.stocks;
}

/** The list form: what catalogs and store products carry. @param {Product} product */
function productSummary(product) {
  return {
    id: product.id,
    title: product.title,
    imageURLs: product.imageURLs,
    stocks: stocksOf(product),
    currency: product.currency,
    resellerEarning: product.resellerEarning,
    orvaneSellPrice: product.orvaneSellPrice,
    variants: product.variants,
    isPreview: false,
  };
}

/** The detail form of GET product/<id>. @param {Product} product */
function productDetail(product) {
  return {
    ...productSummary(product),
    brand: product.brand,
    description: product.description,
    shippingMethods: product.shippingMethods,
  };
}

/** @param {State} state @param {Store} store */
function storeInfo(state, store) {
  const rows = state.storeProducts.filter((row) => row.storeId === store.id);
  const placed = rows.filter((row) => !row.removed);
  const orders = state.orders.filter((order) => rows.some((row) => row.id === order.storeProductId));
  return {
    id: store.id,
    name: store.name,
    description: store.description,
    photo: store.photo,
    coverPhoto: store.coverPhoto,
    tags: store.tags,
    stories: [],
    createdAt: store.createdAt,
    productCount: placed.length,
    stats: { views: store.views, orders: orders.length },
    communityId: store.communityId,
  };
}

/** @param {State} state @param {StoreProductRow} row */
function storeProduct(state, row) {
  const product = state.products.find((item) => item.id === row.productId);
  return { id: row.id, viewCount: row.viewCount, product: product ? productSummary(product) : null };
}

/** @param {State} state @param {OrderRow} order */
function orderRecord(state, order) {
  const row = state.storeProducts.find((item) => item.id === order.storeProductId);
  const storeId = row?.storeId ?? order.storeId;
  const store = storeId === undefined ? undefined : state.stores.find((item) => item.id === storeId);
  const product = row && state.products.find((item) => item.id === row.productId);
  const variant = product?.variants.find((item) => item.id === order.variantId);
  const shippingMethod = product?.shippingMethods[0] ?? null;
  const storeRecord = store ? storeInfo(state, store) : null;
  return {
    id: order.id,
    sku: order.sku,
    createdAt: order.createdAt,
    orderStatus: order.orderStatus,
    price: order.price ?? variant?.orvaneSellPrice ?? product?.orvaneSellPrice ?? 0,
    quantity: order.quantity,
    commissionPercentage: order.commissionPercentage,
    paymentStatus: order.paymentStatus,
    shipmentStatus: order.shipmentStatus,
    shippingMethod: shippingMethod && { id: shippingMethod.id, name: shippingMethod.name },
    shippingMethodPrice: shippingMethod?.price ?? 0,
    shippingPrice: shippingMethod?.price ?? 0,
    store: storeRecord,
    storeProduct: row && {
      ...storeProduct(state, row),
      store: storeRecord,
      variant: variant ?? null,
    },
  };
}

/** The orders placed in a member's stores, newest first. @param {State} state @param {Account} account */
function ordersOf(state, account) {
  const storeIds = state.stores.filter((store) => store.accountId === account.id).map((store) => store.id);
  const rowIds = state.storeProducts.filter((row) => storeIds.includes(row.storeId)).map((row) => row.id);
  return state.orders
    .filter((order) => rowIds.includes(order.storeProductId) || (order.storeId !== undefined && storeIds.includes(order.storeId)))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

/**
 * The member's commission per currency: the estimate counts open and
 * completed orders, the claimable part only completed ones.
 * @param {State} state
 * @param {Account} account
 */
function earnings(state, account) {
  /** @param {(status: string) => boolean} counts */
  const sum = (counts) => {
    /** @type {Map<string, number>} */
    const totals = new Map();
    for (const order of ordersOf(state, account)) {
      if (!counts(order.orderStatus)) continue;
      const record = orderRecord(state, order);
      const currency = record.storeProduct?.product?.currency;
      if (!currency) continue;
      const earning = (record.price * record.quantity * record.commissionPercentage) / 100;
      totals.set(currency, (totals.get(currency) ?? 0) + earning);
    }
    // Rupiah amounts leave the ledger as numeric text.
    return [...totals].map(([currency, earning]) => ({ currency, earning: currency === 'IDR' ? money(earning).toFixed(2) : money(earning) }));
  };
  return {
    estimateEarningResult: sum((status) => status === 'completed' || OPEN_STATUSES.includes(status)),
    claimableEarningResult: sum((status) => status === 'completed'),
  };
}

module.exports = {
  accountInfo,
  communityInfo,
  communityMember,
  productSummary,
  productDetail,
  storeInfo,
  storeProduct,
  orderRecord,
  ordersOf,
  earnings,
};
