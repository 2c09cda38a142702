// Build settings seen by every test: fixed, harmless values so no test reaches a real service.
Object.assign(process.env, {
  EXPO_PUBLIC_BASE_URL: 'https://api.test/',
  EXPO_PUBLIC_WEBVIEW_HOST: 'https://shop.test/',
  EXPO_PUBLIC_IP_GEOLOCATION_URL: 'https://ip.test/geo',
  EXPO_PUBLIC_IP_GEOLOCATION_API_KEY: '0123456789abcdef0123456789abcdef0123456789abcdef01234567',
  EXPO_PUBLIC_FLAG_SERVICE_URL: 'https://flags.test/',
  EXPO_PUBLIC_DEFAULT_COVER_URL: 'https://assets.test/default-cover.jpg',
  EXPO_PUBLIC_SENDBIRD_APP_ID: '00000000-0000-0000-0000-000000000000',
});
