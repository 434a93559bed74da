/*
 * Checks the create-staff form's defaults, its e-mail validation and its role labels against the
 * English texts a user would see. The label tests also read the in-memory crash reporter, since an
 * unknown role must leave a warning as well as an empty label.
 */
import { intl } from '@app/modules/i18n';
import { crashReporter } from '@app/platform/crashReporting/memory';

import { VenueUserRole } from './records';
import { venueStaffInitialValues, venueStaffValidate, venueUserRoleLabel } from './staffForm';

const REQUIRED = 'This field is required';
const INVALID = 'Please use a valid email address';

describe('the create-staff form', () => {
  it('starts as staff with no address, and given values win', () => {
    expect(venueStaffInitialValues()).toEqual({ role: VenueUserRole.STAFF, email: '' });
    expect(venueStaffInitialValues({ role: VenueUserRole.ADMIN })).toEqual({ role: VenueUserRole.ADMIN, email: '' });
  });

  it.each([
    ['no address', {}, REQUIRED],
    ['an empty address', { email: '' }, REQUIRED],
    ['only blanks, which the pattern check replaces', { email: '   ' }, INVALID],
    ['no "." after the "@"', { email: 'ada@example' }, INVALID],
    ['no "@"', { email: 'ada.example.com' }, INVALID],
    ['a blank inside the parts', { email: 'ada @example.com' }, INVALID],
    ['a valid address', { email: 'ada@example.com' }, undefined],
    ['a word and a blank before a valid address', { email: 'Ada ada@example.com' }, undefined],
    ['a "+" in the address', { email: 'ada+staff@example.com' }, undefined],
  ])('with %s', (_name, values, expected) => {
    const errors = venueStaffValidate()({ role: VenueUserRole.ADMIN, ...values }, intl);
    expect(errors.email).toBe(expected);
    expect(errors).not.toHaveProperty('role');
  });
});

describe('the role label', () => {
  // Reports pile up in the shared reporter, so the exact counts below need an empty start.
  beforeEach(() => crashReporter.reset());

  it.each([
    [VenueUserRole.ADMIN, 'Admin'],
    [VenueUserRole.STAFF, 'Staff'],
    [VenueUserRole.ROUTE_SETTER, 'Route setter'],
  ])('of %s', (role, label) => {
    expect(venueUserRoleLabel(role)).toBe(label);
    expect(crashReporter.reports).toEqual([]);
  });

  // "toString" exists on every plain object by inheritance, so it reaches the warning only because
  // the label lookup accepts own keys alone.
  it.each([['OWNER'], [undefined], ['toString']])('of %s is empty, with one warning', (role) => {
    expect(venueUserRoleLabel(role)).toBe('');
    expect(crashReporter.reports).toHaveLength(1);
    expect(crashReporter.reports[0]).toMatchObject({
      level: 'warning',
      value: `venueUserRoleLabel received unexpected value ${String(role)}, so defaulted to empty`,
    });
  });
});
