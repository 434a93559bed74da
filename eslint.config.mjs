import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import boundaries from './eslint-rules/moduleBoundaries.mjs';

// A module folder that routing builds on, so it may not import routing at run
// time. Tests are left out, as with the boundary rule: they may draw another
// module's screens to check against.
const oneWayBelowRouting = (folders, why) => ({
  files: folders.map((folder) => `${folder}/**/*.{ts,tsx}`),
  ignores: ['**/*.test.{ts,tsx}', '**/testing.{ts,tsx}'],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: ['@app/modules/routing', '@app/modules/routing/**'],
            allowTypeImports: true,
            message: `Imports run one way: ${why}`,
          },
        ],
      },
    ],
  },
});

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', '.expo/', '.tmp/', 'test-results/', 'playwright-report/', 'coverage/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Platform adapters and polyfills are chosen at run time on purpose.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // No import cycles. Type-only imports (the state type every selector
    // names) are not followed, as is usual with Redux.
    // What may import what: eslint-rules/moduleBoundaries.mjs.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX, boundaries },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
      'import-x/extensions': ['.ts', '.tsx', '.js'],
    },
    rules: {
      'import-x/no-cycle': 'error',
      // Layers and module contracts; see docs/architecture.md.
      'boundaries/module-boundaries': 'error',
    },
  },
  // Routes owns the route state, the filter forms and the collection routes;
  // circuits and lines build on it; routing draws the climb screens with their
  // cards. So routes never reaches up into routing, and circuits and lines take
  // what they share with routing from routes (or a shared component), never
  // from routing. Types may still be named in any direction.
  oneWayBelowRouting(['src/app/modules/routes'], 'routing draws routes, routes never imports routing. Move what both need down into routes.'),
  oneWayBelowRouting(
    ['src/app/modules/circuits', 'src/app/modules/lines'],
    'routing draws circuits and lines, they never import routing. Move what both need down into routes or a shared component.',
  ),
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
