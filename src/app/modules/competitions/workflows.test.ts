/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';
import type { UnknownAction } from 'redux';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { delay, fork, put, takeEvery, type CallEffect } from 'redux-saga/effects';

import { apiPath } from '@dev/api/paths';
import { Actions as CoreActions } from '@app/modules/core';
import { GENERIC_ERROR } from '@app/modules/core/errors/actions';
import { setupTestApi } from '@test/api';
import { signedInSession } from '@test/session';

import {
  Actions,
  COMPETITION_REQUEST,
  COMPETITION_REQUEST_FAILURE,
  COMPETITIONS_CURRENT_REQUEST_SUCCESS,
  COMPETITIONS_REQUEST_SUCCESS,
} from './actions';
import { CompetitionStatus } from './enums';
import type { ApiCompetition, LegacyCompetition } from './records';
import { getAllCompetitions, getCompetition } from './selectors';
import {
  appStateChangeWorkflow,
  competitionCountDownCompleteWorkflow,
  competitionsToRefresh,
  competitionsWorkflow,
  COUNT_DOWN_ANSWER_LIMIT_MS as LIMIT,
  NO_COMPETITION,
} from './workflows';

// The function behind `delay`, so that a test can answer every wait at once and still see how long it was.
const delayFn = ((delay(0) as CallEffect).payload as { fn: unknown }).fn;
/**
 * Keeps only the calls made through the function behind `delay` and reads each one's first
 * argument, the milliseconds. A saga that made no call at all has no `call` list, which counts as
 * no waits.
 */
const waitsOf = (effects: { call?: CallEffect[] }) =>
  (effects.call ?? []).filter((effect) => effect.payload.fn === delayFn).map((effect) => effect.payload.args[0] as number);
/**
 * Reads the puts in the order they were sent and drops everything but fetch requests, so the
 * outcomes put by the answering saga in the same run are not counted.
 */
const fetchesOf = (effects: { put?: { payload: { action: UnknownAction } }[] }) =>
  (effects.put ?? []).map((effect) => effect.payload.action).filter((action) => action.type === COMPETITION_REQUEST);

const K = 'K1';

describe('the refetch at the end of a countdown', () => {
  // "Same" and "new" are relative to the stored UPCOMING record: the first answers UPCOMING again,
  // the second ACTIVE.
  type Answer = 'same status' | 'new status' | 'failure';
  const answerTo = (answer: Answer, uuid: string) =>
    answer === 'failure'
      ? Actions.getCompetitionFailed(uuid, new Error('offline'))
      : Actions.getCompetitionSucceeded(uuid, {
          uuid,
          status: answer === 'same status' ? CompetitionStatus.UPCOMING : CompetitionStatus.ACTIVE,
        } as ApiCompetition);

  // The fetch answers each request in turn with the next of the answers; the answer of another
  // competition's fetch, sent first, must not end the wait.
  const countdownWith = (answers: Answer[]) =>
    function* countdown() {
      // A copy, because `shift` empties it while the call provider below still asks
      // `answers.length` whether an answer is to come. Shifting the row's own array would let the
      // time limit pass at once after the last answer.
      const queue = [...answers];
      // Forked before the workflow starts, so that the listener is in place when the first request
      // is put. It never ends, which is why the run is stopped by its timeout and the timeout
      // warning is silenced.
      yield fork(function* answering() {
        yield takeEvery(COMPETITION_REQUEST, function* answer() {
          const next = queue.shift();
          // With the queue used up the request stays unanswered, and only the time limit can end
          // the workflow's wait.
          if (!next) return;
          // K2 reports a changed status. If the workflow took that for its own answer it would
          // stop after one fetch, and the row expecting two would fail.
          yield put(answerTo('new status', 'K2'));
          yield put(answerTo(next, K));
        });
      });
      yield* competitionCountDownCompleteWorkflow(Actions.competitionCountDownComplete(K));
    };

  const UPCOMING = { uuid: K, status: CompetitionStatus.UPCOMING };
  // Every wait is over at once, except the time limit on the answer, which passes only where no answer comes.
  it.each<[string, LegacyCompetition | null, Answer[], number, number[]]>([
    ['the status is unchanged: fetched again 5 s after the answer, and no more', UPCOMING, ['same status', 'same status', 'same status'], 2, [1000, LIMIT, 5000]],
    ['the status has moved on: fetched once', UPCOMING, ['new status'], 1, [1000, LIMIT]],
    ['the first fetch fails: fetched once', UPCOMING, ['failure', 'same status'], 1, [1000, LIMIT]],
    ['the fetch never answers: fetched once, given up at the limit', UPCOMING, [], 1, [1000, LIMIT]],
    ['the competition is not stored: nothing', null, ['same status'], 0, []],
    ['the stored record has no status: nothing', { uuid: K }, ['same status'], 0, []],
  ])('%s', async (_name, stored, answers, fetches, waits) => {
    const { effects } = await expectSaga(countdownWith(answers))
      .provide([
        [matchers.select(getCompetition, K), stored],
        {
          // `delay` is itself a call effect, so waits are answered here; any other call goes on to
          // its normal handling.
          call: (effect, next) => {
            if (effect.fn !== delayFn) return next();
            // A promise that never settles keeps the limit from winning the race while an answer
            // is due. With no answers the limit is over at once, the race yields no outcome, and
            // the workflow returns after its single fetch.
            return effect.args[0] === LIMIT && answers.length > 0 ? new Promise(() => undefined) : null;
          },
        },
      ])
      .run({ timeout: 200, silenceTimeout: true });
    expect(fetchesOf(effects)).toEqual(Array.from({ length: fetches }, () => Actions.getCompetition(K)));
    // The limit is listed even where the answer wins, since the race starts both. An unchanged
    // status thus gives 1000, LIMIT, 5000, and a changed one stops after LIMIT.
    expect(waitsOf(effects)).toEqual(waits);
  });
});

describe('the refetch on coming back to the app', () => {
  const NOW = Date.parse('2026-06-01T12:00:00Z');
  // Minutes from NOW as an ISO text: `at(90)` is 13:30Z, inside the two-hour horizon that ends at
  // 14:00Z, and `at(180)` is 15:00Z, beyond it.
  const at = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();
  // Each record stands for one rule of the choice. `noUuid` has a status that would be chosen, so
  // only the lacking uuid excludes it; `unknownStatus` has both times inside the horizon, so only
  // its status does.
  const stored: Record<string, LegacyCompetition> = {
    pending: { uuid: 'pending', status: CompetitionStatus.PENDING_RESULTS },
    soon: { uuid: 'soon', status: CompetitionStatus.UPCOMING, startTime: at(90) },
    later: { uuid: 'later', status: CompetitionStatus.UPCOMING, startTime: at(180) },
    overdue: { uuid: 'overdue', status: CompetitionStatus.UPCOMING, startTime: at(-30) },
    noStart: { uuid: 'noStart', status: CompetitionStatus.UPCOMING, startTime: null },
    endingSoon: { uuid: 'endingSoon', status: CompetitionStatus.ACTIVE, endTime: at(60) },
    endingLater: { uuid: 'endingLater', status: CompetitionStatus.ACTIVE, endTime: at(300) },
    ended: { uuid: 'ended', status: CompetitionStatus.ENDED, endTime: at(-60) },
    noUuid: { status: CompetitionStatus.PENDING_RESULTS },
    unknownStatus: { uuid: 'unknownStatus', status: 'PAUSED', startTime: at(10), endTime: at(10) },
  };

  it.each([
    ['PENDING_RESULTS', 'pending', true],
    ['UPCOMING, starting in 90 minutes', 'soon', true],
    ['UPCOMING, starting in 3 hours', 'later', false],
    ['UPCOMING, start already past', 'overdue', true],
    ['UPCOMING without a start time', 'noStart', false],
    ['ACTIVE, ending in 1 hour', 'endingSoon', true],
    ['ACTIVE, ending in 5 hours', 'endingLater', false],
    ['ENDED', 'ended', false],
    ['a status the app does not know', 'unknownStatus', false],
  ])('%s: refetched %s', (_name, key, refetched) => {
    // A map of one entry judges each record by itself, whatever the others would give.
    expect(competitionsToRefresh({ [key]: stored[key]! }, NOW)).toEqual(refetched ? [stored[key]!.uuid] : []);
  });

  it('refetches the chosen ones in map order, and none without a uuid', () => {
    expect(competitionsToRefresh(stored, NOW)).toEqual(['pending', 'soon', 'overdue', 'endingSoon']);
  });

  it.each([
    ['active', ['pending', 'soon', 'overdue', 'endingSoon']],
    ['background', []],
    ['inactive', []],
  ])('on "%s" sends the fetches %j without waiting for them', async (appState, uuids) => {
    // The workflow reads the clock itself, so it is held at NOW; by the real time the stored start
    // and end times would fall elsewhere around the horizon.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const { effects } = await expectSaga(appStateChangeWorkflow, CoreActions.appStateChange(appState))
      .provide([[matchers.select(getAllCompetitions), stored]])
      .run();
    clock.mockRestore();
    expect(fetchesOf(effects)).toEqual(uuids.map((uuid) => Actions.getCompetition(uuid)));
    // No take effect means that the workflow waited for no outcome between or after its fetches.
    expect(effects.take).toBeUndefined();
  });

  it('chooses among 1,000 stored competitions in under 5 ms', () => {
    const many: Record<string, LegacyCompetition> = {};
    const statuses = Object.values(CompetitionStatus);
    // Starts are spread from 0 to 299 minutes ahead and ends 60 minutes later, so both sides of
    // the 120-minute horizon occur: n = 50 starts inside it, n = 130 outside.
    for (let n = 0; n < 1000; n += 1)
      many[`c${n}`] = { uuid: `c${n}`, status: statuses[n % 4], startTime: at(n % 300), endTime: at((n % 300) + 60) };
    // An untimed run first, so that the cost of a first call stays out of the measurement.
    competitionsToRefresh(many, NOW);
    // The fastest of five runs: a busy test machine (another suite's collection, say) can stall any one run.
    let took = Number.POSITIVE_INFINITY;
    let chosen: readonly unknown[] = [];
    for (let run = 0; run < 5; run += 1) {
      const started = performance.now();
      chosen = competitionsToRefresh(many, NOW);
      took = Math.min(took, performance.now() - started);
    }
    // Guards the timing: a function that chose nothing could be fast without doing the work.
    expect(chosen.length).toBeGreaterThan(0);
    expect(took).toBeLessThan(5);
  });
});

describe('the competition fetches over the API', () => {
  const api = setupTestApi();
  const GYM = 'a7c1e0d2-0000-4000-8000-00000000c0a1';

  const session = () => signedInSession({ workflows: [competitionsWorkflow] });

  it('takes a reply without a body as the failure "No competition", with the banner', async () => {
    api.server.use(http.get(apiPath(`/competitions/${K}`), () => new HttpResponse(null, { status: 204 })));
    const kit = await session();
    kit.dispatch(Actions.getCompetition(K));
    // The workflow puts the banner's error after the failure action, so once this one has arrived
    // both can be checked.
    await kit.waitFor(GENERIC_ERROR);
    expect(kit.ofType(COMPETITION_REQUEST_FAILURE).map((action) => action.payload)).toEqual([{ uuid: K, error: new Error(NO_COMPETITION) }]);
    expect(kit.ofType(GENERIC_ERROR)[0]?.payload).toMatchObject({
      message: {
        title: { defaultMessage: 'Error getting competition' },
        message: { defaultMessage: 'Sorry, something went wrong while fetching the competition details. Please give it another try.' },
      },
    });
  });

  const pagesOf = (path: string) =>
    http.get(apiPath(path), ({ request }) => {
      const page = new URL(request.url).searchParams.get('page') ?? '1';
      // The next link names only the page: page 1 gives `?page=2`, page 2 gives `?page=3`, and the
      // null of page 3 ends the list.
      const next = page === '3' ? null : `${path}?page=${Number(page) + 1}`;
      return HttpResponse.json({ data: [{ uuid: `p${page}` }], metadata: { next } });
    });

  it.each([
    ['the gym’s current competitions', Actions.getCompetitionsCurrent(GYM), COMPETITIONS_CURRENT_REQUEST_SUCCESS, 'current=1'],
    ['the gym’s competitions', Actions.getCompetitions(GYM), COMPETITIONS_REQUEST_SUCCESS, ''],
  ])('joins %s from three pages in page order, the later pages as the replies name them', async (_name, request, success, query) => {
    api.server.use(pagesOf(`/venues/${GYM}/competitions`));
    const seen = api.recordRequests();
    const kit = await session();
    kit.dispatch(request);
    const done = await kit.next(success);
    expect(done.payload).toEqual({ venueUUID: GYM, competitions: [{ uuid: 'p1' }, { uuid: 'p2' }, { uuid: 'p3' }] });
    // Only the first request may carry `current=1`. Had the query been passed as a parameter and
    // added again to each page, the later entries would not be the bare `page=2` and `page=3`.
    expect(seen.filter((sent) => sent.path.endsWith('/competitions')).map((sent) => sent.query)).toEqual([query, 'page=2', 'page=3']);
    expect(kit.ofType(GENERIC_ERROR)).toEqual([]);
  });
});

describe('the competitions workflow', () => {
  // The app state change is dispatched first and its run fails on the select. The countdown's
  // fetch can follow only if that failure ended its own run and left the other listeners alive.
  it('keeps handling other actions after one run fails unexpectedly', async () => {
    await expectSaga(competitionsWorkflow)
      .provide({
        select: ({ selector, args }, next) => {
          if (selector === getAllCompetitions) throw new Error('unreadable state');
          // The countdown workflow needs a stored status, without which it would return before any
          // fetch.
          if (selector === getCompetition && args[0] === K) return { uuid: K, status: CompetitionStatus.UPCOMING };
          return next();
        },
        // Ends every wait at once, the first one included, so that the expected fetch is put well
        // within the 200 ms of the run.
        call: (effect, next) => (effect.fn === delayFn ? null : next()),
      })
      .dispatch(CoreActions.appStateChange('active'))
      .dispatch(Actions.competitionCountDownComplete(K))
      .put(Actions.getCompetition(K))
      .run({ timeout: 200, silenceTimeout: true });
  });
});
