/**
 * @jest-environment node
 */
import { take } from 'redux-saga/effects';

// The climbing views that draw these journeys come later; until then the same
// checks run here against the store, over the development API.
import { CIRCUITS_REQUEST_SUCCESS, Actions as CircuitsActions } from '@app/modules/circuits';
import { DEEP_LINK_SUCCESS_KEY, OtherActions as CoreActions, sendAndWait } from '@app/modules/core';
import { lifecycleWorkflow } from '@app/modules/core/lifecycle/workflows';
import { navigationEntry } from '@app/modules/core/testing';
import { Actions as LinesActions, LINES_REQUEST_FAILURE, LINES_REQUEST_SUCCESS } from '@app/modules/lines';
import { linesWorkflow } from '@app/modules/lines/module';
import { ROUTE } from '@app/modules/navigation';
import { Actions as ProfileActions, type Profile } from '@app/modules/profiles';
import { makeGetCircuitsRoutes } from '@app/modules/routes';
import { setupTestApi } from '@test/api';

import { BLUE_CIRCUIT, FIXTURE_GYM, routeSettingSession, STRIPPED_CIRCUIT } from './testing';
import { circuitsWorkflow } from './workflows';

jest.mock('@app/config/buildConfig', () => jest.requireActual('@test/clientSettings').devClientConfigModule());

const api = setupTestApi();
const LOAD_ROUTES = '@@test/LOAD_ROUTES';

afterEach(() => jest.restoreAllMocks());

it('a gym whose circuits come on two pages offers the current circuits of both pages, not a stripped one', async () => {
  const session = await routeSettingSession();
  session.dispatch(CircuitsActions.getCircuits(FIXTURE_GYM));
  await session.waitFor(CIRCUITS_REQUEST_SUCCESS);
  // What the collection selector lists.
  const offered = makeGetCircuitsRoutes()(session.store.getState(), false).map((entry) => entry.circuit.name ?? '(grade range)');
  expect([...offered].sort()).toEqual(['(grade range)', 'Blue circuit', 'Green circuit']);
  expect(offered).not.toContain(STRIPPED_CIRCUIT);
});

it.each([
  { name: 'answers', arrange: () => undefined, outcome: LINES_REQUEST_SUCCESS },
  { name: 'fails', arrange: () => (api.db().routeSetting.faults['GET /venues/:venue/lines'] = 500), outcome: LINES_REQUEST_FAILURE },
])('a route fetch waiting for the lines stops loading when the lines request $name', async ({ arrange, outcome }) => {
  arrange();
  const loaded = jest.fn();
  // The venue route fetch sends the lines request and waits for its end, as here.
  function* routeFetch(): Generator<unknown, void, unknown> {
    yield take(LOAD_ROUTES);
    const ended = yield* sendAndWait(LinesActions.getLines(FIXTURE_GYM), [LINES_REQUEST_SUCCESS, LINES_REQUEST_FAILURE]);
    loaded(ended.type);
  }
  const session = await routeSettingSession([linesWorkflow, routeFetch]);
  session.dispatch({ type: LOAD_ROUTES });
  await session.waitFor(outcome);
  expect(loaded).toHaveBeenCalledWith(outcome);
});

it('a "/c/<uuid>" link opens the circuits map with that circuit selected, fetching it silently', async () => {
  const session = await routeSettingSession([lifecycleWorkflow, circuitsWorkflow]);
  session.dispatch(ProfileActions.getProfileMeSucceeded({ uuid: 'me', onboardingComplete: true } as Profile));
  const seen = api.recordRequests();
  session.dispatch(CoreActions.linkingUrl(`https://pellucor.app/c/${BLUE_CIRCUIT}`));
  await session.waitFor(DEEP_LINK_SUCCESS_KEY);
  expect(seen.map((request) => `${request.method} ${request.path}`)).toEqual([`GET /api/circuits/${BLUE_CIRCUIT}`]);
  expect(session.timeline).toContainEqual(
    navigationEntry(ROUTE.CIRCUITS_SCREEN, { selectedCollection: { circuitUUID: BLUE_CIRCUIT, collectionName: 'circuit' } }),
  );
});
