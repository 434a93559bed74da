import { isRecord, ownValue } from '@app/lib';
import type { RootState } from '@app/store/rootReducer';

import { readPart } from './pendingParts';
import type { CompetitionRouteGroup, LegacyCompetition } from './records';
import { isJudged } from './selectors';

// pending(competitions): the competitions module's enums, status predicates, score data
// and route display names replace these (same names, values and state part).

export enum CompetitionStatus {
  UPCOMING = 'UPCOMING',
  ACTIVE = 'ACTIVE',
  PENDING_RESULTS = 'PENDING_RESULTS',
  ENDED = 'ENDED',
}

export enum CompetitionUserEntryStatus {
  ACTIVE = 'ACTIVE',
  RETIRED = 'RETIRED',
  DISQUALIFIED = 'DISQUALIFIED',
}

export enum ScoringSystem {
  ATTEMPTS = 'ATTEMPTS',
  TICKS_ONLY = 'TICKS_ONLY',
  DYNAMIC = 'DYNAMIC',
  IFSC_RANKING = 'IFSC_RANKING',
  CIRCUIT_NUMBER = 'CIRCUIT_NUMBER',
  IFSC_SPORT = 'IFSC_SPORT',
}

const statusOf = (competition: LegacyCompetition | null | undefined): unknown => competition?.status;
const entryStatusOf = (competition: LegacyCompetition | null | undefined): unknown =>
  isRecord(competition?.userEntry) ? competition.userEntry.status : undefined;

/** Anything but UPCOMING has started: a competition sent without a status counts as running. */
export const hasCompetitionStarted = (competition: LegacyCompetition | null | undefined): boolean =>
  statusOf(competition) !== CompetitionStatus.UPCOMING;

export const hasCompetitionEnded = (competition: LegacyCompetition | null | undefined): boolean => {
  const status = statusOf(competition);
  return status === CompetitionStatus.PENDING_RESULTS || status === CompetitionStatus.ENDED;
};

export const isDisqualified = (competition: LegacyCompetition | null | undefined): boolean =>
  entryStatusOf(competition) === CompetitionUserEntryStatus.DISQUALIFIED;

export const isRetired = (competition: LegacyCompetition | null | undefined): boolean =>
  entryStatusOf(competition) === CompetitionUserEntryStatus.RETIRED;

/**
 * Whether a climber enters a competition route in full (every try of it counts): an active competition,
 * an active own entry, no staff role at the gym, no judging, and no tick on the route yet.
 */
export const isCompetitionFullInput = ({
  competition,
  attempts,
  userRole,
}: {
  competition: LegacyCompetition | null | undefined;
  attempts: { successes?: number | null } | null | undefined;
  userRole: string | null | undefined;
}): boolean =>
  !!competition &&
  statusOf(competition) === CompetitionStatus.ACTIVE &&
  entryStatusOf(competition) === CompetitionUserEntryStatus.ACTIVE &&
  !userRole &&
  !isJudged(competition) &&
  !((attempts?.successes ?? 0) > 0);

/** One competition's scores by route as the server sends them. */
export interface CompetitionScoreData {
  scoringSystem?: ScoringSystem | (string & {}) | null;
  /** A number per route, or four numbers for IFSC_RANKING; keys are route uuids. */
  byRoute?: Readonly<Record<string, unknown>> | null;
  [field: string]: unknown;
}

const NO_SCORES: Readonly<Record<string, CompetitionScoreData>> = Object.freeze({});

/** The stored scores by route, by competition uuid. */
export const getCompetitionsByIdScore = (state: RootState): Readonly<Record<string, CompetitionScoreData>> => {
  const map = readPart(state, 'entities', 'competitions', 'competitionsByIdScore');
  return isRecord(map) ? (map as Record<string, CompetitionScoreData>) : NO_SCORES;
};

export interface RouteDisplayName {
  name: string;
  number?: number;
}

export interface RouteDisplayNameArgs {
  route: {
    name?: string | null;
    circuitNumber?: number | null;
    circuit?: { number?: number | null } | null;
    displayRouteGroupMapping?: unknown;
    [field: string]: unknown;
  };
  routeGroupUUID?: string | null;
  categoryUUID?: string | null;
  routeGroups: readonly CompetitionRouteGroup[];
  competition?: LegacyCompetition | null;
}

const finite = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const holdsUuid = (list: unknown, uuid: string): boolean =>
  Array.isArray(list) && list.some((entry) => entry === uuid || (isRecord(entry) && entry.uuid === uuid));

const mappingName = (entry: unknown): string => {
  if (!isRecord(entry)) return '';
  const name = text(entry.name);
  if (name !== '') return name;
  const number = finite(entry.number);
  return number === undefined ? '' : String(number);
};

/**
 * The name a competition route goes by: its name for the route group in view,
 * else every group's name joined, else its own name or number.
 */
export const getRouteDisplayNameForRouteGroup = ({
  route,
  routeGroupUUID,
  categoryUUID,
  routeGroups,
  competition,
}: RouteDisplayNameArgs): RouteDisplayName => {
  const number = finite(route.circuitNumber) ?? finite(route.circuit?.number);
  const ownName = text(route.name);
  const fallback: RouteDisplayName = {
    name: ownName !== '' ? ownName : number !== undefined ? String(number) : '',
    ...(number !== undefined ? { number } : {}),
  };
  const mapping = isRecord(route.displayRouteGroupMapping) ? route.displayRouteGroupMapping : {};
  const group = routeGroupUUID
    ? routeGroups.find((entry) => entry.uuid === routeGroupUUID)
    : categoryUUID
      ? routeGroups.find((entry) => holdsUuid(entry.categories, categoryUUID))
      : undefined;
  if (group) {
    const entry = typeof group.uuid === 'string' ? ownValue(mapping, group.uuid) : undefined;
    if (!isRecord(entry)) return fallback;
    const mappedNumber = finite(entry.number);
    // A mapping that gives only a number is named by it, as in the joined form below.
    return { name: mappingName(entry), ...(mappedNumber !== undefined ? { number: mappedNumber } : {}) };
  }
  const entries = Object.values(mapping);
  if (entries.length > 0) return { name: entries.map(mappingName).join('/') };
  if (isJudged(competition)) return { name: '' };
  return fallback;
};
