import { addMonths, format as formatPlain, isValid, parse, startOfDay, startOfMonth } from 'date-fns';

const PERIOD_PATTERN = 'yyyy/MM';

/** The first day of a "yyyy/MM" period, or of the current month for the default period (null). */
export const periodBase = (period: string | null, now: Date): Date => {
  if (period === null) return startOfMonth(now);
  const parsed = parse(period, PERIOD_PATTERN, now);
  return isValid(parsed) ? startOfMonth(parsed) : startOfMonth(now);
};

const creationDayOf = (creationTime: string | null | undefined): Date | null => {
  if (typeof creationTime !== 'string' || creationTime === '') return null;
  const day = startOfDay(new Date(creationTime));
  return isValid(day) ? day : null;
};

/**
 * The period one month away from `period` (step +1 forward, -1 back): null
 * for the default period, a "yyyy/MM" month, or undefined when the step is
 * refused (nothing after the default period; nothing wholly before the
 * climber's first day).
 */
export const stepMonthPeriod = (
  period: string | null,
  step: 1 | -1,
  now: Date,
  creationTime?: string | null,
): string | null | undefined => {
  if (step === 1 && period === null) return undefined;
  const base = periodBase(period, now);
  const creationDay = creationDayOf(creationTime);
  // Back is allowed while the month after the shown one starts on or after the climber's first day.
  if (step === -1 && creationDay && addMonths(base, 1) < creationDay) return undefined;
  const lastMonth = formatPlain(addMonths(startOfMonth(now), -1), PERIOD_PATTERN);
  if (step === 1 && period === lastMonth) return null;
  return formatPlain(addMonths(base, step), PERIOD_PATTERN);
};
