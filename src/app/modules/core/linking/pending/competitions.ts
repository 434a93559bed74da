/*
 * Provides the competition actions and reads that links use, and works out which route group a
 * user's entry belongs to. The selectors read loosely typed parts of the state and cast the
 * result, so the optional fields of the interfaces must still be checked.
 */
import { createAction } from '@app/store/actions/createAction';
import type { RootState } from '@app/store/rootReducer';

import { readEntry, readPart, readRequestState } from '@app/store/pendingParts';

// pending: the action types, creator and selectors below are replaced by the competitions module's.
export const COMPETITIONS_CURRENT_REQUEST_SUCCESS = '@competitions/COMPETITIONS_CURRENT_REQUEST_SUCCESS';
export const COMPETITIONS_CURRENT_REQUEST_FAILED = '@competitions/COMPETITIONS_CURRENT_REQUEST_FAILED';
export const ENTER_COMPETITION = '@competitions/ENTER_COMPETITION';

export interface LinkedRouteGroup {
  uuid?: string;
  stages?: unknown[];
  categories?: unknown[];
}

export interface LinkedCompetition {
  /**
   * The stage and category are compared with the lists of each route group to find the user's own
   * group.
   */
  userEntry?: { stage?: unknown; category?: unknown } | null;
  routeGroups?: LinkedRouteGroup[] | null;
}

export const enterCompetition = (uuid: string, tagValue?: string) =>
  createAction(ENTER_COMPETITION, { uuid, tagValue, userUuid: undefined, updateCategory: undefined });

export const areCurrentCompetitionsLoading = (state: RootState): boolean =>
  readRequestState(readPart(state, 'ui', 'competitions', 'competitionsCurrentLoading')).fetching;

export const getCompetition = (state: RootState, uuid: string): LinkedCompetition | null =>
  readEntry(readPart(state, 'entities', 'competitions', 'competitionsById'), uuid) as LinkedCompetition | null;

/**
 * Accepts lists of plain ids as well as lists of records: "s1" is found in ["s1"] and in [{ uuid:
 * "s1" }]. Anything that isn't an array holds nothing.
 */
const holds = (list: unknown, item: unknown): boolean =>
  Array.isArray(list) && list.some((entry) => entry === item || (typeof entry === 'object' && entry !== null && (entry as { uuid?: unknown }).uuid === item));

/** The route group whose stages hold the user entry's stage and whose categories hold its category. */
export const getUserEntryRouteGroup = (competition: LinkedCompetition | null): LinkedRouteGroup | null => {
  const entry = competition?.userEntry;
  if (!entry || !Array.isArray(competition.routeGroups)) return null;
  // Both must match within the same group, and the first such group wins. An entry that fits no
  // group gives null, just like no entry.
  return competition.routeGroups.find((group) => holds(group.stages, entry.stage) && holds(group.categories, entry.category)) ?? null;
};
