import { addMonths, eachDayOfInterval, endOfMonth, endOfWeek, format, isValid, startOfMonth, startOfWeek } from 'date-fns';

import { ClimbType } from '@app/modules/routes/vocabulary';

import { LogbookMonthTab, type LogbookMonth, type LogbookMonthDay } from '../records';
import { periodBase } from '@app/components/monthPeriodPicker';

const MONTH = 'yyyy/MM';

/** The month the shown one is compared with: none for the current month, nor for one wholly before the climber joined. */
export const logbookPrevMonth = (selectedPeriod: string | null, creationTime: string | null | undefined, now: Date): string | null => {
  if (selectedPeriod === null) return null;
  const base = periodBase(selectedPeriod, now);
  const created = typeof creationTime === 'string' && creationTime !== '' ? new Date(creationTime) : null;
  if (created && isValid(created) && addMonths(base, 1) < startOfMonth(created)) return null;
  return format(addMonths(base, -1), MONTH);
};

export interface CalendarDay {
  /** "yyyy-MM-dd". */
  date: string;
  dayOfMonth: number;
  inMonth: boolean;
}

/** The weeks of a month, Monday to Sunday, from the week of its first day to the week of its last. */
export const monthWeeks = (month: string, now: Date): CalendarDay[][] => {
  const first = periodBase(month, now);
  const shownMonth = first.getMonth();
  const days = eachDayOfInterval({
    start: startOfWeek(first, { weekStartsOn: 1 }),
    end: endOfWeek(endOfMonth(first), { weekStartsOn: 1 }),
  });
  const weeks: CalendarDay[][] = [];
  days.forEach((day, index) => {
    if (index % 7 === 0) weeks.push([]);
    weeks[weeks.length - 1].push({ date: format(day, 'yyyy-MM-dd'), dayOfMonth: day.getDate(), inMonth: day.getMonth() === shownMonth });
  });
  return weeks;
};

/** The month's days by date; a day entry that is no record or names no date is left out. */
export const daysByDate = (month: LogbookMonth | null | undefined): ReadonlyMap<string, LogbookMonthDay> => {
  const byDate = new Map<string, LogbookMonthDay>();
  const days: unknown = month?.days;
  if (!Array.isArray(days)) return byDate;
  for (const day of days as unknown[]) {
    if (typeof day === 'object' && day !== null && typeof (day as LogbookMonthDay).day === 'string') {
      byDate.set((day as LogbookMonthDay).day, day as LogbookMonthDay);
    }
  }
  return byDate;
};

export type DayFill = 'MIXED' | 'BOULDER' | 'SPORT' | null;

/** How a day is coloured: by the climb types logged that day. */
export const dayFill = (day: LogbookMonthDay | undefined): DayFill => {
  const types: unknown = day?.climbTypes;
  if (!Array.isArray(types)) return null;
  const boulder = types.includes(ClimbType.BOULDER);
  const sport = types.includes(ClimbType.SPORT);
  if (boulder && sport) return 'MIXED';
  if (boulder) return 'BOULDER';
  return sport ? 'SPORT' : null;
};

const finite = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);
const gradeText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

export interface TabStats {
  mainStat: string | null;
  subStat: string | null;
  delta: number | null;
}

type Summary = Partial<LogbookMonth['summary']> | null | undefined;

const summaryOf = (month: LogbookMonth | null | undefined): Summary =>
  typeof month?.summary === 'object' && month.summary !== null ? month.summary : null;

/**
 * A tab's figures for the month beside the month before. The grade compares
 * only two months that both have a grade; score and tries count from zero,
 * and a month without any shows no change.
 */
export const tabStats = (
  tab: LogbookMonthTab,
  month: LogbookMonth | null | undefined,
  prev: LogbookMonth | null | undefined,
  formatNumber: (value: number) => string,
): TabStats => {
  const now = summaryOf(month);
  const before = summaryOf(prev);
  const count = (value: unknown) => {
    const number = finite(value);
    return number === null ? null : formatNumber(number);
  };
  if (tab === LogbookMonthTab.BEST_GRADE_VALUE) {
    const current = finite(now?.bestGradeInternal);
    const previous = finite(before?.bestGradeInternal);
    return {
      mainStat: gradeText(now?.bestGradeValue),
      subStat: gradeText(before?.bestGradeValue),
      delta: current && previous ? current - previous : null,
    };
  }
  const field = tab === LogbookMonthTab.TOTAL_SCORE ? 'totalScore' : 'attemptsCount';
  const current = finite(now?.[field]);
  return {
    mainStat: count(now?.[field]),
    subStat: count(before?.[field]),
    delta: current ? current - (finite(before?.[field]) ?? 0) : 0,
  };
};

/** The figure a day shows for the active tab; "–" for a day without a grade. */
export const dayValue = (tab: LogbookMonthTab, day: LogbookMonthDay, formatNumber: (value: number) => string): string => {
  if (tab === LogbookMonthTab.BEST_GRADE_VALUE) return gradeText(day.bestGradeValue) ?? '–';
  const value = finite(tab === LogbookMonthTab.TOTAL_SCORE ? day.totalScore : day.attemptsCount);
  return value === null ? '–' : formatNumber(value);
};

/** The key-info segment of each tab. */
export const TAB_KEY_INFO: Readonly<Record<LogbookMonthTab, string>> = {
  [LogbookMonthTab.BEST_GRADE_VALUE]: 'grades',
  [LogbookMonthTab.TOTAL_SCORE]: 'score',
  [LogbookMonthTab.ATTEMPTS_COUNT]: 'attempts',
};
