/*
 * Checks both halves of clearing page cookies: reading names out of the cookie text, and building
 * one expiring assignment for each pairing of path and domain.
 */
import { cookieNames, expiringAssignments } from './documentCookies';

describe('page cookies', () => {
  it.each([
    ['', []],
    ['a=1', ['a']],
    ['a=1; theme=dark=blue;  sessionid=xyz', ['a', 'theme', 'sessionid']],
  ])('reads the names in %p', (text, names) => {
    expect(cookieNames(text)).toEqual(names);
  });

  it('expires a cookie on every path up to the root and on every parent domain', () => {
    // Three paths (/, /climb, /climb/map) times three domain choices (none, the full host, its
    // parent) give nine assignments; the bare last label is left out.
    const assignments = expiringAssignments('sid', 'app.pellucor.example', '/climb/map');
    const targets = assignments.map((text) => text.replace(/^sid=; expires=[^;]+; /, ''));
    expect(targets).toEqual([
      'path=/',
      'path=/; domain=app.pellucor.example',
      'path=/; domain=pellucor.example',
      'path=/climb',
      'path=/climb; domain=app.pellucor.example',
      'path=/climb; domain=pellucor.example',
      'path=/climb/map',
      'path=/climb/map; domain=app.pellucor.example',
      'path=/climb/map; domain=pellucor.example',
    ]);
    expect(assignments.every((text) => text.includes('expires=Thu, 01 Jan 1970 00:00:00 GMT'))).toBe(true);
  });
});
