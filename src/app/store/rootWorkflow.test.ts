/*
 * Runs the root workflow inside a store from `buildStore` and checks start order, isolation
 * between siblings and the limit on restarts. Dispatched test actions wake the waiting workflows,
 * and each one records what it saw in a local list. What the guard decided is read from the
 * in-memory crash reporter, whose `extra` carries the workflow's function name and the `restart`
 * flag. The reporter is shared by the tests, so it is emptied before each one.
 */
import { take } from 'redux-saga/effects';

import { crashReporter } from '@app/platform/crashReporting/memory';

import type { Action } from './actions/createAction';
import { buildStore } from './buildStore';
import { makeRootWorkflow } from './rootWorkflow';

const slices = { secure: {}, entities: {}, ui: {} };

beforeEach(() => crashReporter.reset());

describe('root workflow', () => {
  it('starts every domain workflow in order, each waiting before the next starts', () => {
    const started: string[] = [];
    const domain = (name: string) =>
      function* workflow() {
        started.push(name);
        // No test dispatches this action, so each domain stays suspended here. The next one can
        // start only because the root forks its workflows; a blocking call would stop at 'auth'.
        yield take('@@test/NEVER');
      };
    buildStore({ slices, workflow: makeRootWorkflow([domain('auth'), domain('core'), domain('venues')]) });
    expect(started).toEqual(['auth', 'core', 'venues']);
  });

  it('keeps the other workflows running when one fails, and restarts the failed one', () => {
    const seen: string[] = [];
    let crashes = 0;
    function* fragile() {
      for (;;) {
        const action: Action = yield take('@@test/PING');
        // The counter is raised after the comparison, so only the first 'boom' throws (0 < 1).
        if (action.payload === 'boom' && crashes++ < 1) throw new Error('escaped');
        seen.push(`fragile:${String(action.payload)}`);
      }
    }
    function* steady() {
      for (;;) {
        const action: Action = yield take('@@test/PING');
        seen.push(`steady:${String(action.payload)}`);
      }
    }
    const store = buildStore({ slices, workflow: makeRootWorkflow([fragile, steady]) });
    const ping = (payload: string) => store.dispatch({ type: '@@test/PING', payload });

    ping('boom');
    ping('after');

    // 'fragile:boom' is absent because the throw comes before the push. The restarted workflow is
    // waiting again before `steady` gets 'boom', so it keeps its place ahead of it for 'after'.
    expect(seen).toEqual(['steady:boom', 'fragile:after', 'steady:after']);
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({ level: 'error', extra: { workflow: 'fragile', restart: true } }),
    ]);
  });

  it('gives up on a workflow that keeps failing at once', () => {
    // Fails before its first wait, as a workflow with a start-up fault would.
    // eslint-disable-next-line require-yield
    function* broken(): Generator<never, void, unknown> {
      throw new Error('fails at start');
    }
    buildStore({ slices, workflow: makeRootWorkflow([broken]) });
    // The guard counts quick failures 1, 2 and 3 as restarts and gives up on the 4th, which makes
    // four reports. No action is needed, since each run fails as soon as it starts.
    expect(crashReporter.reports).toHaveLength(4);
    expect(crashReporter.reports.at(-1)?.extra).toEqual({ workflow: 'broken', restart: false });
  });

  it('keeps restarting a workflow whose failures come long apart', () => {
    let now = 0;
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    function* flaky() {
      yield take('@@test/PING');
      throw new Error('escaped');
    }
    const store = buildStore({ slices, workflow: makeRootWorkflow([flaky]) });
    for (let i = 0; i < 6; i += 1) {
      // The clock moves before the dispatch, so each run seems to have lasted 60,000 ms when it
      // throws. That is over the guard's 10,000 ms limit and sets its count back to 1; otherwise
      // the 4th of these six failures would end the workflow.
      now += 60_000;
      store.dispatch({ type: '@@test/PING' });
    }
    clock.mockRestore();
    expect(crashReporter.reports.map((report) => report.extra)).toEqual(
      Array.from({ length: 6 }, () => ({ workflow: 'flaky', restart: true })),
    );
  });
});
