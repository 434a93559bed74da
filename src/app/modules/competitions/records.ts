// pending(competitions): the competitions module's full competition records replace these.

/** A route group of a competition: the stages and categories it serves. */
export interface CompetitionRouteGroup {
  uuid?: string;
  /** Stages and categories, as uuids or as records with a uuid. */
  stages?: unknown[] | null;
  categories?: unknown[] | null;
  [field: string]: unknown;
}

/** A stored competition; the fields other modules read, the rest kept as sent. */
export interface LegacyCompetition {
  uuid?: string;
  status?: string | null;
  scoringSystem?: string | null;
  /** Present once the user has entered. */
  userEntry?: { stage?: unknown; category?: unknown; status?: unknown } | null;
  routeGroups?: CompetitionRouteGroup[] | null;
  /** The first stage's isJudged tells whether the competition is judged. */
  stages?: ({ isJudged?: boolean | null; [field: string]: unknown } | null)[] | null;
  [field: string]: unknown;
}

// pending(competitions): the competitions module's scoring records replace this one.
/** A scoring system's numbers, as the server sends them; each may be absent. */
export interface CompetitionScoringSettings {
  basePoints?: number | null;
  flash?: number | null;
  secondTry?: number | null;
  thirdTry?: number | null;
  fourPlusTries?: number | null;
  segment?: number | null;
  tick?: number | null;
  flashBonus?: number | null;
  maxRoutes?: number | null;
}
