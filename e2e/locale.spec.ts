/*
 * Checks that the app picks its tab titles from the browser's language, with German for a `de-DE`
 * browser and English as the fallback for `ja-JP`, after seeding an onboarded profile and loading
 * the root page.
 */
import { expect, test } from '@playwright/test';

import { seedOnboardedProfile } from './support/signedIn';

test.describe('a browser that prefers German', () => {
  test.use({ locale: 'de-DE' });

  test('shows the tab titles in German', async ({ page }) => {
    await seedOnboardedProfile(page);
    await page.goto('/');
    await expect(page.getByTestId('tab-climb')).toBeVisible();
    for (const title of ['Halle', 'Klettern', 'Profil']) {
      // Exact matching keeps a longer text containing the title from counting.
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    }
  });
});

test.describe('a browser that prefers a language the app does not offer', () => {
  test.use({ locale: 'ja-JP' });

  test('shows the tab titles in English', async ({ page }) => {
    await seedOnboardedProfile(page);
    await page.goto('/');
    for (const title of ['Venue', 'Climb', 'Profile']) {
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    }
  });
});
