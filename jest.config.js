// Use React Native's fetch polyfill so requests reach MSW instead of Expo's native stub.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

/**
 * Loaded as an object, besides being named as the preset below, so its script transform can be
 * reused for .mjs.
 */
const expoPreset = require('jest-expo/jest-preset');

/**
 * Regex pieces for folder names right after node_modules/, each ended by a slash: 'redux' covers
 * redux/ but not redux-thunk/.
 */
const passThrough = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-firebase',
  '@react-native-async-storage',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  '@react-navigation',
  '@reduxjs/toolkit',
  'redux',
  'react-redux',
  'immer',
  'reselect',
  '@sentry/react-native',
  '@sentry',
  '@notifee',
  '@sendbird',
  'react-native-.*',
  'i18n-js',
  'msw',
  '@mswjs',
  'until-async',
  'country-list-json',
  'world-countries',
];

// Paths matching transformIgnorePatterns stay untransformed; the negative lookahead exempts the
// packages above and any .mjs file, whose module syntax would otherwise fail to parse.
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-e2e/', '/e2e/', '/devserver/'],
  transform: {
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
    ...expoPreset.transform,
  },
  transformIgnorePatterns: [
    `node_modules/(?!((${passThrough.join('|')})/)|.*\\.mjs$)`,
  ],
  moduleNameMapper: {
    '^msw/node$': require.resolve('msw/node'),
  },
};
