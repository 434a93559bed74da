/*
 * Keeps the palette and the progress of its fetch in two slices fed by the same request, success
 * and failure actions. A success replaces the list whole, while a request or a failure leaves it
 * standing, so a form can show the earlier palette during a refetch.
 */
import { combineSlices } from '@app/store';

import { CLEAR } from '@app/modules/auth';
import { CLEAR_VENUE_DATA } from '@app/modules/venues';
import { isRecord } from '@app/lib';
import type { Action } from '@app/store';

import { fetchReducer } from '../reducers/shared';
import { HOLD_COLORS_REQUEST, HOLD_COLORS_REQUEST_FAILURE, HOLD_COLORS_REQUEST_SUCCESS } from './actions';
import type { HoldColor, HoldColorsListUi } from './records';

// The palette is the current gym's: a switch of gym or a sign-out forgets it.
const isReset = (type: string): boolean => type === CLEAR_VENUE_DATA || type === CLEAR;

/**
 * null stands for a palette not fetched yet, unlike [], which is the reply of a gym without
 * colours.
 */
export const holdColorsEntitiesReducerInitial: readonly HoldColor[] | null = null;

export const holdColorsEntitiesReducer = (
  state: readonly HoldColor[] | null = holdColorsEntitiesReducerInitial,
  action: Action,
): readonly HoldColor[] | null => {
  if (isReset(action.type)) return holdColorsEntitiesReducerInitial;
  if (action.type !== HOLD_COLORS_REQUEST_SUCCESS) return state;
  const list = isRecord(action.payload) ? action.payload.holdColors : undefined;
  // Entries that are no records have nothing to offer and would break the forms' mapping.
  return Array.isArray(list) ? (list.filter(isRecord) as HoldColor[]) : state;
};

export const holdColorsUiReducer = fetchReducer(HOLD_COLORS_REQUEST, HOLD_COLORS_REQUEST_SUCCESS, HOLD_COLORS_REQUEST_FAILURE, [CLEAR_VENUE_DATA, CLEAR]);
/**
 * Running the reducer on undefined with a type it is not set up for yields its own starting state,
 * so the two cannot drift apart.
 */
export const holdColorsUiReducerInitial: HoldColorsListUi = holdColorsUiReducer(undefined, { type: '@@holdColors/START' });

export const holdColorsSlice = {
  entities: combineSlices({ holdColorsList: holdColorsEntitiesReducer }),
  ui: combineSlices({ holdColorsList: holdColorsUiReducer }),
};
