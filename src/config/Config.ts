import { buildConfig, type BuildConfig, type BuildSettingKey } from '../platform/buildConfig';
import { DEFAULT_APP_SCHEME } from './linkOrigin';

/** Turns an address setting into a base that paths can be appended to. */
function withTrailingSlash(url: string): string {
  return url === '' || url.endsWith('/') ? url : `${url}/`;
}

/** Only a WebSocket address counts; anything else leaves chat with SendBird. */
function localChatUrl(url: string): string {
  return /^wss?:\/\/[^\s/]+/.test(url) ? url : '';
}

/**
 * Reads the settings once. A missing setting reads as the empty text, so the
 * service that needs it fails visibly at its first use instead of at start-up.
 * Values are secrets in part (the Sentry DSN, the geolocation key): nothing
 * here or elsewhere logs them.
 */
export function readConfig(source: BuildConfig) {
  const get = (key: BuildSettingKey, fallback = '') => source[key]?.trim() || fallback;
  return Object.freeze({
    /** Backend base URL, ending in "/"; API paths are appended without a leading slash. */
    BASE_URL: withTrailingSlash(get('BASE_URL', 'http://127.0.0.1:8090/')),
    /** Base address of the public store pages. */
    WEBVIEW_BASE_URL: withTrailingSlash(get('WEBVIEW_HOST')),
    ADJUST_KEY: get('ADJUST_API_KEY'),
    ADJUST_DEFAULT_TRACKER_KEY: get('ADJUST_DEFAULT_TRACKER'),
    ADJUST_REGISTRATION_KEY: get('ADJUST_REGISTRATION'),
    ADJUST_JOIN_COMMUNITY_KEY: get('ADJUST_JOIN_COMMUNITY'),
    ADJUST_SHARE_STORE_KEY: get('ADJUST_SHARE_STORE'),
    ADJUST_SHARE_COMMUNITY_KEY: get('ADJUST_SHARE_COMMUNITY'),
    ADJUST_CREATE_STORE_KEY: get('ADJUST_CREATE_STORE'),
    SENTRY_KEY: get('SENTRY_DSN'),
    SENTRY_ENV_KEY: get('SENTRY_ENV', 'development'),
    SENDBIRD_ID: get('SENDBIRD_APP_ID'),
    /**
     * The local backend's chat stand-in ("ws://127.0.0.1:8090/chat"), for
     * development and the browser tests only: when set, chat goes there
     * instead of SendBird. A release build leaves it empty.
     */
    LOCAL_CHAT_URL: localChatUrl(get('LOCAL_CHAT_URL')),
    /** The IP geolocation endpoint; its key goes in the `api-key` query. */
    IP_GEOLOCATION_URL: get('IP_GEOLOCATION_URL'),
    IP_GEOLOCATION_API_KEY: get('IP_GEOLOCATION_API_KEY'),
    /** Base of the round country flag pictures, ending in "/". */
    FLAG_SERVICE_URL: withTrailingSlash(get('FLAG_SERVICE_URL')),
    DEFAULT_COVER_URL: get('DEFAULT_COVER_URL'),
    /** The product web site (its terms page lies below it). */
    PRODUCT_WEB_URL: withTrailingSlash(get('PRODUCT_WEB_URL')),
    SUPPORT_PHONE: get('SUPPORT_PHONE'),
    /** The app's own link scheme; the phone build registers the same one. */
    APP_SCHEME: get('APP_SCHEME', DEFAULT_APP_SCHEME),
  });
}

export type AppConfig = ReturnType<typeof readConfig>;

export const Config: AppConfig = readConfig(buildConfig);
