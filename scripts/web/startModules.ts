// The modules a cold start of the web export runs by its first screen and in
// the seconds after it, signed out (the intro) and signed in (the climb tab and
// its map's first pins), by the sources the entry's source map names for them:
// the entry's parts give only these the compile hint (entryParts.ts). Recorded
// from a served export by `bench/recordStartModules.ts`.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const START_MODULES_FILE = path.join(__dirname, 'startModules.json');

/** The recorded modules; null (every module then keeps the hint) without a file, or with one of another form. */
export const readStartModules = (file = START_MODULES_FILE): ReadonlySet<string> | null => {
  if (!existsSync(file)) return null;
  try {
    const listed: unknown = JSON.parse(readFileSync(file, 'utf8'));
    if (Array.isArray(listed) && listed.every((source) => typeof source === 'string')) return new Set(listed);
  } catch {
    // Reported below, as any other form.
  }
  console.warn(`${file} is not a list of sources: every module of the entry keeps the compile hint.`);
  return null;
};
