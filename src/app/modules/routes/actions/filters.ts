import { createAction } from '@app/store';

import type { ClimbType } from '../enums';
import type { ApiRoute } from '../records';
import { given } from './shared';

// The route filters of each climb type.
export const PRE_RESET_FILTERS = '@@routes/PRE_RESET_FILTERS';
export const RESET_FILTERS = '@@routes/RESET_FILTERS';
export const UPDATE_FILTERS = '@@routes/UPDATE_FILTERS';
export const FILTER_REQUEST = '@@routes/FILTER_REQUEST';
export const FILTER_REQUEST_SUCCESS = '@@routes/FILTER_REQUEST_SUCCESS';
export const FILTER_REQUEST_FAILURE = '@@routes/FILTER_REQUEST_FAILURE';

/**
 * The filter form values of one climb type, as the routes workflow reads them;
 * a screen may keep further fields of its own beside them.
 */
export interface RouteFilters {
  hideTicked?: boolean | null;
  grade?: { min?: string | null; max?: string | null } | null;
  gradeSystem?: string | null;
  holdType?: readonly string[] | null;
  climbStyle?: readonly string[] | null;
  climbSkill?: readonly string[] | null;
  project?: boolean | null;
  beta?: boolean | null;
  lineIds?: readonly string[] | null;
  [field: string]: unknown;
}

export const filtersCreators = {
  preResetFilters: (climbType: ClimbType) => createAction(PRE_RESET_FILTERS, given({ climbType })),
  resetFilters: (climbType: ClimbType) => createAction(RESET_FILTERS, given({ climbType })),
  /** Without a gym nothing is remembered. */
  updateFilters: (climbType: ClimbType, filters: RouteFilters, venueUUID?: string) =>
    createAction(UPDATE_FILTERS, given({ climbType, filters, venueUUID })),
  /** refreshData is true when the caller leaves it out. */
  filterRequest: (climbType: ClimbType, filters: RouteFilters, refreshData: boolean = true) =>
    createAction(FILTER_REQUEST, given({ climbType, filters, refreshData })),
  filterRequestSuccess: (climbType: ClimbType, filters: RouteFilters, routes: ApiRoute[], refreshData?: boolean) =>
    createAction(FILTER_REQUEST_SUCCESS, given({ climbType, filters, routes, refreshData })),
  filterRequestFailure: (climbType: ClimbType, error: unknown) =>
    createAction(FILTER_REQUEST_FAILURE, given({ climbType, error })),
};
