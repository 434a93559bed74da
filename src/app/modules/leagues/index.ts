// pending(leagues): the leagues module's action table replaces this stand-in (same type strings).

/** One league arrived; its competitions may list their venues. One "@" only. */
export const LEAGUE_REQUEST_SUCCESS = '@leagues/LEAGUE_REQUEST_SUCCESS';
/** A league scorecard arrived; each entry's competition may list its venues. */
export const LEAGUE_SCORECARD_REQUEST_SUCCESS = '@@leagues/LEAGUE_SCORECARD_REQUEST_SUCCESS';

// pending(leagues): the leagues module's records, action table and selectors replace these (same names and type strings).
/** A failed series fetch. One "@" only. */
export const LEAGUE_REQUEST_FAILURE = '@leagues/LEAGUE_REQUEST_FAILURE';

// pending(leagues): the leagues module's records replace this (same values); a league's scoring,
// not a competition's.
export enum ScoringSystem {
  SIMPLE = 'SIMPLE',
  OLYMPICS = 'OLYMPICS',
}

// pending(leagues): the leagues module's action table replaces this (same type string): the
// league round wizard points the competition editors at its round.
export const SET_CURRENTLY_EDITING_ROUND = '@@leagues/SET_CURRENTLY_EDITING_ROUND';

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
  isHidden?: boolean | null;
  /** The gyms of the series, as uuids or embedded records. */
  venues?: unknown[] | null;
}

/** The stored series of that uuid, or null. */
export const getLeague = (state: unknown, uuid: string | null | undefined): LeagueEntity | null => {
  const entities = (state as { entities?: { leagues?: { leaguesByUUID?: Record<string, LeagueEntity> } } }).entities;
  const stored = entities?.leagues?.leaguesByUUID;
  return typeof uuid === 'string' && stored && Object.hasOwn(stored, uuid) ? (stored[uuid] ?? null) : null;
};

const NO_LEAGUES: readonly LeagueEntity[] = Object.freeze([]);
const venueUuidOf = (venue: unknown): unknown => (typeof venue === 'object' && venue !== null ? (venue as { uuid?: unknown }).uuid : venue);
let venueMemo: { stored: unknown; venueUUID: string; result: readonly LeagueEntity[] } | null = null;

// pending(leagues): the leagues module's selector replaces this (same name and result).
/** The stored series held at the gym, in stored order; kept while the stored series stay the same. */
export const selectLeaguesByVenue = (state: unknown, venueUUID: string | null | undefined): readonly LeagueEntity[] => {
  const stored = (state as { entities?: { leagues?: { leaguesByUUID?: Record<string, LeagueEntity> } } }).entities?.leagues?.leaguesByUUID;
  if (!venueUUID || !stored) return NO_LEAGUES;
  if (venueMemo && venueMemo.stored === stored && venueMemo.venueUUID === venueUUID) return venueMemo.result;
  const result = Object.values(stored).filter((league) => Array.isArray(league?.venues) && league.venues.some((venue) => venueUuidOf(venue) === venueUUID));
  venueMemo = { stored, venueUUID, result };
  return result;
};
