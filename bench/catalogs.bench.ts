/**
 * Times the two catalog costs that grow with the key set, on catalogs of the
 * full 1758 keys (the committed catalogs' texts repeated under new ids):
 * building the id table of one catalog at start, against JSON.parse of the
 * same catalog, and the checker over seven such catalogs. Run with
 * `npm run bench`.
 */
import { toMessageTable } from '../src/app/modules/i18n/catalog';
import { checkCatalog, type RawEntry } from '../src/app/modules/i18n/catalogs/check/catalogCheck';
import { committedCatalogs, committedKeySet } from '../src/app/modules/i18n/catalogs/committed';
import type { KeySetEntry } from '../src/app/modules/i18n/catalogs/keyset/keySet';
import type { TranslationCatalog } from '../src/app/modules/i18n/records';

const KEYS = 1758;
const ROUNDS = 200;

const baseKeySet = committedKeySet;
const copyId = (id: string, copy: number) => (copy === 0 ? id : `${id}Copy${copy}`);

// The key set grown to full size: each round of copies gives every id a new suffix.
const keySet = new Map<string, KeySetEntry>();
const originalOf = new Map<string, string>();
for (let copy = 0; keySet.size < KEYS; copy += 1) {
  for (const entry of baseKeySet) {
    if (keySet.size === KEYS) break;
    const id = copyId(entry.id, copy);
    keySet.set(id, { ...entry, id });
    originalOf.set(id, entry.id);
  }
}

/** A catalog of the full key set: each id takes the text its original has in `catalog`, or its English. */
const fullCatalog = (catalog: TranslationCatalog): RawEntry[] => {
  const texts = new Map(Object.entries(catalog).map(([key, text]) => [key.split('\u0004')[1], text] as const));
  return [...keySet.values()].map(
    (entry) => [`${entry.description}\u0004${entry.id}`, texts.get(originalOf.get(entry.id) ?? entry.id) ?? entry.english] as const,
  );
};

const median = (run: () => unknown, rounds: number): number => {
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(rounds / 2)];
};

const german = Object.fromEntries(fullCatalog(committedCatalogs[0][1])) as Record<string, string>;
const json = JSON.stringify(german);
const parse = median(() => JSON.parse(json), ROUNDS);
const table = median(() => toMessageTable(german), ROUNDS);
console.log(`\nId table of one catalog (${Object.keys(german).length} keys, ${(json.length / 1024).toFixed(0)} KB); median of ${ROUNDS} rounds`);
console.log(`  ${'JSON.parse'.padEnd(34)} ${parse.toFixed(3).padStart(8)} ms  1.00x JSON.parse`);
console.log(`  ${'toMessageTable'.padEnd(34)} ${table.toFixed(3).padStart(8)} ms  ${(table / parse).toFixed(2)}x JSON.parse (target ≤ 2x)`);

const full = committedCatalogs.map(([language, catalog]) => [language, fullCatalog(catalog)] as const);
const start = performance.now();
let faults = 0;
for (const [language, entries] of full) faults += checkCatalog(language, entries, keySet).errors.length;
const checked = performance.now() - start;
console.log(`\nChecker over ${full.length} × ${KEYS} texts`);
console.log(`  ${'checkCatalog'.padEnd(34)} ${checked.toFixed(0).padStart(8)} ms  (target ≤ 10000 ms; ${faults} faults)`);
