import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';

import { catalogKeyToId } from '../catalog';
import type { MessageDescriptor, TranslationCatalog } from '../records';
import de from './de';
import es from './es';
import fr from './fr';
import italian from './it';
import { catalogMessageSets } from './messageSets';
import nl from './nl';
import pl from './pl';
import placeholder from './placeholder';
import { placeholderCatalogSource } from './placeholderText';

/** What a translation must keep of its English default. */
interface Shape {
  arguments: string[];
  tags: string[];
  /** Per plural, selectordinal or select argument: its kind and branch keys. */
  choices: Record<string, { kind: string; branches: string[] }>;
}

const shapeOf = (elements: readonly MessageFormatElement[], shape: Shape = { arguments: [], tags: [], choices: {} }) => {
  for (const element of elements) {
    if (element.type === TYPE.argument) shape.arguments.push(element.value);
    if (element.type === TYPE.tag) {
      shape.tags.push(element.value);
      shapeOf(element.children, shape);
    }
    if (element.type === TYPE.plural || element.type === TYPE.select) {
      const kind = element.type === TYPE.select ? 'select' : (element.pluralType ?? 'cardinal');
      shape.choices[element.value] = { kind, branches: Object.keys(element.options).sort() };
      Object.values(element.options).forEach((option) => shapeOf(option.value, shape));
    }
  }
  shape.arguments.sort();
  shape.tags.sort();
  return shape;
};

const allDescriptors = Object.values(catalogMessageSets).flatMap((set) => Object.values(set));
// Only ids of the form <set>.<key> have catalog entries; any other form shows its English default.
const hasEntry = (id: string) => id.split('.').length === 2;
const descriptors = new Map<string, MessageDescriptor>(
  allDescriptors.filter((d) => hasEntry(d.id)).map((d) => [d.id, d] as const),
);
const setNames = new Set(Object.keys(catalogMessageSets));

describe('the carried message sets', () => {
  it('define every id once', () => {
    const definitions = new Map<string, Set<string>>();
    for (const d of allDescriptors) {
      const seen = definitions.get(d.id) ?? new Set<string>();
      seen.add(JSON.stringify([d.description, d.defaultMessage]));
      definitions.set(d.id, seen);
    }
    // The same descriptor may stand in two tables; two different texts under one id may not.
    expect([...definitions].filter(([, seen]) => seen.size > 1).map(([id]) => id)).toEqual([]);
  });
});

const catalogs: [string, TranslationCatalog][] = [
  ['de', de],
  ['es', es],
  ['nl', nl],
  ['it', italian],
  ['fr', fr],
  ['pl', pl],
  // Its language rules are English's: it stands in for English texts.
  ['en', placeholder],
];

describe.each(catalogs)('the %s catalog', (language, catalog) => {
  const entries = Object.entries(catalog);
  // The categories the language's rules pick for the counts a screen shows;
  // one chosen only for millions or fractions falls back to "other" unharmed.
  const usedCategories = (type: Intl.PluralRuleType) => {
    const rules = new Intl.PluralRules(language, { type });
    return [...new Set(Array.from({ length: 1001 }, (_, n) => rules.select(n)))];
  };
  const categories = { cardinal: usedCategories('cardinal'), ordinal: usedCategories('ordinal') };

  it('has one separator in every key and every id once', () => {
    expect(entries.filter(([key]) => key.split('\u0004').length !== 2).map(([key]) => key)).toEqual([]);
    const ids = entries.map(([key]) => catalogKeyToId(key));
    expect(ids.length).toBe(new Set(ids).size);
  });

  it('holds every message of the sets it carries, under the descriptor’s description', () => {
    const held = new Set(entries.map(([key]) => key));
    const missing = [...descriptors.values()]
      .map((d) => `${d.description ?? 'description'}\u0004${d.id}`)
      .filter((key) => !held.has(key));
    expect(missing).toEqual([]);
  });

  it('holds no id of another form than <set>.<key>', () => {
    expect(entries.map(([key]) => catalogKeyToId(key)).filter((id) => !hasEntry(id))).toEqual([]);
  });

  /** What is wrong with one entry, as readable lines; none for a sound entry. */
  const faultsOf = (key: string, text: string): string[] => {
    const id = catalogKeyToId(key);
    const english = descriptors.get(id);
    if (text === '') return [`${id}: empty`];
    let translation: Shape;
    try {
      translation = shapeOf(parse(text));
    } catch {
      return [`${id}: not a well-formed message`];
    }
    if (!english) return setNames.has(id.split('.')[0]) ? [`${id}: no such message in its set`] : [];
    const original = shapeOf(parse(english.defaultMessage));
    const faults: string[] = [];
    if (translation.arguments.join() !== original.arguments.join()) faults.push(`${id}: arguments differ`);
    if (translation.tags.join() !== original.tags.join()) faults.push(`${id}: tags differ`);
    for (const [name, choice] of Object.entries(original.choices)) {
      const translated = translation.choices[name];
      if (!translated || translated.kind !== choice.kind) {
        faults.push(`${id}: ${name} is no longer a ${choice.kind}`);
        continue;
      }
      const needed =
        choice.kind === 'select' ? [...choice.branches, 'other'] : categories[choice.kind as 'cardinal' | 'ordinal'];
      const missing = [...new Set(needed)].filter((branch) => !translated.branches.includes(branch));
      if (missing.length > 0) faults.push(`${id}: ${name} lacks ${missing.join(', ')}`);
    }
    return faults;
  };

  it('keeps the shape of the English default in every entry', () => {
    expect(entries.flatMap(([key, text]) => faultsOf(key, text))).toEqual([]);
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
    const split = descriptions.filter(
      (description, index) => index > 0 && descriptions[index - 1] !== description && descriptions.indexOf(description) < index,
    );
    expect([...new Set(split)]).toEqual([]);
  });
});

describe('the placeholder catalog', () => {
  it('is the one the generator makes from the current English defaults', () => {
    const committed = readFileSync(join(__dirname, 'placeholder.ts'), 'utf8');
    // Run `npm run generate:placeholder-catalog` after changing a default.
    expect(committed).toBe(placeholderCatalogSource(catalogMessageSets));
  });
});
