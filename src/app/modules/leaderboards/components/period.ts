import { addDays, addMonths, format, isAfter, isSameMonth, isSameWeek, isValid, subMonths, subWeeks } from 'date-fns';
import type { IntlShape } from 'react-intl';

import { getDateLocale } from '@app/modules/i18n';

import { genericLeaderboardTranslations as texts } from '../messages';

type WeekStartsOn = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** The gym's week start (1 Monday … 7 Sunday) as date-fns counts days (0 Sunday … 6 Saturday); Monday when unknown. */
export const weekStartsOn = (weekStart: unknown): WeekStartsOn => {
  if (typeof weekStart !== 'number' || !Number.isInteger(weekStart) || weekStart < 1 || weekStart > 7) return 1;
  return (weekStart % 7) as WeekStartsOn;
};

/** The date one period before (−1) or after (+1): a calendar month for a monthly gym, seven days otherwise. */
export const stepPeriod = (date: Date, step: number, monthly: boolean): Date => (monthly ? addMonths(date, step) : addDays(date, 7 * step));

/** Next stays off while a week from the shown date has not yet come, whatever the period. */
export const isNextDisabled = (date: Date, now: Date): boolean => isAfter(addDays(date, 7), now);

/**
 * The moment a board shows, from a screen parameter: a date, or the text of one as a link or push carries it.
 * Anything missing or not a valid date stands for now.
 */
export const leaderboardDateOf = (value: unknown, now: Date = new Date()): Date => {
  const date = value instanceof Date ? value : typeof value === 'string' || typeof value === 'number' ? new Date(value) : null;
  return date && isValid(date) ? date : now;
};

/** The switcher's label of the period holding the date. */
export const periodLabel = (instance: IntlShape, date: Date, monthly: boolean, weekStart: unknown, now: Date = new Date()): string => {
  const locale = getDateLocale(instance);
  if (monthly) {
    if (isSameMonth(date, now)) return instance.formatMessage(texts.thisMonth);
    if (isSameMonth(date, subMonths(now, 1))) return instance.formatMessage(texts.lastMonth);
    return format(date, 'MMMM yyyy', { locale });
  }
  const week = { weekStartsOn: weekStartsOn(weekStart) };
  if (isSameWeek(date, now, week)) return instance.formatMessage(texts.thisWeek);
  if (isSameWeek(date, subWeeks(now, 1), week)) return instance.formatMessage(texts.lastWeek);
  // The range runs from the shown date itself, not from the start of its week.
  return `${format(date, 'd MMM', { locale })} - ${format(addDays(date, 7), 'd MMM', { locale })}`;
};
