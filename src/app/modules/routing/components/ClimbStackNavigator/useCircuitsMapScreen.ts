/*
 * Turns the circuits map's navigation parameters into the data it draws, in a fixed chain: the
 * parameters give a collection, the collection a stored route group, the group or collection a
 * competition, and the competition a fallback group. Each step may come up empty, and the later
 * ones then yield null or undefined instead of throwing. The routes, the gym and the loading flags
 * are read from the store beside that chain.
 */
import { useCallback } from 'react';

import {
  getCompetition,
  getCompetitionRouteGroup,
  getUserEntryRouteGroup,
  type CompetitionRouteGroup,
  type LegacyCompetition,
} from '@app/modules/competitions';
import { ClimbType, getAllRoutesUi, getFilter, type SelectedCollection } from '@app/modules/routes';
import { getCurrentVenue } from '@app/modules/venues';
import { isRecord } from '@app/lib';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';

import { useCollectionRoutes } from '../../collectionRoutes';

export interface CircuitsMapScreenParams {
  selectedCollection?: SelectedCollection;
  routeUUID?: string;
  mapUUID?: string;
  [param: string]: unknown;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * Accepts a reference either as bare text or as a record carrying a `uuid`: 'c-1' and `{ uuid:
 * 'c-1' }` both give 'c-1', while '' and a record without a text uuid give undefined.
 */
const uuidOf = (value: unknown): string | undefined => textOf(value) ?? (isRecord(value) ? textOf(value.uuid) : undefined);

/**
 * The collection of the screen's parameters. On web it can come from the
 * address bar, so only a record counts, and only its text uuids.
 */
const collectionOf = (params: CircuitsMapScreenParams | undefined): SelectedCollection | undefined => {
  // Held as unknown because the declared type proves nothing at run time about parameters that
  // came from an address.
  const given: unknown = params?.selectedCollection;
  // The cast checks no fields, so each uuid read from the result below goes through `textOf`
  // first.
  return isRecord(given) ? (given as unknown as SelectedCollection) : undefined;
};

/** What the circuits map shows: the selected collection's boulders, its competition, and the loads under way. */
export const useCircuitsMapScreen = ({ route }: { route: { params?: CircuitsMapScreenParams } }) => {
  const selectedCollection = collectionOf(route.params);
  const routeGroupUUID = textOf(selectedCollection?.competitionRouteGroupUUID);
  const collectionCompetitionUUID = textOf(selectedCollection?.competitionUUID);
  const venue = useStateSelector(getCurrentVenue);
  const routes = useCollectionRoutes(ClimbType.BOULDER, selectedCollection);
  // `useCallback` keeps the selector's identity until the uuid changes, so it closes over the
  // current uuid without being a new function on each render.
  const storedGroup = useStateSelector(useCallback((state: RootState) => getCompetitionRouteGroup(state, routeGroupUUID), [routeGroupUUID]));
  // The stored group's own competition wins over the one the parameters name, so a group and a
  // competition that disagree resolve to the group's.
  const competitionUUID = uuidOf(storedGroup?.competition) ?? collectionCompetitionUUID;
  const competition: LegacyCompetition | null = useStateSelector(
    useCallback((state: RootState) => (competitionUUID ? getCompetition(state, competitionUUID) : null), [competitionUUID]),
  );
  const competitionRouteGroup: CompetitionRouteGroup | null = storedGroup ?? getUserEntryRouteGroup(competition);
  const allRoutesUi = useStateSelector(getAllRoutesUi);
  const isFiltering = useStateSelector((state: RootState) => getFilter(state, ClimbType.BOULDER)?.fetching === true);
  // `competitionUUID` stays set while its competition is not stored yet, so a caller can still ask
  // for it; `currentVenueUUID` is null until the gym's record is stored.
  return {
    selectedCollection,
    venue,
    routes,
    circuitUUID: textOf(selectedCollection?.circuitUUID),
    competitionRouteGroup,
    competition,
    isCompetition: !!competition,
    allRoutesUi,
    isFiltering,
    currentVenueUUID: venue?.uuid ?? null,
    competitionUUID: competition ? (uuidOf(competition.uuid) ?? competitionUUID) : competitionUUID,
  };
};
