/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';
import { actionTypes } from 'redux-form';

import { apiPath } from '@dev/api/paths';
import { formSubmission } from '@app/modules/auth/testing';
import { Actions as CoreActions, NEW_GENERAL_ERROR, NEW_MODAL } from '@app/modules/core';
import { Actions as ProfileActions } from '@app/modules/profiles';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { setupTestApi } from '@test/api';
import { aProfile } from '@test/records';
import { settle } from '@test/waiting';

import {
  Actions,
  CHANGE_VENUE_STAFF_ROLE_REQUEST_FAILURE,
  CHANGE_VENUE_STAFF_ROLE_REQUEST_SUCCESS,
  CREATE_VENUE_STAFF_REQUEST_FAILURE,
  CREATE_VENUE_STAFF_REQUEST_SUCCESS,
  TOGGLE_VENUE_STAFF_ACTIVE_REQUEST_SUCCESS,
  VENUE_STAFF_REQUEST_FAILURE,
  VENUE_STAFF_REQUEST_SUCCESS,
} from '../actions';
import { VenueUserRole } from '../records';
import { getAllStaff } from '../selectors';
import { VENUE_STAFF_FORM_NAME } from '../staffForm';
import { NO_USER_WITH_EMAIL } from './staff';
import { FIXTURE_GYM, venueSession } from '../testing';

/**
 * The tests share this one server. A list from `recordRequests` keeps filling after it is
 * returned, so a test takes it before the dispatch and reads it at the end.
 */
const api = setupTestApi();
const GYM = FIXTURE_GYM.uuid;
/**
 * The signed-in user, already on the fixture gym's staff as an active ADMIN. Refusing a change to
 * this member is what the own-address tests check.
 */
const MAYA = '6f1c2a8e-3b4d-4e5f-9a7b-1c2d3e4f5a6b';
const INES = 'c4a1e2b3-2222-4a5b-8c6d-7e8f9a0b1c2d'; // a deactivated member
const TOMASZ = 'c4a1e2b3-3333-4a5b-8c6d-7e8f9a0b1c2d'; // an active member
const AIKO = 'c4a1e2b3-4444-4a5b-8c6d-7e8f9a0b1c2d'; // not a member
const DARA = 'c4a1e2b3-5555-4a5b-8c6d-7e8f9a0b1c2d'; // not a member

type Session = Awaited<ReturnType<typeof venueSession>>;

/**
 * Keeps look-ups as well as writes: only paths ending in `/token` are dropped, so the expected
 * lists below contain the GET to `/api/profiles` too. Each request is cut down to four fields so
 * that `toEqual` can compare whole lists, including their order and length.
 */
const writes = (seen: ReturnType<typeof api.recordRequests>) =>
  seen.filter((request) => !request.path.endsWith('/token')).map(({ method, path, query, body }) => ({ method, path, query, body }));

/**
 * Handlers added with `server.use` are tried before the ones already there, so this replaces the
 * normal answer for a single method and path and leaves other endpoints working. Call it before
 * the action that sends the request.
 */
const failWith = (method: 'get' | 'patch' | 'post', path: string, status: number, body: object = { message: 'no' }) =>
  api.server.use(http[method](apiPath(path), () => HttpResponse.json(body, { status })));

/** A session whose staff list (and with it the members' profiles) is stored. */
const withStaff = async (options: Parameters<typeof venueSession>[0] = {}): Promise<Session> => {
  const session = await venueSession(options);
  // The list has to be in the store first, because the workflows decide from it whether somebody
  // is already a member. Clearing the session afterwards drops the actions of this set-up, so a
  // test can compare `session.types()` with exactly what it caused itself.
  session.dispatch(Actions.getVenueStaff());
  await session.next(VENUE_STAFF_REQUEST_SUCCESS);
  session.clear();
  return session;
};

/**
 * Gives undefined for a user who is not on the stored staff list, which the test of the rejected
 * POST relies on.
 */
const member = (session: Session, uuid: string) => getAllStaff(session.store.getState())[uuid];

describe('the staff list', () => {
  it('is fetched page by page and stored by user', async () => {
    const session = await venueSession();
    const seen = api.recordRequests();
    session.dispatch(Actions.getVenueStaff());
    await session.next(VENUE_STAFF_REQUEST_SUCCESS);

    // One dispatched action leads to two requests: the workflow follows the pages until none is
    // left, and the success action comes after the last. The first entry ends in a bare `?`
    // because its query is empty.
    expect(writes(seen).map((request) => `${request.path}?${request.query}`)).toEqual([
      `/api/venues/${GYM}/staff?`,
      `/api/venues/${GYM}/staff?page=2`,
    ]);
    // The rows of both pages end up in one record keyed by user, deactivated members included.
    expect(getAllStaff(session.store.getState())).toEqual({
      [MAYA]: { userUUID: MAYA, role: 'ADMIN', isActive: true },
      'c4a1e2b3-1111-4a5b-8c6d-7e8f9a0b1c2d': { userUUID: 'c4a1e2b3-1111-4a5b-8c6d-7e8f9a0b1c2d', role: 'ROUTE_SETTER', isActive: true },
      [INES]: { userUUID: INES, role: 'STAFF', isActive: false },
      [TOMASZ]: { userUUID: TOMASZ, role: 'STAFF', isActive: true },
    });
  });

  it('a failed fetch is logged and shows nothing', async () => {
    const session = await venueSession();
    failWith('get', `/venues/${GYM}/staff`, 500);
    session.dispatch(Actions.getVenueStaff());
    await session.next(VENUE_STAFF_REQUEST_FAILURE);
    // The failure action is put before the error is logged, so an assertion made right after it
    // could miss a later banner. The short wait gives one time to appear before its absence is
    // checked.
    await settle(20);

    expect(session.types()).not.toContain(NEW_GENERAL_ERROR);
  });
});

describe('changing a member', () => {
  it('a role change of a deactivated member reactivates it', async () => {
    const session = await withStaff();
    const seen = api.recordRequests();
    session.dispatch(Actions.changeVenueStaffRole(null, INES, VenueUserRole.ADMIN));
    await session.next(CHANGE_VENUE_STAFF_ROLE_REQUEST_SUCCESS);

    // The role alone was asked for, yet `is_active: true` travels in the same PATCH. The workflow
    // writes the key as `isActive`; it has its snake case form by the time the request is
    // recorded.
    expect(writes(seen)).toEqual([
      { method: 'PATCH', path: `/api/venues/${GYM}/staff/${INES}`, query: '', body: { role: 'ADMIN', is_active: true } },
    ]);
    expect(member(session, INES)).toEqual({ userUUID: INES, role: 'ADMIN', isActive: true });
  });

  it('a failed role change keeps the old role and names the member and the role in its banner', async () => {
    const session = await withStaff();
    failWith('patch', `/venues/${GYM}/staff/${INES}`, 500);
    session.dispatch(Actions.changeVenueStaffRole(null, INES, VenueUserRole.ADMIN));
    // The banner is the last thing the workflow puts, after the failure action and the log call,
    // so waiting for it means the failure action is already recorded.
    await session.next(NEW_GENERAL_ERROR);

    expect(session.ofType(CHANGE_VENUE_STAFF_ROLE_REQUEST_FAILURE)).toHaveLength(1);
    // The name comes from the stored profile, not from the action, which carries only the uuid.
    // The role is shown by its label: `ADMIN` becomes `Admin`.
    expect(session.ofType(NEW_GENERAL_ERROR)[0].payload).toMatchObject({
      title: { id: 'venuesTranslations.updateUserRoleErrorTitle' },
      messageValues: { name: 'Ines Moreau', role: 'Admin' },
    });
    // Neither half of the combined change may stick: the member is still STAFF and still
    // deactivated.
    expect(member(session, INES)).toMatchObject({ role: 'STAFF', isActive: false });
  });

  it.each([
    ['a role change', () => Actions.changeVenueStaffRole(null, 'unknown-user', VenueUserRole.ADMIN)],
    ['a deactivation', () => Actions.toggleVenueStaffActive({ userUUID: 'unknown-user' } as never, false)],
  ])('%s of a user without a stored profile sends nothing', async (_name, request) => {
    // Staff and profiles are loaded here, so the gym is known and the missing profile of
    // `unknown-user` is the condition that stops both workflows.
    const session = await withStaff();
    const seen = api.recordRequests();
    const action = request();
    session.dispatch(action);
    // Nothing is expected to happen, so there is no action to wait for and a fixed pause stands in
    // for one.
    await settle(50);

    expect(writes(seen)).toEqual([]);
    // The single type is the request dispatched above. This also rules out a dialog, a failure
    // action and a banner.
    expect(session.types()).toEqual([action.type]);
  });

  it.each([
    { result: 'CONFIRM', sent: [{ method: 'PATCH', path: `/api/venues/${GYM}/staff/${TOMASZ}`, query: '', body: { is_active: false } }] },
    { result: 'DISMISS', sent: [] },
  ])('a deactivation answered $result', async ({ result, sent }) => {
    const session = await withStaff();
    const seen = api.recordRequests();
    session.dispatch(Actions.toggleVenueStaffActive(member(session, TOMASZ) as never, false));
    // The workflow starts listening for the answer only after it has put the dialog, so the
    // dismissal further down must not be dispatched before the dialog is seen.
    await session.waitFor(NEW_MODAL);
    // The second argument `false` picks the texts ending in `Inactive`. The cancel button carries
    // no `result`, so only the first one can produce CONFIRM.
    expect(session.ofType(NEW_MODAL)[0].payload).toMatchObject({
      title: { id: 'venuesTranslations.toggleStaffModalTitle' },
      message: { id: 'venuesTranslations.toggleStaffModalMessageInactive' },
      messageValues: { name: 'Tomasz Wilk' },
      buttons: [
        { label: { id: 'venuesTranslations.toggleStaffModalButton1Inactive' }, type: 'DANGER', result: 'CONFIRM' },
        { label: { id: 'venuesTranslations.toggleStaffModalButton2' }, type: 'CANCEL' },
      ],
    });
    session.dispatch(CoreActions.dismissLegacyModal(result));
    await settle(50);

    expect(writes(seen)).toEqual(sent);
    // The member starts out active, so the flag turns false for CONFIRM and stays true for
    // DISMISS.
    expect(member(session, TOMASZ)?.isActive).toBe(result !== 'CONFIRM');
    expect(session.types().includes(TOGGLE_VENUE_STAFF_ACTIVE_REQUEST_SUCCESS)).toBe(result === 'CONFIRM');
  });
});

describe('adding a member by e-mail', () => {
  // Runs one complete submission against a loaded staff list. Recording starts after the list is
  // fetched, so `seen` begins with the look-up. It suits only cases that need no answer to a
  // dialog before the form settles.
  const add = async (email: string, role = VenueUserRole.ROUTE_SETTER, options: Parameters<typeof venueSession>[0] = {}) => {
    const session = await withStaff(options);
    const seen = api.recordRequests();
    const submission = formSubmission();
    session.dispatch(Actions.createVenueStaffRequest({ email, role }, submission.promise));
    await submission.settled();
    // The form is settled before the workflow is done: on success the success action, the form's
    // removal and the navigation follow, and for an unknown address the dialog does. The pause
    // lets them be recorded.
    await settle(50);
    return { session, seen, submission };
  };

  // The first user is on the stored list, so the write is a PATCH to that member; the other two
  // are not, so it is a POST to the list. The queries show the encoding: a raw `+` in a query is
  // commonly read as a space, and a raw `&` would start another parameter, so they are sent as
  // `%2B` and `%26`.
  it.each([
    {
      who: 'a deactivated member is reactivated with the chosen role',
      email: 'ines.moreau@example.com',
      query: 'email=ines.moreau%40example.com',
      write: { method: 'PATCH', path: `/api/venues/${GYM}/staff/${INES}`, query: '', body: { is_active: true, role: 'ROUTE_SETTER' } },
      user: INES,
    },
    {
      who: 'a new user is added, a "+" reaching the server unchanged',
      email: 'aiko+setter@example.com',
      query: 'email=aiko%2Bsetter%40example.com',
      write: { method: 'POST', path: `/api/venues/${GYM}/staff`, query: '', body: { user: AIKO, role: 'ROUTE_SETTER' } },
      user: AIKO,
    },
    {
      who: 'a new user is added, an "&" staying inside the value',
      email: 'dara&co@example.com',
      query: 'email=dara%26co%40example.com',
      write: { method: 'POST', path: `/api/venues/${GYM}/staff`, query: '', body: { user: DARA, role: 'ROUTE_SETTER' } },
      user: DARA,
    },
  ])('$who; then the form is resolved, destroyed and left', async ({ email, query, write, user }) => {
    const { session, seen, submission } = await add(email);

    expect(writes(seen)).toEqual([{ method: 'GET', path: '/api/profiles', query, body: undefined }, write]);
    expect(submission.outcomes).toEqual([{ resolved: true, value: undefined }]);
    expect(member(session, user)).toEqual({ userUUID: user, role: 'ROUTE_SETTER', isActive: true });
    // The timeline mixes navigation with actions: `back` is an entry of its own, which makes the
    // order between the two testable.
    const order = session.timeline.map((entry) => entry.type);
    // The form is destroyed before the screen is left, the reverse of the order used when the user
    // cancels.
    expect(order.slice(order.indexOf(CREATE_VENUE_STAFF_REQUEST_SUCCESS))).toEqual([
      CREATE_VENUE_STAFF_REQUEST_SUCCESS,
      actionTypes.DESTROY,
      'back',
    ]);
    expect(session.ofType(actionTypes.DESTROY)[0].meta).toEqual({ form: [VENUE_STAFF_FORM_NAME] });
  });

  // In both cases the look-up comes first and the first entry of `sent` describes it. CONFIRM adds
  // the PATCH; DISMISS adds nothing, rejects the form without field errors and leaves the role at
  // STAFF.
  it.each([
    {
      answer: 'CONFIRM',
      sent: [
        { method: 'GET', path: '/api/profiles', query: 'email=tomasz.wilk%40example.com', body: undefined },
        { method: 'PATCH', path: `/api/venues/${GYM}/staff/${TOMASZ}`, query: '', body: { is_active: true, role: 'ROUTE_SETTER' } },
      ],
      outcome: { resolved: true, value: undefined },
      role: 'ROUTE_SETTER',
    },
    {
      answer: 'DISMISS',
      sent: [{ method: 'GET', path: '/api/profiles', query: 'email=tomasz.wilk%40example.com', body: undefined }],
      outcome: { resolved: false, value: undefined },
      role: 'STAFF',
    },
  ])('an active member gets the chosen role only once the user confirms it: $answer', async ({ answer, sent, outcome, role }) => {
    // The steps are written out instead of calling `add`, which waits for the form to settle. Here
    // the form stays pending until the dialog is answered, so that wait would not end.
    const session = await withStaff();
    const seen = api.recordRequests();
    const submission = formSubmission();
    session.dispatch(Actions.createVenueStaffRequest({ email: 'tomasz.wilk@example.com', role: VenueUserRole.ROUTE_SETTER }, submission.promise));
    await session.waitFor(NEW_MODAL);
    expect(session.ofType(NEW_MODAL)[0].payload).toMatchObject({
      title: { id: 'venuesTranslations.changeActiveStaffRoleModalTitle' },
      message: { id: 'venuesTranslations.changeActiveStaffRoleModalMessage' },
      messageValues: { name: 'Tomasz Wilk', current: 'Staff', role: 'Route setter' },
      buttons: [
        { label: { id: 'venuesTranslations.changeActiveStaffRoleModalButton1' }, type: 'DANGER', result: 'CONFIRM' },
        { label: { id: 'venuesTranslations.toggleStaffModalButton2' }, type: 'CANCEL' },
      ],
    });
    // Nothing is written while the question is open.
    expect(writes(seen)).toEqual(sent.slice(0, 1));
    // The answer is what lets the workflow go on: CONFIRM leads to the PATCH, any other result to
    // the rejection.
    session.dispatch(CoreActions.dismissLegacyModal(answer));
    await submission.settled();
    await settle(50);

    expect(writes(seen)).toEqual(sent);
    expect(submission.outcomes).toEqual([outcome]);
    expect(member(session, TOMASZ)).toEqual({ userUUID: TOMASZ, role, isActive: true });
    // After a refusal the form has to survive, so the user can pick another role or address
    // without typing everything again.
    expect(session.types().includes(actionTypes.DESTROY)).toBe(answer === 'CONFIRM');
  });

  it.each([
    ['is stored with the profile', 'climber@example.com', true, []],
    ['is stored with the profile, typed in other capitals', ' Climber@Example.COM ', true, []],
  ])(
    "the signed-in user's own address, which %s, is refused under the field and nothing is written",
    async (_case, email, profile, sent) => {
      const { session, seen, submission } = await add(email, VenueUserRole.STAFF, { profile });

      expect(writes(seen).map((request) => `${request.method} ${request.path}`)).toEqual(sent);
      expect(submission.outcomes).toEqual([{ resolved: false, value: { email: 'This is your own address: your role cannot be changed here' } }]);
      // The form asked for STAFF, so an unchanged ADMIN shows that the refusal came before any
      // write.
      expect(member(session, MAYA)).toEqual({ userUUID: MAYA, role: 'ADMIN', isActive: true });
      // This user is an active member, so getting past the refusal would have opened the dialog
      // that confirms a role change.
      expect(session.types()).not.toContain(NEW_MODAL);
    },
  );

  it("the signed-in user found by the look-up, their profile holding no address, is refused as well", async () => {
    const session = await withStaff();
    // Replaces the signed-in profile with one that has no address. The comparison of addresses
    // cannot match any more, which leaves the uuid returned by the look-up as the only way to
    // recognise the user.
    session.dispatch(ProfileActions.getProfileMeSucceeded(aProfile({ email: undefined })));
    const seen = api.recordRequests();
    const submission = formSubmission();
    session.dispatch(Actions.createVenueStaffRequest({ email: 'climber@example.com', role: VenueUserRole.STAFF }, submission.promise));
    await submission.settled();

    // Unlike in the test above, one GET is sent: the server's answer is needed to find out who the
    // address belongs to.
    expect(writes(seen).map((request) => `${request.method} ${request.path}`)).toEqual(['GET /api/profiles']);
    expect(submission.outcomes).toEqual([{ resolved: false, value: { email: 'This is your own address: your role cannot be changed here' } }]);
  });

  it('an address no user has fails the field and offers the invitation, sending nothing to the staff', async () => {
    const { session, seen, submission } = await add('nobody@example.com');

    expect(writes(seen).map((request) => request.path)).toEqual(['/api/profiles']);
    // The failure action and the form receive the same text, the form under its `email` key.
    expect(session.ofType(CREATE_VENUE_STAFF_REQUEST_FAILURE)[0].payload).toEqual({ error: { message: NO_USER_WITH_EMAIL } });
    expect(submission.outcomes).toEqual([{ resolved: false, value: { email: NO_USER_WITH_EMAIL } }]);
    const modal = session.ofType(NEW_MODAL)[0].payload as { title: unknown; buttons: unknown; contentComponent: unknown };
    expect(modal).toMatchObject({
      title: { id: 'venuesTranslations.userNotFoundErrorTitle' },
      buttons: [{ label: { id: 'venuesTranslations.ok' } }],
    });
    // The content is a function the dialog calls when it renders, so its type is checked here
    // without rendering the invitation.
    expect(typeof modal.contentComponent).toBe('function');
    // The form is kept, so the typed address and the chosen role are still there behind the
    // dialog.
    expect(session.types()).not.toContain(actionTypes.DESTROY);
  });

  it('without a current gym nothing is asked for, and the form is not left waiting', async () => {
    const session = await venueSession({ withGym: false });
    const seen = api.recordRequests();
    const submission = formSubmission();
    session.dispatch(Actions.createVenueStaffRequest({ email: 'aiko+setter@example.com', role: VenueUserRole.STAFF }, submission.promise));
    // Part of the check: if the workflow ended without rejecting the promise, the test would hang
    // here until it timed out.
    await submission.settled();

    expect(writes(seen)).toEqual([]);
    expect(submission.outcomes).toEqual([{ resolved: false, value: undefined }]);
    expect(session.types()).not.toContain(NEW_GENERAL_ERROR);
  });

  it('a look-up that matches loosely gives no one the role', async () => {
    api.server.use(
      http.get(apiPath('/profiles'), () =>
        HttpResponse.json({ data: [{ uuid: AIKO, name: 'Aiko Hayashi', email: 'aiko@example.com' }], metadata: { next: null } }),
      ),
    );
    const { seen, submission } = await add('ai@example.com', VenueUserRole.ADMIN);

    expect(writes(seen).map((request) => request.method)).toEqual(['GET']);
    // The outcome is the same as for an empty answer: a profile with another address counts as no
    // user found.
    expect(submission.outcomes).toEqual([{ resolved: false, value: { email: NO_USER_WITH_EMAIL } }]);
  });

  it('a 400 rejects the form with the server\'s field errors, and shows no banner', async () => {
    // Only the POST fails. The look-up still finds the user, who is not a member yet, so the
    // workflow gets as far as this request.
    failWith('post', `/venues/${GYM}/staff`, 400, {
      status_code: 400,
      type: 'ValidationError',
      message: 'Invalid input.',
      detail: { role: [{ code: 'invalid_choice', message: 'Not a valid role.' }] },
    });
    const { session, submission } = await add('aiko+setter@example.com');

    expect(session.ofType(CREATE_VENUE_STAFF_REQUEST_FAILURE)).toHaveLength(1);
    expect(submission.outcomes).toHaveLength(1);
    // Each field's `detail` entries are reduced to their messages: the entry with code
    // `invalid_choice` arrives at the form as `Not a valid role.` in the list for `role`.
    expect(submission.outcomes[0]).toMatchObject({ resolved: false, value: { role: ['Not a valid role.'] } });
    expect(session.types()).not.toContain(NEW_GENERAL_ERROR);
    expect(member(session, AIKO)).toBeUndefined();
  });

  it('any other failure leaves a breadcrumb, shows the general banner and rejects without field errors', async () => {
    // Here the look-up fails instead of the write. Both run inside the same `try`, so they share
    // one way of handling errors, and the status decides what the user sees.
    failWith('get', '/profiles', 500);
    const { session, submission } = await add('aiko+setter@example.com');

    expect(session.ofType(CREATE_VENUE_STAFF_REQUEST_FAILURE)).toHaveLength(1);
    expect(crashReporter.breadcrumbs.map((crumb) => crumb.message)).toContain('createVenueStaffRequestFailed');
    expect(session.types()).toContain(NEW_GENERAL_ERROR);
    // The undefined value means no field is marked; the banner is what tells the user about the
    // failure.
    expect(submission.outcomes).toEqual([{ resolved: false, value: undefined }]);
  });
});

describe('leaving the create-staff screen', () => {
  it.each([
    { result: 'CANCEL', after: ['back', actionTypes.DESTROY] },
    { result: 'DISMISS', after: [] },
  ])('answered $result', async ({ result, after }) => {
    const session = await venueSession();
    session.dispatch(Actions.cancelCreateVenueStaff());
    // Read straight after the dispatch, with no waiting: the workflow puts this dialog without any
    // asynchronous step before it.
    expect(session.ofType(NEW_MODAL)[0].payload).toMatchObject({
      title: { id: 'venuesTranslations.cancelNewStaffModalTitle' },
      buttons: [
        { label: { id: 'venuesTranslations.cancelNewStaffModalButton1' }, type: 'DANGER', result: 'CANCEL' },
        { label: { id: 'venuesTranslations.cancelNewStaffModalButton2' } },
      ],
    });
    // Removes the request and the dialog from the record, so the last assertion sees only what the
    // answer caused.
    session.clear();
    session.dispatch(CoreActions.dismissLegacyModal(result));
    await settle(20);

    // The dismissal dispatched by the test is filtered out. CANCEL means leaving: first back, then
    // the form is destroyed. DISMISS leaves the screen and the form as they are.
    expect(session.without('@@core/DISMISS_MODAL').map((entry) => entry.type)).toEqual(after);
  });
});
