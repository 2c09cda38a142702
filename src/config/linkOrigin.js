// @ts-check
// Plain JavaScript with types in comments: besides the app, the app config
// (app.config.ts) loads this file in Node while generating the phone
// projects, so the app's link rule and the links those projects claim come
// from one reading of the same settings.

/** The scheme the app's own links use when the build sets none. */
export const DEFAULT_APP_SCHEME = 'orvane';

/**
 * Where a link points: its scheme and authority, lower-cased.
 * @typedef {object} LinkOrigin
 * @property {string} scheme
 * @property {string} authority everything between "//" and the first "/", "?" or "#": user info, host and port as written
 * @property {string} host the authority without its port
 * @property {string} port the port the authority names, or '' when it names none
 */

// scheme://authority, the authority being everything up to the first "/", "?" or "#".
const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
const PORT = /:(\d*)$/;

/**
 * The origin of a link, or null when the text is no scheme://... link.
 * @param {string} url
 * @returns {LinkOrigin | null}
 */
export function linkOrigin(url) {
  const match = ORIGIN.exec(url.trim());
  if (!match) return null;
  const authority = (match[2] ?? '').toLowerCase();
  const port = PORT.exec(authority);
  return {
    scheme: (match[1] ?? '').toLowerCase(),
    authority,
    host: port ? authority.slice(0, port.index) : authority,
    port: port?.[1] ?? '',
  };
}

/**
 * The origin of the public store pages, whose web links the app answers as
 * its own and the phone builds claim. Null when the setting names no host, or
 * names one with user info, which is someone else's host.
 * @param {string} webBaseUrl
 * @returns {LinkOrigin | null}
 */
export function webLinkOrigin(webBaseUrl) {
  const origin = linkOrigin(webBaseUrl);
  if (!origin || origin.host === '' || origin.authority.includes('@')) return null;
  return origin;
}
