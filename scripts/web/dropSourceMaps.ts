// The export is always built with source maps, which the entry's cut reads
// (entryParts.ts names the start's modules by their sources); where the maps
// were not asked for, this step takes them out again: each script's map file
// and the trailer naming it, so the export is as the bundler writes it
// without maps.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { scriptsFolderOf } from './exportFiles';

const TRAILER = /(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\n?$/;

/** The script without its trailing map and debug-id lines. */
export const withoutMapTrailer = (code: string): string => code.replace(TRAILER, '');

export const dropSourceMaps = (outputDir: string): number => {
  const folder = scriptsFolderOf(outputDir);
  let dropped = 0;
  for (const name of readdirSync(folder)) {
    const file = path.join(folder, name);
    if (name.endsWith('.js.map')) {
      rmSync(file);
      dropped += 1;
    } else if (name.endsWith('.js')) {
      const code = readFileSync(file, 'utf8');
      const stripped = withoutMapTrailer(code);
      if (stripped !== code) writeFileSync(file, stripped);
    }
  }
  return dropped;
};

if (require.main === module) {
  const dropped = dropSourceMaps(process.argv[2] ?? 'dist');
  console.log(`Source maps left out of the export: ${dropped}.`);
}
