/*
 * Pins how the venue selectors read the store: hand-built root states go in, and the tests compare
 * both the values and, where memoization matters, the identity of what comes out. stateWith builds
 * each state, and gyms narrows it to a current gym plus a map of gyms, often malformed on purpose
 * to stand for a badly restored store. The flag tests share one mutable overrides object with the
 * selectors, so it is emptied after each test to keep the cases independent of their order.
 */
import { buildConfig } from '@app/config/buildConfig';
import { MediaType } from '@app/modules/media';
import type { RootState } from '@app/store/rootReducer';

import { Actions } from './actions';
import { venuesEntitiesInitial, venuesSlice, venuesUiReducer } from './module';
import { VenueUserRole, type VenuesEntitiesState, type VenueStaffMember } from './records';
import {
  getCurrentVenue,
  getCurrentVenueUUID,
  getTVScreenTakeoversBySerial,
  getVenue,
  getVenueBetas,
  getVenuesByUUID,
  hasVenueFeatureFlag,
  isVenueStaffRole,
  makeGetDeactivatedVenueStaff,
  makeGetFilteredVenueStaff,
  makeGetPendingBetasAsViewerItems,
  makeGetPendingCompetitionUserMediaAsViewerItems,
  makeGetVenueMediasAsViewerItems,
  selectVenueFeatureFlag,
} from './selectors';

// The build's overrides, as a record each test may fill.
jest.mock('@app/config/buildConfig', () => {
  // Jest hoists this mock above the imports, so the selectors load the replaced config. Spreading
  // the actual module keeps its other settings, and only the overrides start as a fresh empty
  // object.
  const actual = jest.requireActual('@app/config/buildConfig');
  return { ...actual, buildConfig: { ...actual.buildConfig, featureFlagOverrides: {} } };
});
/**
 * The same object that selectVenueFeatureFlag reads on each call, so a key set here takes effect
 * at once without reloading a module.
 */
const overrides = buildConfig.featureFlagOverrides as Record<string, boolean>;

afterEach(() => {
  // Keys are deleted in place because the selectors hold the config's own object; pointing a
  // variable at a new one would leave the old overrides in force.
  for (const flag of Object.keys(overrides)) delete overrides[flag];
});

const GYM = 'c3f1a7d2-5b6e-4f80-9a1b-2c3d4e5f6a7b';
const OTHER = '0a9b8c7d-6e5f-4a3b-8c1d-0e9f8a7b6c5d';

/**
 * The venues part is typed loosely and cast, so that a test can pass undefined or broken data the
 * compiler would refuse. The ui part comes from the reducer run on an action it does not handle,
 * which yields its initial state.
 */
const stateWith = (venues: Partial<VenuesEntitiesState> | unknown, profilesById: Record<string, unknown> = {}): RootState =>
  ({
    entities: { venues, profiles: { profilesById } },
    ui: { venues: venuesUiReducer(undefined, { type: '@@init' }) },
  }) as unknown as RootState;

const gyms = (currentVenueUUID: unknown, venuesById: unknown) =>
  stateWith({ ...venuesEntitiesInitial, currentVenueUUID, venuesById });

describe('the gym selectors', () => {
  // The record under the empty key makes the empty-uuid case meaningful: a plain lookup would find
  // it, so null can only come from the uuid itself being refused.
  const stored = { [GYM]: { uuid: GYM, featureFlags: ['FIRST_ASCENTS'] }, '': { uuid: 'blank' } };

  it('give the current gym and its record', () => {
    const state = gyms(GYM, stored);
    expect(getCurrentVenueUUID(state)).toBe(GYM);
    expect(getCurrentVenue(state)).toBe(stored[GYM]);
    // OTHER has no record, so it drops out and leaves no null or gap in the result.
    expect(getVenuesByUUID(state, [OTHER, GYM])).toEqual([stored[GYM]]);
  });

  // The last row matters because a plain index read of "constructor" on an object literal finds
  // the function inherited from Object.prototype.
  it.each([
    ['an empty uuid, even with a record stored under ""', ''],
    ['no uuid', null],
    ['a gym that is not stored', OTHER],
    ['a name of the object prototype', 'constructor'],
  ])('getVenue gives null for %s', (_name, uuid) => {
    expect(getVenue(gyms(GYM, stored), uuid)).toBeNull();
  });

  // The rows break the lookup at different depths: the uuid (null or 42), the map, the entry in
  // it, and finally the whole venues part. Each must end in null and must not throw.
  it.each([
    ['nothing chosen', gyms(null, stored)],
    ['a chosen gym whose record is missing', gyms(OTHER, stored)],
    ['a restored uuid that is no text', gyms(42, stored)],
    ['a restored map that is no record', gyms(GYM, ['not', 'a', 'map'])],
    ['a stored entry that is no record', gyms(GYM, { [GYM]: 'broken' })],
    ['a state without the venues part', stateWith(undefined)],
  ])('the current gym is null with %s', (_name, state) => {
    expect(getCurrentVenue(state)).toBeNull();
  });

  it('give an empty list of venue betas after the venue data is cleared', () => {
    // The state is produced by the entities reducer itself, so the selector is tried on the shape
    // that clearing leaves behind.
    const cleared = venuesSlice.entities({ ...venuesEntitiesInitial, venueBetas: { betas: [], next: '/p2' } }, Actions.clearVenueData());
    expect(getVenueBetas(stateWith(cleared))).toEqual([]);
  });

  // The ids mislead deliberately: "late" is 10:00 at +02:00, which is 08:00 UTC, and so comes
  // before "early" at 09:00 UTC. Sorting the timestamps as text would reverse the two.
  it('give the takeovers of one TV oldest first, the same list while they are unchanged', () => {
    const state = stateWith({
      ...venuesEntitiesInitial,
      tvScreenTakeoversById: {
        late: { uuid: 'late', tv: 'PELLTV-1', creationTime: '2026-03-01T10:00:00+02:00' },
        other: { uuid: 'other', tv: 'PELLTV-2', creationTime: '2020-01-01T00:00:00Z' },
        early: { uuid: 'early', tv: 'PELLTV-1', creationTime: '2026-03-01T09:00:00Z' },
      },
    });
    const list = getTVScreenTakeoversBySerial(state, 'PELLTV-1');
    expect(list.map((takeover) => takeover.uuid)).toEqual(['late', 'early']);
    // Identity is checked, not equality: the filtered list is cached per serial under the sorted
    // list it came from, so an unchanged state must give back the same array.
    expect(getTVScreenTakeoversBySerial(state, 'PELLTV-1')).toBe(list);
  });
});

describe('the media viewer items', () => {
  // The flag has three states: true for processed, false for failed, null for still processing.
  // Only null asks for the spinner, so a falsy test would confuse the last two.
  const video = (processingSuccessful: boolean | null) => ({ uuid: 'v', url: 'https://v', type: 'video/mp4', processingSuccessful });
  const photo = { uuid: 'p', url: 'https://p', type: 'image/jpeg' };

  it.each([
    ['a processed video plays', video(true), { type: MediaType.VIDEO, showUnavailableSpinner: false }],
    ['a failed video shows as a photo without spinner', video(false), { type: MediaType.PHOTO, showUnavailableSpinner: false }],
    ['a video still processing shows as a photo with the spinner', video(null), { type: MediaType.PHOTO, showUnavailableSpinner: true }],
    ['a photo is a photo', photo, { type: MediaType.PHOTO, showUnavailableSpinner: false }],
  ])('of a queue: %s', (_name, media, props) => {
    // One state feeds both queues the same media, so the two selectors must agree on url and props
    // and differ only in the key that carries the original item.
    const state = stateWith({ ...venuesEntitiesInitial, pendingBetas: [{ media }], pendingCompetitionUserMedia: [{ media }] });
    expect(makeGetPendingBetasAsViewerItems()(state)).toEqual([{ url: media.url, props, beta: { media } }]);
    expect(makeGetPendingCompetitionUserMediaAsViewerItems()(state)).toEqual([{ url: media.url, props, userMedia: { media } }]);
  });

  it('of the gym’s cover: a video is always a video', () => {
    const state = gyms(GYM, { [GYM]: { uuid: GYM, coverMedia: [video(null), photo] } });
    // The unprocessed video is the telling input: in a queue it would become a photo with a
    // spinner, but the cover selector looks at the media type alone.
    expect(makeGetVenueMediasAsViewerItems()(state).map((item) => item.props.type)).toEqual([MediaType.VIDEO, MediaType.PHOTO]);
    expect(makeGetVenueMediasAsViewerItems()(gyms(null, {}))).toEqual([]);
  });

  // The factories build a new selector per call, so two screens with different inputs do not
  // disturb each other. If both shared a single-entry memory, second(other) would push out the
  // list first had computed, and the last check would fail.
  it('are empty while the queue is not fetched, and each selector keeps its own memory', () => {
    const first = makeGetPendingBetasAsViewerItems();
    const second = makeGetPendingBetasAsViewerItems();
    const state = stateWith({ ...venuesEntitiesInitial, pendingBetas: [{ media: photo }] });
    const other = stateWith({ ...venuesEntitiesInitial, pendingBetas: [] });
    expect(first(stateWith(venuesEntitiesInitial))).toEqual([]);
    const list = first(state);
    expect(second(other)).toEqual([]);
    expect(first(state)).toBe(list);
  });
});

describe('the staff lists', () => {
  const member = (userUUID: string, role: VenueUserRole, isActive = true): VenueStaffMember => ({ userUUID, role, isActive });
  // Key order is the stored order the sort must preserve for ties. Eve stands before emil although
  // their ids sort the other way, so a tie broken by id would show.
  const staffById = {
    zed: member('zed', VenueUserRole.STAFF),
    anon: member('anon', VenueUserRole.STAFF),
    eve: member('eve', VenueUserRole.STAFF),
    setter: member('setter', VenueUserRole.ROUTE_SETTER),
    emil: member('emil', VenueUserRole.STAFF),
    gone: member('gone', VenueUserRole.ADMIN, false),
    ada: member('ada', VenueUserRole.ADMIN),
  };
  // Anon has no profile here, which makes its sort name the empty text.
  const profiles = {
    zed: { name: 'Zoë' },
    eve: { name: 'Émile' },
    emil: { name: 'Émile' },
    setter: { name: 'Aaron' },
    gone: { name: 'Gone' },
    ada: { name: 'Ada' },
  };
  const state = stateWith({ ...venuesEntitiesInitial, staffById }, profiles);

  it('sort the active members of a role by name, unnamed first, equal names in stored order', () => {
    // After filtering, the order is zed, anon, eve, emil with the names Zoë, none, Émile, Émile.
    // The collator puts É before Z, where a comparison by character code would put Zoë ahead of
    // both Émiles.
    expect(makeGetFilteredVenueStaff(VenueUserRole.STAFF)(state).map((entry) => entry.userUUID)).toEqual(['anon', 'eve', 'emil', 'zed']);
    expect(makeGetFilteredVenueStaff(VenueUserRole.ADMIN)(state).map((entry) => entry.userUUID)).toEqual(['ada']);
  });

  it('list the inactive members of any role apart', () => {
    expect(makeGetDeactivatedVenueStaff()(state).map((entry) => entry.userUUID)).toEqual(['gone']);
  });

  it('return the same list while staff and profiles are unchanged', () => {
    const select = makeGetFilteredVenueStaff(VenueUserRole.STAFF);
    // The copied root is a new object, but the staff and profile maps inside it are the same, and
    // the memory depends on those inputs rather than on the root.
    expect(select(state)).toBe(select({ ...state }));
  });
});

describe('the role and flag tests', () => {
  it.each([
    [VenueUserRole.ADMIN, true],
    [VenueUserRole.STAFF, true],
    [VenueUserRole.ROUTE_SETTER, false],
    [undefined, false],
  ])('%s counts as staff: %s', (role, expected) => {
    expect(isVenueStaffRole(role)).toBe(expected);
  });

  it('hasVenueFeatureFlag reads the record without the override', () => {
    // The override is set against the list on purpose: a true result shows that this function
    // ignores it, unlike selectVenueFeatureFlag.
    overrides.FIRST_ASCENTS = false;
    expect(hasVenueFeatureFlag({ uuid: GYM, featureFlags: ['FIRST_ASCENTS'] }, 'FIRST_ASCENTS')).toBe(true);
    expect(hasVenueFeatureFlag({ uuid: GYM }, 'FIRST_ASCENTS')).toBe(false);
    expect(hasVenueFeatureFlag(null, 'FIRST_ASCENTS')).toBe(false);
  });

  const state = gyms(GYM, {
    [GYM]: { uuid: GYM, featureFlags: ['FIRST_ASCENTS'] },
    [OTHER]: { uuid: OTHER, featureFlags: [] },
  });

  // An override of false must still win, so it is compared with undefined and not tested for
  // truth. The last row expects undefined rather than false, which lets callers tell an unknown
  // gym from a flag that is off.
  it.each([
    ['the override wins, also when off', { FIRST_ASCENTS: false }, undefined, false],
    ['an override on shows it for a gym without the flag', { FIRST_ASCENTS: true }, OTHER, true],
    ['the current gym’s list answers without an override', {}, undefined, true],
    ['the named gym’s list answers over the current one', {}, OTHER, false],
    ['a gym that is not stored gives nothing', {}, 'missing-gym', undefined],
  ])('selectVenueFeatureFlag: %s', (_name, set, venueUUID, expected) => {
    Object.assign(overrides, set);
    expect(selectVenueFeatureFlag(state, venueUUID, 'FIRST_ASCENTS')).toBe(expected);
  });
});
