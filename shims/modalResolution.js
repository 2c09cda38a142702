// Which modules get shims/reactNativeForModal.js for their 'react-native'
// import: react-native-modal's own (see that file). Shared by Metro and jest.
const path = require('node:path');

const MODAL_LIBRARY = /[\\/]node_modules[\\/]react-native-modal[\\/]/;

/** @param {string} modulePath the importing module's path (or its folder, ending in a separator) */
const isModalLibrary = (modulePath) => MODAL_LIBRARY.test(modulePath);

const REACT_NATIVE_FOR_MODAL = path.join(__dirname, 'reactNativeForModal.js');

module.exports = { isModalLibrary, REACT_NATIVE_FOR_MODAL };
