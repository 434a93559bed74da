import { createAction } from '@app/store/actions/createAction';

// pending(venues): the venues module replaces this file with its whole action table;
// the types here keep their final strings, so senders and listeners stay as they are.
export const VENUE_REQUEST_SUCCESS = '@@venues/VENUE_REQUEST_SUCCESS';
export const VENUE_GRADE_RANGE_REQUEST_SUCCESS = '@@venues/VENUE_GRADE_RANGE_REQUEST_SUCCESS';
export const SWITCH_VENUE = '@@venues/SWITCH_VENUE';
export const SWITCH_VENUE_COMPLETE = '@@venues/SWITCH_VENUE_COMPLETE';
export const CLEAR_VENUE_DATA = '@@venues/CLEAR_VENUE_DATA';
export const FIND_PYLONIA_LINK = '@@venues/FIND_PYLONIA_LINK';
export const VIEW_VENUE_STATS = '@@venues/VIEW_VENUE_STATS';

export const Actions = {
  /** Makes another gym the current one; the venues workflow does the switch. */
  switchVenue: (uuid: string) => createAction(SWITCH_VENUE, { uuid }),
  /** Asks the venues workflow to offer the gym's training board. */
  findPyloniaLink: () => createAction(FIND_PYLONIA_LINK),
  /** Asks the venues workflow to open the gym's analytics page. */
  viewVenueStats: (uuid: string) => createAction(VIEW_VENUE_STATS, { uuid }),
};
