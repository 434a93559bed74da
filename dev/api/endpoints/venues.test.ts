/**
 * @jest-environment node
 */
import { devApiToken, setupDevApi } from '../testServer';

// The return value is not needed, because these tests seed and read everything over HTTP.
setupDevApi();
const BASE = 'http://127.0.0.1:8787/api';
const GYM = '5b0c1d2e-3f40-4a51-8b62-7c83d94e0f13';

const signIn = () => devApiToken(BASE);

// Bounds are compared by place in the system's grade list and are inclusive: 6a to 7a keeps Dune
// at 6a and Cobalt at 7a, but not Flint at 7b. No route here has a FONT grade, so a FONT bound
// leaves none, whereas 9z is in no list and narrows nothing. Hazel's 4c has no place in the list
// either, so she drops out once a real bound applies.
describe('the filter journeys gym', () => {
  // Its eight routes: Amber 6c, Basalt 5b, Cobalt 7a, Dune 6a on one line; Ember 5c, Flint 7b, Garnet 6b, Hazel 4c on the other.
  it.each([
    ['a grade range', 'grade_system=FRENCH&min_grade_value=6a&max_grade_value=7a', ['Amber', 'Cobalt', 'Dune', 'Garnet']],
    ['a lower bound only', 'grade_system=FRENCH&min_grade_value=7a', ['Cobalt', 'Flint']],
    ['bounds of another system', 'grade_system=FONT&min_grade_value=6A', []],
    ['a bound the list does not hold', 'grade_system=FRENCH&max_grade_value=9z', ['Amber', 'Basalt', 'Cobalt', 'Dune', 'Ember', 'Flint', 'Garnet', 'Hazel']],
    ['an upper bound, past a grade the list does not hold', 'grade_system=FRENCH&max_grade_value=5c', ['Basalt', 'Ember']],
    ['one start line', 'start_line=11e90000-0000-4000-8000-000000000002', ['Ember', 'Flint', 'Garnet', 'Hazel']],
  ])('narrows its routes by %s', async (_name, query, names) => {
    const headers = { Authorization: `Bearer ${await signIn()}` };
    // Each case repeats this call, which adds the gym only when it is missing; otherwise the
    // routes would be listed twice.
    expect((await fetch(`${BASE}/_dev/filters-gym`, { method: 'PUT' })).ok).toBe(true);
    const reply = await fetch(`${BASE}/venues/${GYM}/routes?climb_type=SPORT&${query}`, { headers });
    const { data } = (await reply.json()) as { data: { name: string }[] };
    // Sorted because the table gives the names alphabetically, not in the order the server lists
    // them.
    expect(data.map((route) => route.name).sort()).toEqual(names);
  });

  it('answers its sport grade range and stays out of the gym list', async () => {
    const headers = { Authorization: `Bearer ${await signIn()}` };
    await fetch(`${BASE}/_dev/filters-gym`, { method: 'PUT' });
    const range = (await (await fetch(`${BASE}/venues/${GYM}/routes/grade-range`, { headers })).json()) as Record<string, unknown>;
    // The range comes from the one stored with the gym. Worked out from the routes it would be 5b
    // to 7b, since 4c is not in the grade list, so 5a and 7c show that the stored range takes
    // precedence.
    expect([range.sport_grade_system, range.sport_min_grade_value, range.sport_max_grade_value]).toEqual(['FRENCH', '5a', '7c']);
    // The large page size keeps the gym from being absent merely because it fell on a later page
    // of the default 20.
    const gyms = (await (await fetch(`${BASE}/venues?page_size=100`, { headers })).json()) as { data: { uuid: string }[] };
    expect(gyms.data.map((gym) => gym.uuid)).not.toContain(GYM);
  });
});

describe('the collection hot bar gyms', () => {
  // Without a range the climb screens open under a venue-details error.
  it.each([
    ['the staff gym', 'a7b8c9d0-1e2f-4a3b-8c4d-5e6f7a8b9c01'],
    ['the climber gym', 'a7b8c9d0-1e2f-4a3b-8c4d-5e6f7a8b9c02'],
  ])('answer the grade range of %s once seeded', async (_name, gym) => {
    const headers = { Authorization: `Bearer ${await signIn()}` };
    // One call seeds both gyms, so each case can run alone and in any order.
    expect((await fetch(`${BASE}/_dev/hot-bar-gym`, { method: 'PUT' })).ok).toBe(true);
    const reply = await fetch(`${BASE}/venues/${gym}/routes/grade-range`, { headers });
    expect(reply.status).toBe(200);
    const range = (await reply.json()) as Record<string, unknown>;
    expect([range.boulder_grade_system, range.boulder_min_grade_value, range.boulder_max_grade_value]).toEqual(['FONT', '5', '6B']);
  });
});

describe('the competition ticking gym', () => {
  const COPY = 'c0c10000-0000-4000-8000-0000000000e1';

  it('holds the climber in no role, and answers competitions that name its own routes', async () => {
    const headers = { Authorization: `Bearer ${await signIn()}` };
    expect((await fetch(`${BASE}/_dev/competition-gym`, { method: 'PUT' })).ok).toBe(true);
    const gym = (await (await fetch(`${BASE}/venues/${COPY}`, { headers })).json()) as { user_role: unknown };
    // Null has to be present in the record: a reply without the field would give undefined and
    // fail here.
    expect(gym.user_role).toBeNull();
    const competitions = (await (await fetch(`${BASE}/venues/${COPY}/competitions`, { headers })).json()) as {
      data: { uuid: string; status: string; venues: string[] }[];
    };
    // The order is part of the expectation, as the destructuring further down takes the first
    // competition as upcoming and the second as active.
    expect(competitions.data.map((competition) => [competition.status, competition.venues])).toEqual([
      ['UPCOMING', [COPY]],
      ['ACTIVE', [COPY]],
    ]);
    const routes = (await (await fetch(`${BASE}/venues/${COPY}/routes`, { headers })).json()) as {
      data: { climb_type: string; competition_route_groups: { competition: string }[] }[];
    };
    // The uuids are taken from the reply and not written out, so the check below fails if a route
    // names a competition this gym does not list.
    const [upcoming, active] = competitions.data.map((competition) => competition.uuid);
    // The routes are expected in stored order: one boulder in the upcoming competition, then a
    // boulder and a sport route in the active one.
    expect(routes.data.map((route) => [route.climb_type, route.competition_route_groups.map((group) => group.competition)])).toEqual([
      ['BOULDER', [upcoming]],
      ['BOULDER', [active]],
      ['SPORT', [active]],
    ]);
  });
});
