import { useState } from 'react';
import { createSelector } from 'reselect';

import { isRecord, textOrEmpty } from '@app/lib';
import { getCompetition, selectCompetitionRouteGroupsByCategory, type CompetitionRouteGroup, type LegacyCompetition } from '@app/modules/competitions';
import { intl } from '@app/modules/i18n';
import { getLine, linesTranslations, makeGetLineIconColors, type Line } from '@app/modules/lines';
import {
  ClimbType,
  makeSelectTickedCount,
  getAllRoutesUi,
  getFilter,
  makeGetLinesRoutes,
  makeGetRoutesForLine,
  makeGetSportRoutesList,
  RouteSortOrder,
  routeSectionTranslations,
  routesTranslations,
  selectProjectRoutes,
  type Route,
  type SelectedCollection,
} from '@app/modules/routes';
import { getCurrentVenue, isVenueStaffRole } from '@app/modules/venues';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';
import { useTheme } from '@app/theme';

const NO_ROUTES: readonly Route[] = Object.freeze([]);
const NO_GROUPS: readonly CompetitionRouteGroup[] = Object.freeze([]);

const uuidOf = (value: unknown): string | undefined => {
  const uuid = isRecord(value) ? value.uuid : value;
  return typeof uuid === 'string' && uuid !== '' ? uuid : undefined;
};

export interface LineHotBarCardData {
  title: string;
  count: number;
  tickedCount: number;
  /** The selected line's colours; null when it has no standing routes (the card falls back to the theme's blue). */
  lineColors: string | null;
  isLoading: boolean;
  isProjects: boolean;
  selectedLine: Line | null;
}

/**
 * The sport card's data from the store, made once per card so that its
 * caches are its own. Each part is memoised, and the result is one object
 * per distinct set of parts, so a store change that touches none of them
 * hands back the same object and draws nothing.
 */
export const makeSelectLineHotBarCardData = () => {
  const getLinesRoutes = makeGetLinesRoutes();
  const getRoutesForLine = makeGetRoutesForLine();
  const getSportRoutesList = makeGetSportRoutesList();
  const getLineColors = makeGetLineIconColors();
  let lastGroupsKey = '';
  let lastGroups: readonly CompetitionRouteGroup[] = NO_GROUPS;

  const linesRoutesOf = (state: RootState) => {
    // Staff and route setters see the lines still without routes, unless a filter narrows the list.
    const onlyWithRoutes = getFilter(state, ClimbType.SPORT).results !== null || !getCurrentVenue(state)?.userRole;
    return getLinesRoutes(state, onlyWithRoutes);
  };
  const allLinesRoutes = createSelector([linesRoutesOf], (entries): readonly Route[] => {
    const routes: Route[] = [];
    for (const entry of entries) for (const route of entry.routes) routes.push(route);
    return routes;
  });

  /** The competition's route groups the viewer counts: all for staff, else those of the entry category. */
  const competitionGroups = (state: RootState, competition: LegacyCompetition): readonly CompetitionRouteGroup[] => {
    const groups = isVenueStaffRole(getCurrentVenue(state)?.userRole)
      ? (competition.routeGroups ?? NO_GROUPS)
      : selectCompetitionRouteGroupsByCategory(state, { categoryUUID: uuidOf(competition.userEntry?.category), competitionUUID: uuidOf(competition) });
    const key = groups.map((group) => uuidOf(group) ?? '').join(',');
    // A competition reply remakes the groups' list; the same groups keep the routes list's cache.
    if (key !== lastGroupsKey) {
      lastGroupsKey = key;
      lastGroups = groups;
    }
    return lastGroups;
  };

  const countedRoutes = (state: RootState, collection: SelectedCollection | null | undefined): readonly Route[] => {
    const isProjects = collection?.collectionName === 'projects';
    const competition = getCompetition(state, collection?.competitionUUID);
    // A competition not entered counts nothing, for staff as well.
    if (competition && !competition.userEntry) return NO_ROUTES;
    if (isProjects) return selectProjectRoutes(state, ClimbType.SPORT);
    if (competition) {
      const groups = competitionGroups(state, competition);
      // Without groups the list would be the routes outside every competition.
      return groups.length > 0 ? getSportRoutesList(state, RouteSortOrder.DEFAULT, undefined, groups) : NO_ROUTES;
    }
    return allLinesRoutes(state);
  };

  const countedTicks = makeSelectTickedCount();

  const lineRoutesOf = (state: RootState, collection: SelectedCollection | null | undefined): readonly Route[] => {
    const line = getLine(state, collection?.lineUUID);
    return line ? getRoutesForLine(state, linesRoutesOf(state), line.uuid) : NO_ROUTES;
  };

  const assemble = createSelector(
    [
      (_state: RootState, collection: SelectedCollection | null | undefined) => collection?.collectionName === 'projects',
      (state: RootState, collection: SelectedCollection | null | undefined) => getCompetition(state, collection?.competitionUUID),
      (state: RootState, collection: SelectedCollection | null | undefined) => getLine(state, collection?.lineUUID),
      countedRoutes,
      (state: RootState, collection: SelectedCollection | null | undefined) => countedTicks(state, countedRoutes(state, collection)),
      (state: RootState, collection: SelectedCollection | null | undefined) => {
        const routes = lineRoutesOf(state, collection);
        return routes.length > 0 ? getLineColors(state, routes) : null;
      },
      (state: RootState) => getAllRoutesUi(state).fetching || getFilter(state, ClimbType.SPORT).fetching,
    ],
    (isProjects, competition, selectedLine, routes, tickedCount, lineColors, isLoading): LineHotBarCardData => {
      let title: string;
      if (isProjects) title = intl.formatMessage(routesTranslations.myProjects);
      else if (selectedLine && textOrEmpty(selectedLine.name) !== '') {
        title = `${intl.formatMessage(routeSectionTranslations.lineFieldTitle)}: ${textOrEmpty(selectedLine.name)}`;
      } else if (competition) title = textOrEmpty(competition.name);
      else title = intl.formatMessage(linesTranslations.allRoutes);
      return { title, count: routes.length, tickedCount, lineColors, isLoading, isProjects, selectedLine };
    },
  );
  return assemble;
};

/** What the sport card of the collection hot bar shows for the collection on screen. */
export const useLineHotBarCardData = (selectedCollection: SelectedCollection | null | undefined) => {
  const theme = useTheme();
  const [select] = useState(makeSelectLineHotBarCardData);
  const data = useStateSelector((state) => select(state, selectedCollection));
  return { ...data, colors: data.lineColors ?? theme.colors.primary.blue };
};
