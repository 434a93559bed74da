import { readFileSync } from 'node:fs';

import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { camel } from './mapGym';
import { reshapeReplies } from './reshapedReplies';
import { visible } from './visible';

const client = JSON.parse(readFileSync('dev/api/fixtures/client.json', 'utf8')) as { clientId: string; clientSecret: string };

/** The development API's onboarded climber. */
export const CLIMBER = { email: 'climber@example.com', password: 'correct-horse-battery' };

/** Signs in from a fresh start through the screens, as a new user would: the intro skipped, the log-in form filled and sent. */
export const signInThroughScreens = async (page: Page, account: { email: string; password: string } = CLIMBER) => {
  await page.goto('/');
  const ui = visible(page);
  await expect(ui.text('Level up your climbing')).toBeVisible();
  await ui.text('Skip').click();
  await ui.text('Log in here').click();
  await ui.label('Email').fill(account.email);
  await ui.label('Password').fill(account.password);
  await ui.button('Log in').click();
};

const camelKey = (key: string) => key.replace(/_([a-z0-9])/g, (_match, next: string) => next.toUpperCase());
const camelCased = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(camelCased);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, member]) => [camelKey(key), camelCased(member)]));
};

/** A persisted part in the persistence layer's form: each key's value as JSON text, and its bookkeeping. */
export const persisted = (parts: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(parts).map(([key, value]) => [key, JSON.stringify(value)])),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/**
 * Signs the climber in against the development API and stores the session
 * as the app keeps it, so the next page load starts signed in.
 */
export const seedSignedInClimber = async (
  page: Page,
  request: APIRequestContext,
  // Further persisted entity parts, such as a chosen gym.
  extraEntities: Record<string, unknown> = {},
  // Seed the first load only, so that a reload finds what the app stored itself; another fixture account.
  { firstLoadOnly = false, account = CLIMBER }: { firstLoadOnly?: boolean; account?: { email: string; password: string } } = {},
) => {
  const tokenReply = await request.post('/api/auth/token', {
    headers: { Authorization: `Basic ${Buffer.from(`${client.clientId}:${client.clientSecret}`).toString('base64')}` },
    multipart: { grant_type: 'password', username: account.email, password: account.password },
  });
  expect(tokenReply.ok()).toBe(true);
  const tokens = camelCased(await tokenReply.json()) as { accessToken: string };
  const meReply = await request.get('/api/profiles/me', { headers: { Authorization: `Bearer ${tokens.accessToken}` } });
  expect(meReply.ok()).toBe(true);
  const profile = camelCased(await meReply.json()) as { uuid: string; onboardingComplete: boolean };

  const secure = persisted({ auth: { tokens } });
  const entities = persisted({
    profiles: { me: profile.uuid, profilesById: { [profile.uuid]: profile }, profileComparison: {}, profileFilters: {} },
    ...extraEntities,
  });
  await page.addInitScript(
    ({ secureRecord, entitiesRecord, once }) => {
      // Only the app's page: a sandboxed frame inside it (the analytics page) has no storage to seed.
      if (window !== window.top) return;
      if (once && window.sessionStorage.getItem('seeded') === 'yes') return;
      window.sessionStorage.setItem('seeded', 'yes');
      window.localStorage.setItem('secure:secure-v1', secureRecord);
      window.localStorage.setItem('entities-v1', entitiesRecord);
    },
    { secureRecord: secure, entitiesRecord: entities, once: firstLoadOnly },
  );
  return profile;
};

/** An onboarded climber's profile, stored as a restart would find it; no session. */
export const ONBOARDED_ME = { uuid: '5f0c8a57-2d7e-4f7e-9a51-0c1d2e3f4a5b', name: 'Maya Kestrel', onboardingComplete: true };

export const seedOnboardedProfile = (page: Page) =>
  page.addInitScript(
    (record) => window.localStorage.setItem('entities-v1', record),
    persisted({
      profiles: {
        me: ONBOARDED_ME.uuid,
        profilesById: { [ONBOARDED_ME.uuid]: ONBOARDED_ME },
        profileComparison: {},
        profileFilters: {},
      },
    }),
  );

/** A fresh access token of the development API's climber (or another fixture account), for journeys that set their own data up through the API. */
export const climberAccessToken = async (request: APIRequestContext, account: { email: string; password: string } = CLIMBER): Promise<string> => {
  const reply = await request.post('/api/auth/token', {
    headers: { Authorization: `Basic ${Buffer.from(`${client.clientId}:${client.clientSecret}`).toString('base64')}` },
    multipart: { grant_type: 'password', username: account.email, password: account.password },
  });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { access_token: string }).access_token;
};


/** The gym's record as the development API gives it to the climber. */
const gymRecordFor = async (request: APIRequestContext, gym: string, account: { email: string; password: string } = CLIMBER): Promise<Record<string, unknown>> => {
  const token = await climberAccessToken(request, account);
  return (await (await request.get(`/api/venues/${gym}`, { headers: { Authorization: `Bearer ${token}` } })).json()) as Record<string, unknown>;
};

const seedAtGym = (page: Page, request: APIRequestContext, gym: string, record: Record<string, unknown>) =>
  seedSignedInClimber(page, request, { venues: { venuesById: { [gym]: camel(record) }, currentVenueUUID: gym } });

/** Signs the climber in with the gym current, stored as its record reads for them, in the role its staff list gives them. */
export const seedClimberAtGym = async (page: Page, request: APIRequestContext, gym: string) => seedAtGym(page, request, gym, await gymRecordFor(request, gym));

/** Signs another account in with the gym current, stored as its record reads for that account; the record is returned. */
export const seedAccountAtGym = async (page: Page, request: APIRequestContext, gym: string, account: { email: string; password: string }) => {
  const record = await gymRecordFor(request, gym, account);
  await seedSignedInClimber(page, request, { venues: { venuesById: { [gym]: camel(record) }, currentVenueUUID: gym } }, { account });
  return record;
};

/**
 * Signs the climber in at a gym whose record reads differently for them: the record in the store and
 * every reply for it carry the given fields (a staff role the gym's staff list does not give them, a
 * feature flag), as the screens read them.
 */
export const seedClimberAtGymWith = async (page: Page, request: APIRequestContext, gym: string, fields: Record<string, unknown>) => {
  const record = await gymRecordFor(request, gym);
  await reshapeReplies<object>(page, `**/api/venues/${gym}`, (served) => ({ ...served, ...fields }));
  await seedAtGym(page, request, gym, { ...record, ...fields });
};

/** Signs the climber in at a gym in a staff role the gym's staff list does not give them, as the staff screens check the role. */
export const seedClimberWithRole = (page: Page, request: APIRequestContext, gym: string, role: 'ADMIN' | 'STAFF' | 'ROUTE_SETTER') =>
  seedClimberAtGymWith(page, request, gym, { user_role: role });
