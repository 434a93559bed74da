import { embeddedUuid, isRecord } from '@app/lib';

/** The filters of one board; the lower-cased value is also part of the filter analytics event names. */
export enum LeaderboardFilter {
  ABILITY = 'ABILITY',
  GENDER = 'GENDER',
  AGE = 'AGE',
  SEARCH_Q = 'SEARCH_Q',
}

/** The age filter (query key `age`); ALL sends no key. */
export enum AgeCategory {
  YOUTH = 'YOUTH',
  ADULT = 'ADULT',
  VET = 'VET',
  ALL = 'ALL',
}

/** The gender filter (query key `gender`); not the profile's gender, which knows OTHER too. */
export enum GenderCategory {
  MALE = 'MALE',
  FEMALE = 'FEMALE',
  ALL = 'ALL',
}

/** An entrant's standing on a competition board; a row without one counts as active. */
export enum LeaderboardStatus {
  ACTIVE = 'ACTIVE',
  RETIRED = 'RETIRED',
  DISQUALIFIED = 'DISQUALIFIED',
}

/**
 * The ability scale of profiles, filters and competition categories; ALL stands for any. The order is the
 * scale's: the statistics screens step from one level to the next in it, and nothing follows PROFESSIONAL.
 */
export enum AbilityCategory {
  ALL = 'ALL',
  BEGINNER = 'BEGINNER',
  NOVICE = 'NOVICE',
  INTERMEDIATE = 'INTERMEDIATE',
  ADVANCED = 'ADVANCED',
  ELITE = 'ELITE',
  PROFESSIONAL = 'PROFESSIONAL',
}

/**
 * One ranked row of any board as stored: the API's entry with its embedded user swapped for the uuid (the
 * profile itself lives in the profiles store). Keys the app does not read stay as the API sent them.
 */
export interface LeaderboardEntry {
  /** Null for a row that arrived without its user: it is kept, and matches no profile. */
  userUUID: string | null;
  position?: number | null;
  score?: number | null;
  /** Put in by a competition screen before it draws the rows; shown in place of the score. */
  scoreText?: string;
  /** Tops, zones, tries to top, tries to zone (competition boards only). */
  scoreTuple?: [number, number, number, number];
  status?: LeaderboardStatus;
  abilityCategory?: AbilityCategory;
  [field: string]: unknown;
}

/** One scored climb of a user's scorecard: the API's item with its embedded route swapped for uuids. */
export interface LeaderboardScorecardItem {
  /** Null for an item that arrived without its route. */
  routeUUID: string | null;
  /** The route's gym; absent when the route names none. */
  venueUUID?: string;
  attemptsCount?: number;
  repeat?: boolean;
  score?: number;
  timestamp?: string;
  [field: string]: unknown;
}

const recordOrEmpty = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/**
 * A copy of a reply record without one member, safe for any key. Boards arrive thousands of rows at a time,
 * so this is a plain loop: only a "__proto__" key, which assignment would take for the prototype, is defined.
 */
const copyWithout = (record: Readonly<Record<string, unknown>>, omitted: string): Record<string, unknown> => {
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(record)) {
    if (key === omitted) continue;
    if (key === '__proto__') Object.defineProperty(copy, key, { value: record[key], enumerable: true, writable: true, configurable: true });
    else copy[key] = record[key];
  }
  return copy;
};

/** One API entry as a stored row; an entry without its user is kept with no uuid rather than failing the reply. */
export const transformLeaderboardEntry = (entry: unknown): LeaderboardEntry => {
  const record = recordOrEmpty(entry);
  const row = copyWithout(record, 'user');
  row.userUUID = embeddedUuid(record.user);
  return row as LeaderboardEntry;
};

/** The route's gym, given either as its uuid or as the gym record. */
const venueUuidOf = (venue: unknown): string | null => (typeof venue === 'string' && venue !== '' ? venue : embeddedUuid(venue));

/** One API scorecard item as a stored row; an item without its route is kept with no uuid. */
export const transformLeaderboardScorecardItem = (item: unknown): LeaderboardScorecardItem => {
  const record = recordOrEmpty(item);
  const route = recordOrEmpty(record.route);
  const venueUUID = venueUuidOf(route.venue);
  const stored = copyWithout(record, 'route');
  stored.routeUUID = embeddedUuid(record.route);
  if (venueUUID === null) delete stored.venueUUID;
  else stored.venueUUID = venueUUID;
  return stored as LeaderboardScorecardItem;
};
