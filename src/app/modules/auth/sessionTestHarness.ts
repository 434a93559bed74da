import type { SetupServer } from 'msw/node';
import { take } from 'redux-saga/effects';

import { setupDevApi } from '@dev/api/testServer';
import { generalErrorWorkflow } from '@app/modules/core/module';
import { profilesWorkflow } from '@app/modules/profiles/module';
import { analytics } from '@app/platform/analytics/memory';
import { appRestart } from '@app/platform/appRestart/memory';
import { cookies } from '@app/platform/cookies/memory';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { keyValueStorage } from '@app/platform/keyValueStorage/memory';
import { secureStorage } from '@app/platform/secureStorage/memory';
import type { Action } from '@app/store/actions/createAction';
import { buildStore } from '@app/store/buildStore';
import { rootSlices } from '@app/appStore';
import { makeRootWorkflow } from '@app/store/rootWorkflow';

import { authWorkflow } from './workflows';

/** The development API's account that has finished onboarding, and the one that has not. */
export const ONBOARDED = { email: 'climber@example.com', password: 'correct-horse-battery' };
export const NEWCOMER = { email: 'newcomer@example.com', password: 'granite-slab-morning' };

/** Resolves once the check holds; fails the test with the given description after a while. */
export const until = (check: () => boolean, what: string, timeoutMs = 4000): Promise<void> =>
  new Promise((resolve, reject) => {
    const started = Date.now();
    const poll = () => {
      if (check()) resolve();
      else if (Date.now() - started > timeoutMs) reject(new Error(`Timed out waiting for ${what}`));
      else setTimeout(poll, 2);
    };
    poll();
  });

/** Lets pending replies and workflow steps run. */
export const settle = (ms = 30): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export interface Outcome {
  resolved: boolean;
  value: unknown;
}

/** The submission callbacks a form hands to a request, and how they were settled. */
export const formSubmission = () => {
  const outcomes: Outcome[] = [];
  return {
    promise: {
      resolve: (value?: unknown) => void outcomes.push({ resolved: true, value }),
      reject: (value?: unknown) => void outcomes.push({ resolved: false, value }),
    },
    outcomes,
    settled: () => until(() => outcomes.length > 0, 'the form submission to settle'),
  };
};

/** Device facilities back at their empty state, as for a fresh install. */
export const resetDevice = (): void => {
  analytics.reset();
  appRestart.reset();
  cookies.reset();
  crashReporter.reset();
  keyValueStorage.clear();
  secureStorage.clear();
};

/**
 * A store with the app's real slices and the session, error and profile
 * workflows, recording every action in the order it was sent.
 */
export const startSession = () => {
  const seen: Action[] = [];
  function* recordActions(): Generator<unknown, void, unknown> {
    for (;;) seen.push((yield take('*')) as Action);
  }
  const store = buildStore({
    slices: rootSlices,
    workflow: makeRootWorkflow([recordActions, authWorkflow, generalErrorWorkflow, profilesWorkflow]),
  });
  const typesSeen = () => seen.map((action) => action.type);
  return {
    store,
    seen,
    typesSeen,
    waitForAction: (type: string) => until(() => typesSeen().includes(type), type),
  };
};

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

/** Every request the development API receives from now on, as the server saw it. */
export const recordRequests = (server: SetupServer): SeenRequest[] => {
  const seen: SeenRequest[] = [];
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    const entry: SeenRequest = { method: request.method, path: url.pathname, query: url.search.slice(1) };
    seen.push(entry);
    if ((request.headers.get('content-type') ?? '').startsWith('multipart/form-data')) {
      const form = (await request.clone().formData()) as unknown as { get(name: string): unknown };
      entry.grantType = String(form.get('grant_type'));
    } else {
      // Reads also carry the JSON content type, with no body.
      const text = await request.clone().text();
      if (text !== '') entry.body = JSON.parse(text);
    }
  });
  return seen;
};

/**
 * The development API of a session test: the device is fresh before each
 * test, and the request recorders a test adds are gone after it.
 */
export const setupSessionApi = () => {
  const api = setupDevApi();
  beforeEach(resetDevice);
  afterEach(() => api.server.events.removeAllListeners());
  return { ...api, recordRequests: () => recordRequests(api.server) };
};
