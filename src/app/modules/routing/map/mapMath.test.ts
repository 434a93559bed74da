/*
 * Checks the geometry of the climb map: fitting it into its container, turning tapped points back
 * into map positions, placing pins, choosing the visible cluster level, and working out the
 * initial view and zoom targets. The position transform comes from the circuits module, and the
 * tap and centring helpers are built on it, so a change there can fail several groups here.
 * Missing, zero and NaN inputs run through the tables because the results must stay finite.
 */
import { getMapPositionTransform } from '@app/modules/circuits';

import type { MapClusterSet } from './clusters';
import {
  centringTranslation,
  HIDDEN_PIN_OFFSET,
  initialBaseScale,
  initialTranslation,
  layerPointToMapPosition,
  pinXCalculation,
  pinYCalculation,
  routeRevealScale,
  translationBounds,
  zoomLevelOpacity,
} from './mapMath';

describe('the map position transform', () => {
  it.each([
    ['a square map in a tall container', { width: 1000, height: 1000 }, 600, 400, [500, 0], { vp: 250, hp: 0, x: 200, y: 100 }],
    ['its bottom left corner', { width: 1000, height: 1000 }, 600, 400, [0, 1000], { vp: 250, hp: 0, x: 0, y: 500 }],
    ['a wide map in a square container', { width: 800, height: 400 }, 400, 400, [800, 400], { vp: 200, hp: 0, x: 400, y: 300 }],
    ['a tall map in a square container', { width: 400, height: 800 }, 400, 400, [0, 0], { vp: 0, hp: 200, x: 100, y: 0 }],
    ['a zero-height container', { width: 10, height: 10 }, 0, 400, [5, 5], { vp: 0, hp: 0, x: 200, y: 0 }],
    ['a zero-width container', { width: 10, height: 10 }, 400, 0, [5, 5], { vp: 0, hp: 0, x: 0, y: 200 }],
    ['a map without sides, as 1 by 1', {}, 100, 100, [0.5, 0.5], { vp: 0, hp: 0, x: 50, y: 50 }],
    ['NaN coordinates, as 0', { width: 10, height: 10 }, 100, 100, [Number.NaN, Number.NaN], { vp: 0, hp: 0, x: 0, y: 0 }],
  ])('%s', (_name, map, height, width, [x, y], expected) => {
    // The height is passed before the width. A 1000 x 1000 map in a view 600 high and 400 wide is
    // drawn at 0.4, leaving 100 points above and below. The padding is in map units, 100 / 0.4 =
    // 250, so a position at y = 0 is drawn at (0 + 250) * 0.4 = 100.
    const t = getMapPositionTransform(x, y, map, height, width);
    expect(t).toMatchObject({ containerWidth: width, containerHeight: height });
    expect(t.verticalPadding).toBeCloseTo(expected.vp);
    expect(t.horizontalPadding).toBeCloseTo(expected.hp);
    expect(t.x).toBeCloseTo(expected.x);
    expect(t.y).toBeCloseTo(expected.y);
  });

  it('turns a tapped point back into the map position drawn there', () => {
    const map = { width: 1200, height: 800 };
    const position = layerPointToMapPosition({ x: 200, y: 100 }, map, 600, 400);
    const forward = getMapPositionTransform(position.x, position.y, map, 600, 400);
    expect(forward.x).toBeCloseTo(200);
    expect(forward.y).toBeCloseTo(100);
    // Reversed by hand: x is 200 / 0.4 = 500, and y is 100 / 0.4 - 250 = 0.
    expect(layerPointToMapPosition({ x: 200, y: 100 }, { width: 1000, height: 1000 }, 600, 400)).toEqual({ x: 500, y: 0 });
  });

  it('reverses to the origin rather than NaN before the view is measured', () => {
    expect(layerPointToMapPosition({ x: 20, y: 30 }, { width: 10, height: 10 }, 0, 0)).toEqual({ x: 0, y: 0 });
  });
});

describe('pin positions', () => {
  // A 400 x 600 view; the view's centre is (200, 300); a 20-point pin.
  it.each([
    ['scale 1 at the centre', 200, 300, 0, 0, 1, 190, 290],
    ['scale 1, moved by the translations', 100, 100, 10, -20, 1, 100, 70],
    ['scale 2 at the centre stays put', 200, 300, 0, 0, 2, 190, 290],
    ['scale 2, 10 right and below the centre moves to 20', 210, 310, 0, 0, 2, 210, 310],
    ['scale 2 with a translation, counted in unscaled units', 200, 300, 5, 0, 2, 200, 290],
  ])('%s', (_name, x, y, tx, ty, scale, left, top) => {
    // Scaling runs about the view's centre, and the result is the pin's edge, not its middle. For
    // x = 210 at scale 2: 210 * 2 - 10 - (800 - 400) / 2 = 210, so the pin's middle is at 220,
    // twice as far from the centre as before. The translation is added before scaling, so 5 units
    // move the pin by 10 points.
    expect(pinXCalculation(x, 400, tx, 20, scale)).toBeCloseTo(left);
    expect(pinYCalculation(y, 600, ty, 20, scale)).toBeCloseTo(top);
  });

  it.each([
    ['a shown level', 1, 190],
    ['no opacity given', undefined, 190],
    ['a hidden level', 0, 190 - HIDDEN_PIN_OFFSET],
  ])('x with %s', (_name, opacity, left) => {
    // Leaving the opacity out means shown; only an explicit 0 takes off the whole offset.
    expect(pinXCalculation(200, 400, 0, 20, 1, opacity)).toBe(left);
  });

  it.each([
    ['missing position and size', undefined, undefined],
    ['NaN position and size', Number.NaN, Number.NaN],
  ])('treats %s as 0, never NaN', (_name, value, size) => {
    // toBe compares with Object.is, so NaN and -0 would both fail here.
    expect(pinXCalculation(value, 400, 0, size, 1)).toBe(0);
    expect(pinYCalculation(value, 600, 0, size, 1)).toBe(0);
  });
});

describe('cluster level opacity', () => {
  // Each upper bound belongs to the lower level: exactly 2 still shows level 1 and exactly 3 level
  // 2. That is why step zooms aim for 2.01 and 3.01. No pin scale shows two levels at once, and 0
  // or NaN hides all three.
  it.each([
    [0, [0, 0, 0]],
    [0.9, [1, 0, 0]],
    [2, [1, 0, 0]],
    [2.01, [0, 1, 0]],
    [3, [0, 1, 0]],
    [3.01, [0, 0, 1]],
    [12, [0, 0, 1]],
    [Number.NaN, [0, 0, 0]],
  ])('at pin scale %s', (p, [level1, level2, level3]) => {
    expect(zoomLevelOpacity(p)).toEqual({ level1, level2, level3 });
  });
});

describe('the initial view', () => {
  const WINDOW = { width: 390, height: 844 };
  // The window's aspect is 844 / 390 ≈ 2.16. Divided by a square map's aspect of 1 it exceeds the
  // cap, so 0.9 wins; for the map four times as high it gives about 0.54, which is below the cap
  // and is used. A cap of 0 counts as none given and becomes 1.
  it.each([
    ['a map twice as wide as high, in the carousel', 0.9, { width: 2, height: 1 }, 0.9],
    ['a square map, in the carousel', 0.9, { width: 1, height: 1 }, 0.9],
    ['a map four times as high as wide', 0.9, { width: 1, height: 4 }, 844 / 390 / 4],
    ['no cap given', undefined, { width: 1, height: 1 }, 1],
    ['a cap of 0', 0, { width: 1, height: 1 }, 1],
    ['a map without sides', 0.9, {}, 0.9],
    ['a map with zero sides', 0.9, { width: 0, height: 0 }, 0.9],
  ])('scale of %s', (_name, cap, map, expected) => {
    expect(initialBaseScale(cap, WINDOW, map)).toBeCloseTo(expected, 3);
  });

  // The sum starts at 48 less half the bottom inset. One climb type and a venue role each take off
  // 32, and a competition adds 48: the last row is 48 - 10 - 32 - 32 + 48 = 22.
  it.each([
    ['two climb types, a climber', { bottomInset: 34, climbTypesCount: 2, hasVenueRole: false, isCompetition: false }, 31],
    ['one climb type', { bottomInset: 0, climbTypesCount: 1, hasVenueRole: false, isCompetition: false }, 16],
    ['staff', { bottomInset: 0, climbTypesCount: 2, hasVenueRole: true, isCompetition: false }, 16],
    ['one climb type, staff, a competition', { bottomInset: 20, climbTypesCount: 1, hasVenueRole: true, isCompetition: true }, 22],
  ])('translation for %s', (_name, input, y) => {
    expect(initialTranslation(input)).toEqual({ x: 0, y });
  });

  it.each([
    ['wider than high', { width: 2, height: 1 }, { x: 195, y: 195 }],
    ['higher than wide', { width: 1, height: 2 }, { x: 195, y: 390 }],
  ])('pan bounds of a map %s', (_name, map, bounds) => {
    // Both bounds come from the window's width of 390; the map's shape only decides whether the
    // vertical one is halved.
    expect(translationBounds(390, map)).toEqual(bounds);
  });
});

describe('zooming to a position', () => {
  it('centres the position a fortieth of the window height above the view centre', () => {
    const map = { width: 1000, height: 1000 };
    // (500, 0) is drawn at (200, 100) in a 400 x 600 view.
    expect(centringTranslation({ x: 500, y: 0 }, map, 600, { width: 400, height: 800 })).toEqual({ x: 0, y: 300 - 20 - 100 });
  });

  // The reveal scale reads only the uuids of lone routes, so the clusters and the hash can stay
  // empty.
  const set = (uuids: string[]): MapClusterSet => ({ clusters: [], singleRouteClusterUuids: uuids, hash: '' });
  // Levels are searched in order and the first match wins, so a route alone everywhere needs just
  // 0.91. Levels that are null are skipped, and without a match the scale falls back to the top
  // step of 5.
  it.each([
    ['alone at level 1', [set(['r']), set(['r']), set(['r'])], 0.9 + 0.01],
    ['alone from level 2', [set([]), set(['r']), set(['r'])], 2.01],
    ['alone only at level 3', [set([]), set([]), set(['r'])], 3.01],
    ['never alone', [set([]), set([]), set([])], 5],
    ['levels not computed yet', [null, null, null], 5],
  ])('reveals a route %s', (_name, levels, scale) => {
    expect(routeRevealScale('r', levels, 0.9)).toBeCloseTo(scale);
  });
});
