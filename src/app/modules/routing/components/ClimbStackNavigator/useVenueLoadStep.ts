import { useEffect, useLayoutEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { initialize, type FormAction } from 'redux-form';

import {
  BOULDER_ROUTE_FILTER_FORM_NAME,
  ClimbType,
  RoutesActions,
  SPORT_ROUTE_FILTER_FORM_NAME,
  useBoulderFilterInitialValues,
  useSportFilterInitialValues,
} from '@app/modules/routes';
import { getCurrentVenueUUID, type VenueRecord } from '@app/modules/venues';
import { useStateSelector } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import { useLater } from '../useLater';

/**
 * The climb stack's start of a gym: once per gym, and once when the remote
 * settings first arrive (the remembered filters live there), it asks for the
 * gym's routes, fills the filter form of each climb type the gym offers, and
 * asks for filtered results only where the remembered filters differ from
 * the defaults. It runs on a zero-delay timer, after the stack's first frame.
 */
export const useVenueLoadStep = (venue: VenueRecord | null | undefined) => {
  const dispatch = useDispatch<Dispatch<Action | FormAction>>();
  const boulder = useBoulderFilterInitialValues(venue);
  const sport = useSportFilterInitialValues(venue);
  // The current uuid, not the stored record's: a gym reached by a link may not be stored yet, and
  // its routes load is what fetches its record.
  const currentUUID = useStateSelector(getCurrentVenueUUID);
  const venueUUID = typeof currentUUID === 'string' && currentUUID !== '' ? currentUUID : null;
  const fetched = boulder.hasRemoteUserConfigBeenFetched;

  const current = { venue, boulder, sport };
  const latest = useRef(current);
  useLayoutEffect(() => {
    latest.current = current;
  });

  // Only the values the step compares; the first render has none, so both count as changed.
  const previous = useRef<{ venueUUID: string | null; fetched: boolean } | null>(null);
  const later = useLater();

  useEffect(() => {
    const before = previous.current;
    previous.current = { venueUUID, fetched };
    const changed = !before || before.venueUUID !== venueUUID || before.fetched !== fetched;
    if (!changed || !venueUUID || !fetched) return;
    // Not cleared by the next render: a render before it fires must not cancel this gym's start.
    later(0, () => {
      const { venue: gym, boulder: boulderStart, sport: sportStart } = latest.current;
      dispatch(RoutesActions.getRoutes(venueUUID));
      const climbTypes = Array.isArray(gym?.climbTypes) ? gym.climbTypes : [];
      if (climbTypes.includes(ClimbType.BOULDER)) {
        dispatch(initialize(BOULDER_ROUTE_FILTER_FORM_NAME, boulderStart.boulderFilters));
        if (!boulderStart.canSkipFilterRequest) dispatch(RoutesActions.filterRequest(ClimbType.BOULDER, boulderStart.boulderFilters, false));
      }
      if (climbTypes.includes(ClimbType.SPORT)) {
        dispatch(initialize(SPORT_ROUTE_FILTER_FORM_NAME, sportStart.sportFilters));
        if (!sportStart.canSkipFilterRequest) dispatch(RoutesActions.filterRequest(ClimbType.SPORT, sportStart.sportFilters, false));
      }
    });
  });
};
