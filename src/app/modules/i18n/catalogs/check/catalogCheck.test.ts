/*
 * Exercises the catalog check with a key set of six English entries and a German catalog that
 * matches it. Each fault case swaps or appends one entry, runs checkCatalog and looks for one
 * report among the errors, so the other entries stay valid. The shared tables are never changed,
 * as the cases build new arrays from them. Further cases cover the plural categories of several
 * languages, extra plural branches, and absent ids, which come back apart from the errors.
 */
import type { KeySetEntry } from '../keyset/keySet';
import { checkCatalog, requiredCategories, type RawEntry } from './catalogCheck';

/**
 * Between them these messages hold a cardinal plural, an ordinal, a plain argument, a tag around
 * an argument and a select. The last id contains a semicolon and its description double quotes,
 * and both must go through the key unaltered.
 */
const english: KeySetEntry[] = [
  { id: 'servicesTranslations.weeks', description: 'Duration', english: '{count, plural, one {# week} other {# weeks}}' },
  { id: 'servicesTranslations.ordinal', description: 'Ordinal', english: '{number, selectordinal, one {#st} two {#nd} few {#rd} other {#th}}' },
  { id: 'authTranslations.greeting', description: 'Greeting', english: 'Hello {name}!' },
  { id: 'authTranslations.terms', description: 'Check box label', english: 'I accept the <link>{Terms_Of_Use}</link>' },
  { id: 'competitionsTranslations.uploading', description: 'Modal message', english: 'Just uploading your {type, select, video {video} other {photo}}.' },
  { id: 'competitionsTranslations.confirmedModalButton2Sing;e', description: 'Says "yes" to "Confirm"', english: 'Sure' },
];
const keySet = new Map(english.map((entry) => [entry.id, entry] as const));
/**
 * Takes the description from the key set, so the key stays current when an entry above is edited.
 * An id outside the key set would get the description "undefined", which is why the case for such
 * an id writes its key out.
 */
const key = (id: string) => `${keySet.get(id)?.description}\u0004${id}`;

/** A catalog that is whole and sound, to be broken one entry at a time. */
const sound: RawEntry[] = [
  [key('servicesTranslations.weeks'), '{count, plural, one {# Woche} other {# Wochen}}'],
  [key('servicesTranslations.ordinal'), '{number, selectordinal, one {#.} two {#.} few {#.} other {#.}}'],
  [key('authTranslations.greeting'), 'Hallo „{name}“!'],
  [key('authTranslations.terms'), 'Ich akzeptiere die <link>{Terms_Of_Use}</link>'],
  [key('competitionsTranslations.uploading'), 'Dein {type, select, video {Video} other {Foto}} wird hochgeladen.'],
  [key('competitionsTranslations.confirmedModalButton2Sing;e'), 'Klar'],
];

/**
 * Finds the entry by its current key, so rawKey may be malformed or stale. An id the sound catalog
 * lacks changes nothing and gives a plain copy.
 */
const replacing = (id: string, text: unknown, rawKey = key(id)): RawEntry[] =>
  sound.map((entry) => (entry[0] === key(id) ? [rawKey, text] : entry));

describe('checkCatalog', () => {
  it('passes a sound catalog, the semicolon id and the quoted description included', () => {
    expect(checkCatalog('de', sound, keySet)).toEqual({ errors: [], missing: [] });
  });

  // The patterns follow the wording as the code builds it: a lost plain argument reads 'the
  // argument argument "name"' because its type is itself called argument. The separator count is
  // the number of split parts less one, so a key of three parts holds 2.
  it.each<[string, RawEntry[], RegExp]>([
    ['a plural without other', replacing('servicesTranslations.weeks', '{count, plural, one {# Woche}}'), /weeks: not a well-formed message/],
    ['malformed ICU', replacing('authTranslations.greeting', 'Hallo {name!'), /greeting: not a well-formed message/],
    ['a renamed argument', replacing('authTranslations.greeting', 'Hallo {nom}!'), /greeting: lost the argument argument "name"/],
    ['a new argument', replacing('authTranslations.greeting', 'Hallo {name} {extra}!'), /greeting: has an argument "extra"/],
    ['an argument quoted by an ASCII apostrophe', replacing('authTranslations.greeting', "Hallo '{name}'!"), /greeting: an ASCII apostrophe quotes/],
    ['a lost tag', replacing('authTranslations.terms', 'Ich akzeptiere die {Terms_Of_Use}'), /terms: lost the tag <link>/],
    ['a plural turned into a plain argument', replacing('servicesTranslations.weeks', '{count} Wochen'), /weeks: "count" is a plural in English but a argument here/],
    ['a lost select value', replacing('competitionsTranslations.uploading', 'Dein {type, select, other {Foto}} wird hochgeladen.'), /uploading: the select "type" lost video/],
    ['an empty text', replacing('authTranslations.greeting', ''), /greeting: has an empty text/],
    ['a text that is not a string', replacing('authTranslations.greeting', 42), /greeting: has a text that is not a string/],
    ['two separators', replacing('authTranslations.greeting', 'Hallo {name}!', `Greeting\u0004x\u0004authTranslations.greeting`), /holds 2 separators, not one/],
    ['no separator', replacing('authTranslations.greeting', 'Hallo {name}!', 'authTranslations.greeting'), /holds 0 separators, not one/],
    ['a duplicate id', [...sound, [`Other description\u0004authTranslations.greeting`, 'Servus {name}!']], /greeting: stands in the catalog twice/],
    ['the same key twice', [...sound, [key('authTranslations.greeting'), 'Servus {name}!']], /greeting: stands in the catalog twice/],
    ['an id outside the key set', [...sound, ['Title\u0004authTranslations.gone', 'Weg']], /gone: is no id of the key set/],
    ['a stale description', replacing('authTranslations.greeting', 'Hallo {name}!', 'Old note\u0004authTranslations.greeting'), /greeting: stands under the description "Old note"/],
  ])('reports %s', (_fault, entries, report) => {
    // A key with the wrong number of separators is skipped before its id is noted, so that id is
    // listed as missing too; only the errors matter here.
    const { errors } = checkCatalog('de', entries, keySet);
    // One text can earn several reports: {nom} for {name} is both a lost and an added argument.
    // Further errors are therefore accepted beside the expected one.
    expect(errors).toEqual(expect.arrayContaining([expect.stringMatching(report)]));
  });

  it('asks each language for the plural categories its rules pick', () => {
    // Polish whole numbers pick one (1), few (2, 22) and many (0, 5). "other" is for fractions and
    // appears because the function adds it itself.
    expect(requiredCategories('pl', false)).toEqual(['few', 'many', 'one', 'other']);
    expect(requiredCategories('fr', false)).toEqual(['one', 'other']);
    expect(requiredCategories('de', false)).toEqual(['one', 'other']);
    const polish = replacing('servicesTranslations.weeks', '{count, plural, one {# tydzień} other {# tygodnia}}');
    expect(checkCatalog('pl', polish, keySet).errors).toContainEqual(expect.stringMatching(/the plural "count" lacks few, many/));
    const whole = replacing('servicesTranslations.weeks', '{count, plural, one {# tydzień} few {# tygodnie} many {# tygodni} other {# tygodnia}}');
    // Looks at the weeks lines alone, since the other entries are still German texts held to
    // Polish rules.
    expect(checkCatalog('pl', whole, keySet).errors.filter((line) => line.includes('weeks'))).toEqual([]);
  });

  it('takes a number spelt out in a branch and an exact-value branch beside the categories', () => {
    // German needs one and other; the further key =0 is no fault, and neither is a branch without
    // #. The sample count 0 formats the =0 branch.
    const spelt = replacing('servicesTranslations.weeks', '{count, plural, =0 {keine Woche} one {eine Woche} other {# Wochen}}');
    expect(checkCatalog('de', spelt, keySet).errors).toEqual([]);
  });

  it('lists the key-set ids the catalog lacks apart from its faults', () => {
    const { errors, missing } = checkCatalog('de', sound.slice(1), keySet);
    expect(errors).toEqual([]);
    expect(missing).toEqual(['servicesTranslations.weeks']);
  });
});
