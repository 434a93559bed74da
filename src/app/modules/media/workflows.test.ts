/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';

import { apiPath } from '@dev/api/paths';
import { getRequestsInFlight } from '@app/api/activity';
import { GENERIC_ERROR } from '@app/modules/core';
import { DISMISS_MODAL, getModal, ModalActions, NEW_MODAL } from '@app/modules/core/modals';
import { venuesTranslations } from '@app/modules/venues';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { fileTransfer, TRANSFER_CANCELLED } from '@app/platform/fileTransfer/memory';
import type { Action } from '@app/store/actions/createAction';
import { setupTestApi } from '@test/api';
import { signedInSession } from '@test/session';
import { settle, until } from '@test/waiting';

import {
  Actions,
  DOWNLOAD_MEDIA_FAILURE,
  DOWNLOAD_MEDIA_PROGRESS,
  DOWNLOAD_MEDIA_SUCCESS,
  UPLOAD_MEDIA,
  UPLOAD_MEDIA_CANCEL,
  UPLOAD_MEDIA_FAILURE,
  UPLOAD_MEDIA_PROGRESS,
  UPLOAD_MEDIA_SUCCESS,
} from './actions';
import { MediaType } from './records';
import { getMediaUiByUri } from './selectors';
import { DOWNLOAD_FAILED, NO_SIGNED_UPLOAD_URL, UPLOAD_CANCELLED } from './errors';
import { mediaWorkflow } from './workflows';

const api = setupTestApi();

const LOCAL = 'file:///tmp/route-beta.jpg';
/**
 * Not a multiple of the 64 KiB step: four full steps make 256 KiB and a fifth carries the last 44
 * KiB.
 */
const FILE_SIZE = 300 * 1024;
const FILES = 'http://127.0.0.1:8787/api/_dev/files';

/**
 * One request as it left the app. The body is filled in a little later than the other fields, and
 * only for JSON requests.
 */
interface Seen {
  method: string;
  path: string;
  host: string;
  authorization: string | null;
  body?: unknown;
}

let requests: Seen[];

beforeEach(() => {
  fileTransfer.reset();
  fileTransfer.files.set('/tmp/route-beta.jpg', new Uint8Array(FILE_SIZE));
  requests = [];
  // The entry is pushed before its body is read, so the list keeps the order in which requests
  // started. The body is read from a clone, because a body can be consumed only once and the
  // handler needs the original.
  api.server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const seen: Seen = { method: request.method, path: url.pathname, host: url.host, authorization: request.headers.get('authorization') };
    requests.push(seen);
    if ((request.headers.get('content-type') ?? '').includes('json')) {
      request
        .clone()
        .json()
        .then((body: unknown) => {
          seen.body = body;
        })
        .catch(() => undefined);
    }
  });
});

const signedIn = async () => {
  const kit = await signedInSession({ workflows: [mediaWorkflow], ready: 30, keepSetUp: true });
  // Forgets the requests made while signing in, so the lists compared below begin with the first
  // media request. The array is emptied in place, and the listener goes on pushing to it.
  requests.length = 0;
  return { ...kit, seen: kit.actions, typesSeen: kit.types, waitForAction: (type: string) => kit.waitFor(type) };
};

type Session = Awaited<ReturnType<typeof signedIn>>;

const actionsOf = (session: Session, type: string) => session.seen.filter((action) => action.type === type) as Action<string, Record<string, unknown>>[];
/**
 * Record ids differ on each run, so the 36-character id in a path is replaced by a fixed mark
 * before routes are compared.
 */
const route = () => requests.map((request) => `${request.method} ${request.path.replace(/[0-9a-f-]{36}/, '<uuid>')}`);
/**
 * Leaves everything but the address null, so the workflow has to work out the MIME type and take
 * the current time as the capture time.
 */
const upload = (session: Session, uri = LOCAL) => session.store.dispatch(Actions.uploadMedia(uri, null, null, null, null, null));

describe('upload', () => {
  it('creates the record, sends the file without any credentials and closes the record', async () => {
    const session = await signedIn();
    const before = Date.now();
    upload(session);
    await session.waitForAction(UPLOAD_MEDIA_SUCCESS);

    expect(route()).toEqual(['POST /api/media', 'PUT /api/_dev/upload/<uuid>', 'PATCH /api/media/<uuid>']);
    const [post, put, patch] = requests;
    expect(post.authorization).toMatch(/^Bearer /);
    expect(put.authorization).toBeNull();
    const [receipt] = api.db().media.uploads;
    expect(receipt.size).toBe(FILE_SIZE);
    expect(Object.keys(receipt.headers).filter((name) => /authorization|content-type|cookie/i.test(name))).toEqual([]);
    expect(patch.body).toEqual({ uploaded: true });

    const sent = post.body as { type: string; width: unknown; height: unknown; capture_time: string };
    expect(sent).toMatchObject({ type: 'image/jpeg', width: null, height: null });
    // With a null capture time the workflow sends the time of the request, so it cannot lie before
    // the dispatch; a second of slack is allowed.
    expect(Date.parse(sent.capture_time)).toBeGreaterThanOrEqual(before - 1000);

    const [success] = actionsOf(session, UPLOAD_MEDIA_SUCCESS);
    const record = api.db().media.records[0];
    // The media in the payload is the reply to the POST, handed on once the PATCH has gone
    // through.
    expect(success.payload).toEqual({ uri: LOCAL, media: expect.objectContaining({ uuid: record.uuid, signedUploadUrl: expect.any(String) }) });
    expect(record.uploaded).toBe(true);
    expect(getMediaUiByUri(session.store.getState(), LOCAL)).toMatchObject({ uploading: false, uuid: record.uuid, url: record.url, type: 'PHOTO' });
    // Five 64 KiB steps in one instant make one report.
    expect(actionsOf(session, UPLOAD_MEDIA_PROGRESS)).toHaveLength(1);
    expect(getRequestsInFlight()).toBe(0);
  });

  // Each row gives a name, a way to break one step, the requests that still go out, and a check of
  // the error. The rows follow the order of the workflow, so the request list shows where it
  // stopped: an unusable reply ends it after the POST, a refused file after the PUT.
  it.each<[string, (session: Session) => void, string[], (error: unknown) => void]>([
    [
      'the record cannot be made',
      () => api.server.use(http.post(apiPath('/media'), () => HttpResponse.json({ message: 'down' }, { status: 500 }))),
      ['POST /api/media'],
      (error) => expect(error).toMatchObject({ statusCode: 500 }),
    ],
    [
      'the reply has no upload address',
      () => {
        api.db().media.faults.noSignedUploadUrl = true;
      },
      ['POST /api/media'],
      (error) => expect(error).toEqual(new Error(NO_SIGNED_UPLOAD_URL)),
    ],
    [
      'the upload address is not encrypted',
      () => api.server.use(http.post(apiPath('/media'), () => HttpResponse.json({ uuid: 'm1', url: 'u', type: 'image/jpeg', signed_upload_url: 'http://upload.test/put' }))),
      ['POST /api/media'],
      (error) => expect(error).toEqual(new Error('Refused upload address')),
    ],
    [
      'the reply has no uuid',
      () => api.server.use(http.post(apiPath('/media'), () => HttpResponse.json({ url: 'u', type: 'image/jpeg', signed_upload_url: 'https://upload.test/put' }))),
      ['POST /api/media'],
      (error) => expect(error).toEqual(new Error('No uuid value')),
    ],
    [
      'the storage host refuses the file',
      () => {
        // A refused file does not reject the transfer. It completes with status 403, and the
        // workflow turns any status outside 200 to 299 into an error before it would send the
        // PATCH.
        api.db().media.faults.uploadStatus = 403;
      },
      ['POST /api/media', 'PUT /api/_dev/upload/<uuid>'],
      (error) => expect(error).toEqual(new Error('Upload failed with status 403')),
    ],
    [
      'the record cannot be closed',
      () => {
        api.db().media.faults.patchStatus = 500;
      },
      ['POST /api/media', 'PUT /api/_dev/upload/<uuid>', 'PATCH /api/media/<uuid>'],
      (error) => expect(error).toMatchObject({ statusCode: 500 }),
    ],
  ])('fails once, nothing retried, when %s', async (_name, arrange, sent, checkError) => {
    const session = await signedIn();
    arrange(session);
    upload(session);
    await session.waitForAction(UPLOAD_MEDIA_FAILURE);
    // A retry or a second failure would come after the first failure action, so the counts below
    // are taken only once things have gone quiet.
    await settle();

    expect(route()).toEqual(sent);
    const failures = actionsOf(session, UPLOAD_MEDIA_FAILURE);
    expect(failures).toHaveLength(1);
    checkError(failures[0].payload?.error);
    expect(actionsOf(session, UPLOAD_MEDIA_SUCCESS)).toHaveLength(0);
    expect(getMediaUiByUri(session.store.getState(), LOCAL)).toMatchObject({ uploading: false });
    // The count of running requests must return to zero on failure too, including when the address
    // is refused and no transfer was ever counted.
    expect(getRequestsInFlight()).toBe(0);
  });

  it('a cancel during the transfer reaches every transfer of the address, which then fail', async () => {
    const session = await signedIn();
    // Set before the uploads are dispatched, so that both transfers stay open until release and
    // the cancel finds them running.
    fileTransfer.hold = true;
    upload(session);
    upload(session);
    // The cancel has to wait for the transfers. Sent earlier, it would win the race against the
    // POST and the error would be UPLOAD_CANCELLED instead of TRANSFER_CANCELLED.
    await until(() => fileTransfer.uploads.length === 2, 'both transfers to start');
    session.store.dispatch(Actions.uploadMediaCancel(LOCAL));
    // The entry stays uploading until the transfers report their end.
    expect(getMediaUiByUri(session.store.getState(), LOCAL)).toMatchObject({ uploading: true });
    fileTransfer.release();
    await until(() => actionsOf(session, UPLOAD_MEDIA_FAILURE).length === 2, 'both failures');

    // Both uploads share one address, but each has its own watcher waiting for the cancel, so a
    // single action stops both and each reports its own failure.
    expect(actionsOf(session, UPLOAD_MEDIA_FAILURE).map((a) => (a.payload?.error as Error).message)).toEqual([TRANSFER_CANCELLED, TRANSFER_CANCELLED]);
    expect(route().filter((line) => line.startsWith('PUT') || line.startsWith('PATCH'))).toEqual([]);
  });

  it('a cancel while the record is being made stops the upload before any file is sent', async () => {
    const session = await signedIn();
    upload(session);
    // Dispatched in the same tick as the upload, while the workflow is still racing the POST
    // against a cancel, so the cancel arrives before any reply can.
    session.store.dispatch(Actions.uploadMediaCancel(LOCAL));
    await session.waitForAction(UPLOAD_MEDIA_FAILURE);
    // Gives a reply to the POST time to arrive, so that finding no transfer afterwards shows the
    // upload really ended.
    await settle();

    expect((actionsOf(session, UPLOAD_MEDIA_FAILURE)[0].payload?.error as Error).message).toBe(UPLOAD_CANCELLED);
    expect(fileTransfer.uploads).toHaveLength(0);
  });

  it('a cancel after the file is sent changes nothing: the record is closed and the upload succeeds', async () => {
    const session = await signedIn();
    api.server.use(
      http.patch(apiPath('/media/:uuid'), async () => {
        // By the time the PATCH is handled the transfer has completed and its cancel watcher has
        // been stopped, so no part of the upload is listening for this action any more.
        session.store.dispatch(Actions.uploadMediaCancel(LOCAL));
        return HttpResponse.json({});
      }),
    );
    upload(session);
    await session.waitForAction(UPLOAD_MEDIA_SUCCESS);
    expect(actionsOf(session, UPLOAD_MEDIA_FAILURE)).toHaveLength(0);
  });
});

describe('download', () => {
  const download = (session: Session, uri: string) => session.store.dispatch(Actions.downloadMedia(uri));

  it('writes the file under its name in the documents folder, with no credentials sent', async () => {
    const session = await signedIn();
    download(session, `${FILES}/clip.mp4`);
    await session.waitForAction(DOWNLOAD_MEDIA_SUCCESS);

    // The filename reported is the full path that the finished transfer gave back, not the bare
    // name that was asked for.
    expect(actionsOf(session, DOWNLOAD_MEDIA_SUCCESS)[0].payload).toEqual({ uri: `${FILES}/clip.mp4`, filename: '/documents/clip.mp4' });
    expect(fileTransfer.files.get('/documents/clip.mp4')?.byteLength).toBe(api.db().media.downloadSize);
    expect(requests[0].authorization).toBeNull();
    expect(actionsOf(session, DOWNLOAD_MEDIA_PROGRESS)).toHaveLength(1);
    expect(getRequestsInFlight()).toBe(0);
  });

  it.each([
    ['a query and fragment', `${FILES}/clip.mp4?sig=abc#t=2`, '/documents/clip.mp4'],
    ['an escaped way out of the folder', `${FILES}/..%2F..%2Fetc%2Fpasswd`, '/documents/download'],
    ['two dots in a row', `${FILES}/clip..mp4`, '/documents/download'],
    ['an empty last segment', `${FILES}/`, '/documents/download'],
  ])('of an address with %s stays inside the documents folder', async (_name, uri, path) => {
    const session = await signedIn();
    download(session, uri);
    await session.waitForAction(DOWNLOAD_MEDIA_SUCCESS);
    // The name is judged after decoding: the escaped address becomes ../../etc/passwd, whose
    // slashes are refused. clip..mp4 has only allowed characters but fails the separate test for
    // two dots, and an empty segment has no first character to match. All three get the fallback
    // name.
    expect(actionsOf(session, DOWNLOAD_MEDIA_SUCCESS)[0].payload?.filename).toBe(path);
    expect([...fileTransfer.files.keys()].filter((key) => key.startsWith('/documents/'))).toEqual([path]);
  });

  it('of unknown size reports a total of 0, never NaN', async () => {
    const session = await signedIn();
    api.db().media.faults.downloadWithoutLength = true;
    download(session, `${FILES}/clip.mp4`);
    await session.waitForAction(DOWNLOAD_MEDIA_SUCCESS);
    // The progress throttle turns a total that is not a finite number, or is negative, into 0, so
    // the stored entry stays usable in arithmetic.
    expect(getMediaUiByUri(session.store.getState(), `${FILES}/clip.mp4`)).toMatchObject({ total: 0, sent: expect.any(Number) });
  });

  it.each<[string, (session: Session, uri: string) => void, string]>([
    [
      'the file is not found',
      () => {
        // As with uploads, a 404 completes the transfer rather than rejecting it; the download
        // workflow accepts status 200 alone and throws DOWNLOAD_FAILED for the rest.
        api.db().media.faults.downloadStatus = 404;
      },
      DOWNLOAD_FAILED,
    ],
    [
      'it is cancelled',
      (session, uri) => {
        fileTransfer.hold = true;
        // This runs before the download is dispatched, so the cancel is put off by a timer until
        // there is a transfer to stop. The release comes after it, or the held transfer could
        // finish first.
        setTimeout(() => {
          session.store.dispatch(Actions.downloadMediaCancel(uri));
          fileTransfer.release();
        }, 5);
      },
      TRANSFER_CANCELLED,
    ],
  ])('fails when %s, writing nothing', async (_name, arrange, message) => {
    const session = await signedIn();
    const uri = `${FILES}/clip.mp4`;
    arrange(session, uri);
    download(session, uri);
    await session.waitForAction(DOWNLOAD_MEDIA_FAILURE);

    expect((actionsOf(session, DOWNLOAD_MEDIA_FAILURE)[0].payload?.error as Error).message).toBe(message);
    expect(fileTransfer.files.has('/documents/clip.mp4')).toBe(false);
    expect(getMediaUiByUri(session.store.getState(), uri)).toMatchObject({ downloading: false });
  });

  it('refuses an address that is not on the web', async () => {
    const session = await signedIn();
    download(session, 'file:///etc/passwd');
    await session.waitForAction(DOWNLOAD_MEDIA_FAILURE);
    // The address is refused before the platform transfer is called. The refusal is a rejected
    // result, so it reaches the failure action by the same path as a network error.
    expect(fileTransfer.downloads).toHaveLength(0);
  });
});

describe('add-media flow', () => {
  const addMedia = (session: Session, uri = LOCAL) =>
    session.store.dispatch(Actions.addMedia({ uri, filename: 'IMG_1.JPG', width: 10, height: 20 }, 1_700_000_000_000));
  const modalOpen = (session: Session) => getModal(session.store.getState()).display;

  it('opens the dialog, uploads with no kind and closes the dialog on success', async () => {
    const session = await signedIn();
    addMedia(session);
    // Needs no waiting: the workflow opens the dialog during the dispatch itself, before its first
    // asynchronous step.
    expect(getModal(session.store.getState())).toMatchObject({ display: true, title: venuesTranslations.uploadingMediaModalTitle });
    await session.waitForAction(UPLOAD_MEDIA_SUCCESS);
    // The dialog is closed by the add-media workflow, which reacts to the same success action this
    // test waits for, so the closing may come slightly later.
    await until(() => !modalOpen(session), 'the dialog to close');

    // The picked item names no kind, and the workflow passes that on as null rather than
    // undefined; the MIME type is worked out later, in the upload.
    expect(actionsOf(session, UPLOAD_MEDIA)[0].payload).toEqual({
      uri: LOCAL,
      filename: 'IMG_1.JPG',
      type: null,
      width: 10,
      height: 20,
      captureTime: 1_700_000_000_000,
    });
    expect((requests[0].body as { capture_time: string }).capture_time).toBe(new Date(1_700_000_000_000).toISOString());
    expect(session.typesSeen()).not.toContain(GENERIC_ERROR);
  });

  it('uploads a picked video whose address has no extension as the video it is', async () => {
    const picked = 'content://media/external/video/12';
    // Stored under the whole content address, unlike LOCAL, whose key drops the scheme.
    fileTransfer.files.set(picked, new Uint8Array(1024));
    const session = await signedIn();
    session.store.dispatch(Actions.addMedia({ uri: picked, filename: null, type: MediaType.VIDEO }));
    await session.waitForAction(UPLOAD_MEDIA_SUCCESS);
    expect(actionsOf(session, UPLOAD_MEDIA)[0].payload).toMatchObject({ uri: picked, type: MediaType.VIDEO });
    // Neither the address nor the missing file name hints at a video, so the MIME type can come
    // only from the kind given by the picker.
    expect(requests[0].body).toMatchObject({ type: 'video/quicktime' });
    expect(getMediaUiByUri(session.store.getState(), picked)).toMatchObject({ type: MediaType.VIDEO });
  });

  it('does nothing for an empty address', async () => {
    const session = await signedIn();
    addMedia(session, '');
    // Both checks below are for something absent, so the workflow first gets time in which it
    // could have acted.
    await settle();
    expect(session.typesSeen()).not.toContain(NEW_MODAL);
    expect(session.typesSeen()).not.toContain(UPLOAD_MEDIA);
  });

  it('turns a failure into a breadcrumb and the media error banner, then closes the dialog', async () => {
    const session = await signedIn();
    // Failing the last step shows that an upload whose file has already been sent still counts as
    // failed when its record cannot be closed.
    api.db().media.faults.patchStatus = 500;
    addMedia(session);
    await session.waitForAction(GENERIC_ERROR);
    // The banner action is put before the workflow looks at the dialog, so the dialog may still be
    // open when GENERIC_ERROR is seen.
    await until(() => !modalOpen(session), 'the dialog to close');

    expect(crashReporter.breadcrumbs.map((crumb) => crumb.message)).toContain('addMedia');
    expect(actionsOf(session, GENERIC_ERROR)[0].payload).toMatchObject({
      message: { title: venuesTranslations.updateMediaErrorTitle, message: venuesTranslations.updateMediaErrorMessage },
    });
  });

  it('Cancel closes the dialog at once, cancels the upload and shows no banner', async () => {
    const session = await signedIn();
    fileTransfer.hold = true;
    addMedia(session);
    await until(() => fileTransfer.uploads.length === 1, 'the transfer to start');
    // The button's result holds an id made for this one dialog. Dismissing with exactly that value
    // is what the workflow takes as a cancel.
    const [cancel] = getModal(session.store.getState()).buttons;
    session.store.dispatch(ModalActions.dismissLegacyModal(cancel.result));
    expect(modalOpen(session)).toBe(false);
    expect(session.typesSeen()).toContain(UPLOAD_MEDIA_CANCEL);
    fileTransfer.release();
    await session.waitForAction(UPLOAD_MEDIA_FAILURE);
    await settle();

    // The dismissal already ended the workflow's race, so the failure that the cancelled transfer
    // reports later is not taken by it and raises no banner.
    expect(session.typesSeen()).not.toContain(GENERIC_ERROR);
    // One dismissal, the user's own: the workflow finds the dialog already closed and does not
    // dismiss it again.
    expect(actionsOf(session, DISMISS_MODAL)).toHaveLength(1);
  });

  it('another dialog closing is no cancel, and a dialog that took its place stays open', async () => {
    const session = await signedIn();
    fileTransfer.hold = true;
    addMedia(session);
    await until(() => fileTransfer.uploads.length === 1, 'the transfer to start');
    session.store.dispatch(ModalActions.newLegacyModal({ title: venuesTranslations.whichGym, buttons: [] }));
    // Carries no result, so it does not match the upload dialog's cancel value and the upload goes
    // on.
    session.store.dispatch(ModalActions.dismissLegacyModal());
    // A dialog with no buttons also covers the closing check, which compares the first button's
    // result: here there is none, so it cannot equal the cancel value and the dialog is left
    // alone.
    session.store.dispatch(ModalActions.newLegacyModal({ title: venuesTranslations.whichGym, buttons: [] }));
    fileTransfer.release();
    await session.waitForAction(UPLOAD_MEDIA_SUCCESS);
    // The workflow decides whether to close a dialog only after the success action, so the check
    // waits until that decision has been made.
    await settle();

    expect(session.typesSeen()).not.toContain(UPLOAD_MEDIA_CANCEL);
    expect(getModal(session.store.getState())).toMatchObject({ display: true, title: venuesTranslations.whichGym });
  });
});
