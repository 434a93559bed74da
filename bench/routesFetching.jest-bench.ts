/**
 * The gym's route fetch on the hot path, against the development API: a gym of 5,000 routes
 * served 100 to a page ends in one ROUTES_REQUEST_SUCCESS, and the time from the last page
 * leaving the server to that success being in the store is measured; then, with a filter active,
 * each logged tick re-runs it with one filtered request. Run with `npm run bench`.
 *
 * @jest-environment node
 */
import { performance } from 'node:perf_hooks';

import { initialize } from 'redux-form';

import type { DevRoute } from '@dev/api/db';
import { CIRCUITS_REQUEST_SUCCESS } from '@app/modules/circuits';
import { COMPETITIONS_CURRENT_REQUEST_SUCCESS } from '@app/modules/competitions';
import { LINES_REQUEST_SUCCESS } from '@app/modules/lines';
import { Actions, BOULDER_ROUTE_FILTER_FORM_NAME, ClimbType, ROUTES_REQUEST_SUCCESS } from '@app/modules/routes';
import { routesWorkflow } from '@app/modules/routes/module';
import { routesEntitiesReducer } from '@app/modules/routes/reducers';
import { Actions as VenueActions } from '@app/modules/venues';
import { QUARRY, signedInStore, storedVenues } from '@app/modules/venues/testing';
import type { Action } from '@app/store';
import { setupTestApi } from '@test/api';
import { until } from '@test/waiting';

import { verdict } from './measure';

jest.mock('@app/config/buildConfig', () => jest.requireActual('@test/clientSettings').devClientConfigModule());

const ROUTES = 5000;
const PAGE_SIZE = 100;
const ROUNDS = 7;
const TICKS = 10;
const LAST_PAGE_TARGET_MS = 50;
// A tick with a filter active costs one filtered request: the filter is stored again within twice its time.
const TICK_TARGET_RATIO = 2;

const api = setupTestApi();

const bigGym = (template: DevRoute): DevRoute[] =>
  Array.from({ length: ROUTES }, (_, n) => ({
    ...structuredClone(template),
    uuid: `e3ed0000-0000-4000-8000-${String(n).padStart(12, '0')}`,
    name: `Route ${n}`,
    climb_type: n % 3 === 0 ? 'SPORT' : 'BOULDER',
  }));

/** Every fourth route of the big gym was ticked by the signed-in climber. */
const tickedQuarter = (routes: DevRoute[]): Record<string, string[]> =>
  Object.fromEntries(routes.filter((_, n) => n % 4 === 0).map((route) => [route.uuid, ['6f1c2a8e-3b4d-4e5f-9a7b-1c2d3e4f5a6b']]));

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

const neighboursAnswered = (gym: string): Action[] => [
  { type: CIRCUITS_REQUEST_SUCCESS, payload: { uuid: gym, circuits: [] } },
  { type: LINES_REQUEST_SUCCESS, payload: { uuid: gym, lines: [] } },
  { type: COMPETITIONS_CURRENT_REQUEST_SUCCESS, payload: { venueUUID: gym, competitions: [] } },
];

test('gym route fetch hot path', async () => {
  const template = api.db().routes.find((route) => route.venue === QUARRY.uuid)!;
  const lastPage = Math.ceil(ROUTES / PAGE_SIZE);
  const timings: number[] = [];
  const foldTimings: number[] = [];
  const pagesSeen: number[] = [];
  const successes: number[] = [];

  for (let round = 0; round < ROUNDS; round += 1) {
    api.db().routes = bigGym(template);
    api.db().venues.routesPageSize = PAGE_SIZE;
    let lastPageSent = 0;
    let pages = 0;
    // Noted once the server has built the last page's reply, as it leaves for the app.
    api.server.events.on('response:mocked', ({ request }) => {
      if (!request.url.includes(`/venues/${QUARRY.uuid}/routes`)) return;
      pages += 1;
      if (new URL(request.url).searchParams.get('page') === String(lastPage)) lastPageSent = performance.now();
    });
    const kit = await signedInStore([routesWorkflow], [storedVenues(QUARRY), VenueActions.switchVenueComplete(QUARRY.uuid)]);
    let stored = 0;
    const unsubscribe = kit.store.subscribe(() => {
      if (!stored && kit.actions.at(-1)?.type === ROUTES_REQUEST_SUCCESS) stored = performance.now();
    });
    kit.dispatch(Actions.getRoutes(QUARRY.uuid));
    neighboursAnswered(QUARRY.uuid).forEach(kit.dispatch);
    await kit.waitFor(ROUTES_REQUEST_SUCCESS);
    unsubscribe();
    timings.push(stored - lastPageSent);
    // The route state's own share: folding the same list into an empty route state.
    const [success] = kit.ofType(ROUTES_REQUEST_SUCCESS);
    const empty = routesEntitiesReducer(undefined, { type: '@@bench/START' });
    const foldStart = performance.now();
    routesEntitiesReducer(empty, success!);
    foldTimings.push(performance.now() - foldStart);
    pagesSeen.push(pages);
    successes.push(kit.ofType(ROUTES_REQUEST_SUCCESS).length);
    api.server.events.removeAllListeners();
  }

  // A tick with a filter active: each one re-runs the filter once.
  api.db().routes = bigGym(template);
  api.db().venues.ticked_by = tickedQuarter(api.db().routes);
  const kit = await signedInStore(
    [routesWorkflow],
    [storedVenues(QUARRY), VenueActions.switchVenueComplete(QUARRY.uuid), initialize(BOULDER_ROUTE_FILTER_FORM_NAME, { hideTicked: true }) as Action],
  );
  const seen = api.recordRequests();
  const values = kit.store.getState().form[BOULDER_ROUTE_FILTER_FORM_NAME]!.values as Record<string, unknown>;
  const routeUuid = api.db().routes[1]!.uuid;
  kit.dispatch(Actions.getRouteSucceeded(routeUuid, { uuid: routeUuid, climbType: ClimbType.BOULDER, venue: QUARRY.uuid }));
  kit.dispatch(Actions.filterRequest(ClimbType.BOULDER, values));
  await kit.waitFor('@@routes/FILTER_REQUEST_SUCCESS');
  seen.splice(0);
  const tickTimes: number[] = [];
  // The filtered request's own time: its first page reaching the server to its last page's reply leaving it.
  const requestTimes: number[] = [];
  let firstPageIn = 0;
  let lastPageOut = 0;
  const filtered = (url: string) => url.includes(`/venues/${QUARRY.uuid}/routes`) && url.includes('climb_type=BOULDER');
  api.server.events.on('request:start', ({ request }) => {
    if (filtered(request.url) && firstPageIn === 0) firstPageIn = performance.now();
  });
  api.server.events.on('response:mocked', ({ request }) => {
    if (filtered(request.url)) lastPageOut = performance.now();
  });
  for (let n = 0; n < TICKS; n += 1) {
    firstPageIn = 0;
    const start = performance.now();
    kit.dispatch({ type: '@@routes/ADD_ATTEMPTS_REQUEST_SUCCESS', payload: { uuid: routeUuid } });
    await until(() => kit.ofType('@@routes/FILTER_REQUEST_SUCCESS').length === n + 2, `the filter after tick ${n + 1}`, 20000);
    tickTimes.push(performance.now() - start);
    requestTimes.push(lastPageOut - firstPageIn);
  }
  api.server.events.removeAllListeners();
  const filteredGets = seen.filter((request) => request.query.includes('climb_type=BOULDER') && !request.query.includes('page=')).length;

  const lastPageMs = median(timings);
  const tickToStored = median(tickTimes);
  const requestOwn = median(requestTimes);
  const stored = verdict(tickToStored / requestOwn, TICK_TARGET_RATIO);
  process.stdout.write(
    [
      `\nGym route fetch: ${ROUTES} routes, ${PAGE_SIZE} a page (${lastPage} pages); median of ${ROUNDS} rounds`,
      `  last page out -> success in the store    ${lastPageMs.toFixed(1).padStart(6)} ms   target ≤ ${LAST_PAGE_TARGET_MS} ms  ${lastPageMs <= LAST_PAGE_TARGET_MS ? 'ok' : 'OVER'}`,
      `  of which the route state folds the list  ${median(foldTimings).toFixed(1).padStart(6)} ms   (for comparison)`,
      `  successes per fetch                      ${[...new Set(successes)].join(', ')} (1 expected); pages asked ${[...new Set(pagesSeen)].join(', ')}`,
      `  filtered fetches for ${TICKS} ticks            ${filteredGets} (${TICKS} expected: one per tick)`,
      `  the filtered request's own time (median) ${requestOwn.toFixed(1).padStart(6)} ms   (first page in to last page out, at the server)`,
      `  tick -> filter stored again (median)     ${tickToStored.toFixed(1).padStart(6)} ms   ${(tickToStored / requestOwn).toFixed(2)}x the request, target ≤ ${TICK_TARGET_RATIO}x: ${stored.text}\n`,
    ].join('\n') + '\n',
  );
  expect(successes.every((count) => count === 1)).toBe(true);
  expect(pagesSeen.every((count) => count === lastPage)).toBe(true);
  expect(filteredGets).toBe(TICKS);
  expect(stored.failed).toBe(false);
}, 120000);
