/*
 * Checks how a refused form submission turns into texts per field. Cases build an error record,
 * pass it to getFormErrors and compare the whole result, so an unexpected extra field fails too. A
 * code that no message table knows also leaves a breadcrumb, which is read back from the in-memory
 * reporter; that reporter is shared by the cases and reset after each one.
 */
import { crashReporter, type MemoryCrashReporter } from '@app/platform/crashReporting/memory';

import { flattenFormErrors, getFormErrors } from './formErrors';

const reporter = crashReporter as MemoryCrashReporter;

afterEach(() => reporter.reset());

/**
 * getFormErrors reads type, message and detail; statusCode plays no part in the result.
 */
const validationError = (detail: unknown, message = 'Invalid input.') => ({
  statusCode: 400,
  type: 'ValidationError',
  message,
  detail,
});

describe('getFormErrors', () => {
  // Defaults are looked up by field and code, so "blank" on "address.city" finds none and the
  // item's message is used, then "Invalid input" if that is missing too. The metadata case is
  // first flattened to "metadata.basecampName"; cutting the nine characters of "metadata." leaves
  // "basecampName", which is filed under `_metadata`.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a known code', validationError({ email: [{ code: 'unique', message: 'server text' }] }), { email: ['A User with this email address already exists.'] }],
    ['an unknown code, by its own message', validationError({ email: [{ code: 'blocked', message: 'Domain is blocked.' }] }), { email: ['Domain is blocked.'] }],
    ['an unknown code without a message', validationError({ name: [{ code: 'odd' }] }), { name: ['Invalid input'] }],
    ['several items in order', validationError({ password: [{ code: 'password_too_short' }, { code: 'password_too_common' }] }), {
      password: ['This password is too short. It must contain at least 8 characters.', 'This password is too common.'],
    }],
    ['a nested field', validationError({ address: { city: [{ code: 'blank', message: 'Required.' }] } }), { 'address.city': ['Required.'] }],
    // The form's "_metadata" group comes back as "metadata" (reply keys lose a leading underscore): its field is found again.
    [
      'a member of the form-only metadata group',
      validationError({ metadata: { basecampName: [{ code: 'invalid', message: 'Unknown place.' }] } }),
      { _metadata: { basecampName: ['Unknown place.'] } },
    ],
  ])('gives per-field texts for %s', (_name, error, fields) => {
    expect(getFormErrors(error)).toEqual({ _error: 'Invalid input.', ...fields });
  });

  // Breadcrumb data holds only texts: the property passes as it is, while the item, being a
  // record, arrives as JSON.
  it('logs each use of a server message with its field and item', () => {
    getFormErrors(validationError({ email: [{ code: 'blocked', message: 'Domain is blocked.' }] }));
    expect(reporter.breadcrumbs.map((crumb) => crumb.message)).toEqual(['defaultValidationMessageUsed']);
    expect(reporter.breadcrumbs[0].data).toEqual({
      property: 'email',
      validationError: '{"code":"blocked","message":"Domain is blocked."}',
    });
  });

  // Overrides are merged into the field's default codes, not put in place of them: "unique" is
  // replaced while "invalid" keeps its default text.
  it('lets given texts win code by code and keeps the other defaults', () => {
    const error = validationError({ email: [{ code: 'unique' }, { code: 'invalid' }] });
    expect(getFormErrors(error, { email: { unique: 'That address is taken.' } })).toEqual({
      _error: 'Invalid input.',
      email: ['That address is taken.', 'Enter a valid email address.'],
    });
  });

  // The first case has a usable detail but the wrong type, so its fields are never read. A
  // non-object error is treated as an empty record, and a detail that is a text flattens to no
  // fields.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['another type', { type: 'PermissionDenied', message: 'No.', detail: { email: [{ code: 'unique' }] } }, { _error: 'No.' }],
    ['a record without a message', { type: 'ValidationError', detail: {} }, { _error: 'An error has occured' }],
    ['no error at all', undefined, { _error: 'An error has occured' }],
    ['a text', 'broken', { _error: 'An error has occured' }],
    ['a detail of the wrong shape', validationError('nope'), { _error: 'Invalid input.' }],
  ])('gives only the form-wide message for %s', (_name, error, expected) => {
    expect(getFormErrors(error)).toEqual(expected);
  });

  it('does not let a "__proto__" field change the result record', () => {
    // JSON.parse creates an own "__proto__" member, whereas an object literal with that key would
    // set the prototype and leave nothing to iterate.
    const error = validationError(JSON.parse('{"__proto__": [{"code": "x", "message": "m"}]}'));
    const result = getFormErrors(error);
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.keys(result)).toEqual(['_error', '__proto__']);
  });
});

describe('flattenFormErrors', () => {
  it('copies lists and flattens one level of records, skipping what is neither', () => {
    const list = [{ code: 'blank', message: 'Required.' }];
    const flat = flattenFormErrors({ name: list, address: { city: list, zip: 'bad' }, count: 3 });
    expect(flat).toEqual({ name: list, 'address.city': list });
    // The list is a new array, so adding to or reordering the result leaves the error's own detail
    // untouched.
    expect(flat.name).not.toBe(list);
  });
});
