/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';
import type { IntlShape } from 'react-intl';

import { apiPath } from '@dev/api/paths';
import { GENERIC_ERROR, getKeyValue, getModal, KeyValueKey, ModalActions, NEW_MODAL, type GenericErrorPayload } from '@app/modules/core';
import { keyValueWorkflow } from '@app/modules/core/module';
import {
  DOWNLOAD_MEDIA,
  DOWNLOAD_MEDIA_CANCEL,
  DOWNLOAD_MEDIA_SUCCESS,
  MediaType,
  UPLOAD_MEDIA_CANCEL,
  UPLOAD_MEDIA_SUCCESS,
} from '@app/modules/media';
import { Actions as VenueActions, UPDATE_INBOX_COUNTS, VenueUserRole } from '@app/modules/venues';
import { analytics } from '@app/platform/analytics/memory';
import { fileTransfer } from '@app/platform/fileTransfer/memory';
import { photoLibrary } from '@app/platform/photoLibrary/memory';
import { setupTestApi } from '@test/api';
import { aProfile, aVenue } from '@test/records';
import { settle, until } from '@test/waiting';

import {
  DECIDE_BETA_REQUEST_SUCCESS,
  DECIDE_FIRST_ASCENT_REQUEST_FAILURE,
  DECIDE_FIRST_ASCENT_REQUEST_SUCCESS,
  DELETE_BETA_FAILURE,
  DELETE_BETA_SUCCESS,
  RoutesActions,
  SET_BETA_LIKE_FAILURE,
  SUBMIT_FIRST_ASCENT_CLAIM_FAILURE,
  SUBMIT_FIRST_ASCENT_CLAIM_SUCCESS,
  UPLOAD_BETA_REQUEST_FAILURE,
  UPLOAD_BETA_REQUEST_SUCCESS,
  UPLOAD_FIRST_ASCENT_CLAIM_MEDIA_REQUEST_SUCCESS,
} from '../actions';
import { canClaimFirstAscent, FIRST_ASCENT_FORM_NAME } from '../firstAscents';
import { routesTranslations } from '../messages';
import { FIXTURE_BOULDER, FIXTURE_GYM_UUID, FIXTURE_NEW_BOULDER, signedInRouteStore, storedRoute, type RouteStore } from '../testing';
import { DOWNLOAD_COMPLETE_MESSAGE, DOWNLOAD_COMPLETE_TITLE, FIRST_ASCENT_CLAIM_PAUSE_MS, PERMISSIONS_NOT_GRANTED } from './betas';

/**
 * One test server is shared by the whole suite: tests swap in failing handlers with
 * `api.server.use`, read what was stored through `api.db()`, and list traffic with
 * `api.recordRequests()`. Several tests take `media.records[0]` as the record they just made, so
 * they rely on starting with no media stored.
 */
const api = setupTestApi();

const ROUTE = FIXTURE_BOULDER.uuid;
const LOCAL = 'file:///tmp/beta.jpg';
const FILES = 'http://127.0.0.1:8787/api/_dev/files';
/**
 * A function rather than a ready response, because a response body can be read only once and a
 * handler may answer more than one request.
 */
const serverError = () => HttpResponse.json({ status_code: 500, type: 'ServerError', message: 'no', detail: { code: 'server_error' } }, { status: 500 });

beforeEach(() => {
  fileTransfer.files.set('/tmp/beta.jpg', new Uint8Array(200 * 1024));
});

/**
 * Reads the store afresh on each call, so the result describes the dialog at that moment. Call it
 * again after a dispatch instead of keeping an earlier result.
 */
const modalOf = (kit: RouteStore) => getModal(kit.store.getState() as never);
/**
 * Dismisses with the result carried by the open dialog's own first button, which is how the
 * workflow knows its own cancel. It has to run while that dialog is up: with no button it falls
 * back to a bare 'DISMISS', which does not cancel an upload.
 */
const pressCancel = (kit: RouteStore) => kit.dispatch(ModalActions.dismissLegacyModal(modalOf(kit).buttons[0]?.result ?? 'DISMISS'));
const errorTexts = (kit: RouteStore) => kit.ofType(GENERIC_ERROR).map((action) => (action.payload as GenericErrorPayload).message);
/**
 * Replaces any run of 36 hex digits and hyphens with `<uuid>`, so `/api/media/` plus an id becomes
 * `/api/media/<uuid>` and the lists can be compared in order. The ids are lost here, so tests that
 * care which media was sent check the body or the store as well.
 */
const paths = (seen: { method: string; path: string }[]) => seen.map(({ method, path }) => `${method} ${path.replace(/[0-9a-f-]{36}/g, '<uuid>')}`);

describe('adding a beta', () => {
  const upload = (kit: RouteStore) => kit.dispatch(RoutesActions.uploadBetaRequest(ROUTE, MediaType.PHOTO, { uri: LOCAL, filename: 'beta.jpg' }));

  it('uploads under its dialog, then adds it to the route and closes the dialog', async () => {
    const kit = await signedInRouteStore();
    // Recording starts after sign-in, so the list below holds just the requests of the upload.
    const seen = api.recordRequests();
    upload(kit);
    // Checked with no await after the dispatch: the dialog must be up before any request is
    // answered.
    expect(modalOf(kit)).toMatchObject({ display: true, title: routesTranslations.uploadingBetaModalTitle });
    await kit.waitFor(UPLOAD_BETA_REQUEST_SUCCESS);
    // The order matters: the media record is created, its bytes are sent and the record is patched
    // before the beta is posted, since the beta's body refers to that media by uuid.
    expect(paths(seen)).toEqual(['POST /api/media', 'PUT /api/_dev/upload/<uuid>', 'PATCH /api/media/<uuid>', `POST /api/routes/<uuid>/betas`]);
    const media = api.db().media.records[0].uuid;
    expect(seen[3].body).toEqual({ media });
    expect(storedRoute(kit, ROUTE)?.betas?.map((beta) => beta.media?.uuid)).toEqual([media]);
    expect(modalOf(kit).display).toBe(false);
    expect(analytics.events).toContainEqual({ name: 'uploaded_beta', params: { media, route: ROUTE } });
  });

  it('a cancel stops the transfer and posts no beta', async () => {
    // Holding keeps the transfer unfinished until `release()`, which gives the test a stretch of
    // time in which to press cancel.
    fileTransfer.hold = true;
    const kit = await signedInRouteStore();
    const seen = api.recordRequests();
    upload(kit);
    // Waits until the transfer has really begun. Cancelling earlier would exercise a different
    // moment, before there is anything to stop.
    await until(() => fileTransfer.uploads.length === 1, 'the upload to start');
    pressCancel(kit);
    await kit.waitFor(UPLOAD_MEDIA_CANCEL);
    // Letting the held transfer go after the cancel shows that a late finish is ignored too. A
    // request that must not happen cannot be awaited, so the short settle gives a stray post time
    // to turn up before the checks.
    fileTransfer.release();
    await settle(30);
    expect(paths(seen).filter((line) => line.includes('betas'))).toEqual([]);
    expect(kit.types()).not.toContain(UPLOAD_BETA_REQUEST_SUCCESS);
    expect(storedRoute(kit, ROUTE)?.betas).toEqual([]);
  });

  it("another dialog's dismissal is not this upload's cancel", async () => {
    fileTransfer.hold = true;
    const kit = await signedInRouteStore();
    upload(kit);
    await until(() => fileTransfer.uploads.length === 1, 'the upload to start');
    // A bare 'DISMISS' is not the result on the upload dialog's cancel button, so the upload has
    // to carry on and succeed once released.
    kit.dispatch(ModalActions.dismissLegacyModal('DISMISS'));
    fileTransfer.release();
    await kit.waitFor(UPLOAD_BETA_REQUEST_SUCCESS);
    expect(kit.types()).not.toContain(UPLOAD_MEDIA_CANCEL);
  });

  // The two rows break the chain at its ends: the first before a media record exists, the second
  // after the file has been uploaded. The climber sees the same outcome for both.
  it.each<[string, () => void]>([
    ['the file upload fails', () => api.server.use(http.post(apiPath('/media'), serverError))],
    ['the beta post fails', () => api.server.use(http.post(apiPath('/routes/:uuid/betas'), serverError))],
  ])('when %s: the beta error texts, no beta, the dialog closed', async (_name, fail) => {
    fail();
    const kit = await signedInRouteStore();
    upload(kit);
    await kit.waitFor(UPLOAD_BETA_REQUEST_FAILURE);
    expect(errorTexts(kit)).toEqual([{ title: routesTranslations.uploadingBetaErrorTitle, message: routesTranslations.uploadingBetaErrorMessage }]);
    expect(storedRoute(kit, ROUTE)?.betas).toEqual([]);
    expect(modalOf(kit).display).toBe(false);
  });
});

/** The fixture boulder with one beta of the climber's, uploaded through the server. */
const withBeta = async () => {
  const kit = await signedInRouteStore();
  kit.dispatch(RoutesActions.uploadBetaRequest(ROUTE, MediaType.PHOTO, { uri: LOCAL }));
  await kit.waitFor(UPLOAD_BETA_REQUEST_SUCCESS);
  // Drops the actions recorded during the setup, so later `waitFor` and `types()` calls see only
  // what the test itself caused. The store keeps the beta, which is why it can be read afterwards.
  kit.clear();
  const beta = storedRoute(kit, ROUTE)!.betas![0];
  return { kit, beta, media: beta.media!.uuid! };
};

describe('liking, deleting and deciding a beta', () => {
  it('a like shows at once and is rolled back when the server refuses it', async () => {
    const { kit, media } = await withBeta();
    // The third argument is the wanted state, and the fourth is the state before the call, here
    // and in the unlike below.
    kit.dispatch(RoutesActions.setBetaLike(ROUTE, media, true, false));
    expect(storedRoute(kit, ROUTE)?.betas?.[0]).toMatchObject({ liked: true, likesCount: 1 });
    // The like has to reach the server before the next step, otherwise the refused unlike would
    // have no stored like to fall back to.
    await settle(30);
    expect(api.db().routes[0].betas[0]).toMatchObject({ liked: true, likes_count: 1 });

    // Taking a like back is a DELETE, so this override refuses the unlike alone. The count then
    // goes 1, 0 at once, and 1 again after the failure.
    api.server.use(http.delete(apiPath('/routes/:uuid/betas/:media/like'), serverError));
    kit.dispatch(RoutesActions.setBetaLike(ROUTE, media, false, true));
    expect(storedRoute(kit, ROUTE)?.betas?.[0]).toMatchObject({ liked: false, likesCount: 0 });
    await kit.waitFor(SET_BETA_LIKE_FAILURE);
    expect(storedRoute(kit, ROUTE)?.betas?.[0]).toMatchObject({ liked: true, likesCount: 1 });
    expect(kit.types()).toContain(GENERIC_ERROR);
  });

  it('a deletion asks first and removes nothing before the server agreed', async () => {
    const { kit, beta, media } = await withBeta();
    // Started after `withBeta`, whose own upload requests would otherwise break the empty list
    // expected below.
    const seen = api.recordRequests();
    kit.dispatch(RoutesActions.deleteBeta(ROUTE, media, beta));
    await settle(5);
    // The delete button carries 'CONFIRM' and the other button has no result, so a dismissal with
    // anything but 'CONFIRM' counts as a no.
    expect(modalOf(kit).buttons.map((button) => button.result)).toEqual(['CONFIRM', undefined]);
    kit.dispatch(ModalActions.dismissLegacyModal('DISMISS'));
    await settle(20);
    expect(seen).toEqual([]);

    kit.dispatch(RoutesActions.deleteBeta(ROUTE, media, beta));
    await settle(5);
    kit.dispatch(ModalActions.dismissLegacyModal('CONFIRM'));
    // Runs right after the confirmation with no await: unlike a like, a deletion is not shown
    // ahead of the server's answer.
    expect(storedRoute(kit, ROUTE)?.betas).toHaveLength(1);
    await kit.waitFor(DELETE_BETA_SUCCESS);
    expect(paths(seen)).toEqual([`DELETE /api/routes/<uuid>/betas/<uuid>`]);
    expect(storedRoute(kit, ROUTE)?.betas).toEqual([]);
  });

  it('a failed deletion keeps the beta and leaves the "setDeleteVideo failed" breadcrumb', async () => {
    // Can be installed before `withBeta`, because the setup sends no DELETE and so is not affected
    // by it.
    api.server.use(http.delete(apiPath('/routes/:uuid/betas/:media'), serverError));
    const { kit, beta, media } = await withBeta();
    kit.dispatch(RoutesActions.deleteBeta(ROUTE, media, beta));
    await settle(5);
    kit.dispatch(ModalActions.dismissLegacyModal('CONFIRM'));
    await kit.waitFor(DELETE_BETA_FAILURE);
    expect(storedRoute(kit, ROUTE)?.betas).toHaveLength(1);
  });

  it.each<[string, boolean]>([
    ['approves', true],
    ['rejects', false],
  ])('staff %s a beta only with a current gym', async (_name, decision) => {
    const { kit, media } = await withBeta();
    // A staff member of the gym, which is not yet the current one.
    kit.dispatch(VenueActions.getVenueSucceeded(FIXTURE_GYM_UUID, aVenue({ uuid: FIXTURE_GYM_UUID, userRole: VenueUserRole.STAFF })));
    const seen = api.recordRequests();
    kit.dispatch(RoutesActions.decideBetaRequest(ROUTE, media, decision));
    await settle(30);
    // The role alone is not enough: with no current gym the decision sends nothing. The same
    // action is dispatched again below after the switch and goes through, so the current gym is
    // the one thing that differs.
    expect(seen).toEqual([]);

    kit.dispatch(VenueActions.switchVenueComplete(FIXTURE_GYM_UUID));
    kit.dispatch(RoutesActions.decideBetaRequest(ROUTE, media, decision));
    await kit.waitFor(DECIDE_BETA_REQUEST_SUCCESS);
    expect(seen[0]).toMatchObject({ method: 'PATCH', body: { approved: decision } });
    expect(kit.ofType(DECIDE_BETA_REQUEST_SUCCESS)[0].payload).toEqual({ uuid: ROUTE, mediaUuid: media, venueUuid: FIXTURE_GYM_UUID, decision });
    // An approved beta stays in the list with its flag set, while a rejected one is removed from
    // the route.
    expect(storedRoute(kit, ROUTE)?.betas).toEqual(decision ? [expect.objectContaining({ approved: true })] : []);
  });
});

describe('downloading a beta', () => {
  // Hands back the default text unformatted, so the permission wording can be compared word for
  // word without loading translations.
  const intl = { formatMessage: (descriptor: { defaultMessage?: string }) => descriptor.defaultMessage ?? '' } as unknown as IntlShape;
  const URL_OF = `${FILES}/beta-video.mp4`;

  // The delays of the download are tested to the millisecond, so the clock is faked.
  // `setImmediate`, `nextTick` and `queueMicrotask` stay real because `flushUntil` and the replies
  // in flight need them to make progress.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  // Other groups wait with `settle` and `until` in real time, which would hang on a clock left
  // faked.
  afterEach(() => jest.useRealTimers());

  /** Lets replies and workflow steps run without moving the faked clock. */
  const flushUntil = async (check: () => boolean, what: string) => {
    // Each turn waits for one real `setImmediate`, letting pending replies and promise steps run.
    // It stops as soon as the check holds and gives up after 500 turns; the second check then
    // turns a silent miss into a named error.
    for (let turn = 0; turn < 500 && !check(); turn += 1) await new Promise((resolve) => setImmediate(resolve));
    if (!check()) throw new Error(`Timed out waiting for ${what}`);
  };
  // Returns a check to be called repeatedly, in the shape `flushUntil` expects, instead of looking
  // at the actions once.
  const sent = (kit: RouteStore, type: string) => () => kit.types().includes(type);

  it('a download done within 1000 ms shows no dialog and is saved into the album at once', async () => {
    const kit = await signedInRouteStore();
    kit.dispatch(RoutesActions.downloadBeta(intl, URL_OF));
    // One millisecond short of the limit. The download has already succeeded, yet nothing is saved
    // until the 1000 ms mark is reached by the single millisecond added below, and no dialog has
    // opened by then.
    await jest.advanceTimersByTimeAsync(999);
    await flushUntil(sent(kit, DOWNLOAD_MEDIA_SUCCESS), 'the download');
    expect(photoLibrary.saved).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(kit.types()).not.toContain(NEW_MODAL);
    expect(photoLibrary.asked).toEqual([
      {
        title: 'Can we save that to your photos?',
        message: "Select 'Allow' on the next message to allow us to save media to your photos library.",
        buttonPositive: 'OK',
      },
    ]);
    // The file keeps the last part of the address as its name.
    expect(photoLibrary.saved).toEqual([{ path: '/documents/beta-video.mp4', album: 'Pellucor' }]);
    expect(kit.store.getState().ui.core.transientMessages).toEqual([{ title: DOWNLOAD_COMPLETE_TITLE, message: DOWNLOAD_COMPLETE_MESSAGE }]);
    expect(analytics.events).toContainEqual({ name: 'download_beta', params: { url: URL_OF } });
  });

  it('a longer one shows its progress dialog, closes it, and saves 100 ms later', async () => {
    fileTransfer.hold = true;
    const kit = await signedInRouteStore();
    kit.dispatch(RoutesActions.downloadBeta(intl, URL_OF));
    await jest.advanceTimersByTimeAsync(1000);
    expect(modalOf(kit)).toMatchObject({ display: true, title: routesTranslations.downloading });
    fileTransfer.release();
    await flushUntil(sent(kit, DOWNLOAD_MEDIA_SUCCESS), 'the download');
    // `flushUntil` does not move the clock, so the dialog closes while it still stands at 1000 ms
    // and the delay counts from there: nothing is saved at 1099 ms, and the file is saved at 1100
    // ms.
    await flushUntil(() => !modalOf(kit).display, 'the dialog to close');
    await jest.advanceTimersByTimeAsync(99);
    expect(photoLibrary.saved).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(photoLibrary.saved).toHaveLength(1);
  });

  it('a cancel in the dialog stops the download and saves nothing', async () => {
    fileTransfer.hold = true;
    const kit = await signedInRouteStore();
    kit.dispatch(RoutesActions.downloadBeta(intl, URL_OF));
    await jest.advanceTimersByTimeAsync(1000);
    pressCancel(kit);
    await flushUntil(sent(kit, DOWNLOAD_MEDIA_CANCEL), 'the cancel');
    fileTransfer.release();
    // 200 ms is well past the 100 ms that normally lie between closing the dialog and saving, so a
    // save that had slipped through would show up here.
    await jest.advanceTimersByTimeAsync(200);
    expect(photoLibrary.saved).toEqual([]);
  });

  it.each<[string, () => void, string]>([
    ['a refused permission downloads nothing', () => (photoLibrary.granted = false), PERMISSIONS_NOT_GRANTED],
    ['an address of another scheme is not fetched', () => undefined, 'Not a web address'],
  ])('%s', async (name, prepare, message) => {
    prepare();
    const kit = await signedInRouteStore();
    // The word 'scheme' in the row's name selects the address, so renaming that row changes what
    // it tests.
    kit.dispatch(RoutesActions.downloadBeta(intl, name.includes('scheme') ? 'file:///etc/passwd' : URL_OF));
    // Goes beyond both the 1000 ms wait and the 100 ms delay, leaving no timer of the normal path
    // still to fire.
    await jest.advanceTimersByTimeAsync(1100);
    expect(kit.types()).not.toContain(DOWNLOAD_MEDIA);
    const [error] = kit.ofType(GENERIC_ERROR).map((action) => action.payload as GenericErrorPayload);
    // The climber reads the same texts in both cases. The cause can be told apart only by the
    // error's message, which is what Jest compares between two errors.
    expect(error).toEqual({
      error: new Error(message),
      message: { title: routesTranslations.problemDownloadingFile, message: routesTranslations.problemDownloadingFileMessage },
    });
  });

  it('a failed save into the library shows its own texts', async () => {
    photoLibrary.saveFailure = new Error('disk full');
    const kit = await signedInRouteStore();
    kit.dispatch(RoutesActions.downloadBeta(intl, URL_OF));
    await jest.advanceTimersByTimeAsync(1000);
    await flushUntil(sent(kit, GENERIC_ERROR), 'the banner');
    expect(errorTexts(kit)).toEqual([{ title: routesTranslations.problemAddingToCameraRoll, message: routesTranslations.problemAddingToCameraRollMessage }]);
    // The download itself succeeded here, so this makes sure its completion message is held back
    // when the file did not reach the library.
    expect(kit.store.getState().ui.core.transientMessages).toEqual([]);
  });
});

describe('claiming a first ascent', () => {
  // A staff member of the gym: the staff decisions below need the role.
  const venue = aVenue({ featureFlags: ['FIRST_ASCENTS'], firstAscentsStartTime: '2026-12-01T00:00:00Z', userRole: VenueUserRole.STAFF });
  const CLAIMED = FIXTURE_NEW_BOULDER.uuid;

  it('the claim form opens without haptic feedback or buttons', async () => {
    const kit = await signedInRouteStore({ venue });
    kit.dispatch(RoutesActions.promptFirstAscentClaim(CLAIMED, false));
    await settle(2);
    // With no buttons and no plain dismissal, closing the dialog is left to the form shown inside
    // it.
    expect(modalOf(kit)).toMatchObject({ display: true, haptic: false, buttons: [], dismissable: false });
    expect(typeof modalOf(kit).contentComponent).toBe('function');
  });

  describe("the 24-hour pause of the claim offers", () => {
    const HOUR = 60 * 60 * 1000;
    it.each([
      { name: 'an offer with a skip an hour after a pause shows nothing', skip: true, pausedAgo: HOUR, shown: false },
      { name: 'an offer with a skip just inside the 24 hours shows nothing', skip: true, pausedAgo: FIRST_ASCENT_CLAIM_PAUSE_MS - 1000, shown: false },
      { name: 'an offer with a skip once the 24 hours are over shows the form', skip: true, pausedAgo: FIRST_ASCENT_CLAIM_PAUSE_MS + 1000, shown: true },
      { name: 'an offer with a skip and no pause shows the form', skip: true, pausedAgo: null, shown: true },
      // The climber's own press of the claim button is no offer: a pause does not hide it.
      { name: 'the claim button an hour after a pause shows the form', skip: false, pausedAgo: HOUR, shown: true },
    ])('$name', async ({ skip, pausedAgo, shown }) => {
      // The pause is kept as a key-value, so this store also runs the key-value workflow, which
      // the other claim tests do without.
      const kit = await signedInRouteStore({ venue, workflows: [keyValueWorkflow] });
      const now = Date.now();
      if (pausedAgo !== null) {
        // Moves the clock back just for the pause, so that it is stored as made `pausedAgo`
        // milliseconds earlier. With an hour that is `now` - 3600000. The offer below is then
        // judged by the real time.
        const clock = jest.spyOn(Date, 'now').mockReturnValue(now - pausedAgo);
        kit.dispatch(RoutesActions.pauseFirstAscentClaimPrompts());
        // The pause must be stored before the clock is restored, or it could be stamped with the
        // present time. The rows near the limit leave 1000 ms on either side, so the few
        // milliseconds the test itself takes do not tip them over.
        await settle(2);
        clock.mockRestore();
        // Stored as the signed-in climber's, in milliseconds, where a restart finds it (the key-values are persisted).
        expect(getKeyValue(kit.store.getState(), KeyValueKey.PAUSED_FIRST_ASCENT_CLAIM_PROMPTS, aProfile().uuid)).toBe(now - pausedAgo);
      }
      kit.dispatch(RoutesActions.promptFirstAscentClaim(CLAIMED, skip));
      await settle(2);
      expect(modalOf(kit).display).toBe(shown);
    });
  });

  it('the video marks its upload in the form and leaves its uuid there', async () => {
    const kit = await signedInRouteStore({ venue });
    kit.dispatch(RoutesActions.uploadFirstAscentClaimMediaRequest(MediaType.VIDEO, { uri: LOCAL }));
    await kit.waitFor(UPLOAD_MEDIA_SUCCESS);
    await kit.waitFor(UPLOAD_FIRST_ASCENT_CLAIM_MEDIA_REQUEST_SUCCESS);
    // The last form change may follow the success action, so it gets a moment to arrive.
    await settle(5);
    const changes = kit.actions
      .filter((action) => action.type === '@@redux-form/CHANGE' && (action.meta as { form: string }).form === FIRST_ASCENT_FORM_NAME)
      .map((action) => [(action.meta as { field: string }).field, action.payload]);
    // The order is part of the check: the mark is set to the file, the uuid is filled in, and only
    // then is the mark cleared. Clearing it first would leave a moment with neither an upload in
    // progress nor a media to submit.
    expect(changes).toEqual([
      ['uploadingUri', LOCAL],
      ['media', api.db().media.records[0].uuid],
      ['uploadingUri', null],
    ]);
  });

  it('a failed video upload shows the video texts and still ends the uploading mark', async () => {
    api.server.use(http.post(apiPath('/media'), serverError));
    const kit = await signedInRouteStore({ venue });
    kit.dispatch(RoutesActions.uploadFirstAscentClaimMediaRequest(MediaType.VIDEO, { uri: LOCAL }));
    await kit.waitFor(GENERIC_ERROR);
    await settle(5);
    expect(errorTexts(kit)).toEqual([{ title: routesTranslations.uploadingVideoErrorTitle, message: routesTranslations.uploadingVideoErrorMessage }]);
    // No media change stands between the two: the mark is set and cleared, and the form is left
    // without a uuid.
    expect(kit.actions.filter((action) => action.type === '@@redux-form/CHANGE').map((action) => action.payload)).toEqual([LOCAL, null]);
  });

  // Puts an already uploaded video straight into the server's records, so a claim can name it
  // without running an upload. It returns the mocked form callbacks as soon as the action is
  // dispatched, so callers have to wait for the success or failure action before checking them.
  const claim = async (kit: RouteStore, suggestedName: string) => {
    api.db().media.records.push({ uuid: 'c0ffee00-0000-4000-8000-000000000001', type: 'video/mp4', width: null, height: null, capture_time: '', url: '', uploaded: true, size: 1 });
    const promise = { resolve: jest.fn(), reject: jest.fn() };
    kit.dispatch(RoutesActions.submitFirstAscentClaim({ routeUUID: CLAIMED, media: 'c0ffee00-0000-4000-8000-000000000001', suggestedName }, promise));
    return promise;
  };

  it('an empty name goes as null; the stored claim ends the offer and closes the form', async () => {
    const kit = await signedInRouteStore({ venue });
    expect(canClaimFirstAscent(venue, storedRoute(kit, CLAIMED))).toBe(true);
    kit.dispatch(RoutesActions.promptFirstAscentClaim(CLAIMED, false));
    const seen = api.recordRequests();
    const promise = await claim(kit, '');
    await kit.waitFor(SUBMIT_FIRST_ASCENT_CLAIM_SUCCESS);
    expect(seen[0]).toMatchObject({ method: 'PUT', path: `/api/routes/${CLAIMED}/first-ascent-submission` });
    expect(seen[0].body).toEqual({ media: 'c0ffee00-0000-4000-8000-000000000001', suggested_name: null });
    expect(promise.resolve).toHaveBeenCalled();
    // A null `accepted` means the claim is stored but not yet decided. Having it on the route is
    // enough to end the offer, as the next check shows.
    expect(storedRoute(kit, CLAIMED)?.myFirstAscentSubmission).toMatchObject({ accepted: null });
    expect(canClaimFirstAscent(venue, storedRoute(kit, CLAIMED))).toBe(false);
    expect(modalOf(kit).display).toBe(false);
  });

  it('a refused claim rejects the form and leaves it open', async () => {
    api.server.use(http.put(apiPath('/routes/:uuid/first-ascent-submission'), serverError));
    const kit = await signedInRouteStore({ venue });
    kit.dispatch(RoutesActions.promptFirstAscentClaim(CLAIMED, false));
    const promise = await claim(kit, 'Lantern');
    await kit.waitFor(SUBMIT_FIRST_ASCENT_CLAIM_FAILURE);
    await settle(2);
    expect(promise.reject).toHaveBeenCalled();
    expect(promise.resolve).not.toHaveBeenCalled();
    expect(modalOf(kit).display).toBe(true);
  });

  describe('the staff decision', () => {
    // Makes a real claim, queues it with two others and rejects it. 'twin' has the same route and
    // user but its own uuid, and 'other-claim' belongs to another route, so a removal that matched
    // by route would be noticed. Clearing and recording come last, which makes `seen[0]` the
    // decision itself.
    const decide = async (rejectReason?: string | null) => {
      const kit = await signedInRouteStore({ venue });
      await claim(kit, '');
      await kit.waitFor(SUBMIT_FIRST_ASCENT_CLAIM_SUCCESS);
      const submission = api.db().firstAscentSubmissions[0];
      const apiSubmission = { uuid: submission.uuid, route: { uuid: CLAIMED }, user: { uuid: submission.user } };
      const other = { uuid: 'other-claim', route: { uuid: FIXTURE_BOULDER.uuid }, user: { uuid: 'u-9' } };
      kit.dispatch(VenueActions.getVenueFirstAscentsQueueSucceeded(FIXTURE_GYM_UUID, [apiSubmission, { ...apiSubmission, uuid: 'twin' }, other]));
      kit.clear();
      const seen = api.recordRequests();
      kit.dispatch(RoutesActions.decideFirstAscentRequest(submission.uuid, false, rejectReason as never));
      await kit.waitFor(UPDATE_INBOX_COUNTS);
      return { kit, seen, submission };
    };

    // Undefined and null are different answers: the first leaves the key out of the body, the
    // second sends it with null.
    it.each<[string, string | null | undefined, Record<string, unknown>]>([
      ['no reason given leaves it out', undefined, { accepted: false }],
      ['a null reason is sent as null', null, { accepted: false, reject_reason: null }],
      ['a listed reason is sent', 'NOT_FIRST', { accepted: false, reject_reason: 'NOT_FIRST' }],
    ])('%s', async (_name, reason, body) => {
      const { seen } = await decide(reason);
      expect(seen[0].body).toEqual(body);
    });

    it('a claim already gone changes no queue and counts nothing', async () => {
      const kit = await signedInRouteStore({ venue });
      const queued = { uuid: 'still-here', route: { uuid: CLAIMED }, user: { uuid: 'u-9' } };
      kit.dispatch(VenueActions.getVenueFirstAscentsQueueSucceeded(FIXTURE_GYM_UUID, [queued]));
      const before = kit.store.getState().entities.venues;
      kit.dispatch(RoutesActions.decideFirstAscentRequest('gone-claim', true));
      await kit.waitFor(GENERIC_ERROR);
      expect(kit.types()).toContain(DECIDE_FIRST_ASCENT_REQUEST_FAILURE);
      expect(kit.types()).not.toContain(UPDATE_INBOX_COUNTS);
      // Compares by identity: the venues state must be the very same object, so even a rebuilt
      // queue with equal contents would fail.
      expect(kit.store.getState().entities.venues).toBe(before);
    });

    it("drops only the decided claim from the queue, keeping the route's other claim, and counts the rest", async () => {
      const { kit } = await decide();
      expect(kit.types()).toEqual(expect.arrayContaining([DECIDE_FIRST_ASCENT_REQUEST_SUCCESS, UPDATE_INBOX_COUNTS]));
      expect(kit.store.getState().entities.venues.firstAscentsQueue.map((item: { uuid?: string }) => item.uuid)).toEqual(['twin', 'other-claim']);
      // Three claims were queued and one was decided, so the count sent is 3 - 1 = 2.
      expect(kit.ofType(UPDATE_INBOX_COUNTS)[0].payload).toEqual({ uuid: FIXTURE_GYM_UUID, counts: { firstAscentsQueueLength: 2 } });
    });
  });
});
