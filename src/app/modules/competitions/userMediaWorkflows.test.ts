/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';

import { SCREEN_COMPETITIONS, SCREEN_GYM_UUID } from '@dev/api/endpoints/competitionScreen';
import { apiPath } from '@dev/api/paths';
import { camelCaseKeys, getApiUrl } from '@app/api';
import { GENERIC_ERROR } from '@app/modules/core';
import { DISMISS_MODAL, NEW_MODAL, type LegacyModalOptions } from '@app/modules/core/modals';
import { MediaType, UPLOAD_MEDIA_CANCEL } from '@app/modules/media';
import { mediaWorkflow } from '@app/modules/media/module';
import { QUARRY } from '@app/modules/venues/testing';
import { Actions as VenuesActions, type VenueRecord } from '@app/modules/venues';
import { analytics } from '@app/platform/analytics/memory';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { fileTransfer } from '@app/platform/fileTransfer/memory';
import { ONBOARDED, setupTestApi, type Account } from '@test/api';
import { legacyDialogs } from '@test/dialogs';
import { signedInSession } from '@test/session';
import { settle, until } from '@test/waiting';
import type { RootState } from '@app/store/rootReducer';

import {
  Actions,
  COMPETITION_REQUEST_SUCCESS,
  DECIDE_USER_MEDIA_REQUEST_FAILURE,
  DECIDE_USER_MEDIA_REQUEST_SUCCESS,
  UPLOAD_USER_MEDIA_FAILURE,
  UPLOAD_USER_MEDIA_SUCCESS,
  USER_MEDIA_REQUEST_FAILURE,
  USER_MEDIA_REQUEST_SUCCESS,
} from './actions';
import { competitionsWorkflow } from './module';
import { getCompetitionUserMedia } from './selectors';
import { NO_CURRENT_VENUE } from './userMediaWorkflows';

/**
 * The tests read stored records and set faults through `api.db()`, override single routes through
 * `api.server.use`, and take the request log from `api.recordRequests()`.
 */
const api = setupTestApi();

const STAFF: Account = { email: 'setter@example.com', password: 'chalk-bucket-overhang' } as Account;
const ACTIVE = SCREEN_COMPETITIONS.attempts;
/**
 * `session` stores the file's bytes under this same path and `upload` passes it as the default
 * address, so both must keep using the one constant.
 */
const PICKED = '/tmp/competition-photo.jpg';

interface Setting {
  account?: Account;
  /** The current gym: the competition's own (with the user's role there), another, or none. */
  current?: 'own' | 'other' | 'none';
  /**
   * Becomes `userRole` on the competition's own gym only; when another gym is current, that gym's
   * record is used as it stands.
   */
  role?: string | null;
}

const session = async ({ account = ONBOARDED, current = 'own', role = null }: Setting = {}) => {
  // Runs before the gym is looked up in `api.db()` on the next line; any status but 200 stops the
  // test here.
  expect((await fetch(getApiUrl('/_dev/competition-screen-gym'), { method: 'PUT' })).status).toBe(200);
  const own = { ...(camelCaseKeys(api.db().venues.venues.find((entry) => entry.uuid === SCREEN_GYM_UUID)) as VenueRecord), userRole: role } as VenueRecord;
  const venue = current === 'own' ? own : QUARRY;
  // The competition's own gym is stored even when another one is current, so the two can differ
  // with both records known. With 'none' neither is stored and no switch takes place.
  const kit = await signedInSession({
    account,
    workflows: [competitionsWorkflow, mediaWorkflow],
    seed: current === 'none' ? [] : [VenuesActions.getVenueSucceeded(own.uuid, own), VenuesActions.getVenueSucceeded(venue.uuid, venue), VenuesActions.switchVenueComplete(venue.uuid)],
  });
  kit.dispatch(Actions.getCompetition(ACTIVE));
  await kit.waitFor(COMPETITION_REQUEST_SUCCESS);
  fileTransfer.files.set(PICKED, new Uint8Array(2048));
  // Drops the sign-in and loading actions, so `story` starts empty. Recording of requests starts
  // after this too, which leaves the setup's own requests out of `seen`.
  kit.clear();
  return { ...kit, ...legacyDialogs(kit), seen: api.recordRequests() };
};

type Kit = Awaited<ReturnType<typeof session>>;

/**
 * Only dispatches; each caller waits for the outcome it expects, or lets time pass when it expects
 * none.
 */
const upload = (kit: Kit, type = MediaType.PHOTO, uri = PICKED) =>
  kit.dispatch(Actions.uploadUserMedia(ACTIVE, type, { uri, filename: 'competition-photo.jpg', width: 640, height: 480 }, 1_700_000_000_000));

/** What the user sees and the workflow reports, in order: dialogs by title, closes, banners and outcomes. */
const story = (kit: Kit) =>
  kit.actions
    .filter((action) => [NEW_MODAL, DISMISS_MODAL, GENERIC_ERROR, UPLOAD_USER_MEDIA_SUCCESS, UPLOAD_USER_MEDIA_FAILURE, UPLOAD_MEDIA_CANCEL].includes(action.type))
    .map((action) => {
      // A missing title gives a bare "dialog: ", so a wrong dialog shows up as a readable
      // difference in the list instead of a thrown error.
      if (action.type === NEW_MODAL) return `dialog: ${(action.payload as LegacyModalOptions).title?.defaultMessage ?? ''}`;
      if (action.type === GENERIC_ERROR) return `banner: ${(action.payload as { message?: { title?: { defaultMessage?: string } } }).message?.title?.defaultMessage ?? ''}`;
      return action.type;
    });

const storedMedia = (kit: Kit) => getCompetitionUserMedia(kit.store.getState() as RootState, ACTIVE) ?? [];

/**
 * The path must match exactly but the method may be anything, so an expected list with one POST
 * also rules out a reread of the list. A decision's PATCH has the item's uuid at the end and is
 * left out.
 */
const posts = (kit: Kit) => kit.seen.filter((request) => request.path === `/api/competitions/${ACTIVE}/user-media`).map((request) => [request.method, request.body]);

describe('uploading a photo or video to a competition', () => {
  // A function, because the media record only comes into being during the upload; it takes the
  // newest one, or undefined when there is none.
  const mediaUuid = () => api.db().media.records.at(-1)?.uuid;

  it.each([
    {
      name: 'a climber, who is told it waits for approval',
      setting: {},
      story: ['dialog: Uploading...', 'dialog: Upload successful', UPLOAD_USER_MEDIA_SUCCESS],
      posted: true,
    },
    {
      name: 'the gym\'s admin, whose dialog just closes',
      setting: { account: STAFF, role: 'ADMIN' },
      story: ['dialog: Uploading...', DISMISS_MODAL, UPLOAD_USER_MEDIA_SUCCESS],
      posted: true,
    },
    {
      name: 'a failed transfer: the banner, the failure, then the dialog closes',
      setting: {},
      fault: () => {
        api.db().media.faults.uploadStatus = 500;
      },
      story: ['dialog: Uploading...', 'banner: Error uploading media', UPLOAD_USER_MEDIA_FAILURE, DISMISS_MODAL],
      posted: false,
    },
    {
      name: 'a refused post: the banner, the failure, then the dialog closes',
      setting: {},
      // Only the competition's post is refused; the file transfer before it succeeds. The request
      // is still recorded, hence `posted: true` with the uuid of the new media record.
      fault: () => api.server.use(http.post(apiPath('/competitions/:uuid/user-media'), () => HttpResponse.json({}, { status: 500 }))),
      story: ['dialog: Uploading...', 'banner: Error uploading media', UPLOAD_USER_MEDIA_FAILURE, DISMISS_MODAL],
      posted: true,
    },
  ])('tells $name', async ({ setting, fault, story: told, posted }) => {
    const kit = await session(setting as Setting);
    // Set after the session is ready, so that setup runs without the fault, and before the upload
    // it is meant for.
    fault?.();
    upload(kit);
    await until(() => kit.ofType(UPLOAD_USER_MEDIA_SUCCESS).length + kit.ofType(UPLOAD_USER_MEDIA_FAILURE).length === 1, 'the outcome');
    // In the failure rows the dialog closes after the failure action, so a check made right at the
    // outcome would miss the last entry.
    await settle(20);
    expect(story(kit)).toEqual(told);
    expect(posts(kit)).toEqual(posted ? [['POST', { media: mediaUuid(), venue: SCREEN_GYM_UUID }]] : []);
    const succeeded = told.includes(UPLOAD_USER_MEDIA_SUCCESS);
    // The event's `route` parameter carries the competition's id, not that of a climbing route.
    expect(analytics.events.filter((event) => event.name === 'uploaded_competition_user_media')).toEqual(
      succeeded ? [{ name: 'uploaded_competition_user_media', params: { media: mediaUuid(), route: ACTIVE } }] : [],
    );
    expect(crashReporter.breadcrumbs.some((crumb) => String(crumb.message).startsWith('uploadUserMediaFailed'))).toBe(!succeeded);
  });

  it('shows the photo or video wording in both dialogs', async () => {
    const kit = await session();
    upload(kit, MediaType.VIDEO);
    expect(await kit.dialog(1)).toMatchObject({ title: { defaultMessage: 'Uploading...' }, buttons: [{ label: { defaultMessage: 'Cancel' } }] });
    // Waiting for the second dialog means the upload has succeeded; the first can still be read
    // afterwards by its number.
    expect((await kit.dialog(2)).messageValues).toEqual({ type: 'video' });
    expect((await kit.dialog(1)).contentComponent).toEqual(expect.objectContaining({ props: expect.objectContaining({ uri: PICKED, messageValues: { type: 'video' } }) }));
  });

  it('stops the transfer on Cancel and shows nothing else, while another dialog\'s dismissal leaves it going', async () => {
    const kit = await session();
    // Keeps the transfer open, so that both dismissals arrive while it is still under way.
    fileTransfer.hold = true;
    upload(kit);
    const cancel = (await kit.dialog(1)).buttons[0]!.result!;
    kit.dispatch({ type: DISMISS_MODAL, payload: 'CONFIRM' });
    await settle(20);
    expect(kit.ofType(UPLOAD_MEDIA_CANCEL)).toEqual([]);
    await kit.answer(cancel, 1);
    await kit.waitFor(UPLOAD_MEDIA_CANCEL);
    // Lets the held transfer go on after the cancel, to show that it no longer leads to a post or
    // an outcome.
    fileTransfer.release();
    await settle(30);
    // The first dismissal is the unrelated one dispatched above, the second comes from answering
    // Cancel.
    expect([story(kit), posts(kit)]).toEqual([['dialog: Uploading...', DISMISS_MODAL, DISMISS_MODAL, UPLOAD_MEDIA_CANCEL], []]);
  });

  it('posts to the competition\'s own gym when another gym is the current one', async () => {
    const kit = await session({ current: 'other' });
    upload(kit);
    await kit.waitFor(UPLOAD_USER_MEDIA_SUCCESS);
    // The gym in the body follows the competition, although the current gym at this point is
    // `QUARRY`.
    expect(posts(kit)).toEqual([['POST', { media: mediaUuid(), venue: SCREEN_GYM_UUID }]]);
    expect(storedMedia(kit).map((item) => item.venueUUID)).toEqual([SCREEN_GYM_UUID]);
  });

  it.each([
    { name: 'without a current gym, and logs why', current: 'none' as const, uri: PICKED, logged: true },
    { name: 'for a file without an address', current: 'own' as const, uri: '', logged: false },
  ])('does nothing $name', async ({ current, uri, logged }) => {
    const kit = await session({ current });
    upload(kit, MediaType.PHOTO, uri);
    await settle(30);
    // Nothing will arrive to wait for, hence the fixed pause above. Matching any path with "media"
    // covers the file upload as well as the post to the competition.
    expect([story(kit), kit.seen.filter((request) => request.path.includes('media'))]).toEqual([[], []]);
    expect(crashReporter.breadcrumbs.some((crumb) => crumb.message === 'uploadUserMediaFailed' && (crumb.data as Error | undefined)?.message === NO_CURRENT_VENUE)).toBe(logged);
  });
});

describe('the competition\'s media list and the staff decisions', () => {
  const posted = async (kit: Kit) => {
    upload(kit);
    await kit.waitFor(UPLOAD_USER_MEDIA_SUCCESS);
    return api.db().media.records.at(-1)!.uuid;
  };

  it('reads every page of the list', async () => {
    const kit = await session({ account: STAFF, role: 'ADMIN' });
    const first = await posted(kit);
    // Past one page: the stand-in pages by twenty.
    for (let index = 0; index < 20; index += 1) {
      // Clears the previous round's success, so `posted` waits for the upload it has just started.
      kit.clear();
      await posted(kit);
    }
    kit.clear();
    kit.dispatch(Actions.getUserMedia(ACTIVE));
    await kit.waitFor(USER_MEDIA_REQUEST_SUCCESS);
    const listed = storedMedia(kit);
    const reads = kit.seen.filter((request) => request.method === 'GET' && request.path.endsWith('/user-media'));
    // One upload plus twenty makes 21: the first read, without a query, brings 20 and `page=2` the
    // last one. The earliest upload stays at the head of the list.
    expect([listed.length, listed[0]?.media?.uuid, reads.map((request) => request.query)]).toEqual([
      21,
      first,
      ['', 'page=2'],
    ]);
  });

  it('logs a failed list and shows nothing', async () => {
    const kit = await session();
    api.server.use(http.get(apiPath('/competitions/:uuid/user-media'), () => HttpResponse.json({}, { status: 500 })));
    kit.dispatch(Actions.getUserMedia(ACTIVE));
    await kit.waitFor(USER_MEDIA_REQUEST_FAILURE);
    // Unlike a failed upload, a failed list raises no banner and leaves only the breadcrumb.
    expect([kit.ofType(GENERIC_ERROR), crashReporter.breadcrumbs.some((crumb) => String(crumb.message).startsWith('getUserMediaFailed'))]).toEqual([[], true]);
  });

  it.each([
    { decision: true, name: 'approves' },
    { decision: false, name: 'rejects' },
  ])('$name an item for the staff, and refuses a climber with the default banner', async ({ decision }) => {
    const kit = await session({ account: STAFF, role: 'ADMIN' });
    const media = await posted(kit);
    kit.clear();
    kit.dispatch(Actions.decideUserMediaRequest(ACTIVE, media, SCREEN_GYM_UUID, decision));
    await kit.waitFor(DECIDE_USER_MEDIA_REQUEST_SUCCESS);
    expect(kit.seen.filter((request) => request.method === 'PATCH' && request.path.includes('/competitions/')).map((request) => [request.path, request.body])).toEqual([
      [`/api/competitions/${ACTIVE}/user-media/${media}`, { approved: decision }],
    ]);
    // The test asks for no new list after the decision, so the stored item itself must have taken
    // on the value.
    expect(storedMedia(kit).map((item) => item.approved)).toEqual([decision]);

    // A second session under the default account with no role at the gym, which uploads an item of
    // its own to decide on.
    const climber = await session();
    const own = await posted(climber);
    climber.clear();
    climber.dispatch(Actions.decideUserMediaRequest(ACTIVE, own, SCREEN_GYM_UUID, decision));
    await climber.waitFor(DECIDE_USER_MEDIA_REQUEST_FAILURE);
    await climber.waitFor(GENERIC_ERROR);
    // Without a message of its own the action stands for the default banner, whereas a failed
    // upload names its title.
    expect((climber.ofType(GENERIC_ERROR)[0]!.payload as { message?: unknown }).message).toBeUndefined();
    // Null means undecided, so a refused decision must leave the stored item as it was, neither
    // approved nor rejected.
    expect(storedMedia(climber).map((item) => item.approved)).toEqual([null]);
  });
});
