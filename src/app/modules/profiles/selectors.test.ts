/*
 * Checks what the profile selectors read from a state tree built by the real profile reducers.
 * Tests fold a few actions through the entities and ui reducers, then ask the selectors for stored
 * and for absent things: profiles, statistics, lists and comparisons. Absent entries must come
 * back as null, and lists never fetched as one shared empty array. No store runs, so the actions
 * have no effect beyond these reducers.
 */
import { ClimbType } from '@app/modules/routes';
import type { Action } from '@app/store/actions/createAction';
import type { RootState } from '@app/store/rootReducer';

import { Actions } from './actions';
import { profilesSlice } from './reducers';
import {
  getLogbookMonth,
  getMeProfile,
  getProfile,
  getProfileComparison,
  getProfileComparisonFetching,
  getProfilesByUUIDS,
  getProfilesList,
  getProfilesListPagination,
  getProfileStats,
  getProfileUi,
} from './selectors';

/**
 * Sent with an undefined state so that each reducer answers with its initial state, from which the
 * given actions are then folded.
 */
const INIT = { type: '@@test/INIT' };
/**
 * Compared with toBe below, so the selectors must hand out this very object and not a copy.
 */
const STATS = { current: { score: 1 }, prev: { score: 0 } };

/** The profile parts of the tree after the given actions. */
const stateAfter = (...actions: Action[]): RootState =>
  ({
    entities: { profiles: actions.reduce(profilesSlice.entities, profilesSlice.entities(undefined, INIT)) },
    ui: { profiles: actions.reduce(profilesSlice.ui, profilesSlice.ui(undefined, INIT)) },
  }) as unknown as RootState;

describe('profile selectors', () => {
  it.each([null, undefined, '', 'unknown'])('find no profile and no fetch record for the uuid %p', (uuid) => {
    // The tree is filled for maya first, so a null below comes from the uuid asked for and not
    // from an empty tree.
    const state = stateAfter(Actions.getProfileSucceeded({ uuid: 'maya' }), Actions.getProfile('maya'));
    expect(getProfile(state, uuid)).toBeNull();
    expect(getProfileUi(state, uuid)).toBeNull();
  });

  it('find the own profile only once it is stored under "me"', () => {
    expect(getMeProfile(stateAfter())).toBeNull();
    expect(getMeProfile(stateAfter(Actions.getProfileSucceeded({ uuid: 'maya' })))).toBeNull();
    expect(getMeProfile(stateAfter(Actions.getProfileMeSucceeded({ uuid: 'maya', name: 'Maya' })))).toEqual({
      uuid: 'maya',
      name: 'Maya',
    });
  });

  it('find statistics only under the period they were asked for', () => {
    const state = stateAfter(
      Actions.getProfileSucceeded({ uuid: 'maya' }),
      Actions.getProfileStatsSucceeded('maya', ClimbType.BOULDER, '', STATS),
    );
    expect(getProfileStats(state, 'maya', ClimbType.BOULDER, '')).toBe(STATS);
    // The recent period is stored and read under the empty text; null names the same period.
    expect(getProfileStats(state, 'maya', ClimbType.BOULDER, null)).toBe(STATS);
    expect(getProfileStats(state, 'maya', ClimbType.BOULDER, '2024/05')).toBeNull();
    expect(getProfileStats(state, 'maya', ClimbType.SPORT, '')).toBeNull();
    expect(getLogbookMonth(state, 'maya', '2024/05')).toBeNull();
  });

  it('read a list in its order, skipping uuids without a profile', () => {
    const params = { a: 'b' };
    const state = stateAfter(
      Actions.getProfilesSucceeded({ next: '/profiles?page=2' }, [{ uuid: 'rhys' }, { uuid: 'ines' }], false, params),
    );
    // {b: a} names the same list as {a: b}.
    expect(getProfilesList(state, { b: 'a' }).map((profile) => profile.uuid)).toEqual(['rhys', 'ines']);
    expect(getProfilesListPagination(state, params)?.next).toBe('/profiles?page=2');
    // Follows the order asked for, not the order fetched: rhys came first in the list, yet ines is
    // first here, and nobody is dropped without leaving a gap.
    expect(getProfilesByUUIDS(state, ['ines', 'nobody', 'rhys']).map((profile) => profile.uuid)).toEqual(['ines', 'rhys']);
  });

  it('give one shared empty list for a list never fetched', () => {
    const state = stateAfter();
    // toBe compares identity, so two different unfetched lists must share one array.
    expect(getProfilesList(state, { setter_for: 'gym' })).toBe(getProfilesList(state, { setter_for: 'other' }));
    expect(getProfilesListPagination(state, { setter_for: 'gym' })).toBeNull();
  });

  it('read a comparison by the ordered pair it was fetched for', () => {
    const state = stateAfter(
      Actions.getProfileCompareSucceeded('maya', 'rhys', ClimbType.BOULDER, {
        user: { user: { uuid: 'maya' } },
        other: { user: { uuid: 'rhys' } },
      }),
    );
    expect(getProfileComparison(state, 'maya', 'rhys', ClimbType.BOULDER)?.other.userUUID).toBe('rhys');
    // Swapping the two uuids gives another key, so the reverse pair counts as not fetched.
    expect(getProfileComparison(state, 'rhys', 'maya', ClimbType.BOULDER)).toBeNull();
    expect(getProfileComparisonFetching(state, 'maya', 'rhys', ClimbType.BOULDER)).toEqual({ fetching: false, error: null });
  });
});
