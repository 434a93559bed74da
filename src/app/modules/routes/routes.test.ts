/*
 * Checks the plain route selectors, the grade selectors and the grade system helpers against small
 * hand-built states. No reducer or store runs here: stateOf wraps just the parts a case needs, and
 * the selectors read them as if they were the full state. Much of the weight is on damaged or
 * absent data, where a selector must fall back to null, undefined, an idle state or an empty list
 * instead of throwing.
 */
import type { RootState } from '@app/store/rootReducer';

import { getGradeSystemLabel, getGradeSystemsForClimbType } from './gradeSystems';
import { ClimbType, GradeSystem } from './enums';
import { getAllCustomGradeSystems, makeGetGradeValuesForSystemLimited } from './grades/selectors';
import { getAllRoutesUi, getLatestRoutesUpdate, getRoute } from './selectors';

/**
 * The cast goes through unknown because these partial objects do not match RootState; a selector
 * under test must therefore cope with slices that are not there.
 */
const stateOf = (entities: object = {}, ui: object = {}) => ({ entities, ui }) as unknown as RootState;

describe('route selectors', () => {
  const route = { uuid: 'r-1', venue: 'gym-1', climbType: ClimbType.BOULDER };
  // The entry under r-2 is a text instead of a record, which the table of refused uuids below
  // relies on.
  const loaded = stateOf(
    { routes: { routesById: { 'r-1': route, 'r-2': 'broken' } } },
    { routes: { allRoutes: { fetching: true, error: null }, latestRoutesUpdate: 1_700_000_000_000 } },
  );

  it('read the parts where the routes module keeps them', () => {
    // toBe asks for the stored object itself, since a copy made on each read would look like a
    // change to anything comparing by reference.
    expect(getRoute(loaded, 'r-1')).toBe(route);
    expect(getAllRoutesUi(loaded)).toEqual({ fetching: true, error: null });
    expect(getLatestRoutesUpdate(loaded)).toBe(1_700_000_000_000);
  });

  // toString is found on every plain object through its prototype, so a bare index look-up would
  // return a function here instead of nothing.
  it.each([
    ['an unknown uuid', 'r-9'],
    ['an entry that is no record', 'r-2'],
    ['an empty uuid', ''],
    ['a name of the object prototype', 'toString'],
  ])('give no route for %s', (_name, uuid) => {
    expect(getRoute(loaded, uuid)).toBeNull();
  });

  it('read an idle state while the routes are not in the store', () => {
    const empty = stateOf();
    expect(getRoute(empty, 'r-1')).toBeNull();
    expect(getAllRoutesUi(empty)).toEqual({ fetching: false, error: null });
    expect(getLatestRoutesUpdate(empty)).toBeNull();
    // NaN passes a typeof check for numbers, so the selector has to rule it out separately to
    // answer null.
    expect(getLatestRoutesUpdate(stateOf({}, { routes: { latestRoutesUpdate: Number.NaN } }))).toBeNull();
  });
});

describe('grades selectors', () => {
  // The null and the 7 are there to be dropped: only the texts 5 and 6a may come out for FONT.
  const gradesList = { FONT: ['5', '6a', null, 7], customSystems: { CASTLE: { label: 'Castle', pinValues: [] } } };
  const withGrades = stateOf({ grades: { gradesList } });

  it('give the custom systems, or nothing before the list is loaded', () => {
    expect(getAllCustomGradeSystems(withGrades)).toBe(gradesList.customSystems);
    expect(getAllCustomGradeSystems(stateOf())).toBeUndefined();
    // A list in place of the custom systems counts as not loaded, although an array is an object
    // too.
    expect(getAllCustomGradeSystems(stateOf({ grades: { gradesList: { customSystems: ['x'] } } }))).toBeUndefined();
  });

  it('give the text values of a system, and the same list again while nothing changed', () => {
    const select = makeGetGradeValuesForSystemLimited();
    const first = select(withGrades, { gradeSystem: GradeSystem.FONT });
    expect(first).toEqual(['5', '6a']);
    // A fresh but equal array would pass the check above; only toBe shows that the selector
    // remembered its result.
    expect(select(withGrades, { gradeSystem: GradeSystem.FONT })).toBe(first);
  });

  it.each([
    ['no system', stateOf({ grades: { gradesList } }), null],
    ['a system the list lacks', stateOf({ grades: { gradesList } }), GradeSystem.YDS],
    ['a list not loaded', stateOf(), GradeSystem.FONT],
    ['a prototype member as system', stateOf({ grades: { gradesList } }), 'constructor'],
  ])('give the empty list for %s', (_name, state, gradeSystem) => {
    // Each row gets its own selector, so no row can be answered from what another left in memory.
    expect(makeGetGradeValuesForSystemLimited()(state, { gradeSystem })).toEqual([]);
  });
});

describe('grade systems', () => {
  // The full flag adds FONTFULL for boulders and FRENCH_ABV for sport; the unlisted type TRAD gets
  // the same systems as sport.
  it.each([
    [ClimbType.BOULDER, false, ['FONT', 'FRENCH_B', 'HUECO']],
    [ClimbType.BOULDER, true, ['FONT', 'FONTFULL', 'FRENCH_B', 'HUECO']],
    [ClimbType.SPORT, false, ['EWBANK', 'FRENCH', 'UIAA', 'YDS']],
    [ClimbType.SPORT, true, ['EWBANK', 'FRENCH', 'FRENCH_ABV', 'UIAA', 'YDS']],
    ['TRAD', false, ['EWBANK', 'FRENCH', 'UIAA', 'YDS']],
  ])('offered for %s (full %s)', (climbType, full, expected) => {
    expect(getGradeSystemsForClimbType(climbType, { full })).toEqual(expected);
  });

  it('append the extra systems as given, even one already offered', () => {
    expect(getGradeSystemsForClimbType(ClimbType.BOULDER, { extraGradeSystems: ['CASTLE', 'FONT'] })).toEqual([
      'FONT',
      'FRENCH_B',
      'HUECO',
      'CASTLE',
      'FONT',
    ]);
  });

  // Knows CASTLE alone, so UNKNOWN falls through both the built-in labels and the look-up and ends
  // as the empty text.
  const castle = (system: string) => (system === 'CASTLE' ? 'Castle colours' : undefined);
  // The flag changes the label of FONTFULL and FRENCH_ABV only; FRENCH_B stays French even with
  // full set.
  it.each([
    [GradeSystem.FONT, true, 'Font'],
    [GradeSystem.FRENCH, false, 'French'],
    [GradeSystem.HUECO, false, 'Hueco'],
    [GradeSystem.UIAA, true, 'UIAA'],
    [GradeSystem.YDS, false, 'YDS'],
    [GradeSystem.FONTFULL, false, 'Font'],
    [GradeSystem.FONTFULL, true, 'Font (full)'],
    [GradeSystem.FRENCH_B, true, 'French'],
    [GradeSystem.FRENCH_ABV, false, 'French'],
    [GradeSystem.FRENCH_ABV, true, 'French (abbreviated)'],
    [GradeSystem.EWBANK, false, 'Ewbank'],
    ['CASTLE', false, 'Castle colours'],
    ['UNKNOWN', true, ''],
  ])('label %s (full %s) as "%s"', (system, full, label) => {
    expect(getGradeSystemLabel(system, { full, getCustomSystemLabel: castle })).toBe(label);
  });

  it('labels a custom system without a look-up as the empty text', () => {
    expect(getGradeSystemLabel('CASTLE')).toBe('');
  });
});
