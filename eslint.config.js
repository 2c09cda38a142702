/**
 * Lints the app on top of Expo's shared rules and turns its layering into errors: restricted
 * imports keep native SDKs and the chat SDK behind their folders, and a syntax rule keeps colour
 * literals in the theme. Flat config entries apply in order, and a later entry that sets the same
 * rule replaces its options instead of adding to them.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Native SDKs that only their seams in src/platform import.
const seamedSdks = [
  '@react-native-firebase/*',
  'react-native-adjust',
  '@sentry/react-native',
  '@notifee/react-native',
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'react-native-image-crop-picker',
  'react-native-share',
  'react-native-device-info',
  '@react-native-community/geolocation',
  'expo-clipboard',
  'expo-video',
  'react-native-webview',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'web-build/*', 'node_modules/*', '.expo/*', '.ci-results/*', 'e2e/screenshots/*', 'tmp/*'],
  },
  {
    // Node scripts and tool configs.
    files: [
      'scripts/**/*.js',
      '*.config.js',
      'jest.*.js',
      'shims/modalResolution.js',
      'devserver/**/*.js',
      'e2e/**/*.js',
      'bench/**/*.js',
      'plugins/**/*.ts',
      'app.config.ts',
    ],
    languageOptions: { globals: { ...require('globals').node } },
  },
  {
    files: ['jest.setup.ts', '**/*.test.{ts,tsx}', 'src/test/**', 'bench/lists/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Native SDKs are reached only through the seams in src/platform, the chat SDK only behind src/chat.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/chat/**', '**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [...seamedSdks, '@sendbird/*'] }] },
  },
  {
    files: ['src/chat/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: seamedSdks }] },
  },
  {
    // Colours are named by their role in src/theme/Colors.ts.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/assets/**', '**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9A-Fa-f]{3,8}|rgba?\\(.*\\))$/]',
          message: 'Name the colour by its role in src/theme/Colors.ts and use that.',
        },
      ],
    },
  },
]);
