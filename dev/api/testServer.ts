import { setupServer } from 'msw/node';

import client from './fixtures/client.json';
import users from './fixtures/users.json';
import { createDb, type DevDb } from './db';
import { createHandlers } from './handlers';

/**
 * The development API for a unit test, over a fresh data set. Only usable in
 * test files with the "@jest-environment node" docblock.
 */
export const setupDevApi = (): { server: ReturnType<typeof setupServer>; db: () => DevDb } => {
  let db = createDb();
  const server = setupServer(...createHandlers(db));
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    db = createDb();
    server.resetHandlers(...createHandlers(db));
  });
  afterAll(() => server.close());
  return { server, db: () => db };
};

/** An access token of a fixture user (the first by default), signed in through the development API at `base`. */
export const devApiToken = async (base: string, account: { email: string; password: string } = users[0]!): Promise<string> => {
  const form = new FormData();
  form.append('grant_type', 'password');
  form.append('username', account.email);
  form.append('password', account.password);
  const reply = await fetch(`${base}/auth/token`, {
    method: 'POST',
    headers: { Authorization: `Basic ${Buffer.from(`${client.clientId}:${client.clientSecret}`).toString('base64')}` },
    body: form,
  });
  return ((await reply.json()) as { access_token: string }).access_token;
};

/** One JSON request of a fixture account through the development API at `base`: its status and its parsed body (null when empty). */
export const devApiCall = async (base: string, account: { email: string; password: string }, method: string, path: string, body?: unknown) => {
  const token = await devApiToken(base, account);
  const reply = await fetch(`${base}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  return { status: reply.status, body: (text === '' ? null : JSON.parse(text)) as Record<string, unknown> | null };
};
