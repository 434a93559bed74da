/*
 * Checks who may claim a route's first ascent and what the claim form starts with and sends. The
 * shared gym and route together pass the rule, and a row overrides just the fields it is about, so
 * a false result comes from those fields. The last rows follow a suggested name from the form
 * values into the request body.
 */
import { aRoute, aVenue } from '@test/records';

import { canClaimFirstAscent, getFirstAscentCliamInitialValues, reduceFirstAscentDataForSubmission } from './firstAscents';
import type { Route } from './records';

const venue = aVenue({ featureFlags: ['FIRST_ASCENTS'], firstAscentsStartTime: '2026-12-01T00:00:00Z' });
const route = aRoute({ creationTime: '2026-12-10T08:00:00Z', firstAscent: null, myFirstAscentSubmission: null });

describe('canClaimFirstAscent', () => {
  // The start instant is excluded, so a route made one millisecond later passes. An undecided
  // claim has accepted null and blocks like an accepted one; false alone reopens the route.
  // 'yesterday' parses to NaN, which counts as no time.
  it.each<[string, Partial<Route>, Parameters<typeof aVenue>[0] | null, boolean]>([
    ['a new route at a first-ascents gym', {}, {}, true],
    ['a competition-only route', { competitionRouteGroups: [{ uuid: 'g', competition: 'c' }] }, {}, false],
    ['a competition route that is also in a circuit', { circuit: { uuid: 'c' }, competitionRouteGroups: [{ uuid: 'g' }] }, {}, true],
    ['a route without a creation time', { creationTime: null }, {}, false],
    ['a route that has its first ascent', { firstAscent: { userUUID: 'u' } }, {}, false],
    ['a route with an undecided claim', { myFirstAscentSubmission: { userUUID: 'me', accepted: null } }, {}, false],
    ['a route with an accepted claim', { myFirstAscentSubmission: { userUUID: 'me', accepted: true } }, {}, false],
    ['a route whose claim was rejected', { myFirstAscentSubmission: { userUUID: 'me', accepted: false } }, {}, true],
    ['no gym', {}, null, false],
    ['a gym without a start time', {}, { firstAscentsStartTime: undefined }, false],
    ['a route created before the start', { creationTime: '2026-11-30T23:59:59Z' }, {}, false],
    ['a route created at the very start', { creationTime: '2026-12-01T00:00:00Z' }, {}, false],
    // As texts "2026-12-01T00:30:00+01:00" sorts after the start; as an instant it is before it.
    ['a route created before the start in another offset', { creationTime: '2026-12-01T00:30:00+01:00' }, {}, false],
    ['a route created after the start in another precision', { creationTime: '2026-12-01T00:00:00.001Z' }, {}, true],
    ['an unreadable creation time', { creationTime: 'yesterday' }, {}, false],
    ['a gym without the flag', {}, { featureFlags: ['OTHER'] }, false],
  ])('%s', (_name, routeFields, venueFields, expected) => {
    // Null needs its own branch: spreading it adds no fields, so the claimable gym would stay in
    // place and 'no gym' would give true.
    const gym = venueFields === null ? null : { ...venue, ...venueFields };
    expect(canClaimFirstAscent(gym, { ...route, ...routeFields })).toBe(expected);
  });
});

describe('the claim form', () => {
  it('starts empty for its route', () => {
    expect(getFirstAscentCliamInitialValues('r-1')).toEqual({ routeUUID: 'r-1', suggestedName: '', media: '', uploading: false });
  });

  it.each([
    ['', null],
    ['The Lantern', 'The Lantern'],
    [undefined, null],
  ])('a suggested name %j is sent as %j', (suggestedName, sent) => {
    // The body has no routeUUID, and a missing name must arrive as null, which toEqual does not
    // equate with undefined.
    expect(reduceFirstAscentDataForSubmission({ routeUUID: 'r', media: 'm', suggestedName })).toEqual({ media: 'm', suggestedName: sent });
  });
});
