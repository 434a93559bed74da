/*
 * Pins down the pure calculations behind the month calendar: which month is compared, how days
 * fall into weeks, how a day is coloured and what the tabs show. Each table row feeds one input
 * straight to a function, with no screen or store. The current time is passed in as a fixed value,
 * so the results do not depend on the day the tests run. Several rows hold malformed data on
 * purpose, cast past the type checker, to fix the fallback values.
 */
import { LogbookMonthTab, type LogbookMonth } from '../records';
import { dayFill, dayValue, logbookPrevMonth, monthWeeks, tabStats } from './monthCalendar';

const NOW = new Date(2024, 4, 20, 12); // 20 May 2024, local time
const plain = (value: number) => String(value);

/**
 * Zero and empty defaults stand for a month without climbs; a bestGradeInternal of 0 counts as no
 * grade, so tabStats gives no grade delta for it.
 */
const monthOf = (summary: Partial<LogbookMonth['summary']>): LogbookMonth =>
  ({ days: [], streaks: [], summary: { bestGradeValue: '', bestGradeInternal: 0, totalScore: 0, attemptsCount: 0, ...summary } }) as LogbookMonth;

// With a profile created in March 2023, the month after the shown one is held against 1 March: for
// 2023/02 that is 1 March itself, not earlier, so 2023/01 is returned; for 2023/01 it is 1
// February, so the result is null.
describe('the month compared with', () => {
  it.each([
    ['the current month', null, '2023-03-14T09:30:00Z', null],
    ['a past month', '2024/03', '2023-03-14T09:30:00Z', '2024/02'],
    ['across a year', '2024/01', '2023-03-14T09:30:00Z', '2023/12'],
    ['the creation month', '2023/03', '2023-03-14T09:30:00Z', '2023/02'],
    ['the month before the creation month', '2023/02', '2023-03-14T09:30:00Z', '2023/01'],
    ['two months before the creation month', '2023/01', '2023-03-14T09:30:00Z', null],
    ['a profile without a creation time', '2020/01', undefined, '2019/12'],
  ])('for %s', (_name, selected, creationTime, expected) => {
    expect(logbookPrevMonth(selected, creationTime, NOW)).toBe(expected);
  });
});

describe('the weeks of a month', () => {
  it('draws March 2024 in five Monday-to-Sunday rows from 26 February to 31 March', () => {
    // 1 March 2024 is a Friday, so four February days come first: 4 + 31 = 35 days, exactly five
    // weeks ending on Sunday the 31st.
    const weeks = monthWeeks('2024/03', NOW);
    expect(weeks).toHaveLength(5);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    expect(weeks[0]![0]).toEqual({ date: '2024-02-26', dayOfMonth: 26, inMonth: false });
    expect(weeks[0]![4]).toEqual({ date: '2024-03-01', dayOfMonth: 1, inMonth: true });
    expect(weeks[4]![6]).toEqual({ date: '2024-03-31', dayOfMonth: 31, inMonth: true });
  });

  it('runs on into the next month to finish the last week', () => {
    const weeks = monthWeeks('2024/04', NOW);
    expect(weeks.at(-1)!.map((day) => day.date)).toEqual(['2024-04-29', '2024-04-30', '2024-05-01', '2024-05-02', '2024-05-03', '2024-05-04', '2024-05-05']);
    // 30 April 2024 is a Tuesday, so only Monday and Tuesday belong to the month and five days of
    // May fill the row.
    expect(weeks.at(-1)!.filter((day) => day.inMonth)).toHaveLength(2);
  });
});

describe('a day', () => {
  it.each([
    [['BOULDER', 'SPORT'], 'MIXED'],
    [['SPORT', 'BOULDER'], 'MIXED'],
    [['BOULDER'], 'BOULDER'],
    [['SPORT'], 'SPORT'],
    [[], null],
    [['WALL'], null],
    ['BOULDER', null],
  ])('with climb types %j is filled %s', (climbTypes, fill) => {
    // The bare text 'BOULDER' must give null: a string has includes too and would match, so
    // dayFill has to check for an array first.
    expect(dayFill({ climbTypes } as never)).toBe(fill);
  });

  it.each([
    [LogbookMonthTab.BEST_GRADE_VALUE, { bestGradeValue: '6A+' }, '6A+'],
    [LogbookMonthTab.BEST_GRADE_VALUE, { bestGradeValue: '' }, '–'],
    [LogbookMonthTab.TOTAL_SCORE, { totalScore: 1250 }, '1250'],
    [LogbookMonthTab.ATTEMPTS_COUNT, { attemptsCount: 'lots' }, '–'],
  ])('shows on the %s tab, for %j, %s', (tab, fields, shown) => {
    // A figure that is not a finite number becomes the dash without reaching the formatter.
    expect(dayValue(tab, fields as never, plain)).toBe(shown);
  });
});

describe('the tab figures', () => {
  const month = monthOf({ bestGradeValue: '6B', bestGradeInternal: 8, totalScore: 900, attemptsCount: 30 });
  const prev = monthOf({ bestGradeValue: '6A+', bestGradeInternal: 7, totalScore: 1000, attemptsCount: 12 });

  // Grade deltas use the internal numbers, 8 - 7 = 1, and are null unless both months have one.
  // The other tabs take a missing earlier month as zero, 900 - 0 = 900, while a shown month of 0
  // tries gives 0 rather than -12.
  it.each([
    ['grade against a month before', LogbookMonthTab.BEST_GRADE_VALUE, month, prev, { mainStat: '6B', subStat: '6A+', delta: 1 }],
    ['grade with nothing before', LogbookMonthTab.BEST_GRADE_VALUE, month, null, { mainStat: '6B', subStat: null, delta: null }],
    ['grade against a month without a grade', LogbookMonthTab.BEST_GRADE_VALUE, month, monthOf({}), { mainStat: '6B', subStat: null, delta: null }],
    ['score against a month before', LogbookMonthTab.TOTAL_SCORE, month, prev, { mainStat: '900', subStat: '1000', delta: -100 }],
    ['score with nothing before', LogbookMonthTab.TOTAL_SCORE, month, null, { mainStat: '900', subStat: null, delta: 900 }],
    ['tries of a month without tries', LogbookMonthTab.ATTEMPTS_COUNT, monthOf({}), prev, { mainStat: '0', subStat: '12', delta: 0 }],
    ['tries before anything is stored', LogbookMonthTab.ATTEMPTS_COUNT, null, null, { mainStat: null, subStat: null, delta: 0 }],
    ['a month whose summary is missing', LogbookMonthTab.TOTAL_SCORE, { days: [] } as never, prev, { mainStat: null, subStat: '1000', delta: 0 }],
  ])('%s', (_name, tab, shown, before, expected) => {
    expect(tabStats(tab, shown, before, plain)).toEqual(expected);
  });
});
