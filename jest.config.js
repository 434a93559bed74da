const expoPreset = require('jest-expo/jest-preset');

// Packages that ship untranspiled ESM and must go through Babel.
const esmPackages = [
  'immer',
  'react-redux',
  'react-intl',
  '@formatjs',
  'intl-messageformat',
  'msw',
  // The extension-to-MIME table ships as ESM only.
  'mime',
  '@mswjs',
  'rettime',
  'until-async',
  'headers-polyfill',
  'strict-event-emitter',
  'outvariant',
  '@open-draft',
  // The calendar file's event ids; its browser build is ESM only.
  'nanoid',
  // Requires its bitmaps, which only the transform turns into modules.
  'reanimated-color-picker',
];

const expoIgnore = expoPreset.transformIgnorePatterns[0];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.ts'],
  // An unexpected console.error / console.warn fails the test that printed it.
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  // Whole-screen renders under a busy machine can pass 5 s; a hung test still fails.
  testTimeout: 15_000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    expoIgnore.replace('(?!(', `(?!(${esmPackages.join('|')}|`),
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
  transform: {
    ...expoPreset.transform,
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
  },
  moduleNameMapper: {
    '^@app/(.*)$': '<rootDir>/src/app/$1',
    '^@dev/(.*)$': '<rootDir>/dev/$1',
    '^@test/(.*)$': '<rootDir>/src/test/$1',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
};
