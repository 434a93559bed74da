import type { ApiMedia, MediaRecord, MediaType } from '@app/modules/media';
import type { AbilityCategory } from '@app/modules/leaderboards';
import type { Gender } from '@app/modules/profiles';
import type { ClimbType, SportAttemptType } from '@app/modules/routes/vocabulary';

import type {
  CompetitionCanEnterReasonCode,
  CompetitionResponseStatus,
  CompetitionStatus,
  CompetitionUserEntryStatus,
  CreateCompetitionFormStageId,
  ScoringSystem,
} from './enums';

// Records from the API are read as outside input: every field may be missing,
// and fields no screen reads are kept as sent.

/** A category of a stage as the API sends it. */
export interface ApiCompetitionCategory {
  uuid?: string;
  name?: string | null;
  color?: string | null;
  minAge?: number | null;
  maxAge?: number | null;
  gender?: string | null;
  sportType?: string | null;
  abilityCategories?: string[] | null;
  [field: string]: unknown;
}

/** A stage as the API sends it. */
export interface ApiCompetitionStage {
  uuid?: string;
  name?: string | null;
  status?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  isJudged?: boolean | null;
  categories?: ApiCompetitionCategory[] | null;
  [field: string]: unknown;
}

/** A circuit (bouldering) or route group (sport) as the API sends it. */
export interface ApiCompetitionRouteGroup {
  uuid?: string;
  name?: string | null;
  /** Colour strings; kept as sent. */
  colors?: unknown;
  /** Stage uuids. */
  stages?: unknown[] | null;
  /** The uuids of the categories it is open to. */
  categories?: unknown[] | null;
  [field: string]: unknown;
}

/** The numbers of a scoring system as sent; any may be missing. */
export interface ApiScoringSystemSettings {
  basePoints?: number | null;
  flash?: number | null;
  secondTry?: number | null;
  thirdTry?: number | null;
  fourPlusTries?: number | null;
  segment?: number | null;
  tick?: number | null;
  flashBonus?: number | null;
  maxRoutes?: number | null;
  [field: string]: unknown;
}

/** The signed-in user's entry. */
export interface CompetitionEntry {
  /** Stage and category uuids (older records embed them). */
  stage?: unknown;
  category?: unknown;
  status?: CompetitionUserEntryStatus | (string & {}) | null;
  submitted?: boolean | null;
  score?: number | null;
  /** Tops, zones, tries to top, tries to zone. */
  scoreTuple?: number[] | null;
  [field: string]: unknown;
}

/** A competition as the API sends it (camel-cased by the client). */
export interface ApiCompetition {
  uuid?: string;
  name?: string | null;
  description?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  status?: string | null;
  climbType?: string | null;
  isHidden?: boolean | null;
  scoringSystem?: string | null;
  scoringSystemSettings?: ApiScoringSystemSettings | null;
  liveLeaderboard?: boolean | null;
  tagEntry?: boolean | null;
  tags?: { id?: string; [field: string]: unknown }[] | null;
  tvDedicatedMode?: boolean | null;
  media?: ApiMedia[] | null;
  coverImage?: string | null;
  coverImageUrl?: string | null;
  stages?: ApiCompetitionStage[] | null;
  currentStage?: string | null;
  routeGroups?: ApiCompetitionRouteGroup[] | null;
  venues?: unknown[] | null;
  league?: { uuid?: string; [field: string]: unknown } | null;
  promo?: { state?: string | null; [field: string]: unknown } | null;
  canEnter?: boolean | null;
  canEnterReason?: { code?: string | null } | null;
  userEntry?: CompetitionEntry | null;
  responseStatus?: string | null;
  responseCounts?: Partial<Record<CompetitionResponseStatus, number>> | null;
  userMedia?: unknown[] | null;
  [field: string]: unknown;
}

/** A route group of a stored competition, with the uuid of its competition. */
export interface CompetitionRouteGroup extends ApiCompetitionRouteGroup {
  competition?: string;
}

/** A stage as the list transform keeps it: name a text, status checked, categories checked. */
export interface LegacyCompetitionStage extends Omit<ApiCompetitionStage, 'categories' | 'status' | 'name'> {
  name?: string;
  status?: CompetitionStatus;
  categories?: LegacyCompetitionCategory[];
}

/** A category as the list transform (and leagues) keep it; null means no restriction. */
export interface LegacyCompetitionCategory extends Omit<ApiCompetitionCategory, 'gender' | 'sportType' | 'abilityCategories'> {
  gender: Gender | null;
  sportType: SportAttemptType.LEAD | SportAttemptType.TOPROPE | null;
  abilityCategories: AbilityCategory[];
}

/**
 * A competition as the entrant side reads it: every field of the replies it was
 * built from, merged, with venues and league as uuids and user media kept apart.
 * Single replies keep their stages as sent; list replies the list transform's forms.
 */
export interface LegacyCompetition {
  uuid?: string;
  name?: string | null;
  description?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  // Checked on the way in; typed loosely since the staff queue's records are copied as sent.
  status?: CompetitionStatus | (string & {}) | null;
  climbType?: ClimbType | (string & {}) | null;
  isHidden?: boolean | null;
  scoringSystem?: ScoringSystem | (string & {}) | null;
  scoringSystemSettings?: ApiScoringSystemSettings | null;
  liveLeaderboard?: boolean | null;
  tagEntry?: boolean | null;
  tags?: { id?: string; [field: string]: unknown }[] | null;
  media?: (ApiMedia | (Omit<ApiMedia, 'type'> & { type: MediaType }))[] | null;
  coverImage?: string | null;
  coverImageUrl?: string | null;
  stages?: ((ApiCompetitionStage | LegacyCompetitionStage) | null)[] | null;
  currentStage?: string | null;
  routeGroups?: CompetitionRouteGroup[] | null;
  venues?: string[];
  league?: string;
  promo?: { state?: string | null; [field: string]: unknown } | null;
  /** The server's word; anything but true means no. */
  canEnter?: unknown;
  canEnterReason?: { code?: CompetitionCanEnterReasonCode | (string & {}) | null } | (string & {}) | null;
  userEntry?: CompetitionEntry | null;
  responseStatus?: CompetitionResponseStatus | (string & {}) | null;
  responseCounts?: Partial<Record<CompetitionResponseStatus, number>> | null;
  userMediaCount?: number | null;
  [field: string]: unknown;
}

/** A category of the management model: empty restriction lists mean all. */
export interface CompetitionCategory {
  uuid: string;
  name: string;
  color: string;
  minAge: number | null | undefined;
  maxAge: number | null | undefined;
  genders: Gender[];
  sportType?: SportAttemptType.LEAD | SportAttemptType.TOPROPE;
  abilities: AbilityCategory[];
}

export interface CompetitionStage {
  uuid: string;
  /** By category uuid, in API order. */
  categories: Record<string, CompetitionCategory>;
  isJudged: boolean;
}

export interface CompetitionCircuit {
  uuid: string;
  name: string;
  colors: string[];
  categoriesUUIDs: string[];
}

/** A scoring system with its numbers; only the system's own numbers are set. */
export interface CompetitionScoringSettings {
  system: ScoringSystem;
  shouldShowLiveLeaderBoard: boolean;
  basePoints?: number;
  flash?: number;
  secondTry?: number;
  thirdTry?: number;
  fourPlusTries?: number;
  segment?: number | null;
  tick?: number;
  flashBonus?: number;
  maxRoutes?: number;
}

export interface CompetitionDetails {
  name: string;
  description: string;
  startTime: Date;
  endTime: Date;
  climbType: ClimbType;
  hasTagEntry: boolean;
  isTVDedicated: boolean;
  entryTags: unknown[];
  media: MediaRecord[];
  coverImage?: MediaRecord;
}

/** A competition as the management side reads it. */
export interface Competition {
  uuid: string;
  venues: string[];
  stages: CompetitionStage[];
  isHidden: boolean;
  scoring: CompetitionScoringSettings;
  /** By route-group uuid. */
  circuits: Record<string, CompetitionCircuit>;
  details: CompetitionDetails;
  status: CompetitionStatus;
  leagueUUID: string | null;
  promotion: { state: string | null | undefined };
}

/** One entrant's scorecard, kept under "<user uuid>:<competition uuid>"; embedded records are uuids. */
export interface CompetitionScorecard {
  user: string | null;
  category?: { uuid?: string; name?: string; [field: string]: unknown } | null;
  status?: CompetitionUserEntryStatus | (string & {}) | null;
  submitted?: boolean | null;
  position?: number | null;
  score?: number | null;
  scoreTuple?: number[] | null;
  stageScorecards: Record<string, unknown>[];
  [field: string]: unknown;
}

/** An entrant's photo or video as stored, its embedded records swapped for their uuids. */
export interface CompetitionUserMedia {
  media?: ApiMedia;
  /** Null while pending. */
  approved?: boolean | null;
  competitionUUID: string | null;
  venueUUID: string | null;
  uploaderUUID: string | null;
  routeUUID: string | null;
  [field: string]: unknown;
}

/** One competition's scores by route as the server sends them. */
export interface CompetitionScoreData {
  scoringSystem?: ScoringSystem | (string & {}) | null;
  /** A number per route, or four numbers for IFSC_RANKING; keys are route uuids. */
  byRoute?: Readonly<Record<string, unknown>> | null;
  position?: number | null;
  totalScore?: number | null;
  totalScoreTuple?: number[] | null;
  [field: string]: unknown;
}

/** A request's progress; error is the failure's `ApiError`. */
export interface CompetitionRequestState {
  fetching: boolean;
  error: unknown;
}

export interface CompetitionCurrentlyEditingState {
  competitionUUID: string | null;
  hasCategoryCircuitMismatch: boolean;
}

export interface CreateCompetitionFormState {
  stageId: CreateCompetitionFormStageId;
  error: unknown;
  isSubmitting: boolean;
  isComplete: boolean;
}
