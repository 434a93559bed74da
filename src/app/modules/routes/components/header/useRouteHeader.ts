/*
 * Gathers what a route header needs from the store and pairs it with the strip, print and edit
 * actions. The route is looked up by uuid first, and the ids it carries then select its circuit
 * and start line. The actions take the route or its uuid as an argument, so they do not depend on
 * the selected route. Editing passes through editRouteTarget, which turns a route into a screen
 * and its params.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { RootState } from '@app/store/rootReducer';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { useStateSelector } from '@app/store';

import { getCircuit } from '../../collections/circuitSelectors';
import { Actions as LinesActions } from '../../collections/lineActions';
import { getLine } from '../../collections/lineSelectors';
import { useRouteVenue } from '../screen/routeVenue';
import { groupCompetitionUUID } from '../titles/useRouteCompetitionInfo';
import { RoutesActions } from '../../actions';
import { ClimbType } from '../../enums';
import type { Route } from '../../records';
import { getRoute } from '../../selectors';

/**
 * An empty or non-string uuid counts as absent, so the selectors and route params get undefined
 * instead of ''.
 */
const uuidOf = (value: { uuid?: unknown } | null | undefined): string | undefined =>
  typeof value?.uuid === 'string' && value.uuid !== '' ? value.uuid : undefined;

/** Where Edit takes a staff member: the form of the route's climb type, in the collection the route belongs to. */
export const editRouteTarget = (route: Route, storedCircuitUUID: string | undefined) => {
  // Only the first group decides the competition; a missing or empty list leaves it undefined.
  const firstGroup = Array.isArray(route.competitionRouteGroups) ? route.competitionRouteGroups[0] : undefined;
  const competitionUUID = groupCompetitionUUID(firstGroup);
  // A boulder route is edited within its circuit, so the params carry the circuit and the
  // competition group as well as the competition.
  if (route.climbType === ClimbType.BOULDER) {
    return {
      screen: ROUTE.CREATE_BOULDER_ROUTE_SCREEN,
      params: {
        editRouteUUID: route.uuid,
        selectedCollection: {
          collectionName: 'circuit',
          circuitUUID: storedCircuitUUID,
          competitionUUID,
          competitionRouteGroupUUID: uuidOf(firstGroup),
        },
      },
    };
  }
  // Every other climb type opens the sport form in the line collection; storedCircuitUUID is not
  // used here.
  return {
    screen: ROUTE.CREATE_SPORT_ROUTE_SCREEN,
    params: { editRouteUUID: route.uuid, selectedCollection: { collectionName: 'line', competitionUUID } },
  };
};

/** The route header's data and its staff actions; circuit and line come from the store, never fetched here. */
export const useRouteHeader = ({ uuid }: { uuid: string | null | undefined }) => {
  const dispatch = useDispatch();
  const route = useStateSelector((state: RootState) => getRoute(state, uuid));
  // The route may be missing, in which case uuidOf hands the selector undefined.
  const circuit = useStateSelector((state: RootState) => getCircuit(state, uuidOf(route?.circuit)));
  const startLine = useStateSelector((state: RootState) => getLine(state, uuidOf(route?.startLine)));
  const { venue, isCurrentVenue, showAdminBar } = useRouteVenue(route);
  // Taken out as a string so that editRoute keeps its identity when other fields of the circuit
  // change.
  const circuitUUID = circuit?.uuid;

  const stripRoute = useCallback((routeUUID: string) => dispatch(RoutesActions.stripRouteRequest(routeUUID)), [dispatch]);
  const printRoute = useCallback(
    (printed: Route) => {
      // Route cards are printed per line; a route of a circuit has none of its own to send.
      if (printed.circuit) return;
      // The request takes a list of route uuids; here it holds just this one.
      dispatch(LinesActions.generateSportRouteCardsRequest(null, [printed.uuid]));
    },
    [dispatch],
  );
  // Opens the form inside the overlay stack, with the target's screen and params as the nested
  // destination.
  const editRoute = useCallback(
    (edited: Route) => NavigationService.navigate(ROUTE.OVERLAY_STACK, editRouteTarget(edited, circuitUUID)),
    [circuitUUID],
  );

  return { route, circuit, startLine, venue, isCurrentVenue, showAdminBar, stripRoute, printRoute, editRoute };
};
