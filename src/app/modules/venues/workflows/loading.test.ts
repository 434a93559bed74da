/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';

import { apiPath } from '@dev/api/paths';
import { GENERIC_ERROR } from '@app/modules/core';
import { ROUTE } from '@app/modules/navigation';
import { ClimbType, Actions as RouteActions } from '@app/modules/routes';
import { analytics } from '@app/platform/analytics/memory';
import { deviceLocation } from '@app/platform/location/memory';
import { setupTestApi } from '@test/api';
import { createTestStore } from '@test/store';
import { settle, until } from '@test/waiting';

import {
  Actions,
  CLEAR_VENUE_DATA,
  SWITCH_VENUE,
  SWITCH_VENUE_COMPLETE,
  VENUE_GRADE_RANGE_REQUEST,
  VENUE_GRADE_RANGE_REQUEST_FAILURE,
  VENUE_GRADE_RANGE_REQUEST_SUCCESS,
  VENUE_REQUEST_FAILURE,
  VENUE_REQUEST_MAP_SVG,
  VENUE_REQUEST_MAP_SVG_FAILURE,
  VENUE_REQUEST_MAP_SVG_SUCCESS,
  VENUE_ZONES_REQUEST,
  VENUE_ZONES_REQUEST_FAILURE,
  VENUE_ZONES_REQUEST_SUCCESS,
  VENUES_SUMMARY_REQUEST,
} from '../actions';
import { getCurrentVenueUUID, getVenue, getVenuesMapSvg, getVenueZones } from '../selectors';
import { LOFT, QUARRY, remoteConfig, ROPE_WORKS, signedInStore, storedVenues } from '../testing';
import { getDevicePosition, VENUE_PROFILE_DELAY_MS, venueLoadingWorkflow as venuesWorkflow } from './loading';

const api = setupTestApi();

const CIRCUIT = { collectionName: 'circuit', circuitUUID: 'f0f0f0f0-0000-4000-8000-000000000001' };
const LINE = { collectionName: 'line', lineUUID: 'f1f1f1f1-0000-4000-8000-000000000001' };

/**
 * One gym's remembered collections sit under a key ending in its uuid, as a map from climb type to
 * a timestamp and a collection.
 */
const remembered = (gym: string, entries: Record<string, unknown>) =>
  remoteConfig({ [`routes.lastSelectedCollection.${gym}`]: entries });

/**
 * The timeline mixes store actions with navigations in the order they happened; this picks out the
 * navigations, each with its screen name and params.
 */
const navigations = (kit: { timeline: { type: string; payload?: unknown }[] }) =>
  kit.timeline.filter((entry) => entry.type === 'navigate').map((entry) => entry.payload);

describe('switching the gym', () => {
  it('tells the server in the background, clears, completes, records the event and opens the climb screen, in that order', async () => {
    // The switch starts from another current gym, since a switch to the gym already current takes
    // a much shorter path. The remembered boulder entry supplies the collection expected at the
    // end.
    const kit = await signedInStore(
      [venuesWorkflow],
      [storedVenues(QUARRY, LOFT), Actions.switchVenueComplete(QUARRY.uuid), remembered(LOFT.uuid, { BOULDER: { timestamp: 5, collection: CIRCUIT } })],
    );
    const seen = api.recordRequests();
    kit.dispatch(Actions.switchVenue(LOFT.uuid));

    // Nothing is awaited between the dispatch and this check, so the whole chain up to the climb
    // screen has to run within the dispatch itself. Clearing comes before completion, so the new
    // gym doesn't become current over the old one's data. Wall-map requests are filtered out and
    // not checked here.
    expect(kit.without(VENUE_REQUEST_MAP_SVG)).toEqual([
      { type: SWITCH_VENUE, payload: { uuid: LOFT.uuid } },
      { type: CLEAR_VENUE_DATA, payload: undefined },
      { type: SWITCH_VENUE_COMPLETE, payload: { uuid: LOFT.uuid } },
      { type: 'navigate', payload: { name: ROUTE.MAIN_TABS } },
      { type: 'navigate', payload: { name: ROUTE.CIRCUITS_SCREEN, params: { selectedCollection: CIRCUIT } } },
    ]);
    expect(getCurrentVenueUUID(kit.store.getState())).toBe(LOFT.uuid);
    expect(analytics.events).toEqual([{ name: 'switch_venue', params: { venueUUID: LOFT.uuid } }]);

    // Nobody waited for the select call; the summary is fetched again once it is through, without the
    // competitions the switch's own route load asks for.
    await kit.waitFor(VENUES_SUMMARY_REQUEST);
    expect(kit.ofType(VENUES_SUMMARY_REQUEST).map((action) => action.payload)).toEqual([{ withCompetitions: false }]);
    // The select call is the one POST of the switch, and it names the new gym in its path.
    expect(seen.filter((request) => request.method === 'POST')).toEqual([
      expect.objectContaining({ path: `/api/venues/${LOFT.uuid}/select` }),
    ]);
  });

  // The short path: no select call, no clearing, no completion and no analytics event. The
  // navigation still has to happen, because the user may have come from a selection screen.
  it('to the gym already current sends nothing and clears nothing, yet opens the remembered collection', async () => {
    const kit = await signedInStore(
      [venuesWorkflow],
      [storedVenues(QUARRY), Actions.switchVenueComplete(QUARRY.uuid), remembered(QUARRY.uuid, { SPORT: { timestamp: 9, collection: LINE } })],
    );
    const seen = api.recordRequests();
    kit.dispatch(Actions.switchVenue(QUARRY.uuid));
    // The pause gives a stray request or action time to show up before its absence is checked.
    await settle(20);

    // The types cover store actions only, so the two navigations checked below don't appear here.
    expect(kit.types()).toEqual([SWITCH_VENUE]);
    expect(seen).toEqual([]);
    expect(analytics.events).toEqual([]);
    expect(navigations(kit)).toEqual([{ name: ROUTE.MAIN_TABS }, { name: ROUTE.LINES_SCREEN, params: { selectedCollection: LINE } }]);
  });

  // The newest remembered entry decides the climb type and brings its collection: with timestamps
  // 1 for BOULDER and 2 for SPORT, the lines screen opens with the line. With nothing usable
  // remembered, the stored record decides. A gym without a stored record gets the circuits screen
  // even though a sport entry is remembered for it.
  it.each([
    {
      name: 'a gym whose record is not stored opens the circuits screen without a collection',
      stored: [QUARRY],
      gym: LOFT.uuid,
      config: { [LOFT.uuid]: { SPORT: { timestamp: 3, collection: LINE } } },
      expected: { name: ROUTE.CIRCUITS_SCREEN, params: { selectedCollection: undefined } },
    },
    {
      name: 'a sport-only gym with nothing remembered opens the lines screen',
      stored: [ROPE_WORKS],
      gym: ROPE_WORKS.uuid,
      config: {},
      expected: { name: ROUTE.LINES_SCREEN, params: { selectedCollection: undefined } },
    },
    {
      name: 'the latest remembered entry chooses the climb type: sport at a gym with boulders too',
      stored: [QUARRY],
      gym: QUARRY.uuid,
      config: { [QUARRY.uuid]: { BOULDER: { timestamp: 1, collection: CIRCUIT }, SPORT: { timestamp: 2, collection: LINE } } },
      expected: { name: ROUTE.LINES_SCREEN, params: { selectedCollection: LINE } },
    },
    {
      name: 'a remembered entry in a shape no build writes counts as none',
      stored: [QUARRY],
      gym: QUARRY.uuid,
      config: { [QUARRY.uuid]: ['BOULDER', null] },
      expected: { name: ROUTE.CIRCUITS_SCREEN, params: { selectedCollection: undefined } },
    },
  ])('$name', async ({ stored, gym, config, expected }) => {
    // Each gym uuid in the case's config becomes a full settings key; an empty config leaves
    // nothing remembered.
    const kit = await signedInStore(
      [venuesWorkflow],
      [storedVenues(...stored), remoteConfig(Object.fromEntries(Object.entries(config).map(([key, value]) => [`routes.lastSelectedCollection.${key}`, value])))],
    );
    kit.dispatch(Actions.switchVenue(gym));
    expect(navigations(kit)).toEqual([{ name: ROUTE.MAIN_TABS }, expected]);
    // The refresh comes after the background select call, so waiting for it keeps that call from
    // running on into the next test.
    await kit.waitFor(VENUES_SUMMARY_REQUEST);
  });

  // The summary refresh depends on the select call going through; the switch itself doesn't.
  it('goes on when the server refuses the select call, and skips the summary refresh', async () => {
    api.server.use(http.post(apiPath('/venues/:uuid/select'), () => HttpResponse.json({ message: 'no' }, { status: 500 })));
    const kit = await signedInStore([venuesWorkflow], [storedVenues(LOFT)]);
    const seen = api.recordRequests();
    kit.dispatch(Actions.switchVenue(LOFT.uuid));
    // The switch has long finished by now; waiting for the call to be sent, then pausing, lets the
    // refusal come back before the actions are compared.
    await until(() => seen.length === 1, 'the select call');
    await settle(20);

    // The full list is compared, so a summary request or a failure action after the refusal would
    // break it.
    expect(kit.types()).toEqual([SWITCH_VENUE, CLEAR_VENUE_DATA, SWITCH_VENUE_COMPLETE]);
    expect(kit.ofType(GENERIC_ERROR)).toEqual([]);
  });
});

describe('opening a gym profile', () => {
  // With a fake clock the delay can be stepped to the millisecond. The real one is put back after
  // each test, as the other groups wait for replies from the test server.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Signed out: the background select fails at once and quietly, and no reply needs a real clock.
  const profileStore = () =>
    createTestStore({ workflows: [venuesWorkflow], recordNavigation: true, seed: [storedVenues(QUARRY, LOFT), Actions.switchVenueComplete(QUARRY.uuid)] });

  it('of another gym opens the venue screen only after the switch is complete and 10 ms have passed', async () => {
    const kit = profileStore();
    kit.dispatch(Actions.viewVenueProfile(LOFT.uuid));
    // A pause of zero lets pending steps run without using up any of the delay.
    await settle(0);
    expect(kit.ofType(SWITCH_VENUE_COMPLETE)).toHaveLength(1);
    expect(navigations(kit)).toEqual([{ name: ROUTE.MAIN_TABS }, { name: ROUTE.CIRCUITS_SCREEN, params: { selectedCollection: undefined } }]);

    // One millisecond short of the delay there are still only the two navigations of the switch;
    // the next millisecond brings the third. Opening the venue screen too early would put it in
    // the way of the climb screen's navigation.
    await settle(VENUE_PROFILE_DELAY_MS - 1);
    expect(navigations(kit)).toHaveLength(2);
    await settle(1);
    expect(navigations(kit).at(-1)).toEqual({ name: ROUTE.VENUE_SCREEN });
  });

  it('of the current gym opens the venue screen at once, after the climb screen', async () => {
    const kit = profileStore();
    kit.dispatch(Actions.viewVenueProfile(QUARRY.uuid));
    // Checked straight after the dispatch with no time passing: with no switch to wait for, the
    // delay is left out, but the order of the screens stays the same.
    expect(navigations(kit)).toEqual([
      { name: ROUTE.MAIN_TABS },
      { name: ROUTE.CIRCUITS_SCREEN, params: { selectedCollection: undefined } },
      { name: ROUTE.VENUE_SCREEN },
    ]);
  });
});

describe('loading a gym', () => {
  // Recording begins after the store is set up, so the requests seen belong to the load under
  // test. Both gyms are stored unless a test brings its own seed.
  const loaded = async (seed = [storedVenues(QUARRY, LOFT)]) => {
    const kit = await signedInStore([venuesWorkflow], seed);
    const seen = api.recordRequests();
    return { kit, seen };
  };

  it('fetches the record, each wall map once, then the grade range and every page of the zones', async () => {
    const { kit, seen } = await loaded();
    kit.dispatch(Actions.getVenue(QUARRY.uuid));
    await kit.waitFor(VENUE_ZONES_REQUEST_SUCCESS);
    await kit.waitFor(VENUE_GRADE_RANGE_REQUEST_SUCCESS);
    // The maps load on their own, apart from the grade range and the zones, so the end of those
    // says nothing about the maps and they need a wait of their own.
    await until(() => kit.ofType(VENUE_REQUEST_MAP_SVG_SUCCESS).length === 2, 'both wall maps');

    const types = kit.types();
    // The last map request is compared with the first grade range request, so both maps must have
    // been asked for by then. These are positions of requests; the replies may come in any order.
    expect(types.indexOf(VENUE_GRADE_RANGE_REQUEST)).toBeGreaterThan(types.lastIndexOf(VENUE_REQUEST_MAP_SVG));
    expect(types.indexOf(VENUE_ZONES_REQUEST)).toBeGreaterThan(types.indexOf(VENUE_GRADE_RANGE_REQUEST));
    // The fixture's five zones come two to a page.
    expect(getVenueZones(kit.store.getState()).map((zone) => zone.name)).toEqual(['Zone 1', 'Zone 2', 'Zone 3', 'Zone 4', 'Zone 5']);

    const maps = seen.filter((request) => request.path.startsWith('/api/_dev/maps/'));
    // Both sides are sorted because the order in which the maps are fetched isn't part of the
    // rule. Equal lists also prove that no map was fetched twice.
    expect(maps.map((request) => `${request.path}?${request.query}`).sort()).toEqual(
      (QUARRY.maps ?? []).map((map) => `/api/_dev/maps/${map.uuid}.svg?1`).sort(),
    );
  });

  // The fixture's map document contains a script element and an onload attribute. Loading stores
  // the text unchanged, so whatever draws it receives that markup as well.
  it('keeps a wall-map document as the text it is, markup and all, and asks without the API token', async () => {
    const headers: Headers[] = [];
    // The listener has to be in place before the dispatch. It keeps the headers of map requests
    // only, since the other calls of the same load go to different addresses.
    api.server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/_dev/maps/')) headers.push(request.headers);
    });
    const { kit } = await loaded();
    kit.dispatch(Actions.getVenue(LOFT.uuid));
    await kit.waitFor(VENUE_REQUEST_MAP_SVG_SUCCESS);

    const [map] = LOFT.maps ?? [];
    const entry = getVenuesMapSvg(kit.store.getState(), map!.uuid);
    expect(entry?.svg).toContain('<script>alert(2)</script>');
    expect(entry?.svg).toContain('onload="alert(1)"');
    // A single null means one map request was sent and it carried no authorization header.
    expect(headers.map((sent) => sent.get('authorization'))).toEqual([null]);
    // The map entry without a uuid names no document.
    expect(kit.ofType(VENUE_REQUEST_MAP_SVG).map((action) => action.payload)).toEqual([{ uuid: map!.uuid }]);
  });

  // The first load leaves one map held and one failed. Of the two refreshes that follow, the first
  // asks for the failed map again, and the second finds it already on its way.
  it('on a refresh asks again only for the wall maps not held, not on their way, or failed last time', async () => {
    const [held, failed] = QUARRY.maps ?? [];
    // The 503 is given once only, so the retry reaches the normal handler and gets the real
    // document.
    api.server.use(http.get(apiPath(`/_dev/maps/${failed!.uuid}.svg`), () => new HttpResponse('gone', { status: 503 }), { once: true }));
    const { kit } = await loaded();
    kit.dispatch(Actions.getVenue(QUARRY.uuid));
    await kit.waitFor(VENUE_REQUEST_MAP_SVG_FAILURE);
    await kit.waitFor(VENUE_REQUEST_MAP_SVG_SUCCESS);
    expect(getVenuesMapSvg(kit.store.getState(), held!.uuid)?.svg).toContain('Main hall');
    await kit.waitFor(VENUE_ZONES_REQUEST_SUCCESS);
    // Clearing the recorded actions makes the counts below cover the refreshes alone; the store's
    // state, with the held map, stays.
    kit.clear();

    // Sent back to back on purpose: the second must run while the first is still loading.
    kit.dispatch(Actions.getVenue(QUARRY.uuid));
    kit.dispatch(Actions.getVenue(QUARRY.uuid));
    await until(() => kit.ofType(VENUE_ZONES_REQUEST_SUCCESS).length === 2, 'both refreshes');
    expect(kit.ofType(VENUE_REQUEST_MAP_SVG).map((action) => action.payload)).toEqual([{ uuid: failed!.uuid }]);
    // The grade range is not held back like the maps: two refreshes ask for it twice.
    expect(kit.ofType(VENUE_GRADE_RANGE_REQUEST)).toHaveLength(2);
    expect(getVenuesMapSvg(kit.store.getState(), failed!.uuid)?.svg).toContain('Cave');
  });

  it('of a gym without maps still asks for its grade range and zones', async () => {
    const bare = { ...QUARRY, maps: undefined };
    // The maps are missing on both sides, undefined in the stored record and null in the server's,
    // since the load could take them from either. A changed copy goes into the fixture's list, so
    // the original object isn't altered.
    api.db().venues.venues[0] = { ...api.db().venues.venues[0]!, maps: null };
    const { kit } = await loaded([storedVenues(bare)]);
    kit.dispatch(Actions.getVenue(QUARRY.uuid));
    await kit.waitFor(VENUE_ZONES_REQUEST_SUCCESS);
    expect(kit.ofType(VENUE_REQUEST_MAP_SVG)).toEqual([]);
    expect(kit.ofType(VENUE_GRADE_RANGE_REQUEST)).toHaveLength(1);
  });

  // Each case breaks one step and leaves the others working. Failed zones are recorded in the
  // store but shown to nobody, which the null banner stands for.
  it.each([
    { step: 'venue record', path: '/venues/:uuid', failure: VENUE_REQUEST_FAILURE, banner: 'getVenueErrorTitle' },
    { step: 'grade range', path: '/venues/:uuid/routes/grade-range', failure: VENUE_GRADE_RANGE_REQUEST_FAILURE, banner: 'getVenueDetailsErrorTitle' },
    { step: 'zones', path: '/venues/:uuid/zones', failure: VENUE_ZONES_REQUEST_FAILURE, banner: null },
  ])('a failed $step is stored as failed, with a banner only for the record and the grade range', async ({ path, failure, banner }) => {
    // The path matches whole addresses, so failing '/venues/:uuid' doesn't also fail the grade
    // range or zones below it.
    api.server.use(http.get(apiPath(path), () => HttpResponse.json({ status_code: 404, message: 'no' }, { status: 404 })));
    const { kit } = await loaded();
    kit.dispatch(Actions.getVenue(LOFT.uuid));
    await kit.waitFor(failure);
    await settle(20);
    // A banner of an unexpected shape becomes undefined in this list and fails the comparison,
    // instead of throwing here.
    const banners = kit.ofType(GENERIC_ERROR).map((action) => (action.payload as { message?: { title?: { id?: string } } }).message?.title?.id);
    expect(banners).toEqual(banner ? [`venuesTranslations.${banner}`] : []);
    // A failed record keeps the stored one.
    expect(getVenue(kit.store.getState(), LOFT.uuid)?.name).toBe(LOFT.name);
  });

  it('a failed wall map shows nothing', async () => {
    api.server.use(http.get(apiPath('/_dev/maps/:file'), () => new HttpResponse('down', { status: 500 })));
    const { kit } = await loaded();
    kit.dispatch(Actions.getVenue(LOFT.uuid));
    await kit.waitFor(VENUE_REQUEST_MAP_SVG_FAILURE);
    // The zones still arriving shows that a failed map doesn't hold up the rest of the load.
    await kit.waitFor(VENUE_ZONES_REQUEST_SUCCESS);
    expect(kit.ofType(GENERIC_ERROR)).toEqual([]);
  });
});

describe('the climb type chosen at the current gym', () => {
  it('is told to the server, and a refusal is quiet', async () => {
    // Only the first call is refused. The second choice still being sent shows that a refusal
    // doesn't stop the workflow from listening.
    api.server.use(http.post(apiPath('/venues/:uuid/select'), () => HttpResponse.json({ message: 'no' }, { status: 500 }), { once: true }));
    const kit = await signedInStore([venuesWorkflow], [storedVenues(QUARRY), Actions.switchVenueComplete(QUARRY.uuid)]);
    const seen = api.recordRequests();
    kit.dispatch(RouteActions.switchClimbType(ClimbType.SPORT));
    kit.dispatch(RouteActions.switchClimbType(ClimbType.BOULDER));
    await until(() => seen.length === 2, 'both select calls');
    await settle(20);
    // Each choice is sent with its own climb type, in the order chosen; neither replaces the
    // other.
    expect(seen.map((request) => request.body)).toEqual([{ climb_type: 'SPORT' }, { climb_type: 'BOULDER' }]);
    // Nothing but the two choices is recorded: no failure action and no banner follow the refusal.
    expect(kit.types()).toEqual(['@@routes/SWITCH_CLIMB_TYPE', '@@routes/SWITCH_CLIMB_TYPE']);
  });

  // The select call needs a gym in its path, so without a current one nothing is sent.
  it('without a current gym is told to nobody', async () => {
    const kit = await signedInStore([venuesWorkflow]);
    const seen = api.recordRequests();
    kit.dispatch(RouteActions.switchClimbType(ClimbType.SPORT));
    await settle(20);
    expect(seen).toEqual([]);
  });
});

describe('the device position', () => {
  it("asks for the permission, then once for a position with the caller's limits, and hands a refusal on", async () => {
    const request = { timeout: 5000, highAccuracy: false, maximumAge: 600000 };
    const position = { coords: { latitude: 51.5, longitude: -0.1 } };
    deviceLocation.script.position = position;
    await expect(getDevicePosition(request)).resolves.toEqual(position);
    deviceLocation.script.permission = 'denied';
    await expect(getDevicePosition(request)).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
    // One entry after two calls: the refused permission ended the second before any position was
    // looked up. The rejection reaches the caller, and the gym lists turn it into "no position".
    expect(deviceLocation.script.positionRequests).toEqual([request]);
  });
});
