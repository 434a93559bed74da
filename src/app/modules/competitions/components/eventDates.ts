import { dateHelpers } from '@app/modules/i18n';

/** A time from outside (a date or an ISO 8601 text) as a date; nothing for an absent or unreadable one. */
export const timeOf = (value: unknown): Date | null => {
  const date = value instanceof Date ? value : typeof value === 'string' && value !== '' ? new Date(value) : null;
  return date === null || Number.isNaN(date.getTime()) ? null : date;
};

/** An event's day and time as its cards show it; the year only outside the current one. */
export const formatCardDate = (date: Date, now: Date): string =>
  dateHelpers.format(date, date.getFullYear() === now.getFullYear() ? 'd MMM | HH:mm' : 'd MMM yyyy | HH:mm');
