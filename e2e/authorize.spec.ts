import { readFileSync } from 'node:fs';

import { expect, test, type APIRequestContext } from '@playwright/test';

const client = JSON.parse(readFileSync('dev/api/fixtures/client.json', 'utf8')) as { clientId: string; clientSecret: string };
const CLIMBER = { email: 'climber@example.com', password: 'correct-horse-battery' };
const CALLBACK = 'https://board-trainer.example.com/oauth/callback';

const camelKey = (key: string) => key.replace(/_([a-z0-9])/g, (_match, next: string) => next.toUpperCase());
const camelCased = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(camelCased);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, member]) => [camelKey(key), camelCased(member)]));
};

/** A session of the development API's onboarded climber, as the app stores it after signing in. */
const signIn = async (request: APIRequestContext) => {
  const tokenReply = await request.post('/api/auth/token', {
    headers: { Authorization: `Basic ${Buffer.from(`${client.clientId}:${client.clientSecret}`).toString('base64')}` },
    multipart: { grant_type: 'password', username: CLIMBER.email, password: CLIMBER.password },
  });
  expect(tokenReply.ok()).toBe(true);
  const tokens = camelCased(await tokenReply.json()) as { accessToken: string };
  const meReply = await request.get('/api/profiles/me', { headers: { Authorization: `Bearer ${tokens.accessToken}` } });
  expect(meReply.ok()).toBe(true);
  const profile = camelCased(await meReply.json()) as { uuid: string };
  return { tokens, profile };
};

/** The persisted parts in the persistence layer's form: each key's value as JSON text, and its bookkeeping. */
const persisted = (parts: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(parts).map(([key, value]) => [key, JSON.stringify(value)])),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

test('an authorisation link opened while signed in asks whether to allow the asking app', async ({ page, request }) => {
  const { tokens, profile } = await signIn(request);
  const secure = persisted({ auth: { tokens } });
  const entities = persisted({
    profiles: {
      me: profile.uuid,
      profilesById: { [profile.uuid]: profile },
      profileComparison: {},
      profileFilters: { climbType: 'BOULDER', selectedPeriod: null },
    },
    venues: { venuesById: {}, currentVenueUUID: 'e2e-gym' },
  });
  await page.addInitScript(
    ({ secureRecord, entitiesRecord }) => {
      window.localStorage.setItem('secure:secure-v1', secureRecord);
      window.localStorage.setItem('entities-v1', entitiesRecord);
    },
    { secureRecord: secure, entitiesRecord: entities },
  );

  const link = `/auth/authorize?${new URLSearchParams({ client_id: 'board-trainer-web', redirect_uri: CALLBACK, state: 'e2e' })}`;
  await page.goto(link);

  await expect(page.getByText('Authorise Board Trainer?')).toBeVisible();
  await expect(page.getByText('Once allowed, Board Trainer will be able to:')).toBeVisible();
  const allow = page.getByText('Allow', { exact: true });
  await expect(allow).toBeVisible();

  // Allowing sends the user back to the asking app with the grant; the asking
  // app's page is answered here, as this machine reaches no outside host.
  await page.context().route(`${CALLBACK}**`, (route) => route.fulfill({ contentType: 'text/html', body: 'Board Trainer' }));
  const returned = page.waitForEvent('popup');
  await allow.click();
  const popup = await returned;
  await popup.waitForURL(`${CALLBACK}**`);
  const address = new URL(popup.url());
  expect(`${address.origin}${address.pathname}`).toBe(CALLBACK);
  expect(address.searchParams.get('state')).toBe('e2e');
  expect(address.searchParams.get('code')).toBeTruthy();
});
