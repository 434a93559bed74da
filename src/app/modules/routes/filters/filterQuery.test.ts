/*
 * Pins which request parameters come out of the boulder and sport filter values. Each table row
 * gives form values and the exact query expected, covering renamed fields, values that filter
 * nothing and fields that only one climb type sends. The last group feeds in shapes the form
 * itself would not produce, since remembered values can hold any JSON.
 */
import { reduceBoulderFilterDataForSubmission, reduceSportFilterDataForSubmission } from './filterQuery';

/**
 * Written as plain texts rather than taken from the default builder, so a change to the builder's
 * defaults does not reach these cases.
 */
const BOULDER_DEFAULTS = {
  gradeSystem: 'FONT',
  sortOrder: 'DEFAULT',
  sortDirection: 'ASCENDING',
  beta: false,
  climbSkill: [],
  climbStyle: [],
  holdType: [],
  hideTicked: false,
  project: false,
};

describe('the routes query of the boulder filter values', () => {
  // The grade system travels only with a bound: max '7A' sends both, while a range of two nulls or
  // a system alone sends neither. hideTicked is inverted on the way, true becoming ticked: false,
  // and its off state sends nothing rather than ticked: true.
  it.each([
    ['nothing set', {}, {}],
    ['the defaults, whose three empty lists narrow nothing', BOULDER_DEFAULTS, {}],
    ['hide ticked off', { hideTicked: false }, {}],
    ['hide ticked on, which asks for unticked routes', { hideTicked: true }, { ticked: false }],
    ['only an upper grade bound, which brings its system', { grade: { max: '7A' }, gradeSystem: 'FONT' }, { gradeSystem: 'FONT', maxGradeValue: '7A' }],
    ['both grade bounds', { grade: { min: '5', max: '6B' }, gradeSystem: 'FONT' }, { gradeSystem: 'FONT', minGradeValue: '5', maxGradeValue: '6B' }],
    ['a range at both slider ends, so no system either', { grade: { min: null, max: null }, gradeSystem: 'FONT' }, {}],
    ['a grade system alone', { gradeSystem: 'V_SCALE' }, {}],
    ['holds, styles and skills', { holdType: ['CRIMP'], climbStyle: ['SLAB'], climbSkill: ['HEEL_HOOK'] }, { holds: ['CRIMP'], styles: ['SLAB'], skills: ['HEEL_HOOK'] }],
    ['project and betas on', { project: true, beta: true }, { project: true, hasBeta: true }],
    ['project and betas off', { project: false, beta: false }, {}],
    ['a zone and a map', { zone: 'z-1', mapId: 'm-1' }, { zone: 'z-1', map: 'm-1' }],
    ['an empty zone and map', { zone: '', mapId: null }, {}],
    ['sport-only fields, which boulders ignore', { abilityCategory: 'ADVANCED', lineIds: ['l-1'] }, {}],
    ['only the sort, which never leaves the device', { sortOrder: 'AGE', sortDirection: 'DESCENDING' }, {}],
  ])('with %s', (_name, values, expected) => {
    // toEqual treats a key holding undefined as absent, so these cases do not tell an omitted
    // parameter from an undefined one.
    expect(reduceBoulderFilterDataForSubmission(values)).toEqual(expected);
  });
});

describe('the routes query of the sport filter values', () => {
  // The climb types mirror each other: lineIds become startLine here but are ignored for boulders,
  // and the zone that boulders send is dropped.
  it.each([
    ['the defaults, which filter nothing', { gradeSystem: 'FRENCH', abilityCategory: 'ALL', sortOrder: 'DEFAULT' }, {}],
    ['an ability category of ALL', { abilityCategory: 'ALL' }, {}],
    ['another ability category', { abilityCategory: 'ADVANCED' }, { abilityCategory: 'ADVANCED' }],
    ['an empty list of lines, which narrows nothing', { lineIds: [] }, {}],
    ['lines', { lineIds: ['l-1', 'l-2'] }, { startLine: ['l-1', 'l-2'] }],
    ['a zone, which sport ignores', { zone: 'z-1' }, {}],
    ['hide ticked and a lower bound', { hideTicked: true, grade: { min: '6a' }, gradeSystem: 'FRENCH' }, { ticked: false, gradeSystem: 'FRENCH', minGradeValue: '6a' }],
    ['a map and betas', { mapId: 'm-2', beta: true }, { map: 'm-2', hasBeta: true }],
  ])('with %s', (_name, values, expected) => {
    expect(reduceSportFilterDataForSubmission(values)).toEqual(expected);
  });
});

describe('remembered values of any shape', () => {
  // Lists are cleaned item by item: of 'SLAB', null, 3, an empty text and a record only 'SLAB' is
  // left, and a list with nothing left sends no parameter. Flags must be the boolean true; 'yes'
  // or 1 does not switch one on.
  it.each([
    ['a lone text where a list belongs', { holdType: 'CRIMP' }, { holds: ['CRIMP'] }],
    ['a list with non-texts in it', { climbStyle: ['SLAB', null, 3, '', { a: 1 }] }, { styles: ['SLAB'] }],
    ['a record where a list belongs', { climbSkill: { 0: 'HEEL_HOOK' } }, {}],
    ['a list of nothing but non-texts, which narrows nothing', { holdType: [null, ''], climbStyle: '' }, {}],
    ['a grade that is not a range', { grade: '7A', gradeSystem: 'FONT' }, {}],
    ['flags that are texts', { hideTicked: 'true', project: 'yes', beta: 1 }, {}],
    ['a zone that is a record', { zone: { uuid: 'z-1' } }, {}],
  ])('with %s sends no malformed parameter', (_name, values, expected) => {
    // The cast lets through shapes the parameter type rules out.
    expect(reduceBoulderFilterDataForSubmission(values as never)).toEqual(expected);
  });

  it('reads no values at all as an empty query', () => {
    expect(reduceBoulderFilterDataForSubmission(null)).toEqual({});
    expect(reduceSportFilterDataForSubmission(undefined)).toEqual({});
  });
});
