/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { RuleTester, type Rule } from 'eslint';
import tseslint from 'typescript-eslint';

// The rule resolves every import against the files under `src/app` of the
// directory it loads in, so it loads inside a small app of empty files laid out
// like this one: the cases keep their meaning while the real modules move.
const FIXTURE_FILES = [
  'src/app/appStore.ts',
  'src/app/startApp.ts',
  'src/app/bootstrap.ts',
  'src/app/lib/index.ts',
  'src/app/lib/guards.ts',
  'src/app/config/buildConfig.ts',
  'src/app/platform/crashReporting/index.ts',
  'src/app/diagnostics/index.ts',
  'src/app/theme/index.ts',
  'src/app/store/index.ts',
  'src/app/api/index.ts',
  'src/app/api/endpoints/define.ts',
  'src/app/modules/profiles/index.ts',
  'src/app/modules/profiles/module.ts',
  'src/app/modules/profiles/selectors.ts',
  'src/app/modules/profiles/messages.ts',
  'src/app/modules/profiles/components/index.ts',
  'src/app/modules/profiles/components/screens.ts',
  'src/app/modules/profiles/components/ProfileScreen.tsx',
  'src/app/modules/core/index.ts',
  'src/app/modules/core/modals/index.ts',
  'src/app/modules/routes/index.ts',
  'src/app/modules/routes/vocabulary.ts',
  'src/app/modules/routes/collections/circuits.ts',
  'src/app/modules/routes/collections/circuitActions.ts',
  'src/app/modules/routes/collections/lines.ts',
  'src/app/modules/i18n/module.ts',
  'src/app/components/modal/index.ts',
  'src/app/components/modal/ModalMessage.tsx',
  'src/app/components/forms/index.ts',
  'src/app/components/forms/choice/index.ts',
  'src/app/components/forms/choice/NumberField.tsx',
  'src/app/components/progress/index.ts',
  'src/app/components/progress/Spinner.tsx',
  'src/app/components/colorPicker/index.ts',
  'src/app/components/colorPicker/module.ts',
  'src/test/store.ts',
];

/**
 * The real path matters where the temporary folder is a symbolic link. The rule takes its root
 * from `process.cwd()`, which gives the resolved path, while the cases build their file names from
 * `fixtureRoot`. With two spellings of one folder, `path.relative` would start with `..`,
 * `placeOf` would find no place for the importer, and the rule would check nothing, so each case
 * expecting a breach would fail.
 */
const fixtureRoot = fs.realpathSync(fs.mkdtempSync(path.join(os.tmpdir(), 'boundaries-')));
// The files have to be on disk before a case runs, because the rule resolves an import by looking
// for a file. An import that resolves to nothing is passed over without a report, so the target of
// a new case must be in `FIXTURE_FILES`, or a case meant to be valid would pass without testing
// anything. The importing file need not be there: only its path is used.
for (const file of FIXTURE_FILES) {
  fs.mkdirSync(path.dirname(path.join(fixtureRoot, file)), { recursive: true });
  // The content plays no part in the checks, as the rule only asks whether a path is a file. The
  // names a case imports, such as `a`, are therefore never looked up.
  fs.writeFileSync(path.join(fixtureRoot, file), 'export {};\n');
}

/**
 * Loads the rule with the fixture as working directory. The rule computes its root and its
 * `src/app` path once, when its file is first evaluated, so the directory has to change before the
 * `require` and may change back right after: the loaded rule keeps the fixture's paths.
 */
const loadRule = (): Rule.RuleModule => {
  const cwd = process.cwd();
  process.chdir(fixtureRoot);
  try {
    // Loaded here, not imported, so that it takes the fixture as the app's root.
    const plugin = require('./moduleBoundaries.mjs') as { default: { rules: Record<string, Rule.RuleModule> } };
    // The same key under which the plugin's default export publishes the rule; a renamed rule has
    // to be renamed here as well.
    return plugin.default.rules['module-boundaries'];
  } finally {
    // Restored even when loading throws, since the working directory belongs to the whole process
    // and not to this function.
    process.chdir(cwd);
  }
};
/**
 * Loaded while the file is being read, because `tester.run` below needs the rule when it registers
 * the cases.
 */
const rule = loadRule();

// Left to a hook, as the cases run only after this file has been read through: removing the folder
// at the top level would take the files away before the first import is resolved. `force` keeps an
// already missing folder from being an error.
afterAll(() => fs.rmSync(fixtureRoot, { recursive: true, force: true }));

/**
 * The TypeScript parser is needed for more than reading `import type`: it sets the `importKind`
 * and `exportKind` on which the rule decides whether an import is for types only.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 'latest', sourceType: 'module' },
});

/** One import line in one file of the fixture, and the breach it makes, if any. */
interface Case {
  /**
   * Path of the importing file below `src/app`. Its folders decide the layer and unit it counts
   * as, and its name whether it is exempt as test support.
   */
  from: string;
  /**
   * The statement as written in that file; a relative path in it is resolved from the folder of
   * `from`.
   */
  code: string;
  /**
   * The full message expected. Left out, the case must give no report at all.
   */
  breach?: string;
}

/**
 * These helpers repeat the rule's messages word for word, because a message given as a string has
 * to match exactly: a change of wording in the rule is also made here. `unit` is the module's
 * folder and `file` the resolved target with its extension, even where the import names neither an
 * extension nor `index`.
 */
const internalOf = (unit: string, file: string) =>
  `Import \`@app/${unit}\` (its contract), \`@app/${unit}/components\` or \`@app/${unit}/components/screens\`, not its internal file \`${file}\`.`;
/**
 * Expected when a lower layer takes a value from a module, a shared component or the composition
 * root. An import mixing both kinds, such as `{ a, type B }`, counts as one of values, since not
 * all of its names are types.
 */
const belowFeatures = (layer: string, file: string) =>
  `\`${layer}\` sits below the features: it may not import \`${file}\` (types only).`;
/**
 * `below` lists the layers before the importing one, in order. For `store` importing `api`, the
 * levels are 5 and 6; the target is not lower, so the import is reported with the first five
 * layers: lib, config, platform, diagnostics, theme.
 */
const layerOrder = (layer: string, below: string, file: string) =>
  `\`${layer}\` builds only on the layers below it (${below}): it may not import \`${file}\` (types only).`;
/**
 * `unit` is the top component folder even for a nested one:
 * `components/forms/choice/NumberField.tsx` belongs to `components/forms`, and within that unit
 * its path is `choice/NumberField.tsx`, which is no index, so the import is refused.
 * `choice/index.ts` would be accepted.
 */
const componentInternal = (unit: string, file: string) =>
  `Import \`@app/${unit}\` (its index), not its internal file \`${file}\`.`;
/**
 * Quotes the specifier as written, not the file it resolves to: the alias itself is refused inside
 * the module, also for a file that a relative path may reach.
 */
const ownByAlias = (unit: string, specifier: string) => `Inside \`${unit}\` import its files by relative path, not \`${specifier}\`.`;
/**
 * The relative counterpart, as for `'.'` in a module's top folder: no alias is used, but the path
 * still resolves to the module's own `index.ts`, which is the file named.
 */
const ownContract = (unit: string, file: string) =>
  `Inside \`${unit}\` import the file that declares the name, not the module's own contract (\`${file}\`).`;

/**
 * Each key names a suite, and its cases set permitted imports beside refused ones, so that a rule
 * grown too strict fails as surely as one grown too loose. Some pairs differ in a single point:
 * `testing.ts` is exempt as test support, while `lineTests.ts` is checked, because the pattern
 * wants a capital right after `Test` and finds an `s`. Likewise `api/endpoints/workflows.ts` may
 * import a module while `api/session.ts` may not, as the endpoints folder counts as above the
 * features.
 */
const RULES: Record<string, Case[]> = {
  'module internals from outside': [
    { from: 'modules/lines/lineSelectors.ts', code: "import { a } from '@app/modules/profiles';" },
    { from: 'modules/lines/lineSelectors.ts', code: "import { a } from '@app/modules/profiles/components';" },
    { from: 'modules/navigation/overlayScreens.ts', code: "export { a } from '@app/modules/profiles/components/screens';" },
    {
      from: 'modules/navigation/overlayScreens.ts',
      code: "export { a } from '@app/modules/profiles/components/ProfileScreen';",
      breach: internalOf('modules/profiles', 'modules/profiles/components/ProfileScreen.tsx'),
    },
    { from: 'modules/lines/lineSelectors.ts', code: "import { a } from '@app/modules/routes/vocabulary';" },
    { from: 'modules/circuits/index.ts', code: "export * from '@app/modules/routes/collections/circuits';" },
    { from: 'modules/lines/index.ts', code: "export * from '@app/modules/routes/collections/lines';" },
    {
      from: 'modules/circuits/index.ts',
      code: "export * from '@app/modules/routes/collections/circuitActions';",
      breach: internalOf('modules/routes', 'modules/routes/collections/circuitActions.ts'),
    },
    { from: 'modules/profiles/records.ts', code: "import { a } from './selectors';" },
    {
      from: 'modules/lines/lineSelectors.ts',
      code: "import { a } from '@app/modules/profiles/selectors';",
      breach: internalOf('modules/profiles', 'modules/profiles/selectors.ts'),
    },
    {
      from: 'modules/lines/lineSelectors.ts',
      code: "import { a } from '../profiles/selectors';",
      breach: internalOf('modules/profiles', 'modules/profiles/selectors.ts'),
    },
    {
      from: 'modules/lines/lineSelectors.ts',
      code: "export * from '@app/modules/profiles/selectors';",
      breach: internalOf('modules/profiles', 'modules/profiles/selectors.ts'),
    },
    {
      from: 'modules/lines/lineSelectors.ts',
      code: "const load = () => import('@app/modules/profiles/selectors');",
      breach: internalOf('modules/profiles', 'modules/profiles/selectors.ts'),
    },
  ],
  '`module.ts` from outside the root': [
    { from: 'appStore.ts', code: "import { a } from '@app/modules/profiles/module';" },
    { from: 'appStore.ts', code: "import { a } from '@app/components/colorPicker/module';" },
    { from: 'startApp.ts', code: "import { a } from '@app/modules/i18n/module';" },
    {
      from: 'modules/lines/lineSelectors.ts',
      code: "import { a } from '@app/modules/profiles/module';",
      breach:
        '`modules/profiles/module.ts` is for the composition root (`src/app/appStore.ts`) and the start sequence only.',
    },
    {
      from: 'bootstrap.ts',
      code: "const { a } = require('@app/components/colorPicker/module');",
      breach:
        '`components/colorPicker/module.ts` is for the composition root (`src/app/appStore.ts`) and the start sequence only.',
    },
  ],
  'shared components reaching into modules': [
    { from: 'components/avatar/Avatar.tsx', code: "import { a } from '@app/modules/profiles';" },
    { from: 'components/avatar/Avatar.tsx', code: "import { a } from '@app/modules/core/modals';" },
    {
      from: 'components/avatar/Avatar.tsx',
      code: "import { a } from '@app/modules/profiles/selectors';",
      breach: 'Shared components import module contracts only: `@app/modules/profiles`, not `modules/profiles/selectors.ts`.',
    },
    {
      from: 'components/avatar/Avatar.tsx',
      code: "import { a } from '@app/modules/profiles/components';",
      breach:
        'Shared components import module contracts only: `@app/modules/profiles`, not `modules/profiles/components/index.ts`.',
    },
  ],
  'lower layers importing features': [
    { from: 'store/rootReducer.ts', code: "import type { RootState } from '@app/appStore';" },
    { from: 'api/session.ts', code: "import { type A } from '@app/modules/profiles';" },
    { from: 'api/endpoints/workflows.ts', code: "import { a } from '@app/modules/core';" },
    {
      from: 'store/rootReducer.ts',
      code: "import { a } from '@app/appStore';",
      breach: belowFeatures('store', 'appStore.ts'),
    },
    {
      from: 'api/session.ts',
      code: "import { a, type B } from '@app/modules/profiles';",
      breach: belowFeatures('api', 'modules/profiles/index.ts'),
    },
    {
      from: 'theme/FontGate.tsx',
      code: "import { a } from '@app/components/modal';",
      breach: belowFeatures('theme', 'components/modal/index.ts'),
    },
  ],
  'lib importing app code': [
    { from: 'lib/index.ts', code: "export * from './guards';" },
    {
      from: 'lib/ownRecords.ts',
      code: "import type { A } from '@app/config/buildConfig';",
      breach: 'lib imports nothing of the app but itself.',
    },
    {
      from: 'lib/ownRecords.ts',
      code: "import { a } from '../store';",
      breach: 'lib imports nothing of the app but itself.',
    },
  ],
  "i18n's message sets": [
    { from: 'modules/i18n/catalogs.ts', code: "import { a } from '@app/modules/profiles/messages';" },
    {
      from: 'modules/lines/messages.ts',
      code: "import { a } from '@app/modules/profiles/messages';",
      breach: internalOf('modules/profiles', 'modules/profiles/messages.ts'),
    },
  ],
  'tests and test support': [
    { from: 'modules/lines/lineSelectors.test.ts', code: "import { a } from '@app/modules/profiles/selectors';" },
    { from: 'modules/lines/testing.ts', code: "import { a } from '@app/modules/profiles/module';" },
    { from: 'lib/guards.test.ts', code: "import { a } from '@app/store';" },
    { from: 'components/forms/testing.tsx', code: "import { a } from '@app/components/progress/Spinner';" },
    {
      from: 'modules/lines/lineTests.ts',
      code: "import { a } from '@app/modules/profiles/selectors';",
      breach: internalOf('modules/profiles', 'modules/profiles/selectors.ts'),
    },
  ],
  'the order of the lower layers': [
    { from: 'config/buildConfig.ts', code: "import { a } from '@app/lib';" },
    { from: 'platform/firebase/firebaseApp.ts', code: "import { a } from '@app/config/buildConfig';" },
    { from: 'diagnostics/logger.ts', code: "import { a } from '@app/platform/crashReporting';" },
    { from: 'theme/getTheme.ts', code: "import { a } from '@app/diagnostics';" },
    { from: 'store/persistence.ts', code: "import { a } from '@app/theme';" },
    { from: 'api/session.ts', code: "import { a } from '@app/store';" },
    { from: 'api/endpoints/define.ts', code: "import { a } from '@app/store';" },
    { from: 'store/persistence.ts', code: "import type { A } from '@app/api';" },
    {
      from: 'store/persistence.ts',
      code: "import { a } from '@app/api';",
      breach: layerOrder('store', 'lib, config, platform, diagnostics, theme', 'api/index.ts'),
    },
    {
      from: 'store/persistence.ts',
      code: "import { a } from '../api/endpoints/define';",
      breach: layerOrder('store', 'lib, config, platform, diagnostics, theme', 'api/endpoints/define.ts'),
    },
    {
      from: 'config/buildConfig.ts',
      code: "import { a } from '@app/platform/crashReporting';",
      breach: layerOrder('config', 'lib', 'platform/crashReporting/index.ts'),
    },
    {
      from: 'platform/analytics/index.web.ts',
      code: "import { a } from '@app/diagnostics';",
      breach: layerOrder('platform', 'lib, config', 'diagnostics/index.ts'),
    },
    {
      from: 'diagnostics/logger.ts',
      code: "import { a } from '@app/theme';",
      breach: layerOrder('diagnostics', 'lib, config, platform', 'theme/index.ts'),
    },
    {
      from: 'theme/getTheme.ts',
      code: "import { a } from '@app/store';",
      breach: layerOrder('theme', 'lib, config, platform, diagnostics', 'store/index.ts'),
    },
  ],
  "a module's own contract from inside it": [
    { from: 'modules/routes/components/RouteCard.tsx', code: "import { a } from '../../vocabulary';" },
    { from: 'modules/routes/components/RouteCard.tsx', code: "import { a } from '@app/modules/profiles';" },
    { from: 'modules/profiles/components/index.ts', code: "export { a } from '../selectors';" },
    {
      from: 'modules/routes/components/RouteCard.tsx',
      code: "import { a } from '@app/modules/routes';",
      breach: ownByAlias('modules/routes', '@app/modules/routes'),
    },
    {
      from: 'modules/routes/components/RouteCard.tsx',
      code: "import { a } from '@app/modules/routes/vocabulary';",
      breach: ownByAlias('modules/routes', '@app/modules/routes/vocabulary'),
    },
    {
      from: 'modules/profiles/selectors.ts',
      code: "import { a } from '.';",
      breach: ownContract('modules/profiles', 'modules/profiles/index.ts'),
    },
  ],
  "a shared component's internal files": [
    { from: 'modules/lines/LineScreen.tsx', code: "import { a } from '@app/components/modal';" },
    { from: 'modules/lines/LineScreen.tsx', code: "import { a } from '@app/components/forms/choice';" },
    { from: 'components/progress/ProgressBar.tsx', code: "import { a } from './Spinner';" },
    { from: 'components/forms/choice/NumberField.tsx', code: "import { a } from '@app/components/forms';" },
    {
      from: 'modules/lines/LineScreen.tsx',
      code: "import { a } from '@app/components/modal/ModalMessage';",
      breach: componentInternal('components/modal', 'components/modal/ModalMessage.tsx'),
    },
    {
      from: 'components/buttons/Button.tsx',
      code: "import { a } from '../progress/Spinner';",
      breach: componentInternal('components/progress', 'components/progress/Spinner.tsx'),
    },
    {
      from: 'modules/lines/LineScreen.tsx',
      code: "import { a } from '@app/components/forms/choice/NumberField';",
      breach: componentInternal('components/forms', 'components/forms/choice/NumberField.tsx'),
    },
    {
      from: 'bootstrap.ts',
      code: "import { a } from '@app/components/progress/Spinner';",
      breach: componentInternal('components/progress', 'components/progress/Spinner.tsx'),
    },
  ],
};

/**
 * Gives an absolute path under the same resolved root the rule was loaded with, so that `placeOf`
 * can find the file's place in the app.
 */
const fileOf = (from: string) => path.join(fixtureRoot, 'src/app', from);

// Runs as the file is read, so that each suite is registered with the test runner before the first
// case starts.
for (const [name, cases] of Object.entries(RULES)) {
  // Cases are split by whether they carry a `breach`. An invalid one lists a single error, so
  // exactly one report is expected. The rule can report twice for one import, as the check of a
  // module's own contract is separate from the other three, but those three let imports within one
  // unit pass and the own-contract check looks at nothing else, so the two do not meet.
  tester.run(name, rule, {
    valid: cases.filter((c) => !c.breach).map(({ from, code }) => ({ code, filename: fileOf(from) })),
    invalid: cases.flatMap(({ from, code, breach }) =>
      breach ? [{ code, filename: fileOf(from), errors: [{ message: breach }] }] : [],
    ),
  });
}
