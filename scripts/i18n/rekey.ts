/**
 * Moves the entries of the translated catalogs to their ids' current
 * descriptions, after a message set changed a description: the texts stay,
 * each entry's key takes the description the key set now gives, and the
 * entries of one description are brought together again. Every catalog goes
 * through the same steps, so the six keep sharing one order.
 *   npm run i18n:rekey
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { catalogSource, groupByDescription } from '../../src/app/modules/i18n/catalogs/catalogSource';
import { readCatalogSource } from './readCatalog';
import { CATALOGS, currentKeySet } from './sources';

const TRANSLATED = ['de', 'es', 'nl', 'it', 'fr', 'pl'];

const keySet = currentKeySet();
if (keySet.errors.length > 0) {
  console.error(keySet.errors.join('\n'));
  process.exit(1);
}
const descriptions = new Map(keySet.entries.map((entry) => [entry.id, entry.description] as const));

for (const tag of TRANSLATED) {
  const path = join(CATALOGS, `${tag}.ts`);
  const text = readFileSync(path, 'utf8');
  const source = readCatalogSource(`${tag}.ts`, text);
  const comment = /^\/\/ (.*)$/m.exec(text)?.[1];
  if (source.errors.length > 0 || !comment || source.entries.some(([, value]) => typeof value !== 'string')) {
    console.error(`${tag}.ts: not a plain catalog; fix it by hand first (npm run i18n:check names the faults)`);
    process.exit(1);
  }
  let moved = 0;
  const entries = source.entries.map(([key, value]) => {
    const [description, id] = key.split('\u0004');
    const current = descriptions.get(id) ?? description;
    if (current !== description) moved += 1;
    return { descriptor: { id, description: current, defaultMessage: '' }, text: value as string };
  });
  writeFileSync(path, catalogSource(comment, groupByDescription(entries)));
  console.log(`${tag}.ts: ${moved} entries moved to their current description`);
}
