import type { ParsedTagValue } from '@app/modules/taggables';

// pending(routes): the routes module replaces this file with its full climbing
// vocabulary and route records; only what other modules read is here.

/** The kind of climb; every route, list, filter and sort order is per climb type. */
export enum ClimbType {
  SPORT = 'SPORT',
  BOULDER = 'BOULDER',
}

/** The orders of route lists; DEFAULT when none is chosen. */
export enum RouteSortOrder {
  DEFAULT = 'DEFAULT',
  AGE = 'AGE',
  GRADE = 'GRADE',
  ATTEMPTS = 'ATTEMPTS',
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

/** The collection a climb view shows. */
export type SelectedCollection =
  | { collectionName: 'circuit'; circuitUUID: string }
  | { collectionName: 'line'; lineUUID: string }
  | { collectionName: 'competition'; competitionUUID: string }
  | { collectionName: 'competitionRouteGroup'; competitionRouteGroupUUID: string };

export interface RouteRequestOptions {
  /** A failure raises no general error. */
  silent?: boolean;
}

export interface RouteNfcScanOptions {
  vibrate?: boolean;
  initialBoot?: boolean;
}

export type { ParsedTagValue };

/** A stored route; the fields other modules read, the rest kept as sent. */
export interface Route {
  uuid: string;
  /** The gym's uuid. */
  venue?: string | null;
  /** Set once the route was stripped. */
  endTime?: string | null;
  climbType?: ClimbType | null;
  circuit?: { uuid?: string } | null;
  startLine?: { uuid?: string } | null;
  competitionRouteGroups?: { uuid?: string; competition?: string }[] | null;
  [field: string]: unknown;
}

/** A custom grade system of the grades list. */
export interface CustomGradeSystem {
  pinValues?: unknown;
  label?: string;
}
