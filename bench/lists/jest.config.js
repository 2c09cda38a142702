// The list benchmarks run under the app's own jest setup, on their own: npm test never picks them.
const path = require('node:path');

const app = require('../../jest.config');

module.exports = {
  ...app,
  rootDir: path.join(__dirname, '..', '..'),
  setupFiles: ['<rootDir>/bench/lists/renderCounter.js', ...app.setupFiles],
  testMatch: ['<rootDir>/bench/lists/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600000,
};
