import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import boundaries from './eslint-rules/moduleBoundaries.mjs';

// Module folders that the given modules build on, so they may not import those
// modules at run time; each entry names a module above and why. One block per
// folder set, since a later block's options for the same rule replace an
// earlier one's. Tests are left out, as with the boundary rule: they may draw
// another module's screens to check against.
const oneWayBelow = (folders, above) => ({
  files: folders.map((folder) => `${folder}/**/*.{ts,tsx}`),
  ignores: ['**/*.test.{ts,tsx}', '**/testing.{ts,tsx}'],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: above.map(({ module, why }) => ({
          group: [`@app/modules/${module}`, `@app/modules/${module}/**`],
          allowTypeImports: true,
          message: `Imports run one way: ${why}`,
        })),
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
  // Routes owns the route state, the filter forms, the collection routes and the
  // circuit and line vocabulary the route state reads; circuits and lines build
  // on it; routing draws the climb screens with their cards. So routes never
  // reaches up into routing, circuits or lines, and circuits and lines take what
  // they share with routing from routes (or a shared component), never from
  // routing. Types may still be named in any direction.
  oneWayBelow(
    ['src/app/modules/routes'],
    [
      { module: 'routing', why: 'routing draws routes, routes never imports routing. Move what both need down into routes.' },
      {
        module: 'circuits',
        why: 'circuits builds on routes, routes never imports circuits. Move what routes needs of circuits into routes (the circuit vocabulary is in routes/collections/circuits).',
      },
      {
        module: 'lines',
        why: 'lines builds on routes, routes never imports lines. Move what routes needs of lines into routes (the line vocabulary is in routes/collections/lines).',
      },
    ],
  ),
  oneWayBelow(
    ['src/app/modules/circuits', 'src/app/modules/lines'],
    [
      {
        module: 'routing',
        why: 'routing draws circuits and lines, they never import routing. Move what both need down into routes or a shared component.',
      },
    ],
  ),
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
