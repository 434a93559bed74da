/**
 * @jest-environment node
 */
import users from '../fixtures/users.json';
import { devApiToken, setupDevApi } from '../testServer';

/**
 * Requests go over HTTP, while `api.db()` reaches the records behind them, so a test can seed
 * attempts and check what was really stored.
 */
const api = setupDevApi();
const BASE = 'http://127.0.0.1:8787/api';
/**
 * Tied to the order of the fixtures: the first user must stay a plain climber, not staff of the
 * gym, or the 403 cases below stop holding.
 */
const CLIMBER = users[0]!;
const STAFF = users.find((user) => user.email === 'setter@example.com')!;
const ME = CLIMBER.profile.uuid;

interface Gym {
  competitions: { open: string; judged: string };
  routes: string[];
}

/**
 * Acts as the climber unless another account is given. The body is left out when undefined because
 * `fetch` throws on a GET that carries one.
 */
const send = async (method: string, path: string, account = CLIMBER, body?: unknown) =>
  fetch(`${BASE}${path}`, {
    method,
    headers: { Authorization: `Bearer ${await devApiToken(BASE, account)}`, 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

/**
 * Called at the start of each test, since the tests change attempts, statuses and submissions. It
 * needs no token.
 */
const placeGym = async (): Promise<Gym> => (await (await fetch(`${BASE}/_dev/competition-scorecard-gym`, { method: 'PUT' })).json()) as Gym;
const attemptsOn = (route: string) => api.db().attempts.filter((attempt) => attempt.route === route && attempt.user === ME).length;

describe('the scorecard gym of the development API', () => {
  it('makes the climber\'s card from their attempts: one row per route, tries up to the top', async () => {
    const gym = await placeGym();
    const card = (await (await send('GET', `/competitions/${gym.competitions.open}/entries/${ME}`)).json()) as {
      stage_scorecards: { venue_groups: { attempts: { count: number; success: boolean; is_first_attempt: boolean; segments_count: number | null }[] }[] }[];
    };
    const rows = card.stage_scorecards[0]!.venue_groups[0]!.attempts;
    // The first route was topped on its first try, so it counts 1. The second has three tries and
    // no top, so all 3 count and the row shows one segment.
    expect(rows.map(({ count, success, is_first_attempt, segments_count }) => [count, success, is_first_attempt, segments_count])).toEqual([
      [1, true, true, null],
      [3, false, false, 1],
    ]);
  });

  // Each row gives the test name, the caller, the expected status and how many attempts the named
  // user has left on the route.
  it.each([
    ['a climber resetting another climber\'s attempts is refused and nothing is cleared', CLIMBER, 403, 3],
    ['the gym\'s admin resets them', STAFF, 204, 0],
  ])('%s', async (_name, account, status, left) => {
    const gym = await placeGym();
    const roof = gym.routes[1]!;
    // The climber's three attempts are copied to the named user, with a suffix keeping the uuids
    // distinct. For the climber's row, staff then hold 3. For the admin's row the copies go to the
    // climber too, making 6, and the reset must clear them all.
    const asOther = account === CLIMBER ? STAFF.profile.uuid : ME;
    // The climber names someone else; the admin names the climber.
    api.db().attempts.push(...api.db().attempts.filter((attempt) => attempt.route === roof && attempt.user === ME).map((attempt) => ({ ...attempt, uuid: `${attempt.uuid}-x`, user: asOther })));
    const reply = await send('DELETE', `/routes/${roof}/attempts?user=${asOther}`, account);
    expect(reply.status).toBe(status);
    expect(api.db().attempts.filter((attempt) => attempt.route === roof && attempt.user === asOther)).toHaveLength(left);
    // A refused reset must not fall back to clearing the caller's own attempts, so the climber
    // still has 3.
    expect(attemptsOn(roof)).toBe(account === CLIMBER ? 3 : 0);
  });

  it('lets only the competition\'s staff change another entrant\'s status, and answers with the changed card', async () => {
    const gym = await placeGym();
    const path = `/competitions/${gym.competitions.open}/entries/${ME}`;
    const refused = await send('PATCH', `/competitions/${gym.competitions.open}/entries/${STAFF.profile.uuid}`, CLIMBER, { status: 'RETIRED' });
    expect(refused.status).toBe(403);
    // Owning the entry is not enough: climbers can't set this status even on their own card.
    expect((await send('PATCH', path, CLIMBER, { status: 'DISQUALIFIED' })).status).toBe(403);
    const changed = await send('PATCH', path, STAFF, { status: 'DISQUALIFIED' });
    // `toMatchObject` compares array lengths, so the card must hold exactly one stage.
    expect(((await changed.json()) as { status: string; stage_scorecards: unknown[] })).toMatchObject({ status: 'DISQUALIFIED', stage_scorecards: [expect.anything()] });
    // Read again as the climber, to prove the status was stored and not merely echoed in the
    // reply.
    expect(((await (await send('GET', path)).json()) as { status: string }).status).toBe('DISQUALIFIED');
  });

  it('keeps the own submission and shows the staff as staff', async () => {
    const gym = await placeGym();
    // `me` stands for the token's user, which the uuid in the reply confirms.
    const reply = await send('PATCH', `/competitions/${gym.competitions.open}/entries/me`, CLIMBER, { submitted: true });
    expect(((await reply.json()) as { user: { uuid: string }; submitted: boolean })).toMatchObject({ user: { uuid: ME }, submitted: true });
    // The competition's own record must show the submission too, not just the entry.
    const seen = (await (await send('GET', `/competitions/${gym.competitions.open}`)).json()) as { user_entry: { submitted: boolean } };
    expect(seen.user_entry.submitted).toBe(true);
    const staffView = (await (await send('GET', `/competitions/${gym.competitions.open}`, STAFF)).json()) as { can_enter_reason: { code: string } };
    expect(staffView.can_enter_reason).toEqual({ code: 'IS_STAFF' });
  });
});
