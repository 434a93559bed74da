/*
 * Gathers what the body of a route page shows and can do, starting from one route uuid. The hook
 * reads the route first, because the venue facts, the competition and the first ascender are
 * looked up by values found in it; the tick is read by the uuid itself. The pure routeContentModel
 * then combines them into one model, memoised on those inputs, and the hook returns it beside the
 * navigation, claim and upload handlers. While no route is stored the model is null, but the
 * handlers are still returned.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { RootState } from '@app/store/rootReducer';
import { isRecord } from '@app/lib';
import { getCompetition, isCompetitionFullInput, type LegacyCompetition } from '@app/modules/competitions';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { getProfile, type Profile } from '@app/modules/profiles';
import type { VenueRecord } from '@app/modules/venues';
import { useStateSelector } from '@app/store';

import { useBetaUploadHandlers } from '../betas/AddBetaButton';
import { useRouteVenue } from '../screen/routeVenue';
import { groupCompetitionUUID } from '../titles/useRouteCompetitionInfo';
import { RoutesActions } from '../../actions';
import { canClaimFirstAscent } from '../../firstAscents';
import type { Route } from '../../records';
import { routeTickOf, type RouteTick } from '../../reducers/ticks';
import { getRoute, selectRouteTick } from '../../selectors';
import { transformRouteToViewModel, type RouteViewModel } from '../../viewModel';

/**
 * Venue, competition and first ascender may each be null while the route is present, so a reader
 * has to cope with a route whose related records are not in the store.
 */
export interface RouteContentModel {
  route: Route;
  venue: VenueRecord | null;
  isCurrentVenue: boolean;
  competition: LegacyCompetition | null;
  firstAscender: Profile | null;
  viewModel: RouteViewModel;
  showAdminBar: boolean;
  isProject: boolean;
  canClaimFirstAscent: boolean;
  isCompetitionFullInput: boolean;
}

/** What the route body derives from the store: everything is recomputed from the stored route and gym. */
export const routeContentModel = (
  route: Route,
  venueFacts: { venue: VenueRecord | null; isCurrentVenue: boolean; showAdminBar: boolean },
  competition: LegacyCompetition | null,
  firstAscender: Profile | null,
  tick: RouteTick = routeTickOf(route),
): RouteContentModel => {
  const viewModel = transformRouteToViewModel(route, tick);
  const { venue } = venueFacts;
  // Missing attempts count as zero successes, so a climber without a recorded send cannot claim. A
  // segments count of 0 or none gives false before the competition rule is asked.
  return {
    route,
    ...venueFacts,
    competition,
    firstAscender,
    viewModel,
    isProject: !!viewModel.currentUserProject,
    // Only a reply that says there is no first ascent (null) opens a claim; one that never carried the field does not.
    canClaimFirstAscent: route.firstAscent === null && canClaimFirstAscent(venue, route) && (tick.attempts?.successes ?? 0) > 0,
    isCompetitionFullInput:
      !!viewModel.segmentsCount &&
      isCompetitionFullInput({ competition, attempts: tick.attempts, userRole: venue?.userRole ?? null }),
  };
};

/**
 * A first ascent that is no record, or whose userUUID is not a string, gives null, and the profile
 * lookup then receives that null.
 */
const firstAscenderUUID = (route: Route | null): string | null =>
  isRecord(route?.firstAscent) && typeof route.firstAscent.userUUID === 'string' ? route.firstAscent.userUUID : null;

/** The route body's data and the actions it can take. */
export const useRouteContent = (uuid: string | null | undefined) => {
  const dispatch = useDispatch();
  const route = useStateSelector((state: RootState) => getRoute(state, uuid));
  const venueFacts = useRouteVenue(route);
  // Only the first competition group is used. A groups field that is not an array passes undefined
  // on instead of failing at the index.
  const competitionUUID = groupCompetitionUUID(Array.isArray(route?.competitionRouteGroups) ? route.competitionRouteGroups[0] : undefined);
  const competition = useStateSelector((state: RootState) => getCompetition(state, competitionUUID));
  const ascenderUUID = firstAscenderUUID(route);
  const firstAscender = useStateSelector((state: RootState) => getProfile(state, ascenderUUID));
  const tick = useStateSelector((state: RootState) => selectRouteTick(state, uuid));
  // A null tick is turned into undefined because only undefined triggers the parameter default of
  // routeContentModel, which then takes the tick from the route itself.
  const model = useMemo(
    () => (route ? routeContentModel(route, venueFacts, competition, firstAscender, tick ?? undefined) : null),
    [route, venueFacts, competition, firstAscender, tick],
  );

  const onBetasPress = useCallback((routeUUID: string) => {
    NavigationService.push(ROUTE.OVERLAY_STACK, { screen: ROUTE.BETAS_SCREEN, params: { betasRouteUUID: routeUUID } });
  }, []);
  // Opens the same screen as onBetasPress with one beta named; mediaUUID may be undefined, and the
  // key is then passed without a value.
  const viewBeta = useCallback((routeUUID: string, mediaUUID: string | undefined) => {
    NavigationService.push(ROUTE.OVERLAY_STACK, { screen: ROUTE.BETAS_SCREEN, params: { betasRouteUUID: routeUUID, mediaUUID } });
  }, []);
  const startFirstAscentClaim = useCallback(
    (routeUUID: string) => {
      dispatch(RoutesActions.promptFirstAscentClaim(routeUUID, false));
    },
    [dispatch],
  );
  const uploads = useBetaUploadHandlers(uuid);

  return { model, onBetasPress, viewBeta, startFirstAscentClaim, ...uploads };
};
