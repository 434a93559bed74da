/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';

import { apiPath } from '@dev/api/paths';
import { Actions as AuthActions } from '@app/modules/auth';
import { profilesWorkflow } from '@app/modules/profiles/module';
import { Actions as VenuesActions } from '@app/modules/venues';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { setupTestApi } from '@test/api';
import { signedInSession } from '@test/session';
import { settle } from '@test/waiting';

import { GRADES_REQUEST_FAILURE as ROUTES_GRADES_REQUEST_FAILURE, GRADES_REQUEST_SUCCESS as ROUTES_GRADES_REQUEST_SUCCESS, RoutesActions } from '../actions';
import { Actions, GRADES_REQUEST_FAILURE, GRADES_REQUEST_SUCCESS } from '../grades/actions';
import { getAllCustomGradeSystems, getGrades, getGradesUi, makeGetGradeValuesForSystemRange } from '../grades/selectors';
import { gradesWorkflow } from './grades';
import { routesWorkflow } from '.';

const api = setupTestApi();

/**
 * The grades and routes workflows run side by side in each session, so a test can also show that a
 * request of one family leaves the other alone.
 */
const signedIn = async () => {
  const session = await signedInSession({ workflows: [profilesWorkflow, gradesWorkflow, routesWorkflow], keepSetUp: true });
  return session;
};

/**
 * A handler added with server.use goes ahead of the existing ones, so it answers the grades
 * requests made after this call; replies already received are unaffected.
 */
const replyWith = (body: Record<string, unknown>, status = 200) => api.server.use(http.get(apiPath('/grades'), () => HttpResponse.json(body, { status })));

describe('fetching the grades list', () => {
  it('stores every system with its values as sent and the custom systems renamed', async () => {
    const session = await signedIn();
    session.dispatch(Actions.getGrades());
    await session.waitFor(GRADES_REQUEST_SUCCESS);
    const state = session.store.getState();
    expect(getGrades(state)?.FRENCH_ABV).toEqual(api.db().grades.FRENCH_ABV);
    // Only the field names inside a custom system are camel-cased. The system's own name,
    // CASTLE_COLOURS, is data used as a key and must stay as sent.
    expect(getAllCustomGradeSystems(state)).toEqual({ CASTLE_COLOURS: { pinValues: ['W', 'Y', 'G', 'B', 'R', 'K'], label: 'Castle colours' } });
    expect(getGradesUi(state)).toEqual({ fetching: false, error: null });
  });

  it('stores a reply without custom systems, so the pickers offer the standard systems', async () => {
    // The body leaves out custom_systems altogether. The selector must then give an empty object,
    // while the standard systems stay usable.
    replyWith({ FONT: ['6A', '6B'], HUECO: ['V2', 'V3'] });
    const session = await signedIn();
    session.dispatch(Actions.getGrades());
    await session.waitFor(GRADES_REQUEST_SUCCESS);
    const state = session.store.getState();
    expect(makeGetGradeValuesForSystemRange()(state, { gradeSystem: 'HUECO', minGradeValue: 'V2', maxGradeValue: 'V3' })).toEqual(['V2', 'V3']);
    expect(getAllCustomGradeSystems(state)).toEqual({});
    expect(getGradesUi(state)).toEqual({ fetching: false, error: null });
  });

  it('offers the values of a gym range once fetched', async () => {
    const session = await signedIn();
    session.dispatch(Actions.getGrades());
    await session.waitFor(GRADES_REQUEST_SUCCESS);
    // Both ends belong to the range, so V2 to V5 gives four values.
    const range = makeGetGradeValuesForSystemRange()(session.store.getState(), { gradeSystem: 'HUECO', minGradeValue: 'V2', maxGradeValue: 'V5' });
    expect(range).toEqual(['V2', 'V3', 'V4', 'V5']);
  });

  // The first case is a reply with status 200 that fails on its shape, since custom systems must
  // be keyed by name. The second is a real 503, where the expected code comes from the detail in
  // the body and not from the status.
  it.each([
    ['a reply whose custom systems are a list', () => replyWith({ FONT: ['6A'], custom_systems: [] }), 'MALFORMED_REPLY'],
    ['a server failure', () => replyWith({ status_code: 503, message: 'Down', type: 'ServerError', detail: { code: 'down', message: 'Down' } }, 503), 'down'],
  ])('keeps the list fetched before after %s, and shows nothing', async (_name, fail, code) => {
    const session = await signedIn();
    session.dispatch(Actions.getGrades());
    await session.waitFor(GRADES_REQUEST_SUCCESS);
    // Held by reference so that the later toBe check proves the stored list was not even rebuilt,
    // which an equality check would miss.
    const before = getGrades(session.store.getState());
    // The failing handler goes in only after the first fetch has succeeded; earlier, there would
    // be no list to keep.
    fail();
    session.dispatch(Actions.getGrades());
    const failed = await session.next(GRADES_REQUEST_FAILURE);
    expect(failed.payload).toEqual({ error: expect.objectContaining({ detail: expect.objectContaining({ code }) }) });
    const state = session.store.getState();
    expect(getGrades(state)).toBe(before);
    expect(getGradesUi(state)).toEqual({ fetching: false, error: (failed.payload as { error: unknown }).error });
    // The failure stays in the grades state and in a crash report breadcrumb. No generic error
    // action may go out, as that is what would put a message before the user.
    expect(session.types()).not.toContain('@@errors/GENERIC_ERROR');
    expect(crashReporter.breadcrumbs.map((crumb) => crumb.message)).toContain(`getGradesFailed - ${code}`);
  });

  it('keeps the list over a gym switch and forgets it at sign-out', async () => {
    const session = await signedIn();
    session.dispatch(Actions.getGrades());
    await session.waitFor(GRADES_REQUEST_SUCCESS);
    // The order matters: the gym data is cleared first and the list must survive it, so the null
    // after sign-out can only come from the second action.
    session.dispatch(VenuesActions.clearVenueData());
    expect(getGrades(session.store.getState())).not.toBeNull();
    session.dispatch(AuthActions.clear());
    expect(getGrades(session.store.getState())).toBeNull();
  });
});

describe("the route state's own grades request", () => {
  it('keeps the reply camel-cased as every reply, apart from the grades list', async () => {
    const session = await signedIn();
    session.dispatch(RoutesActions.getGrades());
    const done = await session.next(ROUTES_GRADES_REQUEST_SUCCESS);
    // Here the custom systems stay inside the reply under customSystems, unlike the grades list,
    // which offers them through a selector of their own.
    expect((done.payload as { grades: Record<string, unknown> }).grades).toMatchObject({
      FRENCH_ABV: expect.any(Array),
      customSystems: { CASTLE_COLOURS: { pinValues: expect.any(Array), label: 'Castle colours' } },
    });
    // The two requests keep separate state: a success in the route family must leave the grades
    // list unfetched.
    expect(getGrades(session.store.getState())).toBeNull();
    await settle();
  });

  it('reports its failure in its own family', async () => {
    const session = await signedIn();
    // Both families read the same grades path, so this one handler makes the route state's request
    // fail too.
    replyWith({ message: 'no' }, 500);
    session.dispatch(RoutesActions.getGrades());
    await session.next(ROUTES_GRADES_REQUEST_FAILURE);
    // The two modules export constants of the same name, hence the aliases in the imports. This
    // check holds only while their action type strings differ.
    expect(session.types()).not.toContain(GRADES_REQUEST_FAILURE);
  });
});
