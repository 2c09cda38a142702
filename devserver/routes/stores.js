// @ts-check
// Member stores: the member's own (made, edited, deleted, stocked), and the
// public store page with the customers' orders placed through it.
const { newId, newStore } = require('../data');
const { fail, tooMany } = require('../httpFailure');
const { pictureUrl } = require('../pictures');
const records = require('../records');
const { communityById } = require('./communities');
const { escapeHtml, field, json, paged, required, route, saves, webPage } = require('./route');

/**
 * @typedef {import('../data').State} State
 * @typedef {import('../data').Account} Account
 */

/** A picture address a store may show. */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#"'<>\\]+[^\s"'<>\\]*$/i;
const MAX_STORE_NAME_LENGTH = 50;
const MAX_STORE_DESCRIPTION_LENGTH = 255;
const MAX_STORE_TAGS = 3;
const MAX_STORE_TAG_LENGTH = 30;
const MAX_PRODUCTS_PER_CHANGE = 200;
const MAX_ORDER_QUANTITY = 99;

/** The member's stores, oldest first; deleted ones are gone. @param {State} state @param {Account} account */
function storesOf(state, account) {
  return state.stores
    .filter((store) => store.accountId === account.id && store.deletedAt === undefined)
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt));
}

/** A store that was not deleted. @param {State} state @param {string} id */
function liveStore(state, id) {
  return state.stores.find((store) => store.id === id && store.deletedAt === undefined) ?? fail(404, 'Store not found');
}

/** A store the member may change: only its owner may. @param {State} state @param {string} id @param {Account} account */
function ownStore(state, id, account) {
  const store = liveStore(state, id);
  if (store.accountId !== account.id) fail(403, 'Only the owner may change this store');
  return store;
}

/** The products placed in a store and not taken out again. @param {State} state @param {import('../data').Store} store */
function placedRows(state, store) {
  return state.storeProducts.filter((row) => row.storeId === store.id && !row.removed);
}

/**
 * The store a public store address names (web base + user name + "/" + store name).
 * @param {State} state @param {string} username @param {string} storeName
 */
function publicStore(state, username, storeName) {
  const account = state.accounts.find((item) => item.username === username) ?? fail(404, 'Store not found');
  return (
    storesOf(state, account).find((item) => item.name.replace(/ /g, '_') === storeName || item.name === storeName) ??
    fail(404, 'Store not found')
  );
}

/** The row of a product in a store; one per store and product. @param {string} storeId @param {string} productId */
const storeProductId = (storeId, productId) => `${storeId}-${productId}`;

/**
 * A picture of a store as the member sends it: a web address, or the empty
 * text for the drawn picture.
 * @param {Record<string, unknown>} body @param {string} name @param {string} drawn
 */
function storePicture(body, name, drawn) {
  const value = body[name] ?? '';
  if (typeof value !== 'string') fail(400, `${name} must be text`);
  if (value === '') return drawn;
  if (!WEB_ADDRESS.test(value)) fail(400, `${name} must be an http or https address`);
  return value;
}

/**
 * The store fields of a create or an edit, checked.
 * @param {State} state @param {Record<string, unknown>} body @param {string} id
 */
function storeFields(state, body, id) {
  const name = field(body, 'name').trim();
  if (name === '' || name.length > MAX_STORE_NAME_LENGTH) fail(400, `name must have 1 to ${MAX_STORE_NAME_LENGTH} characters`);
  const description = body.description ?? '';
  if (typeof description !== 'string' || description.length > MAX_STORE_DESCRIPTION_LENGTH) {
    fail(400, `description must be text of at most ${MAX_STORE_DESCRIPTION_LENGTH} characters`);
  }
  const tags = body.tags ?? [];
  const tagsFit = (/** @type {unknown} */ list) => Array.isArray(list) && list.length <= MAX_STORE_TAGS
    && list.every((tag) => typeof tag === 'string' && tag !== '' && tag.length <= MAX_STORE_TAG_LENGTH);
  if (!tagsFit(tags)) fail(400, `tags must be at most ${MAX_STORE_TAGS} texts of 1 to ${MAX_STORE_TAG_LENGTH} characters`);
  if (body.stories !== undefined && !Array.isArray(body.stories)) fail(400, 'stories must be a list');
  return {
    name,
    description,
    tags: /** @type {string[]} */ ([...new Set(/** @type {string[]} */ (tags))]),
    photo: storePicture(body, 'photo', pictureUrl(state.origin, 'store', id)),
    coverPhoto: storePicture(body, 'coverPhoto', pictureUrl(state.origin, 'store-cover', id)),
  };
}

/** The product ids of a store's product change, each once. @param {Record<string, unknown>} body */
function productIdsOf(body) {
  const ids = body.products;
  if (!Array.isArray(ids) || ids.length === 0 || ids.length > MAX_PRODUCTS_PER_CHANGE || !ids.every((id) => typeof id === 'string' && id !== '')) {
    fail(400, `products must be a list of 1 to ${MAX_PRODUCTS_PER_CHANGE} product ids`);
  }
  return [.../** @type {Set<string>} */ (new Set(ids))];
}

const routes = [
  route('GET', 'store/list', ({ state, query, account }) => {
    const lookup = records.lookupOf(state);
    return json(200, paged(storesOf(state, account).map((store) => records.storeInfo(state, store, lookup)), query));
  }, required),

  route('POST', 'store/generate', ({ state, json: body, account }) => {
    const community = communityById(state, field(body(), 'communityID'));
    if (!community.memberIds.includes(account.id)) fail(403, 'Join the community first');
    // One store per member and community: asking again hands back the same store.
    const existing = storesOf(state, account).find((store) => store.communityId === community.id);
    if (existing) return json(200, records.storeInfo(state, existing));
    const store = newStore(state, newId('store'), account.id, community.id, new Date(state.now()).toISOString());
    state.stores.push(store);
    for (const product of state.products.filter((item) => item.communityId === community.id)) {
      state.storeProducts.push({ id: storeProductId(store.id, product.id), storeId: store.id, productId: product.id, viewCount: 0 });
    }
    return json(201, records.storeInfo(state, store));
  }, { ...required, ...saves }),

  // A store the member makes themselves, in no community, with no products yet.
  route('POST', 'store/new', ({ state, json: body, account }) => {
    const id = newId('store');
    /** @type {import('../data').Store} */
    const store = {
      id,
      accountId: account.id,
      communityId: null,
      ...storeFields(state, body(), id),
      createdAt: new Date(state.now()).toISOString(),
      views: 0,
    };
    state.stores.push(store);
    return json(201, records.storeInfo(state, store));
  }, { ...required, ...saves }),

  route('GET', 'store/:id', ({ state, params }) => json(200, { store: records.storeInfo(state, liveStore(state, params.id ?? '')) })),

  route('PUT', 'store/:id', ({ state, params, json: body, account }) => {
    const store = ownStore(state, params.id ?? '', account);
    Object.assign(store, storeFields(state, body(), store.id));
    return json(200, records.storeInfo(state, store));
  }, { ...required, ...saves }),

  // Deleting keeps the record, so the orders placed through the store stay the member's.
  route('DELETE', 'store/:id', ({ state, params, account }) => {
    const store = ownStore(state, params.id ?? '', account);
    store.deletedAt = new Date(state.now()).toISOString();
    return json(200, { id: store.id });
  }, { ...required, ...saves }),

  route('GET', 'store/:id/products', ({ state, params, query }) => {
    const store = liveStore(state, params.id ?? '');
    const lookup = records.lookupOf(state);
    return json(200, paged(placedRows(state, store).map((row) => records.storeProduct(state, row, lookup)), query));
  }),

  // Adds catalog products to the store; a product already placed stays listed once.
  route('PATCH', 'store/:id/products', ({ state, params, json: body, account }) => {
    const store = ownStore(state, params.id ?? '', account);
    const ids = productIdsOf(body());
    for (const id of ids) {
      if (!state.products.some((product) => product.id === id)) fail(400, `Unknown product: ${id}`);
    }
    for (const productId of ids) {
      const row = state.storeProducts.find((item) => item.storeId === store.id && item.productId === productId);
      if (row) row.removed = false;
      else state.storeProducts.push({ id: storeProductId(store.id, productId), storeId: store.id, productId, viewCount: 0 });
    }
    return json(200, records.storeInfo(state, store));
  }, { ...required, ...saves }),

  // Takes products out of the store; one that is not placed there is left alone.
  route('DELETE', 'store/:id/products', ({ state, params, json: body, account }) => {
    const store = ownStore(state, params.id ?? '', account);
    const ids = productIdsOf(body());
    for (const row of state.storeProducts) {
      if (row.storeId === store.id && ids.includes(row.productId)) row.removed = true;
    }
    return json(200, records.storeInfo(state, store));
  }, { ...required, ...saves }),

  // The public store page that shared links open (web base + user name + "/" + store name).
  route('GET', 'store/:username/:storeName', ({ state, params }) => {
    const account = state.accounts.find((item) => item.username === params.username) ?? fail(404, 'Store not found');
    const store = publicStore(state, params.username ?? '', params.storeName ?? '');
    const items = placedRows(state, store)
      .map((row) => state.products.find((item) => item.id === row.productId))
      .filter((product) => product !== undefined)
      .map((product) => `<li><img src="${escapeHtml(product.imageURLs[0])}" width="64" height="64" alt=""><span>${escapeHtml(product.title)} &middot; ${escapeHtml(product.currency)} ${product.orvaneSellPrice.toFixed(2)}</span></li>`)
      .join('');
    return webPage(store.name, `<img src="${escapeHtml(store.photo)}" width="80" height="80" alt=""><h1>${escapeHtml(store.name)}</h1><p>by ${escapeHtml(account.displayName)}</p><ul>${items}</ul>`);
  }),

  // A customer's order from the public store page: one product placed in the store, as the
  // page's order form sends it. It starts as "created", at the product's own commission.
  // Customers have no account, so orders are limited per store, per client and per both.
  route('POST', 'store/:username/:storeName/orders', ({ state, client, params, json: body }) => {
    const store = publicStore(state, params.username ?? '', params.storeName ?? '');
    const wait = state.limits.orders.waitFor(client, store.id);
    if (wait > 0) tooMany('Too many orders for this store, please try again later', wait);
    const fields = body();
    const productId = field(fields, 'productId');
    const row = placedRows(state, store).find((item) => item.productId === productId) ?? fail(404, 'Product not in this store');
    const product = state.products.find((item) => item.id === productId) ?? fail(404, 'Product not in this store');
    const variantId = fields.variantId ?? null;
    const variant = variantId === null ? null : product.variants.find((item) => item.id === variantId) ?? fail(400, 'Unknown variant');
    const priced = variant ?? product;
    const quantity = fields.quantity ?? 1;
    if (!Number.isInteger(quantity) || Number(quantity) < 1 || Number(quantity) > MAX_ORDER_QUANTITY) {
      fail(400, `quantity must be a whole number from 1 to ${MAX_ORDER_QUANTITY}`);
    }
    const id = newId('order');
    const commissionPercentage = priced.orvaneSellPrice > 0 ? Math.round((priced.resellerEarning / priced.orvaneSellPrice) * 100) : 0;
    /** @type {import('../data').OrderRow} */
    const order = {
      id,
      sku: `ORV-${id.slice(-6).toUpperCase()}`,
      storeProductId: row.id,
      storeId: store.id,
      variantId: variant?.id ?? null,
      createdAt: new Date(state.now()).toISOString(),
      orderStatus: 'created',
      quantity: Number(quantity),
      commissionPercentage,
      paymentStatus: 'pending',
      shipmentStatus: 'pending',
    };
    state.orders.push(order);
    state.limits.orders.count(client, store.id);
    return json(201, { id: order.id, sku: order.sku });
  }, saves),
];

module.exports = { routes };
