// The build's settings. Expo inlines EXPO_PUBLIC_* values into the bundle at
// build time, and only where each is written out in full, so every key is
// spelled here once.

/** The keys of the build configuration, as `.env` names them without the EXPO_PUBLIC_ prefix. */
export type BuildSettingKey =
  | 'BASE_URL'
  | 'WEBVIEW_HOST'
  | 'ADJUST_API_KEY'
  | 'ADJUST_DEFAULT_TRACKER'
  | 'ADJUST_REGISTRATION'
  | 'ADJUST_JOIN_COMMUNITY'
  | 'ADJUST_SHARE_STORE'
  | 'ADJUST_SHARE_COMMUNITY'
  | 'ADJUST_CREATE_STORE'
  | 'SENTRY_DSN'
  | 'SENTRY_ENV'
  | 'SENDBIRD_APP_ID'
  | 'LOCAL_CHAT_URL'
  | 'IP_GEOLOCATION_URL'
  | 'IP_GEOLOCATION_API_KEY'
  | 'FLAG_SERVICE_URL'
  | 'DEFAULT_COVER_URL'
  | 'PRODUCT_WEB_URL'
  | 'SUPPORT_PHONE'
  | 'APP_SCHEME';

/** The build's settings by key; a setting the build leaves out is undefined. */
export type BuildConfig = { readonly [K in BuildSettingKey]?: string };

export const buildConfig: BuildConfig = {
  BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
  WEBVIEW_HOST: process.env.EXPO_PUBLIC_WEBVIEW_HOST,
  ADJUST_API_KEY: process.env.EXPO_PUBLIC_ADJUST_API_KEY,
  ADJUST_DEFAULT_TRACKER: process.env.EXPO_PUBLIC_ADJUST_DEFAULT_TRACKER,
  ADJUST_REGISTRATION: process.env.EXPO_PUBLIC_ADJUST_REGISTRATION,
  ADJUST_JOIN_COMMUNITY: process.env.EXPO_PUBLIC_ADJUST_JOIN_COMMUNITY,
  ADJUST_SHARE_STORE: process.env.EXPO_PUBLIC_ADJUST_SHARE_STORE,
  ADJUST_SHARE_COMMUNITY: process.env.EXPO_PUBLIC_ADJUST_SHARE_COMMUNITY,
  ADJUST_CREATE_STORE: process.env.EXPO_PUBLIC_ADJUST_CREATE_STORE,
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  SENTRY_ENV: process.env.EXPO_PUBLIC_SENTRY_ENV,
  SENDBIRD_APP_ID: process.env.EXPO_PUBLIC_SENDBIRD_APP_ID,
  LOCAL_CHAT_URL: process.env.EXPO_PUBLIC_LOCAL_CHAT_URL,
  IP_GEOLOCATION_URL: process.env.EXPO_PUBLIC_IP_GEOLOCATION_URL,
  IP_GEOLOCATION_API_KEY: process.env.EXPO_PUBLIC_IP_GEOLOCATION_API_KEY,
  FLAG_SERVICE_URL: process.env.EXPO_PUBLIC_FLAG_SERVICE_URL,
  DEFAULT_COVER_URL: process.env.EXPO_PUBLIC_DEFAULT_COVER_URL,
  PRODUCT_WEB_URL: process.env.EXPO_PUBLIC_PRODUCT_WEB_URL,
  SUPPORT_PHONE: process.env.EXPO_PUBLIC_SUPPORT_PHONE,
  APP_SCHEME: process.env.EXPO_PUBLIC_APP_SCHEME,
};
