/*
 * Checks the profile PATCH that the app sends when a signed-in climber opens it: its contents when
 * accepted, and that a refusal leaves the app usable. Each test seeds the session, starts
 * recording API requests and waiting for the sync, and only then opens the page, so no early
 * request is missed. The assertions then read the recorded list.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { seedSignedInClimber } from './support/signedIn';

// A climber in Berlin whose browser prefers German.
test.use({ timezoneId: 'Europe/Berlin', locale: 'de-DE' });

/**
 * Tests the method as well as the path, so a GET of the same profile doesn't count as a sync.
 */
const isSync = (request: Request) =>
  request.method() === 'PATCH' && new URL(request.url()).pathname === '/api/profiles/me';

/** The requests the page sends from now on. */
const recordRequests = (page: Page) => {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) seen.push(request);
  });
  return seen;
};

test('a signed-in start tells the server the time zone, languages and app version once', async ({ page, request }) => {
  await seedSignedInClimber(page, request);
  const seen = recordRequests(page);
  const synced = page.waitForResponse((response) => isSync(response.request()));
  await page.goto('/');
  expect((await synced).status()).toBe(200);
  await expect(page.getByTestId('tab-climb')).toBeVisible();

  // Counted once the tab is visible; a second PATCH sent by then fails the test.
  const patches = seen.filter(isSync);
  expect(patches).toHaveLength(1);
  expect(patches[0].postDataJSON()).toEqual({
    timezone: 'Europe/Berlin',
    languages: expect.arrayContaining(['de-DE']),
    last_app_version: expect.stringMatching(/^\d+\.\d+\.\d+/),
  });
  // arrayContaining ignores order, so the first language is checked on its own.
  expect(patches[0].postDataJSON().languages[0]).toBe('de-DE');
});

test('a refused sync renews no session and shows no banner', async ({ page, request }) => {
  await seedSignedInClimber(page, request);
  // Refused for this page only: a server-wide switch would also refuse the journeys running beside this one.
  await page.route('**/api/profiles/me', (route) =>
    route.request().method() === 'PATCH'
      ? route.fulfill({ status: 401, contentType: 'application/json', body: JSON.stringify({ detail: 'Not authenticated' }) })
      : route.fallback(),
  );
  // Requests answered by page.route still raise the request event, so the refused PATCH is
  // recorded too.
  const seen = recordRequests(page);
  const refused = page.waitForResponse((response) => isSync(response.request()));
  await page.goto('/');
  expect((await refused).status()).toBe(401);
  await expect(page.getByTestId('tab-climb')).toBeVisible();
  // Give a refresh the time it would take to go out.
  await page.waitForTimeout(1000);

  // Joins method and path, so a renewal would appear as 'POST /api/auth/token'.
  const paths = seen.map((sent) => `${sent.method()} ${new URL(sent.url()).pathname}`);
  expect(paths).not.toContain('POST /api/auth/token');
  await expect(page.getByTestId('general-error-banner')).toHaveCount(0);
  await expect(page.getByTestId('tab-climb')).toBeVisible();
});
