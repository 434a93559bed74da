/**
 * The key-set generator: reads every descriptor of the sources, groups the
 * ids by set prefix, takes out the ids listed without entry, adds the
 * catalog-only entries, reports against the expected per-set table and
 * writes keyset.json. Differences only report, unless run with --strict.
 *   npm run i18n:keyset [-- --strict]
 */
import { writeFileSync } from 'node:fs';
import { relative } from 'node:path';

import { currentKeySet, hasFlag, KEYSET_FILE, keySetJson, ROOT } from './sources';

const strict = hasFlag('--strict');
const keySet = currentKeySet();

const pad = (text: string | number, width: number) => String(text).padStart(width);
console.log(`${'set'.padEnd(38)} ${pad('entries', 9)} ${pad('no entry', 9)} ${pad('unread', 7)}`);
for (const { set, entries, withoutEntry, neverRead, expected } of keySet.counts) {
  const cell = (found: number, wanted: number | undefined, width: number) =>
    pad(wanted === undefined || found === wanted ? `${found}` : `${found}/${wanted}`, width);
  console.log(
    `${set.padEnd(38)} ${cell(entries, expected?.entries, 9)} ${cell(withoutEntry, expected?.withoutEntry, 9)} ${cell(neverRead, expected?.neverRead, 7)}`,
  );
}
const { totals } = keySet;
console.log(`${'all'.padEnd(38)} ${pad(`${totals.entries}/1758`, 9)} ${pad(`${totals.withoutEntry}/173`, 9)} ${pad(`${totals.neverRead}/57`, 7)}`);
console.log(`(found/expected where they differ)`);
if (keySet.outsideSets.length > 0)
  console.log(`Descriptors outside the message sets, never in a catalog: ${keySet.outsideSets.join(', ')}`);

if (keySet.differences.length > 0) {
  console.log(`\n${keySet.differences.length} differences from the expected key set:`);
  for (const line of keySet.differences) console.log(`  - ${line}`);
}
if (keySet.errors.length > 0) {
  console.error(`\n${keySet.errors.length} errors:`);
  for (const line of keySet.errors) console.error(`  - ${line}`);
  process.exit(1);
}

writeFileSync(KEYSET_FILE, keySetJson(keySet.entries));
console.log(`\nWrote ${relative(ROOT, KEYSET_FILE)} (${keySet.entries.length} keys)`);
if (strict && keySet.differences.length > 0) process.exit(1);
