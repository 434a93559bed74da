import { formatInTimeZone, fromZonedTime } from 'date-fns-tz';

import { deviceFacts } from '@app/platform/deviceFacts';

/** A calendar day as "yyyy-MM-dd". */
export type DayText = string;

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
const FALLBACK_ZONE = 'UTC';
// Clocks change on quarter hours; no jump is longer than a day.
const QUARTER_HOUR_MS = 15 * 60 * 1000;
const QUARTERS_PER_DAY = 96;

const isKnownZone = (timeZone: string): boolean => {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone });
    return true;
  } catch {
    return false;
  }
};

/** The device's time zone, or UTC when the device names one the clock cannot read. */
export const deviceTimeZone = (): string => {
  const zone = deviceFacts.getTimeZone();
  return zone && isKnownZone(zone) ? zone : FALLBACK_ZONE;
};

/** The day of a moment in the zone; nothing for a value that is no moment. */
export const dayOf = (value: Date | string | null | undefined, timeZone: string): DayText | null =>
  formatInZone(value, timeZone, 'yyyy-MM-dd') || null;

/**
 * The first moment of a day in the zone. That is local midnight, except where
 * the clocks jump forward at midnight: there the day starts at the jump, not
 * at the hour before it, which belongs to the previous day.
 */
export const startOfDayInZone = (day: DayText, timeZone: string): Date => {
  if (!DAY_PATTERN.test(day)) throw new RangeError(`Not a calendar day: ${day}`);
  const midnight = fromZonedTime(`${day}T00:00:00`, timeZone);
  if (Number.isNaN(midnight.getTime())) throw new RangeError(`Not a calendar day: ${day}`);
  // A missing midnight is read with the later offset, an hour into the previous
  // day; the day begins at the first quarter hour that falls inside it.
  for (let quarter = 0; quarter <= QUARTERS_PER_DAY; quarter += 1) {
    const candidate = new Date(midnight.getTime() + quarter * QUARTER_HOUR_MS);
    if (dayOf(candidate, timeZone) === day) return candidate;
  }
  return midnight;
};

/** A moment written with the pattern in the zone; the empty text for a value that is no moment. */
export const formatInZone = (value: Date | string | null | undefined, timeZone: string, pattern: string): string => {
  if (value === null || value === undefined || value === '') return '';
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? '' : formatInTimeZone(date, timeZone, pattern);
};
