/*
 * Tries the units from seconds to years and formats the first whose count is below its limit. The
 * order matters: each step relies on the smaller units having been ruled out.
 */
import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInHours } from 'date-fns/differenceInHours';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { differenceInMonths } from 'date-fns/differenceInMonths';
import { differenceInSeconds } from 'date-fns/differenceInSeconds';
import { differenceInYears } from 'date-fns/differenceInYears';
import { isValid } from 'date-fns/isValid';

import { intl } from './intl';
import { servicesTranslations } from './messages/servicesTranslations';
import type { MessageDescriptor } from './records';

/**
 * The key must be count, the argument name inside the duration messages.
 */
const count = (message: MessageDescriptor, value: number): string =>
  intl.formatMessage(message, { count: value });

/**
 * The distance between two moments as one count of one unit ("3 days",
 * "5 weeks") in the app's language; the direction is dropped. Unreadable
 * dates give the empty text.
 */
export const formatTimeDistance = (date: Date | number, now: Date | number = new Date()): string => {
  // An invalid date would give NaN, fail each comparison below and end up in the years message.
  if (!isValid(date) || !isValid(now)) return '';
  // The date-fns differences are signed and cut toward zero, so the absolute value is the same in
  // both directions.
  const seconds = Math.abs(differenceInSeconds(date, now));
  if (seconds < 60) return count(servicesTranslations.seconds, seconds);
  const minutes = Math.abs(differenceInMinutes(date, now));
  if (minutes < 60) return count(servicesTranslations.minutes, minutes);
  const hours = Math.abs(differenceInHours(date, now));
  if (hours < 24) return count(servicesTranslations.hours, hours);
  const days = Math.abs(differenceInDays(date, now));
  if (days < 31) return count(servicesTranslations.days, days);
  // Days are at least 31 here, so weeks start at 4.
  const weeks = Math.trunc(days / 7);
  if (weeks < 10) return count(servicesTranslations.weeks, weeks);
  // Calendar months, not a division of days; at 70 days or more there are at least 2.
  const months = Math.abs(differenceInMonths(date, now));
  if (months < 12) return count(servicesTranslations.months, months);
  return count(servicesTranslations.years, Math.abs(differenceInYears(date, now)));
};
