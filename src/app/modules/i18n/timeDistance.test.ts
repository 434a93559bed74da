/*
 * Checks which unit formatTimeDistance picks, mostly around the limits where one unit gives way to
 * the next, then its handling of direction, a missing or unreadable date, and the app language.
 */
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';

import { loadLanguageFor } from './testing';
import { formatTimeDistance } from './timeDistance';

/**
 * Months count from zero, so this is noon on 15 May 2024 in local time. A fixed moment keeps the
 * calendar month results repeatable.
 */
const now = new Date(2024, 4, 15, 12, 0, 0);
const later = (ms: number) => new Date(now.getTime() + ms);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

describe('formatTimeDistance', () => {
  // 31 days are 4 whole weeks and 69 days are 9. At 70 days the weeks reach 10, so calendar months
  // take over: 15 May to 24 July holds 2.
  it.each([
    ['the same moment', now, '0 seconds'],
    ['59 seconds', later(59 * SECOND), '59 seconds'],
    ['60 seconds', later(60 * SECOND), '1 minute'],
    ['59 minutes 59 seconds', later(59 * MINUTE + 59 * SECOND), '59 minutes'],
    ['60 minutes', later(60 * MINUTE), '1 hour'],
    ['23 hours 59 minutes', later(23 * HOUR + 59 * MINUTE), '23 hours'],
    ['24 hours', later(24 * HOUR), '1 day'],
    ['30 days', addDays(now, 30), '30 days'],
    ['31 days', addDays(now, 31), '4 weeks'],
    ['69 days', addDays(now, 69), '9 weeks'],
    ['70 days', addDays(now, 70), '2 months'],
    ['11 calendar months', addMonths(now, 11), '11 months'],
    ['12 calendar months', addMonths(now, 12), '1 year'],
    ['5 years', addMonths(now, 60), '5 years'],
  ])('gives %s as %j', (_label, date, text) => {
    expect(formatTimeDistance(date, now)).toBe(text);
  });

  it('drops the direction', () => {
    expect(formatTimeDistance(addDays(now, -45), now)).toBe('6 weeks');
    expect(formatTimeDistance(now, addDays(now, -45))).toBe('6 weeks');
  });

  // The default moment is read just after Date.now(), which only lengthens the distance; the odd
  // seconds are cut off.
  it('measures from the current moment when no moment is given', () => {
    expect(formatTimeDistance(new Date(Date.now() - 3 * HOUR - 5 * SECOND))).toBe('3 hours');
  });

  it('gives the empty text for a date that cannot be read', () => {
    expect(formatTimeDistance(new Date('not a date'), now)).toBe('');
  });

  // The function imported above formats in English here, so German needs a module registry of its
  // own.
  it('writes the count in the app language', () => {
    const { formatTimeDistance: german } = loadLanguageFor(['de-DE']);
    expect(german(addDays(now, 3), now)).toBe('3 Tage');
    expect(german(later(1 * HOUR), now)).toBe('1 Stunde');
  });
});
