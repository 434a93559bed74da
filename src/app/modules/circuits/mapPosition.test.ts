/*
 * Checks the conversion between wall map units and container points in both directions. The first
 * table compares chosen fields with worked results, including empty containers and maps without
 * usable sides; the second sends container points to the map and back and expects to land where it
 * started.
 */
import { getMapPositionTransform } from './mapPosition';

const SQUARE = { width: 1000, height: 1000 };
const WIDE = { width: 800, height: 400 };

describe('the map position transform', () => {
  // (point, map, container height, container width) → the fields that matter for the case.
  it.each([
    ['a square map in a tall container: top edge', 500, 0, SQUARE, 600, 400, { verticalPadding: 250, horizontalPadding: 0, x: 200, y: 100 }],
    ['a square map in a tall container: bottom left', 0, 1000, SQUARE, 600, 400, { x: 0, y: 500 }],
    ['a square map in a tall container: a screen point reversed', 200, 100, SQUARE, 600, 400, { xReverse: 500, yReverse: 0 }],
    ['a wide map in a square container: origin', 0, 0, WIDE, 400, 400, { verticalPadding: 200, horizontalPadding: 0, x: 0, y: 100 }],
    ['a wide map in a square container: far corner', 800, 400, WIDE, 400, 400, { x: 400, y: 300 }],
    ['a tall map in a wide container pads the sides', 50, 100, { width: 100, height: 200 }, 200, 400, { horizontalPadding: 150, verticalPadding: 0, x: 200, y: 100 }],
    ['a container of zero height: no padding, forward y 0', 10, 10, SQUARE, 0, 400, { verticalPadding: 0, horizontalPadding: 0, y: 0, yReverse: 0 }],
    ['a container of zero width: forward x 0', 10, 10, SQUARE, 400, 0, { verticalPadding: 0, horizontalPadding: 0, x: 0, xReverse: 0 }],
    ['a map without sides counts as 1 × 1', 0.5, 0.5, {}, 100, 100, { x: 50, y: 50 }],
    ['a map of zero sides counts as 1 × 1', 1, 1, { width: 0, height: 0 }, 100, 100, { x: 100, y: 100 }],
    ['no map at all counts as 1 × 1', 1, 0, null, 100, 200, { verticalPadding: 0, horizontalPadding: 0.5, x: 150, y: 0 }],
  ])('%s', (_case, x, y, map, height, width, expected) => {
    // For the square map in 600 × 400, the height ratio 1.5 gives a padding of (1.5 × 1000 - 1000)
    // / 2 = 250, so map y 0 is drawn at 600 × 250 / 1500 = 100.
    const transform = getMapPositionTransform(x, y, map, height, width);
    for (const [field, value] of Object.entries(expected)) expect([field, transform[field as keyof typeof transform]]).toEqual([field, value]);
    // Covers the fields a case does not list, as a zero side used as a divisor would show up here
    // as NaN or Infinity.
    for (const value of Object.values(transform)) expect(Number.isFinite(value)).toBe(true);
  });

  it.each([
    [SQUARE, 600, 400],
    [WIDE, 400, 400],
    [{ width: 1200, height: 800 }, 390, 390],
    [{ width: 100, height: 300 }, 250, 700],
  ])('reverses exactly what it draws (%j in %d × %d)', (map, height, width) => {
    // The corners may lie in the padding: for 1200 × 800 in 390 × 390, the top left reverses to
    // map y -200 and must still be drawn at 0.
    for (const [sx, sy] of [
      [0, 0],
      [width / 3, height / 2],
      [width, height],
    ]) {
      const reversed = getMapPositionTransform(sx, sy, map, height, width);
      const drawn = getMapPositionTransform(reversed.xReverse, reversed.yReverse, map, height, width);
      expect(drawn.x).toBeCloseTo(sx, 9);
      expect(drawn.y).toBeCloseTo(sy, 9);
    }
  });
});
