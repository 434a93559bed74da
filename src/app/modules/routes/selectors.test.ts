/*
 * Checks which routes and circuits the list selectors give for a store state, when they hand back
 * the same arrays, and how a stored route becomes a view model. The state helper lays the fixture
 * routes over the reducers' own initial state, sends filter results through the real ui reducer
 * and returns the parts as a RootState. A selector from a factory is made afresh where a case
 * stands alone, and kept in a variable where its memory between reads is what is tested. Lists are
 * compared as sorted uuids when only membership matters, and unsorted where the order is the
 * point.
 */
import type { RootState } from '@app/store/rootReducer';

import { Actions } from './actions';
import { ClimbType, RouteSortDirection, RouteSortOrder, RouteStatus } from './enums';
import type { Route } from './records';
import { routesEntitiesReducer, routesUiReducer } from './reducers';
import {
  getCircuitsRoutes,
  getLinesRoutes,
  getRouteByNfc,
  makeGetCircuitsRoutes,
  makeGetRoutesForCircuit,
  makeGetRoutesForCircuitCompetition,
  makeGetSportRoutesList,
  selectCompetitionRouteGroupRoutes,
  selectLastSelectedCollection,
  selectProjectRoutes,
  selectRoutesByCompetitionRouteGroups,
  selectRouteTick,
} from './selectors';
import { transformRouteToViewModel } from './viewModel';

const GYM = 'gym-1';
/**
 * Both times are taken relative to the moment the module loads, so the fixtures stay ended or
 * still up whenever the tests run.
 */
const PAST = new Date(Date.now() - 10_000).toISOString();
const TOMORROW = new Date(Date.now() + 86_400_000).toISOString();
const group = (uuid: string) => ({ uuid, competition: 'comp-1' });

/**
 * Of these, b3 and g2 have ended, while b1 ends tomorrow and still counts as up. b1 and b2 share
 * one tag, and s3 has a route group but no start line. The expected lists below depend on these
 * differences.
 */
const ROUTES: Route[] = [
  { uuid: 'b1', climbType: ClimbType.BOULDER, name: 'B1', circuit: { uuid: 'c1' }, nfcId: 'tag-1', endTime: TOMORROW },
  { uuid: 'b2', climbType: ClimbType.BOULDER, name: 'B2', circuit: { uuid: 'c1' }, nfcId: 'tag-1' },
  { uuid: 'b3', climbType: ClimbType.BOULDER, name: 'B3', circuit: { uuid: 'c1' }, endTime: PAST, project: { creationTime: PAST } },
  { uuid: 'g1', climbType: ClimbType.BOULDER, name: 'G1', competitionRouteGroups: [group('grp-1')] },
  { uuid: 'g2', climbType: ClimbType.BOULDER, name: 'G2', competitionRouteGroups: [group('grp-2')], endTime: PAST },
  { uuid: 's1', climbType: ClimbType.SPORT, name: 'S1', startLine: { uuid: 'l10' } },
  { uuid: 's2', climbType: ClimbType.SPORT, name: 'S2', startLine: { uuid: 'l2' } },
  { uuid: 's3', climbType: ClimbType.SPORT, name: 'S3', competitionRouteGroups: [{ uuid: 'grp-3', competition: 'comp-2' }] },
];

/**
 * For either climb type, null means no filter was run and an empty list means a filter ran and
 * matched nothing; the selectors must tell the two apart.
 */
const state = (
  boulder: readonly string[] | null,
  sport: readonly string[] | null,
  { role = null as string | null, routes = ROUTES, config = {} as Record<string, unknown> } = {},
): RootState => {
  // An action the reducer does not handle makes it return its initial state, so the fixtures keep
  // the shape the module itself starts with.
  let entities = routesEntitiesReducer(undefined, { type: '@@INIT' });
  // The routes are put in place directly, without the action a server reply would send, so the
  // selectors see the records exactly as written above.
  entities = { ...entities, routesById: Object.fromEntries(routes.map((route) => [route.uuid, route])) };
  let ui = routesUiReducer(undefined, { type: '@@INIT' });
  // An empty array is truthy, so a filter without matches is still recorded; only null skips this
  // step.
  if (boulder) ui = routesUiReducer(ui, Actions.filterRequestSuccess(ClimbType.BOULDER, {} as never, boulder.map((uuid) => ({ uuid }))));
  if (sport) ui = routesUiReducer(ui, Actions.filterRequestSuccess(ClimbType.SPORT, {} as never, sport.map((uuid) => ({ uuid }))));
  // c2 has no routes, the circuit old has ended and the line off is inactive: each is there to be
  // left out of some list.
  return {
    entities: {
      routes: entities,
      circuits: { circuitsById: { c1: { uuid: 'c1', venue: GYM }, c2: { uuid: 'c2', venue: GYM }, old: { uuid: 'old', endTime: PAST } } },
      lines: { linesById: { l10: { uuid: 'l10', name: 'Wall 10', isActive: true }, l2: { uuid: 'l2', name: 'Wall 2', isActive: true }, off: { uuid: 'off', isActive: false } } },
      venues: { currentVenueUUID: GYM, venuesById: { [GYM]: { uuid: GYM, userRole: role } } },
      userConfig: { config },
    },
    ui: { routes: ui },
  } as unknown as RootState;
};

/**
 * Sorting drops the selector's own order, so a case using this says nothing about how a list is
 * arranged.
 */
const uuids = (routes: readonly Route[]) => routes.map((route) => route.uuid).sort();
/**
 * The competition has no entry for the user and no judged stage; the cases that need something
 * else override it or pass a group.
 */
const competition = { uuid: 'comp-1', routeGroups: [{ uuid: 'grp-1' }, { uuid: 'grp-2' }], userEntry: null, stages: [{ isJudged: false }] };

describe('filter results across the list selectors', () => {
  // Works in two steps as a caller would: the circuits with their routes are listed first, and the
  // second selector takes c1 from that result.
  const circuitRoutes = (s: RootState) => makeGetRoutesForCircuit()(s, makeGetCircuitsRoutes()(s, true), 'c1');
  const competitionRoutes = (s: RootState) =>
    makeGetRoutesForCircuitCompetition()(s, competition, { uuid: 'grp-1' });
  const sportRoutes = (s: RootState) => makeGetSportRoutesList()(s, null, null, null);

  // In the last row x matches no stored route and is ignored. Of b2 and g1, only b2 is in circuit
  // c1 and only g1 is in a competition group, so each list keeps one. g2 is missing from the
  // groups in every row because it has ended.
  it.each([
    ['no filter', null, null, { circuit: ['b1', 'b2'], competition: ['g1'], sport: ['s1', 's2'], groups: ['g1'] }],
    // A boulder filter that matched nothing leaves a circuit whole, and empties every other list.
    ['a filter matching nothing', [], [], { circuit: ['b1', 'b2'], competition: [], sport: [], groups: [] }],
    ['a filter matching some', ['b2', 'g1', 'x'], ['s2'], { circuit: ['b2'], competition: ['g1'], sport: ['s2'], groups: ['g1'] }],
  ])('%s', (_name, boulder, sport, expected) => {
    const s = state(boulder, sport);
    expect({
      circuit: uuids(circuitRoutes(s)),
      competition: uuids(competitionRoutes(s)),
      sport: uuids(sportRoutes(s)),
      groups: uuids(selectRoutesByCompetitionRouteGroups(s, { competitionRouteGroupUUIDs: ['grp-1', 'grp-2'], climbType: ClimbType.BOULDER })),
    }).toEqual(expected);
  });
});

describe('route lists', () => {
  it('staff see the empty circuit, climbers do not; a stripped circuit is in neither', () => {
    const s = state(null, null);
    // The flag true hides circuits without routes, so c2 goes; the ended circuit is missing with
    // either value.
    expect(getCircuitsRoutes(s, true).map((entry) => entry.circuit.uuid)).toEqual(['c1']);
    expect(getCircuitsRoutes(s, false).map((entry) => entry.circuit.uuid).sort()).toEqual(['c1', 'c2']);
  });

  it('a stripped route is in no list but still in its group and the projects', () => {
    const s = state(null, null);
    // With empty circuits hidden, c1 is the only entry, which makes index 0 certain. b3 belongs to
    // c1 too, but has ended.
    expect(uuids(getCircuitsRoutes(s, true)[0].routes)).toEqual(['b1', 'b2']);
    expect(uuids(selectCompetitionRouteGroupRoutes(s, 'grp-2'))).toEqual(['g2']);
    expect(uuids(selectProjectRoutes(s, ClimbType.BOULDER))).toEqual(['b3']);
  });

  it('orders lines by name, numbers as numbers', () => {
    // Compared as plain text, Wall 10 would come before Wall 2 because 1 sorts before 2. The false
    // shows lines without routes too, yet the inactive line stays out.
    expect(getLinesRoutes(state(null, null), false).map((entry) => entry.line.name)).toEqual(['Wall 2', 'Wall 10']);
  });

  it('a sport list for route groups holds only their routes, the competition-only sport route included', () => {
    // Without groups s3 is absent from the sport list, as the filter table shows; asking for its
    // group brings it in and leaves s1 and s2 out.
    expect(uuids(makeGetSportRoutesList()(state(null, null), null, null, [{ uuid: 'grp-3' }]))).toEqual(['s3']);
  });

  // In the staff row the given group grp-2 holds only the ended g2, so getting g1 shows that the
  // given group does not narrow what staff of a judged competition see.
  it.each([
    ['a climber without an entry or group', null, undefined, competition, []],
    ['staff of a judged competition, even with a group given', 'STAFF', { uuid: 'grp-2' }, { ...competition, stages: [{ isJudged: true }] }, ['g1']],
    ['a climber with a group', null, { uuid: 'grp-1' }, competition, ['g1']],
  ])('competition routes: %s', (_name, role, routeGroup, comp, expected) => {
    expect(uuids(makeGetRoutesForCircuitCompetition()(state(null, null, { role }), comp, routeGroup))).toEqual(expected);
  });

  it('finds a tagged route only when it has no endTime at all', () => {
    // b1 carries the same tag and comes first in the fixtures, but it has an endTime, so b2 is the
    // match.
    expect(getRouteByNfc(state(null, null), 'tag-1')?.uuid).toBe('b2');
    // With b1 alone the answer is null although it stays up until tomorrow: here a future endTime
    // rules a route out as much as a past one.
    expect(getRouteByNfc(state(null, null, { routes: [ROUTES[0]] }), 'tag-1')).toBeNull();
  });
});

describe('selectLastSelectedCollection', () => {
  // The config key ends in the gym's uuid, so each gym remembers its own last collection.
  const key = `routes.lastSelectedCollection.${GYM}`;
  const collection = { collectionName: 'circuit' };
  // The text 99 would beat the 1 if it were turned into a number, so that row shows that only real
  // numbers are compared. On a tie the earlier key of the record wins.
  it.each([
    ['the latest entry, skipping one without a timestamp', { BOULDER: { timestamp: 5, collection }, SPORT: { timestamp: 9, collection }, X: { collection } }, undefined, 'SPORT'],
    ['the first on a tie', { BOULDER: { timestamp: 9, collection }, SPORT: { timestamp: 9, collection } }, undefined, 'BOULDER'],
    ['a text timestamp is skipped', { BOULDER: { timestamp: '99', collection }, SPORT: { timestamp: 1, collection } }, undefined, 'SPORT'],
    ['the given climb type', { BOULDER: { timestamp: 1, collection } }, ClimbType.BOULDER, 'BOULDER'],
    ['a climb type without an entry', { BOULDER: { timestamp: 1, collection } }, ClimbType.SPORT, undefined],
    ['a value that is not a record', 'circuit', undefined, undefined],
  ])('%s', (_name, value, climbType, expected) => {
    const s = state(null, null, { config: { [key]: value } });
    expect(selectLastSelectedCollection(s, GYM, climbType)?.climbType).toBe(expected);
  });
});

describe('memoised lists', () => {
  it('hand back the same arrays after an action that changes no input, and after a tick (which reads by uuid)', () => {
    const s = state(['b1', 'b2'], null);
    const forCircuit = makeGetRoutesForCircuit();
    // A second selector, so that reading with sort arguments cannot push out what forCircuit
    // remembers for the default order.
    const byAscents = makeGetRoutesForCircuit();
    const sport = makeGetSportRoutesList();
    // The circuits list is handed on to forCircuit, so forCircuit can only return the same array
    // if getCircuitsRoutes did so first.
    const read = (st: RootState) => {
      const circuits = getCircuitsRoutes(st, true);
      return [circuits, forCircuit(st, circuits, 'c1'), getLinesRoutes(st, true), sport(st, null, null, null), selectProjectRoutes(st, ClimbType.BOULDER)];
    };
    const before = read(s);
    // Only the ui part of the routes goes through the reducer; the entities and the rest of the
    // state are carried over by reference, as a real store would do.
    const other = { ...s, ui: { ...s.ui, routes: routesUiReducer((s as unknown as { ui: { routes: never } }).ui.routes, Actions.setVisibleMapRoute('m', 'b1', ClimbType.BOULDER)) } } as RootState;
    read(other).forEach((list, i) => expect(list).toBe(before[i]));
    const ascentsBefore = byAscents(s, getCircuitsRoutes(s, true), 'c1', RouteSortOrder.ATTEMPTS, RouteSortDirection.DESCENDING);
    const routes = (s as unknown as { entities: { routes: { routesById: Record<string, Route> } } }).entities.routes;
    // The tick replaces the route entities alone, so a list that changed identity would do so
    // because of b2's new counts.
    const ticked = {
      ...s,
      entities: { ...s.entities, routes: routesEntitiesReducer(routes as never, Actions.addAttemptsRequestSucceeded('b2', {}, 1, 1, true)) },
    } as RootState;
    // No list's order or members depend on a tick: every one stays as it was.
    read(ticked).forEach((list, i) => expect(list).toBe(before[i]));
    // One successful attempt flagged as a flash has to show up in the tick read by uuid, since the
    // lists themselves stay unchanged.
    expect(selectRouteTick(ticked, 'b2')).toMatchObject({ successesCount: 1, attempts: { successes: 1, flash: true } });
    // The tick of a route nobody touched keeps its identity, so a view showing b1 has no reason to
    // update when b2 is ticked.
    expect(selectRouteTick(ticked, 'b1')).toBe(selectRouteTick(s, 'b1'));
    // The ascents order counts the gym's ticks, which this one raised.
    const ascentsAfter = byAscents(ticked, getCircuitsRoutes(ticked, true), 'c1', RouteSortOrder.ATTEMPTS, RouteSortDirection.DESCENDING);
    // Before the tick neither route has a count, so they tie and b1 stays first; afterwards b2 has
    // one and leads the descending order.
    expect(ascentsBefore.map((route) => route.uuid)).toEqual(['b1', 'b2']);
    expect(ascentsAfter.map((route) => route.uuid)).toEqual(['b2', 'b1']);
  });

});

describe('transformRouteToViewModel', () => {
  it('gives a bare route its defaults', () => {
    // A grade of 0 and an empty grade text both mean no grade, and the model gives null for each.
    const model = transformRouteToViewModel({ uuid: 'r', gradeInternal: 0, gradeValue: '' });
    expect(model).toMatchObject({
      venueUUID: '',
      mapUUID: '',
      mapPosition: { x: 0, y: 0 },
      status: RouteStatus.ACTIVE,
      climbType: ClimbType.BOULDER,
      gradeInternal: null,
      gradeValue: null,
      currentUserAttempts: { didFlash: false, attemptsCount: 0, segmentsCount: 0, ticksCount: 0, latestScore: 0, didTickThisMonth: false },
      ticksCount: 0,
      betasCount: 0,
    });
    // A missing creation time becomes the current time, so the check allows a second for the clock
    // to move on between the two readings.
    expect(Math.abs(model.creationTime.getTime() - Date.now())).toBeLessThan(1000);
    // toMatchObject ignores extra properties, so the absence of a like count for a route without
    // feedback needs its own check.
    expect(model).not.toHaveProperty('likesCount');
  });

  it('reduces start line and groups to uuids and takes the competition of the first group', () => {
    const model = transformRouteToViewModel({
      uuid: 'r',
      startLine: { uuid: 'l1', name: 'Wall' },
      competitionRouteGroups: [group('grp-1'), { uuid: 'grp-9', competition: 'comp-9' }],
      attempts: { flash: true, successes: 2, count: 3, successThisMonth: true },
      feedback: { me: { liked: true, difficulty: null }, counts: { likes: 4 } },
    });
    // comp-1 comes from the first group even though the second names comp-9. Once feedback is
    // present, a missing dislike count reads as 0 while the 4 likes pass through.
    expect(model).toMatchObject({
      startLine: 'l1',
      competitionRouteGroups: ['grp-1', 'grp-9'],
      competitionUUID: 'comp-1',
      currentUserAttempts: { didFlash: true, ticksCount: 2, attemptsCount: 3, segmentsCount: 0, didTickThisMonth: true },
      currentUserFeedback: { isLiked: true },
      likesCount: 4,
      dislikesCount: 0,
    });
  });
});

describe('list order across recomputations', () => {
  it('keeps the order through a tick and sorts again once a name changes', () => {
    // All three reads share this one selector; with a new one for each state, an order kept
    // wrongly from an earlier read could not show up.
    const select = makeGetSportRoutesList();
    const names = (s: RootState) => select(s, null, null, null).map((route) => route.name);
    const routes: Route[] = ['Wall 10', 'Wall 2', 'Wall 1'].map((name, i) => ({ uuid: `s${i}`, name, climbType: ClimbType.SPORT, startLine: { uuid: 'l2' } }));
    expect(names(state(null, null, { routes }))).toEqual(['Wall 1', 'Wall 2', 'Wall 10']);
    // Only s1 becomes a new object and no name changes, so the order must stay the same whether it
    // is reused or worked out again.
    const ticked = routes.map((route) => (route.uuid === 's1' ? { ...route, successesCount: 9 } : route));
    expect(names(state(null, null, { routes: ticked }))).toEqual(['Wall 1', 'Wall 2', 'Wall 10']);
    // s2 goes from Wall 1 to Wall 99 and so from first to last; an order remembered by uuid alone
    // would leave it in front.
    const renamed = ticked.map((route) => (route.uuid === 's2' ? { ...route, name: 'Wall 99' } : route));
    expect(names(state(null, null, { routes: renamed }))).toEqual(['Wall 2', 'Wall 10', 'Wall 99']);
  });
});
