import { addDays, format, setISODay } from 'date-fns';
import type { IntlShape } from 'react-intl';

import { getDateLocale } from '@app/modules/i18n';
import { ClimbType, GradeSystem } from '@app/modules/routes/vocabulary';
import { VenueLeaderboardPeriod, venuesTranslations, type VenueRecord } from '@app/modules/venues';

/** The grade system of each climb type's table. */
export type CalculatorGradeSystems = Readonly<Record<ClimbType, string>>;

const systemOr = (value: unknown, fallback: GradeSystem): string => (typeof value === 'string' && value !== '' ? value : fallback);

/** The tables' systems from a climber's display systems or a gym's own: FONT and FRENCH when none is set. */
export const calculatorGradeSystems = (boulder: unknown, sport: unknown): CalculatorGradeSystems => ({
  [ClimbType.BOULDER]: systemOr(boulder, GradeSystem.FONT),
  [ClimbType.SPORT]: systemOr(sport, GradeSystem.FRENCH),
});

const ISO_WEEKDAYS = new Set([1, 2, 3, 4, 5, 6, 7]);

/**
 * The stand-alone names of the first and last day of a gym's week in the app's language: ISO weekday `weekStart`
 * (Monday when it names none) and the day six after it.
 */
export const gymWeekDayNames = (intl: IntlShape, weekStart: unknown, now = new Date()): { from: string; to: string } => {
  const start = setISODay(now, typeof weekStart === 'number' && ISO_WEEKDAYS.has(weekStart) ? weekStart : 1);
  const locale = getDateLocale(intl);
  return { from: format(start, 'cccc', { locale }), to: format(addDays(start, 6), 'cccc', { locale }) };
};

/**
 * What the gym's calculator says of its board above the table: the period and how it ends (when the gym has
 * leaderboard settings and a climb types list) and whether each climb type has its own board, one paragraph each;
 * then, set apart, what the tool is for.
 */
export const venueCalculatorTexts = (intl: IntlShape, venue: VenueRecord, now = new Date()): { aboutBoard: string[]; scoreTool: string } => {
  const settings = venue.leaderboardSettings;
  const climbTypes = venue.climbTypes;
  const paragraphs: string[] = [];
  if (settings && Array.isArray(climbTypes)) {
    const name = venue.name ?? '';
    paragraphs.push(
      settings.period === VenueLeaderboardPeriod.MONTH
        ? intl.formatMessage(venuesTranslations.leaderboardDurationMonth, { venue: name })
        : intl.formatMessage(venuesTranslations.leaderboardDurationWeek, { venue: name, ...gymWeekDayNames(intl, settings.weekStart, now) }),
      intl.formatMessage(venuesTranslations.leaderboardEndOfPeriod),
    );
    if (climbTypes.length > 1) paragraphs.push(intl.formatMessage(venuesTranslations.leaderboardSeperateTypes));
  }
  return { aboutBoard: paragraphs, scoreTool: intl.formatMessage(venuesTranslations.leaderboardScoreTool) };
};

/** The one table of a gym with a single climb type (or none): bouldering's when that type is bouldering, else sport's. */
export const singleTableClimbType = (climbTypes: unknown): ClimbType =>
  Array.isArray(climbTypes) && climbTypes[0] === ClimbType.BOULDER ? ClimbType.BOULDER : ClimbType.SPORT;
