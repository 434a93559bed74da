import type { ApiError } from '@app/api';
import type { AbilityCategory } from '@app/modules/leaderboards';
import type { ClimbType, GradeSystemValue } from '@app/modules/routes/vocabulary';

export enum Gender {
  MALE = 'MALE',
  FEMALE = 'FEMALE',
  OTHER = 'OTHER',
}

export enum ProfilePictureSource {
  MEDIA = 'MEDIA',
  GRAVATAR = 'GRAVATAR',
}

export enum AllowedEmailTypes {
  CLIMBER_UPDATES = 'CLIMBER_UPDATES',
  CLIMBER_PROMO = 'CLIMBER_PROMO',
  STAFF_UPDATES = 'STAFF_UPDATES',
  STAFF_PROMO = 'STAFF_PROMO',
  QUILLET_UPDATES = 'QUILLET_UPDATES',
  QUILLET_PROMO = 'QUILLET_PROMO',
}


/** A weekly streak; `endDate` is null while it still runs. */
export interface Streak {
  startDate: string;
  endDate: string | null;
}

/** Figures of one period, as the statistics reply gives them. */
export interface ProfilePeriodStats {
  score?: number;
  attemptsCount?: number;
  successRate?: number;
  sessionsCount?: number;
  ranking?: number | null;
  ability?: string;
  abilitySuccessesCount?: number;
  abilityKeyInfo?: string;
  style?: string | null;
  styleCount?: number;
  styleTotal?: number;
  skill?: string | null;
  skillCount?: number;
  skillTotal?: number;
  hold?: string | null;
  holdCount?: number;
  holdTotal?: number;
  projectAttemptsCount?: number;
  projectsSetCount?: number;
  projectsCompletedCount?: number;
  currentStreak?: Streak | null;
  weekSessions?: string[];
  [other: string]: unknown;
}

/** The statistics of one climb type and period, beside those of the period before. */
export interface ProfileStats {
  current: ProfilePeriodStats;
  prev: ProfilePeriodStats;
  [other: string]: unknown;
}

export interface LogbookMonthDay {
  day: string;
  climbTypes: ClimbType[];
  hasCompetition: boolean;
  venuesCount: number;
  bestGradeValue: string;
  totalScore: number;
  attemptsCount: number;
}

export interface LogbookMonth {
  days: LogbookMonthDay[];
  summary: { bestGradeValue: string; bestGradeInternal: number; totalScore: number; attemptsCount: number };
  streaks: Streak[];
  [other: string]: unknown;
}

export interface StreakData {
  streaks: Streak[];
  sessions: string[];
  milestone: { date: string; name: string } | null;
}

export interface Basecamp {
  googlePlaceId: string;
  city: string;
  state: string;
  /** The two-letter country code, when the reply has one. */
  country?: string | null;
}

/**
 * One climber. Every field of the reply it came from is kept, also those the
 * app does not read; `topLevelStats` and `logbookMonths` exist only on the
 * device and are never sent by the server.
 */
export interface Profile {
  uuid: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  nickname?: string | null;
  email?: string;
  emailVerified?: boolean;
  gender?: Gender | null;
  yearOfBirth?: number | null;
  height?: number | null;
  weight?: number | null;
  basecamp?: Basecamp | null;
  picture?: string | null;
  pictureSource?: ProfilePictureSource | null;
  pictureUrl?: string | null;
  boulderAbilityCategory?: AbilityCategory | null;
  sportAbilityCategory?: AbilityCategory | null;
  boulderAbilityDisplayGradeSystem?: GradeSystemValue;
  sportAbilityDisplayGradeSystem?: GradeSystemValue;
  leaderboardOptOut?: boolean;
  allowedEmailTypes?: AllowedEmailTypes[];
  onboardingComplete?: boolean;
  pushNotificationsId?: string;
  logbookUnread?: boolean;
  creationTime?: string;
  /** Per climb type; globalRanking is the 90-day ranking's score and position, 0 for a climber not ranked. */
  stats?: Record<string, { totalScore: number; globalRanking?: { score: number; position: number } }>;
  /** Climb type, then period key ("yyyy/MM", or "" for the recent period). */
  topLevelStats?: Record<string, Record<string, ProfileStats>>;
  /** Month key "yyyy/MM" to the logbook month. */
  logbookMonths?: Record<string, LogbookMonth>;
  [other: string]: unknown;
}

/** One side of a comparison, its embedded user replaced by that user's uuid. */
export interface ProfileComparisonSide {
  userUUID: string;
  stats?: Record<string, unknown>;
  [other: string]: unknown;
}

export interface ProfileComparison {
  user: ProfileComparisonSide;
  other: ProfileComparisonSide;
  gradeScaleRange?: [number, number];
  [other: string]: unknown;
}

/** A comparison as the API replies with it: each side embeds its user. */
export interface ProfileComparisonReply {
  user: { user: Profile; [other: string]: unknown };
  other: { user: Profile; [other: string]: unknown };
  [other: string]: unknown;
}

export interface ProfileFilters {
  climbType: ClimbType;
  /** "yyyy/MM", or null for the recent period. */
  selectedPeriod: string | null;
}

/** Query parameters of a profile list, which also name the list. */
export type ProfileListParams = Record<string, string | number | boolean | null | undefined>;

export interface ProfileListPagination {
  fetching: boolean;
  error: ApiError | null;
  next: string | null;
  previous: string | null;
  count: number | null;
  [other: string]: unknown;
}

export interface FetchRecord {
  fetching: boolean;
  error: ApiError | null;
}

export interface ProfilesEntitiesState {
  me: string | null;
  profilesById: Record<string, Profile>;
  profileComparison: Record<string, ProfileComparison>;
  profileFilters: ProfileFilters;
}

export interface ProfilesUiState {
  profilesById: Record<string, FetchRecord>;
  profileListByParams: Record<string, string[]>;
  profileListByParamsPagination: Record<string, ProfileListPagination>;
  profileComparisonFetching: Record<string, FetchRecord>;
  profileStreakData: StreakData | null;
}
