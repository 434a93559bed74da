/*
 * Follows the grades list from the server's reply to the values and texts a screen offers. The
 * reply is transformed or refused, the reducers fold the result into state, and the selectors cut
 * one system's values out of that state by a circuit or by two bounds. Most rows use a made-up
 * system of five letters, so a wrong cut shows up as a wrong letter at one end.
 */
import { Actions as AuthActions } from '@app/modules/auth';
import { Actions as VenuesActions } from '@app/modules/venues';
import type { RootState } from '@app/store/rootReducer';

import { formatGradeRange } from '../gradeSystems';
import { Actions } from './actions';
import { gradesListEntitiesReducer, gradesListUiReducer, gradesListUiReducerInitial, gradesSlice } from './reducers';
import type { GradesList } from './records';
import {
  getCustomGradeSystemInfo,
  getCustomGradeSystemLabel,
  makeGetGradeValuesForSystemLimited,
  makeGetGradeValuesForSystemRange,
} from './selectors';
import { malformedGradesReply, transformGradesReply } from './transform';
import { gradeValuesBetween } from './useGradeRange';

const FIVE = ['a', 'b', 'c', 'd', 'e'];
const list: GradesList = { FIVE, OTHER: ['x', 'y'], customSystems: { CASTLE: { pinValues: ['W'], label: 'Castle' } } };
/**
 * Fills just the branch that getGrades reads; the cast stands in for the rest of the root state,
 * which the selectors under test do not touch.
 */
const stateOf = (gradesList: GradesList | null) => ({ entities: { grades: { gradesList } }, ui: {} }) as unknown as RootState;
const loaded = stateOf(list);

describe('the grades reply', () => {
  it('keeps every system as sent and renames the keys of the custom systems', () => {
    const reply = { FONT: ['6A', '6A+'], FRENCH_ABV: ['6a'], custom_systems: { CASTLE: { pin_values: ['W', 'Y'], label: 'Castle' } } };
    expect(transformGradesReply(reply)).toEqual({
      FONT: ['6A', '6A+'],
      FRENCH_ABV: ['6a'],
      customSystems: { CASTLE: { pinValues: ['W', 'Y'], label: 'Castle' } },
    });
  });

  it('keeps a system named like a prototype member as a plain entry', () => {
    // The reply goes through JSON.parse because it creates an own key called __proto__, while the
    // same text as an object literal would set the prototype instead.
    const reply = JSON.parse('{"__proto__": ["p"], "custom_systems": {}}') as unknown;
    const grades = transformGradesReply(reply);
    // Both checks matter: copying the key by plain assignment would run the prototype setter,
    // leaving no own entry and an array as the prototype.
    expect(Object.hasOwn(grades, '__proto__')).toBe(true);
    expect(Object.getPrototypeOf(grades)).toBe(Object.prototype);
  });

  it.each([
    ['no custom systems', { FONT: ['6A'] }],
    ['null custom systems', { FONT: ['6A'], custom_systems: null }],
  ])('reads %s as an empty list of custom systems, keeping every standard system', (_name, reply) => {
    expect(transformGradesReply(reply)).toEqual({ FONT: ['6A'], customSystems: {} });
  });

  it.each([
    ['custom systems as a list', { custom_systems: [] }],
    ['a custom system that is no record', { custom_systems: { CASTLE: 'Castle' } }],
    ['a reply that is no record', ['FONT']],
    ['no reply at all', undefined],
  ])('fails for %s', (_name, reply) => {
    // The nested matchers pin the error's detail code and leave its other fields open.
    expect(() => transformGradesReply(reply)).toThrow(expect.objectContaining({ detail: expect.objectContaining({ code: 'MALFORMED_REPLY' }) }));
  });
});

describe('the grades state', () => {
  const failure = malformedGradesReply('no custom systems');
  // Runs both reducers over the same actions, as the store does, so a row shows the list and its
  // request state side by side. The list's start comes from the combined slice, which also covers
  // its wiring under gradesList.
  const fold = (actions: { type: string }[]) =>
    actions.reduce(
      (state, action) => ({ entities: gradesListEntitiesReducer(state.entities, action), ui: gradesListUiReducer(state.ui, action) }),
      { entities: gradesSlice.entities(undefined, { type: '@@init' }).gradesList, ui: gradesListUiReducerInitial },
    );

  // A failure keeps whatever list was there before, and the next success clears its error. The
  // sign-out row leaves a request pending, so clearing has to reset fetching as well as the list.
  it.each([
    ['a request', [Actions.getGrades()], null, { fetching: true, error: null }],
    ['a success', [Actions.getGrades(), Actions.getGradesSucceeded(list)], list, { fetching: false, error: null }],
    ['a failure on a first attempt', [Actions.getGrades(), Actions.getGradesFailed(failure)], null, { fetching: false, error: failure }],
    ['a failure after a success', [Actions.getGradesSucceeded(list), Actions.getGrades(), Actions.getGradesFailed(failure)], list, { fetching: false, error: failure }],
    ['a success after a failure', [Actions.getGradesFailed(failure), Actions.getGrades(), Actions.getGradesSucceeded(list)], list, { fetching: false, error: null }],
    ['a gym switch', [Actions.getGradesSucceeded(list), VenuesActions.clearVenueData()], list, { fetching: false, error: null }],
    ['a sign-out', [Actions.getGradesSucceeded(list), Actions.getGrades(), AuthActions.clear()], null, { fetching: false, error: null }],
  ])('after %s', (_name, actions, entities, ui) => {
    expect(fold(actions)).toEqual({ entities, ui });
  });
});

describe('the grade values of a system', () => {
  const circuit = (minGradeValue: string | null, maxGradeValue: string | null, gradeSystem = 'FIVE') => ({ gradeSystem, minGradeValue, maxGradeValue });

  it.each([
    ['a circuit of the same system', { circuit: circuit('c', 'd') }, ['c', 'd']],
    ['the route graded below the circuit', { circuit: circuit('c', 'd'), initialGradeValue: 'b' }, ['b', 'c', 'd']],
    ['the route graded above the circuit', { circuit: circuit('c', 'd'), initialGradeValue: 'e' }, ['c', 'd', 'e']],
    ['the route graded inside the circuit', { circuit: circuit('b', 'd'), initialGradeValue: 'c' }, ['b', 'c', 'd']],
    ['a circuit of another system', { circuit: circuit('c', 'd', 'OTHER') }, FIVE],
    ['a circuit with only a minimum', { circuit: circuit('d', null) }, ['d', 'e']],
    ['a circuit whose bounds the system lacks', { circuit: circuit('q', 'z') }, FIVE],
    ['no circuit (the route grade alone)', { initialGradeValue: 'c' }, FIVE],
  ])('limited by %s', (_name, props, expected) => {
    // With a circuit from c to d and the route at b, the front cut stops at b (index 1), the first
    // value that is c or b, and the back cut stops at d (index 3), giving b, c, d. Without a
    // circuit the route's grade trims nothing.
    expect(makeGetGradeValuesForSystemLimited()(loaded, { gradeSystem: 'FIVE', ...props })).toEqual(expected);
  });

  it.each([
    ['b to d', 'b', 'd', ['b', 'c', 'd']],
    ['one value', 'c', 'c', ['c']],
    ['a minimum not in the list', 'q', 'd', ['a', 'b', 'c', 'd']],
    ['the maximum before the minimum', 'd', 'b', ['d', 'e']],
    ['no bounds', null, undefined, FIVE],
  ])('in the range %s', (_name, minGradeValue, maxGradeValue, expected) => {
    // For d to b the minimum sits at index 3 and the maximum at index 1; a maximum before the
    // start is dropped, so the values run on to the end as d, e.
    expect(makeGetGradeValuesForSystemRange()(loaded, { gradeSystem: 'FIVE', minGradeValue, maxGradeValue })).toEqual(expected);
  });

  it('trim duplicates at the first minimum and the last maximum', () => {
    // Here b is at 1 and 3 and d at 4 and 5, so the slice covers indexes 1 to 5. Searching from
    // the other side would lose the first b or the second d.
    const twice = stateOf({ ...list, FIVE: ['a', 'b', 'c', 'b', 'd', 'd', 'e'] });
    expect(makeGetGradeValuesForSystemRange()(twice, { gradeSystem: 'FIVE', minGradeValue: 'b', maxGradeValue: 'd' })).toEqual(['b', 'c', 'b', 'd', 'd']);
  });

  it.each([
    ['neither bound', undefined, undefined, FIVE],
    ['both bounds', 'b', 'd', ['b', 'c', 'd']],
    ['empty bounds', '', '', FIVE],
    ['min after max', 'd', 'b', []],
    ['a max that is no value of the system', 'c', 'z', ['c', 'd', 'e']],
    ['a min that is no value of the system', 'z', 'b', ['a', 'b']],
  ])('between bounds of a range field: %s', (_name, min, max, expected) => {
    // Crossed bounds give an empty list here, whereas the range selector above drops the maximum;
    // a bound the system lacks is ignored in both.
    expect(gradeValuesBetween(FIVE, min, max)).toEqual(expected);
  });

  it.each([
    ['a system that is not a list', { ...list, FIVE: 'a,b' }],
    ['no grades list', null],
    ['the custom systems record asked as a system', list],
  ])('are empty for %s', (_name, grades) => {
    // The row that passes the valid list asks for its customSystems key, which is a record of
    // systems and not a list of values.
    const system = grades === list ? 'customSystems' : 'FIVE';
    expect(makeGetGradeValuesForSystemLimited()(stateOf(grades as GradesList | null), { gradeSystem: system })).toEqual([]);
    expect(makeGetGradeValuesForSystemRange()(stateOf(grades as GradesList | null), { gradeSystem: system, minGradeValue: 'a' })).toEqual([]);
  });

  it('each consumer keeps its own memo, recomputed only when its props or the list change', () => {
    const first = makeGetGradeValuesForSystemRange();
    const second = makeGetGradeValuesForSystemRange();
    // The two selectors are called in turn with different bounds, so a single-entry memo shared
    // between them would be overwritten before the repeat calls.
    const narrow = first(loaded, { gradeSystem: 'FIVE', minGradeValue: 'b', maxGradeValue: 'c' });
    const wide = second(loaded, { gradeSystem: 'FIVE', minGradeValue: 'a', maxGradeValue: 'e' });
    // The props object is new but its fields are equal, and the memo compares the fields. This
    // range is a slice, a fresh array at each computation, so the same reference proves nothing
    // was recomputed.
    expect(first(loaded, { gradeSystem: 'FIVE', minGradeValue: 'b', maxGradeValue: 'c' })).toBe(narrow);
    expect(second(loaded, { gradeSystem: 'FIVE', minGradeValue: 'a', maxGradeValue: 'e' })).toBe(wide);
    // Equal texts in a new list object still count as a change, because the list is compared by
    // reference.
    const refetched = stateOf({ ...list, FIVE: [...FIVE] });
    expect(first(refetched, { gradeSystem: 'FIVE', minGradeValue: 'b', maxGradeValue: 'c' })).not.toBe(narrow);
  });
});

describe('custom grade systems', () => {
  it.each([
    ['a known system', loaded, 'CASTLE', { pinValues: ['W'], label: 'Castle' }, 'Castle'],
    ['an unknown system', loaded, 'MOON', undefined, undefined],
    ['a prototype member', loaded, 'hasOwnProperty', undefined, undefined],
    ['no list', stateOf(null), 'CASTLE', undefined, undefined],
    ['a system without a text label', stateOf({ ...list, customSystems: { CASTLE: { pinValues: [] } } }), 'CASTLE', { pinValues: [] }, undefined],
  ])('%s', (_name, state, name, info, label) => {
    // The name is looked up among own keys, so hasOwnProperty finds nothing. A system without a
    // label still returns its info, and just the label is undefined.
    expect(getCustomGradeSystemInfo(state, name)).toEqual(info);
    expect(getCustomGradeSystemLabel(state, name)).toBe(label);
  });
});

describe('the text of a grade range', () => {
  it.each([
    ['two grades', '6A', '7A', '6A - 7A'],
    ['equal grades', '6A', '6A', '6A'],
    ['no maximum', '6A', undefined, undefined],
    ['an empty minimum', '', '7A', undefined],
    ['no bounds', null, null, undefined],
  ])('of %s', (_name, min, max, text) => {
    // toBe tells undefined from the empty text, so a range with a missing bound has to give no
    // text at all.
    expect(formatGradeRange({ min, max })).toBe(text);
  });
});
