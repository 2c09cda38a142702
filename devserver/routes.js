// @ts-check
// The local backend's endpoints: a table of method + path pattern -> handler,
// and `handle`, which answers one request from the in-memory state without
// any socket (the HTTP wiring lives in server.js).
const { newId, newStore } = require('./data');
const { HttpFailure, fail, tooMany } = require('./httpFailure');
const { boundaryOf, parseMultipart } = require('./multipart');
const {
  MAX_PASSWORD_LENGTH,
  MAX_USERNAME_LENGTH,
  hashPassword,
  passwordIsStrong,
  passwordMatches,
} = require('./passwords');
const { KINDS, drawFlag, drawPicture, pictureUrl } = require('./pictures');
const records = require('./records');
const { endSessionsOf, pruneSessions, startSession, viewerOf } = require('./sessions');
const { checkCode, countCodeRequest, isLive, pruneCodes, sendCode, verifiedCode } = require('./smsCodes');

/**
 * @typedef {import('./data').State} State
 * @typedef {import('./data').Account} Account
 * @typedef {import('./data').Verification} Verification
 *
 * @typedef {object} DevRequest
 * @property {string} method
 * @property {string} url the path and query of the request line
 * @property {Record<string, string | string[] | undefined>} headers with lower-case names
 * @property {Buffer} body
 * @property {boolean} [bodyTooLarge] the body was too large to be read
 * @property {string} [client] the address the request came from; the limits count per client
 *
 * @typedef {object} DevResponse
 * @property {number} status
 * @property {Record<string, string>} headers
 * @property {string | Buffer} body
 *
 * @typedef {object} Context
 * @property {State} state
 * @property {DevRequest} request
 * @property {Record<string, string>} params the decoded path parameters
 * @property {URLSearchParams} query
 * @property {string} client the address the request came from
 * @property {Account | null} viewer the account of the bearer token, when it is known
 * @property {() => Record<string, unknown>} json the body as a JSON object
 *
 * @typedef {'none' | 'optional' | 'required'} AuthMode
 *
 * @typedef {object} Route
 * @property {string} method
 * @property {string[]} pattern path segments; ":name" takes one segment
 * @property {AuthMode} auth
 * @property {boolean} plain failures answer an empty text instead of JSON
 * @property {number} bodyLimit the largest body it reads, in bytes
 * @property {'json' | 'form'} takes the body it reads: JSON, or a multipart form (the picture uploads)
 * @property {boolean} saves a success changes the records kept in the data file
 * @property {(context: Context & { account: Account }) => DevResponse | Promise<DevResponse>} handler
 */

const REASONS = /** @type {Record<number, string>} */ ({
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  507: 'Insufficient Storage',
});

const MAX_ITEMS_PER_PAGE = 10000;
const DEFAULT_ITEMS_PER_PAGE = 20;
const MAX_PHOTO_BYTES = 5 * 1024 * 1024;
/** The body limit of the JSON routes (and of routes that take no body). */
const JSON_BODY_LIMIT = 32 * 1024;
/** Large enough for a 5 MB photo sent as multipart or as a data address. */
const UPLOAD_BODY_LIMIT = 8 * 1024 * 1024;
/** How often ended sessions and spent codes are forgotten. */
const PRUNE_EVERY_MS = 60 * 1000;
const PHOTO_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp'];
const PHONE_RULE = /^\+[1-9]\d{6,14}$/;
/** A picture address a store may show. */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#"'<>\\]+[^\s"'<>\\]*$/i;
const MAX_STORE_NAME_LENGTH = 50;
const MAX_STORE_DESCRIPTION_LENGTH = 255;
const MAX_STORE_TAGS = 3;
const MAX_STORE_TAG_LENGTH = 30;
const MAX_PRODUCTS_PER_CHANGE = 200;
const MAX_ORDER_QUANTITY = 99;
const USERNAME_RULE = /^[A-Za-z0-9-]+$/;
/** Whom the limits count a request without a known address as: a caller in the same process. */
const LOCAL_CLIENT = 'local';
/** Methods that change records; GET routes that change them say so with `saves`. */
const CHANGING_METHODS = ['POST', 'PUT', 'PATCH', 'DELETE'];

/** @param {number} status @param {unknown} data @returns {DevResponse} */
function json(status, data) {
  return { status, headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: JSON.stringify(data) };
}

/** @param {number} status @param {string} body @returns {DevResponse} */
function text(status, body) {
  return { status, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body };
}

/** @param {string} body @returns {DevResponse} */
function html(body) {
  return { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body };
}

/** @param {string} body @returns {DevResponse} */
function svg(body) {
  return { status: 200, headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' }, body };
}

/** @param {unknown} value */
function escapeHtml(value) {
  return String(value).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A required text field of the body. @param {Record<string, unknown>} body @param {string} name */
function field(body, name) {
  const value = body[name];
  if (typeof value !== 'string' || value === '') fail(400, `${name} is required`);
  return value;
}

/**
 * One page of a list, asked for with `page` and `itemsPerPage`.
 * @template T
 * @param {T[]} items
 * @param {URLSearchParams} query
 */
function paged(items, query) {
  /** @param {string} key @param {number} fallback */
  const positive = (key, fallback) => {
    const raw = query.get(key);
    if (raw === null || raw === '') return fallback;
    if (!/^\d+$/.test(raw) || Number(raw) < 1) fail(400, `${key} must be a positive whole number`);
    return Number(raw);
  };
  const page = positive('page', 1);
  const itemsPerPage = Math.min(positive('itemsPerPage', DEFAULT_ITEMS_PER_PAGE), MAX_ITEMS_PER_PAGE);
  return {
    items: items.slice((page - 1) * itemsPerPage, page * itemsPerPage),
    currentPage: page,
    totalItems: items.length,
    totalPages: Math.ceil(items.length / itemsPerPage),
  };
}

/** @param {State} state @param {string} id */
function communityById(state, id) {
  return state.communities.find((community) => community.id === id) ?? fail(404, 'Community not found');
}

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

/** The products placed in a store and not taken out again. @param {State} state @param {import('./data').Store} store */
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

/** @param {string} password */
function requireStrongPassword(password) {
  if (password.length > MAX_PASSWORD_LENGTH) fail(400, `Password must have at most ${MAX_PASSWORD_LENGTH} characters`);
  if (!passwordIsStrong(password)) fail(400, 'Password must have at least 8 characters with upper and lower case letters');
}

/** @param {State} state @param {string} username */
function usernameTaken(state, username) {
  return state.accounts.some((account) => account.username.toLowerCase() === username.toLowerCase());
}

/** The picture of an upload: a file part, or a data address sent as text. @param {import('./multipart').FormPart} part */
function photoOf(part) {
  if (part.filename !== null) return { type: part.type ?? '', bytes: part.data };
  const match = /^data:([\w/+.-]+);base64,([A-Za-z0-9+/=\s]+)$/.exec(part.data.toString('latin1').trim());
  return match ? { type: (match[1] ?? '').toLowerCase(), bytes: Buffer.from(match[2] ?? '', 'base64') } : null;
}

/**
 * The picture of an upload form's field `image`, checked: pictures only,
 * within the size limit, and while the pictures kept leave room for it.
 * @param {State} state @param {DevRequest} request
 */
function uploadedPicture(state, request) {
  const boundary = boundaryOf(/** @type {string | undefined} */ (request.headers['content-type'])) ?? fail(400, 'multipart form expected');
  const part = parseMultipart(request.body, boundary).find((item) => item.name === 'image') ?? fail(400, 'image is required');
  const photo = photoOf(part) ?? fail(400, 'image must be a file');
  if (!PHOTO_TYPES.includes(photo.type)) fail(400, 'image must be a JPEG, PNG, GIF or WebP picture');
  if (photo.bytes.length === 0 || photo.bytes.length > MAX_PHOTO_BYTES) fail(400, 'image is empty or too large');
  if (!state.uploads.hasRoomFor(photo.bytes.length)) fail(507, 'There is no room left for pictures');
  return photo;
}

const UPLOADS = '/static/uploads/';

/** @param {string} title @param {string} body */
function webPage(title, body) {
  return html(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<link rel="icon" href="data:,"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#333}img{border-radius:8px}li{margin:12px 0;list-style:none;display:flex;gap:12px;align-items:center}</style>` +
      `</head><body>${body}</body></html>`,
  );
}

/**
 * @param {string} method
 * @param {string} path
 * @param {Route['handler']} handler
 * @param {{ auth?: AuthMode, plain?: boolean, saves?: boolean, takes?: 'json' | 'form' }} [options]
 * @returns {Route}
 */
function route(method, path, handler, { auth = 'none', plain = false, saves = false, takes = 'json' } = {}) {
  const bodyLimit = takes === 'form' ? UPLOAD_BODY_LIMIT : JSON_BODY_LIMIT;
  return { method, pattern: path === '' ? [] : path.split('/'), auth, plain, bodyLimit, takes, saves, handler };
}

const required = { auth: /** @type {AuthMode} */ ('required') };
const optional = { auth: /** @type {AuthMode} */ ('optional') };
const saves = { saves: true };
const form = { takes: /** @type {'form'} */ ('form') };

/** Literal paths stand before the patterns that would also match them. */
const routes = [
  route('GET', '', () => json(200, { name: 'Orvane local backend', ok: true })),

  // Account, sign-in, SMS verification, sign-up and password reset.
  route('GET', 'auth/me', ({ account }) => json(200, records.accountInfo(account)), required),

  route('PATCH', 'account/me', ({ account, json: body }) => {
    account.attribution = body();
    return json(200, records.accountInfo(account));
  }, { ...required, ...saves }),

  // Answered alike whether or not an account has the phone, so it tells no
  // one who is registered: the answer is the number itself, which the reset
  // sends back as the account's name (a phone signs in as its user name
  // does). Only the phone's holder learns more: the SMS names the account
  // and carries the code. A phone without an account is sent nothing.
  route('POST', 'account/forgot-phone', ({ state, client, json: body }) => {
    const phone = field(body(), 'phone');
    if (!PHONE_RULE.test(phone)) fail(400, 'Invalid phone number');
    countCodeRequest(state, client, phone);
    const account = state.accounts.find((item) => item.phone === phone);
    if (account) {
      state.log(`[sms] ${phone} user name ${account.username}`);
      sendCode(state, 'reset', phone);
    }
    return json(200, phone);
  }),

  // Wrong passwords are limited per account (a name no account has counts
  // as one), per client, and per both (devserver/limits.js). Each try counts
  // before its password is hashed, so a burst of tries at once is held to
  // the limit too; a right password takes its try back.
  route('POST', 'auth/login', async ({ state, client, json: body }) => {
    const data = body();
    const username = field(data, 'username');
    const password = field(data, 'password');
    if (data.type !== undefined && data.type !== 'member') fail(400, 'Unknown account type');
    const account = state.accounts.find((item) => item.username === username || item.phone === username);
    // A name longer than any user name counts for the client only, so it is never kept.
    const subject = account ? account.id : username.length <= MAX_USERNAME_LENGTH ? `name:${username.toLowerCase()}` : null;
    const wait = state.limits.wrongPasswords.waitFor(client, subject);
    if (wait > 0) tooMany('Too many wrong passwords, please try again later', wait);
    state.limits.wrongPasswords.count(client, subject);
    // No stored password is that long, so it is refused without hashing it.
    const matches = password.length <= MAX_PASSWORD_LENGTH && (await passwordMatches(password, account?.passwordHash));
    if (!account || !matches) fail(401, 'Username/Email or password wrong!');
    state.limits.wrongPasswords.forgive(client, subject);
    return json(200, startSession(state, account));
  }, saves),

  // The sign-up phone step shows one text for every failure, so a phone that
  // already has an account is answered like any other: its code is sent, and
  // only creating the account refuses it, to whoever holds the phone.
  route('POST', 'auth/verification', ({ state, client, json: body }) => {
    const data = body();
    const phone = field(data, 'phone');
    if (data.channel !== 'sms') fail(400, 'channel must be "sms"');
    if (!PHONE_RULE.test(phone)) fail(400, 'Invalid phone number');
    countCodeRequest(state, client, phone);
    const verification = sendCode(state, 'signup', phone);
    return json(201, { id: verification.id, phone, channel: 'sms', status: 'pending' });
  }),

  route('POST', 'auth/verification/:id/verify', ({ state, client, params, json: body }) => {
    const verification = state.verifications.get(params.id ?? '');
    if (!verification || verification.purpose !== 'signup' || !isLive(state, verification)) {
      fail(404, 'invalid verification id');
    }
    checkCode(state, client, verification.phone, verification, body().code);
    return json(200, { id: verification.id, status: 'approved' });
  }),

  route('POST', 'auth/signup', async ({ state, json: body }) => {
    const data = body();
    const verification = verifiedCode(state, data.verificationId, 'signup');
    const username = field(data, 'username');
    const password = field(data, 'password');
    if (username.length > MAX_USERNAME_LENGTH) fail(400, `Username must have at most ${MAX_USERNAME_LENGTH} characters`);
    if (!USERNAME_RULE.test(username)) fail(400, 'Username may hold only letters, digits and dashes');
    requireStrongPassword(password);
    if (usernameTaken(state, username)) fail(409, 'Username already taken');
    if (state.accounts.some((account) => account.phone === verification.phone)) fail(409, 'Phone number already registered');
    const passwordHash = await hashPassword(password);
    // Another sign-up may have finished while the password was hashed.
    if (!isLive(state, verification)) fail(400, 'invalid verification id');
    if (usernameTaken(state, username)) fail(409, 'Username already taken');
    if (state.accounts.some((account) => account.phone === verification.phone)) fail(409, 'Phone number already registered');
    /** @type {Account} */
    const account = {
      id: newId('acc'),
      tokenId: newId('user'),
      username,
      displayName: username,
      phone: verification.phone,
      photo: pictureUrl(state.origin, 'member', username),
      passwordHash,
      createdAt: new Date(state.now()).toISOString(),
    };
    state.accounts.push(account);
    verification.used = true;
    return json(201, records.accountInfo(account));
  }, saves),

  route('POST', 'auth/twillio-verify', ({ state, client, json: body }) => {
    const data = body();
    const phone = field(data, 'phone');
    if (!PHONE_RULE.test(phone)) fail(400, 'Invalid phone number');
    // Without a live code the try fails as a wrong code does, so the answer does not tell whether one was sent.
    const verification = [...state.verifications.values()].find(
      (item) => item.purpose === 'reset' && item.phone === phone && isLive(state, item),
    );
    const verified = checkCode(state, client, phone, verification, data.code);
    return json(200, { id: verified.id, status: 'approved' });
  }),

  route('POST', 'account/set-password', async ({ state, json: body }) => {
    const data = body();
    const verification = verifiedCode(state, data.verificationId, 'reset');
    const username = field(data, 'username');
    const password = field(data, 'password');
    const account = state.accounts.find((item) => item.phone === verification.phone);
    // The code proves the phone, so it may only reset the account of that phone,
    // named by its user name or by the phone (as the recovery request answers).
    if (!account || (account.username !== username && account.phone !== username)) fail(400, 'invalid verification id');
    requireStrongPassword(password);
    const passwordHash = await hashPassword(password);
    if (!isLive(state, verification)) fail(400, 'invalid verification id');
    account.passwordHash = passwordHash;
    verification.used = true;
    // A new password ends the sessions opened with the old one.
    endSessionsOf(state, account);
    return json(200, startSession(state, account));
  }, saves),

  // Profile: photo, earnings, orders.
  // The photo it replaces stays at its address, as on a picture host: the
  // chat and other members' screens may still show it.
  route('PUT', 'account/photo', ({ state, request, account }) => {
    const photo = uploadedPicture(state, request);
    const id = newId('photo');
    state.uploads.set(id, photo);
    account.photo = `${state.origin}${UPLOADS}${id}`;
    return text(200, account.photo);
  }, { ...required, ...saves, ...form, plain: true }),

  route('GET', 'account/me/earnings', ({ state, account }) => json(200, records.earnings(state, account)), required),

  route('GET', 'order/member', ({ state, account }) => json(200, records.orderRecordsOf(state, account)), required),

  route('GET', 'order/:id', ({ state, params, account }) => {
    // Only the member's own orders: another member's order is as good as missing.
    const lookup = records.lookupOf(state);
    const order = records.ordersOf(state, account, lookup).find((item) => item.id === params.id) ?? fail(404, 'Order not found');
    return json(200, records.orderRecord(state, order, lookup));
  }, required),

  // Member stores.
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
    /** @type {import('./data').Store} */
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
    /** @type {import('./data').OrderRow} */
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

  // The product web site's terms page, which the Me tab's "Privacy & Terms" opens.
  route('GET', 'terms-of-service', () =>
    webPage(
      'Terms of Service',
      '<h1>Terms of Service</h1><p>These terms govern your use of Orvane, its member stores and its communities.</p>' +
        '<p>Commission on an order is paid once the order is complete and received by the customer.</p>',
    ),
  ),

  // Communities, catalogs, products.
  route('GET', 'community/all', ({ state, query, viewer }) =>
    json(200, paged(state.communities.map((community) => records.communityInfo(state, community, { viewer })), query)), optional),

  route('GET', 'community/featured', ({ state, viewer }) =>
    json(200, state.communities.filter((community) => community.featured).map((community) => records.communityInfo(state, community, { viewer }))), optional),

  route('GET', 'community/mycommunities', ({ state, query, account }) => {
    const joined = state.communities.filter((community) => community.memberIds.includes(account.id));
    return json(200, paged(joined.map((community) => records.communityInfo(state, community, { viewer: account })), query));
  }, required),

  route('GET', 'community/nearby/:country', ({ state, params, query, viewer }) => {
    const country = (params.country ?? '').toLowerCase();
    const nearby = state.communities.filter((community) => community.country.toLowerCase() === country);
    return json(200, paged(nearby.map((community) => records.communityInfo(state, community, { viewer })), query));
  }, optional),

  route('GET', 'community/search/:keyword', ({ state, params, viewer }) => {
    const keyword = (params.keyword ?? '').toLowerCase();
    const found = state.communities.filter((community) => community.name.toLowerCase().includes(keyword));
    return json(200, found.map((community) => records.communityInfo(state, community, { viewer })));
  }, optional),

  route('GET', 'community/searchexact/:id', ({ state, params, viewer }) => {
    const wanted = params.id ?? '';
    const community =
      state.communities.find((item) => item.id === wanted) ??
      state.communities.find((item) => item.name.toLowerCase() === wanted.toLowerCase()) ??
      fail(404, 'Community not found');
    return json(200, records.communityInfo(state, community, { viewer, withMembers: true }));
  }, optional),

  route('GET', 'community/public/profile/:id', ({ state, params }) =>
    json(200, records.communityInfo(state, communityById(state, params.id ?? ''), { withMembers: true }))),

  route('GET', 'community/profile/:id', ({ state, params, account }) =>
    json(200, records.communityInfo(state, communityById(state, params.id ?? ''), { viewer: account, withMembers: true })), required),

  route('GET', 'community/join/:id', ({ state, params, account }) => {
    const community = communityById(state, params.id ?? '');
    // Joining twice keeps one membership.
    if (!community.memberIds.includes(account.id)) community.memberIds.push(account.id);
    return json(200, records.communityInfo(state, community, { viewer: account, withMembers: true }));
  }, { ...required, ...saves }),

  route('GET', 'community/:id/catalogs', ({ state, params }) => {
    const community = communityById(state, params.id ?? '');
    return json(200, state.products.filter((item) => item.communityId === community.id).map(records.productSummary));
  }),

  route('GET', 'community/:id/publicsharelinks', ({ state, params }) => {
    const community = communityById(state, params.id ?? '');
    const link = `${state.origin}/promotion/${encodeURIComponent(community.id)}`;
    return json(200, { ge: link, wa: `${link}?via=wa`, fb: `${link}?via=fb`, it: `${link}?via=it`, line: `${link}?via=line` });
  }),

  route('GET', 'product/:id', ({ state, params }) => {
    const product = state.products.find((item) => item.id === params.id) ?? fail(404, 'Product not found');
    return json(200, records.productDetail(product));
  }),

  // The page behind a shared community link.
  route('GET', 'promotion/:id', ({ state, params }) => {
    const community = communityById(state, params.id ?? '');
    // The page leads into the app at the same community, as the promotion link does on a phone.
    const appOrigin = state.appOrigins[0];
    const inApp = appOrigin ? `<p><a href="${escapeHtml(`${appOrigin}/promotion/${encodeURIComponent(community.id)}`)}">Open in Orvane</a></p>` : '';
    return webPage(community.name, `<img src="${escapeHtml(community.logo)}" width="80" height="80" alt=""><h1>${escapeHtml(community.name)}</h1>${community.description}${inApp}`);
  }),

  // A store's cover or logo: answered with its address as a JSON string.
  route('POST', 'image', ({ state, request }) => {
    const picture = uploadedPicture(state, request);
    const id = newId('picture');
    state.uploads.set(id, picture);
    return json(200, `${state.origin}${UPLOADS}${id}`);
  }, { ...required, ...saves, ...form }),

  // Pictures, flags and the IP geolocation stand-in.
  route('GET', 'static/uploads/:id', ({ state, params }) => {
    const upload = state.uploads.get(params.id ?? '') ?? fail(404, 'Picture not found');
    return { status: 200, headers: { 'Content-Type': upload.type, 'X-Content-Type-Options': 'nosniff' }, body: upload.bytes };
  }),

  route('GET', 'static/:kind/:file', ({ params }) => {
    const seed = /^([\w.-]+)\.svg$/.exec(params.file ?? '')?.[1];
    if (!KINDS.includes(params.kind ?? '') || !seed) fail(404, 'Picture not found');
    return svg(drawPicture(params.kind ?? '', seed));
  }),

  route('GET', 'thumbs/:country/flag-round-250.png', ({ params }) => svg(drawFlag((params.country ?? '').toLowerCase()))),

  route('GET', 'geo', ({ state }) => json(200, { country_name: state.country })),
];

/**
 * The route for a method and path, with its decoded parameters.
 * @param {string} method
 * @param {string[]} segments still percent-encoded, so an encoded "/" stays inside its segment
 */
function findRoute(method, segments) {
  for (const candidate of routes) {
    if (candidate.method !== method || candidate.pattern.length !== segments.length) continue;
    /** @type {Record<string, string>} */
    const params = {};
    const matches = candidate.pattern.every((part, index) => {
      const segment = segments[index] ?? '';
      if (part.startsWith(':')) {
        params[part.slice(1)] = decodeSegment(segment);
        return true;
      }
      return part === segment;
    });
    if (matches) return { route: candidate, params };
  }
  return null;
}

/** @param {string} segment */
function decodeSegment(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return fail(400, 'Malformed path');
  }
}

/** The path segments (still encoded) and the query of a request line. @param {string} url */
function splitUrl(url) {
  // Split by hand: a URL parser would read "//host/..." as another host and fold "..".
  const [rawPath = '', rawQuery = ''] = url.split(/\?(.*)/s);
  const path = rawPath.replace(/^\/+/, '').replace(/\/$/, '');
  return { path, segments: path === '' ? [] : path.split('/'), query: rawQuery };
}

/**
 * The largest body the server reads for a request, before reading any of it:
 * the picture limit for the photo upload, a small one for everything else.
 * @param {string} method
 * @param {string} url
 */
function bodyLimitOf(method, url) {
  try {
    return findRoute(method, splitUrl(url).segments)?.route.bodyLimit ?? JSON_BODY_LIMIT;
  } catch {
    return JSON_BODY_LIMIT;
  }
}

/** Forgets ended sessions and spent codes, at most once a minute. @param {State} state */
function pruneFromTimeToTime(state) {
  if (state.now() - state.prunedAt < PRUNE_EVERY_MS) return;
  state.prunedAt = state.now();
  pruneSessions(state);
  pruneCodes(state);
}

/**
 * Refuses a request that would change records when a browser sends it from
 * a page of another site: only the served app (and this server's own pages)
 * may. A request without an Origin comes from no browser page (the app on a
 * phone, a test, curl), which a browser cannot forge.
 * @param {State} state @param {DevRequest} request
 */
function refuseForeignOrigin(state, request) {
  const origin = request.headers.origin;
  if (origin === undefined) return;
  if (typeof origin === 'string' && (origin === state.origin || state.appOrigins.includes(origin))) return;
  fail(403, 'Requests from this origin may not change anything');
}

/**
 * Refuses a body that is not JSON. A page of another site can send text,
 * form fields or a beacon without asking first, but never JSON; so a body of
 * any other type, or of none, is refused before it acts. An empty body needs
 * no type.
 * @param {DevRequest} request
 */
function requireJsonBody(request) {
  const type = request.headers['content-type'];
  const media = typeof type === 'string' ? (type.split(';')[0] ?? '').trim().toLowerCase() : '';
  if (media === 'application/json' || (type === undefined && request.body.length === 0)) return;
  fail(415, 'The body must be JSON, sent as application/json');
}

/** A change that could not be stored fails, with 507 when the disk is full. @param {unknown} error @returns {never} */
function notStored(error) {
  const code = /** @type {{ code?: unknown }} */ (error)?.code;
  return fail(code === 'ENOSPC' || code === 'EDQUOT' ? 507 : 500, 'The change could not be stored, please try again');
}

/**
 * Answers one request. Never rejects: failures become the status and body
 * shape the app reads ({ statusCode, message, error }).
 * @param {State} state
 * @param {DevRequest} request
 * @returns {Promise<DevResponse>}
 */
async function handle(state, request) {
  if (request.method === 'OPTIONS') return { status: 204, headers: {}, body: '' };
  /** @type {Route | undefined} */
  let matched;
  try {
    pruneFromTimeToTime(state);
    const { path, segments, query } = splitUrl(request.url);
    const found = findRoute(request.method, segments) ?? fail(404, `Cannot ${request.method} /${path}`);
    matched = found.route;
    const changing = found.route.saves || CHANGING_METHODS.includes(request.method);
    if (changing) refuseForeignOrigin(state, request);
    if (request.bodyTooLarge) fail(413, 'Request body too large');
    const viewer = found.route.auth === 'none' ? null : viewerOf(state, request.headers.authorization);
    if (found.route.auth === 'required' && !viewer) fail(401, 'Unauthorized');
    if (changing && found.route.takes === 'json') requireJsonBody(request);
    /** @type {Record<string, unknown> | undefined} */
    let parsed;
    const body = () => {
      if (parsed) return parsed;
      const raw = request.body.toString('utf8').trim();
      let value;
      try {
        value = raw === '' ? {} : JSON.parse(raw);
      } catch {
        return fail(400, 'Invalid JSON body');
      }
      if (typeof value !== 'object' || value === null || Array.isArray(value)) fail(400, 'Body must be a JSON object');
      parsed = /** @type {Record<string, unknown>} */ (value);
      return parsed;
    };
    const client = request.client ?? LOCAL_CLIENT;
    const context = { state, request, params: found.params, query: new URLSearchParams(query), client, viewer, json: body };
    const response = await found.route.handler({ ...context, account: /** @type {Account} */ (viewer) });
    // Answered only once the change is stored: a success the member was told of is never lost.
    if (found.route.saves) await state.changed().catch((error) => notStored(error));
    return response;
  } catch (error) {
    if (!(error instanceof HttpFailure)) {
      state.log(`[error] ${request.method} ${request.url.split('?')[0]}: ${error instanceof Error ? error.stack : String(error)}`);
    }
    const status = error instanceof HttpFailure ? error.status : 500;
    const message = error instanceof HttpFailure ? error.message : 'Internal server error';
    const retryAfterMs = error instanceof HttpFailure ? error.retryAfterMs : undefined;
    // The photo upload counts any non-empty answer as success, so its failures answer nothing.
    const response = matched?.plain ? text(status, '') : failureResponse(status, message, retryAfterMs);
    if (retryAfterMs !== undefined) response.headers['Retry-After'] = String(Math.ceil(retryAfterMs / 1000));
    return response;
  }
}

/**
 * A failure in the shape the app reads: { statusCode, message, error }; a
 * limit adds `retryAfter`, the seconds to wait.
 * @param {number} status
 * @param {string} message
 * @param {number} [retryAfterMs]
 */
function failureResponse(status, message, retryAfterMs) {
  const data = { statusCode: status, message, error: REASONS[status] ?? 'Error' };
  return json(status, retryAfterMs === undefined ? data : { ...data, retryAfter: Math.ceil(retryAfterMs / 1000) });
}

module.exports = { routes, handle, bodyLimitOf, JSON_BODY_LIMIT, UPLOAD_BODY_LIMIT };
