// @ts-check
// Communities, their catalogs and products, and the page behind a shared community link.
const { fail } = require('../httpFailure');
const records = require('../records');
const { escapeHtml, json, optional, paged, required, route, saves, webPage } = require('./route');

/** @typedef {import('../data').State} State */

/** @param {State} state @param {string} id */
function communityById(state, id) {
  // Since `fail` throws, callers always get a community back and need no null check. The id is
  // compared exactly, case included.
  return state.communities.find((community) => community.id === id) ?? fail(404, 'Community not found');
}

/**
 * The first match wins, so order matters among paths of three segments:
 * `community/search/catalogs` searches for "catalogs" and never reaches `community/:id/catalogs`.
 */
const routes = [
  route('GET', 'community/all', ({ state, query, viewer }) =>
    json(200, paged(state.communities.map((community) => records.communityInfo(state, community, { viewer })), query)), optional),

  route('GET', 'community/featured', ({ state, viewer }) =>
    json(200, state.communities.filter((community) => community.featured).map((community) => records.communityInfo(state, community, { viewer }))), optional),

  route('GET', 'community/mycommunities', ({ state, query, account }) => {
    // `required` makes `handle` answer 401 before this runs, so `account` is not null here.
    const joined = state.communities.filter((community) => community.memberIds.includes(account.id));
    return json(200, paged(joined.map((community) => records.communityInfo(state, community, { viewer: account })), query));
  }, required),

  route('GET', 'community/nearby/:country', ({ state, params, query, viewer }) => {
    const country = (params.country ?? '').toLowerCase();
    // The whole country must match, ignoring case; a country without communities gives an empty
    // page, not a 404.
    const nearby = state.communities.filter((community) => community.country.toLowerCase() === country);
    // Filtering comes before paging, so the totals count matches only: with 12 matches,
    // `page=2&itemsPerPage=5` takes items 5 to 9 and reports 3 pages.
    return json(200, paged(nearby.map((community) => records.communityInfo(state, community, { viewer })), query));
  }, optional),

  route('GET', 'community/search/:keyword', ({ state, params, viewer }) => {
    const keyword = (params.keyword ?? '').toLowerCase();
    const found = state.communities.filter((community) => community.name.toLowerCase().includes(keyword));
    return json(200, found.map((community) => records.communityInfo(state, community, { viewer })));
  }, optional),

  route('GET', 'community/searchexact/:id', ({ state, params, viewer }) => {
    const wanted = params.id ?? '';
    // An exact id wins over a name, so a community named like another's id cannot hide it. Names
    // ignore case, and the first in the list wins when two are equal.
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
    // Looked up before anything changes, so an unknown id ends in 404 with no membership added.
    const community = communityById(state, params.id ?? '');
    // Joining twice keeps one membership.
    if (!community.memberIds.includes(account.id)) community.memberIds.push(account.id);
    // Although this is a GET, `saves` makes `handle` check the origin first and wait for the
    // change to be stored before this answer goes out.
    return json(200, records.communityInfo(state, community, { viewer: account, withMembers: true }));
  }, { ...required, ...saves }),

  route('GET', 'community/:id/catalogs', ({ state, params }) => {
    const community = communityById(state, params.id ?? '');
    // `map` also passes the index and the array, so a second parameter added to `productSummary`
    // would receive the index.
    return json(200, state.products.filter((item) => item.communityId === community.id).map(records.productSummary));
  }),

  route('GET', 'community/:id/publicsharelinks', ({ state, params }) => {
    const community = communityById(state, params.id ?? '');
    // Encoding keeps an id with a slash in one segment: `a/b` becomes `a%2Fb`, which `findRoute`
    // decodes back for `promotion/:id`.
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
    // Without an app origin the link is left out. The id is encoded for the address first, then
    // the whole address is escaped for the attribute.
    const inApp = appOrigin ? `<p><a href="${escapeHtml(`${appOrigin}/promotion/${encodeURIComponent(community.id)}`)}">Open in Orvane</a></p>` : '';
    // `webPage` escapes the title itself, so the name goes in raw there; escaped twice, "A & B"
    // would show as "A &#38; B".
    return webPage(community.name, `<img src="${escapeHtml(community.logo)}" width="80" height="80" alt=""><h1>${escapeHtml(community.name)}</h1>${community.description}${inApp}`);
  }),
];

module.exports = { routes, communityById };
