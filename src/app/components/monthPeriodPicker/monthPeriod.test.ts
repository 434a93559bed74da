/*
 * Runs stepMonthPeriod over a table of periods, directions and creation times, with a fixed
 * current time so that the results do not depend on the day of the run.
 */
import { stepMonthPeriod } from './monthPeriod';

// Mid-month, so that no time zone moves the day across a month's edge.
const NOW = new Date(2024, 5, 14, 12, 0); // June 2024; last month is 2024/05

// Created on 15 May: from April the following month starts on 1 May, before that day, so back is
// refused; from May it starts on 1 June, so back is allowed.
describe('stepping the month period', () => {
  it.each([
    ['forward from the default period is refused', null, 1, undefined, undefined],
    ['back from the default period gives last month', null, -1, undefined, '2024/05'],
    ['forward from last month returns to the default period', '2024/05', 1, undefined, null],
    ['forward from two months back gives last month', '2024/04', 1, undefined, '2024/05'],
    ['back across a year', '2024/01', -1, undefined, '2023/12'],
    ['back without a creation day has no bound', '1999/01', -1, null, '1998/12'],
    ['created on the 15th: back from May to April is allowed', '2024/05', -1, new Date(2024, 4, 15, 23).toISOString(), '2024/04'],
    ['created on the 15th: back from April is refused', '2024/04', -1, new Date(2024, 4, 15, 23).toISOString(), undefined],
    ['created on the 1st: back from April to March is allowed', '2024/04', -1, new Date(2024, 4, 1, 9).toISOString(), '2024/03'],
    ['created on the 1st: back from March is refused', '2024/03', -1, new Date(2024, 4, 1, 9).toISOString(), undefined],
    ['an unreadable creation time sets no bound', '2020/01', -1, 'not a date', '2019/12'],
  ] as const)('%s', (_name, period, step, creationTime, expected) => {
    // toBe keeps null, the default period, apart from undefined, a refused step; a looser check
    // would let one pass for the other.
    expect(stepMonthPeriod(period, step, NOW, creationTime)).toBe(expected);
  });
});
