import { differenceInDays } from 'date-fns/differenceInDays';

import { logger } from '@app/diagnostics';
import type { Streak, StreakData } from '@app/modules/profiles';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A "yyyy-MM-dd" text as local midnight, or null for anything else (also for
 * dates that do not exist, such as "2024-13-40"). `new Date(text)` would read
 * it as UTC midnight, which is the day before west of Greenwich.
 */
export const parseDay = (text: unknown): Date | null => {
  if (typeof text !== 'string') return null;
  const match = DAY_TEXT.exec(text);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  const date = new Date(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : null;
};

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The local calendar date as "yyyy-MM-dd"; written by hand, since it runs once per day of ten years of streaks. */
export const dayText = (date: Date): string => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

const startOfToday = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate());

/** Full weeks from the start to the end (or to now while it runs), rounded towards zero; null for a streak whose dates cannot be read. */
export const streakLengthInWeeks = (streak: Streak | null | undefined, now: Date = new Date()): number | null => {
  const start = parseDay(streak?.startDate);
  if (!start) return null;
  const end = streak?.endDate == null ? now : parseDay(streak.endDate);
  if (!end) return null;
  return Math.max(0, Math.trunc(differenceInDays(end, start) / 7));
};

const warnSkipped = (what: string, skipped: number) => {
  if (skipped > 0) logger.warn(new Error(`Skipped ${what} with unreadable dates`), { skipped });
};

export interface StreakLengths {
  currentStreakLength: number;
  longestStreakLength: number;
}

/** The running streak's length (the last one, when it is open) and the longest, in weeks. */
export const streakLengths = (streaks: readonly Streak[] | null | undefined, now: Date = new Date()): StreakLengths => {
  const list = Array.isArray(streaks) ? streaks : [];
  let longestStreakLength = 0;
  let skipped = 0;
  for (const streak of list) {
    const length = streakLengthInWeeks(streak, now);
    if (length === null) skipped += 1;
    else longestStreakLength = Math.max(longestStreakLength, length);
  }
  warnSkipped('streaks', skipped);
  const last = list.length > 0 ? list[list.length - 1] : undefined;
  const currentStreakLength = last && last.endDate == null ? (streakLengthInWeeks(last, now) ?? 0) : 0;
  return { currentStreakLength, longestStreakLength };
};

export type StreakMilestone = { date?: string; name?: string };

/** What a streak calendar marks, each date as "yyyy-MM-dd". */
export interface StreakCalendarLists {
  milestone: StreakMilestone;
  sessions: readonly string[];
  periodDays: readonly string[];
  periodFirstDays: readonly string[];
  periodLastDays: readonly string[];
  milestoneAboveFlameDays: readonly string[];
  weekDays: readonly string[];
}

export interface StreakCalendarInput {
  streaks?: readonly Streak[] | null;
  sessions?: readonly string[] | null;
  milestone?: StreakData['milestone'] | StreakMilestone | null;
}

const addDays = (date: Date, days: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** The seven dates of the week holding `now`, Monday first. */
export const weekDaysOf = (now: Date): string[] => {
  const today = startOfToday(now);
  const monday = addDays(today, -((today.getDay() + 6) % 7));
  return Array.from({ length: 7 }, (_, index) => dayText(addDays(monday, index)));
};

/**
 * The streaks as runs of days. Streaks that overlap (the server sends them in
 * order and apart, but a bad reply may not) are joined into one run, so that
 * no band ends in the middle of another streak's days.
 */
const runsOf = (streaks: readonly Streak[], today: Date): { runs: { start: Date; end: Date }[]; skipped: number } => {
  const runs: { start: Date; end: Date }[] = [];
  let skipped = 0;
  for (const streak of streaks) {
    const start = parseDay(streak?.startDate);
    const end = streak?.endDate == null ? today : parseDay(streak.endDate);
    if (!start || !end) skipped += 1;
    // A start after its end marks nothing.
    else if (start <= end) runs.push({ start, end });
  }
  runs.sort((a, b) => a.start.getTime() - b.start.getTime());
  const joined: { start: Date; end: Date }[] = [];
  for (const run of runs) {
    const previous = joined[joined.length - 1];
    if (previous && run.start <= previous.end) {
      if (run.end > previous.end) previous.end = run.end;
    } else {
      joined.push({ ...run });
    }
  }
  return { runs: joined, skipped };
};

const EMPTY_LISTS: StreakCalendarLists = Object.freeze({
  milestone: Object.freeze({}),
  sessions: Object.freeze([]),
  periodDays: Object.freeze([]),
  periodFirstDays: Object.freeze([]),
  periodLastDays: Object.freeze([]),
  milestoneAboveFlameDays: Object.freeze([]),
  weekDays: Object.freeze([]),
});

/**
 * Turns streaks, sessions and a milestone into the day lists the calendars
 * look each cell up in. Unreadable dates are left out (and reported once per
 * call); an open streak runs to today.
 */
export const transformStreakCalendarData = (
  input?: StreakCalendarInput | null,
  now: Date = new Date(),
): StreakCalendarLists => {
  const today = startOfToday(now);
  if (!input) return EMPTY_LISTS;
  const periodDays: string[] = [];
  const periodFirstDays: string[] = [];
  const periodLastDays: string[] = [];
  const { runs, skipped } = runsOf(Array.isArray(input.streaks) ? input.streaks : [], today);
  for (const { start, end } of runs) {
    periodFirstDays.push(dayText(start));
    periodLastDays.push(dayText(end));
    for (let day = start; day <= end; day = addDays(day, 1)) periodDays.push(dayText(day));
  }
  const sessions: string[] = [];
  let badSessions = 0;
  const seen = new Set<string>();
  for (const session of Array.isArray(input.sessions) ? input.sessions : []) {
    if (!parseDay(session)) badSessions += 1;
    else if (!seen.has(session)) {
      seen.add(session);
      sessions.push(session);
    }
  }
  warnSkipped('streaks', skipped);
  warnSkipped('sessions', badSessions);
  const milestone: StreakMilestone = input.milestone && typeof input.milestone === 'object' ? input.milestone : {};
  const milestoneDay = parseDay(milestone.date);
  const aboveFlame =
    milestoneDay !== null &&
    differenceInDays(now, milestoneDay) === 7 &&
    milestoneDay.getMonth() === now.getMonth() &&
    milestoneDay.getFullYear() === now.getFullYear();
  return {
    milestone,
    sessions,
    periodDays,
    periodFirstDays,
    periodLastDays,
    milestoneAboveFlameDays: aboveFlame ? [dayText(milestoneDay)] : [],
    weekDays: weekDaysOf(now),
  };
};

/** The lists as sets, so that each cell finds its date at once. */
export interface StreakCalendarSets {
  sessions: ReadonlySet<string>;
  periodDays: ReadonlySet<string>;
  periodFirstDays: ReadonlySet<string>;
  periodLastDays: ReadonlySet<string>;
  milestoneAboveFlameDays: ReadonlySet<string>;
  weekDays: ReadonlySet<string>;
  milestoneDate: string | null;
  milestoneName: string | null;
}

export const streakCalendarSets = (lists: StreakCalendarLists): StreakCalendarSets => ({
  sessions: new Set(lists.sessions),
  periodDays: new Set(lists.periodDays),
  periodFirstDays: new Set(lists.periodFirstDays),
  periodLastDays: new Set(lists.periodLastDays),
  milestoneAboveFlameDays: new Set(lists.milestoneAboveFlameDays),
  weekDays: new Set(lists.weekDays),
  milestoneDate: parseDay(lists.milestone.date) ? (lists.milestone.date ?? null) : null,
  milestoneName: typeof lists.milestone.name === 'string' && lists.milestone.name !== '' ? lists.milestone.name : null,
});
