import type { Duration } from 'date-fns';
import { add as addDuration } from 'date-fns/add';
import { format as formatDate } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO as parseIsoText } from 'date-fns/parseISO';
import { startOfDay as startOfDate } from 'date-fns/startOfDay';
import { sub as subDuration } from 'date-fns/sub';

import { getDateLocale } from './dateLocale';
import { intl } from './intl';

/** A date-time, or a text in ISO 8601. */
export type DateInput = Date | string;

/**
 * A date-time is given back unchanged; a text is read as ISO 8601. Anything
 * else (a null or a number where a reply should carry a date) is an invalid
 * date rather than an exception.
 */
export const parseISO = (input: DateInput): Date => {
  if (input instanceof Date) return input;
  return typeof input === 'string' ? parseIsoText(input) : new Date(Number.NaN);
};

/** The text read with the pattern, the current moment filling what the pattern leaves out. */
export const parseString = (text: string, pattern: string): Date => parse(text, pattern, new Date());

/**
 * The input written with the pattern in the app's language. An input that
 * cannot be read gives the empty text rather than an exception, so a malformed
 * date in a reply never takes a screen down.
 */
export const format = (input: DateInput, pattern: string): string => {
  const date = parseISO(input);
  return isValid(date) ? formatDate(date, pattern, { locale: getDateLocale(intl) }) : '';
};

/** The current moment written with the pattern in the date facility's own locale. */
export const formatNow = (pattern: string): string => formatDate(new Date(), pattern);

/** Reads the text with one pattern and writes it with another, in the app's language. */
export const reformatDateString = (text: string, readPattern: string, writePattern: string): string =>
  format(parseString(text, readPattern), writePattern);

export const startOfDay = (input: DateInput): Date => startOfDate(parseISO(input));

export const add = (input: DateInput, duration: Duration): Date => addDuration(parseISO(input), duration);

export const sub = (input: DateInput, duration: Duration): Date => subDuration(parseISO(input), duration);

export const minutesToMilliseconds = (minutes: number): number => minutes * 60000;

export const minutesToSeconds = (minutes: number): number => minutes * 60;

export const weekDayNames: readonly string[] = Object.freeze([
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
]);

export const monthNames: readonly string[] = Object.freeze([
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
]);
