/*
 * Supplies the gym actions, such as switching gym, and the selectors for the current gym. Its uuid
 * and its record are stored apart, and getCurrentVenue joins them by looking the uuid up in the
 * map of gyms.
 */
import { createAction } from '@app/store/actions/createAction';
import type { RootState } from '@app/store/rootReducer';

import { readEntry, readPart, textOrNull } from './stateParts';

// pending: the action types, creators and selectors below are replaced by the venues module's.
export const SWITCH_VENUE = '@@venues/SWITCH_VENUE';
export const SWITCH_VENUE_COMPLETE = '@@venues/SWITCH_VENUE_COMPLETE';
export const VENUE_REQUEST_SUCCESS = '@@venues/VENUE_REQUEST_SUCCESS';
export const CLEAR_VENUE_DATA = '@@venues/CLEAR_VENUE_DATA';
export const FIND_PYLONIA_LINK = '@@venues/FIND_PYLONIA_LINK';
export const VIEW_VENUE_STATS = '@@venues/VIEW_VENUE_STATS';

export enum VenueLeaderboardPeriod {
  WEEK = 'week',
  MONTH = 'month',
}

export const switchVenue = (uuid: string) => createAction(SWITCH_VENUE, { uuid });
export const findPyloniaLink = () => createAction(FIND_PYLONIA_LINK);
export const viewVenueStats = (uuid: string) => createAction(VIEW_VENUE_STATS, { uuid });

/**
 * An empty string reads as null, so callers need to test for one kind of absence only.
 */
export const getCurrentVenueUUID = (state: RootState): string | null =>
  textOrNull(readPart(state, 'entities', 'venues', 'currentVenueUUID'));

export interface CurrentVenue {
  uuid?: string;
  leaderboardSettings?: { period?: string };
  [field: string]: unknown;
}

/**
 * The uuid can be set before the gym's record is in the map. That gives null as well, so null here
 * doesn't prove that no gym is chosen.
 */
export const getCurrentVenue = (state: RootState): CurrentVenue | null => {
  const uuid = getCurrentVenueUUID(state);
  return uuid ? readEntry(readPart(state, 'entities', 'venues', 'venuesById'), uuid) : null;
};
