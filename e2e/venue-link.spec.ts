import { expect, test } from '@playwright/test';

import { seedSignedInClimber } from './support/signedIn';

// Anvil Works, which the seeded climber has never opened: the app holds no record of it.
const GYM = '5a0e0000-0000-4000-8000-0000000000a1';

test('a gym link to a gym the app has no record of loads that gym and its routes, which its climb tab shows', async ({ page, request }) => {
  test.setTimeout(60_000);
  await seedSignedInClimber(page, request);
  const asked: string[] = [];
  page.on('request', (sent) => {
    const path = new URL(sent.url()).pathname;
    if (sent.method() === 'GET' && (path === `/api/venues/${GYM}` || path === `/api/venues/${GYM}/routes`)) asked.push(path);
  });

  await page.goto(`/v/${GYM}`);

  // The link opens the gym's page; its climb tab has loaded the gym meanwhile.
  await expect.poll(() => asked.includes(`/api/venues/${GYM}`), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => asked.includes(`/api/venues/${GYM}/routes`), { timeout: 15_000 }).toBe(true);
  await page.getByTestId('tab-climb').click();
  await expect(page.getByTestId('tab-climb')).toHaveAttribute('aria-selected', 'true');
  // The gym's wall maps come up with its boulders on them.
  await expect(page.locator('[data-testid^="venue-map-page-"]').filter({ visible: true }).first()).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => page.locator('[data-testid^="boulder-pin-"]').filter({ visible: true }).count(), { timeout: 15_000 }).toBeGreaterThan(0);
});
