import type { RootState } from '@app/store/rootReducer';

// pending: replaced by `getCurrentVenueUUID` and `VENUE_GRADE_RANGE_REQUEST_SUCCESS` of the venues module.
export const VENUE_GRADE_RANGE_REQUEST_SUCCESS = '@@venues/VENUE_GRADE_RANGE_REQUEST_SUCCESS';

/** The current gym's uuid where the venues module keeps it, or null while that part is missing. */
export const getCurrentVenueUUID = (state: RootState): string | null => {
  const venues = (state.entities as { venues?: { currentVenueUUID?: unknown } }).venues;
  const uuid = venues?.currentVenueUUID;
  return typeof uuid === 'string' && uuid !== '' ? uuid : null;
};
