/*
 * Checks when a filter button counts as lit, first for loose lists of values and then for whole
 * form objects. Both tables exercise the same value rules, because filterMarkOf picks its fields
 * from the form and hands them to checkIsFilterActive; the second table adds what the form level
 * decides: which fields count, and that a form which is no object gives false.
 */
import { checkIsFilterActive, filterMarkOf } from './filterMark';

describe('the filter mark', () => {
  // A range with min 0 counts although the bare number 0 does not: a range is judged by null and
  // undefined alone.
  it.each<[string, unknown[], boolean]>([
    ['nothing given', [], false],
    ['unset values', [undefined, null, false, '', 0, [], {}], false],
    ['a true flag', [false, true], true],
    ['a text', ['crimpy'], true],
    ['a number', [0, 3], true],
    ['a list', [['line-1']], true],
    ['a grade range with a min', [{ min: 0 }], true],
    ['a grade range with a max only', [{ min: null, max: 12 }], true],
    ['an empty grade range', [{ min: null, max: undefined }], false],
  ])('%s: %p', (_name, values, active) => {
    expect(checkIsFilterActive(values)).toBe(active);
  });

  it.each<[string, unknown, boolean]>([
    ['only fields that never count', { zone: 'z-1', map: 'm-1', gradeSystem: 'FONT', ability: 4, sortOrder: 'GRADE' }, false],
    ['ticked routes hidden', { hideTicked: true, zone: 'z-1' }, true],
    ['a chosen line', { lineIds: ['l-1'] }, true],
    ['a grade range', { grade: { min: 3, max: null } }, true],
    ['no form yet', undefined, false],
    ['stored junk', 'filters', false],
  ])('a form with %s lights it: %p', (_name, form, active) => {
    expect(filterMarkOf(form)).toBe(active);
  });
});
