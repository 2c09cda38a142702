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

/**
 * @typedef {object} Lookup the rows by id, and what each store holds, found
 * in one pass over the lists, so a list of records costs no search per record
 * @property {Map<string, StoreProductRow>} rows
 * @property {Map<string, Store>} stores
 * @property {Map<string, Product>} products
 * @property {Map<string, number>} placed products placed in each store
 * @property {Map<string, number>} orders orders placed through each store's products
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

/** @param {State} state @returns {Lookup} */
function lookupOf(state) {
  const rows = new Map(state.storeProducts.map((row) => [row.id, row]));
  /** @type {Map<string, number>} */
  const placed = new Map();
  for (const row of rows.values()) if (!row.removed) placed.set(row.storeId, (placed.get(row.storeId) ?? 0) + 1);
  /** @type {Map<string, number>} */
  const orders = new Map();
  for (const order of state.orders) {
    const storeId = rows.get(order.storeProductId)?.storeId;
    if (storeId !== undefined) orders.set(storeId, (orders.get(storeId) ?? 0) + 1);
  }
  return {
    rows,
    stores: new Map(state.stores.map((store) => [store.id, store])),
    products: new Map(state.products.map((product) => [product.id, product])),
    placed,
    orders,
  };
}

/** @param {State} state @param {Store} store @param {Lookup} [lookup] */
function storeInfo(state, store, lookup = lookupOf(state)) {
  return {
    id: store.id,
    name: store.name,
    description: store.description,
    photo: store.photo,
    coverPhoto: store.coverPhoto,
    tags: store.tags,
    stories: [],
    createdAt: store.createdAt,
    productCount: lookup.placed.get(store.id) ?? 0,
    stats: { views: store.views, orders: lookup.orders.get(store.id) ?? 0 },
    communityId: store.communityId,
  };
}

/** @param {State} state @param {StoreProductRow} row @param {Lookup} [lookup] */
function storeProduct(state, row, lookup) {
  const product = lookup ? lookup.products.get(row.productId) : state.products.find((item) => item.id === row.productId);
  return { id: row.id, viewCount: row.viewCount, product: product ? productSummary(product) : null };
}

/** @param {State} state @param {OrderRow} order @param {Lookup} [lookup] */
function orderRecord(state, order, lookup = lookupOf(state)) {
  const row = lookup.rows.get(order.storeProductId);
  const storeId = row?.storeId ?? order.storeId;
  const store = storeId === undefined ? undefined : lookup.stores.get(storeId);
  const product = row && lookup.products.get(row.productId);
  const variant = product?.variants.find((item) => item.id === order.variantId);
  const shippingMethod = product?.shippingMethods[0] ?? null;
  const storeRecord = store ? storeInfo(state, store, lookup) : null;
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
      ...storeProduct(state, row, lookup),
      store: storeRecord,
      variant: variant ?? null,
    },
  };
}

/**
 * The orders placed in a member's stores, newest first.
 * @param {State} state @param {Account} account @param {Lookup} [lookup]
 */
function ordersOf(state, account, lookup = lookupOf(state)) {
  const storeIds = new Set(state.stores.filter((store) => store.accountId === account.id).map((store) => store.id));
  /** @param {string | undefined} storeId */
  const mine = (storeId) => storeId !== undefined && storeIds.has(storeId);
  return state.orders
    .filter((order) => mine(lookup.rows.get(order.storeProductId)?.storeId) || mine(order.storeId))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

/** The member's orders as records, newest first. @param {State} state @param {Account} account */
function orderRecordsOf(state, account) {
  const lookup = lookupOf(state);
  return ordersOf(state, account, lookup).map((order) => orderRecord(state, order, lookup));
}

/**
 * The member's commission per currency: the estimate counts open and
 * completed orders, the claimable part only completed ones.
 * @param {State} state
 * @param {Account} account
 */
function earnings(state, account) {
  const lookup = lookupOf(state);
  const orders = ordersOf(state, account, lookup);
  /** @param {(status: string) => boolean} counts */
  const sum = (counts) => {
    /** @type {Map<string, number>} */
    const totals = new Map();
    for (const order of orders) {
      if (!counts(order.orderStatus)) continue;
      const record = orderRecord(state, order, lookup);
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
  orderRecordsOf,
  earnings,
  lookupOf,
};
