/**
 * @jest-environment node
 */
import { http } from 'msw';

import { apiPath } from '@dev/api/paths';
import { APP_VERSION_MISMATCH } from '@app/api';
import { GENERIC_ERROR } from '@app/modules/core';
import { navigationEntry } from '@app/modules/core/testing';
import { ROUTE } from '@app/modules/navigation';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { setupTestApi, versionMismatch } from '@test/api';
import { settle } from '@test/waiting';

import {
  Actions,
  CIRCUIT_REQUEST_FAILURE,
  CIRCUIT_REQUEST_SUCCESS,
  CIRCUITS_REQUEST,
  CIRCUITS_REQUEST_FAILURE,
  CIRCUITS_REQUEST_SUCCESS,
  CREATE_CIRCUIT_REQUEST_FAILURE,
  CREATE_CIRCUIT_REQUEST_SUCCESS,
  DELETE_CIRCUIT_REQUEST_FAILURE,
  DELETE_CIRCUIT_REQUEST_SUCCESS,
  STRIP_CIRCUIT_REQUEST_SUCCESS,
  UPDATE_CIRCUIT_REQUEST_SUCCESS,
  getAllCircuits,
  getCircuit,
} from '@app/modules/routes/collections/circuits';
import { BLUE_CIRCUIT, FIXTURE_GYM, GRADE_RANGE_CIRCUIT, routeSettingSession } from './testing';

const api = setupTestApi();

// Puts back the NavigationService methods that routeSettingSession spies on. Without this the
// calls of one test would still count in the next, and the checks that setParams was not called
// would depend on test order.
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves out reads, because a strip also refetches the list and those GET requests would otherwise
 * mix with the changes under test.
 */
const writes = (seen: { method: string }[]) => seen.filter((request) => request.method !== 'GET');
/**
 * Keeps the part of a breadcrumb's message before the first ' - ', so tests compare the label and
 * not the details after it. A breadcrumb without a message gives undefined, which callers have to
 * allow for.
 */
const loggedLabels = () => crashReporter.breadcrumbs.map((crumb) => crumb.message?.split(' - ')[0]);

/** A session with the gym's circuits stored. */
const withCircuits = async () => {
  const session = await routeSettingSession();
  session.dispatch(Actions.getCircuits(FIXTURE_GYM));
  await session.waitFor(CIRCUITS_REQUEST_SUCCESS);
  // Forgets the first load, so that a later wait for CIRCUITS_REQUEST_SUCCESS means a refetch
  // started by the test itself.
  session.clear();
  return session;
};

/**
 * A stand-alone resolve and reject pair, as the form passes it with its action. Both write to one
 * list, so comparing order with a single entry proves that exactly one of them ran, and ran once.
 */
const formPromise = () => {
  const order: string[] = [];
  const promise = { resolve: jest.fn(() => order.push('resolve')), reject: jest.fn(() => order.push('reject')) };
  return { promise, order };
};

describe('fetching circuits', () => {
  it("stores every page of the gym's circuits, without their people", async () => {
    const session = await routeSettingSession();
    const seen = api.recordRequests();
    session.dispatch(Actions.getCircuits(FIXTURE_GYM));
    await session.waitFor(CIRCUITS_REQUEST_SUCCESS);
    // Read right after the first success action: both pages were already requested by then, so
    // success is reported for the whole list and not page by page.
    expect(seen.map((request) => `${request.path}?${request.query}`)).toEqual([
      `/api/venues/${FIXTURE_GYM}/circuits?`,
      `/api/venues/${FIXTURE_GYM}/circuits?page=2`,
    ]);
    expect(Object.keys(getAllCircuits(session.store.getState()))).toHaveLength(6);
    expect(getCircuit(session.store.getState(), BLUE_CIRCUIT)).toMatchObject({
      name: 'Blue circuit',
      creatorUUID: 'c4a1e2b3-1111-4a5b-8c6d-7e8f9a0b1c2d',
      setterUUIDs: ['c4a1e2b3-1111-4a5b-8c6d-7e8f9a0b1c2d'],
    });
    // The people arrive as records and are stored as uuids under setterUUIDs, so the API's own key
    // must be gone.
    expect(getCircuit(session.store.getState(), BLUE_CIRCUIT)).not.toHaveProperty('setters');
  });

  // Each row names the API route made to answer 503, or null when the request should fail before
  // it is sent. The outcome is the single closing action expected, and logged lists the breadcrumb
  // labels, which is empty for a silent fetch.
  it.each([
    { name: 'a failed list', send: () => Actions.getCircuits(FIXTURE_GYM), fault: 'GET /venues/:venue/circuits', outcome: CIRCUITS_REQUEST_FAILURE, logged: ['getCircuitsFailed'] },
    { name: 'a failed fetch', send: () => Actions.getCircuit(BLUE_CIRCUIT), fault: 'GET /circuits/:uuid', outcome: CIRCUIT_REQUEST_FAILURE, logged: ['getCircuitFailed'] },
    { name: 'a silent failed fetch', send: () => Actions.getCircuit(BLUE_CIRCUIT, { silent: true }), fault: 'GET /circuits/:uuid', outcome: CIRCUIT_REQUEST_FAILURE, logged: [] },
    { name: 'a fetch of a bad uuid', send: () => Actions.getCircuit('..'), fault: null, outcome: CIRCUIT_REQUEST_FAILURE, logged: ['getCircuitFailed'] },
  ])('$name ends in one failure, logged as it says, and shows nothing', async ({ send, fault, outcome, logged }) => {
    if (fault) api.db().routeSetting.faults.statuses[fault] = 503;
    const session = await routeSettingSession();
    const seen = api.recordRequests();
    session.dispatch(send());
    await session.waitFor(outcome);
    // The outcome has been seen by now; the extra time lets a second outcome or a late banner turn
    // up before the checks that there is none.
    await settle(20);
    expect(session.types().filter((type) => type.endsWith('_SUCCESS') || type.endsWith('_FAILURE'))).toEqual([outcome]);
    expect(session.ofType(GENERIC_ERROR)).toEqual([]);
    expect(loggedLabels().filter((label) => label?.startsWith('getCircuit'))).toEqual(logged);
    // The uuid '..' would act as a parent step in a URL path, so this fetch has to fail without
    // any request going out.
    if (!fault) expect(seen).toEqual([]);
  });
});

describe('stripping a circuit', () => {
  // Follows one strip from start to end: the prompt, the PATCH that ends the circuit, the POST of
  // its new version, then a second prompt that leads to the form for the new version's strip date.
  it('ends it, posts its new version, refetches the list without waiting, then offers a strip date', async () => {
    const session = await withCircuits();
    const seen = api.recordRequests();
    session.dispatch(Actions.stripCircuit(GRADE_RANGE_CIRCUIT));
    const prompt = await session.answer('CONFIRM');
    // This circuit is named by its grade range and has no name of its own (the POST below sends
    // null), so the prompt gets an empty text.
    expect(prompt.messageValues).toEqual({ circuit: '' });
    await session.waitFor(STRIP_CIRCUIT_REQUEST_SUCCESS);
    // The refetch starts before the strip reports success. The earlier load was cleared from the
    // record, so the index found here cannot be that one.
    expect(session.types().indexOf(CIRCUITS_REQUEST)).toBeLessThan(session.types().indexOf(STRIP_CIRCUIT_REQUEST_SUCCESS));
    // The order matters: the old circuit is ended first, and only then is its replacement posted
    // with previous_version pointing back to it.
    expect(writes(seen)).toEqual([
      { method: 'PATCH', path: `/api/circuits/${GRADE_RANGE_CIRCUIT}`, query: '', body: { end_time: 'NOW' } },
      {
        method: 'POST',
        path: '/api/circuits',
        query: '',
        // Its naming and display settings come along; no dates, no media key for a circuit without media.
        body: {
          name: null,
          description: null,
          colors: ['#ff0000:#ffffff', '#ffff00'],
          grade_system: 'FONT',
          min_grade_value: '6a',
          max_grade_value: '6c',
          setters: [],
          venue: FIXTURE_GYM,
          previous_version: GRADE_RANGE_CIRCUIT,
          is_named_by_grade_range: true,
          grades_estimated: true,
          grades_hidden: true,
          route_display: 'NUMBER',
        },
      },
    ]);
    const { newUUID } = session.ofType(STRIP_CIRCUIT_REQUEST_SUCCESS)[0].payload as { newUUID: string };
    // The stored record of the old circuit carries an end time as well, so the app sees it as
    // ended and not just the server.
    expect(getCircuit(session.store.getState(), GRADE_RANGE_CIRCUIT)?.endTime).toEqual(expect.any(String));

    // answer counts the modals it has handled, so this second call waits for the second modal, the
    // strip-date one, and does not press the first again.
    const datePrompt = await session.answer('CONFIRM');
    expect(datePrompt.title?.defaultMessage).toBe('Add new strip date?');
    // The form must open on the new version's uuid; the stripped circuit's uuid would put the date
    // on the circuit that has just ended.
    expect(session.timeline).toContainEqual(navigationEntry(ROUTE.OVERLAY_STACK, { screen: ROUTE.CREATE_CIRCUIT_SCREEN, params: { circuitUUID: newUUID } }),
    );
    // The strip does not wait for the refetch, so the new version may reach the store after the
    // form has been opened. Reading it at once could still give null.
    await session.waitFor(() => getCircuit(session.store.getState(), newUUID) !== null, 'the new version stored');
  });

  // The fault hits only the second request, so the circuit is already ended on the server when the
  // strip fails. The refetch is what brings the store back in line with that half-done state.
  it('that fails at the new version shows the banner, reports no success and refetches the ended circuit', async () => {
    api.db().routeSetting.faults.statuses['POST /circuits'] = 500;
    const session = await withCircuits();
    session.dispatch(Actions.stripCircuit(BLUE_CIRCUIT));
    await session.answer('CONFIRM');
    // Waits for the refetch, not for an outcome of the strip; the first load's success was cleared
    // by withCircuits.
    await session.waitFor(CIRCUITS_REQUEST_SUCCESS);
    expect(session.types()).toContain(GENERIC_ERROR);
    expect(session.types()).not.toContain(STRIP_CIRCUIT_REQUEST_SUCCESS);
    // The server ended it; the refetched list says so.
    expect(api.db().routeSetting.circuits.find((circuit) => circuit.uuid === BLUE_CIRCUIT)?.end_time).toEqual(expect.any(String));
    expect(getCircuit(session.store.getState(), BLUE_CIRCUIT)?.endTime).toEqual(expect.any(String));
  });

  // An empty result presses the button without a result, which declines. A null result means no
  // prompt is expected at all, so the test must not wait for one.
  it.each([
    { name: 'declined', uuid: BLUE_CIRCUIT, result: '', prompts: 1 },
    { name: 'of an unstored circuit', uuid: 'a1c0ffee-9999-4a5b-8c6d-000000000009', result: null, prompts: 0 },
  ])('$name sends nothing', async ({ uuid, result, prompts }) => {
    const session = await withCircuits();
    const seen = api.recordRequests();
    session.dispatch(Actions.stripCircuit(uuid));
    if (result !== null) await session.answer(result);
    // Nothing signals that a request was not sent, so the test gives one time to appear before
    // checking that the list is empty.
    await settle(20);
    expect(session.modalTitles()).toHaveLength(prompts);
    expect(seen).toEqual([]);
  });
});

describe('deleting a circuit', () => {
  it.each([
    { name: 'after the prompt', skip: false, prompts: ['Delete circuit?'] },
    { name: 'without a prompt when asked to skip it', skip: true, prompts: [] },
  ])('ends it $name and clears the focused screen', async ({ skip, prompts }) => {
    const session = await withCircuits();
    const seen = api.recordRequests();
    session.dispatch(Actions.deleteCircuit(BLUE_CIRCUIT, skip));
    // With skip set no modal opens, and answer would wait for one in vain.
    if (!skip) await session.answer('CONFIRM');
    await session.waitFor(DELETE_CIRCUIT_REQUEST_SUCCESS);
    expect(session.modalTitles()).toEqual(prompts);
    // A delete sends the same PATCH as a strip, with end_time 'NOW' and no DELETE request; what
    // sets it apart is that no new version is posted.
    expect(writes(seen)).toEqual([{ method: 'PATCH', path: `/api/circuits/${BLUE_CIRCUIT}`, query: '', body: { end_time: 'NOW' } }]);
    expect(session.ofType(DELETE_CIRCUIT_REQUEST_SUCCESS)[0].payload).toEqual({ uuid: BLUE_CIRCUIT, skipConfirmation: skip });
    // Both params are passed as undefined on purpose, so that the circuits screen stops pointing
    // at the circuit that has just gone.
    expect(session.setParams).toHaveBeenCalledWith(ROUTE.CIRCUITS_SCREEN, { routeUUID: undefined, selectedCollection: undefined });
  });

  it('that fails shows the banner, then the failure, and leaves the screen as it is', async () => {
    api.db().routeSetting.faults.statuses['PATCH /circuits/:uuid'] = 500;
    const session = await withCircuits();
    session.dispatch(Actions.deleteCircuit(BLUE_CIRCUIT, true));
    await session.waitFor(DELETE_CIRCUIT_REQUEST_FAILURE);
    // Filtering to these two types and comparing the list checks three things at once: each occurs
    // once, and the banner comes before the failure.
    expect(session.types().filter((type) => type === GENERIC_ERROR || type === DELETE_CIRCUIT_REQUEST_FAILURE)).toEqual([
      GENERIC_ERROR,
      DELETE_CIRCUIT_REQUEST_FAILURE,
    ]);
    expect(session.setParams).not.toHaveBeenCalled();
  });
});

// A version mismatch is a third way for a request to end, neither success nor failure. The
// workflows must stop there: no new version, no banner, no change to the store or the screen.
describe('ending a circuit that the API answers with a version mismatch', () => {
  it.each([
    { name: 'a strip', send: () => Actions.stripCircuit(BLUE_CIRCUIT) },
    { name: 'a delete', send: () => Actions.deleteCircuit(BLUE_CIRCUIT, false) },
  ])('$name has no outcome: the circuit stays, nothing more is sent', async ({ send }) => {
    // Replaces the PATCH handler alone, so the list that withCircuits loads still gets its normal
    // reply.
    api.server.use(http.patch(apiPath('/circuits/:uuid'), versionMismatch));
    const session = await withCircuits();
    // Taken before the action is sent, to compare the stored circuit with itself afterwards.
    const before = getCircuit(session.store.getState(), BLUE_CIRCUIT);
    const seen = api.recordRequests();
    session.dispatch(send());
    await session.answer('CONFIRM');
    await session.waitFor(APP_VERSION_MISMATCH);
    await settle(30);
    // For the strip this shows that the POST did not follow the PATCH that went unanswered in the
    // usual sense.
    expect(writes(seen).map((request) => request.method)).toEqual(['PATCH']);
    // Looks at the circuits module's own outcome actions by prefix and ending, so an outcome of
    // any of its requests would show up here.
    expect(session.types().filter((type) => type.startsWith('@@circuits/') && /_(SUCCESS|FAILURE)$/.test(type))).toEqual([]);
    expect(session.types()).not.toContain(GENERIC_ERROR);
    expect(getCircuit(session.store.getState(), BLUE_CIRCUIT)).toStrictEqual(before);
    expect(session.setParams).not.toHaveBeenCalled();
  });
});

describe('saving the circuit form', () => {
  const values = { name: 'Purple', colors: ['#800080'], gradeSystem: 'FONT', routeDisplay: undefined, venue: FIXTURE_GYM, _metadata: {} };

  it('resolves the form before the new circuit is stored, then opens it', async () => {
    const session = await routeSettingSession();
    const { promise, order } = formPromise();
    // Starts as undefined and not false, so that a resolve that does not run fails the check below
    // instead of passing it.
    let storedWhenResolved: boolean | undefined;
    // This replaces the mock's own body, so it has to record 'resolve' itself or order would stay
    // empty.
    promise.resolve.mockImplementation(() => {
      storedWhenResolved = session.types().includes(CREATE_CIRCUIT_REQUEST_SUCCESS);
      return order.push('resolve');
    });
    session.dispatch(Actions.createCircuitRequest(values, promise));
    await session.waitFor(CREATE_CIRCUIT_REQUEST_SUCCESS);
    const { uuid } = session.ofType(CREATE_CIRCUIT_REQUEST_SUCCESS)[0].payload as { uuid: string };
    expect(order).toEqual(['resolve']);
    expect(storedWhenResolved).toBe(false);
    expect(getCircuit(session.store.getState(), uuid)).toMatchObject({ name: 'Purple' });
    // Not before the form has had its turn to go back.
    expect(session.timeline.filter((entry) => entry.type === 'navigate')).toEqual([]);
    // The navigation comes a little after the success action. Checking on both sides of this pause
    // pins the order: resolve, store, then open the new circuit.
    await settle(10);
    expect(session.timeline).toContainEqual(navigationEntry(ROUTE.CIRCUITS_SCREEN, { selectedCollection: { circuitUUID: uuid, collectionName: 'circuit' } }),
    );
  });

  // A 400 hands the field errors to the form and shows no banner, since the form can display them.
  // A 500 has nothing to say about fields, so reject gets no argument and the banner appears
  // instead.
  it.each([
    { status: 400, values: { ...values, name: '' }, rejected: [expect.objectContaining({ name: ['This field is required.'] })], banner: false },
    { status: 500, values, rejected: [], banner: true },
  ])('answered $status rejects the form once and keeps it open', async ({ status, values: given, rejected, banner }) => {
    if (status === 500) api.db().routeSetting.faults.statuses['POST /circuits'] = 500;
    const session = await routeSettingSession();
    const { promise, order } = formPromise();
    session.dispatch(Actions.createCircuitRequest(given, promise));
    await session.waitFor(CREATE_CIRCUIT_REQUEST_FAILURE);
    // Leaves room for a second reject or a late navigation, which the next checks would then
    // catch.
    await settle(20);
    expect(order).toEqual(['reject']);
    expect(promise.reject.mock.calls[0]).toEqual(rejected);
    expect(session.types().includes(GENERIC_ERROR)).toBe(banner);
    expect(session.timeline.filter((entry) => entry.type === 'navigate')).toEqual([]);
    expect(loggedLabels()).toContain('createCircuitRequestFailed');
  });

  it('updates, closing the form first, then goes back to the circuits map', async () => {
    const session = await withCircuits();
    const { promise, order } = formPromise();
    // routeSettingSession gives the gym the NUMBER display, so sending 'NUMBER' here equals the
    // gym setting and the body carries null.
    session.dispatch(Actions.updateCircuitRequest(BLUE_CIRCUIT, { name: 'Deep blue', routeDisplay: 'NUMBER' as never }, promise));
    await session.waitFor(UPDATE_CIRCUIT_REQUEST_SUCCESS);
    // By the time the update reports success the form has already been resolved, and only once.
    expect(order).toEqual(['resolve']);
    // The gym shows numbers already: the circuit follows it.
    expect(api.db().routeSetting.circuits.find((circuit) => circuit.uuid === BLUE_CIRCUIT)).toMatchObject({ name: 'Deep blue', route_display: null });
    await settle(10);
    expect(session.timeline).toContainEqual(navigationEntry(ROUTE.CIRCUITS_SCREEN));
  });
});

describe('leaving the circuit form', () => {
  // In this prompt 'CANCEL' is the result that confirms leaving the form, while the empty result
  // keeps the user in it. newCircuit changes the title only.
  it.each([
    { newCircuit: true, title: 'Cancel circuit creation?', result: 'CANCEL', leaves: true },
    { newCircuit: false, title: 'Cancel circuit edit?', result: 'CANCEL', leaves: true },
    { newCircuit: false, title: 'Cancel circuit edit?', result: '', leaves: false },
  ])('asks "$title" and on "$result" leaves: $leaves', async ({ newCircuit, title, result, leaves }) => {
    const session = await routeSettingSession();
    session.dispatch(Actions.cancelCircuit({ newCircuit }));
    const prompt = await session.answer(result);
    // The row that stays has no action to wait for, so every row gets the same short pause before
    // the checks.
    await settle(10);
    expect(prompt.title?.defaultMessage).toBe(title);
    // back is a spy that does nothing, so its count shows whether the workflow tried to leave,
    // without real navigation.
    expect(session.back).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(session.types().includes('@@circuits/CANCEL_CIRCUIT_CONFIRM')).toBe(leaves);
  });
});

// Starts without withCircuits, so the store holds no circuits from a list and the name can only
// come from this fetch.
it('a circuit fetch stores the reply under its uuid', async () => {
  const session = await routeSettingSession();
  session.dispatch(Actions.getCircuit(BLUE_CIRCUIT));
  await session.waitFor(CIRCUIT_REQUEST_SUCCESS);
  expect(getCircuit(session.store.getState(), BLUE_CIRCUIT)?.name).toBe('Blue circuit');
});
