/*
 * Feeds form values to the boulder and sport reductions and compares the resulting query. toEqual
 * treats a field holding undefined like a missing one, so the tables pin the values sent.
 */
import { reduceBoulderFilterDataForSubmission, reduceSportFilterDataForSubmission } from './filterQuery';

describe('the routes query of the filter values', () => {
  // Hiding ticked routes turns into ticked: false, while beta: false adds nothing. A grade system
  // alone is dropped, because it only gives meaning to a minimum or maximum.
  it.each([
    ['nothing set', {}, {}],
    ['the form defaults (empty lists, hide ticked off)', { hideTicked: false, holdType: [], climbStyle: [], climbSkill: [], gradeSystem: 'FONT' }, {}],
    ['hide ticked', { hideTicked: true }, { ticked: false }],
    ['a grade range end, which brings its system', { grade: { max: '7A' }, gradeSystem: 'FONT' }, { gradeSystem: 'FONT', maxGradeValue: '7A' }],
    ['holds, project and betas', { holdType: ['CRIMP'], project: true, beta: false }, { holds: ['CRIMP'], project: true }],
    ['a zone and a map', { zone: 'z', mapId: 'm' }, { zone: 'z', map: 'm' }],
  ])('for boulders, with %s', (_name, values, expected) => {
    expect(reduceBoulderFilterDataForSubmission(values)).toEqual(expected);
  });

  // Only the boulder reduction reads the zone, so sport leaves it out even when it is set.
  it.each([
    ['an ability category of ALL', { abilityCategory: 'ALL', lineIds: [] }, {}],
    ['a category and lines', { abilityCategory: 'ADVANCED', lineIds: ['l-1'], zone: 'ignored' }, { abilityCategory: 'ADVANCED', startLine: ['l-1'] }],
  ])('for sport, with %s', (_name, values, expected) => {
    expect(reduceSportFilterDataForSubmission(values)).toEqual(expected);
  });
});
