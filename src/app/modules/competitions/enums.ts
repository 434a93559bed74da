// Every value is the text the API sends, except the wizard's step ids.

/** How the server scores a competition; each system's numbers are in `CompetitionScoringSettings`. */
export enum ScoringSystem {
  ATTEMPTS = 'ATTEMPTS',
  TICKS_ONLY = 'TICKS_ONLY',
  DYNAMIC = 'DYNAMIC',
  IFSC_RANKING = 'IFSC_RANKING',
  CIRCUIT_NUMBER = 'CIRCUIT_NUMBER',
  IFSC_SPORT = 'IFSC_SPORT',
}

export enum AssessmentMethod {
  SELF_SCORED = 'SELF_SCORED',
  JUDGED = 'JUDGED',
}

/** The life of a competition or a stage; PENDING_RESULTS: time is over, results not yet confirmed. */
export enum CompetitionStatus {
  UPCOMING = 'UPCOMING',
  ACTIVE = 'ACTIVE',
  PENDING_RESULTS = 'PENDING_RESULTS',
  ENDED = 'ENDED',
}

/** One entry's state; RETIRED is shown as "Withdrawn". */
export enum CompetitionUserEntryStatus {
  ACTIVE = 'ACTIVE',
  RETIRED = 'RETIRED',
  DISQUALIFIED = 'DISQUALIFIED',
}

/** A user's answer to a competition; also the keys of its response counts. */
export enum CompetitionResponseStatus {
  GOING = 'GOING',
  INTERESTED = 'INTERESTED',
}

/** Why the signed-in user may not enter. */
export enum CompetitionCanEnterReasonCode {
  NOT_OPEN = 'NOT_OPEN',
  IS_STAFF = 'IS_STAFF',
  ENDED = 'ENDED',
}

/** The create-competition wizard's steps, in order. */
export enum CreateCompetitionFormStageId {
  DETAILS = 'details',
  CATEGORIES = 'categories',
  CIRCUITS = 'circuits',
  SCORING = 'scoring',
}
