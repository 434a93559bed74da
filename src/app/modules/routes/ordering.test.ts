import type { Circuit } from '@app/modules/circuits';

import { RouteSortDirection, RouteSortOrder } from './enums';
import { makeRouteComparator, makeRouteSorter, routeSortText, sortByCircuitOrdering } from './ordering';
import type { Route } from './records';

const route = (uuid: string, fields: Partial<Route> = {}): Route => ({ uuid, ...fields }) as Route;
const blue = { uuid: 'c-blue', name: 'Blue', number: 1 };
const names = (routes: readonly Route[]) => routes.map((r) => r.uuid);
const sorted = (routes: Route[], order: RouteSortOrder, direction: RouteSortDirection, lines?: Record<string, { name: string }>) =>
  names([...routes].sort(makeRouteComparator(order, direction, lines as never)));

describe('route sort text', () => {
  it.each([
    ['a circuit route with a line given', route('r', { circuit: blue, name: 'Crimp', gradeValue: '6a', startLine: { uuid: 'l-1' } } as never), 'Blue 1 Crimp North 6a'],
    ['a route without circuit keeps the empty parts', route('r', { name: 'Crimp', gradeValue: '6a' }), '  Crimp  6a'],
    ['circuit number 0 is no number', route('r', { circuit: { ...blue, number: 0 }, name: 'X' } as never), 'Blue  X  '],
    ['a start line that is not stored adds nothing', route('r', { name: 'X', startLine: { uuid: 'l-9' } } as never), '  X  '],
  ])('%s', (_case, subject, text) => {
    expect(routeSortText(subject, { 'l-1': { name: 'North' } })).toBe(text);
  });
});

describe('route comparator', () => {
  const two = route('two', { circuit: blue, name: '2', successesCount: 4, gradeInternal: 30, startTime: '2026-03-01T00:00:00Z' } as never);
  const ten = route('ten', { circuit: blue, name: '10', successesCount: 4, gradeInternal: 30, startTime: '2026-03-01T00:00:00Z' } as never);
  const hard = route('hard', { circuit: blue, name: '5', successesCount: 9, gradeInternal: 60, startTime: '2026-05-01T00:00:00Z' } as never);
  const bare = route('bare', { circuit: blue, name: '7' } as never);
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
    const onB = route('on-b', { name: 'Arete', startLine: { uuid: 'l-b' } } as never);
    const onA = route('on-a', { name: 'Arete', gradeValue: '7a', startLine: { uuid: 'l-a' } } as never);
    const lines = { 'l-a': { name: 'A wall' }, 'l-b': { name: 'B wall' } };
    expect(sorted([onB, onA], RouteSortOrder.DEFAULT, RouteSortDirection.ASCENDING, lines)).toEqual(['on-a', 'on-b']);
    expect(sorted([onA, onB], RouteSortOrder.DEFAULT, RouteSortDirection.ASCENDING)).toEqual(['on-b', 'on-a']);
  });
});

describe('circuit ordering', () => {
  const entry = (uuid: string, fields: Partial<Circuit>) => ({ circuit: { uuid, ...fields } as Circuit, routes: [] });
  const entries = [
    entry('c10', { name: 'Circuit 10', maxGradeInternal: 100, minGradeInternal: 50, creationTime: '2026-02-01' }),
    entry('none', {}),
    entry('c2', { name: 'Circuit 2', maxGradeInternal: 90, minGradeInternal: 60, creationTime: '2026-01-01' }),
    entry('small', { name: 'circuit 1', maxGradeInternal: 90, minGradeInternal: 40, creationTime: '2026-03-01' }),
    entry('twin', { name: 'Circuit 2', maxGradeInternal: 90, minGradeInternal: 60, creationTime: '2026-01-01' }),
  ];

  it.each([
    ['DIFFICULTY', ['small', 'c2', 'twin', 'c10', 'none']],
    ['AGE', ['c2', 'twin', 'c10', 'small', 'none']],
    // Character codes: "Circuit 10" before "Circuit 2", capitals before small letters.
    ['NAME', ['c10', 'c2', 'twin', 'small', 'none']],
    ['SIZE', ['c10', 'none', 'c2', 'small', 'twin']],
  ])('%s', (ordering, expected) => {
    const before = entries.map((e) => e.circuit.uuid);
    expect(sortByCircuitOrdering(entries, ordering).map((e) => e.circuit.uuid)).toEqual(expected);
    expect(entries.map((e) => e.circuit.uuid)).toEqual(before);
  });
});
