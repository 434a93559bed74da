/**
 * Runs a bench on the compiled app code in plain Node. Code that reaches a
 * module contract loads the native libraries its components use, which plain
 * Node cannot load, so the bench is bundled first with every native library
 * in its place as an inert stand-in; the code being timed never calls one.
 *
 *   node --import tsx bench/bundled.ts bench/<name>.bench.ts
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import { build } from 'esbuild';

const NATIVE = /^(react-native|react-native-[\w-]+|@react-native[\w-]*|expo|expo-[\w-]+|@expo|@sentry|@react-navigation)(\/|$)/;
// Libraries whose own code is timed: bundled as they are, over stand-ins for what they load.
const TIMED = new Set(['react-native-svg']);
const isStoodIn = (path: string) => NATIVE.test(path) && !TIMED.has(path.split('/')[0]);

// Whatever is read of a stand-in is another stand-in, callable and constructible.
const STAND_IN = `
const inherited = new Proxy({}, { get: (_t, key) => (key === 'then' ? undefined : key === Symbol.toPrimitive ? () => '' : standIn()) });
const standIn = () => new Proxy(function standIn() {}, {
  get: (_t, key) => (key === '__esModule' ? true : key === 'then' ? undefined : key === Symbol.toPrimitive ? () => '' : standIn()),
  apply: () => standIn(),
  construct: () => standIn(),
  getPrototypeOf: () => inherited,
});
module.exports = standIn();
`;

const root = resolve(__dirname, '..');

/** Bundles a bench entry with every native library stood in: for plain Node, or as one script for a browser page. */
export const bundleBench = async (entry: string, outfile: string, platform: 'node' | 'browser' = 'node'): Promise<void> => {
  await build({
    entryPoints: [resolve(entry)],
    absWorkingDir: root,
    bundle: true,
    platform,
    format: platform === 'node' ? 'cjs' : 'iife',
    outfile,
    logLevel: 'error',
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    loader: { '.js': 'jsx', '.png': 'empty', '.jpg': 'empty', '.ttf': 'empty' },
    plugins: [
      {
        name: 'native-stand-ins',
        setup(bundler) {
          bundler.onResolve({ filter: NATIVE }, (args) => (isStoodIn(args.path) ? { path: args.path, namespace: 'native-stand-in' } : undefined));
          bundler.onLoad({ filter: /.*/, namespace: 'native-stand-in' }, () => ({ contents: STAND_IN, loader: 'js' }));
        },
      },
    ],
  });
};

export const benchOutDir = join(root, '.tmp', 'bench');

const run = async (entry: string) => {
  mkdirSync(benchOutDir, { recursive: true });
  const outfile = join(benchOutDir, `${basename(entry).replace(/\.ts$/, '')}.cjs`);
  await bundleBench(entry, outfile);
  const { status } = spawnSync(process.execPath, ['--expose-gc', outfile], { stdio: 'inherit' });
  process.exitCode = status ?? 1;
};

if (require.main === module) {
  const entry = process.argv[2];
  if (!entry) throw new Error('usage: bench/bundled.ts <bench file>');
  void run(entry);
}
