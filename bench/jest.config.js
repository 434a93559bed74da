// The benches that time app code loading the native modules' test forms:
// they run under the test runner's transform, as the app's build compiles them.
const base = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  // The other benches run under plain Node.
  testMatch: ['<rootDir>/bench/venues.bench.ts'],
  testEnvironment: 'node',
};
