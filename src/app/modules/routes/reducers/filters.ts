import { isRecord } from '@app/lib';
import type { Action } from '@app/store/actions/createAction';
import { payloadRecord } from '@app/store';

import * as T from '../actions';
import type { ClimbType } from '../enums';
import { climbTypeOf, isVenueReset, list, mergeRoutes, type RouteCases } from './shared';
import { filterUiReducerInitial } from './starts';

export const filtersRouteCases: RouteCases = {
  [T.FILTER_REQUEST_SUCCESS]: (state, payload) => (payload.refreshData === true ? mergeRoutes(state, list(payload.routes)) : state),
};

export interface FilterState {
  fetching: boolean;
  error: unknown;
  /** The matching route uuids; null while no filter applies. */
  results: readonly string[] | null;
}
export type FilterStates = Readonly<Record<ClimbType, FilterState>>;

const FILTER_ACTIONS: ReadonlySet<string> = new Set([T.FILTER_REQUEST, T.FILTER_REQUEST_SUCCESS, T.FILTER_REQUEST_FAILURE, T.PRE_RESET_FILTERS, T.RESET_FILTERS]);

export const filterUiReducer = (state: FilterStates = filterUiReducerInitial, action: Action): FilterStates => {
  if (isVenueReset(action.type)) return filterUiReducerInitial;
  // Every action of the app passes here: only the filter's own have a payload worth reading.
  if (!FILTER_ACTIONS.has(action.type)) return state;
  const payload = payloadRecord(action);
  const climbType = climbTypeOf(payload);
  if (climbType === undefined) return state;
  const set = (fields: Partial<FilterState>): FilterStates => ({ ...state, [climbType]: { ...state[climbType], ...fields } });
  switch (action.type) {
    case T.FILTER_REQUEST:
      return set({ fetching: true, error: null, results: null });
    case T.FILTER_REQUEST_SUCCESS: {
      const results = list(payload.routes).flatMap((route) => (isRecord(route) && typeof route.uuid === 'string' ? [route.uuid] : []));
      return set({ fetching: false, error: null, results });
    }
    case T.FILTER_REQUEST_FAILURE:
      // A failed fetch says nothing about which routes match: the results stand
      // as they were, so no list is emptied by a dropped connection.
      return set({ fetching: false, error: payload.error ?? null });
    case T.PRE_RESET_FILTERS:
      return set({ fetching: true, error: null });
    case T.RESET_FILTERS:
      return set({ fetching: false, error: null, results: null });
    default:
      return state;
  }
};
