// @ts-check
// The local backend's endpoints: every area's table of method + path pattern
// -> handler, and `handle`, which answers one request from the in-memory state.
// Each area's paths start with their own words, so no pattern of one area
// matches a path of another; within an area, literal paths stand before the
// patterns that would also match them.
const account = require('./account');
const answer = require('./answer');
const communities = require('./communities');
const pictures = require('./pictures');
const { JSON_BODY_LIMIT, UPLOAD_BODY_LIMIT } = require('./route');
const site = require('./site');
const stores = require('./stores');

/**
 * @typedef {import('./route').DevRequest} DevRequest
 * @typedef {import('./route').DevResponse} DevResponse
 * @typedef {import('./route').Route} Route
 */

/** @type {Route[]} */
const routes = [...site.routes, ...account.routes, ...stores.routes, ...communities.routes, ...pictures.routes];

/** @param {import('../data').State} state @param {DevRequest} request */
const handle = (state, request) => answer.handle(routes, state, request);

/** @param {string} method @param {string} url */
const bodyLimitOf = (method, url) => answer.bodyLimitOf(routes, method, url);

module.exports = { routes, handle, bodyLimitOf, JSON_BODY_LIMIT, UPLOAD_BODY_LIMIT };
