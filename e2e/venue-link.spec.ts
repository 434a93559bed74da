import { expect, test } from '@playwright/test';

import { seedClimberAtGym, seedSignedInClimber } from './support/signedIn';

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

test('a link to a competition of the current gym opens it in the venue tab, over the gym’s page', async ({ page, request }) => {
  const gym = (await (await request.put('/api/_dev/competition-link-gym')).json()) as { venue: string; competition: string };
  await seedClimberAtGym(page, request, gym.venue);

  await page.goto(`/v/${gym.venue}/competition/${gym.competition}`);

  // The competition's own screen, not the gym page's card of it.
  await expect(page.getByTestId('competition-footer').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Link Cup', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByTestId('tab-venue')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => new URL(page.url()).pathname).toBe('/venue/competition');
  // The climb tab holds no competition of its own, and the competition's back button leads to the gym's page.
  await page.getByTestId('tab-climb').click();
  await expect(page.getByTestId('tab-climb')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => new URL(page.url()).pathname).not.toBe('/climb/competition');
  await page.getByTestId('tab-venue').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/venue/competition');
  await page.getByTestId('back-link').filter({ visible: true }).first().click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/venue/venue');
  await expect(page.getByRole('button', { name: 'Link Cup' }).filter({ visible: true })).toBeVisible();
});
