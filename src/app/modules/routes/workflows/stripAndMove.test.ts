/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';

import { apiPath } from '@dev/api/paths';
import { GENERIC_ERROR } from '@app/modules/core';
import { NEW_MODAL } from '@app/modules/core/modals';
import { intl } from '@app/modules/i18n';
import { ROUTE } from '@app/modules/navigation';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { setupTestApi } from '@test/api';
import { settle } from '@test/waiting';

import {
  RoutesActions,
  SET_ROUTE_SELECT_MODE,
  STRIP_ROUTE_REQUEST_FAILURE,
  STRIP_ROUTE_REQUEST_SUCCESS,
  UPDATE_ROUTE_REQUEST_SUCCESS,
  UPDATE_ROUTES_REQUEST_SUCCESS,
} from '../actions';
import { ClimbType } from '../enums';
import { routesTranslations } from '../messages';
import type { SelectedCollection } from '../records';
import { getRoute, getRoutesSelectMode, isRouteUp } from '../selectors';
import { GYM, LOOSE_SEVEN, NORTH_ARETE, NORTH_WALL, staffSession, YELLOW, YELLOW_FIVE, YELLOW_THREE, type StaffSession } from '../testing';
import { moveBody } from './routeSetting';

/**
 * Runs the strip and bulk-move workflows against a mock API and a store with a staff session, and
 * judges them from outside: the requests sent, the actions dispatched, the navigations and the
 * route state left behind. A test sets up its fault or request recording first, dispatches one of
 * the route actions, answers the dialog if there is one, and waits for a closing action or screen
 * change before it asserts. The table over the move body is the exception, as it calls the body
 * builder directly without a store. Refused and failed runs are checked as closely as successful
 * ones, since they differ in whether selection mode ends.
 */
const api = setupTestApi();

/**
 * A handler added with `server.use` is tried before the ones already there, so from this call on
 * the PATCH fails with a 500. `/routes/:uuid` and `/routes` are separate paths: the first breaks
 * the single strip, the second the bulk requests.
 */
const failing = (method: 'patch', path: string) =>
  api.server.use(http[method](apiPath(path), () => HttpResponse.json({ status_code: 500, type: 'ServerError', message: 'Down.' }, { status: 500 })));

/**
 * The type is compared first, so the payload of an unrelated action, which may be absent, is never
 * read. The strict comparison with false keeps the action that turned the mode on from matching.
 */
const selectModeEnded = (action: { type: string; payload?: unknown }) =>
  action.type === SET_ROUTE_SELECT_MODE && (action.payload as { selectMode?: boolean }).selectMode === false;

/**
 * The route has to be in the store already, as the assertion hides a missing one from the
 * compiler. The clock is read at each call, so a route is judged at the moment of the check.
 */
const isUp = (kit: StaffSession, uuid: string) => isRouteUp(getRoute(kit.store.getState(), uuid)!, Date.now());

describe('stripping one route', () => {
  const COMPETITION_ONLY = 'a0a00000-0000-4000-8000-0000000000c1';

  // Each row pairs a route with the note its dialog must show. The last uuid is in no record, and
  // the dialog still opens, with the same note as for a sport route.
  it.each<[string, string, { id: string }]>([
    ['a boulder of a circuit', YELLOW_THREE, routesTranslations.stripRouteModalMessageNote2],
    ['a boulder only in a competition', COMPETITION_ONLY, routesTranslations.stripRouteModalMessageNote1],
    ['a sport route', NORTH_ARETE, routesTranslations.stripRouteModalMessageNote3],
    ['a route not stored', 'a0a00000-0000-4000-8000-0000000000ff', routesTranslations.stripRouteModalMessageNote3],
  ])('asks first, for %s', async (_name, uuid, message) => {
    const kit = await staffSession();
    // Stores a boulder with no circuit but one competition group, the combination the first note
    // depends on. It is dispatched in every row, though just the second row strips it.
    kit.dispatch(
      RoutesActions.getRouteSucceeded(COMPETITION_ONLY, {
        uuid: COMPETITION_ONLY,
        venue: GYM,
        climbType: ClimbType.BOULDER,
        circuit: null,
        competitionRouteGroups: [{ uuid: 'g-1', competition: 'comp-1' }],
      }),
    );
    kit.dispatch(RoutesActions.stripRouteRequest(uuid));
    const shown = await kit.dialog();
    expect([shown.title, shown.message, shown.messageValues]).toStrictEqual([routesTranslations.stripRouteModalTitle, message, { lineBreak: '\n\n' }]);
    // The cancel button carries no result, so pressing it cannot equal `CONFIRM`, and `confirmed`
    // compares strictly.
    expect(shown.buttons.map((button) => [button.result, button.type])).toStrictEqual([
      ['CONFIRM', 'DANGER'],
      [undefined, 'CANCEL'],
    ]);
  });

  it('on confirmation strips the route and opens its circuit; any other answer does nothing', async () => {
    const kit = await staffSession();
    const seen = api.recordRequests();
    kit.dispatch(RoutesActions.stripRouteRequest(YELLOW_THREE));
    // Any result other than `CONFIRM` counts as a refusal; this one stands for them.
    await kit.answer('DISMISS');
    kit.dispatch(RoutesActions.stripRouteRequest(YELLOW_THREE));
    // The refused request opened the first dialog, so this answer belongs to the second.
    await kit.answer('CONFIRM', 2);
    await kit.screenChange('navigate');

    // The list covers both dispatches, so a single entry also proves that the refused one sent
    // nothing.
    expect(seen.map((request) => [request.method, request.path, request.body])).toStrictEqual([['PATCH', `/api/routes/${YELLOW_THREE}`, { end_time: 'NOW' }]]);
    expect(isUp(kit, YELLOW_THREE)).toBe(false);
    // The climb map is reached through the tabs, as the strip is offered on the route screen above them.
    expect(kit.navigations()).toStrictEqual([
      {
        type: 'navigate',
        payload: {
          name: ROUTE.MAIN_TABS,
          params: { screen: ROUTE.CLIMB_STACK, params: { screen: ROUTE.CIRCUITS_SCREEN, params: { selectedCollection: { collectionName: 'circuit', circuitUUID: YELLOW } } } },
        },
      },
    ]);
  });

  it('confirmed beforehand (a stripped line): no dialog, and the line opens', async () => {
    const kit = await staffSession();
    // The second argument says that the user has already agreed, which skips the question.
    kit.dispatch(RoutesActions.stripRouteRequest(NORTH_ARETE, true));
    await kit.screenChange('navigate');
    // Checked after the navigation, when the workflow has passed the point where a dialog would
    // have opened.
    expect(kit.types()).not.toContain(NEW_MODAL);
    expect(kit.navigations()[0].payload).toStrictEqual({
      name: ROUTE.MAIN_TABS,
      params: { screen: ROUTE.CLIMB_STACK, params: { screen: ROUTE.LINES_SCREEN, params: { selectedCollection: { collectionName: 'line', lineUUID: NORTH_WALL } } } },
    });
  });

  it('a failed strip is logged and shown, and the route stays up', async () => {
    failing('patch', '/routes/:uuid');
    const kit = await staffSession();
    kit.dispatch(RoutesActions.stripRouteRequest(YELLOW_THREE, true));
    // No further wait follows, so the banner and the breadcrumb must be out by the time this one
    // resolves.
    await kit.waitFor(STRIP_ROUTE_REQUEST_FAILURE);
    expect(kit.types()).toContain(GENERIC_ERROR);
    expect(kit.types()).not.toContain(STRIP_ROUTE_REQUEST_SUCCESS);
    // Only the start of the message is fixed; what follows it may vary.
    expect(crashReporter.breadcrumbs.map((crumb) => crumb.message)).toContainEqual(expect.stringMatching(/^stripRouteRequestFailed/));
    // The store must not keep an end time for a strip the server turned down.
    expect(isUp(kit, YELLOW_THREE)).toBe(true);
  });
});

describe('stripping selected routes', () => {
  const THREE = [YELLOW_THREE, YELLOW_FIVE, LOOSE_SEVEN];

  // Turns selection mode on before stripping, so that a test can tell whether the workflow ended
  // it or left it alone. It returns with the dialog still open; the caller has to answer it.
  const selectAndStrip = async (kit: StaffSession) => {
    kit.dispatch(RoutesActions.setRouteSelectMode(ClimbType.BOULDER, true));
    kit.dispatch(RoutesActions.selectAllRoutes(ClimbType.BOULDER, THREE));
    kit.dispatch(RoutesActions.stripRoutes(ClimbType.BOULDER, THREE));
    return kit.dialog();
  };

  it('asks with the count, strips them in one request, and ends selection mode', async () => {
    const kit = await staffSession();
    const seen = api.recordRequests();
    const shown = await selectAndStrip(kit);
    // Formatted rather than compared as descriptors, because the count reaches the text through
    // the message values: three uuids must read as "3 routes".
    expect([intl.formatMessage(shown.title!), intl.formatMessage(shown.message!, shown.messageValues as never)]).toStrictEqual([
      'Strip routes?',
      'Are you sure you want to strip 3 routes?',
    ]);
    await kit.answer('CONFIRM');
    // The end of selection mode is the signal that the workflow is through, so the store is read
    // after it.
    await kit.waitFor(selectModeEnded);

    expect(seen.map((request) => [request.method, request.path])).toStrictEqual([['PATCH', '/api/routes']]);
    // One entry per uuid, in the order selected.
    expect(seen[0].body).toStrictEqual(THREE.map((uuid) => ({ uuid, end_time: 'NOW' })));
    // One action for the lot: the route map is copied once, not once per route.
    expect(kit.ofType(UPDATE_ROUTES_REQUEST_SUCCESS).map((action) => (action.payload as { routes: { uuid: string }[] }).routes.map((route) => route.uuid))).toStrictEqual([THREE]);
    // The single-route update must stay out of it, or the routes would be written to the store one
    // at a time.
    expect(kit.types()).not.toContain(UPDATE_ROUTE_REQUEST_SUCCESS);
    expect(THREE.map((uuid) => isUp(kit, uuid))).toStrictEqual([false, false, false]);
    expect(getRoutesSelectMode(kit.store.getState(), ClimbType.BOULDER)).toBe(false);
  });

  // The new state must not depend on the reply listing the routes: with nothing usable in the
  // body, the three uuids that were sent still have to end up stripped.
  it.each([['an empty list', 'empty'], ['no content', 'none']] as const)('a reply of %s still marks them stripped', async (_name, bulkReply) => {
    const kit = await staffSession();
    api.db().routeSetting.faults.bulkReply = bulkReply;
    await selectAndStrip(kit);
    await kit.answer('CONFIRM');
    await kit.waitFor(selectModeEnded);
    expect(THREE.map((uuid) => isUp(kit, uuid))).toStrictEqual([false, false, false]);
    expect(getRoutesSelectMode(kit.store.getState(), ClimbType.BOULDER)).toBe(false);
  });

  it('refused: no request and selection mode stays', async () => {
    const kit = await staffSession();
    const seen = api.recordRequests();
    await selectAndStrip(kit);
    await kit.answer('DISMISS');
    // There is no action to wait for when nothing should happen, so a short pause gives a stray
    // request time to show up.
    await settle(20);
    expect(seen).toStrictEqual([]);
    expect(getRoutesSelectMode(kit.store.getState(), ClimbType.BOULDER)).toBe(true);
  });

  it('failed: its own banner, and selection mode stays', async () => {
    failing('patch', '/routes');
    const kit = await staffSession();
    await selectAndStrip(kit);
    await kit.answer('CONFIRM');
    await kit.waitFor(GENERIC_ERROR);
    // The payload's message is the workflow's own title and text, in place of the general wording.
    expect((kit.ofType(GENERIC_ERROR)[0].payload as { message: unknown }).message).toStrictEqual({
      title: routesTranslations.stripRoutesErrorTitle,
      message: routesTranslations.stripRoutesErrorMessage,
    });
    // The selection survives a failed strip, so the user can try again; a failed move, tested
    // below, ends it.
    expect(getRoutesSelectMode(kit.store.getState(), ClimbType.BOULDER)).toBe(true);
    expect(THREE.map((uuid) => isUp(kit, uuid))).toStrictEqual([true, true, true]);
  });
});

describe('moving selected routes', () => {
  // A null body means the target cannot take routes in bulk. Moving into a route group also clears
  // the collection that goes with the climb type: `circuit` for boulders, `startLine` for sport
  // routes. Moving into a circuit or onto a line sets that one field and leaves the others out.
  it.each<[string, ClimbType, SelectedCollection, Record<string, unknown>[] | null]>([
    ['into a circuit', ClimbType.BOULDER, { collectionName: 'circuit', circuitUUID: 'c-2' }, [{ uuid: 'r-1', circuit: 'c-2' }, { uuid: 'r-2', circuit: 'c-2' }]],
    ['onto a line', ClimbType.SPORT, { collectionName: 'line', lineUUID: 'l-2' }, [{ uuid: 'r-1', startLine: 'l-2' }, { uuid: 'r-2', startLine: 'l-2' }]],
    [
      'boulders into a route group',
      ClimbType.BOULDER,
      { collectionName: 'competitionRouteGroup', competitionRouteGroupUUID: 'g-1' },
      [{ uuid: 'r-1', competitionRouteGroups: ['g-1'], circuit: null }, { uuid: 'r-2', competitionRouteGroups: ['g-1'], circuit: null }],
    ],
    [
      'sport routes into a route group',
      ClimbType.SPORT,
      { collectionName: 'competitionRouteGroup', competitionRouteGroupUUID: 'g-1' },
      [{ uuid: 'r-1', competitionRouteGroups: ['g-1'], startLine: null }, { uuid: 'r-2', competitionRouteGroups: ['g-1'], startLine: null }],
    ],
    ['into a competition', ClimbType.BOULDER, { collectionName: 'competition', competitionUUID: 'comp-1' }, null],
    ['into projects', ClimbType.BOULDER, { collectionName: 'projects' }, null],
  ])('the body %s', (_name, climbType, target, body) => {
    expect(moveBody(climbType, target, ['r-1', 'r-2'])).toStrictEqual(body);
  });

  it('moves them in one request, ends selection mode and leaves the picker', async () => {
    const kit = await staffSession();
    const seen = api.recordRequests();
    kit.dispatch(RoutesActions.setRouteSelectMode(ClimbType.BOULDER, true));
    kit.dispatch(RoutesActions.bulkMoveRoutes({ climbType: ClimbType.BOULDER, moveTargetCollection: { collectionName: 'circuit', circuitUUID: YELLOW }, routeUUIDs: [LOOSE_SEVEN] }));
    await kit.screenChange('back');
    expect(seen.map((request) => [request.method, request.path, request.body])).toStrictEqual([['PATCH', '/api/routes', [{ uuid: LOOSE_SEVEN, circuit: YELLOW }]]]);
    // The request sent just the circuit's uuid, yet the store must hold a circuit record with its
    // number, 6, not the bare uuid.
    expect(getRoute(kit.store.getState(), LOOSE_SEVEN)?.circuit).toMatchObject({ uuid: YELLOW, number: 6 });
    expect(getRoutesSelectMode(kit.store.getState(), ClimbType.BOULDER)).toBe(false);
  });

  // Each row spoils one precondition: a target without a body, or a payload without routes.
  it.each<[string, Partial<Parameters<typeof RoutesActions.bulkMoveRoutes>[0]>]>([
    ['a competition target', { moveTargetCollection: { collectionName: 'competition', competitionUUID: 'comp-1' }, routeUUIDs: [LOOSE_SEVEN] }],
    ['no route list', { moveTargetCollection: { collectionName: 'circuit', circuitUUID: YELLOW } }],
  ])('%s does nothing at all', async (_name, payload) => {
    const kit = await staffSession();
    const seen = api.recordRequests();
    kit.dispatch(RoutesActions.setRouteSelectMode(ClimbType.BOULDER, true));
    // Drops the actions of the setup, so that the exact list below starts with the move itself.
    kit.clear();
    // The cast lets the second row through without `routeUUIDs`, which the action's type requires.
    kit.dispatch(RoutesActions.bulkMoveRoutes({ climbType: ClimbType.BOULDER, ...payload } as Parameters<typeof RoutesActions.bulkMoveRoutes>[0]));
    await settle(30);
    expect(seen).toStrictEqual([]);
    // The dispatched action stands alone: no banner, no change of selection mode and no store
    // update.
    expect(kit.types()).toStrictEqual(['@@routes/BULK_MOVE_ROUTES']);
    expect(kit.navigations()).toStrictEqual([]);
  });

  it('failed: its own banner, and still out of selection mode and back from the picker', async () => {
    failing('patch', '/routes');
    const kit = await staffSession();
    kit.dispatch(RoutesActions.setRouteSelectMode(ClimbType.SPORT, true));
    kit.dispatch(RoutesActions.bulkMoveRoutes({ climbType: ClimbType.SPORT, moveTargetCollection: { collectionName: 'line', lineUUID: NORTH_WALL }, routeUUIDs: [NORTH_ARETE] }));
    // The picker closes after a failure too, so this wait ends just as in the successful move.
    await kit.screenChange('back');
    expect((kit.ofType(GENERIC_ERROR)[0].payload as { message: unknown }).message).toStrictEqual({
      title: routesTranslations.moveRoutesErrorTitle,
      message: routesTranslations.moveRoutesErrorMessage,
    });
    expect(getRoutesSelectMode(kit.store.getState(), ClimbType.SPORT)).toBe(false);
    expect(crashReporter.breadcrumbs.map((crumb) => crumb.message)).toContainEqual(expect.stringMatching(/^bulkMoveRoutes/));
  });
});
