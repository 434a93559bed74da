/**
 * @jest-environment node
 */
import { SCORECARD_COMPETITIONS } from '@dev/api/endpoints/competitionScorecardGym';
import { getApiUrl } from '@app/api';
import { GENERIC_ERROR } from '@app/modules/core';
import { CLEAR_ATTEMPTS_REQUEST_FAILURE, RoutesActions } from '@app/modules/routes';
import { routesWorkflow } from '@app/modules/routes/module';
import { ONBOARDED, setupTestApi } from '@test/api';
import { signedInSession } from '@test/session';
import type { RootState } from '@app/store/rootReducer';

import { Actions, COMPETITION_SCORECARD_REQUEST_SUCCESS, SET_COMPETITION_ENTRY_STATUS_REQUEST_FAILURE } from '../../actions';
import { competitionsWorkflow } from '../../module';
import { getCompetitionScorecard } from '../../selectors';

const api = setupTestApi();
/**
 * The target of both refused writes, as opposed to `me`, the climber who is signed in.
 */
const STAFF_UUID = '5a0e0000-0000-4000-8000-00000000f001';
const COMPETITION = SCORECARD_COMPETITIONS.open;

/**
 * The part of the gym's response used here; the reset test takes `routes[1]`, so at least two
 * routes are needed.
 */
interface Gym {
  routes: string[];
}

// The rights the screen only shows or hides are the server's to hold: a climber's write on another climber's entry
// or attempts comes back refused, the banner says so and nothing stored changes.
describe('a climber acting on another climber\'s card', () => {
  // The order counts: the gym is put in place first, then the session signs in and loads the
  // climber's own card, so that there is a stored card to compare with. Clearing comes last, which
  // keeps the set-up's actions out of what the tests count.
  const session = async () => {
    const gym = (await (await fetch(getApiUrl('/_dev/competition-scorecard-gym'), { method: 'PUT' })).json()) as Gym;
    const me = api.db().users.find((user) => user.email === ONBOARDED.email)!.profile.uuid;
    const kit = await signedInSession({ workflows: [competitionsWorkflow, routesWorkflow], profile: true });
    kit.dispatch(Actions.getCompetitionScorecard(COMPETITION, me));
    await kit.waitFor(COMPETITION_SCORECARD_REQUEST_SUCCESS);
    kit.clear();
    // `state` is a function because the store's state has to be read anew after each write; a
    // captured value would stay at the moment of set-up.
    return { ...kit, gym, me, state: () => kit.store.getState() as RootState };
  };

  it('is refused a status change: a banner, and the stored cards unchanged', async () => {
    const kit = await session();
    const before = getCompetitionScorecard(kit.state(), COMPETITION, kit.me);
    kit.dispatch(Actions.setCompetitionEntryStatusRequestConfirmed(COMPETITION, STAFF_UUID, 'DISQUALIFIED' as never));
    await kit.waitFor(SET_COMPETITION_ENTRY_STATUS_REQUEST_FAILURE);
    const [failure] = kit.ofType(SET_COMPETITION_ENTRY_STATUS_REQUEST_FAILURE);
    expect((failure!.payload as { error: { statusCode: number } }).error.statusCode).toBe(403);
    expect(kit.ofType(GENERIC_ERROR)).toHaveLength(1);
    // `toBe` compares references, so even an equal copy written to the store would fail. The
    // target's card was not loaded, so null below shows that the refused write left no entry for
    // it either.
    expect(getCompetitionScorecard(kit.state(), COMPETITION, kit.me)).toBe(before);
    expect(getCompetitionScorecard(kit.state(), COMPETITION, STAFF_UUID)).toBeNull();
  });

  it('is refused a reset of another climber\'s attempts, which stay', async () => {
    const kit = await session();
    const roof = kit.gym.routes[1]!;
    // Put straight into the database so that the refused request has something it could have
    // deleted.
    api.db().attempts.push({ uuid: 'c0d2a000-0000-4000-8000-000000000001', route: roof, user: STAFF_UUID, success: false, count: 1, segments_count: null, score: 0, timestamp: new Date().toISOString() });
    kit.dispatch(RoutesActions.clearAttemptsRequestConfirm(roof, STAFF_UUID));
    await kit.waitFor(CLEAR_ATTEMPTS_REQUEST_FAILURE);
    const [failure] = kit.ofType(CLEAR_ATTEMPTS_REQUEST_FAILURE);
    expect((failure!.payload as { error: { statusCode: number } }).error.statusCode).toBe(403);
    // Looks at the database and not at the store, since it is the server that must have kept the
    // attempt.
    expect(api.db().attempts.filter((attempt) => attempt.route === roof && attempt.user === STAFF_UUID)).toHaveLength(1);
  });
});
