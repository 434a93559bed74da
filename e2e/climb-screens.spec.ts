/*
 * Drives the circuits list and the lines map against the development API. Each test first prepares
 * its gym on the server with a PUT, then signs a climber in there and opens the screen by address.
 * The PUT has to come first, because the sign-in step reads the gym back from the server to seed
 * the app's state.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { camel, token } from './support/mapGym';
import { seedSignedInClimber } from './support/signedIn';

const PIN_BARN = '9a0b1c2d-3e4f-4a5b-8c6d-7e8f9a0b1c2d';
const ROPE_LOFT = '5b0c1d2e-3f40-4a51-8b62-7c83d94e0f14';
const ROPE_LOFT_MAP = 'd5d5d5d5-0000-4000-8000-000000000001';
// Pin Barn numbers each circuit's boulders from 1; Blue's come after Red's hundred.
const BLUE_1 = 'e0e00000-0000-4000-8000-000000000101';
const BLUE_2 = 'e0e00000-0000-4000-8000-000000000102';
const PHONE = { width: 390, height: 844 };

test.use({ viewport: PHONE });

/** Signs the climber in with the gym as the current one and opens the address. */
const openAt = async (page: Page, request: APIRequestContext, gymUUID: string, path: string) => {
  const headers = { Authorization: `Bearer ${await token(request)}` };
  const gym = camel(await (await request.get(`/api/venues/${gymUUID}`, { headers })).json());
  await seedSignedInClimber(page, request, { venues: { venuesById: { [gymUUID]: gym }, currentVenueUUID: gymUUID } });
  await page.goto(path);
};

test('the circuits list shows every circuit’s boulders without a line label, a row opens its route, and its map button opens it on the map', async ({
  page,
  request,
}) => {
  expect((await request.put('/api/_dev/map-gym')).ok()).toBe(true);
  await openAt(page, request, PIN_BARN, '/climb/circuits-list-view');
  const rows = page.locator('[data-testid^="route-row-"]').filter({ visible: true });
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  // Ordered by circuit name, then number.
  await expect(rows.first()).toHaveAttribute('data-testid', `route-row-${BLUE_1}`);
  await expect(rows.nth(1)).toHaveAttribute('data-testid', `route-row-${BLUE_2}`);
  // A count of zero also holds on a blank page, so this check follows the ones that wait for rows.
  await expect(page.getByText(/^Line:/)).toHaveCount(0);

  await page.getByTestId(`route-row-${BLUE_2}`).click();
  await expect(page.getByTestId(`route-hot-bar-${BLUE_2}`)).toBeVisible();

  // The search stays inside this row, and it is not the row just opened, so the hot bar expected
  // next cannot be left over from the earlier click.
  await page.getByTestId(`route-row-${BLUE_1}`).getByRole('button', { name: 'Show on map' }).click();
  // The pattern needs the path to end or a query to start after "circuits", so the current
  // /climb/circuits-list-view does not match before the navigation happens.
  await expect(page).toHaveURL(/\/climb\/circuits(\?|$)/);
  await expect(page.getByTestId(`route-hot-bar-${BLUE_1}`)).toBeVisible({ timeout: 15_000 });
});

test('the lines map shows the error of a failed load, and one press of "TRY AGAIN" loads the lines', async ({ page, request }) => {
  expect((await request.put('/api/_dev/lines-map-gym', { data: { failRoutes: 1 } })).ok()).toBe(true);
  const loads: number[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    // Requests with a climb_type are left out, so the list holds only the statuses of unfiltered
    // route loads, in order of arrival.
    if (response.request().method() === 'GET' && url.pathname === `/api/venues/${ROPE_LOFT}/routes` && !url.searchParams.has('climb_type')) loads.push(response.status());
  });
  await openAt(page, request, ROPE_LOFT, '/climb/lines');
  const map = page.getByTestId('lines-map-content').filter({ visible: true });
  await expect(map.getByText('Sorry, something went wrong')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId(`venue-map-page-${ROPE_LOFT_MAP}`)).toHaveCount(0);
  // A silent automatic retry would have added a second status here.
  expect(loads).toEqual([500]);

  await map.getByText('TRY AGAIN').click();
  await expect(page.getByTestId(`venue-map-page-${ROPE_LOFT_MAP}`)).toBeVisible({ timeout: 15_000 });
  await expect(map.getByText('Sorry, something went wrong')).toHaveCount(0);
  // The lines map asks for nothing else of its own.
  await page.waitForTimeout(500);
  // One failure and one press give exactly two loads; a late extra request during the wait would
  // add a third.
  expect(loads).toEqual([500, 200]);
});
