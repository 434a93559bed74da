/*
 * Checks how batches of key-info replies are stored: by position, with only text kept, and with
 * one status for every address. Each test dispatches outcome actions directly and reads the state
 * through the selectors.
 */
import { CLEAR } from '@app/modules/auth';
import { createTestStore } from '@test/store';

import { Actions } from './actions';
import { getStatsData, getStatsDataUi } from './statsData';

const A = '/profiles/me/logbook/2024/03/key-info/grades';
const B = '/profiles/me/logbook/2024/03/key-info/score';
const C = '/profiles/me/logbook/2024/03/key-info/attempts';
const ERROR = { statusCode: 500 };

/**
 * Starts with a record for A only, so a test can tell a kept record from one that never existed.
 */
const storedWithA = () => {
  const kit = createTestStore();
  kit.dispatch(Actions.getStatsDataSucceeded([A], [{ title: 'Grade', body: 'Best this month' }]));
  return kit;
};

describe('the key-info store', () => {
  it('marks every address of a failed batch with its one error and keeps what each showed', () => {
    const kit = storedWithA();
    kit.dispatch(Actions.getStatsData([A, B, C]));
    kit.dispatch(Actions.getStatsDataFailed([A, B, C], ERROR));
    const state = kit.store.getState();
    expect(getStatsDataUi(state, [A, B, C])).toEqual([0, 1, 2].map(() => ({ fetching: false, error: ERROR })));
    // B and C had no record before the failure, and it creates none.
    expect(getStatsData(state, [A, B, C])).toEqual([{ title: 'Grade', body: 'Best this month' }, null, null]);
  });

  // In the last row the new record replaces the old one whole: the number 42 is dropped as a
  // title, and the earlier 'Grade' is not merged back in.
  it.each([
    ['an empty reply', null, { title: 'Grade', body: 'Best this month' }],
    ['a reply that is no record', 'oops', { title: 'Grade', body: 'Best this month' }],
    ['a reply of other kinds', { title: 42, body: 'Only the body is text' }, { body: 'Only the body is text' }],
  ])('on %s keeps what may be shown as text only', (_name, reply, expected) => {
    const kit = storedWithA();
    kit.dispatch(Actions.getStatsDataSucceeded([A], [reply as never]));
    expect(getStatsData(kit.store.getState(), [A])).toEqual([expected]);
  });

  it('stores the replies of a batch by position and forgets them all on sign-out', () => {
    const kit = createTestStore();
    kit.dispatch(Actions.getStatsDataSucceeded([A, B], [{ title: 'a' }, { title: 'b' }]));
    // Asked for in reverse, so the answers must follow the addresses given to the selector, not
    // the order of storing.
    expect(getStatsData(kit.store.getState(), [B, A])).toEqual([{ title: 'b' }, { title: 'a' }]);
    kit.dispatch({ type: CLEAR });
    expect(getStatsData(kit.store.getState(), [A, B])).toEqual([null, null]);
    expect(getStatsDataUi(kit.store.getState(), [A])).toEqual([null]);
  });
});
