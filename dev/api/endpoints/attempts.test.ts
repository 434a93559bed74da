/**
 * @jest-environment node
 */
import users from '../fixtures/users.json';
import { devApiToken, setupDevApi } from '../testServer';

const api = setupDevApi();
const BASE = 'http://127.0.0.1:8787/api';
/**
 * The token from devApiToken has to belong to this climber, since the edits are allowed only on
 * attempts of the token's user.
 */
const ME = users[0].profile.uuid;

const patch = async (route: string, body: unknown) =>
  fetch(`${BASE}/routes/${route}/attempts`, {
    method: 'PATCH',
    headers: { Authorization: `Bearer ${await devApiToken(BASE)}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** One of the climber's logged attempts, and an attempt of the newcomer planted on the same route. */
const sharedRoute = () => {
  // The logbook fixture must hold at least one attempt of this climber. The copy below keeps its
  // route but gets another uuid and owner, so only ownership sets the two apart.
  const mine = api.db().logbook.find((attempt) => attempt.user === ME)!;
  const theirs = { ...mine, uuid: '11111111-0000-4000-8000-000000000001', user: users[1].profile.uuid };
  api.db().attempts.push(theirs);
  return { route: mine.route, theirs, mine };
};

describe('logbook edits of the development API', () => {
  it('edits and deletes the climber’s own attempts, those logged before the start too', async () => {
    const { route, mine } = sharedRoute();
    // Read before the edit, because the handler changes the stored attempt in place and mine may
    // be that very object.
    const ticked = mine.success;
    // The first item edits by uuid; the null uuid adds an attempt, which the unusual .001Z
    // timestamp makes easy to find again.
    const reply = await patch(route, [
      { uuid: mine.uuid, success: !ticked },
      { uuid: null, timestamp: '2024-03-14T10:00:00.001Z', success: false, sport_type: 'LEAD' },
    ]);
    expect(reply.status).toBe(200);
    // Both lists are searched: an edited attempt stays where it was, while an added one goes to
    // attempts.
    const kept = [...api.db().logbook, ...api.db().attempts].filter((attempt) => attempt.route === route && attempt.user === ME);
    expect(kept.find((attempt) => attempt.uuid === mine.uuid)?.success).toBe(!ticked);
    expect(kept.some((attempt) => attempt.timestamp === '2024-03-14T10:00:00.001Z')).toBe(true);

    expect((await patch(route, [{ uuid: mine.uuid, deleted: true }])).status).toBe(200);
    expect([...api.db().logbook, ...api.db().attempts].some((attempt) => attempt.uuid === mine.uuid)).toBe(false);
  });

  // The second case puts a permitted deletion before the forbidden edit. A handler applying items
  // one by one would have deleted the climber's own attempt before reaching the 403.
  it.each([
    ['another climber’s attempt alone', (shared: ReturnType<typeof sharedRoute>) => [{ uuid: shared.theirs.uuid, deleted: true }]],
    [
      'another climber’s attempt after one’s own',
      (shared: ReturnType<typeof sharedRoute>) => [
        { uuid: shared.mine.uuid, deleted: true },
        { uuid: shared.theirs.uuid, success: true },
      ],
    ],
  ])('refuses %s with 403 and changes nothing', async (_name, edits) => {
    const shared = sharedRoute();
    // Taken after the foreign attempt is planted, so the comparison covers exactly what the
    // request could change.
    const before = JSON.stringify([api.db().logbook, api.db().attempts]);
    const reply = await patch(shared.route, edits(shared));
    expect(reply.status).toBe(403);
    expect(((await reply.json()) as { status_code: number }).status_code).toBe(403);
    expect(JSON.stringify([api.db().logbook, api.db().attempts])).toBe(before);
  });

  it('answers 404 for an attempt that is not on the route', async () => {
    const { route } = sharedRoute();
    expect((await patch(route, [{ uuid: '00000000-0000-4000-8000-000000000000', deleted: true }])).status).toBe(404);
  });
});
