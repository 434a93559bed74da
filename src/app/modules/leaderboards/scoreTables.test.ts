/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';

import { apiPath } from '@dev/api/paths';
import { ClearAction } from '@app/modules/auth';
import { GENERIC_ERROR } from '@app/modules/core';
import { Actions as VenuesActions } from '@app/modules/venues';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { setupTestApi, versionMismatch } from '@test/api';
import { signedInSession } from '@test/session';
import { settle, until } from '@test/waiting';

import {
  GENERIC_LEADERBOARD_SCORES_REQUEST_FAILURE,
  GENERIC_LEADERBOARD_SCORES_REQUEST_SUCCESS,
  GenericLeaderboardsActions as Actions,
} from './scoreTableActions';
import { leaderboardScoresEntitiesReducer, leaderboardScoresFetchingUiReducer } from './scoreTableReducers';
import { getLeaderboardScores, getLeaderboardScoresFetching } from './scoreTableSelectors';
import { gradeScoreRows, middleGradeIndex, scoreTableGrades, scoreTableNotes } from './scoreTables';
import { genericLeaderboardsWorkflow } from './scoreTableWorkflows';

const api = setupTestApi();

/**
 * Gives each test a signed-in kit of its own with the score table workflow, cleared once signing
 * in is over.
 */
const session = async () => {
  const kit = await signedInSession({ workflows: [genericLeaderboardsWorkflow] });
  kit.clear();
  return kit;
};
type Kit = Awaited<ReturnType<typeof session>>;

/**
 * The workflow answers a request for a named system with one of these two, so waiting for either
 * covers good and bad replies alike.
 */
const OUTCOMES: readonly string[] = [GENERIC_LEADERBOARD_SCORES_REQUEST_SUCCESS, GENERIC_LEADERBOARD_SCORES_REQUEST_FAILURE];

/**
 * Counts the recorded actions before dispatching and looks only at later ones. Without the slice,
 * a second fetch in the same test would be satisfied by the outcome of the first and return too
 * early.
 */
const fetchTable = async (kit: Kit, system: string) => {
  const from = kit.actions.length;
  kit.dispatch(Actions.getGenericLeaderboardScores(system));
  await until(() => kit.actions.slice(from).some((action) => OUTCOMES.includes(action.type)), 'the table outcome');
};

/**
 * The titles of the banners shown, in order. A banner without a title still gives an undefined
 * item, so it cannot pass for no banner.
 */
const banners = (kit: Kit) =>
  kit.ofType(GENERIC_ERROR).map((action) => (action.payload as { message?: { title?: { defaultMessage?: string } } }).message?.title?.defaultMessage);

describe('fetching a score table', () => {
  it('asks for the grade system’s table by its path, stores it camel-cased and ends the fetch', async () => {
    const kit = await session();
    const seen = api.recordRequests();
    await fetchTable(kit, 'FONT');
    // Only paths under /api/grades are compared, so other requests of the session do not count,
    // while a repeated table request would.
    expect(seen.filter((request) => request.path.startsWith('/api/grades')).map((request) => request.path)).toEqual(['/api/grades/FONT/scores']);
    const table = getLeaderboardScores(kit.store.getState(), 'FONT')!;
    expect(table.grades![0]).toEqual({ grade: '4', scoreInfo: { flash: 50, secondTry: 40, top: 30, repeat: 1, bonus: 5 } });
    expect(Object.keys(table.labels!)).toEqual(['flash', 'secondTry', 'top', 'repeat']);
    expect(getLeaderboardScoresFetching(kit.store.getState(), 'FONT')).toEqual({ fetching: false, error: null });
    // A system that was not asked for reads as null, not as an empty table.
    expect(getLeaderboardScores(kit.store.getState(), 'FRENCH')).toBeNull();
  });

  it('sends a custom system’s name as one encoded segment', async () => {
    const kit = await session();
    const seen = api.recordRequests();
    await fetchTable(kit, 'Gym/../colours ?');
    // Each slash becomes %2F, the space %20 and the question mark %3F. Unescaped, the slashes
    // would split the name into several segments and the question mark would start a query string.
    expect(seen.filter((request) => request.path.includes('/scores')).map((request) => request.path)).toEqual(['/api/grades/Gym%2F..%2Fcolours%20%3F/scores']);
  });

  it.each([
    { name: 'a refused app version', reply: versionMismatch, banner: [], logged: [] },
    { name: 'a reply that is no record', reply: () => HttpResponse.json([1, 2]), banner: ['Error getting leaderboard scores'], logged: ['getGenericLeaderboardScoresFailed'] },
    {
      name: 'a server failure',
      reply: () => HttpResponse.json({ status_code: 500, message: 'no' }, { status: 500 }),
      banner: ['Error getting leaderboard scores'],
      logged: ['getGenericLeaderboardScoresFailed'],
    },
  ])('after $name keeps the held table, records the error and shows the banner only for a fault', async ({ reply, banner, logged }) => {
    const kit = await session();
    // The first fetch is answered by the default handler and fills the store; the failing reply is
    // installed only after it, so there is a table to lose.
    await fetchTable(kit, 'FONT');
    const held = getLeaderboardScores(kit.store.getState(), 'FONT');
    api.server.use(http.get(apiPath('/grades/:system/scores'), reply));
    // Drops the breadcrumbs gathered so far, so the labels read below belong to the failing fetch.
    crashReporter.reset();
    await fetchTable(kit, 'FONT');
    // The wait in fetchTable ends at the failure action, but the workflow logs and raises the
    // banner after that one. The pause lets both happen, and gives the cases that expect none a
    // chance to go wrong.
    await settle(20);
    // Compared by identity: the failure must not even rebuild the table.
    expect(getLeaderboardScores(kit.store.getState(), 'FONT')).toBe(held);
    // expect.anything() rejects null, so an error has to be recorded even for the refused version,
    // which shows no banner.
    expect(getLeaderboardScoresFetching(kit.store.getState(), 'FONT')).toEqual({ fetching: false, error: expect.anything() });
    expect(banners(kit)).toEqual(banner);
    const labels = crashReporter.breadcrumbs.map((crumb) => String(crumb.message)).filter((message) => message.startsWith('getGeneric'));
    expect(labels.map((message) => message.split(' ')[0])).toEqual(logged);
  });

  it('runs requests of two systems side by side', async () => {
    const kit = await session();
    kit.dispatch(Actions.getGenericLeaderboardScores('FONT'));
    kit.dispatch(Actions.getGenericLeaderboardScores('FRENCH'));
    // Read straight after the two dispatches, before a reply can arrive. The workflow uses
    // takeEvery; with takeLatest the second request would cancel the first, and the wait for two
    // successes would time out.
    expect(['FONT', 'FRENCH'].map((system) => getLeaderboardScoresFetching(kit.store.getState(), system)?.fetching)).toEqual([true, true]);
    await until(() => kit.ofType(GENERIC_LEADERBOARD_SCORES_REQUEST_SUCCESS).length === 2, 'both tables');
    expect(getLeaderboardScores(kit.store.getState(), 'FRENCH')!.grades![0]!.grade).toBe('5a');
  });
});

describe('the score tables’ state', () => {
  const table = { grades: [], labels: {}, notes: [] };
  // Passing undefined makes the reducer start from its own initial state, so these two states need
  // no store.
  const stored = leaderboardScoresEntitiesReducer(undefined, Actions.getGenericLeaderboardScoresSucceeded('FONT', table));
  const fetching = leaderboardScoresFetchingUiReducer(undefined, Actions.getGenericLeaderboardScores('FONT'));

  it('replaces a system’s table by a reply, keeps it over a change of gym and empties on sign-out', () => {
    const next = { grades: [{ grade: '7A', scoreInfo: {} }] };
    // The reply replaces the table and is not merged into it: next has no labels or notes, and the
    // very same object is stored.
    expect(leaderboardScoresEntitiesReducer(stored, Actions.getGenericLeaderboardScoresSucceeded('FONT', next)).FONT).toBe(next);
    expect(leaderboardScoresEntitiesReducer(stored, VenuesActions.clearVenueData())).toBe(stored);
    expect(leaderboardScoresEntitiesReducer(stored, ClearAction.clear())).toEqual({});
    expect(leaderboardScoresFetchingUiReducer(fetching, ClearAction.clear())).toEqual({});
  });

  it('takes a "__proto__" system as a key of its own', () => {
    // With a plain assignment the table would become the state's prototype and no key would be
    // added; the two checks below rule out both.
    const odd = leaderboardScoresEntitiesReducer(undefined, Actions.getGenericLeaderboardScoresSucceeded('__proto__', table));
    expect(Object.getPrototypeOf(odd)).toBe(Object.prototype);
    expect(Object.hasOwn(odd, '__proto__')).toBe(true);
  });
});

describe('reading a table', () => {
  // Half the count, rounded down: 7 gives 3.5 and so index 3, the exact middle, while 8 gives 4,
  // the later of the two middle grades.
  it.each([
    [7, 3],
    [8, 4],
    [1, 0],
    [0, 0],
  ])('of %i grades opens on index %i', (count, index) => expect(middleGradeIndex(count)).toBe(index));

  it('shows a row only for a scoring key of the grade that has a label, in the grade’s key order', () => {
    // One key has points but no label and another a label but no points; neither makes a row. The
    // two shared keys stand in opposite orders, which shows that scoreInfo decides the order.
    const grade = { grade: '6A', scoreInfo: { top: 60, unlabelled: 5, flash: 100 } };
    const labels = { flash: 'Flash', top: 'Top', onlyLabel: 'Never shown' };
    expect(gradeScoreRows(grade, labels).map((row) => row.label)).toEqual(['Top', 'Flash']);
  });

  // The unit follows the number the shown text stands for: only 1 is singular, and "n/a" is no
  // number, so it takes the plural. Null and a nested record fall back to 0.
  it.each([
    { points: 1, shown: '1 pt' },
    { points: 0, shown: '0 pts' },
    { points: 2, shown: '2 pts' },
    { points: 1.5, shown: '1.5 pts' },
    { points: '12', shown: '12 pts' },
    { points: 'n/a', shown: 'n/a pts' },
    { points: null, shown: '0 pts' },
    { points: { nested: 1 }, shown: '0 pts' },
  ])('writes $points points as "$shown"', ({ points, shown }) => {
    const [row] = gradeScoreRows({ grade: '6A', scoreInfo: { flash: points } }, { flash: 'Flash' });
    expect(`${row!.points}${row!.unit}`).toBe(shown);
  });

  it('treats missing grades, labels and notes as empty', () => {
    expect(scoreTableGrades({})).toEqual([]);
    // The number and the empty text are dropped, leaving the one real note.
    expect(scoreTableNotes({ notes: ['Bold', 3, ''] as unknown[] })).toEqual(['Bold']);
    expect(gradeScoreRows({ grade: '6A', scoreInfo: { flash: 1 } }, undefined)).toEqual([]);
    expect(gradeScoreRows(undefined, { flash: 'Flash' })).toEqual([]);
  });
});
