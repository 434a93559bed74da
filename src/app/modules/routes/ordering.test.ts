/*
 * Checks the order of routes and circuits in lists, from the text a route is sorted by to the
 * sorter that remembers earlier rankings. The plain comparator is tested against written-out lists
 * first, and then serves as the yardstick for the sorter's reuse of rankings. Those rankings and
 * the sort texts live in the module and outlast a single test, so the sorter cases build on a
 * first call that leaves a ranking behind. The collator cases load a module copy of their own,
 * because their counts hold only when nothing has been compared yet.
 */
import type { Circuit } from '@app/modules/circuits';

import { RouteSortDirection, RouteSortOrder } from './enums';
import { makeRouteComparator, makeRouteSorter, routeSortText, sortByCircuitOrdering } from './ordering';
import type { Route } from './records';

/**
 * The cast lets a case leave out fields; the ordering code reads a missing text as empty and a
 * missing number as 0.
 */
const route = (uuid: string, fields: Partial<Route> = {}): Route => ({ uuid, ...fields }) as Route;
const blue = { uuid: 'c-blue', name: 'Blue', number: 1 };
const names = (routes: readonly Route[]) => routes.map((r) => r.uuid);
/**
 * Sorts a copy, since `sort` works in place and the same arrays serve several cases.
 */
const sorted = (routes: Route[], order: RouteSortOrder, direction: RouteSortDirection, lines?: Record<string, { name: string }>) =>
  names([...routes].sort(makeRouteComparator(order, direction, lines as never)));

describe('route sort text', () => {
  it.each([
    ['a circuit route with a line given', route('r', { circuit: blue, name: 'Crimp', gradeValue: '6a', startLine: { uuid: 'l-1' } } as never), 'Blue 1 Crimp North 6a'],
    ['a route without circuit keeps the empty parts', route('r', { name: 'Crimp', gradeValue: '6a' }), '  Crimp  6a'],
    ['circuit number 0 is no number', route('r', { circuit: { ...blue, number: 0 }, name: 'X' } as never), 'Blue  X  '],
    ['a start line that is not stored adds nothing', route('r', { name: 'X', startLine: { uuid: 'l-9' } } as never), '  X  '],
  ])('%s', (_case, subject, text) => {
    // Five parts always make four spaces, so a missing part keeps its place: with number 0 and no
    // line or grade, "Blue", "", "X", "", "" becomes "Blue", two spaces, "X", two spaces.
    expect(routeSortText(subject, { 'l-1': { name: 'North' } })).toBe(text);
  });
});

describe('route comparator', () => {
  // Ties with `ten` on ascents, grade and start time, so only the text parts them. Numeric
  // collation puts "Blue 1 2" before "Blue 1 10"; plain character order would do the opposite.
  const two = route('two', { circuit: blue, name: '2', successesCount: 4, gradeInternal: 30, startTime: '2026-03-01T00:00:00Z' } as never);
  const ten = route('ten', { circuit: blue, name: '10', successesCount: 4, gradeInternal: 30, startTime: '2026-03-01T00:00:00Z' } as never);
  const hard = route('hard', { circuit: blue, name: '5', successesCount: 9, gradeInternal: 60, startTime: '2026-05-01T00:00:00Z' } as never);
  // No count, grade or start time: it reads as 0 or the empty text, and so takes the low end of
  // each of those orders.
  const bare = route('bare', { circuit: blue, name: '7' } as never);
  // `ten` stands before `two` here, so a comparator that merely left ties as given would fail.
  const all = [hard, ten, bare, two];

  it.each([
    [RouteSortOrder.DEFAULT, RouteSortDirection.ASCENDING, ['two', 'hard', 'bare', 'ten']],
    [RouteSortOrder.DEFAULT, RouteSortDirection.DESCENDING, ['ten', 'bare', 'hard', 'two']],
    // Ties (two and ten) stay in default ascending order in both directions.
    [RouteSortOrder.ATTEMPTS, RouteSortDirection.ASCENDING, ['bare', 'two', 'ten', 'hard']],
    [RouteSortOrder.ATTEMPTS, RouteSortDirection.DESCENDING, ['hard', 'two', 'ten', 'bare']],
    [RouteSortOrder.GRADE, RouteSortDirection.ASCENDING, ['bare', 'two', 'ten', 'hard']],
    [RouteSortOrder.GRADE, RouteSortDirection.DESCENDING, ['hard', 'two', 'ten', 'bare']],
    // Newest first when ascending; a route without a start time is the oldest.
    [RouteSortOrder.AGE, RouteSortDirection.ASCENDING, ['hard', 'two', 'ten', 'bare']],
    [RouteSortOrder.AGE, RouteSortDirection.DESCENDING, ['bare', 'two', 'ten', 'hard']],
  ])('%s %s', (order, direction, expected) => {
    expect(sorted(all, order, direction)).toEqual(expected);
    // The list sorter the selectors use puts them in the same order.
    expect(names(makeRouteSorter()(all, order, direction))).toEqual(expected);
  });

  it('reads an unknown order as the default one', () => {
    expect(sorted(all, 'NEWEST' as RouteSortOrder, RouteSortDirection.ASCENDING)).toEqual(['two', 'hard', 'bare', 'ten']);
  });

  it('orders by the start line name only when the lines are given', () => {
    // Same name, told apart by line and grade only. With the lines, "A wall" precedes "B wall".
    // Without them the line part is empty for both, and the route with no grade comes before the
    // one with "7a". Each list is given in the reverse of its expected order.
    const onB = route('on-b', { name: 'Arete', startLine: { uuid: 'l-b' } } as never);
    const onA = route('on-a', { name: 'Arete', gradeValue: '7a', startLine: { uuid: 'l-a' } } as never);
    const lines = { 'l-a': { name: 'A wall' }, 'l-b': { name: 'B wall' } };
    expect(sorted([onB, onA], RouteSortOrder.DEFAULT, RouteSortDirection.ASCENDING, lines)).toEqual(['on-a', 'on-b']);
    expect(sorted([onA, onB], RouteSortOrder.DEFAULT, RouteSortDirection.ASCENDING)).toEqual(['on-b', 'on-a']);
  });
});

describe('list sorter, called again', () => {
  // Equal ascents for all, so in the order by ascents the text decides until a case changes a
  // count.
  const at = (uuid: string, name: string, fields: Partial<Route> = {}) => route(uuid, { circuit: blue, name, successesCount: 1, ...fields } as never);
  // Ranked by text as e, a, d, b, c (names 2, 4, 4 with a grade, 12, 30). A ticked copy of b keeps
  // its key and takes rank 3 again; c renamed to "1" has a new key, so the list must be sorted
  // afresh.
  const first = [at('c', '30'), at('a', '4'), at('d', '4', { gradeValue: '7a' }), at('b', '12'), at('e', '2', { startLine: { uuid: 'l-1' } } as never)];
  // w ranks first and x, y, z form one tied run at ranks 1 to 3. Reversed, z arrives before y, so
  // the old ranks no longer fit and a sort must give w, z, y, x.
  const tied = [at('x', 'Route 01'), at('y', 'Route 1'), at('w', 'Route 0'), at('z', 'Route 1')];
  const lines = { 'l-1': { name: 'North' } } as never;

  // Each case: the first call's routes, and the second call's given them.
  it.each<[string, Route[], (routes: Route[]) => Route[], RouteSortOrder?]>([
    ['the same records in another order', first, (routes) => [...routes].reverse()],
    ['a record replaced by a ticked copy of it', first, (routes) => routes.map((r) => (r.uuid === 'b' ? { ...r, attempts: { count: 3 } } : r)) as Route[]],
    ['a record renamed', first, (routes) => routes.map((r) => (r.uuid === 'c' ? { ...r, name: '1' } : r))],
    ['a route swapped for another', first, (routes) => [...routes.slice(1), at('f', '3')]],
    ['one route counted again, in the order by ascents', first, (routes) => routes.map((r) => (r.uuid === 'a' ? { ...r, successesCount: 9 } : r)), RouteSortOrder.ATTEMPTS],
    ['a route listed twice', first, (routes) => [...routes.slice(1), routes[1]]],
    // "Route 01" and "Route 1" compare equal: a sort keeps such routes in the order given.
    ['tied routes given in another order', tied, (routes) => [...routes].reverse()],
    ['tied routes given in their order, another route moved', tied, (routes) => [routes[2], routes[0], routes[1], routes[3]]],
  ])('puts %s where a new sorter would', (_case, given, change, order = RouteSortOrder.DEFAULT) => {
    const sort = makeRouteSorter();
    // The result is not needed: the call leaves this sorter, and the list shared by all sorters,
    // with a ranking for the second call to find.
    sort(given, order, RouteSortDirection.ASCENDING);
    // Built from the same record objects, so untouched routes are recognised by identity, and only
    // replaced ones have to be matched by uuid and key.
    const second = change(given);
    // A plain sort uses no ranking, so it shows what a sorter without any memory would return.
    const expected = [...second].sort(makeRouteComparator(order, RouteSortDirection.ASCENDING));
    // The same sorter, and another one that finds the list ranked by the first.
    for (const again of [sort, makeRouteSorter()]) {
      const got = again(second, order, RouteSortDirection.ASCENDING);
      expect(names(got)).toEqual(names(expected));
      // Equal uuids are not enough: a route placed by its uuid must be the record of the second
      // call, not the older one that was ranked.
      got.forEach((r, i) => expect(r).toBe(expected[i]));
    }
  });

  it('sorts again by the line names once the lines are given', () => {
    const sort = makeRouteSorter();
    sort(first, RouteSortOrder.DEFAULT, RouteSortDirection.ASCENDING);
    // A ranking counts only for the lines map it was made with. The first call had none, so its
    // ranking must not answer this one.
    expect(names(sort(first, RouteSortOrder.DEFAULT, RouteSortDirection.ASCENDING, lines))).toEqual(
      sorted(first, RouteSortOrder.DEFAULT, RouteSortDirection.ASCENDING, lines),
    );
  });
});

// The first collator of a page costs some 15 ms: the first screen, drawn before the gym's routes are in, makes none.
describe('the collator', () => {
  // Counts the collators constructed while `exercise` runs. The proxy still returns real ones, so
  // sorting inside works as usual.
  const collatorsMadeBy = (exercise: (ordering: typeof import('./ordering')) => void): number => {
    let made = 0;
    const original = Intl.Collator;
    Intl.Collator = new Proxy(original, {
      construct: (target, args: ConstructorParameters<typeof Intl.Collator>) => {
        made += 1;
        return new target(...args);
      },
    });
    try {
      // A fresh module registry gives the ordering module empty caches. With the copy imported
      // above, a collator made by an earlier test would be reused and the count would be 0.
      jest.isolateModules(() => exercise(jest.requireActual<typeof import('./ordering')>('./ordering')));
    } finally {
      // Restored even when an expectation inside `exercise` throws, as the replacement is on the
      // global `Intl`.
      Intl.Collator = original;
    }
    return made;
  };
  const one = [route('a', { name: 'A' })];
  // Out of order, so the sort has to compare and move something.
  const two = [route('b', { name: 'B' }), route('a', { name: 'A' })];

  it.each<[string, number, (ordering: typeof import('./ordering')) => void]>([
    ['an empty list sorted', 0, (ordering) => ordering.makeRouteSorter()([])],
    ['a list of one sorted', 0, (ordering) => ordering.makeRouteSorter()(one)],
    ['a comparator made and not used', 0, (ordering) => ordering.makeRouteComparator(RouteSortOrder.DEFAULT, RouteSortDirection.ASCENDING)],
    ['two lists of two sorted and compared', 1, (ordering) => {
      expect(names(ordering.makeRouteSorter()(two))).toEqual(['a', 'b']);
      expect(names([...two].sort(ordering.makeRouteComparator()))).toEqual(['a', 'b']);
    }],
  ])('%s: made %i times', (_case, times, exercise) => {
    // Lists shorter than two return before a compare function is taken, and a comparator takes it
    // only when first called. The sorter and the comparator then share one, hence 1 for both sorts
    // together.
    expect(collatorsMadeBy(exercise)).toBe(times);
  });

  it('leaves a list of one as a copy of it', () => {
    const sorted = makeRouteSorter()(one);
    expect(sorted).toEqual(one);
    // The shortcut for short lists must still hand back a new array, as the longer path does.
    expect(sorted).not.toBe(one);
  });
});

describe('circuit ordering', () => {
  // The routes stay empty because the ordering reads only the circuit.
  const entry = (uuid: string, fields: Partial<Circuit>) => ({ circuit: { uuid, ...fields } as Circuit, routes: [] });
  // `c2` and `twin` agree in every key, so their order shows that the sort is stable; `none` has
  // no key at all and belongs last.
  const entries = [
    entry('c10', { name: 'Circuit 10', maxGradeInternal: 100, minGradeInternal: 50, creationTime: '2026-02-01' }),
    entry('none', {}),
    entry('c2', { name: 'Circuit 2', maxGradeInternal: 90, minGradeInternal: 60, creationTime: '2026-01-01' }),
    entry('small', { name: 'circuit 1', maxGradeInternal: 90, minGradeInternal: 40, creationTime: '2026-03-01' }),
    entry('twin', { name: 'Circuit 2', maxGradeInternal: 90, minGradeInternal: 60, creationTime: '2026-01-01' }),
  ];

  // By difficulty, three circuits share the maximum 90, so the minimum decides: 40 (`small`)
  // before 60 (`c2`, `twin`), then `c10` with 100. SIZE is not a known ordering and leaves the
  // entries as given.
  it.each([
    ['DIFFICULTY', ['small', 'c2', 'twin', 'c10', 'none']],
    ['AGE', ['c2', 'twin', 'c10', 'small', 'none']],
    // Character codes: "Circuit 10" before "Circuit 2", capitals before small letters.
    ['NAME', ['c10', 'c2', 'twin', 'small', 'none']],
    ['SIZE', ['c10', 'none', 'c2', 'small', 'twin']],
  ])('%s', (ordering, expected) => {
    // The same entries serve each case, so sorting them in place would change what the next case
    // starts from.
    const before = entries.map((e) => e.circuit.uuid);
    expect(sortByCircuitOrdering(entries, ordering).map((e) => e.circuit.uuid)).toEqual(expected);
    expect(entries.map((e) => e.circuit.uuid)).toEqual(before);
  });
});
