import {
  parse,
  TYPE,
  type LiteralElement,
  type MessageFormatElement,
} from '@formatjs/icu-messageformat-parser';
import { printAST } from '@formatjs/icu-messageformat-parser/printer.js';

import { byCodeUnits, type KeySetEntry } from './keyset/keySet';
import { catalogSource, groupByDescription, type CatalogEntry } from './catalogSource';

const VOCABULARY = [
  'ad', 'adipisicing', 'aliqua', 'aliquip', 'amet', 'anim', 'aute', 'cillum', 'commodo', 'consectetur',
  'consequat', 'culpa', 'cupidatat', 'deserunt', 'do', 'dolor', 'dolore', 'duis', 'ea', 'eiusmod', 'elit',
  'enim', 'esse', 'est', 'et', 'eu', 'ex', 'excepteur', 'exercitation', 'fugiat', 'id', 'in', 'incididunt',
  'ipsum', 'irure', 'labore', 'laboris', 'laborum', 'Lorem', 'magna', 'minim', 'mollit', 'nisi', 'non',
  'nostrud', 'nulla', 'occaecat', 'officia', 'pariatur', 'proident', 'qui', 'quis', 'reprehenderit', 'sint',
  'sit', 'sunt', 'tempor', 'ullamco', 'ut', 'velit', 'veniam', 'voluptate',
] as const;

// Marks that are punctuation rather than words; "&" or "75%" count as words.
const PUNCTUATION = /^[.,:;!?…"“”„‘’'«»()[\]¡¿–—-]+/u;
const TRAILING_PUNCTUATION = /[.,:;!?…"“”„‘’'«»()[\]¡¿–—-]+$/u;

/** FNV-1a over the text: the seed that ties the words chosen to the English text alone. */
const hashText = (text: string): number => {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
};

/** A small deterministic generator (mulberry32). */
const wordPicker = (seed: number): (() => string) => {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    const unit = ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    return VOCABULARY[Math.floor(unit * VOCABULARY.length)];
  };
};

const literals = (elements: readonly MessageFormatElement[]): LiteralElement[] =>
  elements.flatMap((element): LiteralElement[] => {
    switch (element.type) {
      case TYPE.literal:
        return [element];
      case TYPE.tag:
        return literals(element.children);
      case TYPE.plural:
      case TYPE.select:
        return Object.values(element.options).flatMap((option) => literals(option.value));
      default:
        return [];
    }
  });

interface Token {
  leading: string;
  core: string;
  trailing: string;
}

const tokenize = (text: string): Token[] =>
  text
    .split(/\s+/u)
    .filter((token) => token !== '')
    .map((token) => {
      const leading = PUNCTUATION.exec(token)?.[0] ?? '';
      const rest = token.slice(leading.length);
      const trailing = TRAILING_PUNCTUATION.exec(rest)?.[0] ?? '';
      return { leading, core: rest.slice(0, rest.length - trailing.length), trailing };
    });

/**
 * One stretch of text, its words replaced and its count of words kept. Only
 * the punctuation that ends the stretch, or that stands directly against the
 * element before it, survives.
 */
const rewriteStretch = (text: string, pick: () => string, allCaps: boolean, afterElement: boolean): string => {
  const tokens = tokenize(text);
  if (tokens.length === 0) return text;
  const head = /^\s/u.test(text) ? ' ' : '';
  const tail = /\s$/u.test(text) ? ' ' : '';
  const [first] = tokens;
  const last = tokens[tokens.length - 1];
  if (tokens.length === 1 && first.core === '') return `${head}${first.leading}${tail}`;

  // A mark that stood apart from the words (a quotation mark before or after
  // an argument) stays apart from them.
  const lead = afterElement && head === '' ? first.leading + (first.core === '' ? ' ' : '') : '';
  const end = last.core === '' ? ` ${last.leading}` : last.trailing;
  const words = tokens
    .filter((token) => token.core !== '')
    .map((token, index) => {
      const word = pick();
      if (allCaps) return word.toUpperCase();
      if (word === 'Lorem') return word;
      return index === 0 && /^\p{Lu}/u.test(token.core) ? word[0].toUpperCase() + word.slice(1) : word;
    });
  return `${head}${lead}${words.join(' ')}${end}${tail}`;
};

const rewrite = (
  elements: readonly MessageFormatElement[],
  pick: () => string,
  allCaps: boolean,
  insideTag = false,
): MessageFormatElement[] =>
  elements.map((element, index): MessageFormatElement => {
    switch (element.type) {
      case TYPE.literal:
        return { ...element, value: rewriteStretch(element.value, pick, allCaps, index > 0 || insideTag) };
      case TYPE.tag:
        return { ...element, children: rewrite(element.children, pick, allCaps, true) };
      case TYPE.plural:
      case TYPE.select:
        return {
          ...element,
          options: Object.fromEntries(
            Object.entries(element.options).map(([key, option]) => [
              key,
              { ...option, value: rewrite(option.value, pick, allCaps) },
            ]),
          ),
        };
      default:
        return element;
    }
  });

/**
 * The lorem-ipsum pseudo-text of an English message: every argument, tag,
 * plural or select keeps its shape, and every word of text becomes a lorem
 * word. The words depend on the English text alone.
 */
export const placeholderText = (defaultMessage: string): string => {
  const ast = parse(defaultMessage);
  const allCaps = !literals(ast).some((literal) => /\p{Ll}/u.test(literal.value));
  return printAST(rewrite(ast, wordPicker(hashText(defaultMessage)), allCaps));
};

/**
 * Lorem-ipsum sentences of their own, for an entry without an English default
 * (a store listing, a permission prompt): `count` words, seeded by the English
 * source, each sentence capitalised and ended with a full stop. A single word
 * (a screenshot title) stands alone.
 */
export const loremSentences = (source: string, count: number): string => {
  const pick = wordPicker(hashText(source));
  const capital = (word: string) => word[0].toUpperCase() + word.slice(1);
  if (count === 1) return capital(pick());
  const sentences: string[] = [];
  for (let left = count; left > 0; ) {
    // Sentences of 6 to 13 words; a remainder too short for a sentence joins the last one.
    const wanted = 6 + (hashText(`${source}${left}`) % 8);
    const length = left - wanted < 4 ? left : wanted;
    const words = Array.from({ length }, pick);
    sentences.push(`${capital(words.join(' '))}.`);
    left -= length;
  }
  return sentences.join(' ');
};

/** The placeholder text of one key-set entry. */
const placeholderOf = (entry: KeySetEntry): string =>
  entry.placeholderWords === undefined ? placeholderText(entry.english) : loremSentences(entry.english, entry.placeholderWords);

/**
 * The placeholder catalog of the key set, sorted by id, with each
 * description's entries at the place of its first one.
 */
export const placeholderCatalog = (keySet: readonly KeySetEntry[]): CatalogEntry[] =>
  groupByDescription(
    [...keySet]
      .sort((a, b) => byCodeUnits(a.id, b.id))
      .map((entry) => ({
        descriptor: { id: entry.id, description: entry.description, defaultMessage: entry.english },
        text: placeholderOf(entry),
      })),
  );

export const placeholderCatalogSource = (keySet: readonly KeySetEntry[]): string =>
  catalogSource('Generated by `npm run i18n:placeholder` from the key set; do not edit.', placeholderCatalog(keySet));
