/*
 * Binds the map carousel to the Redux store and to navigation. The venue, the uuid of the visible
 * map and the staff flag are read from the store, while the remaining props pass through
 * untouched. Presses travel the other way: a line or map press rewrites the params of the map
 * screen, an add-route press opens a form in the overlay stack or dispatches an action, and a page
 * change is dispatched as the new visible map.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { LegacyCompetition } from '@app/modules/competitions';
import type { Line } from '@app/modules/lines';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { ClimbType, getVisibleMapRoute, RoutesActions, type Route, type SelectedCollection } from '@app/modules/routes';
import { getCurrentVenue, isVenueStaffRole } from '@app/modules/venues';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';

import type { LineRouteGroup } from '../../map/clusters';
import { VenueMapCarousel, type AddRouteRequest, type CarouselNavigation } from './VenueMapCarousel';

export interface VenueMapCarouselContainerProps {
  climbType: ClimbType;
  navigation: CarouselNavigation;
  route: { params?: Readonly<object> };
  routes?: readonly Route[] | null;
  linesRoutes?: readonly LineRouteGroup[] | null;
  line?: Line | null;
  selectedCollection?: SelectedCollection | null;
  competition?: LegacyCompetition | null;
}

/**
 * Any climb type other than SPORT lands on the circuits screen.
 */
const mapScreenOf = (climbType: ClimbType) => (climbType === ClimbType.SPORT ? ROUTE.LINES_SCREEN : ROUTE.CIRCUITS_SCREEN);
/**
 * An empty string becomes undefined, so the spreads below leave the key out instead of passing on
 * an empty uuid.
 */
const given = (value: string | undefined) => (value ? value : undefined);

/**
 * Where the add-route button leads. The route forms read the uuids of a
 * collection named 'competition' in every case; a boulder can start without
 * a circuit, a sport route needs a line or a competition, else the climber is
 * asked to choose a line first.
 */
export const addRouteDestination = ({ circuitUUID, lineUUID, competitionUUID, competitionRouteGroupUUID, climbType, mapUUID }: AddRouteRequest) => {
  // With circuitUUID '' the collection has no circuitUUID key at all, while the two competition
  // uuids are passed as they came, even when undefined.
  if (climbType === ClimbType.BOULDER) {
    const circuit = given(circuitUUID);
    return {
      screen: ROUTE.CREATE_BOULDER_ROUTE_SCREEN,
      params: {
        selectedCollection: { collectionName: 'competition' as const, ...(circuit ? { circuitUUID: circuit } : {}), competitionUUID, competitionRouteGroupUUID },
        mapUUID,
      },
    };
  }
  // A lineUUID of '' with competitionUUID 'c1' passes this test and gives a collection without a
  // lineUUID key. The route group uuid is not handed on for sport.
  if (climbType === ClimbType.SPORT && (given(lineUUID) || given(competitionUUID))) {
    const line = given(lineUUID);
    return {
      screen: ROUTE.CREATE_SPORT_ROUTE_SCREEN,
      params: { selectedCollection: { collectionName: 'competition' as const, ...(line ? { lineUUID: line } : {}), competitionUUID }, mapUUID },
    };
  }
  // Null tells onAddRoute to dispatch the no-selection action instead of navigating.
  return null;
};

/** The map carousel bound to the store and to navigation, for both map screens. */
export const VenueMapCarouselContainer = ({ climbType, ...shown }: VenueMapCarouselContainerProps) => {
  const dispatch = useDispatch();
  const venue = useStateSelector(getCurrentVenue);
  // Selecting the bare uuid keeps this component from rendering again when the visible map entry
  // is replaced by one with the same map.
  const visibleMap = useStateSelector((state: RootState) => getVisibleMapRoute(state, climbType)?.mapUUID ?? null);
  const isStaff = isVenueStaffRole(venue?.userRole);

  const onLinePress = useCallback(
    (lineUUID: string) => NavigationService.setParams(mapScreenOf(climbType), { selectedCollection: { collectionName: 'line', lineUUID } }),
    [climbType],
  );
  const onMapPress = useCallback(
    (lineUUID?: string) => {
      // Back to the lines overview; a tap with no line selected changes nothing.
      if (lineUUID) NavigationService.setParams(mapScreenOf(climbType), { selectedCollection: { collectionName: 'line' } });
    },
    [climbType],
  );
  const onAddRoute = useCallback(
    (request: AddRouteRequest) => {
      // The climb type comes from the request, not from the props, so the callback depends on
      // dispatch alone.
      const destination = addRouteDestination(request);
      if (destination) NavigationService.navigate(ROUTE.OVERLAY_STACK, destination);
      else dispatch(RoutesActions.routeAddNoSelection(request.climbType));
    },
    [dispatch],
  );
  const onSetVisibleMapRoute = useCallback(
    (mapUUID: string | null, type: ClimbType) => {
      dispatch(RoutesActions.setVisibleMapRoute(mapUUID, null, type));
    },
    [dispatch],
  );

  // The spread comes first, so the values set after it win over a passed prop of the same name.
  return (
    <VenueMapCarousel
      {...shown}
      climbType={climbType}
      venue={venue}
      visibleMap={visibleMap}
      isStaff={isStaff}
      onLinePress={onLinePress}
      onMapPress={onMapPress}
      onAddRoute={onAddRoute}
      onSetVisibleMapRoute={onSetVisibleMapRoute}
    />
  );
};
