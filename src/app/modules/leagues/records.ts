import type { ApiCompetitionCategory, ApiCompetition, Competition, CompetitionCategory } from '@app/modules/competitions';
import type { MediaRecord, ServerMedia } from '@app/modules/media';

/** How the server adds up a series (a competition's scoring is another enum). */
export enum ScoringSystem {
  SIMPLE = 'SIMPLE',
  OLYMPICS = 'OLYMPICS',
}

export enum LeagueStatus {
  UPCOMING = 'UPCOMING',
  ACTIVE = 'ACTIVE',
  ENDED = 'ENDED',
}

/** What a series record holds both as the API sends it (camel-cased) and as stored. */
interface LeagueFields {
  uuid: string;
  name?: string | null;
  description?: string | null;
  media?: ServerMedia[] | null;
  urls?: string[] | null;
  coverImage?: string | null;
  coverImageUrl?: string | null;
  sponsors?: string | null;
  scoringSystem?: string | null;
  topRoundsCount?: number | null;
  scoringInfo?: string | null;
  userCategory?: string | null;
  categories?: ApiCompetitionCategory[] | null;
  isHidden?: boolean | null;
  /** ISO time; empty or absent before the series is scheduled. */
  startTime?: string | null;
  endTime?: string | null;
  [field: string]: unknown;
}

export interface ApiLeague extends LeagueFields {
  competitions?: ApiCompetition[] | null;
  status?: string | null;
  venueCreated?: string | null;
}

/**
 * A stored series: the API record merged over what was stored, its rounds as
 * uuids and its creating gym under `createdByVenue`; every other key as sent.
 */
export interface LeagueEntity extends LeagueFields {
  /** The rounds' uuids. */
  competitions?: string[];
  status?: LeagueStatus | null;
  createdByVenue: string | null;
}

/** A stored category with the fields the series editors work with. */
export type LeagueCategory = CompetitionCategory | (ApiCompetitionCategory & Pick<CompetitionCategory, 'uuid' | 'genders' | 'abilities' | 'sportType'>);

export interface LeagueDetails {
  name: string;
  description: string;
  media: MediaRecord[];
  links?: string[];
  startTime?: Date;
  endTime?: Date;
  coverImage?: MediaRecord;
}

export interface LeagueScoring {
  scoringSystem: ScoringSystem;
  /** Absent: every round counts. */
  topRoundsCount?: number;
}

/** A series as the create, edit and manage screens handle it. */
export interface League {
  uuid: string;
  details: LeagueDetails;
  scoring: LeagueScoring;
  competitionUUIDs: string[];
  /** By category uuid, in the source's order. */
  categories: Record<string, LeagueCategory>;
  isHidden: boolean;
  status: LeagueStatus;
  createdByVenue: string | null;
}

/** The round the round wizard works on: a competition of the edited series. */
export type LeagueRound = Competition;

export interface LeagueScorecardRouteRow {
  /** The climbed route's uuid. */
  route: string;
  timestamp?: string;
  success?: boolean;
  count?: number;
  segmentsCount?: number;
  score?: number;
  [field: string]: unknown;
}

export interface LeagueScorecardVenueGroup {
  /** The gym's uuid; null when the reply named none. */
  venue: string | null;
  routes: LeagueScorecardRouteRow[];
  [field: string]: unknown;
}

export interface LeagueScorecardStage {
  venueGroups: LeagueScorecardVenueGroup[];
  [field: string]: unknown;
}

export interface LeagueScorecardEntry {
  competition?: ApiCompetition;
  category?: ApiCompetitionCategory;
  position?: number;
  score?: number;
  leagueScore?: number;
  contributesToLeagueScore?: boolean;
  successesCount?: number;
  attemptsCount?: number;
  stageScorecards: LeagueScorecardStage[];
  [field: string]: unknown;
}

/** One climber's results in one series; embedded records are uuids. */
export interface LeagueScorecard {
  userUUID: string;
  position?: number;
  score?: number;
  category?: ApiCompetitionCategory;
  entries?: LeagueScorecardEntry[];
  [field: string]: unknown;
}

/** A fetch's state. */
export interface LeagueFetchRecord {
  fetching: boolean;
  error: unknown;
}

/** The texts the create and edit screens give for a series' details. */
export interface LeagueDetailsInput {
  name: string;
  description: string;
  links: string[];
  /** The first one is the cover. */
  media?: readonly MediaRecord[];
}

export interface LeagueScoringInput {
  system: ScoringSystem;
  /** Absent when every round counts. */
  topRoundsCount?: number;
}

/** A category as the staff fill it in; ages of 0 are no limit. */
export interface LeagueCategoryInput {
  name: string;
  venueUUID?: string | null;
  genders?: readonly string[];
  abilities?: readonly string[];
  minAge: number;
  maxAge: number;
  sportType?: string | null;
}

export interface LeagueCategoryEditInput extends Partial<LeagueCategoryInput> {
  categoryUUID: string;
}

/** One text for one (series, climber) pair, the same in every map of the slice. */
export const leagueScorecardKey = (leagueUUID: string, userUUID: string): string => JSON.stringify([leagueUUID, userUUID]);
