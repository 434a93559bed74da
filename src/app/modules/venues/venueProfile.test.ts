/*
 * Checks the functions behind a gym's profile: review queue counts, role gates, climb-type
 * sections, opening times and the link to a maps application. Records are built by aVenue with the
 * fields a case needs, and results are compared with literal values. Several rows pass values the
 * types forbid, because missing or malformed data must still give a usable answer.
 */
import { ROUTE } from '@app/modules/navigation';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { aVenue } from '@test/records';

import { VenueUserRole, type VenueRecord } from './records';
import {
  hasAdminRole,
  hasStaffRole,
  openingTimesOfWeek,
  todaysOpeningRow,
  venueClimbTypeTabs,
  venueInboxEntries,
  venueMapsApplicationAddress,
  venueSubmissionsTotal,
} from './venueProfile';

/**
 * Four different numbers, so a mixed-up counter shows; together they make 2 + 4 + 1 + 5 = 12.
 */
const COUNTERS = { pendingBetasCount: 2, pendingCompetitionMediaCount: 4, regradeQueueLength: 1, firstAscentsQueueLength: 5 };
const NO_COUNTERS = {
  pendingBetasCount: undefined,
  pendingCompetitionMediaCount: undefined,
  regradeQueueLength: undefined,
  firstAscentsQueueLength: undefined,
};

// The total adds all four counters whatever the flag or the competitions say, so the first row
// lists only betas 2 and regrades 1 yet expects 12. In the last row null, NaN and -3 count 0,
// which leaves 2.
describe('the inbox sheet and the Submissions total', () => {
  // competitions: how many current competitions the gym has, hidden ones included.
  it.each([
    { flag: false, competitions: 0, counters: COUNTERS, entries: [['betas', 2], ['regrades', 1]], total: 12 },
    { flag: false, competitions: 1, counters: COUNTERS, entries: [['betas', 2], ['competitionMedia', 4], ['regrades', 1]], total: 12 },
    {
      flag: true,
      competitions: 3,
      counters: COUNTERS,
      entries: [['betas', 2], ['competitionMedia', 4], ['regrades', 1], ['firstAscents', 5]],
      total: 12,
    },
    { flag: true, competitions: 0, counters: NO_COUNTERS, entries: [['betas', 0], ['regrades', 0], ['firstAscents', 0]], total: 0 },
    {
      flag: false,
      competitions: 0,
      counters: { pendingBetasCount: 2, regradeQueueLength: null, pendingCompetitionMediaCount: Number.NaN, firstAscentsQueueLength: -3 },
      entries: [['betas', 2], ['regrades', 0]],
      total: 2,
    },
  ])('flag $flag, $competitions current competitions → $entries, total $total', ({ flag, competitions, counters, entries, total }) => {
    const venue = aVenue({ featureFlags: flag ? ['FIRST_ASCENTS'] : [], ...(counters as Partial<VenueRecord>) });
    expect(venueInboxEntries(venue, competitions).map((entry) => [entry.kind, entry.count])).toEqual(entries);
    expect(venueSubmissionsTotal(venue)).toBe(total);
  });

  it('opens each entry on its own queue screen', () => {
    // The flag and one current competition are both needed here, or the list would have fewer than
    // four entries.
    const venue = aVenue({ featureFlags: ['FIRST_ASCENTS'] });
    expect(venueInboxEntries(venue, 1).map((entry) => entry.screen)).toEqual([
      ROUTE.PENDING_BETAS_SCREEN,
      ROUTE.PENDING_COMPETITION_USER_MEDIA_SCREEN,
      ROUTE.REGRADE_QUEUE_SCREEN,
      ROUTE.FIRST_ASCENTS_QUEUE_SCREEN,
    ]);
  });
});

describe('the role gates', () => {
  // An admin passes the staff gate too, but staff do not pass the admin one. An unknown role opens
  // neither, just like no role.
  it.each([
    [VenueUserRole.ADMIN, true, true],
    [VenueUserRole.STAFF, true, false],
    [VenueUserRole.ROUTE_SETTER, false, false],
    [null, false, false],
    ['OWNER', false, false],
  ])('%s: staff %s, admin %s', (role, staff, admin) => {
    const venue = aVenue({ userRole: role as VenueUserRole | null });
    expect([hasStaffRole(venue), hasAdminRole(venue)]).toEqual([staff, admin]);
  });
});

describe('the climb-type sections', () => {
  // The result has a fixed order and is never empty. Unknown values are dropped first, so 'ICE'
  // before SPORT still gives SPORT, and a repeated SPORT gives one section.
  it.each([
    [[ClimbType.SPORT, ClimbType.BOULDER], [ClimbType.BOULDER, ClimbType.SPORT]],
    [[ClimbType.BOULDER, ClimbType.SPORT], [ClimbType.BOULDER, ClimbType.SPORT]],
    [[ClimbType.SPORT], [ClimbType.SPORT]],
    [[], [ClimbType.BOULDER]],
    [undefined, [ClimbType.BOULDER]],
    [['ICE', ClimbType.SPORT], [ClimbType.SPORT]],
    [[ClimbType.SPORT, ClimbType.SPORT], [ClimbType.SPORT]],
  ])('%j → %j', (climbTypes, tabs) => {
    expect(venueClimbTypeTabs(climbTypes)).toEqual(tabs);
  });
});

describe('the opening times', () => {
  // A non-text keeps its place as an empty day: in the last row null and 7 take Monday and
  // Tuesday, so the trimmed '8-9' stays on Wednesday.
  it.each([
    [['', '', '', '', '', '9-5', ''], ['', '', '', '', '', '9-5', '']],
    [['10-22', '10-22'], ['10-22', '10-22', '', '', '', '', '']],
    [undefined, ['', '', '', '', '', '', '']],
    [[null, 7, ' 8-9 '], ['', '', '8-9', '', '', '', '']],
  ])('%j reads as seven days %j', (texts, week) => {
    expect(openingTimesOfWeek(texts)).toEqual(week);
  });

  // getDay starts at Sunday with 0, so (getDay + 6) % 7 turns Monday 1 into 0, Saturday 6 into 5
  // and Sunday 0 into 6. The texts name no zone and are read as local time, so the rows hold in
  // any time zone.
  it.each([
    ['2026-12-28T12:00:00', 0],
    ['2026-12-26T23:59:00', 5],
    ['2026-12-27T00:01:00', 6],
  ])('on %s today is row %i', (local, row) => {
    expect(todaysOpeningRow(new Date(local))).toBe(row);
  });
});

describe('the maps application address', () => {
  const gym = (fields: Partial<VenueRecord>) => aVenue({ name: 'Quarry Wall', coords: { lat: 51.5, lng: -0.12 }, ...fields });

  // URLSearchParams writes a space as + and & as %26, so an & in a name or place id stays part of
  // its value. A blank place id is trimmed to nothing and left out like a missing one.
  it.each([
    ['ios', 'the name and point', gym({ googlePlaceId: 'abc' }), 'https://maps.apple.com/?q=Quarry+Wall%4051.5%2C-0.12'],
    ['android', 'an encoded place id', gym({ googlePlaceId: 'ChIJ x&y=1' }), 'https://www.google.com/maps/search/?api=1&query_place_id=ChIJ+x%26y%3D1&query=51.5%2C-0.12'],
    ['web', 'no place id', gym({ googlePlaceId: undefined }), 'https://www.google.com/maps/search/?api=1&query=51.5%2C-0.12'],
    ['web', 'a blank place id', gym({ googlePlaceId: '  ' }), 'https://www.google.com/maps/search/?api=1&query=51.5%2C-0.12'],
    ['ios', 'an encoded name', gym({ name: 'Rock & Roll #1' }), 'https://maps.apple.com/?q=Rock+%26+Roll+%231%4051.5%2C-0.12'],
  ])('%s, %s → %s', (os, _case, venue, address) => {
    expect(venueMapsApplicationAddress(venue, os)).toBe(address);
  });

  // NaN, numbers given as text and a latitude beyond 90 are refused alike, and no address is built
  // from the name alone.
  it.each([
    [{ coords: undefined }],
    [{ coords: { lat: Number.NaN, lng: 1 } }],
    [{ coords: { lat: '51.5', lng: '1' } as unknown as { lat: number; lng: number } }],
    [{ coords: { lat: 95, lng: 1 } }],
  ])('gives nothing without readable coordinates: %j', (fields) => {
    expect(venueMapsApplicationAddress(gym(fields), 'android')).toBeNull();
  });
});
