// Stand-ins for the circuits screen's journeys until that screen is built: the
// same store and selectors the screen will read, driven by the actions its
// workflows send.
import { isVenueStaffRole, VenueUserRole } from '@app/modules/venues';
import { aRoute, aVenue } from '@test/records';
import { createTestStore } from '@test/store';

import { Actions } from './actions';
import type { ApiRoute } from './records';
import { getCircuitsRoutes } from './selectors';

const gym = aVenue();
const circuit = (uuid: string) => ({ uuid, venue: gym.uuid, endTime: null });
/**
 * The circuit that aRoute may set is replaced by a bare uuid, which is the link that places the
 * route under one of the two stored circuits.
 */
const boulder = (uuid: string, circuitUUID: string): ApiRoute => ({ ...aRoute({ uuid }), circuit: { uuid: circuitUUID } });

/**
 * Both circuits belong to the current gym and have a null endTime, so whether one is listed
 * depends on its routes and on the flag derived from the role.
 */
const storeFor = (role: VenueUserRole | null) =>
  createTestStore({
    parts: {
      'entities.venues.currentVenueUUID': gym.uuid,
      'entities.venues.venuesById': { [gym.uuid]: { ...gym, userRole: role } },
      'entities.circuits.circuitsById': { full: circuit('full'), empty: circuit('empty') },
    },
  });

/** What the circuits screen lists: circuits with their route uuids, empty ones for staff only. */
const shownCircuits = (store: ReturnType<typeof storeFor>, role: VenueUserRole | null) =>
  getCircuitsRoutes(store.store.getState(), !isVenueStaffRole(role)).map((entry) => [entry.circuit.uuid, entry.routes.map((r) => r.uuid)]);

describe('the circuits screen (store stand-in)', () => {
  it('shows only routes that are up, and a route the next list drops is gone after a refresh', () => {
    const store = storeFor(null);
    // Route c ended in 2020, which is past on any run, so it must be missing from the list
    // although it came in the same reply as a and b.
    store.dispatch(Actions.getRoutesSucceeded(gym.uuid, [boulder('a', 'full'), boulder('b', 'full'), { ...boulder('c', 'full'), endTime: '2020-01-01T00:00:00Z' }]));
    expect(shownCircuits(store, null)).toEqual([['full', ['a', 'b']]]);
    // The second reply stands for the gym's whole list: b is absent from it, so b must go rather
    // than survive from the first reply.
    store.dispatch(Actions.getRoutes(gym.uuid, { silent: true }));
    store.dispatch(Actions.getRoutesSucceeded(gym.uuid, [boulder('a', 'full')]));
    expect(shownCircuits(store, null)).toEqual([['full', ['a']]]);
  });

  it.each([
    ['a climber', null, ['full']],
    ['the gym’s staff', VenueUserRole.STAFF, ['full', 'empty']],
  ])('%s: the empty circuit is shown to staff only', (_name, role, expected) => {
    const store = storeFor(role);
    store.dispatch(Actions.getRoutesSucceeded(gym.uuid, [boulder('a', 'full')]));
    // Order is not under test, so both sides are sorted; expected is copied first because sort
    // changes an array in place.
    expect(shownCircuits(store, role).map(([uuid]) => uuid).sort()).toEqual([...expected].sort());
  });
});
