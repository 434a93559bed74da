/*
 * Checks that placeholder texts keep the shape of their English source while the words become
 * lorem ipsum. The picked words are not spelled out in the assertions; these rest on word counts,
 * patterns, a vocabulary held here and comparison of two results. One group passes single messages
 * through placeholderText, the other passes key-set entries through placeholderCatalog for order,
 * grouping and sentence form.
 */
import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';

import type { KeySetEntry } from './keyset/keySet';
import { placeholderCatalog, placeholderText } from './placeholderText';

const VOCABULARY = new Set(
  'ad adipisicing aliqua aliquip amet anim aute cillum commodo consectetur consequat culpa cupidatat deserunt do dolor dolore duis ea eiusmod elit enim esse est et eu ex excepteur exercitation fugiat id in incididunt ipsum irure labore laboris laborum lorem magna minim mollit nisi non nostrud nulla occaecat officia pariatur proident qui quis reprehenderit sint sit sunt tempor ullamco ut velit veniam voluptate'.split(
    ' ',
  ),
);

const words = (text: string) => text.split(/\s+/).filter((word) => word !== '');
/**
 * Strips marks and case before a vocabulary lookup, so "Dolor," is found as "dolor" and the
 * generator's capitalised "Lorem" as "lorem". A token made only of marks becomes empty and fails
 * the lookup.
 */
const bare = (word: string) => word.replace(/[^\p{L}]/gu, '').toLowerCase();

describe('placeholderText', () => {
  it('keeps a plural with its categories and "#", one lorem word after it in each branch', () => {
    const [plural] = parse(placeholderText('{count, plural, one {# week} other {# weeks}}'));
    expect(plural.type).toBe(TYPE.plural);
    const options = (plural as Extract<MessageFormatElement, { type: TYPE.plural }>).options;
    expect(Object.keys(options)).toEqual(['one', 'other']);
    for (const { value } of Object.values(options)) {
      // Parsing the printed text again shows that "#" is still the plural's number and was not
      // escaped into plain text.
      expect(value.map((element) => element.type)).toEqual([TYPE.pound, TYPE.literal]);
      const [word] = words((value[1] as { value: string }).value);
      expect(VOCABULARY.has(word.toLowerCase())).toBe(true);
    }
  });

  it('keeps a tag and its argument after the same number of words', () => {
    const text = placeholderText('I accept the <link>{Terms_Of_Use}</link>');
    // The split works only if tag and argument come out unchanged; otherwise there is one part and
    // the second is undefined.
    const [before, after] = text.split('<link>{Terms_Of_Use}</link>');
    expect(after).toBe('');
    expect(words(before).map(bare).every((word) => VOCABULARY.has(word))).toBe(true);
    expect(words(before)).toHaveLength(3);
    expect(before[0]).toMatch(/\p{Lu}/u);
  });

  it('writes a text without lower-case letters in capitals, the same for the same text', () => {
    const text = placeholderText('TRY AGAIN');
    // No literal here has a lower-case letter, so every picked word is put in capitals.
    expect(text).toMatch(/^[A-Z]+ [A-Z]+$/);
    expect(placeholderText('TRY AGAIN')).toBe(text);
  });

  it('keeps the number of words and only the punctuation that ends a stretch', () => {
    const english = 'Once allowed, {application} will be able to: see 75% & more.';
    const text = placeholderText(english);
    const [first, second] = text.split('{application}');
    expect(words(first)).toHaveLength(2);
    expect(first).toMatch(/^\p{Lu}\p{Ll}* \p{L}+, $/u);
    // The colon inside the stretch is dropped and the closing full stop stays. Changing the
    // English reseeds the picks, and a "Lorem", which keeps its capital anywhere, would not match
    // this pattern.
    expect(second).toMatch(/^ [\p{Ll} ]+\.$/u);
    // "75%" and "&" each count as a word, which makes eight with will, be, able, to, see and more.
    expect(words(second)).toHaveLength(8);
    expect(words(first + second).map(bare).every((word) => VOCABULARY.has(word))).toBe(true);
  });

  it('does not carry a capital inside a stretch over', () => {
    const text = placeholderText('Scan the NFC tag');
    // Only the first word takes over a capital, so the one at "NFC" is lower case unless the pick
    // is "Lorem", whose capital is put back before comparing.
    expect(words(text).slice(1).join(' ')).toBe(words(text).slice(1).join(' ').toLowerCase().replace('lorem', 'Lorem'));
  });
});

describe('placeholderCatalog', () => {
  const entry = (id: string, description: string, english: string, extra: Partial<KeySetEntry> = {}): KeySetEntry => ({
    id,
    description,
    english,
    ...extra,
  });
  const keySet = [
    entry('bTranslations.b', 'Button text', 'TRY AGAIN'),
    entry('aTranslations.z', 'Button text', 'TRY AGAIN'),
    entry('aTranslations.a', 'Title', 'Welcome'),
    entry('aTranslations.ok', 'description', 'OK'),
  ];

  it('sorts by id and keeps each description together at its first entry', () => {
    expect(placeholderCatalog(keySet).map(({ descriptor }) => descriptor.id)).toEqual([
      'aTranslations.a',
      'aTranslations.ok',
      'aTranslations.z',
      'bTranslations.b',
    ]);
    // Sorting alone already gives the order above; here x.c has to move ahead of x.b to join x.a,
    // which shares its description D1.
    const reordered = placeholderCatalog([
      entry('x.a', 'D1', 'A'),
      entry('x.b', 'D2', 'B'),
      entry('x.c', 'D1', 'C'),
    ]);
    expect(reordered.map(({ descriptor }) => descriptor.id)).toEqual(['x.a', 'x.c', 'x.b']);
  });

  it('gives two ids with the same English default the same text', () => {
    const texts = Object.fromEntries(placeholderCatalog(keySet).map(({ descriptor, text }) => [descriptor.id, text]));
    // The seed is the English text alone, so id and position play no part.
    expect(texts['aTranslations.z']).toBe(texts['bTranslations.b']);
  });

  it('gives the store listing texts lorem sentences of their fixed lengths, the same for the same source', () => {
    // With placeholderWords set, the English serves only as seed and its own length is ignored.
    const listing = 'Pellucor is the climbing app for your gym.';
    const texts = Object.fromEntries(
      placeholderCatalog([
        entry('appStoreTranslations.androidAppLongDescription', 'Play store listing long description', listing, { placeholderWords: 117 }),
        entry('appStoreTranslations.iosDescription', 'App store description', listing, { placeholderWords: 117 }),
        entry('appStoreTranslations.androidAppShortDescription', 'Play store listing short description', 'Short', { placeholderWords: 10 }),
        entry('appStoreTranslations.screenshot3title', 'Screenshot text content', 'Progress', { placeholderWords: 1 }),
      ]).map(({ descriptor, text }) => [descriptor.id.split('.')[1], text]),
    );
    // Sentence lengths are drawn until the count is used up, and a remainder under four words
    // joins the last sentence, so the total is exact.
    expect(words(texts.androidAppLongDescription)).toHaveLength(117);
    expect(texts.iosDescription).toBe(texts.androidAppLongDescription);
    expect(words(texts.androidAppShortDescription)).toHaveLength(10);
    // A count of one gives a bare capitalised word without a full stop.
    expect(texts.screenshot3title).toMatch(/^\p{Lu}\p{Ll}+$/u);
    const all = Object.values(texts).flatMap(words).map(bare);
    expect(all.every((word) => VOCABULARY.has(word))).toBe(true);
    // Every sentence starts with a capital and ends with a full stop.
    for (const sentence of texts.androidAppLongDescription.split(/(?<=\.) /)) expect(sentence).toMatch(/^\p{Lu}[^.]*\.$/u);
  });
});
