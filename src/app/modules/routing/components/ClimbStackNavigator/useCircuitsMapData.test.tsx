/*
 * Runs `useCircuitsMapData` against a test store seeded through the same actions the app
 * dispatches, so the hook's selectors read reducer-built state instead of mocks. One gym, one
 * active competition and two route groups are enough to tell apart the ways a group gets chosen:
 * named by the collection, or taken from the climber's entry. `dataFor` builds a fresh store for
 * each case and returns the hook's result.
 */
import { Actions as CompetitionActions } from '@app/modules/competitions';
import { ClimbType, RoutesActions, type ApiRoute } from '@app/modules/routes';
import { aVenue } from '@test/records';
import { renderHookWithProviders } from '@test/render';
import { createTestStore } from '@test/store';

import { useCircuitsMapData, type ClimbMapScreenParams } from './useCircuitsMapData';

const GYM = aVenue({ climbTypes: [ClimbType.BOULDER] as never });
const COMPETITION = 'c0000000-0000-4000-8000-000000000003';
/**
 * This group's stage and category, 'st-1' and 'ca-1', equal those of the climber's entry seeded
 * below; `OTHER` differs in the stage alone, which is what keeps it from matching the entry.
 */
const MINE = { uuid: 'g-mine', competition: COMPETITION, stages: ['st-1'], categories: ['ca-1'] };
const OTHER = { uuid: 'g-other', competition: COMPETITION, stages: ['st-2'], categories: ['ca-1'] };
/**
 * Each route sits in exactly one group, so the uuids in `routes` reveal which group the hook used.
 */
const ROUTES = [
  { uuid: 'r-mine', venue: GYM.uuid, climbType: ClimbType.BOULDER, endTime: null, competitionRouteGroups: [{ uuid: MINE.uuid, competition: COMPETITION }] },
  { uuid: 'r-other', venue: GYM.uuid, climbType: ClimbType.BOULDER, endTime: null, competitionRouteGroups: [{ uuid: OTHER.uuid, competition: COMPETITION }] },
] as ApiRoute[];

// Screen parameters may hold anything (they can come from the address bar).
const dataFor = (params: unknown) => {
  // The gym must be the current one in the store, and its uuid is also what the routes and
  // competitions are stored under.
  const kit = createTestStore({
    parts: { 'entities.venues.currentVenueUUID': GYM.uuid, 'entities.venues.venuesById': { [GYM.uuid]: GYM } },
    seed: [
      RoutesActions.getRoutesSucceeded(GYM.uuid, ROUTES),
      CompetitionActions.getCompetitionsCurrentSucceeded(GYM.uuid, [
        { uuid: COMPETITION, status: 'ACTIVE', routeGroups: [MINE, OTHER], userEntry: { stage: 'st-1', category: 'ca-1' } },
      ]),
    ],
  });
  return renderHookWithProviders(() => useCircuitsMapData(params as ClimbMapScreenParams | undefined), { store: kit }).result.current;
};

describe('the circuits map data', () => {
  // The first case names the group the climber did not enter and must still get it: 'r-other', not
  // 'r-mine'. The second names just the competition, so the entry decides and 'r-mine' comes back.
  it.each([
    ['a route group: its competition and the group itself', { collectionName: 'competitionRouteGroup', competitionRouteGroupUUID: OTHER.uuid }, OTHER.uuid, ['r-other']],
    ['a competition: the group of the climber’s entry', { collectionName: 'competition', competitionUUID: COMPETITION }, MINE.uuid, ['r-mine']],
  ])('for %s', (_name, selectedCollection, group, routes) => {
    const data = dataFor({ selectedCollection });
    expect(data).toMatchObject({
      selectedCollection,
      currentVenueUUID: GYM.uuid,
      competitionUUID: COMPETITION,
      competition: expect.objectContaining({ uuid: COMPETITION }),
      isCompetition: true,
      competitionRouteGroup: expect.objectContaining({ uuid: group }),
      allRoutesUi: expect.objectContaining({ fetching: false }),
      isFiltering: false,
    });
    expect(data.routes.map((route) => route.uuid)).toEqual(routes);
  });

  // An unknown collection name discards the whole collection, not just the name: 'c-1' is valid
  // text, yet `circuitUUID` is expected to be undefined.
  it.each([
    ['a circuit', { selectedCollection: { collectionName: 'circuit', circuitUUID: 'c-1' } }, { collectionName: 'circuit', circuitUUID: 'c-1' }, 'c-1'],
    ['a collection of no known kind, as from the address bar', { selectedCollection: { collectionName: '../x', circuitUUID: 'c-1' } }, undefined, undefined],
    ['no parameters', undefined, undefined, undefined],
  ])('for %s: no competition', (_name, params, selectedCollection, circuitUUID) => {
    expect(dataFor(params)).toMatchObject({ selectedCollection, circuitUUID, competition: null, isCompetition: false, competitionRouteGroup: null });
  });
});
