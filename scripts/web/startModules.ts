// The modules a cold start of the web export runs by its first screen and in
// the seconds after it, signed out (the intro) and signed in (the climb tab and
// its map's first pins), each start's by the sources the entry's source map
// names for them: the page's cut for each start gives only those the compile
// hint (entryParts.ts, startChoice.ts). Recorded from a served export by
// `bench/recordStartModules.ts`.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const START_MODULES_FILE = path.join(__dirname, 'startModules.json');

/**
 * A record the recorder wrote, as `read` takes it from the parsed file (null for another form); null without a
 * file, and, saying so with `unreadable`, for a file that is not JSON or not of that form.
 */
export const readRecord = <T>(file: string, read: (recorded: unknown) => T | null, unreadable: string): T | null => {
  if (!existsSync(file)) return null;
  try {
    const taken = read(JSON.parse(readFileSync(file, 'utf8')));
    if (taken !== null) return taken;
  } catch {
    // Reported below, as any other form.
  }
  console.warn(`${file} ${unreadable}`);
  return null;
};

const isSources = (value: unknown): value is string[] => Array.isArray(value) && value.every((source) => typeof source === 'string');

/** The starts the page knows apart before any of its code runs (startChoice.ts). */
export const STARTS = ['signedOut', 'signedIn'] as const;
export type Start = (typeof STARTS)[number];

/** The modules each start runs. */
export type StartModules = Readonly<Record<Start, ReadonlySet<string>>>;

/** The recorded modules of each start; null (every module then keeps the hint, in one cut) without a file, or with one of another form. */
export const readStartModules = (file = START_MODULES_FILE): StartModules | null =>
  readRecord(
    file,
    (recorded) => {
      if (recorded === null || typeof recorded !== 'object' || Array.isArray(recorded)) return null;
      const byStart = recorded as Record<string, unknown>;
      if (!STARTS.every((start) => isSources(byStart[start]))) return null;
      return Object.fromEntries(STARTS.map((start) => [start, new Set(byStart[start] as string[])])) as unknown as StartModules;
    },
    `is not a record of sources by start (${STARTS.join(', ')}): every module of the entry keeps the compile hint.`,
  );

/**
 * For each package the page runs ahead after the others (`LATER_PACKAGES`, scripts/web/runAhead.ts), the
 * modules outside it that require one of its modules as they load (by their sources), as recorded from a
 * served export by `bench/recordStartModules.ts`: the others run before such a package is in only where none
 * of them is among these.
 */
export const LOAD_REQUIRERS_FILE = path.join(__dirname, 'loadRequirers.json');

/** The recorded requirers by package; null (such packages then run with the others) without a file, or with one of another form. */
export const readLoadRequirers = (file = LOAD_REQUIRERS_FILE): ReadonlyMap<string, ReadonlySet<string>> | null =>
  readRecord(
    file,
    (recorded) => {
      if (recorded === null || typeof recorded !== 'object' || Array.isArray(recorded)) return null;
      const entries = Object.entries(recorded);
      return entries.every(([, sources]) => isSources(sources)) ? new Map(entries.map(([name, sources]) => [name, new Set(sources as string[])])) : null;
    },
    'is not a record of sources by package: the packages run ahead later run with the others.',
  );
