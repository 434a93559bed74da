// The benches that time app code loading the native modules' test forms: they
// run under the test runner's transform, as the app's build compiles them
// (the module contracts they read also export components, whose native
// libraries plain Node cannot load). The other benches run under plain Node.
const base = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/venues.bench.ts', '<rootDir>/bench/**/*.jest-bench.ts', '<rootDir>/bench/**/*.jest-bench.tsx'],
  testEnvironment: 'node',
};
