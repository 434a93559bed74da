/*
 * Holds the list of what the page runs ahead against the sources it has to agree with: the web
 * start's own imports and the recorded starts. The first cases use the real list and records,
 * resolving import specifiers to project paths so that they compare with its roots. The last ones
 * pass hand-made records, to check how the modules that load a later package are worked out.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { inPackage } from './entryParts';
import { LATER_PACKAGES, runAhead } from './runAhead';
import { readLoadRequirers, readStartModules, STARTS } from './startModules';
import { WEB_START, webStartImports } from './webStart';

const PROJECT_ROOT = path.join(__dirname, '../..');

// A bare or named import of the start, resolved as the web build does for the files at hand.
const resolvedImport = (specifier: string): string => {
  if (!specifier.startsWith('.')) return require.resolve(specifier);
  const base = path.resolve(path.dirname(WEB_START), specifier);
  // The order matters: where both files exist, the `.web.ts` one must win.
  const file = ['.web.ts', '.ts'].map((extension) => base + extension).find(existsSync);
  if (!file) throw new Error(`${specifier} resolves to no file`);
  return file;
};

describe('what the page runs ahead', () => {
  const RUN_AHEAD = runAhead();

  it('begins with the files the web start imports before anything else, in its order', () => {
    // Only as many imports as there are roots are compared, so whatever the start imports after
    // them is free to change.
    const first = webStartImports().slice(0, RUN_AHEAD.roots.length).map((specifier) => `/${path.relative(PROJECT_ROOT, resolvedImport(specifier))}`);
    expect(first).toEqual(RUN_AHEAD.roots);
  });

  it.each(STARTS)('names only modules the recorded start %s runs, or its page would run nothing ahead', (start) => {
    const started = readStartModules()?.[start];
    // With no record for this start, every root passes the filter and the list is not empty, so a
    // missing record fails as well.
    expect(RUN_AHEAD.roots.filter((root) => !started?.has(root))).toEqual([]);
    for (const name of [...RUN_AHEAD.packages, ...LATER_PACKAGES]) expect([...(started ?? [])].some((source) => inPackage(name, source))).toBe(true);
  });

  it('takes the later packages apart with what the build reads recorded for each of them', () => {
    expect(RUN_AHEAD.later?.loadedBy).not.toBeNull();
    expect(LATER_PACKAGES.filter((name) => !readLoadRequirers()?.has(name))).toEqual([]);
  });

  // The first row passes null, not undefined, since undefined would bring in the default argument
  // and read the real record.
  it.each([
    ['no record', null, null],
    ['a record without one of them', new Map([['react-native-web', new Set<string>()]]), null],
    ['a record of each', new Map([['react-dom', new Set(['/src/a.ts'])]]), new Set(['/src/a.ts'])],
  ])('knows what loads them from %s', (_case, requirers, loadedBy) => {
    expect(runAhead(requirers).later).toEqual({ packages: LATER_PACKAGES, loadedBy });
  });
});
