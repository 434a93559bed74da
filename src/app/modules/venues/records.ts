// pending(venues): the venues module replaces this file with its full venue records,
// enums and state; only what other modules read of a gym is here.

/** The signed-in user's role at a gym. */
export enum VenueUserRole {
  ADMIN = 'ADMIN',
  STAFF = 'STAFF',
  ROUTE_SETTER = 'ROUTE_SETTER',
}

/** The period of a gym's leaderboard. */
export enum VenueLeaderboardPeriod {
  WEEK = 'week',
  MONTH = 'month',
}

export interface VenueLeaderboardSettings {
  period?: VenueLeaderboardPeriod;
  /** ISO weekday on which a weekly period begins, 1 for Monday. */
  weekStart?: number;
}

/**
 * A gym as stored in `entities.venues.venuesById`, its fields kept as the
 * server sent them; every field but uuid may be absent.
 */
export interface VenueRecord {
  uuid: string;
  /** Venue feature flags switched on. */
  featureFlags?: string[] | null;
  userRole?: VenueUserRole | null;
  /** A standard grade system's name or the name of a custom one. */
  boulderGradeSystem?: string | null;
  sportGradeSystem?: string | null;
  leaderboardSettings?: VenueLeaderboardSettings | null;
  pendingBetasCount?: number | null;
  pendingCompetitionMediaCount?: number | null;
  regradeQueueLength?: number | null;
  firstAscentsQueueLength?: number | null;
  [field: string]: unknown;
}

/**
 * The persisted venue part of the entities. Every part is present from the
 * start, so a record saved now restores whole once the workflows fill it.
 */
export interface VenuesEntitiesState {
  venuesById: Record<string, VenueRecord>;
  currentVenueUUID: string | null;
  venueZones: unknown[];
  pendingBetas: unknown[] | null;
  pendingCompetitionUserMedia: unknown[] | null;
  regradeQueue: { undecided: unknown[]; decided: unknown[] };
  firstAscentsQueue: unknown[];
  staffById: Record<string, unknown>;
  tvScreenTakeoversById: Record<string, unknown>;
  mediaById: Record<string, unknown>;
  venueBetas: { betas?: unknown[]; next?: string | null };
}
