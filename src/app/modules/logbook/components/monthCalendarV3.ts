import { ClimbType } from '@app/modules/routes/vocabulary';

import type { LogbookMonthDay } from '../records';

export interface LogbookDayFlags {
  isBoulder: boolean;
  isSport: boolean;
  isEventClimb: boolean;
  isMultipleGyms: boolean;
  /** Not in the replies yet: never set. */
  isWorkout: boolean;
  /** Not in the replies yet: never set. */
  isWithCrew: boolean;
  profileUUID: string | null;
}

export const NO_FLAGS: LogbookDayFlags = Object.freeze({
  isBoulder: false,
  isSport: false,
  isEventClimb: false,
  isMultipleGyms: false,
  isWorkout: false,
  isWithCrew: false,
  profileUUID: null,
});

/**
 * Each day's flags by its "yyyy-MM-dd" text, built once per month reply. Climb
 * types the app does not know are passed over; a day without venuesCount was
 * climbed at one gym.
 */
export const dayFlagsByDate = (days: unknown, profileUUID: string | null): ReadonlyMap<string, LogbookDayFlags> => {
  const flags = new Map<string, LogbookDayFlags>();
  if (!Array.isArray(days)) return flags;
  for (const entry of days as unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    const day = entry as Partial<LogbookMonthDay>;
    if (typeof day.day !== 'string') continue;
    const types: unknown[] = Array.isArray(day.climbTypes) ? day.climbTypes : [];
    const venues = typeof day.venuesCount === 'number' && Number.isFinite(day.venuesCount) ? day.venuesCount : 1;
    flags.set(day.day, {
      isBoulder: types.includes(ClimbType.BOULDER),
      isSport: types.includes(ClimbType.SPORT),
      isEventClimb: day.hasCompetition === true,
      isMultipleGyms: venues > 1,
      isWorkout: false,
      isWithCrew: false,
      profileUUID,
    });
  }
  return flags;
};

/** Whether a calendar date "yyyy-MM-dd" lies in the month "yyyy/MM", compared as texts so no time zone moves it. */
export const isDayOfMonth = (date: string, month: string): boolean => date.slice(0, 7) === month.replace('/', '-');

/** The gradient of a day's badge (centre, edge) by what was climbed; null for a day without climbs. */
export const badgeGradient = (flags: Pick<LogbookDayFlags, 'isBoulder' | 'isSport'>, palette: { lavender: string; dodgerBlue: string; azureRadiance: string }): [string, string] | null => {
  if (flags.isBoulder && flags.isSport) return [palette.lavender, palette.dodgerBlue];
  if (flags.isSport) return [palette.lavender, palette.lavender];
  if (flags.isBoulder) return [palette.dodgerBlue, palette.azureRadiance];
  return null;
};
