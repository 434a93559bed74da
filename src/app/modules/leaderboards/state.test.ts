/*
 * Checks the venue leaderboard state through a test store: the tests dispatch actions and mostly
 * read the outcome back through the selectors. Boards and their fetch states are held per climb
 * type and day, scorecards per user, climb type and day, and removals per user and day, so many
 * tests write under one key and check that its neighbours stay as they were. The name search also
 * depends on the profiles, because rows hold only a user's uuid. Signing out empties all of it,
 * while a change of gym spares the filters.
 */
import { createAction } from '@app/store/actions/createAction';
import { CLEAR } from '@app/modules/auth';
import { Actions as ProfilesActions } from '@app/modules/profiles';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { CLEAR_VENUE_DATA } from '@app/modules/venues';
import { createTestStore } from '@test/store';

import { VenueLeaderboardsActions as Actions } from './actions';
import { getVenueLeaderboardBanKey, getVenueLeaderboardScorecardKey } from './keys';
import { AbilityCategory, AgeCategory, GenderCategory, LeaderboardFilter } from './records';
import {
  banUserLoadingUiReducerInitial,
  fullLeaderboardEntitiesReducerInitial,
  leaderboardFetchingUiReducerInitial,
  leaderboardFiltersUIReducerInitial,
  leaderboardScorecardEntitiesReducerInitial,
  leaderboardScorecardFetchingUiReducerInitial,
  leaderboardSearchUiReducerInitial,
} from './reducers';
import {
  getCurrentFilterAbilityValue,
  getCurrentFilterAgeValue,
  getCurrentFilterGenderValue,
  getFullLeaderboard,
  getLeaderboardFetching,
  getLeaderboardScorecard,
  getLeaderboardScorecardFetching,
  getLeaderboardScorecardUserBanFetching,
  getSearchQuery,
  makeGetLeaderboardSearchResults,
  makeGetLeaderboardSearchResultsFor,
} from './selectors';

// Local times: the day is the device's, whatever its zone.
const MONDAY = new Date(2026, 11, 7, 9, 0);
/**
 * Shares its day with MONDAY but lies in the last minute, so the two must lead to the same key. A
 * day taken from UTC would fail this in zones behind it: at five hours behind, 23:59 on the 7th is
 * already 04:59 on the 8th.
 */
const MONDAY_LATE = new Date(2026, 11, 7, 23, 59);
const TUESDAY = new Date(2026, 11, 8, 8, 0);

/**
 * An entry as a reply gives it, with the user nested inside; a row read back from the store has
 * userUUID instead. Scores fall as positions rise: position 1 has 999.
 */
const entry = (uuid: string, position: number) => ({ user: { uuid, name: `Climber ${uuid}` }, position, score: 1000 - position });
/**
 * The cast lets this plain object stand in an error parameter; the tests only check that it comes
 * back unchanged.
 */
const failure = { type: 'ApiError', message: 'no', status: 500 } as never;

/**
 * A new store for each call, so no test sees what another dispatched.
 */
const storeOf = () => createTestStore();

describe('the keys', () => {
  // Both keys are built from the late time and still give the 7th. The removal key has no climb
  // type, so one removal covers both boards of the day.
  it('join user, climb type and the day of the date, in the device zone', () => {
    expect(getVenueLeaderboardScorecardKey('u-1', ClimbType.SPORT, MONDAY_LATE)).toBe('u-1:SPORT:2026-12-07');
    expect(getVenueLeaderboardBanKey('u-1', MONDAY_LATE)).toBe('u-1:2026-12-07');
  });
});

describe('the boards', () => {
  it('keep a list per climb type and day: two days are two lists, the same day is replaced', () => {
    const { dispatch, store } = storeOf();
    dispatch(Actions.getVenueLeaderboardSucceeded(ClimbType.BOULDER, MONDAY, [entry('a', 1), entry('b', 2)]));
    dispatch(Actions.getVenueLeaderboardSucceeded(ClimbType.BOULDER, TUESDAY, [entry('c', 1)]));
    dispatch(Actions.getVenueLeaderboardSucceeded(ClimbType.SPORT, MONDAY, [entry('d', 1)]));
    // The same day at a later hour: this list must take the place of the first one, so "a"
    // disappears instead of being merged with the new row.
    dispatch(Actions.getVenueLeaderboardSucceeded(ClimbType.BOULDER, MONDAY_LATE, [entry('b', 1)]));
    const state = store.getState();
    expect(getFullLeaderboard(state, ClimbType.BOULDER, MONDAY)?.map((row) => row.userUUID)).toEqual(['b']);
    expect(getFullLeaderboard(state, ClimbType.BOULDER, TUESDAY)?.map((row) => row.userUUID)).toEqual(['c']);
    expect(getFullLeaderboard(state, ClimbType.SPORT, MONDAY)?.map((row) => row.userUUID)).toEqual(['d']);
    // A climb type with one stored day still gives null for another day.
    expect(getFullLeaderboard(state, ClimbType.SPORT, TUESDAY)).toBeNull();
    // Three boulder replies leave two keys, as two of them fall on the same day.
    expect(Object.keys(state.entities.venueLeaderboards.fullLeaderboard.BOULDER)).toEqual(['2026-12-07', '2026-12-08']);
  });

  it('follow a day from fetching to stored or failed, the old list staying while it is fetched again', () => {
    const { dispatch, store } = storeOf();
    // A function, so that each expectation reads the store as it is after the latest dispatch.
    const fetching = () => getLeaderboardFetching(store.getState(), ClimbType.BOULDER, MONDAY);
    // Null means the day was never asked for, which differs from a finished fetch with fetching
    // false.
    expect(fetching()).toBeNull();
    dispatch(Actions.getVenueLeaderboard(ClimbType.BOULDER, MONDAY));
    expect(fetching()).toEqual({ fetching: true, error: null });
    dispatch(Actions.getVenueLeaderboardSucceeded(ClimbType.BOULDER, MONDAY, [entry('a', 1)]));
    expect(fetching()).toEqual({ fetching: false, error: null });
    dispatch(Actions.getVenueLeaderboard(ClimbType.BOULDER, MONDAY));
    // This failure ends the second request. The list that the first one stored has to outlive it,
    // as the length check below shows.
    dispatch(Actions.getVenueLeaderboardFailed(ClimbType.BOULDER, MONDAY, failure));
    expect(fetching()).toEqual({ fetching: false, error: failure });
    expect(getFullLeaderboard(store.getState(), ClimbType.BOULDER, MONDAY)).toHaveLength(1);
    expect(getLeaderboardFetching(store.getState(), ClimbType.SPORT, MONDAY)).toBeNull();
  });

  // Whatever the reply, the stored value has to be a list, since the screens read rows from it. A
  // record is not searched for a list inside it, so its "results" are ignored and the board is
  // empty.
  it.each([
    ['no list', undefined],
    ['a record', { results: [entry('a', 1)] }],
    ['a text', 'oops'],
    ['a list with holes', [null, 7, entry('a', 1)]],
  ])('store a reply of %s without breaking the store', (_case, reply) => {
    const { dispatch, store } = storeOf();
    dispatch(Actions.getVenueLeaderboardSucceeded(ClimbType.BOULDER, MONDAY, reply));
    const stored = getFullLeaderboard(store.getState(), ClimbType.BOULDER, MONDAY);
    expect(Array.isArray(stored)).toBe(true);
    // The null and the 7 may stay as rows with a null userUUID, so those are filtered out before
    // the comparison; the real entry must have survived beside them.
    expect(stored?.filter((row) => row.userUUID !== null).map((row) => row.userUUID)).toEqual(Array.isArray(reply) ? ['a'] : []);
  });

  // Each payload lacks a usable key: the date gives no day, is not a Date at all, or the climb
  // type is unknown.
  it.each([
    ['an invalid date', { climbType: ClimbType.BOULDER, date: new Date(Number.NaN), leaderboard: [entry('a', 1)] }],
    ['a date as text', { climbType: ClimbType.BOULDER, date: '2026-12-07', leaderboard: [entry('a', 1)] }],
    ['an unknown climb type', { climbType: 'ICE', date: MONDAY, leaderboard: [entry('a', 1)] }],
  ])('ignore a board with %s', (_case, payload) => {
    const { dispatch, store } = storeOf();
    const before = store.getState().entities.venueLeaderboards;
    // The action is put together by hand so that payloads the typed creator would not accept can
    // reach the reducers. The type is spelled out here and has to change together with the success
    // action's own type, or this test would check nothing.
    dispatch(createAction('@@venueLeaderboards/VENUE_LEADERBOARD_REQUEST_SUCCESS', payload));
    // Identity shows that nothing was written at all, not merely that the contents are equal.
    expect(store.getState().entities.venueLeaderboards).toBe(before);
  });

  it('merge each entry user into the profiles store and keep only the uuid here', () => {
    const { dispatch, store } = storeOf();
    // The second entry has no user and must neither stop the merge nor break the store.
    dispatch(Actions.getVenueLeaderboardSucceeded(ClimbType.BOULDER, MONDAY, [entry('a', 1), { position: 2, score: 0 }]));
    expect(store.getState().entities.profiles.profilesById.a?.name).toBe('Climber a');
    // A copy of the user kept in the row could go stale when the profile changes, so the row must
    // not hold one.
    expect(getFullLeaderboard(store.getState(), ClimbType.BOULDER, MONDAY)?.[0]).not.toHaveProperty('user');
  });
});

describe('the scorecards', () => {
  it('keep one list per user, climb type and day, leaving the other users in place', () => {
    const { dispatch, store } = storeOf();
    const item = (route: string) => ({ route: { uuid: route, venue: 'v-1' }, score: 10, attemptsCount: 1, repeat: false });
    dispatch(Actions.getVenueLeaderboardScorecard('u-1', ClimbType.BOULDER, MONDAY));
    dispatch(Actions.getVenueLeaderboardScorecardSucceeded('u-1', ClimbType.BOULDER, MONDAY, [item('r-1')]));
    // The empty item has no route. It stays in the list with a null routeUUID, so the number of
    // rows still matches the reply.
    dispatch(Actions.getVenueLeaderboardScorecardSucceeded('u-2', ClimbType.BOULDER, MONDAY, [item('r-2'), {}]));
    const state = store.getState();
    expect(getLeaderboardScorecard(state, 'u-1', ClimbType.BOULDER, MONDAY)?.map((row) => row.routeUUID)).toEqual(['r-1']);
    expect(getLeaderboardScorecard(state, 'u-2', ClimbType.BOULDER, MONDAY)?.map((row) => row.routeUUID)).toEqual(['r-2', null]);
    expect(getLeaderboardScorecard(state, 'u-1', ClimbType.SPORT, MONDAY)).toBeNull();
    // The success of the same user, climb type and day has ended the request dispatched first.
    expect(getLeaderboardScorecardFetching(state, 'u-1', ClimbType.BOULDER, MONDAY)).toEqual({ fetching: false, error: null });
    expect(Object.keys(state.entities.venueLeaderboards.leaderboardScorecard)).toEqual(['u-1:BOULDER:2026-12-07', 'u-2:BOULDER:2026-12-07']);
  });
});

describe('removing a user', () => {
  it('marks only the confirmed user and day, and not before the confirmation', () => {
    const { dispatch, store } = storeOf();
    const ban = (date: Date) => getLeaderboardScorecardUserBanFetching(store.getState(), 'u-1', date);
    // The plain request only asks for the removal, so it leaves the state at null; loading starts
    // with the confirmed action.
    dispatch(Actions.venueLeaderboardBanUserRequest('u-1', MONDAY));
    expect(ban(MONDAY)).toBeNull();
    dispatch(Actions.venueLeaderboardBanUserRequestConfirmed('u-1', MONDAY));
    expect(ban(MONDAY)).toEqual({ loading: true, error: null });
    expect(ban(TUESDAY)).toBeNull();
    expect(getLeaderboardScorecardUserBanFetching(store.getState(), 'u-2', MONDAY)).toBeNull();
    dispatch(Actions.venueLeaderboardBanUserRequestFailed('u-1', MONDAY, failure));
    expect(ban(MONDAY)).toEqual({ loading: false, error: failure });
    // A second try after the failure: once it succeeds, the old error must be gone.
    dispatch(Actions.venueLeaderboardBanUserRequestConfirmed('u-1', MONDAY));
    dispatch(Actions.venueLeaderboardBanUserRequestSucceeded('u-1', MONDAY));
    expect(ban(MONDAY)).toEqual({ loading: false, error: null });
  });
});

describe('the filters and the search', () => {
  it('set one filter of one climb type, and ignore values the filter does not have', () => {
    const { dispatch, store } = storeOf();
    dispatch(Actions.venueLeaderboardFilterChange(ClimbType.BOULDER, LeaderboardFilter.AGE, AgeCategory.YOUTH));
    dispatch(Actions.venueLeaderboardFilterChange(ClimbType.SPORT, LeaderboardFilter.ABILITY, AbilityCategory.ELITE));
    // VET belongs to the age filter and not to gender, so the value is refused and gender stays at
    // ALL. The casts here are needed to get wrong values past the types.
    dispatch(Actions.venueLeaderboardFilterChange(ClimbType.SPORT, LeaderboardFilter.GENDER, AgeCategory.VET as never));
    // SEARCH_Q is a member of LeaderboardFilter, yet the query has its own slice; the last check
    // makes sure that no such key lands among the filters.
    dispatch(Actions.venueLeaderboardFilterChange(ClimbType.SPORT, LeaderboardFilter.SEARCH_Q, 'Ana' as never));
    const state = store.getState();
    expect([getCurrentFilterAgeValue(state, ClimbType.BOULDER), getCurrentFilterAbilityValue(state, ClimbType.BOULDER)]).toEqual([
      AgeCategory.YOUTH,
      AbilityCategory.ALL,
    ]);
    expect([getCurrentFilterAbilityValue(state, ClimbType.SPORT), getCurrentFilterGenderValue(state, ClimbType.SPORT)]).toEqual([
      AbilityCategory.ELITE,
      GenderCategory.ALL,
    ]);
    expect(state.ui.venueLeaderboards.leaderboardFilters.SPORT).not.toHaveProperty(LeaderboardFilter.SEARCH_Q);
  });

  // Puts something into every slice of the leaderboard state, both entities and UI, so that a
  // slice a reset forgets shows up as a difference. A new slice needs a dispatch here as well.
  const filled = () => {
    const kit = storeOf();
    kit.dispatch(Actions.getVenueLeaderboard(ClimbType.BOULDER, MONDAY));
    kit.dispatch(Actions.getVenueLeaderboardSucceeded(ClimbType.BOULDER, MONDAY, [entry('a', 1)]));
    kit.dispatch(Actions.getVenueLeaderboardScorecardSucceeded('a', ClimbType.BOULDER, MONDAY, [{ route: { uuid: 'r-1' } }]));
    // Left without an outcome on purpose: it keeps a running scorecard fetch in the state for the
    // resets to remove.
    kit.dispatch(Actions.getVenueLeaderboardScorecard('a', ClimbType.SPORT, MONDAY));
    kit.dispatch(Actions.venueLeaderboardBanUserRequestConfirmed('a', MONDAY));
    kit.dispatch(Actions.venueLeaderboardSearch('Ana'));
    kit.dispatch(Actions.venueLeaderboardFilterChange(ClimbType.BOULDER, LeaderboardFilter.AGE, AgeCategory.YOUTH));
    return kit;
  };
  const initialEntities = { fullLeaderboard: fullLeaderboardEntitiesReducerInitial, leaderboardScorecard: leaderboardScorecardEntitiesReducerInitial };
  // The filters are left out because the two resets treat them differently: each test adds the
  // filters it expects.
  const emptiedUi = {
    search: leaderboardSearchUiReducerInitial,
    leaderboardFetching: leaderboardFetchingUiReducerInitial,
    leaderboardScorecardFetching: leaderboardScorecardFetchingUiReducerInitial,
    banUserLoading: banUserLoadingUiReducerInitial,
  };

  // Only the age filter was set, so the expected filters are the initial ones with that single
  // value changed. The query does not survive, although it sits in the same UI branch.
  it('survive a change of gym, which empties everything else', () => {
    const { dispatch, store } = filled();
    dispatch(createAction(CLEAR_VENUE_DATA));
    expect(store.getState().entities.venueLeaderboards).toEqual(initialEntities);
    expect(store.getState().ui.venueLeaderboards).toEqual({
      ...emptiedUi,
      leaderboardFilters: { ...leaderboardFiltersUIReducerInitial, BOULDER: { ...leaderboardFiltersUIReducerInitial.BOULDER, AGE: AgeCategory.YOUTH } },
    });
  });

  // The resets are functions, so each action is created inside the running test.
  it.each([
    ['signing out', () => createAction(CLEAR)],
    ['a filter reset', () => Actions.venueLeaderboardFilterReset()],
  ])('go back to ALL for both climb types on %s', (_case, reset) => {
    const { dispatch, store } = filled();
    // The filled store has only a boulder filter set; this adds one for sport, so a reset of just
    // one climb type would fail.
    dispatch(Actions.venueLeaderboardFilterChange(ClimbType.SPORT, LeaderboardFilter.GENDER, GenderCategory.FEMALE));
    dispatch(reset());
    expect(store.getState().ui.venueLeaderboards.leaderboardFilters).toEqual(leaderboardFiltersUIReducerInitial);
  });

  it('are all emptied by signing out', () => {
    const { dispatch, store } = filled();
    dispatch(createAction(CLEAR));
    expect(store.getState().entities.venueLeaderboards).toEqual(initialEntities);
    expect(store.getState().ui.venueLeaderboards).toEqual({ ...emptiedUi, leaderboardFilters: leaderboardFiltersUIReducerInitial });
  });

  it('keep one query, which a search reset empties', () => {
    const { dispatch, store } = storeOf();
    dispatch(Actions.venueLeaderboardSearch(' ana '));
    // The query is stored exactly as typed, with its spaces; trimming is left to the search, so
    // the text field does not change under the user's hands.
    expect(getSearchQuery(store.getState())).toBe(' ana ');
    dispatch(Actions.venueLeaderboardSearchReset());
    expect(getSearchQuery(store.getState())).toBe('');
  });
});

describe('the name search', () => {
  // The names come from the profiles store only: "nameless" has a stored profile without one, "absent" none at all.
  const row = (uuid: string, position: number) => ({ user: { uuid }, position, score: 100 - position });
  // Six rows, of which three get a name below. The fifth gives its user as a bare text and the
  // sixth has none, so the search also has to cope with rows it cannot name.
  const board = [row('a', 1), row('b', 2), row('c', 3), row('nameless', 4), { user: 'absent', position: 5 }, { position: 6, score: 0 }];
  // The rows bring no names, so each name has to arrive through a profile action, as the search
  // reads it from there.
  const searchStore = () => {
    const kit = storeOf();
    kit.dispatch(Actions.getVenueLeaderboardSucceeded(ClimbType.BOULDER, MONDAY, board));
    kit.dispatch(ProfilesActions.getProfileSucceeded({ uuid: 'a', name: 'Johanna Berg' } as never));
    kit.dispatch(ProfilesActions.getProfileSucceeded({ uuid: 'b', name: 'Anne Hanley' } as never));
    kit.dispatch(ProfilesActions.getProfileSucceeded({ uuid: 'c', name: 'Ed (a.k.a. [x]*)' } as never));
    return kit;
  };

  // The query is trimmed and its case ignored: "  HAN " is found in Johanna and in Hanley.
  // Brackets, dots and stars are plain characters, so ".*" finds nothing, where a pattern would
  // match every name. An empty query gives all rows that have a name, which leaves out the last
  // three.
  it.each([
    ['  HAN ', ['a', 'b']],
    ['anna', ['a']],
    ['(a.k.a. [x]*', ['c']],
    ['.*', []],
    ['', ['a', 'b', 'c']],
    ['zz', []],
  ])('%p finds the names holding it as plain text, in board order', (query, found) => {
    const { dispatch, store } = searchStore();
    dispatch(Actions.venueLeaderboardSearch(query));
    const search = makeGetLeaderboardSearchResults();
    expect(search(store.getState(), ClimbType.BOULDER, MONDAY).map((row) => row.userUUID)).toEqual(found);
  });

  it('finds nothing without a stored board', () => {
    const { dispatch, store } = searchStore();
    dispatch(Actions.venueLeaderboardSearch('han'));
    // The board is stored for boulder only, so the one asked for here is null; the search turns
    // that into an empty list.
    expect(makeGetLeaderboardSearchResults()(store.getState(), ClimbType.SPORT, MONDAY)).toEqual([]);
  });

  it('gives back the same list until the board, the query or the profiles change', () => {
    const { dispatch, store } = searchStore();
    dispatch(Actions.venueLeaderboardSearch('han'));
    const search = makeGetLeaderboardSearchResults();
    const first = search(store.getState(), ClimbType.BOULDER, MONDAY);
    // Neither this filter change nor the new request below touches the board, the query or the
    // profiles, so the search must return the very same list although the store's state has
    // changed.
    dispatch(Actions.venueLeaderboardFilterChange(ClimbType.SPORT, LeaderboardFilter.AGE, AgeCategory.VET));
    dispatch(Actions.getVenueLeaderboard(ClimbType.BOULDER, MONDAY));
    expect(search(store.getState(), ClimbType.BOULDER, MONDAY)).toBe(first);
    // The new name no longer holds "han", so only Johanna is left, although neither the board nor
    // the query changed.
    dispatch(ProfilesActions.getProfileSucceeded({ uuid: 'b', name: 'Bea' } as never));
    const second = search(store.getState(), ClimbType.BOULDER, MONDAY);
    expect(second.map((row) => row.userUUID)).toEqual(['a']);
    dispatch(Actions.venueLeaderboardSearch('bea'));
    expect(search(store.getState(), ClimbType.BOULDER, MONDAY).map((row) => row.userUUID)).toEqual(['b']);
  });

  it("searches the query the screen gives, not the stored one, and keeps one list per query it is given", () => {
    const { dispatch, store } = searchStore();
    // The stored query would find "a". Getting "c" for "ed" shows that the given text is the one
    // used.
    dispatch(Actions.venueLeaderboardSearch('anna'));
    const search = makeGetLeaderboardSearchResultsFor();
    const behind = search(store.getState(), ClimbType.BOULDER, MONDAY, 'ed');
    expect(behind.map((row) => row.userUUID)).toEqual(['c']);
    expect(search(store.getState(), ClimbType.BOULDER, MONDAY, 'ed')).toBe(behind);
    expect(search(store.getState(), ClimbType.BOULDER, MONDAY, '').map((row) => row.userUUID)).toEqual(['a', 'b', 'c']);
  });

  it('finds what a fresh search finds at every key of a name typed, changed and deleted', () => {
    const { store } = searchStore();
    // This one search lives through the whole loop, so what it remembers from earlier keys is put
    // to the test.
    const typed = makeGetLeaderboardSearchResultsFor();
    // A text that does not grow from the last one ('y', 'n') is searched in the whole board again.
    const keys = ['h', 'ha', 'han', 'hann', 'hanna', 'y', 'hann', 'han', 'ha', 'h', '', 'e', 'ed', 'ed ', 'ed (', 'n', 'e', 'a', 'an', 'ann', 'anne', ''];
    for (const key of keys) {
      // A new search for each key has nothing to remember, so its result is the standard the
      // long-lived one is held to.
      const fresh = makeGetLeaderboardSearchResultsFor()(store.getState(), ClimbType.BOULDER, MONDAY, key);
      // The key is part of both sides, so a failure names the text at which the two differ.
      expect([key, typed(store.getState(), ClimbType.BOULDER, MONDAY, key)]).toEqual([key, fresh]);
    }
  });

  it('keeps its list for a longer text with the same matches and for a text it has answered, until a profile changes', () => {
    const { dispatch, store } = searchStore();
    const search = makeGetLeaderboardSearchResultsFor();
    const han = search(store.getState(), ClimbType.BOULDER, MONDAY, 'han');
    expect(han.map((row) => row.userUUID)).toEqual(['a', 'b']);
    // Trimmed and in lower case this is "han" again, so the list already given must come back, not
    // an equal copy.
    expect(search(store.getState(), ClimbType.BOULDER, MONDAY, 'hAn ')).toBe(han);
    const hann = search(store.getState(), ClimbType.BOULDER, MONDAY, 'hann');
    expect(hann.map((row) => row.userUUID)).toEqual(['a']);
    // "hann" and "hanna" both match only Johanna, so the longer text keeps the list of the shorter
    // one and nothing needs redrawing.
    expect(search(store.getState(), ClimbType.BOULDER, MONDAY, 'hanna')).toBe(hann);
    // Going back to a text answered before gives its earlier list by identity, even after other
    // searches in between.
    expect(search(store.getState(), ClimbType.BOULDER, MONDAY, 'han')).toBe(han);
    // A name changed while the search is on: the matches grown from before are not trusted.
    dispatch(ProfilesActions.getProfileSucceeded({ uuid: 'c', name: 'Hannah Ede' } as never));
    expect(search(store.getState(), ClimbType.BOULDER, MONDAY, 'han').map((row) => row.userUUID)).toEqual(['a', 'b', 'c']);
    // Row "c" was in none of the lists found before the rename. Narrowing one of those would leave
    // it out, so the whole board has to be searched again.
    expect(search(store.getState(), ClimbType.BOULDER, MONDAY, 'hanna').map((row) => row.userUUID)).toEqual(['a', 'c']);
  });
});
