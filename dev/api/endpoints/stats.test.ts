/**
 * @jest-environment node
 */
import users from '../fixtures/users.json';
import { devApiToken, setupDevApi } from '../testServer';

setupDevApi();
const BASE = 'http://127.0.0.1:8787/api';
const CLIMBER = users[0];
const U = CLIMBER.profile.uuid;

const signIn = () => devApiToken(BASE);

/**
 * Without a token no Authorization header is sent, which is what the session test relies on.
 */
const get = async (path: string, token?: string) =>
  fetch(`${BASE}${path}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });

describe('statistics key-info texts and graphs', () => {
  // The title is the last path segment with hyphens turned into spaces. The recent path carries no
  // year, so its text names the last 30 days; the other repeats 2024/03.
  it.each([
    [`/profiles/${U}/stats/boulder/recent/key-info/projects-summary?`, 'projects summary', 'the last 30 days'],
    [`/profiles/${U}/stats/sport/2024/03/key-info/ability-bars?sport_type=LEAD`, 'ability bars', '2024/03'],
  ])('answers %s with a text', async (path, title, period) => {
    const reply = await get(path, await signIn());
    expect(reply.status).toBe(200);
    const text = (await reply.json()) as { title: string; body: string };
    expect(text.title).toBe(title);
    expect(text.body).toContain(period);
  });

  it('draws a graph as SVG at the asked width', async () => {
    // The empty pair before "&width" is skipped when the query is parsed, and 390 is within the
    // accepted range.
    const reply = await get(`/graphs/profiles/${U}/boulder/recent/ability-summary.svg?&width=390`, await signIn());
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('image/svg+xml');
    expect(await reply.text()).toMatch(/^<svg [^>]*width="390"/);
  });

  // Each path breaks one check: the profile lookup, the climb kinds, the month pattern, and the
  // .svg ending, without which the graph name becomes empty.
  it.each([
    ['an unknown climber', `/profiles/00000000-0000-4000-8000-000000000000/stats/boulder/recent/key-info/holds?`],
    ['an unknown climb type', `/profiles/${U}/stats/ice/recent/key-info/holds?`],
    ['a month 13', `/profiles/${U}/stats/sport/2024/13/key-info/holds?`],
    ['a graph that is no SVG', `/graphs/profiles/${U}/boulder/recent/ability-summary.png?`],
  ])('refuses %s', async (_name, path) => {
    expect((await get(path, await signIn())).status).toBe(404);
  });

  it('needs a session', async () => {
    // The path is otherwise valid, so the missing session alone causes the 401.
    expect((await get(`/profiles/${U}/stats/boulder/recent/key-info/holds?`)).status).toBe(401);
  });
});
