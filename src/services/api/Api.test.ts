/*
 * Checks the requests that the operations of `Api` send and the way their promises settle. A test
 * first picks the answer with `backend` or `offline`, then calls the operation, then compares the
 * recorded requests or the settled value. The answer tables are grouped by failure style: an odd
 * 2xx answer, an error status or a missing network may reject the promise or come back as a
 * resolved error value, with or without the answer attached. A caller relies on exactly that
 * difference, so moving an operation to another group changes its contract.
 */
import { testBackend } from '../../test/testBackend';
import { AppError, HttpError, isAppError } from '../../utils/AppError';
import { createFormData } from './uploadForm';
import { Api } from './Api';

/**
 * A distinctive text, because the last group searches failure values for it as a substring; a
 * short or common word could match by chance.
 */
const TOKEN = 'secret-session-token';

/**
 * One recorded request, reduced to the fields the tables compare. A header that was not sent reads
 * as null, so a row can also demand that no token goes out.
 */
interface Seen {
  method: string;
  /** As sent, percent-encoding kept. */
  path: string;
  /**
   * Pairs in the order they were sent, so the comparison is sensitive to order and to repeated
   * keys: page before itemsPerPage is part of what the tables demand.
   */
  query: [string, string][];
  authorization: string | null;
  contentType: string | null;
  body: unknown;
}

/**
 * Answers every request below the base URL with `status` and `body` (text as
 * text, else JSON); hands back what has come in so far, in the shape the
 * tables below compare.
 */
function backend(status: number, body?: unknown): () => Seen[] {
  // A string goes out as it stands, so quotes inside it matter: '"ana"' is the JSON text of the
  // string ana, while 'approved' is not JSON at all. Calling `backend` again inside a test
  // replaces the answer, which the loops over statuses depend on.
  const reached = testBackend.answerAll(typeof body === 'string' ? { status, text: body } : { status, body });
  // The list is mapped when the returned function is called, not when the backend is set up, so
  // call it after the operation has settled.
  return () =>
    reached.map((request) => ({
      method: request.method,
      path: request.rawPath,
      query: [...new URLSearchParams(request.query).entries()],
      authorization: request.authorization,
      contentType: request.contentType,
      body: request.body,
    }));
}

/**
 * Takes no arguments, so the tables can list it directly as an answer beside the arrow functions
 * that call `backend`.
 */
function offline(): void {
  testBackend.offline();
}

/** The failure value of a call that must fail. */
async function failureOf(call: () => Promise<unknown>): Promise<unknown> {
  // Both handlers go into a single `then`, so the error thrown for an unexpected success is not
  // caught by the second one and fails the test. With a separate `catch` behind it, that error
  // would be handed back as if the operation had failed.
  return call().then(
    (value) => {
      throw new Error(`expected a failure, got ${JSON.stringify(value)}`);
    },
    (failure: unknown) => failure,
  );
}

/**
 * The answer has to be readable in two ways, as `status` and `body` on the error itself and as
 * `response.status` and `response.data`. The match is partial for objects, so further properties
 * on the error do no harm.
 */
function expectHttpError(value: unknown, status: number, body: unknown): void {
  expect(value).toBeInstanceOf(HttpError);
  expect(value).toMatchObject({ status, body, response: { status, data: body } });
}

/** An error without any answer attached. */
function expectBareError(value: unknown, message: string): void {
  // The message is compared as a whole text, and that includes the empty message of the
  // "rejectsBlank" group. Status and body are named as undefined so that an error which does carry
  // an answer is caught here.
  expect(isAppError(value)).toBe(true);
  expect(value).not.toBeInstanceOf(HttpError);
  expect(value).toMatchObject({ message, status: undefined, body: undefined });
}

/**
 * Sent unchanged as the body of the attribution update.
 */
const attribution = { campaign: 'c-42', network: 'Organic' };
// Answers of the shapes the operations promise.
const community = { id: 'c1', name: 'Runners' };
/**
 * Also serves as the good answer for creating and editing a store, so an id and a name are enough
 * for an answer to count as a store.
 */
const store = { id: 's1', name: 'Ana Store' };
const product = { id: 'p1', title: 'Trail shoe' };
const order = { id: 'o1', sku: 'SKU-1' };
const account = { tokenId: 'u1', username: 'ana' };
/**
 * Holds exactly the fields that may reach the backend. The createStore row adds `extra` to a copy
 * and still expects this object as the body, which shows that unknown fields are dropped before
 * sending.
 */
const storeBody = { name: 'Ana Store', photo: 'https://cdn.test/logo.jpg', coverPhoto: 'https://cdn.test/cover.jpg',
  description: 'Shoes', stories: [], tags: ['run'] };
const productIds = { products: ['p1', 'p2'] };
/**
 * The totals stay at 1 whatever the list holds. Later tables overwrite `items` with longer or
 * empty lists and leave the totals alone, so the operations must not hold the two against each
 * other.
 */
const pageOf = (item: object) => ({ items: [item], currentPage: 1, totalItems: 1, totalPages: 1 });
const page = { page: 2, itemsPerPage: 5 };
const json = 'application/json';
/**
 * The exact header value expected wherever a row sends a token.
 */
const bearer = `Bearer ${TOKEN}`;

// Looks only at what goes out; how the answer is read is left to the groups further down.
describe('request shape', () => {
  // A row must name the method and the path. Whatever else it leaves out is filled in with an
  // "absent" value before comparing, so leaving out `authorization` means that no token may be
  // sent, not that it goes unchecked.
  type Expected = Omit<Seen, 'query' | 'authorization' | 'contentType' | 'body'> & Partial<Seen>;
  // The names must read "Service.operation", since the coverage test compares them with the keys
  // of `Api`. Some rows carry awkward input on purpose: the verification id v/1?x#y has to arrive
  // as v%2F1%3Fx%23y, and the country Timor Leste/Dili is lower-cased and then encoded to
  // timor%20leste%2Fdili, so that neither input adds a path step or starts a query.
  const cases: [string, () => Promise<unknown>, Expected][] = [
    ['Auth.authMe', () => Api.Auth.authMe(TOKEN), { method: 'GET', path: 'auth/me', authorization: bearer, contentType: json }],
    ['Auth.updateAttribution', () => Api.Auth.updateAttribution(TOKEN, attribution),
      { method: 'PATCH', path: 'account/me', authorization: bearer, contentType: json, body: attribution }],
    ['Auth.forgotPassword', () => Api.Auth.forgotPassword({ phone: '+60123456789' }),
      { method: 'POST', path: 'account/forgot-phone', contentType: json, body: { phone: '+60123456789' } }],
    ['Auth.login', () => Api.Auth.login('ana', 'Passw0rd'),
      { method: 'POST', path: 'auth/login', contentType: json, body: { username: 'ana', password: 'Passw0rd', type: 'member' } }],
    ['Auth.signUpPhone', () => Api.Auth.signUpPhone('+60123456789'),
      { method: 'POST', path: 'auth/verification', contentType: json, body: { phone: '+60123456789', channel: 'sms' } }],
    ['Auth.verification', () => Api.Auth.verification('v/1?x#y', '1234'),
      { method: 'POST', path: 'auth/verification/v%2F1%3Fx%23y/verify', contentType: json, body: { code: '1234' } }],
    ['Auth.createUsernamePassword', () => Api.Auth.createUsernamePassword('ana', 'Passw0rd', 'v1'),
      { method: 'POST', path: 'auth/signup', contentType: json, body: { verificationId: 'v1', username: 'ana', password: 'Passw0rd' } }],
    ['Auth.forgotPasswordVerify', () => Api.Auth.forgotPasswordVerify('+60123456789', '1234'),
      { method: 'POST', path: 'auth/twillio-verify', contentType: json, body: { phone: '+60123456789', code: '1234' } }],
    ['Auth.createPasswordForgot', () => Api.Auth.createPasswordForgot('ana', 'Passw0rd', 'v1'),
      { method: 'POST', path: 'account/set-password', contentType: json, body: { verificationId: 'v1', username: 'ana', password: 'Passw0rd' } }],
    // The multipart body itself is checked below: this runtime's fetch cannot encode the phone's file parts.
    ['Profile.uploadProfilePic', () => Api.Profile.uploadProfilePic(new FormData(), TOKEN),
      { method: 'PUT', path: 'account/photo', authorization: bearer }],
    ['Profile.getMemberEarnings', () => Api.Profile.getMemberEarnings(TOKEN), { method: 'GET', path: 'account/me/earnings', authorization: bearer }],
    ['Profile.getMemberOrders', () => Api.Profile.getMemberOrders(TOKEN), { method: 'GET', path: 'order/member', authorization: bearer }],
    ['Store.storeList', () => Api.Store.storeList(TOKEN, page),
      { method: 'GET', path: 'store/list', query: [['page', '2'], ['itemsPerPage', '5']], authorization: bearer, contentType: json }],
    ['Store.getStore', () => Api.Store.getStore('s 1'), { method: 'GET', path: 'store/s%201' }],
    ['Store.getProduct', () => Api.Store.getProduct('s1', { page: 1, itemsPerPage: 20 }),
      { method: 'GET', path: 'store/s1/products', query: [['page', '1'], ['itemsPerPage', '20']], contentType: json }],
    ['Store.getOrderDetail', () => Api.Store.getOrderDetail('o1', TOKEN), { method: 'GET', path: 'order/o1', authorization: bearer, contentType: json }],
    ['Store.createAutoStore', () => Api.Store.createAutoStore('c1', TOKEN),
      { method: 'POST', path: 'store/generate', authorization: bearer, contentType: json, body: { communityID: 'c1' } }],
    ['Store.createStore', () => Api.Store.createStore({ ...storeBody, extra: 'not sent' } as typeof storeBody, TOKEN),
      { method: 'POST', path: 'store/new', authorization: bearer, contentType: json, body: storeBody }],
    ['Store.editStore', () => Api.Store.editStore('s1', storeBody, TOKEN),
      { method: 'PUT', path: 'store/s1', authorization: bearer, contentType: json, body: storeBody }],
    ['Store.addProductAppend', () => Api.Store.addProductAppend('s1', productIds, TOKEN),
      { method: 'PATCH', path: 'store/s1/products', authorization: bearer, contentType: json, body: productIds }],
    ['Store.deleteStore', () => Api.Store.deleteStore('s1', TOKEN), { method: 'DELETE', path: 'store/s1', authorization: bearer, contentType: json }],
    ['Store.deleteProduct', () => Api.Store.deleteProduct('s1', productIds, TOKEN),
      { method: 'DELETE', path: 'store/s1/products', authorization: bearer, contentType: json, body: productIds }],
    ['Utils.uploadImage', () => Api.Utils.uploadImage(new FormData(), TOKEN), { method: 'POST', path: 'image', authorization: bearer }],
    ['Community.getCommunity', () => Api.Community.getCommunity('c1', TOKEN), { method: 'GET', path: 'community/profile/c1', authorization: bearer }],
    ['Community.getCommunityPublic', () => Api.Community.getCommunityPublic('c1'), { method: 'GET', path: 'community/public/profile/c1' }],
    ['Community.getCommunitySearchExact', () => Api.Community.getCommunitySearchExact('c1'), { method: 'GET', path: 'community/searchexact/c1' }],
    ['Community.getCommunityCatalog', () => Api.Community.getCommunityCatalog('c1'), { method: 'GET', path: 'community/c1/catalogs/' }],
    ['Community.getCommunityPublicShare', () => Api.Community.getCommunityPublicShare('c1'), { method: 'GET', path: 'community/c1/publicsharelinks' }],
    ['Community.productDetail', () => Api.Community.productDetail('p1'), { method: 'GET', path: 'product/p1' }],
    ['Community.getAllCommunity', () => Api.Community.getAllCommunity({ page: 1, itemsPerPage: 5 }),
      { method: 'GET', path: 'community/all', query: [['page', '1'], ['itemsPerPage', '5']] }],
    ['Community.getJoinedCommunity', () => Api.Community.getJoinedCommunity(TOKEN, { page: 1, itemsPerPage: 10000 }),
      { method: 'GET', path: 'community/mycommunities', query: [['page', '1'], ['itemsPerPage', '10000']], authorization: bearer }],
    ['Community.joinCommunity', () => Api.Community.joinCommunity('c1', TOKEN), { method: 'GET', path: 'community/join/c1', authorization: bearer }],
    ['Community.searchCommunity', () => Api.Community.searchCommunity('nike air/max'), { method: 'GET', path: 'community/search/nike%20air%2Fmax' }],
    ['Community.getLandingCommunities', () => Api.Community.getLandingCommunities('Timor Leste'),
      { method: 'GET', path: 'community/nearby/timor%20leste', query: [['page', '1'], ['itemsPerPage', '6']] }],
    ['Community.getAllCommunityList', () => Api.Community.getAllCommunityList(), { method: 'GET', path: 'community/all' }],
    ['Community.getFeaturedCommunity', () => Api.Community.getFeaturedCommunity(), { method: 'GET', path: 'community/featured' }],
    ['Community.getMyCommunityList', () => Api.Community.getMyCommunityList(TOKEN),
      { method: 'GET', path: 'community/mycommunities', authorization: bearer }],
    ['Community.getNearbyCommunity', () => Api.Community.getNearbyCommunity('Timor Leste/Dili'),
      { method: 'GET', path: 'community/nearby/timor%20leste%2Fdili' }],
  ];

  // The table row for this operation passes no token and expects no header, so this is the other
  // half of an optional argument. Comparing with a list of one item also rules out a second
  // request.
  it('sends the exact-search with the member\'s token when one is given', async () => {
    const seen = backend(200, {});
    await Api.Community.getCommunitySearchExact('c1', TOKEN).catch(() => undefined);
    expect(seen()).toEqual([expect.objectContaining({ method: 'GET', path: 'community/searchexact/c1', authorization: bearer })]);
  });

  // Fails for an operation without a row, for a row whose operation is gone and for a name listed
  // twice. Whoever adds an operation to `Api` must therefore add its row here.
  it('covers every operation', () => {
    // Turns the two levels of `Api` into names such as "Auth.authMe". Both lists are sorted before
    // comparing, so the order of the rows is free.
    const operations = Object.entries(Api).flatMap(([service, ops]) => Object.keys(ops).map((op) => `${service}.${op}`));
    expect(cases.map(([name]) => name).sort()).toEqual(operations.sort());
  });

  // The empty object is answered to every operation alike, so a rejection here says nothing about
  // the request and is swallowed.
  it.each(cases)('%s sends one request of the right shape', async (name, call, expected) => {
    const seen = backend(200, {});
    // Only the request counts here: most operations refuse an empty object as their answer.
    await call().catch(() => undefined);
    // Exactly one, so an operation that repeated a request or fetched something beforehand would
    // fail here.
    expect(seen()).toHaveLength(1);
    // The absent values come first and the row's own fields are spread over them. For
    // Store.getStore, which names only method and path, that leaves an empty query, no token, no
    // content type and no body as the demand.
    const want: Seen = { query: [], authorization: null, contentType: null, body: undefined, ...expected };
    // The form's encoding and content type (with its boundary) are the HTTP layer's business.
    const keys: (keyof Seen)[] =
      name === 'Profile.uploadProfilePic' || name === 'Utils.uploadImage'
        ? ['method', 'path', 'query', 'authorization']
        : (Object.keys(want) as (keyof Seen)[]);
    // The key is compared along with its value, so a mismatch reports which field differs instead
    // of two bare values.
    for (const key of keys) expect([key, seen()[0]![key]]).toEqual([key, want[key]]);
  });

  // The answer fits the shape this operation expects, so the call can be awaited without a catch.
  // The paging argument is optional, and leaving it out must not put empty or default keys into
  // the address.
  it('getProduct without a query sends no paging keys', async () => {
    const seen = backend(200, pageOf({ id: 'sp1', product }));
    await Api.Store.getProduct('s1');
    expect(seen()[0]!.query).toEqual([]);
  });

  // Unlike the operations in the next group, this one does not refuse a blank or a dot segment: it
  // falls back to the general list with the same paging of page 1 and 6 items that the nearby
  // request uses.
  it.each([null, '', '.', '..'])('getLandingCommunities without a usable country %p asks for all communities', async (country) => {
    const seen = backend(200, pageOf(community));
    await expect(Api.Community.getLandingCommunities(country)).resolves.toEqual(pageOf(community));
    expect(seen().map(({ path, query }) => [path, query])).toEqual([['community/all', [['page', '1'], ['itemsPerPage', '6']]]]);
  });
});

// Ids become part of the path, where "." and ".." have a meaning of their own: URL parsing
// resolves them, so store/.. would reach another address than the one intended. An empty id would
// likewise shorten the path.
describe('path segments', () => {
  // The last entry says how the refusal reaches the caller: "fails" rejects the promise,
  // "completes" resolves it with the error value. Community.getLandingCommunities takes a country
  // too but is not listed, because it falls back to the general list instead of refusing.
  const withId: [string, (id: string) => Promise<unknown>, 'fails' | 'completes'][] = [
    ['Auth.verification', (id) => Api.Auth.verification(id, '1234'), 'fails'],
    ['Store.getStore', (id) => Api.Store.getStore(id), 'completes'],
    ['Store.getProduct', (id) => Api.Store.getProduct(id), 'fails'],
    ['Store.getOrderDetail', (id) => Api.Store.getOrderDetail(id, TOKEN), 'fails'],
    ['Store.editStore', (id) => Api.Store.editStore(id, storeBody, TOKEN), 'fails'],
    ['Store.addProductAppend', (id) => Api.Store.addProductAppend(id, productIds, TOKEN), 'completes'],
    ['Store.deleteStore', (id) => Api.Store.deleteStore(id, TOKEN), 'completes'],
    ['Store.deleteProduct', (id) => Api.Store.deleteProduct(id, productIds, TOKEN), 'completes'],
    ['Community.getCommunity', (id) => Api.Community.getCommunity(id, TOKEN), 'fails'],
    ['Community.getCommunityPublic', (id) => Api.Community.getCommunityPublic(id), 'fails'],
    ['Community.getCommunitySearchExact', (id) => Api.Community.getCommunitySearchExact(id), 'fails'],
    ['Community.getCommunityCatalog', (id) => Api.Community.getCommunityCatalog(id), 'completes'],
    ['Community.getCommunityPublicShare', (id) => Api.Community.getCommunityPublicShare(id), 'completes'],
    ['Community.productDetail', (id) => Api.Community.productDetail(id), 'fails'],
    ['Community.joinCommunity', (id) => Api.Community.joinCommunity(id, TOKEN), 'fails'],
    ['Community.searchCommunity', (id) => Api.Community.searchCommunity(id), 'fails'],
    ['Community.getNearbyCommunity', (id) => Api.Community.getNearbyCommunity(id), 'completes'],
  ];
  // Combines the 17 operations with three ids each, which makes 51 cases. `as const` keeps each
  // entry a tuple, so the test's parameters hold their own types.
  const refused = withId.flatMap(([name, call, outcome]) => ['', '.', '..'].map((id) => [name, id, call, outcome] as const));

  // For "completes" the call is awaited directly, so a rejection would fail the test; for "fails"
  // a resolved value would. The message is the same either way, and the check happens before
  // anything reaches the network.
  it.each(refused)('%s refuses the id %p without sending anything', async (_name, id, call, outcome) => {
    const seen = backend(200, {});
    const value = outcome === 'fails' ? await failureOf(() => call(id)) : await call(id);
    expectBareError(value, 'Invalid path segment');
    expect(seen()).toHaveLength(0);
  });

  // Text that merely contains dots is legal and has to survive: "../x y" must arrive as
  // ..%2Fx%20y, bounded by slashes or the ends of the path. A slash left unencoded would turn the
  // one segment into two.
  it.each(withId)('%s keeps a slash, a dot pair and a blank inside one segment', async (_name, call) => {
    const seen = backend(200, {});
    await call('../x y').catch(() => undefined);
    expect(seen()[0]!.path).toMatch(/(^|\/)\.\.%2Fx%20y(\/|$)/);
  });
});

// An odd 2xx answer rejects with the plain answer object, which is no Error and has no message. A
// caller has to look at `status` and `data` there, while error statuses and network trouble still
// reject with real errors.
describe('style "rejectsWithAnswer"', () => {
  // The third entry is a body of the promised shape, used where the status alone decides the
  // outcome.
  const cases: [string, () => Promise<unknown>, unknown][] = [
    ['Store.createAutoStore', () => Api.Store.createAutoStore('c1', TOKEN), store],
    ['Store.createStore', () => Api.Store.createStore(storeBody, TOKEN), store],
    ['Store.editStore', () => Api.Store.editStore('s1', storeBody, TOKEN), store],
    ['Profile.getMemberOrders', () => Api.Profile.getMemberOrders(TOKEN), [order]],
    ['Community.getCommunityPublic', () => Api.Community.getCommunityPublic('c1'), community],
    ['Community.getCommunitySearchExact', () => Api.Community.getCommunitySearchExact('c1'), community],
    ['Community.joinCommunity', () => Api.Community.joinCommunity('c1', TOKEN), community],
  ];

  // The caller gets status and body together, so it can tell 200 from 201. The backend is set anew
  // in each round, because one setup holds a single status.
  it.each(cases)('%s completes with the whole answer on 200 and 201', async (_name, call, body) => {
    for (const status of [200, 201]) {
      backend(status, body);
      await expect(call()).resolves.toEqual({ status, data: body });
    }
  });

  // The body is a good one, so the status alone causes the refusal: 202 is a 2xx answer but not
  // among the two accepted.
  it.each(cases)('%s answered 202 fails with that answer itself', async (_name, call, body) => {
    backend(202, body);
    const failure = await failureOf(call);
    expect(failure).toEqual({ status: 202, data: body });
    expect(failure).not.toBeInstanceOf(Error);
  });

  // Here the status is fine and the body is at fault, having neither a name nor the form of a
  // list. It is handed over as received, with 42 still a number.
  it.each(cases)('%s answered 200 with a body of another shape fails with that answer itself', async (_name, call) => {
    backend(200, { id: 42 });
    const failure = await failureOf(call);
    expect(failure).toEqual({ status: 200, data: { id: 42 } });
    expect(failure).not.toBeInstanceOf(Error);
  });

  // In contrast to the two cases above, a status outside 2xx gives an HttpError, whose `response`
  // has the same status and data pair as the plain answer.
  it.each(cases)('%s answered 401 fails with the client error carrying status and body', async (_name, call) => {
    backend(401, { message: 'jwt expired' });
    expectHttpError(await failureOf(call), 401, { message: 'jwt expired' });
  });

  it.each(cases)('%s without network fails with an error that carries no answer', async (_name, call) => {
    offline();
    expectBareError(await failureOf(call), 'Network request failed');
  });
});

// An odd 2xx answer rejects with a fixed text and the answer itself is dropped, so the caller
// cannot learn the status from it. Error statuses keep their answer.
describe('style "rejectsWithMessage"', () => {
  // After the call come the accepted statuses, a 2xx status that must be refused, the text of that
  // refusal, whether the caller gets the body alone or the whole answer, and a fitting body. The
  // accepted statuses differ between rows: four take 200 and 201, the other four take 200 only.
  const cases: [string, () => Promise<unknown>, number[], number, string, 'body' | 'response', unknown][] = [
    ['Auth.login', () => Api.Auth.login('ana', 'pw'), [200, 201], 204, 'Failed to fetch', 'response', { token: 'new', id: 'v9' }],
    ['Auth.verification', () => Api.Auth.verification('v1', '1234'), [200, 201], 202, 'Failed to fetch', 'response', { id: 'v9' }],
    ['Auth.forgotPasswordVerify', () => Api.Auth.forgotPasswordVerify('+601', '1234'), [200, 201], 202, 'Failed to verify', 'response',
      { id: 'v9' }],
    ['Store.storeList', () => Api.Store.storeList(TOKEN, page), [200, 201], 202, 'Failed to fetch', 'body', pageOf(store)],
    ['Store.getProduct', () => Api.Store.getProduct('s1', page), [200], 201, 'Failed to fetch', 'response', pageOf({ id: 'sp1', product })],
    ['Store.getOrderDetail', () => Api.Store.getOrderDetail('o1', TOKEN), [200], 201, 'Failed to fetch', 'response', order],
    ['Community.productDetail', () => Api.Community.productDetail('p1'), [200], 201, 'Failed to fetch', 'response', product],
    ['Community.searchCommunity', () => Api.Community.searchCommunity('ni'), [200], 201, 'Failed to fetch', 'response', [community]],
  ];

  // Store.storeList is the one row that hands back the body alone; the others wrap it with the
  // status.
  it.each(cases)('%s succeeds on the statuses its test accepts', async (_name, call, passing, _status, _message, result, body) => {
    for (const status of passing) {
      backend(status, body);
      await expect(call()).resolves.toEqual(result === 'body' ? body : { status, data: body });
    }
  });

  // Only login is tried with 204, the status that by the HTTP standard has no body, so none is
  // given there. The other rows get a small record along with their refused status.
  it.each(cases)('%s fails with its text on a 2xx answer its test rejects', async (_name, call, _passing, status, message) => {
    backend(status, status === 204 ? undefined : { id: 'x' });
    expectBareError(await failureOf(call), message);
  });

  // Auth.verification is left out because it accepts any body, as a test below shows. The body
  // used here has a boolean id and a numeric token, which fits none of the remaining shapes.
  it.each(cases.filter(([name]) => name !== 'Auth.verification'))(
    '%s fails with its text on a 200 answer of another shape',
    async (_name, call, _passing, _status, message) => {
      backend(200, { id: true, token: 7 });
      expectBareError(await failureOf(call), message);
    },
  );

  // The backend's wording is found in the error's `body`, not in its own message, so a screen that
  // wants to show it must read it from there.
  it.each(cases)('%s answered 401 fails with the client error', async (_name, call) => {
    backend(401, { message: 'Username/Email or password wrong!' });
    expectHttpError(await failureOf(call), 401, { message: 'Username/Email or password wrong!' });
  });

  it.each(cases)('%s without network fails', async (_name, call) => {
    offline();
    expectBareError(await failureOf(call), 'Network request failed');
  });

  // Puts the two login failures side by side: an accepted request without content gives the fixed
  // text, and wrong credentials give the backend's reason.
  it('login answered 204 fails with "Failed to fetch", and 401 with the backend body', async () => {
    backend(204);
    await expect(Api.Auth.login('ana', 'pw')).rejects.toThrow('Failed to fetch');
    backend(401, { message: 'Username/Email or password wrong!' });
    await expect(Api.Auth.login('ana', 'pw')).rejects.toMatchObject({ status: 401, body: { message: 'Username/Email or password wrong!' } });
  });

  // The text is not valid JSON and still passes, arriving as the raw string. For this operation
  // the status alone decides.
  it('verification reads nothing from its answer, so any body passes', async () => {
    backend(200, 'approved');
    await expect(Api.Auth.verification('v1', '1234')).resolves.toEqual({ status: 200, data: 'approved' });
  });

  // One and the same answer, an empty page with 201, is refused by one operation and accepted by
  // the other. It also shows that a page without items is a valid result and not a failure.
  it('getProduct answered 201 fails while storeList answered 201 succeeds', async () => {
    backend(201, { items: [], currentPage: 1, totalItems: 0, totalPages: 0 });
    await expect(Api.Store.getProduct('s1')).rejects.toThrow('Failed to fetch');
    await expect(Api.Store.storeList(TOKEN, page)).resolves.toEqual({ items: [], currentPage: 1, totalItems: 0, totalPages: 0 });
  });
});

// A 2xx answer that cannot be used rejects with an error whose message is empty, so a caller that
// wants to show something has to bring its own text.
describe('style "rejectsBlank"', () => {
  const cases: [string, () => Promise<unknown>][] = [
    ['Auth.signUpPhone', () => Api.Auth.signUpPhone('+60123456789')],
    ['Auth.createUsernamePassword', () => Api.Auth.createUsernamePassword('ana', 'pw', 'v1')],
    ['Auth.createPasswordForgot', () => Api.Auth.createPasswordForgot('ana', 'pw', 'v1')],
  ];

  // The id is passed on as text because the later sign-up steps take it as a string: 77 becomes
  // '77'. A boolean is not converted and counts as a body of the wrong shape.
  it('signUpPhone takes a numeric verification id as text, and fails on a body of another shape', async () => {
    backend(201, { id: 77 });
    await expect(Api.Auth.signUpPhone('+60123456789')).resolves.toEqual({ status: 201, data: { id: '77' } });
    backend(201, { id: true });
    expectBareError(await failureOf(() => Api.Auth.signUpPhone('+60123456789')), '');
  });

  it.each(cases)('%s completes with the whole answer on 200 and 201', async (_name, call) => {
    for (const status of [200, 201]) {
      backend(status, { id: 'v1' });
      await expect(call()).resolves.toEqual({ status, data: { id: 'v1' } });
    }
  });

  // The id in the body would be usable, but with 202 it is thrown away together with the status.
  it.each(cases)('%s answered 202 fails with an error that carries no answer', async (_name, call) => {
    backend(202, { id: 'v1' });
    expectBareError(await failureOf(call), '');
  });

  // The empty message applies to odd 2xx answers only; a 400 keeps its status and the reason from
  // the backend.
  it.each(cases)('%s answered 400 fails with the client error and the backend reason', async (_name, call) => {
    backend(400, { message: 'invalid verification id' });
    expectHttpError(await failureOf(call), 400, { message: 'invalid verification id' });
  });

  it.each(cases)('%s without network fails', async (_name, call) => {
    offline();
    expectBareError(await failureOf(call), 'Network request failed');
  });
});

// Failures take two routes here. An odd 2xx answer resolves with an error value, while an error
// status or a missing network rejects, so a caller needs both a check of the result and a catch.
describe('style "resolvesWithErrorForOddAnswer"', () => {
  const cases: [string, () => Promise<unknown>][] = [
    ['Auth.updateAttribution', () => Api.Auth.updateAttribution(TOKEN, attribution)],
    ['Auth.forgotPassword', () => Api.Auth.forgotPassword({ phone: '+60123456789' })],
  ];

  // The text sent includes the quotes, so it is parsed as JSON and arrives as the bare string ana.
  it.each(cases)('%s completes with the whole answer on 200 and 201', async (_name, call) => {
    for (const status of [200, 201]) {
      backend(status, '"ana"');
      await expect(call()).resolves.toEqual({ status, data: 'ana' });
    }
  });

  // The call is awaited directly instead of through `failureOf`, since a rejection would be wrong
  // here.
  it.each(cases)('%s answered 202 completes with the error value "Failed to fetch"', async (_name, call) => {
    backend(202, {});
    expectBareError(await call(), 'Failed to fetch');
  });

  // The status is accepted, but a record is no user name: this operation wants the body to be a
  // string.
  it('forgotPassword answered 200 without a user name completes with the error value "Failed to fetch"', async () => {
    backend(200, { name: 'ana' });
    expectBareError(await Api.Auth.forgotPassword({ phone: '+60123456789' }), 'Failed to fetch');
  });

  it.each(cases)('%s answered 404 fails with the client error', async (_name, call) => {
    backend(404, { error: 'Not Found' });
    expectHttpError(await failureOf(call), 404, { error: 'Not Found' });
  });

  it.each(cases)('%s without network fails', async (_name, call) => {
    offline();
    expectBareError(await failureOf(call), 'Network request failed');
  });
});

// The failures tried in this group all resolve, so a catch around the call sees none of them. The
// caller has to test the result with `isAppError` before reading it.
describe('style "resolvesWithError"', () => {
  // The number is an error status for the later client error test and plays no part in the success
  // cases. The next entry tells whether the body alone or the whole answer comes back, and the
  // last is a body that fits. A store arrives wrapped in a record under `store` and is handed back
  // that way.
  const cases: [string, () => Promise<unknown>, number, 'body' | 'response', unknown][] = [
    ['Auth.authMe', () => Api.Auth.authMe(TOKEN), 401, 'body', account],
    ['Store.getStore', () => Api.Store.getStore('unknown'), 404, 'body', { store }],
    ['Community.getCommunityCatalog', () => Api.Community.getCommunityCatalog('c1'), 500, 'response', [product]],
    ['Community.getCommunityPublicShare', () => Api.Community.getCommunityPublicShare('c1'), 500, 'response', { ge: 'https://x.test/c1' }],
    ['Community.getAllCommunity', () => Api.Community.getAllCommunity({ page: 1, itemsPerPage: 5 }), 401, 'body', pageOf(community)],
    ['Community.getJoinedCommunity', () => Api.Community.getJoinedCommunity(TOKEN, { page: 1, itemsPerPage: 10000 }), 401, 'body',
      pageOf(community)],
    ['Community.getLandingCommunities', () => Api.Community.getLandingCommunities('Malaysia'), 500, 'body', { items: [community] }],
    ['Community.getAllCommunityList', () => Api.Community.getAllCommunityList(), 500, 'body', { items: [community] }],
    ['Community.getFeaturedCommunity', () => Api.Community.getFeaturedCommunity(), 500, 'body', [community]],
    ['Community.getMyCommunityList', () => Api.Community.getMyCommunityList(TOKEN), 401, 'body', [community]],
    ['Community.getNearbyCommunity', () => Api.Community.getNearbyCommunity('Malaysia'), 500, 'body', { items: [community] }],
  ];

  it.each(cases)('%s succeeds on 200 and 201', async (_name, call, _status, result, body) => {
    for (const status of [200, 201]) {
      backend(status, body);
      await expect(call()).resolves.toEqual(result === 'body' ? body : { status, data: body });
    }
  });

  // The landing's list takes any 2xx answer (below).
  it.each(cases.filter(([name]) => name !== 'Community.getLandingCommunities'))(
    '%s answered 202 completes with the error value "Failed to fetch"',
    async (_name, call) => {
      backend(202, {});
      expectBareError(await call(), 'Failed to fetch');
    },
  );

  // Combines the 11 operations with three texts, 33 cases in all. The page of markup is not JSON
  // and stays text, 42 parses to a number and "ok" to a string; none of them is a record or a
  // list, so status 200 alone does not make an answer good.
  it.each(cases.flatMap(([name, call]) => ['<html><body>Bad Gateway</body></html>', '42', '"ok"'].map((text) => [name, text, call] as const)))(
    '%s answered 200 with %p completes with the error value "Failed to fetch"',
    async (_name, text, call) => {
      backend(200, text);
      expectBareError(await call(), 'Failed to fetch');
    },
  );

  // The status 203 would be refused by the other operations of this group. With null as the
  // country the request goes to the general list, and the looser rule on the status holds there
  // too.
  it('getLandingCommunities accepts any 2xx answer with a list', async () => {
    backend(203, { items: [community] });
    await expect(Api.Community.getLandingCommunities(null)).resolves.toEqual({ items: [community] });
  });

  // The value is a full HttpError, so a caller can still branch on the status, for instance to
  // react to a 401 from Auth.authMe.
  it.each(cases)('%s completes with the client error as a value on a non-2xx answer', async (_name, call, status) => {
    backend(status, { message: 'no' });
    expectHttpError(await call(), status, { message: 'no' });
  });

  it.each(cases)('%s without network completes with an error value', async (_name, call) => {
    offline();
    expectBareError(await call(), 'Network request failed');
  });

  // Covers the type as well as the value. The expected type error must really occur, or type
  // checking reports the directive as unneeded, so removing the error value from the result type
  // shows up here.
  it('makes callers rule out the error value before reading the account', async () => {
    backend(200, { tokenId: 'u1', username: 'ana' });
    const me = await Api.Auth.authMe(TOKEN);
    // @ts-expect-error the result may be an error value
    expect(me.tokenId).toBe('u1');
    // Narrows the type for the line below and, should the call have failed, ends the test with the
    // actual error.
    if (isAppError(me)) throw me;
    expect(me.username).toBe('ana');
  });
});

// These operations do not look at the body and accept no status but 200. They hand back the whole
// answer, and failures arrive as resolved values.
describe('style "resolvesWithError" on status 200 only', () => {
  const cases: [string, () => Promise<unknown>][] = [
    ['Store.addProductAppend', () => Api.Store.addProductAppend('s1', productIds, TOKEN)],
    ['Store.deleteStore', () => Api.Store.deleteStore('s1', TOKEN)],
    ['Store.deleteProduct', () => Api.Store.deleteProduct('s1', productIds, TOKEN)],
  ];

  // An answer without content gives an empty string as `data`, not undefined, so a caller must not
  // take a missing body for undefined.
  it.each(cases)('%s completes with the whole answer on 200, whatever its body', async (_name, call) => {
    backend(200, { ok: true });
    await expect(call()).resolves.toEqual({ status: 200, data: { ok: true } });
    backend(200);
    await expect(call()).resolves.toEqual({ status: 200, data: '' });
  });

  // The same body passes with 200 above, so it is the status that turns this into a failure.
  it.each(cases)('%s answered 201 completes with the error value "Failed to fetch"', async (_name, call) => {
    backend(201, { ok: true });
    expectBareError(await call(), 'Failed to fetch');
  });

  // Each pair of status and body is run against the three operations in turn, setting the backend
  // again before each call.
  it.each([
    [403, { message: 'Not your store' }],
    [404, { message: 'Store not found' }],
    [401, { message: 'Unauthorized' }],
  ])('completes with the client error as a value on %p', async (status, body) => {
    for (const [, call] of cases) {
      backend(status, body);
      expectHttpError(await call(), status, body);
    }
  });

  it.each(cases)('%s without network completes with an error value', async (_name, call) => {
    offline();
    expectBareError(await call(), 'Network request failed');
  });
});

// Every failure tried here rejects with a new error that holds only the name and message of the
// first one, joined as text. A 401 can therefore be told from a 500 by its wording alone, since
// `status` is undefined on both.
describe('style "rejectsWithErrorText"', () => {
  const call = () => Api.Profile.getMemberEarnings(TOKEN);
  // One amount is given as text and is expected back as the same text; unlike the earnings of
  // product variants further down, these are not turned into numbers.
  const earnings = { estimateEarningResult: [{ currency: 'MYR', earning: '12.5' }], claimableEarningResult: [] };

  it('completes with the whole answer on 200 and 201', async () => {
    for (const status of [200, 201]) {
      backend(status, earnings);
      await expect(call()).resolves.toEqual({ status, data: earnings });
    }
  });

  // The answers are functions because the table is built while the tests are being collected.
  // Setting the backend right there would leave the last setup in force for every row.
  it.each([
    ['a 202 answer', () => backend(202, earnings), 'Error: Failed to fetch'],
    ['an answer of another shape', () => backend(200, { estimateEarningResult: 'none' }), 'Error: Failed to fetch'],
    ['a 500 answer', () => backend(500, { message: 'down' }), 'HttpError: Request failed with status 500'],
    ['a 401 answer', () => backend(401, { message: 'jwt expired' }), 'HttpError: Request failed with status 401'],
    ['no network', offline, 'AppError: Network request failed'],
  ])('on %s fails with a new error holding only the text', async (_case, answer, message) => {
    answer();
    expectBareError(await failureOf(call), message);
  });
});

// Accepts the four 2xx statuses tried, where the other community operations stop at 200 and 201 or
// sooner. With 204 there is no community to read, and `data` is an empty string the caller has to
// rule out first.
describe('getCommunity', () => {
  it.each([200, 201, 202, 204])('completes with the whole answer on %p', async (status) => {
    const body = { ...community, members: [] };
    backend(status, status === 204 ? undefined : body);
    await expect(Api.Community.getCommunity('c1', TOKEN)).resolves.toEqual({
      status,
      data: status === 204 ? '' : body,
    });
  });

  // The creator is read field by field, so one bad field costs only itself: a numeric id is left
  // out while the display name stays. `toEqual` treats a field set to undefined like a missing
  // one, so the rows do not tell these two apart.
  it.each([
    ['kept when each field fits', { id: 'u9', displayName: 'Aisyah', photo: 'https://cdn.test/a.png', account: { tokenId: 'brand-c' } },
      { id: 'u9', displayName: 'Aisyah', photo: 'https://cdn.test/a.png', account: { tokenId: 'brand-c' } }],
    ['a field that does not fit is left out', { id: 9, displayName: 'Aisyah', account: { tokenId: 7 } },
      { id: undefined, displayName: 'Aisyah', account: { tokenId: undefined } }],
    ['an account that is no record is left out', { id: 'u9', account: null }, { id: 'u9', account: undefined }],
  ])("reads the creator, its id and the chat id it chats as: %s", async (_case, creator, expected) => {
    backend(200, { ...community, creator });
    const { data } = await Api.Community.getCommunity('c1', TOKEN);
    // The empty string is part of the result type because of the 204 case, so it has to be
    // excluded before `creator` can be read.
    expect(data === '' ? undefined : data.creator).toEqual(expected);
  });

  // A record in place of the member list spoils the whole answer. That differs from a proper list
  // with bad items in it, where only those items are dropped.
  it('fails with that answer on a body of another shape', async () => {
    backend(200, { ...community, members: { m1: { id: 'm1' } } });
    await expect(failureOf(() => Api.Community.getCommunity('c1', TOKEN))).resolves.toMatchObject({ status: 200 });
  });

  it.each([
    ['a 401 answer', () => backend(401, { message: 'jwt expired' }), (value: unknown) => expectHttpError(value, 401, { message: 'jwt expired' })],
    ['no network', offline, (value: unknown) => expectBareError(value, 'Network request failed')],
  ])('fails with the client error on %s', async (_case, answer, check) => {
    answer();
    check(await failureOf(() => Api.Community.getCommunity('c1', TOKEN)));
  });
});

// One malformed entry must not cost the user the whole list, so bad items are removed one at a
// time and the rest is kept.
describe('list items that are not records of their kind', () => {
  /** Items of no use to the app, each beside a record that fits; `named` is the record's name field. */
  const misfits = (good: object, named: string): unknown[] => [
    null,
    'an item',
    7,
    [good],
    {},
    ...('id' in good ? [{ ...good, id: { value: 'x' } }] : []),
    { ...good, [named]: { en: 'A name' } },
  ];
  // The nested account keeps this record close to what a member list holds; its name field is
  // `displayName`.
  const member = { id: 'm1', displayName: 'Ana', account: { tokenId: 'u1' } };
  // Has no id, so the misfit with a broken id is skipped for it and it gets six misfits instead of
  // seven.
  const amount = { currency: 'MYR', earning: 12.5 };
  const storeProduct = { id: 'sp1', product };

  // An operation, the answer built around a list, the path of that list in the result, a record that fits and its name field.
  const lists: [string, (items: unknown[]) => unknown, () => Promise<unknown>, string[], object, string][] = [
    ['Community.getAllCommunity', (items) => ({ ...pageOf(community), items }),
      () => Api.Community.getAllCommunity({ page: 1, itemsPerPage: 5 }), ['items'], community, 'name'],
    ['Community.getJoinedCommunity', (items) => ({ ...pageOf(community), items }),
      () => Api.Community.getJoinedCommunity(TOKEN, { page: 1, itemsPerPage: 10000 }), ['items'], community, 'name'],
    ['Community.getLandingCommunities', (items) => ({ items }),
      () => Api.Community.getLandingCommunities('Malaysia'), ['items'], community, 'name'],
    ['Community.searchCommunity', (items) => items, () => Api.Community.searchCommunity('run'), ['data'], community, 'name'],
    ['Community.getAllCommunityList', (items) => ({ items }), () => Api.Community.getAllCommunityList(), ['items'], community, 'name'],
    ['Community.getFeaturedCommunity', (items) => items, () => Api.Community.getFeaturedCommunity(), [], community, 'name'],
    ['Community.getMyCommunityList (a list)', (items) => items, () => Api.Community.getMyCommunityList(TOKEN), [], community, 'name'],
    ['Community.getMyCommunityList (a page)', (items) => ({ ...pageOf(community), items }),
      () => Api.Community.getMyCommunityList(TOKEN), ['items'], community, 'name'],
    ['Community.getNearbyCommunity', (items) => ({ items }), () => Api.Community.getNearbyCommunity('Malaysia'), ['items'], community, 'name'],
    ['Community.getCommunity (its members)', (items) => ({ ...community, members: items }),
      () => Api.Community.getCommunity('c1', TOKEN), ['data', 'members'], member, 'displayName'],
    ['Community.getCommunityCatalog', (items) => items, () => Api.Community.getCommunityCatalog('c1'), ['data'], product, 'title'],
    ['Community.productDetail (its variants)', (items) => ({ ...product, variants: items }),
      () => Api.Community.productDetail('p1'), ['data', 'variants'], { id: 'v1', imageURL: 'https://cdn.test/v1.jpg' }, 'imageURL'],
    ['Store.storeList', (items) => ({ ...pageOf(store), items }), () => Api.Store.storeList(TOKEN, page), ['items'], store, 'name'],
    ['Store.getProduct', (items) => ({ ...pageOf(storeProduct), items }),
      () => Api.Store.getProduct('s1'), ['data', 'items'], storeProduct, 'product'],
    ['Profile.getMemberOrders', (items) => items, () => Api.Profile.getMemberOrders(TOKEN), ['data'], order, 'sku'],
    ['Profile.getMemberEarnings (estimated)', (items) => ({ estimateEarningResult: items, claimableEarningResult: [] }),
      () => Api.Profile.getMemberEarnings(TOKEN), ['data', 'estimateEarningResult'], amount, 'currency'],
    ['Profile.getMemberEarnings (claimable)', (items) => ({ estimateEarningResult: [], claimableEarningResult: items }),
      () => Api.Profile.getMemberEarnings(TOKEN), ['data', 'claimableEarningResult'], amount, 'currency'],
  ];

  /** The value at the path of keys inside the result. */
  const listIn = (result: unknown, path: string[]) => path.reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], result);

  // The second good record stands behind the misfits, so reading that stopped at the first bad
  // item would be noticed. Of nine items, or eight for amounts, exactly two remain in their order.
  // For amounts the added id is a field the type does not need, and it is kept as well.
  it.each(lists)('%s drops them and keeps the records that fit, in order', async (_name, answer, call, path, good, named) => {
    const second = { ...good, id: 'second' };
    backend(200, answer([good, ...misfits(good, named), second]));
    const result = await call();
    // Checked first because some of these operations resolve with an error value, which would
    // otherwise show up as a confusing miss when the path is followed.
    expect(isAppError(result)).toBe(false);
    expect(listIn(result, path)).toEqual([good, second]);
  });

  // A lone half is not valid Unicode text. It is replaced by the replacement character, one for
  // one, so the five code units of the name stay five and the record is kept rather than dropped.
  it.each(lists)('%s repairs a lone half of a surrogate pair in the name of a record it keeps', async (_name, answer, call, path, good, named) => {
    // A store product's name field is its product record: its id is the text here.
    const field = named === 'product' ? 'id' : named;
    backend(200, answer([{ ...good, [field]: 'Kopi\uD800' }]));
    const [kept] = listIn(await call(), path) as Record<string, unknown>[];
    expect(kept?.[field]).toBe('Kopi\uFFFD');
  });

  // An answer whose every item is unusable still counts as a success. The caller sees the same as
  // for a list that was empty from the start.
  it.each(lists)('%s with only such items completes with an empty list', async (_name, answer, call, path, good, named) => {
    backend(200, answer(misfits(good, named)));
    expect(listIn(await call(), path)).toEqual([]);
  });
});

// The backend may send an amount as text. Without the conversion such variants would count as
// misfits and vanish from the product.
describe('variant earnings sent as numeric text', () => {
  // One variant for each accepted form: plain text, text with blanks around it, a number and null.
  const variants = [
    { id: 'v1', resellerEarning: '12.5' },
    { id: 'v2', resellerEarning: ' 7 ' },
    { id: 'v3', resellerEarning: 3 },
    { id: 'v4', resellerEarning: null },
  ];
  // The blanks are trimmed, so ' 7 ' gives 7, and null stays null instead of turning into 0.
  const read = [
    { id: 'v1', resellerEarning: 12.5 },
    { id: 'v2', resellerEarning: 7 },
    { id: 'v3', resellerEarning: 3 },
    { id: 'v4', resellerEarning: null },
  ];
  const withVariants = (items: unknown[]) => ({ ...product, variants: items });

  // The last entry is the way to the product inside each result, where a number is a list index.
  // The three operations wrap their products differently but must read variants alike.
  it.each([
    ['Community.getCommunityCatalog', [withVariants(variants)], () => Api.Community.getCommunityCatalog('c1'), ['data', 0]],
    ['Community.productDetail', withVariants(variants), () => Api.Community.productDetail('p1'), ['data']],
    ['Store.getProduct', { ...pageOf({ id: 'sp1', product: withVariants(variants) }) }, () => Api.Store.getProduct('s1'), ['data', 'items', 0, 'product']],
  ] as const)('%s reads them as numbers and keeps every variant', async (_name, body, call, path) => {
    backend(200, body);
    const result = path.reduce<unknown>((value, key) => (value as Record<string | number, unknown>)[key], await call());
    expect((result as { variants: unknown }).variants).toEqual(read);
  });

  // The variant is dropped, not kept with a wrong amount: '12,5' is not cut down to 12 and true is
  // not counted as 1. The second variant, '4', shows that the product and its other variants
  // survive.
  it.each(['', 'twelve', '12,5', true])('an earning of %p that is no amount still drops its variant', async (earning) => {
    backend(200, withVariants([{ id: 'v1', resellerEarning: earning }, { id: 'v2', resellerEarning: '4' }]));
    expect((await Api.Community.productDetail('p1')).data.variants).toEqual([{ id: 'v2', resellerEarning: 4 }]);
  });
});

describe('uploadProfilePic', () => {
  // Builds a new form for each call, so no test shares one with another.
  const form = () => createFormData({ path: '/data/cache/me.jpg', mime: 'image/png' });

  it('hands the form over as it is, with the single field "image", and sets no content type itself', async () => {
    backend(200, '"https://cdn.test/me.jpg"');
    // The spy only watches; the call still goes through to the backend set up above it.
    const sent = jest.spyOn(globalThis, 'fetch');
    try {
      const photo = form();
      await Api.Profile.uploadProfilePic(photo, TOKEN);
      expect(sent).toHaveBeenCalledTimes(1);
      const init = sent.mock.calls[0]![1]!;
      expect(init.body).toBe(photo);
      // The comparison is exact, so an added content type would fail. It must be left to the HTTP
      // layer, which alone knows the boundary that separates the parts of the form.
      expect(init.headers).toEqual({ Authorization: bearer });
      // `getParts` belongs to React Native's own FormData and is missing from the declared type,
      // hence the cast.
      const parts = (photo as unknown as { getParts(): { fieldName: string }[] }).getParts();
      expect(parts.map((part) => part.fieldName)).toEqual(['image']);
    } finally {
      // Restored even when an expectation fails, or the spy would stay on the global `fetch` for
      // the tests that follow.
      sent.mockRestore();
    }
  });

  // The text comes back untouched, with the quotes still around the address, and is not checked
  // for being one. `uploadImage` below is stricter.
  it.each([
    ['a picture address', 200, '"https://cdn.test/me.jpg"'],
    ['an empty answer', 200, ''],
    ['a 201 with plain text', 201, 'ok'],
  ])('completes with the answer text on %s', async (_case, status, text) => {
    backend(status, text);
    await expect(Api.Profile.uploadProfilePic(form(), TOKEN)).resolves.toBe(text);
  });

  // The error pages are text too, so it is the status that keeps them from being returned as a
  // result.
  it.each([
    ['an error page', 500, '<html>Internal Server Error</html>'],
    ['an empty error', 500, ''],
    ['an ended session', 401, '{"message":"jwt expired"}'],
  ])('fails with the client error on %s, never counting it as an upload', async (_case, status, text) => {
    backend(status, text);
    const failure = await failureOf(() => Api.Profile.uploadProfilePic(form(), TOKEN));
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ status });
  });

  it('fails without network', async () => {
    offline();
    expectBareError(await failureOf(() => Api.Profile.uploadProfilePic(form(), TOKEN)), 'Network request failed');
  });
});

describe('uploadImage', () => {
  const form = () => createFormData({ path: '/data/cache/cover.jpg', mime: 'image/jpeg' });
  // Wrapped in a function so that it can be handed to `failureOf` and sends only when called.
  const upload = () => Api.Utils.uploadImage(form(), TOKEN);

  it('hands the form over as it is, with the bearer token and no content type of its own', async () => {
    backend(201, '"https://cdn.test/cover.jpg"');
    const sent = jest.spyOn(globalThis, 'fetch');
    try {
      const cover = form();
      await Api.Utils.uploadImage(cover, TOKEN);
      const init = sent.mock.calls[0]![1]!;
      expect(init.body).toBe(cover);
      expect(init.headers).toEqual({ Authorization: bearer });
    } finally {
      sent.mockRestore();
    }
  });

  // The body has to be a JSON string, and the result is its content without the quotes. Both http
  // and https addresses pass, as does one with a port.
  it.each([
    [200, '"https://cdn.test/cover.jpg"', 'https://cdn.test/cover.jpg'],
    [201, '"http://127.0.0.1:8090/static/uploads/photo-1"', 'http://127.0.0.1:8090/static/uploads/photo-1'],
  ])('on %p with %p completes with the address itself', async (status, text, address) => {
    backend(status, text);
    await expect(upload()).resolves.toBe(address);
  });

  // A good status is not enough, because the result is used as the address of a picture. Each of
  // these texts breaks one demand: it is no JSON, the JSON is no string, or the string is no web
  // address free of blanks. The failure is the plain answer, not an Error.
  it.each([
    ['an empty answer', ''],
    ['an unquoted address', 'https://cdn.test/cover.jpg'],
    ['an error page', '<html><body>Bad Gateway</body></html>'],
    ['a quoted word', '"ok"'],
    ['a quoted script address', '"javascript:alert(1)"'],
    ['a quoted address with a blank', '"https://cdn.test/a b.jpg"'],
    ['a JSON record', '{"url":"https://cdn.test/cover.jpg"}'],
  ])('fails with the answer on a 2xx of %s, so it never becomes a picture', async (_case, text) => {
    backend(200, text);
    const failure = await failureOf(upload);
    expect(failure).toMatchObject({ status: 200 });
    expect(failure).not.toBeInstanceOf(Error);
  });

  // Error statuses reject with an HttpError, so a caller can tell them from the plain answer above
  // by its class.
  it.each([
    ['an error page', 500, '<html>Internal Server Error</html>'],
    ['a refused picture', 400, '{"message":"image must be a JPEG, PNG, GIF or WebP picture"}'],
    ['an ended session', 401, '{"message":"Unauthorized"}'],
  ])('fails with the client error on %s', async (_case, status, text) => {
    backend(status, text);
    const failure = await failureOf(upload);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ status });
  });

  it('fails without network', async () => {
    offline();
    expectBareError(await failureOf(upload), 'Network request failed');
  });
});

// Error values can end up in logs or on screen, so the token sent with a request must not be
// readable in any of them.
describe('the session token', () => {
  // Turning an Error into JSON skips its message and stack, which are not enumerable, so these are
  // searched separately along with the cause. The null in place of a missing cause keeps the
  // result a string that can be searched.
  const leaks = (value: unknown): boolean => {
    const texts = [JSON.stringify(value), String(value)];
    if (value instanceof Error) texts.push(value.message, String(value.stack), JSON.stringify(value.cause ?? null));
    if (value instanceof HttpError) texts.push(JSON.stringify(value.response));
    return texts.some((text) => text.includes(TOKEN));
  };

  // The last entry yields the value to search, through `failureOf` where the operation rejects and
  // directly where it resolves with the error.
  it.each([
    ['a client error', () => backend(401, { message: 'jwt expired' }), () => failureOf(() => Api.Community.joinCommunity('c1', TOKEN))],
    ['an unexpected answer', () => backend(202, store), () => failureOf(() => Api.Store.createAutoStore('c1', TOKEN))],
    ['an error value', () => backend(401, { message: 'jwt expired' }), () => Api.Auth.authMe(TOKEN)],
    ['a wrapped error', () => backend(500, { message: 'down' }), () => failureOf(() => Api.Profile.getMemberEarnings(TOKEN))],
    ['a network failure', offline, () => failureOf(() => Api.Store.storeList(TOKEN, page))],
  ])('stays out of %s', async (_case, answer, outcome) => {
    answer();
    expect(leaks(await outcome())).toBe(false);
  });

  // A header value may not contain line breaks, so `fetch` refuses it, and the message of such a
  // refusal can quote the value. The caller must therefore get an AppError in which the quoted
  // token no longer appears.
  it('stays out of the error of a header the HTTP layer refuses', async () => {
    backend(200, {});
    const value = await failureOf(() => Api.Store.storeList(`${TOKEN}\r\nX-Extra: 1`, page));
    expect(value).toBeInstanceOf(AppError);
    expect(leaks(value)).toBe(false);
  });
});
