// The climbing vocabulary. Records from the API carry these values as the
// same texts (or numbers, for the integer enums), so the enums are also the
// wire vocabulary. The declaration order is the order in which lists built
// from an enum show its values.
export { AbilityCategory } from '@app/modules/leaderboards';

/** The kind of climb; every route, list, filter and sort order is per climb type. */
export enum ClimbType {
  SPORT = 'SPORT',
  BOULDER = 'BOULDER',
}

/** How a sport attempt was climbed. The API knows LEAD and TOPROPE only. */
export enum SportAttemptType {
  LEAD = 'LEAD',
  TOPROPE = 'TOPROPE',
  AUTOBELAY = 'AUTOBELAY',
}

/** Route trait "styles". */
export enum ClimbStyle {
  SLAB = 'SLAB',
  OVERHANG = 'OVERHANG',
  VERT = 'VERT',
  ROOF = 'ROOF',
  ARETE = 'ARETE',
  GROOVE = 'GROOVE',
  CHIMNEY = 'CHIMNEY',
  STEP = 'STEP',
  BARREL = 'BARREL',
  TRAVERSE = 'TRAVERSE',
  TOPOUT = 'TOPOUT',
  WILD = 'WILD',
}

/** Route trait "skills". */
export enum ClimbSkill {
  DYNAMIC = 'DYNAMIC',
  SUSTAINED = 'SUSTAINED',
  POWER = 'POWER',
  TECHNICAL = 'TECHNICAL',
  REACHY = 'REACHY',
  FINGERY = 'FINGERY',
}

/** Route trait "holds". */
export enum HoldType {
  JUG = 'JUG',
  CRACK = 'CRACK',
  CRIMPS = 'CRIMPS',
  PINCH = 'PINCH',
  SLOPERS = 'SLOPERS',
  POCKET = 'POCKET',
  FEATURES = 'FEATURES',
  UNDERCUT = 'UNDERCUT',
  COMPRESSION = 'COMPRESSION',
  SIDEPULL = 'SIDEPULL',
  VOLUME = 'VOLUME',
}

/** A route's status as the API gives it. */
export enum RouteStatus {
  SETTING = 'SETTING',
  UPCOMING = 'UPCOMING',
  ACTIVE = 'ACTIVE',
  ENDED = 'ENDED',
}

/** The orders of route lists; DEFAULT when none is chosen. */
export enum RouteSortOrder {
  DEFAULT = 'DEFAULT',
  AGE = 'AGE',
  GRADE = 'GRADE',
  ATTEMPTS = 'ATTEMPTS',
}

export enum RouteSortDirection {
  ASCENDING = 'ASCENDING',
  DESCENDING = 'DESCENDING',
}

/** Sort parameter of a gym's betas list: the API's own sort texts, not the names. */
export enum BetaFiltersSort {
  NEWEST_FIRST = '-age',
  OLDEST_FIRST = 'age',
}

/** State of a suggestion in the regrade queue. */
export enum RouteRegradeStatus {
  PENDING = 'PENDING',
  WONT_REGRADE = 'WONT_REGRADE',
  REGRADED = 'REGRADED',
}

/** Why staff refuse a first-ascent claim, in the order the reject picker offers them. */
export enum FirstAscentRejectReason {
  VIDEO_ISSUES = 'VIDEO_ISSUES',
  WRONG_CLIMB = 'WRONG_CLIMB',
  INAPPROPRIATE = 'INAPPROPRIATE',
  INAPPROPRIATE_NAME = 'INAPPROPRIATE_NAME',
  DID_NOT_SEND = 'DID_NOT_SEND',
}

/** Time filter of a gym's betas inbox. */
export enum DateFilterOptions {
  LAST_WEEK = 'LAST_WEEK',
  LAST_MONTH = 'LAST_MONTH',
  LAST_3_MONTHS = 'LAST_3_MONTHS',
  LAST_6_MONTHS = 'LAST_6_MONTHS',
  ALL_TIME = 'ALL_TIME',
}

/** A climber's one reaction to a route; also the keys of its reaction counts. */
export enum ReactionType {
  MASTERPIECE = 'MASTERPIECE',
  SCARY = 'SCARY',
  BORING = 'BORING',
  DELIGHTFUL = 'DELIGHTFUL',
  MINDBLOWING = 'MINDBLOWING',
}

/** The built-in grade systems. */
export enum GradeSystem {
  UIAA = 'UIAA',
  YDS = 'YDS',
  FRENCH = 'FRENCH',
  FRENCH_ABV = 'FRENCH_ABV',
  FRENCH_B = 'FRENCH_B',
  HUECO = 'HUECO',
  FONT = 'FONT',
  FONTFULL = 'FONTFULL',
  EWBANK = 'EWBANK',
}

/** A grade-system field: a built-in system or the name of a gym's custom one. */
export type GradeSystemValue = GradeSystem | (string & {});

/**
 * A climber's verdict on a route's grade; the numbers are also the keys of the
 * route's difficulty counts. No verdict is null, and RIGHT is 0: test a verdict
 * against null, never by truthiness.
 */
export enum DifficultyFeedbackRating {
  EASY = -1,
  RIGHT = 0,
  HARD = 1,
}

/** A boulder's difficulty within its circuit. */
export enum ClimbDifficultyType {
  EASIER = -1,
  NORMAL = 0,
  HARDER = 1,
  CRUX = 2,
}

/** Preset of a route's scheduled strip date in the route form. */
export enum DatePreset {
  CUSTOM = 0,
  FOUR_WEEKS = 1,
  EIGHT_WEEKS = 2,
  NEVER = 3,
}

