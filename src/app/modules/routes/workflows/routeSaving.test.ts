/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';
import { Keyboard } from 'react-native';

import { apiPath } from '@dev/api/paths';
import { GENERIC_ERROR } from '@app/modules/core';
import { DISMISS_MODAL, NEW_MODAL } from '@app/modules/core/modals';
import { MediaType } from '@app/modules/media';
import { ROUTE } from '@app/modules/navigation';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { setupTestApi } from '@test/api';
import { settle } from '@test/waiting';

import {
  CANCEL_ROUTE_CONFIRM,
  CREATE_ROUTE_REQUEST_FAILURE,
  CREATE_ROUTE_REQUEST_SUCCESS,
  PROCESS_UPLOADS,
  RoutesActions,
  SELECT_COLLECTION,
  UPDATE_ROUTE_REQUEST_FAILURE,
  UPDATE_ROUTE_REQUEST_SUCCESS,
} from '../actions';
import { CIRCUITS_REQUEST } from '../collections/circuitActions';
import { ClimbDifficultyType, ClimbType } from '../enums';
import { routesTranslations } from '../messages';
import { FormSubmissionError, getTakenCircuitNumbers, NUMBER_TAKEN_MESSAGE, ROUTE_FORM_NAME, type RouteFormValues } from '../routeForm';
import { getAllMediaUrisByUri } from '../selectors';
import { GYM, NORTH_WALL, STRIPPED_CIRCUIT, staffSession, YELLOW, YELLOW_FIVE, type StaffSession } from '../testing';

const api = setupTestApi();

/**
 * A complete boulder that saves as it stands: number 4 is free in the yellow circuit, where 3 and
 * 5 are taken. The overrides are spread last, so a test names only the fields it is about.
 */
const boulder = (fields: RouteFormValues = {}): RouteFormValues => ({
  climbType: ClimbType.BOULDER,
  name: 'Sloper party',
  colors: ['#ffd400', '#000000'],
  mapPosition: { x: 10, y: 20 },
  circuit: YELLOW,
  number: 4,
  ...fields,
});

/**
 * Seeing this action shows that the form's state was thrown away; its absence shows that the form
 * stays open.
 */
const DESTROY = '@@redux-form/DESTROY';


/** A climb screen as the route form reaches it: through the climb tab, the form being an overlay screen. */
const climbScreen = (name: string, params?: object) => ({
  name: ROUTE.MAIN_TABS,
  params: { screen: ROUTE.CLIMB_STACK, params: { screen: name, params } },
});

describe('saving a new route', () => {
  it('sends the reduced body, settles the form before the success and opens the circuit of the new route', async () => {
    const kit = await staffSession();
    const seen = api.recordRequests();
    // Stands for the promise the form hands along with its request, and records whether it was
    // resolved or rejected and with what value.
    const form = kit.formPromise();
    kit.dispatch(RoutesActions.createRouteRequest({ values: boulder(), promise: form.promise }));
    await kit.screenChange('navigate');

    expect(seen.map((request) => `${request.method} ${request.path}`)).toStrictEqual(['POST /api/routes']);
    // The flat form values are reshaped for the API: circuit and number become one object with a
    // normal difficulty, and the two colours are joined by a colon into #ffd400:#000000.
    expect(seen[0].body).toMatchObject({ circuit: { uuid: YELLOW, difficulty: ClimbDifficultyType.NORMAL, number: 4 }, colors: '#ffd400:#000000' });
    expect(seen[0].body).not.toHaveProperty('circuit_number');
    // The form's resolve stands between the request and the success, and the navigation comes
    // last. Saving an edit settles in the opposite order, so the two sequences must not be merged
    // without care.
    expect(kit.without(NEW_MODAL).map((entry) => entry.type)).toStrictEqual(['@@routes/CREATE_ROUTE_REQUEST', 'resolve', CREATE_ROUTE_REQUEST_SUCCESS, 'navigate']);
    expect(kit.navigations()).toStrictEqual([
      { type: 'navigate', payload: climbScreen(ROUTE.CIRCUITS_SCREEN, { selectedCollection: { collectionName: 'circuit', circuitUUID: YELLOW } }) },
    ]);
  });

  it('refuses a number another route of the circuit holds with the long text on the number, and names the taken numbers', async () => {
    const kit = await staffSession();
    const form = kit.formPromise();
    // Number 5 already belongs to another route of the yellow circuit, so the API refuses the
    // save.
    kit.dispatch(RoutesActions.createRouteRequest({ values: boulder({ number: 5 }), promise: form.promise }));
    await form.settled();

    const [{ resolved, value }] = form.outcomes;
    expect(resolved).toBe(false);
    expect(value).toBeInstanceOf(FormSubmissionError);
    const error = value as FormSubmissionError;
    expect(error.messages.number).toBe(NUMBER_TAKEN_MESSAGE);
    // The path is given as an array because the key itself contains a dot; as a plain string, Jest
    // would look for number inside circuit.
    expect(error.messages).not.toHaveProperty(['circuit.number']);
    // The original error travels with the field messages, so the form can still read from it that
    // 3 and 5 are taken.
    expect(getTakenCircuitNumbers(error.originalError)).toStrictEqual([3, 5]);
    expect(kit.types()).toContain(CREATE_ROUTE_REQUEST_FAILURE);
    expect(kit.navigations()).toStrictEqual([]);
  });

  it('after a circuit was stripped meanwhile: refetches the circuits, tells, forgets the collection and opens the circuit list, leaving the form unsettled', async () => {
    const kit = await staffSession();
    const form = kit.formPromise();
    kit.dispatch(RoutesActions.createRouteRequest({ values: boulder({ circuit: STRIPPED_CIRCUIT }), promise: form.promise }));

    expect((await kit.dialog()).title).toBe(routesTranslations.invalidCircuitModalTitle);
    // The circuits are requested again while the dialog is still open, and nothing navigates until
    // it is answered.
    expect(kit.ofType(CIRCUITS_REQUEST).map((action) => action.payload)).toStrictEqual([{ uuid: GYM }]);
    expect(kit.navigations()).toStrictEqual([]);
    await kit.answer('DISMISS');
    await kit.screenChange('back');
    // Choosing no collection opens the circuits screen without one at once; the circuit list follows.
    expect(kit.navigations().map((entry) => entry.type)).toStrictEqual(['back', 'navigate']);
    expect(kit.navigations()[1].payload).toStrictEqual({ name: ROUTE.CIRCUITS_SCREEN, params: { routeUUID: undefined, selectedCollection: undefined } });
    // Half a second passes between leaving the form and the circuit list.
    await settle(400);
    // After 400 ms the list must not have opened yet; the further 150 ms bring the total to 550
    // and past the half second.
    expect(kit.navigations()).toHaveLength(2);
    await settle(150);

    // The selection carries a climb type and no collection, which is what clears the circuit
    // chosen before.
    expect(kit.ofType(SELECT_COLLECTION).map((action) => action.payload)).toStrictEqual([{ climbType: ClimbType.BOULDER }]);
    expect(kit.navigations().map((entry) => entry.type)).toStrictEqual(['back', 'navigate', 'navigate']);
    expect(kit.navigations()[2].payload).toStrictEqual({ name: ROUTE.ROUTE_COLLECTIONS_STACK, params: { screen: ROUTE.CIRCUITS_LIST_SCREEN } });
    // Neither resolved nor rejected: this path takes the user away from the form instead of
    // returning an answer to it.
    expect(form.outcomes).toStrictEqual([]);
  });
});

describe('saving an edited route', () => {
  it('puts the success before it settles the form', async () => {
    const kit = await staffSession();
    const form = kit.formPromise();
    // The route keeps its own number 5, which does not count as taken for itself. A null
    // navigateToRoute leaves navigation out of the sequence.
    kit.dispatch(RoutesActions.updateRouteRequest({ uuid: YELLOW_FIVE, values: boulder({ number: 5 }), navigateToRoute: null, promise: form.promise }));
    await form.settled();
    // Here the success is in the store before the form hears of it, the reverse of saving a new
    // route.
    expect(kit.without(NEW_MODAL).map((entry) => entry.type)).toStrictEqual(['@@routes/UPDATE_ROUTE_REQUEST', UPDATE_ROUTE_REQUEST_SUCCESS, 'resolve']);
  });

  it('gives field errors only for a stripped circuit: an edit has no circuit flow', async () => {
    const kit = await staffSession();
    const form = kit.formPromise();
    kit.dispatch(RoutesActions.updateRouteRequest({ uuid: YELLOW_FIVE, values: boulder({ circuit: STRIPPED_CIRCUIT }), promise: form.promise }));
    await form.settled();
    // The message sits under the single key circuit.uuid with its dot, not in a nested object,
    // hence the bracket access.
    expect((form.outcomes[0].value as FormSubmissionError).messages['circuit.uuid']).toStrictEqual(['Invalid circuit.']);
    // Creating a route with the same stripped circuit refetches the circuits and opens a dialog;
    // an edit must do neither and answers the form instead.
    expect(kit.types()).not.toContain(CIRCUITS_REQUEST);
    expect(kit.types()).toContain(UPDATE_ROUTE_REQUEST_FAILURE);
  });
});

describe('changing a route’s grade', () => {
  it('saves only the grade and navigates nowhere', async () => {
    const kit = await staffSession();
    const seen = api.recordRequests();
    kit.dispatch(RoutesActions.updateGradeRequest({ uuid: YELLOW_FIVE, gradeValue: '6B+' }));
    await kit.waitFor(UPDATE_ROUTE_REQUEST_SUCCESS);
    await settle(10);
    // The body holds the grade alone, under its snake-case key, so a regrade cannot overwrite
    // other fields of the route.
    expect(seen.map((request) => [request.method, request.path, request.body])).toStrictEqual([['PATCH', `/api/routes/${YELLOW_FIVE}`, { grade_value: '6B+' }]]);
    expect(kit.ofType(UPDATE_ROUTE_REQUEST_SUCCESS)[0].payload).toMatchObject({ uuid: YELLOW_FIVE, route: { gradeValue: '6B+' } });
    // The key must be missing altogether, since the step after a save decides by it whether and
    // where to go.
    expect(kit.ofType(UPDATE_ROUTE_REQUEST_SUCCESS)[0].payload).not.toHaveProperty('navigateToRoute');
    expect(kit.navigations()).toStrictEqual([]);
  });

  it('a failure is logged, with no dialog and no banner', async () => {
    const kit = await staffSession();
    // No route with this uuid exists in the test API, so the request fails.
    kit.dispatch(RoutesActions.updateGradeRequest({ uuid: 'a0a00000-0000-4000-8000-0000000000ff', gradeValue: '7A' }));
    await kit.waitFor(UPDATE_ROUTE_REQUEST_FAILURE);
    await settle(10);
    expect(kit.types()).not.toEqual(expect.arrayContaining([GENERIC_ERROR]));
    expect(kit.types()).not.toContain(NEW_MODAL);
    expect(crashReporter.breadcrumbs.map((crumb) => crumb.message)).toContainEqual(expect.stringMatching(/^updateGradeRequestFailed/));
  });
});

describe('a failed save that is not the form’s fault', () => {
  it.each([
    ['create', (promise: never) => RoutesActions.createRouteRequest({ values: boulder(), promise }), CREATE_ROUTE_REQUEST_FAILURE, 'createRouteRequestFailed'],
    ['update', (promise: never) => RoutesActions.updateRouteRequest({ uuid: YELLOW_FIVE, values: boulder(), promise }), UPDATE_ROUTE_REQUEST_FAILURE, 'updateRouteRequestFailed'],
  ])('%s: the general error banner, a breadcrumb, and a rejection without field errors', async (_name, request, failure, breadcrumb) => {
    // Both endpoints are made to fail so that the create and update rows can share one body; each
    // row calls only its own.
    api.server.use(
      http.post(apiPath('/routes'), () => HttpResponse.json({ status_code: 500, type: 'ServerError', message: 'Down.' }, { status: 500 })),
      http.patch(apiPath('/routes/:uuid'), () => HttpResponse.json({ status_code: 500, type: 'ServerError', message: 'Down.' }, { status: 500 })),
    );
    const kit = await staffSession();
    const form = kit.formPromise();
    kit.dispatch(request(form.promise as never));
    await form.settled();
    // The rejection carries no value, unlike the FormSubmissionError of a refused field, so the
    // form has no message to place beside an input.
    expect(form.outcomes).toStrictEqual([{ resolved: false, value: undefined }]);
    expect(kit.types()).toEqual(expect.arrayContaining([failure, GENERIC_ERROR]));
    expect(crashReporter.breadcrumbs.map((crumb) => crumb.message)).toContain(breadcrumb);
  });
});

describe('the upload queue after a save', () => {
  // Each row gives the save to perform and the addresses that should remain in the queue
  // afterwards.
  it.each<[string, (kit: StaffSession) => void, string[]]>([
    // A regrade (from the queue screen, say) is no save of the open form: its betas stay queued.
    ['a regrade keeps the betas queued in the form', (kit) => kit.dispatch(RoutesActions.updateGradeRequest({ uuid: YELLOW_FIVE, gradeValue: '6B+' })), ['file:///beta.jpg']],
    [
      "the form's save takes them with it",
      (kit) => kit.dispatch(RoutesActions.updateRouteRequest({ uuid: YELLOW_FIVE, values: boulder({ number: 5 }), navigateToRoute: null })),
      [],
    ],
  ])('%s', async (_name, save, left) => {
    const kit = await staffSession();
    kit.dispatch(RoutesActions.addMedia(MediaType.PHOTO, { uri: 'file:///beta.jpg', filename: 'beta.jpg' }));
    // The finished upload is reported by hand because no media workflow runs here, so the save
    // meets a beta that is ready rather than one in progress.
    kit.dispatch(RoutesActions.uploadUploaded('file:///beta.jpg', { uuid: 'm-1' } as never));
    save(kit);
    await kit.waitFor(UPDATE_ROUTE_REQUEST_SUCCESS);
    await settle(10);
    // Both rows end in the same success action, so the queue has to tell a regrade from the form's
    // save by something other than the action's type.
    expect(Object.keys(getAllMediaUrisByUri(kit.store.getState()))).toStrictEqual(left);
  });
});

describe('the uploads check before a save', () => {
  const queued = (kit: StaffSession, uri: string) => kit.dispatch(RoutesActions.addMedia(MediaType.PHOTO, { uri, filename: 'beta.jpg' }));

  // The last column tells whether the save goes through to the API.
  it.each<[string, (kit: StaffSession) => void, boolean]>([
    ['an empty queue', () => undefined, true],
    [
      'only pending betas of the gym (uploaded)',
      (kit) => kit.dispatch({ type: '@@venues/PENDING_BETAS_REQUEST_SUCCESS', payload: { pendingBetas: [{ media: { uuid: 'm-1', url: 'https://x/1.jpg' } }] } }),
      true,
    ],
    // Without the media workflow the upload it starts never ends.
    ['one upload still running', (kit) => queued(kit, 'file:///a.jpg'), false],
  ])('%s', async (_name, arrange, passes) => {
    const kit = await staffSession();
    arrange(kit);
    // Adding media triggers the queue by itself. Clearing the record ensures that a
    // PROCESS_UPLOADS found later was put by the save.
    kit.clear();
    const seen = api.recordRequests();
    const form = kit.formPromise();
    kit.dispatch(RoutesActions.createRouteRequest({ values: boulder(), promise: form.promise }));
    await form.settled();
    if (passes) {
      expect(seen.map((request) => request.path)).toStrictEqual(['/api/routes']);
      expect(form.outcomes[0].resolved).toBe(true);
      return;
    }
    // The check comes before the request: a blocked save sends nothing, and the form is rejected
    // without field errors.
    expect(seen).toStrictEqual([]);
    expect(form.outcomes).toStrictEqual([{ resolved: false, value: undefined }]);
    expect((await kit.dialog()).title).toBe(routesTranslations.stillUploadingBetasModalTitle);
    // The blocked save counts as failed and also triggers the queue again, so the upload is
    // pursued while the user waits.
    expect(kit.types()).toEqual(expect.arrayContaining([CREATE_ROUTE_REQUEST_FAILURE, PROCESS_UPLOADS]));
  });

  it('with a failed upload beside a running one: names the failed count, waits for the answer, then saves', async () => {
    const kit = await staffSession();
    queued(kit, 'file:///a.jpg');
    queued(kit, 'file:///b.jpg');
    // The failure is dispatched for b only, while a stays in progress because nothing here can
    // finish it.
    kit.dispatch(RoutesActions.uploadFailed('file:///b.jpg', new Error('offline')));
    await settle(20);
    // The pairs read uploading, then error: a is running and b has failed. This confirms the mix
    // before the save is tried.
    expect(Object.values(getAllMediaUrisByUri(kit.store.getState())).map((entry) => [entry.uploading, entry.error])).toStrictEqual([
      [true, false],
      [false, true],
    ]);
    kit.clear();
    const seen = api.recordRequests();
    const form = kit.formPromise();
    kit.dispatch(RoutesActions.createRouteRequest({ values: boulder(), promise: form.promise }));
    const shown = await kit.dialog();
    // The count covers failed uploads only, so it is 1 although two entries are unfinished.
    expect([shown.title, shown.messageValues]).toStrictEqual([routesTranslations.checkUploadsModalTitle, { count: 1 }]);
    await settle(20);
    // The request waits for the answer, so nothing may be sent while the dialog is open.
    expect(seen).toStrictEqual([]);
    // Closing this dialog lets the save go on, even with a still running. A running upload without
    // a failed one blocks the save instead, as in the table above.
    await kit.answer('DISMISS');
    await form.settled();
    expect(form.outcomes[0].resolved).toBe(true);
    expect(seen.map((request) => request.path)).toStrictEqual(['/api/routes']);
  });
});

describe('after a save', () => {
  const COMPETITION = 'c0000000-0000-4000-8000-0000000000aa';
  const GROUP = 'g0000000-0000-4000-8000-0000000000bb';
  // Seeds the store at a dotted path with one competition of a single stage, whose judged flag
  // decides which collection opens after a creation.
  const competitions = (judged: boolean) => ({
    'entities.competitions.competitionsById': { [COMPETITION]: { uuid: COMPETITION, stages: [{ isJudged: judged }] } },
  });
  // Every reply names both a circuit and a start line, so the climb type has to choose between
  // them. A row's own fields come last and can replace either, as circuit: null does.
  const reply = (fields: Record<string, unknown>) => ({ uuid: 'new-route', circuit: { uuid: YELLOW }, startLine: { uuid: NORTH_WALL }, ...fields });
  const inGroup = { competitionRouteGroups: [{ uuid: GROUP, competition: COMPETITION }] };

  // A judged competition opens as a whole, while an unjudged one opens the route group. If the
  // competition is not in the store, its stages cannot be consulted and the boulder falls back to
  // its circuit. The group rows share the same reply fields and differ in climb type and stored
  // data.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined, string, unknown]>([
    ['a boulder in a judged competition', { climbType: ClimbType.BOULDER, ...inGroup }, competitions(true), ROUTE.CIRCUITS_SCREEN, { collectionName: 'competition', competitionUUID: COMPETITION }],
    ['a sport route in an unjudged competition', { climbType: ClimbType.SPORT, ...inGroup }, competitions(false), ROUTE.LINES_SCREEN, { collectionName: 'competitionRouteGroup', competitionRouteGroupUUID: GROUP }],
    ['a boulder of a competition not stored', { climbType: ClimbType.BOULDER, ...inGroup }, undefined, ROUTE.CIRCUITS_SCREEN, { collectionName: 'circuit', circuitUUID: YELLOW }],
    ['a sport route', { climbType: ClimbType.SPORT }, undefined, ROUTE.LINES_SCREEN, { collectionName: 'line', lineUUID: NORTH_WALL }],
  ])('created: %s', async (_name, fields, parts, screen, selectedCollection) => {
    const kit = await staffSession([], { parts });
    // Dispatching the success directly leaves out the request and the form, so only the step after
    // a save is under test.
    kit.dispatch(RoutesActions.createRouteRequestSucceeded(reply(fields)));
    await settle(10);
    expect(kit.navigations()).toStrictEqual([{ type: 'navigate', payload: climbScreen(screen, { selectedCollection }) }]);
  });

  // An edit chooses differently from a creation: a boulder opens its route group and a sport route
  // the competition, with no competition stored in either case. A plain sport route gets no
  // collection, although the reply names a start line.
  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    ['a boulder in a route group', { climbType: ClimbType.BOULDER, ...inGroup }, ROUTE.CIRCUITS_SCREEN, { selectedCollection: { collectionName: 'competitionRouteGroup', competitionRouteGroupUUID: GROUP }, routeUUID: 'new-route' }],
    ['a boulder in a circuit', { climbType: ClimbType.BOULDER }, ROUTE.CIRCUITS_SCREEN, { selectedCollection: { collectionName: 'circuit', circuitUUID: YELLOW }, routeUUID: 'new-route' }],
    ['a boulder of no collection', { climbType: ClimbType.BOULDER, circuit: null }, ROUTE.CIRCUITS_SCREEN, { selectedCollection: undefined, routeUUID: 'new-route' }],
    ['a sport route in a competition', { climbType: ClimbType.SPORT, ...inGroup }, ROUTE.LINES_SCREEN, { routeUUID: 'new-route', selectedCollection: { collectionName: 'competition', competitionUUID: COMPETITION } }],
    ['a sport route', { climbType: ClimbType.SPORT }, ROUTE.LINES_SCREEN, { routeUUID: 'new-route', selectedCollection: undefined }],
  ])('updated and shown: %s', async (_name, fields, screen, params) => {
    const kit = await staffSession();
    // The second argument equals the saved route's uuid, which means showing that route instead of
    // editing another.
    kit.dispatch(RoutesActions.updateRouteRequestSucceeded(reply(fields), 'new-route'));
    await settle(10);
    // Showing the saved route ends the editing, so exactly one form is destroyed, the route form.
    expect(kit.ofType(DESTROY).map((action) => action.meta)).toStrictEqual([{ form: [ROUTE_FORM_NAME] }]);
    expect(kit.navigations()).toStrictEqual([{ type: 'navigate', payload: climbScreen(screen, params) }]);
  });

  it('updated without a climb type: reports it and opens the circuits screen', async () => {
    const kit = await staffSession();
    kit.dispatch(RoutesActions.updateRouteRequestSucceeded(reply({}), 'new-route'));
    await settle(10);
    // Without a climb type neither route nor collection is passed on, so the circuits screen opens
    // plain and the problem goes to the crash reporter.
    expect(kit.navigations()).toStrictEqual([{ type: 'navigate', payload: climbScreen(ROUTE.CIRCUITS_SCREEN) }]);
    expect(crashReporter.reports.map((report) => (report.value as Error).message)).toContain(
      'Called updateRouteRequestSuccess with no climb type, so failed to direct to climb type tab, defaulted to boulder',
    );
  });

  it('updated and moving on to another route: the keyboard closes and the open form edits that route', async () => {
    // The spy replaces the native call, which has no keyboard to close in a node environment, and
    // counts how often it was asked for.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const kit = await staffSession();
    // next-route differs from the saved new-route, and this difference selects moving on instead
    // of showing the result.
    kit.dispatch(RoutesActions.updateRouteRequestSucceeded(reply({ climbType: ClimbType.BOULDER }), 'next-route'));
    await settle(10);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The parameters of the open boulder form are changed in place; a navigation would leave the
    // screen the user is editing in.
    expect(kit.navigations()).toStrictEqual([{ type: 'setParams', payload: [ROUTE.CREATE_BOULDER_ROUTE_SCREEN, { editRouteUUID: 'next-route' }] }]);
    expect(kit.types()).not.toContain(DESTROY);
  });

  // Null and a missing value must act alike: the form's save passes null, and a regrade leaves the
  // key out.
  it.each([[null], [undefined]])('updated with navigateToRoute %s: nothing navigates', async (navigateToRoute) => {
    const kit = await staffSession();
    kit.dispatch(RoutesActions.updateRouteRequestSucceeded(reply({ climbType: ClimbType.BOULDER }), navigateToRoute));
    await settle(10);
    expect(kit.navigations()).toStrictEqual([]);
  });
});

describe('cancelling the route form', () => {
  // Each row gives the cancel payload, then the screen and parameters to return to. A new route
  // goes back to the collection it was started from, while an edit goes back to the route itself
  // with no collection.
  it.each<[string, Parameters<typeof RoutesActions.cancelRoute>[0], string, Record<string, unknown>]>([
    ['a new boulder of a circuit', { climbType: ClimbType.BOULDER, circuitUUID: YELLOW }, ROUTE.CIRCUITS_SCREEN, { routeUUID: undefined, selectedCollection: { collectionName: 'circuit', circuitUUID: YELLOW } }],
    ['a new boulder of a route group', { climbType: ClimbType.BOULDER, competitionRouteGroupUUID: 'g-1' }, ROUTE.CIRCUITS_SCREEN, { routeUUID: undefined, selectedCollection: { collectionName: 'competitionRouteGroup', competitionRouteGroupUUID: 'g-1' } }],
    ['a new sport route of a competition', { climbType: ClimbType.SPORT, competitionUUID: 'comp-1' }, ROUTE.LINES_SCREEN, { routeUUID: undefined, selectedCollection: { collectionName: 'competition', competitionUUID: 'comp-1' } }],
    // The stored route's climb type wins over the payload's.
    ['an edit of a stored boulder', { climbType: ClimbType.SPORT, editRouteUUID: YELLOW_FIVE }, ROUTE.CIRCUITS_SCREEN, { routeUUID: YELLOW_FIVE, selectedCollection: undefined }],
  ])('confirmed: %s', async (_name, payload, screen, params) => {
    const kit = await staffSession();
    kit.dispatch(RoutesActions.cancelRoute(payload));
    const shown = await kit.dialog();
    expect(shown.title).toBe(payload.editRouteUUID ? routesTranslations.cancelRouteEditModalTitle : routesTranslations.cancelRouteCreationModalTitle);
    // CANCEL confirms leaving the form; DISMISS is the answer that stays.
    await kit.answer('CANCEL');
    await kit.waitFor(DESTROY);
    expect(kit.navigations()).toStrictEqual([{ type: 'navigate', payload: climbScreen(screen, params) }]);
    // The navigation comes before the confirmation and the destruction of the form, so the screen
    // is left before its values vanish.
    expect(kit.without(NEW_MODAL, DISMISS_MODAL, '@@route/CANCEL_ROUTE').map((entry) => entry.type)).toStrictEqual(['navigate', CANCEL_ROUTE_CONFIRM, DESTROY]);
  });

  it('"No, stay here" leaves the form and its upload queue as they are', async () => {
    const kit = await staffSession();
    kit.dispatch(RoutesActions.addMedia(MediaType.PHOTO, { uri: 'file:///kept.jpg' }));
    kit.dispatch(RoutesActions.cancelRoute({ climbType: ClimbType.BOULDER }));
    await kit.answer('DISMISS');
    await settle(20);
    expect(kit.navigations()).toStrictEqual([]);
    // CANCEL_ROUTE_CONFIRM is the step that follows a confirmed cancel, so its absence shows that
    // the dialog's answer stopped the flow.
    expect(kit.types()).not.toEqual(expect.arrayContaining([CANCEL_ROUTE_CONFIRM]));
    // The media added before the dialog is still queued, so merely asking to cancel must not touch
    // the uploads.
    expect(Object.keys(getAllMediaUrisByUri(kit.store.getState()))).toStrictEqual(['file:///kept.jpg']);
  });
});
