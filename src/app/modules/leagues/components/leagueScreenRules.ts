import { isWebLink, linkHost } from '@app/modules/competitions/components/screens';
import type { MessageDescriptor } from '@app/modules/i18n';

import { leaguesTranslations as t } from '../messages';
import { ScoringSystem, type LeagueEntity } from '../records';

type Maybe<T> = T | null | undefined;

const filled = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

/**
 * The board the series opens on when no category was chosen: the climber's own category, else for a series
 * ranked by category only its first category, else everyone (null).
 */
export const defaultLeagueCategory = (league: Maybe<LeagueEntity>): string | null => {
  const own = filled(league?.userCategory);
  if (own) return own;
  if (!league || league.scoringSystem === ScoringSystem.SIMPLE) return null;
  const first: unknown = Array.isArray(league.categories) ? league.categories[0]?.uuid : undefined;
  return filled(first);
};

/** How the series adds up: its own text, else the stock text of its system, else nothing. */
export type LeagueScoringText = { text: string } | { message: MessageDescriptor; values?: { count: number } } | null;

const countOf = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null);

export const leagueScoringText = (league: Maybe<LeagueEntity>): LeagueScoringText => {
  const own = filled(league?.scoringInfo);
  if (own) return { text: own };
  const count = countOf(league?.topRoundsCount);
  switch (league?.scoringSystem) {
    case ScoringSystem.OLYMPICS:
      return count ? { message: t.scoringInfoFallbackTopRounds, values: { count } } : { message: t.scoringInfoFallbackAllRounds };
    case ScoringSystem.SIMPLE:
      return count ? { message: t.scoringInfoSimpleTopRounds, values: { count } } : { message: t.scoringInfoSimpleAllRounds };
    default:
      return null;
  }
};

/** A link row of the series: the address it opens and its label, the host alone. */
export interface LeagueLink {
  url: string;
  label: string;
}

/**
 * The series' web links. Staff type these and the server returns them as typed, so only web pages are
 * listed: a script, file, data or other app's address is neither shown nor ever opened.
 */
export const leagueLinks = (league: Maybe<LeagueEntity>): LeagueLink[] =>
  (Array.isArray(league?.urls) ? league.urls : [])
    .flatMap((url: unknown) => {
      const address = filled(url)?.trim();
      return address && isWebLink(address) ? [{ url: address, label: linkHost(address) }] : [];
    });

/** The rounds' uuids, the last round first; null while the series has no rounds list stored. */
export const leagueRoundsLastFirst = (league: Maybe<LeagueEntity>): string[] | null =>
  Array.isArray(league?.competitions) ? league.competitions.filter((uuid): uuid is string => typeof uuid === 'string').reverse() : null;
