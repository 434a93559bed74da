import { expect, test } from '@playwright/test';

test.describe('a browser that prefers German', () => {
  test.use({ locale: 'de-DE' });

  test('shows the start screen text in German', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('start-loading')).toHaveText('Wird geladen...');
  });
});

test.describe('a browser that prefers a language the app does not offer', () => {
  test.use({ locale: 'ja-JP' });

  test('shows the start screen text in English', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('start-loading')).toHaveText('Loading...');
  });
});
