/**
 * @jest-environment node
 */
import { devApiToken, setupDevApi } from '../testServer';

// The table below relies on the climber being an admin at the start of each case: a case that
// lowers the role also takes away the right to raise it again.
setupDevApi();
const BASE = 'http://127.0.0.1:8787/api';
// The climber's gym, where the climber is an admin; the newcomer holds no role anywhere.
const GYM = '3d9a7c52-1e4b-4f6a-8b2c-9d0e1f2a3b4c';
const CLIMBER = '6f1c2a8e-3b4d-4e5f-9a7b-1c2d3e4f5a6b';

const admin = () => devApiToken(BASE, { email: 'climber@example.com', password: 'correct-horse-battery' });
const outsider = () => devApiToken(BASE, { email: 'newcomer@example.com', password: 'granite-slab-morning' });

const call = async (method: string, path: string, token: string, body?: unknown) => {
  // An undefined body is left out altogether, because `fetch` rejects a GET that carries one.
  const reply = await fetch(`${BASE}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The reply is always parsed as JSON, so this helper does not suit endpoints that answer with an
  // empty body, such as a 204.
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
};

/** The climber, signed in, with the role given at the gym (kept as admin when none is given). */
const climberAs = async (role?: string) => {
  const token = await admin();
  // The climber changes their own entry, which needs the admin role they still hold at this point.
  // The token stays usable afterwards because the role is looked up on each request. Expecting 200
  // here makes a failed setup show up as such.
  if (role) expect((await call('PATCH', `/venues/${GYM}/staff/${CLIMBER}`, token, { role, is_active: true })).status).toBe(200);
  return token;
};

describe('who may ask and change what', () => {
  // The token column holds functions, so signing in and changing roles happen inside the running
  // case, not while the table is built. `%2B` keeps the plus sign in the address; a bare `+` in a
  // query is read as a space.
  it.each([
    ['an admin looks an address up', () => climberAs(), 'GET', '/profiles?email=aiko%2Bsetter%40example.com', undefined, 200],
    ['someone who is admin nowhere looks an address up', outsider, 'GET', '/profiles?email=aiko%2Bsetter%40example.com', undefined, 403],
    ['a staff member looks an address up', () => climberAs('STAFF'), 'GET', '/profiles?email=aiko%2Bsetter%40example.com', undefined, 403],
    ["an admin changes the gym's settings", () => climberAs(), 'PATCH', `/venues/${GYM}`, { circuit_display: 'GRADE' }, 200],
    ["a staff member changes the gym's settings", () => climberAs('STAFF'), 'PATCH', `/venues/${GYM}`, { circuit_display: 'GRADE' }, 403],
    ["a route setter changes the gym's settings", () => climberAs('ROUTE_SETTER'), 'PATCH', `/venues/${GYM}`, { circuit_display: 'GRADE' }, 403],
    ['someone without a role changes the gym\'s settings', outsider, 'PATCH', `/venues/${GYM}`, { circuit_display: 'GRADE' }, 403],
  ])('%s', async (_case, token, method, path, body, status) => {
    const reply = await call(method, path, await token(), body);
    expect(reply.status).toBe(status);
    // The app reads a refusal's status from its body.
    if (status === 403) expect(reply.body.status_code).toBe(403);
  });
});
