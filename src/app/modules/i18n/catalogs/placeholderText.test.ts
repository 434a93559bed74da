import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';

import { placeholderCatalog, placeholderText } from './placeholderText';

const VOCABULARY = new Set(
  'ad adipisicing aliqua aliquip amet anim aute cillum commodo consectetur consequat culpa cupidatat deserunt do dolor dolore duis ea eiusmod elit enim esse est et eu ex excepteur exercitation fugiat id in incididunt ipsum irure labore laboris laborum lorem magna minim mollit nisi non nostrud nulla occaecat officia pariatur proident qui quis reprehenderit sint sit sunt tempor ullamco ut velit veniam voluptate'.split(
    ' ',
  ),
);

const words = (text: string) => text.split(/\s+/).filter((word) => word !== '');
const bare = (word: string) => word.replace(/[^\p{L}]/gu, '').toLowerCase();

describe('placeholderText', () => {
  it('keeps a plural with its categories and "#", one lorem word after it in each branch', () => {
    const [plural] = parse(placeholderText('{count, plural, one {# week} other {# weeks}}'));
    expect(plural.type).toBe(TYPE.plural);
    const options = (plural as Extract<MessageFormatElement, { type: TYPE.plural }>).options;
    expect(Object.keys(options)).toEqual(['one', 'other']);
    for (const { value } of Object.values(options)) {
      expect(value.map((element) => element.type)).toEqual([TYPE.pound, TYPE.literal]);
      const [word] = words((value[1] as { value: string }).value);
      expect(VOCABULARY.has(word.toLowerCase())).toBe(true);
    }
  });

  it('keeps a tag and its argument after the same number of words', () => {
    const text = placeholderText('I accept the <link>{Terms_Of_Use}</link>');
    const [before, after] = text.split('<link>{Terms_Of_Use}</link>');
    expect(after).toBe('');
    expect(words(before).map(bare).every((word) => VOCABULARY.has(word))).toBe(true);
    expect(words(before)).toHaveLength(3);
    expect(before[0]).toMatch(/\p{Lu}/u);
  });

  it('writes a text without lower-case letters in capitals, the same for the same text', () => {
    const text = placeholderText('TRY AGAIN');
    expect(text).toMatch(/^[A-Z]+ [A-Z]+$/);
    expect(placeholderText('TRY AGAIN')).toBe(text);
  });

  it('keeps the number of words and only the punctuation that ends a stretch', () => {
    const english = 'Once allowed, {application} will be able to: see 75% & more.';
    const text = placeholderText(english);
    const [first, second] = text.split('{application}');
    expect(words(first)).toHaveLength(2);
    expect(first).toMatch(/^\p{Lu}\p{Ll}* \p{L}+, $/u);
    expect(second).toMatch(/^ [\p{Ll} ]+\.$/u);
    expect(words(second)).toHaveLength(8);
    expect(words(first + second).map(bare).every((word) => VOCABULARY.has(word))).toBe(true);
  });

  it('does not carry a capital inside a stretch over', () => {
    const text = placeholderText('Scan the NFC tag');
    expect(words(text).slice(1).join(' ')).toBe(words(text).slice(1).join(' ').toLowerCase().replace('lorem', 'Lorem'));
  });
});

describe('placeholderCatalog', () => {
  const sets = {
    bTranslations: {
      b: { id: 'bTranslations.b', description: 'Button text', defaultMessage: 'TRY AGAIN' },
      nested: { id: 'bTranslations.deep.level', description: 'Button text', defaultMessage: 'Hidden' },
    },
    aTranslations: {
      z: { id: 'aTranslations.z', description: 'Button text', defaultMessage: 'TRY AGAIN' },
      a: { id: 'aTranslations.a', description: 'Title', defaultMessage: 'Welcome' },
      ok: { id: 'aTranslations.ok', defaultMessage: 'OK' },
    },
  };

  it('sorts by id, keeps each description together, and leaves out ids of another form', () => {
    expect(placeholderCatalog(sets).map(({ descriptor }) => descriptor.id)).toEqual([
      'aTranslations.a',
      'aTranslations.ok',
      'aTranslations.z',
      'bTranslations.b',
    ]);
    const reordered = placeholderCatalog({
      x: { one: { id: 'x.a', description: 'D1', defaultMessage: 'A' }, two: { id: 'x.b', description: 'D2', defaultMessage: 'B' }, three: { id: 'x.c', description: 'D1', defaultMessage: 'C' } },
    });
    expect(reordered.map(({ descriptor }) => descriptor.id)).toEqual(['x.a', 'x.c', 'x.b']);
  });

  it('gives two ids with the same English default the same text', () => {
    const texts = Object.fromEntries(placeholderCatalog(sets).map(({ descriptor, text }) => [descriptor.id, text]));
    expect(texts['aTranslations.z']).toBe(texts['bTranslations.b']);
  });
});
