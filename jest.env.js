// Build settings seen by every test: fixed, harmless values so no test reaches a real service.
// Each attribution token differs, so a test can tell which event was tracked.
Object.assign(process.env, {
  EXPO_PUBLIC_BASE_URL: 'https://api.test/',
  EXPO_PUBLIC_WEBVIEW_HOST: 'https://shop.test/',
  EXPO_PUBLIC_IP_GEOLOCATION_URL: 'https://ip.test/geo',
  EXPO_PUBLIC_IP_GEOLOCATION_API_KEY: '0123456789abcdef0123456789abcdef0123456789abcdef01234567',
  EXPO_PUBLIC_FLAG_SERVICE_URL: 'https://flags.test/',
  EXPO_PUBLIC_DEFAULT_COVER_URL: 'https://assets.test/default-cover.jpg',
  EXPO_PUBLIC_SENDBIRD_APP_ID: '00000000-0000-0000-0000-000000000000',
  EXPO_PUBLIC_ADJUST_API_KEY: 'adjust-app-token',
  EXPO_PUBLIC_ADJUST_DEFAULT_TRACKER: 'adjust-default-tracker',
  EXPO_PUBLIC_ADJUST_REGISTRATION: 'ev-registration',
  EXPO_PUBLIC_ADJUST_JOIN_COMMUNITY: 'ev-join-community',
  EXPO_PUBLIC_ADJUST_SHARE_STORE: 'ev-share-store',
  EXPO_PUBLIC_ADJUST_SHARE_COMMUNITY: 'ev-share-community',
  EXPO_PUBLIC_ADJUST_CREATE_STORE: 'ev-create-store',
  EXPO_PUBLIC_SENTRY_DSN: 'https://public@sentry.test/1',
  EXPO_PUBLIC_SENTRY_ENV: 'test',
  EXPO_PUBLIC_APP_SCHEME: 'orvane',
});
