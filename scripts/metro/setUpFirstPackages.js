// The packages the web start sets up itself before any other module runs: `expo`
// (its `Expo.fx`: the split-chunk loader, the winter globals) and the modules
// runtime under it (its web polyfill, the `expo` global that some packages extend
// as they load). src/app/startApp.web.ts imports both first.
//
// The bundler's tree shaking counts a module that reaches a file its package
// declares to have side effects as having them too, and the web build then keeps
// every require of such a module at its top instead of where it is first read.
// Through the build settings (the constants package), a dynamic import (the chunk
// loader) or a hook of Expo's, that is most of the app, so most of the start's
// modules would evaluate everything they import as they load. These set-up files
// are the only declared side effects on those paths, and the start has run them
// already; so on the web the two packages' modules count as the app's own do, as
// undeclared: a bare import of one is still kept, and the modules that reach them
// require where they first read.
const path = require('node:path');

const SET_UP_FIRST = ['expo', 'expo-modules-core'];

const packageDirOf = (name) => path.dirname(require.resolve(`${name}/package.json`)) + path.sep;

/** A file of the package at `dir` itself, not of a package installed inside it. */
const isOwnFile = (file, dir) => file.startsWith(dir) && !file.slice(dir.length).split(path.sep).includes('node_modules');

/**
 * Marks the modules of the set-up-first packages in a web graph as having undeclared side
 * effects (the field the tree shaking reads before the package's declaration); other graphs
 * are left alone. Gives how many it marked.
 */
const undeclareSetUpFirst = (graph, dirs = SET_UP_FIRST.map(packageDirOf)) => {
  if (graph.transformOptions?.platform !== 'web') return 0;
  let marked = 0;
  for (const module of graph.dependencies.values()) {
    if (!dirs.some((dir) => isOwnFile(module.path, dir))) continue;
    module.sideEffects = null;
    marked += 1;
  }
  return marked;
};

/** The serializer, marking the graph first; it keeps the original the Expo serializer unwraps. */
const withSetUpFirstUndeclared = (serializer, dirs) =>
  Object.assign(
    (entryPoint, preModules, graph, options) => {
      undeclareSetUpFirst(graph, dirs);
      return serializer(entryPoint, preModules, graph, options);
    },
    { __originalSerializer: serializer.__originalSerializer },
  );

module.exports = { SET_UP_FIRST, undeclareSetUpFirst, withSetUpFirstUndeclared };
