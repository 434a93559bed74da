/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { buildConfig } from '@app/config/buildConfig';
import { apiPath } from '@dev/api/paths';

import { fetchWithTimeout } from './fetchWithTimeout';
import { MASK } from './httpLog';
import { apiPost } from './methods';
import { ApiMethods } from './types';
import { getApiUrl } from './url';

jest.mock('@app/config/buildConfig', () => {
  const actual = jest.requireActual('@app/config/buildConfig');
  return { ...actual, buildConfig: { ...actual.buildConfig } };
});

const settings = buildConfig as { logHttp: boolean };
const server = setupServer(
  http.post(apiPath('/auth/token'), () => HttpResponse.json({ access_token: 'issued-token' })),
  http.get('https://places.example.test/search', () => HttpResponse.json({ results: [] })),
);
let log: jest.SpyInstance;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  settings.logHttp = false;
});
afterAll(() => server.close());

const logged = (): string => JSON.stringify(log.mock.calls);

describe('HTTP log', () => {
  it('writes nothing while logHttp is off', async () => {
    await apiPost(getApiUrl('/auth/token'), 'secret-access-token', { password: 'hunter22' });
    expect(log).not.toHaveBeenCalled();
  });

  it('writes request and reply with the token and the passwords masked', async () => {
    settings.logHttp = true;
    await apiPost(getApiUrl('/auth/token'), 'secret-access-token', {
      email: 'ada@example.com',
      password: 'hunter22',
      profile: { newPassword: 'hunter33' },
    });

    expect(log).toHaveBeenCalledTimes(1);
    const [[entry]] = log.mock.calls;
    expect(entry).toMatchObject({
      request: { url: getApiUrl('/auth/token'), method: 'POST', headers: { Authorization: MASK } },
      response: { status: 200, ok: true },
    });
    expect(entry.request.body).toEqual({ email: 'ada@example.com', password: MASK, profile: { new_password: MASK } });
    expect(logged()).not.toMatch(/secret-access-token|hunter2|hunter3|issued-token/);
  });

  it('masks the credentials and grant fields of a form body', async () => {
    settings.logHttp = true;
    const form = new FormData();
    form.append('grant_type', 'refresh_token');
    form.append('refresh_token', 'secret-refresh-token');
    form.append('password', 'hunter22');
    await fetchWithTimeout(getApiUrl('/auth/token'), {
      method: ApiMethods.POST,
      headers: { Authorization: 'Basic c2VjcmV0LWNsaWVudA==' },
      body: form,
    });
    expect(logged()).toContain('grant_type');
    expect(logged()).not.toMatch(/secret-refresh-token|hunter22|c2VjcmV0LWNsaWVudA/);
  });

  it('masks an outside service key in the query of the request and of the reply', async () => {
    settings.logHttp = true;
    await fetchWithTimeout('https://places.example.test/search?location=1,2&key=secret-service-key&type=locality', {
      method: ApiMethods.GET,
      headers: {},
    });
    const [[entry]] = log.mock.calls;
    expect(entry.request.url).toBe(`https://places.example.test/search?location=1,2&key=${MASK}&type=locality`);
    expect(logged()).not.toContain('secret-service-key');
  });
});
