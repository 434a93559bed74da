import type { CompetitionRouteGroup } from '@app/modules/competitions';
import type { ApiMedia } from '@app/modules/media';
import type { ParsedTagValue } from '@app/modules/taggables';

import type {
  ClimbDifficultyType,
  ClimbSkill,
  ClimbStyle,
  ClimbType,
  DifficultyFeedbackRating,
  FirstAscentRejectReason,
  GradeSystemValue,
  HoldType,
  ReactionType,
  RouteStatus,
} from './enums';

// Every record here comes from outside: each field may be missing or null,
// enum fields may hold values the app does not know, and fields the app does
// not name are kept as they came.

/** A user as replies embed one (creator, setters, uploaders, first ascensionists). */
export interface EmbeddedUser {
  uuid?: string;
  name?: string | null;
  [field: string]: unknown;
}

/** The signed-in climber's attempt summary of a route. */
export interface RouteAttempts {
  count?: number;
  successes?: number;
  flash?: boolean;
  segmentsCount?: number;
  successThisMonth?: boolean;
  /** Score of the last logged result, set on the device. */
  latestScore?: number;
  /** The attempts the last log made; kept on the device only, it makes Undo possible. */
  lastAttemptSubmission?: { attemptsUUIDs: string[] };
  [field: string]: unknown;
}

export interface RouteFeedback {
  me?: {
    liked?: boolean | null;
    difficulty?: DifficultyFeedbackRating | null;
    reaction?: ReactionType | null;
  } | null;
  counts?: {
    likes?: number;
    dislikes?: number;
    /** Keyed by the rating numbers "-1", "0" and "1". */
    difficulty?: Record<string, number>;
    reactions?: Partial<Record<ReactionType, number>>;
  } | null;
  [field: string]: unknown;
}

/** A route's photo or video beta, its route and uploader reduced to uuids. */
export interface Beta {
  media?: ApiMedia;
  routeUUID: string | null;
  uploaderUUID: string | null;
  isFirstAscent?: boolean;
  liked?: boolean | null;
  likesCount?: number;
  /** Staff's decision: null while undecided. */
  approved?: boolean | null;
  [field: string]: unknown;
}

/** A beta as the API sends it. */
export interface ApiBeta {
  media?: ApiMedia;
  route?: ApiRoute | string | null;
  uploader?: EmbeddedUser | null;
  [field: string]: unknown;
}

/** A route's accepted first ascent. */
export interface FirstAscent {
  userUUID: string | null;
  attemptTime?: string | null;
  media?: ApiMedia | null;
  [field: string]: unknown;
}

/** A climber's first-ascent claim, its route and user reduced to uuids. */
export interface FirstAscentSubmission {
  uuid?: string;
  media?: ApiMedia | null;
  suggestedName?: string | null;
  /** Null while undecided. */
  accepted?: boolean | null;
  rejectReason?: FirstAscentRejectReason | null;
  /** Absent when the reply embeds no route. */
  routeUUID?: string;
  userUUID: string | null;
  [field: string]: unknown;
}

/** A first-ascent claim as the API sends it. */
export interface ApiFirstAscentSubmission {
  route?: ApiRoute | string | null;
  user?: EmbeddedUser | null;
  [field: string]: unknown;
}

/** The four fields a route keeps of its circuit; the circuits part holds the rest. */
export interface RouteCircuit {
  uuid?: string;
  name?: string | null;
  number?: number | null;
  difficulty?: ClimbDifficultyType | null;
}

export interface TraitsVoteGroups<V> {
  holds?: V;
  skills?: V;
  styles?: V;
}

/** The stored route, one per uuid, folded together from every reply that carries it. */
export interface Route {
  uuid: string;
  name?: string | null;
  description?: string | null;
  climbType?: ClimbType | null;
  /** The gym's uuid. */
  venue?: string | null;
  map?: string | null;
  mapPosition?: { x: number; y: number } | null;
  zone?: { uuid?: string; [field: string]: unknown } | null;
  circuit?: RouteCircuit | null;
  /** The route's number when it is not in a circuit. */
  circuitNumber?: number | null;
  startLine?: { uuid?: string; name?: string | null; [field: string]: unknown } | null;
  competitionRouteGroups?: (CompetitionRouteGroup & { competition?: string })[] | null;
  gradeSystem?: GradeSystemValue | null;
  gradeValue?: string | null;
  gradeInternal?: number | null;
  pinGradeValue?: string | null;
  gradeEstimated?: boolean | null;
  gradeChange?: { oldGradeValue?: string | null; timestamp?: string | null } | null;
  status?: RouteStatus | null;
  creationTime?: string | null;
  startTime?: string | null;
  /** Past once stripped, future when a strip is due; null while none is set. */
  endTime?: string | null;
  scheduledEndTime?: string | null;
  /** Hex colours joined by ":". */
  colors?: string | null;
  /** Centimetres. */
  height?: number | null;
  quickdrawCount?: number | null;
  segmentsCount?: number | null;
  autoBelay?: boolean | null;
  nfcId?: string | null;
  tagId?: string | number | null;
  skills?: ClimbSkill[] | null;
  styles?: ClimbStyle[] | null;
  holds?: HoldType[] | null;
  traitsVotes?: {
    me?: { holds?: HoldType[]; skills?: ClimbSkill[]; styles?: ClimbStyle[] } | null;
    counts?: TraitsVoteGroups<Record<string, number>> | null;
  } | null;
  creatorUUID?: string;
  setterUUIDs?: string[];
  successesCount?: number | null;
  climbersCount?: number | null;
  attemptsCount?: number | null;
  stats?: {
    successesCount?: number | null;
    /** An ability category; values the app does not know may come. */
    medianAbilityCategory?: string | null;
    averageTriesPerWeek?: number | null;
    averageTriesPerWeekPrevious?: number | null;
  } | null;
  /** One line of key information per key-facts tab, by position. */
  keyInfo?: ({ text?: string | null } | null)[] | null;
  betaCounts?: { count?: number | null } | null;
  betas?: Beta[];
  feedback?: RouteFeedback | null;
  project?: { creationTime?: string | null; completionTime?: string | null } | null;
  attempts?: RouteAttempts | null;
  firstAscent?: FirstAscent | null;
  firstAscentClaims?: number | null;
  myFirstAscentSubmission?: FirstAscentSubmission | null;
  [field: string]: unknown;
}

/**
 * A route as a reply carries it: full, partial or embedded. The embedded
 * records are reduced to uuids by the merge.
 */
export interface ApiRoute {
  uuid?: string;
  venue?: string | { uuid?: string; [field: string]: unknown } | null;
  creator?: EmbeddedUser | null;
  setters?: (EmbeddedUser | null)[] | null;
  tag?: { id?: string | number | null; [field: string]: unknown } | null;
  circuit?: (RouteCircuit & { [field: string]: unknown }) | null;
  betas?: ApiBeta[] | null;
  attempts?: RouteAttempts | null;
  firstAscent?: ({ user?: EmbeddedUser | null; [field: string]: unknown }) | null;
  myFirstAscentSubmission?: ApiFirstAscentSubmission | null;
  [field: string]: unknown;
}

/** One attempt record as POST /routes/<uuid>/attempts returns it. */
export interface Attempt {
  uuid?: string;
  success?: boolean;
  count?: number;
  segmentsCount?: number | null;
  sportType?: string | null;
  score?: number | null;
  [field: string]: unknown;
}

/**
 * The collection a climb view shows. A producer fills the uuid of its kind;
 * one handed to a route-creation screen may carry several.
 */
export interface SelectedCollection {
  collectionName: 'projects' | 'circuit' | 'line' | 'competition' | 'competitionRouteGroup';
  circuitUUID?: string;
  lineUUID?: string;
  competitionUUID?: string;
  competitionRouteGroupUUID?: string;
}

export interface RouteRequestOptions {
  /** A failure raises no general error. */
  silent?: boolean;
}

export interface RouteNfcScanOptions {
  vibrate?: boolean;
  initialBoot?: boolean;
}

export type { ParsedTagValue };

/** A custom grade system of the grades list. */
export interface CustomGradeSystem {
  pinValues?: unknown;
  label?: string;
}
