/*
 * Runs the reducers for a gym's queues, staff, takeovers and uploads on hand-built actions and
 * compares the state they return. Replies are stored as records that hold uuids in place of
 * embedded objects, and a later decision finds its entry by media, claim or route uuid and takes
 * it out. Within a test the state is passed by hand from one reducer call to the next, so the
 * order of the actions matters. The last group uses the combined reducer instead, where the gym
 * named in a reply is weighed against the current one.
 */
import { DECIDE_USER_MEDIA_REQUEST_SUCCESS } from '@app/modules/competitions';
import { MediaType } from '@app/modules/media';
import { DECIDE_BETA_REQUEST_SUCCESS, DECIDE_FIRST_ASCENT_REQUEST_SUCCESS } from '@app/modules/routes';
import type { Action } from '@app/store/actions/createAction';

import { Actions } from './actions';
import {
  firstAscentsQueueEntitiesReducer,
  mediaByIdEntityReducer,
  pendingBetasEntitiesReducer,
  pendingCompetitionUserMediaEntitiesReducer,
  regradeQueueEntitiesReducer,
  staffByIdEntitiesReducer,
  transformPendingBeta,
  transformRegradeQueueItem,
  transformVenueStaff,
  tvScreenTakeoversByIdEntitiesReducer,
  venuesEntitiesInitial,
  venuesEntitiesReducer,
} from './reducers';
import type { VenuesEntitiesState } from './records';

describe('the queue transforms', () => {
  it.each([
    [
      'a pending beta',
      transformPendingBeta,
      { media: { uuid: 'm' }, route: { uuid: 'r', name: 'Crimp' }, uploader: { uuid: 'u' }, approved: null },
      { media: { uuid: 'm' }, approved: null, routeUUID: 'r', uploaderUUID: 'u' },
    ],
    [
      'a regrade suggestion',
      transformRegradeQueueItem,
      { route: { uuid: 'r' }, status: 'PENDING', feedback: { '-1': 2 } },
      { status: 'PENDING', feedback: { '-1': 2 }, routeUUID: 'r' },
    ],
    [
      'a staff member',
      transformVenueStaff,
      { user: { uuid: 'u', name: 'Ada' }, role: 'STAFF', isActive: true },
      { role: 'STAFF', isActive: true, userUUID: 'u' },
    ],
  ])('%s swaps its embedded records for their uuids', (_name, transform, item, expected) => {
    // The whole result is compared, so an embedded route, uploader or user left beside its uuid
    // would fail the row. The media of a pending beta is the exception and stays embedded.
    expect(transform(item)).toEqual(expected);
  });

  it.each([
    ['no embedded records', { media: { uuid: 'm' } }],
    ['embedded records without uuids', { route: {}, uploader: { name: 'someone' }, user: 42 }],
    ['no record at all', null],
  ])('does not throw on items with %s', (_name, item) => {
    // The uuid fields must come out as null, not undefined, whether the embedded record is absent,
    // lacks a uuid, is a plain number, or the item itself is null.
    expect(transformPendingBeta(item)).toMatchObject({ routeUUID: null, uploaderUUID: null });
    expect(transformRegradeQueueItem(item)).toMatchObject({ routeUUID: null });
    expect(transformVenueStaff(item)).toMatchObject({ userUUID: null });
  });
});

describe('the queues', () => {
  const media = (uuid: string) => ({ media: { uuid } });

  it('a beta decision removes the decided item, approved or not', () => {
    const state = pendingBetasEntitiesReducer(null, Actions.getPendingBetasSucceeded('gym', [media('a'), media('b')]));
    // The decision here is a refusal and the item still goes: removal follows mediaUuid, not the
    // verdict.
    const next = pendingBetasEntitiesReducer(state, { type: DECIDE_BETA_REQUEST_SUCCESS, payload: { mediaUuid: 'a', decision: false } });
    expect(next?.map((item) => item.media?.uuid)).toEqual(['b']);
    // A queue that is still null stays null after a decision and does not turn into an empty list.
    expect(pendingBetasEntitiesReducer(null, { type: DECIDE_BETA_REQUEST_SUCCESS, payload: { mediaUuid: 'a' } })).toBeNull();
  });

  it('a competition media decision removes the decided item', () => {
    const state = pendingCompetitionUserMediaEntitiesReducer(
      null,
      Actions.getPendingCompetitionUserMediaSucceeded('gym', [{ ...media('a'), competition: { uuid: 'c' } }, media('b')]),
    );
    // Item a embeds only a competition, so its three other references are stored as null.
    expect(state?.[0]).toMatchObject({ competitionUUID: 'c', venueUUID: null, uploaderUUID: null, routeUUID: null });
    const next = pendingCompetitionUserMediaEntitiesReducer(state, {
      type: DECIDE_USER_MEDIA_REQUEST_SUCCESS,
      payload: { mediaUuid: 'b' },
    });
    expect(next?.map((item) => item.media?.uuid)).toEqual(['a']);
  });

  describe('first-ascent decisions', () => {
    const claim = (uuid: string, route?: string) => ({ uuid, user: { uuid: 'u' }, ...(route ? { route: { uuid: route } } : {}) });
    // Claims 1 and 2 share route r1, while 4 and 5 have no route. Matching by route instead of by
    // claim uuid would therefore remove two entries at once: deciding 4 has to leave 1, 2, 3 and
    // 5.
    const queue = firstAscentsQueueEntitiesReducer(
      [],
      Actions.getVenueFirstAscentsQueueSucceeded('gym', [claim('1', 'r1'), claim('2', 'r1'), claim('3', 'r2'), claim('4'), claim('5')]),
    );
    const decide = (uuid: string): Action => ({ type: DECIDE_FIRST_ASCENT_REQUEST_SUCCESS, payload: { uuid, decision: true } });

    it.each([
      ["removes only the decided claim, keeping the route's other claim", '2', ['1', '3', '4', '5']],
      ['removes the first claim of a route, leaving the second', '1', ['2', '3', '4', '5']],
      ['changes nothing for a claim not in the queue', 'missing', ['1', '2', '3', '4', '5']],
      ['removes only itself for a claim without a route', '4', ['1', '2', '3', '5']],
    ])('%s', (_name, uuid, left) => {
      // The rows share one queue that is built once, so the reducer has to return a new list and
      // leave this one intact, or a later row would start with claims missing.
      expect(firstAscentsQueueEntitiesReducer(queue, decide(uuid)).map((item) => item.uuid)).toEqual(left);
    });
  });

  it('accepting or rejecting a regrade takes the route out of both lists', () => {
    const item = (route: string) => ({ route: { uuid: route } });
    // The boolean picks the list a reply fills: false gives undecided r1 and r2, and true below
    // gives decided r1 and r3. Accepting r1 must clear it from both lists and rejecting r3 empties
    // the decided one, which leaves only r2.
    let state = regradeQueueEntitiesReducer(undefined, Actions.getVenueRegradeQueueSucceeded('gym', false, [item('r1'), item('r2')]));
    state = regradeQueueEntitiesReducer(state, Actions.getVenueRegradeQueueSucceeded('gym', true, [item('r1'), item('r3')]));
    for (const action of [Actions.acceptRegradeRequestSucceeded('gym', 'r1', '6a'), Actions.rejectRegradeRequestSucceeded('gym', 'r3')]) {
      state = regradeQueueEntitiesReducer(state, action);
    }
    expect(state.undecided.map((entry) => entry.routeUUID)).toEqual(['r2']);
    expect(state.decided).toEqual([]);
  });

  it('a staff list keeps members the reply does not list, and one change replaces one member', () => {
    const member = (uuid: string, role: string, isActive = true) => ({ user: { uuid }, role, isActive });
    let state = staffByIdEntitiesReducer(undefined, Actions.getVenueStaffSucceeded([member('a', 'ADMIN'), member('b', 'STAFF')] as never));
    // This second reply names only b: its role moves from STAFF to ROUTE_SETTER, while a survives
    // although it is not listed. A reply is thus merged by user uuid and does not replace the
    // whole map.
    state = staffByIdEntitiesReducer(state, Actions.getVenueStaffSucceeded([member('b', 'ROUTE_SETTER')] as never));
    state = staffByIdEntitiesReducer(state, Actions.toggleVenueStaffActiveSucceeded(member('a', 'ADMIN', false) as never, false));
    expect(state).toEqual({
      a: { userUUID: 'a', role: 'ADMIN', isActive: false },
      b: { userUUID: 'b', role: 'ROUTE_SETTER', isActive: true },
    });
  });

  it('takeovers are written by uuid, kept when unlisted, and deleted', () => {
    let state = tvScreenTakeoversByIdEntitiesReducer(undefined, Actions.getTVScreenTakeoversSucceeded([{ uuid: 't1' }, { uuid: 't2' }]));
    // The update names only t2, which gains its tv, and t1 stays until the delete below takes it
    // out.
    state = tvScreenTakeoversByIdEntitiesReducer(state, Actions.updateTVScreenTakeoverSucceeded({ uuid: 't2', tv: 'PELLTV-1' }));
    state = tvScreenTakeoversByIdEntitiesReducer(state, Actions.deleteTVScreenTakeoverSucceeded('t1'));
    expect(state).toEqual({ t2: { uuid: 't2', tv: 'PELLTV-1' } });
  });
});

describe('takeover uploads', () => {
  const picked = { uri: 'file:///v.mp4', filename: 'v.mp4', width: 1920, height: 1080 };

  it('follow a picked file through its upload', () => {
    // The clock is fixed before the actions are built, because the expected captureTime is the
    // moment the file was added.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const steps: Action[] = [
      Actions.addTVScreenTakeoverMedia(MediaType.VIDEO, picked),
      Actions.addTVScreenTakeoverMediaThumbnail(picked.uri, 'file:///thumb.jpg'),
      Actions.uploadStart(picked.uri),
      Actions.uploadCreated(picked.uri, { uuid: 'm' }),
      Actions.uploadUrlRefreshed(picked.uri, 'https://upload'),
      Actions.uploadUploaded(picked.uri, { uuid: 'm', url: 'https://m' }),
    ];
    // The steps find their entry by the uri of the picked file. The media from the finished upload
    // takes the place of the one set on creation, and the refreshed upload address leaves no trace
    // in the final entry.
    expect(steps.reduce(mediaByIdEntityReducer, {})).toEqual({
      [picked.uri]: {
        ...picked,
        type: MediaType.VIDEO,
        captureTime: 1_700_000_000_000,
        media: { uuid: 'm', url: 'https://m' },
        thumbnail: 'file:///thumb.jpg',
        uploading: false,
        uploaded: true,
        error: false,
      },
    });
    jest.restoreAllMocks();
  });

  it('mark a failed upload and ignore steps for files never added', () => {
    const added = mediaByIdEntityReducer({}, Actions.addTVScreenTakeoverMedia(MediaType.PHOTO, picked));
    // The failure arrives without an uploadStart before it and still marks the entry.
    expect(mediaByIdEntityReducer(added, Actions.uploadFailed(picked.uri, new Error('x')))[picked.uri]).toMatchObject({
      uploading: false,
      error: true,
    });
    // Identity is checked, not equality: a step for an unknown uri must return the very same map,
    // so nothing that compares references sees a change.
    expect(mediaByIdEntityReducer(added, Actions.uploadStart('file:///other.jpg'))).toBe(added);
    // A picked file without a uri has no key to be stored under, so it is ignored in the same way.
    expect(mediaByIdEntityReducer(added, Actions.addTVScreenTakeoverMedia(MediaType.PHOTO, { filename: 'no uri' }))).toBe(added);
  });

  it('opening a takeover for editing replaces every entry by the one of its stored media', () => {
    const added = mediaByIdEntityReducer({}, Actions.addTVScreenTakeoverMedia(MediaType.PHOTO, picked));
    const takeover = { uuid: 't', media: { uuid: 'm', url: 'https://m.mp4', type: 'video/mp4', width: 10, height: 20 } };
    // The url of the stored media serves as both key and uri, and its type video/mp4 becomes
    // MediaType.VIDEO. The entry counts as uploaded from the start, and the file picked earlier is
    // gone.
    expect(mediaByIdEntityReducer(added, Actions.setExistingTakeoverMedia(takeover))).toEqual({
      'https://m.mp4': {
        uri: 'https://m.mp4',
        filename: null,
        width: 10,
        height: 20,
        type: MediaType.VIDEO,
        captureTime: null,
        media: takeover.media,
        thumbnail: null,
        uploading: false,
        uploaded: true,
        error: false,
      },
    });
    // A takeover without media still clears the map, so entries from an earlier edit do not
    // linger.
    expect(mediaByIdEntityReducer(added, Actions.setExistingTakeoverMedia({ uuid: 't' }))).toEqual({});
  });
});

describe('replies for a gym the user has left', () => {
  const GYM = 'gym-new';
  const OLD = 'gym-old';
  // Both gyms are in the map, so a reply for the old one still has a record to update.
  const current: VenuesEntitiesState = {
    ...venuesEntitiesInitial,
    currentVenueUUID: GYM,
    venuesById: { [GYM]: { uuid: GYM }, [OLD]: { uuid: OLD } },
  };

  it.each<[string, Action, keyof VenuesEntitiesState]>([
    ['zones', Actions.getVenueZonesSucceeded(OLD, [{ uuid: 'z' }]), 'venueZones'],
    ['pending betas', Actions.getPendingBetasSucceeded(OLD, [{ media: { uuid: 'm' } }]), 'pendingBetas'],
    ['competition media', Actions.getPendingCompetitionUserMediaSucceeded(OLD, [{}]), 'pendingCompetitionUserMedia'],
    ['regrades', Actions.getVenueRegradeQueueSucceeded(OLD, false, [{}]), 'regradeQueue'],
    ['first ascents', Actions.getVenueFirstAscentsQueueSucceeded(OLD, [{ uuid: 'f' }]), 'firstAscentsQueue'],
    ['venue betas', Actions.getVenueBetasSucceeded(OLD, null, [{}]), 'venueBetas'],
  ])('%s of the old gym do not fill the new gym’s list', (_name, action, part) => {
    const next = venuesEntitiesReducer(current, action);
    // The member must be the identical value, so even a freshly built equal list would fail.
    expect(next[part]).toBe(current[part]);
  });

  it('still count on the gym they name', () => {
    // Two items arrive for the old gym: its own count becomes 2, while the shared list, which
    // belongs to the current gym, stays null.
    const next = venuesEntitiesReducer(current, Actions.getPendingBetasSucceeded(OLD, [{}, {}]));
    expect(next.venuesById[OLD].pendingBetasCount).toBe(2);
    expect(next.pendingBetas).toBeNull();
  });

  // Guards the table above, which a reducer that dropped every reply would also pass.
  it('replies for the current gym fill its lists', () => {
    const next = venuesEntitiesReducer(current, Actions.getVenueZonesSucceeded(GYM, [{ uuid: 'z' }]));
    expect(next.venueZones).toEqual([{ uuid: 'z' }]);
  });
});
