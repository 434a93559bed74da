/**
 * @jest-environment node
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { apiPath } from '@dev/api/paths';
import { failureOf } from '@test/api';
import { until } from '@test/waiting';

import { apiOutcome, apiRequest, apiRequestAll, MAX_LIST_PAGES } from './apiRequest';
import { INVALID_PATH } from './paths';
import { ApiMethods, type ApiRequestOptions } from './types';

/**
 * The action types are spelled out here, so these tests pin the exact strings: the client has to
 * dispatch the first and third, and the tests themselves dispatch the second to play the part of a
 * finished refresh.
 */
const REFRESH_REQUIRED = '@@auth/REFRESH_REQUIRED';
const REFRESH_REQUEST_SUCCESS = '@@auth/REFRESH_REQUEST_SUCCESS';
const APP_VERSION_MISMATCH = '@@core/APP_VERSION_MISMATCH';

/**
 * A null access token is the signed-out state; `makeStore(null)` starts a test in it.
 */
interface Tokens {
  accessToken: string | null;
  refreshToken: string | null;
}

/** The least of a store the client needs: the token pair, replaced by a refresh. */
const makeStore = (accessToken: string | null = 'old-token') => {
  // Holds what reaches the reducer, in order, so actions put by a running saga are recorded along
  // with those the test dispatches.
  const actions: UnknownAction[] = [];
  // The default pair applies only on the store's first reduce, which is how the `accessToken`
  // argument gets in. After that a refresh replaces the whole pair with its payload, and other
  // actions leave it alone.
  const tokensReducer = (tokens: Tokens = { accessToken, refreshToken: 'r' }, action: UnknownAction): Tokens =>
    action.type === REFRESH_REQUEST_SUCCESS ? (action.payload as Tokens) : tokens;
  // Failures are asserted on the task; the runner need not print them too.
  const workflows = createSagaMiddleware({ onError: () => undefined });
  const store = createStore(
    (state: { secure: { auth: { tokens: Tokens } } } | undefined, action: UnknownAction) => {
      if (!action.type.startsWith('@@redux/')) actions.push(action);
      return { secure: { auth: { tokens: tokensReducer(state?.secure.auth.tokens, action) } } };
    },
    applyMiddleware(workflows),
  );
  // Runs a request as a root saga and gives its result as a promise. An error thrown in the saga
  // rejects that promise, which is what the failure tests read.
  const run = <T>(step: (options: ApiRequestOptions) => Generator<unknown, T, unknown>, options: ApiRequestOptions) =>
    workflows.run(step as (options: ApiRequestOptions) => Generator<unknown, T, unknown>, options).toPromise() as Promise<T>;
  // The saga middleware passes an action to the reducer before it wakes waiting sagas, so a
  // request resumed by this action already finds the new token in the store.
  const refreshTo = (token: string) =>
    store.dispatch({ type: REFRESH_REQUEST_SUCCESS, payload: { accessToken: token, refreshToken: 'r2' } });
  // Filters the record as it stands at the call, so a wait has to call it again on each check, as
  // the `until` callbacks do.
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { run, refreshTo, ofType };
};

const server = setupServer();
/**
 * One entry for each request that left the client. It is replaced before each test, so counts and
 * indexes refer to the current test alone.
 */
let seen: { path: string; authorization: string | null; body: string }[] = [];

// A request that no handler matches is an error instead of going out to the real network, so a
// wrong path fails its test.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  seen = [];
  // The event fires when a request is intercepted, before its handler answers, so a request held
  // open by `heldRoute` is counted too. The listener is added anew for each test because
  // `afterEach` removes it.
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    // The entry is added only once the body has been read, from a clone so that the handler can
    // still read the original. The path loses its `/api` prefix and keeps its query:
    // `/api/routes?page=2` is recorded as `/routes?page=2`.
    seen.push({
      path: url.pathname.replace(/^\/api/, '') + url.search,
      authorization: request.headers.get('authorization'),
      body: await request.clone().text(),
    });
  });
});
afterEach(() => {
  // `setupServer` was given no handlers, so this leaves none, and each test has to register every
  // route it calls.
  server.resetHandlers();
  server.events.removeAllListeners();
});
afterAll(() => server.close());

/** A protected resource that accepts only the given token. */
const protectedRoute = (path: string, token: string, reply: unknown = { route_name: 'Slab' }) =>
  http.all(apiPath(path), ({ request }) =>
    request.headers.get('authorization') === `Bearer ${token}`
      ? HttpResponse.json(reply as never)
      : HttpResponse.json({ statusCode: 401, type: 'AuthError', message: 'Expired', detail: {} }, { status: 401 }),
  );

describe('apiRequest', () => {
  it('sends the stored token, snake-cased params in a sorted query and a snake-cased body', async () => {
    server.use(protectedRoute('/routes/search', 'old-token'));
    const { run } = makeStore();
    // `pageSize` is given first yet `climb_type` leads the expected query, which shows the
    // sorting. Only keys change case: the value `BOULDER` goes out as it is, and `route_name`
    // comes back as `routeName`.
    const reply = await run(apiRequest, {
      method: ApiMethods.POST,
      url: '/routes/search',
      params: { pageSize: 20, climbType: 'BOULDER' },
      body: { holdColor: 'red' },
    });
    expect(reply).toEqual({ routeName: 'Slab' });
    expect(seen).toEqual([
      { path: '/routes/search?climb_type=BOULDER&page_size=20', authorization: 'Bearer old-token', body: '{"hold_color":"red"}' },
    ]);
  });

  it('sends no Authorization header while signed out', async () => {
    server.use(http.get(apiPath('/venues'), () => HttpResponse.json([])));
    const { run } = makeStore(null);
    await run(apiRequest, { method: ApiMethods.GET, url: '/venues' });
    expect(seen[0].authorization).toBeNull();
  });

  it('on a 401 asks for a refresh, waits for it and retries once with the new token', async () => {
    server.use(protectedRoute('/profiles/me', 'new-token'));
    const { run, refreshTo, ofType } = makeStore();
    // Not awaited here: the request cannot end until `refreshTo` is called further down, so
    // awaiting it at once would hang the test.
    const request = run(apiRequest, { method: ApiMethods.GET, url: '/profiles/me' });

    await until(() => ofType(REFRESH_REQUIRED).length === 1);
    // Gives a client that retried without waiting the time to send its second request, which the
    // count of 1 below would then show.
    await delay(20);
    expect(seen).toHaveLength(1);
    refreshTo('new-token');

    await expect(request).resolves.toEqual({ routeName: 'Slab' });
    expect(seen.map((request) => request.authorization)).toEqual(['Bearer old-token', 'Bearer new-token']);
    expect(ofType(REFRESH_REQUIRED)).toHaveLength(1);
  });

  it('fails with the second 401 without asking for another refresh', async () => {
    // Neither `old-token` nor `new-token` matches, so the first try and the retry are both
    // refused: two requests, one call for a refresh.
    server.use(protectedRoute('/profiles/me', 'never-valid'));
    const { run, refreshTo, ofType } = makeStore();
    const request = run(apiRequest, { method: ApiMethods.GET, url: '/profiles/me' });
    await until(() => ofType(REFRESH_REQUIRED).length === 1);
    refreshTo('new-token');

    expect(await failureOf(request)).toMatchObject({ statusCode: 401, type: 'AuthError' });
    expect(seen).toHaveLength(2);
    expect(ofType(REFRESH_REQUIRED)).toHaveLength(1);
  });

  it.each<[string, Partial<ApiRequestOptions>]>([
    ['the sign-out path', { url: '/auth/logout', method: ApiMethods.POST }],
    ['a request that opts out', { url: '/profiles/me', shouldRefreshOn401: false }],
  ])('does not refresh a 401 on %s', async (_name, options) => {
    server.use(protectedRoute('/auth/logout', 'x'), protectedRoute('/profiles/me', 'x'));
    const { run, ofType } = makeStore();
    // The row's options are spread last and override the defaults: the first row becomes a POST to
    // `/auth/logout`, the second stays a GET of `/profiles/me` with refreshing turned off.
    const error = await failureOf(run(apiRequest, { method: ApiMethods.GET, url: '/profiles/me', ...options }));
    expect(error.statusCode).toBe(401);
    expect(ofType(REFRESH_REQUIRED)).toHaveLength(0);
    expect(seen).toHaveLength(1);
  });

  it('resumes every request that failed with 401 on the one refresh and retries each once', async () => {
    server.use(protectedRoute('/routes/:id', 'new-token'));
    const { run, refreshTo, ofType } = makeStore();
    const requests = ['1', '2', '3'].map((id) => run(apiRequest, { method: ApiMethods.GET, url: `/routes/${id}` }));

    // Each request asks for a refresh by itself, so three actions are expected. The refresh is
    // announced only after the third, so that all three are waiting when it comes.
    await until(() => ofType(REFRESH_REQUIRED).length === 3);
    refreshTo('new-token');

    await expect(Promise.all(requests)).resolves.toEqual([
      { routeName: 'Slab' },
      { routeName: 'Slab' },
      { routeName: 'Slab' },
    ]);
    // The retries may arrive in any order, so their paths are sorted before comparing. Three
    // refused tries and three retries make the six requests counted below.
    const retries = seen.filter((request) => request.authorization === 'Bearer new-token').map((request) => request.path);
    expect(retries.sort()).toEqual(['/routes/1', '/routes/2', '/routes/3']);
    expect(seen).toHaveLength(6);
  });

  describe('on a 403', () => {
    // The update screen's version comes from `detail.required_version` and its text from
    // `detail.body`; the outer `message`, "Update", is not what is shown.
    const mismatch = { statusCode: 403, type: 'AppVersionMismatch', message: 'Update', detail: { required_version: '9.1.0', body: 'Please update' } };

    it('gives an empty result and asks once for the update screen when the app version is refused', async () => {
      server.use(http.get(apiPath('/venues'), () => HttpResponse.json(mismatch, { status: 403 })));
      const { run, ofType } = makeStore();
      // A version refusal does not reject: the caller gets undefined and must be ready for it,
      // while the dispatched action carries the details.
      await expect(run(apiRequest, { method: ApiMethods.GET, url: '/venues' })).resolves.toBeUndefined();
      expect(ofType(APP_VERSION_MISMATCH)).toEqual([
        expect.objectContaining({ payload: { requiredVersion: '9.1.0', message: 'Please update' } }),
      ]);
    });

    // `apiOutcome` wraps a reply in an object, so a 204 gives `{ reply: undefined }` and a refusal
    // gives plain undefined. A caller of a write can thus tell "done, nothing to return" from
    // "refused".
    it.each([
      { name: 'a reply with a body', reply: () => HttpResponse.json({ uuid: 'v-1' }), outcome: { reply: { uuid: 'v-1' } }, mismatches: 0 },
      { name: 'a reply without a body', reply: () => new HttpResponse(null, { status: 204 }), outcome: { reply: undefined }, mismatches: 0 },
      { name: 'a version refusal', reply: () => HttpResponse.json(mismatch, { status: 403 }), outcome: undefined, mismatches: 1 },
    ])('tells $name apart as an outcome', async ({ reply, outcome, mismatches }) => {
      server.use(http.patch(apiPath('/venues/v-1'), reply));
      const { run, ofType } = makeStore();
      await expect(run(apiOutcome, { method: ApiMethods.PATCH, url: '/venues/v-1', body: {} })).resolves.toEqual(outcome);
      expect(ofType(APP_VERSION_MISMATCH)).toHaveLength(mismatches);
    });

    it('fails normally for a 403 of another type', async () => {
      const denied = { statusCode: 403, type: 'PermissionDenied', message: 'No', detail: { code: 'not_staff' } };
      server.use(http.get(apiPath('/venues'), () => HttpResponse.json(denied, { status: 403 })));
      const { run, ofType } = makeStore();
      // The error equals the server's body in full, so callers can read `detail.code`. The type
      // decides the case, not the status 403 alone.
      expect(await failureOf(run(apiRequest, { method: ApiMethods.GET, url: '/venues' }))).toEqual(denied);
      expect(ofType(APP_VERSION_MISMATCH)).toHaveLength(0);
    });

    it('passes a version refusal of the retry after a refresh on to the caller', async () => {
      // The handler answers by token: the old one gets a 401, which starts the refresh, and the
      // new one gets the version refusal. Unlike a refusal of the first try, this one rejects and
      // dispatches no update action.
      server.use(
        http.get(apiPath('/venues'), ({ request }) =>
          request.headers.get('authorization') === 'Bearer new-token'
            ? HttpResponse.json(mismatch, { status: 403 })
            : HttpResponse.json({ statusCode: 401, type: 'AuthError', message: '', detail: {} }, { status: 401 }),
        ),
      );
      const { run, refreshTo, ofType } = makeStore();
      const request = run(apiRequest, { method: ApiMethods.GET, url: '/venues' });
      await until(() => ofType(REFRESH_REQUIRED).length === 1);
      refreshTo('new-token');
      expect(await failureOf(request)).toMatchObject({ statusCode: 403, type: 'AppVersionMismatch' });
      expect(ofType(APP_VERSION_MISMATCH)).toHaveLength(0);
    });
  });
});

describe('identical requests while one is on its way', () => {
  /** A resource whose replies wait until `answer` is called, so requests overlap for as long as the test wants. */
  const heldRoute = (path: string, reply: () => Response) => {
    // A placeholder until the promise below is made. Its executor runs at once, so `answer` is the
    // real resolver before `heldRoute` returns.
    let answer = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.all(apiPath(path), async () => {
        // All requests to the route wait on the same promise, so one call of `answer` releases
        // them together, and a later request passes straight through.
        await held;
        // The reply is built anew for each request, since a response body can be read only once.
        return reply();
      }),
    );
    return () => answer();
  };
  const slab = () => HttpResponse.json({ route_name: 'Slab' });

  it('sends an identical GET once and gives every caller its reply', async () => {
    const answer = heldRoute('/venues/:id/circuits', slab);
    const { run } = makeStore();
    const asks = [1, 2, 3].map(() => run(apiRequest, { method: ApiMethods.GET, url: '/venues/v1/circuits', params: { page: 2 } }));
    await until(() => seen.length === 1);
    // Waiting until one request is seen would also pass just before a second arrived; the pause
    // gives a duplicate time to show up while the first is still held.
    await delay(20);
    answer();
    await expect(Promise.all(asks)).resolves.toEqual([{ routeName: 'Slab' }, { routeName: 'Slab' }, { routeName: 'Slab' }]);
    expect(seen.map((request) => request.path)).toEqual(['/venues/v1/circuits?page=2']);
  });

  it('passes one failure to every caller, and sends a GET asked after it ended again', async () => {
    const answer = heldRoute('/venues/:id', () => HttpResponse.json({ statusCode: 500, type: 'ServerError', message: 'Down', detail: {} }, { status: 500 }));
    const { run } = makeStore();
    const asks = [1, 2].map(() => failureOf(run(apiRequest, { method: ApiMethods.GET, url: '/venues/v1' })));
    await until(() => seen.length === 1);
    answer();
    expect(await Promise.all(asks)).toEqual([expect.objectContaining({ statusCode: 500 }), expect.objectContaining({ statusCode: 500 })]);

    // A handler added later is tried first, so this one takes over from the held route. The total
    // of 2 is the one shared failure and this new request: a finished request is not reused.
    server.use(http.get(apiPath('/venues/:id'), slab));
    await expect(run(apiRequest, { method: ApiMethods.GET, url: '/venues/v1' })).resolves.toEqual({ routeName: 'Slab' });
    expect(seen).toHaveLength(2);
  });

  // Each pair differs in one respect, except the last, where two equal POSTs must both go out
  // because each is a write of its own. Reply settings count because a caller that asked for
  // `route_name` unchanged cannot use a reply turned into `routeName`.
  it.each<[string, ApiRequestOptions, ApiRequestOptions]>([
    ['another query', { method: ApiMethods.GET, url: '/venues/v1/routes' }, { method: ApiMethods.GET, url: '/venues/v1/routes', params: { page: 2 } }],
    ['another path', { method: ApiMethods.GET, url: '/venues/v1/routes' }, { method: ApiMethods.GET, url: '/venues/v2/routes' }],
    ['other reply settings', { method: ApiMethods.GET, url: '/venues/v1/routes' }, { method: ApiMethods.GET, url: '/venues/v1/routes', config: { camelCaseKeys: false } }],
    ['a write', { method: ApiMethods.POST, url: '/venues/v1/routes' }, { method: ApiMethods.POST, url: '/venues/v1/routes' }],
  ])('sends both of two requests that differ by %s', async (_name, first, second) => {
    const answer = heldRoute('/venues/:id/routes', slab);
    const { run } = makeStore();
    const asks = [run(apiRequest, first), run(apiRequest, second)];
    // The route is held, so both requests are under way at once. Had they been joined, the second
    // would never be seen and the wait would fail.
    await until(() => seen.length === 2);
    answer();
    await Promise.all(asks);
    expect(seen).toHaveLength(2);
  });

  it('does not join a GET sent with another token', async () => {
    const answer = heldRoute('/profiles/me', slab);
    // Two stores that differ only in their token make the same request; the reply to one token
    // must not be handed to the holder of the other.
    const first = makeStore('old-token');
    const second = makeStore('new-token');
    const asks = [first.run(apiRequest, { method: ApiMethods.GET, url: '/profiles/me' }), second.run(apiRequest, { method: ApiMethods.GET, url: '/profiles/me' })];
    await until(() => seen.length === 2);
    answer();
    await Promise.all(asks);
    expect(seen.map((request) => request.authorization).sort()).toEqual(['Bearer new-token', 'Bearer old-token']);
  });
});

describe('apiRequestAll', () => {
  // The next page is named by a path on page 1 and by a full URL on page 2, and both forms have to
  // be followed. A null `next` ends the list.
  const pages: Record<string, unknown> = {
    '1': { data: [{ route_name: 'a' }, { route_name: 'b' }], metadata: { next: '/routes?page=2' } },
    '2': { data: [{ route_name: 'c' }], metadata: { next: 'http://127.0.0.1:8787/api/routes?page=3' } },
    '3': { data: [{ route_name: 'd' }], metadata: { next: null } },
  };

  it('follows metadata.next through every page and joins the data in page order', async () => {
    server.use(http.get(apiPath('/routes'), ({ request }) => HttpResponse.json(pages[new URL(request.url).searchParams.get('page') ?? '1'] as never)));
    const { run } = makeStore();
    const routes = await run(apiRequestAll, { method: ApiMethods.GET, url: '/routes', params: { venueUuid: 'v1' } });
    expect(routes).toEqual([{ routeName: 'a' }, { routeName: 'b' }, { routeName: 'c' }, { routeName: 'd' }]);
    // Neither `next` holds `venue_uuid`, yet every request has it: the first request's params are
    // carried over to each page, and merged with its query in sorted order.
    expect(seen.map((request) => request.path)).toEqual([
      '/routes?venue_uuid=v1',
      '/routes?page=2&venue_uuid=v1',
      '/routes?page=3&venue_uuid=v1',
    ]);
  });

  it.each([
    ['a page that is not a paged reply', () => HttpResponse.json({ results: [] })],
    ['a next page pointing back to the first', () => HttpResponse.json({ data: [1], metadata: { next: '/routes' } })],
    [
      'a next page elsewhere than the API',
      () => HttpResponse.json({ data: [1], metadata: { next: 'https://elsewhere.example/routes?page=2' } }),
    ],
    ['a next page that is no path', () => HttpResponse.json({ data: [1], metadata: { next: '@elsewhere.example/routes' } })],
  ])('fails on %s instead of returning part of the list', async (_name, reply) => {
    server.use(http.get(apiPath('/routes'), reply));
    const { run } = makeStore();
    // The server answered 200 here, so the 500 with `API_ERROR` is the client's own failure. The
    // single request seen shows that a bad `next` is refused before anything is sent to it.
    expect(await failureOf(run(apiRequestAll, { method: ApiMethods.GET, url: '/routes' }))).toMatchObject({
      statusCode: 500,
      detail: { code: 'API_ERROR' },
    });
    expect(seen).toHaveLength(1);
  });

  it('stops at the page limit when every page names a new next one', async () => {
    server.use(
      http.get(apiPath('/routes'), ({ request }) => {
        // Page 1 names 2, page 2 names 3 and so on. No page repeats, so a check for pages already
        // visited cannot end this, only the limit can.
        const page = Number(new URL(request.url).searchParams.get('page') ?? '1');
        return HttpResponse.json({ data: [page], metadata: { next: `/routes?page=${page + 1}` } });
      }),
    );
    const { run } = makeStore();
    expect(await failureOf(run(apiRequestAll, { method: ApiMethods.GET, url: '/routes' }))).toMatchObject({
      statusCode: 500,
      detail: { code: 'API_ERROR' },
    });
    // The first request has no page number, and `at` runs from 0 to `MAX_LIST_PAGES - 2`, giving
    // pages 2 to `MAX_LIST_PAGES`. The limit therefore counts the first page too.
    expect(seen.map((request) => request.path)).toEqual([
      '/routes',
      ...Array.from({ length: MAX_LIST_PAGES - 1 }, (_, at) => `/routes?page=${at + 2}`),
    ]);
  });

  // Resolved under `/api`, `/x/../../auth/applications/y` becomes `/auth/applications/y`, outside
  // the API. URL parsers treat `%2E%2E` as `..` and, for http, a backslash as a slash, so the next
  // two rows lead to the same place. The escape `%A` lacks its second digit and cannot be decoded.
  it.each([
    ['climbs out of the API base', '/x/../../auth/applications/y'],
    ['climbs out percent-encoded', '/x/%2E%2E/%2e%2e/auth/applications/y'],
    ['climbs out with a backslash', '/x\\..\\..\\auth/applications/y'],
    ['holds a "." segment', '/routes/./?page=2'],
    ['holds an empty segment', '//elsewhere.example/routes?page=2'],
    ['holds a malformed escape', '/routes/%E0%A4%A?page=2'],
    ['is given in full on the base and climbs out', 'http://127.0.0.1:8787/api/../auth/applications/y'],
  ])('sends nothing more when the next page %s', async (_name, next) => {
    server.use(http.get(apiPath('/routes'), () => HttpResponse.json({ data: [1], metadata: { next } })));
    const { run } = makeStore();
    // These fail with `INVALID_PATH` rather than `API_ERROR`: the path itself is refused, and the
    // list below shows that only the first page was requested.
    expect(await failureOf(run(apiRequestAll, { method: ApiMethods.GET, url: '/routes' }))).toMatchObject({
      statusCode: 500,
      detail: { code: INVALID_PATH },
    });
    expect(seen.map((request) => request.path)).toEqual(['/routes']);
  });
});
