import type { TranslationCatalog } from '../records';
import de from './de';
import es from './es';
import fr from './fr';
import italian from './it';
import type { KeySetEntry } from './keyset/keySet';
import keySetJson from './keyset/keyset.json';
import nl from './nl';
import pl from './pl';
import placeholder from './placeholder';

/*
 * Every committed catalog and the committed key set, for the catalog tests
 * and the bench. The app never imports this: it would load every catalog.
 */

/** Each catalog with the language whose plural rules it follows. */
export const committedCatalogs: readonly (readonly [language: string, catalog: TranslationCatalog])[] = [
  ['de', de],
  ['es', es],
  ['nl', nl],
  ['it', italian],
  ['fr', fr],
  ['pl', pl],
  // Lorem-ipsum in English's shape: English plural rules.
  ['en', placeholder],
];

/** keyset.json as entries, sorted by id. */
export const committedKeySet: readonly KeySetEntry[] = Object.entries(
  keySetJson as Record<string, Omit<KeySetEntry, 'id'>>,
).map(([id, entry]) => ({ id, ...entry }));
