// The route store's bench runs under Jest: the module contracts it reads also
// export components, whose native libraries plain Node cannot load.
const base = require('../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.jest-bench.ts'],
};
