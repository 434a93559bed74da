/**
 * @jest-environment node
 */
import { extractFromSource } from './extractDescriptors';
import { readCatalogSource } from './readCatalog';

describe('extractFromSource', () => {
  it('reads plain and defineMessages tables, shared descriptions and a descriptor outside any table', () => {
    // The text is only parsed, so `MessageSet` need not be declared. `SERVER_TEXT` counts as a
    // descriptor because an id with a default is enough anywhere, while `notADescriptor` has no
    // default and stands in no `*Translations` table, so it is passed over without an error.
    const source = `
      import { defineMessages } from 'react-intl';
      const TITLE = 'Screen title';
      export const aTranslations = {
        one: { id: 'aTranslations.one', description: TITLE, defaultMessage: 'One' },
        two: { id: 'aTranslations.two', defaultMessage: \`Two\` },
      } as const satisfies MessageSet;
      export const bTranslations = defineMessages({
        three: { id: 'competitionTranslations.three', description: 'Says "three"', defaultMessage: '{count, plural, one {#} other {#}}' },
      });
      const SERVER_TEXT = { id: 'updateRequired.serverText', defaultMessage: '{text}' };
      const notADescriptor = { id: 'route-1', name: 'Crimpy' };
    `;
    const { descriptors, errors } = extractFromSource('modules/x/messages.ts', source);
    expect(errors).toEqual([]);
    // Descriptors come in source order. The table in `source` is the variable found by climbing
    // the parents, through the `defineMessages` call too; that is why the third says
    // `bTranslations` although its id begins with `competitionTranslations`.
    expect(descriptors).toEqual([
      { id: 'aTranslations.one', description: 'Screen title', defaultMessage: 'One', source: 'modules/x/messages.ts (aTranslations)' },
      { id: 'aTranslations.two', defaultMessage: 'Two', source: 'modules/x/messages.ts (aTranslations)' },
      {
        id: 'competitionTranslations.three',
        description: 'Says "three"',
        defaultMessage: '{count, plural, one {#} other {#}}',
        source: 'modules/x/messages.ts (bTranslations)',
      },
      { id: 'updateRequired.serverText', defaultMessage: '{text}', source: 'modules/x/messages.ts (SERVER_TEXT)' },
    ]);
  });

  it('refuses what it cannot read without running the code', () => {
    const source = `
      export const aTranslations = {
        noDefault: { id: 'aTranslations.noDefault', description: 'Title' },
        computed: { id: 'aTranslations.computed', defaultMessage: texts.computed },
        described: { id: 'aTranslations.described', description: describe(), defaultMessage: 'Hi' },
      };
    `;
    // A descriptor gives at most one error, since id, default and description are checked in that
    // order and the first fault ends the chain.
    expect(extractFromSource('a.ts', source).errors).toEqual([
      'a.ts:3: aTranslations.noDefault has no English default',
      'a.ts:4: aTranslations.computed has a default that is not a literal text',
      'a.ts:5: aTranslations.described has a description that is not a literal text',
    ]);
  });
});

describe('readCatalogSource', () => {
  it('reads keys and texts as written: escapes decoded, a key that stands twice kept twice', () => {
    // The doubled backslashes leave the escapes in the catalog text itself, so it is the parser
    // that turns `\x04` into the character between description and id, and `\n` into a line break.
    const source = [
      "const catalog: TranslationCatalog = {",
      '  "Says \\"hi\\"\\x04a.quoted": "Hallo „{name}“",',
      '  "Modal button\\x04competitionsTranslations.confirmedModalButton2Sing;e": "Uno\\nDos",',
      '  "Modal button\\x04competitionsTranslations.confirmedModalButton2Sing;e": "again",',
      '  "Title\\x04a.number": 42,',
      '};',
    ].join('\n');
    // Entries are pairs in a list, not an object, which would keep just the last of two equal
    // keys. The number 42 is passed on as a value without an error, because `errors` is for
    // properties of the wrong shape.
    expect(readCatalogSource('de.ts', source)).toEqual({
      entries: [
        ['Says "hi"\u0004a.quoted', 'Hallo „{name}“'],
        ['Modal button\u0004competitionsTranslations.confirmedModalButton2Sing;e', 'Uno\nDos'],
        ['Modal button\u0004competitionsTranslations.confirmedModalButton2Sing;e', 'again'],
        ['Title\u0004a.number', 42],
      ],
      errors: [],
    });
  });
});
