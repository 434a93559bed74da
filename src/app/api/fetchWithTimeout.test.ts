/**
 * @jest-environment node
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { apiPath } from '@dev/api/paths';
import { crashReporter, type MemoryCrashReporter } from '@app/platform/crashReporting/memory';
import {
  networkActivityIndicator,
  type MemoryNetworkActivityIndicator,
} from '@app/platform/networkActivityIndicator/memory';
import { failureOf } from '@test/api';

import { getRequestsInFlight } from './activity';
import { fetchWithTimeout, toTransportError } from './fetchWithTimeout';
import { ApiMethods, type RequestConfig } from './types';
import { getApiUrl } from './url';

/**
 * It starts with no handlers, so each test declares the replies it needs with `server.use`.
 */
const server = setupServer();
const indicator = networkActivityIndicator as MemoryNetworkActivityIndicator;
const reporter = crashReporter as MemoryCrashReporter;

// A request that matches no handler is an error here, so a mistyped path fails its test instead of
// going out to a real host.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The indicator and the reporter are shared module instances. Without these resets, entries from
// one test would show up in the exact `changes` and `breadcrumbs` lists that later tests compare.
afterEach(() => {
  server.resetHandlers();
  indicator.reset();
  reporter.reset();
});
afterAll(() => server.close());

/**
 * Hands back the promise without awaiting it, so a test can look at the in-flight count before the
 * reply arrives. The method comes last because most calls are plain GETs.
 */
const get = (path: string, config?: RequestConfig, method: ApiMethods = ApiMethods.GET) =>
  fetchWithTimeout(getApiUrl(path), { method, headers: { 'Content-Type': 'application/json' } }, config);

/**
 * The texts are written out instead of imported from the error module, so a change of wording
 * there fails here.
 */
const networkRecord = {
  statusCode: 500,
  type: 'REQUEST_ERROR',
  message: 'We could not reach the internet.',
  detail: { code: 'NETWORK_ERROR', message: 'We could not reach the internet.' },
};
const unknownRecord = {
  statusCode: 500,
  type: 'REQUEST_ERROR',
  message: 'Unknown API error.',
  detail: { code: 'API_ERROR', message: 'Unknown API error.' },
};

describe('fetchWithTimeout: successful replies', () => {
  it('converts the keys of a JSON reply to camel case, or leaves them when asked to', async () => {
    // The handler stays in place until `afterEach`, so both calls below get the same body and
    // differ only in `camelCaseKeys`.
    server.use(http.get(apiPath('/routes'), () => HttpResponse.json({ data: [{ route_setter: { first_name: 'A' } }] })));
    await expect(get('/routes')).resolves.toEqual({ data: [{ routeSetter: { firstName: 'A' } }] });
    await expect(get('/routes', { camelCaseKeys: false })).resolves.toEqual({
      data: [{ route_setter: { first_name: 'A' } }],
    });
  });

  it('returns the body as text when asked to', async () => {
    // The id is in snake case on purpose: a text reply has to come back untouched, with no parsing
    // and no key conversion.
    server.use(http.get(apiPath('/card.svg'), () => HttpResponse.text('<svg id="first_name"/>')));
    await expect(get('/card.svg', { isText: true })).resolves.toBe('<svg id="first_name"/>');
  });

  // The rows take two routes to `undefined`. For 204 and HEAD the body is not read at all; the
  // empty 200 is read as '' and stopped by the blank-text check, since `JSON.parse('')` would
  // throw and turn a success into an error.
  it.each([
    ['a 204 reply', 'get', ApiMethods.GET, () => new HttpResponse(null, { status: 204 })],
    ['a HEAD reply', 'head', ApiMethods.HEAD, () => new HttpResponse(null, { status: 200, headers: { 'Content-Type': 'application/json' } })],
    ['a 200 reply without a body', 'get', ApiMethods.GET, () => new HttpResponse(null, { status: 200 })],
  ] as const)('gives nothing for %s', async (_name, verb, method, reply) => {
    server.use(http[verb](apiPath('/thing'), reply));
    await expect(get('/thing', undefined, method)).resolves.toBeUndefined();
  });

  // Builds the text by repetition: `deeply(2, '{"a_b":', '}')` gives `{"a_b":{"a_b":1}}`.
  const deeply = (levels: number, open: string, close: string) => `${open.repeat(levels)}1${close.repeat(levels)}`;

  // All four replies have status 200, so the failure comes from reading the body. Parsing and key
  // conversion share one try block, so it makes no difference which of the two gives up on the
  // nested rows.
  it.each([
    ['an HTML page', '<html>secret-looking page text</html>'],
    ['a cut-off body', '{"data": [{"route_setter": "secret-looking'],
    ['a record nested 10,000 levels deep', deeply(10_000, '{"a_b":', '}')],
    ['a list nested 10,000 levels deep', deeply(10_000, '[', ']')],
  ])('fails with the client own record, no body text, for a 2xx reply with %s', async (_name, body) => {
    server.use(http.get(apiPath('/routes'), () => HttpResponse.text(body)));
    const failure = await failureOf(get('/routes'));
    expect(failure).toEqual(unknownRecord);
    // Matters for the first two rows, whose bodies hold the marker: a parser error passed on as it
    // is could quote part of the body.
    expect(JSON.stringify(failure)).not.toContain('secret-looking');
  });

  it('converts keys at the deepest level a reply of the API could reach', async () => {
    server.use(http.get(apiPath('/deep'), () => HttpResponse.text(deeply(900, '{"a_b":', '}'))));
    let value = (await get('/deep')) as { aB?: unknown };
    let levels = 0;
    // Walks down one converted key per turn until it meets the innermost 1. A key left as `a_b`
    // would make `value.aB` undefined and end the loop early, so a count of 900 proves that every
    // level was converted.
    while (typeof value === 'object') {
      value = value.aB as { aB?: unknown };
      levels += 1;
    }
    expect(levels).toBe(900);
  });

  it('describes a failed reply nested too deep to convert by its status', async () => {
    // The status is not 2xx, so the body goes through `errorFromReply`. That catches the failed
    // conversion and falls back to the HTTP status, which is why 502 appears both as `statusCode`
    // and as `detail.code`.
    server.use(http.get(apiPath('/deep'), () => HttpResponse.text(deeply(10_000, '{"a":', '}'), { status: 502, statusText: 'Bad Gateway' })));
    await expect(failureOf(get('/deep'))).resolves.toMatchObject({ statusCode: 502, detail: { code: 502 } });
  });

  it('does not pollute prototypes with "__proto__" or "constructor" reply keys', async () => {
    server.use(
      http.get(apiPath('/me'), () =>
        HttpResponse.text('{"__proto__": {"is_admin": true}, "constructor": {"prototype": {"is_admin": true}}}', {
          headers: { 'Content-Type': 'application/json' },
        }),
      ),
    );
    const reply = (await get('/me')) as Record<string, unknown>;
    // A fresh object would show a change to `Object.prototype` itself; the next check covers the
    // reply having its own prototype swapped.
    expect(({} as Record<string, unknown>).isAdmin).toBeUndefined();
    expect(Object.getPrototypeOf(reply)).toBe(Object.prototype);
    expect(reply).toEqual({ proto: { isAdmin: true }, constructor: { prototype: { isAdmin: true } } });
  });
});

describe('fetchWithTimeout: error replies', () => {
  // Returns a resolver rather than a response, so each request gets a newly built reply whose body
  // has not been read yet.
  const json = (body: unknown, status: number, statusText?: string) => () =>
    HttpResponse.json(body as never, { status, statusText });
  // Sent as HTML, but the content type plays no part in the result: the body is described by its
  // status because it does not parse as JSON. A null body is read as '' and ends the same way.
  const raw = (body: string | null, status: number, statusText: string) => () =>
    new HttpResponse(body, { status, statusText, headers: { 'Content-Type': 'text/html' } });

  // Each row gives the reply, the request config and the full expected record. A non-empty string
  // in `error` selects the OAuth form before any key conversion. In the last row `someField` is
  // kept, while the missing members and the null `detail` are filled in from 409 and "Conflict".
  it.each([
    [
      'an OAuth-style body',
      json({ error: 'invalid_grant', error_description: 'Invalid credentials given.' }, 400),
      {},
      { statusCode: 400, message: 'Invalid credentials given.', type: 'API_ERROR', detail: { code: 'invalid_grant', message: 'AuthError' } },
    ],
    [
      'an OAuth-style body without a description',
      json({ error: 'invalid_client' }, 401),
      {},
      { statusCode: 401, message: '', type: 'API_ERROR', detail: { code: 'invalid_client', message: 'AuthError' } },
    ],
    [
      "the API's own error record, camel-cased",
      json({ status_code: 403, type: 'AppVersionMismatch', message: 'Update', detail: { required_version: '9.0.0', body: 'Please update' } }, 403),
      {},
      { statusCode: 403, type: 'AppVersionMismatch', message: 'Update', detail: { requiredVersion: '9.0.0', body: 'Please update' } },
    ],
    [
      "the API's own error record with conversion off",
      json({ statusCode: 400, type: 'ValidationError', message: 'Bad', detail: { first_name: [{ code: 'blank' }] } }, 400),
      { camelCaseKeys: false },
      { statusCode: 400, type: 'ValidationError', message: 'Bad', detail: { first_name: [{ code: 'blank' }] } },
    ],
    [
      'an HTML page on a 502',
      raw('<html><body>Bad gateway</body></html>', 502, 'Bad Gateway'),
      {},
      { statusCode: 502, message: 'Bad Gateway', type: 'Bad Gateway', detail: { code: 502, message: 'Bad Gateway' } },
    ],
    [
      'an empty body',
      raw(null, 503, 'Service Unavailable'),
      {},
      { statusCode: 503, message: 'Service Unavailable', type: 'Service Unavailable', detail: { code: 503, message: 'Service Unavailable' } },
    ],
    [
      'a JSON list',
      json([1, 2], 400, 'Bad Request'),
      {},
      { statusCode: 400, message: 'Bad Request', type: 'Bad Request', detail: { code: 400, message: 'Bad Request' } },
    ],
    [
      'a JSON record lacking the error members',
      json({ some_field: 'x', detail: null }, 409, 'Conflict'),
      {},
      { someField: 'x', statusCode: 409, message: 'Conflict', type: 'Conflict', detail: { code: 409, message: 'Conflict' } },
    ],
  ])('turns %s into its error record', async (_name, reply, config, expected) => {
    server.use(http.get(apiPath('/thing'), reply));
    expect(await failureOf(get('/thing', config as RequestConfig))).toEqual(expected);
  });

  it('does not pollute prototypes through an error body', async () => {
    server.use(
      http.get(apiPath('/thing'), () =>
        HttpResponse.text('{"__proto__": {"statusCode": 200}, "statusCode": 400, "type": "ValidationError", "message": "x", "detail": {}}', {
          status: 400,
        }),
      ),
    );
    const error = await failureOf(get('/thing'));
    expect(Object.getPrototypeOf(error)).toBe(Object.prototype);
    expect(error.statusCode).toBe(400);
    expect(({} as Record<string, unknown>).statusCode).toBeUndefined();
  });
});

describe('fetchWithTimeout: transport failures', () => {
  it('reports a lost connection with the network record', async () => {
    // Makes the fetch itself reject, so there is no status or body to describe and the message
    // alone decides the record.
    server.use(http.get(apiPath('/routes'), () => HttpResponse.error()));
    expect(await failureOf(get('/routes'))).toEqual(networkRecord);
  });

  it('reports any other failure as an unknown API error and leaves a breadcrumb', async () => {
    // Calls the function directly because the address must be malformed: the unclosed bracket
    // makes fetch reject with a TypeError whose message is not among the known network texts.
    const failure = fetchWithTimeout('http://[not-an-address', { method: ApiMethods.GET, headers: {} });
    expect(await failureOf(failure)).toEqual(unknownRecord);
    expect(reporter.breadcrumbs).toEqual([
      expect.objectContaining({ message: 'fallbackRequestErrorHandler', data: expect.objectContaining({ name: 'TypeError' }) }),
    ]);
  });

  it.each([
    ['Network request failed', networkRecord],
    ['Failed to fetch', networkRecord],
    ['TIMEOUT_ERROR', { ...unknownRecord, message: 'The API request took too long (> 60secs)', detail: { code: 'TIMEOUT_ERROR', message: 'The API request took too long (> 60secs)' } }],
    ['socket hang up', unknownRecord],
  ])('maps a failure with the message %s', (message, expected) => {
    // No method is passed, so it counts as a GET and the time-out record has no `unsaved` mark.
    // The limit is in milliseconds and the message in seconds: 60000 / 1000 gives 60.
    expect(toTransportError(new Error(message), 60000)).toEqual(expected);
  });

  it('fails with the time-limit record even though the reply arrives later', async () => {
    let replied = false;
    server.use(
      http.get(apiPath('/slow'), async () => {
        await delay(150);
        replied = true;
        return HttpResponse.json({ ok: true });
      }),
    );
    const error = await failureOf(get('/slow', { timeoutTime: 30 }));
    expect(error).toEqual({
      statusCode: 500,
      type: 'REQUEST_ERROR',
      message: 'The API request took too long (> 0.03secs)',
      detail: { code: 'TIMEOUT_ERROR', message: 'The API request took too long (> 0.03secs)' },
    });
    // The request gave up after about 30 ms and the handler answers at 150 ms, so this wait runs
    // past the late reply. The checks after it show that the reply does not end the count a second
    // time.
    await delay(200);
    expect(replied).toBe(true);
    expect(getRequestsInFlight()).toBe(0);
    expect(indicator.changes).toEqual([true, false]);
  });

  it.each([
    ['a read', ApiMethods.GET, { code: 'TIMEOUT_ERROR', message: 'The API request took too long (> 0.03secs)' }],
    ['a write', ApiMethods.PATCH, { code: 'TIMEOUT_ERROR', message: 'The API request took too long (> 0.03secs)', unsaved: true }],
  ])('marks the time-out of %s as unsaved only when it writes', async (_name, method, detail) => {
    // `http.all` answers GET and PATCH alike, so the method is the only difference between the
    // rows. Methods other than GET and HEAD count as writes.
    server.use(http.all(apiPath('/slow'), () => delay(150).then(() => HttpResponse.json({}))));
    const error = await failureOf(get('/slow', { timeoutTime: 30 }, method));
    expect((error as { detail: object }).detail).toEqual(detail);
  });

  it('gives up after 60 s by default', async () => {
    server.use(http.get(apiPath('/stuck'), () => delay('infinite').then(() => HttpResponse.json({}))));
    // The clock is faked before the request starts, so its 60 s timer is a fake one. The listed
    // functions stay real because the request still needs them to make progress while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // `failureOf` takes the promise at once, so the rejection already has a handler when the
      // timer fires inside the second advance.
      const failure = failureOf(get('/stuck'));
      await jest.advanceTimersByTimeAsync(59_999);
      expect(getRequestsInFlight()).toBe(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(await failure).toMatchObject({
        message: 'The API request took too long (> 60secs)',
        detail: { code: 'TIMEOUT_ERROR' },
      });
    } finally {
      // Runs even when a check fails, because later tests wait on real delays and would hang on a
      // faked clock.
      jest.useRealTimers();
    }
  });

  it('lets a slow request finish when the time limit is off', async () => {
    server.use(
      http.get(apiPath('/slow'), async () => {
        await delay(60);
        return HttpResponse.json({ ok: true });
      }),
    );
    // The limit of 10 ms is shorter than the 60 ms reply, so the request would fail if `timeout:
    // false` were ignored.
    await expect(get('/slow', { timeout: false, timeoutTime: 10 })).resolves.toEqual({ ok: true });
  });
});

describe('fetchWithTimeout: network activity', () => {
  // Each request to the route waits until the test opens its id, which lets a test decide the
  // order in which replies arrive.
  const gatedRoute = () => {
    const gates = new Map<string, () => void>();
    server.use(
      http.get(apiPath('/gated/:id'), async ({ params }) => {
        await new Promise<void>((open) => gates.set(String(params.id), open));
        return HttpResponse.json({ id: params.id });
      }),
    );
    const opened = async (id: string) => {
      // The request may not have reached the handler yet, and until it does there is no gate to
      // open, so this polls every 5 ms.
      while (!gates.has(id)) await delay(5);
      gates.get(id)?.();
    };
    return opened;
  };

  it('shows the indicator while requests are in flight and hides it when the last one ends', async () => {
    const open = gatedRoute();
    const first = get('/gated/1');
    const second = get('/gated/2');
    // No await is needed first: `fetchWithTimeout` counts the request synchronously, before its
    // first await.
    expect(getRequestsInFlight()).toBe(2);
    expect(indicator.visible).toBe(true);

    await open('1');
    await first;
    expect(getRequestsInFlight()).toBe(1);
    expect(indicator.visible).toBe(true);

    await open('2');
    await second;
    expect(getRequestsInFlight()).toBe(0);
    // Two overlapping requests give one change each way, because the indicator follows the count
    // leaving and reaching zero, not the single requests.
    expect(indicator.changes).toEqual([true, false]);
  });

  it('leaves the count alone for a request with hideIndicator', async () => {
    const open = gatedRoute();
    const request = get('/gated/1', { hideIndicator: true });
    // Such a request skips both the start and the end of the count; skipping just one of them
    // would leave the count off for later requests.
    expect(getRequestsInFlight()).toBe(0);
    await open('1');
    await request;
    expect(indicator.changes).toEqual([]);
  });

  it('ends the count of a failed request', async () => {
    server.use(http.get(apiPath('/routes'), () => HttpResponse.error()));
    await failureOf(get('/routes'));
    // The newer handler takes precedence over the first for the same path. The two failures end
    // the count at different places: the lost connection in the catch block, the 404 after the
    // reply is read and before its error is thrown.
    server.use(http.get(apiPath('/routes'), () => HttpResponse.json({}, { status: 404 })));
    await failureOf(get('/routes'));
    expect(getRequestsInFlight()).toBe(0);
    expect(indicator.changes).toEqual([true, false, true, false]);
  });
});
