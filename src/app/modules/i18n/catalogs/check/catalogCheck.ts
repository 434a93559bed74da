import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';

import type { KeySetEntry } from '../keyset/keySet';

const SEPARATOR = '\u0004';

/** One entry as the catalog file holds it; the text is whatever the file gives. */
export type RawEntry = readonly [key: string, text: unknown];

export interface CatalogFindings {
  /** Faults of structure or shape: each fails the check. */
  errors: string[];
  /** Key-set ids the catalog lacks: reported until the translations land. */
  missing: string[];
}

type ArgumentType = 'argument' | 'number' | 'date' | 'time' | 'plural' | 'selectordinal' | 'select';

/** What a translation must keep of its English default. */
interface Shape {
  arguments: Map<string, ArgumentType>;
  tags: Set<string>;
  /** Per select argument, the values its branches name. */
  selectValues: Map<string, Set<string>>;
  /** Every plural and selectordinal, with the branch keys it has. */
  choices: { name: string; ordinal: boolean; branches: string[] }[];
  hasPlural: boolean;
}

const typeOf = (element: MessageFormatElement): ArgumentType | undefined => {
  switch (element.type) {
    case TYPE.argument:
      return 'argument';
    case TYPE.number:
      return 'number';
    case TYPE.date:
      return 'date';
    case TYPE.time:
      return 'time';
    case TYPE.plural:
      return element.pluralType === 'ordinal' ? 'selectordinal' : 'plural';
    case TYPE.select:
      return 'select';
    default:
      return undefined;
  }
};

const shapeOf = (elements: readonly MessageFormatElement[]): Shape => {
  const shape: Shape = { arguments: new Map(), tags: new Set(), selectValues: new Map(), choices: [], hasPlural: false };
  const walk = (nodes: readonly MessageFormatElement[]) => {
    for (const node of nodes) {
      const type = typeOf(node);
      if (type && 'value' in node && typeof node.value === 'string') shape.arguments.set(node.value, type);
      if (node.type === TYPE.tag) {
        shape.tags.add(node.value);
        walk(node.children);
      }
      if (node.type === TYPE.select) {
        const values = shape.selectValues.get(node.value) ?? new Set<string>();
        Object.keys(node.options).forEach((key) => values.add(key));
        shape.selectValues.set(node.value, values);
      }
      if (node.type === TYPE.plural) {
        shape.hasPlural = true;
        shape.choices.push({ name: node.value, ordinal: node.pluralType === 'ordinal', branches: Object.keys(node.options) });
      }
      if (node.type === TYPE.plural || node.type === TYPE.select) Object.values(node.options).forEach((option) => walk(option.value));
    }
  };
  walk(elements);
  return shape;
};

/**
 * The plural categories a language's rules pick for the counts 0 to 1000:
 * a translation must have a branch for each, and for "other", which the
 * formatter needs. A category picked only for fractions or millions (French
 * "many") is not asked for.
 */
export const requiredCategories = (language: string, ordinal: boolean): string[] => {
  const rules = new Intl.PluralRules(language, { type: ordinal ? 'ordinal' : 'cardinal' });
  return [...new Set(['other', ...Array.from({ length: 1001 }, (_, n) => rules.select(n))])].sort();
};

// An ASCII apostrophe before a brace or tag mark opens quoted text, so the
// argument or tag after it would show as its name; a doubled one is a plain apostrophe.
const quotingApostrophes = (text: string, hasPlural: boolean): number =>
  (text.replace(/''/g, '').match(hasPlural ? /'[{}<>#]/g : /'[{}<>]/g) ?? []).length;

const SAMPLE_COUNTS = [0, 1, 2, 5, 22, 101] as const;

/** Formats the text once per sample count with a value for every argument and tag; the first failure, if any. */
const smokeFormat = (text: string, language: string, shape: Shape): string | undefined => {
  let format: IntlMessageFormat;
  try {
    format = new IntlMessageFormat(text, language);
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
  for (const count of SAMPLE_COUNTS) {
    const values: Record<string, unknown> = {};
    for (const [name, type] of shape.arguments) {
      values[name] = type === 'select' ? ([...(shape.selectValues.get(name) ?? [])][0] ?? 'other') : type === 'argument' ? 'text' : count;
    }
    for (const tag of shape.tags) values[tag] = (chunks: unknown[]) => chunks.join('');
    try {
      format.format(values as Record<string, string>);
    } catch (error) {
      return error instanceof Error ? error.message : String(error);
    }
  }
  return undefined;
};

const parseShape = (text: string): Shape | string => {
  try {
    return shapeOf(parse(text));
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
};

/** The faults of one text against its English text, as short phrases. */
export const shapeFaults = (text: string, english: string, language: string): string[] => {
  const translated = parseShape(text);
  if (typeof translated === 'string') return [`not a well-formed message (${translated})`];
  const original = parseShape(english);
  if (typeof original === 'string') return [`its English text is not a well-formed message (${original})`];

  const faults: string[] = [];
  for (const [name, type] of original.arguments) {
    const found = translated.arguments.get(name);
    if (!found) faults.push(`lost the ${type} argument "${name}"`);
    else if (found !== type) faults.push(`"${name}" is a ${type} in English but a ${found} here`);
  }
  for (const name of translated.arguments.keys()) {
    if (!original.arguments.has(name)) faults.push(`has an argument "${name}" that English does not`);
  }
  for (const tag of original.tags) if (!translated.tags.has(tag)) faults.push(`lost the tag <${tag}>`);
  for (const tag of translated.tags) if (!original.tags.has(tag)) faults.push(`has a tag <${tag}> that English does not`);
  for (const [name, values] of original.selectValues) {
    const kept = translated.selectValues.get(name);
    const lost = [...values].filter((value) => !kept?.has(value));
    if (kept && lost.length > 0) faults.push(`the select "${name}" lost ${lost.join(', ')}`);
  }
  for (const choice of translated.choices) {
    const lacking = requiredCategories(language, choice.ordinal).filter((category) => !choice.branches.includes(category));
    if (lacking.length > 0) faults.push(`the ${choice.ordinal ? 'selectordinal' : 'plural'} "${choice.name}" lacks ${lacking.join(', ')}`);
  }
  if (quotingApostrophes(text, translated.hasPlural) > quotingApostrophes(english, original.hasPlural))
    faults.push('an ASCII apostrophe quotes a brace or tag: use typographic quotation marks');
  if (faults.length === 0) {
    const failure = smokeFormat(text, language, translated);
    if (failure) faults.push(`cannot be formatted (${failure})`);
  }
  return faults;
};

/** The faults of an English default itself: one whose argument or tag an apostrophe quotes shows its name. */
export const englishFaults = (english: string): string[] => {
  const shape = parseShape(english);
  if (typeof shape === 'string') return [`not a well-formed message (${shape})`];
  return quotingApostrophes(english, shape.hasPlural) > 0 ? ['an ASCII apostrophe quotes a brace or tag: use typographic quotation marks'] : [];
};

/**
 * Checks one catalog against the key set: every key holds one separator,
 * every id is unique, belongs to the key set and stands under its current
 * description, every text is a non-empty message of its English text's
 * shape. Ids of the key set the catalog lacks are listed apart.
 */
export const checkCatalog = (
  language: string,
  entries: readonly RawEntry[],
  keySet: ReadonlyMap<string, KeySetEntry>,
): CatalogFindings => {
  const errors: string[] = [];
  const seen = new Set<string>();
  for (const [key, text] of entries) {
    const parts = key.split(SEPARATOR);
    if (parts.length !== 2) {
      errors.push(`${JSON.stringify(key)}: holds ${parts.length - 1} separators, not one`);
      continue;
    }
    const [description, id] = parts;
    const fault = (what: string) => errors.push(`${id}: ${what}`);
    if (seen.has(id)) fault('stands in the catalog twice');
    seen.add(id);
    const wanted = keySet.get(id);
    if (!wanted) {
      fault('is no id of the key set, so its text would never show');
      continue;
    }
    if (description !== wanted.description) fault(`stands under the description "${description}", not "${wanted.description}"`);
    if (typeof text !== 'string' || text.trim() === '') {
      fault(typeof text === 'string' ? 'has an empty text' : 'has a text that is not a string');
      continue;
    }
    shapeFaults(text, wanted.english, language).forEach(fault);
  }
  const missing = [...keySet.keys()].filter((id) => !seen.has(id));
  return { errors, missing };
};
