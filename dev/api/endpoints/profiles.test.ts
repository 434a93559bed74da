/**
 * @jest-environment node
 */
import client from '../fixtures/client.json';
import { setupDevApi } from '../testServer';

/**
 * Besides starting the API, this gives access to its data: api.db() lets a test check what was
 * stored, not just what was replied.
 */
const api = setupDevApi();
const BASE = 'http://127.0.0.1:8787/api';

/**
 * Gets a bearer token by the password grant, with the fixture client's id and secret as Basic
 * credentials. The reply's status isn't checked, so a failed sign-in shows up later, in the
 * request that uses the token.
 */
const signIn = async (username: string, password: string): Promise<string> => {
  const form = new FormData();
  form.append('grant_type', 'password');
  form.append('username', username);
  form.append('password', password);
  const reply = await fetch(`${BASE}/auth/token`, {
    method: 'POST',
    headers: { Authorization: `Basic ${Buffer.from(`${client.clientId}:${client.clientSecret}`).toString('base64')}` },
    body: form,
  });
  return ((await reply.json()) as { access_token: string }).access_token;
};

/**
 * The body is passed as text, so a test decides the exact JSON that is sent. Without a token the
 * Authorization header is left out altogether.
 */
const call = (method: string, path: string, token?: string, body?: string) =>
  fetch(`${BASE}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body,
  });

describe('own profile and settings', () => {
  it.each([
    ['GET', '/profiles/me'],
    ['PATCH', '/profiles/me'],
    ['GET', '/profiles/me/settings'],
    ['PATCH', '/profiles/me/settings'],
  ])('%s %s needs a valid bearer token', async (method, path) => {
    // fetch refuses a GET with a body, so the empty record goes with PATCH alone.
    const reply = await call(method, path, 'not-a-token', method === 'PATCH' ? '{}' : undefined);
    expect(reply.status).toBe(401);
    expect(await reply.json()).toEqual({
      status_code: 401,
      type: 'AuthError',
      message: expect.any(String),
      detail: { code: 'not_authenticated', message: expect.any(String) },
    });
  });

  it.each([
    ['climber@example.com', 'correct-horse-battery', true],
    ['newcomer@example.com', 'granite-slab-morning', false],
  ])('answers the profile of %s, snake-cased', async (email, password, onboarded) => {
    const profile = await (await call('GET', '/profiles/me', await signIn(email, password))).json();
    expect(profile).toMatchObject({ email, onboarding_complete: onboarded, uuid: expect.stringMatching(/^[0-9a-f-]{36}$/) });
  });

  it('changes only editable fields and keeps the name in step', async () => {
    const token = await signIn('newcomer@example.com', 'granite-slab-morning');
    // Kept as JSON text on purpose: in an object literal "__proto__" would set the prototype and
    // JSON.stringify would then drop it, while parsed JSON holds it as an ordinary member.
    const body = '{"first_name":"Ada","last_name":"Crimp","onboarding_complete":true,"uuid":"x","email":"evil@example.com","__proto__":{"admin":true}}';
    const reply = await call('PATCH', '/profiles/me', token, body);
    const profile = (await reply.json()) as Record<string, unknown>;

    expect(profile).toMatchObject({ first_name: 'Ada', last_name: 'Crimp', name: 'Ada Crimp', onboarding_complete: true });
    expect(profile.uuid).toBe('0b7e4c1d-9f2a-4a6b-8c3d-5e6f7a8b9c0d');
    expect(profile.email).toBe('newcomer@example.com');
    // Relies on the newcomer being the second account in the fixture data.
    const stored = api.db().users[1].profile;
    expect(Object.getPrototypeOf(stored)).toBe(Object.prototype);
    expect(Object.hasOwn(stored, 'admin')).toBe(false);
  });

  it('merges patched settings into the stored configuration and refuses one that is not a record', async () => {
    const token = await signIn('climber@example.com', 'correct-horse-battery');
    const patched = await call('PATCH', '/profiles/me/settings', token, '{"config":{"routes.Sort.v2":"date"}}');
    // The lastSessionInfo entry was not sent, so its presence shows that the patch merges and does
    // not replace.
    expect(await patched.json()).toEqual({
      feature_flags: { 'logbook.v3Enabled': true, 'profiles.v3Enabled': false },
      config: { 'profile.lastSessionInfo': { date: 1700000000000 }, 'routes.Sort.v2': 'date' },
    });

    // An array also has typeof 'object', which makes it the case a simple type check would let
    // through.
    const refused = await call('PATCH', '/profiles/me/settings', token, '{"config":["date"]}');
    expect(refused.status).toBe(400);
    expect(await refused.json()).toMatchObject({ type: 'ValidationError', detail: { config: [{ code: 'invalid' }] } });
  });
});
