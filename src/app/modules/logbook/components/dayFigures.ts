import { isValid, parse } from 'date-fns';

import { requestPath } from '@app/api';
import { dateHelpers } from '@app/modules/i18n';

const DAY_LINK = /\d{4}[/-]\d{2}[/-]\d{2}$/;
const DASH = '–';

/** A calendar date "yyyy-MM-dd" read as that day in the device's time zone, or an invalid date. */
export const localDay = (date: string): Date => parse(date, 'yyyy-MM-dd', new Date());

/** The day's title in the language's long date form ("March 14th, 2024"); empty for a date that cannot be read. */
export const dayTitle = (date: string): string => dateHelpers.format(localDay(date), 'PPP');

/**
 * The date a previous- or next-day link leads to, "yyyy-MM-dd", or null when the
 * link does not end in a real calendar day (then its arrow stays off).
 */
export const dayLinkDate = (link: unknown): string | null => {
  if (typeof link !== 'string' || !DAY_LINK.test(link)) return null;
  const date = link.slice(-10).replace(/\//g, '-');
  const day = localDay(date);
  return isValid(day) && dateHelpers.format(day, 'yyyy-MM-dd') === date ? date : null;
};

/** The share of ticks as a whole percentage; a session without attempts has no rate and shows a dash. */
export const successRateText = (summary: { successesCount?: unknown; attemptsCount?: unknown }): string => {
  const successes = Number(summary.successesCount);
  const attempts = Number(summary.attemptsCount);
  if (!Number.isFinite(successes) || !Number.isFinite(attempts) || attempts <= 0) return DASH;
  return `${Math.round((100 * successes) / attempts)}%`;
};

/** The address of a session's graphs, to which "/scores.svg" or "/grades.svg" is added. */
export const sessionGraphBase = (profileUUID: string, date: string, venueUUID: string): string =>
  requestPath('graphs', 'profiles', profileUUID, 'logbook', ...date.split('-'), venueUUID);

const LOGBOOK_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** Whether a value from outside (a link, a push) is a real calendar day "yyyy-MM-dd". */
export const isLogbookDate = (value: unknown): value is string =>
  typeof value === 'string' && LOGBOOK_DATE.test(value) && dayLinkDate(value) === value;
