/**
 * @jest-environment node
 */
import users from '../fixtures/users.json';
import { devApiToken, setupDevApi } from '../testServer';

setupDevApi();
const BASE = 'http://127.0.0.1:8787/api';
/**
 * The first user of the fixture file, whose logbook most tests here read and whose attempts two of
 * them try to delete.
 */
const U = users[0].profile.uuid;

/**
 * Fetches a bearer token before each request. A call without a body sends none, because fetch
 * rejects a GET that has one; any other value goes out as JSON, even one of the wrong shape, which
 * the last test relies on.
 */
const call = async (method: string, path: string, body?: unknown) =>
  fetch(`${BASE}${path}`, {
    method,
    headers: { Authorization: `Bearer ${await devApiToken(BASE)}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * The current month in UTC as YYYY-MM. The API cuts its days from UTC timestamps too, so a
 * local-time month could miss the fixture history around a month's end.
 */
const thisMonth = () => new Date().toISOString().slice(0, 7);

/**
 * Just the fields of the month reply that the tests compare; the endpoint sends more.
 */
interface MonthReply {
  days: { day: string; attempts_count: number; total_score: number; climb_types: string[] }[];
  summary: { attempts_count: number; total_score: number };
}

describe('the logbook of the development API', () => {
  it('sums a month from its days, and each day of it answers with its sessions', async () => {
    // The path wants year and month as separate segments, so 2024-03 becomes 2024/03. The single
    // replace is enough for a month; full days below need the global pattern.
    const month = (await (await call('GET', `/profiles/${U}/logbook/${thisMonth().replace('-', '/')}`)).json()) as MonthReply;
    expect(month.days.length).toBeGreaterThan(0);
    // The handler works out the summary from the attempts of all the listed days together, not by
    // adding up the days, so this checks two separate calculations against each other.
    expect(month.summary.attempts_count).toBe(month.days.reduce((sum, day) => sum + day.attempts_count, 0));
    const first = month.days[0]!;
    const day = (await (await call('GET', `/profiles/${U}/logbook/${first.day.replace(/-/g, '/')}`)).json()) as {
      sessions: { venue: { uuid: string }; attempts: { count: number; route: { uuid: string } }[] }[];
    };
    // Tries are counted per route group within each venue's session. The month counts attempts
    // even if their route is not found, while the day leaves such groups out, so equality also
    // shows that every counted attempt of that day has its route.
    const counted = day.sessions.flatMap((session) => session.attempts).reduce((sum, group) => sum + group.count, 0);
    expect(counted).toBe(first.attempts_count);
  });

  it('draws a session’s graphs with a pressable bar per attempt group, named by the group', async () => {
    const month = (await (await call('GET', `/profiles/${U}/logbook/${thisMonth().replace('-', '/')}`)).json()) as MonthReply;
    const path = month.days[0]!.day.replace(/-/g, '/');
    const day = (await (await call('GET', `/profiles/${U}/logbook/${path}`)).json()) as {
      sessions: { venue: { uuid: string }; attempts: { uuid: string; group_data: { uuid: string }[] }[] }[];
    };
    const session = day.sessions[0]!;
    // A group takes the uuid of its newest attempt, which is the last in group_data because
    // attempts are sorted by time.
    for (const group of session.attempts) expect(group.uuid).toBe(group.group_data.at(-1)!.uuid);
    for (const file of ['scores.svg', 'grades.svg']) {
      const reply = await call('GET', `/graphs/profiles/${U}/logbook/${path}/${session.venue.uuid}/${file}?width=390`);
      const svg = await reply.text();
      // The order matters as well as the set: the graph and the day reply group the same sorted
      // attempts by route, so bar n belongs to group n.
      expect([...svg.matchAll(/data-data="([^"]+)"/g)].map((match) => match[1])).toEqual(session.attempts.map((group) => group.uuid));
      // The height follows from the width: 390 × 0.666 is 259.74, rounded to 260.
      expect(svg).toContain('width="390" height="260"');
    }
    // Only the two known graph files are drawn; another name gets a 404 even for a day and venue
    // that exist.
    expect((await call('GET', `/graphs/profiles/${U}/logbook/${path}/${session.venue.uuid}/routes.svg`)).status).toBe(404);
  });

  it('deletes the climber’s attempts by uuid, passing over uuids that are not theirs', async () => {
    const month = (await (await call('GET', `/profiles/${U}/logbook/${thisMonth().replace('-', '/')}`)).json()) as MonthReply;
    const date = month.days[0]!.day;
    const path = `/profiles/${U}/logbook/${date.replace(/-/g, '/')}`;
    const before = (await (await call('GET', path)).json()) as { sessions: { attempts: { group_data: { uuid: string }[] }[] }[] };
    // Flattens sessions, groups and attempts to single attempt uuids, since deletion works on
    // attempts and a group's uuid names just its newest one.
    const uuids = before.sessions.flatMap((session) => session.attempts.flatMap((group) => group.group_data.map((attempt) => attempt.uuid)));
    // The extra string matches no attempt of anyone, so it is ignored. The uuid of another
    // climber's attempt would have the whole list refused with 403.
    expect((await call('DELETE', '/routes/attempts', { uuids: [...uuids, 'someone-else'] })).status).toBe(204);
    const after = (await (await call('GET', path)).json()) as { sessions: unknown[] };
    // A valid day without attempts still answers normally, with an empty session list and not a
    // 404.
    expect(after.sessions).toEqual([]);
  });

  // The first two rows fail the path patterns, the third is not among the known key-info names,
  // and the last is well formed but belongs to no user.
  it.each([
    ['a month 13', `/profiles/${U}/logbook/2024/13`, 404],
    ['a day 32', `/profiles/${U}/logbook/2024/03/32`, 404],
    ['an unknown key-info name', `/profiles/${U}/logbook/2024/03/key-info/style`, 404],
    ['an unknown climber', '/profiles/00000000-0000-4000-8000-000000000000/logbook/2024/03', 404],
  ])('refuses %s', async (_name, path, status) => {
    expect((await call('GET', path)).status).toBe(status);
  });

  it('refuses a deletion naming another climber’s attempt, and deletes none of the list', async () => {
    const month = (await (await call('GET', `/profiles/${U}/logbook/${thisMonth().replace('-', '/')}`)).json()) as MonthReply;
    const path = `/profiles/${U}/logbook/${month.days[0]!.day.replace(/-/g, '/')}`;
    const before = await (await call('GET', path)).json();
    const [theirs] = (before as { sessions: { attempts: { group_data: { uuid: string }[] }[] }[] }).sessions[0]!.attempts[0]!.group_data;
    // A token of another fixture user, so the attempt named below exists but is not the caller's.
    const setter = await devApiToken(BASE, users[2]);
    const reply = await fetch(`${BASE}/routes/attempts`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${setter}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ uuids: [theirs!.uuid] }),
    });
    expect(reply.status).toBe(403);
    expect(await reply.json()).toMatchObject({ status_code: 403 });
    // Compares the whole day reply with the one read before, so even a partial deletion would
    // show.
    expect(await (await call('GET', path)).json()).toEqual(before);
  });

  it('gives each journey a climber of its own with the fixture history, whose deletes leave every other climber’s days alone', async () => {
    // Makes an account through the development switch, signs in with the credentials it returns,
    // and binds a GET helper to that token.
    const climberOf = async () => {
      const account = (await (await call('PUT', '/_dev/logbook-climber')).json()) as { email: string; password: string; uuid: string };
      const token = await devApiToken(BASE, account);
      const get = async (path: string) => (await fetch(`${BASE}${path}`, { headers: { Authorization: `Bearer ${token}` } })).json();
      return { ...account, token, get };
    };
    // Both climbers exist before anything is deleted, so the later comparison shows that one's
    // deletion leaves the other's existing attempts alone.
    const [one, other] = [await climberOf(), await climberOf()];
    expect(one.uuid).not.toBe(other.uuid);
    expect(((await one.get('/profiles/me')) as { name: string }).name).toBe('');
    const monthPath = (uuid: string) => `/profiles/${uuid}/logbook/${thisMonth().replace('-', '/')}`;
    const month = (await one.get(monthPath(one.uuid))) as MonthReply;
    expect(month.days.length).toBeGreaterThan(0);
    // The month reply carries no uuids, so two copies of the same history must give identical
    // replies.
    expect(await other.get(monthPath(other.uuid))).toEqual(month);

    const dayPath = (uuid: string) => `/profiles/${uuid}/logbook/${month.days[0]!.day.replace(/-/g, '/')}`;
    const attemptsOf = (day: unknown) =>
      (day as { sessions: { attempts: { group_data: { uuid: string }[] }[] }[] }).sessions.flatMap((session) => session.attempts.flatMap((group) => group.group_data.map((attempt) => attempt.uuid)));
    const othersDay = await other.get(dayPath(other.uuid));
    const theirs = attemptsOf(await one.get(dayPath(one.uuid)));
    // The copies need uuids of their own: shared ones would make the deletion below name the other
    // climber's attempts too, and it would be refused.
    expect(theirs.filter((uuid) => attemptsOf(othersDay).includes(uuid))).toEqual([]);
    const deleted = await fetch(`${BASE}/routes/attempts`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${one.token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ uuids: theirs }),
    });
    expect(deleted.status).toBe(204);
    expect(((await one.get(dayPath(one.uuid))) as { sessions: unknown[] }).sessions).toEqual([]);
    expect(await other.get(dayPath(other.uuid))).toEqual(othersDay);
  });

  it('refuses a deletion that names no list of uuids', async () => {
    // A string is not a list, so the request fails validation before any attempt is looked at.
    expect((await call('DELETE', '/routes/attempts', { uuids: 'all' })).status).toBe(400);
  });
});
