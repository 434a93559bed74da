/*
 * Checks how facilities are named and ordered for the choice, and how a press changes the list of
 * a multiple choice, including values that are not a list.
 */
import { intl } from '@app/modules/i18n';

import { facilityLabel, facilityOptions, toggledChoice } from './facilityLabels';
import { Facility } from './records';

describe('facility names', () => {
  // 'hasOwnProperty' stands for names every object inherits: a plain lookup would find a function
  // there instead of nothing.
  it.each([
    [Facility.CLIP_CLIMB, 'Clip & climb'],
    [Facility.KID_ZONE, 'Kids zone'],
    ['BOULDER', ''],
    ['hasOwnProperty', ''],
    [undefined, ''],
  ])('%s is named "%s"', (facility, name) => {
    expect(facilityLabel(intl, facility)).toBe(name);
  });

  it('are offered in the plain order of their names, capitals before small letters', () => {
    const labels = facilityOptions(intl).map((option) => option.label);
    // The default sort compares character codes, as the `<` in `facilityOptions` does.
    expect(labels).toEqual([...labels].sort());
    expect(new Set(facilityOptions(intl).map((option) => option.value))).toEqual(new Set(Object.values(Facility)));
  });
});

describe('a press in a choice of several', () => {
  // With ['A'] and a minimum of 1, taking out 'A' would leave 0, so the list stays.
  it.each([
    ['adds an option not chosen at the end', ['A', 'B'], 'C', 0, ['A', 'B', 'C']],
    ['takes out every copy of a chosen one', ['A', 'B', 'A'], 'A', 0, ['B']],
    ['keeps a chosen one the minimum needs', ['A'], 'A', 1, ['A']],
    ['starts a list from a value that is none', null, 'A', 0, ['A']],
    ['starts a list from a value that is not a list', 'A', 'B', 0, ['B']],
  ])('%s', (_case, value, option, minSelection, expected) => {
    expect(toggledChoice(value, option, minSelection)).toEqual(expected);
  });
});
