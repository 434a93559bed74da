// pending(leagues): the leagues module's action table replaces this stand-in (same type strings).

/** One league arrived; its competitions may list their venues. One "@" only. */
export const LEAGUE_REQUEST_SUCCESS = '@leagues/LEAGUE_REQUEST_SUCCESS';
/** A league scorecard arrived; each entry's competition may list its venues. */
export const LEAGUE_SCORECARD_REQUEST_SUCCESS = '@@leagues/LEAGUE_SCORECARD_REQUEST_SUCCESS';

// pending(leagues): the leagues module's records, action table and selectors replace these (same names and type strings).
/** A failed series fetch. One "@" only. */
export const LEAGUE_REQUEST_FAILURE = '@leagues/LEAGUE_REQUEST_FAILURE';

export enum LeagueStatus {
  UPCOMING = 'UPCOMING',
  ACTIVE = 'ACTIVE',
  ENDED = 'ENDED',
}

/** A stored series, as far as other modules read it. */
export interface LeagueEntity {
  uuid: string;
  /** ISO time; empty or absent before the series is scheduled. */
  startTime?: string | null;
  status?: LeagueStatus | null;
}

/** The stored series of that uuid, or null. */
export const getLeague = (state: unknown, uuid: string | null | undefined): LeagueEntity | null => {
  const entities = (state as { entities?: { leagues?: { leaguesByUUID?: Record<string, LeagueEntity> } } }).entities;
  const stored = entities?.leagues?.leaguesByUUID;
  return typeof uuid === 'string' && stored && Object.hasOwn(stored, uuid) ? (stored[uuid] ?? null) : null;
};

export { leaguesTranslations } from './messages';
