/*
 * Feeds actions to the profile reducers, the list and comparison key builders and the combined
 * slice, and checks the state that comes back. Most cases fold several actions over a small stored
 * map, because the result depends on what was stored before and on the order of arrival. Merging
 * of user records comes first, then edits of one stored profile, lists with their paging,
 * comparisons, fetch records, sign-out and finally filters and streaks. Checks with toBe differ on
 * purpose from those with toEqual: an action that changes nothing has to hand back the same
 * object, not an equal copy.
 */
import { CLEAR } from '@app/modules/auth';
import { ClimbType } from '@app/modules/routes';
import { markBuilt } from '@app/lib';
import type { Action } from '@app/store/actions/createAction';

import { Actions, GET_STREAK_CALENDAR_DATA_SUCCESS } from './actions';
import { profileComparisonKey, profileListKey, transformProfileComparison } from './keys';
import { AllowedEmailTypes, type Profile, type ProfileStats } from './records';
import {
  LOGBOOK_MONTH_REQUEST_SUCCESS,
  profileComparisonEntitiesReducer,
  profileComparisonFetchingUiReducer,
  profileFiltersReducer,
  profilesByIdEntitiesReducer,
  profilesByIdUiReducer,
  profilesListByParamsPaginationReducer,
  profilesListByParamsReducer,
  profilesMeEntitiesReducer,
  profilesSlice,
  profilesStreakDataReducer,
} from './reducers';

/**
 * Shared by the stored fixture and the statistics cases. A later case writes a score of 99, which
 * cannot be mistaken for the 10 and 4 kept here.
 */
const STATS: ProfileStats = { current: { score: 10 }, prev: { score: 4 } };
const LOGBOOK_MONTH = {
  days: [],
  summary: { bestGradeValue: '6A', bestGradeInternal: 6, totalScore: 100, attemptsCount: 3 },
  streaks: [],
};

/** A full own-profile reply, with statistics and a logbook month kept on the device. */
/** A route as the route list's builder leaves it: reduced, its embedded records kept beside it. */
const sentWith = (route: Record<string, unknown>, sent: Record<string, unknown>) => {
  // The result of the call is not used: the route itself is returned, so the object put into the
  // payload is the one the sent records were registered for.
  markBuilt(route, sent);
  return route;
};

/**
 * A function rather than a constant, so each case starts from its own map and can compare the
 * result with a second, untouched copy. STATS and LOGBOOK_MONTH inside it are still shared by
 * reference.
 */
const storedMaya = (): Record<string, Profile> => ({
  maya: {
    uuid: 'maya',
    name: 'Maya Kestrel',
    email: 'maya@example.com',
    pictureUrl: 'https://cdn.example/maya.png',
    basecamp: { googlePlaceId: 'p1', city: 'Leeds', state: 'West Yorkshire' },
    allowedEmailTypes: [],
    topLevelStats: { BOULDER: { '': STATS } },
    logbookMonths: { '2024/05': LOGBOOK_MONTH },
  },
});

/**
 * Folds the actions from left to right, each one seeing the map the previous one left. The index
 * and array that Array.reduce also passes are ignored, as the reducer takes two parameters.
 */
const reduce = (state: Record<string, Profile>, ...actions: Action[]) =>
  actions.reduce(profilesByIdEntitiesReducer, state);

describe('profile merge', () => {
  // A route reply embeds only the public part of its creator: none of the
  // stored fields it lacks may disappear.
  it('keeps every stored field an embedded partial user lacks, device-only statistics included', () => {
    // No case of the reducer's switch names this type, so the action takes the default branch and
    // its users are found through the table of embedded users.
    const next = reduce(storedMaya(), {
      type: '@@routes/ROUTE_REQUEST_SUCCESS',
      payload: { uuid: 'route-1', route: { creator: { uuid: 'maya', name: 'Maya K.' } } },
    });

    // The expected value is a fresh fixture with only the name changed, so losing the e-mail,
    // basecamp, statistics or logbook months would fail here.
    expect(next.maya).toEqual({ ...storedMaya().maya, name: 'Maya K.' });
  });

  it('replaces a carried field also with null, and nested records whole', () => {
    const next = reduce(
      storedMaya(),
      Actions.getProfileSucceeded({ uuid: 'maya', pictureUrl: null, basecamp: { googlePlaceId: 'p2', city: 'York', state: '' } }),
    );

    // A null in a reply is a value and overwrites the stored address; only a field that is absent
    // from the reply keeps what was stored.
    expect(next.maya.pictureUrl).toBeNull();
    expect(next.maya.basecamp).toEqual({ googlePlaceId: 'p2', city: 'York', state: '' });
    // The reply has no topLevelStats, so the statistics come through the same merge unchanged.
    expect(next.maya.topLevelStats).toEqual({ BOULDER: { '': STATS } });
  });

  it('drops statistics and logbook months only when the display grade system changes', () => {
    // This reply has no e-mail, picture, basecamp, statistics or logbook months, which makes a
    // replacement easy to tell from a merge.
    const reply: Profile = { uuid: 'maya', name: 'Maya Kestrel', boulderAbilityDisplayGradeSystem: 'V_SCALE' };
    const next = reduce(storedMaya(), Actions.setAbilityDisplayGradeRequestSucceeded(reply));

    // Equality with the reply alone shows that the record is replaced, not merged: every stored
    // field the reply lacks is gone, not just the statistics and months.
    expect(next.maya).toEqual(reply);
  });

  // Each row names one of the two repeat modes, and its name completes the test title. Both send
  // the nickname in the first occurrence and the name "Rhys C." in the second.
  it.each([
    // A setter listed twice: each occurrence is laid over the record stored before the action.
    {
      name: 'onto the stored record',
      action: {
        type: '@@routes/ROUTE_REQUEST_SUCCESS',
        payload: {
          route: { creator: { uuid: 'rhys', name: 'Rhys', nickname: 'R' }, setters: [{ uuid: 'rhys', name: 'Rhys C.' }] },
        },
      },
      expected: { uuid: 'rhys', name: 'Rhys C.', pictureUrl: 'stored.png' },
    },
    {
      name: 'onto the earlier occurrences',
      action: {
        type: '@@venues/FIRST_ASCENTS_QUEUE_REQUEST_SUCCESS',
        payload: { submissions: [{ user: { uuid: 'rhys', nickname: 'R' } }, { user: { uuid: 'rhys', name: 'Rhys C.' } }] },
      },
      expected: { uuid: 'rhys', name: 'Rhys C.', nickname: 'R', pictureUrl: 'stored.png' },
    },
  ])('merges repeats of one uuid $name', ({ action, expected }) => {
    // The stored pictureUrl survives in both rows. Laid over the stored record, the second
    // occurrence starts again from { uuid, pictureUrl }, so nickname "R" is lost; laid over the
    // earlier occurrence, it starts from the result that already holds "R" and keeps it.
    const next = reduce({ rhys: { uuid: 'rhys', pictureUrl: 'stored.png' } }, action);
    expect(next.rhys).toEqual(expected);
  });

  it('takes the users of a list route built compact from the records it was sent with, as from the route as sent', () => {
    // The climber "rhys" appears twice with different fields, so the order and the mode of merging
    // show in the result. The null setter has to be skipped.
    const sent = {
      firstAscent: { user: { uuid: 'rhys', nickname: 'R' } },
      creator: { uuid: 'ines', name: 'Ines' },
      setters: [{ uuid: 'rhys', name: 'Rhys C.' }, null],
    };
    const listOf = (route: Record<string, unknown>): Action => ({ type: '@@routes/ROUTES_REQUEST_SUCCESS', payload: { routes: [route] } });
    // The reference result: the same records embedded directly in the route, with nothing reduced.
    const fromSent = reduce({ rhys: { uuid: 'rhys', pictureUrl: 'stored.png' } }, listOf({ uuid: 'r-1', ...sent }));
    // The route now holds only uuids, so the names "Ines" and "Rhys C." can come from nowhere but
    // the records registered beside it.
    const compact = sentWith({ uuid: 'r-1', creatorUUID: 'ines', setterUUIDs: ['rhys'], firstAscent: { userUUID: 'rhys' } }, sent);
    expect(reduce({ rhys: { uuid: 'rhys', pictureUrl: 'stored.png' } }, listOf(compact))).toEqual(fromSent);
    // Two merges that found no users would also be equal, so this proves that "ines" was added.
    // Sorting makes the check independent of the order in which users are read.
    expect(Object.keys(fromSent).sort()).toEqual(['ines', 'rhys']);
  });

  it('skips missing users and records without a uuid, leaving the map the same value', () => {
    // Kept in a variable because the check below is on identity, which a second call of storedMaya
    // could not meet.
    const state = storedMaya();
    // Covers a null creator, a setter without a uuid, a number in place of a route, an entry with
    // no user, a user with no uuid and a payload with no list at all.
    const next = reduce(
      state,
      { type: '@@routes/ROUTES_REQUEST_SUCCESS', payload: { routes: [{ creator: null }, { setters: [{ name: 'x' }] }, 7] } },
      { type: '@@competitionLeaderboards/COMPETITION_LEADERBOARD_REQUEST_SUCCESS', payload: { leaderboard: [{}, { user: {} }] } },
      { type: '@@venues/VENUE_STAFF_REQUEST_SUCCESS', payload: {} },
    );
    // The merge copies the map only when it meets the first record with a uuid. Here it meets
    // none, so the same reference has to pass through all three actions.
    expect(next).toBe(state);
  });

  it('merges a whole page of profiles and both sides of a comparison', () => {
    // The page stores "rhys" with a name only; the comparison then adds a picture to that record
    // and a new name to "maya". The order matters, since the second action builds on the first.
    const next = reduce(
      storedMaya(),
      Actions.getProfilesSucceeded({}, [{ uuid: 'rhys', name: 'Rhys' }, { uuid: 'ines', name: 'Ines' }], false),
      Actions.getProfileCompareSucceeded('maya', 'rhys', ClimbType.BOULDER, {
        user: { user: { uuid: 'maya', name: 'Maya' }, stats: {} },
        other: { user: { uuid: 'rhys', pictureUrl: 'r.png' }, stats: {} },
      }),
    );
    // toMatchObject checks just the new name and the kept e-mail; the other stored fields are
    // covered by the cases above.
    expect(next.maya).toMatchObject({ name: 'Maya', email: 'maya@example.com' });
    expect(next.rhys).toEqual({ uuid: 'rhys', name: 'Rhys', pictureUrl: 'r.png' });
    expect(next.ines.name).toBe('Ines');
  });

  it('keeps a comparison side that names another climber under its own uuid, not over the climber asked for', () => {
    const stored = { maya: { uuid: 'maya', name: 'Maya' }, rhys: { uuid: 'rhys', name: 'Rhys' } } as Record<string, Profile>;
    // Asked for as maya and rhys, but answered with rhys on the first side and maya on the second.
    const swapped = Actions.getProfileCompareSucceeded('maya', 'rhys', ClimbType.BOULDER, {
      user: { user: { uuid: 'rhys', name: 'Rhys Calder' } },
      other: { user: { uuid: 'maya', name: 'Maya Stone' } },
    });
    // With no uuid in the reply, each side falls back to the uuid it was asked for: "M" goes to
    // maya and "R" to rhys.
    const uuidless = Actions.getProfileCompareSucceeded('maya', 'rhys', ClimbType.BOULDER, { user: { user: { name: 'M' } as Profile }, other: { user: { name: 'R' } as Profile } });
    // Filing sides by position alone would put "Rhys Calder" under maya.
    expect(profilesByIdEntitiesReducer(stored, swapped)).toMatchObject({ maya: { name: 'Maya Stone' }, rhys: { name: 'Rhys Calder' } });
    expect(profilesByIdEntitiesReducer(stored, uuidless)).toMatchObject({ maya: { name: 'M' }, rhys: { name: 'R' } });
  });

  it('gives the own profile its uuid in "me" and keeps no user record from a uuid-less reply', () => {
    // The second reply carries a name but no uuid, so the reducer falls back to its state, which
    // the first reply has already set to "maya".
    const me = [Actions.getProfileMeSucceeded({ uuid: 'maya' }), Actions.getProfileMeSucceeded({ name: 'x' } as Profile)].reduce(
      profilesMeEntitiesReducer,
      null,
    );
    expect(me).toBe('maya');
    expect(profilesMeEntitiesReducer(me, { type: CLEAR })).toBeNull();
  });
});

describe('statistics, logbook months and edits of a stored profile', () => {
  it('keeps statistics side by side by climb type and period, the recent one under the empty text', () => {
    // The third action passes null as the period. It is kept under the empty text and so replaces
    // the stored recent BOULDER entry, while "2024/05" beside it and the SPORT entry stay.
    const next = reduce(
      storedMaya(),
      Actions.getProfileStatsSucceeded('maya', ClimbType.SPORT, '2024/05', STATS),
      Actions.getProfileStatsSucceeded('maya', ClimbType.BOULDER, '2024/05', STATS),
      Actions.getProfileStatsSucceeded('maya', ClimbType.BOULDER, null, { current: { score: 99 }, prev: {} }),
    );
    expect(next.maya.topLevelStats).toEqual({
      BOULDER: { '': { current: { score: 99 }, prev: {} }, '2024/05': STATS },
      SPORT: { '2024/05': STATS },
    });
  });

  // Each of these actions carries only a fragment of a profile. Storing it for "stranger" would
  // create a record without a name or any other field.
  it.each([
    ['statistics', Actions.getProfileStatsSucceeded('stranger', ClimbType.BOULDER, '', STATS)],
    ['a logbook month', { type: LOGBOOK_MONTH_REQUEST_SUCCESS, payload: { uuid: 'stranger', month: '2024/05', data: LOGBOOK_MONTH } }],
    ['an e-mail change', Actions.updateEmailSuccess('stranger', 'new@example.com')],
    ['a consent edit', Actions.saveProfileEdit({ allowedEmailTypes: [] }, undefined, 'stranger')],
  ])('creates no record from %s for a climber not stored', (_name, action) => {
    const state = storedMaya();
    expect(reduce(state, action)).toBe(state);
  });

  it('shows a consent edit at once only when it names the profile', () => {
    // The third argument names the profile. No success action follows, so the new consent can come
    // only from the edit itself.
    const edited = reduce(storedMaya(), Actions.saveProfileEdit({ allowedEmailTypes: [AllowedEmailTypes.CLIMBER_PROMO] }, undefined, 'maya'));
    expect(edited.maya.allowedEmailTypes).toEqual(['CLIMBER_PROMO']);

    const state = storedMaya();
    // Without a uuid the reducer cannot tell whose consents to change, so the same map comes back.
    expect(reduce(state, Actions.saveProfileEdit({ allowedEmailTypes: [AllowedEmailTypes.CLIMBER_PROMO] }))).toBe(state);
  });

  it('adds logbook months beside the stored ones and sets a changed e-mail', () => {
    const next = reduce(
      storedMaya(),
      { type: LOGBOOK_MONTH_REQUEST_SUCCESS, payload: { uuid: 'maya', month: '2024/06', data: LOGBOOK_MONTH } },
      Actions.updateEmailSuccess('maya', 'new@example.com'),
    );
    // The months are optional on a profile, hence the fallback to an empty record. The new month
    // comes after the stored one because text keys keep the order they were added in.
    expect(Object.keys(next.maya.logbookMonths ?? {})).toEqual(['2024/05', '2024/06']);
    expect(next.maya.email).toBe('new@example.com');
  });

  it('keeps a uuid named "__proto__" an ordinary entry', () => {
    // A plain assignment to the key "__proto__" would set the prototype of the map instead of
    // adding an entry. The two checks below look at both sides of that: the prototype is untouched
    // and the key is listed.
    const next = reduce({}, Actions.getProfileSucceeded(JSON.parse('{"uuid":"__proto__","name":"odd"}') as Profile));
    expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
    expect(Object.keys(next)).toEqual(['__proto__']);
  });
});

describe('profile lists', () => {
  // Names and values go into one list that is sorted and joined with colons, so { a: 'b' } and {
  // b: 'a' } both give "a:b". In the last row the sorted list is 2, gone, missing, null, page,
  // undefined. No parameters and an empty record both name the default list.
  it.each([
    [undefined, 'default'],
    [{}, 'default'],
    [{ setter_for: '' }, ':setter_for'],
    [{ setter_for: '3d9a7c52-1e4b' }, '3d9a7c52-1e4b:setter_for'],
    [{ a: 'b' }, 'a:b'],
    [{ b: 'a' }, 'a:b'],
    // null sorts as its text "null", an absent value last; both join as the empty text.
    [{ page: 2, missing: undefined, gone: null }, '2:gone:missing::page:'],
  ])('names the list of %j %j', (params, key) => {
    expect(profileListKey(params)).toBe(key);
  });

  // Builds the reply for one page of the list whose key is "gym:setter_for", as "gym" sorts before
  // "setter_for". The records hold a uuid only, since the list reducer reads nothing else of them.
  const page = (uuids: string[], reset: boolean, metadata: Record<string, unknown> = {}) =>
    Actions.getProfilesSucceeded(metadata, uuids.map((uuid) => ({ uuid })), reset, { setter_for: 'gym' });

  it('appends pages, each uuid once at its first place, and starts over on a reset', () => {
    // The second page repeats "b", which keeps its place from the first page instead of moving
    // behind it or appearing twice.
    const appended = [page(['a', 'b'], false), page(['b', 'c'], false)].reduce(profilesListByParamsReducer, {});
    expect(appended['gym:setter_for']).toEqual(['a', 'b', 'c']);

    // The reset drops "a" and "b", and "c" stays only because the new page carries it.
    const restarted = profilesListByParamsReducer(appended, page(['c', 'd'], true));
    expect(restarted['gym:setter_for']).toEqual(['c', 'd']);
  });

  it('keeps the next address while the following page loads and records a failure', () => {
    const params = { setter_for: 'gym' };
    const key = profileListKey(params);
    // The loading action comes first so that the success has a fetching flag to clear.
    const loaded = [Actions.getProfilesNext(false, params), page(['a'], false, { next: '/profiles?page=2', count: 4 })].reduce(
      profilesListByParamsPaginationReducer,
      {},
    );
    // The metadata has no previous address, so that field shows the default null.
    expect(loaded[key]).toEqual({ fetching: false, error: null, next: '/profiles?page=2', previous: null, count: 4 });

    // Starting the next page touches only the fetching flag and the error, so the address just
    // received is still there.
    const loading = profilesListByParamsPaginationReducer(loaded, Actions.getProfilesNext(true, params));
    expect(loading[key]).toMatchObject({ fetching: true, next: '/profiles?page=2' });

    const error = { statusCode: 500, message: 'down', type: 'API_ERROR', detail: { code: 500, message: 'down' } };
    // Applied to the loading state, so the case shows both that the flag is cleared and that the
    // error is kept.
    const failed = profilesListByParamsPaginationReducer(loading, Actions.getProfilesFailed(error, params));
    expect(failed[key]).toMatchObject({ fetching: false, error });
  });
});

describe('comparisons', () => {
  // Used by the transform case and the storing case. The last two fields belong to neither side
  // and have to pass through unchanged.
  const reply = {
    user: { user: { uuid: 'maya', name: 'Maya' }, stats: { score: 10 } },
    other: { user: { uuid: 'rhys' }, stats: { score: 20 } },
    gradeScaleRange: [0, 17],
    '90DRankingsCount': 1834,
  };

  it('stores each side by the uuid of its user, without the user record', () => {
    expect(transformProfileComparison(reply)).toEqual({
      user: { userUUID: 'maya', stats: { score: 10 } },
      other: { userUUID: 'rhys', stats: { score: 20 } },
      gradeScaleRange: [0, 17],
      '90DRankingsCount': 1834,
    });
  });

  it('keeps the comparison of A with B apart from that of B with A', () => {
    // The key is directional: maya compared with rhys fills one entry, and looking up rhys
    // compared with maya finds nothing.
    const stored = profileComparisonEntitiesReducer({}, Actions.getProfileCompareSucceeded('maya', 'rhys', ClimbType.BOULDER, reply));
    expect(stored[profileComparisonKey('maya', 'rhys', ClimbType.BOULDER)]).toBeDefined();
    expect(stored[profileComparisonKey('rhys', 'maya', ClimbType.BOULDER)]).toBeUndefined();
    // Separators inside a uuid cannot make two pairs share a key.
    expect(profileComparisonKey('a:b', 'c', ClimbType.BOULDER)).not.toBe(profileComparisonKey('a', 'b:c', ClimbType.BOULDER));
  });

  it('tracks the fetch of one comparison', () => {
    const error = { statusCode: 404, message: 'no', type: 'NotFound', detail: { code: 'not_found', message: 'no' } };
    const key = profileComparisonKey('maya', 'rhys', ClimbType.SPORT);
    // Starts from an empty map, so the request itself has to create the record for this pair and
    // climb type.
    const fetching = profileComparisonFetchingUiReducer({}, Actions.getProfileCompare('maya', 'rhys', ClimbType.SPORT));
    expect(fetching[key]).toEqual({ fetching: true, error: null });
    // The failure is laid on the fetching state, which shows that it ends the fetch as well as
    // storing the error.
    expect(profileComparisonFetchingUiReducer(fetching, Actions.getProfileCompareFailed('maya', 'rhys', ClimbType.SPORT, error))[key]).toEqual({
      fetching: false,
      error,
    });
  });
});

describe('fetch records', () => {
  it('shares one record between the profile and its statistics, and never records a statistics failure', () => {
    const error = { statusCode: 500, message: 'x', type: 'API_ERROR', detail: { code: 500, message: 'x' } };
    // Collects the state after every action instead of only the last. Each step reduces the latest
    // collected state, or an empty map for the first action.
    const states = [
      Actions.getProfile('maya'),
      Actions.getProfileFailed('maya', error),
      Actions.getProfileStats('maya', ClimbType.BOULDER, ''),
      Actions.getProfileStatsFailed('maya', ClimbType.BOULDER, '', error),
    ].reduce<Record<string, unknown>[]>(
      (seen, action) => [...seen, profilesByIdUiReducer((seen.at(-1) ?? {}) as never, action)],
      [],
    );
    // The failed profile fetch leaves its error on the record, the statistics request clears it,
    // and the statistics failure then ends the fetch with no error, although its action carried
    // one.
    expect(states.map((state) => state.maya)).toEqual([
      { fetching: true, error: null },
      { fetching: false, error },
      { fetching: true, error: null },
      { fetching: false, error: null },
    ]);
  });
});

describe('sign-out', () => {
  it('empties everything but the statistics filters', () => {
    const filters = { climbType: ClimbType.SPORT, selectedPeriod: '2024/05' };
    // Together these actions move each part of both halves away from its initial value, so a part
    // that ignored the sign-out would show up below.
    const filled = [
      Actions.getProfileMeSucceeded({ uuid: 'maya' }),
      Actions.getProfile('rhys'),
      Actions.getProfilesSucceeded({ next: null }, [{ uuid: 'rhys' }], false),
      Actions.getProfileCompareSucceeded('maya', 'rhys', ClimbType.BOULDER, { user: { user: { uuid: 'maya' } }, other: { user: { uuid: 'rhys' } } }),
      Actions.getStreakCalendarDataSuccess({ streaks: [], sessions: ['2024-05-01'], milestone: null }),
      Actions.setProfileFilters(filters),
    ];
    // Starting from undefined makes every reducer fall back to its own initial value before the
    // first action.
    const entities = filled.reduce(profilesSlice.entities, undefined);
    const ui = filled.reduce(profilesSlice.ui, undefined);

    expect(profilesSlice.entities(entities, { type: CLEAR })).toEqual({
      me: null,
      profilesById: {},
      profileComparison: {},
      profileFilters: filters,
    });
    // Compared with the state an unknown action gives from nothing, so the expected value follows
    // the reducers' initial values without listing them here.
    expect(profilesSlice.ui(ui, { type: CLEAR })).toEqual(profilesSlice.ui(undefined, { type: '@@test/INIT' }));
  });

  it('leaves a part the same value for an action it does not handle', () => {
    const entities = profilesSlice.entities(undefined, Actions.getProfileMeSucceeded({ uuid: 'maya' }));
    // Requesting a profile matters to the fetch records only; no reducer in the stored half has a
    // case for it.
    const next = profilesSlice.entities(entities, Actions.getProfile('maya'));
    // An equal copy would not do: code that compares by reference would take it for a change.
    expect(next.profilesById).toBe(entities.profilesById);
    expect(next.profileFilters).toBe(entities.profileFilters);
  });
});

describe('filters and the streak calendar', () => {
  it('replaces the filters whole', () => {
    const filters = profileFiltersReducer(undefined, Actions.setProfileFilters({ climbType: ClimbType.SPORT, selectedPeriod: '2024/05' }));
    // The second action has no period. The earlier "2024/05" must not survive, which it would if
    // the new choice were merged into the old one.
    expect(profileFiltersReducer(filters, Actions.setProfileFilters({ climbType: 'BOULDER' } as never))).toEqual({
      climbType: 'BOULDER',
      selectedPeriod: null,
    });
  });

  it('takes the streak calendar from its success action, whose type carries the routes prefix', () => {
    const streakData = { streaks: [{ startDate: '2024-04-29', endDate: null }], sessions: [], milestone: null };
    const action = Actions.getStreakCalendarDataSuccess(streakData);
    // The literal text is checked beside the constant, because a comparison with the constant
    // alone would still pass if that text changed.
    expect(action.type).toBe('@@routes/GET_STREAK_CALENDAR_DATA_SUCCESS');
    expect(action.type).toBe(GET_STREAK_CALENDAR_DATA_SUCCESS);
    // The calendar is taken as the very object the action carried, not as a copy.
    expect(profilesStreakDataReducer(null, action)).toBe(streakData);
  });
});
