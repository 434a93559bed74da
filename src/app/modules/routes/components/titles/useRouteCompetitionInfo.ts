import { useMemo } from 'react';

import { isRecord } from '@app/lib';
import { getCompetition, type CompetitionRouteGroup, type LegacyCompetition } from '@app/modules/competitions';
import { useStateSelector } from '@app/store';

import { useHostSelectedCollection } from '../hostScreenParams';
import type { Route } from '../../records';
import { getRoute } from '../../selectors';

export interface RouteCompetitionInfo {
  competition: LegacyCompetition | null;
  firstRouteGroup?: CompetitionRouteGroup;
  competitionEntry?: LegacyCompetition['userEntry'];
  /** The route group of the collection the host screen shows. */
  routeGroupUUID?: string;
  routeGroups: readonly CompetitionRouteGroup[];
}

const NO_GROUPS: readonly CompetitionRouteGroup[] = Object.freeze([]);

/** The competition a route group names, as a uuid or an embedded record. */
export const groupCompetitionUUID = (group: CompetitionRouteGroup | undefined): string | undefined => {
  const competition = group?.competition;
  if (typeof competition === 'string' && competition !== '') return competition;
  return isRecord(competition) && typeof competition.uuid === 'string' ? competition.uuid : undefined;
};

/** The uuid of a category given as a uuid or as a record. */
export const categoryUUIDOf = (category: unknown): string | undefined => {
  if (typeof category === 'string' && category !== '') return category;
  return isRecord(category) && typeof category.uuid === 'string' ? category.uuid : undefined;
};

const groupsOf = (route: Route | null): readonly CompetitionRouteGroup[] =>
  Array.isArray(route?.competitionRouteGroups) ? route.competitionRouteGroups.filter(isRecord) : NO_GROUPS;

/** The competition of a route's first route group, the user's entry in it and the route group the screen shows. */
export const useRouteCompetitionInfo = (routeUUID: string | null | undefined): RouteCompetitionInfo => {
  const route = useStateSelector((state) => getRoute(state, routeUUID ?? null));
  const routeGroups = useMemo(() => groupsOf(route), [route]);
  const firstRouteGroup = routeGroups[0];
  const competitionUUID = groupCompetitionUUID(firstRouteGroup);
  const competition = useStateSelector((state) => getCompetition(state, competitionUUID));
  const routeGroupUUID = useHostSelectedCollection()?.competitionRouteGroupUUID;
  return useMemo(
    () => ({
      competition,
      routeGroups,
      ...(firstRouteGroup ? { firstRouteGroup } : {}),
      ...(firstRouteGroup && competition?.userEntry ? { competitionEntry: competition.userEntry } : {}),
      ...(routeGroupUUID ? { routeGroupUUID } : {}),
    }),
    [competition, routeGroups, firstRouteGroup, routeGroupUUID],
  );
};
