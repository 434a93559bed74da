/*
 * Tests which routes a selected collection yields, in what order, and which competition stands
 * behind a collection. One small fixture gym holds circuit, competition, project and sport routes,
 * and stateWith wraps it in a root state where only the filter results vary. Most list cases run a
 * fresh selector on that state and compare uuids in order, so they fix both membership and
 * sorting. The hook cases render against a store whose reducer returns a prepared state, so no
 * dispatch can change what they read.
 */
import { createStore } from 'redux';

import { NavigationService } from '@app/modules/navigation';
import { ClimbType, RouteSortDirection, RouteSortOrder, type Route, type SelectedCollection } from '@app/modules/routes';
import { routesSlice } from '@app/modules/routes/module';
import type { RootState } from '@app/store/rootReducer';
import { renderHookWithProviders } from '@test/render';

import { makeSelectCollectionRoutes, useCollectionRoutes, useSelectedCompetition } from './collectionRoutes';

const GYM = 'gym';
const blue = { uuid: 'c-blue', venue: GYM, name: 'Blue', maxGradeInternal: 10 };
/**
 * The fields are spread last, so a case can override the venue or the null endTime.
 */
const route = (uuid: string, fields: Partial<Route>): Route => ({ uuid, venue: GYM, endTime: null, ...fields }) as Route;
const inBlue = (uuid: string, name: string) => route(uuid, { name, climbType: ClimbType.BOULDER, circuit: { uuid: blue.uuid, name: 'Blue', number: 1 } } as never);
/**
 * The stored order is chosen to expose sorting. "10" stands before "2", so neither stored nor text
 * order gives b2 first, and proj-z stands before proj-a, so a sort by name would swap them. Both
 * sport routes are named "A", which leaves the line name as the tie-breaker. The uuids are not
 * integer-like, so the routesById object keeps this order.
 */
const routes = [
  inBlue('b10', '10'),
  inBlue('b2', '2'),
  route('comp', { name: 'Final', climbType: ClimbType.BOULDER, competitionRouteGroups: [{ uuid: 'group-a', competition: 'comp-1' }] } as never),
  route('proj-z', { name: 'Z', climbType: ClimbType.BOULDER, project: { creationTime: '2026-01-01' } } as never),
  route('proj-a', { name: 'A', climbType: ClimbType.BOULDER, project: { creationTime: '2026-01-01' } } as never),
  route('s-north', { name: 'A', climbType: ClimbType.SPORT, startLine: { uuid: 'l-north' } } as never),
  route('s-south', { name: 'A', climbType: ClimbType.SPORT, startLine: { uuid: 'l-south' } } as never),
];
/**
 * The entry names the same stage and category as group-a. A collection that gives only the
 * competition's uuid has no route group of its own, so the selector finds one through this entry.
 */
const competition = { uuid: 'comp-1', routeGroups: [{ uuid: 'group-a', competition: 'comp-1', stages: ['st'], categories: ['cat'] }], userEntry: { stage: 'st', category: 'cat' } };

const stateWith = (filter: Partial<Record<ClimbType, readonly string[] | null>> = {}): RootState => {
  // An undefined state with an unknown action makes the reducer return its initial state, so the
  // fixture follows the slice's real defaults. Below, just the results of each climb type's filter
  // are replaced, and a type left out of the argument gets null, which means no limit.
  const ui = routesSlice.ui(undefined, { type: '@@test/START' });
  return {
    entities: {
      routes: { ...routesSlice.entities(undefined, { type: '@@test/START' }), routesById: Object.fromEntries(routes.map((r) => [r.uuid, r])) },
      circuits: { circuitsById: { [blue.uuid]: blue } },
      lines: { linesById: { 'l-north': { uuid: 'l-north', name: 'North', isActive: true }, 'l-south': { uuid: 'l-south', name: 'South', isActive: true } } },
      venues: { currentVenueUUID: GYM, venuesById: { [GYM]: { uuid: GYM } } },
      competitions: { competitionsById: { [competition.uuid]: competition } },
      userConfig: { config: {} },
    },
    ui: {
      routes: {
        ...ui,
        filter: Object.fromEntries(Object.entries(ui.filter).map(([type, state]) => [type, { ...state, results: filter[type as ClimbType] ?? null }])),
      },
    },
  } as unknown as RootState;
};

/**
 * A new selector is made for each call, so no memoised list passes from one case to the next.
 */
const uuidsOf = (
  collection: SelectedCollection,
  climbType = ClimbType.BOULDER,
  state = stateWith(),
  order: RouteSortOrder = RouteSortOrder.DEFAULT,
  direction: RouteSortDirection = RouteSortDirection.ASCENDING,
) => makeSelectCollectionRoutes()(state, climbType, collection, order, direction).map((r) => r.uuid);

describe('the routes of the selected collection', () => {
  // The uuid "c-gone" finds no circuit, competition or projects, so selection falls to the last
  // branch, which still passes that uuid on. The list is therefore empty, while a missing uuid in
  // the same branch gives every circuit.
  it.each<[string, SelectedCollection, ClimbType, string[]]>([
    ['a circuit, in numeric order', { collectionName: 'circuit', circuitUUID: blue.uuid }, ClimbType.BOULDER, ['b2', 'b10']],
    ['every circuit without one chosen', { collectionName: 'circuit' }, ClimbType.BOULDER, ['b2', 'b10']],
    ['a circuit that is not stored', { collectionName: 'circuit', circuitUUID: 'c-gone' }, ClimbType.BOULDER, []],
    ['a route group, by its competition', { collectionName: 'competitionRouteGroup', competitionRouteGroupUUID: 'group-a' }, ClimbType.BOULDER, ['comp']],
    ['a competition, through the climber\'s entry', { collectionName: 'competition', competitionUUID: 'comp-1' }, ClimbType.BOULDER, ['comp']],
    ['the projects, in stored order', { collectionName: 'projects' }, ClimbType.BOULDER, ['proj-z', 'proj-a']],
    ['a sport line: every line, by line name', { collectionName: 'line', lineUUID: 'l-south' }, ClimbType.SPORT, ['s-north', 's-south']],
  ])('%s', (_case, collection, climbType, expected) => {
    expect(uuidsOf(collection, climbType)).toEqual(expected);
  });

  it('the projects stay unsorted whatever the order asked', () => {
    // The projects branch returns before the order or direction is used, so DESCENDING has no
    // effect here.
    expect(uuidsOf({ collectionName: 'projects' }, ClimbType.BOULDER, stateWith(), RouteSortOrder.DEFAULT, RouteSortDirection.DESCENDING)).toEqual(['proj-z', 'proj-a']);
  });

  it('the sport list orders same-named routes by their line, and reverses for descending', () => {
    expect(uuidsOf({ collectionName: 'line' }, ClimbType.SPORT, stateWith(), RouteSortOrder.DEFAULT, RouteSortDirection.DESCENDING)).toEqual(['s-south', 's-north']);
  });

  // Null and an empty array mean different things: null sets no limit, while a list keeps just the
  // uuids it holds. With ["b10"], b2 drops out of the circuit. An empty sport result really
  // empties the sport list, unlike an empty boulder result on a circuit.
  it.each<[string, Partial<Record<ClimbType, readonly string[] | null>>, SelectedCollection, ClimbType, string[]]>([
    ['a running filter shows every route', { BOULDER: null }, { collectionName: 'circuit', circuitUUID: blue.uuid }, ClimbType.BOULDER, ['b2', 'b10']],
    ['a filter result limits the circuit', { BOULDER: ['b10'] }, { collectionName: 'circuit', circuitUUID: blue.uuid }, ClimbType.BOULDER, ['b10']],
    ['a sport filter with no match leaves the sport list empty', { SPORT: [] }, { collectionName: 'line' }, ClimbType.SPORT, []],
  ])('%s', (_case, filter, collection, climbType, expected) => {
    expect(uuidsOf(collection, climbType, stateWith(filter))).toEqual(expected);
  });

  // With an empty boulder result the kind of collection decides: circuit lists ignore the filter,
  // competition and project lists obey it.
  it.each<[string, SelectedCollection, string[]]>([
    ['a circuit stays whole', { collectionName: 'circuit', circuitUUID: blue.uuid }, ['b2', 'b10']],
    ['every circuit stays whole', { collectionName: 'circuit' }, ['b2', 'b10']],
    ['a competition becomes empty', { collectionName: 'competition', competitionUUID: 'comp-1' }, []],
    ['the projects become empty', { collectionName: 'projects' }, []],
  ])('a boulder filter matching no route at all: %s, on the map and the list view alike', async (_case, collection, expected) => {
    // The hook and the bare selector get the same state object, so a difference between the two
    // lists can come only from how they read it.
    const state = stateWith({ BOULDER: [] });
    // The map, its hot bars and the filters footer read the hook; the list view reads its own selector.
    const { result } = renderHookWithProviders(() => useCollectionRoutes(ClimbType.BOULDER, collection), { store: { store: createStore(() => state) } });
    expect(result.current.map((r) => r.uuid)).toEqual(expected);
    expect(makeSelectCollectionRoutes()(state, ClimbType.BOULDER, collection).map((r) => r.uuid)).toEqual(expected);
  });

  it('a filter that matches some route still limits a circuit', () => {
    const select = makeSelectCollectionRoutes();
    // The result is not empty, so the exception for circuits does not apply. Of the two matches,
    // comp lies outside the circuit and b2 is not a match, which leaves b10.
    expect(select(stateWith({ BOULDER: ['b10', 'comp'] }), ClimbType.BOULDER, { collectionName: 'circuit', circuitUUID: blue.uuid }).map((r) => r.uuid)).toEqual(['b10']);
  });

  it('each selector keeps its list while nothing it reads changes', () => {
    const select = makeSelectCollectionRoutes();
    const state = stateWith();
    const collection = { collectionName: 'circuit' as const, circuitUUID: blue.uuid };
    // The second call passes a copy of the collection, so the cache must depend on the fields read
    // and not on the object. useSelector compares by reference, and a new array from each call
    // would re-render the screen on every store change.
    expect(select(state, ClimbType.BOULDER, collection)).toBe(select(state, ClimbType.BOULDER, { ...collection }));
  });
});

describe('the selected competition', () => {
  const storeOfState = () => ({ store: createStore(() => stateWith()) });
  // Undoes the spy on getCurrentRoute, which would otherwise stay in place for tests that run
  // after it.
  afterEach(() => jest.restoreAllMocks());

  // In the second case group-x is not stored, so its uuid is left out and the collection's own
  // comp-2 is used. The hook returns that uuid without needing a stored competition for it.
  it.each<[string, SelectedCollection, { competitionUUID?: string; competitionRouteGroupUUID?: string }]>([
    ['a stored route group gives its competition', { collectionName: 'competitionRouteGroup', competitionRouteGroupUUID: 'group-a' }, { competitionUUID: 'comp-1', competitionRouteGroupUUID: 'group-a' }],
    [
      'a route group that is not stored gives the collection\'s competition only',
      { collectionName: 'competitionRouteGroup', competitionRouteGroupUUID: 'group-x', competitionUUID: 'comp-2' },
      { competitionUUID: 'comp-2' },
    ],
    ['a circuit gives none', { collectionName: 'circuit', circuitUUID: blue.uuid }, {}],
  ])('%s', (_case, collection, expected) => {
    const { result } = renderHookWithProviders(() => useSelectedCompetition(collection), { store: storeOfState() });
    expect(result.current).toEqual(expected);
  });

  it('without a collection, reads the screen on show', () => {
    // Stands in for the navigator: the hook looks for the collection under
    // params.selectedCollection of the current route.
    jest.spyOn(NavigationService, 'getCurrentRoute').mockReturnValue({
      key: 'k',
      name: 'CIRCUITS_SCREEN',
      params: { selectedCollection: { collectionName: 'competition', competitionUUID: 'comp-1' } },
    } as never);
    const { result } = renderHookWithProviders(() => useSelectedCompetition(), { store: storeOfState() });
    expect(result.current).toEqual({ competitionUUID: 'comp-1' });
  });
});
