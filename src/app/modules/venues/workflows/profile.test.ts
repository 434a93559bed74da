/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';

import { apiPath } from '@dev/api/paths';
import { formSubmission } from '@app/modules/auth/testing';
import { CIRCUITS_REQUEST } from '@app/modules/circuits';
import { Actions as CoreActions, NEW_GENERAL_ERROR, NEW_MODAL } from '@app/modules/core';
import { Actions as MediaActions, UPLOAD_MEDIA, UPLOAD_MEDIA_CANCEL, type MediaUploadRecord } from '@app/modules/media';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { urlOpener } from '@app/platform/urlOpener/memory';
import { setupTestApi } from '@test/api';
import { settle, until } from '@test/waiting';

import { buildConfig } from '@app/config/buildConfig';

import {
  Actions,
  ADD_MEDIA_FAILURE,
  REMOVE_MEDIA_CONFIRMED,
  SAVE_VENUE_PROFILE_EDIT,
  SAVE_VENUE_PROFILE_EDIT_FAILURE,
  SAVE_VENUE_PROFILE_EDIT_SUCCESS,
  VENUE_GRADE_RANGE_REQUEST_SUCCESS,
} from '../actions';
import { getVenueAnalyticsUrl } from '../analyticsAddress';
import type { VenueRecord } from '../records';
import { getCurrentVenue, getVenueMediaSaving } from '../selectors';
import { FIXTURE_GYM, venueSession } from '../testing';

/**
 * Each test builds a session over a mocked API, dispatches one profile action and waits for an
 * expected action type, then compares the requests sent, the recorded actions and the selected
 * state. Dialogs are answered by dispatching their dismissal with a button's result, and uploads
 * are ended by dispatching their success or failure by hand, so each test decides the order of
 * events. What must not happen cannot be awaited, so those tests let the workflows settle for a
 * few milliseconds first. Recorded actions pile up within a session, which is why helpers that
 * store data clear them before the test proper.
 */
const api = setupTestApi();
const GYM = FIXTURE_GYM.uuid;

type Session = Awaited<ReturnType<typeof venueSession>>;

/**
 * Token requests are dropped so that signing in does not disturb exact comparisons. Any other
 * request stays in, reads included, so an equal list also proves that nothing else was sent.
 */
const writes = (seen: ReturnType<typeof api.recordRequests>) =>
  seen.filter((request) => !request.path.endsWith('/token')).map(({ method, path, body }) => ({ method, path, body }));

/**
 * A handler added with use is tried before those already registered, so it overrides the normal
 * reply for that path. Callers leave out the /api prefix that shows up in recorded paths.
 */
const failWith = (method: 'get' | 'patch', path: string, status: number, body: object = { message: 'no' }) =>
  api.server.use(http[method](apiPath(path), () => HttpResponse.json(body, { status })));

/**
 * Reads the save actions, not the requests, so keys have the app's spelling (coverMedia) and an
 * empty list means that no save was even asked for.
 */
const savedValues = (session: Session) => session.ofType(SAVE_VENUE_PROFILE_EDIT).map((action) => (action.payload as { values: unknown }).values);

/** Waits for the first action of the type, whether it came before or comes later. */
const arrived = (session: Session, type: string) => until(() => session.ofType(type).length > 0, type);

/**
 * Results keep the order of the buttons, and a button without a result gives undefined in its
 * place. With no such dialog recorded, the whole answer is undefined, not an empty list.
 */
const modalResults = (session: Session, index = 0) =>
  ((session.ofType(NEW_MODAL)[index]?.payload ?? {}) as { buttons?: { result?: unknown }[] }).buttons?.map((button) => button.result);

afterEach(() => {
  // The opener is shared by the tests of this module; an address left over from one test would end
  // another's wait for an opened page too early.
  urlOpener.reset();
  // Puts the real navigate back after the tests that replace it.
  jest.restoreAllMocks();
});

describe('saving a profile field', () => {
  it('sends the changed fields, settles the field, then merges the reply', async () => {
    const session = await venueSession();
    const seen = api.recordRequests();
    const submission = formSubmission();
    session.dispatch(Actions.saveVenueProfileEdit({ name: 'Crux Works North', locationInfo: 'Gate 3' }, submission.promise));
    await arrived(session, SAVE_VENUE_PROFILE_EDIT_SUCCESS);

    // Only the edited fields travel, and locationInfo goes out as location_info.
    expect(writes(seen)).toEqual([
      { method: 'PATCH', path: `/api/venues/${GYM}`, body: { name: 'Crux Works North', location_info: 'Gate 3' } },
    ]);
    // The exact list also shows that the form's promise was settled once, with no value.
    expect(submission.outcomes).toEqual([{ resolved: true, value: undefined }]);
    expect(getCurrentVenue(session.store.getState())).toMatchObject({ name: 'Crux Works North', locationInfo: 'Gate 3' });
  });

  // The last column says whether a circuits request must follow. The empty-string row shows that
  // having the circuitDisplay key is not enough: the value must be filled.
  it.each([
    ['a circuit display', { circuitDisplay: 'NUMBER' }, true],
    ['another field', { description: 'Boulders on two floors' }, false],
    ['an empty circuit display', { circuitDisplay: '' }, false],
  ] as const)('the circuits are fetched again only after %s is saved', async (_, values, refetched) => {
    const session = await venueSession();
    session.dispatch(Actions.saveVenueProfileEdit(values as never, formSubmission().promise));
    await arrived(session, SAVE_VENUE_PROFILE_EDIT_SUCCESS);
    // A circuits request would come after the success, so without this pause the two rows that
    // expect none could pass too early.
    await settle(20);

    // Filtering the timeline keeps its order, so this checks that the circuits are asked for after
    // the save has succeeded, not merely that both happened.
    const order = session.timeline.map((entry) => entry.type).filter((type) => type === SAVE_VENUE_PROFILE_EDIT_SUCCESS || type === CIRCUITS_REQUEST);
    expect(order).toEqual(refetched ? [SAVE_VENUE_PROFILE_EDIT_SUCCESS, CIRCUITS_REQUEST] : [SAVE_VENUE_PROFILE_EDIT_SUCCESS]);
    if (refetched) expect(session.ofType(CIRCUITS_REQUEST)[0].payload).toEqual({ uuid: GYM });
  });

  it('a 400 rejects the field with the server\'s texts and shows no banner', async () => {
    const session = await venueSession();
    const submission = formSubmission();
    // A name of nothing but spaces is refused by the mocked server itself, so this test needs no
    // override.
    session.dispatch(Actions.saveVenueProfileEdit({ name: '  ' }, submission.promise));
    await submission.settled();
    await settle(20);

    expect(session.ofType(SAVE_VENUE_PROFILE_EDIT_FAILURE)).toHaveLength(1);
    // The reply's general message lands under _error and each refused field keeps its own list of
    // texts, which lets a form show them beside the field.
    expect(submission.outcomes).toEqual([{ resolved: false, value: { _error: 'Invalid input.', name: ['This field may not be blank.'] } }]);
    expect(session.types()).not.toContain(NEW_GENERAL_ERROR);
    expect(getCurrentVenue(session.store.getState())?.name).toBe('Crux Works');
  });

  it('another failure leaves a breadcrumb, shows the general banner and rejects the field without errors', async () => {
    const session = await venueSession();
    failWith('patch', `/venues/${GYM}`, 500);
    const submission = formSubmission();
    session.dispatch(Actions.saveVenueProfileEdit({ name: 'Crux Works North' }, submission.promise));
    await arrived(session, NEW_GENERAL_ERROR);
    await submission.settled();

    // The promise is rejected with undefined, unlike after a 400, where it carries the texts for
    // the field.
    expect(submission.outcomes).toEqual([{ resolved: false, value: undefined }]);
    expect(crashReporter.breadcrumbs.map((crumb) => crumb.message)).toContain('saveVenueProfileEditFailed');
    // The general banner is told apart from the media one by its missing title.
    expect(session.ofType(NEW_GENERAL_ERROR)[0].payload).not.toHaveProperty('title');
  });

  it('without a current gym nothing is sent, and the field is not left waiting', async () => {
    const session = await venueSession({ withGym: false });
    const seen = api.recordRequests();
    const submission = formSubmission();
    session.dispatch(Actions.saveVenueProfileEdit({ name: 'Nowhere' }, submission.promise));
    // This wait ends only if the workflow settles the promise even though it has no gym to save
    // to.
    await submission.settled();

    expect(writes(seen)).toEqual([]);
    expect(submission.outcomes).toEqual([{ resolved: false, value: undefined }]);
    expect(session.types()).not.toContain(NEW_GENERAL_ERROR);
  });
});

/**
 * The uuid may be undefined to model a stored item that cannot be referred to in a save; the url
 * is what removal matches on.
 */
const cover = (uuid: string | undefined, url: string) => ({ uuid, url, type: 'image/jpeg' });

/** A session whose gym has these cover media stored. */
const withCover = async (coverMedia: ReturnType<typeof cover>[]): Promise<Session> => {
  const session = await venueSession();
  // Stores the media through the save's success action, so no request is needed to set it up.
  session.dispatch(Actions.saveVenueProfileEditSucceeded({ ...FIXTURE_GYM, coverMedia } as VenueRecord));
  // Without this, the success action dispatched just above would satisfy a later wait for
  // SAVE_VENUE_PROFILE_EDIT_SUCCESS before the tested save had finished.
  session.clear();
  return session;
};

const PHOTO = 'file:///photos/wall.jpg';
const uploaded = (uuid: string) => ({ uuid, url: `https://media.example/${uuid}.jpg` }) as unknown as MediaUploadRecord;

describe('adding a cover photo', () => {
  const start = async (coverMedia: ReturnType<typeof cover>[]) => {
    const session = await withCover(coverMedia);
    // The second argument is the capture time, which must reappear as captureTime in the upload
    // request.
    session.dispatch(Actions.addMedia({ uri: PHOTO, filename: 'wall.jpg', width: 400, height: 300 }, 1_700_000_000_000));
    // Returns once the upload has been asked for, so that the outcomes the tests dispatch next
    // come after it.
    await arrived(session, UPLOAD_MEDIA);
    return session;
  };
  // Takes the result from the dialog's first button instead of spelling it out, so the test
  // answers with whatever value this upload's Cancel really carries.
  const cancelResult = (session: Session) => String(modalResults(session)?.[0]);

  // In the first row the stored uuids are m-1 and undefined; the undefined one is dropped and
  // new-1 goes to the end, giving m-1, new-1.
  it.each([
    ['a gym with cover media appends the new one, leaving out items without a uuid', [cover('m-1', 'a'), cover(undefined, 'b')], ['m-1', 'new-1']],
    ['a gym with none saves exactly the new one', [], ['new-1']],
  ])('%s', async (_, coverMedia, expected) => {
    const session = await start(coverMedia);
    expect(session.ofType(UPLOAD_MEDIA)[0].payload).toMatchObject({ uri: PHOTO, filename: 'wall.jpg', width: 400, height: 300, captureTime: 1_700_000_000_000 });
    // The outcome is tied to the upload by the file's address, so it has to be the same PHOTO that
    // was added.
    session.dispatch(MediaActions.uploadMediaSuccess(PHOTO, uploaded('new-1')));
    await arrived(session, SAVE_VENUE_PROFILE_EDIT_SUCCESS);

    expect(savedValues(session)).toEqual([{ coverMedia: expected }]);
    // The action is built here only to read its type; the dialog must be closed exactly once.
    expect(session.ofType(CoreActions.dismissLegacyModal().type)).toHaveLength(1);
  });

  it('an upload of another file does not end this one', async () => {
    const session = await start([]);
    // Both outcomes carry another address, so neither may save a cover or report a failure for
    // PHOTO.
    session.dispatch(MediaActions.uploadMediaSuccess('file:///other.jpg', uploaded('other')));
    session.dispatch(MediaActions.uploadMediaFailure('file:///other.jpg', new Error('no')));
    await settle(20);
    expect(savedValues(session)).toEqual([]);
    expect(session.types()).not.toContain(ADD_MEDIA_FAILURE);
  });

  it('a failed upload shows the media banner, saves nothing and closes the dialog', async () => {
    const session = await start([cover('m-1', 'a')]);
    session.dispatch(MediaActions.uploadMediaFailure(PHOTO, new Error('network')));
    await arrived(session, NEW_GENERAL_ERROR);

    expect(savedValues(session)).toEqual([]);
    expect(session.ofType(ADD_MEDIA_FAILURE)).toHaveLength(1);
    expect(session.ofType(NEW_GENERAL_ERROR)[0].payload).toMatchObject({ title: { id: 'venuesTranslations.updateMediaErrorTitle' } });
    expect(crashReporter.breadcrumbs.map((crumb) => crumb.message)).toContain('addMedia');
    // The dismissal may come after the banner, so it is waited for before the saving flag is read.
    await until(() => session.ofType(CoreActions.dismissLegacyModal().type).length === 1, 'the dialog to close');
    expect(getVenueMediaSaving(session.store.getState())).toMatchObject({ saving: false });
  });

  it('its Cancel cancels the upload, saves nothing and ends the spinner', async () => {
    const session = await start([cover('m-1', 'a')]);
    session.dispatch(CoreActions.dismissLegacyModal(cancelResult(session)));
    await arrived(session, UPLOAD_MEDIA_CANCEL);
    // A success that arrives after the cancel must no longer lead to a save.
    session.dispatch(MediaActions.uploadMediaSuccess(PHOTO, uploaded('late')));
    await settle(20);

    expect(session.ofType(UPLOAD_MEDIA_CANCEL)[0].payload).toEqual({ uri: PHOTO });
    expect(savedValues(session)).toEqual([]);
    expect(getVenueMediaSaving(session.store.getState())).toMatchObject({ saving: false });
  });

  it("another dialog closing is not this upload's cancel", async () => {
    const session = await start([]);
    // This dismissal carries a result other than the upload's own Cancel, so the workflow has to
    // keep waiting and still save when the success comes.
    session.dispatch(CoreActions.dismissLegacyModal('CONFIRM'));
    session.dispatch(MediaActions.uploadMediaSuccess(PHOTO, uploaded('new-1')));
    await arrived(session, SAVE_VENUE_PROFILE_EDIT_SUCCESS);

    expect(session.types()).not.toContain(UPLOAD_MEDIA_CANCEL);
    expect(savedValues(session)).toEqual([{ coverMedia: ['new-1'] }]);
  });

  it('a file without an address starts nothing', async () => {
    const session = await withCover([]);
    session.dispatch(Actions.addMedia({ uri: undefined }));
    await settle(20);
    expect(session.types()).not.toContain(NEW_MODAL);
    expect(session.types()).not.toContain(UPLOAD_MEDIA);
  });
});

describe('reordering and removing cover media', () => {
  it('a reorder is shown at once and then saved as given', async () => {
    const session = await withCover([cover('m-1', 'a'), cover('m-2', 'b')]);
    session.dispatch(Actions.reorderMedia(['m-2', 'm-1'], GYM));
    // Read straight after the dispatch with nothing awaited, so the new order must come from the
    // reducer and not from the server's reply.
    expect(getCurrentVenue(session.store.getState())?.coverMedia?.map((item) => item.uuid)).toEqual(['m-2', 'm-1']);
    await arrived(session, SAVE_VENUE_PROFILE_EDIT_SUCCESS);
    expect(savedValues(session)).toEqual([{ coverMedia: ['m-2', 'm-1'] }]);
  });

  // Unlike a field save, where a 400 goes to the form without a banner, a failed reorder shows the
  // banner for both statuses.
  it.each([
    { name: 'a refusal naming fields', status: 400, body: { status_code: 400, type: 'ValidationError', message: 'Invalid input.', detail: { cover_media: [{ code: 'invalid', message: 'No.' }] } } },
    { name: 'a server failure', status: 500, body: { message: 'down' } },
  ])('a reorder whose save meets $name is undone and told', async ({ status, body }) => {
    failWith('patch', '/venues/:uuid', status, body);
    const session = await withCover([cover('m-1', 'a'), cover('m-2', 'b')]);
    session.dispatch(Actions.reorderMedia(['m-2', 'm-1'], GYM));
    expect(getCurrentVenue(session.store.getState())?.coverMedia?.map((item) => item.uuid)).toEqual(['m-2', 'm-1']);
    await arrived(session, SAVE_VENUE_PROFILE_EDIT_FAILURE);
    await settle(20);
    // The order goes back from m-2, m-1 to the one held before the reorder.
    expect(getCurrentVenue(session.store.getState())?.coverMedia?.map((item) => item.uuid)).toEqual(['m-1', 'm-2']);
    expect(session.types()).toContain(NEW_GENERAL_ERROR);
  });

  // Items m-1 and m-3 share the address a, so confirming its removal leaves only m-2 to be saved.
  it.each([
    ['confirming removes every item of that address', 'CONFIRM', [{ coverMedia: ['m-2'] }]],
    ['refusing changes nothing', undefined, []],
  ])('%s', async (_, answer, saved) => {
    const session = await withCover([cover('m-1', 'a'), cover('m-2', 'b'), cover('m-3', 'a')]);
    session.dispatch(Actions.removeMedia('a'));
    await arrived(session, NEW_MODAL);
    // The refusing button has no result, so a dismissal with undefined stands for it below.
    expect(modalResults(session)).toEqual(['CONFIRM', undefined]);
    session.dispatch(CoreActions.dismissLegacyModal(answer));
    await settle(30);

    expect(savedValues(session)).toEqual(saved);
    expect(session.ofType(REMOVE_MEDIA_CONFIRMED)).toHaveLength(answer ? 1 : 0);
  });
});

describe('the analytics link', () => {
  // Encoding turns each slash into %2F, so ../../admin becomes ..%2F..%2Fadmin and cannot add or
  // climb path segments.
  it.each([
    ['a gym uuid', GYM, `/analytics/venues/${GYM}/v2.html`],
    ['a uuid trying to climb out of the path', '../../admin', '/analytics/venues/..%2F..%2Fadmin/v2.html'],
  ])('%s stays one segment of the address', (_, uuid, path) => {
    expect(getVenueAnalyticsUrl(uuid)).toBe(`${buildConfig.apiEndpoint}${path}`);
  });

  it('opens the page in the browser, and a uuid that names no page opens nothing', async () => {
    const session = await venueSession();
    session.dispatch(Actions.viewVenueStats(GYM));
    // Encoding leaves dots as they are, and a bare .. segment would be resolved to the parent
    // folder, so this uuid has to be turned down instead.
    session.dispatch(Actions.viewVenueStats('..'));
    await until(() => urlOpener.opened.length > 0, 'the page to open');
    // Gives the second link time to open, so that the exact list proves it did not.
    await settle(20);
    expect(urlOpener.opened).toEqual([getVenueAnalyticsUrl(GYM)]);
  });
});

describe('the training-board prompt', () => {
  // The replacement does nothing but record its calls, so no navigator has to be mounted.
  const navigations = () => jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

  it.each([
    // Through the venue tab, so that it opens even while that tab has never been shown.
    [
      '"View venues" opens the gym selection screen',
      'VIEW_VENUES',
      [[ROUTE.MAIN_TABS, { screen: ROUTE.VENUE_STACK, params: { screen: ROUTE.VENUES_SCREEN } }]],
    ],
    ['cancel only closes it', undefined, []],
  ])('%s', async (_, answer, expected) => {
    // Installed before the session starts, so the exact comparison at the end covers each
    // navigation from the session's beginning.
    const navigate = navigations();
    const session = await venueSession();
    session.dispatch(Actions.findPyloniaLink());
    await arrived(session, NEW_MODAL);
    // Here the cancelling button comes first, the reverse of the removal dialog.
    expect(modalResults(session)).toEqual([undefined, 'VIEW_VENUES']);
    session.dispatch(CoreActions.dismissLegacyModal(answer));
    await settle(20);
    expect(navigate.mock.calls).toEqual(expected);
  });

  it('a link before any gym waits for the gym, and several such links show one prompt', async () => {
    const session = await venueSession({ withGym: false });
    session.dispatch(Actions.findPyloniaLink());
    session.dispatch(Actions.findPyloniaLink());
    await settle(30);
    expect(session.types()).not.toContain(NEW_MODAL);

    // The gym is stored before it is made current, so the waiting prompt finds its record once the
    // switch completes.
    session.dispatch(Actions.getVenueSucceeded(GYM, FIXTURE_GYM));
    session.dispatch(Actions.switchVenueComplete(GYM));
    await arrived(session, VENUE_GRADE_RANGE_REQUEST_SUCCESS);
    await arrived(session, NEW_MODAL);
    // Leaves time for a second prompt from the second link, which the count of one would then
    // reveal.
    await settle(30);
    expect(session.ofType(NEW_MODAL)).toHaveLength(1);
  });

  it('a failing profile waits too', async () => {
    const session = await venueSession();
    // The gym is present here, so it is the failing profile request alone that keeps the prompt
    // from opening.
    failWith('get', '/profiles/me', 500);
    session.dispatch(Actions.findPyloniaLink());
    await settle(30);
    expect(session.types()).not.toContain(NEW_MODAL);
  });
});
