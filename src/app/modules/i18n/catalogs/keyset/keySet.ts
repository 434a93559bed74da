import { catalogKey } from '../../catalog';
import type { CatalogOnlyEntry } from './catalog-only';
import { BARE_IDS, type ExpectedSet } from './expected';

/** A descriptor as the source defines it, with where it stands (file and table). */
export interface ExtractedDescriptor {
  id: string;
  description?: string;
  defaultMessage: string;
  source: string;
}

/** One key of the key set: an id, the description its key is made of, and its English text. */
export interface KeySetEntry {
  id: string;
  description: string;
  english: string;
  /** No descriptor defines it; its English is a source written for translators. */
  catalogOnly?: true;
  placeholderWords?: number;
}

export interface KeySetInput {
  descriptors: readonly ExtractedDescriptor[];
  noEntry: Readonly<Record<string, readonly string[]>>;
  catalogOnly: readonly CatalogOnlyEntry[];
  expectedSets: Readonly<Record<string, ExpectedSet>>;
  expectedTotals: Readonly<ExpectedSet>;
  neverRead: Readonly<Record<string, readonly string[]>>;
}

export interface SetCount {
  set: string;
  entries: number;
  withoutEntry: number;
  neverRead: number;
  expected?: ExpectedSet;
}

export interface KeySet {
  /** The key set, sorted by id in character-code order. */
  entries: KeySetEntry[];
  /** Faults of the sources or the lists: always fatal. */
  errors: string[];
  /** Where the key set and the expected table differ, naming the ids: fatal in strict mode only. */
  differences: string[];
  counts: SetCount[];
  /** Descriptors outside every message set (no "…Translations" prefix, not bare): they never have entries. */
  outsideSets: string[];
  totals: Omit<SetCount, 'set' | 'expected'>;
}

const KEYED_ID = /^([^.]+Translations)\.[^.]+$/;

/** The set an id counts under: its prefix before the first point, or the bare-id group. */
export const setOfId = (id: string): string => (id.includes('.') ? id.slice(0, id.indexOf('.')) : BARE_IDS);

/** Whether an id of this form can have catalog entries at all: `<set>Translations.<key>`. */
export const isKeyedId = (id: string): boolean => KEYED_ID.test(id);

const fullId = (set: string, key: string): string => (set === BARE_IDS ? key : `${set}.${key}`);

export const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

const list = (ids: readonly string[], limit = 12): string =>
  ids.length <= limit ? ids.join(', ') : `${ids.slice(0, limit).join(', ')} and ${ids.length - limit} more`;

/**
 * The key set of the catalogs, from the descriptors the sources define, less
 * the ids listed without entry, plus the catalog-only entries; with how it
 * compares, set by set, with the expected table.
 */
export const buildKeySet = (input: KeySetInput): KeySet => {
  const errors: string[] = [];
  const differences: string[] = [];

  // One definition per id: the same descriptor may stand in two tables, two different texts may not.
  const defined = new Map<string, ExtractedDescriptor>();
  for (const descriptor of input.descriptors) {
    const earlier = defined.get(descriptor.id);
    if (!earlier) defined.set(descriptor.id, descriptor);
    else if (earlier.description !== descriptor.description || earlier.defaultMessage !== descriptor.defaultMessage)
      errors.push(`${descriptor.id} is defined twice and differently: in ${earlier.source} and in ${descriptor.source}`);
  }

  const listedWithoutEntry = new Set<string>();
  for (const [set, keys] of Object.entries(input.noEntry)) {
    for (const key of keys) {
      const id = fullId(set, key);
      if (listedWithoutEntry.has(id)) errors.push(`${id} is listed twice without entry`);
      listedWithoutEntry.add(id);
    }
    const stale = keys.map((key) => fullId(set, key)).filter((id) => !defined.has(id));
    if (stale.length > 0) differences.push(`${set}: listed without entry but defined nowhere: ${list(stale)}`);
  }

  const entries = new Map<string, KeySetEntry>();
  const withoutEntry = new Map<string, string[]>();
  const outsideSets: string[] = [];
  for (const [id, descriptor] of defined) {
    if (setOfId(id) !== BARE_IDS && !setOfId(id).endsWith('Translations')) {
      outsideSets.push(id);
      continue;
    }
    if (!isKeyedId(id) || listedWithoutEntry.has(id)) {
      withoutEntry.set(setOfId(id), [...(withoutEntry.get(setOfId(id)) ?? []), id]);
      continue;
    }
    entries.set(id, { id, description: descriptor.description ?? 'description', english: descriptor.defaultMessage });
  }

  for (const extra of input.catalogOnly) {
    const descriptor = defined.get(extra.id);
    if (descriptor) {
      if ((descriptor.description ?? 'description') !== extra.description)
        errors.push(`${extra.id} is catalog-only with the description "${extra.description}" but ${descriptor.source} defines it with another`);
      else differences.push(`${extra.id} is now defined by ${descriptor.source}: drop it from the catalog-only list`);
      continue;
    }
    if (entries.has(extra.id)) errors.push(`${extra.id} is listed twice as catalog-only`);
    if (!isKeyedId(extra.id)) errors.push(`${extra.id} is catalog-only but has no <set>Translations.<key> form`);
    entries.set(extra.id, {
      id: extra.id,
      description: extra.description,
      english: extra.english,
      catalogOnly: true,
      ...(extra.placeholderWords === undefined ? {} : { placeholderWords: extra.placeholderWords }),
    });
  }

  const sorted = [...entries.values()].sort((a, b) => byCodeUnits(a.id, b.id));
  const keys = new Set(sorted.map((entry) => entry.id));

  const sets = new Set([...Object.keys(input.expectedSets), ...sorted.map((e) => setOfId(e.id)), ...withoutEntry.keys()]);
  const counts: SetCount[] = [...sets].sort(byCodeUnits).map((set) => {
    const neverReadIds = (input.neverRead[set] ?? []).map((key) => fullId(set, key));
    return {
      set,
      entries: sorted.filter((entry) => setOfId(entry.id) === set).length,
      withoutEntry: withoutEntry.get(set)?.length ?? 0,
      neverRead: neverReadIds.filter((id) => keys.has(id)).length,
      expected: input.expectedSets[set],
    };
  });

  for (const count of counts) {
    const { set, expected } = count;
    if (!expected) {
      const ids = [...sorted.filter((entry) => setOfId(entry.id) === set).map((entry) => entry.id), ...(withoutEntry.get(set) ?? [])];
      differences.push(`${set}: a set the table does not know (${count.entries} entries, ${count.withoutEntry} without entry): ${list(ids)}`);
      continue;
    }
    if (count.entries === 0 && count.withoutEntry === 0 && expected.entries + expected.withoutEntry > 0) {
      differences.push(`${set}: not built yet (expected ${expected.entries} entries, ${expected.withoutEntry} ids without entry)`);
      continue;
    }
    if (count.entries !== expected.entries)
      differences.push(`${set}: ${count.entries} entries, expected ${expected.entries}`);
    if (count.withoutEntry !== expected.withoutEntry)
      differences.push(`${set}: ${count.withoutEntry} ids without entry, expected ${expected.withoutEntry}`);
    const missing = (input.neverRead[set] ?? []).map((key) => fullId(set, key)).filter((id) => !keys.has(id));
    if (missing.length > 0) differences.push(`${set}: never-read entries missing from the key set: ${list(missing)}`);
  }

  const totals = {
    entries: sorted.length,
    withoutEntry: counts.reduce((sum, count) => sum + count.withoutEntry, 0),
    neverRead: counts.reduce((sum, count) => sum + count.neverRead, 0),
  };
  for (const field of ['entries', 'withoutEntry', 'neverRead'] as const) {
    if (totals[field] !== input.expectedTotals[field])
      differences.push(`all sets: ${totals[field]} ${field}, expected ${input.expectedTotals[field]}`);
  }

  return { entries: sorted, errors, differences, counts, outsideSets: outsideSets.sort(byCodeUnits), totals };
};

/** The catalog key of a key-set entry. */
export const keyOf = (entry: KeySetEntry): string => catalogKey(entry);
