/**
 * The catalog checker, run by the test command: strict on the structure and
 * the ICU shape of every catalog text, and on keyset.json and the placeholder
 * catalog being what the sources make now; report-only on completeness until
 * the translations land (`--complete` makes missing entries fail too).
 *   npm run i18n:check [-- --complete]
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkCatalog, englishFaults } from '../../src/app/modules/i18n/catalogs/check/catalogCheck';
import { placeholderCatalogSource } from '../../src/app/modules/i18n/catalogs/placeholderText';
import { readCatalogSource } from './readCatalog';
import { CATALOGS, committedKeySetJson, currentKeySet, hasFlag, keySetJson } from './sources';

/** Catalog file and the language whose plural rules it follows. */
const CATALOG_FILES = [
  ['de', 'de'],
  ['es', 'es'],
  ['nl', 'nl'],
  ['it', 'it'],
  ['fr', 'fr'],
  ['pl', 'pl'],
  // Lorem-ipsum in English's shape: English plural rules.
  ['placeholder', 'en'],
] as const;

const started = performance.now();
const complete = hasFlag('--complete');
const failures: string[] = [];
const keySet = currentKeySet();
failures.push(...keySet.errors);

if (committedKeySetJson() !== keySetJson(keySet.entries)) failures.push('keyset.json is not what the sources give now: run `npm run i18n:keyset`');
const placeholderSource = readFileSync(join(CATALOGS, 'placeholder.ts'), 'utf8');
if (placeholderSource !== placeholderCatalogSource(keySet.entries))
  failures.push('placeholder.ts is not what the key set gives now: run `npm run i18n:placeholder`');

for (const entry of keySet.entries) failures.push(...englishFaults(entry.english).map((fault) => `English ${entry.id}: ${fault}`));

const ids = new Map(keySet.entries.map((entry) => [entry.id, entry] as const));
let texts = 0;
for (const [file, language] of CATALOG_FILES) {
  const path = join(CATALOGS, `${file}.ts`);
  const source = readCatalogSource(`${file}.ts`, readFileSync(path, 'utf8'));
  const findings = checkCatalog(language, source.entries, ids);
  texts += source.entries.length;
  failures.push(...source.errors, ...findings.errors.map((line) => `${file}: ${line}`));
  const status = `${file}: ${source.entries.length} entries, ${findings.errors.length} faults, ${findings.missing.length} of ${ids.size} key-set ids missing`;
  console.log(status);
  if (complete) failures.push(...findings.missing.map((id) => `${file}: ${id}: missing`));
}

console.log(`Checked ${texts} texts against ${ids.size} keys in ${Math.round(performance.now() - started)} ms`);
if (failures.length > 0) {
  console.error(`\n${failures.length} catalog faults:`);
  for (const line of failures) console.error(`  - ${line}`);
  process.exit(1);
}
