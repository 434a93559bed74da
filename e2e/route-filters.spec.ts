import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { climberAccessToken, seedSignedInClimber } from './support/signedIn';

const GYM = '7c3a0000-0000-4000-8000-0000000000aa';
const FIRST_MAP = 'd5d50000-0000-4000-8000-000000000001';
const BOULDER_FILTERS_KEY = `routes.lastSelectedFilters.${GYM}.BOULDER`;
const PHONE = { width: 390, height: 844 };
// Long enough for the footer's spinner, which waits 500 ms, to show.
const FILTER_REPLY_DELAY_MS = 1500;

const camel = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(camel);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, member]) => [key.replace(/_([a-z0-9])/g, (_m, c: string) => c.toUpperCase()), camel(member)]));
};

/** Signs the climber in at the three-wall gym with no remembered filters and opens the climb tab on its circuit. */
const openClimbTab = async (page: Page, request: APIRequestContext) => {
  expect((await request.put('/api/_dev/climb-gym', { data: { filteredDelayMs: FILTER_REPLY_DELAY_MS } })).ok()).toBe(true);
  const headers = { Authorization: `Bearer ${await climberAccessToken(request)}` };
  const remembered = { [`routes.lastSelectedCollection.${GYM}`]: null, [BOULDER_FILTERS_KEY]: null, [`routes.lastSelectedFilters.${GYM}.SPORT`]: null };
  expect((await request.patch('/api/profiles/me/settings', { headers, data: { config: remembered } })).ok()).toBe(true);
  const gym = camel(await (await request.get(`/api/venues/${GYM}`, { headers })).json());
  await seedSignedInClimber(
    page,
    request,
    { venues: { venuesById: { [GYM]: gym }, currentVenueUUID: GYM }, userConfig: { featureFlags: {}, config: remembered } },
    // A reload finds what the app stored itself.
    { firstLoadOnly: true },
  );
  await page.goto('/');
  await expect(page.getByTestId(`venue-map-page-${FIRST_MAP}`)).toBeVisible({ timeout: 15_000 });
};

// The climb header's filter button comes later: the filters open by their address, inside the running app.
const openFilters = (page: Page) =>
  page.evaluate(() => {
    window.history.pushState(null, '', '/overlay/filters/circuits-filters');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });

const pins = (page: Page) => page.locator('[data-testid^="boulder-pin-"]').filter({ visible: true });

test.use({ viewport: PHONE });
test.describe.configure({ mode: 'serial' });
test.afterAll(async ({ request }) => {
  await request.put('/api/_dev/climb-gym', { data: { filteredDelayMs: 0 } });
});

test.describe('the boulder filters', () => {
  test('"Has Beta" counts down the routes with a spinner while the reply runs, and narrows the map on Apply', async ({ page, request }) => {
    await openClimbTab(page, request);
    await expect.poll(() => pins(page).count()).toBeGreaterThan(0);

    await openFilters(page);
    const hasBeta = page.getByRole('checkbox', { name: 'Has Beta' });
    await expect(hasBeta).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('filters-counter')).toHaveText(/^\d+ routes$/);
    await hasBeta.click();
    await expect(page.getByTestId('filters-clear')).toHaveText('Clear (1)');
    // The filter reply is held back: the counter gives way to the spinner, then shows the new count.
    await expect(page.getByTestId('filters-counter').getByTestId('spinner')).toBeVisible();
    await expect(page.getByTestId('filters-counter')).toHaveText('0 routes', { timeout: 15_000 });

    await page.getByTestId('filters-apply').click();
    await expect(page).not.toHaveURL(/overlay/);
    await expect(hasBeta).toBeHidden();
    // No boulder of the gym has a beta: the climb view shows none of the pins it showed.
    await expect.poll(() => pins(page).count(), { timeout: 15_000 }).toBe(0);
  });
});
