import { colord } from 'colord';
import type { IntlShape } from 'react-intl';

import { colorsStringIncludesLightColor, splitColors } from '@app/components/colors';
import { servicesTranslations } from '@app/modules/i18n';

import { leaguesTranslations as texts } from '../../messages';
import { ScoringSystem, type LeagueEntity, type LeagueScorecardEntry, type LeagueScorecardRouteRow } from '../../records';

/** A route result's calendar day in UTC (yyyy-MM-dd); empty for a missing or unreadable time, never thrown on. */
export const utcDayOf = (timestamp: unknown): string => {
  if (typeof timestamp !== 'string' || timestamp === '') return '';
  const date = new Date(timestamp);
  return Number.isNaN(date.getTime()) ? '' : date.toISOString().slice(0, 10);
};

export interface RouteDay {
  day: string;
  routes: LeagueScorecardRouteRow[];
}

/**
 * The results worth listing (ticks, and tries that reached a zone) by UTC day, the days in the order they first
 * occur and the results in list order. Results without a readable time are not listed.
 */
export const routeDays = (routes: readonly LeagueScorecardRouteRow[]): RouteDay[] => {
  const days = new Map<string, RouteDay>();
  for (const route of routes) {
    if (route.success !== true && !((route.segmentsCount ?? 0) > 0)) continue;
    const day = utcDayOf(route.timestamp);
    if (day === '') continue;
    const group = days.get(day);
    if (group) group.routes.push(route);
    else days.set(day, { day, routes: [route] });
  }
  return [...days.values()];
};

/** A yyyy-MM-dd day as that calendar day at local midnight, for formatting without a zone shift. */
export const calendarDate = (day: string): Date => new Date(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)));

/** Whether any display name is too long for the narrow name column. */
export const hasLongName = (names: readonly string[]): boolean => names.some((name) => name.length > 5);

const rounded = (instance: IntlShape, value: unknown): string =>
  instance.formatNumber(typeof value === 'number' && Number.isFinite(value) ? Math.round(value) + 0 : 0);

export const ordinalText = (instance: IntlShape, position: number): string => instance.formatMessage(servicesTranslations.ordinal, { number: position });

export const pointsText = (instance: IntlShape, value: unknown): string => instance.formatMessage(texts.ptsShort, { points: rounded(instance, value) });

export const formattedRounded = rounded;

/**
 * A round's result: an Olympics series leads with the place and puts the round's score in brackets ("3rd (450pts)");
 * any other leads with the points the round gave the series and puts the place in brackets ("120pts (2nd)").
 */
export const entryResult = (instance: IntlShape, entry: LeagueScorecardEntry, scoringSystem: unknown): { lead: string; bracket: string } => {
  const position = typeof entry.position === 'number' ? entry.position : null;
  if (scoringSystem === ScoringSystem.OLYMPICS) {
    return { lead: position === null ? '' : ordinalText(instance, position), bracket: `(${pointsText(instance, entry.score)})` };
  }
  return { lead: pointsText(instance, entry.leagueScore), bracket: position === null ? '' : `(${ordinalText(instance, position)})` };
};

/** Whether the series explains its scoring above the rounds: it has its own text, or it multiplies places. */
export const showsScoringBanner = (league: Pick<LeagueEntity, 'scoringInfo' | 'scoringSystem'>): boolean =>
  (typeof league.scoringInfo === 'string' && league.scoringInfo.trim() !== '') || league.scoringSystem === ScoringSystem.OLYMPICS;

/** A colour with its HSL lightness lowered by the given share (0.2 makes it a fifth darker). */
export const lowerLightness = (color: string, share: number): string => {
  const parsed = colord(color);
  if (!parsed.isValid()) return color;
  const { h, s, l, a } = parsed.toHsl();
  return colord({ h, s, l: l * (1 - share), a }).toHex();
};

const DARK_BORDER = '#000121';

/**
 * A tick badge's border: a flashed badge is rimmed in its first colour a fifth darker (or near-black when that colour
 * is a light one); any other takes the background it sits on.
 */
export const tickBadgeBorderColor = (colors: string | null | undefined, flashed: boolean, backgroundColor: string): string => {
  if (!flashed) return backgroundColor;
  const first = splitColors(colors)[0] ?? '';
  if (first === '' || colorsStringIncludesLightColor(first)) return DARK_BORDER;
  return lowerLightness(first, 0.2);
};
