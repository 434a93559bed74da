/*
 * Covers the graph, key-info and traits state in two stages. The first group dispatches ready-made
 * actions into a fresh store and reads the result back, so it tests reducers and selectors
 * together. The second group runs the sagas against a fake client whose promises the tests settle
 * by hand, which lets a test decide in what order replies arrive. The pending and abandoned lists
 * are shared by that client and the tests, and are emptied before each test.
 */
import { cancelled } from 'redux-saga/effects';

import { apiRequest, type ApiRequestOptions } from '@app/api';
import { CLEAR } from '@app/modules/auth';
import { generalErrorWorkflow } from '@app/modules/core/module';
import { crashReporter } from '@app/platform/crashReporting/memory';
import type { RootState } from '@app/store/rootReducer';
import { createTestStore } from '@test/store';
import { until } from '@test/waiting';

import { Actions, STATS_DATA_REQUEST_FAILURE, STATS_DATA_REQUEST_SUCCESS, STATS_TRAIT_REQUEST_SUCCESS } from './actions';
import {
  getGraphContent,
  getGraphContentUi,
  GraphActions,
  REMOTE_GRAPH_REQUEST_FAILURE,
  REMOTE_GRAPH_REQUEST_SUCCESS,
} from './remoteGraphs';
import { remoteGraphWorkflow } from './remoteGraphsState';
import { getStatsData, getStatsDataUi, getStatsTrait, getStatsTraitUi } from './statsData';
import { statsWorkflow } from './statsDataState';

// Jest lifts this call above the imports, so the workflows receive the mocked apiRequest. The
// other exports stay real because the workflows also take ApiMethods from the same module.
jest.mock('@app/api', () => ({ ...jest.requireActual<object>('@app/api'), apiRequest: jest.fn() }));

/**
 * The "?&" belongs to the key: a path is stored and looked up as exact text, so a tidied spelling
 * would be another entry.
 */
const G1 = '/graphs/profiles/U/boulder/recent/holds.svg?&width=390';
const G2 = '/graphs/routes/R/climber-grades.svg?width=342';
const K1 = '/profiles/U/stats/boulder/recent/key-info/holds';
const K2 = '/profiles/U/stats/boulder/recent/key-info/skills';
const K3 = '/profiles/U/stats/boulder/recent/key-info/styles';
const T1 = '/profiles/U/stats/boulder/recent/traits';
const ERROR = { message: 'Server error', detail: { statusCode: 503 } };
/**
 * Holds only a text title, so readStatsData passes it on unchanged and toEqual can compare it with
 * what was stored.
 */
const OLD = (url: string) => ({ title: `old ${url}` });
const TRAITS = { holds: { strength: { name: 'CRIMP' }, weakness: { name: 'SLOPER' } } };

type Check = (state: RootState) => void;

describe('the graph, key-info and traits stores', () => {
  // Each row gives a name, the actions to dispatch in that order, and a check of the final state.
  it.each<[string, { type: string; payload?: unknown }[], Check]>([
    [
      'a batch whose second path fails keeps the old records of all three and marks each with the one error',
      [
        Actions.getStatsDataSucceeded([K1, K2, K3], [OLD(K1), OLD(K2), OLD(K3)]),
        Actions.getStatsData([K1, K2, K3]),
        Actions.getStatsDataFailed([K1, K2, K3], ERROR),
      ],
      (state) => {
        // The records survive because the key-info data reducer has no case for a failure; only
        // the status reducer acts on it.
        expect(getStatsData(state, [K1, K2, K3])).toEqual([OLD(K1), OLD(K2), OLD(K3)]);
        // The numbers 1 to 3 serve only as a count: one equal status is expected for each of the
        // three paths.
        expect(getStatsDataUi(state, [K1, K2, K3])).toEqual([1, 2, 3].map(() => ({ fetching: false, error: ERROR })));
      },
    ],
    [
      'a null key-info reply keeps the earlier record and ends the fetch without error',
      [Actions.getStatsDataSucceeded([K1], [OLD(K1)]), Actions.getStatsData([K1]), Actions.getStatsDataSucceeded([K1], [null])],
      (state) => {
        // readStatsData turns the null reply into null, and the reducer then skips the write for
        // K1. The status reducer goes by the addresses alone, so the fetch still ends.
        expect(getStatsData(state, [K1])).toEqual([OLD(K1)]);
        expect(getStatsDataUi(state, [K1])).toEqual([{ fetching: false, error: null }]);
      },
    ],
    [
      'clearing the null context removes the graphs stored without one, keeps the others and every status',
      [
        GraphActions.getRemoteGraphContent(G1, null),
        GraphActions.getRemoteGraphContentSucceeded(G1, '<svg/>', null),
        GraphActions.getRemoteGraphContentSucceeded(G2, '<svg id="b"/>', 'profile'),
        GraphActions.clearRemoteGraphContent(null),
      ],
      (state) => {
        // G1 was stored with a null context, which equals the null being cleared; G2 carries
        // 'profile' and is kept.
        expect(getGraphContent(state, G1)).toBeNull();
        expect(getGraphContent(state, G2)).toBe('<svg id="b"/>');
        // The status map has no case for clearing a context, so the ended request is still on
        // record although its drawing is gone.
        expect(getGraphContentUi(state, G1)).toEqual({ fetching: false, error: null });
      },
    ],
    [
      'one path under two contexts keeps the context of the reply stored last',
      [
        GraphActions.getRemoteGraphContentSucceeded(G1, '<svg id="a"/>', 'route'),
        GraphActions.getRemoteGraphContentSucceeded(G1, '<svg id="b"/>', 'profile'),
        GraphActions.clearRemoteGraphContent('route'),
      ],
      (state) => expect(getGraphContent(state, G1)).toBe('<svg id="b"/>'),
    ],
    [
      'an empty graph reply is stored and read as no content; a failure keeps the earlier drawing',
      [
        GraphActions.getRemoteGraphContentSucceeded(G1, null),
        GraphActions.getRemoteGraphContentSucceeded(G2, '<svg/>'),
        GraphActions.getRemoteGraphContentFailed(G2, ERROR),
      ],
      (state) => {
        expect(getGraphContent(state, G1)).toBeNull();
        // The selector gives null both for a missing entry and for an empty one, so the raw map is
        // read to prove that the empty reply was stored.
        expect(state.entities.graphs.remoteContent[G1]).toEqual({ content: null, context: null });
        expect(getGraphContent(state, G2)).toBe('<svg/>');
        expect(getGraphContentUi(state, G2)).toEqual({ fetching: false, error: ERROR });
      },
    ],
    [
      'a traits reply is stored as it came, an empty one too',
      [Actions.getStatsTraitSucceeded(T1, TRAITS as never), Actions.getStatsTrait(T1), Actions.getStatsTraitSucceeded(T1, null)],
      (state) => {
        expect(getStatsTrait(state, T1)).toBeNull();
        // Unlike a key-info record, the earlier traits are replaced by the null reply. The key
        // stays in the map, which the selector alone could not show.
        expect(state.entities.stats.statsTraitData).toEqual({ [T1]: null });
        expect(getStatsTraitUi(state, T1)).toEqual({ fetching: false, error: null });
      },
    ],
    [
      'sign-out empties all six maps, a gym change none',
      [
        GraphActions.getRemoteGraphContentSucceeded(G1, '<svg/>'),
        Actions.getStatsDataSucceeded([K1], [OLD(K1)]),
        Actions.getStatsTraitSucceeded(T1, TRAITS as never),
        { type: '@@venues/CLEAR_VENUE_DATA' },
        { type: CLEAR },
      ],
      (state) => {
        // A null status means the path was never asked for, so sign-out must remove the entries
        // and not merely set them to an idle status.
        expect([getGraphContent(state, G1), getGraphContentUi(state, G1), getStatsTrait(state, T1), getStatsTraitUi(state, T1)]).toEqual([
          null,
          null,
          null,
          null,
        ]);
        expect([...getStatsData(state, [K1]), ...getStatsDataUi(state, [K1])]).toEqual([null, null]);
      },
    ],
  ])('%s', (_name, actions, check) => {
    // A new store for each row keeps the entries of one row out of the next.
    const kit = createTestStore();
    actions.forEach((action) => kit.dispatch(action));
    check(kit.store.getState());
  });

  it('a gym change alone leaves every map as it was', () => {
    const kit = createTestStore();
    kit.dispatch(GraphActions.getRemoteGraphContentSucceeded(G1, '<svg/>'));
    kit.dispatch(Actions.getStatsDataSucceeded([K1], [OLD(K1)]));
    const before = kit.store.getState();
    kit.dispatch({ type: '@@venues/CLEAR_VENUE_DATA' });
    const after = kit.store.getState();
    // Compares graph and statistics state on both the entities and the ui side, which together
    // hold all six maps.
    expect([after.entities.graphs, after.ui.graphs, after.entities.stats, after.ui.stats]).toEqual([
      before.entities.graphs,
      before.ui.graphs,
      before.entities.stats,
      before.ui.stats,
    ]);
  });

  it('a success for one path leaves every other entry the same object', () => {
    const kit = createTestStore();
    kit.dispatch(GraphActions.getRemoteGraphContentSucceeded(G1, '<svg id="a"/>'));
    const before = kit.store.getState();
    kit.dispatch(GraphActions.getRemoteGraphContentSucceeded(G2, '<svg id="b"/>'));
    const after = kit.store.getState();
    // toBe checks identity, not equal content: adding G2 makes a new map but must carry over the
    // very entry of G1, so that code comparing by reference sees no change there.
    expect(after.entities.graphs.remoteContent[G1]).toBe(before.entities.graphs.remoteContent[G1]);
    expect(after.ui.graphs.remoteContent[G1]).toBe(before.ui.graphs.remoteContent[G1]);
  });
});

// The fake client: every request waits until the test settles it, and says when it was abandoned.
interface Pending {
  options: ApiRequestOptions;
  resolve: (reply: unknown) => void;
  reject: (error: unknown) => void;
}
/**
 * Requests in the order they were made. Settled ones stay in the list, so its length counts all
 * requests since the test began.
 */
let pending: Pending[] = [];
let abandoned: string[] = [];
/**
 * A generator, because redux-saga runs one returned from call as a child task. Cancelling the
 * caller then reaches the finally block here, which a bare promise would not notice.
 */
const fakeRequest = function* (options: ApiRequestOptions) {
  try {
    // The saga stops at this promise until a test calls resolve or reject; a rejection is thrown
    // here and passes on to the workflow.
    return (yield new Promise((resolve, reject) => pending.push({ options, resolve, reject }))) as unknown;
  } finally {
    // The finally block also runs after a normal reply or an error, so cancelled() is asked to
    // record only the requests that were cut off.
    if ((yield cancelled()) as boolean) abandoned.push(options.url);
  }
};
/**
 * nth counts from zero among the requests of one path, settled ones included: the second request
 * of G1 is requestOf(G1, 1).
 */
const requestOf = (url: string, nth = 0) => {
  const found = pending.filter((request) => request.options.url === url)[nth];
  if (!found) throw new Error(`No request of ${url}`);
  return found;
};

beforeEach(() => {
  pending = [];
  abandoned = [];
  // Set again before each test, so every test starts with the waiting client.
  jest.mocked(apiRequest).mockImplementation(fakeRequest as unknown as typeof apiRequest);
  crashReporter.reset();
});

/**
 * The general error workflow runs beside the two under test. The error state is captured before
 * any action, and noBanner compares against it later.
 */
const running = () => {
  const kit = createTestStore({ workflows: [generalErrorWorkflow, remoteGraphWorkflow, statsWorkflow] });
  const banner = kit.store.getState().ui.errors;
  return { kit, noBanner: () => expect(kit.store.getState().ui.errors).toEqual(banner) };
};
const labels = () => crashReporter.breadcrumbs.map((crumb) => crumb.message);

describe('the graph and statistics workflows', () => {
  it('asks for a graph by its exact path as text and stores the reply as it came', async () => {
    const { kit } = running();
    kit.dispatch(GraphActions.getRemoteGraphContent(G1, 'profile'));
    await until(() => pending.length === 1);
    // The path must reach the client unaltered, and isText asks for the SVG as text.
    expect(pending[0].options).toEqual({ method: 'GET', url: G1, config: { isText: true } });
    pending[0].resolve('<svg width="1"/>');
    await kit.waitFor(REMOTE_GRAPH_REQUEST_SUCCESS);
    expect(kit.store.getState().entities.graphs.remoteContent[G1]).toEqual({ content: '<svg width="1"/>', context: 'profile' });
  });

  it('a batch whose second request fails sends one failure for the whole list, abandons the third and raises no banner', async () => {
    const { kit, noBanner } = running();
    kit.dispatch(Actions.getStatsData([K1, K2, K3]));
    // All three requests are open before any is settled, which shows that a batch does not wait
    // for one reply before sending the next request.
    await until(() => pending.length === 3);
    requestOf(K1).resolve(OLD(K1));
    requestOf(K2).reject(ERROR);
    await kit.waitFor(STATS_DATA_REQUEST_FAILURE);
    // K1 had already succeeded, yet it is listed with the others: the batch has one outcome, and
    // the reply for K1 is dropped.
    expect(kit.ofType(STATS_DATA_REQUEST_FAILURE).map((action) => action.payload)).toEqual([{ urls: [K1, K2, K3], error: ERROR }]);
    expect(kit.ofType(STATS_DATA_REQUEST_SUCCESS)).toEqual([]);
    // When one call of a saga all effect fails, those still running are cancelled. K1 had ended
    // and K2 failed by itself, so K3 alone is cut off.
    expect(abandoned).toEqual([K3]);
    expect(labels()).toContain('getStatsDataFailed');
    noBanner();
  });

  it('an empty batch succeeds at once with no replies', async () => {
    const { kit } = running();
    kit.dispatch(Actions.getStatsData([]));
    await kit.waitFor(STATS_DATA_REQUEST_SUCCESS);
    // An all effect over an empty list completes at once with an empty list, so the usual success
    // action follows without any request.
    expect(kit.ofType(STATS_DATA_REQUEST_SUCCESS).map((action) => action.payload)).toEqual([{ urls: [], data: [] }]);
    expect(pending).toEqual([]);
  });

  it.each([
    ['graph', () => GraphActions.getRemoteGraphContent(G1), G1, REMOTE_GRAPH_REQUEST_FAILURE, 'getRemoteGraphContentFailed'],
    ['traits', () => Actions.getStatsTrait(T1), T1, '@@stats/STATS_TRAITS_REQUEST_FAILURE', 'getStatsTraitFailed'],
  ])('a failed %s request is logged as such, raises no banner, and the next request is still served', async (_name, ask, url, failure, label) => {
    const { kit, noBanner } = running();
    kit.dispatch(ask());
    await until(() => pending.length === 1);
    requestOf(url).reject(ERROR);
    await kit.waitFor(failure);
    expect(labels()).toContain(label);
    noBanner();
    // An error escaping a forked task would end its watcher too. A second request being served
    // proves that the workflow caught the first failure.
    kit.dispatch(ask());
    await until(() => pending.length === 2);
    // Index 1 picks the second request, as the failed first one is still in the list.
    requestOf(url, 1).resolve(url === G1 ? '<svg/>' : TRAITS);
    await kit.waitFor(url === G1 ? REMOTE_GRAPH_REQUEST_SUCCESS : STATS_TRAIT_REQUEST_SUCCESS);
  });

  it('a client that throws outright leaves the watchers alive', async () => {
    const { kit } = running();
    // Throws during the call itself, before any generator exists. The call effect turns this into
    // an error at the workflow's yield, so it ends as an ordinary failure action.
    jest.mocked(apiRequest).mockImplementationOnce(() => {
      throw new Error('broken client');
    });
    kit.dispatch(GraphActions.getRemoteGraphContent(G1));
    await kit.waitFor(REMOTE_GRAPH_REQUEST_FAILURE);
    kit.dispatch(GraphActions.getRemoteGraphContent(G2));
    // The broken call never reached the pending list, so the request for G2 is its first entry.
    await until(() => pending.length === 1);
    pending[0].resolve('<svg/>');
    await kit.waitFor(REMOTE_GRAPH_REQUEST_SUCCESS);
    expect(getGraphContent(kit.store.getState(), G2)).toBe('<svg/>');
  });

  it.each([
    ['succeeds', (request: Pending) => request.resolve('<svg id="old"/>')],
    ['fails', (request: Pending) => request.reject(ERROR)],
  ])('an earlier request of a path that %s after a later one changes neither the drawing nor the status', async (_name, settleOld) => {
    const { kit } = running();
    kit.dispatch(GraphActions.getRemoteGraphContent(G1, 'first'));
    kit.dispatch(GraphActions.getRemoteGraphContent(G1, 'second'));
    await until(() => pending.length === 2);
    // The later request, number 2, is settled first; its end also removes the path's number from
    // the workflow's map.
    requestOf(G1, 1).resolve('<svg id="new"/>');
    await kit.waitFor(REMOTE_GRAPH_REQUEST_SUCCESS);
    // The older task now looks for its number 1 and finds no entry, so it returns without putting
    // an outcome.
    settleOld(requestOf(G1, 0));
    // Let the old outcome reach the workflow, then a later request of another path marks the moment it would have landed.
    kit.dispatch(GraphActions.getRemoteGraphContent(G2));
    // Three requests in all: two for G1 and one for G2.
    await until(() => pending.length === 3);
    requestOf(G2).resolve('<svg/>');
    await until(() => getGraphContent(kit.store.getState(), G2) !== null);
    expect(kit.store.getState().entities.graphs.remoteContent[G1]).toEqual({ content: '<svg id="new"/>', context: 'second' });
    expect(getGraphContentUi(kit.store.getState(), G1)).toEqual({ fetching: false, error: null });
    // One success for the newer G1 and one for G2; a stored old reply would have made three.
    expect(kit.ofType(REMOTE_GRAPH_REQUEST_SUCCESS)).toHaveLength(2);
  });

  it('an earlier request that ends first does not end the path’s fetching while the later one runs', async () => {
    const { kit } = running();
    kit.dispatch(GraphActions.getRemoteGraphContent(G1));
    kit.dispatch(GraphActions.getRemoteGraphContent(G1));
    await until(() => pending.length === 2);
    // Request 1 ends while the map holds 2 for the path, so its reply is dropped and the entry is
    // left for request 2.
    requestOf(G1, 0).resolve('<svg id="old"/>');
    await Promise.resolve();
    kit.dispatch(GraphActions.getRemoteGraphContent(G2));
    await until(() => pending.length === 3);
    requestOf(G2).resolve('<svg/>');
    await until(() => getGraphContent(kit.store.getState(), G2) !== null);
    // The second request is never settled here, so the path must still be fetching, with nothing
    // drawn from the first reply.
    expect(getGraphContentUi(kit.store.getState(), G1)).toEqual({ fetching: true, error: null });
    expect(getGraphContent(kit.store.getState(), G1)).toBeNull();
  });
});
