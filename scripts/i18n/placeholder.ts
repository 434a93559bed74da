/**
 * Writes the placeholder catalog from the key set of the current sources.
 * Run after changing an English default or the key-set lists:
 *   npm run i18n:placeholder
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { placeholderCatalogSource } from '@app/modules/i18n/catalogs/placeholderText';

import { CATALOGS, currentKeySet } from './sources';

const keySet = currentKeySet();
if (keySet.errors.length > 0) {
  console.error(keySet.errors.join('\n'));
  process.exit(1);
}
const target = join(CATALOGS, 'placeholder.ts');
writeFileSync(target, placeholderCatalogSource(keySet.entries));
console.log(`Wrote ${target} (${keySet.entries.length} entries)`);
