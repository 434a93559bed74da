/**
 * @jest-environment node
 */
import { Platform } from 'react-native';

import { buildConfig } from '@app/config/buildConfig';
import { GENERIC_ERROR, getPdfStatus, PDF_REQUEST, PDF_REQUEST_START, PDF_REQUEST_STOP } from '@app/modules/core';
import { coreWorkflow } from '@app/modules/core/module';
import { DISMISS_MODAL, getModal } from '@app/modules/core/modals';
import { MediaType, UPLOAD_MEDIA, UPLOAD_MEDIA_FAILURE, UPLOAD_MEDIA_SUCCESS } from '@app/modules/media';
import { mediaWorkflow } from '@app/modules/media/module';
import { ROUTE } from '@app/modules/navigation';
import { Actions as VenuesActions } from '@app/modules/venues';
import { analytics } from '@app/platform/analytics/memory';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { fileTransfer } from '@app/platform/fileTransfer/memory';
import { localFiles } from '@app/platform/localFiles/memory';
import { mailComposer } from '@app/platform/mailComposer/memory';
import { urlOpener } from '@app/platform/urlOpener/memory';
import { videoThumbnails } from '@app/platform/videoThumbnails/memory';
import { setupTestApi } from '@test/api';
import { settle, until } from '@test/waiting';

import { ADD_MEDIA_THUMBNAIL, PROCESS_UPLOADS, REMOVE_MEDIA_CONFIRM, RoutesActions, UPLOAD_REQUEST } from '../actions';
import { ClimbType } from '../enums';
import { routesTranslations } from '../messages';
import { getAllMediaUrisByUri } from '../selectors';
import { GYM, staffSession, YELLOW, type StaffSession } from '../testing';
import { SETTER_REQUEST_SUBJECT } from './routeSetting';

const api = setupTestApi();

describe('the printable circuit map', () => {
  const generated = (kit: StaffSession) => kit.dispatch(RoutesActions.generateMapRequest(YELLOW));

  // The opener is one in-memory object shared by these tests, so addresses opened by an earlier
  // test must not count in the next.
  beforeEach(() => urlOpener.reset());

  it('shows a spinner, polls the document, opens it and then counts the event', async () => {
    const kit = await staffSession([coreWorkflow]);
    // Recording begins after the session is up, which keeps requests made during its start out of
    // the exact list below.
    const seen = api.recordRequests();
    generated(kit);
    const shown = await kit.dialog();
    expect([shown.spinner, shown.title, shown.buttons]).toStrictEqual([true, routesTranslations.generateMapModalTitle, [{ label: routesTranslations.cancel }]]);
    await kit.waitFor(PDF_REQUEST_STOP);
    // The event follows the end of the polling, so waiting for PDF_REQUEST_STOP alone could check
    // the analytics too early.
    await until(() => analytics.events.length > 0, 'the event');

    // The document's name holds a uuid of 36 characters that the test cannot know, so it is
    // replaced before the paths are compared.
    expect(seen.map((request) => [request.method, request.path.replace(/documents\/[0-9a-f-]{36}/, 'documents/<id>'), request.body])).toStrictEqual([
      ['POST', `/api/venues/${GYM}/generate-map`, { circuit: YELLOW }],
      ['GET', '/api/_dev/documents/<id>.pdf', undefined],
    ]);
    expect(urlOpener.opened).toHaveLength(1);
    // The filter keeps order and repeats, so the list also proves that a document which is ready
    // at once takes a single poll.
    expect(kit.types().filter((type) => [PDF_REQUEST_START, PDF_REQUEST, DISMISS_MODAL, PDF_REQUEST_STOP].includes(type))).toStrictEqual([
      PDF_REQUEST_START,
      PDF_REQUEST,
      // The poller stops once it opened the document; the workflow then closes its own spinner.
      PDF_REQUEST_STOP,
      DISMISS_MODAL,
    ]);
    expect(analytics.events).toStrictEqual([{ name: 'generate_map', params: { venueUUID: GYM, circuit: YELLOW } }]);
  });

  it('a document the host refuses (403): polling stops, the spinner closes, the error banner shows and nothing opens', async () => {
    api.db().routeSetting.faults.documentRefusal = 403;
    const kit = await staffSession([coreWorkflow]);
    generated(kit);
    await kit.waitFor(GENERIC_ERROR);
    await kit.waitFor(DISMISS_MODAL);
    expect(getPdfStatus(kit.store.getState()).polling).toBe(false);
    // A refusal is final: one poll was made and no second one followed.
    expect(kit.ofType(PDF_REQUEST)).toHaveLength(1);
    expect(getModal(kit.store.getState()).display).toBe(false);
    expect(urlOpener.opened).toStrictEqual([]);
  });

  it("another dialog's dismissal neither cancels the wait nor stops the polling", async () => {
    const kit = await staffSession();
    generated(kit);
    await kit.waitFor(PDF_REQUEST);
    // Both actions reach the store without answering the map's own dialog, one with the payload of
    // a dismissal and one with none. Only the answer given through the dialog below may cancel the
    // wait.
    kit.dispatch({ type: DISMISS_MODAL, payload: 'DISMISS' });
    kit.dispatch({ type: DISMISS_MODAL });
    // Nothing is supposed to happen here, so the test can only allow some time and then look for a
    // stop that should not be there.
    await settle(50);
    expect(getPdfStatus(kit.store.getState()).polling).toBe(true);
    expect(kit.types()).not.toContain(PDF_REQUEST_STOP);
    await kit.answer('DISMISS');
    await kit.waitFor(PDF_REQUEST_STOP);
    expect(getPdfStatus(kit.store.getState()).polling).toBe(false);
  });

  it('cancelled while the document is made: polling stops and the event is still sent', async () => {
    // Without the poller: the document never gets ready, and its next turn would find polling off.
    const kit = await staffSession();
    generated(kit);
    await kit.waitFor(PDF_REQUEST);
    expect(getPdfStatus(kit.store.getState()).polling).toBe(true);
    await kit.answer('DISMISS');
    await kit.waitFor(PDF_REQUEST_STOP);
    expect(getPdfStatus(kit.store.getState()).polling).toBe(false);
    expect(analytics.events).toStrictEqual([{ name: 'generate_map', params: { venueUUID: GYM, circuit: YELLOW } }]);
    expect(urlOpener.opened).toStrictEqual([]);
  });

  it.each([
    [
      'an address that is not a web page',
      () => {
        // The request itself succeeds and only the address in its reply is wrong, so the address
        // has to be checked before the first poll.
        api.db().routeSetting.faults.documentUrl = 'javascript:alert(1)';
      },
    ],
    ['a refused request', (kit: StaffSession) => kit.dispatch(VenuesActions.switchVenueComplete('9d9a7c52-1e4b-4f6a-8b2c-9d0e1f2a3b4d'))],
  ])('%s: the error banner, the spinner closed, nothing polled and no event', async (_name, arrange) => {
    const kit = await staffSession();
    // The arrangement runs once the session stands, since the second row changes the current gym
    // through the store.
    arrange(kit);
    generated(kit);
    await kit.waitFor(DISMISS_MODAL);
    expect(kit.types()).toContain(GENERIC_ERROR);
    // The map workflow puts PDF_REQUEST itself, as the cancelled case shows without the core
    // workflow, so its absence means that the workflow gave up before polling.
    expect(kit.types()).not.toContain(PDF_REQUEST);
    expect(analytics.events).toStrictEqual([]);
  });
});

describe('prompts', () => {
  // Each row holds the climb type, the answer to the dialog and the navigation expected from it.
  // Boulders lead to the circuits list and sport routes to the lines list, while undefined stands
  // for staying put.
  it.each<[ClimbType, string, unknown]>([
    [ClimbType.BOULDER, 'OPEN', { name: ROUTE.ROUTE_COLLECTIONS_STACK, params: { screen: ROUTE.CIRCUITS_LIST_SCREEN } }],
    [ClimbType.SPORT, 'OPEN', { name: ROUTE.ROUTE_COLLECTIONS_STACK, params: { screen: ROUTE.LINES_LIST_SCREEN } }],
    [ClimbType.BOULDER, 'DISMISS', undefined],
  ])('adding a %s with no collection chosen, answered %s', async (climbType, result, navigation) => {
    const kit = await staffSession();
    kit.dispatch(RoutesActions.routeAddNoSelection(climbType));
    const shown = await kit.dialog();
    expect(shown.title).toBe(climbType === ClimbType.BOULDER ? routesTranslations.selectCircuitFirstModalTitle : routesTranslations.selectLineFirstModalTitle);
    await kit.answer(result);
    // A dismissed prompt leaves no action to wait for, so every row pauses briefly before the
    // navigations are read.
    await settle(10);
    expect(kit.navigations().map((entry) => entry.payload)).toStrictEqual(navigation ? [navigation] : []);
  });

  it('asking for a new setter composes the mail to the staff address, naming the gym', async () => {
    const kit = await staffSession();
    // The payload can be empty because the mail draws on the configured address and the current
    // gym's name.
    kit.dispatch(RoutesActions.newRouteSetter({} as never));
    await kit.answer('EMAIL');
    await until(() => mailComposer.composed.length > 0, 'the mail');
    // A build without a staff address expects an undefined recipient. The braces in the body are
    // plain text that reaches the composer unchanged.
    expect(mailComposer.composed[0]).toMatchObject({
      to: buildConfig.email || undefined,
      subject: SETTER_REQUEST_SUBJECT,
      body: 'We really want {{{Add email here!}}} to add their special sauce to Boulder Barn. Please add them to our setting team pronto!',
    });
  });

  it.each([
    ['declined', 'DISMISS', false],
    ['with no gym chosen', 'EMAIL', true],
  ])('asking for a new setter %s composes nothing', async (_name, result, banner) => {
    const kit = await staffSession();
    // Both rows first move to another gym. The declined row then returns to GYM, so there the
    // answer alone prevents the mail; the other row answers EMAIL and gets the error banner
    // instead of a mail.
    kit.dispatch(VenuesActions.switchVenueComplete('9d9a7c52-1e4b-4f6a-8b2c-9d0e1f2a3b4d'));
    if (!banner) kit.dispatch(VenuesActions.switchVenueComplete(GYM));
    kit.dispatch(RoutesActions.newRouteSetter({} as never));
    await kit.answer(result);
    await settle(20);
    expect(mailComposer.composed).toStrictEqual([]);
    expect(kit.types().includes(GENERIC_ERROR)).toBe(banner);
  });
});

describe('the route form’s upload queue', () => {
  const photo = (name: string) => `file:///tmp/${name}.jpg`;
  // The fixed capture time lets a test compare the whole upload payload, and each call also
  // triggers the queue.
  const add = (kit: StaffSession, name: string) => kit.dispatch(RoutesActions.addMedia(MediaType.PHOTO, { uri: photo(name), filename: `${name}.jpg`, width: 4, height: 3 }, 1_700_000_000_000));
  const withFile = (...names: string[]) => names.forEach((name) => fileTransfer.files.set(`/tmp/${name}.jpg`, new Uint8Array(1024)));
  const uriOf = (action: { payload?: unknown }) => (action.payload as { uri: string }).uri;
  // Reduces each entry to one word, where uploaded outranks failed and failed outranks uploading.
  // An entry with none of these flags is pending.
  const entries = (kit: StaffSession) =>
    Object.fromEntries(Object.values(getAllMediaUrisByUri(kit.store.getState())).map((entry) => [entry.uri, entry.uploaded ? 'uploaded' : entry.error ? 'failed' : entry.uploading ? 'uploading' : 'pending']));

  // The in-memory transfer is shared too, so files and a hold from one test must not reach the
  // next.
  beforeEach(() => fileTransfer.reset());

  /** The queue a, b, c, added while the upload of a is held, so b and c wait for the next pass. */
  const queueWhileUploading = async (...files: string[]) => {
    withFile(...files);
    const kit = await staffSession([mediaWorkflow]);
    // The hold must be set before a is added; otherwise its upload could finish before b and c
    // have joined the queue.
    fileTransfer.hold = true;
    add(kit, 'a');
    await kit.waitFor(UPLOAD_MEDIA);
    add(kit, 'b');
    add(kit, 'c');
    return kit;
  };

  const releaseUploads = () => {
    // Lifting the hold before the release lets the uploads that start after a run through instead
    // of being held in turn.
    fileTransfer.hold = false;
    fileTransfer.release();
  };

  it('runs one pass at a time, uploads one after another, and goes again after a clean pass', async () => {
    const kit = await queueWhileUploading('a', 'b', 'c');
    kit.dispatch(RoutesActions.processUploads());
    await settle(30);
    expect(kit.ofType(UPLOAD_REQUEST).map(uriOf)).toStrictEqual([photo('a')]);
    // Three additions and the explicit dispatch make four triggers, yet only a has been requested:
    // a trigger during a pass starts no second one.
    expect(kit.ofType(PROCESS_UPLOADS)).toHaveLength(4);

    releaseUploads();
    await until(() => kit.ofType(UPLOAD_MEDIA_SUCCESS).length === 3, 'three uploads');
    const steps = kit.types().filter((type) => type === UPLOAD_MEDIA || type === UPLOAD_MEDIA_SUCCESS);
    // Strict alternation shows that no upload starts before the previous one has succeeded;
    // overlapping uploads would put two UPLOAD_MEDIA in a row.
    expect(steps).toStrictEqual([UPLOAD_MEDIA, UPLOAD_MEDIA_SUCCESS, UPLOAD_MEDIA, UPLOAD_MEDIA_SUCCESS, UPLOAD_MEDIA, UPLOAD_MEDIA_SUCCESS]);
    expect(kit.ofType(UPLOAD_MEDIA).map(uriOf)).toStrictEqual([photo('a'), photo('b'), photo('c')]);
    await until(() => Object.values(entries(kit)).every((state) => state === 'uploaded'), 'every entry uploaded');
    expect(kit.ofType(UPLOAD_MEDIA)[0].payload).toStrictEqual({
      uri: photo('a'),
      filename: 'a.jpg',
      type: MediaType.PHOTO,
      width: 4,
      height: 3,
      captureTime: 1_700_000_000_000,
    });
  });

  it('a failed upload lets the pass finish the others and ends it; the next trigger retries it', async () => {
    // No file is registered for b, so its upload fails between two that succeed.
    const kit = await queueWhileUploading('a', 'c');
    releaseUploads();
    await until(() => kit.ofType(UPLOAD_REQUEST).length === 3 && entries(kit)[photo('c')] === 'uploaded', 'the pass');
    // The pause leaves room for a fourth request. A clean pass goes again, but one with a failure
    // must end, or b would be retried without a pause.
    await settle(50);
    expect(entries(kit)).toStrictEqual({ [photo('a')]: 'uploaded', [photo('b')]: 'failed', [photo('c')]: 'uploaded' });
    expect(kit.ofType(UPLOAD_MEDIA_FAILURE).map(uriOf)).toStrictEqual([photo('b')]);
    expect(kit.ofType(UPLOAD_REQUEST)).toHaveLength(3);
    expect(crashReporter.breadcrumbs.map((crumb) => crumb.message)).toContain(`Failed to process upload - ${photo('b')}`);

    // With the file in place the cause of the failure is gone, so the same entry can succeed on
    // the next trigger.
    withFile('b');
    kit.dispatch(RoutesActions.processUploads());
    await until(() => entries(kit)[photo('b')] === 'uploaded', 'the retry');
    // The order a, b, c, b shows that the retry takes up the failed entry only and leaves uploaded
    // ones alone.
    expect(kit.ofType(UPLOAD_REQUEST).map(uriOf)).toStrictEqual([photo('a'), photo('b'), photo('c'), photo('b')]);
  });

  it.each<[string, Error | null, boolean]>([
    ['confirmed', null, true],
    ['confirmed, the file already unreadable', new Error('gone'), true],
  ])('removing media %s: out of the queue and the local file deleted or the failure logged', async (_name, failure) => {
    const kit = await staffSession();
    localFiles.failWith(failure);
    add(kit, 'a');
    kit.dispatch(RoutesActions.removeMedia(photo('a')));
    await kit.answer('CONFIRM');
    await kit.waitFor(REMOVE_MEDIA_CONFIRM);
    await settle(10);
    // The entry leaves the queue in both rows, so a local file that cannot be deleted does not
    // keep the media in the form.
    expect(entries(kit)).toStrictEqual({});
    expect(localFiles.deleted).toStrictEqual(failure ? [] : [photo('a')]);
    expect(crashReporter.breadcrumbs.some((crumb) => crumb.message === `Failed to delete file - ${photo('a')}`)).toBe(failure !== null);
  });

  it('removing media declined keeps it and its file', async () => {
    const kit = await staffSession();
    add(kit, 'a');
    kit.dispatch(RoutesActions.removeMedia(photo('a')));
    await kit.answer('DISMISS');
    await settle(20);
    expect(Object.keys(entries(kit))).toStrictEqual([photo('a')]);
    expect(localFiles.deleted).toStrictEqual([]);
  });

  it.each<[string, MediaType, Error | null, boolean]>([
    ['a video gets a still', MediaType.VIDEO, null, true],
    ['a video whose still fails is queued all the same', MediaType.VIDEO, new Error('codec'), false],
    ['a photo needs none', MediaType.PHOTO, null, false],
  ])('on iOS %s', async (_name, type, failure, still) => {
    // Guards the premise of the table: on another platform its rows would say nothing about iOS.
    expect(Platform.OS).toBe('ios');
    const kit = await staffSession();
    videoThumbnails.failure = failure;
    kit.dispatch(RoutesActions.addMedia(type, { uri: 'file:///tmp/clip.mov' }));
    // Every row waits for the same trigger, so a video whose still fails must reach the queue as
    // well.
    await kit.waitFor(PROCESS_UPLOADS);
    expect(kit.ofType(ADD_MEDIA_THUMBNAIL).map((action) => action.payload)).toStrictEqual(
      still ? [{ uri: 'file:///tmp/clip.mov', thumbnail: '/tmp/clip.mov.still.jpg' }] : [],
    );
    expect(videoThumbnails.requested).toStrictEqual(type === MediaType.VIDEO ? ['/tmp/clip.mov'] : []);
  });
});
