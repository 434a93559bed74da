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
