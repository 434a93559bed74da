/**
 * @jest-environment node
 */
import client from '../fixtures/client.json';
import { setupDevApi } from '../testServer';
import { ACCOUNT_FAULT_ROUTES } from './account';

/**
 * The refusal tests expect empty logs although an earlier test fills them, so the cases count on
 * starting from fresh data.
 */
const api = setupDevApi();
const BASE = 'http://127.0.0.1:8787/api';
/**
 * Must be the profile uuid of the user that signIn signs in, because the handlers log that uuid
 * and not the email.
 */
const CLIMBER_UUID = '6f1c2a8e-3b4d-4e5f-9a7b-1c2d3e4f5a6b';

const signIn = async (): Promise<string> => {
  const form = new FormData();
  form.append('grant_type', 'password');
  form.append('username', 'climber@example.com');
  form.append('password', 'correct-horse-battery');
  // No Content-Type is set here: fetch derives it from the FormData, including the multipart
  // boundary the server needs to parse the fields.
  const reply = await fetch(`${BASE}/auth/token`, {
    method: 'POST',
    headers: { Authorization: `Basic ${Buffer.from(`${client.clientId}:${client.clientSecret}`).toString('base64')}` },
    body: form,
  });
  return ((await reply.json()) as { access_token: string }).access_token;
};

/**
 * Takes the same "METHOD /path" text that keys the fault switches, so one string both switches an
 * endpoint and calls it. 'PATCH /profiles/me' splits at its single space into the method and the
 * path.
 */
const call = (route: string, token: string, body: unknown = {}) => {
  const [method, path] = route.split(' ');
  return fetch(`${BASE}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
};

/**
 * The handler merges the record into the switches already set: a status sets a route, null clears
 * it, and routes left out keep theirs.
 */
const switchFaults = (faults: Record<string, unknown>) =>
  fetch(`${BASE}/_dev/account-faults`, { method: 'PUT', body: JSON.stringify(faults) });

describe('account endpoints', () => {
  it('record a change of address, a verification mail and a deletion request of the signed-in user', async () => {
    const token = await signIn();
    const replies = await Promise.all([
      call('POST /auth/change-email', token, { email: 'new@example.com' }),
      call('POST /auth/resend-verify-email', token),
      call('POST /auth/request-account-deletion', token),
    ]);

    expect(replies.map((reply) => reply.status)).toEqual([200, 200, 200]);
    // Array lengths must match too, so each request has to be logged exactly once.
    expect(api.db().account).toMatchObject({
      emailChanges: [{ uuid: CLIMBER_UUID, email: 'new@example.com' }],
      verificationMails: [CLIMBER_UUID],
      deletionRequests: [CLIMBER_UUID],
    });
  });

  it.each(['', 'not-an-address', 'two@@example.com'])('refuse the new address %j', async (email) => {
    const reply = await call('POST /auth/change-email', await signIn(), { email });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ detail: { email: [{ code: 'invalid' }] } });
    expect(api.db().account.emailChanges).toEqual([]);
  });

  // Four routes times three statuses give twelve cases.
  it.each(ACCOUNT_FAULT_ROUTES.flatMap((route) => [400, 401, 500].map((status) => [route, status] as const)))(
    '%s answers %d while switched, and normally once the switch is cleared',
    async (route, status) => {
      const token = await signIn();
      expect((await switchFaults({ [route]: status })).status).toBe(200);
      // Only the change of address needs this email, to reach its 200 after the switch is cleared;
      // the two recorded requests never read their body.
      const switched = await call(route, token, { email: 'new@example.com' });
      expect(switched.status).toBe(status);
      if (status === 400) {
        expect(await switched.json()).toMatchObject({
          type: 'ValidationError',
          detail: { _metadata: { basecamp_name: [{ code: 'invalid' }] } },
        });
      }

      await switchFaults({ [route]: null });
      expect((await call(route, token, { email: 'new@example.com' })).status).toBe(200);
    },
  );

  it.each([
    ['an unknown route', { 'GET /profiles/me': 500 }],
    ['an unknown status', { 'PATCH /profiles/me': 418 }],
    ['a body that is no record', ['PATCH /profiles/me']],
  ])('refuse a switch of %s and keep the others', async (_name, faults) => {
    // A valid switch is set first, so the final check shows that a refused record neither clears
    // nor adds anything.
    await switchFaults({ 'PATCH /profiles/me': 500 });
    expect((await switchFaults(faults as Record<string, unknown>)).status).toBe(400);
    expect(Object.fromEntries(api.db().account.faults)).toEqual({ 'PATCH /profiles/me': 500 });
  });
});
