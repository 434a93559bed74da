import { ScreenNotice } from '@app/components/screenGuards';
import { coreTranslations } from '@app/modules/core';
import { getCurrentVenueUUID, venuesTranslations } from '@app/modules/venues';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';

import { getAllRoutesUi, getLatestRoutesUpdate, getRoute } from '../selectors';

/** Where a route form that names a route to edit stands with it. */
export type EditedRouteStatus = 'none' | 'found' | 'waiting' | 'missing';

const statusOf = (state: RootState, routeUUID: string | null | undefined): EditedRouteStatus => {
  if (!routeUUID) return 'none';
  const route = getRoute(state, routeUUID);
  const gymUUID = getCurrentVenueUUID(state);
  // The store also keeps routes of other gyms, met in logbooks and leaderboards: they are not this gym's to edit.
  if (route && (typeof route.venue !== 'string' || !gymUUID || route.venue === gymUUID)) return 'found';
  const load = getAllRoutesUi(state);
  const settled = !load.fetching && (getLatestRoutesUpdate(state) !== null || load.error != null);
  return settled ? 'missing' : 'waiting';
};

/**
 * Whether the route a form is to edit is one of the current gym's. Opened by
 * address, a form draws before the climb screens beneath have loaded the
 * gym's routes, so it waits for that load; a route the load did not bring is
 * missing, and the form must not open with a new route's values over it.
 */
export const useEditedRouteStatus = (routeUUID: string | null | undefined): EditedRouteStatus =>
  useStateSelector((state) => statusOf(state, routeUUID));

/** What a route form shows in place of its fields when the route to edit is not the gym's: the way back. */
export const EditedRouteNotFound = () => (
  <ScreenNotice
    title={coreTranslations.noRouteFoundModalTitle}
    message={coreTranslations.noRouteFoundModalMessage}
    back={venuesTranslations.notAvailableBack}
    testID="edited-route-not-found"
  />
);
