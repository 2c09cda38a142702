// Metro as Expo sets it up, plus Sentry's debug ids: each bundle carries the
// id of the source map that the phone build uploads for it, so error reports
// point at the app's own source lines.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { isModalLibrary, REACT_NATIVE_FOR_MODAL } = require('./shims/modalResolution');

const config = getSentryExpoConfig(__dirname);

// react-native-modal reads React Native through shims/reactNativeForModal.js.
// On the web, Babel has turned its imports into react-native-web's own: the
// names react-native-web has come from their modules, the rest from its index.
const REACT_NATIVE = /^react-native(-web(\/dist\/index(\.js)?)?)?$/;
const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveNext ?? context.resolveRequest;
  if (REACT_NATIVE.test(moduleName) && isModalLibrary(context.originModulePath)) {
    return resolve(context, REACT_NATIVE_FOR_MODAL, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
