/*
 * Checks what the staff review screens derive from the stored queues: first-ascent claims grouped
 * into one card per route, and the way a regrade vote leans. Claims are passed through the real
 * action and entities reducer first, so the grouping is tested on the shape that the store holds,
 * and decisions are applied by the same reducer.
 */
import type { FirstAscentSubmission } from '@app/modules/routes/vocabulary';
import { DECIDE_FIRST_ASCENT_REQUEST_SUCCESS } from '@app/modules/routes/vocabulary';
import type { RootState } from '@app/store/rootReducer';

import { Actions } from './actions';
import { firstAscentsQueueEntitiesReducer } from './reducers/entities';
import { getFirstAscentGroups, groupFirstAscents, regradeVoteCounts, regradeVoteDirection } from './reviewQueues';
import { makeGetFirstAscentsAsViewerItems } from './selectors';

/**
 * A claim as the server sends it; without a route argument the route key is missing altogether.
 */
const claim = (uuid: string, route?: string) => ({ uuid, user: { uuid: `user-${uuid}` }, media: { uuid: `m-${uuid}`, url: `https://cdn/${uuid}.mp4`, type: 'video/mp4', processing_successful: true }, ...(route ? { route: { uuid: route } } : {}) });
const stateWith = (queue: FirstAscentSubmission[]) => ({ entities: { venues: { firstAscentsQueue: queue } }, ui: {} }) as unknown as RootState;
const stored = (...claims: ReturnType<typeof claim>[]) => firstAscentsQueueEntitiesReducer([], Actions.getVenueFirstAscentsQueueSucceeded('gym', claims));
/**
 * Reduces each group to what its card shows: the first claim's uuid and how many others stand
 * behind it.
 */
const cards = (queue: readonly FirstAscentSubmission[]) =>
  groupFirstAscents(queue).map((group) => ({ shows: group.claims[0].uuid, otherClaims: group.claims.length - 1 }));

describe('first-ascent cards', () => {
  // Claims A1 and A2 on route A, B1 on route B, in that order.
  const queue = stored(claim('A1', 'A'), claim('B1', 'B'), claim('A2', 'A'));

  it('one card per route in the order each route first appears, showing its first claim and counting the rest', () => {
    expect(cards(queue)).toEqual([
      { shows: 'A1', otherClaims: 1 },
      { shows: 'B1', otherClaims: 0 },
    ]);
  });

  it('the viewer holds every claim in queue order, so swiping on from A1 reaches A2', () => {
    // The viewer reads the ungrouped queue, so B1 comes between the two claims of route A.
    const items = makeGetFirstAscentsAsViewerItems()(stateWith(queue));
    expect(items.map((item) => (item.media as FirstAscentSubmission).uuid)).toEqual(['A1', 'B1', 'A2']);
  });

  it.each([
    ['deciding A1 leaves a card of route A showing A2, after B1’s now that A2 comes later', 'A1', [{ shows: 'B1', otherClaims: 0 }, { shows: 'A2', otherClaims: 0 }]],
    ['deciding A2 keeps A1 on its card, without other claims', 'A2', [{ shows: 'A1', otherClaims: 0 }, { shows: 'B1', otherClaims: 0 }]],
    ['deciding B1 removes route B’s card', 'B1', [{ shows: 'A1', otherClaims: 1 }]],
  ])('%s', (_case, decided, expected) => {
    // Without A1 the queue is B1, A2, so route B now appears first and its card moves ahead.
    const left = firstAscentsQueueEntitiesReducer(queue, { type: DECIDE_FIRST_ASCENT_REQUEST_SUCCESS, payload: { uuid: decided, decision: false } });
    expect(cards(left)).toEqual(expected);
  });

  it('claims without a route form one group of their own', () => {
    // X1 and X2 share the null group, placed where X1 stands although A1 comes between them.
    expect(cards(stored(claim('X1'), claim('A1', 'A'), claim('X2')))).toEqual([
      { shows: 'X1', otherClaims: 1 },
      { shows: 'A1', otherClaims: 0 },
    ]);
  });

  it('the groups are worked out again only when the stored queue changes', () => {
    const state = stateWith(queue);
    const first = getFirstAscentGroups(state);
    // Only the ui part differs and the queue is the same array, so the memoized groups come back
    // as the same object.
    expect(getFirstAscentGroups({ ...state, ui: { other: true } } as unknown as RootState)).toBe(first);
    expect(getFirstAscentGroups(stateWith(queue.slice(1)))).not.toBe(first);
  });
});

describe('which way the climbers would move the grade', () => {
  // Lower wins ties, which is why no votes give lower with 0. With 2 easier against 1 + 2 the test
  // 2 ≥ 3 fails, so the result is raise with the 2 harder votes. The string '7' counts as 0, and 0
  // ≥ 0 + 1 fails as well.
  it.each<[string, string, Record<string, unknown>, ReturnType<typeof regradeVoteDirection>]>([
    ['3 easier, 1 right, 2 harder: lower, 3 (3 ≥ 1 + 2)', 'PENDING', { '-1': 3, '0': 1, '1': 2 }, { direction: 'lower', count: 3 }],
    ['2 easier, 1 right, 2 harder: raise, 2', 'PENDING', { '-1': 2, '0': 1, '1': 2 }, { direction: 'raise', count: 2 }],
    ['no votes at all: lower, 0', 'PENDING', { '-1': 0, '0': 0, '1': 0 }, { direction: 'lower', count: 0 }],
    ['a regraded route still shows its direction', 'REGRADED', { '-1': 0, '0': 1, '1': 4 }, { direction: 'raise', count: 4 }],
    ['an ignored suggestion shows none', 'WONT_REGRADE', { '-1': 3, '0': 1, '1': 2 }, null],
    ['counts that are not numbers count as none', 'PENDING', { '-1': '7', '0': null, '1': 1 }, { direction: 'raise', count: 1 }],
  ])('%s', (_case, status, feedback, expected) => {
    expect(regradeVoteDirection({ status, feedback: feedback as Record<string, number> })).toEqual(expected);
  });

  it('the bars read a missing or malformed count as 0', () => {
    // NaN is a number by type but not finite, and the '0' rating is missing altogether; both read
    // as 0.
    expect(regradeVoteCounts({ feedback: { '-1': Number.NaN, '1': 2 } })).toEqual({ '-1': 0, '0': 0, '1': 2 });
  });
});
