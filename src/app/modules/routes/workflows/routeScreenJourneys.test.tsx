/**
 * @jest-environment node
 */
// The route screen's journeys, carried here until that screen exists: what the
// screen would send, the dialogs it would show, and what the server receives.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LegacyModalHost } from '@app/modules/core/modals/components';
import { MediaType, UPLOAD_MEDIA_CANCEL, UPLOAD_MEDIA_PROGRESS } from '@app/modules/media';
import { fileTransfer } from '@app/platform/fileTransfer/memory';
import { setupTestApi } from '@test/api';
import { aProfile, aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { settle, until } from '@test/waiting';

import { logAttempts, RoutesActions, SUBMIT_FIRST_ASCENT_CLAIM_SUCCESS, undoAttempts, UPLOAD_BETA_REQUEST_SUCCESS } from '../actions';
import { canClaimFirstAscent } from '../firstAscents';
import { transformRouteToViewModel } from '../viewModel';
import { FIXTURE_BOULDER, FIXTURE_GYM_UUID, FIXTURE_NEW_BOULDER, signedInRouteStore, storedRoute, storedTick } from '../testing';

const api = setupTestApi();
const ME = aProfile().uuid as string;

/**
 * The logged attempt is a flash: one try that is also the tick. The first journey expects the
 * server to get it as success true and count 1.
 */
const tick = (routeUUID: string) =>
  RoutesActions.logAttemptsRequest({
    asyncActionId: '@TICKING_UI/LOG_ATTEMPTS/journey',
    routeUUID,
    venueUUID: FIXTURE_GYM_UUID,
    didTick: true,
    didFlash: true,
    attemptsCount: 1,
    userUUID: ME,
  });

it('ticking a boulder in one try flashes it, and Undo takes the tick back', async () => {
  const kit = await signedInRouteStore();
  // Recording starts after sign-in, so seen[0] is the request caused by the tick and not one made
  // while the store was set up.
  const seen = api.recordRequests();
  const route = FIXTURE_BOULDER.uuid;
  kit.dispatch(tick(route));
  await kit.waitFor(logAttempts.successType);
  expect(seen[0]).toMatchObject({ method: 'POST', path: `/api/routes/${route}/attempts`, body: { success: true, count: 1 } });
  expect(transformRouteToViewModel(storedRoute(kit, route)!, storedTick(kit, route)).currentUserAttempts).toMatchObject({ didFlash: true, ticksCount: 1 });

  // The stored tick keeps the ids from its last submission. Undo has to name these, since it
  // deletes attempts by id and not simply the latest one.
  const undo = storedTick(kit, route)!.attempts!.lastAttemptSubmission!.attemptsUUIDs;
  kit.dispatch(RoutesActions.undoAttemptsRequest({ asyncActionId: '@TICKING_UI/UNDO_ATTEMPTS/journey', routeUUID: route, attemptsUUIDs: undo }));
  await kit.waitFor(undoAttempts.successType);
  // Dropping the first entry leaves out the tick's own POST. The order matters: the delete comes
  // first, and the route is fetched afterwards. The bare question mark on the GET stands for an
  // empty query.
  expect(seen.slice(1).map(({ method, path, query }) => `${method} ${path}?${query}`)).toEqual([
    `DELETE /api/routes/${route}/attempts?uuid=${undo[0]}`,
    `GET /api/routes/${route}?`,
  ]);
  expect(transformRouteToViewModel(storedRoute(kit, route)!, storedTick(kit, route)).currentUserAttempts).toMatchObject({ didFlash: false, ticksCount: 0, attemptsCount: 0 });
});

describe('adding a beta photo picked from the files', () => {
  // What the web file picker hands over: a blob address, the file's name and its MIME type.
  const PICKED = { uri: 'blob:http://localhost/3f1b', filename: 'crux.jpg', mime: 'image/jpeg' };
  // The media type comes from the MIME type: 'image/jpeg' does not contain 'video', so this pick
  // goes up as a photo.
  const pick = () =>
    RoutesActions.uploadBetaRequest(FIXTURE_BOULDER.uuid, PICKED.mime.toLowerCase().includes('video') ? MediaType.VIDEO : MediaType.PHOTO, {
      uri: PICKED.uri,
      filename: PICKED.filename,
    });

  beforeEach(() => fileTransfer.files.set(PICKED.uri, new Uint8Array(300 * 1024)));

  /** The route screen drawn as far as its dialogs, and a picked file's upload held under way. */
  const startHeldUpload = async () => {
    // The hold is set before the upload is dispatched; otherwise the transfer could finish before
    // the dialog is looked at.
    fileTransfer.hold = true;
    const kit = await signedInRouteStore();
    renderWithProviders(<LegacyModalHost />, { store: kit });
    const seen = api.recordRequests();
    await act(async () => {
      kit.dispatch(pick());
      await kit.waitFor(UPLOAD_MEDIA_PROGRESS);
    });
    await settle(20);
    return { kit, seen };
  };

  it('shows the uploading dialog with its progress, then the route has one beta more', async () => {
    const { kit, seen } = await startHeldUpload();
    expect(screen.getByText('Uploading...')).toBeTruthy();
    expect(screen.getByTestId('upload-progress-bar')).toBeTruthy();
    await act(async () => {
      fileTransfer.release();
      await kit.waitFor(UPLOAD_BETA_REQUEST_SUCCESS);
    });
    await settle(20);
    // The recording may hold the upload's own requests too, so only paths ending in /betas are
    // compared. Exactly one POST must be left.
    expect(seen.filter(({ path }) => path.endsWith('/betas'))).toEqual([
      expect.objectContaining({ method: 'POST', path: `/api/routes/${FIXTURE_BOULDER.uuid}/betas` }),
    ]);
    expect(storedRoute(kit, FIXTURE_BOULDER.uuid)?.betas).toHaveLength(1);
    expect(screen.queryByText('Uploading...')).toBeNull();
  });

  it('a slow upload cancelled from its dialog posts no beta', async () => {
    const { kit, seen } = await startHeldUpload();
    fireEvent.press(screen.getByText('Cancel'));
    await act(async () => {
      await kit.waitFor(UPLOAD_MEDIA_CANCEL);
      // The transfer is let go only once the cancel has been seen. This covers the harder case, in
      // which the file could still finish after the user gave up.
      fileTransfer.release();
    });
    // An absent request can only be shown by waiting: a beta posted late would have to turn up
    // within this pause.
    await settle(50);
    expect(seen.filter(({ path }) => path.endsWith('/betas'))).toEqual([]);
    expect(storedRoute(kit, FIXTURE_BOULDER.uuid)?.betas).toEqual([]);
  });
});

it('at a first-ascents gym a new route ticked is offered for a claim, and the claim shows as pending', async () => {
  const venue = aVenue({ featureFlags: ['FIRST_ASCENTS'], firstAscentsStartTime: '2026-12-01T00:00:00Z' });
  const kit = await signedInRouteStore({ venue });
  const route = FIXTURE_NEW_BOULDER.uuid;
  const seen = api.recordRequests();
  kit.dispatch(tick(route));
  await kit.waitFor(logAttempts.successType);
  // Here the route is fetched before the attempt is posted, unlike in the first journey, where the
  // POST is the first request.
  expect(seen.map(({ method, path }) => `${method} ${path}`)).toEqual([`GET /api/routes/${route}`, `POST /api/routes/${route}/attempts`]);
  const ticked = storedRoute(kit, route)!;
  expect(storedTick(kit, route)?.attempts?.successes).toBe(1);
  expect(canClaimFirstAscent(venue, ticked)).toBe(true);

  kit.dispatch(RoutesActions.promptFirstAscentClaim(route, false));
  fileTransfer.files.set('/tmp/claim.mp4', new Uint8Array(64 * 1024));
  kit.dispatch(RoutesActions.uploadFirstAscentClaimMediaRequest(MediaType.VIDEO, { uri: 'file:///tmp/claim.mp4' }));
  // The upload's end is read from the test server's records, because the claim needs the id of an
  // uploaded medium.
  await until(() => api.db().media.records.some((record) => record.uploaded), 'the claim video');
  const media = api.db().media.records[0].uuid;
  kit.dispatch(RoutesActions.submitFirstAscentClaim({ routeUUID: route, media, suggestedName: '' }, { resolve: jest.fn(), reject: jest.fn() }));
  await kit.waitFor(SUBMIT_FIRST_ASCENT_CLAIM_SUCCESS);
  const claim = seen.find(({ path }) => path.endsWith('/first-ascent-submission'));
  // The empty suggested name given above must reach the server as null, not as an empty string.
  expect(claim).toMatchObject({ method: 'PUT', body: { media, suggested_name: null } });
  expect(storedRoute(kit, route)?.myFirstAscentSubmission).toMatchObject({ accepted: null });
  // The same check was true before the claim. The submission now stored on the route, still
  // without a decision, is what turns it off.
  expect(canClaimFirstAscent(venue, storedRoute(kit, route))).toBe(false);
});
