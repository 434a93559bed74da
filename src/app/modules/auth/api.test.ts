/**
 * @jest-environment node
 */
import { setupDevApi } from '@dev/api/testServer';
import { ONBOARDED } from '@test/api';

import { authAuthorize, getAuthApplication, logIn, refreshTokens, reset, signUp, toBase64 } from './api';

/**
 * Shared by all tests below: its server events show what was sent, and `db()` lets a test change
 * the stored data.
 */
const api = setupDevApi();

const KNOWN = ONBOARDED;

/**
 * `form` is set only for multipart requests, whose `body` stays the empty text.
 */
interface Seen {
  method: string;
  path: string;
  headers: Headers;
  body: string;
  form?: [string, string][];
}

/** Every request the development API received during the test, as the server saw it. */
const recordRequests = (): Seen[] => {
  // The list is returned at once and fills as requests arrive, so a test calls this before the
  // request it wants to see.
  const seen: Seen[] = [];
  api.server.events.on('request:start', async ({ request }) => {
    // A body can be read only once, so the copy is read here and the original is left for the
    // server's handler.
    const copy = request.clone();
    const entry: Seen = { method: request.method, path: new URL(request.url).pathname, headers: request.headers, body: '' };
    // Added before the body is awaited, so entries keep the order of arrival and the count does
    // not depend on reading bodies; the body or form is filled in on the same entry afterwards.
    seen.push(entry);
    if ((request.headers.get('content-type') ?? '').startsWith('multipart/form-data')) {
      // React Native's FormData typing lacks forEach; the runtime here is Node's.
      const form = (await copy.formData()) as unknown as { forEach(visit: (value: unknown, name: string) => void): void };
      // Pairs instead of an object keep the order of the fields and any repeated name.
      const fields: [string, string][] = [];
      form.forEach((value, name) => fields.push([name, String(value)]));
      entry.form = fields;
    } else {
      entry.body = await copy.text();
    }
  });
  return seen;
};

// Without this, listeners of earlier tests would go on recording during later ones.
afterEach(() => api.server.events.removeAllListeners());

describe('toBase64', () => {
  // One, two and three bytes give two, one and no padding signs. The accented letter shows that
  // UTF-8 bytes are encoded, not characters: 13 characters become 14 bytes, which leaves one
  // padding sign.
  it.each([
    ['', ''],
    ['a', 'YQ=='],
    ['ab', 'YWI='],
    ['abc', 'YWJj'],
    ['pellucor-dev-app:dev-only-client-secret', 'cGVsbHVjb3ItZGV2LWFwcDpkZXYtb25seS1jbGllbnQtc2VjcmV0'],
    ['client:sécret', 'Y2xpZW50OnPDqWNyZXQ='],
  ])('encodes %j', (text, expected) => {
    expect(toBase64(text)).toBe(expected);
  });
});

describe('sign-in', () => {
  it('posts a multipart form with the client credentials and returns the camel-cased token reply', async () => {
    const seen = recordRequests();
    const tokens = await logIn(KNOWN);

    expect(tokens).toEqual(
      expect.objectContaining({ accessToken: expect.any(String), refreshToken: expect.any(String), tokenType: 'Bearer' }),
    );
    const [request] = seen;
    expect(request.path).toBe('/api/auth/token');
    expect(request.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    // The expected value comes from Node's own encoder, so a mistake in `toBase64` cannot hide in
    // both sides.
    expect(request.headers.get('authorization')).toBe(
      `Basic ${Buffer.from('pellucor-dev-app:dev-only-client-secret').toString('base64')}`,
    );
    expect(request.headers.get('x-compellucorapp-version')).toBe('1.0.0');
    expect(request.headers.has('accept-language')).toBe(false);
    // Field names go out in snake case, although the reply is read in camel case.
    expect(request.form).toEqual([
      ['grant_type', 'password'],
      ['username', KNOWN.email],
      ['password', KNOWN.password],
    ]);
  });

  it('fails a refused grant with the OAuth-style error record', async () => {
    await expect(logIn({ ...KNOWN, password: 'wrong' })).rejects.toEqual({
      statusCode: 400,
      message: 'Invalid credentials given.',
      type: 'API_ERROR',
      detail: { code: 'invalid_grant', message: 'AuthError' },
    });
  });

  it('treats a 401 as a plain failure and never retries', async () => {
    const seen = recordRequests();
    // An unknown client is refused with 401 by the token endpoint.
    api.db().client.clientSecret = 'rotated';
    await expect(logIn(KNOWN)).rejects.toMatchObject({ statusCode: 401, detail: { code: 'invalid_client' } });
    // A single request shows that the 401 led neither to a second attempt nor to a token refresh.
    expect(seen).toHaveLength(1);
  });
});

describe('token refresh', () => {
  it('trades the refresh token for a new pair; the old one is spent', async () => {
    // Signed in before recording starts, so that `seen[0]` is the refresh and not the sign-in.
    const first = await logIn(KNOWN);
    const seen = recordRequests();
    const second = await refreshTokens(first);

    expect(second.accessToken).not.toBe(first.accessToken);
    expect(seen[0].form).toEqual([
      ['grant_type', 'refresh_token'],
      ['refresh_token', first.refreshToken],
    ]);
    // The first refresh used this token up, so a second trade with it is refused.
    await expect(refreshTokens(first)).rejects.toMatchObject({ statusCode: 400, detail: { code: 'invalid_grant' } });
  });

  it.each([
    ['missing', { accessToken: 'a' }],
    ['null', { accessToken: 'a', refreshToken: null }],
    ['empty', { accessToken: 'a', refreshToken: '' }],
  ])('fails at once without a request when the refresh token is %s', async (_name, tokens) => {
    const seen = recordRequests();
    // The failure must arrive as a rejected promise: an error thrown directly by the call would
    // fail the test before `rejects` sees it.
    await expect(refreshTokens(tokens)).rejects.toThrow('No refresh token supplied');
    expect(seen).toHaveLength(0);
  });
});

describe('sign-up', () => {
  // The three states of the consent box must stay distinct: undefined is left out of the JSON,
  // whereas false is sent as an explicit answer.
  it.each([
    ['untouched', undefined, { email: 'new@example.com', password: 'long-enough-pass' }],
    ['unticked again', false, { email: 'new@example.com', password: 'long-enough-pass', gdprMarketingConsent: false }],
    ['ticked', true, { email: 'new@example.com', password: 'long-enough-pass', gdprMarketingConsent: true }],
  ])('sends JSON with its keys as written; consent box %s', async (_name, gdprMarketingConsent, body) => {
    const seen = recordRequests();
    const tokens = await signUp({ email: 'new@example.com', password: 'long-enough-pass', gdprMarketingConsent });

    expect(tokens.accessToken).toEqual(expect.any(String));
    expect(seen[0].headers.get('content-type')).toBe('application/json');
    expect(seen[0].headers.get('authorization')).toMatch(/^Basic /);
    expect(seen[0].headers.has('accept-language')).toBe(false);
    expect(JSON.parse(seen[0].body)).toStrictEqual(body);
  });

  it('passes a validation refusal on camel-cased', async () => {
    // Both fields are wrong at once, a taken address and a short password, and the refusal must
    // report each under its own name.
    await expect(signUp({ email: KNOWN.email, password: 'short' })).rejects.toEqual({
      statusCode: 400,
      type: 'ValidationError',
      message: 'Invalid input.',
      detail: {
        email: [{ code: 'unique', message: 'A User with this email address already exists.' }],
        password: [{ code: 'password_too_short', message: expect.any(String) }],
      },
    });
  });
});

describe('password reset', () => {
  it('posts the e-mail and resolves for a known account', async () => {
    const seen = recordRequests();
    await expect(reset(KNOWN.email)).resolves.toBeDefined();
    expect(JSON.parse(seen[0].body)).toEqual({ email: KNOWN.email });
  });

  it('fails with the validation record for an unknown one', async () => {
    await expect(reset('nobody@example.com')).rejects.toMatchObject({
      type: 'ValidationError',
      detail: { email: [{ code: 'does_not_exist' }] },
    });
  });
});

describe('authorisation of another app', () => {
  it('reads the asking app by its client id, encoded as one path segment', async () => {
    await expect(getAuthApplication('board-trainer-web')).resolves.toMatchObject({ niceName: 'Board Trainer' });
    // Started after the first lookup, so `seen[0]` is the request for the odd id.
    const seen = recordRequests();
    await expect(getAuthApplication('../token')).rejects.toMatchObject({ statusCode: 404 });
    // Unencoded, the id would climb out of its segment: `/api/auth/applications/../token` resolves
    // to `/api/auth/token`, another endpoint.
    expect(seen[0].path).toBe('/api/auth/applications/..%2Ftoken');
  });

  // Percent-encoding cannot protect these ids: dots are left as they are and would be resolved as
  // path steps, and an empty id leaves no segment at all. They must therefore be refused before a
  // request is made.
  it.each(['..', '.', ''])('sends nothing, credentials included, for the client id %j', async (clientId) => {
    const seen = recordRequests();
    await expect(getAuthApplication(clientId)).rejects.toMatchObject({ detail: { code: 'INVALID_PATH' } });
    expect(seen).toEqual([]);
  });

  it('posts the link parameters in order with the user token and returns the address to open', async () => {
    const tokens = await logIn(KNOWN);
    const seen = recordRequests();
    const pairs: [string, string][] = [
      ['client_id', 'board-trainer-web'],
      ['redirect_uri', 'https://board-trainer.example.com/oauth/callback'],
      ['state', 'xyz'],
      ['allow', 'Authorize'],
    ];
    const reply = await authAuthorize(pairs, tokens);

    // This call acts for the signed-in user, so it carries the access token where sign-in and
    // sign-up send the client credentials.
    expect(seen[0].headers.get('authorization')).toBe(`Bearer ${tokens.accessToken}`);
    expect(seen[0].form).toEqual(pairs);
    const address = new URL(reply.url);
    // The address is compared without its query, because the code in it is generated by the
    // server; the state must come back unchanged.
    expect(address.origin + address.pathname).toBe('https://board-trainer.example.com/oauth/callback');
    expect(address.searchParams.get('state')).toBe('xyz');
    expect(address.searchParams.get('code')).toEqual(expect.any(String));
  });

  it('is refused without a valid user token', async () => {
    await expect(authAuthorize([['client_id', 'board-trainer-web']], { accessToken: 'stale' })).rejects.toMatchObject({
      statusCode: 401,
      type: 'AuthError',
    });
  });
});
