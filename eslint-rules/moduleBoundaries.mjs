// The layer and module boundaries of the app, checked on every import:
//
// - outside a module (`src/app/modules/<m>/`) only its contract (`index.ts`),
//   its `components/` index, its `components/screens.ts` (screens only the
//   overlay draws, kept apart from the index the start reads) and, for the composition root (and the start
//   sequence) alone, its `module.ts` may be imported; core also publishes `core/modals`, the part
//   shared components need, and routes `routes/vocabulary` (enums, records, actions),
//   which the modules below the route store (venues, profiles) read, and
//   `routes/collections/circuits` and `routes/collections/lines` (the circuit and
//   line records, actions and plain selectors), which the circuits and lines contracts publish;
// - shared components (`src/app/components/`) import module contracts only;
// - the layers below the features (lib, config, platform, diagnostics, theme,
//   the store toolkit and the API client) import no feature, no shared
//   component and not the composition root, except for types;
// - `lib` imports nothing of the app but itself.
// - the lower layers build on each other in the order lib, config, platform,
//   diagnostics, theme, store, api (types aside);
// - a shared component is imported through its index (or a folder of it with
//   an index of its own), not its internal files.
//
// i18n alone reads other modules' message sets (`messages.ts`) from their files.
// Tests and test-support files may reach further, to build stores and seed
// state; they are not checked here.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = process.cwd();
const APP = path.join(ROOT, 'src/app');
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js', '.json'];
const TEST_SUPPORT = /\.test\.tsx?$|(^|\/)src\/test\/|\/testing\/|[tT]est[A-Z]\w*\.tsx?$|[tT]esting\.tsx?$|testUtils\.tsx?$/;
const COMPOSITION_ROOT = 'appStore.ts';
/** The composition root and the start sequence, the only importers of a `module.ts`. */
const ROOT_FILES = new Set([COMPOSITION_ROOT, 'lateModules.ts', 'startApp.ts', 'startApp.web.ts']);
/** Sub-contracts a module publishes beside its own. */
const EXTRA_CONTRACTS = new Set([
  'modules/core/modals/index.ts',
  'modules/routes/vocabulary.ts',
  'modules/routes/collections/circuits.ts',
  'modules/routes/collections/lines.ts',
]);
/**
 * i18n reads other modules' message sets from their own files: a `messages.ts`
 * holds constant texts and imports nothing that runs. The catalog table runs
 * under plain Node in the catalog generator, where loading a contract
 * (workflows, the API client) is neither needed nor possible, and the labels
 * would otherwise close a cycle with the modules that use them.
 */
const TEXTS_OWNER = 'modules/i18n';
const isMessageSet = (relative) => /(^|\/)messages\.ts$/.test(relative);
const LOWER_LAYERS = ['lib', 'config', 'platform', 'diagnostics', 'theme', 'store', 'api'];
/** Folders inside the lower layers that are a layer of their own above the features. */
const ABOVE_FEATURES = ['api/endpoints/'];

const isFile = (candidate) => {
  try {
    return fs.statSync(candidate).isFile();
  } catch {
    return false;
  }
};

const resolveFile = (base) => {
  if (isFile(base)) return base;
  for (const extension of EXTENSIONS) if (isFile(base + extension)) return base + extension;
  for (const extension of EXTENSIONS) {
    const index = path.join(base, `index${extension}`);
    if (isFile(index)) return index;
  }
  return undefined;
};

const resolveSpecifier = (importer, specifier) => {
  if (specifier.startsWith('@app/')) return resolveFile(path.join(APP, specifier.slice('@app/'.length)));
  if (specifier.startsWith('.')) return resolveFile(path.resolve(path.dirname(importer), specifier));
  return undefined;
};

/** Where a file of the app sits: its path below src/app and the unit (module or component folder) owning it. */
const placeOf = (file) => {
  const relative = path.relative(APP, file).split(path.sep).join('/');
  if (relative.startsWith('..')) return undefined;
  const [top, name] = relative.split('/');
  const unit = top === 'modules' || top === 'components' ? `${top}/${name}` : top;
  return { relative, top, unit, inUnit: relative.slice(unit.length + 1) };
};

const isTypeOnly = (node) =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  (node.type === 'ImportDeclaration' &&
    node.specifiers.length > 0 &&
    node.specifiers.every((specifier) => specifier.importKind === 'type'));

/** Why an import breaks a boundary, or nothing when it keeps them. */
const breach = (from, to, typeOnly) => {
  if (from.unit === to.unit) return undefined;
  if (from.unit === TEXTS_OWNER && isMessageSet(to.relative)) return undefined;
  if (from.top === 'lib') return 'lib imports nothing of the app but itself.';
  const lower = LOWER_LAYERS.includes(from.top) && !ABOVE_FEATURES.some((folder) => from.relative.startsWith(folder));
  if (lower && !typeOnly && (to.top === 'modules' || to.top === 'components' || to.relative === COMPOSITION_ROOT)) {
    return `\`${from.top}\` sits below the features: it may not import \`${to.relative}\` (types only).`;
  }
  if (to.relative.endsWith('/module.ts')) {
    return ROOT_FILES.has(from.relative)
      ? undefined
      : `\`${to.unit}/module.ts\` is for the composition root (\`src/app/${COMPOSITION_ROOT}\`) and the start sequence only.`;
  }
  if (to.top !== 'modules') return undefined;
  const contract = to.inUnit === 'index.ts' || EXTRA_CONTRACTS.has(to.relative);
  if (from.top === 'components') {
    return contract ? undefined : `Shared components import module contracts only: \`@app/${to.unit}\`, not \`${to.relative}\`.`;
  }
  if (contract || to.inUnit === 'components/index.ts' || to.inUnit === 'components/index.tsx' || to.inUnit === 'components/screens.ts') return undefined;
  return `Import \`@app/${to.unit}\` (its contract), \`@app/${to.unit}/components\` or \`@app/${to.unit}/components/screens\`, not its internal file \`${to.relative}\`.`;
};

/**
 * The lower layers build on each other in the order of `LOWER_LAYERS`: each
 * runs on those before it only (types aside), so that the store never pulls
 * in the API client and the adapters never pull in the diagnostics that log
 * through them. Platform adapters read the build config, diagnostics report
 * through the crash-reporting and analytics adapters, and the theme logs its
 * font failures, hence config, platform, diagnostics, theme in that order.
 */
const layerOrderBreach = (from, to, typeOnly) => {
  if (typeOnly || from.unit === to.unit) return undefined;
  if (ABOVE_FEATURES.some((folder) => from.relative.startsWith(folder))) return undefined;
  const level = LOWER_LAYERS.indexOf(from.top);
  const targetLevel = LOWER_LAYERS.indexOf(to.top);
  if (level < 0 || targetLevel < level) return undefined;
  const below = LOWER_LAYERS.slice(0, level).join(', ') || 'nothing of the app';
  return `\`${from.top}\` builds only on the layers below it (${below}): it may not import \`${to.relative}\` (types only).`;
};

/**
 * A shared component is used through its index (`@app/components/<c>`), so
 * that its files can move and split without touching its users. A folder
 * inside it with an index of its own (`forms/choice`) is a component of its
 * own, built on its parent, and is imported through that index.
 */
const componentEntryBreach = (from, to) => {
  if (to.top !== 'components' || from.unit === to.unit) return undefined;
  if (/^([^/]+\/)?index\.tsx?$/.test(to.inUnit) || to.inUnit === 'module.ts') return undefined;
  return `Import \`@app/${to.unit}\` (its index), not its internal file \`${to.relative}\`.`;
};

/**
 * Inside a module its files reach each other by relative path, never through
 * the module's own contract (`index.ts`) or its own `@app/modules/<m>` paths:
 * the contract re-exports most of the module, so one name taken through it
 * loads all of it and closes import cycles inside the module.
 */
const ownContractImport = (from, to, specifier) => {
  if (from.top !== 'modules' || to.unit !== from.unit) return undefined;
  if (specifier === `@app/${from.unit}` || specifier.startsWith(`@app/${from.unit}/`)) {
    return `Inside \`${from.unit}\` import its files by relative path, not \`${specifier}\`.`;
  }
  if (to.inUnit === 'index.ts') {
    return `Inside \`${from.unit}\` import the file that declares the name, not the module's own contract (\`${to.relative}\`).`;
  }
  return undefined;
};

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps imports within the layers and module contracts of the app.' },
    schema: [],
    messages: { breach: '{{reason}}' },
  },
  create(context) {
    const importer = context.filename;
    const from = placeOf(importer);
    const relativeToRoot = path.relative(ROOT, importer).split(path.sep).join('/');
    if (!from || TEST_SUPPORT.test(relativeToRoot)) return {};

    const check = (node, source, typeOnly) => {
      if (!source || typeof source.value !== 'string') return;
      const target = resolveSpecifier(importer, source.value);
      const to = target && placeOf(target);
      if (!to) return;
      const reason = breach(from, to, typeOnly) ?? layerOrderBreach(from, to, typeOnly) ?? componentEntryBreach(from, to);
      if (reason) context.report({ node: source, messageId: 'breach', data: { reason } });
      const own = ownContractImport(from, to, source.value);
      if (own) context.report({ node: source, messageId: 'breach', data: { reason: own } });
    };

    return {
      ImportDeclaration: (node) => check(node, node.source, isTypeOnly(node)),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source, isTypeOnly(node)),
      ExportAllDeclaration: (node) => check(node, node.source, isTypeOnly(node)),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source, false),
      CallExpression: (node) => {
        const { callee } = node;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        if (isRequire && node.arguments[0]?.type === 'Literal') check(node, node.arguments[0], false);
      },
    };
  },
};

export default { rules: { 'module-boundaries': rule } };
