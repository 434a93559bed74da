import { logger } from '@app/diagnostics';
import type { Streak } from '@app/modules/profiles';

import { streakCalendarLists, streakLengthsOf, type SkippedReport, type StreakCalendarInput, type StreakCalendarLists, type StreakLengths } from './streakDays';

export {
  dayText,
  parseDay,
  streakCalendarSets,
  streakLengthInWeeks,
  type StreakCalendarInput,
  type StreakCalendarLists,
  type StreakCalendarSets,
  type StreakLengths,
  type StreakMilestone,
} from './streakDays';

const warnSkipped: SkippedReport = (what, skipped) => {
  logger.warn(new Error(`Skipped ${what} with unreadable dates`), { skipped });
};

/** The running streak's length (the last one, when it is open) and the longest, in weeks. */
export const streakLengths = (streaks: readonly Streak[] | null | undefined, now: Date = new Date()): StreakLengths =>
  streakLengthsOf(streaks, now, warnSkipped);

/**
 * Turns streaks, sessions and a milestone into the day lists the calendars
 * look each cell up in; unreadable dates are left out with one warning.
 */
export const transformStreakCalendarData = (input?: StreakCalendarInput | null, now: Date = new Date()): StreakCalendarLists =>
  streakCalendarLists(input, now, warnSkipped);
