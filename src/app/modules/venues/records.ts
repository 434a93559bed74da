import type { CompetitionUserMedia } from '@app/modules/competitions';
import type { ApiMedia, QueuedMediaUpload } from '@app/modules/media';
import type { Beta, BetaFiltersSort, ClimbType, FirstAscentSubmission, GradeSystemValue } from '@app/modules/routes/vocabulary';

export enum Facility {
  GEAR_RENTAL = 'GEAR_RENTAL',
  PARKING = 'PARKING',
  SHOWERS = 'SHOWERS',
  FOOD_DRINK = 'FOOD_DRINK',
  YOGA = 'YOGA',
  TRAINING_WEIGHTS = 'TRAINING_WEIGHTS',
  WIFI = 'WIFI',
  SHOP = 'SHOP',
  BIKE_PARKING = 'BIKE_PARKING',
  LOCKERS = 'LOCKERS',
  RESTAURANT = 'RESTAURANT',
  BAR = 'BAR',
  KIDS_CLUB = 'KIDS_CLUB',
  CLIP_CLIMB = 'CLIP_CLIMB',
  HIGH_ROPES = 'HIGH_ROPES',
  AUTO_BELAY = 'AUTO_BELAY',
  CIRCUIT_BOARD = 'CIRCUIT_BOARD',
  KID_ZONE = 'KID_ZONE',
}

/** The signed-in user's role at a gym. */
export enum VenueUserRole {
  ADMIN = 'ADMIN',
  STAFF = 'STAFF',
  ROUTE_SETTER = 'ROUTE_SETTER',
}

/** How circuit routes are labelled on the map. */
export enum CircuitDisplay {
  NUMBER = 'NUMBER',
  GRADE = 'GRADE',
  NONE = 'NONE',
}

/** The order of circuits in lists; absent counts as DIFFICULTY. */
export enum CircuitOrdering {
  DIFFICULTY = 'DIFFICULTY',
  AGE = 'AGE',
  NAME = 'NAME',
}

/** The period of a gym's leaderboard. */
export enum VenueLeaderboardPeriod {
  WEEK = 'week',
  MONTH = 'month',
}

/** The two regrade lists; the values are also their keys in the state. */
export enum RegradeQueueType {
  UNDECIDED = 'undecided',
  DECIDED = 'decided',
}

export enum TVScreenTakeoverFrequency {
  /** About once every half hour. */
  LOW = 'LOW',
  /** About every 15 minutes. */
  MEDIUM = 'MEDIUM',
  /** About every 5 minutes. */
  HIGH = 'HIGH',
}

export enum TVScreenTakeoverType {
  TEXT = 'TEXT',
  IMAGE = 'IMAGE',
  VIDEO = 'VIDEO',
}

/**
 * The systems a gym's routes are graded in and the lowest and highest values
 * set in each: grade value texts of the grades list, as routes carry them.
 */
export interface VenueGradeRange {
  boulderGradeSystem?: GradeSystemValue;
  boulderMinGradeValue?: string | null;
  boulderMaxGradeValue?: string | null;
  sportGradeSystem?: GradeSystemValue;
  sportMinGradeValue?: string | null;
  sportMaxGradeValue?: string | null;
}

/** A wall map; its uuid also keys its SVG document. */
export interface VenueMap {
  uuid: string;
  name?: string;
  width?: number;
  height?: number;
  available?: boolean;
  [field: string]: unknown;
}

export interface TVScreenConfig {
  climbType?: ClimbType;
  /** The ticker texts in their order. */
  tickerText?: string[];
  [field: string]: unknown;
}

export interface TVScreen {
  /** Begins "PELLTV-". */
  serial: string;
  config?: TVScreenConfig;
  /** The gym's uuid. */
  venue?: string;
  [field: string]: unknown;
}

export interface VenueLeaderboardSettings {
  period?: VenueLeaderboardPeriod;
  /** ISO weekday on which a weekly period begins, 1 for Monday. */
  weekStart?: number;
}

/** A cover photo or video; type is a MIME type, "video" in it marks a video. */
export interface VenueCoverMedia {
  uuid?: string;
  url?: string;
  type?: string;
  [field: string]: unknown;
}

/**
 * A gym as stored in `entities.venues.venuesById`, its fields kept as the
 * server sent them (camel-cased); every field but uuid may be absent, and a
 * reply may carry a field of another kind than named here, so readers check
 * lists before use.
 */
export interface VenueRecord {
  uuid: string;
  name?: string;
  description?: string;
  logo?: { url?: string; [field: string]: unknown } | null;
  /** An older logo address, shown when there is no logo. */
  logoUrl?: string | null;
  coverMedia?: VenueCoverMedia[];
  city?: string;
  state?: string;
  country?: string;
  coords?: { lat: number; lng: number };
  googlePlaceId?: string;
  locationInfo?: string;
  /** One text per weekday, Monday first. */
  openingTimesText?: string[];
  facilities?: Facility[];
  /** The first one is the gym's default climb type. */
  climbTypes?: ClimbType[];
  userRole?: VenueUserRole | null;
  featureFlags?: string[] | null;
  firstAscentsStartTime?: string;
  maps?: VenueMap[];
  tvs?: TVScreen[];
  boulderGradeSystem?: GradeSystemValue | null;
  sportGradeSystem?: GradeSystemValue | null;
  circuitDisplay?: CircuitDisplay;
  circuitOrdering?: CircuitOrdering;
  circuitRouteShowDifficulty?: boolean;
  routeTagColorsMatch?: boolean;
  leaderboardSettings?: VenueLeaderboardSettings | null;
  gradeRange?: VenueGradeRange;
  /** Kilometres from the user, written by the list and summary replies only. */
  distance?: number;
  pendingBetasCount?: number | null;
  pendingCompetitionMediaCount?: number | null;
  regradeQueueLength?: number | null;
  firstAscentsQueueLength?: number | null;
  [field: string]: unknown;
}

/** The four inbox counters of a gym. */
export type VenueInboxCounts = Partial<
  Pick<VenueRecord, 'pendingBetasCount' | 'pendingCompetitionMediaCount' | 'regradeQueueLength' | 'firstAscentsQueueLength'>
>;

/** A beta awaiting approval: the API's item with its route and uploader swapped for their uuids. */
export interface PendingBetaItem {
  media?: ApiMedia;
  routeUUID: string | null;
  uploaderUUID: string | null;
  [field: string]: unknown;
}

/** A regrade suggestion: the API's item with its route swapped for its uuid. */
export interface RegradeQueueItem {
  routeUUID: string | null;
  status?: string;
  oldGrade?: unknown;
  regradeTimestamp?: string;
  /** Vote counts keyed -1, 0 and 1. */
  feedback?: Record<string, number>;
  [field: string]: unknown;
}

/** A staff record: the API's item with its user swapped for the user's uuid. */
export interface VenueStaffMember {
  userUUID: string | null;
  role?: VenueUserRole;
  isActive?: boolean;
  [field: string]: unknown;
}

export interface TVScreenTakeover {
  uuid: string;
  /** The serial of the TV it belongs to. */
  tv?: string;
  creationTime?: string;
  type?: TVScreenTakeoverType;
  media?: ApiMedia | null;
  [field: string]: unknown;
}

/** The venue betas held: a page, or the empty record while none is held. */
export interface VenueBetasPage {
  betas?: Beta[];
  /** The next page's address as the server gave it, or null on the last page. */
  next?: string | null;
}

export interface VenueZone {
  uuid: string;
  name?: string;
  [field: string]: unknown;
}

export interface RegradeQueue {
  undecided: RegradeQueueItem[];
  decided: RegradeQueueItem[];
}

export interface VenuesEntitiesState {
  venuesById: Record<string, VenueRecord>;
  currentVenueUUID: string | null;
  venueZones: VenueZone[];
  pendingBetas: PendingBetaItem[] | null;
  pendingCompetitionUserMedia: CompetitionUserMedia[] | null;
  regradeQueue: RegradeQueue;
  firstAscentsQueue: FirstAscentSubmission[];
  staffById: Record<string, VenueStaffMember>;
  tvScreenTakeoversById: Record<string, TVScreenTakeover>;
  mediaById: Record<string, QueuedMediaUpload>;
  venueBetas: VenueBetasPage;
}

export interface RequestState {
  fetching: boolean;
  error: unknown;
}

export interface SaveState {
  saving: boolean;
  error: unknown;
}

export interface MapSvgState extends RequestState {
  svg?: string;
}

export interface FirstAscentDecisionState extends RequestState {
  uuid?: string;
  rejectReason?: string | null;
}

export interface BetaFilterOptions {
  /** 1 includes betas of stripped routes, 0 leaves them out. */
  includeStripped: 0 | 1;
  sort: BetaFiltersSort;
  /** A date filter option, or absent for all time. */
  since?: string;
}

export interface VenuesSummary {
  nearbyVenues: string[];
  recentVenues: string[];
}

export interface VenuesUiState {
  venuesById: Record<string, RequestState>;
  venuesList: string[];
  venuesListLoading: RequestState;
  venuesSummary: VenuesSummary;
  venuesSummaryLoading: RequestState;
  venuesMapSvg: Record<string, MapSvgState>;
  venueZonesLoading: RequestState;
  pendingBetasLoading: RequestState;
  venueBetasLoading: RequestState;
  pendingCompetitionUserMediaLoading: RequestState;
  firstAscentsQueueLoading: RequestState;
  regradeQueueLoading: { undecided: RequestState; decided: RequestState };
  regradeSave: RequestState;
  allStaff: RequestState;
  betaDecisionLoading: RequestState;
  competitionUserMediaDecisionLoading: RequestState;
  firstAscentDecisionLoading: FirstAscentDecisionState;
  newStaffSaving: SaveState;
  venueMediaSaving: SaveState;
  tvConfigSaving: SaveState;
  tvScreenTakeovers: { loading: boolean; error: unknown };
  filterUiReducer: BetaFilterOptions;
}
