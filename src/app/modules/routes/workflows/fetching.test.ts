/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';
import { destroy, initialize } from 'redux-form';

import { apiPath } from '@dev/api/paths';
import {
  CIRCUITS_REQUEST,
  CIRCUITS_REQUEST_FAILURE,
  CIRCUITS_REQUEST_SUCCESS,
} from '@app/modules/circuits';
import {
  COMPETITIONS_CURRENT_REQUEST,
  COMPETITIONS_CURRENT_REQUEST_FAILED,
  COMPETITIONS_CURRENT_REQUEST_SUCCESS,
} from '@app/modules/competitions';
import { OtherActions as CoreActions, GENERIC_ERROR } from '@app/modules/core';
import { LINES_REQUEST, LINES_REQUEST_FAILURE, LINES_REQUEST_SUCCESS } from '@app/modules/lines';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { Actions as VenueActions, VENUE_REQUEST } from '@app/modules/venues';
import { LOFT, QUARRY, remoteConfig, signedInStore, storedVenues } from '@app/modules/venues/testing';
import { crashReporter } from '@app/platform/crashReporting/memory';
import type { Action } from '@app/store';
import { setupTestApi } from '@test/api';
import { aRoute } from '@test/records';
import type { PartName, TestStore } from '@test/store';
import { settle, until } from '@test/waiting';

import {
  Actions,
  FILTER_REQUEST,
  FILTER_REQUEST_FAILURE,
  FILTER_REQUEST_SUCCESS,
  PRE_RESET_FILTERS,
  PROCESS_UPLOADS,
  RESET_FILTERS,
  ROUTE_REQUEST_FAILURE,
  ROUTE_REQUEST_SUCCESS,
  ROUTES_REQUEST,
  ROUTES_REQUEST_FAILURE,
  ROUTES_REQUEST_SUCCESS,
  SET_VISIBLE_MAP_ROUTE,
  UPDATE_FILTERS,
  type RouteFilters,
} from '../actions';
import { ClimbType } from '../enums';
import type { ApiRoute, Route } from '../records';
import { getAllRoutes, getFilter, getRoute } from '../selectors';
import {
  FILTER_RESET_DELAY_MS,
  fetchingWatchers,
  isSelectedCollectionValid,
  navigateToRouteCollection,
} from './fetching';
import { BOULDER_ROUTE_FILTER_FORM_NAME, SPORT_ROUTE_FILTER_FORM_NAME } from '../filters/filterForms';
import { getBoulderFilterInitialValues, getSportFilterInitialValues } from '../filters/filterInitialValues';

/**
 * These tests run the fetching workflow in a signed-in test store against the test API, and judge
 * it by the actions it puts, the requests it sends and the state left behind. Most of them seed a
 * store, dispatch one action and wait for the action that ends it. Only the fetching watchers run,
 * so the outcomes of circuits, lines and competitions have to be dispatched by hand. Two
 * functions, the validity check of a collection and the navigation to a route's collection, are
 * also called directly, without a store.
 */
const api = setupTestApi();

/**
 * The type is spelled out because tests match on it both ways: to read what was remembered and to
 * show that nothing was. Its payload carries key, value and asyncActionId.
 */
const SET_CONFIG = '@@core/SET_REMOTE_USER_CONFIG_VALUE/REQUEST';
const CIRCUIT_UUID = 'f0f0f0f0-0000-4000-8000-000000000001';
/**
 * The code in detail is what tells the neighbours apart: a test reads error.detail.code to see
 * whose failure ended the fetch, so notFound('lines') must come back as 'lines'.
 */
const notFound = (what: string) => ({ statusCode: 404, message: `${what} not found`, type: 'API_ERROR', detail: { code: what } });

/**
 * Reads the database anew at each call and keeps its order, which the tests rely on when they
 * compare lists of uuids. The records are in the API's own shape, hence climb_type and
 * grade_value.
 */
const gymRoutes = (gym: string) => api.db().routes.filter((route) => route.venue === gym);

/**
 * The seed comes after the two gyms and the switch to QUARRY, so a test can override either: a
 * later switchVenueComplete changes the current gym, and a later storedVenues replaces a gym of
 * the same uuid.
 */
const store = (seed: readonly Action[] = [], parts: Partial<Record<PartName, unknown>> = {}) =>
  signedInStore([fetchingWatchers], [storedVenues(QUARRY, LOFT), VenueActions.switchVenueComplete(QUARRY.uuid), ...seed], parts);

// Without this the spies on NavigationService and the fixed Date.now of one test would still be in
// force in the next.
afterEach(() => jest.restoreAllMocks());

/** Answers the three neighbours' fetches of the gym, each with its success or with the failure given. */
const answer = (kit: TestStore, gym: string, failures: { circuits?: unknown; lines?: unknown; competitions?: unknown } = {}) => {
  // A neighbour missing from failures succeeds with an empty list, so answer(kit, gym) alone is
  // three successes. The order of dispatch is always circuits, lines, competitions.
  kit.dispatch(
    failures.circuits
      ? { type: CIRCUITS_REQUEST_FAILURE, payload: { uuid: gym, error: failures.circuits } }
      : { type: CIRCUITS_REQUEST_SUCCESS, payload: { uuid: gym, circuits: [] } },
  );
  kit.dispatch(
    failures.lines
      ? { type: LINES_REQUEST_FAILURE, payload: { uuid: gym, error: failures.lines } }
      : { type: LINES_REQUEST_SUCCESS, payload: { uuid: gym, lines: [] } },
  );
  // The competitions name their gym venueUUID where the other two say uuid. The workflow has to
  // read the right key for each, or it would miss the outcome of its own gym.
  kit.dispatch(
    failures.competitions
      ? { type: COMPETITIONS_CURRENT_REQUEST_FAILED, payload: { venueUUID: gym, error: failures.competitions } }
      : { type: COMPETITIONS_CURRENT_REQUEST_SUCCESS, payload: { venueUUID: gym, competitions: [] } },
  );
};

/**
 * The first end of either kind, or undefined while the fetch still runs. Tests use the undefined
 * to show that a fetch is waiting.
 */
const outcomeOf = (kit: TestStore) => kit.actions.find((action) => action.type === ROUTES_REQUEST_SUCCESS || action.type === ROUTES_REQUEST_FAILURE);

// A fetch succeeds only when its own pages are in and all three neighbours have answered for the
// same gym. A failed page ends it at once; a failed neighbour ends it with that neighbour's error.
describe("a gym's routes", () => {
  it('ask for the gym, its circuits, lines and competitions at once, and end once with every page joined', async () => {
    // Small pages force the workflow to ask several times. With seven routes, for example, ceil(7
    // / 3) gives three pages.
    api.db().venues.routesPageSize = 3;
    const kit = await store();
    const seen = api.recordRequests();
    kit.dispatch(Actions.getRoutes(QUARRY.uuid));
    // Checked with no await after the dispatch, so all four neighbouring requests must go out in
    // the same synchronous run, before any reply can arrive.
    expect(kit.types()).toEqual([ROUTES_REQUEST, VENUE_REQUEST, CIRCUITS_REQUEST, LINES_REQUEST, COMPETITIONS_CURRENT_REQUEST]);

    const pages = () => seen.filter((request) => request.path === `/api/venues/${QUARRY.uuid}/routes`).length;
    const pageCount = Math.ceil(gymRoutes(QUARRY.uuid).length / 3);
    // Guards the fixture: if the gym shrank to six routes or fewer there would be at most two
    // pages, and the joining of many pages would no longer be tested.
    expect(pageCount).toBeGreaterThan(2);
    await until(() => pages() === pageCount, 'every page of the gym\'s routes');
    // All pages are requested by now; the pause lets the last reply arrive too. That there is
    // still no outcome shows the fetch is held up by the neighbours alone.
    await settle(20);
    expect(outcomeOf(kit)).toBeUndefined();

    answer(kit, QUARRY.uuid);
    await kit.waitFor(ROUTES_REQUEST_SUCCESS);
    const [success] = kit.ofType(ROUTES_REQUEST_SUCCESS);
    // Compares the order as well as the content: pages must be joined in page order, whatever
    // order their replies came in.
    expect((success!.payload as { routes: Route[] }).routes.map((route) => route.uuid)).toEqual(gymRoutes(QUARRY.uuid).map((route) => route.uuid));
    expect(kit.ofType(ROUTES_REQUEST_SUCCESS)).toHaveLength(1);
  });

  // The error reported follows a fixed rank: circuits before lines before competitions. With lines
  // and competitions both failing, the expected code is therefore 'lines'.
  it.each([
    { name: 'the lines', failures: { lines: notFound('lines') }, expected: 'lines' },
    { name: 'the competitions', failures: { competitions: notFound('competitions') }, expected: 'competitions' },
    { name: 'the lines and the competitions', failures: { lines: notFound('lines'), competitions: notFound('competitions') }, expected: 'lines' },
    {
      name: 'all three',
      failures: { circuits: notFound('circuits'), lines: notFound('lines'), competitions: notFound('competitions') },
      expected: 'circuits',
    },
    { name: 'the circuits and the competitions', failures: { circuits: notFound('circuits'), competitions: notFound('competitions') }, expected: 'circuits' },
  ])('fail with the first error of circuits, lines, competitions when $name fail, and store no route', async ({ failures, expected }) => {
    // A route already in the store before the fetch. A failed fetch must leave it as it was, since
    // a list that did not fully arrive says nothing about which routes are gone.
    const stored = aRoute({ uuid: 'e3ed0000-0000-4000-8000-000000009999', venue: QUARRY.uuid });
    const kit = await store([Actions.getRouteSucceeded(stored.uuid, stored as ApiRoute)]);
    kit.dispatch(Actions.getRoutes(QUARRY.uuid));
    // Sent straight after the request, before any page can have arrived, so the fetch must already
    // be listening for its neighbours when the dispatch returns.
    answer(kit, QUARRY.uuid, failures);
    await kit.waitFor(ROUTES_REQUEST_FAILURE);

    expect((outcomeOf(kit)!.payload as { error: { detail: { code: string } } }).error.detail.code).toBe(expected);
    // Nothing listed was merged, and nothing stored was marked stripped.
    expect(Object.keys(getAllRoutes(kit.store.getState()))).toEqual([stored.uuid]);
    expect(getRoute(kit.store.getState(), stored.uuid)?.endTime).toBeNull();
    // The breadcrumb's message ends with the name of the neighbour whose error was chosen, so it
    // must agree with the error in the failure action.
    expect(crashReporter.breadcrumbs.map((crumb) => crumb.message)).toContain(`getRoutesFailed - ${expected}`);
    // A failed list of routes is logged but shows no banner, unlike a plain fetch of a single
    // route.
    expect(kit.ofType(GENERIC_ERROR)).toEqual([]);
  });

  it('fail at once with the error of a failed page, without waiting for the neighbours', async () => {
    api.db().venues.routesPageSize = 5;
    // Only page 2 is answered here. A resolver that returns undefined lets msw go on to the next
    // matching handler, so the other pages still come from the test API.
    api.server.use(
      http.get(apiPath('/venues/:uuid/routes'), ({ request }) =>
        new URL(request.url).searchParams.get('page') === '2' ? HttpResponse.json({ status_code: 503, message: 'busy' }, { status: 503 }) : undefined,
      ),
    );
    const kit = await store();
    kit.dispatch(Actions.getRoutes(QUARRY.uuid, { silent: true }));
    await kit.waitFor(ROUTES_REQUEST_FAILURE);
    expect((outcomeOf(kit)!.payload as { error: { statusCode: number } }).error.statusCode).toBe(503);
    // A silent fetch logs nothing, and still says how it ended.
    expect(crashReporter.breadcrumbs).toEqual([]);
    // The neighbours' later answers start nothing more.
    answer(kit, QUARRY.uuid);
    // Time for a second outcome to show itself. The fetch has ended, so the three successes must
    // add neither another failure nor a late success.
    await settle(20);
    expect(kit.ofType(ROUTES_REQUEST_FAILURE)).toHaveLength(1);
    expect(kit.ofType(ROUTES_REQUEST_SUCCESS)).toEqual([]);
  });

  it("are not answered by a late outcome of the gym left behind; one outcome answers two fetches of the gym", async () => {
    const kit = await store();
    // Two fetches of the same gym run side by side; the second must not cancel the first, since
    // two successes are expected below.
    kit.dispatch(Actions.getRoutes(LOFT.uuid));
    kit.dispatch(Actions.getRoutes(LOFT.uuid));
    // A failure for the other gym. If the outcomes were not matched by gym, both fetches would end
    // here with the circuits error.
    answer(kit, QUARRY.uuid, { circuits: notFound('circuits') });
    await settle(50);
    expect(outcomeOf(kit)).toBeUndefined();

    answer(kit, LOFT.uuid);
    // One set of answers has to end both fetches: outcomes are broadcast as actions, not handed to
    // a single waiting fetch.
    await until(() => kit.ofType(ROUTES_REQUEST_SUCCESS).length === 2, 'both fetches to end');
    expect(kit.ofType(ROUTES_REQUEST_FAILURE)).toEqual([]);
  });
});

describe('one route', () => {
  // Read while the tests are being collected, before any hook runs, so the test API must have its
  // routes as soon as it is set up.
  const [fixtureRoute] = api.db().routes;

  it('is stored when it arrives', async () => {
    const kit = await store();
    kit.dispatch(Actions.getRoute(fixtureRoute!.uuid));
    await kit.waitFor(ROUTE_REQUEST_SUCCESS);
    expect(getRoute(kit.store.getState(), fixtureRoute!.uuid)?.name).toBe(fixtureRoute!.name);
  });

  // Silent concerns only what is shown and logged. In both rows the failure action itself is put,
  // which is what the test waits for.
  it.each([
    { name: 'a plain fetch logs it and shows the route banner', options: undefined, banners: ['routesTranslations.gettingRouteModalTitle'], logged: 1 },
    { name: 'a silent fetch shows and logs nothing', options: { silent: true }, banners: [], logged: 0 },
  ])('that fails: $name', async ({ options, banners, logged }) => {
    const kit = await store();
    kit.dispatch(Actions.getRoute('e3ed0000-0000-4000-8000-00000000ffff', options));
    await kit.waitFor(ROUTE_REQUEST_FAILURE);
    // The wait above returns at the failure action. The pause leaves room for a breadcrumb or
    // banner that follows it, without which the silent row could pass too early.
    await settle(10);
    expect(kit.ofType(GENERIC_ERROR).map((action) => (action.payload as { message: { title: { id: string } } }).message.title.id)).toEqual(banners);
    expect(crashReporter.breadcrumbs.filter((crumb) => String(crumb.message).startsWith('getRouteFailed'))).toHaveLength(logged);
  });
});

// After a gym's routes are stored, the remembered boulder collection is checked against what still
// exists. One that is gone is forgotten and taken off the circuits screen; one that exists is set
// on the screen again.
describe('the remembered boulder collection after a routes fetch', () => {
  let shown: string | null;
  let setParams: jest.SpyInstance;
  beforeEach(() => {
    shown = ROUTE.CIRCUITS_SCREEN;
    // The mock reads the variable at each call, so a test can change the screen shown by assigning
    // to it before the fetch ends.
    jest.spyOn(NavigationService, 'getCurrentRoute').mockImplementation(() => (shown ? { key: shown, name: shown } : null));
    setParams = jest.spyOn(NavigationService, 'setParams').mockImplementation(() => undefined);
  });

  // Both climb types live in one value under the gym's key. Forgetting one of them means writing
  // the whole value again with the other half carried over.
  const remembered = (gym: string, boulder: unknown, sport?: unknown) =>
    remoteConfig({ [`routes.lastSelectedCollection.${gym}`]: { BOULDER: { timestamp: 2, collection: boulder }, SPORT: sport } });

  const fetched = async (gym: string, seed: Action[], circuits: { uuid: string; venue: string }[] = []) => {
    const kit = await store([VenueActions.switchVenueComplete(gym), ...seed], {
      'entities.circuits.circuitsById': Object.fromEntries(circuits.map((circuit) => [circuit.uuid, circuit])),
    });
    // The success is dispatched directly, with no routes and no request: the success action is
    // what starts the check. The circuits it looks at come from the state given to the store,
    // keyed by uuid.
    kit.dispatch(Actions.getRoutesSucceeded(gym, []));
    await settle(10);
    return kit;
  };

  it.each([
    { name: 'keeps the valid sport choice', sport: { timestamp: 1, collection: { collectionName: 'line', lineUUID: 'x' } } },
    { name: 'has no sport choice to keep', sport: undefined },
  ])('when its circuit is gone, forgets only the boulder choice of the gym ($name) and clears the circuits screen', async ({ sport }) => {
    const kit = await fetched(QUARRY.uuid, [remembered(QUARRY.uuid, { collectionName: 'circuit', circuitUUID: CIRCUIT_UUID }, sport)]);
    // The sport half must come through unchanged. In the first row the line with timestamp 1 is
    // written back while BOULDER becomes undefined; in the second both are undefined.
    expect(kit.ofType(SET_CONFIG).map((action) => action.payload)).toEqual([
      { key: `routes.lastSelectedCollection.${QUARRY.uuid}`, value: { SPORT: sport, BOULDER: undefined }, asyncActionId: 'setUserConfigLastCollection' },
    ]);
    expect(setParams.mock.calls).toEqual([[ROUTE.CIRCUITS_SCREEN, { routeUUID: undefined, selectedCollection: undefined }]]);
  });

  it.each([
    { name: 'a circuit of the gym', collection: { collectionName: 'circuit', circuitUUID: CIRCUIT_UUID } },
    { name: 'the projects', collection: { collectionName: 'projects' } },
  ])('when it is $name, sets it on the circuits screen again', async ({ collection }) => {
    const kit = await fetched(QUARRY.uuid, [remembered(QUARRY.uuid, collection)], [{ uuid: CIRCUIT_UUID, venue: QUARRY.uuid }]);
    // A collection that still exists is not written again, yet its screen is given the parameters
    // anew. For the projects there is nothing to look up, so the circuit in the store plays no
    // part.
    expect(kit.ofType(SET_CONFIG)).toEqual([]);
    expect(setParams.mock.calls).toEqual([[ROUTE.CIRCUITS_SCREEN, { selectedCollection: collection }]]);
  });

  it('leaves the screen shown alone when it is not the circuits screen', async () => {
    shown = ROUTE.LINES_SCREEN;
    const kit = await fetched(QUARRY.uuid, [remembered(QUARRY.uuid, { collectionName: 'circuit', circuitUUID: CIRCUIT_UUID })]);
    // Forgetting does not depend on what is on screen: the setting is still rewritten once, and
    // only the change of parameters is skipped.
    expect(kit.ofType(SET_CONFIG)).toHaveLength(1);
    expect(setParams).not.toHaveBeenCalled();
  });

  it('is not tested at a gym without boulders', async () => {
    // Same uuid as QUARRY, so it replaces the gym stored first. The remembered circuit is not in
    // the store either, so a check, had it run, would have forgotten it.
    const sportOnly = { ...QUARRY, climbTypes: [ClimbType.SPORT] };
    const kit = await fetched(QUARRY.uuid, [storedVenues(sportOnly), remembered(QUARRY.uuid, { collectionName: 'circuit', circuitUUID: CIRCUIT_UUID })]);
    expect(kit.ofType(SET_CONFIG)).toEqual([]);
    expect(setParams).not.toHaveBeenCalled();
  });
});

describe('whether a remembered collection still exists', () => {
  // The lists hold just what is looked up: a circuit by its uuid, a competition by its uuid, and a
  // route group inside the routeGroups of a competition.
  const circuits = [{ uuid: 'c-1', venue: 'g' }];
  const competitions = [{ uuid: 'k-1', routeGroups: [{ uuid: 'rg-1' }] }];
  // False needs a uuid that was looked up and not found. A collection that names none of the three
  // kinds counts as valid: line 'l-1' is in no list and still gives true. An array is not searched
  // for uuids inside it, while an object in place of a circuit uuid matches no circuit and gives
  // false.
  it.each([
    [{ collectionName: 'circuit', circuitUUID: 'c-1' }, true],
    [{ collectionName: 'circuit', circuitUUID: 'c-2' }, false],
    [{ collectionName: 'competition', competitionUUID: 'k-1' }, true],
    [{ collectionName: 'competition', competitionUUID: 'k-2' }, false],
    [{ collectionName: 'competitionRouteGroup', competitionRouteGroupUUID: 'rg-1' }, true],
    [{ collectionName: 'competitionRouteGroup', competitionRouteGroupUUID: 'rg-2' }, false],
    // A circuit uuid is tested before anything else the collection names.
    [{ collectionName: 'competition', circuitUUID: 'c-2', competitionUUID: 'k-1' }, false],
    [{ collectionName: 'line', lineUUID: 'l-1' }, true],
    [{ collectionName: 'projects' }, true],
    // Remote settings in shapes no build writes.
    [null, true],
    ['circuit', true],
    [[{ circuitUUID: 'c-2' }], true],
    [{ circuitUUID: { uuid: 'c-1' } }, false],
  ])('%j: %s', (selectedCollection, expected) => {
    expect(isSelectedCollectionValid({ circuits, competitions, selectedCollection })).toBe(expected);
  });

  it('reads lists of garbage without throwing', () => {
    // Every level is broken in turn: entries that are null or not objects, route groups that are
    // not a list, and a list with null in it. The group is simply not found, so the answer is
    // false.
    const garbage = [null, 'x', 3, { routeGroups: 'none' }, { routeGroups: [null] }] as never[];
    expect(isSelectedCollectionValid({ circuits: garbage, competitions: garbage, selectedCollection: { competitionRouteGroupUUID: 'rg' } })).toBe(false);
  });
});

describe('route filters', () => {
  // Gives the very object held in the form's state, or undefined when there is no such form. Tests
  // compare it with toBe, so it must not be copied.
  const formValues = (kit: TestStore, form = BOULDER_ROUTE_FILTER_FORM_NAME) =>
    (kit.store.getState().form[form]?.values ?? undefined) as Record<string, unknown> | undefined;

  // Returns the values as the store holds them after initialize, not the literal passed in, so
  // that a later check by identity compares with the form's own object.
  const withForm = async (values: Record<string, unknown>, form = BOULDER_ROUTE_FILTER_FORM_NAME) => {
    const kit = await store([initialize(form, values) as Action]);
    return { kit, values: formValues(kit, form)! };
  };

  // The plain list of routes uses the same path. The climb_type in the query is what marks a
  // filtered fetch.
  const filteredGets = (seen: { path: string; query: string }[]) =>
    seen.filter((request) => request.path === `/api/venues/${QUARRY.uuid}/routes` && request.query.includes('climb_type'));

  it('send the values the form holds, not those of the action, and store the matching routes', async () => {
    const { kit, values } = await withForm({ hideTicked: true, holdType: [], grade: { min: '6A' }, gradeSystem: 'FONT' });
    const seen = api.recordRequests();
    // The action carries project: true, which the form does not. Neither request may contain it,
    // the first one included, so the query is built from the form from the start.
    kit.dispatch(Actions.filterRequest(ClimbType.BOULDER, { ...values, project: true }));
    await kit.waitFor(FILTER_REQUEST_SUCCESS);

    // Sorts the name and value pairs so that the order of parameters in the query does not matter.
    const sorted = (query: string) => [...new URLSearchParams(query)].sort();
    // Traced from the form: hideTicked true becomes ticked=false, the minimum grade becomes
    // min_grade_value=6A beside its grade system, and the empty holdType adds no parameter.
    const expected = sorted('climb_type=BOULDER&ticked=false&grade_system=FONT&min_grade_value=6A');
    // The action's copy is not what the form holds: its reply is dropped, and the form's values fetched again.
    expect(filteredGets(seen).map((request) => sorted(request.query))).toEqual([expected, expected]);
    expect((kit.ofType(FILTER_REQUEST_SUCCESS)[0]!.payload as { filters: unknown }).filters).toBe(values);
    // The gym's graded boulders are all 6A: the server leaves out the ticked and the ungraded ones.
    const unticked = gymRoutes(QUARRY.uuid).filter(
      (route) => route.climb_type === 'BOULDER' && !Object.hasOwn(api.db().venues.ticked_by, route.uuid) && route.grade_value != null,
    );
    expect(getFilter(kit.store.getState(), ClimbType.BOULDER).results).toEqual(unticked.map((route) => route.uuid));
  });

  it('drop a reply the user has overtaken and fetch the newer values, remembered for the gym', async () => {
    // The delay keeps the first reply back long enough for the form to change while that fetch is
    // under way.
    api.db().venues.filteredRoutesDelay = 60;
    const { kit, values } = await withForm({ hideTicked: true });
    const seen = api.recordRequests();
    kit.dispatch(Actions.filterRequest(ClimbType.BOULDER, values));
    // The form may change only after the first request has gone out; otherwise that request would
    // already carry the newer values and nothing would be overtaken.
    await until(() => filteredGets(seen).length === 1, 'the first filtered fetch');
    kit.dispatch(initialize(BOULDER_ROUTE_FILTER_FORM_NAME, { hideTicked: true, project: true }) as Action);
    const newer = formValues(kit)!;

    await kit.waitFor(FILTER_REQUEST_SUCCESS);
    // The test never dispatches UPDATE_FILTERS, so this one comes from the workflow itself, on
    // finding that the form has moved on. It names the gym, which is why the newer values are also
    // remembered below.
    expect(kit.ofType(UPDATE_FILTERS).map((action) => action.payload)).toEqual([{ climbType: ClimbType.BOULDER, filters: newer, venueUUID: QUARRY.uuid }]);
    expect(kit.ofType(SET_CONFIG).map((action) => action.payload)).toEqual([
      { key: `routes.lastSelectedFilters.${QUARRY.uuid}.BOULDER`, value: newer, asyncActionId: 'setUserConfigFilters' },
    ]);
    const successes = kit.ofType(FILTER_REQUEST_SUCCESS);
    expect(successes).toHaveLength(1);
    expect((successes[0]!.payload as { filters: unknown }).filters).toBe(newer);
    // The first request went without the project parameter, hence null, and the second with it.
    // Only the second may end in a success.
    expect(filteredGets(seen).map((request) => new URLSearchParams(request.query).get('project'))).toEqual([null, 'true']);
  });

  it('put nothing when the form was destroyed while the fetch ran', async () => {
    api.db().venues.filteredRoutesDelay = 40;
    const { kit, values } = await withForm({ hideTicked: true });
    const seen = api.recordRequests();
    kit.dispatch(Actions.filterRequest(ClimbType.BOULDER, values));
    await until(() => filteredGets(seen).length === 1, 'the filtered fetch');
    kit.dispatch(destroy(BOULDER_ROUTE_FILTER_FORM_NAME) as Action);
    // Longer than the 40 ms delay, so the reply has come back to a form that no longer exists.
    await settle(80);
    // Neither a success nor a failure follows: without a form there are no values to compare the
    // reply with, so it is dropped in silence.
    expect(kit.types().filter((type) => type.startsWith('@@routes/'))).toEqual([FILTER_REQUEST]);
  });

  it('that fail report it, end the request with the error and show the general banner', async () => {
    api.server.use(http.get(apiPath('/venues/:uuid/routes'), () => HttpResponse.json({ status_code: 404, message: 'no' }, { status: 404 })));
    const { kit, values } = await withForm({ hideTicked: true });
    kit.dispatch(Actions.filterRequest(ClimbType.BOULDER, values));
    // Waits for the banner because it comes last; by then the failure action has been put, and the
    // next check pins that order.
    await kit.waitFor(GENERIC_ERROR);
    expect(kit.types().filter((type) => type === FILTER_REQUEST_FAILURE || type === GENERIC_ERROR)).toEqual([FILTER_REQUEST_FAILURE, GENERIC_ERROR]);
    // A failed filter is reported as an exception, where the failed list of routes leaves only a
    // breadcrumb.
    expect(crashReporter.reports).toEqual([expect.objectContaining({ kind: 'exception', level: 'error' })]);
    expect(getFilter(kit.store.getState(), ClimbType.BOULDER).error).toMatchObject({ statusCode: 404 });
  });

  describe('when changed', () => {
    // The delay before the reset runs on fake time. Microtasks, nextTick and setImmediate stay
    // real so that promises go on resolving in the meantime.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
    // The tests after this block wait on real delays, so real time has to be back before they
    // start.
    afterEach(() => jest.useRealTimers());

    // Each row is a form that is filled in and yet excludes no route: flags set to false, the
    // category ALL, empty lists, or the defaults the gym itself gives. Sending any of them would
    // fetch what is already shown.
    it.each<{ name: string; filters: RouteFilters; climbType?: ClimbType }>([
      { name: 'nothing set on the boulder form', filters: { hideTicked: false, beta: false, project: false } },
      { name: 'an ability category of ALL on the sport form', filters: { abilityCategory: 'ALL', hideTicked: false }, climbType: ClimbType.SPORT },
      { name: 'empty hold, style and skill lists', filters: { holdType: [], climbStyle: [], climbSkill: [] } },
      { name: 'the last line unticked on the sport form', filters: { abilityCategory: 'ALL', lineIds: [] }, climbType: ClimbType.SPORT },
      { name: "the boulder filter's Clear, the gym's defaults", filters: getBoulderFilterInitialValues(QUARRY) },
      { name: "the sport filter's Clear, the gym's defaults", filters: getSportFilterInitialValues(QUARRY), climbType: ClimbType.SPORT },
    ])('to values that narrow nothing ($name) show every route again after 300 ms, without a request', async ({ filters, climbType = ClimbType.BOULDER }) => {
      const kit = await store();
      kit.dispatch(Actions.updateFilters(climbType, filters));
      expect(kit.types()).toEqual([UPDATE_FILTERS, PRE_RESET_FILTERS]);
      // Stops one millisecond short: at 299 ms the reset is still pending, and the next settle(1)
      // brings the total to 300 and releases it.
      await settle(FILTER_RESET_DELAY_MS - 1);
      expect(kit.types()).toEqual([UPDATE_FILTERS, PRE_RESET_FILTERS]);
      await settle(1);
      // The whole list of actions is compared, so it also shows that no FILTER_REQUEST was put.
      expect(kit.types()).toEqual([UPDATE_FILTERS, PRE_RESET_FILTERS, RESET_FILTERS]);
      // Null results mean that no filter applies, which is not the same as an empty list, where a
      // filter matched nothing.
      expect(getFilter(kit.store.getState(), climbType)).toMatchObject({ fetching: false, results: null });
    });
  });

  it.each([
    { name: 'with a gym, are remembered under the gym and climb type and fetched', venueUUID: QUARRY.uuid, remembered: 1 },
    { name: 'without a gym, are fetched and not remembered', venueUUID: undefined, remembered: 0 },
  ])('set to hide ticked routes ("false" is a value) $name', async ({ venueUUID, remembered }) => {
    // This value goes out as ticked=false. A test for truthiness on the outgoing parameters would
    // take it for nothing set and reset the filter instead of fetching.
    const filters = { hideTicked: true };
    const kit = await store();
    kit.dispatch(Actions.updateFilters(ClimbType.SPORT, filters, venueUUID));
    expect(kit.ofType(SET_CONFIG).map((action) => (action.payload as { key: string }).key)).toEqual(
      remembered ? [`routes.lastSelectedFilters.${QUARRY.uuid}.SPORT`] : [],
    );
    expect(kit.ofType(FILTER_REQUEST).map((action) => action.payload)).toEqual([{ climbType: ClimbType.SPORT, filters, refreshData: true }]);
  });

  it('run again once per logged tick while one is active, and not at all while none is', async () => {
    const [boulder] = gymRoutes(QUARRY.uuid);
    // The stored route supplies the climb type that a tick does not carry. Both forms have values,
    // so the counts below also show that the sport filter, which was never requested, stays out of
    // it.
    const kit = await store([
      Actions.getRouteSucceeded(boulder!.uuid, { uuid: boulder!.uuid, climbType: ClimbType.BOULDER, venue: QUARRY.uuid } as ApiRoute),
      initialize(BOULDER_ROUTE_FILTER_FORM_NAME, { hideTicked: true }) as Action,
      initialize(SPORT_ROUTE_FILTER_FORM_NAME, { hideTicked: true }) as Action,
    ]);
    const seen = api.recordRequests();
    // Only the uuid is given, so the workflow has to find the route in the store to know which
    // filter the tick concerns.
    const tick = { type: '@@routes/ADD_ATTEMPTS_REQUEST_SUCCESS', payload: { uuid: boulder!.uuid } };

    kit.dispatch(tick);
    await settle(30);
    // Values in a form do not make a filter active; a filter must have been requested first.
    expect(filteredGets(seen)).toEqual([]);

    kit.dispatch(Actions.filterRequest(ClimbType.BOULDER, formValues(kit)!));
    await kit.waitFor(FILTER_REQUEST_SUCCESS);
    // Empties the recorded list in place, since the recorder goes on adding to this same array.
    // The fetch that made the filter active is thus left out of the count.
    seen.splice(0);
    for (let n = 0; n < 3; n += 1) {
      kit.dispatch(tick);
      // One success exists before the loop, so tick 1 waits for two, tick 2 for three and tick 3
      // for four. Waiting each time keeps the runs from overlapping.
      await until(() => kit.ofType(FILTER_REQUEST_SUCCESS).length === n + 2, `the filter after tick ${n + 1}`);
    }
    expect(filteredGets(seen)).toHaveLength(3);
    // Nothing is remembered by a re-run.
    expect(kit.ofType(SET_CONFIG)).toEqual([]);
  });
  it('run once per climb type, not once per route, after a bulk change of many routes', async () => {
    const [first, second] = gymRoutes(QUARRY.uuid);
    const boulderOf = (uuid: string) => ({ uuid, climbType: ClimbType.BOULDER, venue: QUARRY.uuid }) as ApiRoute;
    const kit = await store([
      Actions.getRouteSucceeded(first!.uuid, boulderOf(first!.uuid)),
      Actions.getRouteSucceeded(second!.uuid, boulderOf(second!.uuid)),
      initialize(BOULDER_ROUTE_FILTER_FORM_NAME, { hideTicked: true }) as Action,
    ]);
    kit.dispatch(Actions.filterRequest(ClimbType.BOULDER, formValues(kit)!));
    await kit.waitFor(FILTER_REQUEST_SUCCESS);
    // Recording starts after the first filter has ended, so only fetches caused by the bulk change
    // are counted.
    const seen = api.recordRequests();

    kit.dispatch(Actions.updateRoutesRequestSucceeded([boulderOf(first!.uuid), boulderOf(second!.uuid)]));
    await until(() => kit.ofType(FILTER_REQUEST_SUCCESS).length === 2, 'the filter after the bulk change');
    // The wait above ends at the first re-run. The pause gives a second one, for the second route,
    // time to appear before the count.
    await settle(30);
    expect(filteredGets(seen)).toHaveLength(1);
  });
});

// A choice is first written to the remote settings under the current gym and then navigated to.
// Without a current gym there is no key to write under, and neither step happens.
describe('choosing a collection', () => {
  const CIRCUIT = { collectionName: 'circuit' as const, circuitUUID: CIRCUIT_UUID };
  const LINE = { collectionName: 'line' as const, lineUUID: 'f1f1f1f1-0000-4000-8000-000000000001' };
  const remembered = remoteConfig({ [`routes.lastSelectedCollection.${QUARRY.uuid}`]: { SPORT: { timestamp: 7, collection: LINE } } });

  // The timeline holds actions and navigations in one sequence, which is what lets a test compare
  // when each took place.
  const navigations = (kit: TestStore) => kit.timeline.filter((entry) => entry.type === 'navigate').map((entry) => entry.payload);
  /** A climb screen as a choice reaches it: through the climb tab. */
  const climbScreen = (name: string, params: object) => ({ name: ROUTE.MAIN_TABS, params: { screen: ROUTE.CLIMB_STACK, params: { screen: name, params } } });

  // The rows give the precedence: the list view wins even over an active creation mode, an active
  // creation mode wins over the climb screen, and a creation mode that is not active counts for
  // nothing.
  it.each([
    {
      name: 'for the list view opens it, also with a creation mode',
      choice: { climbType: ClimbType.BOULDER, collection: CIRCUIT, isListView: true, creationMode: { isActive: true } },
      expected: climbScreen(ROUTE.CIRCUITS_LIST_VIEW_SCREEN, { selectedCollection: CIRCUIT }),
    },
    {
      name: 'in an active creation mode opens the route form',
      choice: { climbType: ClimbType.SPORT, collection: LINE, creationMode: { isActive: true, mapUUID: 'm' } },
      expected: {
        name: ROUTE.OVERLAY_STACK,
        params: { screen: ROUTE.CREATE_SPORT_ROUTE_SCREEN, params: { selectedCollection: LINE, creationMode: { isActive: true, mapUUID: 'm' } } },
      },
    },
    {
      name: 'otherwise opens the climb screen with the route',
      choice: { climbType: ClimbType.BOULDER, collection: CIRCUIT, routeUUID: 'r-1', creationMode: { isActive: false } },
      expected: climbScreen(ROUTE.CIRCUITS_SCREEN, { routeUUID: 'r-1', selectedCollection: CIRCUIT }),
    },
  ])('remembers it first, then $name', async ({ choice, expected }) => {
    // Fixes the timestamp of the new entry at 1000, so it can be told from the remembered one at
    // 7.
    jest.spyOn(Date, 'now').mockReturnValue(1000);
    const kit = await store([remembered]);
    kit.dispatch(Actions.selectCollection(choice));
    const saved = kit.timeline.findIndex((entry) => entry.type === SET_CONFIG);
    // Needed for the next check: findIndex gives -1 when nothing was saved, and any navigation
    // would come after that.
    expect(saved).toBeGreaterThanOrEqual(0);
    expect(kit.timeline.findIndex((entry) => entry.type === 'navigate')).toBeGreaterThan(saved);
    expect(navigations(kit)).toEqual([expected]);
    const value = (kit.ofType(SET_CONFIG)[0]!.payload as { value: unknown }).value;
    // Only the chosen climb type is replaced. A boulder choice keeps the sport line with timestamp
    // 7; a sport choice overwrites that line with timestamp 1000 and has no boulder entry to keep.
    expect(value).toEqual(
      choice.climbType === ClimbType.SPORT
        ? { BOULDER: undefined, SPORT: { timestamp: 1000, collection: choice.collection } }
        : { BOULDER: { timestamp: 1000, collection: choice.collection }, SPORT: { timestamp: 7, collection: LINE } },
    );
  });

  it('for sport without a route clears the boulder map route and keeps the remembered boulder entry', async () => {
    const kit = await store([remoteConfig({ [`routes.lastSelectedCollection.${QUARRY.uuid}`]: { BOULDER: { timestamp: 3, collection: CIRCUIT } } })]);
    kit.dispatch(Actions.selectCollection({ climbType: ClimbType.SPORT, collection: LINE }));
    // The choice names no route, so the route shown on the other climb type's map is cleared, with
    // null for both the map and the route.
    expect(kit.ofType(SET_VISIBLE_MAP_ROUTE).map((action) => action.payload)).toEqual([{ mapUUID: null, routeUUID: null, climbType: ClimbType.BOULDER }]);
    expect((kit.ofType(SET_CONFIG)[0]!.payload as { value: { BOULDER: unknown } }).value.BOULDER).toEqual({ timestamp: 3, collection: CIRCUIT });
  });

  it('without a current gym does nothing at all', async () => {
    // Built without the helper above, which would have stored the gyms and switched to one of
    // them.
    const kit = await signedInStore([fetchingWatchers]);
    kit.dispatch(Actions.selectCollection({ climbType: ClimbType.BOULDER, collection: CIRCUIT }));
    await settle(10);
    // The timeline holds the dispatched action and nothing else, so there was neither a write to
    // the settings nor a navigation.
    expect(kit.timeline).toEqual([{ type: '@@routes/SELECT_COLLECTION', payload: { climbType: ClimbType.BOULDER, collection: CIRCUIT } }]);
  });
});

describe('opening a route in its collection', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });

  const group = { uuid: 'rg-1', competition: 'k-1' };
  const judged = { uuid: 'k-1', stages: [{ isJudged: true }] };
  const unjudged = { uuid: 'k-1', stages: [{ isJudged: false }] };

  // The precedence depends on the climb type. A boulder prefers its circuit to its competition,
  // and a sport route its competition to its line. Judging matters for the boulder alone:
  // unjudged, it opens the first of its route groups, 'rg-1' and not 'rg-2', while the sport route
  // opens the competition itself.
  it.each([
    {
      name: 'a boulder of a circuit opens the circuit',
      route: aRoute({ uuid: 'r', circuit: { uuid: 'c-1' } as Route['circuit'], competitionRouteGroups: [group] as Route['competitionRouteGroups'] }),
      competition: judged,
      expected: [ROUTE.CIRCUITS_SCREEN, { selectedCollection: { collectionName: 'circuit', circuitUUID: 'c-1' }, routeUUID: 'r' }],
    },
    {
      name: 'a competition-only boulder of a judged competition opens the competition',
      route: aRoute({ uuid: 'r', competitionRouteGroups: [group] as Route['competitionRouteGroups'] }),
      competition: judged,
      expected: [ROUTE.CIRCUITS_SCREEN, { routeUUID: 'r', selectedCollection: { collectionName: 'competition', competitionUUID: 'k-1' } }],
    },
    {
      name: 'a competition-only boulder of an unjudged competition opens its first route group',
      route: aRoute({ uuid: 'r', competitionRouteGroups: [group, { uuid: 'rg-2', competition: 'k-1' }] as Route['competitionRouteGroups'] }),
      competition: unjudged,
      expected: [ROUTE.CIRCUITS_SCREEN, { routeUUID: 'r', selectedCollection: { collectionName: 'competitionRouteGroup', competitionRouteGroupUUID: 'rg-1' } }],
    },
    {
      name: 'a sport route on a line opens the line',
      route: aRoute({ uuid: 'r', climbType: ClimbType.SPORT, startLine: { uuid: 'l-1' } as Route['startLine'] }),
      competition: undefined,
      expected: [ROUTE.LINES_SCREEN, { selectedCollection: { collectionName: 'line', lineUUID: 'l-1' }, routeUUID: 'r' }],
    },
    {
      name: 'a sport competition route on a line opens the competition',
      route: aRoute({ uuid: 'r', climbType: ClimbType.SPORT, startLine: { uuid: 'l-1' } as Route['startLine'], competitionRouteGroups: [group] as Route['competitionRouteGroups'] }),
      competition: unjudged,
      expected: [ROUTE.LINES_SCREEN, { selectedCollection: { collectionName: 'competition', competitionUUID: 'k-1' }, routeUUID: 'r' }],
    },
  ])('$name', ({ route, competition, expected: [screen, params] }) => {
    navigateToRouteCollection(route, competition);
    // Through the climb tab: the route is opened from a tag or a dialog, outside the climb stack.
    expect(navigate.mock.calls.at(-1)).toEqual([ROUTE.MAIN_TABS, { screen: ROUTE.CLIMB_STACK, params: { screen, params } }, { pop: true }]);
  });

  it.each([
    ['a competition-only boulder without its competition', aRoute({ competitionRouteGroups: [group] as Route['competitionRouteGroups'] })],
    ['a boulder in no collection', aRoute()],
  ])('%s opens nothing', (_name, route) => {
    // The competition is left out. A route group alone does not tell whether its competition is
    // judged, so there is no way to choose between the two collections, and nothing opens.
    navigateToRouteCollection(route);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the route media uploads', () => {
  // Uploads resume when the app comes to the front or a connection is there. Going to the
  // background or losing the connection starts nothing.
  it.each([
    [CoreActions.appStateChange('active'), 1],
    [CoreActions.appStateChange('background'), 0],
    [CoreActions.connectionChange({ type: 'wifi', isConnected: true }), 1],
    [CoreActions.connectionChange({ type: 'none', isConnected: false }), 0],
  ])('resume on %j: %s', async (change, runs) => {
    const kit = await signedInStore([fetchingWatchers]);
    kit.dispatch(change);
    // Checked right after the dispatch, so the uploads must be started in the same synchronous
    // run. No gym is needed for it: this store has none.
    expect(kit.ofType(PROCESS_UPLOADS)).toHaveLength(runs);
  });
});
