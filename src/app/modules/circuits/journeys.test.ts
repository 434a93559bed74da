/**
 * @jest-environment node
 */
import { take } from 'redux-saga/effects';

// The climbing views that draw these journeys come later; until then the same
// checks run here against the store, over the development API.
import { CIRCUITS_REQUEST_SUCCESS, Actions as CircuitsActions, getCircuit } from '@app/modules/circuits';
import { DEEP_LINK_SUCCESS_KEY, OtherActions as CoreActions, sendAndWait } from '@app/modules/core';
import { lifecycleWorkflow } from '@app/modules/core/lifecycle/workflows';
import { navigationEntry } from '@app/modules/core/testing';
import { Actions as LinesActions, LINES_REQUEST_FAILURE, LINES_REQUEST_SUCCESS } from '@app/modules/lines';
import { linesWorkflow } from '@app/modules/lines/module';
import { ROUTE } from '@app/modules/navigation';
import { Actions as ProfileActions, type Profile } from '@app/modules/profiles';
import { LOGBOOK_DAY_REQUEST_SUCCESS } from '@app/modules/logbook';
import { makeGetCircuitsRoutes, makeGetLinesRoutes } from '@app/modules/routes';
import { setupTestApi } from '@test/api';

import { BLUE_CIRCUIT, FIXTURE_GYM, routeSettingSession, STRIPPED_CIRCUIT } from './testing';
import { circuitsWorkflow } from './workflows';

/**
 * The route fetch cases plant a server fault through `api.db()`, and the link case reads back what
 * was sent through `api.recordRequests()`.
 */
const api = setupTestApi();
/**
 * An action type of this test alone: the `routeFetch` saga below takes it as its cue to start.
 */
const LOAD_ROUTES = '@@test/LOAD_ROUTES';

afterEach(() => jest.restoreAllMocks());

it('a gym whose circuits come on two pages offers the current circuits of both pages, not a stripped one', async () => {
  const session = await routeSettingSession();
  session.dispatch(CircuitsActions.getCircuits(FIXTURE_GYM));
  // One success is awaited for both pages, so the names expected below hold only if that action
  // comes after the second page is in.
  await session.waitFor(CIRCUITS_REQUEST_SUCCESS);
  // What the collection selector lists.
  const offered = makeGetCircuitsRoutes()(session.store.getState(), false).map((entry) => entry.circuit.name ?? '(grade range)');
  // The copy is sorted because the order is not under test here. The circuit without a name
  // appears through the fallback text, and the full comparison also rejects any extra circuit.
  expect([...offered].sort()).toEqual(['(grade range)', 'Blue circuit', 'Green circuit', 'Yellow']);
  expect(offered).not.toContain(STRIPPED_CIRCUIT);
});

it("a circuit and a line of another gym, met in a logbook day, stay current but are not offered in this gym's lists", async () => {
  const session = await routeSettingSession([circuitsWorkflow, linesWorkflow]);
  const elsewhere = 'a1c0ffee-7777-4a5b-8c6d-000000000007';
  const farLine = '11ae0000-7777-4a5b-8c6d-000000000007';
  // The logbook day goes in before the gym's own list is asked for, so the far circuit is already
  // stored when that list arrives without it. A current circuit missing from the list is stamped
  // as ended only when its venue is the listed gym, and this one carries another venue.
  session.dispatch({
    type: LOGBOOK_DAY_REQUEST_SUCCESS,
    payload: {
      uuid: 'me',
      date: '2026-12-01',
      data: {
        sessions: [
          {
            attempts: [
              {
                route: {
                  circuit: { uuid: elsewhere, name: 'Far circuit', venue: 'another-gym', endTime: null },
                  startLine: { uuid: farLine, name: 'Far line', venue: 'another-gym', isActive: true },
                },
              },
            ],
          },
        ],
      },
    },
  });
  session.dispatch(CircuitsActions.getCircuits(FIXTURE_GYM));
  session.dispatch(LinesActions.getLines(FIXTURE_GYM));
  await session.waitFor(CIRCUITS_REQUEST_SUCCESS);
  await session.waitFor(LINES_REQUEST_SUCCESS);
  const state = session.store.getState();
  // `toBeNull` checks two things: an end time stamped by the gym's list would be a string, and a
  // circuit missing from the store would give undefined.
  expect(getCircuit(state, elsewhere)?.endTime).toBeNull();
  expect(makeGetCircuitsRoutes()(state, false).map((entry) => entry.circuit.uuid)).not.toContain(elsewhere);
  expect(makeGetLinesRoutes()(state, false).map((entry) => entry.line.name)).toEqual(['Line 1', 'Line 2', 'Line 10', 'North wall']);
});

it.each([
  { name: 'answers', arrange: () => undefined, outcome: LINES_REQUEST_SUCCESS },
  { name: 'fails', arrange: () => (api.db().routeSetting.faults.statuses['GET /venues/:venue/lines'] = 500), outcome: LINES_REQUEST_FAILURE },
])('a route fetch waiting for the lines stops loading when the lines request $name', async ({ arrange, outcome }) => {
  // The fault has to be in place before the saga sends its request, or the failing case would get
  // an ordinary answer.
  arrange();
  const loaded = jest.fn();
  // The venue route fetch sends the lines request and waits for its end, as here.
  function* routeFetch(): Generator<unknown, void, unknown> {
    yield take(LOAD_ROUTES);
    // Both endings are listed because the wait ends only on a type it was given; with success
    // alone, the failing case would never reach `loaded`.
    const ended = yield* sendAndWait(LinesActions.getLines(FIXTURE_GYM), [LINES_REQUEST_SUCCESS, LINES_REQUEST_FAILURE]);
    loaded(ended.type);
  }
  // `linesWorkflow` has to run beside the fetch, since it handles the request that `routeFetch`
  // sends and then waits on.
  const session = await routeSettingSession([linesWorkflow, routeFetch]);
  session.dispatch({ type: LOAD_ROUTES });
  await session.waitFor(outcome);
  expect(loaded).toHaveBeenCalledWith(outcome);
});

it('a "/c/<uuid>" link opens the circuits map with that circuit selected, fetching it silently', async () => {
  const session = await routeSettingSession([lifecycleWorkflow, circuitsWorkflow]);
  session.dispatch(ProfileActions.getProfileMeSucceeded({ uuid: 'me', onboardingComplete: true } as Profile));
  // Recording starts just before the link is opened, so the exact comparison below means the link
  // caused one request for the single circuit and none for the gym's list.
  const seen = api.recordRequests();
  session.dispatch(CoreActions.linkingUrl(`https://pellucor.app/c/${BLUE_CIRCUIT}`));
  await session.waitFor(DEEP_LINK_SUCCESS_KEY);
  expect(seen.map((request) => `${request.method} ${request.path}`)).toEqual([`GET /api/circuits/${BLUE_CIRCUIT}`]);
  expect(session.timeline).toContainEqual(
    navigationEntry(ROUTE.CIRCUITS_SCREEN, { selectedCollection: { circuitUUID: BLUE_CIRCUIT, collectionName: 'circuit' } }),
  );
});
