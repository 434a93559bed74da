import { getRouteDisplayNameForRouteGroup } from '@app/modules/competitions';
import { useStateSelector } from '@app/store';

import { getCircuit } from '../../collections/circuitSelectors';
import { composeHeaderTitle } from './routeTitle';
import { categoryUUIDOf, useRouteCompetitionInfo, type RouteCompetitionInfo } from './useRouteCompetitionInfo';
import type { Route } from '../../records';

export interface RouteTitleTextProps {
  route: Route;
  /** The caption row shows the grade beside the difficulty icon, so the title leaves it out. */
  showDifficultyIconInSubheader?: boolean;
}

/** The name a competition route has in the route group the screen shows, or across its groups. */
export const competitionDisplayName = (route: Parameters<typeof getRouteDisplayNameForRouteGroup>[0]['route'], info: RouteCompetitionInfo) =>
  getRouteDisplayNameForRouteGroup({
    route,
    categoryUUID: categoryUUIDOf(info.competitionEntry?.category),
    routeGroupUUID: info.routeGroupUUID,
    routeGroups: info.routeGroups,
    competition: info.competition,
  }).name;

/** A route's title as text runs for the host's own text element, which sets font, colour and lines. */
export const RouteTitleText = ({ route, showDifficultyIconInSubheader }: RouteTitleTextProps) => {
  const circuit = useStateSelector((state) => getCircuit(state, route.circuit?.uuid));
  const info = useRouteCompetitionInfo(route.uuid);
  return <>{composeHeaderTitle({ route, circuit, showDifficultyIconInSubheader, competitionName: () => competitionDisplayName(route, info) })}</>;
};
