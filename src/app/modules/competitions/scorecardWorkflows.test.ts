/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';

import { SCREEN_COMPETITIONS } from '@dev/api/endpoints/competitionScreen';
import { findCompetition } from '@dev/api/endpoints/competitions';
import { apiPath } from '@dev/api/paths';
import { getApiUrl } from '@app/api';
import { GENERIC_ERROR } from '@app/modules/core';
import { NEW_MODAL, type LegacyModalOptions } from '@app/modules/core/modals';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { ONBOARDED, setupTestApi } from '@test/api';
import { signedInSession } from '@test/session';
import { settle, until } from '@test/waiting';
import type { RootState } from '@app/store/rootReducer';

import {
  Actions,
  COMPETITION_REQUEST,
  COMPETITION_REQUEST_SUCCESS,
  COMPETITION_SCORECARD_REQUEST_FAILURE,
  COMPETITION_SCORECARD_REQUEST_SUCCESS,
  GET_COMPETITION_SCORE_DATA_SUCCESS,
  SET_COMPETITION_INTEREST_FAILURE,
  SET_COMPETITION_INTEREST_SUCCESS,
} from './actions';
import { CompetitionRules } from './components/rules/CompetitionRules';
import { CompetitionResponseStatus } from './enums';
import { competitionsWorkflow } from './module';
import { getCompetition, getCompetitionScorecard, getCompetitionScoreDataByUUID } from './selectors';

/**
 * Shared by the tests in this file: they change its database through api.db(), override replies
 * through api.server and record requests through api.recordRequests().
 */
const api = setupTestApi();

const ACTIVE = SCREEN_COMPETITIONS.attempts;
const UPCOMING = SCREEN_COMPETITIONS.upcoming;

/**
 * Signs in with only the competitions workflow running and loads both competitions into the store
 * before handing over the kit. The interest tests need this, since they read the answer from the
 * stored competition. Action and request recording start fresh after the loading, so a test counts
 * only what it causes itself.
 */
const session = async () => {
  expect((await fetch(getApiUrl('/_dev/competition-screen-gym'), { method: 'PUT' })).status).toBe(200);
  const kit = await signedInSession({ workflows: [competitionsWorkflow], profile: true });
  for (const uuid of [ACTIVE, UPCOMING]) {
    kit.dispatch(Actions.getCompetition(uuid));
    // Matching on the uuid ties each wait to its own competition, so a success for the other one
    // cannot end it early.
    await kit.waitFor((action) => action.type === COMPETITION_REQUEST_SUCCESS && (action.payload as { uuid?: string }).uuid === uuid);
  }
  // Drops the two loading actions; otherwise the exact refetch lists expected further down would
  // contain them too.
  kit.clear();
  return { ...kit, seen: api.recordRequests(), state: () => kit.store.getState() as RootState };
};

type Kit = Awaited<ReturnType<typeof session>>;

/**
 * Gives the title's default message of each error banner, or 'default' for a banner without a
 * title, so an unexpected untitled banner still makes a comparison fail.
 */
const banners = (kit: Kit) =>
  kit.ofType(GENERIC_ERROR).map((action) => (action.payload as { message?: { title?: { defaultMessage?: string } } }).message?.title?.defaultMessage ?? 'default');
const logged = (label: string) => crashReporter.breadcrumbs.some((crumb) => String(crumb.message).startsWith(label));
/**
 * Reads the recorded requests at the moment of the call, so it has to be called again to see later
 * ones. The part may match anywhere in the path.
 */
const sent = (kit: Kit, part: string) => kit.seen.filter((request) => request.path.includes(part)).map((request) => [request.method, request.path, request.body]);
const me = () => api.db().users.find((user) => user.email === ONBOARDED.email)!.profile.uuid;

describe('an entrant\'s scorecard', () => {
  it('stores the entrant\'s own scorecard', async () => {
    const kit = await session();
    // Written straight into the test database, because the entry is what gives the climber a
    // scorecard to fetch. The 404 case below leaves this step out.
    findCompetition(api.db(), ACTIVE)!.user_entry = { status: 'ACTIVE', category: 'k1' };
    kit.dispatch(Actions.getCompetitionScorecard(ACTIVE, me()));
    await kit.waitFor(COMPETITION_SCORECARD_REQUEST_SUCCESS);
    expect(sent(kit, '/entries/')).toEqual([['GET', `/api/competitions/${ACTIVE}/entries/${me()}`, undefined]]);
    expect(getCompetitionScorecard(kit.state(), ACTIVE, me())).toMatchObject({ user: me(), status: 'ACTIVE' });
  });

  it.each([
    { name: 'a climber without an entry (404) stores nothing and shows no banner', fault: undefined, shown: [] },
    {
      name: 'any other failure shows "Error getting scorecard"',
      // A handler added with server.use takes precedence over the one already answering this
      // route, so the entry lookup fails with 500 whatever the database holds.
      fault: () => api.server.use(http.get(apiPath('/competitions/:uuid/entries/:user'), () => HttpResponse.json({}, { status: 500 }))),
      shown: ['Error getting scorecard'],
    },
  ])('$name', async ({ fault, shown }) => {
    const kit = await session();
    fault?.();
    kit.dispatch(Actions.getCompetitionScorecard(ACTIVE, me()));
    await kit.waitFor(COMPETITION_SCORECARD_REQUEST_FAILURE);
    // The workflow puts the failure action first, then logs, then shows a banner if one is due.
    // The pause lets those later steps finish and gives an unwanted banner time to appear in the
    // 404 case.
    await settle(10);
    // The log entry is expected in both cases: a 404 suppresses the banner only, not the logging.
    expect([banners(kit), getCompetitionScorecard(kit.state(), ACTIVE, me()), logged('getCompetitionScorecardFailed')]).toEqual([shown, null, true]);
  });

  it('shows the rules of that competition in the help dialog, with one OK', async () => {
    const kit = await session();
    kit.dispatch(Actions.openScorecardHelp(ACTIVE));
    await kit.waitFor(NEW_MODAL);
    const dialog = kit.ofType(NEW_MODAL)[0]!.payload as LegacyModalOptions;
    expect(dialog).toMatchObject({ title: { defaultMessage: 'Competition rules' }, buttons: [{ label: { defaultMessage: 'OK' } }] });
    // Compares the React element's type and props without rendering it, which is enough to show
    // that the uuid reaches the rules component.
    expect(dialog.contentComponent).toEqual(expect.objectContaining({ type: CompetitionRules, props: { uuid: ACTIVE } }));
  });
});

describe('going or interested', () => {
  const answer = (kit: Kit) => getCompetition(kit.state(), UPCOMING)?.responseStatus ?? null;
  const refetches = (kit: Kit) => kit.ofType(COMPETITION_REQUEST).map((action) => (action.payload as { uuid?: string }).uuid);

  it('sends PUT for an answer and DELETE for a withdrawal, each followed by a refetch of the counts', async () => {
    const kit = await session();
    kit.dispatch(Actions.setCompetitionInterest(UPCOMING, CompetitionResponseStatus.GOING, true));
    // Read with no await after the dispatch: the reducers apply the answer at once, before the
    // server has replied.
    expect(answer(kit)).toBe('GOING');
    await kit.waitFor(COMPETITION_REQUEST_SUCCESS);
    // The workflow passes nothing of the PUT reply on to the store, so the counts are checked only
    // after the refetch has succeeded.
    expect(getCompetition(kit.state(), UPCOMING)?.responseCounts).toEqual({ GOING: 4, INTERESTED: 1 });

    kit.dispatch(Actions.setCompetitionInterest(UPCOMING, CompetitionResponseStatus.GOING, false));
    expect(answer(kit)).toBeNull();
    // The first refetch's success is still among the recorded actions, so the second one is
    // recognised by the count reaching 2.
    await until(() => kit.ofType(COMPETITION_REQUEST_SUCCESS).length === 2, 'the second refetch');
    expect(sent(kit, '/response')).toEqual([
      ['PUT', `/api/competitions/${UPCOMING}/response`, { status: 'GOING' }],
      ['DELETE', `/api/competitions/${UPCOMING}/response`, {}],
    ]);
    expect([refetches(kit), kit.ofType(SET_COMPETITION_INTEREST_SUCCESS).length, answer(kit)]).toEqual([[UPCOMING, UPCOMING], 2, null]);
  });

  // Two ways into the same rollback. The refused request reaches the server once, while 'MAYBE'
  // makes the workflow throw before sending, hence 1 and 0 requests.
  it.each([
    {
      name: 'a refused request',
      fault: () => api.server.use(http.put(apiPath('/competitions/:uuid/response'), () => HttpResponse.json({}, { status: 500 }))),
      response: CompetitionResponseStatus.GOING,
      requests: 1,
    },
    // Anything else would be stored by the server as an answer no screen offers.
    { name: 'an answer that is neither going nor interested', fault: undefined, response: 'MAYBE' as CompetitionResponseStatus, requests: 0 },
  ])('puts the previous answer back after $name and says so', async ({ fault, response, requests }) => {
    const kit = await session();
    // Saves INTERESTED first so that the previous answer is not null; a rollback that merely
    // cleared the answer would then be caught.
    kit.dispatch(Actions.setCompetitionInterest(UPCOMING, CompetitionResponseStatus.INTERESTED, true));
    await kit.waitFor(COMPETITION_REQUEST_SUCCESS);
    kit.clear();
    // Saving INTERESTED has already sent a PUT to this path, so the second answer's requests are
    // counted as a difference from here.
    const before = sent(kit, '/response').length;
    fault?.();
    kit.dispatch(Actions.setCompetitionInterest(UPCOMING, response, true));
    await kit.waitFor(SET_COMPETITION_INTEREST_FAILURE);
    // The empty refetch list matters too: the competition is fetched again only after a successful
    // save.
    expect([answer(kit), banners(kit), refetches(kit), sent(kit, '/response').length - before, logged('setCompetitionInterestFailed')]).toEqual([
      'INTERESTED',
      ['Error saving response'],
      [],
      requests,
      true,
    ]);
  });
});

describe('the scores by route', () => {
  // Builds route-0 up to route-(count - 1) with scores cycling from 0 to 6; with 500 routes the
  // last is route-499, scored 499 % 7 = 2.
  const byRoute = (count: number) => Object.fromEntries(Array.from({ length: count }, (_, n) => [`route-${n}`, n % 7]));

  it('stores a reply by competition and leaves the competitions and scorecards as they were', async () => {
    const kit = await session();
    findCompetition(api.db(), ACTIVE)!.scores_by_route = { scoring_system: 'ATTEMPTS', by_route: byRoute(500), position: 3, total_score: 120 };
    // Keeps the object references from before the request. The toBe checks below compare identity,
    // so even an equal copy would fail, and such a copy would make memoised selectors recompute.
    const { competitionsById, competitionScorecard } = kit.state().entities.competitions;
    kit.dispatch(Actions.getCompetitionScoreDataRequest({ competitionUUID: ACTIVE }));
    await kit.waitFor(GET_COMPETITION_SCORE_DATA_SUCCESS);
    const stored = getCompetitionScoreDataByUUID(kit.state(), ACTIVE);
    // The scores were written to the database in snake_case and are read back in camelCase, so
    // this also covers the renaming of the reply's fields.
    expect([Object.keys(stored?.byRoute ?? {}).length, stored?.position, stored?.totalScore]).toEqual([500, 3, 120]);
    expect(kit.state().entities.competitions.competitionsById).toBe(competitionsById);
    expect(kit.state().entities.competitions.competitionScorecard).toBe(competitionScorecard);
  });

  it.each([
    { name: 'an empty reply, which is no score of 0', fault: undefined, log: false },
    {
      name: 'a failure, which is logged only',
      fault: () => api.server.use(http.get(apiPath('/competitions/:uuid/scores-by-route'), () => HttpResponse.json({}, { status: 500 }))),
      log: true,
    },
  ])('stores nothing for $name', async ({ fault, log }) => {
    const kit = await session();
    fault?.();
    kit.dispatch(Actions.getCompetitionScoreDataRequest({ competitionUUID: ACTIVE }));
    // Neither case puts an action when it ends: an empty reply returns early and a failure is only
    // logged. The test therefore waits for the request itself and then allows time for the reply
    // to be handled.
    await until(() => sent(kit, 'scores-by-route').length === 1, 'the request');
    await settle(30);
    // The log entry is what tells the cases apart; in both, the selector gives null rather than a
    // score of 0.
    expect([kit.ofType(GET_COMPETITION_SCORE_DATA_SUCCESS), getCompetitionScoreDataByUUID(kit.state(), ACTIVE), banners(kit), logged('getCompetitionScore error')]).toEqual([
      [],
      null,
      [],
      log,
    ]);
  });
});
