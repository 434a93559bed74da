import { differenceInDays } from 'date-fns/differenceInDays';

import type { Streak, StreakData } from '@app/modules/profiles';

// Imports nothing of the app that runs, so the benchmarks can time it under plain Node.

/** Told how many streaks or sessions were left out for unreadable dates. */
export type SkippedReport = (what: 'streaks' | 'sessions', skipped: number) => void;

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const daysInMonth = (year: number, month: number) =>
  month === 1 && year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : MONTH_DAYS[month];

/** Year, month (0–11) and day of a "yyyy-MM-dd" text of a date that exists, else null. */
const dayParts = (text: unknown): [number, number, number] | null => {
  if (typeof text !== 'string') return null;
  const match = DAY_TEXT.exec(text);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  return month >= 0 && month < 12 && day >= 1 && day <= daysInMonth(year, month) ? [year, month, day] : null;
};

/**
 * A "yyyy-MM-dd" text as local midnight, or null for anything else (also for
 * dates that do not exist, such as "2024-13-40"). `new Date(text)` would read
 * it as UTC midnight, which is the day before west of Greenwich.
 */
export const parseDay = (text: unknown): Date | null => {
  const parts = dayParts(text);
  return parts ? new Date(parts[0], parts[1], parts[2]) : null;
};

const PADDED = Array.from({ length: 32 }, (_, value) => (value < 10 ? `0${value}` : String(value)));
const textOf = (year: number, month: number, day: number) => `${year}-${PADDED[month + 1]}-${PADDED[day]}`;

/** The local calendar date as "yyyy-MM-dd". */
export const dayText = (date: Date): string => textOf(date.getFullYear(), date.getMonth(), date.getDate());

const startOfToday = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate());

/** Full weeks from the start to the end (or to now while it runs), rounded towards zero; null for a streak whose dates cannot be read. */
export const streakLengthInWeeks = (streak: Streak | null | undefined, now: Date = new Date()): number | null => {
  const start = parseDay(streak?.startDate);
  if (!start) return null;
  const end = streak?.endDate == null ? now : parseDay(streak.endDate);
  if (!end) return null;
  return Math.max(0, Math.trunc(differenceInDays(end, start) / 7));
};

export interface StreakLengths {
  currentStreakLength: number;
  longestStreakLength: number;
}

/** The running streak's length (the last one, when it is open) and the longest, in weeks. */
export const streakLengthsOf = (
  streaks: readonly Streak[] | null | undefined,
  now: Date,
  onSkipped: SkippedReport,
): StreakLengths => {
  const list = Array.isArray(streaks) ? streaks : [];
  let longestStreakLength = 0;
  let skipped = 0;
  for (const streak of list) {
    const length = streakLengthInWeeks(streak, now);
    if (length === null) skipped += 1;
    else longestStreakLength = Math.max(longestStreakLength, length);
  }
  if (skipped > 0) onSkipped('streaks', skipped);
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
type Day = [number, number, number];
const keyOf = ([year, month, day]: Day) => year * 10000 + month * 100 + day;

const runsOf = (streaks: readonly Streak[], today: Day): { runs: { start: Day; end: Day }[]; skipped: number } => {
  const runs: { start: Day; end: Day }[] = [];
  let skipped = 0;
  for (const streak of streaks) {
    const start = dayParts(streak?.startDate);
    const end = streak?.endDate == null ? today : dayParts(streak.endDate);
    if (!start || !end) skipped += 1;
    // A start after its end marks nothing.
    else if (keyOf(start) <= keyOf(end)) runs.push({ start, end });
  }
  runs.sort((a, b) => keyOf(a.start) - keyOf(b.start));
  const joined: { start: Day; end: Day }[] = [];
  for (const run of runs) {
    const previous = joined[joined.length - 1];
    if (previous && keyOf(run.start) <= keyOf(previous.end)) {
      if (keyOf(run.end) > keyOf(previous.end)) previous.end = run.end;
    } else {
      joined.push({ ...run });
    }
  }
  return { runs: joined, skipped };
};

// Day by day by hand: ten years of streaks are thousands of dates, and a Date per day costs more than the rest.
const pushDays = (into: string[], [startYear, startMonth, startDay]: Day, end: Day) => {
  const last = keyOf(end);
  let year = startYear;
  let month = startMonth;
  let day = startDay;
  while (year * 10000 + month * 100 + day <= last) {
    into.push(textOf(year, month, day));
    day += 1;
    if (day > daysInMonth(year, month)) {
      day = 1;
      month += 1;
      if (month > 11) {
        month = 0;
        year += 1;
      }
    }
  }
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
 * call and kind); an open streak runs to today.
 */
export const streakCalendarLists = (
  input: StreakCalendarInput | null | undefined,
  now: Date,
  onSkipped: SkippedReport,
): StreakCalendarLists => {
  if (!input) return EMPTY_LISTS;
  const today: Day = [now.getFullYear(), now.getMonth(), now.getDate()];
  const periodDays: string[] = [];
  const periodFirstDays: string[] = [];
  const periodLastDays: string[] = [];
  const { runs, skipped } = runsOf(Array.isArray(input.streaks) ? input.streaks : [], today);
  for (const { start, end } of runs) {
    periodFirstDays.push(textOf(...start));
    periodLastDays.push(textOf(...end));
    pushDays(periodDays, start, end);
  }
  const sessions: string[] = [];
  let badSessions = 0;
  const seen = new Set<string>();
  for (const session of Array.isArray(input.sessions) ? input.sessions : []) {
    if (!dayParts(session)) badSessions += 1;
    else if (!seen.has(session)) {
      seen.add(session);
      sessions.push(session);
    }
  }
  if (skipped > 0) onSkipped('streaks', skipped);
  if (badSessions > 0) onSkipped('sessions', badSessions);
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
