import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useDispatch } from 'react-redux';

import type { RootState } from '@app/store/rootReducer';
import { Spinner } from '@app/components/progress';
import { isRecord } from '@app/lib';
import { Actions as CompetitionActions, getCompetition } from '@app/modules/competitions';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { getRoute, getRouteUi, isCompetitionOnlyRoute, navigateToClimbScreen, RoutesActions, type Route } from '@app/modules/routes';
import { Actions as VenuesActions, getVenue, type VenueRecord } from '@app/modules/venues';
import { useStateSelector } from '@app/store';

import { RouteContent } from '../content/RouteContent';
import { HEADER_SIZES, RouteHeader } from '../header/RouteHeader';
import { groupCompetitionUUID } from '../titles/useRouteCompetitionInfo';
import { CollapsingHeaderScroll } from './CollapsingHeaderScroll';
import { useRouteVenue } from './routeVenue';

/** The request state of a route fetch, as the routes workflow keeps it. */
export interface RouteRequestState {
  fetching?: boolean;
  error?: unknown;
}

/** The routeUUID parameter as a usable id: links and the address bar may send anything. */
export const routeUUIDParam = (params: unknown): string | undefined => {
  const value = isRecord(params) ? params.routeUUID : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
};

/**
 * The climb map the screen gives way to when the route cannot be had. The route screen lives in the overlay
 * stack, which has no climb map of its own, so the way goes through the tabs.
 */
export const leaveForCircuits = () => navigateToClimbScreen(ROUTE.CIRCUITS_SCREEN);

/** The route screen's data: the route, its request state and gym, kept fresh while the screen is open. */
export const useRouteScreen = (routeUUID: string | undefined) => {
  const dispatch = useDispatch();
  const route = useStateSelector((state: RootState) => getRoute(state, routeUUID));
  const routeUi = useStateSelector((state: RootState) => getRouteUi(state, routeUUID)) as RouteRequestState | null;
  const { venue, isCurrentVenue, showAdminBar } = useRouteVenue(route);

  useEffect(() => {
    if (routeUUID) dispatch(RoutesActions.getRoute(routeUUID));
  }, [dispatch, routeUUID]);

  // The request state of an earlier visit may still say "ended without a route" on the first drawing, before
  // this visit's own fetch has begun: only an ending seen after that counts.
  const fetching = !!routeUi?.fetching;
  const [fetchBegan, setFetchBegan] = useState(false);
  if (fetching && !fetchBegan) setFetchBegan(true);
  const gone = fetchBegan && !route && !!routeUi && !fetching;
  useEffect(() => {
    if (gone) leaveForCircuits();
  }, [gone]);

  // A route opened from a link may come before its gym and the gym's competitions: the first-ascent rule
  // needs the gym, and the competition ticking gate both.
  const venueUUID = typeof route?.venue === 'string' && route.venue !== '' ? route.venue : null;
  const venueKnown = useStateSelector((state: RootState) => (venueUUID ? getVenue(state, venueUUID) !== null : true));
  useEffect(() => {
    if (!venueKnown && venueUUID) dispatch(VenuesActions.getVenue(venueUUID));
  }, [venueKnown, dispatch, venueUUID]);
  const competitionUUID = route && isCompetitionOnlyRoute(route) ? groupCompetitionUUID(route.competitionRouteGroups?.[0]) : undefined;
  const competitionKnown = useStateSelector((state: RootState) => (competitionUUID ? getCompetition(state, competitionUUID) !== null : true));
  useEffect(() => {
    if (!competitionKnown && venueUUID) dispatch(CompetitionActions.getCompetitionsCurrent(venueUUID));
  }, [competitionKnown, dispatch, venueUUID]);

  return { route, routeUi, venue, isCurrentVenue, showAdminBar, onRouteClose: NavigationService.back };
};

export interface RouteScreenLayoutProps {
  uuid: string | undefined;
  route: Route | null;
  routeUi: RouteRequestState | null;
  venue: VenueRecord | null;
  isCurrentVenue: boolean;
  showAdminBar: boolean;
  onRouteClose: () => void;
}

/** The route full screen: the sliding header over the body, a spinner while an unknown route loads. */
export const RouteScreenLayout = ({ uuid, route, routeUi, showAdminBar, onRouteClose }: RouteScreenLayoutProps) => {
  const fullyOpen = useSharedValue(1);
  if (uuid && route) {
    return (
      <CollapsingHeaderScroll
        headerHeight={HEADER_SIZES.layout + (showAdminBar ? HEADER_SIZES.adminBar : 0)}
        header={<RouteHeader uuid={uuid} isFullScreen animatedPosition={fullyOpen} onClose={onRouteClose} />}
      >
        <RouteContent uuid={uuid} isFullScreen expanded animatedPosition={fullyOpen} />
      </CollapsingHeaderScroll>
    );
  }
  if (routeUi?.fetching) {
    return (
      <View style={styles.centre} testID="route-screen-loading">
        <Spinner delay={0} size="large" />
      </View>
    );
  }
  return null;
};

interface RouteScreenProps {
  route: { name: string; params?: unknown };
}

/** The overlay screen of one route, opened with its routeUUID. */
export const RouteScreen = ({ route: screenRoute }: RouteScreenProps) => {
  const uuid = routeUUIDParam(screenRoute.params);
  const model = useRouteScreen(uuid);
  return <RouteScreenLayout uuid={uuid} {...model} />;
};

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
