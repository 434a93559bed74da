/*
 * Feeds the circuit reducers single actions and compares the state that comes back with the state
 * that went in. The cases for the stored map all start from the same `seeded` circuits and list in
 * `changed` just the entries that should differ; an empty `changed` demands the very same object
 * back. The clock stands still at `NOW`, because ending a circuit stamps a time taken from it. The
 * request states are checked by handing one result on as the input of the next action.
 */
import { CLEAR } from '@app/modules/auth';
import { LOGBOOK_DAY_REQUEST_SUCCESS } from '@app/modules/logbook';
import { ROUTE_REQUEST_SUCCESS } from '@app/modules/routes/vocabulary';
import { CLEAR_VENUE_DATA, CircuitDisplay, VENUE_BETAS_REQUEST_SUCCESS } from '@app/modules/venues';

import { Actions, type Circuit } from '@app/modules/routes/collections/circuits';
import {
  circuitsByIdEntitiesReducer,
  circuitsByIdUiReducer,
  circuitSaveUiReducer,
  ENDED_OFFSET_MS,
  type CircuitsById,
} from './reducers';

const GYM = 'gym-a';
const OTHER_GYM = 'gym-b';
const NOW = Date.parse('2026-12-28T10:00:00Z');
/**
 * The end time expected on a circuit that ends during a test. It is exact to the millisecond
 * because the clock is frozen at `NOW`.
 */
const ENDED_NOW = new Date(NOW - ENDED_OFFSET_MS).toISOString();

/**
 * Holds people in the stored form, `setterUUIDs`, while replies send `setters` as objects. The
 * first case relies on both forms counting as equal.
 */
const blue: Circuit = { uuid: 'c-blue', name: 'Blue', venue: GYM, colors: ['#0000ff'], setterUUIDs: ['p-1'], endTime: null };
const red: Circuit = { uuid: 'c-red', name: 'Red', venue: GYM, endTime: null };
/**
 * Already ended, so it serves both the case that keeps an older end time and the one where a list
 * brings the circuit back.
 */
const stripped: Circuit = { uuid: 'c-old', name: 'Old', venue: GYM, endTime: '2026-01-01T00:00:00Z' };
/**
 * Belongs to the other gym: a list for `GYM` must leave it alone, although it is current and
 * missing from that list.
 */
const elsewhere: Circuit = { uuid: 'c-far', name: 'Far', venue: OTHER_GYM, endTime: null };
const seeded: CircuitsById = { [blue.uuid]: blue, [red.uuid]: red, [stripped.uuid]: stripped, [elsewhere.uuid]: elsewhere };

/**
 * Nests the circuit where the reducer looks for it, at `payload.route.circuit`.
 */
const routeReply = (circuit: Record<string, unknown>) => ({
  type: ROUTE_REQUEST_SUCCESS,
  payload: { uuid: 'r-1', route: { uuid: 'r-1', circuit } },
});

// Fakes `Date` along with the timers, so it has to run before a reducer reads the time.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the stored circuits', () => {
  // The rows cover three ways of storing: a single reply replaces the record whole, so 'c-red'
  // loses its `venue`; a circuit inside a route, beta or logbook reply is laid over the stored one
  // and keeps the other fields; a gym's list also ends what it leaves out.
  it.each([
    {
      name: 'a route reply repeating the stored circuit (with the route number and people) changes nothing',
      action: routeReply({ uuid: 'c-blue', name: 'Blue', number: 7, difficulty: 1, setters: [{ uuid: 'p-1' }] }),
      changed: {},
    },
    {
      name: 'a route reply adding routeDisplay changes only that key',
      action: routeReply({ uuid: 'c-blue', routeDisplay: CircuitDisplay.GRADE, number: 3 }),
      changed: { 'c-blue': { ...blue, routeDisplay: CircuitDisplay.GRADE } },
    },
    {
      name: 'a logbook-day circuit is reduced like any other, without the route facts or people',
      action: {
        type: LOGBOOK_DAY_REQUEST_SUCCESS,
        payload: {
          uuid: 'u',
          date: '2026-12-01',
          data: { sessions: [{ attempts: [{ route: { circuit: { uuid: 'c-new', name: 'New', number: 2, difficulty: 0, creator: { uuid: 'p-9' } } } }] }] },
        },
      },
      changed: { 'c-new': { uuid: 'c-new', name: 'New', creatorUUID: 'p-9' } },
    },
    {
      name: 'a venue-beta circuit is overlaid on the stored one',
      action: { type: VENUE_BETAS_REQUEST_SUCCESS, payload: { betas: [{ route: { circuit: { uuid: 'c-red', name: 'Crimson' } } }, { route: 'r-9' }] } },
      changed: { 'c-red': { ...red, name: 'Crimson' } },
    },
    {
      name: "a gym's list ends that gym's current circuits missing from it, and no other",
      action: Actions.getCircuitsSucceeded(GYM, [{ uuid: 'c-blue', name: 'Blue', venue: GYM, setters: [] }]),
      changed: {
        'c-blue': { uuid: 'c-blue', name: 'Blue', venue: GYM, setterUUIDs: [] },
        'c-red': { ...red, endTime: ENDED_NOW },
      },
    },
    {
      name: 'a list that holds an ended circuit again clears its end time',
      action: Actions.getCircuitsSucceeded(GYM, [blue, red, { ...stripped, endTime: null }]),
      changed: { 'c-blue': blue, 'c-old': { ...stripped, endTime: null } },
    },
    {
      name: "a list repeating the gym's circuits keeps the map as it was",
      action: Actions.getCircuitsSucceeded(GYM, [blue, red, stripped]),
      changed: {},
    },
    {
      name: 'a strip success ends the stored circuit',
      action: Actions.stripCircuitSucceeded('c-blue', 'c-blue-2'),
      changed: { 'c-blue': { ...blue, endTime: ENDED_NOW } },
    },
    { name: 'a strip success for an unstored circuit changes nothing', action: Actions.stripCircuitSucceeded('c-gone', 'c-x'), changed: {} },
    {
      name: 'a delete success keeps an older end time',
      action: Actions.deleteCircuitSucceeded('c-old', true),
      changed: {},
    },
    {
      name: 'a single reply replaces the record whole',
      action: Actions.getCircuitSucceeded('c-red', { uuid: 'c-red', name: 'Red 2', setters: [{ uuid: 'p-2' }, null] }),
      changed: { 'c-red': { uuid: 'c-red', name: 'Red 2', setterUUIDs: ['p-2'] } },
    },
    {
      name: 'records without a uuid are never stored',
      action: Actions.getCircuitsSucceeded(OTHER_GYM, [{ name: 'nameless' }, { uuid: '' }, JSON.parse('{"uuid":"__proto__","name":"x"}'), 'c-far' as never, elsewhere]),
      changed: { 'c-far': elsewhere },
    },
  ])('$name', ({ action, changed }) => {
    const next = circuitsByIdEntitiesReducer(seeded, action);
    // `toEqual` would accept an equal copy, but a new map object counts as a change for whoever
    // compares by identity.
    if (Object.keys(changed).length === 0) expect(next).toBe(seeded);
    expect(next).toEqual({ ...seeded, ...changed });
    // Untouched circuits keep their identity, so nothing drawn from them redraws.
    for (const uuid of Object.keys(seeded)) if (!(uuid in changed)) expect(next[uuid]).toBe(seeded[uuid]);
    // `toEqual` ignores keys whose value is undefined, so a stray key made from a missing uuid is
    // ruled out by name.
    expect(next).not.toHaveProperty('undefined');
    // Assigning to the key `__proto__` would swap the map's prototype instead of adding an entry,
    // and `toEqual` does not compare prototypes.
    expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
  });

  it.each([CLEAR_VENUE_DATA, CLEAR])('empties on %s', (type) => {
    expect(circuitsByIdEntitiesReducer(seeded, { type })).toEqual({});
  });
});

describe('the circuit request states', () => {
  const failure = { statusCode: 500, message: 'no', type: 'API_ERROR', detail: { code: 'x', message: 'no' } };

  it('track each circuit, and drop one once it ends', () => {
    // An undefined state makes the reducer start from its initial one, as it does when the store
    // is created.
    const fetching = circuitsByIdUiReducer(undefined, Actions.getCircuit('c-1'));
    expect(fetching).toEqual({ 'c-1': { fetching: true, error: null } });
    const failed = circuitsByIdUiReducer(fetching, Actions.getCircuitFailed('c-1', failure));
    expect(failed).toEqual({ 'c-1': { fetching: false, error: failure } });
    // The whole entry goes, recorded error included, rather than returning to an idle state.
    expect(circuitsByIdUiReducer(failed, Actions.deleteCircuitSucceeded('c-1', false))).toEqual({});
  });

  it('keep a save in progress over a gym change, and reset it only on sign-out', () => {
    // `saving` is the starting point of the three checks below, which do not build on one another.
    const saving = circuitSaveUiReducer(undefined, Actions.createCircuitRequest({}, { resolve: jest.fn(), reject: jest.fn() }));
    expect(circuitSaveUiReducer(saving, { type: CLEAR_VENUE_DATA })).toBe(saving);
    expect(circuitSaveUiReducer(saving, { type: CLEAR })).toEqual({ saving: false, error: null });
    // An update's failure ends a save begun by a create, since both kinds share one state.
    expect(circuitSaveUiReducer(saving, Actions.updateCircuitRequestFailed(failure, 'c-1'))).toEqual({ saving: false, error: failure });
  });
});
