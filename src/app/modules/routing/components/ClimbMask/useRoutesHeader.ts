/*
 * Gathers what the climb header draws and does for one climb type. The screen's parameters, the
 * current gym and the store's routes flow into the list of maps for the pills, and the same
 * parameters travel on to the filter screen. Pressing a pill only dispatches the chosen map; the
 * new choice comes back to the header through the store as visibleMap.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { dateHelpers } from '@app/modules/i18n';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { getMeProfile } from '@app/modules/profiles';
import {
  ClimbType,
  getFilter,
  getVisibleMapRoute,
  makeGetLinesRoutes,
  RoutesActions,
  useCollectionRoutes,
  type LineEntry,
  type Route,
} from '@app/modules/routes';
import { getCurrentVenue, isVenueStaffRole, type VenueMap, type VenueRecord } from '@app/modules/venues';
import { useStateSelector } from '@app/store';
import { Palette } from '@app/theme';

import { getCarouselData, mapsOf } from '../VenueMapCarousel/carouselData';
import type { ClimbScreenParams } from './useClimbScreenState';

export interface HeaderMapsInput {
  venue: Pick<VenueRecord, 'maps' | 'userRole'> | null | undefined;
  /**
   * Only the map of a route matters for choosing pills, so callers may pass objects that carry
   * nothing else.
   */
  collectionRoutes: readonly Pick<Route, 'map'>[];
  linesRoutes: readonly LineEntry[];
}

/**
 * The maps the header's pills offer: staff set routes on any map, so they get
 * them all, empty ones included; a climber gets the maps that hold routes of
 * the chosen collection, else those that hold one of the gym's lines, else
 * the maps marked available.
 */
export const getHeaderMaps = ({ venue, collectionRoutes, linesRoutes }: HeaderMapsInput): readonly VenueMap[] =>
  isVenueStaffRole(venue?.userRole)
    ? mapsOf(venue)
    : getCarouselData({ venue, isStaff: false, routes: collectionRoutes as readonly Route[], linesRoutes });

export interface RoutesHeaderInput {
  climbType: ClimbType;
  isListScreen: boolean;
  isLineScreen: boolean;
}

/** The climb header's data and actions. */
export const useRoutesHeader = ({ climbType, isListScreen, isLineScreen }: RoutesHeaderInput) => {
  const dispatch = useDispatch();
  const route = useRoute();
  // The memo also keeps the empty fallback object the same between renders; a fresh one each time
  // would rebuild handleFilterBtn on every render.
  const params = useMemo(() => (route.params && typeof route.params === 'object' ? (route.params as ClimbScreenParams) : {}), [route.params]);
  const selectedCollection = params.selectedCollection && typeof params.selectedCollection === 'object' ? params.selectedCollection : undefined;

  const venue = useStateSelector(getCurrentVenue);
  // An empty uuid becomes null as well, and the logbook button then does nothing.
  const profileUUID = useStateSelector((state) => getMeProfile(state)?.uuid || null);
  const visibleMap = useStateSelector((state) => getVisibleMapRoute(state, climbType)?.mapUUID ?? null);

  const collectionRoutes = useCollectionRoutes(climbType, selectedCollection);
  // One lines selector per header keeps its own cache.
  const [getLinesRoutes] = useState(makeGetLinesRoutes);
  const linesRoutes = useStateSelector((state) => {
    // True when the sport filter has an answer or the user has no role at the gym. The test is
    // against null, so an answer with no routes still counts: a user with a role gets false before
    // filtering, and true once results is an empty array.
    const onlyWithRoutes = getFilter(state, ClimbType.SPORT)?.results != null || !getCurrentVenue(state)?.userRole;
    return getLinesRoutes(state, onlyWithRoutes);
  });
  const maps = useMemo(() => getHeaderMaps({ venue, collectionRoutes, linesRoutes }), [venue, collectionRoutes, linesRoutes]);

  const handleLogbookBtn = useCallback(() => {
    if (!profileUUID) return;
    // The date is taken at the press, not at render, so a header left open past midnight still
    // opens the current day.
    NavigationService.navigate(ROUTE.OVERLAY_STACK, {
      screen: ROUTE.LOGBOOK_DAY_SCREEN,
      params: { date: dateHelpers.format(new Date(), 'yyyy-MM-dd'), profileUUID },
    });
  }, [profileUUID]);

  const handleFilterBtn = useCallback(() => {
    // The filter screen sits two navigators deep, hence the nested params. isListScreen comes
    // after the spread so that it wins over a screen parameter of the same name.
    NavigationService.navigate(ROUTE.OVERLAY_STACK, {
      screen: ROUTE.FILTERS_STACK,
      params: { screen: isLineScreen ? ROUTE.LINES_FILTERS_SCREEN : ROUTE.CIRCUITS_FILTERS_SCREEN, params: { ...params, isListScreen } },
    });
  }, [isLineScreen, isListScreen, params]);

  const onPillPress = useCallback(
    (mapUUID: string | undefined) => {
      // A pill without a map passes undefined, which goes out as null, the same value visibleMap
      // falls back to.
      dispatch(RoutesActions.setVisibleMapRoute(mapUUID ?? null, null, climbType));
    },
    [dispatch, climbType],
  );

  // The header hides for parameters such as { venueUUID: 'v-1' }, and shows again as soon as a
  // selectedCollection comes with them.
  return {
    clipboardColour: isListScreen ? Palette.black : Palette.white,
    handleFilterBtn,
    handleLogbookBtn,
    hideHeader: typeof params.venueUUID === 'string' && params.venueUUID !== '' && !selectedCollection,
    maps,
    onPillPress,
    params,
    route,
    visibleMap,
  };
};
