/**
 * @jest-environment node
 *
 * A climber choosing gyms, whole, against the development API, until the screens that drive it
 * (the gym selection screen and the climb stack, which asks for the routes once the gym is
 * current) are drawn: the test sends what they would send. The circuits and lines answers are put
 * by hand, as their workflows would put them.
 */
import { CIRCUITS_REQUEST, CIRCUITS_REQUEST_SUCCESS } from '@app/modules/circuits';
import { competitionsWorkflow } from '@app/modules/competitions/module';
import { Actions as CoreActions } from '@app/modules/core';
import { userConfigWorkflow } from '@app/modules/core/workflows/userConfig';
import { LINES_REQUEST, LINES_REQUEST_SUCCESS } from '@app/modules/lines';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { Actions as RouteActions, BOULDER_ROUTE_FILTER_FORM_NAME, ClimbType, getFilter, ROUTES_REQUEST_SUCCESS } from '@app/modules/routes';
import { routesWorkflow } from '@app/modules/routes/module';
import type { Action } from '@app/store';
import { setupTestApi, type SeenRequest } from '@test/api';
import type { TestStore } from '@test/store';
import { until } from '@test/waiting';
import { initialize } from 'redux-form';

import { Actions, SWITCH_VENUE_COMPLETE, VENUE_GRADE_RANGE_REQUEST_SUCCESS, VENUE_REQUEST_MAP_SVG_SUCCESS, VENUE_ZONES_REQUEST_SUCCESS } from './actions';
import { LOFT, QUARRY, signedInStore } from './testing';
import { venueLoadingWorkflow as venuesWorkflow } from './workflows/loading';

const api = setupTestApi();

/**
 * Stop functions of the timers started by `standIns`, kept here so that a test failing before its
 * own `stop()` leaves no interval running into the next one.
 */
const running: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the entries over. A timer the test has already
  // stopped is cleared a second time, which does nothing.
  running.splice(0).forEach((stop) => stop());
  jest.restoreAllMocks();
});

/** What the climb stack and the route-setting workflows do around a switch, in the test's hands. */
const standIns = (kit: TestStore, circuits: (gym: string) => unknown[] = () => []) => {
  let handled = 0;
  const step = () => {
    const fresh = kit.actions.slice(handled);
    // Moved on before the loop dispatches anything: the actions that follow from those dispatches
    // lie past this mark and are taken by the next tick. Set after the loop, it would skip them,
    // and a request among them would never be answered.
    handled = kit.actions.length;
    for (const action of fresh) {
      const gym = (action.payload as { uuid?: string } | undefined)?.uuid ?? '';
      if (action.type === SWITCH_VENUE_COMPLETE) kit.dispatch(RouteActions.getRoutes(gym));
      if (action.type === CIRCUITS_REQUEST) kit.dispatch({ type: CIRCUITS_REQUEST_SUCCESS, payload: { uuid: gym, circuits: circuits(gym) } });
      if (action.type === LINES_REQUEST) kit.dispatch({ type: LINES_REQUEST_SUCCESS, payload: { uuid: gym, lines: [] } });
    }
  };
  const timer = setInterval(step, 1);
  const stop = () => clearInterval(timer);
  running.push(stop);
  return stop;
};

/**
 * `from` is a position in the recorded actions. On a return to a gym the successes of its first
 * visit are still recorded, so only those after the mark may count. The uuid is searched for in
 * the payload's JSON text, which works wherever in the payload it sits.
 */
const gymLoaded = (kit: TestStore, gym: string, from: number) =>
  until(
    () =>
      [ROUTES_REQUEST_SUCCESS, VENUE_GRADE_RANGE_REQUEST_SUCCESS, VENUE_ZONES_REQUEST_SUCCESS].every((type) =>
        kit.actions.slice(from).some((action) => action.type === type && JSON.stringify(action.payload).includes(gym)),
      ),
    `gym ${gym} to be loaded`,
  );

const journeyStore = async (seed: Action[] = []) => {
  const kit = await signedInStore([venuesWorkflow, routesWorkflow, competitionsWorkflow, userConfigWorkflow], seed);
  return kit;
};

/**
 * Method, path and query as one text, without a question mark when the query is empty.
 */
const requestsOf = (seen: SeenRequest[]) => seen.map((request) => `${request.method} ${request.path}${request.query ? `?${request.query}` : ''}`);

it('choosing a gym opens its climb screen and loads it once; coming back downloads no wall map again', async () => {
  // Makes the five boulders take three requests, 2 + 2 + 1, so that following the pages is covered
  // too.
  api.db().venues.routesPageSize = 2;
  const kit = await journeyStore([Actions.getVenuesListSucceeded([QUARRY, LOFT]), Actions.switchVenueComplete(QUARRY.uuid)]);
  const stop = standIns(kit);
  // Recording begins once the store is ready, so requests made while setting it up are not in the
  // list.
  const seen = api.recordRequests();

  kit.dispatch(Actions.switchVenue(LOFT.uuid));
  await gymLoaded(kit, LOFT.uuid, 0);
  // `gymLoaded` does not cover the map, so it is waited for separately; otherwise the requests
  // could be compared before the map's own was sent.
  await until(() => kit.ofType(VENUE_REQUEST_MAP_SVG_SUCCESS).length === 1, "the gym's wall map");

  const gymPath = `/api/venues/${LOFT.uuid}`;
  const [map] = LOFT.maps ?? [];
  // Not sorted, unlike the requests below: the tabs have to be opened before the circuits screen.
  expect(kit.timeline.filter((entry) => entry.type === 'navigate').map((entry) => (entry.payload as { name: string }).name)).toEqual([
    ROUTE.MAIN_TABS,
    ROUTE.CIRCUITS_SCREEN,
  ]);
  // Both sides are sorted because the order in which the requests go out is not part of the check.
  // A request sent twice still fails, since the lists would differ in length.
  expect(requestsOf(seen).sort()).toEqual(
    [
      `POST ${gymPath}/select`,
      `GET ${gymPath}`,
      // Five boulders, two to a page.
      `GET ${gymPath}/routes`,
      `GET ${gymPath}/routes?page=2`,
      `GET ${gymPath}/routes?page=3`,
      `GET ${gymPath}/routes/grade-range`,
      `GET ${gymPath}/zones`,
      `GET ${gymPath}/competitions?current=1`,
      `GET /api/_dev/maps/${map!.uuid}.svg?1`,
    ].sort(),
  );

  // Each mark is taken before its switch is dispatched, so that no success of that switch can fall
  // in front of it.
  const back = kit.actions.length;
  kit.dispatch(Actions.switchVenue(QUARRY.uuid));
  await gymLoaded(kit, QUARRY.uuid, back);
  const again = kit.actions.length;
  kit.dispatch(Actions.switchVenue(LOFT.uuid));
  await gymLoaded(kit, LOFT.uuid, again);
  stop();
  // The recording has run through all three switches, so a single entry means the second visit to
  // the loft sent no request for the map. The path is compared without the "?1", which is kept as
  // the query.
  expect(seen.filter((request) => request.path === `/api/_dev/maps/${map!.uuid}.svg`)).toHaveLength(1);
});

it('a gym whose remembered circuit was deleted opens the circuits screen without it, and the server forgets both entries', async () => {
  const key = `routes.lastSelectedCollection.${LOFT.uuid}`;
  const deleted = { collectionName: 'circuit', circuitUUID: 'f0f0f0f0-0000-4000-8000-00000000dead' };
  api.db().users[0]!.settings.config[key] = { BOULDER: { timestamp: 10, collection: deleted } };
  // The circuits screen is reported as the current route, and `setParams` is replaced so that the
  // call is recorded without a navigator.
  jest.spyOn(NavigationService, 'getCurrentRoute').mockReturnValue({ key: 'c', name: ROUTE.CIRCUITS_SCREEN });
  const setParams = jest.spyOn(NavigationService, 'setParams').mockImplementation(() => undefined);
  const kit = await journeyStore([Actions.getVenuesListSucceeded([QUARRY, LOFT]), Actions.switchVenueComplete(QUARRY.uuid)]);
  // The remembered circuit is placed in the server's settings, so it has to be loaded into the
  // store before the gym is switched.
  kit.dispatch(CoreActions.fetchRemoteUserConfigRequest({ asyncActionId: 'load' }));
  await kit.waitFor('@@core/FETCH_REMOTE_USER_CONFIG/SUCCESS');
  const stop = standIns(kit);
  const seen = api.recordRequests();

  kit.dispatch(Actions.switchVenue(LOFT.uuid));
  await kit.waitFor(ROUTES_REQUEST_SUCCESS);
  // The save is awaited on its own, since the routes' success does not show that it has been sent.
  await until(() => seen.some((request) => request.method === 'PATCH'), 'the settings to be saved');
  stop();

  // Exactly one save, holding only this gym's key: the BOULDER entry, with its timestamp and
  // collection, is gone from the object sent.
  expect(seen.filter((request) => request.method === 'PATCH')).toEqual([
    expect.objectContaining({ path: '/api/profiles/me/settings', body: { config: { [key]: {} } } }),
  ]);
  // One call in all, clearing the open route together with the circuit.
  expect(setParams.mock.calls).toEqual([[ROUTE.CIRCUITS_SCREEN, { routeUUID: undefined, selectedCollection: undefined }]]);
  expect(api.db().users[0]!.settings.config[key]).toEqual({});
});

it('hiding ticked routes leaves the untickeds, and the choice is back after a restart', async () => {
  const kit = await journeyStore([Actions.getVenuesListSucceeded([QUARRY, LOFT]), Actions.switchVenueComplete(QUARRY.uuid)]);
  // What the circuits screen's filter does with "hide ticked".
  kit.dispatch(initialize(BOULDER_ROUTE_FILTER_FORM_NAME, { hideTicked: true, holdType: [] }) as Action);
  // Read back from the form, so the filter gets the values as the form holds them.
  const values = kit.store.getState().form[BOULDER_ROUTE_FILTER_FORM_NAME]!.values as Record<string, unknown>;
  kit.dispatch(RouteActions.updateFilters(ClimbType.BOULDER, values, QUARRY.uuid));
  await kit.waitFor('@@routes/FILTER_REQUEST_SUCCESS');
  const ticked = api.db().venues.ticked_by;
  // Worked out from the API's own data: the quarry's boulders without an entry in `ticked_by`.
  // Their order there counts, because the results are compared as a list.
  const unticked = api.db().routes.filter((route) => route.venue === QUARRY.uuid && route.climb_type === 'BOULDER' && !Object.hasOwn(ticked, route.uuid));
  expect(getFilter(kit.store.getState(), ClimbType.BOULDER).results).toEqual(unticked.map((route) => route.uuid));
  // The restart below reads the choice from the server, so the save must have succeeded first.
  await kit.waitFor('@@core/SET_REMOTE_USER_CONFIG_VALUE/SUCCESS');

  // A second store with no seeded actions, against the same API data.
  const restarted = await journeyStore();
  restarted.dispatch(CoreActions.fetchRemoteUserConfigRequest({ asyncActionId: 'load' }));
  await restarted.waitFor('@@core/FETCH_REMOTE_USER_CONFIG/SUCCESS');
  // The key carries both the gym and the climb type, so the choice is remembered for each pair.
  expect(restarted.store.getState().entities.userConfig.config[`routes.lastSelectedFilters.${QUARRY.uuid}.BOULDER`]).toEqual({
    hideTicked: true,
    holdType: [],
  });
});
