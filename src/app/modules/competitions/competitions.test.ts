/*
 * Checks how a climber's entry is matched to a route group, and how the store selectors answer
 * when their part of the state is absent. The group cases run on plain records without a store,
 * while the selector cases use small hand-built states cast to the root type.
 */
import type { RootState } from '@app/store/rootReducer';

import type { LegacyCompetition } from './records';
import { getCompetition, getCompetitionsCurrentLoading, getUserEntryRouteGroup } from './selectors';

/**
 * Each group lists one side as plain uuids and the other as records, the opposite way round in the
 * two, so both forms are matched. The category cat-open is in both groups, so only the stage can
 * tell them apart.
 */
const QUALIFIER = { uuid: 'group-qualifier', stages: ['stage-1'], categories: [{ uuid: 'cat-open' }, { uuid: 'cat-youth' }] };
const FINAL = { uuid: 'group-final', stages: [{ uuid: 'stage-2' }], categories: ['cat-open'] };

const entered = (stage: unknown, category: unknown): LegacyCompetition => ({
  userEntry: { stage, category },
  routeGroups: [QUALIFIER, FINAL],
});

describe('getUserEntryRouteGroup', () => {
  it.each([
    ['the group of the entry’s stage and category, as uuids', entered('stage-2', 'cat-open'), FINAL],
    ['a group whose lists hold records with uuids', entered('stage-1', 'cat-youth'), QUALIFIER],
    ['no group when the category is not in the stage’s group', entered('stage-2', 'cat-youth'), null],
    ['no group without an entry', { routeGroups: [QUALIFIER] }, null],
    ['no group without route groups', { userEntry: { stage: 'stage-1', category: 'cat-open' } }, null],
    ['no group without a competition', null, null],
  ])('gives %s', (_name, competition, expected) => {
    // Identity is compared: the result has to be the very group object from routeGroups, not an
    // equal copy.
    expect(getUserEntryRouteGroup(competition)).toBe(expected);
  });
});

describe('competition selectors', () => {
  it('read the stored competition and the current ones’ loading, idle while not in the store', () => {
    const competition = entered('stage-1', 'cat-open');
    const state = {
      entities: { competitions: { competitionsById: { c1: competition } } },
      ui: { competitions: { competitionsCurrentLoading: { fetching: true, error: null } } },
    } as unknown as RootState;
    expect(getCompetition(state, 'c1')).toBe(competition);
    expect(getCompetition(state, 'c2')).toBeNull();
    expect(getCompetitionsCurrentLoading(state).fetching).toBe(true);
    expect(getCompetitionsCurrentLoading({ entities: {}, ui: {} } as unknown as RootState)).toEqual({ fetching: false, error: null });
  });
});
