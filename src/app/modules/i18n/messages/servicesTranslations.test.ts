/*
 * Formats the ordinal and duration messages with real instances, to show that the ICU plural
 * branches and the German and Polish translations give the right word for each number.
 */
import { toMessageTable } from '../catalog';
import german from '../catalogs/de';
import polish from '../catalogs/pl';
import { createAppIntl } from '../createAppIntl';
import { Locales } from '../records';
import { servicesTranslations } from './servicesTranslations';

/**
 * With an empty table each text comes from the message's own defaultMessage.
 */
const english = createAppIntl(Locales.en, {});

describe('the ordinal', () => {
  // The last two digits matter: 21 takes the "one" branch and reads 21st, while 11 and 111 fall to
  // "other" and read 11th and 111th.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
  ])('writes %i as %s in English', (number, text) => {
    expect(english.formatMessage(servicesTranslations.ordinal, { number })).toBe(text);
  });

  it('writes a German position with a point', () => {
    const deutsch = createAppIntl(Locales.de, toMessageTable(german));
    expect(deutsch.formatMessage(servicesTranslations.ordinal, { number: 3 })).toBe('3.');
  });
});

describe('the durations', () => {
  // Zero belongs to "other" in English, hence "0 seconds".
  it.each([
    [0, '0 seconds'],
    [1, '1 second'],
    [2, '2 seconds'],
  ])('use the singular only for exactly one: %i', (count, text) => {
    expect(english.formatMessage(servicesTranslations.seconds, { count })).toBe(text);
  });

  // Days read "dni" for both few (2, 22) and many (5), so this table cannot tell those two forms
  // apart; the years below can.
  it.each([
    [1, '1 dzień'],
    [2, '2 dni'],
    [5, '5 dni'],
    [22, '22 dni'],
  ])('follow the Polish plural rules: %i', (count, text) => {
    const polski = createAppIntl(Locales.pl, toMessageTable(polish));
    expect(polski.formatMessage(servicesTranslations.days, { count })).toBe(text);
  });

  it.each([
    [1, '1 rok'],
    [3, '3 lata'],
    [5, '5 lat'],
    [22, '22 lata'],
  ])('use the few and many forms of Polish years: %i', (count, text) => {
    const polski = createAppIntl(Locales.pl, toMessageTable(polish));
    expect(polski.formatMessage(servicesTranslations.years, { count })).toBe(text);
  });
});
