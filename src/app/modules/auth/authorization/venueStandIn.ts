import type { Action } from '@app/store/actions/createAction';
import type { RootState } from '@app/store/rootReducer';

import { CLEAR } from '../actions';

// pending: this file is replaced by the venues module: its slice at `entities.venues`,
// `getCurrentVenueUUID` and `VENUE_GRADE_RANGE_REQUEST_SUCCESS`.
export const VENUE_GRADE_RANGE_REQUEST_SUCCESS = '@@venues/VENUE_GRADE_RANGE_REQUEST_SUCCESS';

export interface VenuesStandInState {
  venuesById: Record<string, unknown>;
  currentVenueUUID: string | null;
}

export const venuesStandInInitial: VenuesStandInState = { venuesById: {}, currentVenueUUID: null };

/** Holds the persisted gym choice in its place until the venues module owns it. */
export const venuesStandInReducer = (state: VenuesStandInState = venuesStandInInitial, action: Action): VenuesStandInState =>
  action.type === CLEAR ? venuesStandInInitial : state;

export const venuesStandInSlice = { entities: venuesStandInReducer };

/** The current gym's uuid, or null before the first choice or when the record is not a uuid text. */
export const getCurrentVenueUUID = (state: RootState): string | null => {
  const venues = (state.entities as { venues?: { currentVenueUUID?: unknown } }).venues;
  const uuid = venues?.currentVenueUUID;
  return typeof uuid === 'string' && uuid !== '' ? uuid : null;
};
