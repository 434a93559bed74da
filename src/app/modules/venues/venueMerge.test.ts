/*
 * Drives the reducer that keeps venue records by uuid and checks the map it returns. Venue actions
 * come from their creators, while those of other modules are written out as type and payload. A
 * start map goes through one or more actions, and the result is judged field by field, as whole
 * records, or by object identity where an action must leave the map untouched. Cases share only
 * constants and small helpers, so their order does not matter.
 */
import { CLEAR } from '@app/modules/auth';
import {
  COMPETITION_REQUEST_SUCCESS,
  COMPETITION_SCORECARD_REQUEST_SUCCESS,
  COMPETITIONS_REQUEST_SUCCESS,
  DECIDE_USER_MEDIA_REQUEST_SUCCESS,
  USER_MEDIA_REQUEST_SUCCESS,
} from '@app/modules/competitions';
import { GLOBAL_LEADERBOARD_SCORECARD_REQUEST_SUCCESS } from '@app/modules/leaderboards';
import { LEAGUE_REQUEST_SUCCESS, LEAGUE_SCORECARD_REQUEST_SUCCESS } from '@app/modules/leagues';
import { LOGBOOK_DAY_REQUEST_SUCCESS } from '@app/modules/logbook';
import { DECIDE_BETA_REQUEST_SUCCESS } from '@app/modules/routes';
import type { Action } from '@app/store/actions/createAction';

import { Actions } from './actions';
import type { VenueRecord } from './records';
import { venuesByIdEntitiesReducer } from './venueMerge';

const GYM = 'gym-1';
/**
 * Never put into a start map here, so it plays the unknown gym: updates aimed at it must be
 * ignored, while a record embedded in another module's reply must create it.
 */
const OTHER = 'gym-2';

/**
 * Within this module the name Map means a plain object keyed by venue uuid and hides the built-in
 * Map type.
 */
type Map = Record<string, VenueRecord>;

/**
 * Builds a map with one venue. Without arguments the record holds its uuid and nothing else, so a
 * counter, logo or distance is absent rather than null or 0, a case several rows depend on.
 */
const stored = (fields: Partial<VenueRecord> = {}, uuid = GYM): Map => ({ [uuid]: { uuid, ...fields } });

/**
 * Hands each action the map the previous one returned, so two approvals in a row count 2, 1, 0
 * instead of both starting from 2.
 */
const run = (state: Map, ...actions: Action[]): Map => actions.reduce(venuesByIdEntitiesReducer, state);

// The first table covers how a write treats older values. A venue's own reply and a list item
// clear a logoUrl they do not carry, a competition list leaves a stored logo alone, and a counter
// touches its one field. In the reorder row the stored media a, b, c, asked for as c, missing, a,
// end as c, a: the unknown uuid finds no media, and b drops out because the new order does not
// name it.
describe('the venue merge', () => {
  // Each row: stored map, action(s), the uuid looked at, the fields expected on it (undefined = absent).
  it.each<[string, Map, Action[], Partial<Record<keyof VenueRecord, unknown>>]>([
    [
      'a fetch writes its fields over the stored ones and keeps the others',
      stored({ name: 'Old', city: 'Leeds', maps: [{ uuid: 'm1' }] }),
      [Actions.getVenueSucceeded(GYM, { uuid: GYM, name: 'New', maps: [] })],
      { name: 'New', city: 'Leeds', maps: [] },
    ],
    [
      'a fetch without logoUrl clears a stored one',
      stored({ logoUrl: 'https://old/logo.png' }),
      [Actions.getVenueSucceeded(GYM, { uuid: GYM, name: 'Gym' })],
      { logoUrl: null, name: 'Gym' },
    ],
    [
      'a fetch creates the record under the requested uuid',
      {},
      [Actions.getVenueSucceeded(GYM, { uuid: GYM, name: 'Gym' })],
      { uuid: GYM, name: 'Gym', logoUrl: null },
    ],
    [
      'a profile save merges like a fetch',
      stored({ logoUrl: 'x', description: 'about' }),
      [Actions.saveVenueProfileEditSucceeded({ uuid: GYM, name: 'Saved' })],
      { logoUrl: null, description: 'about', name: 'Saved' },
    ],
    [
      'a list item clears a stale logoUrl and writes its distance',
      stored({ logoUrl: 'https://old/logo.png', distance: 9 }),
      [Actions.getVenuesListSucceeded([{ uuid: GYM, name: 'Gym', distance: 1.5 }])],
      { logoUrl: null, distance: 1.5, name: 'Gym' },
    ],
    [
      'a list item keeps the logo address it carries itself',
      stored(),
      [Actions.getVenuesListSucceeded([{ uuid: GYM, logoUrl: 'https://only/logo.png' }])],
      { logoUrl: 'https://only/logo.png' },
    ],
    [
      'a list item without distance removes a stored distance',
      stored({ distance: 3 }),
      [Actions.getVenuesListSucceeded([{ uuid: GYM, name: 'Gym' }])],
      { distance: undefined, name: 'Gym' },
    ],
    [
      'a venue in both summary lists ends with its recent entry',
      stored(),
      [
        Actions.getVenuesSummarySucceeded(
          [{ uuid: GYM, name: 'Nearby', distance: 1 }],
          [{ uuid: GYM, name: 'Recent', distance: 2 }],
        ),
      ],
      { name: 'Recent', distance: 2 },
    ],
    [
      'a competition list keeps a stored logo, clears a null state and creates nothing else',
      stored({ logo: { url: 'https://logo' }, state: 'Wales' }),
      [
        {
          type: COMPETITIONS_REQUEST_SUCCESS,
          payload: { venueUUID: GYM, competitions: [{ uuid: 'c1', venues: [{ uuid: GYM, name: 'Comp gym', state: null }] }] },
        },
      ],
      { logo: { url: 'https://logo' }, state: 'Wales', name: 'Comp gym' },
    ],
    [
      'a competition list creates an unknown venue with logo null',
      {},
      [{ type: COMPETITIONS_REQUEST_SUCCESS, payload: { competitions: [{ venues: [{ uuid: GYM, logo: { url: 'x' } }] }] } }],
      { uuid: GYM, logo: null },
    ],
    [
      'approving a beta when the count is absent leaves 0, never -1',
      stored(),
      [{ type: DECIDE_BETA_REQUEST_SUCCESS, payload: { venueUuid: GYM } }],
      { pendingBetasCount: 0 },
    ],
    [
      'approving a beta when the count is 0 leaves 0',
      stored({ pendingBetasCount: 0 }),
      [{ type: DECIDE_BETA_REQUEST_SUCCESS, payload: { venueUuid: GYM } }],
      { pendingBetasCount: 0 },
    ],
    [
      'approving two betas counts down from 2',
      stored({ pendingBetasCount: 2 }),
      [
        { type: DECIDE_BETA_REQUEST_SUCCESS, payload: { venueUuid: GYM } },
        { type: DECIDE_BETA_REQUEST_SUCCESS, payload: { venueUuid: GYM } },
      ],
      { pendingBetasCount: 0 },
    ],
    [
      'a decided competition photo counts down the same way',
      stored({ pendingCompetitionMediaCount: 3 }),
      [{ type: DECIDE_USER_MEDIA_REQUEST_SUCCESS, payload: { venueUuid: GYM } }],
      { pendingCompetitionMediaCount: 2 },
    ],
    [
      'the undecided regrade list sets its counter',
      stored({ regradeQueueLength: 9 }),
      [Actions.getVenueRegradeQueueSucceeded(GYM, false, [{}, {}])],
      { regradeQueueLength: 2 },
    ],
    [
      'the decided regrade list never changes the counter',
      stored({ regradeQueueLength: 9 }),
      [Actions.getVenueRegradeQueueSucceeded(GYM, true, [{}, {}])],
      { regradeQueueLength: 9 },
    ],
    [
      'the queue replies count their items',
      stored(),
      [
        Actions.getPendingBetasSucceeded(GYM, [{}, {}]),
        Actions.getPendingCompetitionUserMediaSucceeded(GYM, [{}]),
        Actions.getVenueFirstAscentsQueueSucceeded(GYM, [{}, {}, {}]),
      ],
      { pendingBetasCount: 2, pendingCompetitionMediaCount: 1, firstAscentsQueueLength: 3 },
    ],
    [
      'inbox counts are written over the stored venue',
      stored({ firstAscentsQueueLength: 4, pendingBetasCount: 1 }),
      [Actions.updateInboxCounts(GYM, { firstAscentsQueueLength: 3 })],
      { firstAscentsQueueLength: 3, pendingBetasCount: 1 },
    ],
    [
      'the grade range replaces the stored one',
      stored({ gradeRange: { boulderMinGradeValue: '5' } }),
      [Actions.getVenueGradeRangeSucceeded(GYM, { sportMinGradeValue: '6a' })],
      { gradeRange: { sportMinGradeValue: '6a' } },
    ],
    [
      'a reorder applies at once and skips unknown uuids',
      stored({ coverMedia: [{ uuid: 'a' }, { uuid: 'b' }, { uuid: 'c' }] }),
      [Actions.showCoverMediaOrder(['c', 'missing', 'a'], GYM)],
      { coverMedia: [{ uuid: 'c' }, { uuid: 'a' }] },
    ],
    [
      'a saved TV config replaces the config of its serial',
      stored({ tvs: [{ serial: 'PELLTV-1', config: { tickerText: ['a'] } }, { serial: 'PELLTV-2' }] }),
      [Actions.saveTVConfigEditSucceeded('PELLTV-1', { tickerText: ['b'] }, GYM)],
      { tvs: [{ serial: 'PELLTV-1', config: { tickerText: ['b'] } }, { serial: 'PELLTV-2' }] },
    ],
    [
      'a saved TV config for a new serial is appended to a tvs list',
      stored({ tvs: [] }),
      [Actions.saveTVConfigEditSucceeded('PELLTV-9', { tickerText: [] }, GYM)],
      { tvs: [{ serial: 'PELLTV-9', config: { tickerText: [] }, venue: GYM }] },
    ],
    [
      'a saved TV config is not appended without a tvs list',
      stored({ tvs: 'not a list' as unknown as [] }),
      [Actions.saveTVConfigEditSucceeded('PELLTV-9', { tickerText: [] }, GYM)],
      { tvs: 'not a list' },
    ],
  ])('%s', (_name, state, actions, expected) => {
    const venue = run(state, ...actions)[GYM];
    // Only the listed fields are compared, so a row may leave out others that the merge also
    // writes. The inbox row names both counters to show that 4 becomes 3 while the unsent count of
    // 1 stays.
    for (const [field, value] of Object.entries(expected)) {
      // An expected undefined means the key itself must be gone; a key left behind with the value
      // undefined would still fail. The array around field makes the matcher take it as one key
      // instead of reading dots in it as a path.
      if (value === undefined) expect(venue).not.toHaveProperty(field);
      else expect(venue).toHaveProperty([field], value);
    }
  });

  // The first six rows aim at gym-2 while the map holds gym-1: updateStored finds no record and
  // returns before running the change, so no venue appears that has a counter but no name. The
  // last two aim at the stored gym: a failed fetch brings nothing to merge, and mergeOwnReply
  // turns away a venue that is plain text.
  it.each<[string, Action]>([
    ['a counter', { type: DECIDE_BETA_REQUEST_SUCCESS, payload: { venueUuid: OTHER } }],
    ['a queue reply', Actions.getPendingBetasSucceeded(OTHER, [{}])],
    ['inbox counts', Actions.updateInboxCounts(OTHER, { pendingBetasCount: 1 })],
    ['a grade range', Actions.getVenueGradeRangeSucceeded(OTHER, {})],
    ['a reorder', Actions.showCoverMediaOrder([], OTHER)],
    ['a TV config', Actions.saveTVConfigEditSucceeded('PELLTV-1', {}, OTHER)],
    ['a failed fetch', Actions.getVenueFailed(GYM, new Error('down'))],
    ['a reply that is no record', Actions.getVenueSucceeded(GYM, 'broken' as unknown as VenueRecord)],
  ])('%s for a venue that is not stored changes nothing', (_name, action) => {
    const state = stored();
    // The same object is required, not an equal one. The draft returns the incoming map only when
    // nothing was set on it, so a needless copy fails here.
    expect(venuesByIdEntitiesReducer(state, action)).toBe(state);
  });

  // Each row puts gym-2 at the depth where that reply nests its venues, for example
  // stageScorecards, then venueGroups, then venue. An empty object beside it is an entry without a
  // venue, which must be skipped without stopping the walk.
  it.each<[string, Action]>([
    ['a logbook day', { type: LOGBOOK_DAY_REQUEST_SUCCESS, payload: { data: { sessions: [{ venue: { uuid: OTHER, name: 'Seen' } }, {}] } } }],
    ['one competition', { type: COMPETITION_REQUEST_SUCCESS, payload: { competition: { venues: [{ uuid: OTHER, name: 'Seen' }] } } }],
    [
      'a competition scorecard',
      {
        type: COMPETITION_SCORECARD_REQUEST_SUCCESS,
        payload: { scorecard: { stageScorecards: [{ venueGroups: [{ venue: { uuid: OTHER, name: 'Seen' } }, {}] }] } },
      },
    ],
    ['competition user media', { type: USER_MEDIA_REQUEST_SUCCESS, payload: { userMedia: [{}, { venue: { uuid: OTHER, name: 'Seen' } }] } }],
    ['a league', { type: LEAGUE_REQUEST_SUCCESS, payload: { league: { competitions: [{ venues: [{ uuid: OTHER, name: 'Seen' }] }, {}] } } }],
    [
      'a league scorecard',
      {
        type: LEAGUE_SCORECARD_REQUEST_SUCCESS,
        payload: { scorecard: { entries: [{ competition: { venues: [{ uuid: OTHER, name: 'Seen' }] } }, {}] } },
      },
    ],
    [
      'a global scorecard with an embedded venue record',
      {
        type: GLOBAL_LEADERBOARD_SCORECARD_REQUEST_SUCCESS,
        payload: { leaderboardScorecard: [{ route: { venue: GYM } }, { route: { venue: { uuid: OTHER, name: 'Seen' } } }, {}] },
      },
    ],
  ])('%s makes the gyms it embeds known by uuid', (_name, action) => {
    const next = venuesByIdEntitiesReducer(stored({ name: 'Kept' }), action);
    // Embedded venues are merged without clearing logoUrl, so a logoUrl of null added to the new
    // record would fail this match.
    expect(next[OTHER]).toEqual({ uuid: OTHER, name: 'Seen' });
    // In the global scorecard row the stored gym is named by its uuid text alone, which must not
    // be merged as if it were a record.
    expect(next[GYM]).toEqual({ uuid: GYM, name: 'Kept' });
  });

  // These replies have text or an object where a list belongs, no list, or items without a uuid.
  // The last row has a well-formed item with an unusable key: assigning to "__proto__" on a plain
  // object sets its prototype instead of adding an entry.
  it.each<[string, Action]>([
    ['a logbook day without sessions', { type: LOGBOOK_DAY_REQUEST_SUCCESS, payload: { data: { sessions: 'none' } } }],
    ['a scorecard without stage scorecards', { type: COMPETITION_SCORECARD_REQUEST_SUCCESS, payload: { scorecard: {} } }],
    ['a competition list that is no list', { type: COMPETITIONS_REQUEST_SUCCESS, payload: { competitions: { venues: [] } } }],
    ['a list of venues without uuids', Actions.getVenuesListSucceeded([{ name: 'no uuid' }, null] as unknown as VenueRecord[])],
    ['a venue named "__proto__"', Actions.getVenuesListSucceeded([{ uuid: '__proto__', name: 'x' }])],
  ])('%s stores nothing and does not throw', (_name, action) => {
    const state = stored();
    expect(venuesByIdEntitiesReducer(state, action)).toBe(state);
  });

  it('keeps an outside "__proto__" field an ordinary one, off the record’s prototype', () => {
    // JSON.parse makes "__proto__" an own member, as parsed server data would have it. In an
    // object literal the same text would set the prototype, and the case would not arise.
    const venue = JSON.parse('{"uuid": "gym-1", "__proto__": {"polluted": true}, "name": "Gym"}') as VenueRecord;
    const next = venuesByIdEntitiesReducer({}, Actions.getVenueSucceeded(GYM, venue));
    expect(next[GYM].name).toBe('Gym');
    // mergeVenue copies with Object.assign, which would trigger the prototype setter of its
    // target. If ownFields let the member through, the merged record would get { polluted: true }
    // as its prototype.
    expect(Object.getPrototypeOf(next[GYM])).toBe(Object.prototype);
    expect((next[GYM] as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('empties the map on sign-out', () => {
    // Sign-out bypasses the draft and returns the shared initial map. Later writes copy that map
    // first, so the shared object stays empty.
    expect(venuesByIdEntitiesReducer(stored(), { type: CLEAR })).toEqual({});
  });
});
