/*
 * Checks the period switcher's date steps, its "next" limit, the reading of a screen's date
 * parameter and the wording of the period label. The functions that depend on the current time get
 * one fixed moment for it, so the results do not change with the day the tests run. Dates are
 * mostly built from local parts, because months and weeks are compared in local time.
 */
import { intl } from '@app/modules/i18n';

import { isNextDisabled, leaderboardDateOf, periodLabel, stepPeriod, weekStartsOn } from './period';

// Wednesday 16 December 2026, midday local time.
const NOW = new Date(2026, 11, 16, 12);
/**
 * Counts months from 1, unlike Date: day(12, 9) is 9 December 2026. The default midday matches
 * NOW, so that date is exactly seven days before it.
 */
const day = (month: number, date: number, hour = 12) => new Date(2026, month - 1, date, hour);

describe('the period switcher’s arithmetic', () => {
  it.each([
    [7, 0],
    [1, 1],
    [3, 3],
    [6, 6],
    [0, 1],
    [8, 1],
    [2.5, 1],
    [undefined, 1],
  ])('week start %p counts as date-fns day %p', (given, expected) => {
    // 7 becomes 0 through 7 % 7; values that are not whole numbers from 1 to 7 fall back to 1.
    expect(weekStartsOn(given)).toBe(expected);
  });

  it.each([
    [true, -1, new Date(2026, 10, 16, 12)],
    [true, 1, new Date(2027, 0, 16, 12)],
    [false, -1, new Date(2026, 11, 9, 12)],
    [false, 1, new Date(2026, 11, 23, 12)],
  ])('monthly %p, step %p from the shown date gives %p', (monthly, step, expected) => {
    expect(stepPeriod(NOW, step, monthly)).toEqual(expected);
  });

  it('steps a month from the 31st to the last day of a shorter month', () => {
    // February 2026 has 28 days, so addMonths stops there; plain Date month arithmetic would roll
    // over into 3 March.
    expect(stepPeriod(new Date(2026, 2, 31), -1, true)).toEqual(new Date(2026, 1, 28));
  });

  it.each([
    ['now', NOW, true],
    ['six days ago', day(12, 10), true],
    ['exactly a week ago', day(12, 9), false],
    ['a month ago', day(11, 16), false],
  ])('next is disabled for a date %s: %p', (_what, date, disabled) => {
    // 9 December plus seven days equals NOW to the millisecond, and isAfter is strict, so next is
    // already enabled.
    expect(isNextDisabled(date, NOW)).toBe(disabled);
  });

  it.each([
    ['a missing date', undefined],
    ['null', null],
    ['a malformed text', 'last tuesday'],
    ['an invalid date', new Date(Number.NaN)],
    ['an object', { when: 'now' }],
  ])('takes %s as now', (_what, given) => {
    // toBe demands the very object passed as now, not an equal copy.
    expect(leaderboardDateOf(given, NOW)).toBe(NOW);
  });

  it.each([
    ['an ISO text', '2026-11-16T12:00:00.000Z', new Date('2026-11-16T12:00:00.000Z')],
    ['a date', day(10, 3), day(10, 3)],
  ])('reads %s', (_what, given, expected) => {
    expect(leaderboardDateOf(given, NOW)).toEqual(expected);
  });
});

describe('the period label', () => {
  it.each([
    ['this month', day(12, 1, 0), 'This month'],
    ['last month', day(11, 30, 23), 'Last month'],
    ['two months back', day(10, 16), 'October 2026'],
    ['a year back', new Date(2025, 11, 16), 'December 2025'],
  ])('monthly, %s reads %p', (_what, date, label) => {
    // The week start of 1 plays no part in monthly labels. December 2025 gets its full name
    // because isSameMonth compares the year too.
    expect(periodLabel(intl, date, true, 1, NOW)).toBe(label);
  });

  // With weeks from Sunday, the current week runs from Sunday 13 to Saturday 19 December.
  it.each([
    ['Sunday of this week', day(12, 13, 0), 7, 'This week'],
    ['Saturday of this week', day(12, 19, 23), 7, 'This week'],
    ['the Saturday before', day(12, 12), 7, 'Last week'],
    ['Sunday of last week', day(12, 6), 7, 'Last week'],
    ['the Saturday two weeks back', day(12, 5), 7, '5 Dec - 12 Dec'],
    // Weeks from Monday put Sunday 13 in the week before.
    ['Sunday 13, weeks from Monday', day(12, 13), 1, 'Last week'],
    ['Monday 14, weeks from Monday', day(12, 14), 1, 'This week'],
  ])('weekly, %s reads %p', (_what, date, weekStart, label) => {
    expect(periodLabel(intl, date, false, weekStart, NOW)).toBe(label);
  });

  it('labels a week two back from the shown date to a week later, not from the start of its week', () => {
    const twoBack = stepPeriod(stepPeriod(NOW, -1, false), -1, false);
    // Two steps back from Wednesday 16 give Wednesday 2 December, while that week began on Sunday
    // 29 November.
    expect(periodLabel(intl, twoBack, false, 7, NOW)).toBe('2 Dec - 9 Dec');
  });
});
