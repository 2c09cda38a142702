// Reanimated and its worklets pick their web forms of some modules under jest
// (their own resolver drops the .native files for those); every other request,
// and theirs in the end, goes through React Native's resolver as the preset
// sets it. react-native-modal gets shims/reactNativeForModal.js for React Native.
const path = require('node:path');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');
const { isModalLibrary, REACT_NATIVE_FOR_MODAL } = require('./shims/modalResolution');

const REACT_NATIVE_MAIN = require.resolve('react-native');

/** @type {import('jest-resolve').SyncResolver} */
module.exports = (request, options) => {
  const resolved = reanimatedResolver(request, {
    ...options,
    defaultResolver: (nextRequest, nextOptions) =>
      reactNativeResolver(nextRequest, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
  // The preset maps 'react-native' to its folder before a resolver sees it.
  return resolved === REACT_NATIVE_MAIN && isModalLibrary(options.basedir + path.sep) ? REACT_NATIVE_FOR_MODAL : resolved;
};
