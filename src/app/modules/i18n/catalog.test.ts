/*
 * Checks the step from catalog keys, which join a description and an id with the \x04 separator,
 * to the table the formatter looks up by id. The cases pin down where the id starts and ends, and
 * what happens to repeated or unusual ids.
 */
import { catalogKeyToId, toMessageTable } from './catalog';

describe('catalogKeyToId', () => {
  // In the third case the separators stand at 5 and 15, so slice(6, 15) gives 'middle.id' and
  // drops the rest.
  it.each([
    ['Climb type label\x04routesTranslations.climbTypeSport', 'routesTranslations.climbTypeSport'],
    ['routesTranslations.climbTypeSport', 'routesTranslations.climbTypeSport'],
    ['first\x04middle.id\x04last', 'middle.id'],
    ['Modal button\x04competitionsTranslations.confirmedModalButton2Sing;e', 'competitionsTranslations.confirmedModalButton2Sing;e'],
    ['Shown after "Save" is pressed\x04logsTranslations.ok', 'logsTranslations.ok'],
    ['description\x04logsTranslations.ok', 'logsTranslations.ok'],
  ])('reads %j as %j', (key, id) => {
    expect(catalogKeyToId(key)).toBe(id);
  });
});

describe('toMessageTable', () => {
  it('keys every text by its id and keeps the text unchanged', () => {
    const table = toMessageTable({
      'Says \\"hi\\" in "quotes"\x04a.quoted': 'Hallo „{name}“',
      'Spanish line break\x04a.lines': 'Uno\nDos',
      'plain.id': 'Ohne Beschreibung',
    });
    expect({ ...table }).toEqual({ 'a.quoted': 'Hallo „{name}“', 'a.lines': 'Uno\nDos', 'plain.id': 'Ohne Beschreibung' });
  });

  it('lets a later key with the same id replace the earlier one', () => {
    expect(toMessageTable({ 'old\x04a.b': 'first', 'new\x04a.b': 'second' })['a.b']).toBe('second');
  });

  it('stores an id named like an object property as an ordinary entry', () => {
    const table = toMessageTable({ 'x\x04__proto__': 'kept', 'x\x04constructor': 'also kept' });
    expect(Object.keys(table).sort()).toEqual(['__proto__', 'constructor']);
    // On an ordinary object, assigning a string to __proto__ is silently ignored; the table has no
    // prototype, so it is kept.
    expect(table.__proto__).toBe('kept');
  });
});
