/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';

import { SHOWCASE_GYM_UUID } from '@dev/api/fixtures/showcaseGym';
import users from '@dev/api/fixtures/users.json';
import { apiPath } from '@dev/api/paths';
import { COMPETITIONS_CURRENT_REQUEST } from '@app/modules/competitions';
import { GENERIC_ERROR } from '@app/modules/core';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { deviceLocation, locationError, LocationErrorCode } from '@app/platform/location/memory';
import { setupTestApi } from '@test/api';
import { settle } from '@test/waiting';

import {
  Actions,
  VENUES_LIST_REQUEST_FAILURE,
  VENUES_LIST_REQUEST_SUCCESS,
  VENUES_SUMMARY_REQUEST_FAILURE,
  VENUES_SUMMARY_REQUEST_SUCCESS,
} from '../actions';
import { venueListsWorkflow } from './lists';
import { getVenue, getVenuesList, makeGetVenuesSummary } from '../selectors';
import { LOFT, QUARRY, signedInStore, storedVenues } from '../testing';

const api = setupTestApi();

// A position 111 m north of the fixture's London gym.
const NEAR_QUARRY = { coords: { latitude: 51.501, longitude: -0.1 } };

/**
 * Keeps only the query strings of the list calls, in the order they were sent, so that other
 * requests can't disturb the comparisons.
 */
const gymListRequests = (seen: { method: string; path: string; query: string }[]) =>
  seen.filter((request) => request.method === 'GET' && request.path === '/api/venues').map((request) => request.query);

/** The onboarded climber the store signs in as. */
const CLIMBER_UUID = users.find((user) => user.email === 'climber@example.com')!.profile.uuid;

const breadcrumbMessages = () => crashReporter.breadcrumbs.map((crumb) => crumb.message);

/**
 * Each entry is a function because the table is built before the tests run; the device script must
 * be changed inside the test that needs it. The last case throws a plain Error rather than a
 * location error, as any failure has to end in "no position".
 */
const NO_POSITION = [
  ['a refused permission', () => (deviceLocation.script.permission = 'denied')],
  ['a time-out', () => (deviceLocation.script.position = locationError(LocationErrorCode.TIMEOUT, 'late'))],
  ['no location service', () => (deviceLocation.script.position = new Error('This browser has no geolocation'))],
] as const;

describe('the gym list', () => {
  // The fixture's 6 gyms and the 25 added make 31, which takes two pages. Latitudes fall from 40
  // to 37.6 as the index grows, so each added gym is farther away than the one before and the
  // expected order is simply the order of the array.
  it('with a position asks once for a coarse, recent-enough one and lists every gym by distance, all pages joined', async () => {
    deviceLocation.script.position = NEAR_QUARRY;
    // More gyms than one page holds, far enough to come after the fixture's own.
    const far = Array.from({ length: 25 }, (_, index) => ({
      ...api.db().venues.venues[0]!,
      uuid: `00000000-0000-4000-8000-${String(index).padStart(12, '0')}`,
      name: `Far ${index}`,
      coords: { lat: 40 - index / 10, lng: -0.1 },
    }));
    api.db().venues.venues.push(...far);
    const kit = await signedInStore([venueListsWorkflow]);
    // Recording starts once the store is set up, so the list holds only what the dispatch below
    // causes.
    const seen = api.recordRequests();

    kit.dispatch(Actions.getVenuesList());
    await kit.waitFor(VENUES_LIST_REQUEST_SUCCESS);

    expect(deviceLocation.script.positionRequests).toEqual([{ timeout: 5000, highAccuracy: false, maximumAge: 600000 }]);
    // Longitude comes first in location_near: "-0.1,51.501,100000", with %2C for each comma. The
    // calls are compared unsorted because the second page is asked for only after the first has
    // named it.
    expect(gymListRequests(seen)).toEqual([
      'location_near=-0.1%2C51.501%2C100000&sort=distance',
      // The next address names the page; the filter is sent again beside it.
      'page=2&location_near=-0.1%2C51.501%2C100000&sort=distance',
    ]);
    const [success] = kit.ofType(VENUES_LIST_REQUEST_SUCCESS);
    expect((success!.payload as { venues: { name: string }[] }).venues.map((venue) => venue.name)).toEqual([
      'Quarry Wall',
      'Anvil Works',
      'Arch Yard',
      'Boulder Barn',
      'Rope Works',
      'Granite Loft',
      ...far.map((gym) => gym.name),
    ]);
    // The last uuid in the store being that of the last added gym shows that the second page was
    // joined on and its order kept.
    expect(getVenuesList(kit.store.getState()).slice(-1)).toEqual([far[24]!.uuid]);
    // The distance is in kilometres: 111 m reads as 0.111, and three digits allow a difference of
    // less than 0.0005.
    expect(getVenue(kit.store.getState(), QUARRY.uuid)?.distance).toBeCloseTo(0.111, 3);
  });

  it.each(NO_POSITION)('without a position after %s lists by name alone, silently', async (_name, fail) => {
    fail();
    const kit = await signedInStore([venueListsWorkflow]);
    const seen = api.recordRequests();

    kit.dispatch(Actions.getVenuesList());
    await kit.waitFor(VENUES_LIST_REQUEST_SUCCESS);

    expect(gymListRequests(seen)).toEqual(['sort=name']);
    expect(getVenue(kit.store.getState(), LOFT.uuid)?.distance).toBeUndefined();
    // The missing position is swallowed where it is looked up, so not even a log entry is left
    // behind.
    expect(breadcrumbMessages()).toEqual([]);
  });

  it('a failed list keeps the list held, records and logs the failure, and shows no banner', async () => {
    // The list is seeded in a known order, so a failure that emptied or reordered it would show.
    const kit = await signedInStore([venueListsWorkflow], [storedVenues(QUARRY, LOFT)]);
    api.server.use(http.get(apiPath('/venues'), () => HttpResponse.json({ status_code: 500, message: 'down' }, { status: 500 })));

    kit.dispatch(Actions.getVenuesList());
    await kit.waitFor(VENUES_LIST_REQUEST_FAILURE);
    // A banner that must not come can only be ruled out after giving it time to appear.
    await settle(20);

    expect(getVenuesList(kit.store.getState())).toEqual([QUARRY.uuid, LOFT.uuid]);
    expect(kit.store.getState().ui.venues.venuesListLoading.error).toMatchObject({ statusCode: 500 });
    expect(kit.ofType(GENERIC_ERROR)).toEqual([]);
    expect(breadcrumbMessages()).toEqual([expect.stringContaining('getVenuesListFailed')]);
  });
});

describe('the gym summary', () => {
  const summaryOf = makeGetVenuesSummary();

  // One position serves both requests, which differ in radius and sort: 20 by distance for the
  // nearby gyms, 10000 by last selection for the recent ones.
  it('with a position asks for the four nearest and the four last selected nearby, side by side', async () => {
    deviceLocation.script.position = NEAR_QUARRY;
    const kit = await signedInStore([venueListsWorkflow]);
    // The user chose two gyms before, Granite Loft last.
    api.db().venues.selections[CLIMBER_UUID] = [LOFT.uuid, QUARRY.uuid];
    const seen = api.recordRequests();

    kit.dispatch(Actions.getVenuesSummary());
    await kit.waitFor(VENUES_SUMMARY_REQUEST_SUCCESS);

    // Both calls start together and may arrive in either order, hence the sort. As text, "10000"
    // comes before "20", so the recent request stands first.
    expect(gymListRequests(seen).sort()).toEqual([
      'location_near=-0.1%2C51.501%2C10000&page_size=4&selected=true&sort=-last_selection',
      'location_near=-0.1%2C51.501%2C20&page_size=4&sort=distance',
    ]);
    // The nearby list stops at four because of the page size, although the fixture has six gyms.
    // The recent one follows the selections seeded above, the latest first.
    expect(summaryOf(kit.store.getState())).toEqual({
      nearbyVenues: [QUARRY.uuid, SHOWCASE_GYM_UUID, 'c4e8a2f6-3b1d-4a5e-8f7c-6d2b9e0a1c34', 'd5f9b3a7-4c2e-4b6f-9a8d-7e3c0f1b2d45'],
      recentVenues: [LOFT.uuid, QUARRY.uuid],
    });
    // Without a current gym there are no current competitions to ask for.
    expect(kit.ofType(COMPETITIONS_CURRENT_REQUEST)).toEqual([]);
    // One ask each: a browser asked for the permission looks the position up to answer.
    expect(deviceLocation.script.permissionRequests).toBe(1);
    expect(deviceLocation.script.positionRequests).toEqual([{ timeout: 5000, highAccuracy: false, maximumAge: 600000 }]);
  });

  it.each(NO_POSITION)('without a position after %s asks only for the selected gyms by name', async (_name, fail) => {
    fail();
    const kit = await signedInStore([venueListsWorkflow]);
    // Seeded with Quarry Wall first, so that the expected order, Granite Loft before Quarry Wall,
    // can only come from sorting by name.
    api.db().venues.selections[CLIMBER_UUID] = [QUARRY.uuid, LOFT.uuid];
    const seen = api.recordRequests();

    kit.dispatch(Actions.getVenuesSummary());
    await kit.waitFor(VENUES_SUMMARY_REQUEST_SUCCESS);

    expect(gymListRequests(seen)).toEqual(['page_size=4&selected=true&sort=name']);
    // Without a position no nearby request is sent at all, and an empty list stands in for its
    // reply.
    expect(summaryOf(kit.store.getState())).toEqual({ nearbyVenues: [], recentVenues: [LOFT.uuid, QUARRY.uuid] });
    expect(breadcrumbMessages()).toEqual([]);
  });

  // Only an explicit false leaves the competitions out; a request without a payload still asks for
  // them. They are asked for before the gym lists are fetched, so the action is already recorded
  // when the summary succeeds.
  it.each([
    ["asks for the current gym's competitions", Actions.getVenuesSummary(), [{ venueUUID: QUARRY.uuid }]],
    // The gym switch's refresh: the switch loads the gym's competitions with its routes.
    ['leaves them out when asked to', Actions.getVenuesSummary({ withCompetitions: false }), []],
  ])('%s', async (_name, request, asked) => {
    // The completed switch in the seed is what makes a gym current; without one neither case would
    // ask for competitions.
    const kit = await signedInStore([venueListsWorkflow], [storedVenues(QUARRY), Actions.switchVenueComplete(QUARRY.uuid)]);
    kit.dispatch(request);
    await kit.waitFor(VENUES_SUMMARY_REQUEST_SUCCESS);
    expect(kit.ofType(COMPETITIONS_CURRENT_REQUEST).map((action) => action.payload)).toEqual(asked);
  });

  // The two requests run as one group, so either failure drops the other's reply too. A
  // half-filled summary must never replace the one held.
  it.each([
    ['the nearby request', 'distance'],
    ['the recent request', '-last_selection'],
  ])('fails as a whole when %s fails, keeping the summary held and showing no banner', async (_name, failingSort) => {
    deviceLocation.script.position = NEAR_QUARRY;
    const kit = await signedInStore([venueListsWorkflow], [Actions.getVenuesSummarySucceeded([QUARRY], [LOFT])]);
    // The sort tells the two requests apart. Returning undefined leaves a request to the next
    // handler, so the other list still gets its normal reply.
    api.server.use(
      http.get(apiPath('/venues'), ({ request }) =>
        new URL(request.url).searchParams.get('sort') === failingSort
          ? HttpResponse.json({ status_code: 500, message: 'down' }, { status: 500 })
          : undefined,
      ),
    );

    kit.dispatch(Actions.getVenuesSummary());
    await kit.waitFor(VENUES_SUMMARY_REQUEST_FAILURE);
    await settle(20);

    expect(kit.ofType(VENUES_SUMMARY_REQUEST_SUCCESS)).toEqual([]);
    // Nearby and recent were seeded with different gyms, so this also notices the two lists being
    // swapped or one being overwritten.
    expect(summaryOf(kit.store.getState())).toEqual({ nearbyVenues: [QUARRY.uuid], recentVenues: [LOFT.uuid] });
    expect(kit.ofType(GENERIC_ERROR)).toEqual([]);
    expect(breadcrumbMessages()).toEqual([expect.stringContaining('getVenuesSummaryFailed')]);
  });
});
