/*
 * Works out the rows of the collection selector and the sections they stand in, for boulder and
 * for sport. Two filters choose which boulder competitions appear whole and which by route group.
 * The builders then join competitions with circuits or lines in a fixed order: projects,
 * competitions, public collections. They do not filter what they are given, so status, climb type
 * and entry rules have to be applied beforehand. Nothing is kept between calls; the creation mode
 * and the bulk move list decide which sections and head rows drop out.
 */
import { CompetitionStatus, isJudged, type CompetitionRouteGroupEntry, type LegacyCompetition } from '@app/modules/competitions';
import type { Circuit } from '@app/modules/circuits';
import type { Line } from '@app/modules/lines';
import { ClimbType, type CircuitEntry, type LineEntry, type Route } from '@app/modules/routes';

/** How a route form opened the selector: to choose where the new or edited route belongs. */
export interface CreationMode {
  /**
   * Must be exactly true for the form rules to apply; a missing value counts as no form.
   */
  isActive?: boolean;
  isCompetition?: boolean;
  /**
   * An empty string counts as no route being edited, so circuits and lines stay on offer.
   */
  editRouteUUID?: string;
  mapUUID?: string;
}

export enum CollectionSectionKey {
  USER = 'USER',
  COMPETITION = 'COMPETITION',
  PUBLIC = 'PUBLIC',
}

/**
 * The kind tells the variants apart. A circuit or line row without its circuit or line stands for
 * all of them, with their routes joined in one list.
 */
export type CollectionItem =
  | { kind: 'projects' }
  | { kind: 'competition'; competition: LegacyCompetition }
  | { kind: 'routeGroup'; entry: CompetitionRouteGroupEntry }
  | { kind: 'circuit'; circuitRoute: { circuit?: Circuit; routes: readonly Route[] } }
  | { kind: 'line'; linesRoute: { line?: Line; routes: readonly Route[] } }
  | { kind: 'placeholder' };

export interface CollectionSection {
  key: CollectionSectionKey;
  data: CollectionItem[];
}

/**
 * Typed as unknown so that includes accepts a competition status of any type, undefined among
 * them.
 */
const CREATION_STATUSES: readonly unknown[] = [CompetitionStatus.UPCOMING, CompetitionStatus.ACTIVE];

const creating = (creationMode: CreationMode | null | undefined): boolean => creationMode?.isActive === true;
/** Editing a competition route: it stays in its competition, so no circuit or line is offered. */
const editingCompetitionRoute = (creationMode: CreationMode | null | undefined): boolean =>
  creationMode?.isCompetition === true && typeof creationMode.editRouteUUID === 'string' && creationMode.editRouteUUID !== '';

/** The rules every listed boulder competition meets, whole or by its route groups. */
const listable = (competition: LegacyCompetition, creationMode: CreationMode | null | undefined): boolean =>
  (!creating(creationMode) || CREATION_STATUSES.includes(competition.status)) &&
  competition.climbType === ClimbType.BOULDER &&
  competition.status !== CompetitionStatus.ENDED;

/**
 * The null check is needed because typeof null is also 'object'; the typeof check rules out
 * undefined.
 */
const entered = (competition: LegacyCompetition): boolean => competition.userEntry !== null && typeof competition.userEntry === 'object';

/**
 * T is the competition itself or the entry pairing it with a route group. Both lists are optional,
 * and a null or missing one filters to an empty array.
 */
interface DetermineArgs<T> {
  isStaff: boolean;
  creationMode?: CreationMode | null;
  competitions?: readonly T[] | null;
  routeGroups?: readonly T[] | null;
}

/**
 * The competitions listed whole: for staff the judged ones (scored as one),
 * for climbers those they have not entered yet (to open and enter them).
 */
export const determineCompetitions = ({ competitions, isStaff, creationMode }: DetermineArgs<LegacyCompetition>): LegacyCompetition[] =>
  (competitions ?? []).filter(
    (competition) => listable(competition, creationMode) && (isStaff ? isJudged(competition) : !entered(competition)),
  );

/** The route groups listed: for staff those of competitions not judged, for climbers those of the competitions they entered. */
export const determineCompetitionRouteGroups = ({
  routeGroups,
  isStaff,
  creationMode,
}: DetermineArgs<CompetitionRouteGroupEntry>): CompetitionRouteGroupEntry[] =>
  (routeGroups ?? []).filter(
    ({ competition }) => listable(competition, creationMode) && (isStaff ? !isJudged(competition) : entered(competition)),
  );

export interface BoulderSectionsInput {
  /**
   * Loading alone hides every section; together with isRefreshing the sections stay on screen.
   */
  isLoading: boolean;
  isRefreshing: boolean;
  creationMode?: CreationMode | null;
  /**
   * The presence of the array signals a move, not its length: an empty array still counts, null
   * and undefined do not.
   */
  bulkMoveUUIDs?: readonly string[] | null;
  competitions: readonly LegacyCompetition[];
  competitionRouteGroups: readonly CompetitionRouteGroupEntry[];
  circuitsRoutes: readonly CircuitEntry[];
}

const moving = (bulkMoveUUIDs: readonly string[] | null | undefined): boolean => Array.isArray(bulkMoveUUIDs);

/**
 * Gives the row ahead of the single circuits or lines. A route form is checked first, so it shows
 * its placeholder even when a bulk move list is also given.
 */
const publicHead = <T extends CollectionItem>(creationMode: CreationMode | null | undefined, bulkMove: boolean, all: T): CollectionItem[] => {
  if (creating(creationMode)) return [{ kind: 'placeholder' }];
  // A move needs a circuit or line to go to: "all of them" is none.
  return bulkMove ? [] : [all];
};

export const buildBoulderSections = ({
  isLoading,
  isRefreshing,
  creationMode,
  bulkMoveUUIDs,
  competitions,
  competitionRouteGroups,
  circuitsRoutes,
}: BoulderSectionsInput): CollectionSection[] => {
  // A first load returns no sections, so half-loaded data is not shown; a refresh goes on and
  // builds from the data at hand.
  if (isLoading && !isRefreshing) return [];
  const bulkMove = moving(bulkMoveUUIDs);
  const sections: CollectionSection[] = [];
  // Projects are a place to browse, not a target, so both a route form and a move leave them out
  // here; the sport builder drops them for a form alone.
  if (!creating(creationMode) && !bulkMove) sections.push({ key: CollectionSectionKey.USER, data: [{ kind: 'projects' }] });
  // Whole competitions come before route groups, and both keep the order they were passed in.
  const competitionItems: CollectionItem[] = [
    ...competitions.map((competition): CollectionItem => ({ kind: 'competition', competition })),
    ...competitionRouteGroups.map((entry): CollectionItem => ({ kind: 'routeGroup', entry })),
  ];
  if (competitionItems.length > 0) sections.push({ key: CollectionSectionKey.COMPETITION, data: competitionItems });
  if (!editingCompetitionRoute(creationMode)) {
    // Joins the routes in circuit order without removing duplicates: circuits of 2 and 3 routes
    // give 5, even if one route is in both.
    const all: CollectionItem = { kind: 'circuit', circuitRoute: { routes: circuitsRoutes.flatMap((entry) => entry.routes) } };
    sections.push({
      key: CollectionSectionKey.PUBLIC,
      data: [...publicHead(creationMode, bulkMove, all), ...circuitsRoutes.map((circuitRoute): CollectionItem => ({ kind: 'circuit', circuitRoute }))],
    });
  }
  // A move with no circuits leaves the public section without rows; dropping it here avoids a
  // heading over nothing.
  return sections.filter((section) => section.data.length > 0);
};

export interface SportSectionsInput {
  isLoading: boolean;
  isRefreshing: boolean;
  creationMode?: CreationMode | null;
  bulkMoveUUIDs?: readonly string[] | null;
  competitions: readonly LegacyCompetition[];
  linesRoutes: readonly LineEntry[];
}

/** The sport competitions the selector lists; a route form offers only those still to come or running. */
export const sportCompetitionStatuses = (creationMode: CreationMode | null | undefined): CompetitionStatus[] =>
  creating(creationMode)
    ? [CompetitionStatus.UPCOMING, CompetitionStatus.ACTIVE]
    : [CompetitionStatus.UPCOMING, CompetitionStatus.ACTIVE, CompetitionStatus.PENDING_RESULTS];

export const buildSportSections = ({
  isLoading,
  isRefreshing,
  creationMode,
  bulkMoveUUIDs,
  competitions,
  linesRoutes,
}: SportSectionsInput): CollectionSection[] => {
  // The same loading rule as for boulder: empty on the first load, kept during a refresh.
  if (isLoading && !isRefreshing) return [];
  const bulkMove = moving(bulkMoveUUIDs);
  const sections: CollectionSection[] = [];
  // The move is not tested here, so projects stay listed while sport routes are being moved.
  if (!creating(creationMode)) sections.push({ key: CollectionSectionKey.USER, data: [{ kind: 'projects' }] });
  if (competitions.length > 0) {
    sections.push({ key: CollectionSectionKey.COMPETITION, data: competitions.map((competition): CollectionItem => ({ kind: 'competition', competition })) });
  }
  if (!editingCompetitionRoute(creationMode)) {
    // Built without a line, which is how a reader of the rows recognises the one for all lines.
    const all: CollectionItem = { kind: 'line', linesRoute: { routes: linesRoutes.flatMap((entry) => entry.routes) } };
    sections.push({
      key: CollectionSectionKey.PUBLIC,
      data: [...publicHead(creationMode, bulkMove, all), ...linesRoutes.map((linesRoute): CollectionItem => ({ kind: 'line', linesRoute }))],
    });
  }
  // Removes the public section when a move finds no lines to offer.
  return sections.filter((section) => section.data.length > 0);
};
