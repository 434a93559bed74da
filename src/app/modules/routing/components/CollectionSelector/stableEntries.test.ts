/*
 * Checks that makeStableEntries reuses an entry object only while its circuit record and its
 * routes match those of the call before. Each test makes its own function, since what it remembers
 * lives in that closure, and compares with toBe, because a deep comparison would also pass for a
 * fresh copy.
 */
import { makeStableEntries } from './stableEntries';

const RED = { name: 'Red' };
const BLUE = { name: 'Blue' };
const [a, b, c] = [{ uuid: 'a' }, { uuid: 'b' }, { uuid: 'c' }];

describe('the stable circuit entries', () => {
  it('hands back an entry of the last call while its record and routes stay the same', () => {
    const stable = makeStableEntries((entry: { circuit: object; routes: object[] }) => entry.circuit);
    const first = stable([
      { circuit: RED, routes: [a, b] },
      { circuit: BLUE, routes: [c] },
    ]);
    const second = stable([
      { circuit: RED, routes: [a, b] },
      { circuit: BLUE, routes: [c, a] },
    ]);
    expect(second[0]).toBe(first[0]);
    // Blue went from one route to two, so the length check alone renews it, while Red beside it
    // keeps its object.
    expect(second[1]).not.toBe(first[1]);
    expect(second[1].routes).toStrictEqual([c, a]);
  });

  it.each([
    ['a route swapped for another', [a, c]],
    ['the same routes in another order', [b, a]],
    ['a route less', [a]],
  ])('renews an entry for %s', (_name, routes) => {
    const stable = makeStableEntries((entry: { circuit: object; routes: object[] }) => entry.circuit);
    const [before] = stable([{ circuit: RED, routes: [a, b] }]);
    const [after] = stable([{ circuit: RED, routes }]);
    expect(after).not.toBe(before);
    expect(after.routes).toBe(routes);
  });

  it('forgets entries whose circuit has gone', () => {
    const stable = makeStableEntries((entry: { circuit: object; routes: object[] }) => entry.circuit);
    const [red] = stable([{ circuit: RED, routes: [a] }]);
    // This call replaces the remembered entries with Blue alone, so the next one finds nothing to
    // match Red against.
    stable([{ circuit: BLUE, routes: [a] }]);
    expect(stable([{ circuit: RED, routes: [a] }])[0]).not.toBe(red);
  });
});
