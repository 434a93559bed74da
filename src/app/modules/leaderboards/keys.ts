import { format, isValid } from 'date-fns';

/**
 * The day a board date stands for: "yyyy-MM-dd" in the device's time zone, the key of everything stored for
 * it. Null for anything that is no valid date, so a malformed action stores nothing instead of throwing.
 */
export const leaderboardDay = (date: unknown): string | null =>
  date instanceof Date && isValid(date) ? format(date, 'yyyy-MM-dd') : null;

/** A user's scorecard of a climb type and day: user uuid, climb type and day joined by ":". */
export const getVenueLeaderboardScorecardKey = (userUUID: string, climbType: string, date: Date): string =>
  `${userUUID}:${climbType}:${leaderboardDay(date) ?? ''}`;

/** A user's removal from one day's boards: user uuid and day joined by ":". */
export const getVenueLeaderboardBanKey = (userUUID: string, date: Date): string => `${userUUID}:${leaderboardDay(date) ?? ''}`;

/** A user's global scorecard of a climb type: user uuid and climb type joined by ":". */
export const getGlobalLeaderboardScorecardKey = (userUUID: string, climbType: string): string => `${userUUID}:${climbType}`;
