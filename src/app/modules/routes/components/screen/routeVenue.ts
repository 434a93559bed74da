import { useMemo } from 'react';

import type { RootState } from '@app/store/rootReducer';
import type { Route } from '@app/modules/routes';
import { getCurrentVenue, getCurrentVenueUUID, getVenue, VenueUserRole, type VenueRecord } from '@app/modules/venues';
import { useStateSelector } from '@app/store';

const STAFF_ROLES: ReadonlySet<unknown> = new Set(Object.values(VenueUserRole));

export interface RouteVenue {
  /** The route's own gym when it is stored, else the current gym. */
  venue: VenueRecord | null;
  /** Only a stored gym of the route can be the current one. */
  isCurrentVenue: boolean;
  /** Staff of the current gym get the strip, print and edit bar on a route still up. */
  showAdminBar: boolean;
}

/** Whether a route's header carries the staff bar. */
export const showsAdminBar = (
  isCurrentVenue: boolean,
  venue: Pick<VenueRecord, 'userRole'> | null | undefined,
  route: Pick<Route, 'endTime'> | null | undefined,
): boolean => isCurrentVenue && STAFF_ROLES.has(venue?.userRole) && !!route && !route.endTime;

/** The gym facts of a route's screen, header and body, from the stored gym of the route and the current gym. */
export const routeVenueOf = (
  route: Pick<Route, 'venue' | 'endTime'> | null | undefined,
  routeVenue: VenueRecord | null,
  currentVenue: VenueRecord | null,
  currentVenueUUID: string | null,
): RouteVenue => {
  const venue = routeVenue ?? currentVenue;
  const isCurrentVenue = routeVenue !== null && currentVenueUUID !== null && routeVenue.uuid === currentVenueUUID;
  return { venue, isCurrentVenue, showAdminBar: showsAdminBar(isCurrentVenue, venue, route) };
};

const venueUUIDOf = (route: Pick<Route, 'venue'> | null | undefined): string | null =>
  typeof route?.venue === 'string' && route.venue !== '' ? route.venue : null;

/** The gym facts of a route, recomputed only when the route's gym or the current gym changes. */
export const useRouteVenue = (route: Pick<Route, 'venue' | 'endTime'> | null | undefined): RouteVenue => {
  const venueUUID = venueUUIDOf(route);
  const routeVenue = useStateSelector((state: RootState) => getVenue(state, venueUUID));
  const currentVenue = useStateSelector(getCurrentVenue);
  const currentVenueUUID = useStateSelector(getCurrentVenueUUID);
  const endTime = route?.endTime;
  return useMemo(
    () => routeVenueOf({ venue: venueUUID, endTime }, routeVenue, currentVenue, currentVenueUUID),
    [venueUUID, endTime, routeVenue, currentVenue, currentVenueUUID],
  );
};
