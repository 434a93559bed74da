/*
 * Checks that a seed fixes the order of a list, that the list itself is reordered, and that no
 * item is lost. Fixed expected orders guard the exact output of the generator.
 */
import { seededShuffle } from './seededShuffle';

const TABS = ['BEST_GRADE_VALUE', 'TOTAL_SCORE', 'ATTEMPTS_COUNT'];

describe('seededShuffle', () => {
  it('gives one seed one order, every time, and keeps every item', () => {
    const seed = '1f0c3b9e-0d55-4c8e-9c7a-5b2f1e6d7a10';
    // Each call gets its own copy, because the shuffle would otherwise reorder TABS for the later
    // tests.
    const first = seededShuffle(seed, [...TABS]);
    expect(seededShuffle(seed, [...TABS])).toEqual(first);
    expect([...first].sort()).toEqual([...TABS].sort());
  });

  it('shuffles in place and returns the same list', () => {
    const list = [...TABS];
    expect(seededShuffle('seed', list)).toBe(list);
  });

  it('orders the tabs differently for different climbers', () => {
    // Over many seeds every one of the six orders of three tabs turns up.
    const orders = new Set(Array.from({ length: 200 }, (_, index) => seededShuffle(`climber-${index}`, [...TABS]).join()));
    // Three items have 3 × 2 × 1 = 6 orders, so a size of 6 means none is out of reach.
    expect(orders.size).toBe(6);
  });

  // These orders are what climbers see: a change of the generator reorders every climber's tabs.
  it.each<[string, string[], string[]]>([
    ['3b1f6a52-7c0e-4d2a-9f1e-8a4c2d6b0e71', ['a', 'b'], ['b', 'a']],
    ['3b1f6a52-7c0e-4d2a-9f1e-8a4c2d6b0e71', ['a', 'b', 'c'], ['c', 'b', 'a']],
    ['3b1f6a52-7c0e-4d2a-9f1e-8a4c2d6b0e71', ['a', 'b', 'c', 'd'], ['c', 'd', 'b', 'a']],
    ['climber-2', ['a', 'b'], ['b', 'a']],
    ['climber-2', ['a', 'b', 'c'], ['b', 'c', 'a']],
    ['climber-2', ['a', 'b', 'c', 'd'], ['c', 'b', 'd', 'a']],
  ])('orders the tabs of seed %s as %j always do: %j, the same list with the same items', (seed, items, golden) => {
    const list = [...items];
    const result = seededShuffle(seed, list);
    expect(result).toBe(list);
    expect(result).toEqual(golden);
    expect(seededShuffle(seed, [...items])).toEqual(golden);
    // The items of each row are already in alphabetical order, so the sorted result can be
    // compared with them directly.
    expect([...result].sort()).toEqual(items);
  });

  // The outer brackets form a row and the inner ones its single argument. With no item or one, the
  // loop starts below index 1 and never runs.
  it.each([[[]], [['one']]])('leaves a list of %j as it is', (list: string[]) => {
    expect(seededShuffle('seed', [...list])).toEqual(list);
  });
});
