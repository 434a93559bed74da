/*
 * Checks the committed catalogs against the committed key set. Each catalog goes through the
 * checker and has its keys read back as ids, the translated ones are also compared for order and
 * grouping, and the placeholder is compared with fresh generator output. A changed default text
 * therefore needs the key set regenerated first and the placeholder after it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { catalogKeyToId } from '../catalog';
import type { TranslationCatalog } from '../records';
import { checkCatalog, englishFaults } from './check/catalogCheck';
import { committedCatalogs, committedKeySet } from './committed';
import placeholder from './placeholder';
import { placeholderCatalogSource } from './placeholderText';

const keySet = committedKeySet;
const byId = new Map(keySet.map((entry) => [entry.id, entry] as const));

const catalogs = [...committedCatalogs];

describe.each(catalogs)('the %s catalog', (language, catalog) => {
  it('keeps the structure and, in every text, the shape of the English text', () => {
    expect(checkCatalog(language, Object.entries(catalog), byId).errors).toEqual([]);
  });

  it('reads back under the ids the checker saw, one text each', () => {
    const ids = Object.keys(catalog).map(catalogKeyToId);
    // Two keys may differ in description and still share an id; toMessageTable would then keep
    // just the later text.
    expect(ids.length).toBe(new Set(ids).size);
    expect(ids.filter((id) => !byId.has(id))).toEqual([]);
  });
});

describe('the English texts', () => {
  it('show every argument and tag they name', () => {
    const faulty = keySet.flatMap((entry) => englishFaults(entry.english).map((fault) => `${entry.id}: ${fault}`));
    expect(faulty).toEqual([]);
  });
});

describe('the translated catalogs', () => {
  const keysOf = (catalog: TranslationCatalog) => Object.keys(catalog);
  const translated = catalogs.filter(([language]) => language !== 'en');

  it('share one order of keys', () => {
    const [, first] = translated[0];
    for (const [, catalog] of translated) expect(keysOf(catalog)).toEqual(keysOf(first));
  });

  it.each(translated)('keep the entries of one description together (%s)', (_language, catalog) => {
    const descriptions = keysOf(catalog).map((key) => key.split('\u0004')[0]);
    // Finds a description that returns after another came between: for A, B, A the last A is
    // reported, for A, A, B nothing is.
    const split = descriptions.filter(
      (description, index) => index > 0 && descriptions[index - 1] !== description && descriptions.indexOf(description) < index,
    );
    expect([...new Set(split)]).toEqual([]);
  });
});

describe('the placeholder catalog', () => {
  it('is the one the generator makes from the current key set', () => {
    // Read as source text, so a difference in comment, escaping or entry order fails too, not just
    // a different entry.
    const committed = readFileSync(join(__dirname, 'placeholder.ts'), 'utf8');
    // Run `npm run i18n:keyset` and `npm run i18n:placeholder` after changing a default.
    expect(committed).toBe(placeholderCatalogSource(keySet));
  });

  it('holds the whole key set', () => {
    expect(Object.keys(placeholder).map(catalogKeyToId).sort()).toEqual(keySet.map((entry) => entry.id).sort());
  });
});
