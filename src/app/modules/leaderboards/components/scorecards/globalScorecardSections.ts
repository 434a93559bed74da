import { format } from 'date-fns/format';
import type { Locale } from 'date-fns';

import type { LeaderboardScorecardItem } from '../../records';

export interface ScorecardVenueSection {
  venueUUID: string;
  data: LeaderboardScorecardItem[];
}

/**
 * The scorecard cut into one section per gym, in the order of each gym's first climb, the climbs kept in the
 * server's order. A climb whose route names no gym has no section to go in and is left out; nothing is sorted
 * or added up here.
 */
export const scorecardVenueSections = (scorecard: readonly LeaderboardScorecardItem[] | null): ScorecardVenueSection[] => {
  if (!scorecard || scorecard.length === 0) return [];
  const sections = new Map<string, ScorecardVenueSection>();
  for (const item of scorecard) {
    const venueUUID = item.venueUUID;
    if (typeof venueUUID !== 'string' || venueUUID === '') continue;
    const section = sections.get(venueUUID);
    if (section) section.data.push(item);
    else sections.set(venueUUID, { venueUUID, data: [item] });
  }
  return [...sections.values()];
};

const NO_DATE = '–';

/** A climb's day as the app's language writes a medium date; a missing or unreadable time gives a dash. */
export const scorecardDateText = (timestamp: unknown, locale: Locale): string => {
  if (typeof timestamp !== 'string' || timestamp === '') return NO_DATE;
  const date = new Date(timestamp);
  return Number.isNaN(date.getTime()) ? NO_DATE : format(date, 'PP', { locale });
};
