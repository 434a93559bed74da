import { useState } from 'react';
import { createSelector } from 'reselect';

import { isRecord, textOrEmpty } from '@app/lib';
import { circuitsTranslations, getCircuit, makeGetCircuitIconColors, type Circuit } from '@app/modules/circuits';
import {
  getCompetition,
  getCompetitionRouteGroup,
  getUserEntryRouteGroup,
  type CompetitionRouteGroup,
  type LegacyCompetition,
} from '@app/modules/competitions';
import { intl } from '@app/modules/i18n';
import {
  ClimbType,
  makeSelectTickedCount,
  getAllRoutesUi,
  getFilter,
  gradeRangeText,
  makeSelectCollectionRoutes,
  routesTranslations,
  type Route,
  type SelectedCollection,
} from '@app/modules/routes';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';
import { useTheme } from '@app/theme';
import { Palette } from '@app/theme/palette';


const uuidOf = (value: unknown): string | undefined => {
  const uuid = isRecord(value) ? value.uuid : value;
  return typeof uuid === 'string' && uuid !== '' ? uuid : undefined;
};

/** A colour list as stored: one joined text or a list of texts. */
const colorList = (colors: unknown): readonly string[] | null => {
  if (typeof colors === 'string') return colors === '' ? null : [colors];
  return Array.isArray(colors) ? colors.filter((color): color is string => typeof color === 'string' && color !== '') : null;
};

export interface CircuitCollectionParts {
  circuit: Circuit | null;
  competition: LegacyCompetition | null;
  /** The chosen route group, else the one of the climber's entry. */
  routeGroup: CompetitionRouteGroup | null;
  isProjects: boolean;
}

/**
 * The boulder collection's title: the circuit's own name; else, with a
 * competition, the route group's and the competition's names; else the
 * projects' or all circuits' title.
 */
export const circuitCollectionName = ({ circuit, competition, routeGroup, isProjects }: CircuitCollectionParts): string => {
  const circuitName = textOrEmpty(circuit?.name);
  if (circuitName !== '') return circuitName;
  if (competition) {
    const groupName = textOrEmpty(routeGroup?.name);
    return groupName !== '' ? `${groupName} - ${textOrEmpty(competition.name)}` : textOrEmpty(competition.name);
  }
  if (isProjects) return intl.formatMessage(routesTranslations.myProjects);
  return intl.formatMessage(circuitsTranslations.allCircuits);
};

/** The stored records a boulder collection names, read the same way for the title and the card. */
const collectionParts = (state: RootState, collection: SelectedCollection | null | undefined) => {
  const chosenGroup = getCompetitionRouteGroup(state, collection?.competitionRouteGroupUUID);
  const competition = getCompetition(state, uuidOf(chosenGroup?.competition)) ?? getCompetition(state, collection?.competitionUUID);
  return {
    circuit: getCircuit(state, collection?.circuitUUID),
    competition,
    chosenGroup,
    routeGroup: chosenGroup ?? getUserEntryRouteGroup(competition),
    isProjects: collection?.collectionName === 'projects',
  };
};

export interface CircuitHotBarCardData {
  title: string;
  subtitle: string | undefined;
  hideSubtitle: boolean;
  count: number;
  tickedCount: number;
  /** One colour string; null for the projects, which take the theme's blue. */
  circuitColors: string | null;
  isProjects: boolean;
  isLoading: boolean;
  isCompetitionLoaded: boolean;
}

/** The boulder card's data from the store, made once per card; unrelated store changes give back the same object. */
export const makeSelectCircuitHotBarCardData = () => {
  const selectRoutes = makeSelectCollectionRoutes();
  const getColors = makeGetCircuitIconColors();
  const routesOf = (state: RootState, collection: SelectedCollection | null | undefined): readonly Route[] =>
    selectRoutes(state, ClimbType.BOULDER, collection);
  const ticksOf = makeSelectTickedCount();
  const colorsOf = (state: RootState, collection: SelectedCollection | null | undefined): string | null => {
    const { circuit, competition, chosenGroup, routeGroup, isProjects } = collectionParts(state, collection);
    if (isProjects) return null;
    const fallback = competition || chosenGroup ? Palette.scienceBlue : Palette.white;
    return getColors(state, circuit ? colorList(circuit.colors) : colorList(routeGroup?.colors), fallback);
  };

  return createSelector(
    [
      (state: RootState, collection: SelectedCollection | null | undefined) => getCircuit(state, collection?.circuitUUID),
      (state: RootState, collection: SelectedCollection | null | undefined) => collectionParts(state, collection).competition,
      (state: RootState, collection: SelectedCollection | null | undefined) => collectionParts(state, collection).routeGroup,
      (_state: RootState, collection: SelectedCollection | null | undefined) => collection?.collectionName === 'projects',
      routesOf,
      (state: RootState, collection: SelectedCollection | null | undefined) => ticksOf(state, routesOf(state, collection)),
      colorsOf,
      (state: RootState) => getAllRoutesUi(state).fetching || getFilter(state, ClimbType.BOULDER).fetching,
    ],
    (circuit, competition, routeGroup, isProjects, routes, tickedCount, circuitColors, isLoading): CircuitHotBarCardData => ({
      title: circuitCollectionName({ circuit, competition, routeGroup, isProjects }),
      subtitle: circuit ? gradeRangeText([circuit.minGradeValue, circuit.maxGradeValue]) : undefined,
      hideSubtitle: circuit?.isNamedByGradeRange === true,
      count: routes.length,
      tickedCount,
      circuitColors,
      isProjects,
      isLoading,
      isCompetitionLoaded: competition !== null && !isLoading,
    }),
  );
};

/** The title of a boulder collection, following the store. */
export const useCircuitCollectionName = (selectedCollection: SelectedCollection | null | undefined): string =>
  useStateSelector((state) => circuitCollectionName(collectionParts(state, selectedCollection)));

/** What the boulder card of the collection hot bar shows for the collection on screen. */
export const useCircuitHotBarCardData = (selectedCollection: SelectedCollection | null | undefined) => {
  const theme = useTheme();
  const [select] = useState(makeSelectCircuitHotBarCardData);
  const data = useStateSelector((state) => select(state, selectedCollection));
  return { ...data, colors: data.circuitColors ?? theme.colors.primary.blue };
};
