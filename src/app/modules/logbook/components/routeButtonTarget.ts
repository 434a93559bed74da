import { NavigationService, ROUTE } from '@app/modules/navigation';
import { navigateToClimbScreen, type Route } from '@app/modules/routes';
import { ClimbType } from '@app/modules/routes/vocabulary';

export type RouteButtonTarget =
  | { kind: 'climb'; screen: typeof ROUTE.CIRCUITS_SCREEN | typeof ROUTE.LINES_LIST_VIEW_SCREEN }
  | { kind: 'overlay'; screen: typeof ROUTE.ROUTE_SCREEN };

/**
 * Where a logged route opens: a route still on the wall in the climb tab, among
 * its circuit's boulders or its lines; a stripped one on its own route screen,
 * since the climb tab no longer shows it.
 */
export const routeButtonTarget = (route: Pick<Route, 'climbType' | 'endTime'>): RouteButtonTarget => {
  if (route.endTime !== null && route.endTime !== undefined) return { kind: 'overlay', screen: ROUTE.ROUTE_SCREEN };
  return { kind: 'climb', screen: route.climbType === ClimbType.BOULDER ? ROUTE.CIRCUITS_SCREEN : ROUTE.LINES_LIST_VIEW_SCREEN };
};

export const openLoggedRoute = (route: Pick<Route, 'uuid' | 'climbType' | 'endTime'>): void => {
  const target = routeButtonTarget(route);
  const params = { routeUUID: route.uuid };
  if (target.kind === 'overlay') NavigationService.push(ROUTE.OVERLAY_STACK, { screen: target.screen, params });
  else navigateToClimbScreen(target.screen, params);
};

/** A competition's scorecard of the climber whose logbook is shown, not necessarily the signed-in one. */
export const openCompetitionScorecard = (competitionUUID: string, userUUID: string): void =>
  NavigationService.push(ROUTE.OVERLAY_STACK, { screen: ROUTE.COMPETITION_SCORECARD_SCREEN, params: { competitionUUID, userUUID } });
