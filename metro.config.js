// Metro as Expo sets it up, plus Sentry's debug ids: each bundle carries the
// id of the source map that the phone build uploads for it, so error reports
// point at the app's own source lines.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { isModalLibrary, REACT_NATIVE_FOR_MODAL } = require('./shims/modalResolution');

const config = getSentryExpoConfig(__dirname);

// react-native-modal reads React Native through shims/reactNativeForModal.js.
const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveNext ?? context.resolveRequest;
  if (moduleName === 'react-native' && isModalLibrary(context.originModulePath)) {
    return resolve(context, REACT_NATIVE_FOR_MODAL, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
