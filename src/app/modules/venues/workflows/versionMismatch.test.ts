/**
 * @jest-environment node
 */
import { http } from 'msw';

import { apiPath } from '@dev/api/paths';
import { APP_VERSION_MISMATCH } from '@app/api';
import { formSubmission } from '@app/modules/auth/testing';
import { GENERIC_ERROR } from '@app/modules/core';
import { NEW_MODAL } from '@app/modules/core/modals';
import { NavigationService } from '@app/modules/navigation';
import { setupTestApi, versionMismatch } from '@test/api';
import { settle } from '@test/waiting';

import {
  Actions,
  CREATE_VENUE_STAFF_REQUEST_FAILURE,
  CREATE_VENUE_STAFF_REQUEST_SUCCESS,
  DELETE_TV_SCREEN_TAKEOVER_FAILURE,
  DELETE_TV_SCREEN_TAKEOVER_SUCCESS,
  PENDING_BETAS_REQUEST_FAILURE,
  PENDING_BETAS_REQUEST_SUCCESS,
  REJECT_REGRADE_REQUEST_FAILURE,
  REJECT_REGRADE_REQUEST_SUCCESS,
  SAVE_TV_CONFIG_EDIT_FAILURE,
  SAVE_TV_CONFIG_EDIT_SUCCESS,
  SAVE_VENUE_PROFILE_EDIT_FAILURE,
  SAVE_VENUE_PROFILE_EDIT_SUCCESS,
} from '../actions';
import { VenueUserRole } from '../records';
import { FIXTURE_GYM, venueSession } from '../testing';

/**
 * Set up once for the whole file. Each row then adds its own handler to the shared server.
 */
const api = setupTestApi();
const GYM = FIXTURE_GYM.uuid;

/**
 * Derived from formSubmission's return type, so the rows' send functions stay in step with the
 * helper.
 */
type FormPromise = ReturnType<typeof formSubmission>['promise'];

afterEach(() => jest.restoreAllMocks());

describe('a request the API answers with a version mismatch has no outcome', () => {
  // Each row pairs one endpoint with the action that calls it. The form flag says whether send
  // hands the submission's promise on, and absent lists the outcome actions that must not appear.
  it.each<{ name: string; method: 'get' | 'patch' | 'post' | 'delete'; path: string; send: (promise: FormPromise) => unknown; form: boolean; absent: string[] }>([
    {
      name: "saving a field of the gym's profile",
      method: 'patch',
      path: '/venues/:uuid',
      send: (promise) => Actions.saveVenueProfileEdit({ name: 'Crux Works North' }, promise),
      form: true,
      absent: [SAVE_VENUE_PROFILE_EDIT_SUCCESS, SAVE_VENUE_PROFILE_EDIT_FAILURE],
    },
    {
      name: "saving a TV's settings",
      method: 'patch',
      path: '/tvs/:serial/config',
      // The cast gets a plain string past the climbType type, because only the request matters
      // here, not the value.
      send: (promise) => Actions.saveTVConfigEdit('PELLTV-1', { climbType: 'SPORT' as never }, promise),
      form: true,
      absent: [SAVE_TV_CONFIG_EDIT_SUCCESS, SAVE_TV_CONFIG_EDIT_FAILURE],
    },
    {
      name: 'deleting a takeover',
      method: 'delete',
      path: '/venues/:uuid/tv-takeovers/:takeover',
      send: () => Actions.deleteTVScreenTakeoverConfirmed('t-1'),
      form: false,
      absent: [DELETE_TV_SCREEN_TAKEOVER_SUCCESS, DELETE_TV_SCREEN_TAKEOVER_FAILURE],
    },
    {
      name: 'adding a staff member',
      method: 'get',
      path: '/profiles',
      // This row mocks the GET on /profiles, so the mismatch already arrives at a lookup rather
      // than at a creating request. NEW_MODAL is therefore listed too: no dialog may open on the
      // strength of a lookup that gave no answer.
      send: (promise) => Actions.createVenueStaffRequest({ email: 'maya@example.com', role: VenueUserRole.STAFF }, promise),
      form: true,
      absent: [CREATE_VENUE_STAFF_REQUEST_SUCCESS, CREATE_VENUE_STAFF_REQUEST_FAILURE, NEW_MODAL],
    },
    {
      name: 'ignoring a suggested grade',
      method: 'post',
      path: '/venues/:uuid/regrade-queue/:route/reject',
      send: () => Actions.rejectRegradeRequest(GYM, 'r-1'),
      form: false,
      absent: [REJECT_REGRADE_REQUEST_SUCCESS, REJECT_REGRADE_REQUEST_FAILURE],
    },
    {
      name: 'loading the pending betas',
      method: 'get',
      path: '/venues/:uuid/pending-betas',
      send: () => Actions.getPendingBetas(),
      form: false,
      absent: [PENDING_BETAS_REQUEST_SUCCESS, PENDING_BETAS_REQUEST_FAILURE],
    },
  ])('$name: nothing stored, shown or reported', async ({ method, path, send, form, absent }) => {
    // A handler added through use takes precedence over earlier ones for the same method and path,
    // so this endpoint answers with the mismatch.
    api.server.use(http[method](apiPath(path), versionMismatch));
    const session = await venueSession();
    // Navigation is recorded in the session's timeline instead of performed, so the check below
    // can look for it beside the dispatched actions. The afterEach restores the real method.
    jest.spyOn(NavigationService, 'navigate').mockImplementation((...args: unknown[]) => {
      session.timeline.push({ type: 'navigate', payload: args });
    });
    // Taken before the dispatch, so that an optimistic change left in place would show up as a
    // difference.
    const venuesBefore = session.store.getState().entities.venues;
    // Created for every row, but only the form rows pass its promise on. In the others its
    // outcomes must stay empty.
    const submission = formSubmission();
    session.dispatch(send(submission.promise) as never);
    await session.waitFor(APP_VERSION_MISMATCH);
    // The mismatch action alone does not prove that the workflow has ended. A stray success or
    // failure could still follow it, so the absence checks wait a little longer.
    await settle(30);

    // Comparing the filtered list with an empty one, rather than checking a boolean, makes a
    // failing run print the action types that slipped through.
    expect(session.types().filter((type) => [...absent, GENERIC_ERROR].includes(type))).toEqual([]);
    expect(session.store.getState().entities.venues).toStrictEqual(venuesBefore);
    expect(session.timeline.filter((entry) => ['navigate', 'back'].includes(entry.type))).toEqual([]);
    // A form stops waiting without an error to show, and keeps its values.
    expect(submission.outcomes).toEqual(form ? [{ resolved: false, value: undefined }] : []);
  });
});
