/*
 * Compares pairs of values with `deepEqual`, mostly near misses such as an undefined member
 * against an absent one.
 */
import { deepEqual } from './deepEqual';

describe('deepEqual', () => {
  it.each([
    { a: { x: 1, y: [1, { z: 'a' }] }, b: { y: [1, { z: 'a' }], x: 1 }, equal: true },
    { a: { x: 1 }, b: { x: 1, y: undefined }, equal: false },
    { a: { x: 1, y: undefined }, b: { x: 1, z: undefined }, equal: false },
    { a: [1, 2], b: { 0: 1, 1: 2, length: 2 }, equal: false },
    { a: [1, [2]], b: [1, [3]], equal: false },
    { a: [1, 2], b: [1, 2, 3], equal: false },
    { a: { x: null }, b: { x: {} }, equal: false },
    { a: { x: NaN }, b: { x: NaN }, equal: true },
    { a: '1', b: 1, equal: false },
    { a: JSON.parse('{"__proto__":{"x":1}}'), b: {}, equal: false },
  ])('$a and $b are equal: $equal', ({ a, b, equal }) => {
    // Both orders are tried because the function walks the left record's keys but only counts the
    // right one's.
    expect(deepEqual(a, b)).toBe(equal);
    expect(deepEqual(b, a)).toBe(equal);
  });
});
