/**
 * @jest-environment node
 */
// What a climber sees of grades and opinions, over the development API. The
// filter and route screens that host these come later; until then the store
// stands in for them: the selector a screen reads, the action its control sends.
import { http, HttpResponse } from 'msw';

import { opinionsOf } from '@dev/api/endpoints/routeOpinions';
import { apiPath } from '@dev/api/paths';
import { Actions as AuthActions, type AuthTokens } from '@app/modules/auth';
import { logIn } from '@app/modules/auth/api';
import { startSession } from '@app/modules/auth/testing';
import { GENERIC_ERROR } from '@app/modules/core';
import { Actions as VenuesActions, getCurrentVenue } from '@app/modules/venues';
import { ONBOARDED, setupTestApi } from '@test/api';
import { aProfile, aRoute, aVenue } from '@test/records';
import { until } from '@test/waiting';

import { ROUTE_REQUEST_SUCCESS, RoutesActions, SET_REACTION_SUCCESS, setProject } from './actions';
import { GradeSystem, ReactionType } from './enums';
import { Actions as GradesActions, GRADES_REQUEST_SUCCESS } from './grades/actions';
import { makeGetGradeValuesForSystemRange } from './grades/selectors';
import { getRoute } from './selectors';
import { gradesWorkflow } from './workflows/grades';
import { routesWorkflow } from './workflows';

/**
 * Shared by the file's tests: `serveRoute` adds its handler to this server, and both the handler
 * and the failure case work on its database through `api.db()`.
 */
const api = setupTestApi();
/**
 * Ids of the default test records, so the venue made current in `open`, the route in the reply and
 * the route each test selects are the same ones.
 */
const GYM = aVenue().uuid;
const ROUTE = aRoute().uuid;

/** The route as GET /routes/<uuid> gives it, with the signed-in climber's opinions laid over. */
const serveRoute = () =>
  api.server.use(
    http.get(apiPath('/routes/:uuid'), ({ params }) =>
      params.uuid === ROUTE
        ? HttpResponse.json({
            uuid: ROUTE,
            venue: GYM,
            climb_type: 'BOULDER',
            end_time: null,
            ...opinionsOf(api.db(), ROUTE, aProfile().uuid),
            feedback: { ...opinionsOf(api.db(), ROUTE, aProfile().uuid).feedback, counts: { reactions: { MASTERPIECE: 4 } } },
          })
        : HttpResponse.json({ message: 'no' }, { status: 404 }),
    ),
  );

/**
 * Logs in, starts a session with both workflows, makes the gym current and loads the route through
 * the workflow. It returns only once the route reply is in, so a test can read the route from the
 * store at once.
 */
const open = async () => {
  const tokens: AuthTokens = await logIn(ONBOARDED);
  const session = startSession([gradesWorkflow, routesWorkflow]);
  session.store.dispatch(AuthActions.signUpSucceeded(tokens));
  session.dispatch(VenuesActions.getVenueSucceeded(GYM, aVenue()));
  session.dispatch(VenuesActions.switchVenueComplete(GYM));
  // The route screen's own request, answered by the route fetching workflow.
  session.dispatch(RoutesActions.getRoute(ROUTE));
  await session.waitFor(ROUTE_REQUEST_SUCCESS);
  // Comes after the wait, so that what a test waits for next stems from its own actions and not
  // from the setup.
  session.clear();
  return session;
};

// The handler reads the database on each request, not when it is registered, so a route fetched
// again shows what was written since.
beforeEach(serveRoute);

describe('the boulder filter grade slider', () => {
  it("offers the gym's boulder grades, trimmed by its grade range", async () => {
    const session = await open();
    // The range goes straight into the store, while the grades themselves are requested. The
    // values at the end depend on both.
    session.dispatch(VenuesActions.getVenueGradeRangeSucceeded(GYM, { boulderGradeSystem: GradeSystem.FONT, boulderMinGradeValue: '5', boulderMaxGradeValue: '6C' }));
    session.dispatch(GradesActions.getGrades());
    await session.waitFor(GRADES_REQUEST_SUCCESS);
    const range = getCurrentVenue(session.store.getState())?.gradeRange;
    const values = makeGetGradeValuesForSystemRange()(session.store.getState(), {
      gradeSystem: range?.boulderGradeSystem ?? GradeSystem.FONT,
      minGradeValue: range?.boulderMinGradeValue,
      maxGradeValue: range?.boulderMaxGradeValue,
    });
    // Both ends of the range belong to the result: '5' and '6C' are in the list.
    expect(values).toEqual(['5', '5+', '6A', '6A+', '6B', '6B+', '6C']);
  });
});

describe('a reaction on the route screen', () => {
  // Undefined when the route or any step down to the count is missing, so a route that failed to
  // load fails the number checks. The served count is fixed at 4, whatever the database holds.
  const masterpieces = (session: Awaited<ReturnType<typeof open>>) => getRoute(session.store.getState(), ROUTE)?.feedback?.counts?.reactions?.MASTERPIECE;

  it('counts at once and stays once the server agrees', async () => {
    const session = await open();
    session.dispatch(RoutesActions.setReaction(ROUTE, ReactionType.MASTERPIECE, null));
    // Read with no await since the dispatch, so the 5 (4 served plus the climber's own) cannot
    // have waited for a reply.
    expect(masterpieces(session)).toBe(5);
    await session.waitFor(SET_REACTION_SUCCESS);
    // Still 5: the success must neither add the reaction a second time nor drop it.
    expect(masterpieces(session)).toBe(5);
  });

  it('counts at once, then returns and shows the error banner when the server fails', async () => {
    // Set before the reaction is sent. The route handler above does not look at it, so the route
    // still opens with its count of 4.
    api.db().routeOpinions.faults.feedbackStatus = 500;
    const session = await open();
    session.dispatch(RoutesActions.setReaction(ROUTE, ReactionType.MASTERPIECE, null));
    expect(masterpieces(session)).toBe(5);
    await session.waitFor(GENERIC_ERROR);
    // The rollback takes away just the one added at once: 5 goes back to 4.
    expect(masterpieces(session)).toBe(4);
    // Polled, since the error action having been seen does not by itself promise that the banner
    // flag is set.
    await until(() => session.store.getState().ui.errors.generalError.display === true, 'the error banner');
  });
});

describe('marking a route as a project', () => {
  it('changes the mark at once, and a reload brings it back from the server', async () => {
    const first = await open();
    // Null and not undefined: this also proves that the route is in the store, as a missing route
    // would give undefined.
    expect(getRoute(first.store.getState(), ROUTE)?.project).toBeNull();
    first.dispatch(setProject.request({ asyncActionId: `SET_PROJECT/${ROUTE}/ROUTE_INTERACTIONS`, routeUUID: ROUTE, isProject: true }));
    // Only that a mark is there; its exact form is checked on the server's answer below.
    expect(getRoute(first.store.getState(), ROUTE)?.project).toBeTruthy();
    // Without this wait the second `open` could fetch the route before the mark is written.
    await first.waitFor(setProject.successType);

    const reloaded = await open();
    expect(getRoute(reloaded.store.getState(), ROUTE)?.project).toEqual({ creationTime: expect.any(String), completionTime: null });
  });
});
