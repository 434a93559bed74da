/**
 * @jest-environment node
 */
import { delay, http, HttpResponse } from 'msw';

import { apiPath } from '@dev/api/paths';
import { CLEAR } from '@app/modules/auth';
import { GENERIC_ERROR } from '@app/modules/core';
import { getProfile } from '@app/modules/profiles';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { CLEAR_VENUE_DATA } from '@app/modules/venues';
import { analytics } from '@app/platform/analytics/memory';
import { setupTestApi, versionMismatch } from '@test/api';
import { signedInSession } from '@test/session';
import { settle, until } from '@test/waiting';

import {
  GLOBAL_LEADERBOARD_NEXT_REQUEST_FAILURE,
  GLOBAL_LEADERBOARD_NEXT_REQUEST_SUCCESS,
  GLOBAL_LEADERBOARD_SCORECARD_REQUEST_FAILURE,
  GLOBAL_LEADERBOARD_SCORECARD_REQUEST_SUCCESS,
  GlobalLeaderboardsActions as Actions,
} from './globalRankingActions';
import {
  getCurrentFilterGenderValue,
  getCurrentFilterSearchValue,
  getFullLeaderboard,
  getLeaderboardPagination,
  getLeaderboardScorecard,
  getLeaderboardScorecardFetching,
} from './globalRankingSelectors';
import { globalLeaderboardsWorkflow } from './globalRankingWorkflows';
import { AbilityCategory, AgeCategory, GenderCategory, LeaderboardFilter } from './records';

/**
 * The tests share this one server. They watch it with recordRequests and override a single
 * endpoint through api.server.use.
 */
const api = setupTestApi();
const BOULDER = ClimbType.BOULDER;
const SPORT = ClimbType.SPORT;

/**
 * Each test awaits a session of its own with the ranking workflow running, since filters, lists
 * and paging live in the store and would otherwise carry over.
 */
const session = () => signedInSession({ workflows: [globalLeaderboardsWorkflow] });
type Kit = Awaited<ReturnType<typeof session>>;

/** The ranking requests the server saw, each query as its keys with every value given. */
const rankingRequests = (seen: { method: string; path: string; query: string }[]) =>
  seen
    .filter((request) => request.path.startsWith('/api/rankings/'))
    .map(({ path, query }) => {
      // A key sent twice keeps both values, joined by a comma: page_size=200&page_size=200 reads
      // as '200,200', so a duplicated parameter fails the comparison instead of collapsing into
      // one.
      const params = new URLSearchParams(query);
      return { path, query: Object.fromEntries([...new Set(params.keys())].map((key) => [key, params.getAll(key).join(',')])) };
    });

/**
 * The optional chain turns a generic error of another shape into undefined, which then fails the
 * comparison of titles rather than throwing here.
 */
const bannerOf = (kit: Kit) =>
  kit.ofType(GENERIC_ERROR).map((action) => (action.payload as { message?: { title?: { defaultMessage?: string } } }).message?.title?.defaultMessage);

/**
 * Clearing the recorded actions at the end matters: callers go on to wait for the same success
 * type or count it, and this page's own success must not be taken for theirs. Only success is
 * awaited, so this helper suits replies that are meant to be stored.
 */
const firstPage = async (kit: Kit, climbType = BOULDER) => {
  kit.dispatch(Actions.getGlobalLeaderboardNext(true, climbType));
  await kit.waitFor(GLOBAL_LEADERBOARD_NEXT_REQUEST_SUCCESS);
  kit.clear();
};

/**
 * The value is a plain string, not a category type, so a test can also send one that no category
 * has.
 */
const filter = (kit: Kit, climbType: ClimbType, which: LeaderboardFilter, value: string) =>
  kit.dispatch(Actions.globalLeaderboardFilterChange(climbType, which, value));

describe('asking for the first page', () => {
  // The changes of a row are dispatched in order, so the last row ends at ALL after FEMALE and
  // must send no gender. The search loses its outer spaces only: '  Sam  Archer ' goes out as 'Sam
  // Archer', with the two inner spaces kept.
  it.each([
    { name: 'no filter and no search', climbType: BOULDER, set: [], path: '/api/rankings/90d/boulder', query: { page_size: '200' } },
    {
      name: 'every filter and a search with spaces around it',
      climbType: SPORT,
      set: [
        [LeaderboardFilter.AGE, AgeCategory.VET],
        [LeaderboardFilter.GENDER, GenderCategory.MALE],
        [LeaderboardFilter.ABILITY, AbilityCategory.ELITE],
        [LeaderboardFilter.SEARCH_Q, '  Sam  Archer '],
      ],
      path: '/api/rankings/90d/sport',
      query: { page_size: '200', age: 'VET', gender: 'MALE', ability: 'ELITE', search_q: 'Sam  Archer' },
    },
    { name: 'a search of spaces only', climbType: BOULDER, set: [[LeaderboardFilter.SEARCH_Q, '   ']], path: '/api/rankings/90d/boulder', query: { page_size: '200' } },
    {
      name: 'filters set back to ALL',
      climbType: BOULDER,
      set: [
        [LeaderboardFilter.GENDER, GenderCategory.FEMALE],
        [LeaderboardFilter.GENDER, GenderCategory.ALL],
      ],
      path: '/api/rankings/90d/boulder',
      query: { page_size: '200' },
    },
  ])('sends only what is set, for $name', async ({ climbType, set, path, query }) => {
    const kit = await session();
    for (const [which, value] of set) filter(kit, climbType, which as LeaderboardFilter, value!);
    const seen = api.recordRequests();
    kit.dispatch(Actions.getGlobalLeaderboardNext(true, climbType));
    // Either ending stops the wait, because the subject here is the query that was sent, not the
    // reply to it.
    await kit.waitFor((action) => action.type === GLOBAL_LEADERBOARD_NEXT_REQUEST_SUCCESS || action.type === GLOBAL_LEADERBOARD_NEXT_REQUEST_FAILURE);
    expect(rankingRequests(seen)).toEqual([{ path, query }]);
    // The stored search keeps what was typed.
    expect(getCurrentFilterSearchValue(kit.store.getState(), climbType)).toBe(set.find(([which]) => which === LeaderboardFilter.SEARCH_Q)?.[1] ?? '');
  });

  it('stores the page in reply order with the row that lost its climber, the climbers as profiles and the paging record', async () => {
    const kit = await session();
    await firstPage(kit);
    const state = kit.store.getState();
    const list = getFullLeaderboard(state, BOULDER) ?? [];
    expect(list).toHaveLength(200);
    // Positions count from 1 while indexes count from 0, so index 0 holds place 1 and index 199
    // holds place 200. A dropped or reordered row would break the match.
    expect(list.map((row) => row.position)).toEqual(list.map((_row, at) => at + 1));
    // The row at index 150, place 151, has no climber but stays in the list; leaving it out would
    // shift the places after it and shorten the list to 199.
    expect(list[150]?.userUUID).toBeNull();
    // The row is joined to its climber through userUUID: the name is read from the profiles, so
    // storing the page must fill both.
    expect(getProfile(state, list[0]!.userUUID)?.name).toBe('Alex Archer 0001');
    // The count is the total the server reports, 2030, not the 200 rows held so far. The next path
    // is kept without the /api prefix that the recorded requests show.
    expect(getLeaderboardPagination(state, BOULDER)).toEqual({
      fetching: false,
      error: null,
      previous: null,
      next: '/rankings/90d/boulder?page=2&page_size=200',
      count: 2030,
    });
    // Null means this climb type has no stored list, which differs from the empty list a reply
    // without climbers leaves.
    expect(getFullLeaderboard(state, SPORT)).toBeNull();
  });

  it('stores an empty list, not none, for a reply without climbers', async () => {
    const kit = await session();
    filter(kit, BOULDER, LeaderboardFilter.GENDER, GenderCategory.FEMALE);
    await firstPage(kit);
    expect(getFullLeaderboard(kit.store.getState(), BOULDER)).toEqual([]);
    expect(getLeaderboardPagination(kit.store.getState(), BOULDER)).toMatchObject({ fetching: false, next: null, count: 0 });
  });
});

describe('paging', () => {
  // The stored next path already has a query of its own, and the age filter has to travel with it.
  // Each parameter must arrive once: a second page_size would show as '200,200'.
  it('asks for the stored next path without giving it its query twice, appends, and a fresh first page replaces', async () => {
    const kit = await session();
    filter(kit, BOULDER, LeaderboardFilter.AGE, AgeCategory.ADULT);
    await firstPage(kit);
    const seen = api.recordRequests();
    kit.dispatch(Actions.getGlobalLeaderboardNext(false, BOULDER));
    await kit.waitFor(GLOBAL_LEADERBOARD_NEXT_REQUEST_SUCCESS);
    expect(rankingRequests(seen)).toEqual([{ path: '/api/rankings/90d/boulder', query: { page: '2', page_size: '200', age: 'ADULT' } }]);
    const twoPages = getFullLeaderboard(kit.store.getState(), BOULDER) ?? [];
    // The places must run on across the page border: index 200, the first row of the second page,
    // holds place 201. A page put in front or stored twice would break the sequence.
    expect(twoPages.map((row) => row.position)).toEqual(twoPages.map((_row, at) => at + 1));
    expect(twoPages.length).toBeGreaterThan(200);

    kit.clear();
    await firstPage(kit);
    // Exactly 200 rows again shows that the fresh first page took the place of both pages instead
    // of being added to them.
    expect(getFullLeaderboard(kit.store.getState(), BOULDER)).toHaveLength(200);
  });

  // Two of these begin with a slash and still lead elsewhere: '//elsewhere.invalid' resolves to
  // another host, and the '..' segments climb above the API's base path. Checking for a leading
  // slash alone would let both through.
  it.each([
    { name: 'another host', next: 'https://elsewhere.invalid/rankings/90d/boulder?page=2' },
    { name: 'a host-relative address', next: '//elsewhere.invalid/rankings/90d/boulder?page=2' },
    { name: 'a path that climbs out of the base', next: '/rankings/../../steal?page=2' },
    { name: 'text that is no path', next: 'rankings/90d/boulder?page=2' },
  ])('takes a next address on $name for the last page, so the token never goes there', async ({ next }) => {
    // The page itself is well formed, so it is stored as a success with its count of 9; only the
    // next address is dropped, leaving null.
    api.server.use(http.get(apiPath('/rankings/90d/:kind'), () => HttpResponse.json({ data: [{ user: { uuid: 'u-1' }, position: 1 }], metadata: { next, count: 9 } })));
    const kit = await session();
    await firstPage(kit);
    expect(getLeaderboardPagination(kit.store.getState(), BOULDER)).toMatchObject({ next: null, count: 9 });
  });

  it('drops a next page that lands after a later first page, and keeps fetching until the latest request ends', async () => {
    const kit = await session();
    // The first page has to be stored beforehand, as it supplies the next path that the slow
    // request follows.
    await firstPage(kit);
    // The next page is slow; the search's first page is quick, so it lands first.
    api.server.use(
      http.get(apiPath('/rankings/90d/:kind'), async ({ request }) => {
        // Returning undefined makes msw pass the request on to the next matching handler, so this
        // one adds the delay and leaves the reply to the usual handler.
        if (new URL(request.url).searchParams.get('page') === '2') await delay(150);
        return undefined;
      }),
    );
    kit.dispatch(Actions.getGlobalLeaderboardNext(false, BOULDER));
    filter(kit, BOULDER, LeaderboardFilter.SEARCH_Q, '0001');
    kit.dispatch(Actions.getGlobalLeaderboardNext(true, BOULDER));
    await kit.waitFor(GLOBAL_LEADERBOARD_NEXT_REQUEST_SUCCESS);
    // The wait of 250 ms outlasts the 150 ms delay, so the late page has had time to land before
    // the checks. Without it they would pass merely because that reply was still on its way.
    await settle(250);
    // The superseded page must not even announce a success: the one counted here belongs to the
    // search.
    expect(kit.ofType(GLOBAL_LEADERBOARD_NEXT_REQUEST_SUCCESS)).toHaveLength(1);
    expect((getFullLeaderboard(kit.store.getState(), BOULDER) ?? []).map((row) => getProfile(kit.store.getState(), row.userUUID)?.name)).toEqual([
      'Alex Archer 0001',
    ]);
    expect(getLeaderboardPagination(kit.store.getState(), BOULDER)?.fetching).toBe(false);
  });

  it('keeps the spinner of a later request when an earlier one it overtook lands first', async () => {
    const kit = await session();
    api.server.use(
      http.get(apiPath('/rankings/90d/:kind'), async ({ request }) => {
        // Only the second request, whose search is 'late', is held back; the first has no search
        // and is answered at once.
        if (new URL(request.url).searchParams.get('search_q') === 'late') await delay(150);
        return undefined;
      }),
    );
    kit.dispatch(Actions.getGlobalLeaderboardNext(true, BOULDER));
    filter(kit, BOULDER, LeaderboardFilter.SEARCH_Q, 'late');
    kit.dispatch(Actions.getGlobalLeaderboardNext(true, BOULDER));
    // 60 ms lies between the two replies: long enough for the undelayed one, short of the 150 ms
    // that holds back the other.
    await settle(60);
    // The first reply is in, but a later first page superseded it: nothing is stored and the spinner stays.
    expect(getFullLeaderboard(kit.store.getState(), BOULDER)).toBeNull();
    expect(getLeaderboardPagination(kit.store.getState(), BOULDER)?.fetching).toBe(true);
    await kit.waitFor(GLOBAL_LEADERBOARD_NEXT_REQUEST_SUCCESS);
    // No climber matches 'late', so an empty list proves that the later reply was stored; had it
    // been dropped too, this would still be null.
    expect(getFullLeaderboard(kit.store.getState(), BOULDER)).toEqual([]);
    expect(getLeaderboardPagination(kit.store.getState(), BOULDER)?.fetching).toBe(false);
  });
});

describe('a failed page', () => {
  // The second and third replies come with status 200, so a good status is not enough: a body
  // without a list of climbers counts as a failure as well.
  it.each([
    { name: 'a server failure', reply: () => HttpResponse.json({ status_code: 500, message: 'no' }, { status: 500 }) },
    { name: 'an empty reply', reply: () => HttpResponse.json(null) },
    { name: 'a reply whose data is no list', reply: () => HttpResponse.json({ data: { uuid: 'x' }, metadata: {} }) },
    { name: 'a refused app version', reply: versionMismatch },
  ])('after $name keeps the list and the next path, records the error and raises the banner', async ({ reply }) => {
    const kit = await session();
    await firstPage(kit);
    // The list is compared by identity further down, so a failure must leave the very same array
    // in the store, not an equal copy.
    const stored = getFullLeaderboard(kit.store.getState(), BOULDER);
    api.server.use(http.get(apiPath('/rankings/90d/:kind'), reply));
    kit.dispatch(Actions.getGlobalLeaderboardNext(false, BOULDER));
    await kit.waitFor(GLOBAL_LEADERBOARD_NEXT_REQUEST_FAILURE);
    // The banner is a separate action from the failure, so it gets a wait of its own.
    await until(() => bannerOf(kit).length > 0, 'the banner');
    const state = kit.store.getState();
    expect(getFullLeaderboard(state, BOULDER)).toBe(stored);
    // Keeping the next path lets the same page be asked for again after the error.
    expect(getLeaderboardPagination(state, BOULDER)).toMatchObject({ fetching: false, next: '/rankings/90d/boulder?page=2&page_size=200', error: expect.anything() });
    expect(bannerOf(kit)).toEqual(['Error getting leaderboard']);
  });
});

describe('a climber’s scorecard', () => {
  const CLIMBER = '9a0b0001-0000-4000-8000-000000000001';

  it('asks without a query and stores the items under the climber and climb type, routes merged', async () => {
    const kit = await session();
    // The age filter is set only to show that it stays out of the scorecard request, whose query
    // must be empty.
    filter(kit, SPORT, LeaderboardFilter.AGE, AgeCategory.VET);
    const seen = api.recordRequests();
    kit.dispatch(Actions.getGlobalLeaderboardScorecard(CLIMBER, SPORT));
    await kit.waitFor(GLOBAL_LEADERBOARD_SCORECARD_REQUEST_SUCCESS);
    expect(rankingRequests(seen)).toEqual([{ path: `/api/rankings/90d/sport/${CLIMBER}`, query: {} }]);
    const state = kit.store.getState();
    const card = getLeaderboardScorecard(state, CLIMBER, SPORT) ?? [];
    expect(card.length).toBeGreaterThan(0);
    // The card's item refers to its route by id, and the route itself must have been merged into
    // the shared route entities.
    expect(state.entities.routes.routesById[card[0]!.routeUUID!]).toBeDefined();
    expect(getLeaderboardScorecard(state, CLIMBER, BOULDER)).toBeNull();
    expect(getLeaderboardScorecardFetching(state, CLIMBER, SPORT)).toEqual({ fetching: false, error: null });
  });

  it('keeps what it held and raises the scorecard banner on a failure', async () => {
    const kit = await session();
    // Dispatching the success directly seeds a card without a request. The nested route is
    // flattened on storing: uuid 'r-1' and venue 'v-1' become routeUUID and venueUUID.
    kit.dispatch(Actions.getGlobalLeaderboardScorecardSucceeded(CLIMBER, BOULDER, [{ route: { uuid: 'r-1', venue: 'v-1' }, score: 10 }]));
    api.server.use(http.get(apiPath('/rankings/90d/:kind/:user'), () => HttpResponse.json({}, { status: 500 })));
    kit.dispatch(Actions.getGlobalLeaderboardScorecard(CLIMBER, BOULDER));
    await kit.waitFor(GLOBAL_LEADERBOARD_SCORECARD_REQUEST_FAILURE);
    await until(() => bannerOf(kit).length > 0, 'the banner');
    expect(getLeaderboardScorecard(kit.store.getState(), CLIMBER, BOULDER)).toEqual([{ routeUUID: 'r-1', venueUUID: 'v-1', score: 10 }]);
    expect(getLeaderboardScorecardFetching(kit.store.getState(), CLIMBER, BOULDER)).toMatchObject({ fetching: false, error: expect.anything() });
    expect(bannerOf(kit)).toEqual(['Error getting leaderboard scorecard']);
  });
});

describe('filters and clears', () => {
  it('keeps each climb type’s filters apart, and a reset touches only its own', async () => {
    const kit = await session();
    filter(kit, SPORT, LeaderboardFilter.GENDER, GenderCategory.FEMALE);
    filter(kit, BOULDER, LeaderboardFilter.GENDER, GenderCategory.MALE);
    // An unknown gender is ignored rather than stored or read as ALL, so the MALE chosen just
    // before it still stands.
    filter(kit, BOULDER, LeaderboardFilter.GENDER, 'NOT_A_GENDER');
    expect(getCurrentFilterGenderValue(kit.store.getState(), SPORT)).toBe(GenderCategory.FEMALE);
    expect(getCurrentFilterGenderValue(kit.store.getState(), BOULDER)).toBe(GenderCategory.MALE);
    kit.dispatch(Actions.globalLeaderboardFilterReset(SPORT));
    expect(getCurrentFilterGenderValue(kit.store.getState(), SPORT)).toBe(GenderCategory.ALL);
    expect(getCurrentFilterGenderValue(kit.store.getState(), BOULDER)).toBe(GenderCategory.MALE);
  });

  it('empties the lists, paging and scorecards on a gym switch but keeps the filters; signing out clears the filters too', async () => {
    const kit = await session();
    filter(kit, BOULDER, LeaderboardFilter.SEARCH_Q, 'anna ');
    filter(kit, BOULDER, LeaderboardFilter.SEARCH_Q, '');
    await firstPage(kit);
    // An empty card is enough of a seed, because a stored [] and a cleared null can be told apart.
    kit.dispatch(Actions.getGlobalLeaderboardScorecardSucceeded('u-1', BOULDER, []));
    filter(kit, BOULDER, LeaderboardFilter.SEARCH_Q, 'anna ');
    kit.dispatch({ type: CLEAR_VENUE_DATA });
    let state = kit.store.getState();
    // The last null also shows that the paging record itself is still there: with no record the
    // optional chain would give undefined, which toEqual does not accept for null.
    expect([getFullLeaderboard(state, BOULDER), getLeaderboardScorecard(state, 'u-1', BOULDER), getLeaderboardPagination(state, BOULDER)?.next]).toEqual([null, null, null]);
    expect(getCurrentFilterSearchValue(state, BOULDER)).toBe('anna ');
    kit.dispatch({ type: CLEAR });
    state = kit.store.getState();
    expect(getCurrentFilterSearchValue(state, BOULDER)).toBe('');
  });

  // The ability event stops at 40 characters, while the value parameter keeps the whole category.
  // For a search the name stays fixed and the typed text travels only as the value.
  it.each([
    { name: 'each keystroke of the search', filter: LeaderboardFilter.SEARCH_Q, value: 'An', event: 'global_leaderboard_filter_search' },
    { name: 'an age', filter: LeaderboardFilter.AGE, value: AgeCategory.YOUTH, event: 'global_leaderboard_filter_age_youth' },
    { name: 'a gender back at ALL', filter: LeaderboardFilter.GENDER, value: GenderCategory.ALL, event: 'global_leaderboard_filter_gender_all' },
    { name: 'an ability, cut to the analytics limit', filter: LeaderboardFilter.ABILITY, value: AbilityCategory.INTERMEDIATE, event: 'global_leaderboard_filter_ability_interm' },
  ])('tracks $name, the same value again included', async ({ filter: which, value, event }) => {
    const kit = await session();
    // The reset comes after signing in, so events tracked while the session was set up do not
    // count.
    analytics.reset();
    filter(kit, SPORT, which, value);
    filter(kit, SPORT, which, value);
    await settle(10);
    const tracked = { name: event, params: { climbType: 'SPORT', filterChanged: which, value } };
    expect(analytics.events).toEqual([tracked, tracked]);
  });

  it('tracks a reset in the plural', async () => {
    const kit = await session();
    analytics.reset();
    kit.dispatch(Actions.globalLeaderboardFilterReset(BOULDER));
    await settle(10);
    // The event is sent although no filter had been changed in this session.
    expect(analytics.events).toEqual([{ name: 'global_leaderboard_filters_reset', params: { climbType: 'BOULDER' } }]);
  });
});
