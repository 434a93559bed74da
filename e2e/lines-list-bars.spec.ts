/*
 * Works through the lines list of one sport gym: opening a route in the bar at the bottom,
 * stripping several routes at once as an admin, and reaching the filters. Every test starts with
 * the same helper, which resets the gym on the server, signs the climber in with that gym as the
 * current one and loads the list. Two of the tests also record requests, to check how often the
 * app asks the server and what it sends.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { camel, token } from './support/mapGym';
import { dragSheet } from './support/sheetDrag';
import { seedSignedInClimber } from './support/signedIn';

// A sport gym of its own, where the climber is an admin: the strip journey ends routes there, and
// every seeding brings them back up. Its journeys share that state, so they run one after another.
const GYM = '5b0c1d2e-3f40-4a51-8b62-7c83d94e0f12';
/**
 * The number is counted from one and padded to twelve digits: index 0 gives an ending of
 * 000000000001, index 2 an ending of 000000000003.
 */
const routeUuid = (index: number) => `e3e30000-0000-4000-8000-${String(index + 1).padStart(12, '0')}`;
const AMBER = routeUuid(0);
const BASALT = routeUuid(1);
const COBALT = routeUuid(2);

test.describe.configure({ mode: 'serial' });

/** The background of a row that is not the open route's. */
const CLEAR = 'rgba(0, 0, 0, 0)';

const openLinesList = async (page: Page, request: APIRequestContext) => {
  const headers = { Authorization: `Bearer ${await token(request)}` };
  // The reset comes first, so that the gym's record and its routes are read in their fresh state.
  // A failed reset stops the test here instead of showing up later as missing rows.
  expect((await request.put('/api/_dev/strip-gym', { headers })).ok()).toBe(true);
  const gym = await (await request.get(`/api/venues/${GYM}`, { headers })).json();
  await seedSignedInClimber(page, request, { venues: { venuesById: { [GYM]: camel(gym) }, currentVenueUUID: GYM } }, { firstLoadOnly: true });
  await page.goto('/climb/lines-list-view');
  // The web has no pull gesture: the list's refresh control loads the gym's routes.
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByTestId(`route-row-${AMBER}`)).toBeVisible({ timeout: 15_000 });
};

test('a row of the lines list opens its route in the hot bar, a drag up fetches it once, and closing clears the row', async ({ page, request }) => {
  await openLinesList(page, request);
  const fetches: string[] = [];
  page.on('request', (sent) => {
    // The whole path has to match, so the list's own loading and the fetches of other routes are
    // not counted.
    if (sent.method() === 'GET' && new URL(sent.url()).pathname === `/api/routes/${BASALT}`) fetches.push(sent.url());
  });

  const row = page.getByTestId(`route-row-${BASALT}`);
  await row.click();
  const bar = `route-hot-bar-${BASALT}`;
  await expect(page.getByTestId(bar)).toBeVisible();
  // The open route's row is shaded.
  await expect(row).not.toHaveCSS('background-color', CLEAR);
  // Resting collapsed, the bar fetches nothing.
  await page.waitForTimeout(500);
  expect(fetches).toEqual([]);

  const collapsedTop = (await page.getByTestId(bar).boundingBox())!.y;
  await dragSheet(page, bar, -400);
  // Polled because the sheet may still be moving after the drag. A rise of more than 200 pixels is
  // asked for after a drag of 400, so the exact resting place does not matter.
  await expect.poll(async () => (await page.getByTestId(bar).boundingBox())!.y).toBeLessThan(collapsedTop - 200);
  await expect.poll(() => fetches.length).toBe(1);
  // The open card shows the route's sections below its header.
  await expect(page.getByTestId(bar).getByRole('heading', { name: 'Route Grading' })).toBeAttached();
  // The poll above is content with the first fetch; this pause gives a second one time to appear
  // before the count is checked again.
  await page.waitForTimeout(500);
  expect(fetches).toHaveLength(1);

  await page.getByRole('button', { name: 'Close route' }).click();
  await expect(page.getByTestId(/^route-hot-bar/)).toHaveCount(0);
  await expect(row).toHaveCSS('background-color', CLEAR);
});

test('an admin selects two rows and strips them: one bulk change, the rows go and the bottom bar returns', async ({ page, request }) => {
  await openLinesList(page, request);
  const changes: unknown[] = [];
  page.on('request', (sent) => {
    // Matches the collection's path only, so changes sent route by route to their own addresses
    // would leave the list empty and fail the comparison below.
    if (sent.method() === 'PATCH' && new URL(sent.url()).pathname === '/api/routes') changes.push(sent.postDataJSON());
  });

  await page.getByText('Select', { exact: true }).click();
  const panel = page.getByTestId('selection-mode-panel-SPORT');
  await expect(panel).toBeVisible();
  // With nothing selected yet, neither action may be used.
  await expect(panel.getByRole('button', { name: 'Strip' })).toBeDisabled();
  await expect(panel.getByRole('button', { name: 'Move' })).toBeDisabled();

  await page.getByTestId(`route-row-${AMBER}`).click();
  await page.getByTestId(`route-row-${COBALT}`).click();
  await expect(page.getByText('Clear (2)')).toBeVisible();
  await panel.getByRole('button', { name: 'Strip' }).click();

  await expect(page.getByText('Strip routes?')).toBeVisible();
  await expect(page.getByText(/2 routes/)).toBeVisible();
  await page.getByRole('button', { name: 'Yes, strip' }).click();

  await expect(page.getByTestId(`route-row-${AMBER}`)).toHaveCount(0);
  await expect(page.getByTestId(`route-row-${COBALT}`)).toHaveCount(0);
  await expect(page.getByTestId(`route-row-${BASALT}`)).toBeVisible();
  // The outer list holds one entry for each request and the inner one holds the changes in it.
  // This therefore demands a single request with both routes, in the order they were selected, and
  // without the untouched one.
  expect(changes).toEqual([
    [
      { uuid: AMBER, end_time: 'NOW' },
      { uuid: COBALT, end_time: 'NOW' },
    ],
  ]);
  await expect(panel).toHaveCount(0);
  await expect(page.getByTestId('climb-bottom-bar-LinesList')).toBeAttached();
});

test('the filter button of the climb header opens the sport filters over the list', async ({ page, request }) => {
  await openLinesList(page, request);
  await page.getByRole('button', { name: 'Filters' }).first().click();
  await expect(page).toHaveURL(/lines-filters/);
});
