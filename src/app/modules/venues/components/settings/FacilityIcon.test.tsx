/*
 * Renders `FacilityIcon` to JSON text and compares the texts, chiefly to tell a known value's
 * drawing from the fallback.
 */
import { render } from '@testing-library/react-native';

import { ClimbType } from '@app/modules/routes/vocabulary';

import { Facility } from '../../records';
import { FacilityIcon } from './FacilityIcon';

/** The drawing an icon makes, as a tree of shapes: two pictures that look alike give the same text. */
const drawingOf = (facility: unknown) => {
  const view = render(<FacilityIcon facility={facility} />);
  const drawing = JSON.stringify(view.toJSON());
  view.unmount();
  return drawing;
};

describe('the facility icons', () => {
  // Read from the enum, so a facility added there without a picture draws the fallback and fails
  // the `not.toContain` check.
  const values = [...Object.values(Facility), ClimbType.BOULDER, ClimbType.SPORT];

  it('draws each of the 18 facilities and the two climb types with a picture of its own', () => {
    const drawings = values.map(drawingOf);
    expect(new Set(drawings).size).toBe(values.length);
    expect(drawings).not.toContain(drawingOf('A_FACILITY_ADDED_LATER'));
  });

  // `__proto__` and `toString` are inherited by plain objects, so a bare lookup would find
  // something; only an own-key check reaches the fallback.
  it.each(['A_FACILITY_ADDED_LATER', '', null, 7, '__proto__', 'toString'])('draws the fallback for %j', (value) => {
    expect(drawingOf(value)).toBe(drawingOf('SOMETHING_ELSE'));
  });
});
