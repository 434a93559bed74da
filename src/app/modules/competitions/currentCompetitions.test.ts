/*
 * Checks how the selector sorts a gym's current competitions and when it reuses its result. Each
 * state comes from running the real reducer on a success action, so the selector reads what a
 * reply would store. The clock is frozen because sorting compares end times with Date.now(), and
 * the test dates are offsets in days from that moment.
 */
import type { RootState } from '@app/store/rootReducer';

import { Actions } from './actions';
import { competitionsEntitiesReducer, makeGetCompetitionsCurrent } from './currentCompetitions';

const NOW = new Date('2026-12-29T12:00:00Z').getTime();
const DAY = 86_400_000;
const at = (offsetDays: number) => new Date(NOW + offsetDays * DAY).toISOString();

const stateOf = (competitions: object[]) =>
  ({
    entities: { competitions: competitionsEntitiesReducer(undefined, Actions.getCompetitionsCurrentSucceeded('gym', competitions)) },
  }) as unknown as RootState;

describe('the sorted current competitions', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('puts running ones first, then the recently ended, the upcoming, the older ended, and the rest', () => {
    // Stored out of order on purpose. The recent group ends at three days, 259,200,000 ms: an end
    // 2.9 days ago is 250,560,000 ms back and stays recent, while 4 days falls among the older
    // ones.
    const stored = [
      { uuid: 'old-ended', status: 'ENDED', endTime: at(-10) },
      { uuid: 'unknown', status: 'DRAFT' },
      { uuid: 'upcoming-later', status: 'UPCOMING', startTime: at(9) },
      { uuid: 'active-later', status: 'ACTIVE', endTime: at(5) },
      { uuid: 'recent-pending', status: 'PENDING_RESULTS', endTime: at(-1) },
      { uuid: 'older-pending', status: 'PENDING_RESULTS', endTime: at(-4) },
      { uuid: 'upcoming-soon', status: 'UPCOMING', startTime: at(2) },
      { uuid: 'active-sooner', status: 'ACTIVE', endTime: at(1) },
      { uuid: 'recent-ended', status: 'ENDED', endTime: at(-2.9) },
    ];
    expect(makeGetCompetitionsCurrent()(stateOf(stored)).map((competition) => competition.uuid)).toEqual([
      'active-sooner',
      'active-later',
      'recent-ended',
      'recent-pending',
      'upcoming-soon',
      'upcoming-later',
      'older-pending',
      'old-ended',
      'unknown',
    ]);
  });

  it('keeps one list while the stored competitions stay, per selector made', () => {
    const state = stateOf([{ uuid: 'a', status: 'ACTIVE', endTime: at(1) }]);
    const select = makeGetCompetitionsCurrent();
    // The spread makes a new root object around the same entities, so an equal reference shows the
    // memo follows the stored parts.
    expect(select(state)).toBe(select({ ...state } as RootState));
  });
});
