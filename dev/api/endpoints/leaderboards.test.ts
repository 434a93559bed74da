/**
 * @jest-environment node
 */
import client from '../fixtures/client.json';
import { devApiToken, setupDevApi } from '../testServer';

const api = setupDevApi();
const BASE = 'http://127.0.0.1:8787/api';
/**
 * One fixed day for all board reads, so the lists compared below cover the same month.
 */
const DAY = '2026-12-15';
/**
 * Registration is sent with the client's own credentials, since a new account has no bearer token
 * yet.
 */
const BASIC = `Basic ${Buffer.from(`${client.clientId}:${client.clientSecret}`).toString('base64')}`;

/**
 * Gives back the raw reply without checking its status; a caller that cares must do so. No body is
 * sent when none is given, as fetch refuses one on a GET.
 */
const json = (method: string, path: string, authorization: string, body?: unknown) =>
  fetch(`${BASE}${path}`, {
    method,
    headers: { Authorization: authorization, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/** Signs a new account up and names it, as the app's onboarding does. */
const signUp = async (name: { first_name: string; last_name: string }) => {
  // A random address keeps sign-ups from clashing with an account already registered.
  const email = `board-${Math.random().toString(16).slice(2)}@example.com`;
  const reply = await json('POST', '/auth/register', BASIC, { email, password: 'dyno-to-the-jug-42' });
  const token = `Bearer ${((await reply.json()) as { access_token: string }).access_token}`;
  // The name has to be set, because boardNames leaves out entries without one and the newcomer
  // could not be seen.
  await json('PATCH', '/profiles/me', token, name);
  return token;
};

const boardNames = async (gym: string, token: string): Promise<string[]> => {
  const reply = await json('GET', `/venues/${gym}/scoreboards/monthly/boulder?day=${DAY}`, token);
  const entries = (await reply.json()) as { user?: { name?: string } }[];
  // Names stay in board order, so comparing two lists also compares the ranking.
  return entries.flatMap((entry) => (entry.user?.name ? [entry.user.name] : []));
};

describe('a gym board of the development API', () => {
  it('ranks an account signed up while it runs only once it has climbed at that gym', async () => {
    const here = api.db().routes.find((route) => route.climb_type === 'BOULDER')!;
    const gym = String(here.venue);
    const climber = `Bearer ${await devApiToken(BASE)}`;
    // Taken before the sign-up and read by another account, as the baseline for both later checks.
    const before = await boardNames(gym, climber);
    const newcomer = await signUp({ first_name: 'Board', last_name: 'Newcomer' });
    // Another gym's climb does not put them on this board.
    const elsewhere = api.db().routes.find((route) => route.venue !== gym && route.climb_type === 'BOULDER')!;
    await json('POST', `/routes/${elsewhere.uuid}/attempts`, newcomer, { success: true, count: 1 });
    expect(await boardNames(gym, climber)).toEqual(before);

    // The status is asserted so that a refused climb fails here rather than as a missing name
    // below.
    expect((await json('POST', `/routes/${here.uuid}/attempts`, newcomer, { success: true, count: 1 })).status).toBe(201);
    const after = await boardNames(gym, climber);
    expect(after).toContain('Board Newcomer');
    // With the newcomer taken out, the others must be the same and in the same order.
    expect(after.filter((name) => name !== 'Board Newcomer')).toEqual(before);
  });
});
