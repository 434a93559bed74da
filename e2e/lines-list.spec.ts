import { readFileSync } from 'node:fs';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { CLIMBER, seedSignedInClimber } from './support/signedIn';

const GYM = '5b0c1d2e-3f40-4a51-8b62-7c83d94e0f10';
const client = JSON.parse(readFileSync('dev/api/fixtures/client.json', 'utf8')) as { clientId: string; clientSecret: string };

// The gym's record is one on the server: its role switch must not change under another journey.
test.describe.configure({ mode: 'serial' });

const token = async (request: APIRequestContext) => {
  const reply = await request.post('/api/auth/token', {
    headers: { Authorization: `Basic ${Buffer.from(`${client.clientId}:${client.clientSecret}`).toString('base64')}` },
    multipart: { grant_type: 'password', username: CLIMBER.email, password: CLIMBER.password },
  });
  return ((await reply.json()) as { access_token: string }).access_token;
};

const camel = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(camel);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, member]) => [key.replace(/_([a-z0-9])/g, (_m, c: string) => c.toUpperCase()), camel(member)]));
};

/** Signs the climber in at the sport gym, with the given role there, and opens the lines list. */
const openLinesList = async (page: Page, request: APIRequestContext, role: string | null) => {
  const headers = { Authorization: `Bearer ${await token(request)}` };
  expect((await request.put('/api/_dev/lines-gym', { headers, data: { user_role: role } })).ok()).toBe(true);
  const gym = await (await request.get(`/api/venues/${GYM}`, { headers })).json();
  await seedSignedInClimber(page, request, { venues: { venuesById: { [GYM]: camel(gym) }, currentVenueUUID: GYM } }, { firstLoadOnly: true });
  await page.goto('/climb/lines-list-view');
  await loadRoutes(page);
};

const loadRoutes = async (page: Page) => {
  // The web has no pull gesture: the list's refresh control loads the gym's routes.
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(rows(page).first()).toBeVisible({ timeout: 15_000 });
};

const rows = (page: Page) => page.locator('[data-testid^="route-row-"]');
/** The route names of the rows, top to bottom (a title is the grade, then the name). */
const names = async (page: Page) =>
  Promise.all((await rows(page).all()).map(async (row) => (await row.innerText()).split('\n')[0]!.trim().split(/\s+/).at(-1)));

const BY_NAME = ['Amber', 'Basalt', 'Cobalt', 'Dune', 'Ember', 'Flint', 'Garnet', 'Hazel'];
const BY_GRADE = ['Hazel', 'Basalt', 'Ember', 'Dune', 'Garnet', 'Amber', 'Cobalt', 'Flint'];

test('a climber sorts the lines list by difficulty, reverses it, and finds the order again after a reload', async ({ page, request }) => {
  await openLinesList(page, request, null);
  await expect.poll(() => names(page)).toEqual(BY_NAME);
  await expect(page.getByText('Line: Tower').first()).toBeVisible();
  await expect(rows(page).first().getByTestId('route-list-colors')).toBeVisible();
  await expect(page.getByTestId('route-row-e1e10000-0000-4000-8000-000000000001').getByTestId('tick-badge-FLASHED_CURRENT')).toBeVisible();
  await expect(page.getByTestId('route-row-e1e10000-0000-4000-8000-000000000003').getByTestId('tick-badge-TICKED_CURRENT')).toBeVisible();

  await page.getByText('Sort by', { exact: true }).click();
  await page.getByTestId('sort-GRADE').click();
  await expect.poll(() => names(page)).toEqual(BY_GRADE);
  await expect(page.getByTestId('sort-label')).toHaveText('Difficulty');
  // Only the grade is left: a sport route's title carries it, and nothing else is written under the title.
  await expect(page.getByText('Line: Tower')).toHaveCount(0);
  await expect(rows(page).first()).toContainText('4c');
  await expect(rows(page).first().getByTestId('route-list-item-bottom')).toHaveText('');

  await page.getByRole('button', { name: 'Reverse the order' }).click();
  await expect.poll(() => names(page)).toEqual([...BY_GRADE].reverse());

  await page.reload();
  await loadRoutes(page);
  await expect(page.getByTestId('sort-label')).toHaveText('Difficulty');
  await expect.poll(() => names(page)).toEqual(BY_GRADE);
});

test('a gym admin selects rows, then all the rows of one map; a staff member has no select controls', async ({ page, request, browser }) => {
  await openLinesList(page, request, 'ADMIN');
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await page.getByText('Select', { exact: true }).click();
  // A checkbox column beside every row.
  await expect(page.getByRole('checkbox')).toHaveCount(await rows(page).count());
  for (const name of ['Amber', 'Basalt', 'Cobalt']) await rows(page).filter({ hasText: name }).click();
  await expect(page.getByText('Clear (3)')).toBeVisible();

  await page.getByRole('button', { name: 'Annex', exact: true }).click();
  await expect.poll(() => names(page)).toEqual(['Ember', 'Flint', 'Garnet', 'Hazel']);
  await page.getByText('Select All', { exact: true }).click();
  await expect(page.getByText('Clear (4)')).toBeVisible();

  const other = await browser.newContext({ baseURL: test.info().project.use.baseURL });
  const staff = await other.newPage();
  await openLinesList(staff, request, 'STAFF');
  await expect(staff.getByText('Select', { exact: true })).toHaveCount(0);
  await expect(staff.getByRole('checkbox')).toHaveCount(0);
  await other.close();
});

test('the lines list of a gym of 3,000 sport routes shows its first rows quickly, drawing only a screenful', async ({ page, request }) => {
  const LARGE_GYM = '5b0c1d2e-3f40-4a51-8b62-7c83d94e0f11';
  const headers = { Authorization: `Bearer ${await token(request)}` };
  expect((await request.put('/api/_dev/large-lines-gym', { headers })).ok()).toBe(true);
  const gym = await (await request.get(`/api/venues/${LARGE_GYM}`, { headers })).json();
  await seedSignedInClimber(page, request, { venues: { venuesById: { [LARGE_GYM]: camel(gym) }, currentVenueUUID: LARGE_GYM } });
  // The climb map loads the gym's routes; the list is then opened from the address, inside the running app.
  const lastPage = page.waitForResponse((reply) => reply.url().includes(`/venues/${LARGE_GYM}/routes`) && reply.url().includes('page=30'), { timeout: 60_000 });
  await page.goto('/climb');
  await lastPage;
  // The reply's routes reach the store once the gym's lines and competitions have answered too.
  await page.waitForTimeout(500);
  const opened = await page.evaluate(
    () =>
      new Promise<{ ms: number; rows: number }>((resolve) => {
        performance.mark('lines-list-navigate');
        history.pushState({}, '', '/climb/lines-list-view');
        window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
        const check = () => {
          const rows = document.querySelectorAll('[data-testid^="route-row-e2e2"]').length;
          if (rows === 0) return requestAnimationFrame(check);
          performance.mark('lines-list-first-rows');
          const { duration } = performance.measure('lines-list-open', 'lines-list-navigate', 'lines-list-first-rows');
          resolve({ ms: duration, rows });
        };
        requestAnimationFrame(check);
      }),
  );
  test.info().annotations.push({ type: 'lines list, 3,000 routes', description: `first rows after ${opened.ms.toFixed(0)} ms, ${opened.rows} rows drawn` });
  console.log(`lines list of 3,000 routes: first rows after ${opened.ms.toFixed(0)} ms with ${opened.rows} rows in the page`);
  expect(opened.rows).toBeLessThanOrEqual(40);
  // The target is 500 ms; the bound leaves room for a machine shared with other test runs.
  expect(opened.ms).toBeLessThan(1500);
});
