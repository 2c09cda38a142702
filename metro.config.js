// Metro as Expo sets it up, plus Sentry's debug ids: each bundle carries the
// id of the source map that the phone build uploads for it, so error reports
// point at the app's own source lines.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

module.exports = getSentryExpoConfig(__dirname);
