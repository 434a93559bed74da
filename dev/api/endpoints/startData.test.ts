/**
 * @jest-environment node
 */
import client from '../fixtures/client.json';
import users from '../fixtures/users.json';
import { SHOWCASE_GYM_UUID } from '../fixtures/showcaseGym';
import { setupDevApi } from '../testServer';

// What the app asks for at the gyms a newcomer is offered, and at the gyms the journeys seed.
const { db } = setupDevApi();
const BASE = 'http://127.0.0.1:8787/api';
/**
 * The fixtures must hold this account: the assertion hides a missing user, and the tests below
 * read its email, password and profile uuid.
 */
const STAFF = users.find((user) => user.email === 'setter@example.com')!;
const CLIMBER = users[0]!;

/**
 * Signs in with the password grant: the account's credentials go in the form, the app's client id
 * and secret in the Basic header.
 */
const tokenOf = async (account: { email: string; password: string }) => {
  const form = new FormData();
  form.append('grant_type', 'password');
  form.append('username', account.email);
  form.append('password', account.password);
  // No Content-Type is set here on purpose of the body: fetch derives the multipart type, with its
  // boundary, from the FormData.
  const reply = await fetch(`${BASE}/auth/token`, {
    method: 'POST',
    headers: { Authorization: `Basic ${Buffer.from(`${client.clientId}:${client.clientSecret}`).toString('base64')}` },
    body: form,
  });
  return ((await reply.json()) as { access_token: string }).access_token;
};
const as = async (account: { email: string; password: string }) => ({ Authorization: `Bearer ${await tokenOf(account)}` });

/**
 * Only the fields these tests read. A map may lack a uuid, in which case it has no drawing to ask
 * for.
 */
type Gym = { uuid: string; name: string; user_role: unknown; maps?: { uuid?: string }[] };
const listed = async (headers: Record<string, string>) =>
  ((await (await fetch(`${BASE}/venues?page_size=100`, { headers })).json()) as { data: Gym[] }).data;

/** Paths of a gym's requests that do not answer 200: its record, grade range, and each wall map's drawing. */
const unanswered = async (uuid: string, headers: Record<string, string>) => {
  // The record is read first because its maps decide which drawings to request. It is then asked
  // for again among the paths, so that its own status is checked too.
  const gym = (await (await fetch(`${BASE}/venues/${uuid}`, { headers })).json()) as Gym;
  // A gym with two maps that have uuids gives four paths: record, grade range and two drawings.
  // Without maps it gives two.
  const paths = [`/venues/${uuid}`, `/venues/${uuid}/routes/grade-range`, ...(gym.maps ?? []).flatMap((map) => (map?.uuid ? [`/_dev/maps/${map.uuid}.svg?1`] : []))];
  const statuses = await Promise.all(paths.map(async (path) => [path, (await fetch(`${BASE}${path}`, { headers })).status] as const));
  // Status and path are joined as in "404 /venues/...", so a failed comparison with an empty list
  // shows which request went wrong.
  return statuses.filter(([, status]) => status !== 200).map(([path, status]) => `${status} ${path}`);
};

describe('the start data', () => {
  it('lists the showcase gym first by name, and near the London gyms', async () => {
    const headers = await as(CLIMBER);
    expect((await listed(headers))[0]?.uuid).toBe(SHOWCASE_GYM_UUID);
    // The location starts with longitude, then latitude: -0.1, 51.501 lies in central London.
    const near = (await (await fetch(`${BASE}/venues?location_near=-0.1,51.501,10&sort=distance`, { headers })).json()) as { data: Gym[] };
    expect(near.data.map((gym) => gym.uuid)).toContain(SHOWCASE_GYM_UUID);
  });

  it.each([
    ['the fixture climber', CLIMBER],
    ['the staff account', STAFF],
  ])('answers every request of every listed gym for %s', async (_name, account) => {
    const headers = await as(account);
    const gyms = await listed(headers);
    // Each gym yields its own list of failures; flattening them leaves one empty list when all
    // requests answered 200.
    const failures = (await Promise.all(gyms.map((gym) => unanswered(gym.uuid, headers)))).flat();
    expect(failures).toEqual([]);
  });

  it.each(['climb-gym', 'map-gym', 'lines-gym', 'strip-gym', 'filters-gym', 'lines-map-gym', 'hot-bar-gym', 'setting-gym', 'large-lines-gym', 'large-map-gym'])(
    'answers every request of the gyms the %s switch adds',
    async (name) => {
      const headers = await as(CLIMBER);
      // The uuids are noted before the switch runs, so that the difference afterwards holds just
      // the gyms it added.
      const before = new Set(db().venues.venues.map((gym) => gym.uuid));
      expect((await fetch(`${BASE}/_dev/${name}`, { method: 'PUT', headers })).ok).toBe(true);
      const added = db().venues.venues.filter((gym) => !before.has(gym.uuid));
      // Without this check a switch that added nothing would pass, since an empty list of gyms has
      // no failures.
      expect(added.length).toBeGreaterThan(0);
      expect((await Promise.all(added.map((gym) => unanswered(gym.uuid, headers)))).flat()).toEqual([]);
    },
  );

  it('answers both wall maps of the 3,000-route gym', async () => {
    const headers = await as(CLIMBER);
    // The switch has to run first, as it adds the gym whose fixed uuid is asked for next.
    await fetch(`${BASE}/_dev/large-lines-gym`, { method: 'PUT', headers });
    expect(await unanswered('5b0c1d2e-3f40-4a51-8b62-7c83d94e0f11', headers)).toEqual([]);
  });

  it('gives the 5,000-boulder gym a pin on one of its wall maps for every boulder, and a beta to a quarter of them', async () => {
    const headers = await as(CLIMBER);
    // The switch's reply names the gym and its maps, which the checks below use instead of fixed
    // uuids.
    const { venue, maps } = (await (await fetch(`${BASE}/_dev/large-map-gym`, { method: 'PUT', headers })).json()) as { venue: string; maps: string[] };
    // Reads the count from the metadata, so the result does not depend on how many routes one page
    // carries.
    const count = async (query: string) =>
      ((await (await fetch(`${BASE}/venues/${venue}/routes${query}`, { headers })).json()) as { metadata: { count: number } }).metadata.count;
    expect(await count('')).toBe(5000);
    const boulders = db().routes.filter((route) => route.venue === venue);
    // A pin counts when it is on one of this gym's maps and strictly inside 1200 by 800: x = 0 or
    // y = 800 would fail. The null test must stay ahead of the coordinate reads.
    const pinned = boulders.filter((route) => {
      const at = route.map_position as { x: number; y: number } | null;
      return maps.includes(String(route.map)) && at !== null && at.x > 0 && at.x < 1200 && at.y > 0 && at.y < 800 && route.circuit !== null;
    });
    expect(pinned).toHaveLength(5000);
    // Comparing sets checks both directions: no boulder is on a foreign map, and no map is left
    // without a boulder.
    expect(new Set(boulders.map((route) => route.map))).toEqual(new Set(maps));
    // A quarter of 5000 boulders is 1250.
    expect(await count('?climb_type=BOULDER&has_beta=true')).toBe(1250);
  });

  it('works out a range from the gym routes, or the whole system for a gym without any', async () => {
    const headers = await as(CLIMBER);
    const arch = (await (await fetch(`${BASE}/venues/c4e8a2f6-3b1d-4a5e-8f7c-6d2b9e0a1c34/routes/grade-range`, { headers })).json()) as Record<string, unknown>;
    // The whole reply is compared, so a field added to the grade range has to be added here as
    // well.
    expect(arch).toEqual({
      boulder_grade_system: 'FONT',
      boulder_min_grade_value: '3',
      boulder_max_grade_value: '8A',
      sport_grade_system: 'FRENCH',
      sport_min_grade_value: '4',
      sport_max_grade_value: '8a',
    });
    await fetch(`${BASE}/_dev/lines-gym`, { method: 'PUT', headers });
    const lines = (await (await fetch(`${BASE}/venues/5b0c1d2e-3f40-4a51-8b62-7c83d94e0f10/routes/grade-range`, { headers })).json()) as Record<string, unknown>;
    // Its eight routes run from 4c to 7b, of grades the FRENCH list holds from 5b to 7b.
    expect([lines.sport_min_grade_value, lines.sport_max_grade_value]).toEqual(['5b', '7b']);
  });

  describe('the gym records and the staff lists', () => {
    it.each([
      ['the fixture climber', CLIMBER],
      ['the staff account', STAFF],
    ])('agree about the role of %s at every gym whose record takes it from its staff list', async (_name, account) => {
      const headers = await as(account);
      // Staff lists refer to members by profile uuid, not by email, so the account is looked up
      // again for it.
      const uuid = users.find((user) => user.email === account.email)!.profile.uuid;
      // Keeps the gyms whose record has no user_role of its own, where the reply's role has to
      // come from the staff list. Each staff list needs a matching venue, because Object.hasOwn
      // throws on undefined.
      const gyms = Object.keys(db().venueStaff.staff).filter((gym) => !Object.hasOwn(db().venues.venues.find((venue) => venue.uuid === gym)!, 'user_role'));
      // Guards against an empty selection, with which the comparisons below would pass without
      // testing a role.
      expect(gyms).toContain(SHOWCASE_GYM_UUID);
      // Promise.all keeps the order of gyms, so the roles seen line up with staffRoles by
      // position.
      const seen = await Promise.all(gyms.map(async (gym) => ((await (await fetch(`${BASE}/venues/${gym}`, { headers })).json()) as Gym).user_role));
      const listedRoles = await listed(headers);
      // An inactive member counts like someone not on the list: both give null.
      const staffRoles = gyms.map((gym) => db().venueStaff.staff[gym]!.find((member) => member.user === uuid && member.is_active)?.role ?? null);
      expect(seen).toEqual(staffRoles);
      // A gym missing from the listing gives undefined here, which does not equal null, so this
      // also requires every one of these gyms to be listed.
      expect(gyms.map((gym) => listedRoles.find((entry) => entry.uuid === gym)?.user_role)).toEqual(staffRoles);
    });

    it('leave every role at a gym with a staff list to that list', () => {
      // The opposite selection to the test above: while it is empty, that test covers all gyms
      // with a staff list.
      const ownRoles = Object.keys(db().venueStaff.staff).filter((gym) => Object.hasOwn(db().venues.venues.find((venue) => venue.uuid === gym)!, 'user_role'));
      expect(ownRoles).toEqual([]);
    });

    it('make the staff account the showcase gym admin, who reads its staff list, and the climber none of its staff', async () => {
      const staff = await as(STAFF);
      const gym = (await (await fetch(`${BASE}/venues/${SHOWCASE_GYM_UUID}`, { headers: staff })).json()) as Gym;
      expect(gym.user_role).toBe('ADMIN');
      const list = await fetch(`${BASE}/venues/${SHOWCASE_GYM_UUID}/staff`, { headers: staff });
      expect(list.status).toBe(200);
      const climber = await as(CLIMBER);
      // A climber outside the staff still gets the gym record, with a null role; the staff list
      // itself is refused with 403.
      expect(((await (await fetch(`${BASE}/venues/${SHOWCASE_GYM_UUID}`, { headers: climber })).json()) as Gym).user_role).toBeNull();
      expect((await fetch(`${BASE}/venues/${SHOWCASE_GYM_UUID}/staff`, { headers: climber })).status).toBe(403);
    });
  });

  it('shows the climber logbook history in the routes summaries, and a reset clears it', async () => {
    const headers = await as(CLIMBER);
    // The entry has to be the signed-in climber's, because ownAttempts filters by user before the
    // summary counts successes.
    const [history] = db().logbook.filter((attempt) => attempt.success);
    const route = (await (await fetch(`${BASE}/routes/${history!.route}`, { headers })).json()) as { attempts: { successes: number } };
    expect(route.attempts.successes).toBeGreaterThan(0);
    const unticked = (await (await fetch(`${BASE}/venues/${SHOWCASE_GYM_UUID}/routes?ticked=false&page_size=1000`, { headers })).json()) as { metadata: { count: number } };
    const all = (await (await fetch(`${BASE}/venues/${SHOWCASE_GYM_UUID}/routes`, { headers })).json()) as { metadata: { count: number } };
    // Strictly fewer, so at least one showcase route must count as ticked from the logbook. This
    // has to be measured before the reset below.
    expect(unticked.metadata.count).toBeLessThan(all.metadata.count);
    expect((await fetch(`${BASE}/routes/${history!.route}/attempts`, { method: 'DELETE', headers })).status).toBe(204);
    const reset = (await (await fetch(`${BASE}/routes/${history!.route}`, { headers })).json()) as { attempts: { count: number } };
    // The summary adds up logbook and newly logged attempts, so zero means that the reset reached
    // the history as well.
    expect(reset.attempts.count).toBe(0);
  });
});
