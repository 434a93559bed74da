/*
 * Checks the two steps of a drag in the media grid: turning a movement into a target place, then
 * rebuilding the list around it.
 */
import { dropIndex, movedOrder } from './mediaOrder';

/**
 * Round numbers keep the cases readable: 100 points is one cell. Six items in four columns fill
 * places 0 to 3, then 4 and 5.
 */
const PITCH = 100;
const drop = (from: number, dx: number, dy: number, count = 6) => dropIndex({ from, dx, dy, pitch: PITCH, columns: 4, count });

describe('where a dragged cell lands', () => {
  it.each([
    ['a short move stays in place', 0, 30, 20, 0],
    ['past half a cell to the right takes the next place', 0, 60, 0, 1],
    ['one row down takes the place below', 1, 0, 100, 5],
    ['down and to the left wraps to the next row', 3, -300, 100, 4],
    ['onto the add cell, after the last item, lands on the last item', 5, 100, 0, 5],
    ['far beyond the grid lands on the last item', 0, 900, 900, 5],
    ['above and left of the grid lands first', 5, -900, -900, 0],
    ['a row below the last one lands in the last row', 2, 0, 250, 5],
    ['a move that is not a number stays in place', 2, Number.NaN, 0, 2],
  ])('%s', (_, from, dx, dy, expected) => {
    // From place 2, 250 points down rounds to row 3, is held to row 1, gives 1 * 4 + 2 = 6, and is
    // cut to 5.
    expect(drop(from, dx, dy)).toBe(expected);
  });
});

describe('the order after a drop', () => {
  it.each([
    ['forward', 0, 2, ['b', 'c', 'a', 'd']],
    ['backward', 3, 1, ['a', 'd', 'b', 'c']],
    ['onto itself', 1, 1, ['a', 'b', 'c', 'd']],
    ['from outside the list', 7, 0, ['a', 'b', 'c', 'd']],
    ['to outside the list', 0, 4, ['a', 'b', 'c', 'd']],
  ])('%s', (_, from, to, expected) => {
    expect(movedOrder(['a', 'b', 'c', 'd'], from, to)).toEqual(expected);
  });
});
