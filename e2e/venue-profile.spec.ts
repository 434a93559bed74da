import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { climberAccessToken, seedClimberAtGym, seedSignedInClimber } from './support/signedIn';
import { visible } from './support/visible';

// The development API's venue page gyms (`PUT /api/_dev/venue-home`): the climber is the admin of the first, holds
// no role at the second, and the third's record fails to load while the switch says so.
const ADMIN_GYM = 'a7c1e0d2-6b3f-4c8e-9d21-5f4e3a2b1c01';
const CLIMBER_GYM = 'a7c1e0d2-6b3f-4c8e-9d21-5f4e3a2b1c02';
const FAILING_GYM = 'a7c1e0d2-6b3f-4c8e-9d21-5f4e3a2b1c03';
const PHONE = { width: 390, height: 844 };

test.use({ viewport: PHONE });
// The failing-gym switch of the development API is one for the whole server: the journeys take turns.
test.describe.configure({ mode: 'serial' });

const setUpGyms = async (request: APIRequestContext, failVenue = false) => {
  const token = await climberAccessToken(request);
  const reply = await request.put('/api/_dev/venue-home', { headers: { Authorization: `Bearer ${token}` }, data: { failVenue } });
  expect(reply.ok()).toBe(true);
};

/** Console errors, failed requests and page errors: the journeys stay quiet. */
const collectProblems = (page: Page) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  // The app's own reachability probe (HEAD of the page) is cut short by design; any other failed request counts,
  // map tiles from outside above all.
  page.on('requestfailed', (request) => {
    if (request.method() !== 'HEAD') problems.push(`${request.method()} ${request.url()} failed`);
  });
  return problems;
};

/** The API GETs sent from now on, by path. */
const recordGets = (page: Page) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() === 'GET' && pathname.startsWith('/api/')) sent.push(pathname);
  });
  return sent;
};

const openVenueTab = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByTestId('tab-venue')).toBeVisible();
  await page.getByTestId('tab-venue').click();
};

test('an admin sees the gym at once, the inbox of three, and the analytics page opened without a token', async ({ page, request }) => {
  await setUpGyms(request);
  const problems = collectProblems(page);
  await seedClimberAtGym(page, request, ADMIN_GYM);
  await page.goto('/');
  await expect(page.getByTestId('tab-venue')).toBeVisible();
  // Pressed once the signed-in start has settled, as a climber's first press comes.
  await page.waitForLoadState('networkidle');

  // The gym's record is held back: the name comes from the stored record.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let replied = false;
  await page.route(`**/api/venues/${ADMIN_GYM}`, async (route) => {
    await held;
    replied = true;
    await route.fallback();
  });
  // The first drawing's time is held by the venue tab's timed journey; here, that the name needs no reply.
  await page.getByTestId('tab-venue').click();
  const ui = visible(page);
  await expect(ui.text('Summit Hall').first()).toBeVisible();
  expect(replied).toBe(false);
  const mountedCards = await page.getByTestId(/^competition-card-/).count();
  release();
  console.log(`venue page: ${mountedCards} of 10 competition cards mounted before scrolling`);
  expect(mountedCards).toBeLessThanOrEqual(3);

  await expect(ui.text('Submissions (3)')).toBeVisible();
  await expect(ui.text('Gym Analytics')).toBeVisible();
  await expect(ui.text('Check with venue')).toHaveCount(6);
  await expect(ui.text('09:00-18:00')).toBeVisible();

  await ui.text('Submissions (3)').click();
  await expect(ui.text('Inbox')).toBeVisible();
  await expect(ui.text('2 beta submissions')).toBeVisible();
  await expect(ui.text('1 community grade suggestion')).toBeVisible();
  await ui.text('Close').click();
  await expect(ui.text('Inbox')).toHaveCount(0);

  const analytics = page.waitForRequest((sent) => new URL(sent.url()).pathname === `/api/analytics/venues/${ADMIN_GYM}/v2.html`);
  await ui.text('Gym Analytics').click();
  const sent = await analytics;
  expect(sent.headers().authorization).toBeUndefined();
  await expect(page.locator('iframe')).toHaveAttribute('src', new RegExp(`/api/analytics/venues/${ADMIN_GYM}/v2\\.html$`));
  await expect(page.frameLocator('iframe').getByText(`Analytics of ${ADMIN_GYM}`)).toBeVisible();
  const log = (await (await request.get('/api/_dev/analytics-log')).json()) as { path: string; authorization: string | null }[];
  expect(log.filter((entry) => entry.path.includes(ADMIN_GYM)).map((entry) => entry.authorization)).toContain(null);
  expect(log.filter((entry) => entry.authorization !== null)).toEqual([]);
  expect(problems).toEqual([]);
});

test('a climber gets no staff tools and no queue fetch, and reads that the gym has no betas yet', async ({ page, request }) => {
  await setUpGyms(request);
  const problems = collectProblems(page);
  await seedClimberAtGym(page, request, CLIMBER_GYM);
  const gets = recordGets(page);
  await openVenueTab(page);
  const ui = visible(page);
  await expect(ui.text('Crag Corner').first()).toBeVisible();
  await expect(ui.text('No betas yet. Be the first!')).toBeVisible();
  // Its one climb type draws without a switch; its map marker is there to press.
  await expect(ui.text('Route grades')).toBeVisible();
  await expect(page.getByText(/^Submissions/)).toHaveCount(0);
  await expect(ui.label('Venue settings')).toHaveCount(0);
  await expect(ui.text('Gym Analytics')).toHaveCount(0);
  await page.waitForTimeout(1_000);
  expect(gets.filter((path) => path.includes('regrade-queue') || path.includes('first-ascent-submissions'))).toEqual([]);
  expect(gets).toContain(`/api/venues/${CLIMBER_GYM}/betas`);
  expect(problems).toEqual([]);
});

test('a gym that fails to load with nothing stored offers TRY AGAIN, which fetches it again and draws it', async ({ page, request }) => {
  await setUpGyms(request, true);
  const problems = collectProblems(page);
  await seedSignedInClimber(page, request, { venues: { venuesById: {}, currentVenueUUID: FAILING_GYM } });
  await openVenueTab(page);
  const ui = visible(page);
  await expect(ui.text('Sorry, something went wrong')).toBeVisible();
  await expect(ui.text('TRY AGAIN')).toBeVisible();

  await setUpGyms(request, false);
  const gets = recordGets(page);
  await ui.text('TRY AGAIN').click();
  await expect(ui.text('Ledge House').first()).toBeVisible();
  expect(gets).toEqual(
    expect.arrayContaining([`/api/venues/${FAILING_GYM}`, `/api/venues/${FAILING_GYM}/competitions`, `/api/venues/${FAILING_GYM}/betas`]),
  );
  // The failed loads answered 500 on purpose; nothing else may fail.
  expect(problems.filter((problem) => !/status of 500/.test(problem))).toEqual([]);
});
