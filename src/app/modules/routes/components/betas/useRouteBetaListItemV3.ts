/*
 * Gathers from the store what the card of one beta shows, and returns it with callbacks that open
 * the route or its map, download the beta and delete it. The route is looked up first, because the
 * venue and the circuit are found through its ids. While the route is not in the store, the badge
 * is null and the navigation and delete callbacks do nothing. The badge and download address come
 * from plain functions that need no React.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { isWebAddress } from '@app/modules/core';
import { formatTimeDistance, intl } from '@app/modules/i18n';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { getMeProfile, getProfile } from '@app/modules/profiles';
import { getVenue, isVenueStaffRole, CircuitDisplay } from '@app/modules/venues';
import { useStateSelector } from '@app/store';

import { navigateToClimbScreen } from '../../climbScreens';
import { getCircuit } from '../../collections/circuitSelectors';
import { Actions as RoutesActions } from '../../actions';
import { ClimbDifficultyType, ClimbType } from '../../enums';
import { routesTranslations } from '../../messages';
import type { Beta, Route } from '../../records';
import { routeTickOf, type RouteTick } from '../../reducers/ticks';
import { getRoute, isCompetitionOnlyRoute, selectRouteTick } from '../../selectors';

export type RouteBadge = 'flash' | 'flashThisMonth' | 'tick' | 'tickThisMonth' | 'project' | null;

/** The badge of a route's own results: flash over tick over project; a competition-only sport route counts as ticked. */
export const routeBadgeOf = (route: Route, tick: RouteTick = routeTickOf(route)): RouteBadge => {
  const attempts = tick.attempts ?? {};
  // Such a route has no flash: with attempts.flash set it falls through to the tick line, and it
  // gets 'tick' there even with 0 successes.
  const sportCompetition = isCompetitionOnlyRoute(route) && route.climbType === ClimbType.SPORT;
  if (attempts.flash && !sportCompetition) return attempts.successThisMonth ? 'flashThisMonth' : 'flash';
  if ((attempts.successes ?? 0) > 0 || sportCompetition) return attempts.successThisMonth ? 'tickThisMonth' : 'tick';
  if (route.project) return 'project';
  return null;
};

/** The beta's download address, only when it is a web address: anything else is never fetched or shared. */
export const betaDownloadUrl = (beta: Beta): string | null => {
  const url = beta.media?.downloadUrl;
  return isWebAddress(url) ? url : null;
};

/** What a beta card shows of its beta and route, and what its buttons do. */
export const useRouteBetaListItemV3 = (beta: Beta, routeUUID: string | null | undefined) => {
  const dispatch = useDispatch();
  const route = useStateSelector((state) => getRoute(state, routeUUID));
  const tick = useStateSelector((state) => selectRouteTick(state, routeUUID));
  const uploader = useStateSelector((state) => getProfile(state, beta.uploaderUUID));
  const me = useStateSelector(getMeProfile);
  const venue = useStateSelector((state) => getVenue(state, route?.venue));
  const circuit = useStateSelector((state) => getCircuit(state, route?.circuit?.uuid));

  // Without the check on me.uuid, a missing profile would match a beta that has no uploader, since
  // undefined equals undefined.
  const isStaffOrOwner = (!!me?.uuid && me.uuid === beta.uploaderUUID) || isVenueStaffRole(venue?.userRole);
  // An empty nickname falls through to the name as well, which ?? would not do.
  const currentUserNickname = me?.nickname || me?.name || '';
  // Both cases compare a display mode of the circuit, so a route without one gets no icon here.
  const showDifficultyIconInHeader =
    (circuit?.routeDisplay === CircuitDisplay.NONE && !route?.name) ||
    (circuit?.routeDisplay === CircuitDisplay.GRADE && route?.circuit?.difficulty === ClimbDifficultyType.CRUX);
  const endTime = route?.endTime;
  const timeText = useMemo(
    () =>
      endTime
        ? intl.formatMessage(routesTranslations.strippedTimeAgo, { duration: formatTimeDistance(new Date(endTime)) })
        : intl.formatMessage(routesTranslations.active),
    [endTime],
  );
  // A null tick is turned into undefined because a default parameter applies to undefined alone;
  // routeBadgeOf then works the tick out from the route itself.
  const badge = route ? routeBadgeOf(route, tick ?? undefined) : null;
  const sportCompetition = !!route && isCompetitionOnlyRoute(route) && route.climbType === ClimbType.SPORT;

  const openRoute = useCallback(() => {
    if (route) NavigationService.navigate(ROUTE.OVERLAY_STACK, { screen: ROUTE.ROUTE_SCREEN, params: { routeUUID: route.uuid } });
  }, [route]);
  const circuitUUID = circuit?.uuid;
  // Depends on circuitUUID and not on the circuit object, so a changed circuit with the same id
  // keeps the callback's identity.
  const openMap = useCallback(() => {
    if (!route) return;
    // The cards sit in the overlay and the venue tab: the climb screens are reached through the tabs.
    navigateToClimbScreen(sportCompetition ? ROUTE.LINES_LIST_VIEW_SCREEN : ROUTE.CIRCUITS_SCREEN, {
      selectedCollection: { collectionName: 'circuit', circuitUUID },
      mapUUID: route.map,
      routeUUID: route.uuid,
    });
  }, [route, circuitUUID, sportCompetition]);
  const download = useCallback(() => {
    // The address is checked at the press, and a beta without a web address dispatches nothing.
    const url = betaDownloadUrl(beta);
    if (url) dispatch(RoutesActions.downloadBeta(intl, url));
  }, [beta, dispatch]);
  const routeId = route?.uuid;
  const remove = useCallback(() => {
    // Only for the uploader or the gym's staff: the server would refuse anyone else.
    if (!isStaffOrOwner) return;
    // The delete action needs both ids, so a beta without media, or a route not yet loaded, leaves
    // the press without effect.
    const mediaUUID = beta.media?.uuid;
    if (routeId && mediaUUID) dispatch(RoutesActions.deleteBeta(routeId, mediaUUID, beta));
  }, [beta, dispatch, isStaffOrOwner, routeId]);

  return {
    route,
    uploader,
    isStaffOrOwner,
    currentUserNickname,
    showDifficultyIconInHeader,
    timeText,
    badge,
    isSportCompetition: sportCompetition,
    circuit,
    openRoute,
    openMap,
    download,
    remove,
  };
};

/**
 * Taken from the hook's return value, so a field added there reaches the users of this type with
 * no second edit.
 */
export type RouteBetaListItemModel = ReturnType<typeof useRouteBetaListItemV3>;
