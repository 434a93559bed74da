/*
 * Checks the date line and the link host as tables of inputs and exact expected texts. Dates are
 * built from local parts and passed as ISO strings, with a fixed current time and locale, so the
 * real clock cannot change a result.
 */
import { enUS } from 'date-fns/locale/en-US';

import { competitionDateLine, linkHost } from './competitionScreenRules';

// Local times, so the lines read the same in every time zone the tests run in.
const at = (year: number, month: number, day: number, hours: number, minutes = 0) => new Date(year, month - 1, day, hours, minutes).toISOString();
/**
 * The month here counts from 0, so 5 is June, while the helper above takes months from 1.
 */
const NOW = new Date(2026, 5, 1, 12);

describe('the date line', () => {
  it.each([
    ['start and end on one day: the end time alone', at(2026, 3, 5, 10), at(2026, 3, 5, 18, 30), '5 Mar 10:00 - 18:30'],
    ['an end on another day of this year', at(2026, 3, 5, 10), at(2026, 3, 6, 2), '5 Mar 10:00 - 6 Mar 02:00'],
    ['an end in another year shows its year', at(2026, 12, 31, 20), at(2027, 1, 1, 1), '31 Dec 20:00 - 1 Jan 2027 01:00'],
    ['a start in another year shows its year', at(2025, 11, 2, 9), null, '2 Nov 2025 09:00'],
    ['no start: nothing, even with an end', null, at(2026, 3, 5, 18), ''],
    ['an unreadable start: nothing', 'soon', at(2026, 3, 5, 18), ''],
  ])('%s', (_case, start, end, line) => {
    expect(competitionDateLine(start, end, enUS, NOW)).toBe(line);
  });
});

describe('the host of a link', () => {
  // The prefix needs its dot, so wwwexample.com stays whole, and it matches in any case while the
  // rest keeps its capitals.
  it.each([
    ['https://www.example.com/a/b', 'example.com'],
    ['http://example.com', 'example.com'],
    ['example.com/x', 'example.com'],
    ['WWW.Example.com', 'Example.com'],
    ['https://wwwexample.com', 'wwwexample.com'],
    // Nothing left once the scheme is gone: shown as typed.
    ['file:///etc/hosts', 'file:///etc/hosts'],
    ['/relative/path', '/relative/path'],
  ])('%s shows %s', (url, host) => {
    expect(linkHost(url)).toBe(host);
  });
});
