// What the start-up benches share: the marks of each first screen, the watch
// for its first frame, and a signed-in start seeded as the app stores it.
import type { Page } from 'playwright-core';

import { timeWrittenAfter } from './webPage';

// The app's first screen on a fresh start: the signed-out intro.
export const APP_READY = ['[data-testid="intro-carousel"]'];
// A signed-in start at a gym: the climb tab's stack and its tab bar.
export const SIGNED_IN_READY = ['[data-testid="climb-stack"]', '[data-testid="tab-climb"]'];
export const ONE_TEXT_READY = ['[data-testid="minimal-text"]'];

// The development API's onboarded climber, at its first gym (boulders and sport routes).
const CLIMBER = { email: 'climber@example.com', password: 'correct-horse-battery' };
const CLIENT = { clientId: 'pellucor-dev-app', clientSecret: 'dev-only-client-secret' };
const GYM = '3d9a7c52-1e4b-4f6a-8b2c-9d0e1f2a3b4c';

const FIRST_DRAWN = 'first screen drawn at';

/** Opens `address` and resolves with the time of the first frame drawn once every `ready` selector matches. */
export const firstDrawnAt = async (page: Page, address: string, ready: readonly string[]): Promise<number> => {
  // Plain text, not a function: the TypeScript runner's helpers do not exist in the page.
  await page.addInitScript(`(() => {
    const all = ${JSON.stringify(ready)};
    new MutationObserver((_, observer) => {
      if (!all.every((sel) => document.querySelector(sel))) return;
      observer.disconnect();
      requestAnimationFrame(() => { console.debug(${JSON.stringify(FIRST_DRAWN)} + ' ' + performance.now()); });
    }).observe(document, { childList: true, subtree: true, attributes: true });
  })();`);
  const [drawn] = await Promise.all([timeWrittenAfter(page, FIRST_DRAWN, 30_000), page.goto(address)]);
  return drawn;
};

const camelKey = (key: string) => key.replace(/_([a-z0-9])/g, (_match, next: string) => next.toUpperCase());
const camelCased = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(camelCased);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, member]) => [camelKey(key), camelCased(member)]));
};

const persisted = (parts: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(parts).map(([key, value]) => [key, JSON.stringify(value)])),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/** Signs the climber in against the served development API and stores the session and the gym as a restart finds them. */
export const seedSignedIn = async (page: Page, origin: string): Promise<void> => {
  const form = new FormData();
  form.set('grant_type', 'password');
  form.set('username', CLIMBER.email);
  form.set('password', CLIMBER.password);
  const tokenReply = await fetch(`${origin}/api/auth/token`, {
    method: 'POST',
    headers: { Authorization: `Basic ${Buffer.from(`${CLIENT.clientId}:${CLIENT.clientSecret}`).toString('base64')}` },
    body: form,
  });
  if (!tokenReply.ok) throw new Error(`sign-in failed: ${tokenReply.status}`);
  const tokens = camelCased(await tokenReply.json()) as { accessToken: string };
  const headers = { Authorization: `Bearer ${tokens.accessToken}` };
  const profile = camelCased(await (await fetch(`${origin}/api/profiles/me`, { headers })).json()) as { uuid: string };
  const gym = camelCased(await (await fetch(`${origin}/api/venues/${GYM}`, { headers })).json());
  const secure = persisted({ auth: { tokens } });
  const entities = persisted({
    profiles: { me: profile.uuid, profilesById: { [profile.uuid]: profile }, profileComparison: {}, profileFilters: {} },
    venues: { venuesById: { [GYM]: gym }, currentVenueUUID: GYM },
  });
  await page.addInitScript(
    ({ secureRecord, entitiesRecord }) => {
      if (window !== window.top) return;
      window.localStorage.setItem('secure:secure-v1', secureRecord);
      window.localStorage.setItem('entities-v1', entitiesRecord);
    },
    { secureRecord: secure, entitiesRecord: entities },
  );
};
