/**
 * The development API in unit tests: the same handlers the browser tests are served, over a fresh
 * data set per test, with a recorder of the requests it receives and its two accounts (its client
 * settings are in `clientSettings.ts`).
 * Only usable in test files with the "@jest-environment node" docblock.
 */
import { HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';

import users from '@dev/api/fixtures/users.json';
import { setupDevApi } from '@dev/api/testServer';
import type { ApiError } from '@app/api';

import { resetDevice } from './device';

export interface Account {
  email: string;
  password: string;
}

const account = (email: string): Account => {
  const user = users.find((entry) => entry.email === email);
  if (!user) throw new Error(`The development API has no account ${email}`);
  return { email: user.email, password: user.password };
};

/** The development API's account that has finished onboarding, and the one that has not. */
export const ONBOARDED = account('climber@example.com');
export const NEWCOMER = account('newcomer@example.com');

export interface SeenRequest {
  method: string;
  path: string;
  /** The query as sent, without its "?". */
  query: string;
  /** The grant of a token request. */
  grantType?: string;
  /** The JSON body of a write. */
  body?: unknown;
}

/** Every request the server receives from now on, as the server saw it. */
export const recordRequests = (server: SetupServer): SeenRequest[] => {
  const seen: SeenRequest[] = [];
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    const entry: SeenRequest = { method: request.method, path: url.pathname, query: url.search.slice(1) };
    seen.push(entry);
    if ((request.headers.get('content-type') ?? '').startsWith('multipart/form-data')) {
      const form = (await request.clone().formData()) as unknown as { get(name: string): unknown };
      entry.grantType = String(form.get('grant_type'));
    } else if ((request.headers.get('content-type') ?? '').includes('json')) {
      // Reads also carry the JSON content type, with no body; file uploads carry none.
      const text = await request.clone().text();
      if (text !== '') entry.body = JSON.parse(text);
    }
  });
  return seen;
};

/**
 * The development API of a test file: the device is fresh before each test, and the request
 * recorders a test adds are gone after it.
 */
export const setupTestApi = () => {
  const api = setupDevApi();
  beforeEach(resetDevice);
  afterEach(() => api.server.events.removeAllListeners());
  return { ...api, recordRequests: () => recordRequests(api.server) };
};

/** The error a request failed with; fails the test when the request succeeded. */
export const failureOf = async (request: Promise<unknown>): Promise<ApiError> => {
  try {
    await request;
  } catch (error) {
    return error as ApiError;
  }
  throw new Error('the request did not fail');
};

/** The API's refusal of the app's version, as it answers any request: the update screen takes over. */
export const versionMismatch = () =>
  HttpResponse.json(
    { status_code: 403, type: 'AppVersionMismatch', message: 'Update', detail: { required_version: '9.1.0', body: 'Please update' } },
    { status: 403 },
  );
