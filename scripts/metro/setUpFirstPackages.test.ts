/**
 * @jest-environment node
 */
import path from 'node:path';

import { webStartImports } from '../web/webStart';
import { SET_UP_FIRST, undeclareSetUpFirst, withSetUpFirstUndeclared } from './setUpFirstPackages';

// The bundler's own side-effect reading, which the marks are for (it is not exported by name).
const expoConfigDir = path.dirname(require.resolve('@expo/metro-config/package.json', { paths: [require.resolve('expo/package.json')] }));
/**
 * Resolved through expo's own manifest, so this is the copy of the bundler configuration that expo
 * itself depends on. The cast spells out by hand just what the test uses: the answer comes first
 * in the tuple, and a trace of paths second.
 */
const { hasSideEffectWithDebugTrace } = require(path.join(expoConfigDir, 'build/serializer/sideEffects')) as {
  hasSideEffectWithDebugTrace: (options: object, graph: Graph, module: GraphModule) => [boolean | null, string[]];
};

/**
 * Only the fields of a bundler module that the reading and the marking touch. `sideEffects` has
 * three states here: absent means the package's manifest decides, null means marked as undeclared,
 * and a boolean is a plain answer.
 */
interface GraphModule {
  path: string;
  dependencies: Map<string, { absolutePath: string }>;
  output: { type: string }[];
  sideEffects?: boolean | null;
}
interface Graph {
  transformOptions: { platform: string };
  dependencies: Map<string, GraphModule>;
}

const ROOT = '/project';
const EXPO = `${ROOT}/node_modules/expo/`;
const CORE = `${ROOT}/node_modules/expo-modules-core/`;
/**
 * One file for each case the marking has to tell apart. `inside` starts with the `expo` directory
 * too, but has a further `node_modules` in the rest of its path, so it belongs to another package.
 */
const files = {
  app: `${ROOT}/src/app/modules/routes/index.ts`,
  constants: `${ROOT}/node_modules/expo-constants/build/Constants.js`,
  core: `${CORE}src/index.ts`,
  polyfill: `${CORE}src/polyfill/index.web.ts`,
  inside: `${EXPO}node_modules/some-helper/index.js`,
  expoIndex: `${EXPO}src/Expo.ts`,
  expoFx: `${EXPO}src/Expo.fx.web.tsx`,
};
// What each package's manifest declares, as the packages ship it.
const manifests: Record<string, object> = {
  [`${ROOT}/package.json`]: { name: 'app' },
  [`${ROOT}/node_modules/expo-constants/package.json`]: { name: 'expo-constants', sideEffects: false },
  [`${CORE}package.json`]: { name: 'expo-modules-core', sideEffects: ['*.fx.ts', './src/polyfill/*.ts'] },
  [`${EXPO}package.json`]: { name: 'expo', sideEffects: ['*.fx.tsx', '*.fx.web.tsx'] },
  [`${EXPO}node_modules/some-helper/package.json`]: { name: 'some-helper', sideEffects: true },
};
/**
 * Finds the nearest manifest by walking up from `dir`, and gives it with its path. From the
 * polyfill's directory it climbs two levels, to `expo-modules-core`; from `some-helper` it stops
 * at that package's own manifest before reaching the one of `expo`. The loop ends at the root,
 * where a directory is its own parent.
 */
const manifestFor = (dir: string): [object, string] | [null, null] => {
  for (let at = dir; at !== path.dirname(at); at = path.dirname(at)) {
    const file = `${at}/package.json`;
    if (manifests[file]) return [manifests[file]!, file];
  }
  return [null, null];
};

/** The app reaches the constants package, which reaches the modules runtime and its polyfill; the app also reaches Expo. */
const graphOf = (platform: string): Graph => {
  // `sideEffects` is left out on purpose, so until a graph is marked the answers come from the
  // manifests above.
  const module = (file: string, ...requires: string[]): GraphModule => ({
    path: file,
    dependencies: new Map(requires.map((dep) => [dep, { absolutePath: dep }])),
    output: [{ type: 'js/module' }],
  });
  const modules = [
    module(files.app, files.constants, files.expoIndex),
    module(files.constants, files.core),
    module(files.core, files.polyfill),
    module(files.polyfill),
    module(files.expoIndex, files.expoFx, files.core),
    module(files.expoFx, files.inside),
    module(files.inside),
  ];
  // Keyed by path, because each dependency names its target by `absolutePath` and the reading
  // follows it through this map.
  return { transformOptions: { platform }, dependencies: new Map(modules.map((m) => [m.path, m])) };
};

/**
 * Given explicitly, since the default would be the directories of the really installed packages,
 * which no path of this graph lies in. The closing slash matters: without it `expo` would also
 * match `expo-constants` and `expo-modules-core`.
 */
const dirs = [EXPO, CORE];
const sideEffectOf = (graph: Graph, file: string) =>
  hasSideEffectWithDebugTrace({ _test_getPackageJson: manifestFor }, graph, graph.dependencies.get(file)!)[0];

describe('undeclareSetUpFirst', () => {
  it('on the web, clears the set-up packages’ declarations, so the app module reaching them has no side effects', () => {
    const before = graphOf('web');
    // The control for the marks: unmarked, the app reaches the declared polyfill through the
    // constants and the runtime, so it counts as having side effects itself.
    expect(sideEffectOf(before, files.app)).toBe(true);

    const graph = graphOf('web');
    // The four are the runtime's index and polyfill, and Expo's index and fx file. The app and the
    // constants lie outside both directories, and the helper is refused for its nested
    // `node_modules`.
    expect(undeclareSetUpFirst(graph, dirs)).toBe(4);
    // A package installed inside one of them keeps its own declaration, and it still counts.
    expect(graph.dependencies.get(files.inside)?.sideEffects).toBeUndefined();
    // The fx file is marked, yet still counts, because it requires the helper, whose manifest
    // declares side effects.
    expect(sideEffectOf(graph, files.expoFx)).toBe(true);
  });

  it('leaves the app’s path to them undeclared, as the app’s own modules are', () => {
    const graph = graphOf('web');
    // Cuts the only edge to the helper, the one declaration that marking leaves in force, so that
    // what remains is the set-up packages' own effect on the app.
    graph.dependencies.get(files.expoFx)!.dependencies.clear();
    undeclareSetUpFirst(graph, dirs);
    // Falsy rather than false, as the reading may also answer null for a module with nothing
    // declared.
    expect(sideEffectOf(graph, files.app)).toBeFalsy();
    // Undeclared, not free of side effects: a bare import of the polyfill is still kept.
    expect(graph.dependencies.get(files.polyfill)?.sideEffects).toBeNull();
  });

  it.each(['ios', 'android'])('leaves a %s graph as the packages declare it', (platform) => {
    const graph = graphOf(platform);
    // Zero shows that nothing was touched, and the next check that the polyfill's declaration
    // still reaches the app.
    expect(undeclareSetUpFirst(graph, dirs)).toBe(0);
    expect(sideEffectOf(graph, files.app)).toBe(true);
  });
});

describe('withSetUpFirstUndeclared', () => {
  it('marks the graph before the serializer runs, passes its answer on and keeps the original it wraps', async () => {
    const original = async () => 'original';
    const serializer = Object.assign(
      jest.fn(async (_entry: string, _pre: unknown[], graph: Graph) => (graph.dependencies.get(files.polyfill)?.sideEffects === null ? 'marked' : 'unmarked')),
      { __originalSerializer: original },
    );
    const wrapped = withSetUpFirstUndeclared(serializer, dirs);
    const graph = graphOf('web');
    await expect(wrapped('entry', [], graph, {})).resolves.toBe('marked');
    expect(serializer).toHaveBeenCalledWith('entry', [], graph, {});
    // Compared by identity: the property has to be carried over to the new function, because
    // wrapping alone would lose it.
    expect(wrapped.__originalSerializer).toBe(original);
  });
});

describe('the web start', () => {
  it('imports the set-up-first packages before any other module of its own', () => {
    // What the marks rely on: nothing of the app runs before their set-up has.
    expect(webStartImports().slice(0, SET_UP_FIRST.length)).toEqual(SET_UP_FIRST);
  });
});
