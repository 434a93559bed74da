/*
 * Checks that known API values become labels in English and German, and that everything else
 * becomes the empty text. Both instances are built here, so the cases do not depend on the app's
 * chosen language.
 */
import german from './catalogs/de';
import { toMessageTable } from './catalog';
import { createAppIntl } from './createAppIntl';
import { climbTypeLabel, genderLabel } from './labels';
import { Locales } from './records';

/**
 * With an empty table every label comes from its descriptor's English default.
 */
const english = createAppIntl(Locales.en, {});
const deutsch = createAppIntl(Locales.de, toMessageTable(german));

describe('climbTypeLabel', () => {
  // "constructor" is inherited by every object literal, so it gives the empty text only because
  // the lookup accepts own properties alone. Matching is also case-sensitive, hence "boulder" has
  // no label.
  it.each([
    ['BOULDER', 'Bouldering', 'Bouldern'],
    ['SPORT', 'Sport', 'Sportklettern'],
    ['boulder', '', ''],
    ['TRAD', '', ''],
    ['constructor', '', ''],
    [undefined, '', ''],
    [null, '', ''],
    [3, '', ''],
  ])('labels %j as %j in English and %j in German', (value, inEnglish, inGerman) => {
    expect(climbTypeLabel(english, value)).toBe(inEnglish);
    expect(climbTypeLabel(deutsch, value)).toBe(inGerman);
  });
});

describe('genderLabel', () => {
  it.each([
    ['MALE', 'Male', 'Männlich'],
    ['FEMALE', 'Female', 'Weiblich'],
    ['OTHER', 'Other', 'Divers'],
    ['ALL', '', ''],
    ['toString', '', ''],
    [undefined, '', ''],
  ])('labels %j as %j in English and %j in German', (value, inEnglish, inGerman) => {
    expect(genderLabel(english, value)).toBe(inEnglish);
    expect(genderLabel(deutsch, value)).toBe(inGerman);
  });
});
