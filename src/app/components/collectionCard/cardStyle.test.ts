/*
 * Pins down the pure helpers behind the card's look with tables of inputs and exact results:
 * palette, ring thickness and visibility, progress colour, dot layout and arc path. Nothing is
 * rendered; each case calls a helper directly and compares what it returns.
 */
import { theme } from '@app/theme';
import { Palette } from '@app/theme/palette';

import { cardColors, cardPalette, COMPETITION_CENTRE, ringArc, ringProgressColor, ringThickness, showsRing, sportDotsLayout } from './cardStyle';

/**
 * The variants are made once and shared by the tables; the plain theme is also used below to show
 * that a missing variant reads as light.
 */
const dark = theme.asVariant('dark');
const light = theme.asVariant('light');

describe('the card colours', () => {
  it.each([
    ['dark, competition', dark, true, { foreground: Palette.white, centre: COMPETITION_CENTRE }],
    ['dark', dark, false, { foreground: Palette.white, centre: theme.colors.primary.black }],
    ['light, competition', light, true, { foreground: theme.colors.primary.black, centre: Palette.white }],
    ['light', light, false, { foreground: theme.colors.primary.black, centre: Palette.white }],
    ['no variant', theme, true, { foreground: theme.colors.primary.black, centre: Palette.white }],
  ])('%s', (_name, given, competition, expected) => {
    // The competition flag changes the centre on the dark variant alone; both light rows give the
    // same palette.
    expect(cardPalette(given, competition)).toStrictEqual(expected);
  });
});

describe('the ring', () => {
  it.each([
    ['BOULDER', dark, false, 4],
    ['BOULDER', dark, true, 4],
    ['BOULDER', light, false, 3],
    ['SPORT', dark, false, 4],
    ['SPORT', dark, true, 3],
    ['SPORT', light, false, 3],
  ] as const)('is %s on %s (competition %s) %i thick', (climbType, given, competition, thickness) => {
    // Boulder rings ignore the competition flag, while on the dark variant it takes a sport ring
    // from 4 to 3.
    expect(ringThickness(climbType, given, competition)).toBe(thickness);
  });

  it.each([
    ['BOULDER', undefined, true],
    ['BOULDER', true, true],
    ['BOULDER', false, false],
    ['SPORT', undefined, false],
    ['SPORT', false, false],
    ['SPORT', true, true],
  ] as const)('shows on a %s card with showProgress %s: %s', (climbType, showProgress, shown) => {
    // The undefined rows matter most, because there the two climb types have opposite defaults.
    expect(showsRing(climbType, showProgress)).toBe(shown);
  });

  it.each([
    ['no colours', [], Palette.white],
    ['a dark colour', ['#0865DB'], '#0865DB'],
    ['the first part of a joined colour', ['#AA0000:#FFFFFF'], '#AA0000'],
    ['a white first part', ['#FFFFFF:#AA0000'], Palette.white],
    ['a colour too light for white', ['#FFFFF0'], Palette.white],
    ['text that is no colour', ['stripes'], Palette.white],
    ['only the first colour string', ['#FFFFFF', '#AA0000'], Palette.white],
  ])('draws its progress for %s', (_name, colors, expected) => {
    // White is passed as the foreground, so an expected Palette.white stands for the fallback. In
    // '#FFFFFF:#AA0000' the red part is not tried after the white one is refused.
    expect(ringProgressColor(colors, Palette.white)).toBe(expected);
  });
});

describe('the colours drawn', () => {
  it('are the first five text colours', () => {
    // Unusable entries must go before the cut to five. Cutting first would keep only '#1', '#2'
    // and '#3' here.
    expect(cardColors(['#1', '#2', null, '#3', '', '#4', '#5', '#6'])).toStrictEqual(['#1', '#2', '#3', '#4', '#5']);
    expect(cardColors(undefined)).toStrictEqual([]);
  });

  it.each([
    [1, 26, 32 / 3, 4],
    [2, 24, 8, 4],
    [3, 19, 6.4, 4],
    [4, 16, 32 / 6, 3],
    [5, 13, 32 / 7, 3],
    // No colour draws as one; more than five as five.
    [0, 26, 32 / 3, 4],
    [9, 13, 32 / 7, 3],
  ])('as %i sport dots are %i wide, %d apart, corner %i', (count, diameter, overlap, borderRadius) => {
    const layout = sportDotsLayout(count);
    expect(layout.diameter).toBe(diameter);
    // Overlaps such as 32 / 7 are fractions and are compared to five decimals; diameters are whole
    // numbers, for example 96 / 5 floored to 19.
    expect(layout.overlap).toBeCloseTo(overlap, 5);
    expect(layout.borderRadius).toBe(borderRadius);
  });
});

describe('the arc of ticked routes', () => {
  it.each([
    ['none ticked', 0, 5],
    ['a total of 0 with ticks', 3, 0],
    ['a total of 0', 0, 0],
    ['counts that are no numbers', Number.NaN, 5],
    ['an endless total', 3, Number.POSITIVE_INFINITY],
    ['a negative count', -2, 5],
  ])('is not drawn for %s', (_name, complete, total) => {
    // An infinite total is read as 0, so it takes the same early exit as an empty collection.
    expect(ringArc(complete, total, 16, 15)).toStrictEqual({ kind: 'none' });
  });

  it.each([
    ['all ticked', 5, 5],
    ['more ticks than routes', 7, 5],
  ])('is a full circle for %s', (_name, complete, total) => {
    // A whole turn needs its own kind, because an SVG arc whose start and end points coincide
    // draws nothing.
    expect(ringArc(complete, total, 16, 15)).toStrictEqual({ kind: 'circle' });
  });

  it('runs clockwise from 0.01 rad to its share of the turn', () => {
    // A quarter: from just past (31, 16) to straight below the centre.
    expect(ringArc(1, 4, 16, 15)).toStrictEqual({ kind: 'arc', path: `M 30.999 16.150 A 15 15 0 0 1 16.000 31.000` });
    // Three quarters go the long way round.
    const threeQuarters = ringArc(3, 4, 16, 15);
    // The end angle is 4.712 rad, more than half a turn past the start, so the large-arc flag is
    // 1; with 0 the path would take the short way.
    expect(threeQuarters).toStrictEqual({ kind: 'arc', path: `M 30.999 16.150 A 15 15 0 1 1 16.000 1.000` });
  });

  it('never draws NaN or Infinity', () => {
    // One of 1000 ends at about 0.006 rad, before the 0.01 start, and so covers the branch that
    // returns a zero-length line.
    for (const [complete, total] of [[1, 3], [2, 3], [1, 1000], [999, 1000]]) {
      const arc = ringArc(complete, total, 16, 15);
      expect(arc.kind).toBe('arc');
      expect(JSON.stringify(arc)).not.toMatch(/NaN|Infinity/);
    }
  });
});
