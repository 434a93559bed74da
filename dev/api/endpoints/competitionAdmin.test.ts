/**
 * @jest-environment node
 */
import { devApiCall, setupDevApi } from '../testServer';
import { refusedDetailsChange, RESULTS_GYM_COMPETITIONS, RESULTS_GYM_UUID } from './competitionAdmin';

const api = setupDevApi();
const BASE = 'http://127.0.0.1:8787/api';
const { hidden: HIDDEN, pending: PENDING, pendingSport: SPORT } = RESULTS_GYM_COMPETITIONS;
/**
 * Derives the stage's uuid from its competition's, relying on the fixture's numbering: an ending
 * of "-0000000000a1" becomes "-0000000000d1", and the last digit carries over. If the fixture's
 * pattern changes, `replace` finds nothing and returns the competition's own uuid.
 */
const stageOf = (competition: string) => competition.replace('-0000000000a', '-0000000000d');
/**
 * Same scheme for a route group of the hidden competition: "-0000000000a1" would become
 * "-0000000001b1".
 */
const GROUP = HIDDEN.replace('-0000000000a', '-0000000001b');

// The results gym's admin, its route setter, and a climber who holds no role there.
const ACCOUNTS = {
  admin: { email: 'setter@example.com', password: 'chalk-bucket-overhang' },
  setter: { email: 'newcomer@example.com', password: 'granite-slab-morning' },
  climber: { email: 'climber@example.com', password: 'correct-horse-battery' },
} as const;

const call = (who: keyof typeof ACCOUNTS, method: string, path: string, body?: unknown) => devApiCall(BASE, ACCOUNTS[who], method, path, body);

/**
 * Looks the record up anew on each call, so an assertion after a request sees the current state.
 * It is the server's own object, not a copy, and a test may write through it to prepare a case.
 */
const competitionAtServer = (uuid: string) => api.db().venues.competitions[RESULTS_GYM_UUID]!.find((entry) => entry.uuid === uuid);

// The tests below look up this gym's competitions without checking that they exist, so the switch
// has to succeed before each of them.
beforeEach(async () => {
  expect((await fetch(`${BASE}/_dev/results-gym`, { method: 'PUT' })).status).toBe(200);
});

describe("the staff's competition writes", () => {
  // Each row holds the wording for the title, the method, the path, the body and the status the
  // admin should get.
  const writes: [string, string, string, unknown, number][] = [
    ['publish', 'PATCH', `/competitions/${HIDDEN}`, { is_hidden: false }, 200],
    ['delete', 'DELETE', `/competitions/${HIDDEN}`, undefined, 204],
    ['end a stage now', 'PATCH', `/competitions/${HIDDEN}/stages/${stageOf(HIDDEN)}`, { end_time: 'NOW' }, 200],
    ['extra time', 'PATCH', `/competitions/${HIDDEN}/stages/${stageOf(HIDDEN)}`, { end_time: '2099-01-01T18:15:00.000Z' }, 200],
    ['confirm the results', 'PATCH', `/competitions/${PENDING}/stages/${stageOf(PENDING)}`, { pending_results: false }, 200],
    ['add a circuit', 'POST', `/competitions/${HIDDEN}/route-groups`, { name: 'Blue', venue: RESULTS_GYM_UUID, stages: [stageOf(HIDDEN)], colors: ['#00f'], categories: [] }, 201],
    ['rename a circuit', 'PATCH', `/competitions/${HIDDEN}/route-groups/${GROUP}`, { name: 'Red' }, 200],
    ['remove a circuit', 'DELETE', `/competitions/${HIDDEN}/route-groups/${GROUP}`, undefined, 204],
    [
      'create a competition',
      'POST',
      '/competitions',
      { name: 'New', climb_type: 'BOULDER', start_time: '2099-01-01T10:00:00.000Z', end_time: '2099-01-01T18:00:00.000Z', venues: [RESULTS_GYM_UUID] },
      201,
    ],
  ];

  // Turns each write into three cases, one per account, so the nine rows give 27 tests. The body
  // and path stay the same across the three, which leaves the role as the only difference.
  it.each(writes.flatMap(([what, method, path, body, status]) => [
    [`the admin may ${what}`, 'admin', method, path, body, status],
    [`the route setter may not ${what}`, 'setter', method, path, body, 403],
    [`a climber may not ${what}`, 'climber', method, path, body, 403],
  ] as const))('%s', async (_case, who, method, path, body, status) => {
    // Kept as text because the live objects could be changed by the request, and comparing them
    // with themselves would prove nothing. It covers this gym's competitions, not its circuits or
    // routes.
    const before = JSON.stringify(api.db().venues.competitions[RESULTS_GYM_UUID]);
    const reply = await call(who, method, path, body);
    expect(reply.status).toBe(status);
    // A refusal changes nothing.
    if (status === 403) expect(JSON.stringify(api.db().venues.competitions[RESULTS_GYM_UUID])).toBe(before);
  });
});

describe('what the writes do', () => {
  it("confirms a boulder competition's results by moving each route group's routes into a circuit of its own", async () => {
    expect((await call('admin', 'PATCH', `/competitions/${PENDING}/stages/${stageOf(PENDING)}`, { pending_results: false })).status).toBe(200);
    expect(competitionAtServer(PENDING)!.status).toBe('ENDED');
    const made = api.db().routeSetting.circuits.filter((circuit) => circuit.venue === RESULTS_GYM_UUID);
    // The names follow the order of the route groups, and the route check below relies on that
    // same order.
    expect(made.map((circuit) => circuit.name)).toEqual(['Group 1', 'Group 2']);
    const routes = api.db().routes.filter((route) => route.venue === RESULTS_GYM_UUID);
    const circuitOf = (route: (typeof routes)[number]) => (route.circuit as { uuid: string } | null)?.uuid;
    // Four routes in two groups of two: the first pair has to point to the first circuit and the
    // second pair to the other. A route left without a circuit would show up as undefined and fail
    // the comparison.
    expect(routes.map(circuitOf)).toEqual([made[0]!.uuid, made[0]!.uuid, made[1]!.uuid, made[1]!.uuid]);
  });

  it("confirms a sport competition's results without any circuit", async () => {
    expect((await call('admin', 'PATCH', `/competitions/${SPORT}/stages/${stageOf(SPORT)}`, { pending_results: false })).status).toBe(200);
    expect(competitionAtServer(SPORT)!.status).toBe('ENDED');
    // The gym has to end with no circuits at all, so this would also fail if the fixture itself
    // began to bring some.
    expect(api.db().routeSetting.circuits.filter((circuit) => circuit.venue === RESULTS_GYM_UUID)).toEqual([]);
  });

  // The third column is the exact end expected in the reply, or null where the server picks the
  // time and the test can only give a bound.
  it.each<[string, unknown, string | null, string]>([
    ['"NOW" ends the stage at the server\'s time and waits for the results', 'NOW', null, 'PENDING_RESULTS'],
    ['a later time gives the stage extra time', '2099-01-01T18:15:00.000Z', '2099-01-01T18:15:00.000Z', 'UPCOMING'],
  ])('%s', async (_case, endTime, shown, status) => {
    // Taken before the request, so it is a lower bound for a time the server sets while handling
    // it.
    const started = Date.now();
    const reply = await call('admin', 'PATCH', `/competitions/${HIDDEN}/stages/${stageOf(HIDDEN)}`, { end_time: endTime });
    expect(reply.status).toBe(200);
    const end = String(reply.body!.end_time);
    // A fixed time must come back unchanged. For "NOW" the end may lie up to one second before the
    // noted start, which leaves room for small rounding.
    if (shown) expect(end).toBe(shown);
    else expect(Date.parse(end)).toBeGreaterThanOrEqual(started - 1000);
    // The stage's new end must also become the competition's end, and the status follows from it:
    // an end that has just passed gives PENDING_RESULTS, one in 2099 gives UPCOMING.
    expect(competitionAtServer(HIDDEN)).toMatchObject({ end_time: end, status });
  });

  it.each<[string, unknown, number]>([
    ['an end that is no time', { end_time: 'soon' }, 400],
    ['a category that does not exist', { categories: ['c0c3ffff-0000-4000-8000-000000000000'] }, 400],
  ])('refuses %s', async (_case, body, status) => {
    expect((await call('admin', 'PATCH', `/competitions/${HIDDEN}/stages/${stageOf(HIDDEN)}`, body)).status).toBe(status);
  });

  it.each<[string, keyof typeof ACCOUNTS, string, number]>([
    ['an entrant submits their card', 'climber', PENDING, 200],
    ['someone without an entry is told there is none', 'climber', HIDDEN, 404],
  ])('%s', async (_case, who, competition, status) => {
    // The entry is planted on the pending competition in both cases. The second case addresses the
    // hidden one, which shows that an entry elsewhere does not count.
    competitionAtServer(PENDING)!.user_entry = { status: 'ACTIVE', submitted: false };
    const reply = await call(who, 'PATCH', `/competitions/${competition}/entries/me`, { submitted: true });
    expect(reply.status).toBe(status);
    // The path says only "me", so the uuid in the reply shows that the server resolved it to the
    // signed-in climber.
    if (status === 200) expect(reply.body).toMatchObject({ submitted: true, user: { uuid: '6f1c2a8e-3b4d-4e5f-9a7b-1c2d3e4f5a6b' } });
  });
});

describe('the details the server keeps fixed', () => {
  const START = '2030-03-07T18:30:00.000Z';
  // Holds just the fields the cases below vary, so the rule can be called directly, without a
  // request.
  const stored = (status: string) => ({ status, climb_type: 'BOULDER', start_time: START, tag_entry: true, tags: [{ id: 'AB12cd', venue: RESULTS_GYM_UUID }] });

  // The last column is the key the refusal names, or null when the change is allowed. The type is
  // refused in the upcoming and ended cases alike, while start and tag are refused only while
  // running. 19:30 at +01:00 is 18:30 UTC, equal to START, so times have to be compared as moments
  // and not as text. Switching the tag off is reported under `tags`.
  it.each([
    ['a type change while upcoming', 'UPCOMING', { climb_type: 'SPORT' }, 'climb_type'],
    ['a type change once ended', 'ENDED', { climb_type: 'SPORT' }, 'climb_type'],
    ['the same type', 'ACTIVE', { climb_type: 'BOULDER' }, null],
    ['a later start while upcoming', 'UPCOMING', { start_time: '2030-03-07T19:00:00.000Z' }, null],
    ['a later start while running', 'ACTIVE', { start_time: '2030-03-07T19:00:00.000Z' }, 'start_time'],
    ['an unreadable start while running', 'ACTIVE', { start_time: 'soon' }, 'start_time'],
    ['the same start, written another way, while running', 'ACTIVE', { start_time: '2030-03-07T19:30:00+01:00', end_time: '2030-03-07T22:00:00.000Z' }, null],
    ['another entry tag while running', 'ACTIVE', { tag_entry: true, tags: [{ id: 'ZZ99yy', venue: RESULTS_GYM_UUID }] }, 'tags'],
    ['the entry tag switched off while running', 'ACTIVE', { tag_entry: false }, 'tags'],
    ['the same entry tag while running', 'ACTIVE', { tag_entry: true, tags: [{ id: 'AB12cd', venue: RESULTS_GYM_UUID }] }, null],
    ['another entry tag while upcoming', 'UPCOMING', { tag_entry: true, tags: [{ id: 'ZZ99yy', venue: RESULTS_GYM_UUID }] }, null],
  ])('%s', (_case, status, body, refusedKey) => {
    // An allowed change yields no refusal object; `?? null` turns that into the null used in the
    // table.
    expect(refusedDetailsChange(stored(status), body)?.key ?? null).toBe(refusedKey);
  });

  it('answers a refused change with 400 and keeps the competition as it was', async () => {
    const before = JSON.stringify(competitionAtServer(HIDDEN));
    // Picks whichever type the competition does not have, so the change is real whatever the
    // fixture holds. The new name would be acceptable alone; sending both shows that a refused
    // body is not applied in part.
    const reply = await call('admin', 'PATCH', `/competitions/${HIDDEN}`, { name: 'Renamed', climb_type: competitionAtServer(HIDDEN)!.climb_type === 'SPORT' ? 'BOULDER' : 'SPORT' });
    expect(reply.status).toBe(400);
    expect(JSON.stringify(competitionAtServer(HIDDEN))).toBe(before);
  });
});

describe('deleting a route group', () => {
  const firstGroupOf = (uuid: string) => (competitionAtServer(uuid)!.route_groups as { uuid: string }[])[0]!.uuid;
  // Finds routes through their own list of groups and skips those without one. The array is new
  // but the routes in it are the server's objects, so setting `end_time` on them changes what the
  // endpoint sees.
  const routesOf = (group: string) =>
    api.db().routes.filter((route) => (route.competition_route_groups as { uuid: string }[] | undefined)?.some((entry) => entry.uuid === group));

  it('is refused with 409 while one of its routes is up, and goes once they are all stripped', async () => {
    const group = firstGroupOf(PENDING);
    const routes = routesOf(group);
    // At least two are needed: the next step strips all but the first, and the refusal then shows
    // that a single route still up is enough.
    expect(routes.length).toBeGreaterThan(1);
    for (const route of routes.slice(1)) route.end_time = '2020-01-01T00:00:00.000Z';
    expect((await call('admin', 'DELETE', `/competitions/${PENDING}/route-groups/${group}`)).status).toBe(409);
    // The group must still be there after the 409; otherwise the second delete would not test the
    // same group.
    expect(firstGroupOf(PENDING)).toBe(group);
    routes[0]!.end_time = '2020-01-01T00:00:00.000Z';
    expect((await call('admin', 'DELETE', `/competitions/${PENDING}/route-groups/${group}`)).status).toBe(204);
  });
});
