/*
 * Follows linked apparel from two sides: the climber's own list, reached through the profile's
 * settings, and the /t/ addresses that name a tag. Each journey seeds the signed-in climber before
 * its first navigation. The first one really removes a tag on the server and then tries to link
 * another, which stops at the missing NFC; the other two differ only in whether the tag in the
 * address is known.
 */
import { expect, test, type Page } from '@playwright/test';

import { seedSignedInClimber } from './support/signedIn';

// The climber's linked apparel lives on the shared development server: these journeys run in turn.
test.describe.configure({ mode: 'serial' });

const openApparel = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Manage your Vestrel' }).click();
};

test('linked apparel: the list, a removal confirmed, and the link screen without NFC', async ({ page, request }) => {
  await seedSignedInClimber(page, request);
  const deletes: { path: string; body: unknown }[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'DELETE') deletes.push({ path: new URL(sent.url()).pathname, body: sent.postDataJSON() as unknown });
  });
  await openApparel(page);

  await expect(page.getByText('VT0011')).toBeVisible();
  await expect(page.getByText('Link more Vestrel')).toBeVisible();
  await expect(page.getByText('Want more Vestrel?')).toBeVisible();
  await expect(page.getByText('Shop now')).toBeVisible();

  await page.getByText('VT0011').click();
  await page.getByText('Remove from profile').click();
  await expect(page.getByText('Remove Vestrel?')).toBeVisible();
  await page.getByText('Yes, remove it').click();
  await expect(page.getByText('VT0011')).toHaveCount(0);
  // A removal closes the link by sending the literal word NOW as its end time, so the page
  // supplies no clock reading of its own. Comparing the whole list also fails the test if a second
  // DELETE goes out.
  expect(deletes).toEqual([{ path: '/api/profiles/me/taggables/VT0011', body: { end_time: 'NOW' } }]);

  await page.getByText('Link more Vestrel').click();
  for (const section of ['T-shirts', 'Hoodies', 'Caps']) await expect(page.getByText(section, { exact: true })).toBeVisible();
  // An absent text passes at once, so this check counts only because the sections above have
  // already been drawn.
  await expect(page.getByText('Sample beanie (Prototype)')).toHaveCount(0);
  await page.getByRole('button', { name: 'Chalk Tee (Black)', exact: true }).click();
  await expect(page.getByText("To complete the linking process, please scan the garment's Clinket now.")).toBeVisible();
  await expect(page.getByText('NFC is not available')).toBeVisible();
  // Without exact, any text containing "ok" in either case would match too.
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('NFC is not available')).toHaveCount(0);
});

test('an apparel link no tag has ends at "Invalid Clinket read"', async ({ page, request }) => {
  await seedSignedInClimber(page, request);
  await page.goto('/t/ZZ9999');
  await expect(page.getByText('Invalid Clinket read')).toBeVisible();
});

test("another climber's apparel link opens the profile, the global ranking and the comparison; back walks them in reverse", async ({ page, request }) => {
  await seedSignedInClimber(page, request);
  // This one address leaves three screens in the history: the comparison on top, the global
  // ranking under it and the profile at the bottom, so two steps back reach the profile.
  await page.goto('/t/VT0020');
  await expect(page.getByTestId('profile-compare-screen')).toBeVisible();
  await expect(page.getByTestId('compare-other').getByText('Rhys Calder')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Bouldering' })).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await expect(page.getByTestId('global-ranking-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('legacy-profile-screen')).toBeVisible();
});
