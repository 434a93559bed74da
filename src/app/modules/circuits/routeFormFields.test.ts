/*
 * Checks the pure helpers behind the route form: the grade estimated from a difficulty, the
 * circuit numbers already in use, the toggles that offer those numbers, and the position of an
 * untouched grade stepper. Most cases are tables of input and expected result. The toggle cases
 * chain two helpers, as the numbers in use also decide whether the field opens expanded. The
 * memoised selector is checked by identity, since an equal but new array would hide a needless
 * recomputation.
 */
import { ClimbDifficultyType } from '@app/modules/routes/vocabulary';

import {
  circuitNumbersStartExpanded,
  circuitNumberToggles,
  estimateGradeFromDifficulty,
  getTakenCircuitNumbers,
  makeGetTakenCircuitNumbers,
  untouchedGradePosition,
} from './routeFormFields';

/**
 * Builds the names 'g0', 'g1' and so on, so an expected grade tells its own index.
 */
const grades = (n: number) => Array.from({ length: n }, (_, i) => `g${i}`);
const { EASIER, NORMAL, HARDER, CRUX } = ClimbDifficultyType;

describe('estimateGradeFromDifficulty', () => {
  // The index is the list length times the difficulty's fraction, less one, rounded and kept
  // inside the list. With 5 grades HARDER gives 5 × 0.7 − 1 = 2.5, rounded up to 3; with 3 grades
  // EASIER gives −0.7, which is raised to 0.
  it.each([
    [1, [0, 0, 0, 0]],
    [3, [0, 0, 1, 2]],
    [5, [0, 1, 3, 4]],
    [10, [0, 3, 6, 9]],
    [15, [1, 5, 10, 14]],
  ])('a list of %i grades lands each difficulty on its index', (n, indexes) => {
    expect([EASIER, NORMAL, HARDER, CRUX].map((d) => estimateGradeFromDifficulty(grades(n), d))).toEqual(
      indexes.map((i) => `g${i}`),
    );
  });

  // Null means there is nothing to estimate from, while the empty text means a difficulty outside
  // the enum, such as the 7 forced in by a cast.
  it.each([
    ['an empty list', [], NORMAL, null],
    ['no list', null, CRUX, null],
    ['no difficulty', grades(5), null, null],
    ['an unknown difficulty', grades(5), 7 as ClimbDifficultyType, ''],
  ])('%s', (_name, list, difficulty, expected) => {
    expect(estimateGradeFromDifficulty(list, difficulty)).toBe(expected);
  });
});

/**
 * A standing route by default; `extra` is spread last, so it can override any of the defaults.
 */
const route = (circuit: string | null, circuitNumber: number | null, extra: object = {}) => ({
  endTime: null,
  circuit: circuit ? { uuid: circuit } : null,
  circuitNumber,
  competitionRouteGroups: [] as { uuid: string }[],
  ...extra,
});

describe('getTakenCircuitNumbers', () => {
  // The route numbered 9 counts as ended although its date lies far ahead: a set `endTime` is
  // enough, and it is not compared with the clock.
  const routes = [
    route('red', 3),
    route('red', null),
    route('red', 9, { endTime: '2099-01-01T00:00:00Z' }),
    route('blue', 4),
    route(null, 12),
    route('red', 5, { competitionRouteGroups: [{ uuid: 'qualis' }] }),
    route('red', null, { competitionRouteGroups: [{ uuid: 'qualis' }] }),
  ];

  // Belonging to one of the given groups is enough. With groups given, a route without a number is
  // left out instead of holding a null place, so 'qualis' yields [5] and not [5, null].
  it.each([
    ['standing routes of the circuit, in order, with a missing number as null', 'red', [], [3, null, 5, null]],
    ['routes without a circuit for no circuit', null, [], [12]],
    ['only numbered routes of the given groups', 'red', ['qualis', 'finals'], [5]],
    ['nothing for groups no route belongs to', 'red', ['finals'], []],
  ])('%s', (_name, circuit, groups, expected) => {
    expect(getTakenCircuitNumbers(routes, circuit, groups)).toEqual(expected);
  });

  it('computes again only when the routes, the circuit or the groups change', () => {
    const select = makeGetTakenCircuitNumbers();
    const byId = { a: route('red', 3), b: route('red', 8) };
    const first = select(byId, 'red');
    expect(first).toEqual([3, 8]);
    // The groups are omitted in both calls; the selector puts one shared empty list in their
    // place, so its inputs stay identical.
    expect(select(byId, 'red')).toBe(first);
    // The spread makes a new map object, and that new identity is what triggers the recomputation.
    expect(select({ ...byId, c: route('red', 1) }, 'red')).toEqual([3, 8, 1]);
    expect(select(byId, 'blue')).toEqual([]);
  });
});

describe('circuitNumberToggles', () => {
  // Boils up to 100 toggles down to the last number, the blocked and active ones, and whether more
  // can be shown.
  const summary = (options: Parameters<typeof circuitNumberToggles>[0]) => {
    const { toggles, showMore } = circuitNumberToggles(options);
    return {
      last: toggles[toggles.length - 1]?.number ?? null,
      disabled: toggles.filter((t) => t.disabled).map((t) => t.number),
      active: toggles.filter((t) => t.active).map((t) => t.number),
      showMore,
    };
  };

  // In the first row 40 lies past the first page of 36, so the field opens on all 100 numbers; 3
  // is in use too but stays free, being the edited route's own number.
  it.each([
    [
      'editing number 3 with [3, 40] in use: all numbers, only 40 blocked',
      { taken: [3, 40], initialValue: 3, value: 3, isNumberFromTag: false },
      { last: 100, disabled: [40], active: [3], showMore: false },
    ],
    [
      'a new route with [5, null] in use: the first page with 5 blocked',
      { taken: [5, null], initialValue: null, value: null, isNumberFromTag: false },
      { last: 36, disabled: [5], active: [], showMore: true },
    ],
    [
      'a number from a tag: one fixed toggle',
      { taken: [5, 12], initialValue: null, value: 12, isNumberFromTag: true },
      { last: 12, disabled: [12], active: [12], showMore: false },
    ],
    [
      'numbers in use of odd types block nothing',
      { taken: ['7', NaN, { n: 2 }], initialValue: null, value: null, isNumberFromTag: false },
      { last: 36, disabled: [], active: [], showMore: true },
    ],
  ])('%s', (_name, options, expected) => {
    expect(summary({ ...options, expanded: circuitNumbersStartExpanded(options.taken) })).toEqual(expected);
  });

  it('shows all numbers once expanded by hand', () => {
    // 80 is on the hidden part and [5, null] alone would not open it, so `expanded` is passed by
    // hand.
    expect(summary({ taken: [5, null], initialValue: null, value: 80, isNumberFromTag: false, expanded: true })).toEqual({
      last: 100,
      disabled: [5],
      active: [80],
      showMore: false,
    });
  });
});

describe('untouchedGradePosition', () => {
  const list = ['5', '6a', '6b', '6c'];
  // `reestimate` only decides which grade is tried first. With '6c', true and an empty estimate
  // the route's own grade is used, at index 3. '8a' is filled in but not listed, so it gives −1
  // without falling back to the estimate.
  it.each([
    ['a new route shows the estimate', null, false, '6b', 2],
    ['an edited route keeps its grade', '6a', false, '6b', 1],
    ['an edited route follows the estimate when asked to', '6a', true, '6b', 2],
    ['without a difficulty the own grade, even when asked to', '6c', true, '', 3],
    ['nothing at all gives the first grade', null, false, '', 0],
    ['a grade outside the list shows nothing', '8a', false, '6b', -1],
  ])('%s', (_name, initial, reestimate, estimate, position) => {
    expect(untouchedGradePosition(list, estimate, initial, reestimate)).toBe(position);
  });
});
