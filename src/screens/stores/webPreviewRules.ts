import { Config } from '../../config';

/**
 * Whether the store preview may show an address: a web page under the public
 * store pages' base or the product web site, with the same scheme, host and
 * port as that base (both are build settings). Anything else, from a route
 * parameter or a link inside the page, is not loaded.
 */
export function isPreviewAddress(url: string, bases: readonly string[] = [Config.WEBVIEW_BASE_URL, Config.PRODUCT_WEB_URL]): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return false;
  if (address.username !== '' || address.password !== '') return false;
  return bases.some((text) => {
    if (text === '') return false;
    let base: URL;
    try {
      base = new URL(text);
    } catch {
      return false;
    }
    return address.origin === base.origin && address.pathname.startsWith(base.pathname);
  });
}

/**
 * The one script the preview runs in a page: on every scroll of the page's
 * window it posts `{"scrollTop": <offset>}`, the document's offset, or the
 * body's when that is 0.
 */
export const SCROLL_REPORTER = `(function () {
  window.addEventListener('scroll', function () {
    var top = document.documentElement.scrollTop || document.body.scrollTop || 0;
    window.ReactNativeWebView && window.ReactNativeWebView.postMessage(JSON.stringify({ scrollTop: top }));
  });
})();
true;`;

/** Whether a page's message says it is at its top; a message that is not JSON says nothing (null). */
export function isAtTop(message: string): boolean | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return null;
  }
  return typeof parsed === 'object' && parsed !== null && (parsed as { scrollTop?: unknown }).scrollTop === 0;
}
