/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';
import { SubmissionError } from 'redux-form';

import { apiPath } from '@dev/api/paths';
import { APP_VERSION_MISMATCH } from '@app/api';
import { Actions as AuthActions, AUTH_TOKENS_UPDATED, LOGOUT } from '@app/modules/auth';
import { formSubmission, startSession } from '@app/modules/auth/testing';
import { GENERIC_ERROR, NEW_GENERAL_ERROR, OtherActions as CoreActions } from '@app/modules/core';
import { DISMISS_MODAL, getModal, LegacyModalActions, LegacyModalButtonType, NEW_MODAL } from '@app/modules/core/modals';
import {
  Actions as MediaActions,
  UPLOAD_MEDIA,
  UPLOAD_MEDIA_CANCEL,
  UPLOAD_MEDIA_FAILURE,
  UPLOAD_MEDIA_SUCCESS,
} from '@app/modules/media';
import { ClimbType } from '@app/modules/routes';
import { analytics } from '@app/platform/analytics/memory';
import { appRestart } from '@app/platform/appRestart/memory';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { deviceFacts } from '@app/platform/deviceFacts/memory';
import { NEWCOMER, ONBOARDED, setupTestApi, type SeenRequest } from '@test/api';
import { signedInSession } from '@test/session';
import { settle, until } from '@test/waiting';

import {
  Actions,
  DELETE_ACCOUNT_FAILURE,
  DELETE_ACCOUNT_REQUEST,
  DELETE_ACCOUNT_SUCCESS,
  REMOVE_PROFILE_PICTURE_REQUEST,
  REMOVE_PROFILE_PICTURE_REQUEST_FAILURE,
  REMOVE_PROFILE_PICTURE_REQUEST_SUCCESS,
  SAVE_PROFILE_EDIT,
  SAVE_PROFILE_EDIT_FAILURE,
  SAVE_PROFILE_EDIT_SUCCESS,
  SET_ABILITY_DISPLAY_GRADE_REQUEST,
  SET_ABILITY_DISPLAY_GRADE_REQUEST_SUCCESS,
  SET_PROFILE_PICTURE_REQUEST,
  SET_PROFILE_PICTURE_REQUEST_FAILURE,
  SET_PROFILE_PICTURE_REQUEST_SUCCESS,
  UPDATE_EMAIL,
  UPDATE_EMAIL_FAILURE,
  UPDATE_EMAIL_SUCCESS,
  VERIFY_EMAIL,
  VERIFY_EMAIL_FAILURE,
  VERIFY_EMAIL_SUCCESS,
} from '../actions';
import { AllowedEmailTypes } from '../records';
import { getMeProfile } from '../selectors';
import { DELETE_RESULT } from './account';
import { profilesWorkflow } from '.';

const api = setupTestApi();

/**
 * Has to be the uuid of the account that signedIn uses: the consent and address tests write under
 * it and read the result back through getMeProfile.
 */
const MAYA = '6f1c2a8e-3b4d-4e5f-9a7b-1c2d3e4f5a6b';
const PICTURE = 'file:///photos/maya.jpg';
const MEDIA_UUID = '9b2d7e4c-5a1f-4c3e-8d6b-0a1b2c3d4e5f';
const UPLOADED = { uuid: MEDIA_UUID, url: 'https://cdn.example/maya.jpg', type: 'PHOTO' };

// The last step of a run that ends without an action of its own.
const LOG = '(log)';

/** A signed-in session whose own profile is stored. */
const signedIn = async (credentials = ONBOARDED) => {
  const session = await signedInSession({
    account: credentials,
    workflows: [profilesWorkflow],
    seed: [Actions.getProfileMe()],
    // Waits until the seeded request has stored the own profile, so getMeProfile finds one from
    // the first line of a test on. The seed's actions are not in session.types() afterwards; some
    // tests compare that whole list.
    ready: (kit) => kit.waitFor('@@profiles/PROFILE_ME_REQUEST_SUCCESS'),
  });
  return session;
};

type Session = Awaited<ReturnType<typeof signedIn>>;

/**
 * The route is the method and the path without the /api prefix, as in 'PATCH /profiles/me', while
 * recorded requests carry the path with it, as in '/api/profiles/me'.
 */
const switchFault = (route: string, status: 400 | 401 | 500) =>
  api.db().account.faults.set(route, status);

/**
 * A 403 whose type marks the app as too old. Runs answered with it are expected to show no banner;
 * the picture, edit and deletion runs also send no failure action.
 */
const versionMismatch = () =>
  HttpResponse.json(
    { status_code: 403, type: 'AppVersionMismatch', message: 'Update', detail: { required_version: '9.1.0', body: 'Please update' } },
    { status: 403 },
  );

/** The types a run sent, from a set of those that tell its story, in order. */
const story = (session: Session, ...types: string[]) => session.types().filter((type) => types.includes(type));

/**
 * Leaves out reads and keeps the three fields that matter, so toEqual checks the exact number,
 * order and bodies of the writes.
 */
const writes = (requests: SeenRequest[]) =>
  requests.filter((request) => request.method !== 'GET').map(({ method, path, body }) => ({ method, path, body }));

const bannerTitle = (session: Session) => session.store.getState().ui.errors.generalError.title?.defaultMessage;

describe('setting the picture', () => {
  // Lists the outcomes of the other branches too, not just the expected ones, so an unwanted
  // success, failure or banner shows up as a mismatch in story().
  const PICTURE_STORY = [
    SET_PROFILE_PICTURE_REQUEST,
    NEW_MODAL,
    UPLOAD_MEDIA,
    UPLOAD_MEDIA_SUCCESS,
    UPLOAD_MEDIA_FAILURE,
    UPLOAD_MEDIA_CANCEL,
    APP_VERSION_MISMATCH,
    GENERIC_ERROR,
    SET_PROFILE_PICTURE_REQUEST_SUCCESS,
    SET_PROFILE_PICTURE_REQUEST_FAILURE,
    DISMISS_MODAL,
  ];
  // The height of 0 matters: the upload is expected to carry it as null, while the width of 640
  // passes unchanged. The last argument comes out as captureTime.
  const request = () =>
    Actions.setProfilePictureRequest({ uri: PICTURE, filename: 'maya.jpg', width: 640, height: 0 }, MAYA, 1700000000000);

  it('uploads with the dialog open, then stores the picture and closes the dialog', async () => {
    const session = await signedIn();
    const requests = api.recordRequests();
    session.store.dispatch(request());
    // From here the run waits for the upload to end, and the test plays that part itself by
    // sending the media outcome for the same file address.
    await session.waitFor(UPLOAD_MEDIA);

    expect(getModal(session.store.getState())).toMatchObject({
      display: true,
      title: { defaultMessage: 'Uploading...' },
      buttons: [{ label: { defaultMessage: 'Cancel' } }],
    });
    // Cancel has no result of its own; closing this dialog is what counts as a cancel.
    expect(getModal(session.store.getState()).buttons[0].result).toBeUndefined();
    expect(session.ofType(UPLOAD_MEDIA)[0].payload).toEqual({
      uri: PICTURE,
      filename: 'maya.jpg',
      type: null,
      width: 640,
      height: null,
      captureTime: 1700000000000,
    });

    session.store.dispatch(MediaActions.uploadMediaSuccess(PICTURE, UPLOADED));
    await session.waitFor(DISMISS_MODAL);

    expect(story(session, ...PICTURE_STORY)).toEqual([
      SET_PROFILE_PICTURE_REQUEST,
      NEW_MODAL,
      UPLOAD_MEDIA,
      UPLOAD_MEDIA_SUCCESS,
      SET_PROFILE_PICTURE_REQUEST_SUCCESS,
      DISMISS_MODAL,
    ]);
    // The closing dismissal sent by the run carries no payload, so it names no answer.
    expect(session.ofType(DISMISS_MODAL)[0]).not.toHaveProperty('payload');
    // The picture is saved by the uuid the upload returned, not by its url, and in a single
    // request.
    expect(writes(requests)).toEqual([
      { method: 'PATCH', path: '/api/profiles/me', body: { picture_source: 'MEDIA', picture: MEDIA_UUID } },
    ]);
    expect(getMeProfile(session.store.getState())).toMatchObject({ picture: MEDIA_UUID, pictureSource: 'MEDIA' });
    // The key has to exist after a save, whatever its value; a null category would pass too.
    expect(analytics.userProperties).toHaveProperty('sport_ability_category');
  });

  // setUp prepares the server before sign-in, and outcome is what happens once the upload has
  // begun. expected starts after the three actions that open each run.
  it.each([
    {
      name: 'a failed upload',
      setUp: () => undefined,
      outcome: (session: Session) => session.store.dispatch(MediaActions.uploadMediaFailure(PICTURE, { statusCode: 500 })),
      expected: [UPLOAD_MEDIA_FAILURE, GENERIC_ERROR, SET_PROFILE_PICTURE_REQUEST_FAILURE, DISMISS_MODAL],
      banner: 'Error updating picture',
    },
    {
      name: 'a refused save',
      setUp: () => switchFault('PATCH /profiles/me', 500),
      outcome: (session: Session) => session.store.dispatch(MediaActions.uploadMediaSuccess(PICTURE, UPLOADED)),
      expected: [UPLOAD_MEDIA_SUCCESS, GENERIC_ERROR, SET_PROFILE_PICTURE_REQUEST_FAILURE, DISMISS_MODAL],
      banner: 'Error updating picture',
    },
    {
      name: 'a save answered without a uuid',
      // The answer is a 200, yet a body without a uuid must end like a refused save.
      setUp: () => api.server.use(http.patch(apiPath('/profiles/me'), () => HttpResponse.json({ picture: MEDIA_UUID }))),
      outcome: (session: Session) => session.store.dispatch(MediaActions.uploadMediaSuccess(PICTURE, UPLOADED)),
      expected: [UPLOAD_MEDIA_SUCCESS, GENERIC_ERROR, SET_PROFILE_PICTURE_REQUEST_FAILURE, DISMISS_MODAL],
      banner: 'Error updating picture',
    },
    {
      name: 'a save answered by a version mismatch',
      setUp: () => api.server.use(http.patch(apiPath('/profiles/me'), versionMismatch)),
      outcome: (session: Session) => session.store.dispatch(MediaActions.uploadMediaSuccess(PICTURE, UPLOADED)),
      expected: [UPLOAD_MEDIA_SUCCESS, APP_VERSION_MISMATCH, DISMISS_MODAL],
      banner: undefined,
    },
    {
      name: 'a cancel in the dialog',
      setUp: () => undefined,
      outcome: (session: Session) => session.store.dispatch(LegacyModalActions.dismissLegacyModal('DISMISS')),
      // The dialog is already closed, so no closing dismissal follows the cancel.
      expected: [DISMISS_MODAL, UPLOAD_MEDIA_CANCEL],
      banner: undefined,
    },
  ])('after $name ends as expected', async ({ setUp, outcome, expected, banner }) => {
    setUp();
    const session = await signedIn();
    session.store.dispatch(request());
    await session.waitFor(UPLOAD_MEDIA);
    outcome(session);
    // Gives actions that should not come time to arrive; waiting for the last expected action
    // would miss them.
    await settle(60);

    // Drops SET_PROFILE_PICTURE_REQUEST, NEW_MODAL and UPLOAD_MEDIA, which open each run alike. A
    // failed upload thus leaves UPLOAD_MEDIA_FAILURE, GENERIC_ERROR,
    // SET_PROFILE_PICTURE_REQUEST_FAILURE and DISMISS_MODAL.
    expect(story(session, ...PICTURE_STORY).slice(3)).toEqual(expected);
    expect(bannerTitle(session)).toBe(banner);
    expect(getModal(session.store.getState()).display).toBe(false);
    if (banner) {
      expect(crashReporter.breadcrumbs.map((crumb) => crumb.message)).toContain('setProfilePictureFailed');
      expect(session.ofType(SET_PROFILE_PICTURE_REQUEST_FAILURE)[0].payload).toMatchObject({ uuid: MAYA });
    }
  });

  it('without a local address shows nothing and sends nothing', async () => {
    const session = await signedIn();
    session.store.dispatch(Actions.setProfilePictureRequest({ uri: '', filename: '', width: 1, height: 1 }, MAYA));
    await settle(30);
    // The whole list is compared: an empty address ends the run with no dialog, no upload and no
    // failure action either.
    expect(session.types()).toEqual([SET_PROFILE_PICTURE_REQUEST]);
  });

  it('is not cancelled by the answer of another dialog, and leaves that dialog alone', async () => {
    const session = await signedIn();
    session.store.dispatch(request());
    await session.waitFor(UPLOAD_MEDIA);
    const other = { title: { id: 'other', defaultMessage: 'Other' }, buttons: [{ label: { id: 'ok', defaultMessage: 'OK' }, result: 'OK' }] };
    // The other dialog takes the place of the upload's, is answered with OK and opens again. By
    // the time the upload succeeds, the open dialog is not the run's own, so the run must neither
    // read OK as a cancel nor close what is open.
    session.store.dispatch(LegacyModalActions.newLegacyModal(other));
    session.store.dispatch(LegacyModalActions.dismissLegacyModal('OK'));
    session.store.dispatch(LegacyModalActions.newLegacyModal(other));
    session.store.dispatch(MediaActions.uploadMediaSuccess(PICTURE, UPLOADED));
    await session.waitFor(SET_PROFILE_PICTURE_REQUEST_SUCCESS);
    await settle(30);

    expect(session.types()).not.toContain(UPLOAD_MEDIA_CANCEL);
    // The one dismissal is the OK sent above; the run adds none of its own.
    expect(session.ofType(DISMISS_MODAL)).toHaveLength(1);
    expect(getModal(session.store.getState())).toMatchObject({ display: true, title: { defaultMessage: 'Other' } });
  });

  it('ignores the outcome of another file', async () => {
    const session = await signedIn();
    session.store.dispatch(request());
    await session.waitFor(UPLOAD_MEDIA);
    // Outcomes are matched by the file address, so a failure for another address must leave the
    // run waiting with its dialog open.
    session.store.dispatch(MediaActions.uploadMediaFailure('file:///other.jpg', { statusCode: 500 }));
    await settle(30);
    expect(getModal(session.store.getState()).display).toBe(true);
    expect(session.types()).not.toContain(GENERIC_ERROR);
  });
});

describe('removing the picture', () => {
  it.each([
    { name: 'succeeds', fault: null, expected: [REMOVE_PROFILE_PICTURE_REQUEST, REMOVE_PROFILE_PICTURE_REQUEST_SUCCESS] },
    {
      name: 'fails',
      fault: 500 as const,
      expected: [REMOVE_PROFILE_PICTURE_REQUEST, GENERIC_ERROR, REMOVE_PROFILE_PICTURE_REQUEST_FAILURE],
    },
  ])('sends both picture fields as null and $name', async ({ fault, expected }) => {
    if (fault) switchFault('PATCH /profiles/me', fault);
    const session = await signedIn();
    const requests = api.recordRequests();
    session.store.dispatch(Actions.removeProfilePictureRequest(MAYA));
    await settle(60);

    // Both keys have to be there with null, since toEqual on the recorded body tells a null from a
    // key left out.
    expect(writes(requests)).toEqual([{ method: 'PATCH', path: '/api/profiles/me', body: { picture_source: null, picture: null } }]);
    // The banner comes before the failure action here; in a profile edit the failure action comes
    // first.
    expect(story(session, REMOVE_PROFILE_PICTURE_REQUEST, REMOVE_PROFILE_PICTURE_REQUEST_SUCCESS, REMOVE_PROFILE_PICTURE_REQUEST_FAILURE, GENERIC_ERROR)).toEqual(expected);
    if (fault) expect(bannerTitle(session)).toBe('Error removing picture');
  });
});

describe('saving a profile edit', () => {
  const EDIT_STORY = [SAVE_PROFILE_EDIT, SAVE_PROFILE_EDIT_SUCCESS, SAVE_PROFILE_EDIT_FAILURE, GENERIC_ERROR, APP_VERSION_MISMATCH];

  it('sends only the values present, with the measures read as numbers', async () => {
    const session = await signedIn();
    const requests = api.recordRequests();
    const submission = formSubmission();
    // The height is cut to a whole number, 180.7 to 180 and not 181, and the decimal comma in 72,5
    // is read as a point. The empty nickname counts as present and is sent, while fields not given
    // stay out of the body.
    session.store.dispatch(Actions.saveProfileEdit({ height: '180.7', weight: '72,5', nickname: '' }, submission.promise));
    await session.waitFor(SAVE_PROFILE_EDIT_SUCCESS);

    expect(writes(requests)).toEqual([
      { method: 'PATCH', path: '/api/profiles/me', body: { nickname: '', height: 180, weight: 72.5 } },
    ]);
    expect(getMeProfile(session.store.getState())).toMatchObject({ height: 180, weight: 72.5 });
  });

  // LOG marks where the form's promise settles. A success resolves it before
  // SAVE_PROFILE_EDIT_SUCCESS goes out, while failures settle it last. A 400 belongs to the fields
  // and shows no banner; a 500 and a version mismatch reject without a value.
  it.each([
    { name: 'a success', fault: null, reply: undefined, expected: [SAVE_PROFILE_EDIT, LOG, SAVE_PROFILE_EDIT_SUCCESS], outcome: 'resolved', banner: undefined },
    { name: 'a 400', fault: 400 as const, reply: undefined, expected: [SAVE_PROFILE_EDIT, SAVE_PROFILE_EDIT_FAILURE, LOG], outcome: 'fields', banner: undefined },
    { name: 'a 500', fault: 500 as const, reply: undefined, expected: [SAVE_PROFILE_EDIT, SAVE_PROFILE_EDIT_FAILURE, GENERIC_ERROR, LOG], outcome: 'rejected', banner: "Something Didn't Work" },
    { name: 'no reply', fault: null, reply: versionMismatch, expected: [SAVE_PROFILE_EDIT, APP_VERSION_MISMATCH, LOG], outcome: 'rejected', banner: undefined },
  ])('after $name settles the form in order', async ({ fault, reply, expected, outcome, banner }) => {
    if (fault) switchFault('PATCH /profiles/me', fault);
    if (reply) api.server.use(http.patch(apiPath('/profiles/me'), reply));
    const session = await signedIn();
    const outcomes: { resolved: boolean; value: unknown }[] = [];
    // Settling dispatches LOG, which puts the promise into the same ordered record as the actions;
    // the order of the two could not be compared otherwise.
    const record = (resolved: boolean) => (value?: unknown) => {
      outcomes.push({ resolved, value });
      session.store.dispatch({ type: LOG });
    };
    session.store.dispatch(Actions.saveProfileEdit({ height: '999' }, { resolve: record(true), reject: record(false) }));
    await until(() => outcomes.length > 0, 'the submission to settle');
    // Waits on after the first settlement, so a second one or a late action would be counted
    // below.
    await settle(30);

    expect(story(session, ...EDIT_STORY, LOG)).toEqual(expected);
    expect(outcomes).toHaveLength(1);
    expect(bannerTitle(session)).toBe(banner);
    if (outcome === 'resolved') expect(outcomes[0]).toEqual({ resolved: true, value: undefined });
    if (outcome === 'rejected') expect(outcomes[0]).toEqual({ resolved: false, value: undefined });
    if (outcome === 'fields') {
      // redux-form takes field errors from a SubmissionError, so a 400 has to reject with one
      // whose keys are named after the form's fields.
      expect(outcomes[0].value).toBeInstanceOf(SubmissionError);
      expect((outcomes[0].value as SubmissionError).errors).toEqual({
        _error: 'Invalid input.',
        height: ['Ensure this value is less than or equal to 300.'],
        // The server's "_metadata" member reaches the form's own group, where the basecamp field reads it.
        _metadata: { basecampName: ['Unknown place.'] },
      });
      expect(crashReporter.breadcrumbs.map((crumb) => crumb.message)).toContainEqual(expect.stringMatching(/^saveProfileEditFailed/));
    }
  });

  // The promise is optional. Without it a 400 has no form to hand its errors to and raises no
  // banner, while a 500 still raises one.
  it.each([400, 500] as const)('without a promise settles nothing after a %d', async (status) => {
    switchFault('PATCH /profiles/me', status);
    const session = await signedIn();
    session.store.dispatch(Actions.saveProfileEdit({ firstName: 'Ada' }));
    await session.waitFor(SAVE_PROFILE_EDIT_FAILURE);
    await settle(30);
    expect(session.types().includes(GENERIC_ERROR as never)).toBe(status === 500);
  });

  // The same consent is sent in both rows; stored is what the profile holds after the answer,
  // CLIMBER_PROMO kept or STAFF_UPDATES restored.
  it.each([
    { name: 'stays after a success', fault: null, stored: [AllowedEmailTypes.CLIMBER_PROMO] },
    { name: 'goes back after a failure', fault: 500 as const, stored: [AllowedEmailTypes.STAFF_UPDATES] },
  ])('a consent switched on at once $name', async ({ fault, stored }) => {
    if (fault) switchFault('PATCH /profiles/me', fault);
    const session = await signedIn();
    const before = { allowedEmailTypes: [AllowedEmailTypes.STAFF_UPDATES] };
    session.store.dispatch(Actions.saveProfileEditSucceeded({ ...getMeProfile(session.store.getState())!, ...before }));
    // Without this the wait below would find the SAVE_PROFILE_EDIT_SUCCESS just sent for the
    // seeding and end before the real save did.
    session.clear();
    session.store.dispatch(
      Actions.saveProfileEdit({ allowedEmailTypes: [AllowedEmailTypes.CLIMBER_PROMO] }, undefined, MAYA, before),
    );
    // Read with no await since the dispatch, so the server's answer cannot have been handled yet:
    // the new consent shows at once.
    expect(getMeProfile(session.store.getState())?.allowedEmailTypes).toEqual([AllowedEmailTypes.CLIMBER_PROMO]);
    await until(() => session.types().some((type) => type === SAVE_PROFILE_EDIT_SUCCESS || type === SAVE_PROFILE_EDIT_FAILURE), 'the save');
    expect(getMeProfile(session.store.getState())?.allowedEmailTypes).toEqual(stored);
  });
});

describe('the display grade system', () => {
  it.each([
    [ClimbType.SPORT, 'sport_ability_display_grade_system'],
    [ClimbType.BOULDER, 'boulder_ability_display_grade_system'],
  ])('of %s is saved under %s alone', async (climbType, key) => {
    const session = await signedIn();
    const requests = api.recordRequests();
    session.store.dispatch(Actions.setAbilityDisplayGradeRequest(climbType, 'YDS'));
    await session.waitFor(SET_ABILITY_DISPLAY_GRADE_REQUEST_SUCCESS);
    // toEqual also rules out the other climb type's key, so setting one grade system must not send
    // the other.
    expect(writes(requests)).toEqual([{ method: 'PATCH', path: '/api/profiles/me', body: { [key]: 'YDS' } }]);
  });

  it('that fails shows its banner and nothing else', async () => {
    switchFault('PATCH /profiles/me', 500);
    const session = await signedIn();
    session.store.dispatch(Actions.setAbilityDisplayGradeRequest(ClimbType.SPORT, 'YDS'));
    await session.waitFor(GENERIC_ERROR);
    await settle(30);
    // The full list shows that this run has no failure action: GENERIC_ERROR and the
    // NEW_GENERAL_ERROR that follows it are all that comes after the request.
    expect(session.types()).toEqual([SET_ABILITY_DISPLAY_GRADE_REQUEST, GENERIC_ERROR, NEW_GENERAL_ERROR]);
    expect(bannerTitle(session)).toBe('Error setting grade system');
    // Unlike a failed picture or deletion, this failure leaves no breadcrumb.
    expect(crashReporter.breadcrumbs).toEqual([]);
  });
});

describe('device sync', () => {
  // Each of these actions starts the same sync on its own. The onboarding one is written out by
  // its type, with the uuid in its payload.
  it.each([
    ['new tokens', AuthActions.authTokensUpdated()],
    ['the app mount', CoreActions.appMounted()],
    ['a finished onboarding', { type: '@@onboarding/ONBOARDING_REQUEST_SUCCESS', payload: { uuid: MAYA } }],
  ])('after %s sends the time zone, languages and app version', async (_name, action) => {
    // The build number is set as well but must not reach the request, whose last_app_version is
    // 2.3.4 alone.
    deviceFacts.set({ timeZone: 'Europe/Madrid', locales: ['es-ES', 'en-GB'], appVersion: '2.3.4', buildNumber: '77' });
    const session = await signedInSession({ account: NEWCOMER, workflows: [profilesWorkflow], keepSetUp: true });
    const requests = api.recordRequests();
    session.store.dispatch(action);
    await until(() => requests.some((request) => request.method === 'PATCH'), 'the sync');
    // The first PATCH ends the wait above; this pause lets a second one show up, which the exact
    // list below would refuse.
    await settle(30);

    expect(writes(requests)).toEqual([
      {
        method: 'PATCH',
        path: '/api/profiles/me',
        body: { timezone: 'Europe/Madrid', languages: ['es-ES', 'en-GB'], last_app_version: '2.3.4' },
      },
    ]);
    expect(api.db().users[1].profile).toMatchObject({ timezone: 'Europe/Madrid', last_app_version: '2.3.4' });
    expect(analytics.userProperties).toEqual({ sport_ability_category: null, boulder_ability_category: null });
  });

  it('sends nothing while signed out', async () => {
    const requests = api.recordRequests();
    const session = startSession();
    session.store.dispatch(CoreActions.appMounted());
    await settle(30);
    expect(requests).toEqual([]);
  });

  // A 401 leaves no trace, a 500 leaves a breadcrumb, and neither shows a banner.
  it.each([
    { status: 401 as const, breadcrumbs: [] },
    { status: 500 as const, breadcrumbs: ['updateLanguageTimezoneFailed'] },
  ])('after a $status refreshes nothing and leaves $breadcrumbs', async ({ status, breadcrumbs }) => {
    const session = await signedIn();
    switchFault('PATCH /profiles/me', status);
    const requests = api.recordRequests();
    session.store.dispatch(AuthActions.authTokensUpdated());
    await until(() => requests.length > 0, 'the sync');
    await settle(30);

    // One path in the list means that the 401 led to no token refresh and no second try.
    expect(requests.map((request) => request.path)).toEqual(['/api/profiles/me']);
    // The one AUTH_TOKENS_UPDATED is the test's own. A refresh would send another, and that action
    // starts the sync again, so a steady 401 could go round without end.
    expect(session.types().filter((type) => type === AUTH_TOKENS_UPDATED)).toHaveLength(1);
    expect(session.types()).not.toContain(GENERIC_ERROR);
    expect(crashReporter.breadcrumbs.map((crumb) => crumb.message)).toEqual(breadcrumbs);
  });
});

describe('deleting the account', () => {
  const DELETE_STORY = [DELETE_ACCOUNT_REQUEST, NEW_MODAL, DISMISS_MODAL, GENERIC_ERROR, DELETE_ACCOUNT_SUCCESS, DELETE_ACCOUNT_FAILURE, LOGOUT];

  it('asks first, in a dialog that cannot be dismissed', async () => {
    const session = await signedIn();
    session.store.dispatch(Actions.deleteAccountRequest());
    await session.waitFor(NEW_MODAL);
    const modal = getModal(session.store.getState());
    expect(modal.title?.defaultMessage).toBe('Are you sure you want to delete your account?');
    expect(modal.dismissable).toBe(false);
    // Delete alone carries a result, so the run can tell it from Cancel and from the answer of
    // another dialog.
    expect(modal.buttons).toEqual([
      { label: expect.objectContaining({ defaultMessage: 'Cancel' }) },
      { label: expect.objectContaining({ defaultMessage: 'Delete' }), type: LegacyModalButtonType.DANGER, result: DELETE_RESULT },
    ]);
  });

  // The requests column counts the deletion calls. Both answers other than DELETE_RESULT must send
  // none and leave the user signed in, with no banner.
  it.each([
    { name: 'Cancel', answer: '', setUp: () => undefined, expected: [], requests: 0, signedOut: false },
    { name: 'another dialog answer', answer: 'OK', setUp: () => undefined, expected: [], requests: 0, signedOut: false },
    { name: 'Delete', answer: DELETE_RESULT, setUp: () => undefined, expected: [DELETE_ACCOUNT_SUCCESS, LOGOUT], requests: 1, signedOut: true },
    {
      name: 'Delete, refused',
      answer: DELETE_RESULT,
      setUp: () => switchFault('POST /auth/request-account-deletion', 500),
      expected: [GENERIC_ERROR, DELETE_ACCOUNT_FAILURE],
      requests: 1,
      signedOut: false,
    },
    {
      name: 'Delete, answered by a version mismatch',
      answer: DELETE_RESULT,
      // After this answer the run must not take the account for deleted: no success, no sign-out,
      // and no banner either.
      setUp: () => api.server.use(http.post(apiPath('/auth/request-account-deletion'), versionMismatch)),
      expected: [],
      requests: 1,
      signedOut: false,
    },
  ])('answered with $name', async ({ answer, setUp, expected, requests: count, signedOut }) => {
    setUp();
    const session = await signedIn();
    const requests = api.recordRequests();
    session.store.dispatch(Actions.deleteAccountRequest());
    await session.waitFor(NEW_MODAL);
    session.store.dispatch(LegacyModalActions.dismissLegacyModal(answer));
    await settle(100);
    // The sign-out is followed by an app restart, which can come after the pause; waiting for it
    // keeps LOGOUT and the restart inside this test.
    if (signedOut) await until(() => appRestart.restarts === 1, 'the sign-out');

    const deletions = requests.filter((request) => request.path === '/api/auth/request-account-deletion');
    expect(deletions).toHaveLength(count);
    deletions.forEach((request) => expect(request.body).toEqual({}));
    // Drops DELETE_ACCOUNT_REQUEST, NEW_MODAL and the DISMISS_MODAL that the test itself sent as
    // the answer. An accepted deletion then leaves DELETE_ACCOUNT_SUCCESS and LOGOUT, in that
    // order.
    expect(story(session, ...DELETE_STORY).slice(3)).toEqual(expected);
    if ((expected as string[]).includes(GENERIC_ERROR)) {
      expect(bannerTitle(session)).toBe('Error deleting account');
      expect(crashReporter.breadcrumbs.map((crumb) => crumb.message)).toContain('deleteAccountFailed');
    }
  });
});

describe('changing the address and resending the verification mail', () => {
  // Both flows send their success action before the promise resolves, the reverse of a profile
  // edit. They differ on failure: the address change shows its banner before rejecting, the
  // verification mail rejects first.
  it.each([
    {
      name: 'a changed address',
      send: (promise: ReturnType<typeof formSubmission>['promise']) => Actions.updateEmail(MAYA, 'New.Maya@example.com', promise),
      route: 'POST /auth/change-email',
      body: { email: 'New.Maya@example.com' },
      success: [UPDATE_EMAIL, UPDATE_EMAIL_SUCCESS, LOG],
      failure: [UPDATE_EMAIL, UPDATE_EMAIL_FAILURE, GENERIC_ERROR, LOG],
      banner: 'Error updating email',
      logged: 'updateEmailFailed',
    },
    {
      name: 'a verification mail',
      send: (promise: ReturnType<typeof formSubmission>['promise']) => Actions.verifyEmail(MAYA, promise),
      route: 'POST /auth/resend-verify-email',
      body: {},
      success: [VERIFY_EMAIL, VERIFY_EMAIL_SUCCESS, LOG],
      failure: [VERIFY_EMAIL, VERIFY_EMAIL_FAILURE, LOG, GENERIC_ERROR],
      banner: 'Error sending verification email',
      logged: 'verifyEmail',
    },
  ])('$name is sent once; a failure settles in its own order', async ({ send, route, body, success, failure, banner, logged }) => {
    const run = async (fault: boolean) => {
      // run is called twice in one test against the same api, so a fault left from an earlier call
      // must not reach the next.
      api.db().account.faults.clear();
      if (fault) switchFault(route, 500);
      const session = await signedIn();
      const requests = api.recordRequests();
      const outcomes: boolean[] = [];
      const record = (resolved: boolean) => (): undefined => {
        outcomes.push(resolved);
        session.store.dispatch({ type: LOG });
      };
      session.store.dispatch(send({ resolve: record(true), reject: record(false) }));
      await until(() => outcomes.length > 0, 'the promise');
      await settle(30);
      const types = [UPDATE_EMAIL, UPDATE_EMAIL_SUCCESS, UPDATE_EMAIL_FAILURE, VERIFY_EMAIL, VERIFY_EMAIL_SUCCESS, VERIFY_EMAIL_FAILURE, GENERIC_ERROR, LOG];
      return { session, requests, outcomes, order: story(session, ...types) };
    };

    const ok = await run(false);
    // The route's second word is the path: 'POST /auth/change-email' gives
    // '/api/auth/change-email'. The list has one entry, so nothing may be sent twice.
    expect(writes(ok.requests)).toEqual([{ method: 'POST', path: `/api${route.split(' ')[1]}`, body }]);
    expect(ok.order).toEqual(success);
    expect(ok.outcomes).toEqual([true]);

    const failed = await run(true);
    expect(failed.order).toEqual(failure);
    expect(failed.outcomes).toEqual([false]);
    expect(bannerTitle(failed.session)).toBe(banner);
    // The logged name is matched as a prefix, so 'verifyEmail' also accepts a longer message that
    // begins with it.
    expect(crashReporter.breadcrumbs.map((crumb) => crumb.message)).toContainEqual(expect.stringMatching(new RegExp(`^${logged}`)));
  });

  it('stores the new address of the own profile exactly as typed', async () => {
    const session = await signedIn();
    const submission = formSubmission();
    session.store.dispatch(Actions.updateEmail(MAYA, 'New.Maya@Example.com', submission.promise));
    await submission.settled();
    // The capital letters survive in both halves of the address; the store must not lower them.
    expect(getMeProfile(session.store.getState())?.email).toBe('New.Maya@Example.com');
  });

  it.each([
    ['a changed address', (promise: ReturnType<typeof formSubmission>['promise']) => Actions.updateEmail(MAYA, 'a@b.co', promise), '/auth/change-email'],
    ['a verification mail', (promise: ReturnType<typeof formSubmission>['promise']) => Actions.verifyEmail(MAYA, promise), '/auth/resend-verify-email'],
  ])('%s answered by a version mismatch only rejects', async (_name, send, path) => {
    api.server.use(http.post(apiPath(path), versionMismatch));
    const session = await signedIn();
    const submission = formSubmission();
    session.store.dispatch(send(submission.promise));
    await submission.settled();
    await settle(30);
    // Rejected once and without a value, so the form gets no field errors to show.
    expect(submission.outcomes).toEqual([{ resolved: false, value: undefined }]);
    expect(session.types()).not.toContain(GENERIC_ERROR);
    expect(session.types().filter((type) => type.endsWith('_SUCCESS'))).toEqual([]);
  });
});
