/*
 * Runs tables of filter values through the three counters and compares each total. The inputs go
 * from undefined and the form defaults to remembered values of the wrong type. The total of active
 * filters includes the chosen traits, so a change to the trait counter can move the results of
 * both tables.
 */
import { getActiveFiltersTotal, getSelectedHoldsTotal, getSelectedLinesTotal } from './filterCounts';

describe('the filter counters', () => {
  // A set flag or grade end counts 1 and a list counts its length: beta, a minimum of '6A' and two
  // hold types give 1 + 1 + 2 = 4. In the wrong-kind row only beta counts, since non-empty text
  // passes as set, while the number 1 does not.
  it.each([
    ['no values', undefined, 0],
    ['the plain boulder defaults', { beta: false, project: false, hideTicked: false, grade: null, holdType: [], climbStyle: [], climbSkill: [] }, 0],
    ['beta, a grade minimum and two hold types', { beta: true, grade: { min: '6A' }, holdType: ['JUG', 'CRIMPS'] }, 4],
    ['both grade ends', { grade: { min: '6A', max: '7A' } }, 2],
    ['a grade range held open at both ends', { grade: { min: null, max: undefined } }, 0],
    ['project and hideTicked', { project: true, hideTicked: true }, 2],
    ['a style, a skill and two lines', { climbStyle: ['SLAB'], climbSkill: ['POWER'], lineIds: ['l1', 'l2'] }, 4],
    ['an empty line list', { lineIds: [] }, 0],
    // Arranging and placing the routes narrows nothing.
    ['order, direction, ability, map and zone', { sortOrder: 'GRADE', sortDirection: 'DESCENDING', abilityCategory: 'PROJECT', mapId: 'm1', zone: 'z1' }, 0],
    // Remembered values may hold anything.
    ['fields of the wrong kind', { beta: 'yes', project: 1, holdType: 'JUG', lineIds: { a: 1 }, grade: '6A' }, 1],
  ])('counts %s as %d active', (_name, values, expected) => {
    expect(getActiveFiltersTotal(values)).toBe(expected);
  });

  // A bare 'SLAB' adds 0, not its four characters, because only an array's length is read.
  it.each([
    ['nothing', undefined, 0],
    ['each kind', { holdType: ['JUG'], climbStyle: ['SLAB', 'ROOF'], climbSkill: ['POWER'] }, 4],
    ['absent and odd lists', { holdType: ['JUG'], climbStyle: 'SLAB' }, 1],
  ])('counts the chosen traits of %s', (_name, values, expected) => {
    expect(getSelectedHoldsTotal(values)).toBe(expected);
  });

  it.each([
    [undefined, 0],
    [[], 0],
    [['l1', 'l2'], 2],
    ['l1', 0],
  ])('counts the lines of %p', (lineIds, expected) => {
    expect(getSelectedLinesTotal(lineIds)).toBe(expected);
  });
});
