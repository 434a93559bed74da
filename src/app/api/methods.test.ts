/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { apiPath } from '@dev/api/paths';

import { apiDelete, apiGet, apiHead, apiPatch, apiPost, apiPut } from './methods';
import { getApiUrl } from './url';

interface Seen {
  method: string;
  body: string;
  headers: Record<string, string>;
}

const server = setupServer();
let seen: Seen[] = [];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  seen = [];
  server.use(
    http.all(apiPath('/echo'), async ({ request }) => {
      seen.push({
        method: request.method,
        body: await request.text(),
        headers: Object.fromEntries(request.headers.entries()),
      });
      return HttpResponse.json({ ok: true });
    }),
  );
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const address = getApiUrl('/echo');

describe('method wrappers', () => {
  it.each([
    ['POST', apiPost],
    ['PUT', apiPut],
    ['PATCH', apiPatch],
    ['DELETE', apiDelete],
  ] as const)('%s sends the body as JSON with its keys in snake case at every depth', async (method, wrapper) => {
    await wrapper(address, 'tok', { holdColors: [{ colorName: 'red' }], gdprMarketingConsent: true });
    expect(seen).toEqual([
      expect.objectContaining({
        method,
        body: JSON.stringify({ hold_colors: [{ color_name: 'red' }], gdpr_marketing_consent: true }),
      }),
    ]);
    expect(seen[0].headers).toMatchObject({ authorization: 'Bearer tok', 'content-type': 'application/json' });
  });

  it('sends "{}" for a write without a body', async () => {
    await apiPost(address);
    await apiPatch(address, '', {});
    expect(seen.map((request) => request.body)).toEqual(['{}', '{}']);
  });

  it('keeps the body keys when snake-casing is switched off', async () => {
    const uuid = '0b1c2d3e-4f50-4a6b-8c7d-9e0f1a2b3c4d';
    await apiPut(address, '', { [uuid]: { sortOrder: 1 } }, { snakeCaseBodyKeys: false });
    expect(JSON.parse(seen[0].body)).toEqual({ [uuid]: { sortOrder: 1 } });
  });

  it.each([
    ['GET', apiGet],
    ['HEAD', apiHead],
  ] as const)('%s sends no body, even when given one, and no token header without a token', async (method, wrapper) => {
    await wrapper(address, '', { ignored: true });
    expect(seen).toEqual([expect.objectContaining({ method, body: '' })]);
    expect(seen[0].headers).not.toHaveProperty('authorization');
    expect(seen[0].headers['content-type']).toBe('application/json');
  });
});
