import { addWeeks } from 'date-fns/addWeeks';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

import { DatePreset } from '@app/modules/routes/vocabulary';

/** A strip day as the forms hold it: a local day start, a server time text, or nothing. */
export type StripDateValue = Date | string | null | undefined;

const toDate = (value: StripDateValue): Date | null => {
  if (value == null || value === '') return null;
  const date = value instanceof Date ? value : parseISO(value);
  return isValid(date) ? date : null;
};

/**
 * The local day `weeks` weeks from now. "Now" is read on every call so that a
 * preset picked after midnight counts from the new day, however long the app
 * has been open.
 */
export const weeksAheadDay = (weeks: number): Date => startOfDay(addWeeks(new Date(), weeks));

/** The preset a stored strip day corresponds to, compared by local calendar day. */
export const getDatePresetFromTime = (time: StripDateValue): DatePreset => {
  if (time == null || time === '') return DatePreset.NEVER;
  const date = toDate(time);
  if (!date) return DatePreset.CUSTOM;
  if (isSameDay(date, weeksAheadDay(4))) return DatePreset.FOUR_WEEKS;
  if (isSameDay(date, weeksAheadDay(8))) return DatePreset.EIGHT_WEEKS;
  return DatePreset.CUSTOM;
};

/** What a newly selected preset does to the strip day; undefined leaves the day as it is. */
export const stripDateForPreset = (preset: DatePreset): Date | null | undefined => {
  switch (preset) {
    case DatePreset.FOUR_WEEKS:
      return weeksAheadDay(4);
    case DatePreset.EIGHT_WEEKS:
      return weeksAheadDay(8);
    case DatePreset.NEVER:
      return null;
    default:
      return undefined;
  }
};

export interface StripDateState {
  scheduledEndTime: StripDateValue;
  stripDatePreset: DatePreset | null | undefined;
}

/**
 * Keeps the preset and the day in step after a drawing of the field: a newly
 * chosen preset sets the day, and a newly chosen day picks the matching preset
 * unless the staff member already went for a custom day. Gives the values to
 * write (only those that differ).
 */
export const syncStripDate = (
  current: StripDateState,
  changed: { preset: boolean; date: boolean },
): Partial<StripDateState> => {
  const writes: Partial<StripDateState> = {};
  let date = current.scheduledEndTime;
  let dateChanged = changed.date;
  if (changed.preset && current.stripDatePreset != null) {
    const next = stripDateForPreset(current.stripDatePreset);
    if (next !== undefined && !sameStripDay(next, date)) {
      writes.scheduledEndTime = next;
      date = next;
      dateChanged = true;
    }
  }
  if (dateChanged && current.stripDatePreset !== DatePreset.CUSTOM) {
    const preset = getDatePresetFromTime(date);
    if (preset !== current.stripDatePreset) writes.stripDatePreset = preset;
  }
  return writes;
};

const sameStripDay = (a: StripDateValue, b: StripDateValue): boolean => {
  const left = toDate(a);
  const right = toDate(b);
  if (!left || !right) return left === right && (a == null || a === '') === (b == null || b === '');
  return left.getTime() === right.getTime();
};
