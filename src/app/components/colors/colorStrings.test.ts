/*
 * Pins down how colour strings, one or more colours joined by colons, become text colours, outline
 * decisions and drawable values. The choice of text colour rests on parsing, then luminance, then
 * contrast with white, so a broken colour shows up in several functions at once. Many rows cover
 * empty, malformed or non-text input, where a result is required instead of an exception.
 */
import { Palette } from '@app/theme/palette';

import {
  bestColor,
  bestColorInverse,
  bestColorsMatch,
  colorsStringIncludesLightColor,
  getContrastRatio,
  getLuminance,
  joinColors,
  NEUTRAL_COLOR,
  safeColor,
} from './colorStrings';

const { white, blackRussian } = Palette;

describe('bestColor', () => {
  // The two greys enclose the 4.5 limit: #767676 has luminance 0.1812, so 1.05 / 0.2312 gives 4.54
  // and white text, while #777777 gives 1.05 / 0.2345, or 4.48, and dark text. An empty string
  // returns dark at once, but the empty first part of ":#FFFFFF" counts as black and gets white.
  it.each([
    ['#767676', white],
    ['#777777', blackRussian],
    ['#FF0000', blackRussian],
    ['#FFFFFF', blackRussian],
    [Palette.dodgerBlue, blackRussian],
    [Palette.pellGreen, blackRussian],
    [Palette.black, white],
    [Palette.brightRed, white],
    ['', blackRussian],
    [':#FFFFFF', white],
    ['#000000:#FFFFFF', white],
    // Alpha does not change which text reads best on the colour itself.
    ['#AA000080', white],
    ['#ffffffCC', blackRussian],
    ['#FFF', blackRussian],
    ['rgb(170, 0, 0)', white],
    ['hsl(0, 0%, 100%)', blackRussian],
    // Not a colour at all: read as black, never a crash.
    ['not-a-colour', white],
    ['#GGHHII', white],
  ])('%s -> %s', (colors, expected) => {
    expect(bestColor(colors)).toBe(expected);
  });

  it('uses the given text colours but always measures against white', () => {
    // The given text colours are returned as they stand and never measured, so they need not even
    // be colours.
    expect(bestColor('#000000', 'light', 'dark')).toBe('light');
    expect(bestColor('#FFFFFF', '#EEEEEE', 'dark')).toBe('dark');
    expect(bestColor(null)).toBe(blackRussian);
  });
});

describe('bestColorInverse', () => {
  it.each([
    ['', white],
    ['#000000', blackRussian],
    ['#FFFFFF', white],
  ])('%s -> %s', (colors, expected) => {
    expect(bestColorInverse(colors)).toBe(expected);
  });
});

describe('bestColorsMatch', () => {
  // An empty part counts as dark text here, so it clashes with black but agrees with white;
  // "garbage" reads as black and wants white text.
  it.each([
    [undefined, true],
    ['#000000', true],
    ['#000000:#FFFFFF', false],
    ['#000000:#AA0000', true],
    // An empty part wants dark text.
    ['#000000:', false],
    ['#FFFFFF:', true],
    ['#000000:garbage', true],
  ])('%s -> %s', (colors, expected) => {
    expect(bestColorsMatch(colors)).toBe(expected);
  });
});

describe('colorsStringIncludesLightColor', () => {
  // A colour is light below a contrast of 1.5 with the reference, not by its own brightness: black
  // against black has a ratio of 1 and counts. An empty part is measured as white.
  it.each([
    ['#FF0000:#FFFFFF', white, true],
    ['#010024', white, false],
    ['', white, true],
    ['#FAFAFA', white, true],
    ['#000000', '#000000', true],
    ['#010024:#123456', white, false],
  ])('%s against %s -> %s', (colors, reference, expected) => {
    expect(colorsStringIncludesLightColor(colors, reference)).toBe(expected);
  });
});

describe('luminance and contrast', () => {
  it('follows WCAG 2', () => {
    expect(getLuminance('#767676')).toBeCloseTo(0.1812, 4);
    expect(getLuminance('#777777')).toBeCloseTo(0.1845, 4);
    // Black and white give 1.05 / 0.05 = 21, and the order of the arguments does not matter.
    expect(getContrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(getContrastRatio('#FFFFFF', '#000000')).toBeCloseTo(21, 5);
    expect(getContrastRatio('#FFFFFF', '#FFFFFF')).toBe(1);
  });
});

describe('joinColors', () => {
  // An empty entry still adds a part, hence the trailing colon, while an empty list gives an empty
  // string.
  it.each([
    [['#AA0000', '#FFFFFF:#000000'], '#AA0000:#FFFFFF:#000000'],
    [['#AA0000', ''], '#AA0000:'],
    [[], ''],
  ])('%j -> %s', (list, expected) => {
    expect(joinColors(list)).toBe(expected);
  });
});

describe('safeColor', () => {
  it.each([
    ['#AA0000', '#AA0000'],
    [' #aa000080 ', '#aa000080'],
    ['transparent', 'transparent'],
    ['javascript:alert(1)', NEUTRAL_COLOR],
    ['', NEUTRAL_COLOR],
    [undefined, NEUTRAL_COLOR],
  ])('%s -> %s', (text, expected) => {
    expect(safeColor(text)).toBe(expected);
  });
});

describe('a value that is not text, as a malformed reply may carry', () => {
  // The rows mix arrays with other values, so Jest passes each one whole, and the array arrives as
  // an array.
  it.each([5, {}, ['#AA0000'], true])('reads %j as no colour', (value) => {
    const colors = value as unknown as string;
    expect([
      bestColor(colors),
      bestColorInverse(colors),
      bestColorsMatch(colors),
      colorsStringIncludesLightColor(colors),
      getLuminance(colors),
      safeColor(colors),
      joinColors(['#AA0000', colors]),
    ]).toEqual([blackRussian, white, true, true, 0, NEUTRAL_COLOR, '#AA0000:']);
  });
});
