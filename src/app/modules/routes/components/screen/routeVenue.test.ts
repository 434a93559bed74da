/*
 * Checks the gym rule as a pure function, without a store or a hook. The table varies the role,
 * the route's end time and the current gym one against another, and the last case covers a route
 * whose own gym is not stored.
 */
import { VenueUserRole } from '@app/modules/venues';
import { aVenue } from '@test/records';

import { routeVenueOf } from './routeVenue';

const HERE = aVenue({ uuid: 'a1a1a1a1-0000-4000-8000-000000000001', name: 'Here' });
const ELSEWHERE = aVenue({ uuid: 'b2b2b2b2-0000-4000-8000-000000000002', name: 'Elsewhere' });
/**
 * The cast lets null and roles outside the enum into a record, as server data might hold them.
 */
const staff = (venue: typeof HERE, userRole: VenueUserRole | null | string) => ({ ...venue, userRole: userRole as VenueUserRole });
const UP = { venue: HERE.uuid, endTime: null };
/**
 * Any end time counts as stripped: the rule tests only whether one is set and compares it with no
 * clock.
 */
const STRIPPED = { venue: HERE.uuid, endTime: '2026-12-01T10:00:00Z' };

describe('the staff bar rule', () => {
  it.each([
    ['an admin of the current gym on a route still up', UP, staff(HERE, VenueUserRole.ADMIN), HERE.uuid, true, true],
    ['staff of the current gym', UP, staff(HERE, VenueUserRole.STAFF), HERE.uuid, true, true],
    ['a route setter of the current gym', UP, staff(HERE, VenueUserRole.ROUTE_SETTER), HERE.uuid, true, true],
    ['a climber of the current gym', UP, staff(HERE, null), HERE.uuid, true, false],
    ['an unknown role the server may send', UP, staff(HERE, 'OWNER'), HERE.uuid, true, false],
    ['an admin on a stripped route', STRIPPED, staff(HERE, VenueUserRole.ADMIN), HERE.uuid, true, false],
    ['staff looking at a route of another gym than the current one', UP, staff(HERE, VenueUserRole.STAFF), ELSEWHERE.uuid, false, false],
    ['staff with no current gym', UP, staff(HERE, VenueUserRole.STAFF), null, false, false],
  ])('%s', (_name, route, stored, currentUUID, isCurrentVenue, showAdminBar) => {
    // Keeps the current gym's record in step with its id, and null when there is no id.
    const current = currentUUID === HERE.uuid ? stored : currentUUID ? ELSEWHERE : null;
    expect(routeVenueOf(route, stored, current, currentUUID)).toEqual({ venue: stored, isCurrentVenue, showAdminBar });
  });

  it('a route whose gym is not stored, while a current gym exists, takes the current gym but is not at it', () => {
    const current = staff(HERE, VenueUserRole.ADMIN);
    // The ids match and the role is admin, yet there is no bar: without a stored gym of the route,
    // isCurrentVenue stays false.
    expect(routeVenueOf(UP, null, current, HERE.uuid)).toEqual({ venue: current, isCurrentVenue: false, showAdminBar: false });
  });
});
