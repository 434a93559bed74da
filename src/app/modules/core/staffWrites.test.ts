/**
 * @jest-environment node
 */
import { CREATE_CIRCUIT_REQUEST, DELETE_CIRCUIT_REQUEST, STRIP_CIRCUIT_REQUEST, UPDATE_CIRCUIT_REQUEST } from '@app/modules/circuits';
import { circuitsWorkflow } from '@app/modules/circuits/module';
import { CREATE_LINE_REQUEST, DELETE_LINE_REQUEST, STRIP_LINE, UPDATE_LINE_REQUEST } from '@app/modules/lines';
import { linesWorkflow } from '@app/modules/lines/module';
import { mediaWorkflow } from '@app/modules/media/module';
import {
  BULK_MOVE_ROUTES,
  CREATE_ROUTE_REQUEST,
  DECIDE_BETA_REQUEST,
  DECIDE_FIRST_ASCENT_REQUEST,
  STRIP_ROUTE_REQUEST,
  STRIP_ROUTES,
  UPDATE_ROUTE_REQUEST,
} from '@app/modules/routes';
import { routesWorkflow } from '@app/modules/routes/module';
import {
  Actions as VenuesActions,
  ACCEPT_REGRADE_REQUEST,
  ADD_MEDIA as ADD_COVER_MEDIA,
  ADD_TV_SCREEN_TAKEOVER_MEDIA,
  ADD_TV_TICKER_MESSAGE,
  CHANGE_VENUE_STAFF_ROLE_REQUEST,
  CREATE_TV_SCREEN_TAKEOVER,
  CREATE_VENUE_STAFF_REQUEST,
  DELETE_TV_SCREEN_TAKEOVER_CONFIRMED,
  REJECT_REGRADE_REQUEST,
  REMOVE_MEDIA as REMOVE_COVER_MEDIA,
  REORDER_MEDIA as REORDER_COVER_MEDIA,
  SAVE_TV_CONFIG_EDIT,
  SAVE_VENUE_PROFILE_EDIT,
  TOGGLE_VENUE_STAFF_ACTIVE_REQUEST,
  UPDATE_TV_SCREEN_TAKEOVER,
  venuesTranslations,
  VenueUserRole,
} from '@app/modules/venues';
import { venuesLateWorkflow } from '@app/modules/venues/late/module';
import { venuesWorkflow } from '@app/modules/venues/module';
import { logIn } from '@app/modules/auth/api';
import { Actions as AuthActions } from '@app/modules/auth';
import { ONBOARDED, setupTestApi } from '@test/api';
import { aVenue } from '@test/records';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { NEW_GENERAL_ERROR } from './errors/actions';
import { generalErrorWorkflow } from './module';

// Jest lifts this call above the imports, so the factory cannot rely on imported names and loads
// the helper itself through requireActual.
jest.mock('@app/config/buildConfig', () => jest.requireActual('@test/clientSettings').devClientConfigModule());

const api = setupTestApi();
/**
 * Doubles as the uuid of the routes, circuits, lines and staff members in the rows below, though
 * only a venue with this uuid is put into the state.
 */
const GYM = '0d9c2f4e-2a41-4c59-9a55-4f1d3a6b7c80';
const SERIAL = 'tv-1';

/** A climber signed in at a gym where they hold the given role (or none). */
const atGym = async (userRole: VenueUserRole | null) => {
  // Each domain whose writes are dispatched needs its workflow here. An action that nobody handles
  // sends nothing either, so the cases that only look for missing requests would pass without the
  // role check having run.
  const kit = createTestStore({ workflows: [generalErrorWorkflow, venuesWorkflow, venuesLateWorkflow, routesWorkflow, circuitsWorkflow, linesWorkflow, mediaWorkflow] });
  kit.dispatch(AuthActions.signUpSucceeded(await logIn(ONBOARDED)));
  // The role sits on the venue record, so a null `userRole` is what leaves the user without one.
  // The TV carries SERIAL so that the TV rows name a screen the gym has. The record is stored
  // before the switch makes it current, so the role can be looked up from then on.
  kit.dispatch(VenuesActions.getVenueSucceeded(GYM, aVenue({ uuid: GYM, userRole, tvs: [{ serial: SERIAL, venue: GYM, config: {} }] } as never)));
  kit.dispatch(VenuesActions.switchVenueComplete(GYM));
  // Signing in and switching gyms may start work of their own. Waiting for it and then clearing
  // the record leaves only what the tested write causes.
  await settle(50);
  kit.clear();
  return kit;
};

/**
 * Plays the form's waiting promise and writes down each settling in order. A rejection also notes
 * its number of arguments, so 'rejected(0)' means reject was called without an error.
 */
const submission = () => {
  const outcome: string[] = [];
  return { outcome, promise: { resolve: () => outcome.push('resolved'), reject: (...args: unknown[]) => outcome.push(`rejected(${args.length})`) } };
};

// Every staff write a form sends, with the least values that would reach the API.
const writes: [string, string, Record<string, unknown>][] = [
  ['the gym profile', SAVE_VENUE_PROFILE_EDIT, { values: { name: 'Renamed' } }],
  ['the TV settings', SAVE_TV_CONFIG_EDIT, { serial: SERIAL, values: { climbType: 'BOULDER' } }],
  ['a ticker message', ADD_TV_TICKER_MESSAGE, { serial: SERIAL, text: 'Open late' }],
  ['a new route', CREATE_ROUTE_REQUEST, { values: { name: 'New' } }],
  ['a route edit', UPDATE_ROUTE_REQUEST, { uuid: GYM, values: { name: 'Edit' } }],
  ['a new circuit', CREATE_CIRCUIT_REQUEST, { values: { name: 'New' } }],
  ['a circuit edit', UPDATE_CIRCUIT_REQUEST, { uuid: GYM, values: { name: 'Edit' } }],
  ['a new line', CREATE_LINE_REQUEST, { values: { name: 'New' } }],
  ['a line edit', UPDATE_LINE_REQUEST, { uuid: GYM, values: { name: 'Edit' } }],
  ['a staff role change', CHANGE_VENUE_STAFF_ROLE_REQUEST, { uuid: GYM, role: VenueUserRole.ADMIN }],
  ['a staff member turned inactive', TOGGLE_VENUE_STAFF_ACTIVE_REQUEST, { staff: { userUUID: GYM }, active: false }],
  ['a staff invite', CREATE_VENUE_STAFF_REQUEST, { values: { email: 'setter@example.org', role: VenueUserRole.ROUTE_SETTER } }],
  ['an accepted regrade', ACCEPT_REGRADE_REQUEST, { uuid: GYM, routeUuid: GYM, gradeValue: '6a' }],
  ['a rejected regrade', REJECT_REGRADE_REQUEST, { uuid: GYM, routeUuid: GYM }],
  ['a route strip', STRIP_ROUTE_REQUEST, { uuid: GYM, confirmed: true }],
  ['a strip of selected routes', STRIP_ROUTES, { climbType: 'BOULDER', uuids: [GYM] }],
  ['a move of selected routes', BULK_MOVE_ROUTES, { climbType: 'BOULDER', moveTargetCollection: { collectionName: 'circuit', circuitUUID: GYM }, routeUUIDs: [GYM] }],
  ['a circuit strip', STRIP_CIRCUIT_REQUEST, { uuid: GYM }],
  ['a circuit delete', DELETE_CIRCUIT_REQUEST, { uuid: GYM, skipConfirmation: true }],
  ['a line strip', STRIP_LINE, { uuid: GYM }],
  ['a line delete', DELETE_LINE_REQUEST, { uuid: GYM }],
  ['a beta decision', DECIDE_BETA_REQUEST, { uuid: GYM, mediaUuid: GYM, decision: true }],
  ['a first-ascent decision', DECIDE_FIRST_ASCENT_REQUEST, { uuid: GYM, decision: true }],
  ['a new TV takeover', CREATE_TV_SCREEN_TAKEOVER, { serial: SERIAL, takeover: { duration: 10 } }],
  ['a TV takeover edit', UPDATE_TV_SCREEN_TAKEOVER, { uuid: GYM, takeover: { duration: 10 } }],
  ['a TV takeover delete', DELETE_TV_SCREEN_TAKEOVER_CONFIRMED, { uuid: GYM }],
  ['a TV takeover file', ADD_TV_SCREEN_TAKEOVER_MEDIA, { type: 'PHOTO', data: { uri: 'file:///takeover.jpg' } }],
  // The gym's cover media: the upload itself is the first write, before the profile save.
  ['a cover photo', ADD_COVER_MEDIA, { data: { uri: 'file:///cover.jpg', filename: 'cover.jpg' } }],
  ['a cover photo removed', REMOVE_COVER_MEDIA, { uri: 'https://media.example.org/cover.jpg' }],
  ['the cover photos reordered', REORDER_COVER_MEDIA, { uuids: [GYM], venueUuid: GYM }],
];

describe('staff writes without a role at the current gym', () => {
  it.each(writes)('send nothing for %s, tell the user and reject the form', async (_name, type, payload) => {
    // There is a current gym but no role in it, the case in which the guard shows its banner.
    // Without any gym it would refuse silently and the banner check would fail.
    const kit = await atGym(null);
    // Recording starts after the setup, so requests made while signing in are not counted.
    const seen = api.recordRequests();
    const { outcome, promise } = submission();
    // The promise goes inside the payload because `staffWrite` looks for it at payload.promise
    // when it refuses.
    kit.dispatch({ type, payload: { ...payload, promise } });
    // A write that slipped past the guard would go out asynchronously, so the check has to give it
    // time to appear.
    await settle(50);
    // Reads are left out of the comparison, since only a request with another method would change
    // something on the server.
    expect(seen.filter((request) => request.method !== 'GET')).toEqual([]);
    // The list must hold exactly one error, so a second banner from a nested guard, or an
    // unrelated failure, breaks the test.
    expect(kit.ofType(NEW_GENERAL_ERROR)).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ title: venuesTranslations.notAvailableTitle }) }),
    ]);
    // The ticker message is exempt from this check. For the other rows the list has one entry, so
    // a form settled twice, or resolved before it is rejected, fails.
    if (type !== ADD_TV_TICKER_MESSAGE) expect(outcome).toEqual(['rejected(0)']);
  });

  // Holding some role is not enough: the route setter has one at this gym, but not one that may
  // save the profile. The second row has no role at all.
  it.each([
    ['a route setter saving the gym profile', VenueUserRole.ROUTE_SETTER, SAVE_VENUE_PROFILE_EDIT, { values: { name: 'Renamed' } }],
    ['a climber without a role saving a route', null, CREATE_ROUTE_REQUEST, { values: { name: 'New' } }],
  ])('refuse %s', async (_name, role, type, payload) => {
    const kit = await atGym(role);
    const seen = api.recordRequests();
    kit.dispatch({ type, payload: { ...payload, promise: submission().promise } });
    await settle(50);
    expect(seen.filter((request) => request.method !== 'GET')).toEqual([]);
  });

  // The counterpart of the refusals: with a sufficient role, writes with the same values do reach
  // the API. This shows that the empty request lists above come from the role check and not from
  // payloads that could never be sent.
  it.each([
    ['an admin saving the gym profile', VenueUserRole.ADMIN, SAVE_VENUE_PROFILE_EDIT, { values: { name: 'Renamed' } }, 'PATCH'],
    ['a route setter saving a new circuit', VenueUserRole.ROUTE_SETTER, CREATE_CIRCUIT_REQUEST, { values: { name: 'New' } }, 'POST'],
    ['an admin adding a cover photo', VenueUserRole.ADMIN, ADD_COVER_MEDIA, { data: { uri: 'file:///cover.jpg', filename: 'cover.jpg' } }, 'POST'],
  ])('let %s through', async (_name, role, type, payload, method) => {
    const kit = await atGym(role);
    const seen = api.recordRequests();
    kit.dispatch({ type, payload: { ...payload, promise: submission().promise } });
    // The wait is longer than for a refusal, because here the handler has to get as far as making
    // its request.
    await settle(100);
    // Reads may be recorded alongside, so the method only has to be among them; how the API
    // answers the write is not checked.
    expect(seen.map((request) => request.method)).toContain(method);
    // Other errors may still turn up after the request. Only the guard's own banner, known by its
    // title, must be absent.
    expect(kit.ofType(NEW_GENERAL_ERROR).map((action) => (action.payload as { title?: unknown }).title)).not.toContain(
      venuesTranslations.notAvailableTitle,
    );
  });
});
