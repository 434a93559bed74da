/** The key set of the catalogs as the current sources give it, for the i18n scripts. */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { catalogOnly } from '../../src/app/modules/i18n/catalogs/keyset/catalog-only';
import { expectedSets, expectedTotals, neverRead } from '../../src/app/modules/i18n/catalogs/keyset/expected';
import { buildKeySet, type KeySet, type KeySetEntry } from '../../src/app/modules/i18n/catalogs/keyset/keySet';
import { noEntry } from '../../src/app/modules/i18n/catalogs/keyset/no-entry';
import { extractDescriptors } from './extractDescriptors';

export const ROOT = resolve(__dirname, '../..');
export const APP = join(ROOT, 'src/app');
export const CATALOGS = join(APP, 'modules/i18n/catalogs');
export const KEYSET_FILE = join(CATALOGS, 'keyset/keyset.json');

/** The key set of the sources now, with the extraction's own faults among its errors. */
export const currentKeySet = (): KeySet => {
  const extraction = extractDescriptors(APP);
  const keySet = buildKeySet({ descriptors: extraction.descriptors, noEntry, catalogOnly, expectedSets, expectedTotals, neverRead });
  return { ...keySet, errors: [...extraction.errors, ...keySet.errors] };
};

/** keyset.json: every key-set id, sorted, with its description and English text. */
export const keySetJson = (entries: readonly KeySetEntry[]): string =>
  `${JSON.stringify(Object.fromEntries(entries.map(({ id, ...rest }) => [id, rest])), null, 2)}\n`;

export const committedKeySetJson = (): string | undefined => {
  try {
    return readFileSync(KEYSET_FILE, 'utf8');
  } catch {
    return undefined;
  }
};

export const hasFlag = (flag: string): boolean => process.argv.slice(2).includes(flag);
