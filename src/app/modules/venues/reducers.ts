import { CLEAR } from '@app/modules/auth';
import type { Action } from '@app/store/actions/createAction';

import type { VenuesEntitiesState } from './records';

export const venuesEntitiesInitial: VenuesEntitiesState = {
  venuesById: {},
  currentVenueUUID: null,
  venueZones: [],
  pendingBetas: null,
  pendingCompetitionUserMedia: null,
  regradeQueue: { undecided: [], decided: [] },
  firstAscentsQueue: [],
  staffById: {},
  tvScreenTakeoversById: {},
  mediaById: {},
  venueBetas: {},
};

// pending(venues): the venues module's part reducers replace this one, which only
// holds the restored gym choice in its place and forgets it on sign-out.
export const venuesEntitiesReducer = (
  state: VenuesEntitiesState = venuesEntitiesInitial,
  action: Action,
): VenuesEntitiesState => (action.type === CLEAR ? venuesEntitiesInitial : state);

export const venuesSlice = { entities: venuesEntitiesReducer };
